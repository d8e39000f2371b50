import { createHash } from 'node:crypto';
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { useRootStore } from '../state/store';
import { fixClock } from '../testing/clock';
import { storage } from '../platform/storage';
import { eventually, fakeNavigation, flushPromises, standinForFile } from '../testing/store';
import { FLOW_CONSTANT } from './appConfig';
import { getDateStringForHash } from './client';
import {
  buildUrlText,
  deleteReq,
  describeError,
  errorMsg,
  errorStatus,
  getReq,
  objectToQueryString,
  postReq,
  putReq,
  successMsg,
} from './request';

const standin = standinForFile();

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function lastRequest() {
  const log = await standin.apiLog();
  return log[log.length - 1];
}

const sha256 = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');

describe('headers', () => {
  test('a signed-out request carries Basic credentials and the app headers', async () => {
    fixClock(new Date(2025, 2, 7, 9, 5, 30));
    await getReq({ path: 'config' });
    const { headers } = await lastRequest();
    expect(headers).toMatchObject({
      authorization: 'Basic aXBob25lOnN0YW5kaW4tYmFzaWMtcGFzc3dvcmQ=',
      'vantosel-app-version': '8.6',
      'vantosel-platform': 'ios',
      'vantosel-device-family': 'Apple',
      'vantosel-ts': '2025-03-07 09:05',
      'vantosel-flow': sha256(`2025-03-07 09:05/${FLOW_CONSTANT}`),
      'vantosel-language': 'sv',
      'content-type': 'application/json',
    });
    expect(headers['vantosel-flow']).toMatch(/^[0-9a-f]{64}$/);
    expect(typeof headers['vantosel-platform-version']).toBe('string');
  });

  test('after setAccessToken the next request carries the bearer token and the stored language', async () => {
    const token = await standin.token('demo@vantosel.se');
    useRootStore.getState().setAccessToken(token);
    useRootStore.setState({ language: 'pl' });
    await getReq({ path: 'user/status' });
    const { headers } = await lastRequest();
    expect(headers.authorization).toBe(`Bearer ${token}`);
    expect(headers['vantosel-language']).toBe('pl');
  });

  test('time text and hash of one request always belong together', async () => {
    await getReq({ path: 'config' });
    const { headers } = await lastRequest();
    expect(headers['vantosel-flow']).toBe(sha256(`${headers['vantosel-ts']}/${FLOW_CONSTANT}`));
  });

  test.each([
    [[2025, 2, 7, 9, 5], '2025-03-07 09:05'],
    [[2024, 11, 31, 23, 59], '2024-12-31 23:59'],
    [[2026, 0, 1, 0, 0], '2026-01-01 00:00'],
  ])('local time %j reads %s', ([y, mo, d, h, mi], text) => {
    expect(getDateStringForHash(new Date(y, mo, d, h, mi))).toBe(text);
  });
});

describe('credentials go only to the service', () => {
  let other: http.Server;
  let otherUrl: string;
  const seen: http.IncomingHttpHeaders[] = [];

  beforeAll(async () => {
    other = http.createServer((req, res) => {
      seen.push(req.headers);
      res.setHeader('content-type', 'application/json');
      res.end(JSON.stringify({ section_one: { key_a: 'Text' } }));
    });
    await new Promise<void>((resolve) => other.listen(0, '127.0.0.1', () => resolve()));
    // "localhost" is another origin than the stand-in's 127.0.0.1.
    otherUrl = `http://localhost:${(other.address() as AddressInfo).port}`;
  });

  afterAll(async () => {
    await new Promise<void>((resolve) => other.close(() => resolve()));
  });

  test.each([
    ['signed out', null],
    ['signed in', 'a-member-token'],
  ])('an absolute URL elsewhere gets the app headers but no Authorization (%s)', async (_label, token) => {
    useRootStore.setState({ accessToken: token });
    seen.length = 0;
    const table = await getReq({ path: `${otherUrl}/cdn/translations/sv.json` });
    expect(table).toEqual({ sectionOne: { keyA: 'Text' } });
    expect(seen[0].authorization).toBeUndefined();
    expect(seen[0]['vantosel-app-version']).toBe('8.6');
    expect(seen[0]['vantosel-flow']).toMatch(/^[0-9a-f]{64}$/);
  });

  test('an absolute URL under the API root is authorised', async () => {
    await getReq({ path: `${standin.apiRoot('se')}config` });
    expect((await lastRequest()).headers.authorization).toMatch(/^Basic /);
  });
});

