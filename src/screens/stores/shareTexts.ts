import { textOf } from '../../utils/strings';
import { withMemberId } from '../../utils/url';
// The texts handed to the share sheet: a shop from its page, and the member's favourite products.

export interface ShareTable {
  info?: string;
  info2?: string;
  info3?: string;
  campaignInfo?: string;
}

export interface SharedShop {
  name?: unknown;
  storePageUrl?: unknown;
  campaigns?: unknown;
}

export function storeShareMessage(shop: SharedShop, t: ShareTable): string {
  const name = textOf(shop.name);
  const url = textOf(shop.storePageUrl);
  const hasCampaigns = Array.isArray(shop.campaigns) && shop.campaigns.length > 0;
  if (hasCampaigns) return `${t.info ?? ''}\n${name} ${t.campaignInfo ?? ''}\n${url}`;
  return `${t.info ?? ''}\n${t.info2 ?? ''} ${name} ${t.info3 ?? ''}\n${url}`;
}

export interface SharedProduct {
  name?: unknown;
  url?: unknown;
}

/** The first "{user_id}" of a product link with the member's id in its place. */
export function productLink(url: unknown, userId: unknown): string {
  const link = textOf(url);
  const id = typeof userId === 'string' || typeof userId === 'number' ? String(userId) : '';
  return withMemberId(link, id);
}

export function productListMessage(products: readonly SharedProduct[], userId: unknown, heading: string): string {
  const entries = products.map((p, i) => `${i + 1}. ${textOf(p.name)}: ${productLink(p.url, userId)}\n\n`);
  return `${heading}\n${entries.join('')}`;
}
