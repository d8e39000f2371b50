// What a visitor meets in the stand-in: invitation links per market, campaign sources, store pages.
import axios from 'axios';

import { appConfig } from '../../src/api/appConfig';
import { basicAuthorization } from '../../src/api/client';
import { startTestStandin, type TestStandin } from '../../src/testing/standin';

let standin: TestStandin;
/**
 * Market routes compare this header with the expected Basic value and answer 401 before any
 * handler runs, so the API cases depend on it.
 */
const BASIC = basicAuthorization(appConfig.basicHttpAuth.user, appConfig.basicHttpAuth.password);

beforeAll(async () => {
  standin = await startTestStandin();
});
afterAll(() => standin.close());
beforeEach(() => standin.reset());

/**
 * Axios rejects non-2xx answers by default; accepting every status lets the refusal test read its
 * 400 as a plain result.
 */
const get = (path: string) =>
  axios.get(`${standin.url}/${path}`, { headers: { authorization: BASIC }, validateStatus: () => true }).then((r) => ({ status: r.status, body: r.data }));

// The handler falls back to the se code for a market without its own, so only the pl row proves
// the lookup by market.
test.each([
  ['se', 'ios', 'ALVA100'],
  ['se', 'android', 'ALVA100'],
  ['pl', 'ios', 'ZOFIA300'],
])('the invitation link of market %s on %s carries %s', async (market, platform, code) => {
  const r = await get(`${market}/app/v2/links/deeplink?platform=${platform}`);
  expect(r.status).toBe(200);
  expect(r.body.data.referrer.code).toBe(code);
});

test('an unknown platform is refused', async () => {
  expect((await get('se/app/v2/links/deeplink?platform=web')).status).toBe(400);
});

// objectContaining ignores extra fields, so these rows can't show that a popup is absent; the next
// test checks that.
test.each([
  ['black-friday', { action: 'both', store: { id: '1204' } }],
  ['store-only', { action: 'store', store: { id: '1187' } }],
])('the media source %s resolves', async (source, expected) => {
  const r = await get(`se/app/deeplink/get?media_source=${source}`);
  expect(r.body.data).toEqual(expect.objectContaining(expected));
});

test('the store-only source has no popup', async () => {
  expect((await get('se/app/deeplink/get?media_source=store-only')).body.data.popup).toBeUndefined();
});

test.each(['android', 'ios'])('the %s store page is served', async (platform) => {
  // Page paths carry no market prefix and are matched outside the API routes, where Basic
  // credentials aren't checked.
  const r = await get(`pages/store/${platform}`);
  expect(r.status).toBe(200);
  expect(String(r.body)).toContain('Vantosel');
});
