/*
 * Drives the shop actions of the root store against a scripted service and fake notifications: one
 * shop with its click-out link, the full shop list, favourites, and the decision to schedule a
 * reminder for a shop that was left. State is usually planted with `setState` first, since what
 * the store already holds decides which requests `loadStore` makes. The cases then compare the
 * request log, the stored state and the scheduled notifications. The reminder cases also use
 * device storage, which stands for what is remembered across a restart.
 */
import { STORAGE_KEY_LAST_TRIGGER_STORE } from '../../../api/constants';
import { fakeNotifications } from '../../../platform/notifications.fake';
import { storage } from '../../../platform/storage';
import { eventually, standinForFile } from '../../../testing/store';
import { useRootStore } from '../../store';
import type { StoreRecord } from './records';

const standin = standinForFile({ member: 'demo@vantosel.se' });
const state = () => useRootStore.getState();
/**
 * Writes each logged request as one line, such as 'GET v2/stores/1013?campaign=30007', so a single
 * comparison covers method, path, query and order.
 */
const apiPaths = async () => (await standin.apiLog()).map((e) => `${e.method} ${e.apiPath}${e.search}`);

beforeEach(() => {
  // One case below denies the permission, and later cases expect a reminder to be scheduled, so
  // that change must not carry over.
  fakeNotifications.reset();
});
afterEach(() => jest.restoreAllMocks());

