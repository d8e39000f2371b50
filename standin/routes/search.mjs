// Search of shops, campaigns and products with offset paging (meta.total), over the generated
// catalogue, so a shop found here opens the same shop page. Products are made up for the most
// popular shops from a short list of kinds; matching is case-insensitive on the name.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { CURRENCY_UNIT } from '../fixtures/catalogue/generate.mjs';
import { campaignWire, catalogueFor, tile } from './catalogue.mjs';

const fixture = join(dirname(fileURLToPath(import.meta.url)), '..', 'fixtures', 'search', 'products.json');
const PRODUCT_SHOPS = 50;

// Most shops have no separate normal rate; the headline text stands in for it.
// The figure alone ("3 %"): the app writes the word "CASHBACK" after it itself.
const cashbackValue = (shop) => shop.normal_cashback || String(shop.cashback_description ?? '').replace(/\s*(cashback|zwrotu)$/i, '');

function products(market, kinds) {
  const currency = CURRENCY_UNIT[market];
  const shops = [...catalogueFor(market).shops].sort((a, b) => b.popularity - a.popularity).slice(0, PRODUCT_SHOPS);
  const list = [];
  kinds.forEach((kind, k) => {
    shops.forEach((shop, s) => {
      if ((s + k) % 3 === 2) return;
      const price = 199 + ((s * 97 + k * 31) % 1800);
      const onSale = (s + k) % 4 === 0;
      const sale = Math.round(price * 0.8);
      list.push({
        sku: `${market}-${k}-${shop.id}`,
        name: `${kind} ${shop.name}`,
        price: `${price} ${currency}`,
        sale_price: onSale ? `${sale} ${currency}` : null,
        current_price: `${onSale ? sale : price} ${currency}`,
        on_sale: onSale,
        sale_percentage: onSale ? 20 : 0,
        image: `/pages/img/product/${k + 1}.svg`,
        cdn_image: `/pages/img/product/${k + 1}.svg`,
        cdn_missing: (s + k) % 5 === 0,
        url: `https://example.com/product/${market}-${k}-${shop.id}?u={user_id}`,
        store: { id: shop.id, cashback_description: shop.cashback_description, cashback_value: cashbackValue(shop) },
      });
    });
  });
  return list;
}

export function seed(state) {
  const { kinds } = JSON.parse(readFileSync(fixture, 'utf8'));
  for (const market of Object.keys(state.markets)) state.markets[market].search = { products: products(market, kinds) };
}

const needle = (query) => String(query.q ?? '').trim().toLowerCase();

function page(hits, query) {
  const limit = Math.min(Number(query.limit ?? 40), 100);
  const offset = Number(query.offset ?? 0);
  return { data: hits.slice(offset, offset + limit), meta: { total: hits.length } };
}

// The price range and shop list of a product search, as the incentive suggestions send them.
function inFilter(product, query) {
  const price = Number.parseInt(String(product.current_price), 10);
  if (query.priceMin !== undefined && price < Number(query.priceMin)) return false;
  if (query.priceMax !== undefined && price > Number(query.priceMax)) return false;
  if (query.stores) return query.stores.split(',').includes(String(product.store.id));
  return true;
}

export function register(api) {
  api.get('v2/search/stores', (ctx) => {
    const q = needle(ctx.query);
    const hits = q ? catalogueFor(ctx.market).shops.filter((s) => s.name.toLowerCase().includes(q)) : [];
    return page(
      hits.map((s) => ({ ...tile(s, ctx.origin), cashback_value: cashbackValue(s) })),
      ctx.query,
    );
  });
  api.get('v2/search/products', (ctx) => {
    const q = needle(ctx.query);
    const list = ctx.db.search.products;
    const hits = q ? list.filter((p) => p.name.toLowerCase().includes(q) && inFilter(p, ctx.query)) : [];
    return page(
      hits.map(({ cdn_missing: missing, ...p }) => ({
        ...p,
        // The source picture comes without a scheme, as the service sends some; every fifth
        // content-network picture is missing, so tiles fall back to the source picture.
        image: `${ctx.origin.replace(/^https?:/, '')}${p.image}`,
        cdn_image: missing ? `${ctx.origin}/cdn/product/missing-${p.sku}.svg` : `${ctx.origin}${p.cdn_image}`,
        store: { ...p.store, logo: `${ctx.origin}/pages/logo/${p.store.id}.svg` },
      })),
      ctx.query,
    );
  });
  api.get('v2/search/campaigns', (ctx) => {
    const q = needle(ctx.query);
    const hits = q
      ? catalogueFor(ctx.market).campaigns.filter(
          (c) => c.title.toLowerCase().includes(q) || String(c.store?.name ?? '').toLowerCase().includes(q),
        )
      : [];
    return { data: hits.slice(0, Number(ctx.query.limit ?? 40)).map((c) => campaignWire(c, ctx.origin)) };
  });
}
