// The Discover tab: the stores overview, loaded by the cache rule on each focus, behind the
// spinner only until the first overview has arrived, and the error state while none could be
// had; it also starts the load of every shop.
import { useFocusEffect, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTracker } from '../../app/TrackerContext';
import { LoadFailed } from '../../components/LoadFailed';
import { RefreshAnimation } from '../../components/RefreshAnimation';
import { Spinner } from '../../components/Spinner';
import { useFadeIn } from '../../components/useFadeIn';
import { useLoadState } from '../../components/useLoadState';
import { attribution } from '../../platform/attribution';
import { storeOverviewSelector } from '../../state/selectors';
import { useRootStore } from '../../state/store';
import { STORES_OVERVIEW_HEADER_SIZE } from '../../theme/tokens';
import { StoreOverview } from './StoreOverview';

const holdsOverview = () => useRootStore.getState().storeOverview !== null;

/**
 * A null result passes through as an outcome of its own, apart from failure; otherwise only an
 * explicit success: true counts as loaded, so an undefined result is a failure.
 */
const loadOverview = async (isRefresh: boolean) => {
  const result = await useRootStore.getState().loadStoreOverview({ isRefresh });
  return result === null ? null : result?.success === true;
};

/**
 * loadOverview hands back just the outcome; the data itself reaches the page through the
 * subscription with storeOverviewSelector. The load of every shop is separate, and status follows
 * the overview alone.
 */
export function DiscoverScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const overview = useRootStore(storeOverviewSelector);
  const tracker = useTracker();
  const insets = useSafeAreaInsets();
  const { style: fade, fadeIn } = useFadeIn();
  const { status, run, retry, refreshing, onRefresh } = useLoadState(loadOverview, {
    held: holdsOverview,
    initial: useRootStore.getState().overviewFetchTime === null ? 'loading' : 'ready',
  });

  // Runs once per mount, and its outcome is neither awaited nor shown on this screen.
  useEffect(() => {
    void useRootStore.getState().loadAllStores({ isRefresh: false });
  }, []);

  // The memoised callback keeps the effect from running again on each render. The finally matters
  // after a failed load too, since the error state sits inside the faded view.
  useFocusEffect(
    useCallback(() => {
      void run(false).finally(fadeIn);
      tracker.trackScreenView('Stores');
      // Starting from a resolved promise turns an exception thrown directly by logEvent into a
      // rejection, so the one catch handles both kinds of failure and the focus effect is not
      // disturbed.
      Promise.resolve()
        .then(() => attribution.logEvent('vts_stores_overview', { type: 'Stores' }))
        .catch((error: unknown) => console.log('logAppsFlyerEvent', error instanceof Error ? error.message : error));
    }, [fadeIn, run, tracker]),
  );

  // Hooks have to stay above this return, or their number would differ between the loading render
  // and later ones.
  if (status === 'loading') return <Spinner />;
  return (
    <Animated.View style={[styles.content, { marginTop: STORES_OVERVIEW_HEADER_SIZE + insets.top }, fade]} testID="screen-Discover">
      {refreshing ? <RefreshAnimation top={0} /> : null}
      {status === 'failed' ? (
        <LoadFailed onRetry={retry} refreshing={refreshing} onRefresh={onRefresh} />
      ) : (
        <StoreOverview overview={overview} navigation={navigation} refreshing={refreshing} onRefresh={onRefresh} />
      )}
    </Animated.View>
  );
}

// Clipped, so rows wider than the page never show beside the other tab's page.
const styles = StyleSheet.create({ content: { flex: 1, overflow: 'hidden' } });
