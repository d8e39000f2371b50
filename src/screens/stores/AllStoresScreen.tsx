// Every partner shop, A to Ö, one row each, under a row of letter buttons that jumps the list to
// a letter and follows the list as it scrolls.
import { useFocusEffect, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { FlashList, type FlashListRef, type ViewToken } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { useTracker } from '../../app/TrackerContext';
import { BackgroundGradient } from '../../components/BackgroundGradient';
import { nameWithShown } from '../../components/a11yName';
import { HapticFeedback } from '../../components/HapticFeedback';
import { Header } from '../../components/Header';
import { PullToRefresh } from '../../components/PullToRefresh';
import { LoadFailed } from '../../components/LoadFailed';
import { RefreshAnimation } from '../../components/RefreshAnimation';
import { Spinner } from '../../components/Spinner';
import { useFadeIn } from '../../components/useFadeIn';
import { useLoadState } from '../../components/useLoadState';
import { useRefresh } from '../../components/useRefresh';
import { VantoselText } from '../../components/VantoselText';
import { useLocalization } from '../../i18n/LocalizationProvider';
import type { StoreRecord } from '../../state/slices/campaigns/records';
import type { ShopGroup } from '../../state/slices/campaigns/grouping';
import { storesRegistrySelector } from '../../state/selectors';
import { useRootStore } from '../../state/store';
import { useTheme } from '../../theme/ThemeProvider';
import {
  COLOR_BLACK,
  COLOR_GRAY_2,
  COLOR_PINK,
  COLOR_WHITE,
  DARK_BG_COLOR,
  DARKMODE_TEXT,
  LIGHT_DARK,
  SPACING_SM,
  TAB_HEIGHT,
} from '../../theme/tokens';
import { AZ_BUTTON_SPAN, AZ_ROW_HEIGHT, buildRowLayout, flattenGroups, groupOffset, type AzRow } from './azLayout';
import { textOf } from '../../utils/strings';
import { openStore } from './storeNav';

type Nav = NavigationProp<ParamListBase>;

/**
 * The pills hold no selection of their own: the list passes down activeSection and gets presses
 * back through onPress. Scroll offsets are group.index times the button span, so the indexes have
 * to run 0, 1, 2 in display order.
 */
export function SectionPills({
  sections,
  onPress,
  activeSection,
}: {
  sections: ShopGroup<StoreRecord>[];
  onPress: (index: number) => void;
  activeSection: number;
}) {
  const { translations } = useLocalization();
  const light = useTheme().theme === 'light';
  const row = useRef<ScrollView>(null);
  // Follows the list: when another group becomes active, its letter moves towards the left end of
  // the row. Section 3, for example, scrolls by three button spans, past letters 0 to 2.
  useEffect(() => {
    try {
      row.current?.scrollTo({ x: AZ_BUTTON_SPAN * activeSection, animated: true });
    } catch (error) {
      console.log('failed use eff scroll to index', error instanceof Error ? error.message : error);
    }
  }, [activeSection]);
  // Moves the letter row at once instead of waiting for the list. The bar under the letter does
  // not move here; it follows activeSection, which changes when the list reports other rows as
  // visible.
  const press = (index: number) => {
    try {
      row.current?.scrollTo({ x: AZ_BUTTON_SPAN * index, animated: true });
    } catch (error) {
      console.log('failed to scroll to index', error instanceof Error ? error.message : error);
    }
    // Outside the try, so the list still jumps when scrolling the letter row throws.
    onPress(index);
  };
  return (
    <BackgroundGradient style={styles.letters}>
      <ScrollView ref={row} horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.letterContent}>
        {sections.map((group) => (
          <HapticFeedback
            key={group.name}
            onPress={() => press(group.index)}
            accessibilityLabel={`${translations.misc.sortedStores ?? ''} ${group.name} `}
            style={[styles.letter, { backgroundColor: light ? COLOR_WHITE : DARK_BG_COLOR }]}
            testID={`letter-${group.name}`}
          >
            <VantoselText weight="bold">{group.name}</VantoselText>
            {group.index === activeSection ? (
              <Animated.View
                entering={FadeIn}
                exiting={FadeOut}
                style={[styles.activeBar, { backgroundColor: light ? COLOR_BLACK : DARKMODE_TEXT }]}
              />
            ) : null}
          </HapticFeedback>
        ))}
      </ScrollView>
    </BackgroundGradient>
  );
}

