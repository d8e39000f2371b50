// The lower part of the store page: expandable cashback, about and terms sections, what the
// shop always provides, the review link, similar shops and the FAQ link.
import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTracker } from '../../../app/TrackerContext';
import { nameWithShown } from '../../../components/a11yName';
import { AppIcon } from '../../../components/AppIcons';
import { HapticFeedback } from '../../../components/HapticFeedback';
import { IMAGE_CHECKMARK } from '../../../components/ImageAssets';
import { kitText } from '../../../components/kitText';
import { Stars } from '../../../components/Stars';
import { StoreTile, tileOf } from '../../../components/StoreTile';
import { VantoselText } from '../../../components/VantoselText';
import { loadSimilarStoresSelector, similarStoresSelector, userStatusSelector } from '../../../state/selectors';
import type { CategoryRecord, StoreRecord } from '../../../state/slices/campaigns/records';
import { useRootStore } from '../../../state/store';
import { isLightTheme, useTheme } from '../../../theme/ThemeProvider';
import {
  BORDER_RADIUS_DEFAULT,
  COLOR_BLACK,
  COLOR_GRAY_2,
  COLOR_GRAY_3,
  COLOR_GREEN_2,
  COLOR_WHITE,
  DARK_BG_COLOR,
  DARKMODE_TEXT,
  SPACING_M,
  SPACING_S,
  SPACING_SM,
  SPACING_XS,
} from '../../../theme/tokens';
import type { SharedShopRoutes } from '../../sharedParams';
import { Accordion } from './Accordion';

/**
 * Typed with the routes the shop screens share, so a wrong route name or parameter in this file
 * fails at compile time.
 */
type Nav = NavigationProp<SharedShopRoutes>;

/**
 * Chooses which sections a shop gets. List fields are checked with `Array.isArray` before use and
 * missing texts become empty strings, so a sparse record still renders. A grocery shop loses the
 * about section and the similar shops, and keeps the rest.
 */
export function StoreInfo({ store, isGrocery }: { store: StoreRecord; isGrocery: boolean }) {
  const light = isLightTheme(useTheme().theme);
  // May hold nothing yet. The help section is hidden just when `hasPurchases` is exactly true, so
  // an unknown status shows it.
  const userStatus = useRootStore(userStatusSelector);
  // Every text entry is a row, a blank one too; only entries that are not text are left out.
  const usp = Array.isArray(store.usp) ? store.usp.filter((u) => typeof u === 'string') : [];
  // Half of the condition for the review link; `allowReviews` has to be true as well where the
  // link is drawn.
  const hasReviews = Array.isArray(store.reviews) && store.reviews.length > 0;
  // Gates the similar shops: the section is mounted when there is at least one category, so its
  // random pick normally has something to choose from.
  const categories = Array.isArray(store.categories) ? store.categories : [];
  const text = light ? COLOR_BLACK : DARKMODE_TEXT;
  return (
    <View>
      <Accordion value={{ title: kitText('store.cashback') }} style={styles.firstAccordion}>
        <CashbackLevels
          levels={Array.isArray(store.cashbackLevels) ? store.cashbackLevels : []}
          isLight={light}
          payoutTime={store.payoutTime ?? ''}
          usualWaitTime={store.cashbackWait ?? ''}
        />
      </Accordion>
      {!isGrocery ? (
        <Accordion value={{ title: kitText('store.about'), content: store.description ?? '' }} />
      ) : null}
      {store.terms ? (
        <Accordion value={{ title: kitText('store.terms'), content: store.terms }} />
      ) : null}
      {usp.length > 0 ? (
        <View style={styles.usp}>
          <VantoselText size={16} style={[styles.uspHeading, { color: text }]}>
            {`${store.name ?? ''} ${kitText('store.alwaysProvides')}`}
          </VantoselText>
          {usp.map((entry, index) => (
            <View key={`${index}-${entry}`} style={[styles.uspRow, index === usp.length - 1 ? null : styles.uspGap]} testID="usp-row">
              <Image source={IMAGE_CHECKMARK} style={styles.check} tintColor={COLOR_GREEN_2} />
              <VantoselText size={15} style={[styles.uspText, { color: text }]}>
                {entry}
              </VantoselText>
            </View>
          ))}
        </View>
      ) : null}
      {hasReviews && store.allowReviews === true ? <ReviewSection store={store} isLight={light} /> : null}
      {categories.length > 0 && !isGrocery ? <SimilarStoresSection store={store} /> : null}
      {userStatus?.hasPurchases !== true ? <HelpSection /> : null}
    </View>
  );
}

/**
 * Plain strings and a theme flag, so the levels can be drawn without a store record or a theme
 * provider.
 */
export interface CashbackLevelsProps {
  /**
   * Either field of a level may be missing and is then drawn as blank text; the row itself stays.
   */
  levels: { category?: string; cashback?: string }[];
  isLight: boolean;
  /**
   * An empty string hides the whole payout block, the wait text included.
   */
  payoutTime: string;
  /**
   * Shown below the payout time and never without it.
   */
  usualWaitTime?: string;
}

