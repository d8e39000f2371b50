// The stores tab's screens; the home stack registers the category and search result screens too.
export { AllStoresScreen } from './AllStoresScreen';
export { CategoryScreen } from './CategoryScreen';
export { FavoriteProductsScreen } from './FavoriteProductsScreen';
export { SearchResultScreen } from './SearchResultScreen';
export { StoresTabNavigator } from './StoresTabNavigator';
