/*
 * Drives the BankID page against the root store, with requests and link opening faked. Before each
 * test the store is reset and told that a step-up is wanted for a kept request; the test then
 * opens the page, presses its buttons and moves a fake clock by hand. Results are read from the
 * recorded requests, the opened links, the store and the screen. The fake clock has to be
 * installed before the page mounts, or the polling timer would escape the test's control.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getOpenedLinks, resetOpenedLinks } from '../../platform/links.fake';
import { useRootStore } from '../../state/store';
import { requestMock } from '../../testing/requestMock';
import { resetRootStore } from '../../testing/store';
import { BANKID_TEXTS, BankIdModal } from './BankId';

jest.mock('../../api/request', () => require('../../testing/requestMock').requestModule);
jest.mock('../../platform/links', () => require('../../platform/links.fake'));

/**
 * The refused request that waits in the store; the replay test registers its answer under this
 * same url.
 */
const KEPT = { method: 'get' as const, url: '/cashback/list?status=pending&page=1' };
const START = {
  data: { sessionId: 's-1', autostartUrl: 'bankid:///?autostarttoken=abc&redirect=null', status: 'pending', pendingDescription: 'Starta BankID-appen' },
};
const answer = (status: string, extra: Record<string, string> = {}) => ({ ok: { data: { sessionId: 's-1', status, ...extra } } });

/**
 * Moves the clock, then gives pending promises two turns, so that an answer reaches the store and
 * the page inside act. tick() with 0 is used just to let answers settle.
 */
async function tick(ms = 0) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await Promise.resolve();
    await Promise.resolve();
  });
}

function open(params?: { isPayout?: boolean; isReward?: boolean }) {
  const navigation = { goBack: jest.fn() };
  const utils = render(<BankIdModal navigation={navigation as never} route={{ key: 'b', name: 'BankId', params } as never} />);
  return { navigation, ...utils };
}

/**
 * Counts session checks only; the starting request goes to "bankid/init" and is left out.
 */
const polls = () => requestMock.requests.filter((r) => r.path === 'bankid/session').length;

beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
beforeEach(async () => {
  // The store reset is awaited on the real clock, since a timer inside it would not fire by itself
  // on a fake one left by an earlier test.
  jest.useRealTimers();
  await resetRootStore();
  requestMock.reset();
  resetOpenedLinks();
  useRootStore.setState({ showBankId: true, bankIdRequest: KEPT });
  jest.useFakeTimers();
  requestMock.on('post', 'bankid/init', { ok: START });
});
afterEach(() => jest.useRealTimers());

test.each([
  ['no params', undefined, BANKID_TEXTS.history],
  ['a payout', { isPayout: true }, BANKID_TEXTS.payout],
])('opened for %s it explains why, and offers both ways', (_case, params, text) => {
  open(params);
  expect(screen.getByText(text)).toBeTruthy();
  expect(screen.getByText(BANKID_TEXTS.chooseMethod)).toBeTruthy();
  expect(screen.getByLabelText(BANKID_TEXTS.thisDevice)).toBeTruthy();
  expect(screen.getByLabelText(BANKID_TEXTS.otherDevice)).toBeTruthy();
});

describe('starting', () => {
  test('on this device: no body, the BankID app opens with its return link, polling runs', async () => {
    open();
    fireEvent.press(screen.getByLabelText(BANKID_TEXTS.thisDevice));
    await tick();
    expect(requestMock.requests[0]).toMatchObject({ method: 'post', path: 'bankid/init', body: undefined });
    expect(getOpenedLinks()).toEqual(['bankid:///?autostarttoken=abc&redirect=vantosel://']);
    expect(screen.getByText('Starta BankID-appen')).toBeTruthy();
    expect(screen.queryByLabelText(BANKID_TEXTS.thisDevice)).toBeNull();
  });

  test('on another device: 11 digits keep the start disabled, 12 send exactly them and open no link', async () => {
    open();
    fireEvent.press(screen.getByLabelText(BANKID_TEXTS.otherDevice));
    const field = screen.getByLabelText(BANKID_TEXTS.personalNumberA11y);
    fireEvent.changeText(field, '19811218987');
    // The button is still disabled at 11 digits, so this press must send nothing.
    fireEvent.press(screen.getByLabelText(BANKID_TEXTS.start));
    expect(requestMock.requests).toHaveLength(0);
    fireEvent.changeText(field, '198112189876');
    fireEvent.press(screen.getByLabelText(BANKID_TEXTS.start));
    await tick();
    expect(requestMock.requests[0]).toMatchObject({ path: 'bankid/init', body: { personalNumber: '198112189876' } });
    expect(getOpenedLinks()).toEqual([]);
    // While the session runs only the progress shows; the back button still hides the form.
    expect(screen.queryByLabelText(BANKID_TEXTS.personalNumberA11y)).toBeNull();
    expect(screen.getByLabelText(BANKID_TEXTS.back)).toBeTruthy();
  });
});

