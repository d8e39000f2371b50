// The home feed's decisions that do not draw anything: which start screen a member gets, what a
// section id draws, where a card, a shortcut or a pending push target leads.
import dayjs from 'dayjs';

import type { AbTestData, UserStatus } from '../../api/types';
import type { HomeData } from '../../state/slices/campaigns/records';
import type { PushNavigation } from '../../state/slices/notification';
import { landingPageTest, rewardsTest } from '../../utils/abTests';
import { externalId } from '../../utils/externalId';

export const HOME_IDS = {
  banners_top: 'banners_top',
  banners_middle: 'banners_middle',
  mgm: 'mgm',
  campaigns: 'campaigns',
  local_campaigns: 'local_campaigns',
  coupons: 'coupons',
  offers: 'offers',
  advent_calendar: 'advent_calendar',
  double_cashback_lottery: 'double_cashback_lottery',
  incentive: 'incentive',
  inspiration: 'inspiration',
  games: 'games',
} as const;

export const CARD_ROW_IDS: readonly string[] = ['campaigns', 'local_campaigns', 'coupons', 'offers'];
export const CAMPAIGN_TAB_SHORTCUTS: readonly string[] = ['campaigns', 'advent_calendar', 'local_campaigns', 'coupons', 'offers'];

/** Members who registered after this moment (local time) can get the streamlined start. */
export const STREAMLINED_FROM = () => dayjs(new Date(2025, 4, 26, 0, 0, 0, 0));

function mapHolds(abTestData: AbTestData | null | undefined, variantKey: string): boolean {
  const map = abTestData?.map;
  if (!map || typeof map !== 'object') throw new TypeError('no A/B map');
  return Object.values(map).includes(variantKey);
}

/** Whether the streamlined start screen replaces the feed; a failed evaluation gives the feed. */
export function showsStreamlinedStart(
  userStatus: UserStatus | null | undefined,
  abTestData: AbTestData | null | undefined,
  homeData: HomeData | null | undefined,
): boolean {
  try {
    if (!userStatus) throw new TypeError('no user status');
    const registered = dayjs(userStatus.registrationDate);
    const searchKey = landingPageTest[0].key;
    const streamlinedKey = landingPageTest[2].key;
    if (registered.isValid() && registered.isAfter(STREAMLINED_FROM()) && mapHolds(abTestData, searchKey)) return true;
    return homeData?.isNewMember === true && mapHolds(abTestData, streamlinedKey);
  } catch (error) {
    console.log('failed to Beta Home', error instanceof Error ? error.message : error);
    return false;
  }
}

/** The reward row is shown only to members in its visible variant. */
export function rewardsVisible(abTestData: AbTestData | null | undefined): boolean {
  const map = abTestData?.map;
  return !!map && typeof map === 'object' && Object.values(map).includes(rewardsTest[0].key);
}

/** A route and its params, named by data and opened through the guarded navigation. */
export interface RouteTarget {
  name: string;
  params?: Record<string, unknown>;
}

export type SectionKind = 'banner' | 'mgm' | 'advent' | 'lottery' | 'incentive' | 'cardRow' | null;

/** What a section id draws; null takes no space. */
export function sectionKind(id: unknown): SectionKind {
  switch (id) {
    case 'banners_top':
    case 'banners_middle':
      return 'banner';
    case 'mgm':
      return 'mgm';
    case 'advent_calendar':
      return 'advent';
    case 'double_cashback_lottery':
      return 'lottery';
    case 'incentive':
      return 'incentive';
    default:
      return typeof id === 'string' && CARD_ROW_IDS.includes(id) ? 'cardRow' : null;
  }
}

export interface CardItem {
  id?: string | number;
  title?: string;
  name?: string;
  image?: string;
  description?: string;
  store?: { id?: string | number; name?: string; cashback?: string; type?: string };
}

/** Where a card of a card row leads, by its section. */
export function cardTarget(sectionId: string, item: CardItem): RouteTarget | null {
  switch (sectionId) {
    case 'coupons':
      return { name: 'Coupon', params: { id: item.id, title: item.title } };
    case 'offers':
      return { name: 'Offer', params: { id: item.id, title: item.name } };
    case 'campaigns':
    case 'local_campaigns': {
      const storeId = item.store?.id;
      if (storeId === undefined || storeId === null) return null;
      const params: Record<string, unknown> = { id: String(storeId), name: item.store?.name, previousScreen: 'home' };
      if (item.store?.type === 'groceries') params.campaignId = String(item.id);
      return { name: 'Store', params };
    }
    default:
      return null;
  }
}

export function campaignsTab(tab: string): RouteTarget {
  return { name: 'CampaignsScreen', params: { screen: 'Campaigns', params: { tab } } };
}

/** Where a shortcut leads; null sends only the event. */
export function shortcutTarget(id: string): RouteTarget | null {
  switch (id) {
    case 'double_cashback_lottery':
      return { name: 'DoubleCashback' };
    case 'games':
      return { name: 'GamesOverview' };
    case 'mgm':
      return { name: 'InviteFriend' };
    default:
      return CAMPAIGN_TAB_SHORTCUTS.includes(id) ? campaignsTab(id) : null;
  }
}

/** A pending push target read from device storage; bad text reads as none. */
export function parseStoredTarget(text: string | null | undefined): PushNavigation | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (value && typeof value === 'object' && typeof (value as PushNavigation).type === 'string') return value as PushNavigation;
  } catch {
    // falls through
  }
  console.log('pushRoute: stored target unreadable, ignored');
  return null;
}

export type PendingOpen = { kind: 'route'; target: RouteTarget } | { kind: 'search'; query: string };

/**
 * What a pending push target opens. A shop id goes into a request path, so one that is not a
 * plain id opens nothing.
 */
export function pendingTargetOpen(target: PushNavigation | null | undefined): PendingOpen | null {
  if (!target || typeof target !== 'object') return null;
  switch (target.type) {
    case 'Store': {
      const id = externalId(target.route, 'push store id');
      return id ? { kind: 'route', target: { name: 'Store', params: { id, name: '', previousScreen: 'push notification' } } } : null;
    }
    case 'Search':
      return { kind: 'search', query: typeof target.query === 'string' ? target.query : '' };
    default:
      return typeof target.route === 'string' && target.route ? { kind: 'route', target: { name: target.route } } : null;
  }
}

/** The shop a deep link left for the home screen, or nothing. */
export function deepLinkStoreTarget(value: string | null | undefined): RouteTarget | null {
  if (!value) return null;
  const id = externalId(value, 'deepLinkStore id');
  return id ? { name: 'Store', params: { id, name: '', previousScreen: 'home' } } : null;
}
