// The cashback history, one state at a time under a strip of pills, paged from the cashback
// slice. The same screen serves the support flow, where it leaves out pay records and hands the
// pressed record to the final support step. A step-up the service asks for opens the BankID
// modal, whose replay fills the list.
import { useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { LayoutAnimation, Platform, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { useLandOnParent } from '../../app/addressParams';
import { useTracker } from '../../app/TrackerContext';
import { AppIcon } from '../../components/AppIcons';
import { EmptySearchAnimation } from '../../components/EmptySearchAnimation';
import { HapticFeedback } from '../../components/HapticFeedback';
import { Header } from '../../components/Header';
import { LoadFailed } from '../../components/LoadFailed';
import { PillStrip } from '../../components/PillStrip';
import { Spinner } from '../../components/Spinner';
import { useFadeIn } from '../../components/useFadeIn';
import { VantoselText } from '../../components/VantoselText';
import { useLocalization } from '../../i18n/LocalizationProvider';
import {
  cashbackHistorySelector,
  clearCashbackSelector,
  loadCashbackHistorySelector,
  showBankIdSelector,
  totalCashbackPagesSelector,
} from '../../state/selectors';
import type { CashbackRecord, PayoutRecord } from '../../state/slices/cashback';
import { useRootStore } from '../../state/store';
import { isLightTheme, useTheme } from '../../theme/ThemeProvider';
import { BOTTOM_SCROLL_PADDING, COLOR_GRAY_3, COLOR_GRAY_4, COLOR_PINK, COLOR_WHITE, DARK_BG_COLOR, LIGHT_DARK, SPACING_S, SPACING_SM } from '../../theme/tokens';
import { CASHBACK_STATUS, keepAmountTogether, statusOfTab, withoutZeroCents } from './cashbackTexts';
import { createHistoryPager, type PageLoader } from './historyPager';

/**
 * The helpers below take either kind and read it as a CashbackRecord through optional chaining, so
 * a payout without shop fields falls through to its method and amount.
 */
type HistoryRecord = CashbackRecord | PayoutRecord;
export interface SupportSection {
  title?: string;
  [key: string]: unknown;
}

/**
 * These values come with the route and are not trusted to have a shape: tab may be a plain status
 * such as 'paid' or an object such as { id: 'approved' }, and statusOfTab reduces it to a status.
 */
interface Params {
  tab?: unknown;
  section?: SupportSection;
  isSupport?: boolean;
}

/**
 * Skips empty strings as well as values of other types, so a shop with a blank name does not hide
 * the next candidate. With nothing usable the result is '', which can be rendered as it is.
 */
const firstText = (...values: unknown[]): string => {
  for (const value of values) if (typeof value === 'string' && value) return value;
  return '';
};

/** The card's title: the pay shop, the shop, the payout method, else nothing. */
export function recordTitle(record: HistoryRecord): string {
  // For a store named '' and the method 'Bankkonto', the first two candidates are passed over and
  // the title is 'Bankkonto'.
  const r = record as CashbackRecord;
  return firstText(r.pay?.storeName, r.store?.name, r.human?.method);
}

/** The card's amount: the cashback without ",00", else the amount as sent. */
export function recordAmount(record: HistoryRecord): string {
  const human = (record as CashbackRecord).human;
  // The || lets an empty cashback fall through to the amount. A cashback of "125,00 kr" is shown
  // as "125 kr"; a payout that has only the amount "100,00 kr" keeps the cents.
  return withoutZeroCents(human?.cashback) || keepAmountTogether(firstText(human?.amount));
}

/**
 * Gives the list a stable key: the id, else the order id, else the position. The checks are
 * against undefined and null rather than truthiness, so an id of 0 still counts. The positional
 * key "row-3" belongs to the place and not to the record, so it is the last resort.
 */
export function recordKey(record: HistoryRecord, index: number): string {
  if (record.id !== undefined && record.id !== null) return String(record.id);
  const orderId = (record as CashbackRecord).orderId;
  return orderId !== undefined && orderId !== null ? String(orderId) : `row-${index}`;
}

interface ItemProps {
  item: HistoryRecord;
  tab: string;
  supportFlow?: SupportSection;
  onPress: (item: HistoryRecord) => void;
  onInfo: (item: HistoryRecord) => void;
}

/**
 * The memo helps only while item and both handlers keep their identity, which is why the screen
 * wraps onPress and onInfo in useCallback. The tab decides the extras: rejected adds the comment
 * button, and paid puts an info icon where the price would be.
 */
export const CashbackOrderItem = memo(function CashbackOrderItem({ item, tab, onPress, onInfo }: ItemProps) {
  const { translations } = useLocalization();
  const light = isLightTheme(useTheme().theme);
  const record = item as CashbackRecord;
  // The light grey keeps date and price readable on the dark card (4.9:1 against 1.8:1).
  const grey = { color: light ? COLOR_GRAY_4 : COLOR_GRAY_3 };
  // In the light theme no colour is passed, which leaves the choice to AppIcon.
  const iconColor = light ? undefined : COLOR_WHITE;
  return (
    <View style={[styles.card, { backgroundColor: light ? COLOR_WHITE : LIGHT_DARK }]} testID="history-card">
      {/* A press anywhere on the card opens the record; to assistive technology the title is that
          button, so the comment button of a rejected record sits beside it rather than inside. */}
      <HapticFeedback area activeOpacity={0.7} onPress={() => onPress(item)}>
        <View style={styles.top}>
          <HapticFeedback
            activeOpacity={0.7}
            onPress={() => onPress(item)}
            accessibilityLabel={`${translations.misc.open ?? ''} cashback ${recordTitle(item)}`.trim()}
            style={styles.title}
          >
            <VantoselText weight="bold" size={16} numberOfLines={1}>
              {recordTitle(item)}
            </VantoselText>
          </HapticFeedback>
          <View style={styles.topRight}>
            <VantoselText weight="bold" size={16}>
              {recordAmount(item)}
            </VantoselText>
            {record.pay ? <AppIcon icon="creditCard" color={iconColor} accessibilityLabel="pay" /> : null}
            {record.campaigns?.doubleCashback ? (
              <View style={[styles.double, { backgroundColor: light ? COLOR_PINK : DARK_BG_COLOR }]} accessibilityLabel="x2">
                <VantoselText size={8} style={styles.white}>
                  x
                </VantoselText>
                <VantoselText weight="bold" size={11} style={styles.white}>
                  2
                </VantoselText>
              </View>
            ) : null}
            {tab === CASHBACK_STATUS.rejected ? (
              <HapticFeedback
                onPress={() => onInfo(item)}
                accessibilityLabel={`${translations.misc.open ?? ''} ${translations.cashbackHistory.comment}`}
                hitSlop={8}
              >
                <AppIcon icon="info" size={18} color={iconColor} />
              </HapticFeedback>
            ) : null}
          </View>
        </View>
        <View style={[styles.line, { backgroundColor: light ? '#e5e5e5' : DARK_BG_COLOR }]} />
        <View style={styles.bottom}>
          <VantoselText style={grey}>{firstText(record.human?.created)}</VantoselText>
          {tab === CASHBACK_STATUS.paid ? <AppIcon icon="info" size={18} color={iconColor} /> : <VantoselText style={grey}>{firstText(record.human?.price)}</VantoselText>}
        </View>
      </HapticFeedback>
    </View>
  );
});

/**
 * resetIndicator has two uses: it is the selected status handed to each card as its tab, and a
 * change of it resets the pager.
 */
interface OrderListProps {
  totalPages: number;
  resetIndicator: string;
  callbackFn: PageLoader;
  data: HistoryRecord[];
  supportFlow?: SupportSection;
  onPress: (item: HistoryRecord) => void;
  onInfo: (item: HistoryRecord) => void;
}

export function OrderList({ totalPages, resetIndicator, callbackFn, data, supportFlow, onPress, onInfo }: OrderListProps) {
  // The pager is created once and reaches the loader through this ref. If it held callbackFn
  // directly, it would go on loading the status that was selected when the list was mounted.
  const load = useRef(callbackFn);
  load.current = callbackFn;
  const pager = useMemo(() => createHistoryPager((page) => load.current(page)), []);
  // Paging progress belongs to one status, so it starts over when the status changes.
  useEffect(() => pager.reset(), [pager, resetIndicator]);
  // The page total arrives with the answers, after the callback below is built. Reading it from a
  // ref gives the pager the current total while onEndReached keeps its identity.
  const totalRef = useRef(totalPages);
  totalRef.current = totalPages;
  const onEndReached = useCallback(() => pager.onEndReached(totalRef.current), [pager]);

  return (
    <FlashList
      data={data}
      keyExtractor={recordKey}
      onEndReached={onEndReached}
      onEndReachedThreshold={1}
      contentContainerStyle={styles.list}
      renderItem={({ item }) => <CashbackOrderItem item={item} tab={resetIndicator} supportFlow={supportFlow} onPress={onPress} onInfo={onInfo} />}
    />
  );
}

export function CashbackOverviewScreen() {
  // The screen is registered under more than one route name, so the name is widened to string for
  // the comparison below.
  const route = useRoute<RouteProp<{ History: Params | undefined }, 'History'>>() as { name: string; params?: Params };
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const tracker = useTracker();
  const { translations } = useLocalization();
  const params = route.params;
  // The section counts only together with isSupport and only if it is an object. From here on its
  // presence is the support-mode switch: it affects the request, the title and where a press
  // leads.
  const section = params?.isSupport && params.section && typeof params.section === 'object' ? params.section : undefined;
  // The support flow's pick needs the section it was opened for; from an address, show the tree.
  useLandOnParent(route.name === 'SupportFlowCashback' && !section, 'SupportFlow');
  const history = useRootStore(cashbackHistorySelector);
  const totalPages = useRootStore(totalCashbackPagesSelector);
  const clearCashbackData = useRootStore(clearCashbackSelector);
  const loadPaginatedCashbackHistory = useRootStore(loadCashbackHistorySelector);
  const showBankId = useRootStore(showBankIdSelector);

  // Built once: a later change of the text table does not relabel the pills.
  const [tabs] = useState(() => [
    { id: CASHBACK_STATUS.pending, name: translations.cashbackHistory.tabs.history },
    { id: CASHBACK_STATUS.approved, name: translations.cashbackHistory.tabs.ready },
    { id: CASHBACK_STATUS.paid, name: (translations as { options?: { paid?: string } }).options?.paid || translations.cashbackHistory.tabs.paid },
    { id: CASHBACK_STATUS.rejected, name: translations.cashbackHistory.tabs.rejected },
  ]);
  // The route's tab is read for the first render only; after that the pills own the selection.
  const [selected, setSelected] = useState(() => statusOfTab(params?.tab));
  const [loading, setLoading] = useState(false);
  // Used as the list's key: raising it remounts OrderList, which gives a fresh pager and a scroll
  // position at the top.
  const [listKey, setListKey] = useState(0);
  const { style: fadeStyle, fadeIn } = useFadeIn();

  // Bound to the current status and section, so later pages are requested with the same filter as
  // the first one.
  const loadPage = useCallback(
    (page: number) => loadPaginatedCashbackHistory(page, selected, section),
    [loadPaginatedCashbackHistory, selected, section],
  );

  // The first page failed: the error state stands in for "no cashback" until a retry (or the
  // BankID replay) fills the list. `attempt` counts retries, each loading the first page anew.
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  // Runs on mount, on a change of status or section, and on a retry. The list lives in the shared
  // store, so it is emptied before the request; otherwise the previous status's records would
  // remain under the newly chosen pill.
  useEffect(() => {
    // The cleanup lowers this flag. An answer that arrives after the status has changed then
    // cannot end the new load's spinner or set its error state.
    let live = true;
    clearCashbackData();
    setLoading(true);
    setFailed(false);
    loadPaginatedCashbackHistory(1, selected, section)
      .then((result) => {
        // Only an explicit success of false counts as a failure; a missing result leaves the
        // ordinary empty state in place.
        if (live) setFailed(result?.success === false);
      })
      .finally(() => {
        if (!live) return;
        // The spinner is replaced by the faded container in this step, so the fade starts together
        // with the content it reveals.
        setLoading(false);
        fadeIn();
      });
    return () => {
      live = false;
      // The store outlives the screen, so leaving empties the list as well; the next visit does
      // not begin with this one's records.
      clearCashbackData();
    };
  }, [clearCashbackData, fadeIn, loadPaginatedCashbackHistory, selected, section, attempt]);
  // Raising the counter reruns the load effect, so a retry takes the same path as a first load:
  // clear, spinner, page 1.
  const retry = useCallback(() => setAttempt((n) => n + 1), []);

  useEffect(() => {
    tracker.trackScreenView(`Cashback / ${selected}`);
  }, [selected, tracker]);

  useEffect(() => {
    if (showBankId) navigation.navigate('Modal', { screen: 'BankId' });
  }, [showBankId, navigation]);

  // A completed step-up replays the refused page. The payout list's replay does not fill the
  // list, so its first page is asked again; the list paging starts over either way.
  const loadPageRef = useRef(loadPage);
  // The subscription below is made once, on mount. Through this ref it calls the loader for the
  // status selected now, not the one from the first render.
  loadPageRef.current = loadPage;
  // A list first drawn by the replay is new already; one that was showing starts over.
  const listShown = useRef(false);
  // Recomputed at every render; records that are still hidden behind the spinner do not count as
  // shown.
  listShown.current = history.length > 0 && !loading;
  // Listens to the store directly instead of through a selector. The flag may rise and fall again
  // before React renders, and a subscription still sees both changes. The effect returns the
  // unsubscribe function, so listening ends with the screen.
  useEffect(
    () =>
      useRootStore.subscribe((state, previous) => {
        // Lets only the change from false to true through; other store updates, and the flag's
        // fall, end here.
        if (!state.bankdIdIsDone || previous.bankdIdIsDone) return;
        // Taken before the timeout, because by the time that runs the replay may have drawn the
        // list and turned the ref true. Such a list is new and needs no remount.
        const restart = listShown.current;
        // Waits for a later turn, so that store writes made right after the flag are in before the
        // length is checked.
        setTimeout(() => {
          if (restart) setListKey((k) => k + 1);
          // Reads the store afresh, since the history variable in this closure dates from the
          // first render. If the replay left one record, nothing is requested; if it left none, as
          // with payouts, page 1 is loaded.
          if (useRootStore.getState().cashbackHistory.length === 0) void loadPageRef.current(1);
        }, 0);
      }),
    [],
  );

  const choose = ({ id }: { id: string }) => {
    // configureNext applies to the next layout change, whatever that is. Pressing the selected
    // pill changes nothing, so without this exit the animation would be left over for an unrelated
    // change.
    if (id === selected) return;
    if (Platform.OS === 'ios') LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setSelected(id);
  };

  // The section is tested first, so in the support flow a paid record goes to the final support
  // step and not to the payout modal. Outside that flow only paid records with an id lead
  // anywhere; a press under the other pills does nothing.
  const onPress = useCallback(
    (item: HistoryRecord) => {
      if (section) {
        // Passes shallow copies, so the route parameters do not hold the store's own record
        // object.
        navigation.navigate('SupportFlowFinal', { isCashbackList: true, section: { ...section }, cashback: { ...item } });
      } else if (selected === CASHBACK_STATUS.paid && item.id !== undefined) {
        navigation.navigate('Modal', { screen: 'PaidCashbackInfo', params: { id: item.id } });
      }
    },
    [navigation, section, selected],
  );
  // A record without a comment still opens the modal, with an empty text.
  const onInfo = useCallback(
    (item: HistoryRecord) => navigation.navigate('Modal', { screen: 'CashbackInfo', params: { comment: (item as CashbackRecord).comment ?? '' } }),
    [navigation],
  );

  // A section without a usable title gives an empty header; it does not fall back to the history's
  // own title.
  const title = section ? firstText(section.title) : translations.cashbackHistory.collected;

  return (
    <View style={styles.fill} testID="screen-CashbackOverviewScreen">
      <Header title={title} backIsVisible />
      <PillStrip items={tabs} selected={selected} onSelect={choose} role="tab" contentContainerStyle={styles.pillRow} />
      {loading ? (
        <Spinner />
      ) : (
        <Animated.View style={[styles.fill, fadeStyle]}>
          {history.length > 0 ? (
        <OrderList
          key={listKey}
          totalPages={totalPages}
          resetIndicator={selected}
          callbackFn={loadPage}
          data={history}
          supportFlow={section}
          onPress={onPress}
          onInfo={onInfo}
        />
          ) : failed ? (
            <LoadFailed onRetry={retry} />
          ) : (
            <EmptySearchAnimation text={translations.cashbackHistory.empty} />
          )}
        </Animated.View>
      )}
    </View>
  );
}

/**
 * The title is capped at 70 percent of the top row, which leaves room beside a long shop name for
 * the amount, the icons and the comment button.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  pillRow: { paddingHorizontal: SPACING_SM, paddingVertical: SPACING_SM },
  list: { paddingHorizontal: SPACING_SM, paddingBottom: BOTTOM_SCROLL_PADDING + SPACING_SM },
  card: {
    borderRadius: 16,
    padding: SPACING_SM,
    marginBottom: SPACING_S + 4,
    shadowColor: 'rgba(0,0,0,0.2)',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.7,
    shadowRadius: 6,
    elevation: 3,
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: SPACING_S },
  title: { maxWidth: '70%' },
  topRight: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  double: { width: 20, height: 20, borderRadius: 10, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  white: { color: COLOR_WHITE },
  line: { height: StyleSheet.hairlineWidth, marginVertical: SPACING_S },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
