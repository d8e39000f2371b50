import { PlaceholderScreen } from '../PlaceholderScreen';

export function Language() {
  return <PlaceholderScreen title="Language" />;
}
