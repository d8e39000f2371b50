// The streamlined start: a shop-name search that stays at the top, its results, and while
// nothing is typed a row of popular shops, the three-step tutorial between two wave lines and
// a row of trending shops. Every shop opens its sheet with the welcome bonus.
import { FlashList } from '@shopify/flash-list';
import { memo, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { Animated, Keyboard, Pressable, ScrollView, StyleSheet, TextInput, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import Reanimated, { FadeIn, FadeOut } from 'react-native-reanimated';
import Svg, { Defs, Path, RadialGradient, Rect, Stop } from 'react-native-svg';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { describeError } from '../../api/client';
import { getReq } from '../../api/request';
import { AppIcon } from '../../components/AppIcons';
import { EmptySearchAnimation } from '../../components/EmptySearchAnimation';
import { FocusAwareStatusBar } from '../../components/FocusAwareStatusBar';
import { VantoselText } from '../../components/VantoselText';
import { useLocalization } from '../../i18n/LocalizationProvider';
import { storesRegistrySelector } from '../../state/selectors';
import type { StoreRecord } from '../../state/slices/campaigns/records';
import { useRootStore } from '../../state/store';
import { useTheme } from '../../theme/ThemeProvider';
import { COLOR_BLACK, COLOR_GRAY_4, COLOR_PINK, COLOR_WHITE, DARKMODE_TEXT, LIGHT_DARK, TAB_HEIGHT, WIDTH } from '../../theme/tokens';
import { BetaStoreModal } from './BetaStoreModal';
import { searchStores } from './streamlinedRules';
import { TutorialSteps } from './TutorialSteps';

/**
 * Default wait in milliseconds for `useSettledQuery`, which takes another delay as its second
 * argument.
 */
export const SEARCH_SETTLE_MS = 10;
/**
 * Six blank tiles stand in a row of shops for as long as its list is empty.
 */
const PLACEHOLDER_TILES = 6;

/** The query the results follow: the typed text once it has been still for 10 ms. */
export function useSettledQuery(text: string, delay = SEARCH_SETTLE_MS): string {
  // The first render gives back the text as it is, without a wait; the delay applies to later
  // changes.
  const [settled, setSettled] = useState(text);
  useEffect(() => {
    // Each change of the text clears the timer before it, so typing "a" and then "ab" within the
    // delay settles once, on "ab". The cleanup also stops a timer from firing after the component
    // has gone.
    const timer = setTimeout(() => setSettled(text), delay);
    return () => clearTimeout(timer);
  }, [text, delay]);
  return settled;
}

/**
 * Loads one row of shops per path and gives back an empty list until the answer is in. A failed
 * request is logged and leaves the list as it was, so the row goes on showing its blank tiles.
 */
function useStoreRow(path: string): StoreRecord[] {
  const [list, setList] = useState<StoreRecord[]>([]);
  useEffect(() => {
    // Belongs to this one run of the effect: an answer that arrives after an unmount or a change
    // of path finds it false and is dropped, so it can't overwrite the newer path's list.
    let live = true;
    getReq<{ data?: unknown }>({ path })
      .then((answer) => {
        // An answer whose `data` is no array is ignored. The entries themselves are cast, not
        // checked, so the tiles have to cope with missing fields.
        if (live && Array.isArray(answer?.data)) setList(answer.data as StoreRecord[]);
      })
      .catch((error: unknown) => console.log('streamlined store row failed', describeError(error)));
    return () => {
      live = false;
    };
  }, [path]);
  return list;
}

/**
 * The common body of both shop rows. Title and tiles sit in separate animated views, so that each
 * can fade over its own stretch of the scroll; a row given no opacity stays fully visible.
 */
function StoreRow({
  list,
  title,
  titleOpacity,
  tilesOpacity,
  testID,
}: {
  list: StoreRecord[];
  title: string;
  titleOpacity?: Animated.AnimatedInterpolation<number>;
  tilesOpacity?: Animated.AnimatedInterpolation<number>;
  testID?: string;
}) {
  // An empty list becomes six undefined entries, and a tile without a shop draws a blank circle
  // and ignores presses. A request that is still running and an answer with no shops therefore
  // look the same.
  const tiles: (StoreRecord | undefined)[] = list.length > 0 ? list : Array.from({ length: PLACEHOLDER_TILES }, () => undefined);
  return (
    <View style={styles.row}>
      <Animated.View style={titleOpacity ? { opacity: titleOpacity } : undefined}>
        <VantoselText weight="bold" size="l" style={styles.rowTitle}>
          {title}
        </VantoselText>
      </Animated.View>
      <Animated.View style={tilesOpacity ? { opacity: tilesOpacity } : undefined} testID={testID}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tiles}>
          {tiles.map((store, i) => (
            <BetaStoreModal key={store?.id ?? `placeholder-${i}`} store={store} listView={false} />
          ))}
        </ScrollView>
      </Animated.View>
    </View>
  );
}

/**
 * Both opacities are derived from the shared `scrollY`, so scrolling changes them without
 * rendering the row again. The memo also spares this row a render when the home screen renders for
 * another reason, such as the trending list arriving.
 */
export const Inspiration = memo(function Inspiration({ scrollY, list }: { scrollY: Animated.Value; list: StoreRecord[] }) {
  const { translations } = useLocalization();
  // Fades over the first 80 points: an offset of 40 gives 0.5. The clamp holds the title at 1 when
  // the list is pulled below its top, and at 0 beyond 80.
  const titleOpacity = scrollY.interpolate({ inputRange: [0, 80], outputRange: [1, 0], extrapolate: 'clamp' });
  // The tiles start to fade at 100, when the title has already been gone for 20 points; an offset
  // of 130 gives 0.5.
  const tilesOpacity = scrollY.interpolate({ inputRange: [100, 160], outputRange: [1, 0], extrapolate: 'clamp' });
  return <StoreRow list={list} title={translations.stores.popularStores ?? ''} titleOpacity={titleOpacity} tilesOpacity={tilesOpacity} testID="popular-tiles" />;
});

/**
 * Takes no scroll value, so this row doesn't fade with the offset as the popular one does.
 */
export const Trending = memo(function Trending({ list }: { list: StoreRecord[] }) {
  const { translations } = useLocalization();
  return <StoreRow list={list} title={translations.stores.trending.title ?? ''} />;
});

/**
 * The curve starts and ends at y 12, the middle of the 24-high box, and swings evenly about it.
 * Two props hide it from screen readers because each platform has its own: the first is for iOS,
 * the second for Android.
 */
export function Wave({ isLight }: { isLight: boolean }) {
  return (
    <Svg width={WIDTH} height={24} viewBox="0 0 390 24" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Path
        d="M0 12 C 30 2, 60 22, 95 12 S 160 2, 195 12 S 260 22, 295 12 S 360 2, 390 12"
        stroke={isLight ? COLOR_PINK : COLOR_WHITE}
        strokeOpacity={0.3}
        strokeWidth={1.5}
        fill="none"
      />
    </Svg>
  );
}

/**
 * Paints in the light theme alone; in the dark one it draws nothing and what lies behind the
 * screen shows. The 100 by 100 box is stretched to the view without keeping its proportions, so
 * the gradient numbers read as percentages: the pink glow is centred 15% from the left and 10%
 * from the top. The white rectangle has to come first, as both glows are translucent layers over
 * it.
 */
export function BG({ isLight }: { isLight: boolean }) {
  if (!isLight) return null;
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none" viewBox="0 0 100 100">
      <Defs>
        <RadialGradient id="pink" cx="15" cy="10" r="60" gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor="#fd438e" stopOpacity={0.18} />
          <Stop offset="1" stopColor="#fd438e" stopOpacity={0} />
        </RadialGradient>
        <RadialGradient id="orange" cx="90" cy="70" r="55" gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor="#ffaf60" stopOpacity={0.2} />
          <Stop offset="1" stopColor="#ffaf60" stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Rect width="100" height="100" fill="#ffffff" />
      <Rect width="100" height="100" fill="url(#pink)" />
      <Rect width="100" height="100" fill="url(#orange)" />
    </Svg>
  );
}

