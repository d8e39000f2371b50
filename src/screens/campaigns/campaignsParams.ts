import type { OpenParams, ReceiptRoutes, SharedShopRoutes } from '../sharedParams';

export type CampaignsStackParamList = SharedShopRoutes &
  ReceiptRoutes & {
  /** `tab`: a campaign tab id. */
  Campaigns: { tab?: string } | undefined;
  Coupon: OpenParams;
  IncentiveReminder: OpenParams;
  IncentiveProducts: OpenParams;
  IncentiveProductSearch: OpenParams;
};
