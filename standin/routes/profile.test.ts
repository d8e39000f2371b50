// The profile tab's part of the stand-in: the support tree walked by id, its messages, the
// member's settings, feedback and the details form.
import axios from 'axios';

import { startTestStandin, type TestStandin } from '../../src/testing/standin';

/**
 * One server serves the whole file: started once, reset before each test and closed at the end.
 */
let standin: TestStandin;

beforeAll(async () => {
  standin = await startTestStandin();
});
afterAll(() => standin.close());
// Several tests write to the server, such as a saved setting or changed details, so each one
// begins with a reset.
beforeEach(() => standin.reset());

/**
 * Signs in the market's demo member and returns a function that sends requests with that token
 * under the market's app path. validateStatus accepts every status, so a 400 or 404 resolves as a
 * normal answer and the tests can compare its number; axios would otherwise reject.
 */
async function as(market: 'se' | 'pl' = 'se') {
  const token = await standin.token(market === 'se' ? 'demo@vantosel.se' : 'demo@vantosel.pl', market);
  const headers = { authorization: `Bearer ${token}` };
  const call = (method: string, path: string, data?: unknown) =>
    axios({ method, url: `${standin.url}/${market}/app/${path}`, data, headers, validateStatus: () => true }).then((r) => ({ status: r.status, body: r.data }));
  return call;
}

describe('support tree', () => {
  // The first two rows ask for the top level with and without the id 0; both must come back
  // without current. The others name a section and expect its children and its own record.
  test.each([
    ['v2/support/views', [1, 2, 3], undefined],
    ['v2/support/views/0', [1, 2, 3], undefined],
    ['v2/support/views/2', [21, 22], { id: 2, title: 'Utbetalningar', parent_id: 0 }],
    ['v2/support/views/21', [211, 212], { id: 21, title: 'Utbetalning via Swish', parent_id: 2 }],
  ])('%s lists %j', async (path, ids, current) => {
    const call = await as();
    const r = await call('GET', path);
    expect(r.body.data.map((s: { id: number }) => s.id)).toEqual(ids);
    expect(r.body.current).toEqual(current);
  });

  it('finals carry action records; a web route is an absolute address', async () => {
    const call = await as();
    const level = (await call('GET', 'v2/support/views/2')).body.data;
    // Section 22 is stored with a relative route, so this shows the origin being added, while the
    // app route of section 31 below stays as it is.
    expect(level.find((s: { id: number }) => s.id === 22).action.route).toBe(`${standin.url}/pages/help/payouts`);
    const account = (await call('GET', 'v2/support/views/3')).body.data;
    expect(account.find((s: { id: number }) => s.id === 31).action).toMatchObject({ route: 'DeleteAccount', label: 'Radera konto' });
  });

  it('an unknown id is a 404', async () => {
    expect((await (await as())('GET', 'v2/support/views/999')).status).toBe(404);
  });

  // A single space counts as a message; an empty or missing one does not.
  test.each([
    [{ message: ' ', id: '', path: 'A' }, 200],
    [{ message: '', id: '', path: 'A' }, 400],
    [{ id: '' }, 400],
  ])('a support message %j answers %s', async (body, status) => {
    expect((await (await as())('POST', 'v2/support/message', body)).status).toBe(status);
  });
});

// The Polish member starts with no record, and after saving false there must be one. That tells an
// explicit "no" apart from a setting never made.
test.each([
  ['se', [{ setting: 'campaign_mail', value: true }]],
  ['pl', []],
] as const)('the %s member settings list %j, and a saved value is read back', async (market, list) => {
  const call = await as(market);
  expect((await call('GET', 'v2/user/settings')).body.data.notification).toEqual(list);
  await call('POST', 'v2/user/settings', { type: 'notification', setting: 'campaign_mail', value: false });
  expect((await call('GET', 'v2/user/settings')).body.data.notification).toEqual([{ setting: 'campaign_mail', value: false }]);
});

// Each refused row has one thing wrong: the second has a good message but an unknown device, the
// third a good device but an empty message.
test.each([
  [{ device: 'ios', version: '17.0', app_version: '8.6', message: ' ' }, 200],
  [{ device: 'web', version: '1', app_version: '8.6', message: 'x' }, 400],
  [{ device: 'ios', version: '17.0', app_version: '8.6', message: '' }, 400],
])('feedback %j answers %s', async (body, status) => {
  expect((await (await as())('POST', 'v2/feedback', body)).status).toBe(status);
});

test('saving the details with an empty e-mail keeps the stored address', async () => {
  const call = await as();
  await call('POST', 'user/info', { first_name: 'Alva', phone: '0701234567', email: '' });
  expect((await call('GET', 'user/info')).body.data).toMatchObject({ first_name: 'Alva', email: 'demo@vantosel.se' });
});

test('the student page shows the token and member it was opened with', async () => {
  const call = await as();
  const { token } = (await call('POST', 'v2/user/create-browser-token')).body.data;
  const page = await axios.get(`${standin.url}/pages/se/user/settings/student?token=${token}&u=100001`);
  expect(page.data).toContain(`token: ${token}`);
  expect(page.data).toContain('u: 100001');
  // The check is case-sensitive, so the signed-out text "Inte inloggad" would not satisfy it.
  expect(page.data).toContain('Inloggad');
});
