// Shop data: the registry of all shops, the stores overview, the shop page last opened with its
// similar shops, the member's favourites, and the decision to remind the member of a shop.
import dayjs from 'dayjs';

import { STORAGE_KEY_LAST_TRIGGER_STORE } from '../../../api/constants';
import { describeError, errorMsg, getReq, postReq, successMsg } from '../../../api/request';
import type { ActionResult, Paging, UserStatus } from '../../../api/types';
import { storage } from '../../../platform/storage';
import { shouldFetch } from '../../../utils/dates';
import { LoadGuard } from '../../paging';
import { createReminderTrigger } from '../../storeReminder';
import type { SliceCreator } from '../../types';
import { groupStoresAZ, type ShopGroup } from './grouping';
import { type FetchTime, isDue, isRecord, type StoreOverviewData, type StoreRecord, type StoreReview } from './records';
import { sessionCheck } from '../../session';
import { USER_ID_PLACEHOLDER, withMemberId } from '../../../utils/url';

/**
 * loadAllStores asks for page 1 alone with this page size, so the number is also the most shops
 * one load can ask for.
 */
export const ALL_STORES_PAGE_AMOUNT = 10000;

/**
 * isOffline does two things in loadStore: it forces a request even for a shop just loaded, and it
 * lets campaignId into the query. Without it campaignId is ignored.
 */
export interface LoadStoreOptions {
  storeId: string | number;
  isOffline?: boolean;
  campaignId?: string | number;
}

/**
 * Both registries are keyed by the id as a string, while callers may hold a number, so every
 * lookup has to go through String(id) first: get(7) finds nothing where get('7') does. The fetch
 * times hold the moment a load began, not when its answer came.
 */
export interface ShopDataStore {
  storesRegistry: Map<string, StoreRecord>;
  allStoresFetchTime: FetchTime;
  storeOverview: StoreOverviewData | null;
  overviewFetchTime: FetchTime;
  favoriteStoresRegistry: Map<string, StoreRecord>;
  favoritesFetchTime: FetchTime;
  store: StoreRecord | null;
  storeFetchTime: FetchTime;
  similarStores: StoreRecord[];
  clickedOutStore: string | null;
  /**
   * Held next to the copy in storage; triggerPushReminder compares the shop with both.
   */
  lastTriggerStore: string | null;
  shouldNotTrigger: boolean;

  /** Resolves to the load's result, or null when none was due. */
  loadAllStores: (options?: { isRefresh?: boolean }) => Promise<ActionResult | undefined | null>;
  /** Resolves to the load's result, or null when none was due. */
  loadStoreOverview: (options?: { isRefresh?: boolean }) => Promise<ActionResult | undefined | null>;
  loadOverviewAndAllStores: () => Promise<void>;
  /**
   * Undefined covers a missing id, a shop that is not due, an answer overtaken by a newer load and
   * a failure alike, so callers that need the shop read `store` rather than the result.
   */
  loadStore: (options: LoadStoreOptions) => Promise<StoreRecord | undefined>;
  loadSimilarStores: (categoryId: number | string) => Promise<void>;
  loadStoreReviewsById: (storeId: number | string, paging: Paging) => Promise<StoreReview[] | undefined>;
  loadFavoriteStores: () => Promise<ActionResult | undefined>;
  /** Resolves to the load's result, or null when none was due. */
  loadFavoritesOverview: (options?: { isRefresh?: boolean }) => Promise<ActionResult | undefined | null>;
  toggleFavorite: (store: StoreRecord) => Promise<ActionResult>;
  triggerPushReminder: () => Promise<boolean | undefined>;
  getAllStoresGrouped: (registry: Map<string, StoreRecord> | Record<string, StoreRecord>) => ShopGroup<StoreRecord>[];
  isFavorite: (id: string | number) => boolean;
  setClickedOutStore: (id: string | number | null) => void;
  setShouldNotTrigger: (flag: boolean) => void;
}

