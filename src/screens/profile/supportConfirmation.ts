// The confirmation shown after a message to support, by the question form and the self-help flow.
import type { TranslationTable } from '../../i18n/types';

/** Support's confirmation; the e-mail it names follows the lead-in directly. */
export function confirmationText(t: TranslationTable, email: unknown, { fullStop }: { fullStop: boolean }): string {
  const address = typeof email === 'string' ? email : '';
  if (!fullStop) return `${t.optionsAsk.confirmation ?? ''}${address}`;
  return address ? `${t.optionsAsk.confirmation ?? ''}${address}.` : (t.optionsAsk.sendSuccessText ?? '');
}
