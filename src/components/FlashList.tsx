// The one virtualized list of the app. Android and iOS take the library as it is; the web build
// loads it on demand (FlashList.web.tsx), so that screens sharing it do not pull it onto the
// first screen's road.
export { FlashList } from '@shopify/flash-list';
export type { FlashListProps, FlashListRef, ListRenderItem, ListRenderItemInfo, ViewToken } from '@shopify/flash-list';
