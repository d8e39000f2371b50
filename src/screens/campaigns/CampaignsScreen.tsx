import { PlaceholderScreen } from '../PlaceholderScreen';

export function CampaignsScreen() {
  return <PlaceholderScreen title="Campaigns" />;
}
