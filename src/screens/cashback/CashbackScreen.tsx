// The cashback overview: the total, a row per cashback state and the payout row, the purchase
// statistics and the registered clicks. Each focus loads the statistics through the ten-minute
// cache and then asks for an app review, or, once a review flow has run, mounts the reminder.
import { useFocusEffect, useIsFocused, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useCallback, useEffect, useState } from 'react';
import { Dimensions, Platform, ScrollView, StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeInDown, FadeInUp } from 'react-native-reanimated';

import { useTracker } from '../../app/TrackerContext';
import { STORAGE_KEY_HAS_SHOWN_REVIEW } from '../../api/constants';
import { nameWithShown } from '../../components/a11yName';
import { AppIcon, type AppIconName } from '../../components/AppIcons';
import { Card } from '../../components/Card';
import { HapticFeedback } from '../../components/HapticFeedback';
import { Header } from '../../components/Header';
import { LoadFailed, useGeneralErrorText } from '../../components/LoadFailed';
import { Spinner } from '../../components/Spinner';
import { useToast } from '../../components/Toast';
import { PullToRefresh } from '../../components/PullToRefresh';
import { RefreshAnimation } from '../../components/RefreshAnimation';
import { useRefresh } from '../../components/useRefresh';
import { VantoselText } from '../../components/VantoselText';
import { useLocalization } from '../../i18n/LocalizationProvider';
import { isReviewPromptAvailable, requestReview } from '../../platform/reviewPrompt';
import { storage } from '../../platform/storage';
import {
  aggregatedStatsSelector,
  loadAggregatedSelector,
  pushNavigationSelector,
  setPushNavigationSelector,
} from '../../state/selectors';
import type { CashbackStatistics } from '../../state/slices/cashback';
import { useRootStore } from '../../state/store';
import { isLightTheme, useTheme } from '../../theme/ThemeProvider';
import {
  BOTTOM_SCROLL_PADDING,
  COLOR_GRAY_1,
  COLOR_GREEN_2,
  COLOR_PINK,
  COLOR_WHITE,
  LIGHT_DARK,
  SPACING_S,
  SPACING_SM,
} from '../../theme/tokens';
import { Clicks } from './Clicks';
import { focusStep, rowValueText, statisticText, totalText, withoutZeroCents } from './cashbackTexts';
import { PushReminderPopup } from './PushReminderPopup';

/**
 * Measured once, when the module loads, and used for the width of the statistic boxes in the
 * stylesheet below.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;

/**
 * A row id is not always a key of the sums: 'payout' has no amount of its own, so StateSum leaves
 * it out.
 */
type RowId = 'pending' | 'approved' | 'paid' | 'payout';
type StateSum = 'pending' | 'approved' | 'paid';

/**
 * The order is the order on screen and also sets the entrance delays. Paid and payout share the
 * tab 'paid', so isPayout, not tab, tells the two apart.
 */
const ROWS: readonly { id: RowId; labelKey: 'incoming' | 'ready' | 'paid' | 'payoutButton'; icon: AppIconName; tab: StateSum; isPayout: boolean }[] = [
  { id: 'pending', labelKey: 'incoming', icon: 'hourglass', tab: 'pending', isPayout: false },
  { id: 'approved', labelKey: 'ready', icon: 'hourglassEnd', tab: 'approved', isPayout: false },
  { id: 'paid', labelKey: 'paid', icon: 'dollarSack', tab: 'paid', isPayout: false },
  { id: 'payout', labelKey: 'payoutButton', icon: 'payoutIcon', tab: 'paid', isPayout: true },
];

/**
 * The statistics step of a focus: after the cached load, either nothing, the review prompt (its
 * flag stored once the flow ran) or the reminder popup.
 */
