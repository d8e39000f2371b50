/*
 * Checks what a focus of the cashback overview does once its statistics are in, and when the push
 * reminder popup shows, hides and remembers being put off. The first half calls runFocusTask with
 * a stub loader and a stub popup callback, then reads the outcome from the mocks and the storage.
 * The second half renders PushReminderPopup under a chosen permission, stored date and clock. Both
 * share the storage and the root store, which are reset before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { STORAGE_KEY_HAS_SHOWN_REVIEW, STORAGE_KEY_PUSH_REMINDER } from '../../api/constants';
import { fakeNotifications } from '../../platform/notifications.fake';
import type { PushPermission } from '../../platform/notifications.types';
import { isReviewPromptAvailable, requestReview } from '../../platform/reviewPrompt';
import { storage } from '../../platform/storage';
import { openSystemSettings } from '../../platform/systemSettings';
import { useRootStore } from '../../state/store';
import { fixClock } from '../../testing/clock';
import { resetRootStore } from '../../testing/store';
import { runFocusTask } from './CashbackScreen';
import { PushReminderPopup } from './PushReminderPopup';

jest.mock('../../platform/reviewPrompt', () => ({ isReviewPromptAvailable: jest.fn(), requestReview: jest.fn() }));
jest.mock('../../platform/systemSettings', () => ({ openSystemSettings: jest.fn() }));
/**
 * Typed handles on the mocked functions, so that each test can set their answers and count their
 * calls.
 */
const available = jest.mocked(isReviewPromptAvailable);
const request = jest.mocked(requestReview);
const settings = jest.mocked(openSystemSettings);

