/*
 * Tests the permission page in two ways: the wording and button logic run as plain functions with
 * hand-made states and callbacks, and the page itself is rendered once. The callbacks write to a
 * list, so a table row checks both which actions ran and in what order. The rendered test reads
 * the real storage module before and after unmounting, after resetting the shared store.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { STORAGE_KEY_PUSH_REMINDER } from '../../api/constants';
import { svTranslations } from '../../i18n/sv';
import type { TranslationTable } from '../../i18n/types';
import { storage } from '../../platform/storage';
import { useRootStore } from '../../state/store';
import { resetRootStore } from '../../testing/store';
import { localDateText } from '../../utils/dates';
import type { PushPermissionState } from '../profile/usePush';
import { enablePush, PushPermission, pushPermissionWording } from './PushPermission';

const t = svTranslations as unknown as TranslationTable;
/**
 * Only this state satisfies isAskable, which needs haveAsked false and canAsk true together; the
 * two below and null get the settings wording.
 */
const NOT_ASKED: PushPermissionState = { haveAsked: false, canAsk: true, isEnabled: false };
const REFUSED: PushPermissionState = { haveAsked: true, canAsk: false, isEnabled: false };
const ALLOWED: PushPermissionState = { haveAsked: true, canAsk: false, isEnabled: true };
/**
 * The text comes from the table but the label is typed out, so a changed button label in the
 * Swedish table fails here.
 */
const ASK = { text: t.pushPermission.text, label: 'Tillåt pushnotiser' };
const SETTINGS = { text: t.optionsNotifications.disabledText, label: 'Gå till inställningar' };

describe('state → text, label and what the button does', () => {
  // Columns: case name, state, expected wording, what register answers, expected calls. In the
  // last two rows register's answer is never read, because haveAsked returns first.
  test.each([
    // Before the state is known a press runs the registration, as for an askable state.
    ['not known yet', null, SETTINGS, true, ['register']],
    ['not yet asked, allowed at the prompt', NOT_ASKED, ASK, true, ['register']],
    ['not yet asked, refused at the prompt', NOT_ASKED, ASK, false, ['register', 'settings']],
    ['not yet asked, registration failed', NOT_ASKED, ASK, undefined, ['register', 'settings']],
    ['refused', REFUSED, SETTINGS, true, ['settings']],
    ['allowed', ALLOWED, SETTINGS, true, ['settings']],
  ] as const)('%s', async (_case, state, wording, registered, calls) => {
    expect(pushPermissionWording(state, t)).toEqual({ ...wording, shownLabel: wording.label.toUpperCase() });
    const seen: string[] = [];
    await enablePush(
      state,
      async () => {
        // Recording inside the callbacks gives the order too: a refusal must show register before
        // settings.
        seen.push('register');
        return registered;
      },
      async () => {
        seen.push('settings');
        return true;
      },
    );
    expect(seen).toEqual(calls);
  });

  test('settings that cannot open are logged and nothing else happens', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The opener answers false, which takes the logging branch without an exception.
    await enablePush(REFUSED, jest.fn(), async () => false);
    // No opener is passed, so the default would apply, but the throw jumps to the catch before it
    // is reached.
    await enablePush(NOT_ASKED, async () => {
      throw new Error('boom');
    });
    // Only the first log argument is compared, since the second differs: a fixed sentence for the
    // first call, 'boom' for the second.
    expect(log.mock.calls.map((c) => c[0])).toEqual(['handleEnable err', 'handleEnable err']);
    log.mockRestore();
  });

  test('a table without the texts shows empty labels', () => {
    // REFUSED takes the settings branch, where both lookups are undefined and fall back to '';
    // without that, toUpperCase would throw.
    expect(pushPermissionWording(REFUSED, { optionsNotifications: {}, pushPermission: {} } as never)).toEqual({ text: '', label: '', shownLabel: '' });
  });
});

test('leaving the page, however it closes, keeps today as the reminder day', async () => {
  await resetRootStore();
  useRootStore.setState({ appActive: false });
  const utils = render(<PushPermission navigation={{ goBack: jest.fn() } as never} route={{ key: 'p', name: 'PushPermission' } as never} />);
  // Until the state is known the settings wording shows.
  expect(screen.getByLabelText('Gå till inställningar')).toBeTruthy();
  expect(screen.getByText('KANSKE SENARE')).toBeTruthy();
  // Nothing is stored while the page is open, so the value found below must come from the unmount.
  expect(await storage.getItem(STORAGE_KEY_PUSH_REMINDER)).toBeNull();
  utils.unmount();
  // The cleanup starts its write without awaiting it, so the test has to poll.
  await waitFor(async () => expect(await storage.getItem(STORAGE_KEY_PUSH_REMINDER)).toBe(localDateText()));
});
