/*
 * Drives the campaign, calendar, layout and offer actions of the root store against a scripted
 * service and checks two things: the state left behind and the requests that went out. A case
 * usually scripts an answer (status, body or delay), calls an action through `state()` and then
 * reads the request log. The overlap cases use delays to fix which of two answers arrives last.
 * Several cases expect a log and registries with nothing from earlier tests in them, so each test
 * has to start from fresh state.
 */
import { STORAGE_KEY_CAMPAIGNVIEW } from '../../../api/constants';
import { storage } from '../../../platform/storage';
import { eventually, standinForFile } from '../../../testing/store';
import { useRootStore } from '../../store';

const standin = standinForFile({ member: 'demo@vantosel.se' });
/**
 * Reads the store anew on each call. An object kept from before an action is the old snapshot,
 * which is why the cases call `state()` again after every load.
 */
const state = () => useRootStore.getState();

afterEach(() => jest.restoreAllMocks());

const campaignRequests = async () => (await standin.apiLog()).filter((e) => e.apiPath === 'v2/campaigns');
/**
 * Builds n records with consecutive ids: `items(100, 5)` gives ids 100 to 104, so a record's id
 * tells which scripted answer it came from.
 */
const items = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ id: from + i, title: `C${from + i}` }));

describe('campaign list paging', () => {
  // The counter starts at 1 and a page is asked for while it is not above count / 5. A count of 12
  // gives 2.4, so counters 1 and 2 load and 3 stops. A count of 10 gives exactly 2, so counter 2
  // still loads once more at offset 10. A count of 3 gives 0.6 and nothing further is asked.
  test.each([
    [12, ['5', '10'], 3],
    [10, ['5', '10'], 3],
    [5, ['5'], 2],
    [3, [], 1],
    [0, [], 1],
  ])('a count of %p asks for offsets %p after the first page and ends holding %p pages', async (count, offsets, held) => {
    await standin.script({ path: 'v2/campaigns', body: { data: items(0, Math.min(5, count)), meta: { count } } });
    await state().loadCampaigns();
    // The total is kept as a fraction; rounding it would change which of these counts ask for
    // another page.
    expect(state().totalCampaignsPage).toBe(count / 5);
    await standin.script({ path: 'v2/campaigns', body: { data: items(100, 5), meta: { count } }, times: 5 });
    // Five calls are more than any row needs, so the surplus ones show that loading stops by
    // itself.
    for (let i = 0; i < 5; i += 1) await state().loadPaginatedCampaigns();
    const requests = await campaignRequests();
    // The first request is the unpaged load and carries no offset, so it is cut off before
    // comparing.
    expect(requests.slice(1).map((r) => r.query.offset)).toEqual(offsets);
    expect(requests.every((r) => r.query.limit === '5')).toBe(true);
    expect(state().fetchedCampaignsPage).toBe(held);
  });

  test('chosen categories and the seed go with every page, in order', async () => {
    state().setSeed('2027-01-01T08:00:00.000Z');
    state().setCategory(104);
    state().setCategory(109);
    await state().loadCampaigns();
    await state().loadPaginatedCampaigns();
    const [first, next] = await campaignRequests();
    expect(first.search).toBe('?limit=5&category_id=104%2C109&seed=2027-01-01T08%3A00%3A00.000Z');
    expect(next.query).toEqual({ limit: '5', offset: '5', category_id: '104,109', seed: '2027-01-01T08:00:00.000Z' });
    // Choosing a category that is already chosen takes it out again, leaving only 109.
    state().setCategory(104);
    expect(state().selectedCategories).toEqual([109]);
  });

  test('the first page stores the categories of its answer', async () => {
    await state().loadCampaigns();
    expect(state().campaignCategories.length).toBeGreaterThan(0);
    expect(state().campaignCategories[0]).toEqual(expect.objectContaining({ id: expect.any(Number), campaignsCount: expect.any(Number) }));
  });
});

