// One category's shops as a two-column grid in pages of 35, under a row of subcategory pills
// that narrows the grid to the shops already loaded.
import { useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  FadeOutDown,
  interpolate,
  Extrapolation,
  useAnimatedStyle,
  useSharedValue,
  SlideInDown,
} from 'react-native-reanimated';

import { useTracker } from '../../app/TrackerContext';
import { describeError, getReq } from '../../api/request';
import { Header } from '../../components/Header';
import { LoadFailed } from '../../components/LoadFailed';
import { PillStrip } from '../../components/PillStrip';
import { Spinner } from '../../components/Spinner';
import { StoreTile } from '../../components/StoreTile';
import { useFadeIn } from '../../components/useFadeIn';
import { useLoadState } from '../../components/useLoadState';
import type { StoreRecord } from '../../state/slices/campaigns/records';
import { useTheme } from '../../theme/ThemeProvider';
import {
  BOTTOM_SCROLL_PADDING,
  COLOR_GRAY_2,
  COLOR_GRAY_4,
  isBigScreen,
  SPACING_L,
  SPACING_M,
  SPACING_S,
  SPACING_SM,
} from '../../theme/tokens';
import { CATEGORY_PAGE_SIZE, getListToRender, pillCategories, shouldLoadMore, type CategoryData } from './category';
import { textOf } from '../../utils/strings';
import { openStore } from './storeNav';

type Params = { id?: string | number; name?: string; isAnnouncement?: boolean };
type Subcategory = CategoryData['categories'][number];

/**
 * Reads a malformed list as empty. In loadMore a further page without an array therefore adds no
 * shops but still advances the offset.
 */
function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

const cellEntering = (delay: number) => SlideInDown.springify().mass(0.75).damping(14).stiffness(125).delay(delay);

export const CategoryItem = memo(function CategoryItem({ style, delay = 0, children }: { style?: StyleProp<ViewStyle>; delay?: number; children?: ReactNode }) {
  return (
    <Animated.View entering={cellEntering(delay)} exiting={FadeOutDown} style={style}>
      {children}
    </Animated.View>
  );
});

/**
 * Loading has two paths. loadFirst fetches the subcategories and the first page and drives status
 * through useLoadState; loadMore appends pages without touching status, so a failure there leaves
 * the grid standing. State holds what is drawn, refs hold the paging position that callbacks must
 * read at its latest value.
 */
