// The Favourites tab: the member's favourite shops as a two-column grid under a card that leads
// to the favourite products. It loads once when created; later changes come through the store.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useEffect, useMemo, useState } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTracker } from '../../app/TrackerContext';
import { AppIcon } from '../../components/AppIcons';
import { Card } from '../../components/Card';
import { GradientText } from '../../components/GradientText';
import { HapticFeedback } from '../../components/HapticFeedback';
import { IMAGE_FAVORITES_BG } from '../../components/ImageAssets';
import { LoadFailed, Pullable } from '../../components/LoadFailed';
import { PopupContainer } from '../../components/PopupContainer';
import { PullToRefresh } from '../../components/PullToRefresh';
import { RefreshAnimation } from '../../components/RefreshAnimation';
import { Spinner } from '../../components/Spinner';
import { StoreTile, tileOf } from '../../components/StoreTile';
import { useFadeIn } from '../../components/useFadeIn';
import { useLoadState } from '../../components/useLoadState';
import { VantoselText } from '../../components/VantoselText';
import { useLocalization } from '../../i18n/LocalizationProvider';
import type { StoreRecord } from '../../state/slices/campaigns/records';
import { favoriteProductsSelector, favoriteStoresSelector } from '../../state/selectors';
import { useRootStore } from '../../state/store';
import { useTheme } from '../../theme/ThemeProvider';
import {
  BOTTOM_SCROLL_PADDING,
  COLOR_BLACK,
  COLOR_GRAY,
  COLOR_WHITE,
  DARKMODE_TEXT,
  HEADER_HEIGHT,
  LIGHT_DARK,
  LightModeGradient,
  STORES_OVERVIEW_HEADER_SIZE,
  TAB_HEIGHT,
} from '../../theme/tokens';
import { openStore } from './storeNav';

type Nav = NavigationProp<ParamListBase>;

/**
 * The card that heads the grid. It keeps its own popup state and needs the navigation object from
 * the screen, because it is rendered as the list's header element.
 */
function FavoriteProucts({ navigation }: { navigation: Nav }) {
  const { translations } = useLocalization();
  const light = useTheme().theme === 'light';
  const [popup, setPopup] = useState(false);
  const title = translations.products.favorites.title ?? '';
  const press = () => {
    // The count is read from the store at the moment of the press, so the card needs no
    // subscription and can't act on an old value. With no products it stays on this screen and
    // opens the popup with the empty text.
    if (useRootStore.getState().favoriteProducts.length > 0) navigation.navigate('FavoriteProducts');
    else setPopup(true);
  };
  return (
    <Card style={[styles.productsCard, { backgroundColor: light ? COLOR_WHITE : LIGHT_DARK }]}>
      <HapticFeedback onPress={press} accessibilityLabel={title} style={styles.productsRow} testID="favorite-products-card">
        <VantoselText size={19} allowFontScaling={false} style={styles.productsTitle}>
          {title}
        </VantoselText>
        <AppIcon icon="chevronRight" size={16} color={light ? COLOR_BLACK : DARKMODE_TEXT} />
      </HapticFeedback>
      <PopupContainer
        isVisible={popup}
        handleClose={() => setPopup(false)}
        accessibilityLabel={translations.products.favorites.emptyText ?? ''}
        childrenStyle={{ backgroundColor: light ? COLOR_GRAY : LIGHT_DARK }}
      >
        <VantoselText size={18} allowFontScaling={false} style={styles.popupText}>
          {translations.products.favorites.emptyText ?? ''}
        </VantoselText>
      </PopupContainer>
    </Card>
  );
}

/**
 * Shown in place of the grid, so the favourite products card is absent too. It has no scrolling of
 * its own; the caller wraps it in a Pullable so that it can still be pulled to refresh.
 */
export function EmptyFavorite() {
  const { translations } = useLocalization();
  return (
    <View style={styles.empty} testID="favorites-empty">
      <Image source={IMAGE_FAVORITES_BG} style={styles.emptyImage} resizeMode="contain" accessibilityIgnoresInvertColors />
      <GradientText colors={LightModeGradient} start={{ x: 0, y: 1 }} end={{ x: 1.8, y: 0 }} style={styles.emptyText}>
        {translations.favorites.noFavoritesText ?? ''}
      </GradientText>
    </View>
  );
}

/**
 * Subscribes to both favourite lists, so a shop or product marked elsewhere in the app appears
 * here without a new load. The refresh state and handler come from the screen, which owns the
 * loading.
 */
