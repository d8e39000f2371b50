// The store page's decisions, kept apart from the drawing: which load a focus runs, the title,
// what the call to action does, and when the Easter egg shows.
import type { CampaignRecord, StoreRecord } from '../../../state/slices/campaigns/records';

export type LoadKind = 'plain' | 'campaign' | 'none';

export interface LoadInput {
  held: StoreRecord | null;
  routeId: string;
  campaignId?: string;
  /** A load already ran during this focus: the answer did not match, so asking again would loop. */
  requestedThisFocus: boolean;
}

export function firstCampaign(store: StoreRecord | null | undefined): CampaignRecord | undefined {
  const list = store?.campaigns;
  return Array.isArray(list) && list.length > 0 ? list[0] : undefined;
}

/** Held shop and campaign are shown as they are; anything else loads, once per focus. */
export function decideLoad({ held, routeId, campaignId, requestedThisFocus }: LoadInput): LoadKind {
  let kind: LoadKind;
  if (campaignId) {
    const first = firstCampaign(held);
    kind = !held || !first || String(first.id) !== campaignId ? 'campaign' : 'none';
  } else {
    kind = held && String(held.id) === routeId ? 'none' : 'plain';
  }
  return kind !== 'none' && requestedThisFocus ? 'none' : kind;
}

export const TITLE_MAX = 18;

export function storeTitle(routeName: string | undefined, loaded: StoreRecord | null | undefined): string {
  const name = routeName ?? '';
  if (name.length > TITLE_MAX) return `${name.slice(0, 16)}...`;
  if (name) return name;
  return typeof loaded?.name === 'string' ? loaded.name : '';
}

export type ButtonAction =
  | { kind: 'receipt'; params: ReceiptParams }
  | { kind: 'alert'; message: string }
  | { kind: 'clickOut'; url: string; name: string };

export interface ReceiptParams {
  id: string;
  campaign: string;
  isGrocery?: true;
  storeCampaign?: CampaignRecord;
}

/** Grocery before offline before the click-out; a shop whose link could not be built says why. */
export function buttonAction(store: StoreRecord): ButtonAction {
  const first = firstCampaign(store);
  const campaign = first ? String(first.id) : '';
  const id = String(store.id);
  if (store.isGroceries === true) {
    return { kind: 'receipt', params: { id, campaign, isGrocery: true, storeCampaign: first } };
  }
  if (store.type === 'offline') return { kind: 'receipt', params: { id, campaign } };
  if (store.clickOutError) return { kind: 'alert', message: store.clickOutError };
  return { kind: 'clickOut', url: typeof store.storeUrl === 'string' ? store.storeUrl : '', name: store.name ?? '' };
}

/** The link again, escaped as a whole address (separators kept, "%" escaped). */
export function encodeWholeUri(url: string): string {
  try {
    return encodeURI(url);
  } catch {
    // A lone surrogate cannot be escaped: hand back the link unchanged.
    return url;
  }
}

const EGG_FROM = new Date(2025, 3, 14, 0, 0, 0).getTime();
const EGG_TO = new Date(2025, 3, 21, 0, 0, 0).getTime();
export const EGG_STORE_ID = '65';

export function showsEasterEgg(market: string | null | undefined, storeId: unknown, now: Date, loaded: boolean): boolean {
  const t = now.getTime();
  return market === 'se' && storeId === EGG_STORE_ID && loaded && t >= EGG_FROM && t <= EGG_TO;
}
