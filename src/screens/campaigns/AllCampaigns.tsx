// Every current campaign of the partner shops, five per page in the order of the run's seed,
// under a header with the category filter, the layout switch (until 2024) and the incentive block.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeInRight, FadeOutRight } from 'react-native-reanimated';

import { useTracker } from '../../app/TrackerContext';
import { IncentiveCard } from '../../components/IncentiveCard';
import { PullToRefresh } from '../../components/PullToRefresh';
import { RefreshAnimation } from '../../components/RefreshAnimation';
import { Spinner } from '../../components/Spinner';
import { LoadFailed } from '../../components/LoadFailed';
import { VantoselText } from '../../components/VantoselText';
import { useLocalization } from '../../i18n/LocalizationProvider';
import type { CampaignRecord, HomeSection } from '../../state/slices/campaigns/records';
import { campaignsSelector, homeDataSelector } from '../../state/selectors';
import { useRootStore } from '../../state/store';
import { isLightTheme, useTheme } from '../../theme/ThemeProvider';
import { COLOR_BLACK, COLOR_GRAY_4, DARKMODE_TEXT } from '../../theme/tokens';
import { isChristmas } from '../../utils/dates';
import type { IncentiveSection } from '../home/engagementRules';
import { CampaignFilter } from './CampaignFilter';
import { CampaignListItemQ1 } from './CampaignListItemQ1';
import { listKey } from './campaignLogic';
import { ChristmasCorner } from './decorations';
import { listStyles, NoCampaigns, useFocusLoad } from './listPieces';
import { ViewChanger } from './ViewChanger';

type Nav = NavigationProp<ParamListBase>;

/** Local time from which the list header no longer offers the layout switch. */
const VIEW_CHANGER_UNTIL = new Date(2024, 0, 1, 0, 0, 0, 0);

/**
 * The limit itself is excluded: 31 December 2023 at 23:59 local time gives true, midnight on 1
 * January 2024 gives false. Month 0 in the constant is January.
 */
export const viewChangerShown = (now: Date) => now.getTime() < VIEW_CHANGER_UNTIL.getTime();

/**
 * Takes its content from the home data in the store, not from the campaigns, and renders nothing
 * when no section there has the id `incentive`. The section's fields are spread onto the card as
 * props, so a field added to the section reaches the card as well. The title appears only when
 * `incentiveApplied` is exactly true.
 */
function IncentiveReminder() {
  const { translations } = useLocalization();
  const light = isLightTheme(useTheme().theme);
  const home = useRootStore(homeDataSelector);
  // The home data may be absent or hold no list, and then an empty one stands in. The lookup below
  // also tolerates null entries.
  const sections = Array.isArray(home?.sections) ? (home.sections as HomeSection[]) : [];
  const entry = sections.find((s) => s?.id === 'incentive');
  const navigation = useNavigation();
  // This return has to stay below the hooks, because React needs them to run in the same order on
  // each render.
  if (!entry) return null;
  return (
    <View testID="incentive-reminder">
      {entry.incentiveApplied === true ? (
        <VantoselText weight="bold" style={[styles.incentiveTitle, { color: light ? COLOR_BLACK : DARKMODE_TEXT }]}>
          {translations.incentive.dontForgetTitle ?? ''}
        </VantoselText>
      ) : null}
      <IncentiveCard navigation={navigation} {...(entry as IncentiveSection)} style={styles.incentiveCard} />
      <View style={styles.divider} />
    </View>
  );
}

/**
 * Serves both the filled list and the empty page, so the filter stays within reach when there is
 * nothing to show. It takes no props and is handed to the list as a component; an inline function
 * there would be a new component type on each render and would remount the filter.
 */
export function CampaignListHeader() {
  return (
    <View>
      <View style={styles.headerRow}>
        <CampaignFilter />
        {viewChangerShown(new Date()) ? <ViewChanger /> : null}
      </View>
      <IncentiveReminder />
    </View>
  );
}

