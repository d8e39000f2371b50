/*
 * Holds the coupon list, the opened coupon and the list filter, and fills them from the coupon
 * service five records at a time. loadCouponScreen decides whether a load is due and hands over to
 * loadCoupons, which replaces the list with page one; loadPaginatedCoupons then appends pages
 * while the page counters allow it. First-page loads and filter changes take a new ticket from one
 * shared guard, whereas paging borrows the current one, so an answer meant for an older list is
 * discarded. Failed loads are logged and give undefined, but activateCoupon lets its errors
 * through to the caller.
 */
import { getReq, postReq, successMsg } from '../../api/request';
import type { ActionResult, ApiEnvelope } from '../../api/types';
import { logFailure } from '../failure';
import { LoadGuard, canLoadMore, pageOffset, pageTotal } from '../paging';
import type { SliceCreator } from '../types';
import { shouldFetch } from '../../utils/dates';
import { isRecord } from '../../utils/objects';
import { sessionCheck } from '../session';

export interface CouponActivation {
  clearon?: {
    /** Absent until activated, "pending" once activated, "redeemed" once used at a till. */
    status?: 'pending' | 'redeemed' | string;
    code?: string;
    validTo?: string;
    redeemedAt?: string;
    /** Address of an SVG image of the QR code. */
    qrCode?: string;
  };
}

export interface CouponRecord {
  id: string | number;
  title?: string;
  description?: string;
  terms?: string;
  image?: string;
  supportedStores?: string;
  showCountdown?: boolean;
  publishTo?: string;
  validTo?: string;
  activation?: CouponActivation;
  [key: string]: unknown;
}

export interface CouponFilter {
  activated: boolean;
  redeemed: boolean;
}

export type CouponFilterKind = 'activated' | 'redeemed' | null | undefined;

export const COUPONS_PAGE_SIZE = 5;

const NO_COUPONS: CouponRecord[] = [];
const NO_FILTER: CouponFilter = { activated: false, redeemed: false };
const ONLY_ACTIVATED: CouponFilter = { activated: true, redeemed: false };
const ONLY_REDEEMED: CouponFilter = { activated: false, redeemed: true };

export interface CouponsStore {
  coupons: CouponRecord[];
  coupon: CouponRecord | null;
  couponFilter: CouponFilter;
  /**
   * Pages the service has for the current filter; 0 until a first page has answered, which keeps
   * paging off.
   */
  totalCouponsPage: number;
  /**
   * Pages held, counted from 1 and also 1 before anything is loaded. It decides the next offset:
   * with 2 pages held, the next request starts at 10.
   */
  fetchedCouponsPage: number;
  couponsFetchTime: Date | null;
  onlyActivated: boolean;
  onlyRedeemed: boolean;

  /** Resolves to the load's result, or null when none was due. */
  loadCouponScreen: (options: { isRefresh?: boolean }) => Promise<ActionResult | undefined | null>;
  loadCoupons: () => Promise<ActionResult | undefined>;
  loadPaginatedCoupons: () => Promise<ActionResult | undefined>;
  loadCoupon: (id: string | number) => Promise<CouponRecord | undefined>;
  /** Rejects with the error body, which the coupon page shows. */
  activateCoupon: (id: string | number) => Promise<void>;
  setFilter: (kind: CouponFilterKind) => Promise<void>;
}

/** What logout puts back; the filter survives it. */
export const couponsLogoutState = {
  coupons: NO_COUPONS,
  coupon: null,
  totalCouponsPage: 0,
  fetchedCouponsPage: 1,
  couponsFetchTime: null,
  onlyActivated: false,
} satisfies Partial<CouponsStore>;

/**
 * Sends at most one flag, and activated wins if both are true. With neither set the parameter is
 * left out rather than sent as false.
 */
function filterQuery(filter: CouponFilter): Record<string, boolean> {
  if (filter.activated) return { activated: true };
  if (filter.redeemed) return { redeemed: true };
  return {};
}

function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

