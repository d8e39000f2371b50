// Pure rules of the campaigns tab: which list a tab selection mounts, when Easter eggs show,
// coupon states, code and title formatting and the advent calendar's sections.
import dayjs from 'dayjs';

import type { UserMeta } from '../../api/types';
import type { CalendarDay, CampaignRecord, CategoryRecord } from '../../state/slices/campaigns/records';
import type { CouponRecord } from '../../state/slices/coupons';
import { withMemberId } from '../../utils/url';

export const CAMPAIGN_TAB_IDS = ['campaigns', 'local_campaigns', 'coupons', 'offers', 'advent_calendar'] as const;
export type CampaignTabId = (typeof CAMPAIGN_TAB_IDS)[number];

export interface CampaignTab {
  slug: string;
  title: string;
}

export interface TabLayout {
  /** The pill row is drawn only above more than one entry. */
  pills: boolean;
  /** The list to mount, or none for an id that names no list. */
  list: CampaignTabId | null;
}

export function isCampaignTabId(id: unknown): id is CampaignTabId {
  return typeof id === 'string' && (CAMPAIGN_TAB_IDS as readonly string[]).includes(id);
}

/** The service's tab list, with malformed entries left out. */
export function readTabs(value: unknown): CampaignTab[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (t): t is CampaignTab => typeof t === 'object' && t !== null && typeof t.slug === 'string' && typeof t.title === 'string',
  );
}

export function tabLayout(tabs: readonly CampaignTab[], selected: string): TabLayout {
  if (tabs.length <= 1) return { pills: false, list: 'campaigns' };
  return { pills: true, list: isCampaignTabId(selected) ? selected : null };
}

/** Key of a list entry: its link when it has one, else its id as text. */
export function listKey(record: { href?: unknown; actionHref?: unknown; id?: unknown }): string {
  if (typeof record.href === 'string' && record.href) return record.href;
  if (typeof record.actionHref === 'string' && record.actionHref) return record.actionHref;
  return String(record.id);
}

export const keyExtractor = () => listKey;

/** Sum of the campaign counts of the ticked categories. */
export function selectedCampaignCount(categories: readonly CategoryRecord[], selected: readonly (number | string)[]): number {
  return categories.reduce((sum, c) => (selected.includes(c.id) ? sum + (Number(c.campaignsCount) || 0) : sum), 0);
}

export const filterRows = (categories: readonly CategoryRecord[]) => categories.filter((c) => Number(c.campaignsCount) !== 0);

// --- Easter eggs -------------------------------------------------------------------------------

export const EGG_POSITIONS: readonly number[] = [2, 5, 11];
/** Local time after which no egg is drawn: the hunt's last day is the day before. */
export const EGG_HUNT_END = { year: 2024, month: 2, day: 25 };

export function eggHuntOpen(meta: UserMeta | null | undefined, market: string | null | undefined, now: Date): boolean {
  if (meta && meta.contest !== undefined && meta.contest !== null) return false;
  if (market === 'pl') return false;
  const end = new Date(EGG_HUNT_END.year, EGG_HUNT_END.month, EGG_HUNT_END.day, 0, 0, 0, 0);
  return now.getTime() <= end.getTime();
}

export function eggDrawn(index: number | undefined, collected: readonly number[] | null): boolean {
  if (index === undefined || collected === null) return false;
  return EGG_POSITIONS.includes(index) && !collected.includes(index);
}

/** Parses the stored list of collected eggs; anything but a list of numbers counts as none. */
export function parseCollected(text: string | null): number[] | null {
  if (text === null) return null;
  const value: unknown = JSON.parse(text);
  return Array.isArray(value) ? value.filter((n): n is number => typeof n === 'number') : [];
}

export type EggMessage = 'firstMessage' | 'secondMessage' | 'thirdMessage';

/** The message for the stored count after a press; the third entry also sends the contest entry. */
export function eggMessage(count: number): { key: EggMessage | null; enterContest: boolean } {
  if (count === EGG_POSITIONS.length) return { key: 'thirdMessage', enterContest: true };
  if (count === 1) return { key: 'firstMessage', enterContest: false };
  if (count === 2) return { key: 'secondMessage', enterContest: false };
  return { key: null, enterContest: false };
}