test('polls every second while a step-up is wanted and a session runs, and stops at an error', async () => {
  // The last argument is how many times an answer is given: two pending checks, then one error,
  // which makes the three polls counted below.
  requestMock.on('post', 'bankid/session', answer('pending', { pendingDescription: 'Skriv in koden' }), 2);
  requestMock.on('post', 'bankid/session', answer('error', { errorDescription: 'Åtgärden avbröts' }), 1);
  open();
  fireEvent.press(screen.getByLabelText(BANKID_TEXTS.thisDevice));
  await tick();
  // The first check comes a full interval after the start: none at 999 ms, one at 1000 ms.
  await tick(999);
  expect(polls()).toBe(0);
  await tick(1);
  expect(polls()).toBe(1);
  await tick(1000);
  await tick(1000);
  expect(polls()).toBe(3);
  // The error text shows in red above the two ways; the explanations are gone; polling ended.
  expect(screen.getByText('Åtgärden avbröts')).toBeTruthy();
  expect(screen.queryByText(BANKID_TEXTS.history)).toBeNull();
  expect(screen.getByLabelText(BANKID_TEXTS.thisDevice)).toBeTruthy();
  // Five more seconds would bring five more polls if the error had left the timer running.
  await tick(5000);
  expect(polls()).toBe(3);
});

// Both flags are needed for polling; with both set, 3000 ms at one check per 1000 ms gives 3.
test.each([
  [true, true, 3],
  [true, false, 0],
  [false, true, 0],
  [false, false, 0],
])('showBankId %p and bankIdInProgress %p: %p polls in 3 s', async (show, running, expected) => {
  requestMock.on('post', 'bankid/session', answer('pending', { pendingDescription: 'Väntar' }));
  // The state is written directly, so the page opens into a running session without a press on a
  // start button.
  useRootStore.setState({ showBankId: show, bankIdInProgress: running, bankIdSessionId: 's-1' });
  open();
  await tick(3000);
  expect(polls()).toBe(expected);
});

test('the replay after "done" closes the page once; the list holds the replayed page', async () => {
  requestMock.on('post', 'bankid/session', answer('done'));
  requestMock.on('get', KEPT.url, { ok: { type: 'cashback', totalPages: 1, data: { items: [{ id: 1 }] } } });
  const { navigation } = open();
  fireEvent.press(screen.getByLabelText(BANKID_TEXTS.thisDevice));
  await tick();
  await tick(1000);
  // One more round lets the replayed request answer after the poll that reported "done".
  await tick();
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  expect(useRootStore.getState().cashbackHistory).toEqual([{ id: 1 }]);
  // The flag is already down again by now, so the page can have closed only by noticing the moment
  // it went up.
  expect(useRootStore.getState().bankdIdIsDone).toBe(false);
});

test.each([
  ['"Stäng"', () => fireEvent.press(screen.getByLabelText(BANKID_TEXTS.close))],
  ['the system back (an unmount)', (utils: ReturnType<typeof open>) => utils.unmount()],
])('closing by %s resets every step-up field and ends the polls', async (_case, close) => {
  const utils = open();
  fireEvent.press(screen.getByLabelText(BANKID_TEXTS.thisDevice));
  await tick();
  close(utils);
  // goBack is a mock, so after "Stäng" the page is still mounted and is taken down here. After the
  // unmount case toJSON gives null and this is skipped.
  if (utils.toJSON()) utils.unmount();
  const s = useRootStore.getState();
  // Read after the unmount, so in the "Stäng" case the reset has run twice and must still give the
  // same empty values.
  expect([s.showBankId, s.bankIdInProgress, s.bankIdSessionId, s.bankIdRequest, s.bankIdMessage]).toEqual([false, false, '', null, '']);
  await tick(3000);
  expect(polls()).toBe(0);
});
