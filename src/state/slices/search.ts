/*
 * Keeps the search state: shops with campaigns, products, the history of searched texts and the
 * favourite products. A first search takes a ticket from the guard, requests one page and, if the
 * ticket is still current when the answer comes, replaces the held results, records the text and
 * sets the loaded page to 1. The paginated loads append to those results, so they do nothing until
 * a first search has succeeded. Shops and products follow the same course under separate guard
 * keys and page counters. An accepted first search also feeds the history unless told not to.
 * Changes to history and favourites go to storage as well as to state.
 */
import { STORAGE_KEY_FAVORITE_PRODUCTS, STORAGE_KEY_SEARCH_QUERIES } from '../../api/constants';
import { getReq, successMsg } from '../../api/request';
import type { ActionResult, ApiEnvelope } from '../../api/types';
import { storage } from '../../platform/storage';
import { logFailure } from '../failure';
import { LoadGuard, canLoadMore, pageOffset, pageTotal } from '../paging';
import type { SliceCreator } from '../types';

/** A product found by the product search. */
export interface ProductRecord {
  sku: string;
  name?: string;
  price?: number | string;
  salePrice?: number | string;
  currentPrice?: number | string;
  onSale?: boolean;
  salePercentage?: number;
  image?: string;
  cdnImage?: string;
  /** Tracked link; holds "{user_id}". */
  url?: string;
  store?: { logo?: string; cashbackDescription?: string; cashbackValue?: string };
  /** Given by the app to every product as it arrives: the tile key. */
  localId: string;
}

/** Shops and campaigns found by the search come in the shapes of the shop and campaign lists. */
export type FoundStore = { id: string | number; [key: string]: unknown };
export type FoundCampaign = { id: string | number; [key: string]: unknown };

/**
 * Serves as the request limit and as the page size behind the page totals and offsets; with
 * differing values, pages would overlap or leave gaps.
 */
export const SEARCH_PAGE_SIZE = 40;
export const MAX_SEARCH_QUERIES = 19;
export const MAX_FAVORITE_PRODUCTS = 30;

/**
 * Shared empty lists: going back to one gives the same array again, so a comparison by reference
 * sees no change. They must not be mutated; the slice builds new arrays instead.
 */
const NO_STORES: FoundStore[] = [];
const NO_CAMPAIGNS: FoundCampaign[] = [];
const NO_PRODUCTS: ProductRecord[] = [];
const NO_QUERIES: string[] = [];

export interface SearchStore {
  searchQuery: string;
  isFocused: boolean;
  searchQueries: string[];
  /**
   * The text the held shops and campaigns belong to. It changes when a search is accepted or
   * fails, not while typing as `searchQuery` may, and the paginated load sends it again.
   */
  storeSearchQuery: string;
  storeSearchResult: FoundStore[];
  campaignsInSearch: FoundCampaign[];
  /**
   * 0 means no search is held and blocks further pages; a first search sets 1 and each appended
   * page adds one.
   */
  loadedStoresPage: number;
  totalStoresPage: number;
  productSearchQuery: string;
  productSearchResult: ProductRecord[];
  loadedProductsPage: number;
  totalProductsPage: number;
  favoriteProducts: ProductRecord[];

  setSearchQuery: (text: string) => void;
  setIsFocused: (flag: boolean) => void;
  resetSearch: () => void;
  persistSearchQueries: (text: string) => void;
  removeFromSearchQueries: (text: string) => Promise<void>;
  removeAllQueries: () => Promise<void>;
  /** A truthy `noPersist` (the results' `from`, e.g. "saved_search") keeps the text out of the history. */
  loadStoreSearch: (text: string, noPersist?: unknown) => Promise<FoundStore[] | undefined>;
  /**
   * Undefined covers each case in which nothing was appended: no further page, an outdated answer
   * or a failed request.
   */
  loadPaginatedStores: () => Promise<ActionResult | undefined>;
  /**
   * Gives the product list after a request, a bare success result when the text is the one already
   * held, and undefined on failure, so a caller must tell a list from a result.
   */
  loadProductSearch: (text: string, noPersist?: unknown) => Promise<ProductRecord[] | ActionResult | undefined>;
  loadPaginatedProducts: () => Promise<ActionResult | undefined>;
  updateFavoriteProducts: (product: ProductRecord) => void;
}

export const searchInitialState = {
  searchQuery: '',
  isFocused: false,
  searchQueries: NO_QUERIES,
  storeSearchQuery: '',
  storeSearchResult: NO_STORES,
  campaignsInSearch: NO_CAMPAIGNS,
  loadedStoresPage: 0,
  totalStoresPage: 0,
  productSearchQuery: '',
  productSearchResult: NO_PRODUCTS,
  loadedProductsPage: 0,
  totalProductsPage: 0,
  favoriteProducts: NO_PRODUCTS,
} satisfies Partial<SearchStore>;

