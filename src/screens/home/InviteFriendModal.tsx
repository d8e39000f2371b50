import { PlaceholderScreen } from '../PlaceholderScreen';

export function InviteFriendModal() {
  return <PlaceholderScreen title="InviteFriendModal" />;
}
