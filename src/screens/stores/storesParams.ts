import type { OpenParams, ReceiptRoutes, SharedShopRoutes } from '../sharedParams';

export type StoresStackParamList = SharedShopRoutes &
  ReceiptRoutes & {
  Stores: undefined;
  /** The category record ({id, name, ...}) and `isAnnouncement`. */
  Category: OpenParams;
  /** {query?, from?}: `from` false after a field's submit, "saved_search" from a pill. */
  SearchResult: OpenParams;
  AllStores: OpenParams;
  FavoriteProducts: OpenParams;
  StoreMap: OpenParams;
  Receipt: OpenParams;
  Camera: OpenParams;
  CameraRollScreen: OpenParams;
};