/**
 * Draws one row per level and then the payout block. The two are independent: an empty list of
 * levels still shows the payout time.
 */
export function CashbackLevels({ levels, isLight, payoutTime, usualWaitTime }: CashbackLevelsProps) {
  const plain = isLight ? COLOR_BLACK : DARKMODE_TEXT;
  return (
    <View>
      {levels.map((level, index) => {
        // Counting starts at 0, so the first, third and fifth rows are striped. The stripe follows
        // the position and not the category, so it shifts when the order changes.
        const striped = index % 2 === 0;
        const background = striped ? (isLight ? COLOR_GRAY_2 : DARK_BG_COLOR) : undefined;
        // In the light theme black suits both kinds of row. In the dark theme a striped row takes
        // white and an unstriped one the theme's usual text colour.
        const color = isLight ? COLOR_BLACK : striped ? COLOR_WHITE : DARKMODE_TEXT;
        return (
          <View key={`${index}-${level.category}`} style={[styles.level, background ? { backgroundColor: background } : null]} testID="cashback-level">
            <VantoselText weight="bold" size={13} style={[styles.levelText, styles.levelCategory, { color }]}>
              {level.category ?? ''}
            </VantoselText>
            <VantoselText weight="bold" size={13} style={[styles.levelText, { color }]}>
              {level.cashback ?? ''}
            </VantoselText>
          </View>
        );
      })}
      {payoutTime ? (
        <>
          <View style={styles.payoutRow}>
            <VantoselText weight="bold" size={13} style={[styles.levelText, { color: plain }]}>
              {`${kitText('store.paymentTime')}:`}
            </VantoselText>
            <VantoselText size={13} style={[styles.levelText, { color: plain }]}>
              {payoutTime}
            </VantoselText>
          </View>
          {usualWaitTime ? (
            <VantoselText size={13} style={[styles.levelText, styles.waitTime, { color: plain }]}>
              {usualWaitTime}
            </VantoselText>
          ) : null}
        </>
      ) : null}
    </View>
  );
}

/**
 * Leaves the decision whether reviews may be shown to its caller. A missing count is written as 0
 * both on screen and in the spoken name, so the two agree.
 */
export function ReviewSection({ store, isLight }: { store: StoreRecord; isLight: boolean }) {
  const navigation = useNavigation<Nav>();
  const tracker = useTracker();
  // Used as it is in the spoken name and in lower case after the count.
  const reviews = kitText('reviews.reviews');
  return (
    <HapticFeedback
      activeOpacity={0.5}
      accessibilityRole="button"
      accessibilityLabel={nameWithShown(`${kitText('misc.open')} ${store.name ?? ''} ${reviews}`, [`${store.numReviews ?? 0} ${reviews.toLowerCase()}`])}
      onPress={() => {
        tracker.trackEvent({ category: 'Store', action: 'Button Press', name: 'Go to Review' });
        // The whole record goes along as a route parameter, so the review screen is given the shop
        // without having to look it up by id.
        navigation.navigate('StoreReview', { store });
      }}
      style={styles.reviewRow}
    >
      <View>
        <VantoselText weight="bold" size={17}>
          {`${store.numReviews ?? 0} ${reviews.toLowerCase()}`}
        </VantoselText>
        <Stars score={store.avgReviewScore} />
      </View>
      <AppIcon icon="chevronRight" color={isLight ? COLOR_BLACK : DARKMODE_TEXT} />
    </HapticFeedback>
  );
}

/** A random category's id, each equally likely; 1 when there is none. */
export function getRandomId(categories: CategoryRecord[] | undefined, random: () => number = Math.random): number | string {
  // Covers an empty list and a `random` that throws; both are logged and end in the fallback, so
  // the caller gets an id in these cases.
  try {
    const list = categories ?? [];
    // The draw has to lie from 0 up to but not including 1. With three categories 0.5 gives
    // floor(1.5) = 1, the second one. An empty list gives index 0, where there is nothing.
    const picked = list[Math.floor(random() * list.length)];
    // Thrown to reach the catch just below, so a missing pick shares its log line and fallback
    // instead of failing on `picked.id`.
    if (!picked) throw new Error('no category to pick');
    return picked.id;
  } catch (error) {
    console.log('getRandomId failed', error instanceof Error ? error.message : String(error));
    return 1;
  }
}

/**
 * Loads shops for one of this store's categories and lists what the root store holds. Loading and
 * listing are joined only through the store: the effect asks for a load, and the selector brings
 * the result.
 */
