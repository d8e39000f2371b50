/*
 * Pins down the pure helpers behind the campaign screens with tables of input and expected output.
 * Time-dependent helpers get the current time as an argument, so the dates are fixed and no clock
 * is mocked. Many rows sit exactly on a boundary, such as the last second of the egg hunt,
 * midnight in the calendar or the longest uncut title; a change in a comparison shows up there
 * first.
 */
import type { CalendarDay } from '../../state/slices/campaigns/records';
import {
  campaignStoreParams,
  cashbackLine,
  codeInPairs,
  createList,
  cutTitle,
  eggDrawn,
  eggHuntOpen,
  listKey,
  sameId,
  selectedCampaignCount,
  filterRows,
  withUserId,
} from './campaignLogic';

/**
 * Takes months from 1 to 12, where Date counts from 0, so local(2024, 3, 25) is midnight on 25
 * March in the device's own time zone.
 */
const local = (y: number, m: number, d: number, h = 0, min = 0, s = 0) => new Date(y, m - 1, d, h, min, s);

describe('Easter eggs', () => {
  const march = local(2024, 3, 10, 12);
  // Three conditions must hold together: no contest entry in meta, market "se", and a time no
  // later than midnight at the start of 25 March 2024. That instant itself still counts as open.
  // An empty contest object closes the hunt, so presence decides and not content.
  test.each([
    ['no meta, se, in March', null, 'se', march, true],
    ['meta without contest', { onboarding: {} }, 'se', march, true],
    ['a contest entry, even an empty one', { contest: {} }, 'se', march, false],
    ['market pl', null, 'pl', march, false],
    ['the hunt end itself', null, 'se', local(2024, 3, 25, 0, 0, 0), true],
    ['a second after the end', null, 'se', local(2024, 3, 25, 0, 0, 1), false],
    ['a year later', null, 'se', local(2025, 3, 10), false],
  ])('hunt open: %s', (_name, meta, market, now, open) => {
    expect(eggHuntOpen(meta, market, now)).toBe(open);
  });

  // Indexes 2, 5 and 11 can draw an egg and 3 can't. Only the egg's own index in the collected
  // list hides it, so [2] doesn't affect 5. A null list draws none, unlike an empty one.
  test.each([
    [2, [], true],
    [5, [2], true],
    [11, [11], false],
    [3, [], false],
    [2, null, false],
    [undefined, [], false],
  ])('index %p with collected %p draws an egg: %p', (index, collected, drawn) => {
    expect(eggDrawn(index, collected)).toBe(drawn);
  });
});

describe('campaign cards', () => {
  // Leaving out normal gives a normalCashbackValue of undefined, which stands for a shop without a
  // usual value to strike through.
  const online = (levels: unknown[], normal?: string) => ({
    id: 7,
    store: { storeId: 1001, name: 'Lindqvist Sport', type: 'store', cashbackValue: '10 %', normalCashbackValue: normal, cashbackLevels: levels },
  });
  // The "Upp till" prefix depends on the number of levels: one level gives an empty prefix, two
  // give the text passed in. A physical shop gets null instead of a line, even though it has a
  // cashback value.
  test.each([
    ['one level, no usual value', online([{}]), { upTo: '', struck: '', value: '10 % cashback' }],
    ['two levels and a usual value', online([{}, {}], '5 %'), { upTo: 'Upp till', struck: '5 %', value: '10 % cashback' }],
    ['a physical shop', { id: 8, store: { type: 'offline', cashbackValue: '5 %' } }, null],
  ])('%s', (_name, campaign, line) => {
    expect(cashbackLine(campaign, 'Upp till')).toEqual(line);
  });

  // Ids become text in the params. Only an offline shop carries a campaignId; for an online one
  // the key is absent, not undefined in name only.
  test.each([
    ['online: no campaign id', online([]), { id: '1001', name: 'Lindqvist Sport', previousScreen: 'kampanj' }],
    [
      'offline: the campaign id, as text',
      { id: 30012, store: { storeId: 2002, name: 'Bageriet', type: 'offline' } },
      { id: '2002', name: 'Bageriet', campaignId: '30012', previousScreen: 'kampanj' },
    ],
  ])('shop page params, %s', (_name, campaign, params) => {
    expect(campaignStoreParams(campaign)).toEqual(params);
  });

  // The first filled value wins in the order href, actionHref, id. An empty string counts as
  // unfilled, and the id is turned into text.
  test.each([
    [{ id: 1, href: 'h', actionHref: 'a' }, 'h'],
    [{ id: 1, href: '', actionHref: 'a' }, 'a'],
    [{ id: 1, href: '', actionHref: '' }, '1'],
  ])('list key of %p is %p', (record, key) => {
    expect(listKey(record)).toBe(key);
  });

  test('the filter counts ticked categories and hides empty ones', () => {
    const categories = [
      { id: 1, name: 'A', campaignsCount: 3 },
      { id: 2, name: 'B', campaignsCount: 4 },
      { id: 3, name: 'C', campaignsCount: 0 },
    ];
    // Adds the counts of the ticked ids: 3 + 4 = 7. Ids are compared with their type, so the text
    // "1" doesn't match the number 1 and the sum is 0.
    expect(selectedCampaignCount(categories, [1, 2])).toBe(7);
    expect(selectedCampaignCount(categories, [2])).toBe(4);
    expect(selectedCampaignCount(categories, ['1'])).toBe(0);
    expect(filterRows(categories).map((c) => c.id)).toEqual([1, 2]);
  });
});

