// Campaigns of the member's local, physical shops: up to 50 in one request, no header, no paging
// and no eggs. No position is sent, so the list asks for no location permission.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback } from 'react';

import type { CampaignRecord } from '../../state/slices/campaigns/records';
import { localCampaignsSelector } from '../../state/selectors';
import { useRootStore } from '../../state/store';
import { CampaignListItemQ1 } from './CampaignListItemQ1';
import { listKey } from './campaignLogic';
import { EmptyCampaignList, listStyles, PulledCampaignList, useFocusLoad } from './listPieces';

/**
 * Defined at module level so its identity doesn't change between renders. The flag tells the store
 * action whether the member asked for a refresh.
 */
const loadLocal = (isRefresh: boolean) => useRootStore.getState().loadLocalCampaigns({ isRefresh });
/**
 * Looks at the registry at call time, so the answer reflects what is held then and not at the last
 * render.
 */
const holdsLocal = () => useRootStore.getState().localCampaignsRegistry.length > 0;

/**
 * Navigation comes in as a prop and is handed on to the cards.
 */
export function LocalCampaigns({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const campaigns = useRootStore(localCampaignsSelector);
  const { status, retry, refreshing, onRefresh } = useFocusLoad(loadLocal, holdsLocal, 'Lokala Kampanjer');
  // Rebuilt only when navigation changes, which keeps the list from redrawing its cells for a new
  // function. The delay grows by 200 per position, so index 2 gets 400.
  const renderItem = useCallback(
    ({ item, index }: { item: CampaignRecord; index: number }) => (
      <CampaignListItemQ1 campaign={item} navigation={navigation} delay={index * 200} />
    ),
    [navigation],
  );

  // Stands after the hooks, since they must run in the same order on each render. With no
  // campaigns, the status passed along tells the empty view what to show; once campaigns are held,
  // the status no longer affects the drawing.
  if (campaigns.length === 0) return <EmptyCampaignList status={status} retry={retry} refreshing={refreshing} onRefresh={onRefresh} />;
  return (
    <PulledCampaignList testID="local-campaigns" refreshing={refreshing} onRefresh={onRefresh}>
        {(refreshControl) => (
          <FlashList
            data={campaigns}
            keyExtractor={listKey}
            renderItem={renderItem}
            refreshControl={refreshControl}
            contentContainerStyle={listStyles.content}
          />
        )}
    </PulledCampaignList>
  );
}