describe('overlapping loads of the campaign list', () => {
  test('two end-of-list events while a page is on its way ask for it once and append it once', async () => {
    await state().loadCampaigns();
    const firstPage = state().campaignsRegistry.map((c) => c.id);
    await standin.script({ path: 'v2/campaigns', delay: 100 });
    // The second call starts before the first has its answer. It finds the same page marked as on
    // its way and returns without a request.
    await Promise.all([state().loadPaginatedCampaigns(), state().loadPaginatedCampaigns()]);
    const ids = state().campaignsRegistry.map((c) => c.id);
    expect(ids).toHaveLength(10);
    expect(new Set(ids).size).toBe(10);
    expect(ids.slice(0, 5)).toEqual(firstPage);
    // The first load has no offset, shown as undefined; a single '5' proves that only one of the
    // two calls reached the service.
    expect((await campaignRequests()).map((r) => r.query.offset)).toEqual([undefined, '5']);
  });

  test.each([
    ['a filter change', async () => {
      state().setCategory(101);
      await state().loadCampaigns();
    }],
    ['a refresh', async () => {
      await state().loadCampaignScreen({ isRefresh: true });
    }],
  ])('a page that answers after %s is dropped', async (_label, replace) => {
    await state().loadCampaigns();
    await standin.script({ path: 'v2/campaigns', delay: 150 });
    const page = state().loadPaginatedCampaigns();
    // Waits until the page request is logged, so that the delayed answer goes to it and not to the
    // load that replaces the list.
    await eventually(async () => expect((await campaignRequests()).length).toBe(2));
    await replace();
    const replaced = state().campaignsRegistry;
    expect(await page).toBeUndefined();
    // Compares by identity: a dropped page must leave the very same array, not an equal copy.
    expect(state().campaignsRegistry).toBe(replaced);
    expect(state().fetchedCampaignsPage).toBe(1);
  });

  test('a first page of an earlier filter that answers last does not replace the newer one', async () => {
    // The older answer carries ids 900 to 904 and comes 150 ms late, so any trace of it in the
    // final list would show as 900.
    await standin.script({ path: 'v2/campaigns', delay: 150, body: { data: items(900, 5), meta: { count: 5 } } });
    const older = state().loadCampaigns();
    await eventually(async () => expect((await campaignRequests()).length).toBe(1));
    state().setCategory(101);
    await state().loadCampaigns();
    const newer = state().campaignsRegistry.map((c) => c.id);
    await older;
    expect(state().campaignsRegistry.map((c) => c.id)).toEqual(newer);
    expect(newer).not.toContain(900);
  });
});

describe('failures of the campaign lists', () => {
  test('a failed next page leaves the list and counter so the same page is asked again', async () => {
    await state().loadCampaigns();
    await standin.script({ path: 'v2/campaigns', status: 500, body: {} });
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await state().loadPaginatedCampaigns()).toBeUndefined();
    expect(state().fetchedCampaignsPage).toBe(1);
    await state().loadPaginatedCampaigns();
    // The failed request did not advance the counter, so offset 5 appears twice; the second try
    // then brings the list to 10.
    expect((await campaignRequests()).map((r) => r.query.offset)).toEqual([undefined, '5', '5']);
    expect(state().campaignsRegistry).toHaveLength(10);
  });

  // The two rows fail at different places: the status fails in the request, while the object in
  // place of a list is refused by the check on `data`. Both must end in the same quiet
  // `undefined`.
  test.each([
    ['an error status', { status: 500, body: {} }],
    ['an answer without a list', { body: { data: { oops: true } } }],
  ])('%s changes nothing and throws nothing', async (_label, answer) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await standin.script({ path: 'v2/campaigns', ...answer });
    await expect(state().loadCampaigns()).resolves.toBeUndefined();
    expect(state().campaignsRegistry).toEqual([]);
  });
});

