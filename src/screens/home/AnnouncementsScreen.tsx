import { PlaceholderScreen } from '../PlaceholderScreen';

export function AnnouncementsScreen() {
  return <PlaceholderScreen title="Announcements" />;
}