/** The state at start, and what sign-out puts back; similar shops and the reminder bookkeeping outlive it. */
export function shopDataSignedOut() {
  // The Maps are built anew on each call, so a state put back later shares no registry with the
  // one before it.
  return {
    storesRegistry: new Map<string, StoreRecord>(),
    allStoresFetchTime: null,
    storeOverview: null,
    overviewFetchTime: null,
    favoriteStoresRegistry: new Map<string, StoreRecord>(),
    favoritesFetchTime: null,
    store: null,
    storeFetchTime: null,
  } satisfies Partial<ShopDataStore>;
}

/**
 * One shared array stands in for every missing list, so an empty field keeps the same reference
 * between loads. Nothing may push into it, as the addition would show up in every shop that uses
 * it.
 */
const EMPTY: never[] = [];
const TEXT_DEFAULTS = ['description', 'payoutTime', 'purchaseRegistrationTerms', 'screenshot', 'storeUrl', 'terms'] as const;
const LIST_DEFAULTS = ['cashbackLevels', 'certifications', 'paySolutions', 'reviews', 'reviewsExtraFieldsOverview'] as const;

/** A registry entry: tile fields from the list answer with the detail fields a shop page reads. */
function registryEntry(item: Record<string, unknown>, id: string, favorites: Map<string, StoreRecord>): StoreRecord {
  // The spread comes first so that the string id and the computed fields win over what the item
  // carries. The favorite flag is a snapshot from the moment the list was built; isFavorite reads
  // the current registry instead.
  const shop: Record<string, unknown> = { ...item, id, favorite: favorites.has(id), categories: EMPTY };
  for (const key of TEXT_DEFAULTS) if (!shop[key]) shop[key] = '';
  for (const key of LIST_DEFAULTS) if (!shop[key]) shop[key] = EMPTY;
  if (!shop.reviewsScoreOverview) shop.reviewsScoreOverview = null;
  // A list with one empty string, so reading the first entry gives text and not undefined.
  if (!shop.usp) shop.usp = [''];
  // An absent key means no campaigns; an empty list or a value of another type is brought to that
  // same form.
  if (!Array.isArray(shop.campaigns) || shop.campaigns.length === 0) delete shop.campaigns;
  return shop as StoreRecord;
}

/**
 * Builds a registry in answer order. When an id comes twice the later item replaces the earlier
 * one but keeps its place in the Map. `what` is just the label for the warning.
 */
function storeMap(items: unknown[], what: string, build: (item: Record<string, unknown>, id: string) => StoreRecord) {
  const map = new Map<string, StoreRecord>();
  let skipped = 0;
  for (const item of items) {
    // The test is on type, not truthiness, so a numeric 0 becomes '0' and is kept, while an empty
    // string, null or an item that is no record is skipped and counted.
    const id = isRecord(item) && (typeof item.id === 'string' || typeof item.id === 'number') ? String(item.id) : '';
    if (!id) skipped += 1;
    else map.set(id, build(item as Record<string, unknown>, id));
  }
  if (skipped) console.warn(`${what}: left out ${skipped} shop(s) without an id`);
  return map;
}

/**
 * Takes unknown because loading the status can give a result object instead of a status; anything
 * without a string or number userId comes out as ''.
 */
function memberIdOf(status: unknown): string {
  const id = isRecord(status) ? status.userId : undefined;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : '';
}

/**
 * Only 'pl' has its own wording, with a second form for shops with campaigns. Every other
 * language, and undefined, gets the Swedish title.
 */
export function reminderTitle(language: string | undefined, store: StoreRecord): string {
  const name = typeof store.name === 'string' ? store.name : '';
  if (language === 'pl') return store.hasCampaigns ? `Nie zapomnij oferty z ${name}` : `Nie zapomnij o ${name}`;
  return `Glöm inte bort ${name}`;
}

