/*
 * Checks the payout requests and the reading of their status with getReq and postReq mocked, so
 * each answer, refusal or lost connection is set by the test. The first group follows
 * startSwishPayout, which shares one pending promise among callers and turns every outcome tried
 * here into a PayoutStart. The second turns single poll answers into a PollResult and then folds
 * sequences of them through applyPoll. The pending promise is module state, so it is reset before
 * each test.
 */
import { getReq, postReq } from '../../api/request';
import { deferred } from '../../testing/store';
import {
  applyPoll,
  getSwishPayoutInfo,
  NO_ANSWER_TEXT,
  PAYOUT_NOT_DONE_TEXT,
  payoutRequestUnanswered,
  resetSwishPayoutForTests,
  startSwishPayout,
  type PollResult,
  type PollView,
} from './swishPayout';

// Only the two senders are replaced; errorStatus and describeError stay real, so the sorting of
// errors below runs on the actual helpers.
jest.mock('../../api/request', () => ({ ...jest.requireActual('../../api/request'), getReq: jest.fn(), postReq: jest.fn() }));
const postMock = jest.mocked(postReq);
const getMock = jest.mocked(getReq);

/** A refusal as the request pipeline rejects with it: the camelCased body with its status. */
function refusal(status: number, body: Record<string, unknown>) {
  // The status is non-enumerable, so it can be read from the error without showing up among the
  // body's own fields.
  return Object.defineProperty({ ...body }, 'httpStatus', { value: status, enumerable: false });
}

