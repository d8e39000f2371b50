import { PlaceholderScreen } from '../PlaceholderScreen';

export function BankIdLoginMail() {
  return <PlaceholderScreen title="BankIdMail" />;
}
