// The home feed: a header, shortcuts, tips, rewards and the service's sections in the service's
// order, or the streamlined start for members in that test. It is also where pending targets
// open: a pressed notification, a late store reminder and a shop chosen through a deep link.
import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';
import Animated, { FadeInRight } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { abTestSettings } from '../../api/appConfig';
import { describeError } from '../../api/client';
import { STORAGE_KEY_DEEP_LINK_STORE, STORAGE_KEY_PUSH_ROUTE } from '../../api/constants';
import { IncentiveCard } from '../../components/IncentiveCard';
import { navigateToNamedRoute } from '../../app/navigationRef';
import { useTracker } from '../../app/TrackerContext';
import { FocusAwareStatusBar } from '../../components/FocusAwareStatusBar';
import { LoadFailed } from '../../components/LoadFailed';
import { PullToRefresh } from '../../components/PullToRefresh';
import { RefreshAnimation } from '../../components/RefreshAnimation';
import { Spinner } from '../../components/Spinner';
import { useLoadState } from '../../components/useLoadState';
import { storage } from '../../platform/storage';
import { abTestDataSelector, homeDataSelector, pushNavigationSelector, userStatusSelector } from '../../state/selectors';
import type { HomeSection } from '../../state/slices/campaigns/records';
import type { PushNavigation } from '../../state/slices/notification';
import { useRootStore } from '../../state/store';
import { TAB_HEIGHT } from '../../theme/tokens';
import { sendTestFlag } from '../../utils/abTests';
import type { IncentiveSection } from './engagementRules';
import { ExtendedHeader, GamesPopup } from './ExtendedHeader';
import {
  cardTarget,
  deepLinkStoreTarget,
  parseStoredTarget,
  pendingTargetOpen,
  sectionKind,
  shortcutTarget,
  showsStreamlinedStart,
  type CardItem,
  type RouteTarget,
} from './homeRules';
import { BannerSection, type BannerItem } from './HomeBanners';
import { AdventCalendarSection, CardRow, DoubleCashbackCard, MgmCard, ShortcutTile } from './HomeSections';
import { BetaHome } from './BetaHome';
import { Recommendations } from './Recommendations';
import { RewardList } from './RewardList';

/**
 * Accepts null so that callers can pass a rule's result straight in; an id or value that leads
 * nowhere then opens nothing.
 */
function open(target: RouteTarget | null): void {
  if (target) navigateToNamedRoute(target.name, target.params);
}

/** Opens a pending push target: the stored reminder wins over the store's target, which is then cleared. */
export async function openPendingTarget(): Promise<void> {
  // Stays null when nothing is stored, which lets the store's target be used below.
  let stored: string | null = null;
  try {
    stored = await storage.getItem(STORAGE_KEY_PUSH_ROUTE);
  } catch (error) {
    console.log('pushNavigation failed', describeError(error));
    // A failed read ends the call before the store is touched, so its target stays pending for a
    // later focus.
    return;
  }
  // Read after the await, so a target set or cleared while storage was being read is seen as it
  // now stands. getState is used because this runs outside a component, where hooks cannot be
  // called.
  const { pushNavigation, setPushNavigation, setSearchQuery } = useRootStore.getState();
  const target: PushNavigation | null = parseStoredTarget(stored) ?? pushNavigation;
  if (!target) return;
  // May give nothing for a target that leads nowhere. Neither branch then runs, but the target is
  // still cleared below, so it is not tried again on each focus.
  const opening = pendingTargetOpen(target);
  if (opening?.kind === 'search') {
    // The query goes into the store before the navigation, so it is already there when the results
    // screen renders.
    setSearchQuery(opening.query);
    navigateToNamedRoute('SearchResult', { from: false, query: opening.query });
  } else if (opening) {
    open(opening.target);
  }
  // Also drops a store target that lost to the stored one. The check avoids a needless store write
  // when nothing was pending.
  if (useRootStore.getState().pushNavigation !== null) setPushNavigation(null);
}

