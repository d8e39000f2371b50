// The stand-in's browser-extension pages, its films in byte ranges, and the onboarding members.
import axios from 'axios';

import { appConfig } from '../../src/api/appConfig';
import { basicAuthorization } from '../../src/api/client';
import { startTestStandin, type TestStandin } from '../../src/testing/standin';

let standin: TestStandin;
const BASIC = basicAuthorization(appConfig.basicHttpAuth.user, appConfig.basicHttpAuth.password);

beforeAll(async () => {
  standin = await startTestStandin();
});
afterAll(() => standin.close());
// One server serves all tests here, so its state is reset before each; otherwise a phone code or
// member change could carry over into the next test.
beforeEach(() => standin.reset());

/**
 * Every status resolves, so the 404 and 416 answers can be checked as values instead of caught as
 * errors. The body stays raw bytes, because decoding it as text would spoil the comparisons of
 * film ranges.
 */
const get = (path: string, headers: Record<string, string> = {}) =>
  axios
    .get(`${standin.url}/${path}`, { headers, validateStatus: () => true, responseType: 'arraybuffer' })
    .then((r) => ({ status: r.status, headers: r.headers, body: Buffer.from(r.data as ArrayBuffer) }));

// The check page carries both links in either market; each row looks for just one of them.
test.each([
  ['se', 'reminder', 'lang="sv"'],
  ['pl', 'reminder', 'lang="pl"'],
  ['se', 'app-tools/extension-check', 'vantosel://plugin?activated=true'],
  ['pl', 'app-tools/extension-check', 'vantosel://plugin?activated=false'],
])('market %s serves its %s page', async (market, page, text) => {
  const r = await get(`pages/site/${market}/${page}`);
  expect(r.status).toBe(200);
  expect(r.body.toString('utf8')).toContain(text);
});

test('an unknown market has no pages', async () => {
  expect((await get('pages/site/de/reminder')).status).toBe(404);
});

describe.each([
  'cdn/content/se/app/video/activate-ios-extension-se.mp4',
  'cdn/content/se/app/video/activate-ios-extension-en.mp4',
  'cdn/content/pl/app/video/activate-ios-extension-pl.mp4',
])('%s', (film) => {
  test('whole, and in the ranges a player asks for', async () => {
    const whole = await get(film);
    expect(whole.status).toBe(200);
    expect(whole.headers['content-type']).toBe('video/mp4');
    expect(whole.headers['accept-ranges']).toBe('bytes');
    const size = whole.body.length;
    // An MP4 file opens with a four-byte box size followed by the box type, so bytes 4 to 7 spell
    // 'ftyp'.
    expect(whole.body.subarray(4, 8).toString('latin1')).toBe('ftyp');

    // A range includes its last byte, while subarray excludes its end: bytes 0-99 are 100 bytes,
    // the same as subarray(0, 100).
    const head = await get(film, { range: 'bytes=0-99' });
    expect(head.status).toBe(206);
    expect(head.headers['content-range']).toBe(`bytes 0-99/${size}`);
    expect(head.body.equals(whole.body.subarray(0, 100))).toBe(true);

    // Without an end the range runs to the last byte, here the final ten.
    const open = await get(film, { range: `bytes=${size - 10}-` });
    expect(open.body.equals(whole.body.subarray(size - 10))).toBe(true);
    // Without a start the number is a length counted from the end: for a film of 1000 bytes, -10
    // means bytes 990-999.
    const tail = await get(film, { range: 'bytes=-10' });
    expect(tail.headers['content-range']).toBe(`bytes ${size - 10}-${size - 1}/${size}`);

    // The last valid position is size - 1, so a range starting at size holds nothing to send.
    expect((await get(film, { range: `bytes=${size}-` })).status).toBe(416);
  });
});

test('the extension logo is a picture', async () => {
  const r = await get('cdn/content/se/site/resources/img/logos/Nudgelet.png');
  expect(r.status).toBe(200);
  // A PNG signature has one non-text byte before the letters, hence the slice from 1.
  expect(r.body.subarray(1, 4).toString('latin1')).toBe('PNG');
});

const post = (path: string, body: unknown) =>
  axios.post(`${standin.url}/${path}`, body, { headers: { authorization: BASIC }, validateStatus: () => true }).then((r) => ({ status: r.status, body: r.data }));

test.each([
  ['se', 'ny@vantosel.se', 'v1ob8before2x4k7'],
  ['pl', 'nowy@vantosel.pl', 'v2ob5after9m3q6z'],
])('the new member of %s needs onboarding in its variant', async (market, email, variant) => {
  const signedIn = await post(`${market}/app/user/login`, { username: email, password: 'demo1234', grant_type: 'password' });
  const token = signedIn.body.data.access_token;
  const status = await axios.get(`${standin.url}/${market}/app/user/status`, { headers: { authorization: `Bearer ${token}` } });
  expect(status.data.data.onboarding_required).toBe(true);
  // The assigned variant differs by market, so each row names its own.
  expect(status.data.data.ab_testing.map.onb7kq2xm9wd4tr1).toBe(variant);
});

test('the phone step takes the three-digit demo code', async () => {
  const signedIn = await post('se/app/user/login', { username: 'ny@vantosel.se', password: 'demo1234', grant_type: 'password' });
  const auth = { authorization: `Bearer ${signedIn.body.data.access_token}` };
  const send = (path: string, body: unknown) => axios.post(`${standin.url}/se/app/${path}`, body, { headers: auth, validateStatus: () => true });
  // Verification needs a number on file, so init comes first. The wrong code leaves the pending
  // entry in place, which is why 123 still works after 124.
  expect((await send('v2/verify-phone/init', { number: '0701234567' })).status).toBe(200);
  expect((await send('v2/verify-phone/verify', { code: '124' })).data).toEqual({ error_message: 'Fel kod' });
  expect((await send('v2/verify-phone/verify', { code: '123' })).status).toBe(200);
});