/**
 * Memoised because each change of the active letter renders the whole list component again; a row
 * is skipped while shop, navigation and light stay the same. One line per text suits the fixed
 * AZ_ROW_HEIGHT.
 */
const ShopRow = memo(function ShopRow({ shop, navigation, light }: { shop: StoreRecord; navigation: Nav; light: boolean }) {
  return (
    <HapticFeedback
      activeOpacity={1}
      onPress={() => openStore(navigation, shop, 'alla-butiker')}
      accessibilityLabel={nameWithShown(textOf(shop.name), [textOf(shop.name), textOf(shop.cashbackDescription)])}
      style={[styles.row, { borderBottomColor: light ? COLOR_GRAY_2 : LIGHT_DARK }]}
      testID="az-row"
    >
      <VantoselText size={15} numberOfLines={1} style={styles.rowName}>
        {textOf(shop.name)}
      </VantoselText>
      <VantoselText size={15} weight="bold" numberOfLines={1} style={styles.rowCashback}>
        {textOf(shop.cashbackDescription)}
      </VantoselText>
    </HapticFeedback>
  );
});

/**
 * Joins the letter row and the list in both directions: a pressed letter goes through jump to a
 * scroll offset, and the rows that become visible set the active letter. Each flattened row
 * carries its shop and its group number, which leads from a visible row back to its letter.
 */
export function AlphabeticStoreList({
  data,
  refreshing,
  onRefresh,
}: {
  data: ShopGroup<StoreRecord>[];
  refreshing: boolean;
  onRefresh: () => void;
}) {
  const navigation = useNavigation<Nav>();
  const light = useTheme().theme === 'light';
  const [active, setActive] = useState(0);
  const list = useRef<FlashListRef<AzRow<StoreRecord>>>(null);
  const rows = useMemo(() => flattenGroups(data), [data]);
  const table = useMemo(() => buildRowLayout(data), [data]);
  // The visibility callback below is created once and would go on seeing the first render's
  // active, 0. Writing the ref on each render gives it the present value.
  const activeRef = useRef(active);
  activeRef.current = active;

  // Leaves active alone. A short last group may be unable to reach the top of the list, and the
  // letter then marked is that of the first visible row, not the pressed one.
  const jump = (g: number) => {
    try {
      list.current?.scrollToOffset({ offset: groupOffset(data, table, g), animated: true });
    } catch (error) {
      console.log('failed handlePress scroll to location', error instanceof Error ? error.message : error);
    }
  };

  // useRef(...).current keeps the first function for the component's life, so the list gets the
  // same handler on each render. Changing values it needs from a render have to come through a
  // ref; setActive is stable and can be called directly.
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken<AzRow<StoreRecord>>[] }) => {
    try {
      // The first visible row decides the letter; with no visible row the last letter stays
      // active.
      const first = viewableItems[0]?.item;
      if (first && first.group !== activeRef.current) setActive(first.group);
    } catch (error) {
      console.log('failed onCheckViewableItems', error instanceof Error ? error.message : error);
    }
  }).current;

  return (
    <View style={styles.fill}>
      <SectionPills sections={data} onPress={jump} activeSection={active} />
      {/* The list's own indicator is invisible: the kit's animation shows the pull (iOS). */}
      {refreshing ? <RefreshAnimation top={LETTER_ROW_SPACE} /> : null}
      <PullToRefresh refreshing={refreshing} onRefresh={onRefresh} testID="az-refresh">
        {(refreshControl) => (
          <FlashList
            ref={list}
            data={rows}
            keyExtractor={(r) => String(r.shop.id)}
            refreshControl={refreshControl}
            viewabilityConfig={{ itemVisiblePercentThreshold: 50, minimumViewTime: 300 }}
            onViewableItemsChanged={onViewableItemsChanged}
            contentContainerStyle={styles.listContent}
            renderItem={({ item }) => <ShopRow shop={item.shop} navigation={navigation} light={light} />}
            testID="az-list"
          />
        )}
      </PullToRefresh>
    </View>
  );
}