type SearchMeta = { total?: unknown };

/**
 * Anything that is not an array becomes an empty list. The entries are not checked; the element
 * type is only a cast.
 */
function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** Version-4 UUID text; only a list key, so no cryptographic source is needed. */
export function randomLocalId(): string {
  return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (c) => {
    const r = Math.floor(Math.random() * 16);
    // An x may be any hex digit, while y must carry the UUID variant in its upper two bits. With r
    // = 13, 13 & 3 is 1 and 1 | 8 is 9; y is thus 8, 9, a or b.
    return (c === 'x' ? r : (r & 0x3) | 0x8).toString(16);
  });
}

/**
 * The id comes after the spread and so replaces a `localId` in the answer. It is drawn anew on
 * each arrival: the same product found twice has two ids, and only `sku` can match them.
 */
function withLocalIds(products: unknown): ProductRecord[] {
  return listOf<ProductRecord>(products).map((p) => ({ ...p, localId: randomLocalId() }));
}

export const createSearchSlice: SliceCreator<SearchStore> = (set, get) => {
  // Late answers of an earlier search (or a page of one) are dropped rather than written over
  // the results of the newer search.
  const guard = new LoadGuard();

  const persistSearchQueries = (text: string) => {
    try {
      const held = get().searchQueries;
      const lower = text.toLowerCase();
      // Letter case is ignored: with "Shoes" held, "shoes" adds nothing, and the held entry keeps
      // its spelling and place.
      if (held.some((q) => typeof q === 'string' && q.toLowerCase() === lower)) return;
      // Newest first. With 19 held, the first 18 stay behind the new text and the oldest drops
      // out, so the list ends at 19 again.
      const next = [text, ...held.slice(0, MAX_SEARCH_QUERIES - 1)];
      // The write is not awaited, so a rejected one needs its own catch; the surrounding try would
      // not see it.
      storage
        .setItem(STORAGE_KEY_SEARCH_QUERIES, JSON.stringify(next))
        .catch((e: unknown) => logFailure('persistSearchQueries', e));
      set({ searchQueries: next });
    } catch (e) {
      logFailure('persistSearchQueries', e);
    }
  };

  return {
    ...searchInitialState,

    setSearchQuery: (text) => {
      if (get().searchQuery !== text) set({ searchQuery: text });
    },
    setIsFocused: (flag) => {
      if (get().isFocused !== flag) set({ isFocused: flag });
    },
    resetSearch: () => {
      if (get().searchQuery !== '') set({ searchQuery: '' });
    },

    persistSearchQueries,

    // Matches the exact text, unlike the case-blind check on adding. Storage is written first, so
    // a failed write leaves the list in state as it was.
    removeFromSearchQueries: async (text) => {
      try {
        const next = get().searchQueries.filter((q) => q !== text);
        await storage.setItem(STORAGE_KEY_SEARCH_QUERIES, JSON.stringify(next));
        set({ searchQueries: next });
      } catch (e) {
        logFailure('removeFromSearchQueries failed', e);
      }
    },

    removeAllQueries: async () => {
      try {
        await storage.removeItem(STORAGE_KEY_SEARCH_QUERIES);
        if (get().searchQueries.length > 0) set({ searchQueries: NO_QUERIES });
      } catch (e) {
        logFailure('removeAllQueries failed', e);
      }
    },

    loadStoreSearch: async (text, noPersist) => {
      // A repeated text is answered from state without a request. The comparison is exact, so the
      // same word in another letter case searches again.
      if (get().storeSearchQuery === text) return get().storeSearchResult;
      const ticket = guard.begin('stores');
      try {
        const query = { q: text, limit: SEARCH_PAGE_SIZE };
        // Both requests must succeed: if either rejects, the whole search counts as failed. A
        // campaigns answer that merely lacks its list gives no campaigns and leaves the shops
        // usable.
        const [shops, campaigns] = await Promise.all([
          getReq<ApiEnvelope<unknown, SearchMeta>>({ path: 'v2/search/stores', query }),
          getReq<ApiEnvelope<unknown>>({ path: 'v2/search/campaigns', query }),
        ]);
        // A body without the list (an empty record, null, a page of text) is a failed search,
        // not a search that found nothing: it is not recorded as searched.
        if (!Array.isArray(shops?.data)) throw new TypeError('malformed shop search answer');
        const found = listOf<FoundStore>(shops.data);
        // An overtaken search still hands its own list to its caller, but touches neither the
        // state nor the history.
        if (!guard.isCurrent('stores', ticket)) return found;
        set({
          totalStoresPage: pageTotal(shops?.meta?.total, SEARCH_PAGE_SIZE),
          storeSearchQuery: text,
          loadedStoresPage: 1,
          storeSearchResult: found,
          campaignsInSearch: listOf<FoundCampaign>(campaigns?.data),
        });
        if (!noPersist) persistSearchQueries(text);
        return found;
      } catch (e) {
        logFailure('loadStoreSearch', e);
        // The failed text is not recorded as searched, so trying it again sends the requests;
        // no page of an earlier search may follow the empty result.
        if (guard.isCurrent('stores', ticket)) {
          set({
            storeSearchQuery: '',
            storeSearchResult: NO_STORES,
            campaignsInSearch: NO_CAMPAIGNS,
            loadedStoresPage: 0,
            totalStoresPage: 0,
          });
        }
        return undefined;
      }
    },

    loadPaginatedStores: async () => {
      // Read once before the request: `held` sets the offset and is later compared with the state
      // to see whether another load got there first.
      const { loadedStoresPage: held, totalStoresPage: total, storeSearchQuery: q } = get();
      if (held === 0 || !canLoadMore(held, total)) return undefined;
      // Uses the running search's ticket instead of beginning a new one, because a page extends
      // that search and does not replace it.
      const ticket = guard.current('stores');
      try {
        const answer = await getReq<ApiEnvelope<unknown>>({
          path: 'v2/search/stores',
          query: { q, limit: SEARCH_PAGE_SIZE, offset: pageOffset(held, SEARCH_PAGE_SIZE) },
        });
        // A page that belongs to another search, or that another load already added, is dropped.
        if (!guard.isCurrent('stores', ticket) || get().loadedStoresPage !== held) return undefined;
        set((s) => ({
          storeSearchResult: [...s.storeSearchResult, ...listOf<FoundStore>(answer?.data)],
          loadedStoresPage: held + 1,
        }));
        return successMsg();
      } catch (e) {
        logFailure('loadPaginatedStores failed', e);
        return undefined;
      }
    },

    loadProductSearch: async (text, noPersist) => {
      if (get().productSearchQuery === text) return successMsg();
      const ticket = guard.begin('products');
      try {
        const answer = await getReq<ApiEnvelope<unknown, SearchMeta>>({
          path: 'v2/search/products',
          query: { q: text, limit: SEARCH_PAGE_SIZE },
        });
        if (!Array.isArray(answer?.data)) throw new TypeError('malformed product search answer');
        const found = withLocalIds(answer.data);
        if (!guard.isCurrent('products', ticket)) return found;
        set({
          totalProductsPage: pageTotal(answer?.meta?.total, SEARCH_PAGE_SIZE),
          productSearchQuery: text,
          loadedProductsPage: 1,
          productSearchResult: found,
        });
        if (!noPersist) persistSearchQueries(text);
        return found;
      } catch {
        if (guard.isCurrent('products', ticket)) {
          // Clearing the text lets the same search be sent again, and page 0 keeps the paginated
          // load from running on the emptied list.
          set({ productSearchQuery: '', productSearchResult: NO_PRODUCTS, loadedProductsPage: 0, totalProductsPage: 0 });
        }
        return undefined;
      }
    },

    loadPaginatedProducts: async () => {
      const { loadedProductsPage: held, totalProductsPage: total, productSearchQuery: q } = get();
      if (held === 0 || !canLoadMore(held, total)) return undefined;
      const ticket = guard.current('products');
      try {
        const answer = await getReq<ApiEnvelope<unknown>>({
          path: 'v2/search/products',
          query: { q, limit: SEARCH_PAGE_SIZE, offset: pageOffset(held, SEARCH_PAGE_SIZE) },
        });
        // Two quick calls can both read page 1 and request the same next page. The first answer
        // sets 2; the second then finds 2 instead of 1 and is dropped, so no product is added
        // twice.
        if (!guard.isCurrent('products', ticket) || get().loadedProductsPage !== held) return undefined;
        set((s) => ({
          productSearchResult: [...s.productSearchResult, ...withLocalIds(answer?.data)],
          loadedProductsPage: held + 1,
        }));
        return successMsg();
      } catch (e) {
        logFailure('loadPaginatedProducts failed', e);
        return undefined;
      }
    },

    updateFavoriteProducts: (product) => {
      try {
        const held = get().favoriteProducts;
        // A toggle by `sku`, since `localId` differs between arrivals. A held product is removed;
        // a new one goes to the front, and with 30 held the last one falls off.
        const next = held.some((p) => p.sku === product.sku)
          ? held.filter((p) => p.sku !== product.sku)
          : [product, ...held].slice(0, MAX_FAVORITE_PRODUCTS);
        storage
          .setItem(STORAGE_KEY_FAVORITE_PRODUCTS, JSON.stringify(next))
          .catch((e: unknown) => logFailure('updateFavoriteProducts failed', e));
        set({ favoriteProducts: next });
      } catch (e) {
        logFailure('updateFavoriteProducts failed', e);
      }
    },
  };
};