describe('loadStore', () => {
  // Each row lists the exact requests in order: the shop first, then favourites if none are held,
  // then the user status if no member id is held.
  test.each([
    ['member id held, favourites held', { userStatus: { userId: 100001 } }, true, ['GET v2/stores/1003']],
    ['member id held, no favourites yet', { userStatus: { userId: 100001 } }, false, ['GET v2/stores/1003', 'GET favorites/stores']],
    ['no user status held', {}, false, ['GET v2/stores/1003', 'GET favorites/stores', 'GET user/status']],
  ])('%s: the shop, then favourites and status only when missing', async (_label, held, withFavorites, expected) => {
    useRootStore.setState(held);
    if (withFavorites) useRootStore.setState({ favoriteStoresRegistry: new Map([['1017', { id: '1017' }]]) });
    const shop = await state().loadStore({ storeId: '1003', isOffline: false });
    expect(await apiPaths()).toEqual(expected);
    // The same id is expected in all rows, so in the last one it has to come from the status
    // answer.
    expect(shop?.storeUrl).toMatch(/\/pages\/go\/1003\?u=100001$/);
    // The caller gets the very object that was stored, not a copy.
    expect(state().store).toBe(shop);
  });

  test.each([
    ['once', 'https://t.example/go?u={user_id}', 'https://t.example/go?u=42'],
    ['twice: only the first place', 'https://t.example/go?u={user_id}&s={user_id}', 'https://t.example/go?u=42&s={user_id}'],
    ['a link without the placeholder stays', 'https://t.example/go', 'https://t.example/go'],
  ])('the member id replaces "{user_id}" %s', async (_label, link, expected) => {
    useRootStore.setState({ userStatus: { userId: 42 }, favoriteStoresRegistry: new Map([['1', { id: '1' }]]) });
    // The body has `store_url` but the result is read as `storeUrl`, because answers are converted
    // to camelCase. A single shop still arrives inside an array.
    await standin.script({ path: 'v2/stores/7', body: { data: [{ id: '7', name: 'Sjö Sport', store_url: link }] } });
    expect((await state().loadStore({ storeId: '7' }))?.storeUrl).toBe(expected);
  });

  test('without a member id the click-out carries a message, never a link with "undefined"', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    useRootStore.setState({ favoriteStoresRegistry: new Map([['1', { id: '1' }]]) });
    // With no status held and this request refused, there is no source left for the member id.
    await standin.script({ path: 'user/status', status: 500, body: {} });
    const shop = await state().loadStore({ storeId: '1003' });
    expect(shop).toEqual(expect.objectContaining({ id: '1003', storeUrl: '', clickOutError: 'Något gick fel' }));
    // `JSON.stringify` leaves out keys whose value is undefined, so a match here could only be the
    // word inside a string, such as a link ending in 'u=undefined'.
    expect(JSON.stringify(shop)).not.toContain('undefined');
    expect(warn).toHaveBeenCalledWith('loadStore: no member id for the shop link');
  });

  test('an offline shop opened for a campaign loads every time with the campaign in the query', async () => {
    useRootStore.setState({ userStatus: { userId: 100001 }, favoriteStoresRegistry: new Map([['1', { id: '1' }]]) });
    await state().loadStore({ storeId: '1013', isOffline: true, campaignId: '30007' });
    // The identical second call must send its own request; the shop already held is not reused.
    await state().loadStore({ storeId: '1013', isOffline: true, campaignId: '30007' });
    expect(await apiPaths()).toEqual(['GET v2/stores/1013?campaign=30007', 'GET v2/stores/1013?campaign=30007']);
  });

  test('the favourite flag, and a record without categories loses the key', async () => {
    // No favourites are planted, so `loadStore` fetches them itself. The flag can only be true if
    // it is worked out after that answer.
    useRootStore.setState({ userStatus: { userId: 1 } });
    await standin.script({ path: 'v2/stores/1099', body: { data: [{ id: '1099', name: 'X', categories: [] }] } });
    const shop = await state().loadStore({ storeId: '1099' });
    expect(shop?.favorite).toBe(true);
    // Tests for the key itself, since a key set to undefined would still count as present. If
    // `shop` were missing, the expression would give undefined and the test would fail.
    expect(shop && 'categories' in shop).toBe(false);
  });

  test('a shop that answers after another shop was opened does not replace it', async () => {
    useRootStore.setState({ userStatus: { userId: 1 }, favoriteStoresRegistry: new Map([['1', { id: '1' }]]) });
    await standin.script({ path: 'v2/stores/1003', delay: 150 });
    const first = state().loadStore({ storeId: '1003' });
    // The second shop is opened only once the first request is logged, so the delayed answer
    // surely belongs to the older call.
    await eventually(async () => expect((await apiPaths()).length).toBe(1));
    await state().loadStore({ storeId: '1017' });
    expect(await first).toBeUndefined();
    expect(state().store?.id).toBe('1017');
  });

  test('a malformed answer or an unknown shop changes nothing', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    useRootStore.setState({ userStatus: { userId: 1 }, favoriteStoresRegistry: new Map([['1', { id: '1' }]]) });
    // A well-formed answer with no shop in it; the next call covers an id that the service does
    // not know.
    await standin.script({ path: 'v2/stores/1003', body: { data: [] } });
    expect(await state().loadStore({ storeId: '1003' })).toBeUndefined();
    expect(await state().loadStore({ storeId: '999999' })).toBeUndefined();
    expect(state().store).toBeNull();
  });
});

