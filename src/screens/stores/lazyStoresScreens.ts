// The stores tab's screens, loaded with their one bundle when first shown. The home stack
// registers the category and search result screens too and takes them from here, so neither
// stack pulls them into the bundle every start loads.
import { lazyScreen } from '../../app/lazyScreen';

const load = () => import('./storesScreens');

export const StoresTabNavigator = lazyScreen(() => load().then((m) => m.StoresTabNavigator));
export const CategoryScreen = lazyScreen(() => load().then((m) => m.CategoryScreen));
export const SearchResultScreen = lazyScreen(() => load().then((m) => m.SearchResultScreen));
export const AllStoresScreen = lazyScreen(() => load().then((m) => m.AllStoresScreen));
export const FavoriteProductsScreen = lazyScreen(() => load().then((m) => m.FavoriteProductsScreen));
