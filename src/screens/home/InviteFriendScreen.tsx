import { PlaceholderScreen } from '../PlaceholderScreen';

export function InviteFriendScreen() {
  return <PlaceholderScreen title="InviteFriend" />;
}
