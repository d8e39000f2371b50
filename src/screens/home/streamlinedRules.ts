// The streamlined start's search over the shop registry and the texts of its store sheet.
import type { StoreRecord } from '../../state/slices/campaigns/records';
import { withMemberId } from '../../utils/url';

/** Shops whose name holds the query: name starts first, then shops with campaigns, else registry order. */
export function searchStores(registry: Iterable<StoreRecord>, query: string): StoreRecord[] {
  if (query.length < 2) return [];
  const q = query.trim().toLowerCase();
  const hits: { store: StoreRecord; rank: number }[] = [];
  for (const store of registry) {
    if (typeof store.name !== 'string' || !store.name) continue;
    const name = store.name.toLowerCase();
    if (!name.includes(q)) continue;
    hits.push({ store, rank: (name.startsWith(q) ? 0 : 2) + (store.hasCampaigns === true ? 0 : 1) });
  }
  // Array sort is stable, so equal ranks keep the registry's order.
  return hits.sort((a, b) => a.rank - b.rank).map((hit) => hit.store);
}

/** Doubles the first percentage of a cashback text: "2,5% cashback" → "5% cashback". */
export function doubleCashbackValue(text: string | null | undefined): string | undefined {
  if (!text) return undefined;
  return text.replace(/([\d,]+)%/, (whole, run: string) => {
    const decimal = run.replace(',', '.');
    const leading = /^\d*\.?\d*/.exec(decimal)?.[0] ?? '';
    const value = parseFloat(leading);
    if (Number.isNaN(value)) return whole;
    const doubled = String(Number((value * 2).toPrecision(12)));
    return `${doubled.replace('.', ',')}%`;
  });
}

export function replaceAmountValues(text: string, values: { value?: unknown; minPurchaseSum?: unknown; name?: unknown }): string {
  return text
    .replace('{value}', () => String(values.value))
    .replace('{minPurchaseSum}', () => String(values.minPurchaseSum))
    .replace('{name}', () => String(values.name));
}

export function replaceDoubleCashbackValues(text: string, values: { value?: unknown; name?: unknown }): string {
  return text.replace('{value}', () => String(values.value)).replace('{store}', () => String(values.name));
}

export interface IncentiveSectionLike {
  incentive?: { type?: string } | null;
  bonus?: { value?: unknown; minPurchaseSum?: unknown } | null;
}

/** The welcome-bonus sentence of the sheet, or nothing when the member has no incentive or no text. */
export function bonusText(
  section: IncentiveSectionLike | undefined,
  store: StoreRecord | undefined,
  texts: { amountBonusText?: string; doubleBonusText?: string },
): string | undefined {
  if (!section) return undefined;
  if (section.incentive?.type === 'amount-bonus') {
    if (!texts.amountBonusText) return undefined;
    return replaceAmountValues(texts.amountBonusText, {
      value: section.bonus?.value,
      minPurchaseSum: section.bonus?.minPurchaseSum,
      name: store?.name,
    });
  }
  if (!texts.doubleBonusText) return undefined;
  return replaceDoubleCashbackValues(texts.doubleBonusText, {
    value: doubleCashbackValue(store?.cashbackDescription)?.toLowerCase(),
    name: store?.name,
  });
}

/** The cashback figure of the sheet: doubled for a double-cashback member, the word "cashback" left out. */
export function cashbackFigure(section: IncentiveSectionLike | undefined, cashbackDescription: string | undefined): string {
  const base =
    section?.incentive?.type === 'double-cashback-bonus' ? doubleCashbackValue(cashbackDescription) : cashbackDescription;
  return (base ?? '').replace('cashback', '');
}

/** The shop's click-out link with the member id in its first placeholder; nothing without a member id. */
export function clickOutUrl(storeUrl: string | undefined, userId: string | number | undefined | null): string | undefined {
  if (!storeUrl) return undefined;
  if (userId === undefined || userId === null || userId === '') return undefined;
  return withMemberId(storeUrl, String(userId));
}
