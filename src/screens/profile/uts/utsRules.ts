// The report wizard's rules, kept apart from its views so each can be checked on its own:
// shop matching, when a step is complete, the selectable days, the 48-hour rule, the body
// sent and the grouping of the report list.
import type { UtsForm, UtsOrderRecord, UtsReportBody, UtsStore } from '../../../state/slices/untrackedSales';

/** Shops whose name holds the typed text anywhere, any case; untrimmed, uncapped, in list order. */
export function matchingStores(stores: readonly UtsStore[] | null | undefined, text: string): UtsStore[] {
  if (!Array.isArray(stores)) return [];
  const needle = text.toLowerCase();
  return stores.filter((store) => typeof store?.name === 'string' && store.name.toLowerCase().includes(needle));
}

/** The search list shows from two characters on, and never while a shop is chosen. */
export function showsMatchList(text: string, chosen: UtsStore | null): boolean {
  return chosen === null && text.length >= 2;
}

const nonEmpty = (value: string | null | undefined) => typeof value === 'string' && value.length > 0;

export type StepFields = Pick<
  UtsForm,
  'utsIndex' | 'utsStore' | 'utsOrderNumber' | 'utsDate' | 'utsHour' | 'utsDateError' | 'utsCheckoutDate' | 'utsCurrency' | 'utsAmount'
>;

/** Whether Continue shows: only steps 0 to 2 have one, and only once the step is complete. */
export function showsContinue(form: StepFields): boolean {
  switch (form.utsIndex) {
    case 0:
      return form.utsStore !== null && nonEmpty(form.utsOrderNumber);
    case 1:
      return (
        nonEmpty(form.utsDate) &&
        form.utsHour !== null &&
        form.utsDateError !== true &&
        (form.utsStore?.showCheckoutDateField !== true || nonEmpty(form.utsCheckoutDate))
      );
    case 2:
      return nonEmpty(form.utsCurrency) && nonEmpty(form.utsAmount);
    default:
      return false;
  }
}

/** Step dots: three in Poland, where neither offer nor voucher is asked, else five. */
export function stepCount(market: string | null | undefined): number {
  return market === 'pl' ? 3 : 5;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** A local calendar day as "YYYY-MM-DD". */
export function dayText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** "YYYY-MM-DD" read as local midnight of that day; null for anything else. */
export function parseDay(text: string | null | undefined): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text ?? '');
  if (!match) return null;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return dayText(date) === text ? date : null;
}

/** The same local day `days` calendar days away (not 24-hour steps: a day may have 23 or 25 hours). */
export function addDays(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

/** Purchase days that can be chosen: 60 to 2 calendar days before today, both included. */
export function purchaseDayBounds(now: Date): { first: string; last: string } {
  return { first: dayText(addDays(now, -60)), last: dayText(addDays(now, -2)) };
}

/** The purchase instant: the local day at the hour and minute of `hour`, seconds zero. */
export function purchaseInstant(day: string, hour: Date): Date | null {
  const date = parseDay(day);
  if (!date) return null;
  date.setHours(hour.getHours(), hour.getMinutes(), 0, 0);
  return date;
}

const FORTY_EIGHT_HOURS_MS = 48 * 60 * 60 * 1000;

/**
 * True while the purchase lies 48 hours or less back in real elapsed time: instants, not clock
 * readings, so a daylight-saving change in between counts as the hour that really passed.
 */
export function breaksFortyEightHours(day: string, hour: Date, now: Date): boolean {
  const instant = purchaseInstant(day, hour);
  if (!instant) return true;
  return now.getTime() - instant.getTime() <= FORTY_EIGHT_HOURS_MS;
}

/** "HH:mm" on the 24-hour clock of the device's time zone. */
export function hourText(hour: Date | null): string {
  return hour ? `${pad(hour.getHours())}:${pad(hour.getMinutes())}` : '';
}

export type BodyFields = Pick<
  UtsForm,
  'utsStore' | 'utsAmount' | 'utsCurrency' | 'utsDate' | 'utsHour' | 'utsOrderNumber' | 'giftCard' | 'rebate' | 'utsCheckoutDate' | 'requiredInput'
>;

/** The report body as sent to "/v2/uts/{id}". */
export function reportBody(form: BodyFields, comment: string, market: string | null | undefined): UtsReportBody {
  const rules = form.utsStore?.rules;
  const input = form.requiredInput ?? '';
  const pl = market === 'pl';
  return {
    storeId: form.utsStore?.id ?? '',
    orderValue: form.utsAmount ?? '',
    currency: form.utsCurrency ?? '',
    purchaseDate: form.utsDate ?? '',
    purchaseTime: hourText(form.utsHour),
    orderNumber: form.utsOrderNumber ?? '',
    usedVoucher: pl ? '' : ((form.giftCard?.id as string | number | undefined) ?? ''),
    offer: pl ? '' : (form.rebate ?? ''),
    freeText: comment,
    // A day picked for an earlier choice of shop does not belong to this one.
    checkoutDate: form.utsStore?.showCheckoutDateField === true ? (form.utsCheckoutDate ?? null) : null,
    hotelCode: rules?.hotelCode === true ? input : '',
    phoneNumber: rules?.phoneNumber === true ? input : '',
  };
}

/** The required field asks for a phone number when the rules do, else a hotel code; none when neither. */
export function requiredInputKind(store: UtsStore | null): 'phone' | 'hotel' | null {
  if (store?.rules?.phoneNumber === true) return 'phone';
  if (store?.rules?.hotelCode === true) return 'hotel';
  return null;
}

export type UtsGroup = 'reported' | 'approved' | 'rejected';

export const UTS_STATUS_GROUPS: Record<UtsGroup, { codes: readonly number[]; key: 'ongoing' | 'done' | 'rejected' }> = {
  reported: { codes: [6, 60], key: 'ongoing' },
  approved: { codes: [62, 5], key: 'done' },
  rejected: { codes: [61, 63], key: 'rejected' },
};

export type GroupedReports = Record<UtsGroup, UtsOrderRecord[]>;

/** Reports by group in answer order; a code is compared as a number, so "62" belongs nowhere. */
export function groupReports(orders: readonly UtsOrderRecord[]): GroupedReports {
  const grouped: GroupedReports = { reported: [], approved: [], rejected: [] };
  for (const order of orders) {
    const status = order?.order?.status;
    if (typeof status !== 'number') continue;
    for (const group of Object.keys(UTS_STATUS_GROUPS) as UtsGroup[]) {
      if (UTS_STATUS_GROUPS[group].codes.includes(status)) grouped[group].push(order);
    }
  }
  return grouped;
}

/** The market's currency among the preflight's, or none. */
export function preselectedCurrency(currencies: unknown, market: string | null | undefined): string | null {
  if (!Array.isArray(currencies)) return null;
  const wanted = market === 'pl' ? 'PLN' : 'SEK';
  return currencies.includes(wanted) ? wanted : null;
}
