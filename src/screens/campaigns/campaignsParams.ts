/*
 * Types the params of each route on the campaigns stack, joining the shared shop and receipt
 * routes to its own.
 */
import type { DetailParams, OpenParams, ReceiptRoutes, SharedShopRoutes } from '../sharedParams';

export type CampaignsStackParamList = SharedShopRoutes &
  ReceiptRoutes & {
  /** `tab`: a campaign tab id. */
  Campaigns: { tab?: string } | undefined;
  Coupon: DetailParams;
  IncentiveReminder: OpenParams;
  IncentiveProducts: OpenParams;
  IncentiveProductSearch: OpenParams;
};
