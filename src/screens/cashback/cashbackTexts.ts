// Display rules of the cashback tab's amounts and the decisions its screens take on what the
// service sent. Amounts arrive formatted ("1 250,00 kr"): the app only trims them.
import type { CashbackStatistics, PayoutPreflight } from '../../state/slices/cashback';

export const CASHBACK_STATUS = {
  pending: 'pending',
  approved: 'approved',
  paid: 'paid',
  rejected: 'rejected',
} as const;

/** The amount with its first ",00" removed: 1 250,00 kr reads 1 250 kr, 12,50 kr stays. */
export function withoutZeroCents(amount: unknown): string {
  if (typeof amount !== 'string' && typeof amount !== 'number') return '';
  return keepAmountTogether(String(amount).replace(',00', ''));
}

/** An amount never breaks across lines: its digit groups and its currency are joined by no-break spaces. */
export function keepAmountTogether(amount: string): string {
  return amount.replace(/(\d) (?=\d|kr\b|zł|SEK|PLN)/g, '$1\u00a0');
}

/** An overview row's value; a missing or empty one shows only the currency after a blank. */
export function rowValueText(amount: unknown, currency: string): string {
  const text = withoutZeroCents(amount);
  return text ? text : ` ${currency}`;
}

/** A statistics box value as sent; missing, empty or 0 shows one blank. */
export function statisticText(value: unknown): string {
  if (value === undefined || value === null || value === '' || value === 0 || value === '0') return ' ';
  if (typeof value !== 'string' && typeof value !== 'number') return ' ';
  return String(value);
}

/** The total after "Total cashback: ": nothing while no statistics are held. */
export function totalText(stats: CashbackStatistics | null | undefined): string {
  return stats ? withoutZeroCents(stats.cashbackSum?.total) : '';
}

/**
 * Whether the overview's focus goes on to the review or the reminder: not when the statistics
 * say the approved sum begins with "0" (nothing approved, or under one krona); yes otherwise,
 * also when no statistics came back.
 */
export function mayHaveApprovedCashback(stats: CashbackStatistics | null | undefined): boolean {
  const approved = stats?.cashbackSum?.approved;
  return !(typeof approved === 'string' && approved.startsWith('0'));
}

export type FocusStep = 'none' | 'popup' | 'review' | 'nothing';

/**
 * What a focus of the overview does after its statistics: `none` for nothing approved; the
 * reminder popup once a review flow has run (any stored value); else the review prompt where the
 * platform has one, and nothing where it has none.
 */
export function focusStep(stats: CashbackStatistics | null | undefined, storedReviewFlag: string | null, reviewAvailable: boolean): FocusStep {
  if (!mayHaveApprovedCashback(stats)) return 'none';
  if (storedReviewFlag) return 'popup';
  return reviewAvailable ? 'review' : 'nothing';
}

export type PayoutAction = 'disabled' | 'chooseMethod' | 'webPage' | 'nothing';

/** What "Betala ut" does with the preflight of this visit (none yet: disabled). */
export function payoutAction(preflight: Pick<PayoutPreflight, 'allowPayout' | 'swish' | 'allowAppPayouts' | 'url'> | null | undefined): PayoutAction {
  if (!preflight || preflight.allowPayout !== true) return 'disabled';
  if (preflight.swish === true && preflight.allowAppPayouts === true) return 'chooseMethod';
  if (typeof preflight.url === 'string' && preflight.url !== '') return 'webPage';
  return 'nothing';
}

/** The status a history route names: the text itself, or the `id` of a record. */
export function statusOfTab(tab: unknown, fallback: string = CASHBACK_STATUS.pending): string {
  if (typeof tab === 'string' && tab) return tab;
  if (tab && typeof tab === 'object') {
    const id = (tab as { id?: unknown }).id;
    if (typeof id === 'string' && id) return id;
  }
  return fallback;
}

/** The payout info text: its parts joined by blanks. */
export function payoutInfoText(info: string, minimum: number, currency: string, info2: string): string {
  return [info, String(minimum), currency, info2].join(' ');
}

/** The minimum-sum explanation: its parts joined as they stand (the texts carry their blanks). */
export function minimumExplanationText(before: string, minimum: number, after: string): string {
  return `${before}${minimum}${after}`;
}
