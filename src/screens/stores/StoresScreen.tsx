/*
 * Shows the shared placeholder screen under the title "Stores", nothing more.
 */
import { PlaceholderScreen } from '../PlaceholderScreen';

export function StoresScreen() {
  return <PlaceholderScreen title="Stores" />;
}
