// The chosen welcome incentive explained: title, time left, picture, how it works and an
// example; the amount bonus also leads to product suggestions. The header fades in on scroll.
import { useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { Dimensions, Image, StyleSheet, View } from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedScrollHandler, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLandOnParent } from '../../app/addressParams';
import { AppIcon } from '../../components/AppIcons';
import CountdownBox from '../../components/CountdownBox';
import { Divider } from '../../components/Divider';
import { FocusAwareStatusBar } from '../../components/FocusAwareStatusBar';
import { HapticFeedback } from '../../components/HapticFeedback';
import { VantoselText } from '../../components/VantoselText';
import { useLocalization } from '../../i18n/LocalizationProvider';
import type { TranslationTable } from '../../i18n/types';
import { logAttributionEvent } from '../../platform/attribution';
import { BOTTOM_SCROLL_PADDING, COLOR_GRAY_2, SPACING_S, SPACING_SM } from '../../theme/tokens';
import { remainingSeconds, reminderBlocks, type IncentiveSection, type ReminderBlock } from './engagementRules';
import { usePalette, useScreenViewOnce } from './engagementUi';

/**
 * Read once at module load; the scroll content starts a seventh of this height down, which is
 * about 121 on an 844 high window.
 */
const screenHeight = Dimensions.get('window').height;

/**
 * Both fields are optional because the screen can be reached from an address that carries neither.
 */
type Params = { data?: IncentiveSection; isAmountBonus?: boolean };

/**
 * The bar and its title sit above the scroll view and follow its offset through shared values, so
 * scrolling animates them without rendering the component again. The large title in the content
 * and the small one in the bar show the same text.
 */
export function IncentiveReminderScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<{ IncentiveReminder: Params }, 'IncentiveReminder'>>();
  // The truthiness test comes first because typeof null is also 'object'. With an empty object the
  // rest of the render can read data.incentive and data.bonus without a crash during the time
  // before the feed takes over.
  const data = params?.data && typeof params.data === 'object' ? params.data : {};
  // The incentive is the home feed's record; opened from an address without it, show the feed.
  useLandOnParent(!params?.data || typeof params.data !== 'object');
  // Compared strictly with true, so a text such as "true", which an address could supply, does not
  // switch on the amount bonus parts.
  const isAmountBonus = params?.isAmountBonus === true;
  const insets = useSafeAreaInsets();
  const palette = usePalette();
  const { translations } = useLocalization();
  // Vertical scroll offset, written by the scroll handler and read by the two animated styles
  // below.
  const y = useSharedValue(0);
  useScreenViewOnce('IncentiveReminder');
  const onScroll = useAnimatedScrollHandler((event) => {
    y.value = event.contentOffset.y;
  });
  // Opacity of the bar grows with the first 50 points of scroll: 0 gives 0, 25 gives 0.5, and 50
  // or more gives 1. Clamping keeps a pull beyond the top, where the offset is negative, at 0.
  const headerStyle = useAnimatedStyle(() => ({ opacity: interpolate(y.value, [0, 50], [0, 1], Extrapolation.CLAMP) }));
  // The small title starts to appear once the bar is opaque: at offset 60 its opacity is 0.5 and
  // at 70 it is 1. It slides down at the same time, from -100 at offset 0 through -50 at 40 to its
  // place at 80. The bar's hidden overflow clips it on the way.
  const titleStyle = useAnimatedStyle(() => ({
    opacity: interpolate(y.value, [50, 70], [0, 1], Extrapolation.CLAMP),
    transform: [{ translateY: interpolate(y.value, [0, 80], [-100, 0], Extrapolation.CLAMP) }],
  }));
  // Decides which explanation and which example are shown, from the bonus flag and the incentive's
  // type. Either may be absent, and the render then leaves that block out.
  const blocks = reminderBlocks(isAmountBonus, data.incentive?.type);

  return (
    <View style={[styles.page, { backgroundColor: palette.background }]} testID="screen-IncentiveReminder">
      <FocusAwareStatusBar style={palette.statusBar} />
      <Animated.View style={[styles.header, { paddingTop: insets.top, backgroundColor: palette.background }, headerStyle]} pointerEvents="none">
        <Animated.View style={titleStyle}>
          <VantoselText weight="bold" center numberOfLines={1} style={styles.headerTitle}>
            {data.incentive?.title ?? ''}
          </VantoselText>
        </Animated.View>
      </Animated.View>
      <HapticFeedback accessibilityRole="button" accessibilityLabel={translations.modal.close ?? ''} onPress={() => navigation.goBack()} style={[styles.back, { top: insets.top + 6 }]}>
        <AppIcon icon="backArrow" size={20} color={palette.text} />
      </HapticFeedback>
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, { paddingTop: screenHeight / 7, paddingBottom: BOTTOM_SCROLL_PADDING + 50 }]}
      >
        <VantoselText weight="bold" size="xl" center role="heading" aria-level={1}>
          {data.incentive?.title ?? ''}
        </VantoselText>
        <VantoselText weight="bold" center>
          {translations.incentive.subtitle ?? ''}
        </VantoselText>
        <CountdownBox until={remainingSeconds(data.bonus?.validTo)} />
        <Image source={{ uri: data.incentive?.image }} resizeMode="contain" style={styles.image} accessibilityIgnoresInvertColors />
        {isAmountBonus ? <ProductList data={data} navigation={navigation} isLight={palette.light} /> : null}
        <Divider />
        <VantoselText italic center>
          {translations.incentive.explanationTitle ?? ''}
        </VantoselText>
        {blocks.explanation ? <Block kind={blocks.explanation} data={data} /> : null}
        <VantoselText italic size="s">
          {translations.incentive.explanationExample ?? ''}
        </VantoselText>
        {blocks.example ? <Block kind={blocks.example} data={data} /> : null}
      </Animated.ScrollView>
    </View>
  );
}

