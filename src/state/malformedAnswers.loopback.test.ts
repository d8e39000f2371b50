// Answers with a 200 status that do not have the shape their endpoint promises: the action that
// reads one keeps what the store held and reports a failure, whatever the body.
import { attribution } from '../platform/attribution.fake';
import { eventually, flushPromises, standinForFile } from '../testing/store';
import { updateUserMeta } from '../utils/userMeta';
import { useRootStore } from './store';
import type { RootState } from './types';

// Jest lifts this call above the imports, so the factory has to require the fake itself instead of
// using the imported name. The store and the tests then share one fake, which is how an emitted
// link reaches the store.
jest.mock('../platform/attribution', () => require('../platform/attribution.fake'));

const standin = standinForFile({ member: 'demo@vantosel.se' });
/**
 * Reads the store anew at each call, since a state object taken earlier does not show later
 * updates.
 */
const state = () => useRootStore.getState();

beforeAll(() => {
  // The refused answers are expected here, so what they print is kept out of the test output.
  for (const level of ['log', 'warn'] as const) jest.spyOn(console, level).mockImplementation(() => undefined);
});

/**
 * Each row is a label, the raw body and its content type. The first two bodies cannot be parsed as
 * JSON; the others parse but hold no record under data.
 */
const MALFORMED: [string, string, string][] = [
  ['text that is not JSON', 'Service Unavailable', 'text/plain'],
  ['broken JSON', '{"data": {"onboarding"', 'application/json'],
  ['an empty record', '{}', 'application/json'],
  ['a list', '[]', 'application/json'],
  ['no data', '{"data": null}', 'application/json'],
  ['data as text', '{"data": "str"}', 'application/json'],
];

/**
 * The held values are shared constants, so a test can ask for the very same object afterwards and
 * not merely an equal one.
 */
const heldMeta = { onboarding: { pushReminder: true }, contest: {} };
const heldSections = [{ id: 1, title: 'Min cashback', parentId: null }];
const heldPayout = { allowPayout: true, allowAppPayouts: true, swish: false, url: 'https://pay.example/x' };
const heldEmail = { recipientEmail: 'vän@example.se' };
const heldReport = { openReports: 1, canReport: true };

/**
 * One action under test: the request it makes, the state placed in the store beforehand and the
 * field that must survive.
 */
type Case = {
  method: 'GET' | 'POST';
  path: string;
  held: Partial<RootState>;
  field: keyof RootState;
  /** Runs the action; resolves to whether it reported a failure. */
  run: (s: RootState) => Promise<boolean>;
};

/**
 * The actions report failure in different ways: undefined, null, a rejection or a success of
 * false. Each run turns its own form into one boolean, so a single test body serves them all. An
 * action added here is tested against each malformed body.
 */
const CASES: Record<string, Case> = {
  updateUserMeta: {
    method: 'POST',
    path: 'v2/user/meta',
    held: { userMeta: heldMeta },
    field: 'userMeta',
    // This one is a plain function rather than a store action, so the state passed to run is not
    // used.
    run: async () => (await updateUserMeta('phoneVerified', true)) === undefined,
  },
  setPushReminderToUserMeta: {
    method: 'POST',
    path: 'v2/user/meta',
    held: { userMeta: heldMeta },
    field: 'userMeta',
    // The action's result is not read, so this case rests on the held value staying put and on the
    // promise not rejecting.
    run: async (s) => {
      await s.setPushReminderToUserMeta();
      return true;
    },
  },
  'getUserMeta (the signed-in state)': {
    method: 'GET',
    path: 'v2/user/meta',
    held: { userMeta: heldMeta },
    field: 'userMeta',
    run: async (s) => (await s.getUserMeta()) === null,
  },
  getSupportSections: {
    method: 'GET',
    path: 'v2/support/views',
    held: { supportSections: heldSections },
    field: 'supportSections',
    // Failure is a rejection here: resolving gives false and rejecting gives true. With both
    // handlers in one then, the test does not fail on the expected rejection.
    run: (s) => s.getSupportSections().then(() => false, () => true),
  },
  loadPayoutInfo: {
    method: 'GET',
    path: 'v2/payout/preflight',
    held: { payoutInfo: heldPayout as RootState['payoutInfo'] },
    field: 'payoutInfo',
    run: async (s) => (await s.loadPayoutInfo()) === undefined,
  },
  sendEmail: {
    method: 'POST',
    path: 'tipfriend/send',
    held: { emailFriendParams: heldEmail as RootState['emailFriendParams'] },
    field: 'emailFriendParams',
    // The promise resolves even on failure, so the success flag has to be read.
    run: async (s) => !(await s.sendEmail({ recipientEmail: 'vän@example.se' })).success,
  },
  loadUntrackedSaleReportInfo: {
    method: 'GET',
    path: 'support/uts',
    held: { untrackedSaleReport: heldReport },
    field: 'untrackedSaleReport',
    run: async (s) => !(await s.loadUntrackedSaleReportInfo()).success,
  },
};