function FavoriteView({ navigation, onRefresh, refreshing }: { navigation: Nav; onRefresh: () => void; refreshing: boolean }) {
  const registry = useRootStore(favoriteStoresSelector);
  const products = useRootStore(favoriteProductsSelector);
  // Turns the Map into the array that the list needs, in the Map's insertion order, and keeps that
  // array until the registry is replaced. This relies on the store putting a new Map in place for
  // each change; one altered in place would keep its reference and leave the grid stale.
  const shops = useMemo(() => [...registry.values()], [registry]);
  // Both lists must be empty for the placeholder. With three products and no shops the grid is
  // drawn with no tiles, so its header card still leads to the products.
  if (shops.length === 0 && products.length === 0) {
    return (
      <Pullable refreshing={refreshing} onRefresh={onRefresh} testID="favorites-refresh">
        <EmptyFavorite />
      </Pullable>
    );
  }
  // PullToRefresh hands its refresh control to the function below, and the list must receive it,
  // or pulling the grid would do nothing.
  return (
    <PullToRefresh refreshing={refreshing} onRefresh={onRefresh} testID="favorites-refresh">
      {(refreshControl) => (
        <FlashList
          data={shops}
          numColumns={2}
          keyExtractor={(s) => String(s.id)}
          ListHeaderComponent={<FavoriteProucts navigation={navigation} />}
          refreshControl={refreshControl}
          contentContainerStyle={styles.grid}
          renderItem={({ item }: { item: StoreRecord }) => (
            <View style={styles.cell}>
              <StoreTile
                {...tileOf(item)}
                onPress={() => openStore(navigation, item, 'favoriter')}
                style={styles.tile}
              />
            </View>
          )}
        />
      )}
    </PullToRefresh>
  );
}

/**
 * Reads the store directly and not through a hook, so it can be called outside a render and sees
 * the values of that moment. It tests the same two lists that decide between the grid and the
 * empty placeholder.
 */
const holdsFavorites = () => {
  const { favoriteStoresRegistry, favoriteProducts } = useRootStore.getState();
  return favoriteStoresRegistry.size > 0 || favoriteProducts.length > 0;
};

/**
 * Translates the store's answer into the three results given to useLoadState. Null is passed on as
 * null, an answer whose success is exactly true becomes true, and the rest becomes false,
 * including undefined or an answer without that field.
 */
const loadFavorites = async (isRefresh: boolean) => {
  const result = await useRootStore.getState().loadFavoritesOverview({ isRefresh });
  return result === null ? null : result?.success === true;
};

/**
 * The load state picks the view: a spinner while loading, LoadFailed after a failure, and the
 * favourites otherwise. Loaded data doesn't come back through the load result; FavoriteView reads
 * it from the store.
 */
export function FavoritesScreen() {
  const navigation = useNavigation<Nav>();
  const tracker = useTracker();
  const insets = useSafeAreaInsets();
  const { style: fade, fadeIn } = useFadeIn();
  // Starting in 'loading' makes the very first render the spinner. The load begins in the effect
  // after that render, and without this the empty placeholder could flash up first. Both functions
  // passed in live outside the component, so they keep their identity between renders.
  const { status, run, retry, refreshing, onRefresh } = useLoadState(loadFavorites, { held: holdsFavorites, initial: 'loading' });

  // Once per creation: the tab stays alive, so coming back does not load again.
  useEffect(() => {
    // The fade runs in finally, so it follows a failed load too; otherwise the failure view could
    // stay faded out. The effect runs again if fadeIn, run or tracker changes identity, which
    // would repeat both the load and the screen view, so those must stay stable.
    void run(false).finally(fadeIn);
    tracker.trackScreenView('Favorites');
  }, [fadeIn, run, tracker]);

  if (status === 'loading') return <Spinner />;
  // The top margin pushes the content below the stores header and the device's safe area. The fade
  // style sits on this outer view, so the failure view and the grid fade in alike.
  return (
    <Animated.View style={[styles.fill, { marginTop: STORES_OVERVIEW_HEADER_SIZE + insets.top }, fade]} testID="screen-Favorites">
      {refreshing ? <RefreshAnimation top={0} /> : null}
      {status === 'failed' ? (
        <LoadFailed onRetry={retry} refreshing={refreshing} onRefresh={onRefresh} />
      ) : (
        <FavoriteView navigation={navigation} onRefresh={onRefresh} refreshing={refreshing} />
      )}
    </Animated.View>
  );
}

/**
 * The grid's bottom padding differs by platform so that the last row can be scrolled clear of what
 * lies over the bottom edge. Each cell takes half the width and centres its tile, which is why the
 * tile's own right margin is set to 0.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  grid: { paddingBottom: Platform.OS === 'ios' ? BOTTOM_SCROLL_PADDING + 32 : 16 + TAB_HEIGHT },
  cell: { flex: 1, alignItems: 'center', marginBottom: 16 },
  tile: { marginRight: 0 },
  productsCard: { marginHorizontal: 12, marginVertical: 24 },
  productsRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 16 },
  productsTitle: { fontWeight: '500' },
  popupText: { lineHeight: 24 },
  empty: { alignItems: 'center', paddingTop: 1.25 * HEADER_HEIGHT, paddingHorizontal: 16 },
  emptyImage: { width: 220, height: 160 },
  emptyText: { marginTop: 24, fontSize: 27, fontWeight: 'bold', textAlign: 'center', lineHeight: 30, padding: 16, fontFamily: 'Lato-Bold' },
});
