// Search of shops, campaigns and products with offset paging (meta.total). Shops and products
// come from a small catalogue of our own; matching is case-insensitive on the name.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const fixture = join(dirname(fileURLToPath(import.meta.url)), '..', 'fixtures', 'search', 'catalogue.json');

function build(catalogue, market) {
  const { stores: names, currency } = catalogue[market];
  const stores = names.map((name, i) => ({
    id: String(1000 + i),
    name,
    logo: `/cdn/img/logo-${i % 4}.png`,
    cashback_description: `Upp till ${2 + (i % 8)} %`,
    cashback_value: `${2 + (i % 8)} %`,
    description: `${name} – handla med cashback.`,
    cashback_wait: `${30 + (i % 3) * 30} dagar`,
    store_url: `https://example.com/click/${1000 + i}?u={user_id}`,
    has_campaigns: i % 3 === 0,
  }));
  const products = [];
  catalogue.products.forEach((kind, k) => {
    stores.forEach((store, s) => {
      if ((s + k) % 3 === 2) return;
      const price = 199 + ((s * 97 + k * 31) % 1800);
      const onSale = (s + k) % 4 === 0;
      const sale = Math.round(price * 0.8);
      products.push({
        sku: `${market}-${k}-${store.id}`,
        name: `${kind} ${store.name}`,
        price: `${price} ${currency}`,
        sale_price: onSale ? `${sale} ${currency}` : null,
        current_price: `${onSale ? sale : price} ${currency}`,
        on_sale: onSale,
        sale_percentage: onSale ? 20 : 0,
        image: `/cdn/img/product-${k % 4}.png`,
        cdn_image: `/cdn/img/product-${k % 4}.png`,
        url: `https://example.com/product/${market}-${k}-${store.id}?u={user_id}`,
        store: { logo: store.logo, cashback_description: store.cashback_description, cashback_value: store.cashback_value },
      });
    });
  });
  const campaigns = catalogue.campaigns.flatMap((title, c) =>
    stores
      .filter((_, s) => s % 5 === c)
      .map((store, s) => ({
        id: `${market}-c${c}-${s}`,
        title: `${title} hos ${store.name}`,
        image: `/cdn/img/campaign-${c}.png`,
        publish_to: '2026-12-31T23:59:00+01:00',
        store: { store_id: store.id, name: store.name, type: 'online', cashback_value: store.cashback_value, cashback_levels: [] },
      })),
  );
  return { stores, products, campaigns };
}

export function seed(state) {
  const catalogue = JSON.parse(readFileSync(fixture, 'utf8'));
  for (const market of Object.keys(state.markets)) state.markets[market].search = build(catalogue, market);
}

function find(list, query, text = (x) => x.name) {
  const q = String(query.q ?? '').trim().toLowerCase();
  const hits = q ? list.filter((x) => text(x).toLowerCase().includes(q)) : [];
  const limit = Math.min(Number(query.limit ?? 40), 100);
  const offset = Number(query.offset ?? 0);
  return { data: hits.slice(offset, offset + limit), meta: { total: hits.length } };
}

export function register(api) {
  api.get('v2/search/stores', (ctx) => find(ctx.db.search.stores, ctx.query));
  api.get('v2/search/products', (ctx) => find(ctx.db.search.products, ctx.query));
  api.get('v2/search/campaigns', (ctx) => {
    const q = String(ctx.query.q ?? '').trim().toLowerCase();
    const hits = q ? ctx.db.search.campaigns.filter((c) => c.title.toLowerCase().includes(q) || c.store.name.toLowerCase().includes(q)) : [];
    return { data: hits.slice(0, Number(ctx.query.limit ?? 40)) };
  });
}
