/*
 * Runs two independent searches, for deals and for influencers, through the same two functions.
 * LISTS maps each search to its path and store fields; search replaces the list with page one, and
 * nextPage appends to it. The guard uses the list name as key, so a new deal search outdates
 * earlier deal requests without touching the influencer ones. Failures are logged and leave the
 * held results in place.
 */
import { getReq } from '../../api/request';
import type { ApiEnvelope } from '../../api/types';
import { logFailure } from '../failure';
import { LoadGuard, canLoadMore, pageOffset, pageTotal } from '../paging';
import type { SliceCreator } from '../types';
import type { InspoDeal, InspoUser } from './inspo';

export const INSPO_SEARCH_PAGE_SIZE = 15;

const NO_DEALS: InspoDeal[] = [];
const NO_USERS: InspoUser[] = [];

export interface InspoSearchStore {
  inspoSearchQuery: string;
  /**
   * Zero means no search has answered yet, unlike the feed's counter, which starts at 1.
   */
  loadedDealsPage: number;
  totalDealsPage: number;
  loadedInfPage: number;
  totalInfPage: number;
  dealsInSearch: InspoDeal[];
  infInSearch: InspoUser[];

  /** Searches the given text, else the held search text. */
  loadDealSearch: (text?: string) => Promise<void>;
  loadInfSearch: (text?: string) => Promise<void>;
  loadPaginatedSearchDeals: () => Promise<void>;
  loadPaginatedSearchInf: () => Promise<void>;
  setInspoSearchQuery: (text: string) => void;
  resetInspoSearch: () => void;
  resetInspoSearchStore: () => void;
}

const INITIAL = {
  inspoSearchQuery: '',
  loadedDealsPage: 0,
  totalDealsPage: 0,
  loadedInfPage: 0,
  totalInfPage: 0,
  dealsInSearch: NO_DEALS,
  infInSearch: NO_USERS,
} satisfies Partial<InspoSearchStore>;

type ListKey = 'deals' | 'inf';

/**
 * The constant assertion keeps the field names as literal types, so state[loaded] is known to be a
 * number.
 */
const LISTS = {
  deals: { path: 'v2/inspired-by/deals', items: 'dealsInSearch', loaded: 'loadedDealsPage', total: 'totalDealsPage' },
  inf: { path: 'v2/inspired-by/user/search', items: 'infInSearch', loaded: 'loadedInfPage', total: 'totalInfPage' },
} as const;

export const createInspoSearchSlice: SliceCreator<InspoSearchStore> = (set, get) => {
  const guard = new LoadGuard();

  const search = async (list: ListKey, text?: string) => {
    const { path, items, loaded, total } = LISTS[list];
    // The held text is used when none is passed; an empty text passed in is searched as it is.
    const q = text ?? get().inspoSearchQuery;
    const ticket = guard.begin(list);
    try {
      const answer = await getReq<ApiEnvelope<unknown, { count?: unknown }>>({
        path,
        query: { q, limit: INSPO_SEARCH_PAGE_SIZE },
      });
      if (!guard.isCurrent(list, ticket)) return;
      set({
        [items]: Array.isArray(answer?.data) ? answer.data : [],
        [loaded]: 1,
        [total]: pageTotal(answer?.meta?.count, INSPO_SEARCH_PAGE_SIZE),
      } as Partial<InspoSearchStore>);
    } catch (e) {
      logFailure(`search ${list} failed`, e);
    }
  };

  const nextPage = async (list: ListKey) => {
    const { path, items, loaded, total } = LISTS[list];
    const state = get();
    const held = state[loaded];
    // Without a first page there is nothing to continue, so 0 held pages stops here whatever the
    // total says.
    if (held === 0 || !canLoadMore(held, state[total])) return;
    const ticket = guard.current(list);
    try {
      const answer = await getReq<ApiEnvelope<unknown>>({
        path,
        query: { q: state.inspoSearchQuery, limit: INSPO_SEARCH_PAGE_SIZE, offset: pageOffset(held, INSPO_SEARCH_PAGE_SIZE) },
      });
      // Drops the page if a new search or a store reset came in between, or if another call has
      // already added it.
      if (!guard.isCurrent(list, ticket) || get()[loaded] !== held) return;
      const page = Array.isArray(answer?.data) ? answer.data : [];
      set((s) => ({ [items]: [...s[items], ...page], [loaded]: held + 1 }) as Partial<InspoSearchStore>);
    } catch (e) {
      logFailure(`page of ${list} search failed`, e);
    }
  };

  return {
    ...INITIAL,
    loadDealSearch: (text) => search('deals', text),
    loadInfSearch: (text) => search('inf', text),
    loadPaginatedSearchDeals: () => nextPage('deals'),
    loadPaginatedSearchInf: () => nextPage('inf'),
    setInspoSearchQuery: (text) => {
      if (get().inspoSearchQuery !== text) set({ inspoSearchQuery: text });
    },
    resetInspoSearch: () => {
      if (get().inspoSearchQuery !== '') set({ inspoSearchQuery: '' });
    },
    resetInspoSearchStore: () => {
      // Beginning new tickets without sending a request outdates searches still on their way;
      // otherwise a late answer would refill the lists just emptied.
      guard.begin('deals');
      guard.begin('inf');
      set(INITIAL);
    },
  };
};