// --- Campaign cards -----------------------------------------------------------------------------

export function isPhysicalShop(campaign: CampaignRecord): boolean {
  return campaign.store?.type === 'offline';
}

/** The card's cashback line of an online shop; null for a physical one. */
export function cashbackLine(campaign: CampaignRecord, upTo: string): { upTo: string; struck: string; value: string } | null {
  if (isPhysicalShop(campaign)) return null;
  const store = campaign.store ?? {};
  const levels = Array.isArray(store.cashbackLevels) ? store.cashbackLevels.length : 0;
  return {
    upTo: levels > 1 ? upTo : '',
    struck: typeof store.normalCashbackValue === 'string' ? store.normalCashbackValue : '',
    value: `${store.cashbackValue ?? ''} cashback`,
  };
}

/** Params of the shop page a campaign card opens; the shop id always travels as text. */
export function campaignStoreParams(campaign: CampaignRecord) {
  const store = campaign.store ?? {};
  return {
    id: String(store.storeId ?? ''),
    name: typeof store.name === 'string' ? store.name : '',
    ...(isPhysicalShop(campaign) ? { campaignId: String(campaign.id) } : {}),
    previousScreen: 'kampanj',
  };
}

// --- Coupons ------------------------------------------------------------------------------------

export function couponFlags(coupon: Pick<CouponRecord, 'activation'> | null | undefined): { isActive: boolean; isRedeemed: boolean } {
  const status = coupon?.activation?.clearon?.status;
  return { isActive: status === 'pending', isRedeemed: status === 'redeemed' };
}

/** Whether the small card's body (beside its picture) opens the coupon. */
export const smallCardBodyOpens = (coupon: Pick<CouponRecord, 'activation'>) => coupon.activation !== undefined && coupon.activation !== null;

/** The code's digits in pairs: "1234567" reads "12 34 56 7". */
export function codeInPairs(code: unknown): string {
  const digits = typeof code === 'string' ? code.replace(/[^0-9]/g, '') : '';
  return digits.replace(/(\d\d)/g, '$1 ');
}

/** A title cut for a header: longer than `max` characters keeps `keep` of them and "...". */
export function cutTitle(title: unknown, max: number, keep: number = max): string {
  if (typeof title !== 'string') return '';
  return title.length > max ? `${title.slice(0, keep)}...` : title;
}

/** Route ids are compared as text: a web address brings them as text, a list as numbers. */
export const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

// --- Advent calendar ----------------------------------------------------------------------------

export type DoorStatus = 'before' | 'today' | 'coming';

export function getDateOrder(date: string | undefined, now: Date = new Date()): DoorStatus {
  const day = dayjs(date);
  const today = dayjs(now);
  if (day.isBefore(today, 'day')) return 'before';
  if (day.isSame(today, 'day')) return 'today';
  return 'coming';
}

export type DoorGroups = { today: CalendarDay[]; coming: CalendarDay[]; before: CalendarDay[] };

export function getDateStructure(doors: readonly CalendarDay[], now: Date = new Date()): DoorGroups {
  const groups: DoorGroups = { today: [], coming: [], before: [] };
  for (const door of doors) groups[getDateOrder(door.date, now)].push(door);
  return groups;
}

export interface DoorSection {
  title: DoorStatus;
  data: CalendarDay[];
}

export function getSectionList(groups: DoorGroups): DoorSection[] {
  return (Object.keys(groups) as DoorStatus[]).map((title) => ({ title, data: groups[title] }));
}

export function createList(doors: readonly CalendarDay[], now: Date = new Date()): DoorSection[] {
  return getSectionList(getDateStructure([...doors], now));
}

export const dayOfMonth = (date: string | undefined) => (date ? dayjs(date).date() : '');

/** A tracked link with its first "{user_id}" filled in. */
export function withUserId(url: unknown, userId: unknown): string {
  if (typeof url !== 'string') return '';
  const id = userId === undefined || userId === null ? '' : String(userId);
  return withMemberId(url, id);
}
