/*
 * Exercises the BankID step-up of a member store with mocked requests and opened links. A test
 * keeps a refused request, starts a session, then feeds in poll answers or calls the replay
 * directly. A done answer must send the kept request one time and then clear the step-up. A
 * failure must end the session with a message and leave the modal open.
 */
import { createMemberStore } from '../../testing/memberStore';
import { requestMock } from '../../testing/requestMock';
import { getOpenedLinks, resetOpenedLinks } from '../../platform/links.fake';

jest.mock('../../api/request', () => require('../../testing/requestMock').requestModule);
jest.mock('../../platform/links', () => require('../../platform/links.fake'));

/**
 * checkBankIdResponse is called without an await and the replay goes on by itself, so the tests
 * wait here before they look at the outcome.
 */
const flush = () => new Promise((r) => setImmediate(r));
const pending = (text: string) => ({ ok: { data: { sessionId: 's-1', status: 'pending', pendingDescription: text } } });
/**
 * Serves two ways: whole as the mocked poll answer, and through `.ok` as the body handed straight
 * to checkBankIdResponse.
 */
const done = { ok: { data: { sessionId: 's-1', status: 'done' } } };
/**
 * The fields as they stand after a completed or abandoned step-up. `swishPayment` is left out
 * because its value must survive, so the tests state it themselves.
 */
const stepUpCleared = {
  bankIdSessionId: '',
  bankIdMessage: '',
  bankIdInProgress: false,
  showBankId: false,
  bankdIdIsDone: false,
  bankIdRequest: null,
};

/**
 * The default applies when the argument is left out; an explicit null stands for no kept request.
 */
function setup(kept: Record<string, unknown> | null = { method: 'get', url: '/cashback/list?status=pending&page=1' }) {
  const { store } = createMemberStore();
  store.setState({ showBankId: true, bankIdRequest: kept, swishPayment: null });
  return store;
}

/**
 * Goes through the real start action, so the session fields are set as they would be before a
 * poll. Without a personal number the autostart link is opened.
 */
async function startSession(store: ReturnType<typeof setup>, personalNumber?: string) {
  requestMock.on('post', 'bankid/init', {
    ok: { data: { sessionId: 's-1', autostartUrl: 'bankid:///?autostarttoken=abc&redirect=null&x=null', status: 'pending', pendingDescription: 'Starta BankID-appen' } },
  }, 1);
  await store.getState().initBankIdVerification(personalNumber);
}

