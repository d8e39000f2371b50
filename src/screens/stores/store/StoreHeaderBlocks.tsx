// The header block of the store page: the campaign pager for a shop with campaigns, the logo
// header over the blurred category picture for a shop without.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo, type ReactNode } from 'react';
import { Dimensions, Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';

import { nameWithShown } from '../../../components/a11yName';
import { CampaignCode } from '../../../components/CampaignCode';
import { ExpiresIn } from '../../../components/ExpiresIn';
import { HapticFeedback } from '../../../components/HapticFeedback';
import { kitText } from '../../../components/kitText';
import { VantoselText } from '../../../components/VantoselText';
import { setClickedOutStoreSelector } from '../../../state/selectors';
import type { CampaignRecord, StoreRecord } from '../../../state/slices/campaigns/records';
import { useRootStore } from '../../../state/store';
import { COLOR_BLACK, COLOR_GRAY_4, COLOR_ORANGE_2, COLOR_PINK, COLOR_RED, COLOR_WHITE, SPACING_M, SPACING_S, SPACING_SM } from '../../../theme/tokens';
import { AppIcon } from '../../../components/AppIcons';
import type { SharedShopRoutes } from '../../sharedParams';

/**
 * Read once at load and used for the page width, the snap interval and the motion formulas. These
 * must stay equal, or the pages stop between positions and the fades drift out of step with them.
 */
const W = Dimensions.get('window').width;
/**
 * Sets the height of the campaign picture and, through `styles.dots`, where the dots sit, so a
 * change moves both.
 */
const IMAGE_HEIGHT = W / 2;

/** Page i leaves at 300/w of the list's speed; its text drifts by (100 − w)/w and fades out. */
export function pageMotion(x: number, index: number, width: number) {
  'worklet';
  // How far past its own start the list is, in page widths; nothing moves before it.
  const p = Math.max(0, (x - index * width) / width);
  // With w = 400, page 1 at x = 600 has p = 0.5: the page shifts 150 to the right, its text 150 to
  // the left, and the text is at half opacity. The text lies inside the page, so the two shifts
  // add up. At x = 300 the same page is still arriving, p is held at 0 and it moves plainly with
  // the list. Past p = 1 the opacity stays at 0.
  return { pageX: 300 * p, textX: (100 - width) * p, textOpacity: Math.max(0, 1 - p) };
}

/** Two dots whatever the count: 1 − 0.7·x/w and 0.3 + 0.7·x/w, kept within 0…1. */
export function dotOpacities(x: number, width: number): [number, number] {
  'worklet';
  // With w = 400, x = 0 gives 1 and 0.3, x = 200 gives 0.65 for both, and x = 400 gives 0.3 and 1.
  // On a third page, x = 800, the first dot would reach -0.4 and is held at 0, while the second
  // stays at 1.
  const p = x / width;
  // Defined inside the worklet so that it exists on the UI thread as well. It also covers a bounce
  // before the first page: x = -40 at w = 400 would give the first dot 1.07, which becomes 1.
  const clamp = (v: number) => Math.min(1, Math.max(0, v));
  return [clamp(1 - 0.7 * p), clamp(0.3 + 0.7 * p)];
}

/**
 * One page of the carousel. It gets the list's shared offset and its own index and works out its
 * motion from these, so scrolling moves it without rendering it again. A missing picture leaves an
 * empty area of the same size, which keeps the text at the same height on neighbouring pages.
 */
function CampaignPage({
  campaign,
  index,
  scrollX,
  isGrocery,
  several,
}: {
  campaign: CampaignRecord;
  /**
   * Position in the list, counted from 0. The motion formulas multiply it by the page width to
   * find where this page starts, so it must match the order the pages are drawn in.
   */
  index: number;
  /**
   * Owned by the carousel and written by its scroll handler; a page just reads it.
   */
  scrollX: SharedValue<number>;
  /**
   * A grocery page aligns its title and description left, uses a larger title and leaves out the
   * expiry line and the bottom padding.
   */
  isGrocery: boolean;
  /**
   * True when the dots are drawn. The title's top margin is then 40 instead of 12, because the
   * dots take up the strip from 17 to 28 points below the picture.
   */
  several: boolean;
}) {
  const pageStyle = useAnimatedStyle(() => ({ transform: [{ translateX: pageMotion(scrollX.value, index, W).pageX }] }));
  // Both text values come from one call, so the drift and the fade belong to the same scroll
  // offset.
  const textStyle = useAnimatedStyle(() => {
    const m = pageMotion(scrollX.value, index, W);
    return { transform: [{ translateX: m.textX }], opacity: m.textOpacity };
  });
  const code = campaign.discount?.code;
  return (
    <Animated.View style={[{ width: W, paddingBottom: isGrocery ? 0 : SPACING_S }, pageStyle]} testID="campaign-page">
      {campaign.image ? (
        <Image
          source={{ uri: campaign.image }}
          style={styles.campaignImage}
          accessibilityLabel={campaign.title}
          onError={(event) => console.log('campaign image failed', event.nativeEvent)}
        />
      ) : (
        <View style={styles.campaignImage} />
      )}
      <Animated.View style={[isGrocery ? styles.groceryText : null, textStyle]}>
        <VantoselText
          weight="bold"
          size={isGrocery ? 20 : 16}
          center={!isGrocery}
          style={[styles.campaignTitle, { marginTop: several ? 40 : 12 }]}
        >
          {campaign.title ?? ''}
        </VantoselText>
        <VantoselText center={!isGrocery} style={[styles.campaignDescription, isGrocery ? null : styles.descriptionInset]}>
          {campaign.description ?? ''}
        </VantoselText>
        {campaign.terms ? (
          <VantoselText italic size={12} center style={styles.campaignTerms}>
            {campaign.terms}
          </VantoselText>
        ) : null}
        {code ? <CampaignCode value={code} disabled style={styles.code} /> : null}
        {!isGrocery && campaign.publishTo ? (
          <View style={styles.expires}>
            <ExpiresIn date={campaign.publishTo} style={styles.expiresText} />
          </View>
        ) : null}
      </Animated.View>
    </Animated.View>
  );
}

/**
 * The dots follow the same shared offset as the pages, so they cross-fade during a drag instead of
 * switching when it ends. They lie over the carousel with `pointerEvents` set to none, which lets
 * a swipe that starts on them reach the list.
 */
export function Indicator({ scrollX }: { scrollX: SharedValue<number> }) {
  const first = useAnimatedStyle(() => ({ opacity: dotOpacities(scrollX.value, W)[0] }));
  const second = useAnimatedStyle(() => ({ opacity: dotOpacities(scrollX.value, W)[1] }));
  return (
    <View style={styles.dots} pointerEvents="none" testID="campaign-dots">
      <Animated.View style={[styles.dot, first]} />
      <Animated.View style={[styles.dot, styles.secondDot, second]} />
    </View>
  );
}

function StoreCampaignCarouselView({ store, isGrocery }: { store: StoreRecord; isGrocery: boolean }) {
  // A `campaigns` value that is not an array counts as none, and the list is then drawn without
  // pages.
  const campaigns = Array.isArray(store.campaigns) ? store.campaigns : [];
  // Decides the dots, the bounce and the title margin together. A grocery shop gets none of these
  // however many campaigns it has, though all its pages are still drawn.
  const several = !isGrocery && campaigns.length > 1;
  const scrollX = useSharedValue(0);
  // The one writer of `scrollX`. It runs on the UI thread, so pages and dots keep up with the
  // finger even when the JavaScript thread is busy.
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollX.value = event.contentOffset.x;
  });
  return (
    <View>
      <Animated.ScrollView
        horizontal
        pagingEnabled
        decelerationRate="fast"
        snapToInterval={W}
        showsHorizontalScrollIndicator={false}
        bounces={several}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="campaign-carousel"
      >
        {campaigns.map((campaign, index) => (
          <CampaignPage
            key={String(campaign.id ?? index)}
            campaign={campaign}
            index={index}
            scrollX={scrollX}
            isGrocery={isGrocery}
            several={several}
          />
        ))}
      </Animated.ScrollView>
      {several ? <Indicator scrollX={scrollX} /> : null}
    </View>
  );
}

