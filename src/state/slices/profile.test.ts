/*
 * Checks the profile and support actions of a member store against a mocked request module, so no
 * request leaves the process. Each test scripts an answer per method and path, calls the action,
 * and compares its result with the recorded requests and the state that is left. Scripted answers
 * and recorded requests are shared, so they are reset before each test.
 */
import { createMemberStore } from '../../testing/memberStore';
import { requestMock } from '../../testing/requestMock';
import { INITIAL_TIP_FRIEND_INFO } from './profile';

jest.mock('../../api/request', () => require('../../testing/requestMock').requestModule);

beforeAll(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
beforeEach(() => requestMock.reset());

/**
 * Each test builds its own store, so no state is carried from one to the next.
 */
const store = () => createMemberStore().store;
const info = { code: 'ALVA100', isPersonalizedCode: false, share: { message: 'Gå med' } };

describe('profile', () => {
  // Columns: the action, its path, the body it must send, and the message shown on failure. Every
  // action runs twice on one store, first accepted and then refused.
  test.each([
    ['sendSupportMessage', (s: any) => s.sendSupportMessage('Hej'), 'support/contact', { message: 'Hej' }, 'Något gick fel, kunde inte skicka meddelande'],
    ['sendEmail', (s: any) => s.sendEmail({ recipientEmail: 'a@b.se' }), 'tipfriend/send', { recipientEmail: 'a@b.se' }, 'Något gick fel'],
  ])('%s', async (_name, act, path, body, failMsg) => {
    const s = store();
    requestMock.on('post', path, { ok: { data: { recipientEmail: 'a@b.se' } } }, 1);
    expect(await act(s.getState())).toMatchObject({ success: true });
    expect(requestMock.requests[0]).toMatchObject({ path, body });
    requestMock.on('post', path, { fail: { status: 500 } }, 1);
    expect(await act(s.getState())).toEqual({ success: false, payload: {}, msg: failMsg });
  });

  // The second load fails after the first has filled the state, so the last check shows that an
  // error does not wipe the info.
  test('loadTipFriendInfo stores and returns the data; a failure keeps what was held', async () => {
    const s = store();
    requestMock.on('get', 'v2/mgm/status', { ok: { data: info } }, 1);
    expect(await s.getState().loadTipFriendInfo()).toEqual(info);
    requestMock.on('get', 'v2/mgm/status', { fail: { status: 500 } }, 1);
    expect(await s.getState().loadTipFriendInfo()).toMatchObject({ success: false });
    expect(s.getState().tipFriendInfo).toEqual(info);
  });

  // Saving the code and reloading the info are separate requests. When only the reload fails, the
  // code is already saved, so the result is still a success and the initial info stays.
  test.each([
    ['reloads before it returns', { ok: { data: info } }, info],
    ['succeeds when the reload fails', { fail: { status: 500 } }, INITIAL_TIP_FRIEND_INFO],
  ])('setCode %s', async (_name, reload, held) => {
    const s = store();
    requestMock.on('post', 'tipfriend/code', { ok: { data: { message: 'Din kod är sparad' } } });
    requestMock.on('get', 'v2/mgm/status', reload);
    expect(await s.getState().setCode('ALVA100')).toEqual({ success: true, payload: 'Din kod är sparad', msg: '👍' });
    // The order matters: the info is reloaded only after the code was posted, and both requests
    // are done by the time setCode resolves.
    expect(requestMock.requests.map((r) => r.path)).toEqual(['tipfriend/code', 'v2/mgm/status']);
    expect(s.getState().tipFriendInfo).toEqual(held);
  });

  test('setCode refused carries the service text', async () => {
    const s = store();
    requestMock.on('post', 'tipfriend/code', { fail: { data: { errorDescription: 'Koden är upptagen' } } });
    expect(await s.getState().setCode('TAKEN')).toMatchObject({ success: false, msg: 'Koden är upptagen' });
  });
});

describe('support', () => {
  test('sections load; a failure rejects and keeps null; lookup compares type and value', async () => {
    const s = store();
    requestMock.on('get', 'v2/support/views', { fail: { status: 500 } }, 1);
    // Unlike the profile actions above, this one passes the error on to its caller instead of
    // turning it into a result.
    await expect(s.getState().getSupportSections()).rejects.toEqual({ status: 500 });
    expect(s.getState().supportSections).toBeNull();
    requestMock.on('get', 'v2/support/views', { ok: { data: [{ id: 1, title: 'Cashback' }] } }, 1);
    await s.getState().getSupportSections();
    expect(s.getState().getSectionById(1)).toEqual({ id: 1, title: 'Cashback' });
    // The stored id is the number 1, so the text '1' finds nothing.
    expect(s.getState().getSectionById('1')).toBeUndefined();
  });
});
