// Params of the routes that several tab stacks register under the same name.
import type { StoreLocation, StoreRecord } from '../state/slices/campaigns/records';

/** Params later screens define for themselves; any record, or none. */
export type OpenParams = Record<string, unknown> | undefined;

export interface StoreParams {
  /** The shop id, a text. */
  id: string;
  name?: string;
  /** Set when the page is opened for an offline campaign. */
  campaignId?: string;
  previousScreen?: string;
  isNewMember?: boolean;
}

/** Routes that the home, campaigns and stores stacks share. */
export type SharedShopRoutes = {
  Store: StoreParams;
  AskQuestion: OpenParams;
  FaqScreen: OpenParams;
  FaqItem: OpenParams;
  /** The loaded shop; a reloaded web address carries none. */
  StoreReview: { store: StoreRecord };
  StoreMap: { store: StoreRecord; locations: StoreLocation[] };
};

/** The receipt form, as the shop page opens it for offline and grocery shops. */
export interface ReceiptParams {
  /** The shop's id. */
  id: string;
  /** Id of the shop's first campaign; "" when it has none. */
  campaign: string | number;
  isGrocery?: boolean;
  /** Grocery shops only: the shop's first campaign. */
  storeCampaign?: { offline?: { requiredFields?: unknown[]; maxSum?: number } } & Record<string, unknown>;
}

/** The receipt camera: the service's photo instructions, "" for none. */
export interface CameraParams {
  msg: string;
}

/** The receipt routes the home, campaigns and stores stacks register. */
export type ReceiptRoutes = {
  Receipt: ReceiptParams;
  Camera: CameraParams;
  CameraRollScreen: undefined;
};

/** A coupon or offer page: the record's id as the list gives it (a web address brings text). */
export interface DetailParams {
  id: string | number;
  /** Header title and analytics name. */
  title?: string;
}