export async function runFocusTask(
  loadAggregatedStats: (options: { isRefresh?: boolean }) => Promise<CashbackStatistics | null | undefined>,
  showPopup: () => void,
): Promise<void> {
  // The caller does not await this task, so the outer catch keeps a failed load from becoming an
  // unhandled rejection.
  try {
    const stats = await loadAggregatedStats({ isRefresh: false });
    // The flag is read in its own try. If the read fails, the task stops, since treating the
    // failure as "not shown yet" could ask again for a review that has already run.
    let flag: string | null;
    try {
      flag = await storage.getItem(STORAGE_KEY_HAS_SHOWN_REVIEW);
    } catch (error) {
      console.log('STORAGE_KEY_HAS_SHOWN_REVIEW failed', error instanceof Error ? error.message : error);
      return;
    }
    // A stored flag skips the availability query, whose answer would no longer matter. The
    // arguments are awaited first, so focusStep itself decides from plain values.
    const step = focusStep(stats, flag, flag ? false : await isReviewPromptAvailable());
    if (step === 'popup') showPopup();
    if (step !== 'review') return;
    try {
      // The flag is written only after requestReview reports true. A result of false or an
      // exception leaves it unset, so a later focus may try again.
      if (await requestReview()) await storage.setItem(STORAGE_KEY_HAS_SHOWN_REVIEW, 'true');
    } catch (error) {
      console.log('RequestInAppReview failed', error instanceof Error ? error.message : error);
    }
  } catch (error) {
    console.log('cashback focus task failed', error instanceof Error ? error.message : error);
  }
}

interface CardRowProps {
  label: string;
  value?: string;
  tab: StateSum;
  icon: AppIconName;
  isPayout: boolean;
  onPress: (tab: StateSum, isPayout: boolean) => void;
}

/**
 * The memo relies on onRow keeping its identity; the other props are strings and booleans. A
 * payout row omits the value both on screen and from its accessible name, and its test id ends in
 * 'payout' because its tab would repeat that of the paid row.
 */
export const CardRow = memo(function CardRow({ label, value, tab, icon, isPayout, onPress }: CardRowProps) {
  const { translations } = useLocalization();
  const light = isLightTheme(useTheme().theme);
  return (
    <Card style={[styles.rowCard, !light && { backgroundColor: LIGHT_DARK }]}>
      <HapticFeedback
        activeOpacity={Platform.OS === 'android' ? 1 : 0.5}
        onPress={() => onPress(tab, isPayout)}
        accessibilityLabel={nameWithShown(`${translations.misc.open ?? ''} ${label}`, [label, !isPayout && value])}
        style={styles.row}
        testID={`cashback-row-${isPayout ? 'payout' : tab}`}
      >
        <View style={[styles.badge, { backgroundColor: isPayout ? COLOR_GREEN_2 : COLOR_PINK }]}>
          <AppIcon icon={icon} size={18} color={COLOR_WHITE} />
        </View>
        <View style={styles.rowTexts}>
          <VantoselText weight="bold">{label}</VantoselText>
          {!isPayout ? (
            <VantoselText size={14} allowFontScaling={false}>
              {value}
            </VantoselText>
          ) : null}
        </View>
        <View style={[styles.chevron, { backgroundColor: light ? COLOR_GRAY_1 : COLOR_PINK }]}>
          <AppIcon icon="chevronRight" size={12} color={light ? undefined : COLOR_WHITE} />
        </View>
      </HapticFeedback>
    </Card>
  );
});

/**
 * Accepts missing statistics: each field then reaches statisticText as undefined, and that
 * function chooses the text to show.
 */
export function CashbackSum({ stats }: { stats?: CashbackStatistics | null }) {
  const { translations } = useLocalization();
  const t = translations.cashbackStats;
  // Only the largest purchase drops zero cents, so "2 399,00 kr" becomes "2 399 kr"; the averages
  // are passed on as sent. The captions also serve as React keys and must therefore differ from
  // one another.
  const boxes = [
    [t.purchase, statisticText(stats?.ordersCount)],
    [t.avgPurchase, statisticText(stats?.ordersPriceAvg)],
    [t.avgCashback, statisticText(stats?.ordersCashbackPercentageAvg)],
    [t.largestPurchase, statisticText(withoutZeroCents(stats?.ordersHighestPrice))],
  ];
  return (
    <Card style={styles.sum}>
      <VantoselText weight="bold" size={24} style={styles.white} role="heading" aria-level={2}>
        {t.stats}
      </VantoselText>
      <View style={styles.boxes}>
        {boxes.map(([caption, value]) => (
          <View key={caption} style={styles.box} testID="cashback-stat">
            <VantoselText weight="bold" center style={styles.white}>
              {caption}
            </VantoselText>
            <VantoselText weight="bold" center size="l" style={styles.white}>
              {value}
            </VantoselText>
          </View>
        ))}
      </View>
    </Card>
  );
}