/**
 * The screen's one scrolling list: the matching shops as rows, virtualized, followed by what the
 * screen shows under them (`children`: the rows of shops and the tutorial). Being the only scroll
 * view, its offset is the one the fades follow, whatever the search shows.
 */
export function SearchResult({
  searchQuery,
  onScroll,
  children,
}: {
  /**
   * The raw text of the field; the settling happens in here, so the caller passes each keystroke
   * straight on.
   */
  searchQuery: string;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  children?: ReactElement;
}) {
  const registry = useRootStore(storesRegistrySelector);
  const query = useSettledQuery(searchQuery);
  // Once, when the list is first built: the registry's own 10-minute rule decides whether to fetch.
  useEffect(() => {
    // `getState` reads the action without subscribing to it, which is why the effect can run with
    // no dependencies.
    useRootStore
      .getState()
      .loadAllStores({ isRefresh: false })
      .catch((error: unknown) => console.log('failed to fetch all stores', describeError(error)));
  }, []);
  const { translations } = useLocalization();
  // Searched again when the settled query or the registry object changes. The memo compares by
  // reference, so new shops have to arrive as a new registry, not as entries added to the old one.
  const results = useMemo(() => searchStores(registry.values(), query), [registry, query]);
  // A search that finds nothing says so; while the shops are still loading it waits for them.
  const noHits = results.length === 0 && query.length >= 2 && registry.size > 0;
  // Stands below all the hooks, so their order is the same on both paths. One typed letter without
  // a match keeps the empty list; from two letters on the message takes the place of the whole
  // list, `children` included. It goes by the settled query, so it follows the field after the
  // short delay.
  if (noHits) return <EmptySearchAnimation text={translations.search.emptySearchResult ?? ''} />;
  return (
    <FlashList
      data={results}
      keyExtractor={(store) => store.id}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
      renderItem={({ item }) => <BetaStoreModal store={item} listView />}
      ListFooterComponent={children}
      onScroll={onScroll}
      scrollEventThrottle={16}
      testID="beta-scroll"
    />
  );
}

