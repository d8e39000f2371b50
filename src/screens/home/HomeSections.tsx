// The home feed's section components: the invite card, the advent calendar, the lottery card, the
// card rows with their title and show-all link, and the shortcut tiles. The banners are in
// HomeBanners.
import { type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useEffect, useRef } from 'react';
import { Animated, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { navigateToNamedRoute } from '../../app/navigationRef';
import { useTracker } from '../../app/TrackerContext';
import { nameWithShown } from '../../components/a11yName';
import { AppIcon, type IconGlyph } from '../../components/AppIcons';
import { Card } from '../../components/Card';
import { VantoselText } from '../../components/VantoselText';
import { useLocalization } from '../../i18n/LocalizationProvider';
import { useTheme } from '../../theme/ThemeProvider';
import {
  COLOR_BLACK,
  COLOR_GRAY_2,
  COLOR_GREEN_2,
  COLOR_PINK,
  COLOR_WHITE,
  DARKMODE_TEXT,
  LIGHT_DARK,
  SPACING_S,
  SPACING_SM,
  WIDTH,
} from '../../theme/tokens';
import { campaignsTab, type CardItem } from './homeRules';

type Nav = NavigationProp<ParamListBase>;

/**
 * 62.5 % of WIDTH: at 400 a card is 250 wide and its image 125 high. Being narrower than the row,
 * a card leaves part of the next one in view, which hints that the row scrolls.
 */
export const CARD_WIDTH = WIDTH / 1.6;

/**
 * The label is both the visible text and the accessible name. centredPill comes later in the style
 * array, so it overrides the pill's own alignSelf of flex-start.
 */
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
  // The ref keeps one animated value across renders; a new one each time would cut the drawing
  // loose from the running loop.
  const scale = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    // Grows to 1.15 and returns to 1, 600 ms each way, so a cycle takes 1.2 s. It ends at the size
    // it began with, so the restart shows no jump.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, { toValue: 1.15, duration: 600, useNativeDriver: true }),
        Animated.timing(scale, { toValue: 1, duration: 600, useNativeDriver: true }),
      ]),
    );
    loop.start();
    // The loop has no end of its own, so it must be stopped on unmount.
    return () => loop.stop();
  }, [scale]);
  return (
    <Animated.View style={[styles.giftPulse, { transform: [{ scale }] }]}>
      <AppIcon icon={{ name: 'gift', style: 'solid' }} size={56} color={COLOR_PINK} />
    </Animated.View>
  );
}

/**
 * Offers two press areas, the pill and the gift drawing, which share one handler and one label.
 * Both therefore track the same event and open the same screen.
 */
export const MgmCard = memo(function MgmCard({ title }: { title?: string; navigation?: Nav }) {
  const { translations } = useLocalization();
  const tracker = useTracker();
  const light = useTheme().theme === 'light';
  // A missing translation gives an empty string, which keeps the label a string for the pill and
  // for the accessible name.
  const label = translations.options.inviteLabel ?? '';
  // Local to this card and distinct from the `open` in HomeScreen: this one takes no target and
  // also tracks the press.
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

/**
 * Shows a title over a pressable image. The image carries no text, so the title also serves as the
 * accessible name of the press area.
 */
export const AdventCalendarSection = memo(function AdventCalendarSection({
  title,
  image,
  path,
}: {
  title?: string;
  image?: string;
  /**
   * The section's id, passed by HomeScreen as the path and handed to campaignsTab on a press.
   */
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
          // Worked out only on a press, by the same rule as the show-all link in
          // HomeSectionHeader, so both lead to the same place for the same path.
          const target = campaignsTab(path);
          navigateToNamedRoute(target.name, target.params);
        }}
      >
        {image ? <Image source={{ uri: image }} style={styles.adventImage} resizeMode="cover" /> : null}
      </Pressable>
    </View>
  );
});

/**
 * Only the pill reacts to a press; the surrounding card is a plain view. The card's background is
 * set inline because it depends on the theme, while the rest of its look is static.
 */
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
          // Sent before the navigation, as in MgmCard, and in the same category, so the two cards'
          // presses differ only by name.
          tracker.trackEvent({ category: 'Home Screen', action: 'Button Press', name: 'Go to X2 Cashback' });
          navigateToNamedRoute('DoubleCashback');
        }}
      />
    </View>
  );
});