describe('all shops', () => {
  test('the registry holds every shop of the market with the detail defaults', async () => {
    // Planted so that 1042 is marked as a favourite while 1000, checked further down, is not.
    useRootStore.setState({ favoriteStoresRegistry: new Map([['1042', { id: '1042' }]]) });
    await state().loadAllStores({ isRefresh: true });
    // The whole market is asked for in one request, with a page amount far above the number of
    // shops.
    expect((await standin.apiLog())[0].search).toBe('?page=1&page_amount=10000');
    const registry = state().storesRegistry;
    expect(registry.size).toBeGreaterThanOrEqual(2000);
    expect(registry.get('1042')).toEqual(
      // The list carries the description and click-out link; the other detail fields take their defaults.
      expect.objectContaining({
        favorite: true,
        categories: [],
        description: expect.stringMatching(/\S/),
        storeUrl: expect.stringContaining('/pages/go/1042?u={user_id}'),
        usp: [''],
        reviews: [],
        reviewsScoreOverview: null,
      }),
    );
    expect(registry.get('1000')?.favorite).toBe(false);
    const groups = state().getAllStoresGrouped(registry);
    // The group sizes add up to the registry size, so grouping neither loses a shop nor lists one
    // twice.
    expect(groups.reduce((n, g) => n + g.data.length, 0)).toBe(registry.size);
    // The groups whose names begin with a digit come after the letters.
    expect(/^\d/.test(groups[groups.length - 1].name)).toBe(true);
  });

  test('a shop without an id is left out with a log line', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // One shop with an id and one without: the first must still be stored, and the log line must
    // count exactly one left out.
    await standin.script({ path: 'stores', body: { data: { items: [{ id: 'a', name: 'A' }, { name: 'No id' }] } } });
    await state().loadAllStores({ isRefresh: true });
    expect([...state().storesRegistry.keys()]).toEqual(['a']);
    expect(warn).toHaveBeenCalledWith('loadAllStores: left out 1 shop(s) without an id');
  });

  test('similar shops leave out the shop on display; a failure empties them', async () => {
    useRootStore.setState({ store: { id: '1000' } as StoreRecord });
    await state().loadSimilarStores(101);
    // Without this the next check would pass on an empty list too.
    expect(state().similarStores.length).toBeGreaterThan(0);
    expect(state().similarStores.some((s) => s.id === '1000')).toBe(false);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await standin.script({ path: 'v2/stores', status: 500, body: {} });
    await state().loadSimilarStores(101);
    // A failure clears the similar shops instead of keeping the ones found before.
    expect(state().similarStores).toEqual([]);
  });

  test('reviews come page by page and are not stored', async () => {
    const reviews = await state().loadStoreReviewsById('1001', { page: 2, pageAmount: 10 });
    expect((await standin.apiLog())[0].search).toBe('?page=2&page_amount=10');
    expect(Array.isArray(reviews)).toBe(true);
  });
});

describe('favourites', () => {
  test('a toggle shows at once and is not undone when the service refuses it', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await state().loadFavoriteStores();
    const before = [...state().favoriteStoresRegistry.keys()];
    // Two refusals, one for each of the two toggles below.
    await standin.script({ method: 'POST', path: 'favorites/toggle_store', status: 500, body: {}, times: 2 });
    const shop = { id: '1500', name: 'Ny' } as StoreRecord;
    // Success is reported although the service will refuse: the result speaks for the local
    // change, not for the request.
    expect(await state().toggleFavorite(shop)).toEqual(expect.objectContaining({ success: true }));
    expect(state().isFavorite('1500')).toBe(true);
    await eventually(async () => expect((await standin.apiLog()).filter((e) => e.method === 'POST')).toHaveLength(1));
    // Looked up by number this time. The registry is keyed by text, so `isFavorite` has to convert
    // the id.
    expect(state().isFavorite(1500)).toBe(true);
    // Removing a favourite goes through the same POST as adding one; the service gets only the
    // shop id, not the wanted state.
    await state().toggleFavorite({ id: before[0] } as StoreRecord);
    expect(state().isFavorite(before[0])).toBe(false);
    await eventually(async () => expect((await standin.apiLog()).filter((e) => e.method === 'POST')).toHaveLength(2));
    expect((await standin.apiLog()).find((e) => e.method === 'POST')?.body).toEqual({ store_id: '1500' });
  });

  test('an answer without items keeps the held favourites and still succeeds', async () => {
    useRootStore.setState({ favoriteStoresRegistry: new Map([['9', { id: '9' }]]) });
    await standin.script({ path: 'favorites/stores', body: { data: {} } });
    expect(await state().loadFavoriteStores()).toEqual(expect.objectContaining({ success: true }));
    // An answer without `items` is not read as having no favourites, which would wipe the held
    // ones.
    expect([...state().favoriteStoresRegistry.keys()]).toEqual(['9']);
  });
});

