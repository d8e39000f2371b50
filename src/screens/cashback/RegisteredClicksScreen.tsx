/*
 * Shows the shared placeholder under a fixed title, without reading clicks.
 */
import { PlaceholderScreen } from '../PlaceholderScreen';

export function RegisteredClicksScreen() {
  return <PlaceholderScreen title="RegisteredClicks" />;
}