/**
 * The title takes the free width and is cut to one line, so a long one cannot push the show-all
 * link off the row. The path does three jobs: it marks the link for tests, names the tracked event
 * and selects the target.
 */
export const HomeSectionHeader = memo(function HomeSectionHeader({ title, path }: { title?: string; path: string; navigation?: Nav }) {
  const { translations } = useLocalization();
  const tracker = useTracker();
  // Used as both the link's text and its accessible name, so what is read aloud matches what is
  // shown.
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
          // The name is the section's path, which tells the rows apart in the tracking although
          // each sends the same action.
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

/**
 * Gets the theme as a prop because its caller has already read it. The amount arrives as finished
 * text, unit included, and only the word is added: '5%' becomes '5% cashback'.
 */
export function CashbackPlupp({ cashback, isLight }: { cashback: string; isLight: boolean }) {
  return (
    <View style={[styles.plupp, { backgroundColor: isLight ? COLOR_GREEN_2 : LIGHT_DARK }]}>
      <VantoselText size="s" weight="bold" center style={styles.pluppText}>
        {`${cashback} cashback`}
      </VantoselText>
    </View>
  );
}

/**
 * The whole card is one press area, so its accessible name is built from the title and the texts
 * shown on it. A missing image leaves a grey box of the same size, which keeps the cards in a row
 * aligned; a missing description takes no space.
 */
export const HomeSectionCard = memo(function HomeSectionCard({ item, onPress }: { item: CardItem; onPress: () => void }) {
  const light = useTheme().theme === 'light';
  // Undefined when the item has no store. That, like an empty string, hides the cashback strip and
  // leaves the amount out of the accessible name.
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

/**
 * Keyed by shortcut id, the same id that HomeScreen passes to shortcutTarget. A new shortcut
 * therefore needs an entry here for its icon and, separately, a target in the rules.
 */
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
  // An id without an entry gives undefined although the record's type promises a glyph; the return
  // type says so, which makes callers handle it.
  return SHORTCUT_ICONS[id];
}

/**
 * Draws one pill-shaped tile and reports its id on a press, so the list can share a single handler
 * among the tiles. Without a known icon only the title is shown.
 */
export function ShortcutTile({
  item,
  isFirst,
  isLast,
  onPress,
}: {
  item: { id: string; title?: string };
  /**
   * The first and last tiles get the wider outer margin, so the row lines up with the sections
   * below. A lone tile is both and gets it on each side.
   */
  isFirst: boolean;
  isLast: boolean;
  onPress: (id: string) => void;
}) {
  const light = useTheme().theme === 'light';
  const icon = shortcutIcon(item.id);
  // Passed to the icon only; the title beside it is left to VantoselText's own colour.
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
  /**
   * Identifies the row in its test ID, serves as the header's path, and goes back to onCardPress
   * so the handler knows which section the card belongs to.
   */
  id: string;
  title?: string;
  /**
   * Typed as unknown because the section's data comes through unchecked; the filter below narrows
   * it.
   */
  data?: unknown[];
  onCardPress: (sectionId: string, item: CardItem) => void;
}) {
  // Drops entries that cannot be cards: [null, 'a', { id: 1 }] leaves one item. The truthiness
  // test is needed because typeof null is 'object' as well. Nothing inside an item is checked, so
  // HomeSectionCard still has to cope with missing fields.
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

/**
 * Image boxes have fixed sizes because a remote image has none until it loads. In the lottery
 * style the shadow fields serve iOS and elevation serves Android. The shortcut variants only
 * override a margin, so they must follow the base style in the tile's style array: shortcutLast
 * replaces the right margin of SPACING_S with SPACING_SM.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  fill: { width: '100%', height: '100%' },
  section: { marginTop: SPACING_SM },
  sectionTitle: { marginHorizontal: SPACING_SM, marginBottom: SPACING_S },
  darkCard: { backgroundColor: LIGHT_DARK },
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
