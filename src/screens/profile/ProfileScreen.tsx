import { PlaceholderScreen } from '../PlaceholderScreen';
import { CashbackButtonEntry } from './CashbackButtonEntry';

export function ProfileScreen() {
  return (
    <PlaceholderScreen title="Profile">
      <CashbackButtonEntry />
    </PlaceholderScreen>
  );
}
