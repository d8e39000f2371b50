// Cashback history by status, statistics, payouts (web and Swish) and registered clicks.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { requireBankIdIdentified } from '../lib/bankid.mjs';

const fixtures = join(dirname(fileURLToPath(import.meta.url)), '..', 'fixtures', 'cashback');
const HISTORY_PAGE_SIZE = 10;
const STATUSES = ['pending', 'approved', 'rejected'];

const load = (market) => JSON.parse(readFileSync(join(fixtures, `${market}.json`), 'utf8'));

/** The status and source are the stand-in's own bookkeeping, not part of the answer. */
function strip(record) {
  const out = { ...record };
  delete out.status;
  delete out.source;
  return out;
}

export function seed(state) {
  for (const market of Object.keys(state.markets)) {
    const data = load(market);
    state.markets[market].cashback = {
      ...data,
      swishPayouts: new Map(),
      clicks: data.cashback.slice(0, 12).map((c, i) => ({
        store: { name: c.store?.name ?? c.pay.store_name, logo: `/pages/img/logo-${i % 4}.png` },
        source: ['plugin', 'site', 'app'][i % 3],
        created: `2025-09-${String(28 - i).padStart(2, '0')} 12:${String(i * 4).padStart(2, '0')}`,
      })),
    };
  }
}

export function register(api) {
  api.get('v2/orders/statistics', (ctx) => {
    ctx.requireMember();
    return { data: ctx.db.cashback.statistics };
  });

  // The app puts the query in the path itself: /cashback/list?status=…&page=…[&exclude_source=pay]
  api.get('cashback/list', (ctx) => {
    requireBankIdIdentified(api, ctx);
    const { status, page: pageText, exclude_source: exclude } = ctx.query;
    if (!STATUSES.includes(status)) throw api.apiError(400, 'Okänd status', 'invalid_status');
    const page = Number(pageText);
    if (!Number.isInteger(page) || page < 1) throw api.apiError(400, 'Ogiltig sida', 'invalid_page');
    const all = ctx.db.cashback.cashback.filter((c) => c.status === status && !(exclude && c.source === exclude));
    const totalPages = Math.ceil(all.length / HISTORY_PAGE_SIZE);
    const items = all.slice((page - 1) * HISTORY_PAGE_SIZE, page * HISTORY_PAGE_SIZE).map(strip);
    return { type: 'cashback', total_pages: totalPages, data: { items } };
  });

  api.get('cashback/history', (ctx) => {
    ctx.requireMember();
    return { data: ctx.db.cashback.cashback.map(strip) };
  });

  api.get('v2/payouts', (ctx) => {
    ctx.requireMember();
    const limit = Number(ctx.query.limit ?? 10);
    const offset = Number(ctx.query.offset ?? 0);
    const payouts = ctx.db.cashback.payouts;
    return {
      data: payouts.slice(offset, offset + limit).map(({ id, human }) => ({ id, human })),
      meta: { count: payouts.length },
    };
  });

  api.get('v2/payouts/:id', (ctx) => {
    ctx.requireMember();
    const payout = ctx.db.cashback.payouts.find((p) => String(p.id) === ctx.params.id);
    if (!payout) throw api.apiError(404, 'Utbetalningen finns inte', 'not_found');
    return { data: { human: payout.human, orders: payout.orders } };
  });

  api.get('v2/payout/preflight', (ctx) => {
    ctx.requireMember();
    const expires = new Date(Date.now() + 15 * 60 * 1000).toISOString();
    return {
      allow_payout: true,
      allow_app_payouts: true,
      swish: ctx.market === 'se',
      url: `${ctx.origin}/pages/payout.html?market=${ctx.market}`,
      done_url: `${ctx.origin}/pages/payout-done.html`,
      fail_url: `${ctx.origin}/pages/payout-failed.html`,
      expires,
    };
  });

  // Swish payout: the status answers "pending" twice, then "done".
  api.post('v2/payout/process', (ctx) => {
    requireBankIdIdentified(api, ctx);
    if (ctx.query.method !== 'swish') throw api.apiError(400, 'Okänd utbetalningsmetod', 'invalid_method');
    if (ctx.market !== 'se') throw api.apiError(400, 'Swish finns inte i din marknad', 'swish_unavailable');
    const payoutId = `swish-${ctx.db.cashback.swishPayouts.size + 1}`;
    ctx.db.cashback.swishPayouts.set(payoutId, { polls: 0 });
    return { payout_id: payoutId };
  });

  api.get('v2/payout/status/:id', (ctx) => {
    ctx.requireMember();
    const payout = ctx.db.cashback.swishPayouts.get(ctx.params.id);
    if (!payout) throw api.apiError(404, 'Utbetalningen finns inte', 'not_found');
    payout.polls += 1;
    return { status: payout.polls <= 2 ? 'pending' : 'done' };
  });

  api.get('v2/clicks', (ctx) => {
    ctx.requireMember();
    return { data: ctx.db.cashback.clicks.slice(0, Number(ctx.query.limit ?? 30)) };
  });
}