const holdsShops = () => useRootStore.getState().storesRegistry.size > 0;

/**
 * Three outcomes are kept apart: null is passed on as null, success: true becomes true, and
 * anything else, an undefined result included, becomes false.
 */
const loadShops = async (isRefresh: boolean) => {
  const result = await useRootStore.getState().loadAllStores({ isRefresh });
  return result === null ? null : result?.success === true;
};

export function AllStoresScreen() {
  const registry = useRootStore(storesRegistrySelector);
  const tracker = useTracker();
  const { translations } = useLocalization();
  const { style: fadeStyle, fadeIn } = useFadeIn();
  const { status, run, retry } = useLoadState(loadShops, {
    held: holdsShops,
    initial: useRootStore.getState().allStoresFetchTime === null ? 'loading' : 'ready',
  });

  useEffect(() => {
    tracker.trackScreenView('Alla butiker');
  }, [tracker]);

  // Runs on each focus, not just on mount. The callback must be memoised, since useFocusEffect
  // runs it again when its identity changes while the screen is focused. The finally fades the
  // content in whether the load succeeds or fails.
  useFocusEffect(
    useCallback(() => {
      void run(false).finally(fadeIn);
    }, [fadeIn, run]),
  );

  const reload = useCallback(() => run(true), [run]);
  // The A–Z list hides its indicator as soon as the reload ends.
  const { refreshing, onRefresh } = useRefresh(reload, 0);
  // Toggling refreshing keeps the same groups, so the list's rows and offset table are kept too. A
  // registry changed in place, without a new object, would not show up here.
  const groups = useMemo(() => useRootStore.getState().getAllStoresGrouped(registry), [registry]);

  return (
    <View style={styles.fill} testID="screen-AllStores">
      <Header title={translations.stores.tabs.allStores ?? ''} backIsVisible />
      {status === 'loading' ? (
        <Spinner />
      ) : status === 'failed' ? (
        <LoadFailed onRetry={retry} refreshing={refreshing} onRefresh={onRefresh} />
      ) : (
        <Animated.View style={[styles.fill, fadeStyle]}>
          <AlphabeticStoreList data={groups} refreshing={refreshing} onRefresh={onRefresh} />
        </Animated.View>
      )}
    </View>
  );
}

/** The letter row's height and the space below it. */
const LETTER_ROW_SPACE = 68 + 8;

/**
 * Some sizes are tied to other numbers: the letter row's 68 and 8 recur in LETTER_ROW_SPACE (76),
 * and a letter takes 45 + 8 + 8 = 61 points, the step that AZ_BUTTON_SPAN has to express. A
 * centred 40-point button leaves 14 points below it, enough for the bar that ends 6 points under
 * the button.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  letters: { height: 68, marginBottom: 8, zIndex: 2, elevation: 2 },
  letterContent: { paddingHorizontal: 8, alignItems: 'center' },
  letter: { width: 45, height: 40, marginHorizontal: 8, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  activeBar: { position: 'absolute', bottom: -6, width: 45, height: 3, borderRadius: 4 },
  listContent: { paddingBottom: TAB_HEIGHT - 16 },
  row: {
    height: AZ_ROW_HEIGHT,
    padding: SPACING_SM,
    borderBottomWidth: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  rowName: { maxWidth: '55%' },
  rowCashback: { color: COLOR_PINK, textAlign: 'right', flexShrink: 1 },
});
