import { PlaceholderScreen } from '../PlaceholderScreen';

export function BankId() {
  return <PlaceholderScreen title="BankId" />;
}
