import type { DetailParams, OpenParams, SharedShopRoutes } from '../sharedParams';

export type CampaignsStackParamList = SharedShopRoutes & {
  /** `tab`: a campaign tab id. */
  Campaigns: { tab?: string } | undefined;
  Receipt: OpenParams;
  Coupon: DetailParams;
  IncentiveReminder: OpenParams;
  IncentiveProducts: OpenParams;
  IncentiveProductSearch: OpenParams;
  Camera: OpenParams;
  CameraRollScreen: OpenParams;
};
