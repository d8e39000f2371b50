import { PlaceholderScreen } from '../PlaceholderScreen';

export function GamesOverview() {
  return <PlaceholderScreen title="GamesOverview" />;
}