describe('advent calendar', () => {
  test('days load from the calendar record; an answer without one is an empty calendar', async () => {
    await state().loadChristmasCampaigns({ isRefresh: true });
    expect(state().christmasRegistry).toHaveLength(24);
    // `data` is present but holds no calendar, which counts as a successful load of zero days.
    await standin.script({ path: 'v2/campaign-calendars/calendar/ADVENT-2022', body: { data: {} } });
    expect(await state().loadChristmasCampaigns({ isRefresh: true })).toEqual(expect.objectContaining({ success: true }));
    expect(state().christmasRegistry).toEqual([]);
  });

  test('a day reminder shows at once, posts then deletes, and stays when the service refuses', async () => {
    await state().loadChristmasCampaigns({ isRefresh: true });
    const day = state().christmasRegistry[3];
    await standin.script({ method: 'POST', path: `v2/campaign-calendars/day/reminder/${day.id}`, status: 500, body: {} });
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    state().toggleChristmasReminder(day.id);
    expect(state().christmasRegistry[3].reminder).toBe(true);
    // Pressed again before the first request has failed. That failure belongs to press 1 of 2, so
    // it does not touch the switch, and the DELETE still goes out after it.
    state().toggleChristmasReminder(day.id);
    expect(state().christmasRegistry[3].reminder).toBe(false);
    await eventually(async () => {
      const methods = (await standin.apiLog()).filter((e) => e.apiPath?.startsWith('v2/campaign-calendars/day')).map((e) => e.method);
      expect(methods).toEqual(['POST', 'DELETE']);
    });
  });

  // Only the failure of the last press moves the switch back. In the third row the POST is
  // accepted and the DELETE refused, so the switch returns to true, the value the service holds.
  test.each([
    ['a refused last press flips the door back', [500], 1, false],
    ['a refused press followed by an accepted one keeps the later value', [500, 200], 2, false],
    ['an accepted press followed by a refused one returns to the accepted value', [200, 500], 2, true],
  ])('%s', async (_name, statuses, presses, shown) => {
    await state().loadChristmasCampaigns({ isRefresh: true });
    const day = state().christmasRegistry[5];
    for (const [i, status] of statuses.entries()) {
      if (status !== 200) {
        // Only refusals are scripted. The day starts switched off, so the first press is a POST
        // and the second a DELETE.
        await standin.script({ method: i === 0 ? 'POST' : 'DELETE', path: `v2/campaign-calendars/day/reminder/${day.id}`, status, body: {}, delay: i === 0 ? 150 : 0 });
      }
    }
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    for (let i = 0; i < presses; i += 1) state().toggleChristmasReminder(day.id);
    await eventually(async () => {
      const sent = (await standin.apiLog()).filter((e) => e.apiPath === `v2/campaign-calendars/day/reminder/${day.id}`);
      expect(sent.map((e) => e.method)).toEqual(['POST', 'DELETE'].slice(0, presses));
      expect(state().christmasRegistry[5].reminder).toBe(shown);
    });
  });

  test('an unknown day id is left alone with a log line and no request', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await state().loadChristmasCampaigns({ isRefresh: true });
    const before = state().christmasRegistry;
    state().toggleChristmasReminder('no-such-day');
    // The same array must remain: an unknown id returns before anything is set.
    expect(state().christmasRegistry).toBe(before);
    expect(warn).toHaveBeenCalledWith('toggleChristmasReminder: no calendar day with that id');
  });
});

test('the layout choice is written to device storage', async () => {
  state().setCampaignsView('small');
  expect(state().campaignsView).toBe('small');
  // The setter returns no promise, so the write can only be awaited by polling the storage.
  await eventually(async () => expect(await storage.getItem(STORAGE_KEY_CAMPAIGNVIEW)).toBe('small'));
});

test('an offer loads by id; a failure keeps the one shown', async () => {
  await state().loadOffers({ isRefresh: true });
  const first = state().offersRegistry[0];
  await state().loadOffer(first.id);
  // The single offer carries as `title` what the list carries as `name`.
  expect(state().offer).toEqual(expect.objectContaining({ id: first.id, title: first.name }));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await state().loadOffer('missing');
  expect(state().offer?.id).toBe(first.id);
});
