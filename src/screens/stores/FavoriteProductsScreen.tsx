import { PlaceholderScreen } from '../PlaceholderScreen';

export function FavoriteProductsScreen() {
  return <PlaceholderScreen title="FavoriteProducts" />;
}