export const createCouponsSlice: SliceCreator<CouponsStore> = (set, get) => {
  // A first-page load (refresh, filter change) starts a new list: pages of the old one that
  // answer late are dropped, and a page another load already added is not added again.
  const guard = new LoadGuard();

  const loadCoupons = async (): Promise<ActionResult | undefined> => {
    const ticket = guard.begin('coupons');
    try {
      const answer = await getReq<ApiEnvelope<unknown, { count?: unknown }>>({
        path: 'v2/coupons',
        query: { limit: COUPONS_PAGE_SIZE, ...filterQuery(get().couponFilter) },
      });
      // A body without a list counts as a failure, so the coupons already held stay instead of
      // giving way to an empty list.
      if (!Array.isArray(answer?.data)) throw new TypeError('malformed coupon list answer');
      if (!guard.isCurrent('coupons', ticket)) return undefined;
      set({
        coupons: listOf<CouponRecord>(answer.data),
        totalCouponsPage: pageTotal(answer?.meta?.count, COUPONS_PAGE_SIZE),
        fetchedCouponsPage: 1,
      });
      return successMsg();
    } catch (e) {
      logFailure('loadCoupons', e);
      return undefined;
    }
  };

  const loadCouponScreen = async ({ isRefresh }: { isRefresh?: boolean } = {}): Promise<ActionResult | undefined | null> => {
    // Taken before the request, so the age of the list counts from the start of the load and not
    // from its answer.
    const now = new Date();
    try {
      const { couponsFetchTime } = get();
      if (isRefresh) {
        if (get().fetchedCouponsPage !== 1) set({ fetchedCouponsPage: 1 });
      } else if (couponsFetchTime !== null && !shouldFetch(now, couponsFetchTime)) {
        return null;
      }
      // Created before the wait and asked after it; when it answers false, couponsFetchTime is
      // left alone rather than marking the list as just loaded.
      const sameMember = sessionCheck();
      const result = await loadCoupons();
      if (sameMember()) set({ couponsFetchTime: now });
      return result;
    } catch (e) {
      logFailure('loadCouponScreen error', e);
      return undefined;
    }
  };

  return {
    coupons: NO_COUPONS,
    coupon: null,
    couponFilter: NO_FILTER,
    totalCouponsPage: 0,
    fetchedCouponsPage: 1,
    couponsFetchTime: null,
    onlyActivated: false,
    onlyRedeemed: false,

    loadCouponScreen,
    loadCoupons,

    loadPaginatedCoupons: async () => {
      const { fetchedCouponsPage: held, totalCouponsPage: total, couponFilter } = get();
      if (!canLoadMore(held, total)) return undefined;
      // Reads the running ticket instead of beginning a new one: paging must not outdate a
      // first-page load, but has to be outdated by it.
      const ticket = guard.current('coupons');
      try {
        const answer = await getReq<ApiEnvelope<unknown>>({
          path: 'v2/coupons',
          query: { limit: COUPONS_PAGE_SIZE, offset: pageOffset(held, COUPONS_PAGE_SIZE), ...filterQuery(couponFilter) },
        });
        // The ticket catches a list that was restarted; the counter catches two page loads that
        // started from the same place. If both began with 2 held, the first answer sets 3 and the
        // second is dropped.
        if (!guard.isCurrent('coupons', ticket) || get().fetchedCouponsPage !== held) return undefined;
        // Appends to the list as it is now, since an activation may have replaced a record while
        // this page was on its way.
        set((s) => ({ coupons: [...s.coupons, ...listOf<CouponRecord>(answer?.data)], fetchedCouponsPage: held + 1 }));
        return successMsg();
      } catch (e) {
        logFailure('loadPaginatedCoupons', e);
        return undefined;
      }
    },

    loadCoupon: async (id) => {
      try {
        const answer = await getReq<ApiEnvelope<unknown>>({ path: `/v2/coupons/${encodeURIComponent(String(id))}` });
        const first = listOf<CouponRecord>(answer?.data)[0];
        if (!isRecord(first)) return undefined;
        set({ coupon: first });
        return first;
      } catch (e) {
        logFailure('loadCoupon failed', e);
        return undefined;
      }
    },

    activateCoupon: async (id) => {
      const answer = await postReq<ApiEnvelope<unknown>>({
        path: `/v2/coupons/activate/${encodeURIComponent(String(id))}`,
      });
      const activated = answer?.data;
      if (!isRecord(activated)) throw new Error('malformed activation answer');
      const record = activated as CouponRecord;
      const held = get().coupons;
      // Finding nothing is normal, because a coupon can be opened by id without its list page
      // being loaded; then just the open coupon is set.
      const index = held.findIndex((c) => c.id === record.id);
      if (index >= 0) {
        const coupons = held.slice();
        coupons[index] = record;
        set({ coupons, coupon: record });
      } else {
        set({ coupon: record });
      }
    },

    setFilter: (kind) => {
      const couponFilter = kind === 'activated' ? ONLY_ACTIVATED : kind === 'redeemed' ? ONLY_REDEEMED : NO_FILTER;
      // Pages of the previous filter that are still on their way must not land in the new list.
      guard.begin('coupons');
      // The total of 0 blocks paging until the new first page has told how many pages the chosen
      // filter has.
      set({ couponFilter, couponsFetchTime: null, totalCouponsPage: 0, fetchedCouponsPage: 1 });
      return loadCouponScreen({ isRefresh: true }).then(() => undefined);
    },
  };
};
