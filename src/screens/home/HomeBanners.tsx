// The home feed's banners: one card, or an auto-advancing carousel with its page dots.
import { useIsFocused, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
  type ViewToken,
} from 'react-native';

import { navigateToNamedRoute } from '../../app/navigationRef';
import { useTracker } from '../../app/TrackerContext';
import { Card } from '../../components/Card';
import { VantoselText } from '../../components/VantoselText';
import { openLink } from '../../platform/links';
import { useTheme } from '../../theme/ThemeProvider';
import { COLOR_GRAY_2, COLOR_PINK, LIGHT_DARK, SPACING_L, SPACING_S, SPACING_SM, WIDTH } from '../../theme/tokens';

type Nav = NavigationProp<ParamListBase>;

/**
 * Sets the card width, the image width and, through the 2.2 ratio in the styles, the image height,
 * so one change here resizes the whole banner.
 */
export const BANNER_WIDTH = WIDTH - SPACING_L;
/**
 * The distance from one carousel card's left edge to the next: the card plus the SPACING_S right
 * margin in carouselCard. Snapping, getItemLayout and the auto-advance offset all use it, so a
 * change to that margin must be made here too, or the list would stop between cards.
 */
export const BANNER_STEP = BANNER_WIDTH + SPACING_S;
export const BANNER_ADVANCE_MS = 5500;

/**
 * Each field may be missing, because HomeScreen casts the section's data to this type without
 * checking it. `action` decides which target is read on a press: 'store' needs actionStore,
 * 'browser' needs actionHref.
 */
export interface BannerItem {
  id?: string | number;
  image?: string;
  description?: string;
  action?: string;
  actionStore?: { id?: string | number; name?: string } | null;
  actionHref?: string;
}

/** The index after `index` in a carousel of `count`, wrapping to the start. */
export function nextBannerIndex(index: number, count: number): number {
  // With 3 banners, index 1 gives 2 and index 2 gives 3 % 3 = 0. The guard is for an empty
  // carousel, where % 0 would give NaN.
  return count <= 0 ? 0 : (index + 1) % count;
}

/**
 * Moves a carousel of `count` on to the next index 5.5 s after it became active or its index last
 * changed; leaving (blur) or a new index cancels the pending move.
 */
export function useAutoAdvance(active: boolean, index: number, count: number, advance: (next: number) => void, ms = BANNER_ADVANCE_MS) {
  // Holds the newest callback outside the effect's dependencies. MultiCard passes a new arrow on
  // each render; as a dependency it would restart the countdown every time.
  const latest = useRef(advance);
  latest.current = advance;
  useEffect(() => {
    if (!active || count < 2) return;
    // A single timeout, not an interval. The hook never changes the index itself: `advance`
    // scrolls the list, the list reports its new index, and that change starts the next countdown.
    // A swipe by hand changes the index as well, so the new card gets its full time.
    const timer = setTimeout(() => latest.current(nextBannerIndex(index, count)), ms);
    return () => clearTimeout(timer);
  }, [active, index, count, ms]);
}

function useBannerPress() {
  const tracker = useTracker();
  // Keeps one function identity per tracker, so that BannerCard's memo can skip cards whose props
  // are unchanged.
  return useCallback(
    (banner: BannerItem) => {
      // A 'store' banner without actionStore falls past both branches, and the press does nothing.
      if (banner.action === 'store' && banner.actionStore) {
        tracker.trackEvent({ category: 'Home', action: 'Banner Press', name: banner.actionStore.name ?? '' });
        const id = banner.actionStore.id;
        // The press is already tracked here, so a banner without an id is counted but opens
        // nothing. The checks are spelled out because 0 is a usable id and a plain falsy test
        // would drop it.
        if (id === undefined || id === null || id === '') return;
        navigateToNamedRoute('Store', { id: String(id), name: banner.actionStore.name ?? '', previousScreen: 'banner' });
      } else if (banner.action === 'browser' && banner.actionHref) {
        // Nothing awaits the press handler, so a rejected open is caught here and logged instead
        // of surfacing as an unhandled rejection.
        openLink(banner.actionHref).catch((error: unknown) =>
          console.log('failed to open banner', error instanceof Error ? error.message : error),
        );
      }
    },
    [tracker],
  );
}

