/*
 * Keeps the state of the inspiration feed and of single influencer pages, and loads both from the
 * service. The fetch helpers turn answers into checked lists, records and page totals; the actions
 * decide what of that reaches the store. Loads that restart the feed through the guard share the
 * key "deals", so the latest one wins, and paging checks that same ticket before it appends.
 * Influencer paging works differently: the caller owns the growing list and passes it in, while
 * the store keeps the page counters. Most actions log their failures, but the two paging actions
 * pass them on.
 */
import { deleteReq, getReq } from '../../api/request';
import type { ApiEnvelope } from '../../api/types';
import { logFailure } from '../failure';
import { LoadGuard, canLoadMore, pageOffset, pageTotal } from '../paging';
import type { SliceCreator } from '../types';

export interface InspoDeal {
  id: string | number;
  [key: string]: unknown;
}

export interface InspoUser {
  id: string | number;
  isMe?: boolean;
  [key: string]: unknown;
}

export interface InspoCategory {
  id?: string | number;
  slug?: string;
  [key: string]: unknown;
}

export type InfluencerStats = Record<string, unknown>;

/** The home preflight of the feed. */
interface InspoPreflight {
  users?: unknown;
  deals?: unknown;
  user?: unknown;
  categories?: unknown;
  voted?: unknown;
  followers?: unknown;
}

export const INSPO_DEALS_PAGE_SIZE = 10;
export const INFLUENCER_DEALS_PAGE_SIZE = 4;
const PREFLIGHT_PATH = 'v2/inspired-by/home/preflight';

/**
 * Typed never[] so that one shared empty array fits the deal, user, category and text lists alike.
 */
const NONE: never[] = [];

export type InspoHomeSection = 'discover' | 'you';

export interface InspoStore {
  inspoLoading: boolean;
  inspoCategories: InspoCategory[];
  inspoUsers: InspoUser[];
  inspoDeals: InspoDeal[];
  likedInspoDeals: InspoDeal[];
  followingUsers: InspoUser[];
  /**
   * The category texts sent with the feed request; "latest" in first place asks for the newest
   * deals instead.
   */
  selectedInspoCategory: string[];
  inspoUser: InspoUser | null;
  votedInspoDeal: InspoDeal | null;
  updatedInspoDeal: InspoDeal | null;
  influencerStats: InfluencerStats | null;
  /**
   * Null means not loaded yet, while an empty list means the influencer has no deals.
   */
  influencerDeals: InspoDeal[] | null;
  addDealCategories: InspoCategory[] | null;
  inspoEndsIn: unknown;
  inspoDealsLoading: boolean;
  totalInspoDealsPage: number;
  totalInfluencerDealsPage: number;
  /**
   * Pages of the feed held, counted from 1; the next offset is derived from it, so it has to
   * change together with inspoDeals.
   */
  fetchedInspoDealsPage: number;
  fetchedInfluencerDealsPage: number;
  homeSection: InspoHomeSection;
  inspoUrl: string;

