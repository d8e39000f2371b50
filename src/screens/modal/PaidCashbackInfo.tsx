// One payout: its amount, method, number of orders and date at the top, and the orders that made
// it up in a sheet below.
import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FlashList } from '@shopify/flash-list';
import { useEffect, useState } from 'react';
import { Dimensions, Platform, ScrollView, StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { describeError } from '../../api/client';
import { KitSheetBackground } from '../../components/KitSheet';
import { AppIcon } from '../../components/AppIcons';
import { FocusAwareStatusBar } from '../../components/FocusAwareStatusBar';
import { HapticFeedback } from '../../components/HapticFeedback';
import { VantoselText } from '../../components/VantoselText';
import { useLocalization } from '../../i18n/LocalizationProvider';
import { loadPaidCashbackInfoSelector } from '../../state/selectors';
import type { PayoutRecord } from '../../state/slices/cashback';
import { useRootStore } from '../../state/store';
import { COLOR_BLACK, COLOR_WHITE, DARK_BG_COLOR, LIGHT_DARK, TAB_HEIGHT } from '../../theme/tokens';
import { externalId } from '../../utils/externalId';
import { isRecord } from '../../utils/objects';
import type { ModalStackParamList } from './modalParams';
import { measuredTopHeight, sheetHeight, TOP_SECTION_BEFORE_LAYOUT } from './sheetHeight';
import { usePageColors } from './usePageColors';
import { textOrNumberOf } from '../../utils/strings';

/**
 * The type of one order, taken from the payout record; NonNullable is needed because the list
 * itself may be absent.
 */
type Order = NonNullable<PayoutRecord['orders']>[number];

/** The physical screen's height natively; in a browser the window is the screen the page has. */
function screenHeight(windowHeight: number): number {
  // Dimensions.get is a plain read, not a subscription. The window height passed in comes from a
  // hook in the page, so a resize renders the page again and this is read anew.
  return Platform.OS === 'web' ? windowHeight : Dimensions.get('screen').height;
}

/**
 * Draws the letter box, name and date on the left and the cashback on the right. The letter is the
 * first character of the name, and charAt gives an empty string for an empty name, so that case
 * needs no branch.
 */
function OrderRow({ order, light }: { order: Order; light: boolean }) {
  // An order without its shop still draws: an empty letter box and no name.
  const name = isRecord(order) && isRecord(order.store) ? textOrNumberOf(order.store.name) : '';
  // A missing human part becomes an empty object, so the fields read below are undefined instead
  // of throwing.
  const human = isRecord(order) && isRecord(order.human) ? order.human : {};
  return (
    <View style={styles.row} testID="payout-order-row">
      <View style={styles.rowLeft}>
        <View style={[styles.letterBox, { backgroundColor: light ? '#f7f7f7' : LIGHT_DARK }]}>
          <VantoselText weight="bold" size={20}>
            {name.charAt(0)}
          </VantoselText>
        </View>
        <View style={styles.rowNames}>
          <VantoselText weight="bold" size={18} numberOfLines={1}>
            {name}
          </VantoselText>
          <VantoselText size={12} style={styles.date}>
            {textOrNumberOf(human.created)}
          </VantoselText>
        </View>
      </View>
      <VantoselText weight="bold" size={18}>
        {textOrNumberOf(human.cashback)}
      </VantoselText>
    </View>
  );
}

/**
 * Shows an empty page until a payout has been loaded, then the top section with the sheet over the
 * lower part. The heights are linked: the top section reports its layout, the height goes into
 * state, and the next render gives both the snap point and the sheet body the new value. The hooks
 * all stand above the early return, because their order must be the same with and without a
 * payout.
 */
export function PaidCashbackInfo({ navigation, route }: NativeStackScreenProps<ModalStackParamList, 'PaidCashbackInfo'>) {
  const colors = usePageColors();
  const light = colors.light;
  const { translations } = useLocalization();
  const insets = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();
  const loadPaidCashbackInfo = useRootStore(loadPaidCashbackInfoSelector);
  // Not assumed to be a string: it may be a number or absent, and externalId in the effect decides
  // whether it can be used.
  const rawId = route.params?.id;
  // Null stands for loading, for a failed request and for an unusable id alike; the page shows the
  // same empty view in each case.
  const [payout, setPayout] = useState<PayoutRecord | null>(null);
  // Starts from an assumed height, as the real one is known only after the first layout of the
  // content. The sheet is then resized to the measured value.
  const [topHeight, setTopHeight] = useState(TOP_SECTION_BEFORE_LAYOUT);

  useEffect(() => {
    // Clears the payout of an earlier id, so its amounts are not shown while the next one loads or
    // after that request fails.
    setPayout(null);
    // The id arrives from a link or push data as well as from the history: it goes into a path.
    const id = externalId(rawId, 'PaidCashbackInfo');
    // Without a usable id no request goes out and the empty page stays. An id such as
    // "9000/../../user" ends here, as its slashes would change the request path.
    if (!id) return undefined;
    // Belongs to this run of the effect alone. The cleanup sets it to false when the id changes or
    // the page closes, so a late answer for the old id cannot overwrite the new payout.
    let current = true;
    loadPaidCashbackInfo(id).then(
      (answer) => {
        // An answer without a data record is ignored, which leaves payout null. The cast checks
        // nothing beyond that, so the fields are tested again where they are drawn.
        if (current && isRecord(answer?.data)) setPayout(answer.data as PayoutRecord);
      },
      (error: unknown) => console.log('loadPaidCashbackInfo failed', describeError(error)),
    );
    return () => {
      current = false;
    };
  }, [rawId, loadPaidCashbackInfo]);

  const background = light ? '#f4f4f4' : LIGHT_DARK;
  // The empty page fades out as the content fades in over it.
  if (!payout) return <Animated.View exiting={FadeOut} style={[styles.page, { backgroundColor: background }]} testID="payout-empty" />;

  // Undefined is kept apart from an empty list: without a list the label stands alone, while an
  // empty list shows 0. The sheet treats both as no rows.
  const orders = Array.isArray(payout.orders) ? payout.orders : undefined;
  const ink = light ? COLOR_BLACK : COLOR_WHITE;
  // Used for the two boxes and the sheet body, so they stand out from the page background in the
  // same way.
  const box = light ? COLOR_WHITE : DARK_BG_COLOR;
  // With no human record the labels are still drawn, and the amount, method and date are read from
  // an empty object.
  const human = isRecord(payout.human) ? payout.human : {};
  // On Android with a screen of 800, an inset of 24 and a top section of 150 this gives 800 - 48 -
  // 150 = 602. If the method text wraps and the section grows to 172, the sheet shrinks to 580 and
  // does not cover it. The value is the only snap point and also the body's fixed height; the two
  // must stay equal, or the list would be cut off or leave a gap.
  const sheet = sheetHeight(Platform.OS, screenHeight(windowHeight), insets.top, topHeight);
  // iOS closes a modal page by swiping it down; elsewhere the page needs a button.
  const showClose = Platform.OS !== 'ios';

  return (
    <Animated.View entering={FadeIn} style={[styles.page, { backgroundColor: background }]}>
      {Platform.OS === 'android' ? <FocusAwareStatusBar style={light ? 'dark-content' : 'light-content'} /> : null}
      <View
        style={[styles.top, { paddingTop: Platform.OS === 'ios' ? 24 : Math.max(2 * insets.top, 24) }]}
        onLayout={(e: LayoutChangeEvent) => setTopHeight(measuredTopHeight(e.nativeEvent.layout.height))}
      >
        <View style={styles.amountRow}>
          <VantoselText size={45} style={{ color: ink, lineHeight: 45 }} role="heading" aria-level={1}>
            {textOrNumberOf(human.amount)}
          </VantoselText>
          {showClose ? (
            <HapticFeedback accessibilityLabel={translations.misc.close || translations.modal.close || ''} onPress={() => navigation.goBack()}>
              <AppIcon icon="xMarkCircle" size={32} color={ink} />
            </HapticFeedback>
          ) : null}
        </View>
        <VantoselText size={16} style={styles.method}>
          {translations.paid.payoutMethod}
          {textOrNumberOf(human.method)}
        </VantoselText>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.boxes} tabIndex={0}>
          <View style={[styles.box, { backgroundColor: box }]}>
            <VantoselText weight="bold" size={15}>
              {translations.paid.numberOfOrders}
              {orders ? String(orders.length) : ''}
            </VantoselText>
          </View>
          <View style={[styles.box, { backgroundColor: box }]}>
            <VantoselText weight="bold" size={15}>
              {translations.paid.payoutDate}
              {textOrNumberOf(human.created)}
            </VantoselText>
          </View>
        </ScrollView>
      </View>
      <BottomSheet
        index={0}
        snapPoints={[sheet]}
        enableDynamicSizing={false}
        enablePanDownToClose={false}
        enableContentPanningGesture={false}
        enableHandlePanningGesture={false}
        handleComponent={null}
        backgroundComponent={KitSheetBackground}
        // As in the kit sheet: the library would make the sheet one adjustable element.
        accessible={false}
        accessibilityRole={null}
        accessibilityLabel={null}
        backgroundStyle={styles.sheetBackground}
        style={styles.sheetShadow}
      >
        <BottomSheetView style={[styles.sheetBody, { height: sheet, backgroundColor: box }]}>
          <FlashList
            data={orders ?? []}
            keyExtractor={(order, index) => textOrNumberOf(order?.orderId) || String(index)}
            showsVerticalScrollIndicator={false}
            tabIndex={0}
            renderItem={({ item }) => <OrderRow order={item} light={light} />}
            ItemSeparatorComponent={Separator}
            ListFooterComponent={Footer}
            contentContainerStyle={styles.list}
          />
        </BottomSheetView>
      </BottomSheet>
    </Animated.View>
  );
}