describe('paths and queries', () => {
  test.each([
    ['config', 'root with "/"', '/se/app/config'],
    ['/config', 'root with "/"', '/se/app/config'],
    ['//config', 'root with "/"', '/se/app/config'],
    ['config', 'root without "/"', '/se/app/config'],
    ['/deeplink/initial', 'root without "/"', '/se/app/deeplink/initial'],
  ])('path %s with the %s reaches %s', async (path, rootKind, expected) => {
    const root = standin.apiRoot('se');
    useRootStore.setState({ apiRoot: rootKind === 'root with "/"' ? root : root.replace(/\/$/, '') });
    await getReq({ path }).catch(() => undefined);
    expect((await lastRequest()).path).toBe(expected);
  });

  test.each<[Record<string, unknown>, string]>([
    [{ q: 'H&M' }, 'q=H%26M'],
    [{ q: 'C++' }, 'q=C%2B%2B'],
    [{ q: '#1' }, 'q=%231'],
    [{ q: 'a&b c' }, 'q=a%26b%20c'],
    [{ q: 'x=y/z?' }, 'q=x%3Dy%2Fz%3F'],
    [{ q: 'räksmörgås' }, 'q=r%C3%A4ksm%C3%B6rg%C3%A5s'],
    [{ 'na me': 'v' }, 'na%20me=v'],
    [{ category_id: 3, storeId: 7 }, 'category_id=3&storeId=7'],
    [{ limit: 10000, ratio: 0.5, on: true, off: false }, 'limit=10000&ratio=0.5&on=true&off=false'],
    [{ ids: [1, 2] }, 'ids=1%2C2'],
    [{ gone: undefined, kept: null, q: 'x' }, 'kept=null&q=x'],
    [{}, ''],
  ])('objectToQueryString(%j) is %s', (query, expected) => {
    expect(objectToQueryString(query)).toBe(expected);
  });

  test('values with separators reach the service intact, names as written', async () => {
    await getReq({ path: 'config', query: { q: 'H&M', other: 'C++ #1', category_id: '1,2', storeId: 5, nothing: undefined, empty: null } });
    expect((await lastRequest()).query).toEqual({ q: 'H&M', other: 'C++ #1', category_id: '1,2', storeId: '5', empty: 'null' });
  });

  test.each<[Parameters<typeof buildUrlText>[0], string]>([
    [{ path: 'stores', paging: { page: 1, pageAmount: 10000 } }, 'stores?page=1&page_amount=10000'],
    [{ path: 'stores', query: { page: 9, limit: 5 }, paging: { page: 2, pageAmount: 20 } }, 'stores?limit=5&page=2&page_amount=20'],
    [{ path: 'stores', query: {} }, 'stores?'],
    [{ path: 'stores' }, 'stores'],
    [{ path: 'v2/payout/process?method=swish' }, 'v2/payout/process?method=swish'],
    [{ path: 'v2/x?a=1', query: { b: 2 } }, 'v2/x?a=1&b=2'],
  ])('URL text of %j is %s', (options, expected) => {
    expect(buildUrlText(options)).toBe(expected);
  });

  test('paging reaches the service as page and page_amount', async () => {
    await getReq({ path: 'config', paging: { page: 1, pageAmount: 10000 } });
    expect((await lastRequest()).search).toBe('?page=1&page_amount=10000');
  });

  test('each helper passes only its own fields', async () => {
    await putReq({ path: 'config', body: { aB: 1 }, query: { dropped: 1 } }).catch(() => undefined);
    const put = await lastRequest();
    expect([put.method, put.search, put.body]).toEqual(['PUT', '', { a_b: 1 }]);
    await deleteReq({ path: 'config', query: { kept: 1 }, body: { dropped: 1 } }).catch(() => undefined);
    const del = await lastRequest();
    expect([del.method, del.search, del.body]).toEqual(['DELETE', '?kept=1', undefined]);
    await getReq({ path: 'config', body: { dropped: 1 } });
    expect((await lastRequest()).body).toBeUndefined();
  });
});