// Each entry is a name and its case; 7 actions against 6 bodies make 42 tests.
describe.each(Object.entries(CASES))('%s', (_action, c) => {
  test.each(MALFORMED)('fed %s keeps the held value and reports failure', async (_label, raw, contentType) => {
    useRootStore.setState(c.held);
    // Read back from the store after it is set, so the later comparison is with the exact
    // reference the store held.
    const held = state()[c.field];
    await standin.script({ method: c.method, path: c.path, raw, contentType, times: 3 });
    expect(await c.run(state())).toBe(true);
    // Lets pending promise work finish first, so that a late write to the field would still be
    // caught.
    await flushPromises();
    // toBe compares identity: replacing the value with an equal copy fails too.
    expect(state()[c.field]).toBe(held);
  });
});

test.each(MALFORMED)('the signed-in state fed user meta as %s keeps the held meta', async (_label, raw, contentType) => {
  useRootStore.setState({ userMeta: heldMeta });
  await standin.script({ path: 'v2/user/meta', raw, contentType, times: 3 });
  // Malformed user meta does not fail the signed-in start as a whole: it still reports success and
  // just leaves the meta alone.
  expect(await state().initLoggedInState()).toMatchObject({ success: true });
  await flushPromises(10);
  expect(state().userMeta).toBe(heldMeta);
});

test('a held section is still found once a malformed answer was refused', async () => {
  useRootStore.setState({ supportSections: heldSections });
  await standin.script({ path: 'v2/support/views', raw: '{"data": "str"}' });
  // The action rejects on this body, and the rejection is swallowed because the lookup that
  // follows is what matters.
  await state().getSupportSections().catch(() => undefined);
  expect(state().getSectionById(1)).toBe(heldSections[0]);
});

// Both bodies are valid JSON records with other payout fields in place, so allowPayout alone
// causes the refusal. The text 'yes' is not accepted as a boolean.
test.each([
  ['allowPayout is missing', { allow_app_payouts: true, swish: true }],
  ['allowPayout is a text', { allow_payout: 'yes', url: 'https://pay.example/y' }],
])('a payout answer where %s is refused', async (_label, body) => {
  useRootStore.setState({ payoutInfo: heldPayout as RootState['payoutInfo'] });
  await standin.script({ path: 'v2/payout/preflight', body });
  expect(await state().loadPayoutInfo()).toBeUndefined();
  expect(state().payoutInfo).toBe(heldPayout);
});

test('a payout answer without its addresses is kept', async () => {
  // All three flags are false on purpose: the check must tell a false allowPayout from a missing
  // one. The missing url does not cause a refusal, and the snake-case keys arrive in camel case.
  await standin.script({ path: 'v2/payout/preflight', body: { allow_payout: false, allow_app_payouts: false, swish: false } });
  expect(await state().loadPayoutInfo()).toEqual({ allowPayout: false, allowAppPayouts: false, swish: false });
  expect(state().payoutInfo).toEqual({ allowPayout: false, allowAppPayouts: false, swish: false });
});

describe('an attribution link resolved', () => {
  // The fake is reset before initAppsFlyer runs, and both come before a test emits its link.
  beforeEach(() => {
    attribution.reset();
    state().initAppsFlyer();
  });

  test('by a record is kept', async () => {
    attribution.emitDeepLink({ deepLinkStatus: 'FOUND', data: { media_source: 'black-friday' } });
    // Emitting does not wait for the link to be resolved, so the store is polled until the result
    // appears.
    await eventually(() => expect(state().internalDeepLink).toEqual(expect.objectContaining({ action: 'both' })));
  });

  test.each(MALFORMED)('by %s counts as a failed resolution: no popup shows for the link', async (_label, raw, contentType) => {
    // A link is placed in the store first, so the expected null has to come from the failed
    // resolution and cannot be left over from the start.
    useRootStore.setState({ internalDeepLink: { action: 'store', store: { id: '12' } } });
    await standin.script({ path: 'deeplink/get', raw, contentType, times: 10 });
    attribution.emitDeepLink({ deepLinkStatus: 'FOUND', data: { media_source: 'black-friday' } });
    await eventually(() => expect(state().internalDeepLink).toBeNull(), 1000);
  });
});
