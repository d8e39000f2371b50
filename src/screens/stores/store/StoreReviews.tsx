// The reviews of one shop under a summary of its scores; further pages load as the member
// scrolls. Opened with the loaded shop record; an address reloaded without it shows the header.
import { useRoute, type RouteProp } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useState } from 'react';
import { Dimensions, Image, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { useTracker } from '../../../app/TrackerContext';
import { Header } from '../../../components/Header';
import { IMAGE_CHECKMARK } from '../../../components/ImageAssets';
import { kitText } from '../../../components/kitText';
import { Stars } from '../../../components/Stars';
import { VantoselText } from '../../../components/VantoselText';
import { loadStoreReviewsSelector } from '../../../state/selectors';
import type { StoreRecord, StoreReview } from '../../../state/slices/campaigns/records';
import { useRootStore } from '../../../state/store';
import { isLightTheme, useTheme } from '../../../theme/ThemeProvider';
import {
  COLOR_GRAY_2,
  COLOR_GREEN_2,
  COLOR_PINK,
  COLOR_WHITE,
  DARKMODE_TEXT,
  LIGHT_DARK,
  SPACING_M,
  SPACING_S,
  SPACING_SM,
  SPACING_XS,
  TAB_HEIGHT,
} from '../../../theme/tokens';
import type { SharedShopRoutes } from '../../sharedParams';
import { useReviewPaging } from './reviewPaging';

/**
 * Measured once, when the module loads, so a later change of window size does not alter it. A
 * window 400 wide gives bars of 180.
 */
const BAR_WIDTH = Dimensions.get('window').width * 0.45;
const TRACK = '#ffe0ed';
/**
 * The order is the display order, and scoreRows pairs its counts with these scores by index.
 */
const SCORES = [5, 4, 3, 2, 1] as const;

/**
 * Turns loosely typed record values into a finite number. Numbers pass, texts go through Number
 * ('4.5' gives 4.5, 'abc' gives 0), and null, booleans, objects, NaN and infinities all become 0.
 * Callers can therefore add, divide and size views without checking again.
 */
export function asNumber(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : Number.NaN;
  return Number.isFinite(n) ? n : 0;
}

/** Per score 5…1: its count and its share of all counts in percent (0 when there are none). */
export function scoreRows(overview: Record<string, unknown> | null | undefined): { score: number; count: number; percent: number }[] {
  // The overview is keyed by the score as text; a missing key, or a missing overview, counts as 0.
  const counts = SCORES.map((score) => asNumber(overview?.[String(score)]));
  const total = counts.reduce((a, b) => a + b, 0);
  // Counts 6, 3, 0, 0, 3 add up to 12, so score 5 gets 6 / 12 * 100 = 50. Shares are not rounded,
  // as they feed a bar width and are not printed.
  return SCORES.map((score, i) => ({ score, count: counts[i], percent: total > 0 ? (counts[i] / total) * 100 : 0 }));
}

/**
 * Takes value as a percentage of barWidth: 25 on a bar of 180 fills 180 / 100 * 25 = 45. The track
 * hides its overflow, so a value above 100 looks like a full bar and does not spill into the row.
 */
export function BarGraph({ value, barWidth, style, height = 15 }: { value?: number; barWidth: number; style?: StyleProp<ViewStyle>; height?: number }) {
  // A missing or non-finite value draws the empty track, since NaN must not reach the width style.
  const percent = typeof value === 'number' && Number.isFinite(value) ? value : 0;
  return (
    <View style={[{ width: barWidth, height, backgroundColor: TRACK, borderRadius: 1, overflow: 'hidden' }, style]}>
      <View testID="bar-fill" style={{ width: (barWidth / 100) * percent, height, backgroundColor: COLOR_PINK }} />
    </View>
  );
}

/**
 * Shows a score from 0 to 5 as whole segments: segment k lights when value is at least k, so 3.7
 * lights three and nothing is drawn in part.
 */
export function SegmentedBarGraph({ value, barWidth, style, height = 8 }: { value: number; barWidth: number; style?: StyleProp<ViewStyle>; height?: number }) {
  // Five segments and the four gaps between them fill barWidth exactly, which is why the last
  // segment gets no right margin. With a gap of 5 and a bar of 180, each would be (180 - 20) / 5 =
  // 32 wide.
  const width = (barWidth - 4 * SPACING_XS) / 5;
  return (
    <View style={[styles.segments, style]}>
      {[1, 2, 3, 4, 5].map((k) => (
        <View
          key={k}
          testID={value >= k ? 'segment-on' : 'segment-off'}
          style={{ width, height, marginRight: k < 5 ? SPACING_XS : 0, backgroundColor: value >= k ? COLOR_PINK : TRACK }}
        />
      ))}
    </View>
  );
}

/**
 * Prints initials as given, without shortening them; the review row passes a single character, or
 * nothing when the author is unknown.
 */
export function Avatar({ initials, verified, style }: { initials: string; verified?: boolean; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.avatar, style]}>
      <VantoselText size="xl" style={styles.initials}>
        {initials}
      </VantoselText>
      {verified ? (
        <View style={styles.badge}>
          <Image source={IMAGE_CHECKMARK} style={styles.badgeCheck} tintColor={COLOR_WHITE} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Draws the five score rows even when the shop has no scores, then one row per extra field. The
 * extra averages run to 5 and BarGraph wants a percentage, so 4.2 becomes 4.2 * 100 / 5 = 84.
 */
function ReviewSummaryView({
  reviewsExtraFieldsOverview,
  reviewsScoreOverview,
}: {
  reviewsExtraFieldsOverview?: StoreRecord['reviewsExtraFieldsOverview'];
  reviewsScoreOverview?: StoreRecord['reviewsScoreOverview'];
}) {
  const light = isLightTheme(useTheme().theme);
  // Anything but an array counts as no extra fields, so map cannot fail on an incomplete record.
  const extra = Array.isArray(reviewsExtraFieldsOverview) ? reviewsExtraFieldsOverview : [];
  return (
    <View testID="review-summary">
      {scoreRows(reviewsScoreOverview).map((row) => (
        <View key={row.score} style={styles.row} testID={`score-row-${row.score}`}>
          <View style={styles.starsAndCount}>
            <Stars score={row.score} tiny />
            <VantoselText style={styles.count}>{`(${row.count})`}</VantoselText>
          </View>
          <BarGraph value={row.percent} barWidth={BAR_WIDTH} />
        </View>
      ))}
      <View style={styles.afterScores} />
      {extra.map((field, index) => (
        <View key={`${index}-${field.title}`} style={styles.row} testID="extra-field-row">
          <VantoselText weight="bold" size={16}>
            {field.title ?? ''}
          </VantoselText>
          <BarGraph value={(asNumber(field.avgScore) * 100) / 5} barWidth={BAR_WIDTH} />
        </View>
      ))}
      <View style={[styles.summaryDivider, { backgroundColor: light ? COLOR_GRAY_2 : DARKMODE_TEXT }]} />
    </View>
  );
}

/**
 * Compares the two overview props by reference, so appending a page of reviews does not redraw the
 * summary while the shop record stays the same.
 */
export const ReviewSummary = memo(ReviewSummaryView);

/**
 * Treats every field of the review as optional: missing texts turn blank, a missing score becomes
 * 0, and the two extra blocks vanish when their lists are empty. Keys of the extra rows include
 * the index because titles may repeat or be absent.
 */
function ReviewItemView({ review }: { review: StoreReview }) {
  // Must be a text before charAt is called on it below; a blank author gives an avatar without a
  // letter.
  const author = typeof review.author === 'string' ? review.author : '';
  const ratings = Array.isArray(review.extraRatingFields) ? review.extraRatingFields : [];
  const choices = Array.isArray(review.extraChoiceFields) ? review.extraChoiceFields : [];
  return (
    <View testID="review-item">
      <View style={styles.authorRow}>
        <Avatar initials={author.charAt(0)} verified style={styles.avatarSpace} />
        <View style={styles.flex}>
          <VantoselText numberOfLines={1}>
            <VantoselText weight="bold">{`${author} `}</VantoselText>
            {kitText('reviews.verifiedBuyer')}
          </VantoselText>
          <Stars score={asNumber(review.score)} style={styles.reviewStars} />
        </View>
      </View>
      <VantoselText weight="bold">{review.title ?? ''}</VantoselText>
      <VantoselText weight="light">{review.content ?? ''}</VantoselText>
      {ratings.length ? (
        <View style={styles.ratings}>
          {ratings.map((field, index) => (
            <View key={`${index}-${field.title}`} style={styles.ratingRow}>
              <VantoselText weight="bold" style={styles.half}>{`${field.title ?? ''}:`}</VantoselText>
              <SegmentedBarGraph value={asNumber(field.score)} barWidth={BAR_WIDTH} style={styles.segmentSpace} />
            </View>
          ))}
        </View>
      ) : null}
      {choices.length ? (
        <View style={styles.choices}>
          {choices.map((field, index) => (
            <VantoselText key={`${index}-${field.title}`}>
              <VantoselText weight="bold">{`${field.title ?? ''}: `}</VantoselText>
              <VantoselText weight="light">{String(field.score ?? '')}</VantoselText>
            </VantoselText>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Rows whose review object is unchanged are skipped when the list grows.
 */
export const ReviewItem = memo(ReviewItemView);

function SeparatorView() {
  const light = isLightTheme(useTheme().theme);
  return <View style={[styles.separator, { backgroundColor: light ? COLOR_GRAY_2 : LIGHT_DARK }]} />;
}
export const Separator = memo(SeparatorView);

/**
 * Guards the route parameter, which may be absent, or mere text after a reload from an address. It
 * proves only that an object with an id key is there; the other fields stay unverified, hence the
 * checks where they are used.
 */
function isStoreRecord(value: unknown): value is StoreRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && 'id' in value;
}

/**
 * Defined outside the component so that the list receives the same function on every render.
 */
const renderReview = ({ item }: { item: StoreReview }) => <ReviewItem review={item} />;
/**
 * Prefers the review's own id, as text, and falls back to its position in the list when there is
 * none.
 */
const reviewKey = (item: StoreReview, index: number) => (typeof item.id === 'string' || typeof item.id === 'number' ? String(item.id) : `r${index}`);

/**
 * Runs its hooks whether or not a shop record came along, as React requires the same hooks on
 * every render; the paging hook is simply handed undefined. Only the effect, the list header and
 * the returned view branch on store.
 */
export function StoreReviews() {
  const route = useRoute<RouteProp<SharedShopRoutes, 'StoreReview'>>();
  const store = isStoreRecord(route.params?.store) ? route.params.store : undefined;
  const tracker = useTracker();
  const load = useRootStore(loadStoreReviewsSelector);
  // Stays false for the first render, so the page header is drawn before the heavier list is
  // mounted.
  const [shown, setShown] = useState(false);
  const { reviews, loadMore } = useReviewPaging(store, load);

  // One zero-delay timer both reveals the list and reports the screen view. Without a record
  // neither happens, and a different record reports a new view under its own name.
  useEffect(() => {
    if (!store) return undefined;
    const timer = setTimeout(() => {
      setShown(true);
      tracker.trackScreenView(`Store / ${store.name ?? ''} / Recensioner`);
    }, 0);
    // Leaving before the timer fires cancels it, so no state is set and no view is reported for a
    // screen that is gone.
    return () => clearTimeout(timer);
  }, [store, tracker]);

  // The list ignores what this returns, so a rejected promise has to be caught here or it would
  // surface as an unhandled rejection.
  const onEndReached = useCallback(() => {
    loadMore().catch(() => undefined);
  }, [loadMore]);

  // The list uses this function as a component type. A new function on each render would count as
  // a new component and remount the summary, so it changes only with store.
  const header = useCallback(
    () =>
      store ? (
        <ReviewSummary reviewsExtraFieldsOverview={store.reviewsExtraFieldsOverview} reviewsScoreOverview={store.reviewsScoreOverview} />
      ) : null,
    [store],
  );

  // The animated wrapper needs its flex style, because the list takes its height from its parent.
  // The threshold of 1.5 asks for the next page while about one and a half visible lengths remain
  // below.
  return (
    <View style={styles.flex} testID="store-reviews">
      <Header backIsVisible title={kitText('reviews.reviews')} />
      {store && shown ? (
        <Animated.View entering={FadeIn.duration(200)} style={styles.flex}>
          <FlashList
            data={reviews}
            renderItem={renderReview}
            keyExtractor={reviewKey}
            ListHeaderComponent={header}
            ItemSeparatorComponent={Separator}
            tabIndex={0}
            onEndReached={onEndReached}
            onEndReachedThreshold={1.5}
            contentContainerStyle={styles.listContent}
            testID="review-list"
          />
        </Animated.View>
      ) : null}
    </View>
  );
}

/**
 * Avatar and badge are circles because each radius is half the side: 24 of 48 and 9 of 18. The
 * badge's negative right offset lets it overhang the avatar's edge.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  listContent: {
    paddingTop: SPACING_SM,
    paddingHorizontal: 10,
    // The tab bar lies over the list's foot on iOS and on the web; Android's sits below.
    paddingBottom: Platform.OS === 'android' ? SPACING_M : TAB_HEIGHT,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: SPACING_S },
  starsAndCount: { flexDirection: 'row', alignItems: 'center' },
  count: { marginLeft: SPACING_S },
  afterScores: { height: SPACING_SM },
  summaryDivider: { height: 1, marginVertical: SPACING_M },
  segments: { flexDirection: 'row' },
  avatar: { width: 48, height: 48, borderRadius: 24, backgroundColor: COLOR_PINK, alignItems: 'center', justifyContent: 'center' },
  initials: { color: COLOR_WHITE },
  badge: {
    position: 'absolute',
    bottom: 0,
    right: -5,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: COLOR_GREEN_2,
    borderWidth: 2,
    borderColor: COLOR_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeCheck: { width: 9, height: 9 },
  authorRow: { flexDirection: 'row', alignItems: 'center', marginBottom: SPACING_S },
  avatarSpace: { marginRight: SPACING_S * 1.25 },
  reviewStars: { marginTop: SPACING_XS },
  ratings: { marginTop: SPACING_M },
  ratingRow: { flexDirection: 'row', alignItems: 'center', marginBottom: SPACING_XS },
  half: { width: '50%' },
  segmentSpace: { marginLeft: SPACING_XS },
  choices: { marginVertical: SPACING_M },
  // The line, then the space before the next review; nothing above it.
  separator: { height: 1, marginBottom: SPACING_SM },
});
