// The stand-in's payouts: per-member balances, the minimum per market, the Swish payout and its
// statuses, and connections dropped before or after a route ran.
import axios from 'axios';

import { startTestStandin, type TestStandin } from '../../src/testing/standin';

let standin: TestStandin;

beforeAll(async () => {
  standin = await startTestStandin();
});
afterAll(() => standin.close());
beforeEach(() => standin.reset());

const MEMBER = { se: 'demo@vantosel.se', pl: 'demo@vantosel.pl' } as const;

/**
 * Signs in the market's demo member and returns get and post bound to that token. Every HTTP
 * status resolves, so tests can read 400 and 401 answers; only a request without an answer
 * rejects, which the dropped-connection test relies on.
 */
async function as(market: 'se' | 'pl', identified = true) {
  const token = await standin.token(MEMBER[market], market, { bankIdIdentified: identified });
  const call = (method: 'get' | 'post', path: string) =>
    axios
      .request({ method, url: `${standin.url}/${market}/app/${path}`, headers: { authorization: `Bearer ${token}` }, validateStatus: () => true })
      .then((r) => ({ status: r.status, body: r.data }));
  return { get: (path: string) => call('get', path), post: (path: string) => call('post', path) };
}

// Both demo members start with 538,20 approved, which is above 100 kr and above 20 zł, so
// allow_payout is true in both rows and only the minimum and the Swish offer differ.
test.each([
  ['se', 100, true],
  ['pl', 20, false],
])('%s: minimum %d, Swish offered %p, payout allowed by the approved sum', async (market, minimum, swish) => {
  const member = await as(market as 'se' | 'pl');
  expect((await member.get('config')).body.data.min_payout_sum).toBe(minimum);
  const preflight = (await member.get('v2/payout/preflight')).body;
  expect(preflight).toMatchObject({ allow_payout: true, swish });
});

test('a Swish payout moves the approved cashback to paid, adds the payout, and polls pending twice then success', async () => {
  const member = await as('se');
  const paidBefore = (await member.get('v2/payouts?limit=10&offset=0')).body.meta.count;
  const started = await member.post('v2/payout/process?method=swish');
  expect(started.status).toBe(200);
  const id = started.body.payout_id;
  const statuses = [];
  // Each request counts as one poll, so the loop itself moves the payout on: polls 1 and 2 are
  // pending, 3 and 4 are success.
  for (let i = 0; i < 4; i++) statuses.push((await member.get(`v2/payout/status/${id}`)).body.status);
  expect(statuses).toEqual(['pending', 'pending', 'success', 'success']);

  const sum = (await member.get('v2/orders/statistics')).body.data.cashback_sum;
  expect(sum.approved).toBe('0,00 kr');
  // The 538,20 kr just paid out is added to the 7 762,50 kr that was paid before.
  expect(sum.paid).toBe('8 300,70 kr');
  const payouts = (await member.get('v2/payouts?limit=10&offset=0')).body;
  expect(payouts.meta.count).toBe(paidBefore + 1);
  expect(payouts.data[0].human).toMatchObject({ method: 'Swish', amount: '538,20 kr' });
  expect((await member.get('cashback/list?status=approved&page=1')).body.data.items).toEqual([]);
  expect((await member.get('v2/payout/preflight')).body.allow_payout).toBe(false);

  // Nothing approved: refused with a top-level message.
  const again = await member.post('v2/payout/process?method=swish');
  expect(again.status).toBe(400);
  expect(typeof again.body.message).toBe('string');
});

test('one member\u2019s payout leaves another market\u2019s and the shared records as they were', async () => {
  await (await as('se')).post('v2/payout/process?method=swish');
  expect((await (await as('pl')).get('v2/orders/statistics')).body.data.cashback_sum.approved).toBe('538,20 zł');
});

test('the step-up is asked for before a payout of a member who has not identified', async () => {
  const member = await as('se', false);
  const refused = await member.post('v2/payout/process?method=swish');
  expect(refused.status).toBe(401);
  expect(refused.body.data.error_type).toBe('bankid_required');
  // The refusal comes before any record is touched, so the approved sum is still whole.
  expect((await member.get('v2/orders/statistics')).body.data.cashback_sum.approved).toBe('538,20 kr');
});

// Dropped before, the route never runs and the sum stays. Dropped after, the payout has happened
// although the caller got no answer, so the sum is zero.
test.each([
  ['before', '538,20 kr'],
  ['after', '0,00 kr'],
])('a connection dropped %s the route: no answer, and the payout %s approved', async (drop, approved) => {
  const member = await as('se');
  await standin.script({ method: 'POST', path: 'v2/payout/process', drop: drop as 'before' | 'after' });
  await expect(member.post('v2/payout/process?method=swish')).rejects.toThrow();
  expect((await member.get('v2/orders/statistics')).body.data.cashback_sum.approved).toBe(approved);
});

test('the web payout page is served for each market', async () => {
  for (const market of ['se', 'pl']) {
    // Fetched without a token and outside the market's app path; the market comes from the query
    // alone.
    const page = await axios.get(`${standin.url}/pages/payout.html?market=${market}`);
    expect(page.status).toBe(200);
    expect(page.data).toContain(`data-market="${market}"`);
  }
});
