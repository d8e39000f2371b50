// Cashback history by status, statistics, payouts (web and Swish) and registered clicks.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { requireBankIdIdentified } from '../lib/bankid.mjs';
import { findMemberByEmail } from '../lib/members.mjs';

/**
 * Resolved from this module's own location, so the fixtures are found whatever directory the
 * process was started in.
 */
const fixtures = join(dirname(fileURLToPath(import.meta.url)), '..', 'fixtures', 'cashback');
const HISTORY_PAGE_SIZE = 10;
const STATUSES = ['pending', 'approved', 'rejected'];

/**
 * Reads and parses the file again at each call, so seeding starts from fresh objects and not from
 * records that an earlier payout has changed.
 */
const load = (market) => JSON.parse(readFileSync(join(fixtures, `${market}.json`), 'utf8'));

/** The status and source are the stand-in's own bookkeeping, not part of the answer. */
function strip(record) {
  // Works on a shallow copy: deleting from the stored record itself would lose the status that the
  // list, the payout and the test control filter by.
  const out = { ...record };
  delete out.status;
  delete out.source;
  return out;
}

/** Money texts as the service writes them: "1 250,00 kr". */
const CURRENCY = { se: 'kr', pl: 'zł' };
export const MIN_PAYOUT_SUM = { se: 100, pl: 20 };

export function parseMoney(text) {
  // Keeps digits, comma and minus, then turns the comma into a point: "8 300,70 kr" becomes
  // "8300,70" and then 8300.7. A missing text leaves nothing, which reads as 0.
  const n = Number(String(text ?? '').replace(/[^\d,-]/g, '').replace(',', '.'));
  return Number.isFinite(n) ? n : 0;
}

/**
 * The reverse of parseMoney: 8300.7 gives "8300.70", is split at the point, gets a space before
 * each group of three digits and ends as "8 300,70 kr". A market without a currency here is
 * written with "kr".
 */
export function formatMoney(value, market) {
  const [whole, cents] = value.toFixed(2).split('.');
  return `${whole.replace(/\B(?=(\d{3})+(?!\d))/g, ' ')},${cents} ${CURRENCY[market] ?? 'kr'}`;
}

/**
 * The signed-in member's own cashback, copied from the market's records at first use, so one
 * member's payout leaves the others' balances as they were.
 */
export function cashbackOf(ctx) {
  const shared = ctx.db.cashback;
  if (!ctx.member) return shared;
  ctx.state.memberCashback ??= new Map();
  // The market is part of the key, so equal member ids in two markets would still have separate
  // records.
  const key = `${ctx.market}:${ctx.member.id}`;
  let own = ctx.state.memberCashback.get(key);
  if (!own) {
    // The Swish payouts are kept out of the deep copy and put back by reference, so a member's
    // copy and the market's records share one map. The payout and status routes use that map
    // through ctx.db.
    const { swishPayouts, ...records } = shared;
    own = { ...structuredClone(records), swishPayouts };
    ctx.state.memberCashback.set(key, own);
  }
  return own;
}

function approvedSum(cashback) {
  return parseMoney(cashback.statistics?.cashback_sum?.approved);
}

/** The approved cashback becomes paid, and one Swish payout records it. */
function payOutApproved(cashback, market) {
  const sum = cashback.statistics.cashback_sum;
  const amount = approvedSum(cashback);
  // Collected before the statuses change, since the new payout lists these same orders. "paid" is
  // not among STATUSES, so they leave cashback/list but stay in cashback/history.
  const paidOrders = cashback.cashback.filter((c) => c.status === 'approved');
  for (const record of paidOrders) record.status = 'paid';
  // The amount was read above, before the approved sum is set to zero: 7 762,50 kr paid and 538,20
  // kr approved become 8 300,70 kr and 0,00 kr.
  sum.paid = formatMoney(parseMoney(sum.paid) + amount, market);
  sum.approved = formatMoney(0, market);
  // One above the highest id. Ids that are not numbers count as 0, and the leading 0 makes the
  // first payout of an empty list number 1.
  const id = Math.max(0, ...cashback.payouts.map((p) => Number(p.id) || 0)) + 1;
  // Put first, so that the first page of v2/payouts shows the newest payout.
  cashback.payouts.unshift({
    id,
    human: { method: 'Swish', amount: formatMoney(amount, market), created: new Date().toISOString().slice(0, 10) },
    orders: paidOrders.map((o) => ({ order_id: o.order_id, store: o.store ? { name: o.store.name } : { name: o.pay?.store_name }, human: { created: o.human.created, cashback: o.human.cashback } })),
  });
}

