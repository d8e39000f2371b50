// The stores tab's screens as one on-demand bundle: they share the virtualized list, the page
// tabs and the header pieces, which would otherwise be hoisted into the bundle every start loads.
export { AllStoresScreen } from './AllStoresScreen';
export { CategoryScreen } from './CategoryScreen';
export { FavoriteProductsScreen } from './FavoriteProductsScreen';
export { SearchResultScreen } from './SearchResultScreen';
export { StoresTabNavigator } from './StoresTabNavigator';