describe('codes and titles', () => {
  // Non-digits are dropped first, then a space follows each full pair, even at the end. "AB-12"
  // becomes "12 " with a trailing space, while the odd last digit of "1234567" has none after it.
  test.each([
    ['1234567', '12 34 56 7'],
    ['12345678', '12 34 56 78 '],
    ['7310865-0011 22', '73 10 86 50 01 12 2'],
    ['AB-12', '12 '],
    ['', ''],
    [undefined, ''],
  ])('code %p reads %p', (code, text) => {
    expect(codeInPairs(code)).toBe(text);
  });

  // Two limits work together: max decides whether to cut and keep decides how much stays. With 30
  // and 28, a title of 30 is left whole, and one of 31 becomes 28 characters plus three dots.
  test.each([
    ['a'.repeat(21), 21, 21, 'a'.repeat(21)],
    ['a'.repeat(22), 21, 21, `${'a'.repeat(21)}...`],
    ['b'.repeat(30), 30, 28, 'b'.repeat(30)],
    ['b'.repeat(31), 30, 28, `${'b'.repeat(28)}...`],
    [undefined, 30, 28, ''],
  ])('title of length %#', (title, max, keep, shown) => {
    expect(cutTitle(title, max, keep)).toBe(shown);
  });

  // Numbers and texts with the same digits match, so an id from a route can be compared with one
  // from a record. A missing id doesn't match "303".
  test.each([
    [303, '303', true],
    ['303', '303', true],
    [303, 304, false],
    [undefined, '303', false],
  ])('ids %p and %p are the same record: %p', (a, b, same) => {
    expect(sameId(a, b)).toBe(same);
  });
});

describe('advent calendar', () => {
  // toISOString writes the local instant in UTC, so parsing it gives the same moment back in
  // whatever zone the test runs.
  const door = (id: number, date: Date): CalendarDay => ({ id, date: date.toISOString() });

  // The two times are a minute apart, yet door 5 moves from today to before and door 6 from coming
  // to today. Sorting into sections goes by local calendar day and not by hours passed.
  test.each([
    ['a minute before midnight', local(2027, 12, 5, 23, 59), { today: [5], coming: [6, 7], before: [3, 4] }],
    ['at midnight', local(2027, 12, 6, 0, 0), { today: [6], coming: [7], before: [3, 4, 5] }],
  ])('%s the doors fall into their sections', (_name, now, sections) => {
    // Door 4 lies one second before the day of door 5 and must still land in the earlier section.
    const doors = [
      door(3, local(2027, 12, 3, 12)),
      door(4, local(2027, 12, 4, 23, 59, 59)),
      door(5, local(2027, 12, 5, 0, 0, 0)),
      door(6, local(2027, 12, 6, 0, 0, 0)),
      door(7, local(2027, 12, 7)),
    ];
    const list = createList(doors, now);
    // The sections come in this fixed order, which the next test relies on when it picks index 1
    // for the coming doors.
    expect(list.map((s) => s.title)).toEqual(['today', 'coming', 'before']);
    expect(Object.fromEntries(list.map((s) => [s.title, s.data.map((d) => d.id)]))).toEqual(sections);
  });

  test('two doors of one day stay in list order and the input is left as it was', () => {
    // The ids run against the list order, so sorting by id would give [1, 2] and fail. The copy
    // taken below reveals whether createList reorders its input in place.
    const doors = [door(2, local(2027, 12, 9)), door(1, local(2027, 12, 9, 8))];
    const copy = [...doors];
    expect(createList(doors, local(2027, 12, 1))[1].data.map((d) => d.id)).toEqual([2, 1]);
    expect(doors).toEqual(copy);
  });

  test('a calendar wholly in the past has only earlier doors', () => {
    const list = createList([door(1, local(2026, 12, 1)), door(2, local(2026, 12, 2))], local(2027, 1, 1));
    // Sections without doors are returned with empty data and not left out.
    expect(list.map((s) => s.data.length)).toEqual([0, 0, 2]);
  });

  // Only the first placeholder is filled; a second one stays as it is. The member "$&x" must
  // appear literally, although String.replace reads "$&" in a replacement string as the matched
  // text and would give "{user_id}x". A missing member leaves an empty value, and a missing
  // address gives an empty string.
  test.each([
    ['https://go.example/a?u={user_id}&b={user_id}', 100001, 'https://go.example/a?u=100001&b={user_id}'],
    ['https://go.example/a', 100001, 'https://go.example/a'],
    ['https://go.example/a?u={user_id}', '$&x', 'https://go.example/a?u=$&x'],
    ['https://go.example/a?u={user_id}', undefined, 'https://go.example/a?u='],
    [undefined, 1, ''],
  ])('%p with member %p opens %p', (url, userId, opened) => {
    expect(withUserId(url, userId)).toBe(opened);
  });
});