/** What the screen shows while nothing is searched; it fades out and in with the search. */
function Discover({ scrollY, popular, trending, isLight }: { scrollY: Animated.Value; popular: StoreRecord[]; trending: StoreRecord[]; isLight: boolean }) {
  // One animated wrapper around all the parts makes them fade as a whole when the home screen
  // mounts or removes this element. The popular row alone gets `scrollY`, since it is the one at
  // the top that scrolls away under the search field.
  return (
    <Reanimated.View entering={FadeIn} exiting={FadeOut} testID="beta-discover">
      <Inspiration scrollY={scrollY} list={popular} />
      <Wave isLight={isLight} />
      <TutorialSteps />
      <Wave isLight={isLight} />
      <Trending list={trending} />
    </Reanimated.View>
  );
}

/**
 * Holds what the parts share: the typed text, the scroll offset and both shop lists. Text flows
 * down from the field to the results, and the offset flows back from the list into the fades and
 * the field's shadow.
 */
export function BetaHome() {
  const { translations } = useLocalization();
  const isLight = useTheme().theme === 'light';
  const insets = useSafeAreaInsets();
  const [text, setText] = useState('');
  const input = useRef<TextInput>(null);
  // The ref keeps one animated value for the life of the screen; a new one on each render would
  // cut the fades off from the scroll handler.
  const scrollY = useRef(new Animated.Value(0)).current;
  // Loaded here and not in `Discover`, which is unmounted during a search: the lists outlive it,
  // and ending a search shows them at once without another request.
  const popular = useStoreRow('v2/stores?limit=15');
  // Begins at offset 15, where the 15 shops of the request above end.
  const trending = useStoreRow('v2/stores?limit=15&offset=15');
  // The shadow under the field deepens over the first 40 points of scrolling; an offset of 20
  // gives 0.5.
  const shadowOpacity = scrollY.interpolate({ inputRange: [0, 40], outputRange: [0.35, 0.65], extrapolate: 'clamp' });
  // Follows the raw text, not the settled one, so `Discover` starts to leave on the first
  // keystroke. A single space counts as searching too.
  const searching = text !== '';
  // Writes the offset straight into `scrollY` without a state change, so scrolling doesn't render
  // the screen. The native driver is off because a native event has to be attached to an Animated
  // component, and `FlashList` is used here as a plain one.
  const onScroll = useMemo(() => Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false }), [scrollY]);

  // An element, not a component defined inside this one: such a component would be a new type on
  // each render, and the input would be mounted anew and lose its focus with every letter. The top
  // padding adds 12 to the safe area, so an inset of 47 gives 59.
  const field = (
    <Animated.View style={[styles.fieldWrap, { paddingTop: insets.top + 12, shadowOpacity }]}>
      <View style={[styles.field, { backgroundColor: isLight ? COLOR_WHITE : LIGHT_DARK }]}>
        <AppIcon icon="searchIcon" size={16} color={COLOR_GRAY_4} />
        <TextInput
          ref={input}
          value={text}
          onChangeText={setText}
          placeholder={translations.searchHistory.placeholder ?? ''}
          placeholderTextColor={COLOR_GRAY_4}
          accessibilityLabel={translations.searchHistory.placeholder ?? ''}
          style={[styles.input, { color: isLight ? COLOR_BLACK : DARKMODE_TEXT }]}
          autoCorrect={false}
          testID="beta-search"
        />
        {searching ? (
          <Reanimated.View entering={FadeIn}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={translations.modal.close ?? ''}
              onPress={() => {
                // Emptying the text is enough to end the search: this button goes and `Discover`
                // comes back.
                setText('');
                Keyboard.dismiss();
              }}
              style={styles.close}
            >
              <VantoselText size="s" weight="bold">
                {translations.modal.close ?? ''}
              </VantoselText>
            </Pressable>
          </Reanimated.View>
        ) : null}
      </View>
    </Animated.View>
  );

  // The background is absolutely placed and has to come first so that the rest is drawn over it.
  // While searching, the list gets an empty view as its footer.
  return (
    <View style={styles.screen} testID="screen-BetaHome">
      <BG isLight={isLight} />
      <FocusAwareStatusBar style={isLight ? 'dark-content' : 'light-content'} />
      {field}
      <SearchResult searchQuery={text} onScroll={onScroll}>
        {searching ? <View /> : <Discover scrollY={scrollY} popular={popular} trending={trending} isLight={isLight} />}
      </SearchResult>
    </View>
  );
}

/**
 * The bottom padding of `content` lets the last row scroll clear of the tab bar. `fieldWrap` needs
 * its `zIndex` to cast its shadow over the list that follows it. The field's radius of 28 is more
 * than half its height of 52, so its ends are full half circles.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: TAB_HEIGHT + 24 },
  fieldWrap: { paddingHorizontal: 16, paddingBottom: 8, zIndex: 2, shadowColor: '#000', shadowRadius: 8, shadowOffset: { width: 0, height: 4 } },
  field: { flexDirection: 'row', alignItems: 'center', borderRadius: 28, paddingHorizontal: 18, height: 52, gap: 8 },
  input: { flex: 1, fontSize: 16, height: 52 },
  close: { paddingHorizontal: 8, paddingVertical: 4 },
  row: { marginTop: 16 },
  rowTitle: { marginHorizontal: 16, marginBottom: 8 },
  tiles: { paddingHorizontal: 16 },
});