export const createShopDataSlice: SliceCreator<ShopDataStore> = (set, get) => {
  // Lives in the closure rather than in the state, so taking a ticket notifies no subscriber, and
  // each created store has its own.
  const guard = new LoadGuard();

  /** The member id for tracked links, loading the user status when none is held. */
  const memberIdForLinks = async (): Promise<string> => {
    // A held id saves the request, which matters because loadStore asks for it on every load that
    // gets this far.
    const held = memberIdOf(get().userStatus);
    if (held) return held;
    const loaded: UserStatus | ActionResult = await get().loadUserStatus();
    return memberIdOf(loaded);
  };

  return {
    ...shopDataSignedOut(),
    similarStores: EMPTY,
    clickedOutStore: null,
    lastTriggerStore: null,
    shouldNotTrigger: false,

    // The result tells three cases apart: null when nothing was due, undefined when the load
    // failed, and a success message otherwise. A failure leaves the held registry and its time as
    // they were.
    loadAllStores: async ({ isRefresh } = {}) => {
      const began = dayjs();
      if (!isDue(isRefresh, get().allStoresFetchTime, began)) return null;
      try {
        const answer = await getReq({ path: 'stores', paging: { page: 1, pageAmount: ALL_STORES_PAGE_AMOUNT } });
        const data = isRecord(answer) ? answer.data : undefined;
        if (!isRecord(data) || !Array.isArray(data.items)) throw new TypeError('malformed shop list answer');
        // Read after the request has come back, so a shop toggled while the list was loading gets
        // the right flag.
        const favorites = get().favoriteStoresRegistry;
        const registry = storeMap(data.items, 'loadAllStores', (item, id) => registryEntry(item, id, favorites));
        // Registry and time are set together, so no subscriber sees a new time with the old shops.
        set({ storesRegistry: registry, allStoresFetchTime: began });
        return successMsg();
      } catch (error) {
        console.warn('loadAllStores', describeError(error));
        return undefined;
      }
    },

    loadStoreOverview: async ({ isRefresh } = {}) => {
      const began = dayjs();
      if (!isDue(isRefresh, get().overviewFetchTime, began)) return null;
      try {
        const answer = await getReq({ path: 'search/pre' });
        const data = isRecord(answer) ? answer.data : undefined;
        if (!isRecord(data)) throw new TypeError('malformed overview answer');
        set({ storeOverview: data as StoreOverviewData, overviewFetchTime: began });
        return successMsg();
      } catch (error) {
        console.warn('loadStoreOverview', describeError(error));
        return undefined;
      }
    },

    // The overview's time alone decides for both loads. They are then forced with isRefresh, so
    // the registry is fetched again even if its own time is recent.
    loadOverviewAndAllStores: async () => {
      const began = dayjs();
      const { overviewFetchTime } = get();
      if (overviewFetchTime !== null && !shouldFetch(began, overviewFetchTime)) return;
      // Taken before the requests, to be asked after them: without it, a time could be written
      // into the state of a member who signed in during the wait.
      const sameMember = sessionCheck();
      await Promise.all([get().loadStoreOverview({ isRefresh: true }), get().loadAllStores({ isRefresh: true })]);
      if (sameMember()) set({ overviewFetchTime: began });
    },

    // Fetches the shop, then the favourites if none are held, then the member id, and builds the
    // record from all three before setting it once. The page therefore never sees a shop without
    // its favorite flag or with a link still to be filled in.
    loadStore: async ({ storeId, isOffline, campaignId }) => {
      const began = dayjs();
      // Checked for null at run time in spite of the type; a numeric 0 passes as '0'.
      const id = storeId === null || storeId === undefined ? '' : String(storeId);
      if (!id) {
        console.warn('loadStore: no shop id');
        return undefined;
      }
      const { store, storeFetchTime, favoriteStoresRegistry } = get();
      // With shop '12' held and recent, a call for 12 sends nothing, since both sides are compared
      // as strings; a call for 13 is due whatever the time says.
      const due = !!isOffline || !store || String(store.id) !== id || storeFetchTime === null || shouldFetch(began, storeFetchTime);
      if (!due) return undefined;
      // Opening another shop while this one loads makes this answer stale: it must not replace it.
      const ticket = guard.begin('store');
      // Zero can mean not loaded yet or no favourites at all, so a member without favourites pays
      // for one more request per shop load.
      const favoritesWereEmpty = favoriteStoresRegistry.size === 0;
      try {
        const answer = await getReq({
          path: `/v2/stores/${encodeURIComponent(id)}`,
          query: isOffline ? { campaign: campaignId } : undefined,
        });
        // Must finish before the favorite flag is read below. It catches its own failures, so the
        // shop still loads when the favourites do not.
        if (favoritesWereEmpty) await get().loadFavoriteStores();
        const data = isRecord(answer) ? answer.data : undefined;
        // The answer is a list even for one shop. An empty list leaves undefined here and ends as
        // a failure.
        const record = Array.isArray(data) ? data[0] : undefined;
        if (!isRecord(record)) throw new TypeError('malformed shop answer');
        const memberId = await memberIdForLinks();
        const shop: Record<string, unknown> = { ...record, id: String(record.id ?? id) };
        // Calls get() again because the registry taken at the start may have been replaced by the
        // favourites load or a toggle.
        shop.favorite = get().favoriteStoresRegistry.has(shop.id as string);
        if (!Array.isArray(record.categories) || record.categories.length === 0) delete shop.categories;
        const link = typeof record.storeUrl === 'string' ? record.storeUrl : '';
        if (link.includes(USER_ID_PLACEHOLDER) && !memberId) {
          // A link without the member id tracks nothing: the click-out says so instead of opening it.
          console.warn('loadStore: no member id for the shop link');
          shop.storeUrl = '';
          shop.clickOutError = errorMsg().msg;
        } else {
          shop.storeUrl = withMemberId(link, memberId);
        }
        // Asked after the last await, with nothing asynchronous before the set, so no newer load
        // can slip in between.
        if (!guard.isCurrent('store', ticket)) return undefined;
        set({ store: shop as StoreRecord, storeFetchTime: began });
        return shop as StoreRecord;
      } catch (error) {
        console.warn('loadStore', describeError(error));
        return undefined;
      }
    },

    // Needs a held shop, and keeps the one held at the call to leave it out of the list: for shop
    // '12', an answer with 12 and 15 gives just 15. A failure empties the list, so one shop's page
    // does not go on showing another's similar shops.
    loadSimilarStores: async (categoryId) => {
      const { store } = get();
      try {
        if (!store) throw new Error('no shop held');
        const answer = await getReq({ path: 'v2/stores', query: { category_id: categoryId } });
        const data = isRecord(answer) ? answer.data : undefined;
        if (!Array.isArray(data)) throw new TypeError('malformed similar shops answer');
        set({ similarStores: data.filter((s) => isRecord(s) && String(s.id) !== String(store.id)) as StoreRecord[] });
      } catch (error) {
        console.warn('loadSimilarStores failed', describeError(error));
        // Skips the set when the list is empty already, which spares subscribers a needless
        // notification.
        if (get().similarStores.length) set({ similarStores: EMPTY });
      }
    },

    // Nothing is kept in the state; the caller holds the pages. An empty array means no reviews,
    // undefined a failed load.
    loadStoreReviewsById: async (storeId, paging) => {
      try {
        const answer = await getReq({ path: `/reviews/store/${encodeURIComponent(String(storeId))}`, paging });
        const data = isRecord(answer) ? answer.data : undefined;
        if (!isRecord(data) || !Array.isArray(data.reviews)) throw new TypeError('malformed reviews answer');
        return data.reviews as StoreReview[];
      } catch (error) {
        console.warn('loadStoreReviewsById', describeError(error));
        return undefined;
      }
    },

    // Has no due check and requests on every call; loadFavoritesOverview adds the timing.
    loadFavoriteStores: async () => {
      try {
        const answer = await getReq({ path: 'favorites/stores' });
        const data = isRecord(answer) ? answer.data : undefined;
        // No record under `data` (an empty body, null, a page of text) is no answer at all.
        if (!isRecord(data)) throw new TypeError('malformed favourites answer');
        // A record without an items list still counts as success but leaves the held favourites
        // alone. With a list, the whole registry is replaced, local toggles included.
        if (Array.isArray(data.items)) {
          set({ favoriteStoresRegistry: storeMap(data.items, 'loadFavoriteStores', (item, id) => ({ ...item, id }) as StoreRecord) });
        }
        return successMsg();
      } catch (error) {
        console.warn('loadFavoriteStores', describeError(error));
        return undefined;
      }
    },

    loadFavoritesOverview: async ({ isRefresh } = {}) => {
      const began = dayjs();
      if (!isDue(isRefresh, get().favoritesFetchTime, began)) return null;
      const sameMember = sessionCheck();
      // Only the first load is recorded: refreshes and the loads after 10 minutes keep its time.
      const first = get().favoritesFetchTime === null;
      const result = await get().loadFavoriteStores();
      if (first && sameMember()) set({ favoritesFetchTime: began });
      return result;
    },

    toggleFavorite: async (shop) => {
      const id = String(shop.id);
      // Works on a copy, because changing the held Map in place would keep its reference and
      // subscribers comparing by identity would miss the change.
      const favorites = new Map(get().favoriteStoresRegistry);
      if (favorites.has(id)) favorites.delete(id);
      else favorites.set(id, shop);
      set({ favoriteStoresRegistry: favorites });
      // The heart changes at once and stays so; the next favourites load brings the service's view.
      postReq({ path: 'favorites/toggle_store', body: { store_id: shop.id } }).catch((error) =>
        console.warn('toggleFavorite', describeError(error)),
      );
      return successMsg();
    },

    // Resolves to true when a reminder was created, false when none is wanted, undefined when
    // creating or storing it failed.
    triggerPushReminder: async () => {
      try {
        // One snapshot serves all checks, so the shop judged and named is the one held at the
        // call, even if another opens during the storage read.
        const state = get();
        if (state.shouldNotTrigger) return false;
        // Only an explicit false blocks; missing metadata or a missing setting lets the reminder
        // through.
        if (state.userMeta?.onboarding?.pushReminder === false) return false;
        let stored: string | null;
        try {
          stored = await storage.getItem(STORAGE_KEY_LAST_TRIGGER_STORE);
        } catch (error) {
          console.warn('triggerPushReminder: reading the last reminder failed', describeError(error));
          return false;
        }
        const { store } = state;
        if (!store) return false;
        const id = String(store.id);
        // With '7' as the last reminded shop, '7' stops here and '9' goes on. Either copy is
        // enough to stop it.
        if (id === stored || id === state.lastTriggerStore) return false;
        if (state.clickedOutStore !== null && id === String(state.clickedOutStore)) return false;
        // Set before the reminder is created, so a call starting meanwhile stops at the check
        // above. It also stays after a failure.
        set({ lastTriggerStore: id });
        await createReminderTrigger(id, typeof store.shortDescription === 'string' ? store.shortDescription : '', reminderTitle(state.language, store));
        // Written after the creation has succeeded, so a failed reminder is not remembered in
        // storage.
        await storage.setItem(STORAGE_KEY_LAST_TRIGGER_STORE, id);
        return true;
      } catch (error) {
        console.warn('triggerPushReminder failed', describeError(error));
        return undefined;
      }
    },

    getAllStoresGrouped: (registry) => groupStoresAZ(registry),

    isFavorite: (id) => get().favoriteStoresRegistry.has(String(id)),

    setClickedOutStore: (id) => {
      const next = id === null || id === undefined ? null : String(id);
      // Setting the same id again changes nothing and notifies nobody.
      if (get().clickedOutStore !== next) set({ clickedOutStore: next });
    },

    setShouldNotTrigger: (flag) => {
      // Dropping the shop as well leaves no candidate for a reminder once the flag is cleared, and
      // makes the next loadStore due.
      if (flag) set({ shouldNotTrigger: true, store: null });
      else if (get().shouldNotTrigger) set({ shouldNotTrigger: false });
    },
  };
};
