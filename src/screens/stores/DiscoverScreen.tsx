// The Discover tab: the stores overview, loaded by the cache rule on each focus, behind the
// spinner only until the first overview has arrived; it also starts the load of every shop.
import { useFocusEffect, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTracker } from '../../app/TrackerContext';
import { RefreshAnimation } from '../../components/RefreshAnimation';
import { Spinner } from '../../components/Spinner';
import { useFadeIn } from '../../components/useFadeIn';
import { useRefresh } from '../../components/useRefresh';
import { attribution } from '../../platform/attribution';
import { overviewFetchTimeSelector, storeOverviewSelector } from '../../state/selectors';
import { useRootStore } from '../../state/store';
import { STORES_OVERVIEW_HEADER_SIZE } from '../../theme/tokens';
import { StoreOverview } from './StoreOverview';

export function DiscoverScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const overview = useRootStore(storeOverviewSelector);
  const overviewFetchTime = useRootStore(overviewFetchTimeSelector);
  const tracker = useTracker();
  const insets = useSafeAreaInsets();
  const [loading, setLoading] = useState(false);
  const { style: fade, fadeIn } = useFadeIn();

  useEffect(() => {
    void useRootStore.getState().loadAllStores({ isRefresh: false });
  }, []);

  useFocusEffect(
    useCallback(() => {
      let live = true;
      setLoading(overviewFetchTime === null);
      useRootStore
        .getState()
        .loadStoreOverview({ isRefresh: false })
        .catch(() => undefined)
        .finally(() => {
          if (!live) return;
          setLoading(false);
          fadeIn();
        });
      tracker.trackScreenView('Stores');
      Promise.resolve()
        .then(() => attribution.logEvent('vts_stores_overview', { type: 'Stores' }))
        .catch((error: unknown) => console.log('logAppsFlyerEvent', error instanceof Error ? error.message : error));
      return () => {
        live = false;
      };
    }, [fadeIn, overviewFetchTime, tracker]),
  );

  const reload = useCallback(() => useRootStore.getState().loadStoreOverview({ isRefresh: true }), []);
  const { refreshing, onRefresh } = useRefresh(reload);

  if (loading) return <Spinner />;
  return (
    <Animated.View style={[styles.content, { marginTop: STORES_OVERVIEW_HEADER_SIZE + insets.top }, fade]} testID="screen-Discover">
      {refreshing ? <RefreshAnimation top={0} /> : null}
      <StoreOverview overview={overview} navigation={navigation} refreshing={refreshing} onRefresh={onRefresh} />
    </Animated.View>
  );
}

// Clipped, so rows wider than the page never show beside the other tab's page.
const styles = StyleSheet.create({ content: { flex: 1, overflow: 'hidden' } });
