// The body of the store page: the stretching header block, the cashback texts, rating,
// description, grocery terms, map link and information sections, over a fixed call-to-action bar.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { Dimensions, Platform, StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';

import { nameWithShown } from '../../../components/a11yName';
import { AppIcon } from '../../../components/AppIcons';
import { Button } from '../../../components/Button';
import { HapticFeedback } from '../../../components/HapticFeedback';
import { HtmlText } from '../../../components/HtmlText';
import { kitText } from '../../../components/kitText';
import { Stars } from '../../../components/Stars';
import { VantoselText } from '../../../components/VantoselText';
import { setClickedOutStoreSelector } from '../../../state/selectors';
import type { StoreLocation, StoreRecord } from '../../../state/slices/campaigns/records';
import { useRootStore } from '../../../state/store';
import { isLightTheme, useTheme } from '../../../theme/ThemeProvider';
import {
  COLOR_BLACK,
  COLOR_GRAY,
  COLOR_GRAY_3,
  COLOR_PINK,
  DARK_BG_COLOR,
  isBigScreen,
  SPACING_M,
  SPACING_SM,
  SPACING_XS,
} from '../../../theme/tokens';
import type { SharedShopRoutes } from '../../sharedParams';
import { StoreCampaignCarousel, StoreLogoHeader } from './StoreHeaderBlocks';
import { GroceryTerms } from './GroceryTerms';
import { StoreInfo } from './StoreInfo';
import { firstCampaign } from './storeRules';

/**
 * Read once at load; the bar, its fade and the button are all sized from it.
 */
const SCREEN_WIDTH = Dimensions.get('window').width;
export const STRETCH_LIMIT = 200;

export interface StoreViewProps {
  store: StoreRecord;
  onButtonPress: (store: StoreRecord) => void;
  isGrocery: boolean;
}

/**
 * Also copes with a campaigns field that is missing or not a list, which counts as none.
 */
export function hasCampaigns(store: StoreRecord): boolean {
  return Array.isArray(store.campaigns) && store.campaigns.length > 0;
}

/** Pulled down by d (offset −d), the block is shifted up by d and scaled by 1 + d/1000, up to d = 200. */
export function stretchFor(offsetY: number): { translateY: number; scale: number } {
  'worklet';
  // Scrolling up the page gives positive offsets, which the inner max turns into 0, so the header
  // then moves normally. An offset of -300 is capped to 200, giving a shift of -200 and a scale of
  // 1.2.
  const d = Math.min(STRETCH_LIMIT, Math.max(0, -offsetY));
  return { translateY: -d, scale: 1 + d / 1000 };
}

/**
 * Chooses the blocks from two independent facts: whether the shop has campaigns, and whether the
 * caller says it is a grocery. Campaigns select the header and allow the struck-out cashback and
 * the rating; isGrocery swaps the cashback text, offline description and information sections for
 * the grocery terms.
 */