/**
 * The memo compares props by reference: the same store object skips the render, and a record
 * changed in place would not show. Updates have to arrive as a new object.
 */
export const StoreCampaignCarousel = memo(StoreCampaignCarouselView);

/**
 * The caller's style comes last and so wins over the base, which anchors the box at the bottom
 * right with a width of 200. The cashback box narrows it to 120, and the review box clears `right`
 * and sets `left` to sit in the other corner.
 */
export function Plupp({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.plupp, style]}>{children}</View>;
}

/**
 * Stacks the shop's picture, logo button and two corner boxes. The picture is drawn first so that
 * the rest lies on top of it, and a shop whose category has no image keeps the same layout without
 * it.
 */
function StoreLogoHeaderView({ store, onButtonPress }: { store: StoreRecord; onButtonPress: (store: StoreRecord) => void }) {
  const navigation = useNavigation<NavigationProp<SharedShopRoutes>>();
  const setClickedOutStore = useRootStore(setClickedOutStoreSelector);
  const reviewsLabel = kitText('reviews.reviews');
  // Needs at least one review and `allowReviews` exactly true, so a record that lacks the flag
  // shows no review box.
  const hasReviews = Array.isArray(store.reviews) && store.reviews.length > 0 && store.allowReviews === true;
  const background = store.mainCategory?.image;
  return (
    <View style={styles.logoHeader} testID="store-logo-header">
      {background ? (
        <Image source={{ uri: background }} blurRadius={8} resizeMode="cover" style={StyleSheet.absoluteFill} />
      ) : null}
      <HapticFeedback
        accessibilityRole="button"
        accessibilityLabel={kitText('cashbackLottery.toStore')}
        onPress={() => {
          // The shop's id is handed to the root store before the callback gets the record; keep
          // this order if the callback comes to depend on that id.
          setClickedOutStore(store.id);
          onButtonPress(store);
        }}
        style={styles.logoBox}
      >
        {store.logo ? <Image source={{ uri: store.logo }} style={styles.logo} resizeMode="contain" /> : <View style={styles.logo} />}
      </HapticFeedback>
      <Plupp style={styles.cashbackPlupp}>
        <VantoselText weight="bold" center numberOfLines={1} style={styles.pluppCashback}>
          {store.cashbackDescription ?? ''}
        </VantoselText>
      </Plupp>
      {hasReviews ? (
        <Plupp style={styles.reviewPlupp}>
          <HapticFeedback
            accessibilityRole="button"
            accessibilityLabel={nameWithShown(reviewsLabel, [`${store.avgReviewScoreHuman ?? ''} (${store.numReviews ?? ''} ${reviewsLabel.toLowerCase()})`])}
            onPress={() => navigation.navigate('StoreReview', { store })}
            style={styles.reviewPress}
          >
            <AppIcon icon={{ name: 'star', style: 'solid' }} color={COLOR_ORANGE_2} size={12} />
            <VantoselText size={12} numberOfLines={1} style={styles.reviewLine}>
              <VantoselText weight="bold" size={12} style={styles.reviewScore}>
                {store.avgReviewScoreHuman ?? ''}
              </VantoselText>
              {` (${store.numReviews ?? ''} ${reviewsLabel.toLowerCase()})`}
            </VantoselText>
          </HapticFeedback>
        </Plupp>
      ) : null}
    </View>
  );
}

