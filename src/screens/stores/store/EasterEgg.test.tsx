/*
 * Renders the egg against the real root store, with the translations swapped and the call that
 * posts the entry stubbed. One table changes the market, the clock or the held shop in turn and
 * looks for the egg's button; a second test presses it twice and reads the posted entries from the
 * stub.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getCurrentTranslations, setCurrentTranslations, type Translations } from '../../../i18n/current';
import type { StoreRecord } from '../../../state/slices/campaigns/records';
import { useRootStore } from '../../../state/store';
import { resetRootStore } from '../../../testing/store';
import { updateUserMetaWithType } from '../../../utils/userMeta';
import { EasterEgg } from './EasterEgg';

// Jest hoists this above the imports, so the component gets the stub. It returns a promise because
// the press handler chains `catch` on the result.
jest.mock('../../../utils/userMeta', () => ({ updateUserMetaWithType: jest.fn(async () => ({})) }));

let previous: Translations;
beforeEach(async () => {
  await resetRootStore();
  previous = getCurrentTranslations();
  setCurrentTranslations({ easterEgg: { winner: 'Grattis, du är med i tävlingen!', firstMessage: 'Påskägg' } } as unknown as Translations);
  // Recorded calls would otherwise carry over between tests and break the exact list compared
  // below.
  jest.mocked(updateUserMetaWithType).mockClear();
});
afterEach(() => setCurrentTranslations(previous));

/**
 * Months count from zero, so 3 is April: noon on the 17th, against one minute to midnight on the
 * 13th, both in local time.
 */
const inWindow = () => new Date(2025, 3, 17, 12, 0);
const before = () => new Date(2025, 3, 13, 23, 59);

describe('Easter egg on the page', () => {
  test.each([
    ['se', '65', inWindow, '65', true],
    ['se', '65', before, '65', false],
    ['pl', '65', inWindow, '65', false],
    ['se', '65', inWindow, '64', false],
  ])('market %s, route %s, shop %s held: egg %p', (market, routeId, now, heldId, shows) => {
    useRootStore.setState({ market, store: { id: heldId } as StoreRecord } as never);
    render(<EasterEgg storeId={routeId} now={now} />);
    expect(screen.queryByRole('button', { name: 'Påskägg' }) !== null).toBe(shows);
  });

  test('a press shows the popup and posts the entry, again on a second press', async () => {
    useRootStore.setState({ market: 'se', store: { id: '65' } as StoreRecord } as never);
    render(<EasterEgg storeId="65" now={inWindow} />);
    // The async `act` lets the stub's promise settle before the popup is looked for.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Påskägg' })));
    expect(screen.getByText('Grattis, du är med i tävlingen!')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Påskägg' })));
    expect(jest.mocked(updateUserMetaWithType).mock.calls).toEqual([
      ['contest', 'easter_egg_2025', 1],
      ['contest', 'easter_egg_2025', 1],
    ]);
  });
});
