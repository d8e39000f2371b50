// The home feed's section components: banners (one card or an auto-advancing carousel with its
// page dots), the invite card, the advent calendar, the lottery card, the card rows with their
// title and show-all link, and the shortcut tiles.
import { useIsFocused, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
  type ViewToken,
} from 'react-native';

import { navigateToNamedRoute } from '../../app/navigationRef';
import { useTracker } from '../../app/TrackerContext';
import { nameWithShown } from '../../components/a11yName';
import { AppIcon, type IconGlyph } from '../../components/AppIcons';
import { Card } from '../../components/Card';
import { VantoselText } from '../../components/VantoselText';
import { useLocalization } from '../../i18n/LocalizationProvider';
import { openLink } from '../../platform/links';
import { useTheme } from '../../theme/ThemeProvider';
import {
  COLOR_BLACK,
  COLOR_GRAY_2,
  COLOR_GREEN_2,
  COLOR_PINK,
  COLOR_WHITE,
  DARKMODE_TEXT,
  LIGHT_DARK,
  SPACING_L,
  SPACING_S,
  SPACING_SM,
  WIDTH,
} from '../../theme/tokens';
import { campaignsTab, type CardItem } from './homeRules';

type Nav = NavigationProp<ParamListBase>;

export const BANNER_WIDTH = WIDTH - SPACING_L;
export const BANNER_STEP = BANNER_WIDTH + SPACING_S;
export const CARD_WIDTH = WIDTH / 1.6;
export const BANNER_ADVANCE_MS = 5500;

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
  return count <= 0 ? 0 : (index + 1) % count;
}

/**
 * Moves a carousel of `count` on to the next index 5.5 s after it became active or its index last
 * changed; leaving (blur) or a new index cancels the pending move.
 */
export function useAutoAdvance(active: boolean, index: number, count: number, advance: (next: number) => void, ms = BANNER_ADVANCE_MS) {
  const latest = useRef(advance);
  latest.current = advance;
  useEffect(() => {
    if (!active || count < 2) return;
    const timer = setTimeout(() => latest.current(nextBannerIndex(index, count)), ms);
    return () => clearTimeout(timer);
  }, [active, index, count, ms]);
}

