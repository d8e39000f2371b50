import { PlaceholderScreen } from '../PlaceholderScreen';

export function FlarieGame() {
  return <PlaceholderScreen title="FlarieGame" />;
}
