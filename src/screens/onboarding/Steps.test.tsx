/*
 * Checks the Steps card together with the pure helpers from extension that it relies on. Device
 * details, link opening and the film are mocked, while the store and the storage module are the
 * ones the component itself uses. A test sets the platform or market, renders, presses a button by
 * its label and looks at the address passed to mockOpenLink. Activation answers are simulated by
 * writing deepLinkData to the store, and their effects are read from storage, the
 * hidePluginReminder flag, the callback and the popup.
 */
import { act, fireEvent, render as renderScreen, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { STORAGE_KEY_DONT_SHOW_PLUGIN } from '../../api/constants';
import { LocalizationContext, type LocalizationValue } from '../../i18n/LocalizationProvider';
import { svTranslations } from '../../i18n/sv';
import { storage } from '../../platform/storage';
import { useRootStore } from '../../state/store';
import { resetRootStore } from '../../testing/store';
import { compareVersions, extensionSettingsAddress, extensionSteps, isNewerIos, needsVersionWarning } from './extension';
import { Steps } from './Steps';

/**
 * Replaced as a whole by the tests. The mock's info() reads the variable at each call, so a new
 * value counts from the next render.
 */
let mockDevice = { platform: 'ios', deviceFamily: 'Apple', platformVersion: '17.5' };
jest.mock('../../platform/device', () => ({ device: { info: () => mockDevice, model: () => null } }));
const mockOpenLink = jest.fn(async (_url: string) => true);
// The wrapper delays the lookup of mockOpenLink until a link is opened. The factory runs while the
// imports load, before that constant has its value.
jest.mock('../../platform/links', () => ({ openLink: (url: string) => mockOpenLink(url) }));
// Steps mounts the film inside the error popup; the stub keeps its player and hide timer out of
// these tests.
jest.mock('./PluginVideo', () => ({ PluginVideo: () => null }));

/**
 * Gives activationError a text of its own, so the popup tests can look for a known string whatever
 * the Swedish file holds.
 */
const texts = {
  translations: { ...svTranslations, cashbackButtonModal: { ...svTranslations.cashbackButtonModal, activationError: 'Inte aktiverat än' } },
  appLanguage: 'sv',
} as unknown as LocalizationValue;
const render = (ui: ReactElement) => renderScreen(<LocalizationContext.Provider value={texts}>{ui}</LocalizationContext.Provider>);

beforeEach(async () => {
  await resetRootStore();
  // Clears the recorded calls but keeps the implementation that answers true, so opening a link
  // still counts as a success.
  mockOpenLink.mockClear();
  mockDevice = { platform: 'ios', deviceFamily: 'Apple', platformVersion: '17.5' };
});

describe('steps by platform and version', () => {
  // Each row gives platform, version, number of steps and settings address. Versions 17.x and
  // unreadable ones get the four-step list, while 18 and up, and Android, get five steps and the
  // other address.
  test.each<[string, 'ios' | 'android', string, number, string]>([
    ['iOS 17.5 (and the web build, which counts as 17.0)', 'ios', '17.5', 4, 'App-Prefs:SAFARI&path=WEB_EXTENSIONS/Vantosel'],
    ['iOS 17.0', 'ios', '17.0', 4, 'App-Prefs:SAFARI&path=WEB_EXTENSIONS/Vantosel'],
    ['iOS 18.1', 'ios', '18.1', 5, 'App-Prefs:com.apple.mobilesafari'],
    ['iOS 26', 'ios', '26.0', 5, 'App-Prefs:com.apple.mobilesafari'],
    ['Android API level 34', 'android', '34', 5, 'App-Prefs:com.apple.mobilesafari'],
    ['an unreadable version', 'ios', 'beta', 4, 'App-Prefs:SAFARI&path=WEB_EXTENSIONS/Vantosel'],
  ])('%s', async (_case, platform, version, count, settings) => {
    const newer = isNewerIos(platform, version);
    expect(extensionSteps(newer)).toHaveLength(count);
    expect(extensionSettingsAddress(newer)).toBe(settings);
    // Must come before the render, since Steps reads the device while rendering.
    mockDevice = { platform, deviceFamily: 'Apple', platformVersion: version };
    render(<Steps isLight />);
    // allowExtension is the last step of both lists, so its number equals the count. The next line
    // makes sure that no step with a higher number follows.
    expect(screen.getByText(`${count}. ${svTranslations.cashbackButtonModal.allowExtension}`)).toBeTruthy();
    expect(screen.queryByText(new RegExp(`^${count + 1}\\. `))).toBeNull();
    fireEvent.press(screen.getByLabelText(svTranslations.cashbackButtonModal.goToExtension));
    await waitFor(() => expect(mockOpenLink).toHaveBeenCalledWith(settings));
  });

  test('the newer list puts the extension entry second', () => {
    expect(extensionSteps(true).map((s) => s.text)).toEqual(['openSettings', 'pressExtension', 'openExtension', 'activateExtension', 'allowExtension']);
  });
});

// A null market leads to the Swedish check page. The patterns are tied to the end of the address,
// so only the path is compared.
test.each([
  ['pl', /\/pages\/site\/pl\/app-tools\/extension-check$/],
  ['se', /\/pages\/site\/se\/app-tools\/extension-check$/],
  [null, /\/pages\/site\/se\/app-tools\/extension-check$/],
])('the check button with market %p opens its site\'s check page', async (market, page) => {
  useRootStore.setState({ market: market as never });
  render(<Steps isLight={false} />);
  fireEvent.press(screen.getByLabelText(svTranslations.cashbackButtonModal.checkButton));
  await waitFor(() => expect(mockOpenLink).toHaveBeenCalledWith(expect.stringMatching(page)));
});

describe('the activation answer', () => {
  // After the link and isOnboarding, the columns are the stored value, whether onDone is called,
  // and whether the error popup shows.
  test.each<[string, string | undefined, boolean, string | null, boolean, boolean]>([
    ['positive, outside onboarding', 'vantosel://plugin?activated=true', false, 'true', true, false],
    ['positive, in onboarding', 'vantosel://plugin?activated=true', true, 'true', true, false],
    ['negative, outside onboarding: nothing', 'vantosel://plugin?activated=false', false, null, false, false],
    ['negative, in onboarding: the error popup', 'vantosel://plugin?activated=false', true, null, false, true],
    ['another link: nothing', 'vantosel://plugin?activated=maybe', true, null, false, false],
  ])('%s', async (_case, link, isOnboarding, stored, done, popup) => {
    const onDone = jest.fn();
    render(<Steps isLight onDone={onDone} isOnboarding={isOnboarding} withMovie={false} />);
    // The link arrives after mounting, as it does when the member comes back from the check page,
    // so the effect has to react to a change in the store.
    await act(async () => {
      useRootStore.setState({ deepLinkData: link ? { link } : null });
    });
    // The write is asynchronous, so the stored value is polled. For the other answers null means
    // nothing was written.
    await waitFor(async () => expect(await storage.getItem(STORAGE_KEY_DONT_SHOW_PLUGIN)).toBe(stored));
    if (done) await waitFor(() => expect(onDone).toHaveBeenCalledTimes(1));
    else expect(onDone).not.toHaveBeenCalled();
    // undefined, not false, is expected for the other answers: the flag must stay untouched after
    // the store reset.
    expect(useRootStore.getState().hidePluginReminder).toBe(done ? true : undefined);
    expect(screen.queryByText('Inte aktiverat än') !== null).toBe(popup);
  });

  test('a failed storage write still sets the flag and calls back', async () => {
    // Only the next write is rejected, which sends recordActivation through its catch branch.
    const write = jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('full'));
    const onDone = jest.fn();
    // Here the link is in the store before the render, so the test also covers an answer that is
    // already waiting when the card mounts.
    useRootStore.setState({ deepLinkData: { link: 'vantosel://plugin?activated=true' } });
    render(<Steps isLight onDone={onDone} />);
    await waitFor(() => expect(onDone).toHaveBeenCalledTimes(1));
    expect(useRootStore.getState().hidePluginReminder).toBe(true);
    // Puts the real setItem back for the tests that follow.
    write.mockRestore();
  });

  test('without the film flag no film heading is shown', () => {
    render(<Steps isLight withMovie={false} />);
    expect(screen.queryByText(svTranslations.cashbackButtonModal.showDemoVideo)).toBeNull();
  });
});

describe('the version warning', () => {
  // The limit is iOS 15.4: lower versions warn, 15.4 itself does not. Version 15.10 counts as
  // newer than 15.4, and the Android row gives no warning even with the low number 9.
  test.each<[string, 'ios' | 'android', boolean]>([
    ['15.2', 'ios', true],
    ['15.3.1', 'ios', true],
    ['14.8', 'ios', true],
    ['15.4', 'ios', false],
    ['15.4.1', 'ios', false],
    ['15.10', 'ios', false],
    ['17.0', 'ios', false],
    ['9', 'android', false],
  ])('%s on %s', (version, platform, warns) => {
    expect(needsVersionWarning(platform, version)).toBe(warns);
  });

  // As texts, "15.10" would sort before "15.4" and "9.9" after it. A missing part counts as zero,
  // so 15.4 equals 15.4.0.
  test('versions compare by number, not as texts', () => {
    expect(compareVersions('15.10', '15.4')).toBe(1);
    expect(compareVersions('15.4', '15.4.0')).toBe(0);
    expect(compareVersions('9.9', '15.4')).toBe(-1);
  });
});