describe('store reminder decision', () => {
  // Makes a shop whose name and short description contain its id, so the expected title and body
  // can be told from the id alone.
  const shop = (id: string, extra: Partial<StoreRecord> = {}) => ({ id, name: `Butik ${id}`, shortDescription: `Om ${id}`, ...extra }) as StoreRecord;

  // Each row changes one thing against the first, where shop 7 is held and nothing speaks against
  // a reminder. Three rows guard against a repeat or a needless reminder: a click-out, a reminder
  // earlier in this run, and one remembered in storage.
  test.each([
    ['the shop page last opened', {}, null, true],
    ['nothing held', { store: null }, null, false],
    ['the member clicked out to it', { clickedOutStore: '7' }, null, false],
    ['already scheduled for it in this run', { lastTriggerStore: '7' }, null, false],
    ['scheduled for it before a restart', {}, '7', false],
    ['reminders switched off', { userMeta: { onboarding: { pushReminder: false } } }, null, false],
    ['reminders explicitly on', { userMeta: { onboarding: { pushReminder: true } } }, null, true],
    ['suppressed', { shouldNotTrigger: true }, null, false],
  ])('%s', async (_label, held, stored, schedules) => {
    // The row's values are spread last, so `{ store: null }` overrides the planted shop.
    useRootStore.setState({ store: shop('7'), ...held });
    if (stored) await storage.setItem(STORAGE_KEY_LAST_TRIGGER_STORE, stored);
    expect(await state().triggerPushReminder()).toBe(schedules);
    // The notification carries the shop id as its own id, and the list must be empty whenever the
    // answer is false.
    expect(fakeNotifications.listScheduled().map((n) => n.id)).toEqual(schedules ? ['7'] : []);
  });

  test('without permission the decision is taken but nothing is scheduled', async () => {
    fakeNotifications.permission = { status: 'denied', canAskAgain: false };
    useRootStore.setState({ store: shop('7') });
    // The returned value is not compared here; only the missing schedule is.
    await state().triggerPushReminder();
    expect(fakeNotifications.listScheduled()).toEqual([]);
  });

  test('shop 7, return, background again, then shop 9: one reminder each time a new shop is left', async () => {
    useRootStore.setState({ store: shop('7') });
    expect(await state().triggerPushReminder()).toBe(true);
    expect(await storage.getItem(STORAGE_KEY_LAST_TRIGGER_STORE)).toBe('7');
    // Clears the pending reminder, yet the next call still answers false. What counts is the
    // remembered shop id, not whether a reminder is waiting.
    await fakeNotifications.cancelScheduled();
    expect(await state().triggerPushReminder()).toBe(false);
    useRootStore.setState({ store: shop('9') });
    expect(await state().triggerPushReminder()).toBe(true);
    expect(fakeNotifications.listScheduled().map((n) => n.id)).toEqual(['9']);
  });

  // Polish has two titles, chosen by `hasCampaigns`; Swedish has one, which is also used when no
  // language is set.
  test.each([
    ['pl', true, 'Nie zapomnij oferty z Butik 7'],
    ['pl', false, 'Nie zapomnij o Butik 7'],
    ['sv', true, 'Glöm inte bort Butik 7'],
    [undefined, false, 'Glöm inte bort Butik 7'],
  ] as const)('language %p with campaigns %p: title %p', async (language, hasCampaigns, title) => {
    useRootStore.setState({ language, store: shop('7', { hasCampaigns }) });
    await state().triggerPushReminder();
    expect(fakeNotifications.listScheduled()[0]).toEqual(expect.objectContaining({ title, body: 'Om 7' }));
  });

  test('a failing storage read ends the decision without a reminder', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Only the first read fails. The decision has to end as false without throwing, since it
    // cannot tell whether this shop was already reminded of.
    jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    useRootStore.setState({ store: shop('7') });
    expect(await state().triggerPushReminder()).toBe(false);
    expect(fakeNotifications.listScheduled()).toEqual([]);
  });

  test('suppressing the reminder also forgets the shop', () => {
    useRootStore.setState({ store: shop('7') });
    state().setShouldNotTrigger(true);
    // The shop is cleared along with the flag, so nothing is left to remind of.
    expect(state().store).toBeNull();
  });
});