/**
 * Picks the component by the kind that sectionKind derives from the section's id. The casts below
 * check nothing, so components such as BannerSection and CardRow test the data themselves.
 */
function Section({ section, onCardPress }: { section: HomeSection; onCardPress: (sectionId: string, item: CardItem) => void }) {
  switch (sectionKind(section.id)) {
    case 'banner':
      return <BannerSection data={section.data as BannerItem[] | undefined} />;
    case 'mgm':
      return <MgmCard title={section.title} />;
    case 'advent':
      return <AdventCalendarSection path={section.id} title={section.title} image={section.image} />;
    case 'lottery':
      return <DoubleCashbackCard title={section.title} />;
    case 'cardRow':
      return <CardRow id={section.id} title={section.title} data={section.data} onCardPress={onCardPress} />;
    case 'incentive':
      return <IncentiveSlot section={section} />;
    default:
      // A section of an unknown kind renders nothing and leaves the others in their order.
      return null;
  }
}

/**
 * A component of its own because it needs the navigation hook, which Section could not call inside
 * one case of its switch. The style comes after the spread, so the inset wins over a style in the
 * section; navigation comes before it.
 */
function IncentiveSlot({ section }: { section: HomeSection }) {
  const navigation = useNavigation();
  return <IncentiveCard navigation={navigation} {...(section as IncentiveSection)} style={incentiveInset} />;
}

/**
 * Kept at module level so that the card receives the same object on each render.
 */
const incentiveInset = { marginHorizontal: 16, marginVertical: 8 };

/**
 * Reads the store when called rather than a value captured by a render, so loadFeed gets the state
 * as the load left it.
 */
const holdsFeed = () => useRootStore.getState().homeData !== null;

// The loader rejects on a failure; one that asked nothing (its cache fresh) with no feed held
// leaves nothing to show, which is a failure too, not a blank feed.
const loadFeed = async (isRefresh: boolean) => {
  // The await must come before the check: only after the load is it known whether a feed is held.
  // For example, a load that asks nothing returns true with an older feed in the store and false
  // with none.
  await useRootStore.getState().loadHomeScreen({ isRefresh });
  return holdsFeed();
};

/**
 * Ties the feed's loading to the opening of pending targets. Each focus starts a load and a look
 * for a target, independently of each other. The render then picks one of four views: a spinner,
 * the streamlined start, the failure view under the header, or the feed. All hooks stand above the
 * first return, since they must run in the same order whichever view is shown.
 */
