// What the stores tab needs of the catalogue beyond its lists: subcategories under each
// category (a few of them empty), the subcategory ids on every shop of a category listing so
// the pills can filter, how many trending shops the overview gives, and a catalogue of another
// size on request (the A–Z list of thousands of shops).
//
// Test controls (JSON bodies, any market's API base):
//   POST /<market>/app/__standin/catalogue { shops?: number, trending?: number }
// `shops` rebuilds that market's catalogue with so many shops (0: the default size); `trending`
// sets the number of trending shops of search/pre until the stand-in is reset. The variable
// STANDIN_SHOPS_SE / STANDIN_SHOPS_PL sets a market's default size.
import { SHOP_COUNTS, hashText } from '../fixtures/catalogue/generate.mjs';

const SUB_NAMES = {
  se: ['Nyheter', 'Rea', 'Premium', 'Ekologiskt', 'Klassiker', 'Outlet', 'Presenttips', 'Bästsäljare'],
  pl: ['Nowości', 'Wyprzedaż', 'Premium', 'Ekologiczne', 'Klasyka', 'Outlet', 'Na prezent', 'Bestsellery'],
};
export const DEFAULT_TRENDING = 12;

export function shopCountFor(market, requested) {
  const asked = Number(requested ?? process.env[`STANDIN_SHOPS_${market.toUpperCase()}`]);
  return Number.isInteger(asked) && asked > 0 ? Math.min(asked, 20000) : SHOP_COUNTS[market];
}

export function trendingCount(state) {
  const n = state.storesTab?.trending;
  return Number.isInteger(n) && n >= 0 ? n : DEFAULT_TRENDING;
}

/** 3 to 8 subcategories of a category; the last one or two hold no shops. */
function subsOf(cat, parentId) {
  const parent = cat.categories.find((c) => String(c.id) === String(parentId));
  if (!parent) return { parent: null, subs: [] };
  const count = 3 + (hashText(`subs-${parent.id}`) % 6);
  const names = SUB_NAMES[cat.market];
  const subs = Array.from({ length: count }, (_, k) => ({ id: parent.id * 100 + k + 1, name: names[k % names.length], parent_id: parent.id }));
  const empty = count > 4 ? 2 : 1;
  return { parent, subs, filled: count - empty };
}

/** The subcategory a shop of the category belongs to, or none for the empty ones. */
function subOfShop(cat, parentId, shop) {
  const { subs, filled } = subsOf(cat, parentId);
  if (!filled) return null;
  return subs[hashText(`sub-${shop.id}`) % filled];
}

export function subcategoriesOf(cat, parentId) {
  const { parent, subs } = subsOf(cat, parentId);
  if (!parent) return [];
  const members = cat.shops.filter((s) => s.category_ids.includes(parent.id));
  return subs.map((sub) => ({
    id: sub.id,
    name: sub.name,
    parent_id: sub.parent_id,
    stores_count: members.filter((s) => subOfShop(cat, parent.id, s)?.id === sub.id).length,
  }));
}

/** A listed shop's categories: its own and, under each, the subcategory it sits in. */
export function listingCategories(cat, shop) {
  const out = [];
  for (const id of shop.category_ids) {
    out.push({ id });
    const sub = subOfShop(cat, id, shop);
    if (sub) out.push({ id: sub.id });
  }
  return out;
}

export function seed(state) {
  state.storesTab = { trending: DEFAULT_TRENDING };
}

export function register(api) {
  api.post('__standin/catalogue', async (ctx) => {
    const { resizeCatalogue } = await import('./catalogue.mjs');
    const body = ctx.body ?? {};
    if (body.shops !== undefined) resizeCatalogue(ctx.market, body.shops);
    if (body.trending !== undefined) ctx.state.storesTab.trending = Number(body.trending);
    return { data: { ok: true } };
  });
}