export const BannerCard = memo(function BannerCard({
  banner,
  onBannerPress,
  containerStyle,
}: {
  banner: BannerItem;
  onBannerPress: (banner: BannerItem) => void;
  containerStyle?: StyleProp<ViewStyle>;
}) {
  const light = useTheme().theme === 'light';
  return (
    <Card style={[styles.bannerCard, !light && styles.darkCard, containerStyle]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={banner.description ?? ''}
        onPress={() => onBannerPress(banner)}
        testID="home-banner"
      >
        {banner.image ? <Image source={{ uri: banner.image }} style={styles.bannerImage} resizeMode="cover" /> : <View style={styles.bannerImage} />}
        <VantoselText weight="bold" size="s" center style={styles.bannerCaption}>
          {banner.description ?? ''}
        </VantoselText>
      </Pressable>
    </Card>
  );
});

/**
 * Draws one faded dot per banner and lays a single bright dot over them, driven by the scroll
 * position rather than by the index, so it follows the finger. It is hidden from screen readers on
 * both platforms.
 */
export function Pagination({ scrollX, data }: { scrollX: Animated.Value; data: readonly unknown[] }) {
  const span = BANNER_WIDTH + 6;
  // A dot takes 24 points: 12 wide with a margin of 6 on each side. One span of scrolling
  // therefore moves the bright dot by one place, two spans by 48. Extending to the right lets two
  // points cover any number of banners; the left clamp holds the dot in place when the list is
  // pulled before its start.
  const translateX = scrollX.interpolate({ inputRange: [0, span], outputRange: [0, 24], extrapolateLeft: 'clamp', extrapolateRight: 'extend' });
  const fraction = Animated.modulo(scrollX, span);
  // Stretches the dot in mid-swipe: scale 1 at rest, 3 (36 points wide) halfway, and 1 again at
  // the next place. The modulo above repeats this for each span.
  const scaleX = fraction.interpolate({ inputRange: [0, span / 2, span], outputRange: [1, 3, 1], extrapolate: 'clamp' });
  return (
    <View style={styles.pagination} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      {data.map((_, i) => (
        <View key={i} style={[styles.dot, styles.dotFaded]} />
      ))}
      <Animated.View style={[styles.dot, styles.dotActive, { transform: [{ translateX }, { scaleX }] }]} />
    </View>
  );
}

export function MultiCard({ data, onBannerPress }: { data: BannerItem[]; onBannerPress: (banner: BannerItem) => void }) {
  // False while another screen is in front, which stops the auto-advance; coming back starts a
  // full countdown.
  const focused = useIsFocused();
  const list = useRef<FlatList<BannerItem>>(null);
  const [index, setIndex] = useState(0);
  // One value for the component's lifetime: onScroll writes it and Pagination reads it. With the
  // native driver this runs without a React render per frame, which limits the dot to properties
  // such as transform.
  const scrollX = useRef(new Animated.Value(0)).current;

  // Index 2 scrolls to 2 * BANNER_STEP; from the last card the next index is 0, so the list
  // scrolls back to its start.
  useAutoAdvance(focused, index, data.length, (next) => list.current?.scrollToOffset({ offset: next * BANNER_STEP, animated: true }));

  // FlatList does not allow this callback to change after mount, so the first one is kept in a
  // ref. It uses only setIndex, whose identity is stable, and so cannot go stale.
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken<BannerItem>[] }) => {
    // While two cards are in view the first counts as current. With no viewable card the index
    // falls back to 0.
    setIndex(viewableItems[0]?.index ?? 0);
  }).current;

  return (
    <View testID="home-banner-carousel">
      <Animated.FlatList
        ref={list}
        horizontal
        data={data}
        keyExtractor={(item: BannerItem, i: number) => String(item.id ?? i)}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.carousel}
        snapToInterval={BANNER_STEP}
        snapToAlignment="start"
        decelerationRate={0}
        getItemLayout={(_: unknown, i: number) => ({ length: BANNER_STEP, offset: BANNER_STEP * i, index: i })}
        viewabilityConfig={{ itemVisiblePercentThreshold: 1 }}
        onViewableItemsChanged={onViewableItemsChanged}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], { useNativeDriver: true })}
        scrollEventThrottle={16}
        renderItem={({ item }: { item: BannerItem }) => (
          <BannerCard banner={item} onBannerPress={onBannerPress} containerStyle={styles.carouselCard} />
        )}
      />
      <Pagination scrollX={scrollX} data={data} />
    </View>
  );
}

export const BannerSection = memo(function BannerSection({ data }: { data?: BannerItem[]; navigation?: Nav }) {
  const onBannerPress = useBannerPress();
  // Anything but an array counts as no banners. The press hook is called above this because hooks
  // must run on each render, before the early return.
  const banners = Array.isArray(data) ? data : [];
  // Nothing to show and nothing to advance to.
  if (banners.length === 0) return null;
  // A lone banner needs no list, timer or dots. Its side margin comes from singleBanner, where the
  // carousel uses its content padding.
  if (banners.length === 1) {
    return (
      <View style={styles.section}>
        <BannerCard banner={banners[0]} onBannerPress={onBannerPress} containerStyle={styles.singleBanner} />
      </View>
    );
  }
  return (
    <View style={styles.section}>
      <MultiCard data={banners} onBannerPress={onBannerPress} />
    </View>
  );
});

const styles = StyleSheet.create({
  section: { marginTop: SPACING_SM },
  darkCard: { backgroundColor: LIGHT_DARK },
  bannerCard: { width: BANNER_WIDTH, overflow: 'hidden', padding: 0 },
  singleBanner: { marginHorizontal: SPACING_SM },
  bannerImage: { width: BANNER_WIDTH, height: BANNER_WIDTH / 2.2, backgroundColor: COLOR_GRAY_2 },
  bannerCaption: { paddingVertical: SPACING_S, paddingHorizontal: SPACING_S },
  carousel: { paddingHorizontal: SPACING_SM },
  carouselCard: { marginRight: SPACING_S },
  pagination: { flexDirection: 'row', alignSelf: 'center', marginTop: SPACING_S },
  dot: { width: 12, height: 12, borderRadius: 6, marginHorizontal: 6, backgroundColor: COLOR_PINK },
  dotFaded: { opacity: 0.5 },
  dotActive: { position: 'absolute', left: 0, top: 0 },
});
