// The hidden-coin game drawn over store pages. This least form draws nothing: the home feed's
// games bring the coin itself; the store page already mounts it with its props.
import type { CampaignRecord } from '../../state/slices/campaigns/records';

export interface HiddenCoinProps {
  storeId: string;
  campaignData: CampaignRecord | null;
}

export function HiddenCoin(_props: HiddenCoinProps) {
  return null;
}