  initInspoData: () => Promise<void>;
  getInspoUsers: () => Promise<void>;
  getInspoData: () => Promise<void>;
  getInspoDeals: (categories: string[], latest?: boolean) => Promise<void>;
  /** Passes failures on to the caller. */
  loadPaginatedInspoDeals: () => Promise<void>;
  setHomeSection: (section: InspoHomeSection) => Promise<void>;
  setSelectedInspoCategory: (categories: string[]) => void;
  deleteInspoDeal: (id: string | number) => Promise<void>;
  updateInspoDeal: (options: { id: string | number; shouldSetUpdated?: boolean }) => Promise<void>;
  getInspoDeal: (id: string | number) => Promise<InspoDeal | undefined>;
  getInfluencerStats: (options: { id: string | number; isActionButton?: boolean }) => Promise<InfluencerStats | undefined>;
  getInfluencerDeals: (userId: string | number) => Promise<InspoDeal[] | undefined>;
  getInfluencerDealsAndStats: (
    userId: string | number,
  ) => Promise<{ deals: InspoDeal[]; stats: InfluencerStats | undefined } | undefined>;
  /** Passes failures on to the caller. */
  loadPaginatedInfluencerDeals: (userId: string | number, held: InspoDeal[]) => Promise<InspoDeal[]>;
  updateInfluencerDeal: (
    dealId: string | number,
    userId: string | number,
    held: InspoDeal[],
  ) => Promise<{ stats: InfluencerStats | undefined; deals: InspoDeal[] } | undefined>;
  deleteInfluencerDeal: (
    dealId: string | number,
    userId: string | number,
    held: InspoDeal[],
  ) => Promise<{ stats: InfluencerStats | undefined; deals: InspoDeal[] } | undefined>;
  setInspoAddCategories: (categories: InspoCategory[] | null) => void;
  setVotedInspoDeal: (deal: InspoDeal | null) => void;
  setUpdatedInspoDeal: (deal: InspoDeal | null) => void;
  setInspoCategories: (categories: InspoCategory[]) => void;
  setInspoUrl: (url: string) => void;
  setInspoEndsIn: (value: unknown) => void;
}

function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/**
 * Null and arrays are excluded explicitly because typeof gives "object" for both. The fields
 * inside are not checked.
 */
function recordOf<T>(value: unknown): T | null {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as T) : null;
}

/** Removes the item with the same id when one is held, else appends it. */
export function toggleById<T extends { id: string | number }>(list: T[], item: T): T[] {
  // Builds a new array either way and leaves the given one untouched. Toggling id 1 in 0, 1, 2
  // gives 0, 2; toggling id 5 in 0, 1 gives 0, 1, 5.
  return list.some((x) => x.id === item.id) ? list.filter((x) => x.id !== item.id) : [...list, item];
}

/**
 * Looks at the first entry alone, so "latest" further back is sent as an ordinary category.
 * ["mode", "hem"] becomes "mode,hem", and an empty selection becomes an empty text.
 */
function dealsQuery(categories: string[]): Record<string, unknown> {
  return categories[0] === 'latest' ? { sort: 'created', dir: 'desc' } : { categories: categories.join(',') };
}