beforeEach(() => {
  // mockReset also drops queued one-time answers, which clearing the calls alone would leave for
  // the next test.
  postMock.mockReset();
  getMock.mockReset();
  resetSwishPayoutForTests();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('the payout request', () => {
  test('while one is unanswered, every start takes its answer: one POST', async () => {
    // The answer is held back by hand, so all three starts happen while the first request is still
    // open.
    const answer = deferred<unknown>();
    postMock.mockReturnValue(answer.promise as never);
    const first = startSwishPayout();
    const second = startSwishPayout();
    const third = startSwishPayout();
    expect(payoutRequestUnanswered()).toBe(true);
    answer.resolve({ payoutId: 'swish-1' });
    await expect(Promise.all([first, second, third])).resolves.toEqual(Array(3).fill({ kind: 'started', payoutId: 'swish-1' }));
    expect(postMock).toHaveBeenCalledTimes(1);
    expect(postMock).toHaveBeenCalledWith({ path: 'v2/payout/process?method=swish' });
  });

  // The outcomes are functions, so a rejected promise is created only when postReq is called and
  // its handler is attached at once.
  test.each([
    ['answered', () => Promise.resolve({ payoutId: 7 })],
    ['refused', () => Promise.reject(refusal(400, { message: 'Inget att betala ut' }))],
    ['unanswered', () => Promise.reject(new TypeError('Network Error'))],
  ])('once the first is %s, a new visit is a new attempt', async (_case, outcome) => {
    postMock.mockImplementationOnce(outcome as never).mockResolvedValueOnce({ payoutId: 8 } as never);
    await startSwishPayout();
    // Already false here because the awaited promise includes the finally step that clears the
    // pending request.
    expect(payoutRequestUnanswered()).toBe(false);
    await expect(startSwishPayout()).resolves.toEqual({ kind: 'started', payoutId: 8 });
    expect(postMock).toHaveBeenCalledTimes(2);
  });

  // Only a number or a non-empty string counts as an id; an object is told as a failure even
  // though the request itself succeeded.
  test.each([
    ['a payout id', { payoutId: 'swish-3' }, { kind: 'started', payoutId: 'swish-3' }],
    ['no payout id', { ok: true }, { kind: 'failed', message: NO_ANSWER_TEXT }],
    ['an object id', { payoutId: { id: 1 } }, { kind: 'failed', message: NO_ANSWER_TEXT }],
  ])('an answer with %s', async (_case, answer, start) => {
    postMock.mockResolvedValue(answer as never);
    await expect(startSwishPayout()).resolves.toEqual(start);
  });

  // The step-up is recognised by data.errorType. A refusal's own message is passed on to the
  // member, but the text of a thrown Error such as "Network Error" is replaced by NO_ANSWER_TEXT.
  test.each([
    ['the step-up demand', refusal(401, { data: { errorType: 'bankid_required' } }), { kind: 'bankIdRequired' }],
    ['a refusal with a message', refusal(400, { message: 'Du har ingen godkänd cashback' }), { kind: 'failed', message: 'Du har ingen godkänd cashback' }],
    ['a refusal without a message', refusal(500, { data: { errorType: 'internal' } }), { kind: 'failed', message: NO_ANSWER_TEXT }],
    ['no answer at all', new TypeError('Network Error'), { kind: 'failed', message: NO_ANSWER_TEXT }],
  ])('%s', async (_case, error, start) => {
    postMock.mockRejectedValue(error);
    // Even a rejected request resolves, so callers tell the cases apart by kind and not by
    // catching.
    await expect(startSwishPayout()).resolves.toEqual(start);
  });
});

describe('status polls', () => {
  // An answer without a string status ends the polling instead of being retried; "failed" is
  // passed through as it is, and applyPoll decides what it means.
  test.each([
    [{ status: 'pending' }, { kind: 'status', status: 'pending' }],
    [{ status: 'success' }, { kind: 'status', status: 'success' }],
    [{ status: 'failed' }, { kind: 'status', status: 'failed' }],
    [{}, { kind: 'refused' }],
    [null, { kind: 'refused' }],
  ])('answer %j: %j', async (answer, result) => {
    getMock.mockResolvedValue(answer as never);
    await expect(getSwishPayoutInfo('swish-1')).resolves.toEqual(result);
    expect(getMock).toHaveBeenCalledWith({ path: '/v2/payout/status/swish-1' });
  });

  // No status, or one from 500 up, may pass and is polled again; a 4xx ends the polling.
  test.each([
    ['no answer', new TypeError('timeout'), 'retry'],
    ['a 502', refusal(502, {}), 'retry'],
    ['a 500', refusal(500, {}), 'retry'],
    ['a 404', refusal(404, {}), 'refused'],
    ['a 401', refusal(401, {}), 'refused'],
  ])('%s: %s', async (_case, error, kind) => {
    getMock.mockRejectedValue(error);
    await expect(getSwishPayoutInfo('swish-1')).resolves.toEqual({ kind });
  });

  const status = (s: string): PollResult => ({ kind: 'status', status: s });
  const RETRY: PollResult = { kind: 'retry' };
  const REFUSED: PollResult = { kind: 'refused' };

  // Both "error" rows end with the same status but different texts: a status told by the service
  // gives PAYOUT_NOT_DONE_TEXT, a refused poll gives NO_ANSWER_TEXT.
  test.each([
    // answers in landing order, the screen's status and text, polling done
    [[status('pending'), status('pending'), status('success')], 'success', '', true],
    [[status('pending'), RETRY, RETRY, status('success')], 'success', '', true],
    // answers after a final status are ignored
    [[status('success'), status('pending')], 'success', '', true],
    [[status('success'), REFUSED], 'success', '', true],
    [[status('pending'), status('failed')], 'failed', PAYOUT_NOT_DONE_TEXT, true],
    [[status('error'), status('success')], 'error', PAYOUT_NOT_DONE_TEXT, true],
    [[status('pending'), REFUSED], 'error', NO_ANSWER_TEXT, true],
    [[RETRY, RETRY], 'undetermined', '', false],
    [[status('pending')], 'pending', '', false],
  ])('%j: %s', (answers, shown, text, done) => {
    let view: PollView = { status: 'undetermined', errorText: '', done: false };
    // Each result builds on the view before it. A retry leaves the view as it was, and once done
    // is true it stays put: success followed by a late pending remains success.
    for (const answer of answers) view = applyPoll(view, answer);
    expect(view).toEqual({ status: shown, errorText: text, done });
  });
});
