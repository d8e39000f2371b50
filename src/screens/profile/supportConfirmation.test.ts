/*
 * Checks the support confirmation with and without an e-mail, in both punctuation styles. Only the
 * style with a full stop swaps in another text when there is no address; the other shows the bare
 * lead-in.
 */
import { translations } from '../../i18n/translations';
import type { TranslationTable } from '../../i18n/types';
import { confirmationText } from './supportConfirmation';

const t = {
  ...translations,
  optionsAsk: { ...translations.optionsAsk, confirmation: 'Vi svarar till ' },
} as TranslationTable;

describe('confirmation texts', () => {
  test.each([
    [true, 'a@b.se', 'Vi svarar till a@b.se.'],
    [true, undefined, translations.optionsAsk.sendSuccessText],
    [false, 'a@b.se', 'Vi svarar till a@b.se'],
    [false, undefined, 'Vi svarar till '],
  ])('with full stop %s and e-mail %j', (fullStop, email, text) => {
    expect(confirmationText(t, email, { fullStop })).toBe(text);
  });
});