beforeAll(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

beforeEach(() => {
  requestMock.reset();
  resetOpenedLinks();
});

describe('starting a step-up session', () => {
  // Without a number there is no body and the link opens with `redirect=null` replaced by the
  // app's own scheme; `x=null` stays, so just that parameter is rewritten. With a number nothing
  // opens on this device.
  test.each([
    ['on this device', undefined, undefined, ['bankid:///?autostarttoken=abc&redirect=vantosel://&x=null']],
    ['on another device', '199001011234', { personalNumber: '199001011234' }, []],
  ])('%s', async (_label, personalNumber, body, opened) => {
    const store = setup();
    await startSession(store, personalNumber);
    expect(requestMock.requests[0]).toMatchObject({ method: 'post', path: 'bankid/init', body });
    expect(getOpenedLinks()).toEqual(opened);
    expect(store.getState()).toMatchObject({ bankIdSessionId: 's-1', bankIdInProgress: true, bankIdMessage: 'Starta BankID-appen' });
  });

  // Both cases end alike: progress stops and the message is empty, even though the refusal carries
  // a description.
  test.each([
    ['a refused start', { fail: { data: { errorDescription: 'nej' } } }],
    ['an answer without data', { ok: {} }],
  ])('%s ends the attempt without a message', async (_label, answer) => {
    const store = setup();
    requestMock.on('post', 'bankid/init', answer);
    await store.getState().initBankIdVerification();
    expect(store.getState()).toMatchObject({ bankIdInProgress: false, bankIdMessage: '' });
  });
});

describe('polling', () => {
  test('sends nothing while no session runs', async () => {
    const store = setup();
    await store.getState().checkBankIdSession();
    expect(requestMock.requests).toEqual([]);
  });

  test('pending answers show their text; an error keeps the session and the modal', async () => {
    const store = setup();
    await startSession(store);
    requestMock.on('post', 'bankid/session', pending('Skriv in din säkerhetskod'), 1);
    await store.getState().checkBankIdSession();
    expect(requestMock.requests.at(-1)).toMatchObject({ path: 'bankid/session', body: { session_id: 's-1' } });
    expect(store.getState().bankIdMessage).toBe('Skriv in din säkerhetskod');

    requestMock.on('post', 'bankid/session', { ok: { data: { status: 'error', errorDescription: 'Avbrutet' } } }, 1);
    await store.getState().checkBankIdSession();
    // The session id and the modal stay, so the member can read why the attempt ended.
    expect(store.getState()).toMatchObject({ bankIdInProgress: false, bankIdMessage: 'Avbrutet', bankIdSessionId: 's-1', showBankId: true });
  });

  test('an unknown status and a failed poll change nothing', async () => {
    const store = setup();
    await startSession(store);
    const before = store.getState();
    requestMock.on('post', 'bankid/session', { ok: { data: { status: 'outstandingTransaction' } } }, 1);
    await store.getState().checkBankIdSession();
    requestMock.on('post', 'bankid/session', { fail: new Error('offline') }, 1);
    await store.getState().checkBankIdSession();
    // `toBe` asks for the same state object. A set would create a new one even with equal values,
    // so this proves that nothing was written.
    expect(store.getState()).toBe(before);
  });
});

describe('done: the kept request is sent again', () => {
  test('a cashback page replaces the list, signals done, then resets', async () => {
    const store = setup();
    // The old list must be replaced, not added to, and the payout id must come through a cashback
    // replay unchanged.
    store.setState({ cashbackHistory: [{ id: 'old' }], swishPayment: 77 });
    const seen: boolean[] = [];
    // Records each change of the done flag. It is false again at the end, so the final state alone
    // could not show that it had been true.
    store.subscribe((s: any, prev: any) => s.bankdIdIsDone !== prev.bankdIdIsDone && seen.push(s.bankdIdIsDone));
    await startSession(store);
    // Registered before the poll, because the done answer starts the replay straight away.
    requestMock.on('get', '/cashback/list?status=pending&page=1', { ok: { type: 'cashback', totalPages: 3, data: { items: [{ id: 'a' }] } } });
    requestMock.on('post', 'bankid/session', done, 1);
    await store.getState().checkBankIdSession();
    await flush();
    expect(requestMock.requests.at(-1)).toMatchObject({ method: 'get', path: '/cashback/list?status=pending&page=1' });
    expect(seen).toEqual([true, false]);
    expect(store.getState()).toMatchObject({
      cashbackHistory: [{ id: 'a' }],
      totalCashbackPages: 3,
      ...stepUpCleared,
      swishPayment: 77,
    });
  });

  // With `payoutId` 5001 in the answer `swishPayment` becomes 5001; without one it stays at the
  // null from the setup.
  test.each([
    ['keeps the payout id of the answer', { payoutId: 5001 }, 5001],
    ['leaves swishPayment alone without one', { status: 'ok' }, null],
  ])('a replayed POST with its body %s', async (_label, answer, swishPayment) => {
    const store = setup({ method: 'post', url: 'v2/payout/process?method=swish', body: { amount: 100 } });
    await startSession(store);
    requestMock.on('post', 'v2/payout/process?method=swish', { ok: answer });
    store.getState().checkBankIdResponse(done.ok);
    await flush();
    const replays = requestMock.requests.filter((r) => r.path === 'v2/payout/process?method=swish');
    // Comparing the whole filtered list proves a single replay as well as its method and body.
    expect(replays).toEqual([expect.objectContaining({ method: 'post', body: { amount: 100 } })]);
    expect(store.getState()).toMatchObject({ swishPayment, showBankId: false });
  });

  test.each([
    ['no kept request', null],
    ['a method other than get or post', { method: 'delete', url: 'v2/thing/1' }],
  ])('with %s nothing is sent and the step-up completes', async (_label, kept) => {
    const store = setup(kept);
    await startSession(store);
    // Counted after the session start, so the start's own request does not matter.
    const sent = requestMock.requests.length;
    await store.getState().makeRequestAgain();
    expect(requestMock.requests.length).toBe(sent);
    expect(store.getState()).toMatchObject({ showBankId: false, bankIdRequest: null });
  });

  test('overlapping done answers send a payout once', async () => {
    const store = setup({ method: 'post', url: 'v2/payout/process?method=swish' });
    await startSession(store);
    let release!: () => void;
    // The answer is held back until `release` is called, which keeps the first replay open while
    // the second done answer comes in.
    requestMock.on('post', 'v2/payout/process?method=swish', () => new Promise((r) => (release = () => r({ ok: { payoutId: 1 } }))));
    store.getState().checkBankIdResponse(done.ok);
    store.getState().checkBankIdResponse(done.ok);
    await flush();
    release();
    await flush();
    // A third done answer, now after the replay has finished, must find nothing left to send.
    store.getState().checkBankIdResponse(done.ok);
    await flush();
    expect(requestMock.requests.filter((r) => r.path.startsWith('v2/payout')).length).toBe(1);
  });

  test('a failed replay ends the session with a message and is not repeated by later polls', async () => {
    const store = setup({ method: 'post', url: 'v2/payout/process?method=swish' });
    // Filled beforehand so that the zero pages and the empty list below show that the failure
    // cleared them.
    store.setState({ cashbackHistory: [{ id: 'x' }], totalCashbackPages: 4 });
    await startSession(store);
    requestMock.on('post', 'v2/payout/process?method=swish', { fail: { message: 'Utbetalningen kunde inte göras' } });
    requestMock.on('post', 'bankid/session', done);
    await store.getState().checkBankIdSession();
    await flush();
    expect(store.getState()).toMatchObject({
      totalCashbackPages: 0,
      cashbackHistory: [],
      bankdIdIsDone: false,
      bankIdInProgress: false,
      bankIdSessionId: 's-1',
      bankIdMessage: 'Utbetalningen kunde inte göras',
      showBankId: true,
    });
    // The session id is still there after the failure, so a further poll and a late done answer
    // are both tried. A payout could be made twice if either of them sent it again.
    await store.getState().checkBankIdSession();
    store.getState().checkBankIdResponse(done.ok);
    await flush();
    expect(requestMock.requests.filter((r) => r.path.startsWith('v2/payout')).length).toBe(1);
  });

  test('a failure without a message shows the default text', async () => {
    const store = setup();
    await startSession(store);
    // The rejected value is an Error with its own text, and the member still gets the default one.
    // The plain body in the test above had its `message` shown as it was.
    requestMock.on('get', /cashback/, { fail: new Error('Network Error') });
    await store.getState().makeRequestAgain();
    expect(store.getState().bankIdMessage).toBe('Något gick fel');
  });

  test('a new session after a failed replay may send the request once more', async () => {
    const store = setup();
    await startSession(store);
    requestMock.on('get', /cashback/, { fail: {} }, 1);
    await store.getState().makeRequestAgain();
    // Starting a new session lifts the block a failed replay leaves behind; the kept request is
    // still there to be sent.
    requestMock.on('post', 'bankid/init', { ok: { data: { sessionId: 's-2', status: 'pending' } } }, 1);
    await store.getState().initBankIdVerification('199001011234');
    requestMock.on('get', /cashback/, { ok: { type: 'cashback', totalPages: 1, data: { items: [] } } });
    await store.getState().makeRequestAgain();
    // Two requests in all: the failed replay and the one after the new session.
    expect(requestMock.requests.filter((r) => r.path.startsWith('/cashback')).length).toBe(2);
    expect(store.getState().showBankId).toBe(false);
  });
});

test('abandoning resets every step-up field but the payout id', async () => {
  const store = setup();
  // The payout id comes from an answer already received, so giving up the step-up must not remove
  // it.
  store.setState({ swishPayment: 9 });
  await startSession(store);
  store.getState().resetBankIdValues();
  expect(store.getState()).toMatchObject({
    ...stepUpCleared,
    swishPayment: 9,
  });
});

test('deleteBankId lets a failure reach the caller', async () => {
  const store = setup();
  requestMock.on('post', 'bankid/reset', { fail: { status: 500 } });
  // Unlike a failed start or poll, which the step-up absorbs, this rejection arrives unchanged for
  // the caller to handle.
  await expect(store.getState().deleteBankId()).rejects.toEqual({ status: 500 });
});
