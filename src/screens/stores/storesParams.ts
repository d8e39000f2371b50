import type { OpenParams, SharedShopRoutes } from '../sharedParams';

export type StoresStackParamList = SharedShopRoutes & {
  Stores: undefined;
  Category: OpenParams;
  SearchResult: OpenParams;
  AllStores: OpenParams;
  FavoriteProducts: OpenParams;
};
