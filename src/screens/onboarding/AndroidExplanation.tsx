/*
 * Shows the shared placeholder under a fixed title, without state.
 */
import { PlaceholderScreen } from '../PlaceholderScreen';

export function AndroidExplanation() {
  return <PlaceholderScreen title="AndroidExplanation" />;
}