export function seed(state) {
  // The markets must already be in the state; this only adds their cashback. Clicks are made from
  // the first 12 records, one day and four minutes apart: the first is 2025-09-28 12:00, the
  // twelfth 2025-09-17 12:44.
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
    return { data: cashbackOf(ctx).statistics };
  });

  // The app puts the query in the path itself: /cashback/list?status=…&page=…[&exclude_source=pay]
  api.get('cashback/list', (ctx) => {
    requireBankIdIdentified(api, ctx);
    const { status, page: pageText, exclude_source: exclude } = ctx.query;
    if (!STATUSES.includes(status)) throw api.apiError(400, 'Okänd status', 'invalid_status');
    // A missing page becomes NaN and an empty one 0, so both are refused like "2.5" or "-1".
    const page = Number(pageText);
    if (!Number.isInteger(page) || page < 1) throw api.apiError(400, 'Ogiltig sida', 'invalid_page');
    const all = cashbackOf(ctx).cashback.filter((c) => c.status === status && !(exclude && c.source === exclude));
    // 23 matching records make 3 pages, and page 3 holds the last 3. A page past the end answers
    // with no items, and an empty list has 0 pages.
    const totalPages = Math.ceil(all.length / HISTORY_PAGE_SIZE);
    const items = all.slice((page - 1) * HISTORY_PAGE_SIZE, page * HISTORY_PAGE_SIZE).map(strip);
    return { type: 'cashback', total_pages: totalPages, data: { items } };
  });

  api.get('cashback/history', (ctx) => {
    ctx.requireMember();
    return { data: cashbackOf(ctx).cashback.map(strip) };
  });

  api.get('v2/payouts', (ctx) => {
    ctx.requireMember();
    const limit = Number(ctx.query.limit ?? 10);
    const offset = Number(ctx.query.offset ?? 0);
    const payouts = cashbackOf(ctx).payouts;
    return {
      data: payouts.slice(offset, offset + limit).map(({ id, human }) => ({ id, human })),
      meta: { count: payouts.length },
    };
  });

  api.get('v2/payouts/:id', (ctx) => {
    ctx.requireMember();
    // Compared as text, because the path gives a string while payOutApproved makes numeric ids.
    const payout = cashbackOf(ctx).payouts.find((p) => String(p.id) === ctx.params.id);
    if (!payout) throw api.apiError(404, 'Utbetalningen finns inte', 'not_found');
    return { data: { human: payout.human, orders: payout.orders } };
  });

  api.get('v2/payout/preflight', (ctx) => {
    ctx.requireMember();
    const expires = new Date(Date.now() + 15 * 60 * 1000).toISOString();
    return {
      allow_payout: approvedSum(cashbackOf(ctx)) >= MIN_PAYOUT_SUM[ctx.market],
      allow_app_payouts: true,
      swish: ctx.market === 'se',
      url: `${ctx.origin}/pages/payout.html?market=${ctx.market}`,
      done_url: `${ctx.origin}/pages/payout-done.html`,
      fail_url: `${ctx.origin}/pages/payout-failed.html`,
      expires,
    };
  });

  // Swish payout: the approved cashback is paid out at once; its status answers "pending"
  // twice, then "success".
  api.post('v2/payout/process', (ctx) => {
    requireBankIdIdentified(api, ctx);
    if (ctx.query.method !== 'swish') throw api.apiError(400, 'Okänd utbetalningsmetod', 'invalid_method');
    if (ctx.market !== 'se') throw api.apiError(400, 'Swish finns inte i din marknad', 'swish_unavailable');
    const cashback = cashbackOf(ctx);
    if (approvedSum(cashback) <= 0) {
      // Returned and not thrown, so that the message is a top-level field of the body.
      return { __status: 400, body: { message: 'Du har ingen godkänd cashback att betala ut.' } };
    }
    payOutApproved(cashback, ctx.market);
    // The map is shared by the market's members, so its size numbers their payouts in one series:
    // swish-1, swish-2 and so on.
    const swish = ctx.db.cashback.swishPayouts;
    const payoutId = `swish-${swish.size + 1}`;
    swish.set(payoutId, { polls: 0 });
    return { payout_id: payoutId };
  });

  api.get('v2/payout/status/:id', (ctx) => {
    ctx.requireMember();
    const payout = ctx.db.cashback.swishPayouts.get(ctx.params.id);
    if (!payout) throw api.apiError(404, 'Utbetalningen finns inte', 'not_found');
    payout.polls += 1;
    return { status: payout.polls <= 2 ? 'pending' : 'success' };
  });

  // The service's web payout page, where the member picks PayPal, a bank account or a gift card.
  api.page('pages/payout.html', ({ query }) => {
    const market = query.market === 'pl' ? 'pl' : 'se';
    const title = market === 'pl' ? 'Wypłata' : 'Utbetalning';
    return {
      body: `<!doctype html><html lang="${market === 'pl' ? 'pl' : 'sv'}"><head><meta charset="utf-8"><title>${title}</title></head><body><main><h1>${title}</h1><p data-market="${market}">Vantosel</p></main></body></html>`,
    };
  });

  // Test control (Basic credentials): gives one demo member `records` cashback records of
  // `status`, for lists far longer than the fixtures'.
  //   POST /<market>/app/__standin/cashback { email, status, records }
  api.post('__standin/cashback', (ctx) => {
    const member = findMemberByEmail(ctx.state, ctx.market, ctx.body?.email);
    if (!member) throw api.apiError(404, 'No such demo member', 'not_found');
    const status = STATUSES.includes(ctx.body?.status) ? ctx.body.status : 'approved';
    // Held between 0 and 5000. Text that is no number counts as 0, which removes the member's
    // records of that status.
    const count = Math.max(0, Math.min(5000, Number(ctx.body?.records) || 0));
    // The member is named in the body, so they are put into a copy of the context for cashbackOf
    // to find their own records.
    const own = cashbackOf({ ...ctx, member });
    const template = own.cashback.filter((c) => c.status === status);
    const others = own.cashback.filter((c) => c.status !== status);
    const made = Array.from({ length: count }, (_, i) => {
      // Repeats the existing records of the status in turn. With none, i % 0 is NaN, the lookup
      // gives undefined, and the member's first record serves instead.
      const base = template[i % template.length] ?? own.cashback[0];
      return { ...structuredClone(base), id: 700000 + i, order_id: `${ctx.market.toUpperCase()}-7${String(i).padStart(5, '0')}`, status };
    });
    // The made records replace those of the same status. The statistics are left alone, so the
    // sums do not follow the new number of records.
    own.cashback = [...others, ...made];
    return { data: { records: made.length } };
  });

  api.get('v2/clicks', (ctx) => {
    ctx.requireMember();
    return { data: cashbackOf(ctx).clicks.slice(0, Number(ctx.query.limit ?? 30)) };
  });
}