/**
 * The memo also compares `onButtonPress` by reference, so a caller that passes a new function on
 * each render gets no benefit from it.
 */
export const StoreLogoHeader = memo(StoreLogoHeaderView);

/**
 * Sizes built on `W` are fixed at load. A window 350 wide gives a logo header of 350 * 19 / 35 =
 * 190 points and a campaign picture of 175, with the dots starting at 192.
 */
const styles = StyleSheet.create({
  campaignImage: { width: W, height: IMAGE_HEIGHT },
  groceryText: { marginHorizontal: SPACING_SM },
  campaignTitle: { lineHeight: 18, marginBottom: SPACING_S },
  campaignDescription: { fontSize: 15, lineHeight: 18 },
  descriptionInset: { marginHorizontal: 10 },
  campaignTerms: { lineHeight: 15, marginHorizontal: SPACING_M, marginTop: SPACING_SM },
  code: { marginTop: SPACING_SM, marginHorizontal: SPACING_SM, marginBottom: SPACING_S },
  expires: { alignItems: 'center', marginTop: SPACING_SM },
  expiresText: { color: COLOR_RED, textAlign: 'center' },
  dots: { position: 'absolute', top: IMAGE_HEIGHT + 17, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 11, height: 11, borderRadius: 5.5, backgroundColor: COLOR_PINK },
  secondDot: { marginLeft: 6 },
  logoHeader: { width: W, height: (W * 19) / 35, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  logoBox: { backgroundColor: COLOR_WHITE, padding: SPACING_S, borderRadius: 8, marginBottom: SPACING_M },
  logo: { width: 140, height: 50 },
  plupp: {
    position: 'absolute',
    bottom: 10,
    right: 8,
    width: 200,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    backgroundColor: COLOR_WHITE,
    shadowColor: 'rgba(0,0,0, 0.5)',
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 1,
    elevation: 3,
  },
  cashbackPlupp: { width: 120, height: 35, paddingHorizontal: SPACING_S },
  pluppCashback: { fontSize: 10, textTransform: 'uppercase', color: COLOR_PINK },
  reviewPlupp: { padding: SPACING_S, left: 8, right: undefined },
  reviewPress: { flexDirection: 'row', alignItems: 'center' },
  reviewLine: { color: COLOR_GRAY_4, fontWeight: '500', marginLeft: 4 },
  reviewScore: { color: COLOR_BLACK },
});