/**
 * Both helpers live outside the component, so their identity is stable across renders. They read
 * the store when called and do not subscribe to it.
 */
const loadCampaigns = (isRefresh: boolean) => useRootStore.getState().loadCampaignScreen({ isRefresh });
const holdsCampaigns = () => useRootStore.getState().campaignsRegistry.length > 0;

/**
 * Picks one of three views from the load status and the number of campaigns held. Rows already
 * held take precedence over the status: a reload, or a failed one, leaves the list standing.
 */
export function AllCampaigns({ navigation }: { navigation: Nav }) {
  const tracker = useTracker();
  const campaigns = useRootStore(campaignsSelector);
  const { status, retry, refreshing, onRefresh } = useFocusLoad(loadCampaigns, holdsCampaigns, 'Kampanjer');

  // With a threshold of 1 the list calls this about one screen height before its end, so the next
  // page can arrive before the member gets there. The scroll is tracked on each call, whatever the
  // load then brings.
  const onEndReached = useCallback(() => {
    tracker.trackEvent({ category: 'Kampanjer', action: 'Scroll', name: 'Hämta fler kampanjer' });
    useRootStore.getState().loadPaginatedCampaigns();
  }, [tracker]);

  // The delay grows with the row's place in the whole list, not in its page: index 0 gets 0, index
  // 3 gets 600 and index 5, the first of the second page, gets 1000.
  const renderItem = useCallback(
    ({ item, index }: { item: CampaignRecord; index: number }) => (
      <CampaignListItemQ1 campaign={item} navigation={navigation} index={index} delay={index * 200} />
    ),
    [navigation],
  );

  // The full-page spinner is only for a first load. Without the length check, each reload would
  // replace the visible rows.
  if (status === 'loading' && campaigns.length === 0) return <Spinner />;
  // Past the spinner, an empty list means either a failed load, which offers a retry, or a
  // finished one without campaigns. Both sit in a scroll view so that pulling to refresh still
  // works.
  if (campaigns.length === 0) {
    return (
      <PullToRefresh refreshing={refreshing} onRefresh={onRefresh} testID="campaigns-refresh">
        {(refreshControl) => (
          <Animated.ScrollView refreshControl={refreshControl} contentContainerStyle={styles.emptyContent} testID="campaigns-empty">
            <CampaignListHeader />
            {status === 'failed' ? <LoadFailed onRetry={retry} /> : <NoCampaigns />}
          </Animated.ScrollView>
        )}
      </PullToRefresh>
    );
  }
  // Reached only with at least one campaign, so the list needs no empty state of its own.
  return (
    <Animated.View entering={FadeInRight.duration(250)} exiting={FadeOutRight.duration(200)} style={listStyles.fill} testID="all-campaigns">
      {refreshing ? <RefreshAnimation top={170} /> : null}
      <PullToRefresh refreshing={refreshing} onRefresh={onRefresh} testID="campaigns-refresh">
        {(refreshControl) => (
          <FlashList
            data={campaigns}
            keyExtractor={listKey}
            renderItem={renderItem}
            ListHeaderComponent={CampaignListHeader}
            onEndReached={onEndReached}
            onEndReachedThreshold={1}
            refreshControl={refreshControl}
            scrollIndicatorInsets={{ right: -1 }}
            contentContainerStyle={listStyles.content}
            testID="campaign-list"
          />
        )}
      </PullToRefresh>
      {isChristmas ? <ChristmasCorner /> : null}
    </Animated.View>
  );
}

/**
 * `flexGrow` lets the empty page fill the screen when its content is short and still scroll when
 * it is taller.
 */
const styles = StyleSheet.create({
  headerRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  incentiveTitle: { textAlign: 'center', marginVertical: 8 },
  // The card sits inset with rounded corners under the list's filter row.
  incentiveCard: { marginHorizontal: 16, borderRadius: 14, overflow: 'hidden' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLOR_GRAY_4, marginVertical: 12, marginHorizontal: 16 },
  emptyContent: { flexGrow: 1 },
});