/** Each block's parts: texts of the table, or a record field; bold parts are marked. */
export function blockParts(kind: ReminderBlock, data: IncentiveSection, translations: TranslationTable): { text: string; bold?: boolean }[] {
  // There is no default case, so a new kind of block needs a case here to have any text. The order
  // of the parts is the order in which Block prints them.
  switch (kind) {
    case 'AmountBonusText':
      // Three parts with the middle one bold, so the sentence changes weight twice within one
      // paragraph.
      return [{ text: translations.incentive.amountBonusText ?? '' }, { text: translations.incentive.amountBonusBoldText ?? '', bold: true }, { text: translations.incentive.explanationTextEnding ?? '' }];
    case 'DoubleCashback':
      return [{ text: translations.incentive.doubleCashbackText ?? '' }, { text: translations.incentive.explanationTextEnding ?? '' }];
    case 'MGM':
      // The one kind whose text comes from the incentive record instead of the translation table;
      // a record without a description gives an empty block.
      return [{ text: data.incentive?.description ?? '' }];
    case 'AmountBonusExample':
      return [{ text: translations.incentive.amountBonusExample ?? '' }, { text: translations.incentive.shoppingWithTopping ?? '', bold: true }];
    case 'DoubleCashbackExample':
      return [{ text: translations.incentive.doubleCashbackExample ?? '' }, { text: translations.incentive.shoppingWithTopping ?? '', bold: true }];
    case 'MGMExample':
      return [{ text: translations.incentive.mgmExample ?? '' }, { text: translations.incentive.shoppingWithTopping ?? '', bold: true }];
  }
}

/**
 * Joins the parts into one flowing paragraph by nesting text inside text. Each part after the
 * first gets a leading space, so "Shop now" and "today" read as "Shop now today"; the texts
 * themselves need no space at the ends.
 */
function Block({ kind, data }: { kind: ReminderBlock; data: IncentiveSection }) {
  const { translations } = useLocalization();
  const parts = blockParts(kind, data, translations);
  // The size follows from the name of the kind: 'MGMExample' is set small, 'MGM' at the default
  // size. A new example kind has to end in 'Example' to look like the others.
  const small = kind.endsWith('Example');
  return (
    <VantoselText italic size={small ? 's' : undefined} testID={`block-${kind}`}>
      {parts.map((p, i) => (
        // A bold run stays in the italic face: the bold comes from the style, not from `weight`.
        <VantoselText key={i} italic size={small ? 's' : undefined} style={p.bold ? styles.boldRun : undefined}>
          {`${i > 0 ? ' ' : ''}${p.text}`}
        </VantoselText>
      ))}
    </VantoselText>
  );
}

/**
 * The row that leads to the suggestions, drawn by the screen for the amount bonus only. Navigation
 * comes in as a prop, so the component does not need the navigation hook itself.
 */
export function ProductList({ data, navigation, isLight }: { data: IncentiveSection; navigation: NavigationProp<ParamListBase>; isLight: boolean }) {
  const { translations } = useLocalization();
  const title = translations.incentive.amountBonus.button.title ?? '';
  return (
    <View style={[styles.productBox, { borderColor: isLight ? COLOR_GRAY_2 : '#475569' }]}>
      <HapticFeedback
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={() => {
          // The event is secondary to the press, so an exception from it is caught and logged, and
          // the list still opens.
          try {
            logAttributionEvent('vts_incentive_product_list', { type: 'Incentive' });
          } catch (error) {
            console.log('product list event failed', error instanceof Error ? error.message : 'unknown');
          }
          // Hands over the whole section, from which the next screen takes the products list.
          navigation.navigate('IncentiveProducts', { data });
        }}
        style={styles.productRow}
      >
        <VantoselText weight="bold">{title}</VantoselText>
        <AppIcon icon="chevronRight" size={16} />
      </HapticFeedback>
    </View>
  );
}

/**
 * The layers matter here: the bar has zIndex 2 and lies over the content, while the back button
 * has 3 and stays visible and pressable when the bar has faded in. The title's side margins of 56
 * keep a long title clear of that button.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2, paddingBottom: SPACING_S, overflow: 'hidden' },
  headerTitle: { marginTop: 14, marginHorizontal: 56 },
  back: { position: 'absolute', left: SPACING_SM, zIndex: 3, padding: 8 },
  content: { paddingHorizontal: SPACING_SM, gap: SPACING_SM },
  image: { width: '100%', height: 180 },
  productBox: { borderWidth: 1, borderRadius: 12 },
  boldRun: { fontWeight: 'bold' },
  productRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: SPACING_SM },
});
