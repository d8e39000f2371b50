import { PlaceholderScreen } from '../PlaceholderScreen';

export function IncentiveReminderScreen() {
  return <PlaceholderScreen title="IncentiveReminder" />;
}