export function SimilarStoresSection({ store }: { store: StoreRecord }) {
  const navigation = useNavigation<Nav>();
  const tracker = useTracker();
  // Shared by all store pages, so until a load replaces it the list can still be the one fetched
  // for a previous shop.
  const similar = useRootStore(similarStoresSelector);
  const loadSimilarStores = useRootStore(loadSimilarStoresSelector);
  // Kept as the record's own array because it is an effect dependency. A fallback such as a fresh
  // empty array here would be new on each render and start a load every time.
  const categories = store.categories;
  const hasReviews = Array.isArray(store.reviews) && store.reviews.length > 0;

  useEffect(() => {
    // The pick is made in the effect and not during render, so an ordinary render neither changes
    // the category nor loads again. A rejected load is dropped here, which leaves the section on
    // screen without an error message.
    loadSimilarStores(getRandomId(categories)).catch(() => undefined);
  }, [categories, loadSimilarStores]);

  return (
    <View style={{ marginTop: hasReviews ? 40 : SPACING_SM }}>
      <VantoselText size={18} style={styles.similarTitle}>
        {kitText('store.similarStores')}
      </VantoselText>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.similarList} testID="similar-stores">
        {similar.map((shop, index) => (
          <StoreTile
            key={String(shop.id)}
            {...tileOf(shop)}
            style={index === similar.length - 1 ? styles.lastTile : null}
            onPress={() => {
              // Reported before the push, while this page is still the one in front.
              tracker.trackEvent({ category: 'Store', action: 'Button Press', name: 'Go to a similar store' });
              // A page of its own: back returns to this shop, and this page keeps its record.
              navigation.dispatch(StackActions.push('Store', { id: String(shop.id), name: shop.name ?? '', previousScreen: shop.name ?? '' }));
            }}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Reads the theme itself, unlike the review link, which is handed it. The parent draws it for
 * users not known to have made a purchase.
 */
export function HelpSection() {
  const navigation = useNavigation<Nav>();
  const tracker = useTracker();
  const light = isLightTheme(useTheme().theme);
  // One text serves as the visible title and as the end of the spoken name, so the two cannot
  // drift apart.
  const faq = kitText('store.faqTitle');
  return (
    <View>
      <Divider style={styles.helpDivider} />
      <VantoselText size={18} style={styles.helpText}>
        {kitText('store.helpText')}
      </VantoselText>
      <HapticFeedback
        activeOpacity={0.5}
        accessibilityRole="button"
        accessibilityLabel={`${kitText('misc.open')} ${faq}`}
        onPress={() => {
          // The event is sent first and the FAQ opened second, the same order as for the other
          // links in this part of the page.
          tracker.trackEvent({ category: 'Store', action: 'Button Press', name: 'Go to FAQ' });
          navigation.navigate('FaqScreen', undefined);
        }}
        style={styles.faqRow}
      >
        <VantoselText weight="bold" size={16}>
          {faq}
        </VantoselText>
        <AppIcon icon="questionOutline" color={light ? COLOR_BLACK : DARKMODE_TEXT} />
      </HapticFeedback>
    </View>
  );
}

/** The store page's own thin rule: one point of `COLOR_GRAY_2` under whatever the caller sets. */
export function Divider({ style }: { style?: StyleProp<ViewStyle> }) {
  // The view has no content, so its bottom border is all that is seen; the space around it has to
  // come from the caller's style.
  return <View style={[styles.divider, style]} />;
}

/**
 * Several entries exist for long texts: `uspText` may shrink so that it wraps beside its
 * checkmark, `levelCategory` stops at 90% so the cashback keeps some room, and `payoutRow` wraps
 * the time on to its own line when both parts do not fit. `uspGap` goes on all rows but the last,
 * so the list's outer margin alone decides the space below it.
 */
const styles = StyleSheet.create({
  firstAccordion: { marginHorizontal: SPACING_SM, marginTop: SPACING_S },
  usp: { marginHorizontal: SPACING_SM, marginVertical: SPACING_SM },
  uspHeading: { fontWeight: '500', lineHeight: 16, marginBottom: SPACING_SM },
  uspRow: { flexDirection: 'row', alignItems: 'center' },
  uspGap: { marginBottom: SPACING_S },
  check: { width: 16, height: 16, marginLeft: SPACING_XS, marginRight: 12 },
  uspText: { lineHeight: 16, flexShrink: 1 },
  level: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: SPACING_S,
    paddingHorizontal: SPACING_XS,
    borderRadius: BORDER_RADIUS_DEFAULT,
  },
  levelText: { lineHeight: 16 },
  levelCategory: { maxWidth: '90%' },
  payoutRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginTop: SPACING_M, marginLeft: 2 },
  waitTime: { marginTop: SPACING_SM },
  reviewRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: COLOR_GRAY_3,
    borderRadius: 8,
    padding: SPACING_SM,
    marginHorizontal: 18,
    marginTop: SPACING_SM,
  },
  similarTitle: { fontWeight: '900', marginLeft: SPACING_SM, marginBottom: SPACING_S },
  similarList: { paddingHorizontal: SPACING_SM, paddingTop: SPACING_S, paddingBottom: SPACING_M },
  lastTile: { marginRight: 0 },
  helpDivider: { marginVertical: SPACING_M },
  helpText: { fontWeight: '900', marginHorizontal: SPACING_SM, marginTop: SPACING_XS, marginBottom: SPACING_M },
  faqRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: '#BEBEBE',
    borderRadius: 8,
    padding: SPACING_SM,
    marginHorizontal: SPACING_SM,
    marginBottom: 14,
  },
  divider: { borderBottomWidth: 1, borderBottomColor: COLOR_GRAY_2 },
});
