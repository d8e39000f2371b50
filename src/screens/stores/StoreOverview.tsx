// The Discover tab's content: categories, popular, trending and new shops, the A–Z entry, the
// recent and popular searches and the shops visited lately on this device.
import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useCallback, useState } from 'react';
import { FlatList, InteractionManager, ScrollView, StyleSheet, View } from 'react-native';

import { useTracker } from '../../app/TrackerContext';
import { nameWithShown } from '../../components/a11yName';
import { AppIcon } from '../../components/AppIcons';
import { HapticFeedback } from '../../components/HapticFeedback';
import { PullToRefresh } from '../../components/PullToRefresh';
import { StoreTile, tileOf } from '../../components/StoreTile';
import { VantoselText } from '../../components/VantoselText';
import { useLocalization } from '../../i18n/LocalizationProvider';
import type { CategoryRecord, StoreOverviewData, StoreRecord } from '../../state/slices/campaigns/records';
import { useRootStore } from '../../state/store';
import { useTheme } from '../../theme/ThemeProvider';
import {
  COLOR_BLACK,
  COLOR_GRAY_2,
  COLOR_GREEN_2,
  COLOR_PINK,
  COLOR_WHITE,
  DARK_BG_COLOR,
  DARKMODE_TEXT,
  LIGHT_DARK,
  TAB_HEIGHT,
} from '../../theme/tokens';
import { textOf } from '../../utils/strings';
import { readRecentlyVisited, type RecentStoreEntry } from './recentlyVisited';
import { openStore } from './storeNav';
import { TrendingScrollView } from './TrendingScrollView';

/** The `from` of a search opened from a pill here; the results leave it out of the history. */
export const ORIGIN = 'saved_search';

type Nav = NavigationProp<ParamListBase>;

/**
 * Turns null, undefined or any other non-array into an empty list. Only the outer shape is
 * checked, not the elements, so callers still have to guard against a null entry.
 */
function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

function Title({ children }: { children: string }) {
  return (
    <VantoselText role="heading" aria-level={2} size={20} weight="bold" style={styles.title}>
      {children}
    </VantoselText>
  );
}

/**
 * The visible text is only the category's name, so the accessible name puts the translated "open"
 * in front to say what a press does.
 */
export function CategoryTile({ title, onPress }: { title: string; onPress: () => void }) {
  const { translations } = useLocalization();
  const light = useTheme().theme === 'light';
  return (
    <HapticFeedback
      onPress={onPress}
      accessibilityLabel={`${translations.misc.open ?? ''} ${title}`}
      style={[styles.category, light ? styles.categoryLight : styles.categoryDark]}
    >
      <VantoselText weight="bold" size={16} allowFontScaling={false}>
        {title}
      </VantoselText>
    </HapticFeedback>
  );
}

