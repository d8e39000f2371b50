// Campaign lists of the campaigns tab: all campaigns (paged, filtered by category, ordered by the
// run's seed), local campaigns, offers, the advent calendar with day reminders, and the layout.
import dayjs, { type Dayjs } from 'dayjs';

import { STORAGE_KEY_CAMPAIGNVIEW } from '../../../api/constants';
import { deleteReq, describeError, getReq, postReq, successMsg } from '../../../api/request';
import type { ActionResult } from '../../../api/types';
import { storage } from '../../../platform/storage';
import { shouldFetch } from '../../../utils/dates';
import { canLoadMore, LoadGuard, pageOffset, pageTotal } from '../../paging';
import type { SliceCreator } from '../../types';
import { campaignListQuery, toggleCategory } from './grouping';
import { type CalendarDay, type CampaignRecord, type CategoryRecord, type FetchTime, isDue, isRecord, type OfferRecord } from './records';
import { sessionCheck } from '../../session';

/**
 * Used for the limit, the offset and the page total alike. If these differed, pages would overlap
 * or leave gaps.
 */
export const CAMPAIGNS_PAGE_SIZE = 5;
export const CALENDAR_PATH = 'v2/campaign-calendars/calendar/ADVENT-2022';

export type CampaignsView = 'regular' | 'small';
export type CampaignSeed = Dayjs | Date | string;

/**
 * State and actions of the slice. The list loaders catch their own failures, so callers read the
 * result instead of catching: a success message, or `undefined` when the load failed or its answer
 * was dropped.
 */
export interface CampaignListsStore {
  campaignsRegistry: CampaignRecord[];
  campaignCategories: CategoryRecord[];
  selectedCategories: (number | string)[];
  /**
   * The service's count divided by the page size, not rounded: 12 campaigns give 2.4.
   */
  totalCampaignsPage: number;
  /**
   * Pages held, starting at 1 even before the first load. It also gives the next offset: 1 leads
   * to offset 5, 2 to offset 10.
   */
  fetchedCampaignsPage: number;
  /**
   * Written after a failed load too, unlike the other fetch times here, which are written only
   * together with a new list.
   */
  campaignsFetchTime: FetchTime;
  seed: CampaignSeed;
  localCampaignsRegistry: CampaignRecord[];
  localCampaignsFetchTime: FetchTime;
  offersRegistry: OfferRecord[];
  offersFetchTime: FetchTime;
  offer: OfferRecord | null;
  christmasRegistry: CalendarDay[];
  christmasFetchTime: FetchTime;
  campaignsView: CampaignsView;
  groceriesCampaignsRegistry: Map<string, CampaignRecord>;
  /**
   * The first campaign of the banner answer, or an empty array when there is none or the load
   * failed.
   */
  banner: unknown;

  /** Resolves to the load's result, or null when none was due. */
  loadCampaignScreen: (options?: { isRefresh?: boolean }) => Promise<ActionResult | undefined | null>;
  loadCampaigns: () => Promise<ActionResult | undefined>;
  loadPaginatedCampaigns: () => Promise<ActionResult | undefined>;
  setCategory: (id: number | string) => void;
  resetCategories: () => void;
  /** Resolve to the load's result, or null when none was due (as the calendar's loader). */
  loadLocalCampaigns: (options?: { isRefresh?: boolean }) => Promise<ActionResult | undefined | null>;
  loadOffers: (options?: { isRefresh?: boolean }) => Promise<ActionResult | undefined | null>;
  loadOffer: (id: number | string) => Promise<void>;
  loadChristmasCampaigns: (options?: { isRefresh?: boolean }) => Promise<ActionResult | undefined | null>;
  toggleChristmasReminder: (dayId: number | string) => void;
  setCampaignsView: (view: CampaignsView) => void;
  setSeed: (seed: CampaignSeed) => void;
  loadGroceriesCampaigns: () => Promise<void>;
  loadBanners: () => Promise<void>;
}

/** What sign-out puts back; `seed` and `campaignsView` outlive it. */
export function campaignListsSignedOut(): Partial<CampaignListsStore> {
  // Arrays and map are made anew on each call. The fetch times go back to null, which makes the
  // next load of each list due at once.
  return {
    campaignsRegistry: [],
    campaignCategories: [],
    selectedCategories: [],
    totalCampaignsPage: 0,
    fetchedCampaignsPage: 1,
    campaignsFetchTime: null,
    localCampaignsRegistry: [],
    localCampaignsFetchTime: null,
    offersRegistry: [],
    offersFetchTime: null,
    offer: null,
    christmasRegistry: [],
    christmasFetchTime: null,
    groceriesCampaignsRegistry: new Map(),
    banner: [],
  };
}

