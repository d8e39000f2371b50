// Store-name suggestions: every shop of the registry whose name holds the typed text, those
// starting with it first, shops with campaigns before those without, otherwise registry order.
// Pure, so the benchmark can load it.

export interface SuggestedShop {
  id: string | number;
  name?: unknown;
  cashbackDescription?: unknown;
  hasCampaigns?: unknown;
}

/** The panel shows from two characters on, counted before trimming. */
export const MIN_SUGGESTION_LENGTH = 2;

export function suggestionNeedle(text: string): string {
  return text.toLowerCase().trim();
}

function campaignRank(shop: SuggestedShop): number {
  if (shop.hasCampaigns === true) return 0;
  if (shop.hasCampaigns === false) return 2;
  return 1;
}

/**
 * The matches for `text`, ordered. A shop without the campaign flag ranks equal to either kind:
 * it stays where the registry put it, so the sort keys are the start rule, then the flag only
 * between shops that both carry it.
 */
export function matchStores<S extends SuggestedShop>(registry: Iterable<S>, text: string): S[] {
  if (text.length < MIN_SUGGESTION_LENGTH) return [];
  const needle = suggestionNeedle(text);
  const starts: S[] = [];
  const contains: S[] = [];
  for (const shop of registry) {
    if (typeof shop.name !== 'string' || shop.name === '') continue;
    const name = shop.name.toLowerCase();
    const at = name.indexOf(needle);
    if (at < 0) continue;
    (at === 0 ? starts : contains).push(shop);
  }
  return [...campaignsFirst(starts), ...campaignsFirst(contains)];
}

/**
 * Shops with campaigns before shops without, keeping registry order within each; a shop without
 * the flag keeps its place relative to both (an insertion order that is stable for partial ties).
 */
function campaignsFirst<S extends SuggestedShop>(shops: S[]): S[] {
  if (!shops.some((s) => s.hasCampaigns !== true && s.hasCampaigns !== false)) {
    const withCampaigns = shops.filter((s) => s.hasCampaigns === true);
    return withCampaigns.length === 0 || withCampaigns.length === shops.length
      ? shops
      : [...withCampaigns, ...shops.filter((s) => s.hasCampaigns !== true)];
  }
  // With unflagged shops among them, a stable insertion sort on the partial order: a flagged shop
  // moves ahead only past shops it strictly outranks.
  const out: S[] = [];
  for (const shop of shops) {
    let at = out.length;
    while (at > 0 && campaignRank(shop) === 0 && campaignRank(out[at - 1]) === 2) at -= 1;
    out.splice(at, 0, shop);
  }
  return out;
}
