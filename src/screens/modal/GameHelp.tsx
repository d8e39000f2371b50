import { PlaceholderScreen } from '../PlaceholderScreen';

export function GameHelp() {
  return <PlaceholderScreen title="GameHelp" />;
}