// Stored flags and mock answers would otherwise carry over and change which step the next test
// takes. The console is silenced, and its spy also serves the checks on logged failures.
beforeEach(async () => {
  await resetRootStore();
  await storage.clear();
  available.mockReset();
  request.mockReset();
  settings.mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// mount fixes the clock, so real time is put back after each test.
afterEach(() => jest.useRealTimers());

describe('the overview focus after its statistics', () => {
  // Without an approved text the loader gives undefined, as after a failed load.
  const stats = (approved?: string) => (approved === undefined ? undefined : { cashbackSum: { approved } });

  test.each([
    // approved text, stored flag, prompt available, review result: reviews asked, flag after, popup
    ['538,20 kr', null, true, true, 1, 'true', false],
    ['538,20 kr', null, true, false, 1, null, false],
    ['538,20 kr', null, false, true, 0, null, false],
    ['538,20 kr', 'true', true, true, 0, 'true', true],
    ['0,00 kr', null, true, true, 0, null, false],
    ['0,50 kr', 'true', true, true, 0, 'true', false],
    // a failed statistics load goes on as for a member with approved cashback
    [undefined, null, true, true, 1, 'true', false],
    [undefined, 'true', true, true, 0, 'true', true],
  ])('approved %p, flag %p, prompt %p, review %p', async (approved, flag, prompt, result, asked, flagAfter, popup) => {
    // A null flag is left unwritten, since a missing key and a stored text lead to different
    // steps.
    if (flag) await storage.setItem(STORAGE_KEY_HAS_SHOWN_REVIEW, flag);
    available.mockResolvedValue(prompt);
    request.mockResolvedValue(result);
    const showPopup = jest.fn();
    const load = jest.fn(async () => stats(approved));
    await runFocusTask(load, showPopup);
    expect(load).toHaveBeenCalledWith({ isRefresh: false });
    expect(request).toHaveBeenCalledTimes(asked);
    // The flag is written only when the review resolves to true. In the second row it resolves to
    // false, so nothing is stored and a later focus can ask again.
    expect(await storage.getItem(STORAGE_KEY_HAS_SHOWN_REVIEW)).toBe(flagAfter);
    expect(showPopup).toHaveBeenCalledTimes(popup ? 1 : 0);
  });

  test('a refused review request stores nothing and is logged', async () => {
    available.mockResolvedValue(true);
    request.mockRejectedValue(new Error('no store'));
    // The loader gives undefined, which counts as approved cashback, so the task does reach the
    // review request.
    await runFocusTask(async () => undefined, jest.fn());
    expect(await storage.getItem(STORAGE_KEY_HAS_SHOWN_REVIEW)).toBeNull();
    // The message is logged, not the error object, and runFocusTask itself does not reject.
    expect(console.log).toHaveBeenCalledWith('RequestInAppReview failed', 'no store');
  });

  test('a storage failure ends the step', async () => {
    // This fails the read of the review flag. An unreadable flag is not taken for a missing one:
    // neither the popup nor the review follows.
    jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    const showPopup = jest.fn();
    await runFocusTask(async () => undefined, showPopup);
    expect(showPopup).not.toHaveBeenCalled();
    expect(request).not.toHaveBeenCalled();
    expect(console.log).toHaveBeenCalledWith('STORAGE_KEY_HAS_SHOWN_REVIEW failed', 'disk');
  });
});

describe('the push reminder popup', () => {
  // Only a permission not yet decided can still be asked for; after a denial the system settings
  // are the way left.
  const p = (status: PushPermission['status']): PushPermission => ({ status, canAskAgain: status === 'not-determined' });

  // Permission, stored date, clock and active app are all set before the render, because the popup
  // works out whether to show from them once it mounts.
  async function mount(permission: PushPermission, stored: string | null, now: string) {
    fakeNotifications.reset();
    fakeNotifications.permission = permission;
    if (stored !== null) await storage.setItem(STORAGE_KEY_PUSH_REMINDER, stored);
    fixClock(new Date(now));
    useRootStore.setState({ appActive: true });
    render(<PushReminderPopup />);
    // the push state is worked out, then the stored date read
    await act(async () => {
      // A zero timeout fires after the promise callbacks already queued, which lets the popup's
      // reads settle inside act. It needs timeouts to keep running while the clock is fixed.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }

  test.each([
    // permission, stored date, local now, visible
    [p('authorized'), null, '2026-03-01T12:00:00', false],
    [p('authorized'), '2020-01-01', '2026-03-01T12:00:00', false],
    [p('not-determined'), null, '2026-03-01T12:00:00', true],
    [p('denied'), null, '2026-03-01T12:00:00', true],
    // put off on the 1st: away for 10 whole days, back on the 12th
    [p('denied'), '2026-03-01', '2026-03-11T23:59:00', false],
    [p('denied'), '2026-03-01', '2026-03-12T00:01:00', true],
    [p('not-determined'), 'not a date', '2026-03-01T12:00:00', true],
    [p('not-determined'), '2026-02-30', '2026-03-01T12:00:00', true],
  ])('%j, stored %p, at %s: visible %p', async (permission, stored, now, visible) => {
    // An authorized permission hides the popup whatever date is stored. Text that names no real
    // day, such as 30 February, counts as nothing stored, so the popup shows.
    await mount(permission, stored, now);
    await waitFor(() => expect(screen.queryByText('Missa ingenting') !== null).toBe(visible));
  });

  test('"Kanske senare" stores the local date and hides', async () => {
    // Half past midnight tells the local date from the UTC one: in a time zone ahead of UTC by an
    // hour or more, the UTC date is still 28 February.
    await mount(p('denied'), null, '2026-03-01T00:30:00');
    const later = await screen.findByRole('button', { name: 'Kanske senare' });
    // The press's own work (the storage write, then the hide) is awaited, not polled for within a
    // time limit a loaded machine can overrun.
    await act(async () => {
      fireEvent.press(later);
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(screen.queryByText('Missa ingenting')).toBeNull();
    expect(await storage.getItem(STORAGE_KEY_PUSH_REMINDER)).toBe('2026-03-01');
  });

  test('"Kanske senare" with a failing storage logs "handleLater err" and hides all the same', async () => {
    await mount(p('denied'), null, '2026-03-01T12:00:00');
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Set after the mount and for one call, so it is the write made by the press that fails.
    jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    fireEvent.press(await screen.findByRole('button', { name: 'Kanske senare' }));
    // The popup goes away although no date was stored, so a full disk cannot leave it stuck on the
    // screen.
    await waitFor(() => expect(screen.queryByText('Missa ingenting')).toBeNull());
    expect(log).toHaveBeenCalledWith('handleLater err', 'disk full');
    log.mockRestore();
  });

  test.each([
    // permission, settings opened: asked the system, opened the settings, hidden after
    [p('not-determined'), false, 1, 0, true],
    [p('denied'), true, 0, 1, true],
    // the settings could not be opened (the web): the popup stays
    [p('denied'), false, 0, 1, false],
  ])('enable with %j, settings open %p', async (permission, opens, asked, opened, hidden) => {
    // Stands for whether the settings could be opened, which decides if the popup hides after a
    // denial.
    settings.mockResolvedValue(opens);
    const register = jest.fn(async () => true);
    // Put into the store before the mount, so the popup finds the stub instead of the real
    // registration.
    useRootStore.setState({ registerNotificationStore: register });
    await mount(permission, null, '2026-03-01T12:00:00');
    fireEvent.press(await screen.findByRole('button', { name: 'Tillåt pushnotiser' }));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // Each permission takes one route only: undecided registers and leaves the settings alone,
    // denied opens the settings and does not register.
    expect(register).toHaveBeenCalledTimes(asked);
    expect(settings).toHaveBeenCalledTimes(opened);
    expect(screen.queryByText('Missa ingenting') === null).toBe(hidden);
  });
});