function useBannerPress() {
  const tracker = useTracker();
  return useCallback(
    (banner: BannerItem) => {
      if (banner.action === 'store' && banner.actionStore) {
        tracker.trackEvent({ category: 'Home', action: 'Banner Press', name: banner.actionStore.name ?? '' });
        const id = banner.actionStore.id;
        if (id === undefined || id === null || id === '') return;
        navigateToNamedRoute('Store', { id: String(id), name: banner.actionStore.name ?? '', previousScreen: 'banner' });
      } else if (banner.action === 'browser' && banner.actionHref) {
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

export function Pagination({ scrollX, data }: { scrollX: Animated.Value; data: readonly unknown[] }) {
  const span = BANNER_WIDTH + 6;
  const translateX = scrollX.interpolate({ inputRange: [0, span], outputRange: [0, 24], extrapolateLeft: 'clamp', extrapolateRight: 'extend' });
  const fraction = Animated.modulo(scrollX, span);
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
  const focused = useIsFocused();
  const list = useRef<FlatList<BannerItem>>(null);
  const [index, setIndex] = useState(0);
  const scrollX = useRef(new Animated.Value(0)).current;

  useAutoAdvance(focused, index, data.length, (next) => list.current?.scrollToOffset({ offset: next * BANNER_STEP, animated: true }));

  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken<BannerItem>[] }) => {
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
  const banners = Array.isArray(data) ? data : [];
  // Nothing to show and nothing to advance to.
  if (banners.length === 0) return null;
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

function GreenPill({ label, onPress, centred = false }: { label: string; onPress: () => void; centred?: boolean }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={[styles.pill, centred && styles.centredPill]}>
      <VantoselText weight="bold" style={styles.pillText}>
        {label}
      </VantoselText>
    </Pressable>
  );
}

/** The invite card's looping drawing: a gift that swells and settles. */
function GiftPulse() {
  const scale = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, { toValue: 1.15, duration: 600, useNativeDriver: true }),
        Animated.timing(scale, { toValue: 1, duration: 600, useNativeDriver: true }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [scale]);
  return (
    <Animated.View style={[styles.giftPulse, { transform: [{ scale }] }]}>
      <AppIcon icon={{ name: 'gift', style: 'solid' }} size={56} color={COLOR_PINK} />
    </Animated.View>
  );
}

export const MgmCard = memo(function MgmCard({ title }: { title?: string; navigation?: Nav }) {
  const { translations } = useLocalization();
  const tracker = useTracker();
  const light = useTheme().theme === 'light';
  const label = translations.options.inviteLabel ?? '';
  const open = () => {
    tracker.trackEvent({ category: 'Home Screen', action: 'Button Press', name: 'Go to MGM' });
    navigateToNamedRoute('InviteFriend');
  };
  return (
    <Card style={[styles.wideCard, !light && styles.darkCard]}>
      <View style={styles.mgmRow}>
        <View style={styles.flex}>
          <VantoselText weight="bold" size="l">
            {title ?? ''}
          </VantoselText>
          <GreenPill label={label} onPress={open} />
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={open} style={styles.mgmAnimation}>
          <GiftPulse />
        </Pressable>
      </View>
    </Card>
  );
});

export const AdventCalendarSection = memo(function AdventCalendarSection({
  title,
  image,
  path,
}: {
  title?: string;
  image?: string;
  path: string;
  navigation?: Nav;
}) {
  return (
    <View style={styles.section}>
      <VantoselText weight="bold" size="l" style={styles.sectionTitle}>
        {title ?? ''}
      </VantoselText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title ?? ''}
        onPress={() => {
          const target = campaignsTab(path);
          navigateToNamedRoute(target.name, target.params);
        }}
      >
        {image ? <Image source={{ uri: image }} style={styles.adventImage} resizeMode="cover" /> : null}
      </Pressable>
    </View>
  );
});

export const DoubleCashbackCard = memo(function DoubleCashbackCard({ title }: { title?: string; navigation?: Nav }) {
  const { translations } = useLocalization();
  const tracker = useTracker();
  const light = useTheme().theme === 'light';
  return (
    <View style={[styles.lottery, { backgroundColor: light ? COLOR_WHITE : LIGHT_DARK }]}>
      <VantoselText weight="bold" size="l" center>
        {title ?? ''}
      </VantoselText>
      <GreenPill
        centred
        label={translations.cashbackLottery.goToButton ?? ''}
        onPress={() => {
          tracker.trackEvent({ category: 'Home Screen', action: 'Button Press', name: 'Go to X2 Cashback' });
          navigateToNamedRoute('DoubleCashback');
        }}
      />
    </View>
  );
});

export const HomeSectionHeader = memo(function HomeSectionHeader({ title, path }: { title?: string; path: string; navigation?: Nav }) {
  const { translations } = useLocalization();
  const tracker = useTracker();
  const showAll = translations.homescreen.showAll ?? '';
  return (
    <View style={styles.sectionHeader}>
      <VantoselText weight="bold" size="l" style={styles.flex} numberOfLines={1}>
        {title ?? ''}
      </VantoselText>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={showAll}
        testID={`home-show-all-${path}`}
        onPress={() => {
          tracker.trackEvent({ category: 'Home', action: 'Show all', name: path });
          const target = campaignsTab(path);
          navigateToNamedRoute(target.name, target.params);
        }}
      >
        <VantoselText weight="bold" style={{ color: COLOR_PINK }}>
          {showAll}
        </VantoselText>
      </Pressable>
    </View>
  );
});

export function CashbackPlupp({ cashback, isLight }: { cashback: string; isLight: boolean }) {
  return (
    <View style={[styles.plupp, { backgroundColor: isLight ? COLOR_GREEN_2 : LIGHT_DARK }]}>
      <VantoselText size="s" weight="bold" center style={styles.pluppText}>
        {`${cashback} cashback`}
      </VantoselText>
    </View>
  );
}

export const HomeSectionCard = memo(function HomeSectionCard({ item, onPress }: { item: CardItem; onPress: () => void }) {
  const light = useTheme().theme === 'light';
  const cashback = item.store?.cashback;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={nameWithShown(item.title, [cashback && `${cashback} cashback`, item.title, item.description])}
      onPress={onPress}
      testID="home-card"
    >
      <View style={[styles.card, { backgroundColor: light ? COLOR_WHITE : LIGHT_DARK, borderColor: light ? COLOR_GRAY_2 : LIGHT_DARK }]}>
        {item.image ? <Image source={{ uri: item.image }} style={styles.cardImage} resizeMode="cover" /> : <View style={styles.cardImage} />}
        {cashback ? <CashbackPlupp cashback={cashback} isLight={light} /> : null}
        <View style={styles.cardText}>
          <VantoselText weight="bold" numberOfLines={1}>
            {item.title ?? ''}
          </VantoselText>
          {item.description ? (
            <VantoselText size="s" numberOfLines={2}>
              {item.description}
            </VantoselText>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
});

const SHORTCUT_ICONS: Record<string, IconGlyph> = {
  mgm: { name: 'people-group', style: 'light' },
  campaigns: { name: 'rocket-launch', style: 'light', set: 'drawn' },
  local_campaigns: { name: 'location-dot', style: 'light' },
  coupons: { name: 'tags', style: 'light' },
  offers: { name: 'sparkles', style: 'light', set: 'drawn' },
  advent_calendar: { name: 'calendar-days', style: 'light' },
  double_cashback_lottery: { name: 'gift', style: 'light' },
  inspiration: { name: 'lightbulb-dollar', style: 'light', set: 'drawn' },
  games: { name: 'gamepad-modern', style: 'light', set: 'drawn' },
};

export function shortcutIcon(id: string): IconGlyph | undefined {
  return SHORTCUT_ICONS[id];
}

export function ShortcutTile({
  item,
  isFirst,
  isLast,
  onPress,
}: {
  item: { id: string; title?: string };
  isFirst: boolean;
  isLast: boolean;
  onPress: (id: string) => void;
}) {
  const light = useTheme().theme === 'light';
  const icon = shortcutIcon(item.id);
  const color = light ? COLOR_BLACK : DARKMODE_TEXT;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.title ?? ''}
      onPress={() => onPress(item.id)}
      testID={`home-shortcut-${item.id}`}
      style={[
        styles.shortcut,
        { borderColor: light ? COLOR_GRAY_2 : LIGHT_DARK, backgroundColor: light ? COLOR_WHITE : LIGHT_DARK },
        isFirst && styles.shortcutFirst,
        isLast && styles.shortcutLast,
      ]}
    >
      {icon ? <AppIcon icon={icon} size={16} color={color} style={styles.shortcutIcon} /> : null}
      <VantoselText weight="bold">{item.title ?? ''}</VantoselText>
    </Pressable>
  );
}

/** A card row: its title with the show-all link over one card per item. */
export const CardRow = memo(function CardRow({
  id,
  title,
  data,
  onCardPress,
}: {
  id: string;
  title?: string;
  data?: unknown[];
  onCardPress: (sectionId: string, item: CardItem) => void;
}) {
  const items = (Array.isArray(data) ? data : []).filter((x): x is CardItem => !!x && typeof x === 'object');
  return (
    <View style={styles.section} testID={`home-section-${id}`}>
      <HomeSectionHeader title={title} path={id} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.cardRow}>
        {items.map((item, i) => (
          <HomeSectionCard key={String(item.id ?? i)} item={item} onPress={() => onCardPress(id, item)} />
        ))}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  flex: { flex: 1 },
  fill: { width: '100%', height: '100%' },
  section: { marginTop: SPACING_SM },
  sectionTitle: { marginHorizontal: SPACING_SM, marginBottom: SPACING_S },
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
  wideCard: { marginHorizontal: SPACING_SM, marginTop: SPACING_SM, padding: SPACING_SM },
  mgmRow: { flexDirection: 'row', alignItems: 'center' },
  mgmAnimation: { width: 96, height: 96 },
  giftPulse: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pill: { alignSelf: 'flex-start', backgroundColor: COLOR_GREEN_2, borderRadius: 20, paddingVertical: 8, paddingHorizontal: 16, marginTop: SPACING_S },
  centredPill: { alignSelf: 'center' },
  pillText: { color: COLOR_WHITE },
  adventImage: { width: WIDTH, height: WIDTH / 2 },
  lottery: {
    marginTop: SPACING_SM,
    padding: SPACING_SM,
    alignItems: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  sectionHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginHorizontal: SPACING_SM, marginBottom: SPACING_S },
  cardRow: { paddingHorizontal: SPACING_SM, gap: SPACING_S },
  card: { width: CARD_WIDTH, borderRadius: 12, borderWidth: 1, overflow: 'hidden' },
  cardImage: { width: CARD_WIDTH, height: CARD_WIDTH / 2, backgroundColor: COLOR_GRAY_2 },
  cardText: { padding: SPACING_S, gap: 2 },
  plupp: { paddingVertical: 2 },
  pluppText: { color: COLOR_WHITE, fontWeight: '800' },
  shortcut: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 20, paddingVertical: 8, paddingHorizontal: 14, marginRight: SPACING_S },
  shortcutFirst: { marginLeft: SPACING_SM },
  shortcutLast: { marginRight: SPACING_SM },
  shortcutIcon: { marginRight: 6 },
});