export function StoreView({ store, onButtonPress, isGrocery }: StoreViewProps) {
  // Links the scroll handler to the header style. As a shared value it changes without rendering
  // the component again on every scroll event.
  const offsetY = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    offsetY.value = event.contentOffset.y;
  });
  // The shift stands before the scale in the list, so it is not multiplied by it: a pull of 200
  // moves the block by exactly 200.
  const headerStyle = useAnimatedStyle(() => {
    const { translateY, scale } = stretchFor(offsetY.value);
    return { transform: [{ translateY }, { scale }] };
  });
  const campaigns = hasCampaigns(store);
  // An average of 0 counts as not yet scored. The result is a real boolean, so no bare 0 can end
  // up as a child of the scroll view.
  const scored = typeof store.avgReviewScore === 'number' && store.avgReviewScore !== 0;
  // Falls back to an empty list, which also hides the map row.
  const locations = Array.isArray(store.locations) ? store.locations : [];

  // The button section is a sibling of the scroll view, not a child, which keeps it in place while
  // the page moves.
  return (
    <View style={styles.fill}>
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={styles.fill}
        contentContainerStyle={styles.content}
        testID="store-scroll"
      >
        <Animated.View style={[headerStyle, isGrocery ? null : styles.headerSpace]}>
          {campaigns ? (
            <StoreCampaignCarousel store={store} isGrocery={isGrocery} />
          ) : (
            <StoreLogoHeader store={store} onButtonPress={onButtonPress} />
          )}
        </Animated.View>
        {campaigns && store.normalCashback ? (
          <VantoselText weight="bold" size={15} center style={styles.struck}>
            {store.normalCashback}
          </VantoselText>
        ) : null}
        {campaigns && !isGrocery ? (
          <VantoselText weight="bold" center style={styles.cashback}>
            {store.cashbackDescription ?? ''}
          </VantoselText>
        ) : null}
        {store.emphasizedCashbackTerms ? (
          <VantoselText italic size={12} center style={styles.emphasized}>
            {store.emphasizedCashbackTerms}
          </VantoselText>
        ) : null}
        {scored && store.allowReviews === true && campaigns ? <Rating store={store} /> : null}
        {store.offlineDescription && !isGrocery ? (
          <View style={styles.html}>
            <HtmlText text={store.offlineDescription} />
          </View>
        ) : null}
        {isGrocery ? <GroceryTerms store={store} /> : null}
        {locations.length > 0 ? <MapSection store={store} locations={locations} /> : null}
        {!isGrocery ? <StoreInfo store={store} isGrocery={isGrocery} /> : null}
      </Animated.ScrollView>
      <CtaSection store={store} onButtonPress={onButtonPress} />
    </View>
  );
}

/**
 * Goes by type alone, whereas ctaDisabled goes by the isGroceries flag, so a record typed
 * 'groceries' without the flag gets the receipt title and an enabled button. A missing name leaves
 * just the prefix.
 */
export function ctaTitle(store: StoreRecord): string {
  if (store.type === 'offline' || store.type === 'groceries') return kitText('store.photographReceipt');
  return `${kitText('store.goToButtonPrefix')} ${store.name ?? ''}`;
}

/** Only a grocery shop can be closed to the member: without an eligible first campaign. */
export function ctaDisabled(store: StoreRecord): boolean {
  if (store.isGroceries !== true) return false;
  // The strict comparison puts a missing campaign, a missing offline part and an unset flag on the
  // same footing as false: each one disables the button.
  return firstCampaign(store)?.offline?.userIsEligible !== true;
}

// Clears the tab bar that lies over the page's foot (on the web as on iOS); Android's sits below.
const CTA_BOTTOM = Platform.OS === 'android' ? 0 : isBigScreen ? 86 : 50;

/**
 * Works out title and state from the record itself, so the caller supplies only the press handler.
 * The gradient sits above the bar, over the end of the scrolling content, and ignores touches so
 * that content beneath it can still be scrolled and pressed.
 */
export function CtaSection({ store, onButtonPress }: { store: StoreRecord; onButtonPress: (store: StoreRecord) => void }) {
  const light = isLightTheme(useTheme().theme);
  const setClickedOutStore = useRootStore(setClickedOutStoreSelector);
  const title = ctaTitle(store);
  const disabled = ctaDisabled(store);
  // Both stops share one RGB value and differ only in alpha, so the content fades out without a
  // tint of another colour in between.
  const fade = light
    ? (['rgba(247, 247, 247, 0)', 'rgba(247, 247, 247, 1)'] as const)
    : (['rgba(30, 41, 59, 0)', 'rgba(30, 41, 59, 1)'] as const);
  return (
    <View style={[styles.bar, { backgroundColor: light ? COLOR_GRAY : DARK_BG_COLOR }]}>
      <LinearGradient colors={fade} style={styles.barFade} pointerEvents="none" />
      <Button
        type="green"
        title={title}
        accessibilityLabel={title}
        disabled={disabled}
        useHaptic
        // The click-out starts when the finger lands: a slow release must not lose it.
        onPressIn={() => {
          // Checked here too, so that a click-out does not depend on how Button treats onPressIn
          // while disabled.
          if (disabled) return;
          // The shop's id is handed over before onButtonPress runs, so the handler starts with the
          // clicked shop already passed on.
          setClickedOutStore(store.id);
          onButtonPress(store);
        }}
        textStyle={styles.ctaText}
        style={[styles.cta, { marginBottom: CTA_BOTTOM }]}
      />
    </View>
  );
}

