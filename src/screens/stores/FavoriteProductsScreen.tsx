// The member's favourite products as product tiles, and a button that shares them as a list.
import { Dimensions, Platform, StyleSheet, View } from 'react-native';

import { Button } from '../../components/Button';
import { Header } from '../../components/Header';
import { useLocalization } from '../../i18n/LocalizationProvider';
import type { UserStatus } from '../../api/types';
import { shareMessage } from '../../platform/share';
import type { ProductRecord } from '../../state/slices/search';
import { favoriteProductsSelector, userStatusSelector } from '../../state/selectors';
import { useRootStore } from '../../state/store';
import { SPACING_SM, TAB_HEIGHT } from '../../theme/tokens';
import { ProductTile } from './ProductTile';
import { navigateToProduct } from './SearchResultScreen';
import { SearchList } from './SearchList';
import { productListMessage } from './shareTexts';

/**
 * Read once when the module loads, so the button keeps this width if the window changes later.
 */
const W = Dimensions.get('window').width;

/**
 * The list and the member come in as props, and the message is built at the press from the props
 * of the latest render. Without a member the user id is passed on as undefined.
 */
export function ShareList({ items, user }: { items: readonly ProductRecord[]; user: UserStatus | null | undefined }) {
  const { translations } = useLocalization();
  // Uses || and not ??, so an empty translation falls back as well as a missing one: both give
  // "DELA LISTAN". The same text is the button's title and its accessibility label.
  const label = (translations.products.favorites.share || 'Dela listan').toUpperCase();
  // Building the message happens inside the try too, so an error there ends in the log and not as
  // an unhandled rejection of the promise that onPress drops.
  const press = async () => {
    try {
      const heading = translations.products.favorites.sharemessage ?? '';
      await shareMessage({ message: productListMessage(items, user?.userId, heading) });
    } catch (error) {
      console.log('ShareList failed', error instanceof Error ? error.message : error);
    }
  };
  return <Button type="pink" title={label} accessibilityLabel={label} onPress={() => void press()} style={styles.share} />;
}

/**
 * Reads the same store list that the hearts on the tiles change, so taking a product off its
 * favourites here also removes its tile and its line in the shared message. With no products the
 * middle area stays blank but keeps its flex, which holds the button at the bottom.
 */
export function FavoriteProductsScreen() {
  const products = useRootStore(favoriteProductsSelector);
  const user = useRootStore(userStatusSelector);
  const { translations } = useLocalization();
  return (
    <View style={styles.fill} testID="screen-FavoriteProducts">
      <Header title={translations.products.favorites.title ?? ''} backIsVisible />
      <View style={styles.fill}>
        {products.length > 0 ? (
          <SearchList
            data={products}
            keyExtractor={(p) => p.sku}
            contentStyle={styles.listContent}
            renderItem={({ item }) => (
              <View style={styles.cell}>
                <ProductTile {...item} style={styles.tile} onPress={() => navigateToProduct(item)} />
              </View>
            )}
          />
        ) : null}
      </View>
      <ShareList items={products} user={user} />
    </View>
  );
}

/**
 * The button is centred and 24 narrower than the window, which leaves 12 on each side: a 390 wide
 * window gives 366.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  listContent: { marginTop: 0, paddingBottom: SPACING_SM },
  cell: { flex: 1, alignItems: 'center', marginBottom: SPACING_SM },
  tile: { marginRight: 0 },
  share: {
    width: W - 24,
    alignSelf: 'center',
    marginTop: SPACING_SM,
    // Android keeps the platform's tab bar below the screen; elsewhere the app's bar lies over it.
    marginBottom: Platform.OS === 'android' ? SPACING_SM : TAB_HEIGHT,
  },
});
