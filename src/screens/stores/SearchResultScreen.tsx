// What a search text finds: shops (with the campaigns above them) on the first tab, products on
// the second, under a header with the small search field. Each tab searches the shared search
// text 500 ms after it last changed, and is built anew every time it is shown.
import { createMaterialTopTabNavigator, type MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import {
  useIsFocused,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { useTracker } from '../../app/TrackerContext';
import { Header } from '../../components/Header';
import { LoadFailed } from '../../components/LoadFailed';
import { Spinner } from '../../components/Spinner';
import { StoreTile } from '../../components/StoreTile';
import { useLocalization } from '../../i18n/LocalizationProvider';
import { openLink } from '../../platform/links';
import { campaignsInSearchSelector, productSearchSelector, searchQuerySelector, storeSearchSelector } from '../../state/selectors';
import { useRootStore } from '../../state/store';
import { HeaderTabRow, TopSectionContainer } from './headerParts';
import { ProductTile } from './ProductTile';
import { CampaignBlock } from './SearchCampaigns';
import { SearchInput } from './SearchInput';
import { SearchList } from './SearchList';
import { SearchRunner, shouldSwitchToProducts } from './searchRunner';
import { productLink } from './shareTexts';
import { ORIGIN } from './StoreOverview';
import { textOf } from '../../utils/strings';
import { openStore } from './storeNav';

const W = Dimensions.get('window').width;

/**
 * `false` comes from a text submitted in the field, a string from the place that opened the
 * search, and undefined when no parameter was given.
 */
type From = false | string | undefined;
type SearchTabParamList = {
  SearchStores: { from?: From; isFromProducts?: boolean } | undefined;
  SearchProducts: { from?: From; isFromProducts?: boolean } | undefined;
};

const Tab = createMaterialTopTabNavigator<SearchTabParamList>();

/** Opens a product's link with the member's id in its first "{user_id}". */
export function navigateToProduct(product: { url?: unknown }): void {
  try {
    // Read at the moment of the tap, so no tile has to subscribe to the member's status. Without a
    // status or a usable link the throw ends in the catch below, and the tap does no more than
    // write a log line.
    const status = useRootStore.getState().userStatus;
    if (!status) throw new Error('no member status');
    const link = productLink(product.url, status.userId);
    if (!link) throw new Error('no product link');
    void openLink(link);
  } catch (error) {
    console.log('navigateToProduct', error instanceof Error ? error.message : error);
  }
}

/** The header's back: a search opened from a saved-search pill empties the text first. */
export function searchBack(from: From, clear: () => void, goBack: () => void): void {
  // The text is shared with the stores header, so without this the pill's text would still stand
  // in that field after going back. With 'saved_search' it clears and then leaves; with false or
  // undefined it just leaves.
  if (from === ORIGIN) clear();
  goBack();
}

function SearchHeader({ from, state, navigation, descriptors }: MaterialTopTabBarProps & { from: From }) {
  // Two navigation objects are in use: the one from the props drives the tab row, while this one
  // takes the back button out of the results.
  const stack = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <TopSectionContainer>
      <Header
        backIsVisible
        withTab
        optionalBack={() => searchBack(from, () => useRootStore.getState().setSearchQuery(''), () => stack.goBack())}
      >
        <View style={styles.headerContent}>
          <SearchInput isSmall handleHistory={() => undefined} />
          <HeaderTabRow
            state={state}
            navigation={navigation}
            descriptors={descriptors}
            paramsFor={(position) => ({ isFromProducts: position === 0 })}
          />
        </View>
      </Header>
    </TopSectionContainer>
  );
}

/** Built anew on each showing: a tab that is not shown holds nothing. */
function OnlyWhileShown({ children }: { children: React.ReactNode }) {
  // Returning null unmounts the tab's content, which disposes its search runner and drops its
  // loading state. Coming back mounts it afresh, so it starts with the spinner and schedules a new
  // search.
  return useIsFocused() ? children : null;
}

/** A tab's search: loading while it runs, failed when the loader gave no result (undefined). */
function useTabSearch<R>(run: (text: string) => Promise<R>, onResult: (result: R, text: string) => void, deps: unknown[]) {
  const searchQuery = useRootStore(searchQuerySelector);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  // `run` and `onResult` are new closures on each render, while the runner is built once. The
  // runner goes through this ref to reach the latest ones; if it held them directly it would keep
  // using the `from` of the first render.
  const handlers = useRef({ run, onResult });
  handlers.current = { run, onResult };
  const runner = useRef<SearchRunner<R> | null>(null);
  // Built behind a check because an argument to `useRef` would be evaluated, and a runner
  // constructed, on each render.
  if (!runner.current) {
    runner.current = new SearchRunner<R>({
      run: (text) => handlers.current.run(text),
      onStart: () => {
        setLoading(true);
        setFailed(false);
      },
      onResult: (result, text) => {
        // Only undefined counts as a failure; an empty result is a success and ends in the
        // empty-result animation. `onResult` is called in both cases, so a handler has to accept
        // undefined.
        setFailed(result === undefined);
        handlers.current.onResult(result, text);
      },
      onEnd: () => setLoading(false),
    });
  }
  // Ends the runner with the component, so that leaving the tab also ends its search.
  useEffect(() => () => runner.current?.dispose(), []);
  // Also runs on mount, which is how the first search gets scheduled. The dependencies are spread
  // into the array, so a caller must pass the same number of them on each render.
  useEffect(() => {
    runner.current?.schedule(searchQuery);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [searchQuery, ...deps]);
  // Takes the text from the store when pressed, so the callback can stay the same across renders
  // and still retry what the field shows now.
  const retry = useCallback(() => runner.current?.runNow(useRootStore.getState().searchQuery), []);
  return { loading, failed, retry };
}

function StoreSearchResults() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<SearchTabParamList, 'SearchStores'>>();
  const tracker = useTracker();
  const from = route.params?.from;
  const isFromProducts = route.params?.isFromProducts === true;
  const shops = useRootStore(storeSearchSelector);
  const campaigns = useRootStore(campaignsInSearchSelector);
  // The shops themselves arrive through the store selectors above. The value of the promise serves
  // just to tell a failure and to decide on the switch to the products tab.
  const { loading, failed, retry } = useTabSearch(
    (text) => {
      // Reported from inside `run`, so a view is tracked for a search that really starts and not
      // for each letter typed.
      tracker.trackScreenView(`Söker / ${text}`);
      return useRootStore.getState().loadStoreSearch(text, from);
    },
    (found) => {
      // Switching takes the focus from this tab, so `OnlyWhileShown` unmounts it. `isFromProducts`
      // is passed along because the header's tab row sets it to true for the first tab, and the
      // decision depends on it.
      if (shouldSwitchToProducts(found, isFromProducts)) navigation.navigate('SearchProducts');
    },
    [from, isFromProducts],
  );
  // Checked before `failed`, so a retry shows the spinner in place of the error.
  if (loading) return <Spinner />;
  if (failed) return <LoadFailed onRetry={retry} contentStyle={styles.failed} />;
  // A single hit gets one column, so its tile is widened to suit: 390 - 75 = 315 points on a
  // 390-point screen. The right margin is removed in both cases because the cell centres the tile.
  const single = shops.length === 1;
  return (
    <SearchList
      data={shops}
      keyExtractor={(s) => String(s.id)}
      ListHeaderComponent={<CampaignBlock campaigns={campaigns} />}
      onEndReached={() => void useRootStore.getState().loadPaginatedStores()}
      onEndReachedThreshold={0.5}
      renderItem={({ item }) => (
        <View style={styles.cell}>
          <StoreTile
            name={textOf(item.name)}
            logo={textOf(item.logo)}
            allowReviews={item.allowReviews === true}
            cashbackDescription={textOf(item.cashbackDescription)}
            shortDescription={textOf(item.shortDescription)}
            avgReviewScore={typeof item.avgReviewScore === 'number' ? item.avgReviewScore : undefined}
            giftCard={item.giftcard === true}
            onPress={() => openStore(navigation, item, `söker/${useRootStore.getState().searchQuery}`)}
            style={single ? { width: W - 75, marginRight: 0 } : { marginRight: 0 }}
          />
        </View>
      )}
    />
  );
}

function Products() {
  const route = useRoute<RouteProp<SearchTabParamList, 'SearchProducts'>>();
  const tracker = useTracker();
  const from = route.params?.from;
  const products = useRootStore(productSearchSelector);
  // Works as in the shops tab, except that a result needs no follow-up: nothing switches back from
  // products to shops.
  const { loading, failed, retry } = useTabSearch(
    (text) => {
      tracker.trackScreenView(`Söker produkter / ${text}`);
      return useRootStore.getState().loadProductSearch(text, from);
    },
    () => undefined,
    [from],
  );
  if (loading) return <Spinner />;
  if (failed) return <LoadFailed onRetry={retry} contentStyle={styles.failed} />;
  return (
    <SearchList
      data={products}
      keyExtractor={(p) => p.localId}
      onEndReached={() => void useRootStore.getState().loadPaginatedProducts()}
      onEndReachedThreshold={0.5}
      renderItem={({ item }) => (
        <View style={styles.cell}>
          <ProductTile {...item} style={styles.product} onPress={() => navigateToProduct(item)} />
        </View>
      )}
    />
  );
}

/**
 * The screen and its content are separate components so that the hooks in `StoreSearchResults`
 * live and die with the focus. This wrapper stays at module level because a component created
 * during render would be a new type each time and remount the tab.
 */
function StoresTab() {
  return (
    <OnlyWhileShown>
      <StoreSearchResults />
    </OnlyWhileShown>
  );
}

function ProductsTab() {
  return (
    <OnlyWhileShown>
      <Products />
    </OnlyWhileShown>
  );
}

export function SearchResultScreen() {
  const route = useRoute<RouteProp<ParamListBase, string>>();
  const params = (route.params ?? {}) as { from?: From };
  const from = params.from;
  const { translations } = useLocalization();
  // Keep the `from` the tabs were created with; a later submit in the header replaces only the
  // screen's params.
  const initialFrom = useRef(from).current;
  // The header gets the current `from`, the tabs the first one. After opening from a pill and then
  // submitting in the header, back sees false and keeps the text, while the loaders still receive
  // 'saved_search'. `lazy` keeps the products tab from being rendered before its first visit.
  return (
    <Tab.Navigator
      tabBarPosition="bottom"
      tabBar={(props) => <SearchHeader {...props} from={from} />}
      screenOptions={{ lazy: true, swipeEnabled: false }}
    >
      <Tab.Screen
        name="SearchStores"
        component={StoresTab}
        initialParams={{ from: initialFrom }}
        options={{ tabBarLabel: translations.routes.stores ?? '' }}
      />
      <Tab.Screen
        name="SearchProducts"
        component={ProductsTab}
        initialParams={{ from: initialFrom }}
        options={{ tabBarLabel: translations.routes.products ?? '' }}
      />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  headerContent: { height: 144, width: '100%' },
  cell: { flex: 1, alignItems: 'center', marginBottom: 16 },
  product: { marginRight: 0 },
  // Below the header that overlays the tab, as the empty result sits.
  failed: { paddingTop: 144 },
});
