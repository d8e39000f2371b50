/*
 * Types the params each route of the home stack takes, joining its own routes to the shared shop
 * and receipt ones; `undefined` marks a route opened without params.
 */
import type { DetailParams, OpenParams, ReceiptRoutes, SharedShopRoutes } from '../sharedParams';

export type HomeStackParamList = SharedShopRoutes &
  ReceiptRoutes & {
  Home: undefined;
  Coupon: DetailParams;
  Offer: DetailParams;
  InviteFriend: undefined;
  DoubleCashback: OpenParams;
  Announcements: undefined;
  /** `id` may be missing when a link names no announcement. */
  Announcement: { id?: string; title: string };
  SearchResult: OpenParams;
  Category: OpenParams;
  IncentiveReminder: OpenParams;
  IncentiveProducts: OpenParams;
  IncentiveProductSearch: OpenParams;
  AndroidExplanation: OpenParams;
};