export function CashbackScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const tracker = useTracker();
  const { translations } = useLocalization();
  const stats = useRootStore(aggregatedStatsSelector);
  const loadAggregatedStats = useRootStore(loadAggregatedSelector);
  const pushNavigation = useRootStore(pushNavigationSelector);
  const setPushNavigation = useRootStore(setPushNavigationSelector);
  const focused = useIsFocused();
  // Set by the focus task; nothing in this component sets it back, so the reminder stays mounted
  // until the screen goes.
  const [popup, setPopup] = useState(false);
  // Until statistics have been loaded once, the kit's spinner stands in for the blank rows; a
  // load that brought none shows the error state, never "kr" without amounts.
  const [firstLoad, setFirstLoad] = useState(() => stats == null);
  // Means that the store holds no statistics after a load. A failed refresh over earlier figures
  // does not set it.
  const [failed, setFailed] = useState(false);
  const { show } = useToast();
  const generalError = useGeneralErrorText();
  // The one way this screen loads statistics: focus, pull and retry all pass through it, so they
  // share the handling of the spinner, the error state and the toast.
  const loadStats = useCallback(
    async (options: { isRefresh?: boolean }) => {
      // The finally ends the first-load spinner whether the load resolves or rejects.
      const loaded = await loadAggregatedStats(options).finally(() => setFirstLoad(false));
      // Asks the store directly, because the stats variable in this closure may come from a render
      // before the load.
      const held = useRootStore.getState().aggregatedStats != null;
      setFailed(!held);
      // An undefined result with figures still held means that the old ones stay on screen, so a
      // toast reports the failure. With nothing held the error state already says so, and a toast
      // would repeat it.
      if (loaded === undefined && held) show(generalError);
      return loaded;
    },
    [generalError, loadAggregatedStats, show],
  );

  // useFocusEffect reruns when its callback changes, so the callback must be memoised; an inline
  // function would start a new load after every render.
  useFocusEffect(
    useCallback(() => {
      void runFocusTask(loadStats, () => setPopup(true));
      tracker.trackScreenView('Cashback');
    }, [loadStats, tracker]),
  );

  // A push target for this tab has done its work once the overview shows; a target for another
  // screen is left for the navigator that handles it.
  useEffect(() => {
    // Clearing the target changes pushNavigation and runs this effect again; the null then ends it
    // here, so there is no loop.
    if (!focused || pushNavigation?.type !== 'Cashback') return;
    try {
      setPushNavigation(null);
    } catch (error) {
      console.log('setPushNavigation failed', error instanceof Error ? error.message : error);
    }
  }, [focused, pushNavigation, setPushNavigation]);

  // Pull and retry both ask with isRefresh true, while the focus task passes false.
  const reload = useCallback(() => loadStats({ isRefresh: true }), [loadStats]);
  const { refreshing, onRefresh } = useRefresh(reload);
  const retry = useCallback(() => {
    // Brings the spinner back before the request starts. The failed flag may still be true then,
    // which does no harm because firstLoad is tested first when rendering.
    setFirstLoad(true);
    void reload();
  }, [reload]);

  const onRow = useCallback(
    (tab: StateSum, isPayout: boolean) => {
      tracker.trackEvent({ category: 'Cashback', action: 'Button Press', name: isPayout ? 'Payout' : tab });
      // isPayout has to be tested here because the payout row carries the tab 'paid'; going by the
      // tab alone would open the history. The tracked event name makes the same distinction.
      if (isPayout) navigation.navigate('CashbackPayout');
      else navigation.navigate('CashbackOverviewScreen', { tab });
    },
    [navigation, tracker],
  );

  const currency = translations.general.currency ?? '';
  // Must come before the failed check, so that a retry shows the spinner and not the error state
  // it started from.
  if (firstLoad) {
    return (
      <View style={styles.fill} testID="screen-Cashback">
        <Header title={translations.navigation.cashback} />
        <Spinner />
      </View>
    );
  }
  // The error state keeps pull-to-refresh next to its retry button, so either gesture can recover
  // the screen.
  if (failed) {
    return (
      <View style={styles.fill} testID="screen-Cashback">
        <Header title={translations.navigation.cashback} />
        <LoadFailed onRetry={retry} refreshing={refreshing} onRefresh={onRefresh} />
      </View>
    );
  }
  // The rows enter one after another, 80 ms apart: 0, 80, 160 and 240 ms for the four of them. The
  // statistics card follows at 110 * 4 = 440 ms, after the last row has started. The cast of
  // row.id to StateSum holds because the payout row takes the undefined branch before it.
  return (
    <View style={styles.fill} testID="screen-Cashback">
      <Header title={translations.navigation.cashback} />
      {refreshing ? <RefreshAnimation top={110} /> : null}
      <PullToRefresh refreshing={refreshing} onRefresh={onRefresh} progressViewOffset={16} style={styles.fill} testID="cashback-refresh">
        {(refreshControl) => (
          <ScrollView refreshControl={refreshControl} contentContainerStyle={styles.content}>
            <Animated.View entering={FadeIn}>
              <VantoselText italic size={13} center allowFontScaling={false} style={styles.disclaimer}>
                {translations.cashback.disclaimer.text}
              </VantoselText>
              <VantoselText weight="bold" size={20} style={styles.total} testID="cashback-total">
                {`${translations.cashback.sumLabel}: ${totalText(stats)}`}
              </VantoselText>
            </Animated.View>
            {ROWS.map((row, index) => (
              <Animated.View key={row.id} entering={FadeInDown.springify().delay(80 * index)}>
                <CardRow
                  label={translations.cashback[row.labelKey] ?? ''}
                  value={row.isPayout ? undefined : rowValueText(stats?.cashbackSum?.[row.id as StateSum], currency)}
                  tab={row.tab}
                  icon={row.icon}
                  isPayout={row.isPayout}
                  onPress={onRow}
                />
              </Animated.View>
            ))}
            <Animated.View entering={FadeInUp.springify().delay(110 * ROWS.length)}>
              <CashbackSum stats={stats} />
            </Animated.View>
            <Clicks navigation={navigation} />
          </ScrollView>
        )}
      </PullToRefresh>
      {popup ? <PushReminderPopup /> : null}
    </View>
  );
}

/**
 * Each statistic box is half the window less 40. On a window 390 wide that is 155, so a pair takes
 * 310 and leaves 80 for the card's margins and padding and the gap between the boxes; larger card
 * spacing could push the second box onto its own line.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingTop: SPACING_SM, paddingBottom: BOTTOM_SCROLL_PADDING + SPACING_SM },
  disclaimer: { marginHorizontal: SPACING_SM },
  total: { marginHorizontal: SPACING_SM, marginVertical: SPACING_SM },
  rowCard: { marginHorizontal: SPACING_SM, marginBottom: SPACING_S + 4 },
  row: { flexDirection: 'row', alignItems: 'center', padding: SPACING_SM, gap: 12 },
  badge: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  rowTexts: { flex: 1 },
  chevron: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  sum: { backgroundColor: COLOR_PINK, marginHorizontal: SPACING_SM, marginTop: SPACING_S, padding: SPACING_SM },
  white: { color: COLOR_WHITE },
  boxes: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginTop: SPACING_S, rowGap: SPACING_SM },
  box: { width: WINDOW_WIDTH / 2 - 40, gap: 4 },
});