function Categories({ data, navigation }: { data: CategoryRecord[]; navigation: Nav }) {
  const tracker = useTracker();
  const { translations } = useLocalization();
  // Drops null entries and categories without a positive number of shops: counts of 3, 0 and '5'
  // leave only the first. The code below can therefore read `category.id` without a check, and the
  // gap is worked out on this filtered list so that the last visible tile has none.
  const shown = data.filter((c) => typeof c?.storesCount === 'number' && c.storesCount > 0);
  return (
    <View>
      <Title>{translations.stores.categories ?? ''}</Title>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {shown.map((category, i) => (
          <View key={String(category.id)} style={i < shown.length - 1 ? styles.gap4 : undefined}>
            <CategoryTile
              title={textOf(category.name)}
              onPress={() => {
                tracker.trackEvent({ category: 'Category', action: 'Button Press', name: textOf(category.name) });
                // The whole record travels as the route's parameters, not just its id.
                navigation.navigate('Category', category);
              }}
            />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The key joins id and position, so a shop listed twice still gets distinct keys: id 7 at the
 * first two places gives '7-0' and '7-1'. The last tile has no right margin, since the row's own
 * padding ends the strip.
 */
function ShopRow({ shops, onPress }: { shops: StoreRecord[]; onPress: (shop: StoreRecord) => void }) {
  return (
    <FlatList
      horizontal
      data={shops}
      keyExtractor={(s, i) => `${String(s.id)}-${i}`}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      renderItem={({ item, index }) => (
        <StoreTile
          {...tileOf(item)}
          onPress={() => onPress(item)}
          style={{ marginRight: index < shops.length - 1 ? 8 : 0 }}
        />
      )}
    />
  );
}

/**
 * `type` does two jobs: it picks the heading and is written into the tracked event's name, so
 * renaming a value also changes what is reported.
 */
function StoresList({ data, navigation, type }: { data: StoreRecord[]; navigation: Nav; type: 'popular_stores' | 'latest_stores' }) {
  const tracker = useTracker();
  const { translations } = useLocalization();
  return (
    <View>
      <Title>{(type === 'popular_stores' ? translations.stores.popularStores : translations.stores.newStores) ?? ''}</Title>
      <ShopRow
        shops={data}
        onPress={(shop) => {
          tracker.trackEvent({ category: 'Stores', action: 'Button Press', name: `Go to store ${textOf(shop.name)} / ${type}` });
          openStore(navigation, shop, 'upptäck');
        }}
      />
    </View>
  );
}

function Trending({ list }: { list: StoreRecord[] }) {
  const { translations } = useLocalization();
  // Leaves before the dividers and the heading, so an empty list takes up no space at all.
  if (list.length === 0) return null;
  return (
    <View>
      <View style={styles.divider} />
      <Title>{translations.stores.trending.title ?? ''}</Title>
      <TrendingScrollView data={list} />
      <View style={styles.divider} />
    </View>
  );
}

/**
 * The badge and the label are two texts inside one button, so both are handed to `nameWithShown`
 * to form a single accessible name. The theme decides the colours of the card, the badge text and
 * the chevron together, which keeps them readable against each other.
 */
function AllStoresCard({ navigation }: { navigation: Nav }) {
  const tracker = useTracker();
  const { translations } = useLocalization();
  const light = useTheme().theme === 'light';
  const label = translations.navigation.allStores ?? '';
  return (
    <View>
      <HapticFeedback
        onPress={() => {
          tracker.trackEvent({ category: 'Stores', action: 'Button Press', name: 'Go to all stores' });
          navigation.navigate('AllStores');
        }}
        accessibilityLabel={nameWithShown(label, [translations.navigation.aZ, label])}
        style={[styles.allStores, { backgroundColor: light ? COLOR_WHITE : LIGHT_DARK }]}
        testID="all-stores-card"
      >
        <View style={styles.badge}>
          <VantoselText weight="bold" style={{ color: light ? COLOR_WHITE : DARKMODE_TEXT }}>
            {translations.navigation.aZ ?? ''}
          </VantoselText>
        </View>
        <VantoselText weight="bold" style={styles.allStoresLabel}>
          {label}
        </VantoselText>
        <AppIcon icon="chevronRight" size={16} color={light ? COLOR_BLACK : DARKMODE_TEXT} />
      </HapticFeedback>
      <View style={[styles.divider, styles.dividerLow]} />
    </View>
  );
}

/**
 * Capitals are for display only: 'kaffe' is shown as 'KAFFE', but `onPress` and the accessible
 * name get 'kaffe'. The position in the key lets the same text appear twice. `type` is handed back
 * untouched, so that one handler can tell which group was pressed.
 */
export function Pills({
  items,
  onPress,
  color,
  type,
}: {
  items: string[];
  onPress: (text: string, type: string) => void;
  color: 'orange' | 'green';
  type: string;
}) {
  const { translations } = useLocalization();
  return (
    <View style={styles.pills}>
      {items.map((text, i) => (
        <HapticFeedback
          key={`${text}-${i}`}
          onPress={() => onPress(text, type)}
          accessibilityLabel={`${translations.misc.select ?? ''} ${text}`}
          style={[styles.pill, { backgroundColor: color === 'green' ? COLOR_GREEN_2 : '#d8587e' }]}
        >
          <VantoselText weight="bold" size="s" style={styles.pillText}>
            {text.toUpperCase()}
          </VantoselText>
        </HapticFeedback>
      ))}
    </View>
  );
}

function RecentlyVisited({ navigation }: { navigation: Nav }) {
  const tracker = useTracker();
  const { translations } = useLocalization();
  const [entries, setEntries] = useState<RecentStoreEntry[]>([]);
  // Reads the list again whenever the screen gains focus, so a shop opened a moment ago shows up
  // on return. The callback has to keep its identity: a new one on each render would run the
  // effect again, and each `setEntries` would then set off another read.
  useFocusEffect(
    useCallback(() => {
      let live = true;
      // Waits for running animations to finish, so the read does not compete with the screen
      // transition.
      const task = InteractionManager.runAfterInteractions(() => {
        readRecentlyVisited()
          .then((list) => {
            // An empty read is ignored and leaves the entries already shown in place. `live` is
            // checked because the screen may have lost focus while the read was under way.
            if (live && list.length > 0) setEntries(list);
          })
          .catch((error: unknown) => console.log('RecentlyVisited failed', error instanceof Error ? error.message : error));
      });
      // Both steps are needed: `cancel` stops a task that has not started yet, and `live` discards
      // the result of a read that has.
      return () => {
        live = false;
        task.cancel();
      };
    }, []),
  );
  // Holds a little space at the end of the page until there is something to show, which includes
  // the time before the first read completes.
  if (entries.length === 0) return <View style={styles.smallSpace} />;
  return (
    <View>
      <Title>{translations.stores.recentlyVisited ?? ''}</Title>
      <ShopRow
        shops={entries as StoreRecord[]}
        onPress={(shop) => {
          tracker.trackEvent({ category: 'Recently visited', action: 'Button Press', name: textOf(shop.name) });
          openStore(navigation, shop, 'upptäck');
        }}
      />
    </View>
  );
}

export interface StoreOverviewProps {
  /**
   * Null stands for no overview at all and gives a blank page. An overview that merely lacks a
   * list still draws the page, with that list taken as empty.
   */
  overview: StoreOverviewData | null;
  navigation: Nav;
  onRefresh: () => void;
  refreshing: boolean;
}

/**
 * `memo` skips a render only while the props stay identical, so a parent that creates a new
 * `onRefresh` on each render would undo it.
 */
export const StoreOverview = memo(function StoreOverview({ overview, navigation, onRefresh, refreshing }: StoreOverviewProps) {
  const tracker = useTracker();
  const { translations } = useLocalization();
  const navigateToSearch = useCallback(
    (query: string, type: string) => {
      // Written before navigating, because the results screen takes its text from the store and
      // would otherwise begin with the previous one.
      useRootStore.getState().setSearchQuery(query);
      try {
        tracker.trackEvent({ category: 'Saved Search', action: 'Button Press', name: `${type} / ${query}` });
      } catch {
        // the search opens whether or not the report went out
      }
      // `from` is what makes the results' back button empty the text, and it is also handed to the
      // search loaders.
      navigation.navigate('SearchResult', { query, from: ORIGIN });
    },
    [navigation, tracker],
  );
  // Has to stay below the hooks above: React needs the same hooks in the same order on each
  // render, also when the overview goes from null to loaded.
  if (!overview) return <View style={styles.fill} testID="overview-empty" />;
  // `q?.` lets a null entry pass without throwing, and `filter(Boolean)` then removes the texts
  // that came out empty, so no blank pill is drawn.
  const queries = (list: unknown) => listOf<{ query?: unknown }>(list).map((q) => textOf(q?.query)).filter(Boolean);
  return (
    <PullToRefresh refreshing={refreshing} onRefresh={onRefresh} testID="discover-refresh">
      {(refreshControl) => (
        <ScrollView
          showsVerticalScrollIndicator={false}
          keyboardDismissMode="on-drag"
          refreshControl={refreshControl}
          contentContainerStyle={styles.content}
          testID="discover-scroll"
        >
          <Categories data={listOf(overview.categories)} navigation={navigation} />
          <StoresList data={listOf(overview.popularStores)} navigation={navigation} type="popular_stores" />
          <Trending list={listOf(overview.trendingStores)} />
          <StoresList data={listOf(overview.latestStores)} navigation={navigation} type="latest_stores" />
          <AllStoresCard navigation={navigation} />
          <Title>{translations.stores.recentSearches ?? ''}</Title>
          <Pills items={queries(overview.recentSearches)} onPress={navigateToSearch} color="orange" type="recent" />
          <Title>{translations.stores.popularSearches ?? ''}</Title>
          <Pills items={queries(overview.popularSearches)} onPress={navigateToSearch} color="green" type="popular" />
          <RecentlyVisited navigation={navigation} />
        </ScrollView>
      )}
    </PullToRefresh>
  );
});

/**
 * The pills line up with the headings by addition: 12 of padding plus each pill's margin of 4
 * equals the title's 16, so changing one means changing the other. `dividerLow` is applied after
 * `divider` and replaces its top margin of 24 with 40. The bottom padding lets the last row scroll
 * clear of the tab bar.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: TAB_HEIGHT + 24 },
  title: { marginHorizontal: 16, marginTop: 24, marginBottom: 12 },
  row: { paddingHorizontal: 16, paddingVertical: 4 },
  gap4: { marginRight: 4 },
  category: { borderWidth: 1, borderRadius: 16, paddingVertical: 10, paddingHorizontal: 14 },
  categoryLight: { backgroundColor: COLOR_WHITE, borderColor: COLOR_GRAY_2 },
  categoryDark: { backgroundColor: LIGHT_DARK, borderColor: DARK_BG_COLOR },
  divider: { height: 1, backgroundColor: COLOR_GRAY_2, marginTop: 24 },
  dividerLow: { marginTop: 40 },
  allStores: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 24,
    padding: 12,
    borderRadius: 16,
  },
  badge: { width: 44, height: 44, borderRadius: 8, backgroundColor: COLOR_PINK, alignItems: 'center', justifyContent: 'center' },
  allStoresLabel: { flex: 1, marginLeft: 12 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 12 },
  pill: { paddingVertical: 8, paddingHorizontal: 14, borderRadius: 20, margin: 4 },
  pillText: { color: COLOR_WHITE },
  smallSpace: { height: 16 },
});
