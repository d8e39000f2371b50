// One slice for campaign lists, shop data and the home feed: screens of several tabs read them
// together (the shop page's campaigns, the feed's campaign sections, sign-out empties them all).
import type { SliceCreator } from '../types';
import { type HomeDataStore, createHomeDataSlice, homeDataSignedOut } from './campaigns/home';
import { type CampaignListsStore, campaignListsSignedOut, createCampaignListsSlice } from './campaigns/lists';
import { type ShopDataStore, createShopDataSlice, shopDataSignedOut } from './campaigns/shops';

export type * from './campaigns/records';
export type { CampaignsView, CampaignSeed } from './campaigns/lists';
export type { LoadStoreOptions } from './campaigns/shops';

export interface CampaignsStore extends CampaignListsStore, ShopDataStore, HomeDataStore {}

export const createCampaignsSlice: SliceCreator<CampaignsStore> = (...a) => ({
  ...createCampaignListsSlice(...a),
  ...createShopDataSlice(...a),
  ...createHomeDataSlice(...a),
});

/** The fields sign-out puts back, each a fresh empty value. */
export function campaignsSignedOutState(): Partial<CampaignsStore> {
  return { ...campaignListsSignedOut(), ...shopDataSignedOut(), ...homeDataSignedOut() };
}