/**
 * Expects a non-empty list, which StoreView checks before mounting it. The list travels to the map
 * screen alongside the record, so that screen gets the already checked array.
 */
export function MapSection({ store, locations }: { store: StoreRecord; locations: StoreLocation[] }) {
  const navigation = useNavigation<NavigationProp<SharedShopRoutes>>();
  const light = isLightTheme(useTheme().theme);
  return (
    <HapticFeedback
      activeOpacity={0.5}
      accessibilityRole="button"
      accessibilityLabel="Visa karta över butiker"
      onPress={() => navigation.navigate('StoreMap', { store, locations })}
      style={styles.mapRow}
    >
      <VantoselText weight="bold" size={16}>
        Karta över butiker
      </VantoselText>
      <AppIcon icon="chevronRight" color={light ? COLOR_BLACK : COLOR_GRAY_3} />
    </HapticFeedback>
  );
}

/**
 * Mounted only for a shop with campaigns, a non-zero average and reviews allowed. It passes the
 * whole record on, because the review screen takes its scores and first reviews from that
 * parameter and shows just its header without it.
 */
export function Rating({ store }: { store: StoreRecord }) {
  const navigation = useNavigation<NavigationProp<SharedShopRoutes>>();
  const label = kitText('reviews.reviews');
  // A missing number of reviews reads as 0. Lowercasing affects only the label, so 12 and
  // 'Reviews' would give '12 reviews'.
  const count = `${store.numReviews ?? 0} ${label}`.toLowerCase();
  return (
    <HapticFeedback
      accessibilityRole="button"
      accessibilityLabel={nameWithShown(label, [count])}
      onPress={() => navigation.navigate('StoreReview', { store })}
      style={styles.rating}
    >
      <Stars score={store.avgReviewScore} style={styles.ratingStars} />
      <VantoselText center>{count}</VantoselText>
    </HapticFeedback>
  );
}

/**
 * The fade's top of -60 matches its height of 60, so it ends exactly where the bar begins. The
 * button's vertical margin decides only its top in practice, as the marginBottom added inline in
 * CtaSection is more specific and wins.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: SPACING_M },
  headerSpace: { marginBottom: SPACING_SM },
  struck: { textDecorationLine: 'line-through' },
  cashback: { color: COLOR_PINK, textTransform: 'uppercase', marginBottom: SPACING_M },
  emphasized: { lineHeight: 18, marginHorizontal: SPACING_SM, marginBottom: 12 },
  html: { marginTop: SPACING_SM, marginHorizontal: SPACING_SM },
  bar: { width: SCREEN_WIDTH },
  barFade: { position: 'absolute', top: -60, left: 0, width: SCREEN_WIDTH, height: 60 },
  cta: { marginHorizontal: SPACING_SM, marginVertical: SPACING_SM, width: SCREEN_WIDTH - 2 * SPACING_SM },
  ctaText: { fontSize: 18, lineHeight: 22, textAlign: 'center' },
  mapRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: '#BEBEBE',
    borderRadius: 8,
    padding: SPACING_SM,
    margin: SPACING_SM,
  },
  rating: { alignItems: 'center', marginBottom: SPACING_M },
  ratingStars: { alignSelf: 'center', marginBottom: SPACING_XS },
});

