// The registered clicks the overview's card loaded; pull-to-refresh asks the service again.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { useTracker } from '../../app/TrackerContext';
import { Header } from '../../components/Header';
import { PullToRefresh } from '../../components/PullToRefresh';
import { RefreshAnimation } from '../../components/RefreshAnimation';
import { useRefresh } from '../../components/useRefresh';
import { useLocalization } from '../../i18n/LocalizationProvider';
import { BOTTOM_SCROLL_PADDING, SPACING_SM } from '../../theme/tokens';
import type { CashbackStackParamList } from './cashbackParams';
import { clickKeys, loadClicks, logClicksFailure, type ClickRecord } from './clicks';
import { Row } from './ClickRow';

/**
 * One shared array, so an empty list keeps the same reference between renders and the memoised
 * keys below are not rebuilt each time.
 */
const NO_CLICKS: ClickRecord[] = [];

export function ClicksScreen({ route }: NativeStackScreenProps<CashbackStackParamList, 'RegisteredClicks'>) {
  const tracker = useTracker();
  const { translations } = useLocalization();
  // Missing params, or a clicks param that is not an array, count as an empty list, so the map
  // below always has an array to work on.
  const handed = Array.isArray(route.params?.clicks) ? (route.params.clicks as ClickRecord[]) : NO_CLICKS;
  // null means no refresh has been started and the handed list still counts; an empty array means
  // a refresh has taken over, even if it brought nothing.
  const [refreshed, setRefreshed] = useState<ClickRecord[] | null>(null);

  useEffect(() => {
    tracker.trackScreenView('Registered Clicks');
  }, [tracker]);

  // With three handed clicks, the first pull turns null into an empty list and the three rows
  // leave before the answer arrives. Later pulls keep the list already held until the new one
  // replaces it.
  const reload = useCallback(async () => {
    // From the first pull on, the screen shows what the refreshes brought.
    setRefreshed((held) => held ?? NO_CLICKS);
    try {
      setRefreshed(await loadClicks());
    } catch (error) {
      // The error is logged and not passed on, so the refresh ends normally and the list held at
      // that point stays.
      logClicksFailure('failed refresh click screen', error);
    }
  }, []);
  const { refreshing, onRefresh } = useRefresh(reload);

  const shown = refreshed ?? handed;
  // Keys are matched to rows by index, so both must come from the same shown array.
  const keys = useMemo(() => clickKeys(shown), [shown]);

  return (
    <View style={styles.fill} testID="screen-RegisteredClicks">
      <Header title={translations.clicks.headerTitle} backIsVisible />
      {refreshing ? <RefreshAnimation top={110} /> : null}
      <PullToRefresh refreshing={refreshing} onRefresh={onRefresh} progressViewOffset={16} style={styles.fill} testID="clicks-refresh">
        {(refreshControl) => (
          <ScrollView refreshControl={refreshControl} contentContainerStyle={styles.list}>
            {shown.map((click, index) => (
              <Animated.View key={keys[index]} entering={FadeIn} exiting={FadeOut.delay(100)}>
                <Row store={click.store} source={click.source} date={click.created} isLast={index === shown.length - 1} />
              </Animated.View>
            ))}
          </ScrollView>
        )}
      </PullToRefresh>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { padding: SPACING_SM, paddingBottom: BOTTOM_SCROLL_PADDING },
});
