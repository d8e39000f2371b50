import type { OpenParams, ReceiptRoutes, SharedShopRoutes } from '../sharedParams';

export type StoresStackParamList = SharedShopRoutes &
  ReceiptRoutes & {
  Stores: undefined;
  Category: OpenParams;
  SearchResult: OpenParams;
  AllStores: OpenParams;
  FavoriteProducts: OpenParams;
};