export const createInspoSlice: SliceCreator<InspoStore> = (set, get) => {
  const guard = new LoadGuard();

  // The total is meant for first-page loads; paging ignores it and keeps the one already stored.
  const fetchDeals = async (query: Record<string, unknown>) => {
    const answer = await getReq<ApiEnvelope<unknown, { count?: unknown }>>({
      path: 'v2/inspired-by/deals',
      query: { limit: INSPO_DEALS_PAGE_SIZE, ...query },
    });
    return { deals: listOf<InspoDeal>(answer?.data), total: pageTotal(answer?.meta?.count, INSPO_DEALS_PAGE_SIZE) };
  };

  const fetchDeal = async (id: string | number) => {
    const answer = await getReq<ApiEnvelope<unknown>>({ path: `/v2/inspired-by/deal/${encodeURIComponent(String(id))}/` });
    const deal = recordOf<InspoDeal>(answer?.data);
    // Throwing here keeps a null out of the lists: callers merge the deal by its id and would
    // otherwise have none to compare.
    if (!deal) throw new Error('malformed deal answer');
    return deal;
  };

  // An answer without a usable profile gives undefined instead of throwing, unlike fetchDeal; a
  // failed request still rejects.
  const fetchProfile = async (id: string | number) => {
    const answer = await getReq<ApiEnvelope<unknown>>({
      path: `/v2/inspired-by/user/${encodeURIComponent(String(id))}/profile`,
    });
    return recordOf<InfluencerStats>(answer?.data) ?? undefined;
  };

  // Without an offset the parameter is left out of the query, which is how the first page is asked
  // for.
  const fetchInfluencerDeals = async (userId: string | number, offset?: number, path = 'v2/inspired-by/deals') => {
    const answer = await getReq<ApiEnvelope<unknown, { count?: unknown }>>({
      path,
      query: { user_id: userId, limit: INFLUENCER_DEALS_PAGE_SIZE, ...(offset === undefined ? {} : { offset }) },
    });
    return { deals: listOf<InspoDeal>(answer?.data), total: pageTotal(answer?.meta?.count, INFLUENCER_DEALS_PAGE_SIZE) };
  };

  // Reads the selection from the store at call time, so a new selection must be set before this is
  // called. It catches its own failures, which is what lets other actions start it without
  // waiting.
  const getInspoData = async () => {
    const ticket = guard.begin('deals');
    try {
      const { deals, total } = await fetchDeals(dealsQuery(get().selectedInspoCategory));
      if (!guard.isCurrent('deals', ticket)) return;
      set({ inspoDeals: deals, totalInspoDealsPage: total, fetchedInspoDealsPage: 1 });
    } catch (e) {
      logFailure('getInspoData failed', e);
    }
  };

  const getInspoUsers = async () => {
    try {
      const answer = await getReq<ApiEnvelope<InspoPreflight>>({ path: PREFLIGHT_PATH });
      // A missing body is treated as an empty one: the lists below then become empty and the own
      // user null.
      const data = recordOf<InspoPreflight>(answer?.data) ?? {};
      const own = recordOf<InspoUser>(data.user);
      set({
        inspoUsers: listOf<InspoUser>(data.users),
        inspoUser: own ? { ...own, isMe: true } : null,
        inspoCategories: listOf<InspoCategory>(data.categories),
        inspoDeals: listOf<InspoDeal>(data.deals),
        inspoLoading: false,
      });
    } catch (e) {
      logFailure('getInspoUsers failed', e);
    }
  };

  // The caller works out the new deal list first and this adds a freshly fetched profile to it. It
  // does not catch, so a failed profile request ends in the caller's own catch.
  const withStats = async (userId: string | number, deals: InspoDeal[]) => ({ stats: await fetchProfile(userId), deals });

  return {
    inspoLoading: true,
    inspoCategories: NONE,
    inspoUsers: NONE,
    inspoDeals: NONE,
    likedInspoDeals: NONE,
    followingUsers: NONE,
    selectedInspoCategory: NONE,
    inspoUser: null,
    votedInspoDeal: null,
    updatedInspoDeal: null,
    influencerStats: null,
    influencerDeals: null,
    addDealCategories: null,
    inspoEndsIn: null,
    inspoDealsLoading: false,
    totalInspoDealsPage: 0,
    totalInfluencerDealsPage: 0,
    fetchedInspoDealsPage: 1,
    fetchedInfluencerDealsPage: 1,
    homeSection: 'discover',
    inspoUrl: '',

    initInspoData: async () => {
      // The preflight also brings deals, so it takes part in the same race as the other feed
      // loads.
      const ticket = guard.begin('deals');
      try {
        const answer = await getReq<ApiEnvelope<InspoPreflight, { count?: unknown }>>({ path: PREFLIGHT_PATH });
        const data = recordOf<InspoPreflight>(answer?.data) ?? {};
        const own = recordOf<InspoUser>(data.user);
        // Users, categories, votes and followed users are stored even if a newer feed load has
        // begun meanwhile; the deals and their two counters are then left to that load.
        set({
          inspoUsers: listOf<InspoUser>(data.users),
          ...(guard.isCurrent('deals', ticket)
            ? {
                inspoDeals: listOf<InspoDeal>(data.deals),
                totalInspoDealsPage: pageTotal(answer?.meta?.count, INSPO_DEALS_PAGE_SIZE),
                fetchedInspoDealsPage: 1,
              }
            : {}),
          inspoUser: own ? { ...own, isMe: true } : null,
          inspoCategories: listOf<InspoCategory>(data.categories),
          likedInspoDeals: listOf<InspoDeal>(data.voted),
          followingUsers: listOf<InspoUser>(data.followers),
          inspoLoading: false,
        });
      } catch (e) {
        logFailure('initInspoData failed', e);
      }
    },

    getInspoUsers,
    getInspoData,

    getInspoDeals: async (categories, latest) => {
      const ticket = guard.begin('deals');
      set({ inspoDealsLoading: true });
      try {
        // A true latest overrides the given categories. The selection in the store is neither read
        // nor changed here.
        const { deals, total } = await fetchDeals(dealsQuery(latest ? ['latest'] : categories));
        if (guard.isCurrent('deals', ticket)) {
          set({ inspoDeals: deals, totalInspoDealsPage: total, fetchedInspoDealsPage: 1 });
        }
      } catch (e) {
        logFailure('getInspoDeals failed', e);
      } finally {
        if (guard.isCurrent('deals', ticket)) set({ inspoDealsLoading: false });
      }
    },

    loadPaginatedInspoDeals: async () => {
      const { fetchedInspoDealsPage: held, totalInspoDealsPage: total, selectedInspoCategory } = get();
      if (!canLoadMore(held, total)) return;
      const ticket = guard.current('deals');
      // Nothing is caught here. After a failure the counter is unchanged, so calling again asks
      // for the same page; with 2 pages held that is offset 20.
      const { deals } = await fetchDeals({
        ...dealsQuery(selectedInspoCategory),
        offset: pageOffset(held, INSPO_DEALS_PAGE_SIZE),
      });
      // Two calls made before the first answer ask for the same offset. The one that answers first
      // moves the counter on, and the other is dropped here, which keeps the page from being
      // appended twice.
      if (!guard.isCurrent('deals', ticket) || get().fetchedInspoDealsPage !== held) return;
      set((s) => ({ inspoDeals: [...s.inspoDeals, ...deals], fetchedInspoDealsPage: held + 1 }));
    },

    setHomeSection: async (section) => {
      if (get().homeSection !== section) set({ homeSection: section });
      // Reloads even when the section is unchanged. Both loaders catch their own failures, so this
      // wait does not reject when a request fails.
      await Promise.all([getInspoUsers(), getInspoData()]);
    },

    setSelectedInspoCategory: (categories) => {
      // Stores the selection without loading anything; a following getInspoData call fetches the
      // matching feed.
      set({ selectedInspoCategory: categories, fetchedInspoDealsPage: 1 });
    },

    deleteInspoDeal: async (id) => {
      set((s) => ({ inspoDeals: s.inspoDeals.filter((d) => d.id !== id) }));
      try {
        await deleteReq({ path: `/v2/inspired-by/deal/${encodeURIComponent(String(id))}/delete` });
      } catch (e) {
        logFailure('deleteInspoDeal failed', e);
      }
    },

    updateInspoDeal: async ({ id, shouldSetUpdated }) => {
      try {
        const deal = await fetchDeal(id);
        // The fresh deal replaces its older copy in the feed, if there is one. In the liked list
        // it is toggled, not set, so each successful call adds it or takes it out; calling this
        // just to refresh a deal would change the likes.
        set((s) => ({
          inspoDeals: s.inspoDeals.map((d) => (d.id === deal.id ? deal : d)),
          likedInspoDeals: toggleById(s.likedInspoDeals, deal),
          ...(shouldSetUpdated ? { updatedInspoDeal: deal } : {}),
        }));
      } catch (e) {
        logFailure('updateInspoDeal failed', e);
      }
    },

    getInspoDeal: async (id) => {
      try {
        return await fetchDeal(id);
      } catch (e) {
        logFailure('getInspoDeal failed', e);
        return undefined;
      }
    },

    getInfluencerStats: async ({ id, isActionButton }) => {
      try {
        const stats = await fetchProfile(id);
        // The given id is spread last, so the entry has one to be toggled by even when the profile
        // is undefined or lacks an id.
        if (isActionButton) set((s) => ({ followingUsers: toggleById(s.followingUsers, { ...stats, id }) }));
        return stats;
      } catch (e) {
        logFailure('getInfluencerStats failed', e);
        return undefined;
      }
    },

    getInfluencerDeals: async (userId) => {
      try {
        const { deals, total } = await fetchInfluencerDeals(userId);
        set({ influencerDeals: deals, totalInfluencerDealsPage: total, fetchedInfluencerDealsPage: 1 });
        return deals;
      } catch (e) {
        logFailure('getInfluencerDeals failed', e);
        return undefined;
      }
    },

    getInfluencerDealsAndStats: async (userId) => {
      try {
        // Both requests run at once and are stored together. If either fails, the store keeps what
        // it had and the caller gets undefined.
        const [{ deals, total }, stats] = await Promise.all([fetchInfluencerDeals(userId), fetchProfile(userId)]);
        set({
          influencerDeals: deals,
          influencerStats: stats ?? null,
          totalInfluencerDealsPage: total,
          fetchedInfluencerDealsPage: 1,
        });
        return { deals, stats };
      } catch (e) {
        logFailure('getInfluencerDealsAndStats failed', e);
        return undefined;
      }
    },

    loadPaginatedInfluencerDeals: async (userId, held) => {
      const { fetchedInfluencerDealsPage: page, totalInfluencerDealsPage: total } = get();
      // Gives back the same array that came in, so a caller can tell by reference that nothing was
      // added.
      if (!canLoadMore(page, total)) return held;
      const { deals } = await fetchInfluencerDeals(
        userId,
        pageOffset(page, INFLUENCER_DEALS_PAGE_SIZE),
        'v2/inspired-by/deals/',
      );
      if (get().fetchedInfluencerDealsPage !== page) return held;
      // The counter alone is stored; influencerDeals keeps its first page. The caller has to hold
      // on to the returned list and pass it in next time, or the following page is added to too
      // short a list.
      set({ fetchedInfluencerDealsPage: page + 1 });
      return [...held, ...deals];
    },

    updateInfluencerDeal: async (dealId, userId, held) => {
      try {
        const deal = await fetchDeal(dealId);
        // A deal that is not in the held list leaves its entries as they were; nothing is
        // appended.
        const result = await withStats(
          userId,
          held.map((d) => (d.id === deal.id ? deal : d)),
        );
        // Refreshes the feed in the background. The result does not wait for it, and since
        // getInspoData catches its failures, no rejection is left unhandled.
        void getInspoData();
        return result;
      } catch (e) {
        logFailure('updateInfluencerDeal failed', e);
        return undefined;
      }
    },

    deleteInfluencerDeal: async (dealId, userId, held) => {
      try {
        // The service is asked before the deal leaves the list, so a refused deletion gives
        // undefined and the caller's list is unchanged. The profile is fetched after this, once
        // the deletion has been answered.
        await deleteReq({ path: `/v2/inspired-by/deal/${encodeURIComponent(String(dealId))}/delete` });
        const result = await withStats(
          userId,
          held.filter((d) => d.id !== dealId),
        );
        void getInspoData();
        return result;
      } catch (e) {
        logFailure('deleteInfluencerDeal failed', e);
        return undefined;
      }
    },

    setInspoAddCategories: (categories) => set({ addDealCategories: categories }),
    setVotedInspoDeal: (deal) => set({ votedInspoDeal: deal }),
    setUpdatedInspoDeal: (deal) => set({ updatedInspoDeal: deal }),
    setInspoCategories: (categories) => set({ inspoCategories: categories }),
    setInspoUrl: (url) => {
      if (get().inspoUrl !== url) set({ inspoUrl: url });
    },
    setInspoEndsIn: (value) => set({ inspoEndsIn: value }),
  };
};
