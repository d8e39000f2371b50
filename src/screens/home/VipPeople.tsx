import { PlaceholderScreen } from '../PlaceholderScreen';

export function VipPeople() {
  return <PlaceholderScreen title="Vip" />;
}
