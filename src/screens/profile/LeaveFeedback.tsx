import { PlaceholderScreen } from '../PlaceholderScreen';

export function LeaveFeedback() {
  return <PlaceholderScreen title="LeaveFeedback" />;
}