/**
 * One shared array for every empty list, so setting an empty list to empty keeps the same
 * reference. It must not be changed in place; the code here copies a list before altering it.
 */
const EMPTY: never[] = [];
/**
 * The one guard key shared by first pages, next pages and filter changes, which is how each of
 * them can outdate the others' answers.
 */
const CAMPAIGN_LIST = 'campaigns';

/**
 * Checks only that `data` is an array; the entries are taken as they come and an empty array is
 * valid. `{ data: { oops: true } }` throws, and the caller's catch turns that into a log line with
 * the held list unchanged.
 */
function listOf<T>(answer: unknown, what: string): T[] {
  const data = isRecord(answer) ? answer.data : undefined;
  if (!Array.isArray(data)) throw new TypeError(`malformed ${what} answer`);
  return data as T[];
}

/**
 * Keeps an id within one path segment: 'a/b' becomes 'a%2Fb'.
 */
function encodeSegment(id: number | string): string {
  return encodeURIComponent(String(id));
}

/**
 * Besides the store state, the slice keeps request bookkeeping in the closure below: tickets,
 * pages on their way and reminder presses. Changing these notifies no subscriber.
 */
export const createCampaignListsSlice: SliceCreator<CampaignListsStore> = (set, get) => {
  // A first-page load or a filter change starts a new ticket, so an answer that belongs to an
  // earlier query is dropped instead of mixing two filters in one list.
  const guard = new LoadGuard();
  const pagesInFlight = new Set<string>();
  // For each day id, the number of presses so far and the tail of its request chain. Days are
  // independent of each other; presses of one day queue up.
  const reminderPresses = new Map<string, { count: number; chain: Promise<void> }>();

  return {
    campaignsRegistry: EMPTY,
    campaignCategories: EMPTY,
    selectedCategories: EMPTY,
    totalCampaignsPage: 0,
    fetchedCampaignsPage: 1,
    campaignsFetchTime: null,
    seed: '',
    localCampaignsRegistry: EMPTY,
    localCampaignsFetchTime: null,
    offersRegistry: EMPTY,
    offersFetchTime: null,
    offer: null,
    christmasRegistry: EMPTY,
    christmasFetchTime: null,
    campaignsView: 'regular',
    groceriesCampaignsRegistry: new Map(),
    banner: EMPTY,

    loadCampaignScreen: async ({ isRefresh } = {}) => {
      // Taken before the request, so the age of the list counts from when it was asked for, not
      // from when it arrived.
      const began = dayjs();
      const { campaignsFetchTime, fetchedCampaignsPage } = get();
      if (isRefresh) {
        if (fetchedCampaignsPage !== 1) set({ fetchedCampaignsPage: 1 });
      } else if (campaignsFetchTime !== null && !shouldFetch(began, campaignsFetchTime)) {
        return null;
      }
      // Made before the wait and asked after it, so the stamp is left out when the check no longer
      // holds by the time the answer is in.
      const sameMember = sessionCheck();
      const result = await get().loadCampaigns();
      // Stamped whatever the outcome: a failing list is not asked again on every focus.
      if (sameMember()) set({ campaignsFetchTime: began });
      return result;
    },

    loadCampaigns: async () => {
      // Each call outdates the ones before it. Of two overlapping loads the one begun last wins,
      // even when the earlier one answers later.
      const ticket = guard.begin(CAMPAIGN_LIST);
      const { selectedCategories, seed } = get();
      try {
        const answer = await getReq({
          path: 'v2/campaigns',
          query: campaignListQuery(CAMPAIGNS_PAGE_SIZE, undefined, selectedCategories, seed),
        });
        const data = listOf<CampaignRecord>(answer, 'campaign list');
        // Dropped without a log line: a newer load or a filter change has taken over, which is no
        // failure.
        if (!guard.isCurrent(CAMPAIGN_LIST, ticket)) return undefined;
        const meta = isRecord(answer.meta) ? answer.meta : {};
        // List, total and counter change in one step, so the next page is not worked out from a
        // new list and an old counter.
        set({
          campaignsRegistry: data,
          totalCampaignsPage: pageTotal(meta.count, CAMPAIGNS_PAGE_SIZE),
          campaignCategories: Array.isArray(meta.categories) ? (meta.categories as CategoryRecord[]) : EMPTY,
          fetchedCampaignsPage: 1,
        });
        return successMsg();
      } catch (error) {
        console.warn('loadCampaigns', describeError(error));
        return undefined;
      }
    },

    loadPaginatedCampaigns: async () => {
      // A snapshot from before the request. The array is kept for its identity, compared again
      // once the answer is in.
      const { fetchedCampaignsPage: held, totalCampaignsPage, campaignsRegistry, selectedCategories, seed } = get();
      if (!canLoadMore(held, totalCampaignsPage)) return undefined;
      // Reads the ticket without starting a new one. Paging continues the current query, and a new
      // ticket would make a first page still on its way be dropped.
      const ticket = guard.current(CAMPAIGN_LIST);
      // Ticket and counter together name the page, for example '3:1'. After a filter change the
      // ticket differs, so an old page still on its way does not block the new list's page.
      const key = `${ticket}:${held}`;
      // A second end-of-list event while this page is on its way asks for nothing more.
      if (pagesInFlight.has(key)) return undefined;
      // Nothing is awaited between the check above and this line, so two calls in the same turn
      // cannot both pass.
      pagesInFlight.add(key);
      try {
        const answer = await getReq({
          path: 'v2/campaigns',
          query: campaignListQuery(CAMPAIGNS_PAGE_SIZE, pageOffset(held, CAMPAIGNS_PAGE_SIZE), selectedCategories, seed),
        });
        const data = listOf<CampaignRecord>(answer, 'campaign page');
        // The page continues the list it was asked for; if that list was replaced or already
        // extended meanwhile, appending would duplicate a page or bring an old one back.
        if (!guard.isCurrent(CAMPAIGN_LIST, ticket) || get().campaignsRegistry !== campaignsRegistry) return undefined;
        // An empty page keeps the same array but still advances the counter, so the same offset is
        // not asked for again.
        set((s) => ({
          campaignsRegistry: data.length ? [...s.campaignsRegistry, ...data] : s.campaignsRegistry,
          fetchedCampaignsPage: s.fetchedCampaignsPage + 1,
        }));
        return successMsg();
      } catch (error) {
        console.warn('loadPaginatedCampaigns', describeError(error));
        return undefined;
      } finally {
        // Runs on success, drop and failure alike. Without it a failed page would stay marked and
        // could not be asked for again.
        pagesInFlight.delete(key);
      }
    },

    setCategory: (id) => {
      // Outdates every campaign answer still on its way. Nothing is loaded here and the old list
      // stays, so the caller has to run `loadCampaigns` afterwards.
      guard.begin(CAMPAIGN_LIST);
      set((s) => ({ selectedCategories: toggleCategory(s.selectedCategories, id), fetchedCampaignsPage: 1 }));
    },

    resetCategories: () => {
      guard.begin(CAMPAIGN_LIST);
      if (get().selectedCategories.length) set({ selectedCategories: EMPTY });
    },

    loadLocalCampaigns: async ({ isRefresh } = {}) => {
      const began = dayjs();
      if (!isDue(isRefresh, get().localCampaignsFetchTime, began)) return null;
      try {
        const answer = await getReq({ path: 'v2/campaigns/local', query: { limit: 50 } });
        // `listOf` throws before `set` runs, so a malformed answer leaves both the list and its
        // stamp, and a load that was due stays due.
        set({ localCampaignsRegistry: listOf<CampaignRecord>(answer, 'local campaigns'), localCampaignsFetchTime: began });
        return successMsg();
      } catch (error) {
        console.warn('loadLocalCampaigns', describeError(error));
        return undefined;
      }
    },

    loadOffers: async ({ isRefresh } = {}) => {
      const began = dayjs();
      if (!isDue(isRefresh, get().offersFetchTime, began)) return null;
      try {
        const answer = await getReq({ path: 'v2/offers', query: { limit: 50 } });
        set({ offersRegistry: listOf<OfferRecord>(answer, 'offers'), offersFetchTime: began });
        return successMsg();
      } catch (error) {
        console.warn('loadOffers', describeError(error));
        return undefined;
      }
    },

    loadOffer: async (id) => {
      try {
        const answer = await getReq({ path: `/v2/offers/${encodeSegment(id)}` });
        const data = isRecord(answer) ? answer.data : undefined;
        // Thrown only to reach the catch below, which logs it and leaves the offer shown before in
        // place.
        if (!isRecord(data)) throw new TypeError('malformed offer answer');
        set({ offer: data as OfferRecord });
      } catch (error) {
        console.warn('loadOffer failed', describeError(error));
      }
    },

    loadChristmasCampaigns: async ({ isRefresh } = {}) => {
      const began = dayjs();
      if (!isDue(isRefresh, get().christmasFetchTime, began)) return null;
      try {
        const answer = await getReq({ path: CALENDAR_PATH, query: { limit: 25 } });
        // An empty body or a null `data` is no calendar, not an empty one: it is not kept for
        // ten minutes, and the next focus or pull asks again.
        if (!isRecord(answer) || !isRecord(answer.data)) throw new TypeError('malformed calendar answer');
        const calendar = answer.data.campaignCalendar;
        // `{ data: {} }` ends here as an empty calendar and is stamped as loaded, unlike the
        // answers refused above.
        const days = isRecord(calendar) && Array.isArray(calendar.days) ? (calendar.days as CalendarDay[]) : EMPTY;
        set({ christmasRegistry: days, christmasFetchTime: began });
        return successMsg();
      } catch (error) {
        console.warn('loadChristmasCampaigns failed', describeError(error));
        return undefined;
      }
    },

    // Switches the reminder in the state at once and sends the request behind it. Nothing is
    // returned; a refusal shows only as a log line and, for the last press, as the switch going
    // back.
    toggleChristmasReminder: (dayId) => {
      const days = [...get().christmasRegistry];
      // Ids may be numbers or strings, so both sides are compared as text: 7 matches '7'.
      const at = days.findIndex((d) => String(d?.id) === String(dayId));
      if (at < 0) {
        console.warn('toggleChristmasReminder: no calendar day with that id');
        return;
      }
      // A day without a `reminder` field counts as off, so its first press switches it on and
      // sends a POST.
      const wasOn = days[at].reminder === true;
      days[at] = { ...days[at], reminder: !wasOn };
      set({ christmasRegistry: days });
      const key = String(dayId);
      const press = (reminderPresses.get(key)?.count ?? 0) + 1;
      const path = `/v2/campaign-calendars/day/reminder/${encodeSegment(dayId)}`;
      // The verb is fixed at the moment of the press. Reading the state when the request finally
      // goes out would see the effect of later presses.
      const send = () => (wasOn ? deleteReq({ path }) : postReq({ path }));
      // A door's requests go out one after another in press order, so the service ends with the
      // value the switch shows; a failed last request puts the switch back to what the service has.
      const chain = (reminderPresses.get(key)?.chain ?? Promise.resolve())
        .then(send)
        .then(
          () => undefined,
          (error: unknown) => {
            console.warn('toggleChristmasReminder', describeError(error));
            // Only the newest press may put the switch back. With two presses and a refused POST,
            // the count is 2 and this press is 1, so the later choice stands.
            if (reminderPresses.get(key)?.count !== press) return;
            // Read again because the calendar may have been reloaded during the wait. A day that
            // is gone or already has the old value needs no change.
            const held = get().christmasRegistry;
            const index = held.findIndex((d) => String(d?.id) === key);
            if (index < 0 || held[index].reminder === wasOn) return;
            const back = [...held];
            back[index] = { ...held[index], reminder: wasOn };
            set({ christmasRegistry: back });
          },
        );
      // Stores the tail of the chain. Its error handler has already dealt with a refusal, so the
      // next press is sent after a failure too.
      reminderPresses.set(key, { count: press, chain });
    },

    setCampaignsView: (view) => {
      if (get().campaignsView !== view) set({ campaignsView: view });
      try {
        // The write is not awaited. The `catch` here takes a rejected promise and the outer one a
        // call that throws directly, so neither reaches the caller.
        storage.setItem(STORAGE_KEY_CAMPAIGNVIEW, view).catch((error) =>
          console.warn('setCampaignsView storage failed', describeError(error)),
        );
      } catch (error) {
        console.warn('setCampaignsView storage failed', describeError(error));
      }
    },

    setSeed: (seed) => {
      set({ seed });
    },

    loadGroceriesCampaigns: async () => {
      try {
        const answer = await getReq({ path: 'campaigns/groceries', paging: { page: 1, pageAmount: 20 } });
        const data = isRecord(answer) ? answer.data : undefined;
        const items = isRecord(data) && Array.isArray(data.items) ? (data.items as CampaignRecord[]) : null;
        if (!items) throw new TypeError('malformed groceries answer');
        const map = new Map<string, CampaignRecord>();
        // Keys are text, so 7 and '7' share one entry and the later one wins. Entries that are no
        // record or have no id are skipped.
        for (const item of items) if (isRecord(item) && item.id != null) map.set(String(item.id), item);
        set({ groceriesCampaignsRegistry: map });
      } catch (error) {
        console.warn('loadGroceriesCampaigns', describeError(error));
      }
    },

    loadBanners: async () => {
      try {
        const answer = await getReq({ path: 'banners' });
        const data = isRecord(answer) ? answer.data : undefined;
        const banners = isRecord(data) ? data.banners : undefined;
        const campaigns = isRecord(banners) && Array.isArray(banners.campaigns) ? banners.campaigns : EMPTY;
        set({ banner: campaigns.length ? campaigns[0] : EMPTY });
      } catch (error) {
        console.warn('loadBanners', describeError(error));
        // A failure clears the banner, where the list loaders above keep what they hold.
        set({ banner: EMPTY });
      }
    },
  };
};
