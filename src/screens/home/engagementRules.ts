import { withMemberId } from '../../utils/url';
// The decisions of the engagement screens (incentive card, product search, influencer form,
// hidden coin, lottery, games, invitations), kept apart from drawing so each can be checked
// with plain values.

/** Seconds from `now` until `target`; a missing or unreadable date counts as now (0). */
export function remainingSeconds(target: unknown, now: number = Date.now()): number {
  if (typeof target !== 'string' || !target) return 0;
  const at = Date.parse(target);
  if (Number.isNaN(at)) return 0;
  return (at - now) / 1000;
}

export interface CountdownParts {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

/** Whole units of a remaining time; all zeros once the time has passed. */
export function countdownParts(seconds: number): CountdownParts {
  const left = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  return {
    days: Math.floor(left / 86400),
    hours: Math.floor((left % 86400) / 3600),
    minutes: Math.floor((left % 3600) / 60),
    seconds: left % 60,
  };
}

export type IncentiveCardBody = 'none' | 'notSelected' | 'selected';

export function incentiveCardBody(status: unknown): IncentiveCardBody {
  if (status === 'pendingWalletOpener') return 'none';
  return status === 'pending' ? 'notSelected' : 'selected';
}

export interface IncentiveSection {
  id?: string;
  status?: string;
  incentive?: { type?: string; title?: string; image?: string; description?: string } | null;
  bonus?: { validTo?: string; value?: number; minPurchaseSum?: number } | null;
  bonusIncentiveValidTo?: string;
  products?: unknown;
  [key: string]: unknown;
}

export type IncentiveCardTarget =
  | { name: 'IncentiveReminder'; params: { data: IncentiveSection; isAmountBonus: boolean } }
  | { name: 'Onboarding'; params: { screen: 'OnboardingIncentive'; params: { fromReminder: true } } };

/** Where a press on the card leads; none for a card that is not drawn. */
export function incentiveCardTarget(data: IncentiveSection): IncentiveCardTarget | null {
  const body = incentiveCardBody(data.status);
  if (body === 'none') return null;
  if (body === 'notSelected') {
    return { name: 'Onboarding', params: { screen: 'OnboardingIncentive', params: { fromReminder: true } } };
  }
  return { name: 'IncentiveReminder', params: { data, isAmountBonus: data.incentive?.type === 'amount-bonus' } };
}

export type ReminderBlock =
  | 'AmountBonusText'
  | 'DoubleCashback'
  | 'MGM'
  | 'AmountBonusExample'
  | 'DoubleCashbackExample'
  | 'MGMExample';

/** The explanation and example blocks of the reminder screen, in order. */
export function reminderBlocks(isAmountBonus: boolean, type: unknown): { explanation?: ReminderBlock; example?: ReminderBlock } {
  if (isAmountBonus) return { explanation: 'AmountBonusText', example: 'AmountBonusExample' };
  if (type === 'double-cashback-bonus') return { explanation: 'DoubleCashback', example: 'DoubleCashbackExample' };
  if (type === 'mgm') return { explanation: 'MGM', example: 'MGMExample' };
  return {};
}

export interface ProductSuggestion {
  id?: string | number;
  image?: string;
  title?: string;
  price?: string | number;
  search?: { q?: string; filter?: { priceMin?: unknown; priceMax?: unknown; stores?: unknown } };
}

/** The product-search query of a suggestion, keys in the order the service expects. */
export function productSearchQuery(search: ProductSuggestion['search']): Record<string, unknown> {
  const filter = search?.filter;
  const query: Record<string, unknown> = {
    q: search?.q,
    priceMax: filter?.priceMax,
    priceMin: filter?.priceMin,
    limit: 30,
  };
  if (Array.isArray(filter?.stores)) query.stores = filter.stores.join(',');
  return query;
}

/** A tracked link with its first "{user_id}" filled; none without a link or a member id. */
export function fillUserId(url: unknown, userId: unknown): string | null {
  if (typeof url !== 'string' || !url) return null;
  if (userId === undefined || userId === null || userId === '') return null;
  return withMemberId(url, String(userId));
}

// Set A, a full stop, one to six of set B, then an ASCII word boundary. JavaScript's `\b` is
// ASCII already (without the `u` flag), which is the boundary the rule asks for.
const WEB_ADDRESS = /[A-Za-z0-9\-@:%._+~#=]{1,256}\.[A-Za-z0-9()]{1,6}\b/;

/** Whether an input holds something that reads as a web address anywhere in it. */
export function holdsWebAddress(input: string): boolean {
  return WEB_ADDRESS.test(input);
}

export const SOCIAL_IDS = ['tiktok', 'instagram', 'pinterest', 'youtube', 'web'] as const;
export type SocialId = (typeof SOCIAL_IDS)[number];

export interface SocialEntry {
  id: SocialId;
  show: boolean;
  input: string;
  placeholder: string;
}

export function influencerFormComplete(entries: SocialEntry[], firstName: string, lastName: string): boolean {
  return firstName !== '' && lastName !== '' && entries.some((e) => e.show && e.input !== '');
}

export type InfluencerBody = { socials: Partial<Record<SocialId, string>>; firstName: string; lastName: string };

/** The application body, or the first entry whose input is no web address where one is needed. */
export function influencerBody(
  entries: SocialEntry[],
  firstName: string,
  lastName: string,
): { body: InfluencerBody } | { invalid: SocialId } {
  const socials: Partial<Record<SocialId, string>> = {};
  for (const entry of entries) {
    if (!entry.show || entry.input === '') continue;
    if ((entry.id === 'youtube' || entry.id === 'web') && !holdsWebAddress(entry.input)) return { invalid: entry.id };
    socials[entry.id] = entry.input;
  }
  return { body: { socials, firstName, lastName } };
}

/** Whether the hidden coin counts shop visits here at all. */
export function coinGate(input: {
  campaignData: unknown;
  market: unknown;
  appVersion: string;
  shortcuts: unknown;
}): boolean {
  if (!input.campaignData) return false;
  if (input.market !== 'se') return false;
  if (compareVersions(input.appVersion, '5') < 0) return false;
  return Array.isArray(input.shortcuts) && input.shortcuts.some((s) => isObject(s) && s.id === 'games');
}

/** Numeric-part version comparison: negative, zero or positive. */
export function compareVersions(a: string, b: string): number {
  const pa = a.split('.').map((p) => Number.parseInt(p, 10) || 0);
  const pb = b.split('.').map((p) => Number.parseInt(p, 10) || 0);
  for (let i = 0; i < Math.max(pa.length, pb.length); i += 1) {
    const d = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (d !== 0) return d;
  }
  return 0;
}

export interface CoinStored {
  campaignsToView: string | null;
  viewedCampaigns: string | null;
  campaignViews: string | null;
  hasCollectedCoin: string | null;
}

export interface CoinPlan {
  remove: (keyof CoinStored)[];
  write: Partial<Record<keyof CoinStored, string>>;
  /** The writes must succeed before the check goes on (a new day); else they run on their own. */
  awaitWrites: boolean;
  showCoin: boolean;
}

const NOTHING: CoinPlan = { remove: [], write: {}, awaitWrites: true, showCoin: false };

/**
 * One check of the daily shop count: what to remove, what to write and whether the coin is due.
 * Ids are compared as the shop page gave them. A record that cannot be read ends the check.
 */
export function planCoinCheck(stored: CoinStored, storeId: string | number, today: string): CoinPlan {
  const freshDay: CoinPlan = {
    remove: ['hasCollectedCoin'],
    write: {
      campaignsToView: JSON.stringify({ date: today, randomNumber: 3 }),
      campaignViews: '1',
      viewedCampaigns: JSON.stringify([storeId]),
    },
    awaitWrites: true,
    showCoin: false,
  };
  if (stored.campaignsToView === null) return freshDay;
  const day = parseJson(stored.campaignsToView);
  if (!isObject(day) || !day.date) return NOTHING;
  if (day.date !== today) return freshDay;
  const viewed = parseJson(stored.viewedCampaigns);
  if (!Array.isArray(viewed)) return NOTHING;
  const collected = Boolean(stored.hasCollectedCoin);
  if (viewed.includes(storeId)) {
    return { remove: [], write: {}, awaitWrites: true, showCoin: !collected && viewed.length >= 3 };
  }
  const count = (Number.parseInt(stored.campaignViews ?? '0', 10) || 0) + 1;
  const threshold = Number(day.randomNumber);
  return {
    remove: [],
    write: { campaignViews: String(count), viewedCampaigns: JSON.stringify([...viewed, storeId]) },
    awaitWrites: false,
    showCoin: !collected && count >= threshold,
  };
}

export interface GameViewState {
  loading: boolean;
  running: boolean;
}

/** Applies one message of the game page; anything else leaves the state as it is. */
export function handleMessage(state: GameViewState, text: string): GameViewState {
  const message = parseJson(text);
  if (!isObject(message)) return state;
  const loading = message.loading;
  if (isObject(loading) && loading.progress === 100) return state.loading ? { ...state, loading: false } : state;
  if (message.gameStarted) return state.running ? state : { ...state, running: true };
  const game = message.game;
  if (isObject(game) && game.time) return state.running ? { ...state, running: false } : state;
  return state;
}

/** The invitation text: the service's link marked as shared from the app. */
export function inviteShareText(message: unknown): string {
  const text = typeof message === 'string' ? message : '';
  // A link that already carries a query gets a further parameter; a second "?" would run into
  // the friend code's value.
  return `${text}${text.includes('?') ? '&' : '?'}source=app`;
}

export type LotteryBody = 'error' | 'waiting' | 'content';

export function lotteryBody(errorMessage: string, loaded: boolean): LotteryBody {
  if (errorMessage) return 'error';
  return loaded ? 'content' : 'waiting';
}

/** The text of a failed service call: its `message`, else the given fallback. */
export function serviceMessage(error: unknown, fallback: string): string {
  if (isObject(error) && !(error instanceof Error) && typeof error.message === 'string' && error.message) return error.message;
  return fallback;
}

/** Consecutive groups of `size`. */
export function arrayTo2DArray<T>(list: T[], size: number): T[][] {
  const groups: T[][] = [];
  for (let i = 0; i < list.length; i += size) groups.push(list.slice(i, i + size));
  return groups;
}

function parseJson(text: string | null | undefined): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The code as the member typed it, from what a field that shows `held` in capitals reports after
 * an edit: the reported text differs from the shown one only where the member typed, pasted or
 * deleted, and that part is taken as given; the rest keeps the held letter case.
 */
export function heldCode(held: string, reported: string): string {
  const shown = held.toUpperCase();
  // A letter whose capital is longer (ß) leaves no place-by-place match: take the text as given.
  if (shown.length !== held.length) return reported;
  let start = 0;
  while (start < shown.length && start < reported.length && shown[start] === reported[start]) start += 1;
  let end = 0;
  while (
    end < shown.length - start &&
    end < reported.length - start &&
    shown[shown.length - 1 - end] === reported[reported.length - 1 - end]
  )
    end += 1;
  return held.slice(0, start) + reported.slice(start, reported.length - end) + held.slice(held.length - end);
}