describe('bodies and wire case', () => {
  test('a record body goes out as JSON with snake_case keys at every depth', async () => {
    await postReq({
      path: 'config',
      body: {
        grantType: 'password',
        fbAccessToken: 'x',
        session_id: 's-1',
        conversionData: { mediaSource: 'Facebook Ads', campaignName: 'Sommar' },
        list: [{ personalNumber: '199001011234' }],
        appsFlyerUID: 'u',
      },
    }).catch(() => undefined);
    const entry = await lastRequest();
    expect(entry.headers['content-type']).toBe('application/json');
    expect(entry.body).toEqual({
      grant_type: 'password',
      fb_access_token: 'x',
      session_id: 's-1',
      conversion_data: { media_source: 'Facebook Ads', campaign_name: 'Sommar' },
      list: [{ personal_number: '199001011234' }],
      apps_flyer_uid: 'u',
    });
  });

  test('postReq without a body sends none', async () => {
    await postReq({ path: 'config' }).catch(() => undefined);
    expect((await lastRequest()).body).toBeUndefined();
  });

  test('a multipart body goes out unchanged as multipart/form-data', async () => {
    const form = new FormData();
    form.append('receiptStore', 'ICA Maxi');
    form.append('receiptImage', new Blob([new Uint8Array(1234)], { type: 'image/jpeg' }), 'kvitto.jpg');
    await postReq({ path: 'config', body: form, contentType: 'multipart/form-data' }).catch(() => undefined);
    const entry = await lastRequest();
    expect(entry.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect((entry.body as any).__multipart.parts).toEqual([
      { name: 'receiptStore', value: 'ICA Maxi' },
      { name: 'receiptImage', filename: 'kvitto.jpg', contentType: 'image/jpeg', size: 1234 },
    ]);
  });

  test('answers are read with camelCase keys, also where keys are data', async () => {
    await standin.script({
      path: 'config',
      body: {
        data: {
          ab_testing: { map: { k3v9q2m7x1c8d4f6: 'p0r2t4v6x8z1b3d5', easter_egg_2024: 'x' } },
          street_address: 'Storgatan 1',
          address2: 'c/o Berg',
          reviews_score_overview: { 1: 0, 5: 12 },
          items: [{ store_url: 'https://shop.example/?u={user_id}', cashback_levels: [{ level_name: 'a' }] }],
        },
        meta: { total_count: 1 },
      },
    });
    const answer = await getReq({ path: 'config' });
    expect(answer).toEqual({
      data: {
        abTesting: { map: { k3V9Q2M7X1C8D4F6: 'p0r2t4v6x8z1b3d5', easterEgg2024: 'x' } },
        streetAddress: 'Storgatan 1',
        address2: 'c/o Berg',
        reviewsScoreOverview: { 1: 0, 5: 12 },
        items: [{ storeUrl: 'https://shop.example/?u={user_id}', cashbackLevels: [{ levelName: 'a' }] }],
      },
      meta: { totalCount: 1 },
    });
  });

  test('a malformed JSON answer rejects instead of resolving to text', async () => {
    await standin.script({ path: 'config', raw: '{"data": [1, 2', contentType: 'application/json' });
    await expect(getReq({ path: 'config' })).rejects.toBeInstanceOf(SyntaxError);
  });

  test('an empty answer resolves to an empty record', async () => {
    await standin.script({ path: 'config', raw: '' });
    await expect(getReq({ path: 'config' })).resolves.toEqual({});
  });
});

describe('failures', () => {
  test('a 500 with a body rejects with that body converted and nothing else happens', async () => {
    useRootStore.setState({ accessToken: 'member-token' });
    await standin.script({ path: 'config', status: 500, body: { data: { error_description: 'Tekniskt fel', error_type: 'internal' } } });
    const error = await getReq({ path: 'config' }).catch((e: unknown) => e);
    expect(error).toEqual({ data: { errorDescription: 'Tekniskt fel', errorType: 'internal' } });
    expect(errorStatus(error)).toBe(500);
    expect(describeError(error)).toBe('HTTP 500 internal');
    await flushPromises();
    expect(useRootStore.getState()).toMatchObject({ accessToken: 'member-token', showBankId: false, authStatus: 'undetermined' });
    expect(await signOutResets()).toBe(0);
  });

  test('a failure without an answer rejects with an error that carries no body fields', async () => {
    const closed = http.createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', () => resolve()));
    const port = (closed.address() as AddressInfo).port;
    await new Promise<void>((resolve) => closed.close(() => resolve()));
    useRootStore.setState({ apiRoot: `http://127.0.0.1:${port}/se/app/`, accessToken: 'member-token' });

    const error = await getReq({ path: 'user/status' }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(TypeError);
    for (const field of ['data', 'error', 'errorType', 'errorDescription', 'errorMessage', 'config', 'request', 'response']) {
      expect(error).not.toHaveProperty(field);
    }
    await flushPromises();
    expect(useRootStore.getState()).toMatchObject({ accessToken: 'member-token', authStatus: 'undetermined' });
  });
});

/** How many sign-outs told the service (each sends one reset while a token is held). */
async function signOutResets() {
  return (await standin.apiLog()).filter((e) => e.apiPath === 'bankid/reset').length;
}

describe('401 answers', () => {
  const bankIdBody = { data: { error_description: 'BankID krävs', error_type: 'bankid_required' } };

  test.each([
    ['get', () => getReq({ path: 'v2/cashback', query: { status: 'pending' }, paging: { page: 1, pageAmount: 20 } }), 'v2/cashback?status=pending&page=1&page_amount=20'],
    ['post', () => postReq({ path: 'v2/payout/process?method=swish' }), 'v2/payout/process?method=swish'],
  ])('a "bankid_required" refusal of %s hands over to BankID and does not sign out', async (method, send, url) => {
    const navigation = fakeNavigation();
    useRootStore.setState({ accessToken: 'member-token', navigation });
    await standin.script({ path: url.split('?')[0], status: 401, body: bankIdBody });

    await expect(send()).rejects.toEqual({ data: { errorDescription: 'BankID krävs', errorType: 'bankid_required' } });
    await flushPromises();
    const state = useRootStore.getState();
    expect(state.showBankId).toBe(true);
    expect(state.bankIdRequest).toEqual({ method, url });
    expect(state.accessToken).toBe('member-token');
    expect(await signOutResets()).toBe(0);
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  test('a refused request with a body keeps that body for the replay, as the caller gave it', async () => {
    useRootStore.setState({ accessToken: 'member-token' });
    await standin.script({ path: 'v2/reward/claim/7', status: 401, body: bankIdBody });
    await postReq({ path: 'v2/reward/claim/7', body: { rewardId: 7 } }).catch(() => undefined);
    expect(useRootStore.getState().bankIdRequest).toEqual({
      method: 'post',
      url: 'v2/reward/claim/7',
      body: { rewardId: 7 },
      contentType: undefined,
    });
  });

  test('a plain 401 signs out, then replaces the route with LoggedOut', async () => {
    const navigation = fakeNavigation();
    const order: string[] = [];
    navigation.replace.mockImplementation(() => order.push(`replace, signed ${useRootStore.getState().authStatus}`));
    useRootStore.setState({ accessToken: 'expired-token', navigation });
    // The sign-out's reset is answered slowly, so its course can be watched.
    await standin.script({ method: 'POST', path: 'bankid/reset', delay: 150 });

    const error = await getReq({ path: 'user/status' }).catch((e: unknown) => e);
    expect(error).toEqual({ data: { errorDescription: 'Invalid token', errorType: 'invalid_token' } });
    // The caller hears of the refusal before the sign-out has finished.
    expect(useRootStore.getState().accessToken).toBe('expired-token');
    expect(order).toEqual([]);
    await eventually(() => expect(order).toEqual(['replace, signed user-logged-out']));
    expect(navigation.replace.mock.calls).toEqual([['LoggedOut']]);
    expect(useRootStore.getState().accessToken).toBeNull();
  });

  test('a plain 401 without a navigation handle signs out and changes no route', async () => {
    useRootStore.setState({ accessToken: 'expired-token', navigation: null });
    await getReq({ path: 'user/status' }).catch(() => undefined);
    await eventually(() => expect(useRootStore.getState().authStatus).toBe('user-logged-out'));
    expect(useRootStore.getState().accessToken).toBeNull();
    expect(await signOutResets()).toBe(1);
  });

  test('a failing sign-out still replaces the route', async () => {
    const navigation = fakeNavigation();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(storage, 'multiRemove').mockRejectedValueOnce(new Error('storage broken'));
    useRootStore.setState({ accessToken: 'expired-token', navigation });
    await getReq({ path: 'user/status' }).catch(() => undefined);
    await eventually(() => expect(navigation.replace).toHaveBeenCalledWith('LoggedOut'));
    expect(warn).toHaveBeenCalledWith('err interceptor', 'Error: storage broken');
  });

  test('a burst of 401s signs out once and replaces the route once', async () => {
    const navigation = fakeNavigation();
    useRootStore.setState({ accessToken: 'expired-token', navigation });
    await standin.script({ method: 'POST', path: 'bankid/reset', delay: 150 });
    const sends = ['user/status', 'v2/user/meta', 'user/info', 'support/uts'].map((path) => getReq({ path }).catch((e: unknown) => e));
    const errors = await Promise.all(sends);
    expect(errors.every((e) => errorStatus(e) === 401)).toBe(true);
    await eventually(() => expect(navigation.replace).toHaveBeenCalled());
    // A straggler of the same burst, answered after the sign-out ended.
    await getReq({ path: 'user/status' }).catch(() => undefined);
    await flushPromises(20);
    expect(await signOutResets()).toBe(1);
    expect(navigation.replace.mock.calls).toEqual([['LoggedOut']]);
  });

  test("the sign-out's own refused request starts nothing", async () => {
    const navigation = fakeNavigation();
    useRootStore.setState({ accessToken: 'expired-token', navigation });
    await getReq({ path: 'user/status' }).catch(() => undefined);
    await eventually(() => expect(navigation.replace).toHaveBeenCalledTimes(1));
    await flushPromises(20);
    expect(navigation.replace).toHaveBeenCalledTimes(1);
    expect((await standin.apiLog()).map((e) => [e.apiPath, e.headers.authorization])).toEqual([
      ['user/status', 'Bearer expired-token'],
      ['bankid/reset', 'Bearer expired-token'],
    ]);
  });

  test.each([
    ['a signed-out request', null, {}],
    ['a request marked noSignOut', 'expired-token', { noSignOut: true }],
  ])('%s refused with 401 starts no sign-out', async (_label, token, extra) => {
    const navigation = fakeNavigation();
    useRootStore.setState({ accessToken: token, navigation });
    await standin.script({ path: 'config', status: 401, body: { data: { error_type: 'unauthorized' } } });
    await postReq({ path: 'config', ...extra }).catch(() => undefined);
    await flushPromises(20);
    expect(useRootStore.getState()).toMatchObject({ accessToken: token, authStatus: 'undetermined' });
    expect(await signOutResets()).toBe(0);
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  test('logs of failures carry no credentials, headers or bodies', async () => {
    const lines: unknown[][] = [];
    for (const level of ['log', 'info', 'warn', 'error'] as const) {
      jest.spyOn(console, level).mockImplementation((...args: unknown[]) => void lines.push(args));
    }
    const token = 'secret-member-token-123';
    useRootStore.setState({
      accessToken: token,
      navigation: fakeNavigation(),
      logout: async () => {
        throw Object.assign(new Error('boom'), { config: { headers: { Authorization: `Bearer ${token}` } } });
      },
    });
    await getReq({ path: 'user/status' }).catch(() => undefined);
    await useRootStore.getState().loadUserStatus();
    await flushPromises();
    const text = JSON.stringify(lines);
    expect(lines.length).toBeGreaterThan(0);
    expect(text).not.toContain(token);
    expect(text).not.toMatch(/Basic |Bearer |authorization|Invalid token/i);
  });
});

describe('results', () => {
  test.each([
    [successMsg({ id: 1 }), { success: true, payload: { id: 1 }, msg: '👍' }],
    [successMsg(undefined, 'Klart'), { success: true, payload: undefined, msg: 'Klart' }],
    [successMsg(1, ''), { success: true, payload: 1, msg: '👍' }],
    [errorMsg(), { success: false, payload: {}, msg: 'Något gick fel' }],
    [errorMsg(''), { success: false, payload: {}, msg: 'Något gick fel' }],
    [errorMsg(' '), { success: false, payload: {}, msg: ' ' }],
    [errorMsg('Fel kod'), { success: false, payload: {}, msg: 'Fel kod' }],
  ])('%j', (result, expected) => {
    expect(result).toEqual(expected);
  });
});
