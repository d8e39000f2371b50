/*
 * Presses the copy icon of an offer card and checks the clipboard and the confirmation toast
 * together, once with a clipboard that accepts and once with one that refuses. A fake clipboard
 * records the copied texts, and a translation table with known wording makes the toast findable.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ToastProvider } from '../../components/Toast';
import { getCurrentTranslations, setCurrentTranslations, type Translations } from '../../i18n/current';
import { translations } from '../../i18n/translations';
import { copiedTexts, refuseClipboard, resetClipboard } from '../../platform/clipboard.fake';
import { OfferCard } from './OffersScreen';

jest.mock('../../platform/clipboard', () => require('../../platform/clipboard.fake'));

let previous: Translations;
beforeEach(() => {
  // The translations are module-wide, so the earlier table is kept here and put back after the
  // test.
  previous = getCurrentTranslations();
  setCurrentTranslations({ ...translations, campaignCode: { yourCode: 'Din rabattkod:', yourCodeCopied: 'Din rabattkod har kopierats' } } as unknown as Translations);
  resetClipboard();
});
afterEach(() => setCurrentTranslations(previous));

test.each([
  ['taken', false, true],
  ['refused', true, false],
])('the offer card copy icon: a %s copy (refused %p) shows the confirmation: %p', async (_name, refused, toast) => {
  refuseClipboard(refused);
  const offer = { id: 40000, name: 'Vårrea', discount: { code: 'VAR10' }, publishTo: '2030-01-01' };
  render(
    <ToastProvider>
      <OfferCard campaign={offer as never} handlePress={() => undefined} />
    </ToastProvider>,
  );
  // The async act lets the promise of the copy settle before the toast is looked for.
  await act(async () => {
    fireEvent.press(screen.getByTestId('offer-copy-40000'));
  });
  expect(copiedTexts).toEqual(refused ? [] : ['VAR10']);
  expect(screen.queryByText('Din rabattkod har kopierats') !== null).toBe(toast);
});