/**
 * Kept at module level, like Footer, so the list gets the same component on each render and does
 * not mount the separators anew.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * Scrolls with the rows and leaves TAB_HEIGHT of free space under the last one.
 */
function Footer() {
  return <View style={{ height: TAB_HEIGHT }} />;
}

/**
 * The sheet's own background is transparent because the visible colour and the rounded corners are
 * on sheetBody; overflow: hidden keeps the rows inside those corners. rowLeft is limited to half
 * the row, and rowNames may shrink, so a long shop name is cut to one line before it reaches the
 * cashback.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  top: { paddingHorizontal: 16, paddingBottom: 16 },
  amountRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  method: { marginTop: 8 },
  boxes: { paddingVertical: 12, gap: 12 },
  box: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 12,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 3,
  },
  sheetBackground: { backgroundColor: 'transparent' },
  sheetShadow: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -4 },
    shadowOpacity: 0.12,
    shadowRadius: 8,
    elevation: 12,
  },
  sheetBody: { borderTopLeftRadius: 24, borderTopRightRadius: 24, overflow: 'hidden' },
  list: { paddingHorizontal: 16, paddingTop: 24 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rowLeft: { flexDirection: 'row', alignItems: 'center', maxWidth: '50%' },
  letterBox: { width: 44, height: 44, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  rowNames: { marginLeft: 12, flexShrink: 1 },
  date: { color: '#A3A3A3' },
  separator: { height: 18 },
});
