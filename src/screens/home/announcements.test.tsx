/*
 * Checks how announcement times, unread marks and links behave, and when the push notice shows and
 * what its button does. The request, navigation, link, settings and push-state modules are
 * replaced by mocks, so a test sets a mock's answer, runs one helper or renders the notice, and
 * then reads the result or the recorded calls. The store is seeded with member 42 before each
 * test, which is where the "u=42" in a finished link comes from. Work that is started but not
 * awaited is flushed with an empty async act before its effects are checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { postReq } from '../../api/request';
import { navigateToNamedRoute } from '../../app/navigationRef';
import { PushNotice } from '../../components/PushNotice';
import { openLink } from '../../platform/links';
import { openSystemSettings } from '../../platform/systemSettings';
import { useRootStore } from '../../state/store';
import { setCalendarLocale } from '../../utils/dates';
import { usePush } from '../profile/usePush';
import { announcementLink, runCta } from './Announcement';
import { hasUnread, timeFromNow } from './AnnouncementsScreen';

// Jest lifts these mock calls above the imports, so the modules under test already receive the
// mocks when they load.
jest.mock('../../api/request', () => ({ getReq: jest.fn(), postReq: jest.fn(), describeError: (e: unknown) => String(e) }));
jest.mock('../../app/navigationRef', () => ({ navigateToNamedRoute: jest.fn(() => true), navigationRef: { isReady: () => false } }));
jest.mock('../../platform/links', () => ({ openLink: jest.fn(async () => true) }));
jest.mock('../../platform/systemSettings', () => ({ openSystemSettings: jest.fn(async () => false) }));
jest.mock('../profile/usePush', () => ({ usePush: jest.fn(() => null) }));

const post = postReq as jest.Mock;
const opened = openLink as jest.Mock;
const push = usePush as jest.Mock;
const own = ['https://vantosel.se'];

// Recorded calls must be dropped between tests, or the "not called" checks would see calls from an
// earlier one.
beforeEach(() => {
  jest.clearAllMocks();
  // The spy both silences the log and records it; two tests below read its calls.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  useRootStore.setState({ userStatus: { userId: 42 } } as never);
});
afterEach(() => jest.restoreAllMocks());

describe('time phrase', () => {
  // A fixed present keeps the phrases stable: 12:00 on the 8th is 48 hours back, hence two days,
  // and 07:00 on the 10th is five hours back.
  const now = dayjs('2026-03-10T12:00:00Z');
  test.each([
    ['sv', '2026-03-08T12:00:00Z', 'För 2 dagar sedan'],
    ['sv', '2026-03-10T07:00:00Z', 'För 5 timmar sedan'],
    ['pl', '2026-03-08T12:00:00Z', '2 dni temu'],
    ['sv', undefined, 'För några sekunder sedan'],
    ['sv', 'not a date', 'För några sekunder sedan'],
  ])('%s, published %p → %p', (locale, date, phrase) => {
    setCalendarLocale(locale);
    expect(timeFromNow(date, now)).toBe(phrase);
  });
  // The locale outlives a single test, so the last row's choice is undone here.
  afterAll(() => setCalendarLocale('sv'));
});

// Only an explicit read mark counts as read: an entry without the field is unread, while an empty
// list has nothing unread.
test.each([
  [[{ read: true }, { read: true }], false],
  [[{ read: true }, { read: false }], true],
  [[{ read: true }, {}], true],
  [[], false],
])('unread in %j: %p', (list, expected) => {
  expect(hasUnread(list)).toBe(expected);
});

describe('announcement links', () => {
  // The token and member id join the existing query and stay in front of "#top"; behind it they
  // would belong to the fragment.
  test('an own-site link gets a fresh token and the member id', async () => {
    post.mockResolvedValueOnce({ data: { token: 'tk1' } });
    await expect(announcementLink('https://vantosel.se/student?x=1#top', own)).resolves.toBe('https://vantosel.se/student?x=1&token=tk1&u=42#top');
    expect(post).toHaveBeenCalledWith({ path: 'v2/user/create-browser-token' });
  });

  // The own address inside a query, or as the start of a longer host name, does not make a link an
  // own-site one.
  test.each(['https://partner.example/?next=https://vantosel.se', 'https://vantosel.se.partner.example/'])('%p opens unchanged, no token asked', async (url) => {
    await expect(announcementLink(url, own)).resolves.toBe(url);
    expect(post).not.toHaveBeenCalled();
  });

  test.each([[{ data: {} }], [{}]])('an answer without token (%j) opens nothing', async (answer) => {
    post.mockResolvedValueOnce(answer);
    await expect(announcementLink('https://vantosel.se/p', own)).rejects.toThrow();
  });

  test('no log line carries the tokenised link', async () => {
    post.mockResolvedValueOnce({ data: { token: 'secret-token' } });
    // The rejection's own text holds the token, so logging the error as it came would fail this
    // test.
    opened.mockRejectedValueOnce(new Error('https://x/?token=secret-token'));
    runCta({ action: 'open_url', url: 'http://127.0.0.1:8080/pages/student' });
    await act(async () => undefined);
    // String turns an Error into its name and message, so a token inside a logged error object is
    // found too.
    const lines = (console.log as jest.Mock).mock.calls.flat().map(String);
    expect(lines.join(' ')).not.toMatch(/secret-token/);
  });

  // Nothing is flushed here, so the navigation and the log line must both happen before runCta
  // returns.
  test('a route action navigates at once; an action without url logs and opens nothing', () => {
    runCta({ action: 'mgm' });
    expect(navigateToNamedRoute).toHaveBeenCalledWith('InviteFriend', undefined);
    runCta({ action: 'open_url' });
    expect(console.log).toHaveBeenCalledWith('failed to open announcement url', 'no url');
    expect(opened).not.toHaveBeenCalled();
  });
});

describe('push notice', () => {
  const registerNotificationStore = jest.fn();
  beforeEach(() => useRootStore.setState({ registerNotificationStore } as never));

  // A permission state that is still null shows the notice, just as a refusal does; only the
  // enabled row hides it.
  test.each([
    [null, true],
    [{ haveAsked: true, canAsk: false, isEnabled: true }, false],
    [{ haveAsked: true, canAsk: false, isEnabled: false }, true],
  ])('permission %j shows the notice: %p', (state, shown) => {
    push.mockReturnValue(state);
    render(<PushNotice />);
    expect(screen.queryByTestId('push-notice') !== null).toBe(shown);
  });

  // Someone already asked goes straight to the settings. Otherwise registration runs first, and
  // only a false answer leads on to the settings and keeps the notice.
  test.each([
    // state, what registration answers, settings opened, notice left
    [{ haveAsked: true, canAsk: false, isEnabled: false }, undefined, true, true],
    [{ haveAsked: false, canAsk: true, isEnabled: false }, true, false, false],
    [{ haveAsked: false, canAsk: true, isEnabled: false }, false, true, true],
  ])('with %j, registration %p: settings %p, notice %p', async (state, answer, settings, left) => {
    push.mockReturnValue(state);
    // The rows share this one mock, so its calls and its previous answer are both cleared before
    // the new answer is set.
    registerNotificationStore.mockReset().mockResolvedValue(answer);
    render(<PushNotice />);
    fireEvent.press(screen.getByRole('button', { name: 'Tillåt pushnotiser' }));
    await act(async () => undefined);
    expect(registerNotificationStore).toHaveBeenCalledTimes(state.haveAsked ? 0 : 1);
    expect((openSystemSettings as jest.Mock).mock.calls.length > 0).toBe(settings);
    expect(screen.queryByTestId('push-notice') !== null).toBe(left);
  });
});
