/*
 * Exercises the update notice from its pure helpers up to its pressed buttons. The table-driven
 * cases feed a mode, a translation table and an OS name into the text and page lookups and compare
 * whole results. The rendered cases pass no OS, so the labels and page they expect follow the test
 * platform, which is ios here. The link opener is mocked throughout, and its recorded calls are
 * cleared before each case of the notice.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { TranslationTable } from '../../i18n/types';
import { openLink } from '../../platform/links';
import { FALLBACK_UPDATE_TITLE, ForceUpdate, forceUpdateTexts, openStorePage, storePageUrl } from './ForceUpdate';

// Resolves to true by default, so a press counts as an opened page. The failure cases override
// that for a single call.
jest.mock('../../platform/links', () => ({ openLink: jest.fn(async () => true) }));

const full = {
  forceupdate: {
    title: 'Dags att uppdatera',
    subtitle: 'Uppdatera appen.',
    recommendedTitle: 'Ny version tillgänglig',
    recommendedSubtitle: 'Förbättringar.',
    later: 'Senare',
    iosButton: 'Uppdatera i App Store',
    androidButton: 'Uppdatera i Google Play',
  },
} as unknown as TranslationTable;
/**
 * Has the forced texts and both store labels but no recommended texts and no later label, so
 * recommended mode must fall back field by field.
 */
const builtIn = {
  forceupdate: { title: 'Dags att uppdatera', subtitle: 'Uppdatera appen.', iosButton: 'Uppdatera i App Store', androidButton: 'Uppdatera i Google Play' },
} as unknown as TranslationTable;
/**
 * Without the forceupdate section every lookup yields undefined, which leaves the fallback title
 * and empty strings.
 */
const none = {} as TranslationTable;

// The later column tells undefined (no button) from '' (a button without a label). toEqual treats
// an undefined field as absent but does not let '' pass for it.
test.each([
  ['forced', true, full, 'ios', { title: 'Dags att uppdatera', text: 'Uppdatera appen.', later: undefined, store: 'Uppdatera i App Store' }],
  ['forced', true, full, 'android', { title: 'Dags att uppdatera', text: 'Uppdatera appen.', later: undefined, store: 'Uppdatera i Google Play' }],
  ['forced', true, full, 'web', { title: 'Dags att uppdatera', text: 'Uppdatera appen.', later: undefined, store: 'Uppdatera i App Store' }],
  ['recommended', false, full, 'ios', { title: 'Ny version tillgänglig', text: 'Förbättringar.', later: 'Senare', store: 'Uppdatera i App Store' }],
  ['recommended', false, builtIn, 'android', { title: FALLBACK_UPDATE_TITLE, text: '', later: '', store: 'Uppdatera i Google Play' }],
  ['forced', true, none, 'ios', { title: FALLBACK_UPDATE_TITLE, text: '', later: undefined, store: '' }],
])('%s, table %#, on %s', (_kind, isForced, table, os, texts) => {
  expect(forceUpdateTexts(isForced, table, os)).toEqual(texts);
});

test.each([
  ['android', 'http://127.0.0.1:8080/pages/store/android'],
  ['ios', 'http://127.0.0.1:8080/pages/store/ios'],
  ['web', 'http://127.0.0.1:8080/pages/store/ios'],
])('the store page on %s defaults to the stand-in', (os, url) => {
  expect(storePageUrl(os)).toBe(url);
});

describe('the notice', () => {
  // mockClear drops the recorded calls and keeps the resolving implementation.
  beforeEach(() => jest.mocked(openLink).mockClear());

  test('forced: no later button; the store button opens the page and the notice stays', async () => {
    const onDismiss = jest.fn();
    render(<ForceUpdate updateStatus={{ isForced: true, isRecommended: false }} onDismiss={onDismiss} />);
    expect(screen.queryByTestId('force-update-later')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Uppdatera i App Store' }));
    // Nothing is awaited after the press, because openStorePage calls openLink before its first
    // suspension.
    expect(openLink).toHaveBeenCalledWith(storePageUrl('ios'));
    expect(screen.getByText('Dags att uppdatera')).toBeTruthy();
  });

  test('recommended: the later button dismisses, even without a label', () => {
    const onDismiss = jest.fn();
    render(<ForceUpdate updateStatus={{ isForced: false, isRecommended: true }} onDismiss={onDismiss} />);
    fireEvent.press(screen.getByTestId('force-update-later'));
    // Expects a call with no arguments, so the press event must not reach onDismiss.
    expect(onDismiss).toHaveBeenCalledWith();
  });

  // Each arrange function queues its one-time result inside the test, where the openStorePage call
  // that follows uses it up.
  test.each([
    ['refused', () => jest.mocked(openLink).mockResolvedValueOnce(false)],
    ['throwing', () => jest.mocked(openLink).mockRejectedValueOnce(new Error('no store'))],
  ])('a %s store link is logged', async (_name, arrange) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    arrange();
    await expect(openStorePage('ios')).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('openStorePage failed', expect.any(String));
  });
});
