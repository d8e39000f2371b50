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
  Receipt: OpenParams;
  Camera: OpenParams;
  CameraRollScreen: OpenParams;
};

/** A coupon or offer page: the record's id as the list gives it (a web address brings text). */
export interface DetailParams {
  id: string | number;
  /** Header title and analytics name. */
  title?: string;
}
