import { PlaceholderScreen } from '../PlaceholderScreen';

export function AppSettings() {
  return <PlaceholderScreen title="AppSettings" />;
}