export function CategoryScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<{ Category: Params }, 'Category'>>();
  const id = params?.id;
  const name = textOf(params?.name);
  const isAnnouncement = params?.isAnnouncement === true;
  const tracker = useTracker();
  const light = useTheme().theme === 'light';

  const [data, setData] = useState<CategoryData<StoreRecord> | null>(null);
  const [total, setTotal] = useState(0);
  const [selected, setSelected] = useState<string | number | null>(null);
  const [staggered, setStaggered] = useState(true);
  // The first page covers shops 0 to 34, so the next request starts at 35.
  const nextOffset = useRef(CATEGORY_PAGE_SIZE);
  const inFlight = useRef(false);
  // Counts category loads: a further page answered for an earlier category is dropped.
  const generation = useRef(0);
  const { style: fadeStyle, fadeIn } = useFadeIn();
  const scroll = useSharedValue(0);
  const grid = useRef<FlashListRef<StoreRecord>>(null);

  // Can be read at once, without waiting for the render that setData causes. It keeps just the
  // first page, which is enough for the null check below; further pages go into data alone.
  const held = useRef<CategoryData<StoreRecord> | null>(null);
  // Both requests run together and both must answer: a rejection of either rejects the whole load,
  // and a malformed answer returns false before any state is changed.
  const loadFirst = useCallback(async () => {
    const path = encodeURIComponent(String(id ?? ''));
    const [subs, shops] = await Promise.all([
      getReq<{ data?: unknown }>({ path: `v2/categories?parent_id=${path}&limit=15` }),
      getReq<{ data?: unknown; meta?: { count?: unknown } }>({ path: `v2/stores?category_id=${path}&limit=${CATEGORY_PAGE_SIZE}` }),
    ]);
    // Lists are what both answers promise; anything else is a failed load, not an empty category.
    if (!Array.isArray(subs?.data) || !Array.isArray(shops?.data)) {
      console.log('category load failed', 'malformed answer');
      return false;
    }
    held.current = { categories: subs.data, stores: shops.data as StoreRecord[] };
    setData(held.current);
    // A missing count gives NaN and becomes 0, while a text such as "100" becomes 100, so total
    // stays a finite number.
    const count = Number(shops.meta?.count);
    setTotal(Number.isFinite(count) ? count : 0);
    return true;
  }, [id]);
  const { status, retry } = useLoadState(loadFirst, { held: () => held.current !== null });

  // Also runs on mount and when just the name changes. The generation has to go up before the new
  // load starts, so that pages asked for earlier fail the comparison in loadMore; inFlight must be
  // cleared here, as those pages no longer clear it themselves.
  useEffect(() => {
    // A new category starts from its first page with no subcategory chosen.
    generation.current += 1;
    inFlight.current = false;
    nextOffset.current = CATEGORY_PAGE_SIZE;
    held.current = null;
    setData(null);
    setSelected(null);
    setStaggered(true);
    tracker.trackScreenView(`Kategori / ${name} `);
    retry();
  }, [id, name, retry, tracker]);

  useEffect(() => {
    if (status === 'ready') fadeIn();
  }, [fadeIn, status]);

  // The offset moves on only after a page has arrived: 35 is followed by 70, while a failed
  // request leaves 35 in place to be asked for again.
  const loadMore = useCallback(() => {
    if (!shouldLoadMore(nextOffset.current, total, inFlight.current)) return;
    inFlight.current = true;
    // The entrance delay is 100 ms per index, so in the unfiltered grid the first cell of the
    // second page, index 35, would otherwise wait 3.5 seconds.
    setStaggered(false);
    const offset = nextOffset.current;
    const mine = generation.current;
    const path = encodeURIComponent(String(id ?? ''));
    getReq<{ data?: unknown }>({ path: `v2/stores?category_id=${path}&limit=${CATEGORY_PAGE_SIZE}&offset=${offset}` })
      .then((answer) => {
        if (mine !== generation.current) return;
        // The updater form appends to the latest list, and data that has gone back to null stays
        // null.
        setData((held) => (held ? { ...held, stores: [...held.stores, ...listOf<StoreRecord>(answer?.data)] } : held));
        nextOffset.current = offset + CATEGORY_PAGE_SIZE;
      })
      .catch((error: unknown) => console.log('failed to fetch more', describeError(error)))
      .finally(() => {
        // An old request must not clear the flag, because a page of the new category may be under
        // way.
        if (mine === generation.current) inFlight.current = false;
      });
  }, [id, total]);

  const shownPills = useMemo(() => pillCategories(data?.categories ?? []), [data]);
  const rows = useMemo(() => getListToRender(data, selected), [data, selected]);

  // Pressing the chosen pill again clears the choice. No request starts here; the grid returns to
  // the top and the staggered entrance is switched on again for the cells that appear.
  const pressPill = (sub: Subcategory) => {
    tracker.trackEvent({ category: 'Subcategory', action: 'Button Press', name: textOf(sub.name) });
    setSelected((current) => (current === sub.id ? null : sub.id));
    setStaggered(true);
    grid.current?.scrollToOffset({ offset: 0, animated: true });
  };

  // Fades from 0 at the top to 1 at SPACING_S points, with 0.5 halfway. CLAMP holds both ends, so
  // a negative offset from pulling past the top still gives 0.
  const hairline = useAnimatedStyle(() => ({ opacity: interpolate(scroll.value, [0, SPACING_S], [0, 1], Extrapolation.CLAMP) }));

  return (
    <View style={styles.fill} testID="screen-Category">
      <Header title={name} backIsVisible />
      {status === 'loading' ? (
        <Spinner />
      ) : status === 'failed' ? (
        <LoadFailed onRetry={retry} />
      ) : data ? (
        <>
          {!isAnnouncement ? (
            <PillStrip items={shownPills} selected={selected} onSelect={pressPill} contentContainerStyle={styles.pillRow}>
              <Animated.View style={[styles.hairline, { backgroundColor: light ? COLOR_GRAY_2 : COLOR_GRAY_4 }, hairline]} />
            </PillStrip>
          ) : null}
          <Animated.View style={[styles.fill, fadeStyle]}>
            <FlashList
              ref={grid}
              data={rows}
              numColumns={2}
              keyExtractor={(s) => String(s.id)}
              onEndReached={loadMore}
              onEndReachedThreshold={1}
              onScroll={(e) => {
                // Written to a shared value, so the hairline follows the scroll without rendering
                // the screen for each event.
                scroll.value = e.nativeEvent.contentOffset.y;
              }}
              scrollEventThrottle={16}
              contentContainerStyle={{
                paddingTop: isAnnouncement ? SPACING_L : SPACING_SM,
                paddingBottom: isBigScreen ? BOTTOM_SCROLL_PADDING : BOTTOM_SCROLL_PADDING + SPACING_M,
              }}
              renderItem={({ item, index }) => (
                <CategoryItem style={styles.cell} delay={staggered ? 100 * index : 0}>
                  <StoreTile
                    {...(item as object)}
                    name={textOf(item.name)}
                    logo={textOf(item.logo)}
                    giftCard={item.giftcard === true}
                    onPress={() => openStore(navigation, item, `kategori/${name}`)}
                    style={styles.tile}
                  />
                </CategoryItem>
              )}
            />
          </Animated.View>
        </>
      ) : null}
    </View>
  );
}

/**
 * A cell fills its half of the row and centres its tile; the tile's right margin is set to 0 so
 * that no margin shifts it off centre.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  pillRow: { paddingHorizontal: 20, paddingVertical: 12 },
  hairline: { height: 1 },
  cell: { flex: 1, alignItems: 'center', marginBottom: SPACING_SM },
  tile: { marginRight: 0 },
});