export function HomeScreen() {
  const homeData = useRootStore(homeDataSelector);
  const userStatus = useRootStore(userStatusSelector);
  const abTestData = useRootStore(abTestDataSelector);
  const pushNavigation = useRootStore(pushNavigationSelector);
  const tracker = useTracker();
  const insets = useSafeAreaInsets();
  const focused = useIsFocused();
  const [gamesPopup, setGamesPopup] = useState(false);

  useEffect(() => {
    // Started inside a promise, so that even a synchronous throw from it cannot keep the deep link
    // read below from starting.
    void Promise.resolve().then(() => sendTestFlag(abTestSettings.landingPage.key));
    // Runs once, on mount. The single catch covers the read, the parsing in deepLinkStoreTarget
    // and the navigation.
    Promise.resolve()
      .then(() => storage.getItem(STORAGE_KEY_DEEP_LINK_STORE))
      .then((value) => open(deepLinkStoreTarget(value)))
      .catch((error: unknown) => console.log('getItem deepLinkStore failed', describeError(error)));
  }, []);

  // Starting as 'loading' makes the first render without a feed show the spinner rather than an
  // empty screen.
  const { status, run, retry, refreshing, onRefresh } = useLoadState(loadFeed, { held: holdsFeed, initial: 'loading' });

  useFocusEffect(
    useCallback(() => {
      // Counted on each focus, so returning to this screen is another view. The callback has to
      // keep its identity between renders, or useFocusEffect would run it again while the screen
      // is still in front.
      tracker.trackScreenView('Home');
      void run(false);
    }, [run, tracker]),
  );

  // On each focus, and when a new target arrives while the feed is in front. Clearing the
  // target does not run it again, or a reminder still in storage would open twice.
  useEffect(() => {
    if (!focused) return;
    // Not awaited: the target opens when the storage read ends, while the screen renders and loads
    // as usual.
    void openPendingTarget();
  }, [focused]);
  useEffect(() => {
    // The truthiness test is what makes clearing harmless: setting the target to null changes the
    // dependency and runs this effect, which then does nothing. A target that arrives while
    // another screen is in front waits for the focus effect.
    if (pushNavigation && focused) void openPendingTarget();
    // Only a change of the target runs this; focus has its own effect above.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pushNavigation]);

  const onShortcutPress = useCallback(
    (id: string) => {
      // Tracked before the target is looked up, so a shortcut that opens nothing is counted too.
      tracker.trackEvent({ category: 'Home', action: 'Horizontal shortcut', name: id });
      open(shortcutTarget(id));
    },
    [tracker],
  );
  // Needs no dependencies because it uses only module functions. Its fixed identity lets the memo
  // on CardRow work.
  const onCardPress = useCallback((sectionId: string, item: CardItem) => open(cardTarget(sectionId, item)), []);

  // Only a load with no feed held shows the spinner; with one in the store, the old feed stays
  // visible while the new one loads.
  if (status === 'loading' && !homeData) return <Spinner />;

  // Replaces the whole screen, header included. HomeScreen itself stays mounted, so the effects
  // above keep loading the feed and opening pending targets.
  if (showsStreamlinedStart(userStatus, abTestData, homeData)) {
    return (
      <BetaHome />
    );
  }

  // A feed part that is missing or not an array becomes an empty list, so it is left out instead
  // of breaking the render. The same holds for the two below.
  const shortcuts = Array.isArray(homeData?.shortcuts) ? homeData.shortcuts : [];
  const sections = Array.isArray(homeData?.sections) ? homeData.sections : [];
  const rewards = Array.isArray(homeData?.rewards) ? homeData.rewards : [];

  return (
    <View style={styles.screen} testID="screen-Home">
      <FocusAwareStatusBar style="light-content" />
      <ExtendedHeader />
      {refreshing ? <RefreshAnimation top={insets.top + 56} /> : null}
      {status === 'failed' && !homeData ? (
        <LoadFailed onRetry={retry} refreshing={refreshing} onRefresh={onRefresh} />
      ) : (
        <Animated.View entering={FadeInRight.duration(250)} style={styles.screen}>
          <PullToRefresh refreshing={refreshing} onRefresh={onRefresh} testID="home-refresh">
            {(refreshControl) => (
              <ScrollView refreshControl={refreshControl} contentContainerStyle={styles.content} testID="home-scroll">
                {shortcuts.length > 0 ? (
                  <FlatList
                    horizontal
                    showsHorizontalScrollIndicator={false}
                    data={shortcuts}
                    keyExtractor={(item, i) => `${item.id}-${i}`}
                    style={styles.shortcuts}
                    renderItem={({ item, index }) => (
                      <ShortcutTile item={item} isFirst={index === 0} isLast={index === shortcuts.length - 1} onPress={onShortcutPress} />
                    )}
                  />
                ) : null}
                {homeData?.recommendations ? <Recommendations data={homeData.recommendations} /> : null}
                {rewards.length > 0 ? <RewardList list={rewards} /> : null}
                {sections.map((section, i) => (
                  <Section key={`${section.id}-${i}`} section={section} onCardPress={onCardPress} />
                ))}
              </ScrollView>
            )}
          </PullToRefresh>
        </Animated.View>
      )}
      <GamesPopup isVisible={gamesPopup} handleClose={() => setGamesPopup(false)} />
    </View>
  );
}

/**
 * The bottom padding lets the last section scroll clear of the tab bar, with 24 points to spare.
 * flexGrow 0 keeps the horizontal shortcut list at the height of its tiles.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: TAB_HEIGHT + 24 },
  shortcuts: { marginTop: 16, flexGrow: 0 },
});
