/*
 * Tables of inputs and expected results for the pure decisions behind the home feed, the
 * streamlined start, and announcements. Nothing is rendered: the functions take plain records and
 * return a route description, a text, a flag or null, and opening the route is left to the caller.
 * Null recurs as the answer for unknown kinds and unusable ids, so many rows exist to show that
 * bad input leads nowhere instead of to a half-built route.
 */
import type { UserStatus } from '../../api/types';
import { landingPageTest, rewardsTest } from '../../utils/abTests';
import { announcementTitle, ctaEffect } from './announcementRules';
import {
  cardTarget,
  deepLinkStoreTarget,
  parseStoredTarget,
  pendingTargetOpen,
  rewardsVisible,
  sectionKind,
  shortcutTarget,
  showsStreamlinedStart,
} from './homeRules';
import { cashbackFigure, clickOutUrl, doubleCashbackValue, replaceAmountValues, searchStores } from './streamlinedRules';

/**
 * Taken by position, as the rules themselves do: index 0 is the search variant and index 2 the
 * streamlined one. Reordering `landingPageTest` changes who gets which screen.
 */
const [search, home, streamlined] = landingPageTest.map((v) => v.key);
/**
 * Without a key the map is empty but present, which counts as "no variant" and not as a failed
 * evaluation.
 */
const ab = (key?: string): { map: Record<string, string> } => (key === undefined ? { map: {} } : { map: { someTest: key } });

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('streamlined start or feed', () => {
  const status = (registrationDate?: string): UserStatus => ({ registrationDate }) as UserStatus;
  // The search variant needs a registration strictly after 26 May 2025 00:00 local time, so
  // midnight itself is refused. A missing date gives true because `dayjs(undefined)` is the
  // current time, whereas an empty or unreadable date is invalid and gives false. The streamlined
  // variant ignores the date and needs `isNewMember` to be true, which is why a member from 2024
  // can get it.
  test.each([
    // registration date, variant, isNewMember, streamlined?
    ['2025-05-26T10:00:00', search, undefined, true],
    ['2025-05-26T00:00:00', search, undefined, false],
    ['2025-05-25T23:59:00', search, undefined, false],
    ['2025-05-25T10:00:00', search, true, false],
    [undefined, search, undefined, true],
    ['', search, undefined, false],
    ['not a date', search, undefined, false],
    ['2025-09-01', home, true, false],
    ['2025-09-01', undefined, true, false],
    ['2024-01-01', streamlined, true, true],
    ['2024-01-01', streamlined, undefined, false],
    ['2025-09-01', streamlined, undefined, false],
  ])('registered %p, variant %p, new member %p → %p', (date, variant, isNewMember, expected) => {
    expect(showsStreamlinedStart(status(date), ab(variant), { isNewMember })).toBe(expected);
  });

  test('a test key equal to the variant key does not count: only values are compared', () => {
    expect(showsStreamlinedStart(status('2025-09-01'), { map: { [search]: 'x' } }, {})).toBe(false);
  });

  // Each case throws inside the function and is caught there. The date lies after the limit in the
  // last two so that the A/B map is actually consulted.
  test.each([
    ['no user status', undefined, ab(search)],
    ['no A/B record', status('2025-09-01'), null],
    ['an A/B record without a map', status('2025-09-01'), {} as never],
  ])('%s gives the feed and a log line', (_name, s, abData) => {
    expect(showsStreamlinedStart(s, abData, { isNewMember: true })).toBe(false);
    expect(console.log).toHaveBeenCalledWith('failed to Beta Home', expect.anything());
  });
});

// Unlike the start screen check, a missing record or map is simply false here, with no exception
// involved. In the third row the key stands as a test name, not as a value, and does not count.
test.each([
  [{ map: { r: rewardsTest[0].key } }, true],
  [{ map: { r: rewardsTest[1].key } }, false],
  [{ map: { [rewardsTest[0].key]: 'x' } }, false],
  [null, false],
  [{} as never, false],
])('reward gate %j → %p', (data, visible) => {
  expect(rewardsVisible(data)).toBe(visible);
});

// 'games' is a known home id but draws no section; it is reachable only as a shortcut.
test.each([
  ['banners_top', 'banner'],
  ['banners_middle', 'banner'],
  ['mgm', 'mgm'],
  ['advent_calendar', 'advent'],
  ['double_cashback_lottery', 'lottery'],
  ['incentive', 'incentive'],
  ['campaigns', 'cardRow'],
  ['local_campaigns', 'cardRow'],
  ['coupons', 'cardRow'],
  ['offers', 'cardRow'],
  ['games', null],
  ['weekly_magazine', null],
  [undefined, null],
])('section %p draws %p', (id, kind) => {
  expect(sectionKind(id)).toBe(kind);
});

describe('card routing', () => {
  // Title and name differ on purpose: coupons pass on `title` and offers `name`, so a mix-up shows
  // in the result.
  const item = { id: 77, title: 'T', name: 'N', store: { id: 5, name: 'Shop', type: 'store' } };
  // Coupon and offer ids keep their type, while shop ids become strings. Only a shop of type
  // 'groceries' adds the campaign id, here '77'. A campaign without a shop has nowhere to lead.
  test.each([
    ['coupons', item, { name: 'Coupon', params: { id: 77, title: 'T' } }],
    ['offers', item, { name: 'Offer', params: { id: 77, title: 'N' } }],
    ['campaigns', item, { name: 'Store', params: { id: '5', name: 'Shop', previousScreen: 'home' } }],
    [
      'local_campaigns',
      { ...item, store: { ...item.store, type: 'groceries' } },
      { name: 'Store', params: { id: '5', name: 'Shop', campaignId: '77', previousScreen: 'home' } },
    ],
    ['campaigns', { ...item, store: undefined }, null],
    ['mgm', item, null],
  ])('%s card → %j', (section, card, expected) => {
    expect(cardTarget(section, card)).toEqual(expected);
  });
});

/**
 * The outer params name the nested screen, and the inner ones reach that screen with the tab to
 * select.
 */
const tab = (t: string) => ({ name: 'CampaignsScreen', params: { screen: 'Campaigns', params: { tab: t } } });
// Five ids open the campaigns screen on the tab of the same name. 'inspiration' and 'banners_top'
// have no route and give null.
test.each([
  ['double_cashback_lottery', { name: 'DoubleCashback' }],
  ['games', { name: 'GamesOverview' }],
  ['mgm', { name: 'InviteFriend' }],
  ['inspiration', null],
  ['campaigns', tab('campaigns')],
  ['advent_calendar', tab('advent_calendar')],
  ['local_campaigns', tab('local_campaigns')],
  ['coupons', tab('coupons')],
  ['offers', tab('offers')],
  ['banners_top', null],
])('shortcut %p → %j', (id, expected) => {
  expect(shortcutTarget(id)).toEqual(expected);
});

describe('pending targets', () => {
  // Only shop targets have their route checked as an id, because it ends up in a request path;
  // '../user/account' is therefore refused. A search without text still opens, with an empty
  // query.
  test.each([
    [{ type: 'Store', route: '1204' }, { kind: 'route', target: { name: 'Store', params: { id: '1204', name: '', previousScreen: 'push notification' } } }],
    [{ type: 'Store', route: '../user/account' }, null],
    [{ type: 'Game', route: 'Games' }, { kind: 'route', target: { name: 'Games' } }],
    [{ type: 'Cashback', route: 'CashbackScreen' }, { kind: 'route', target: { name: 'CashbackScreen' } }],
    [{ type: 'Search', route: 'SearchResult', query: 'skor' }, { kind: 'search', query: 'skor' }],
    [{ type: 'Search', route: 'SearchResult' }, { kind: 'search', query: '' }],
    [null, null],
  ])('%j opens %j', (target, expected) => {
    expect(pendingTargetOpen(target as never)).toEqual(expected);
  });

  // '"12"' is valid JSON but holds a string, not an object with a `type`, so it reads as no
  // target.
  test.each([
    ['{"type":"Store","route":"12"}', { type: 'Store', route: '12' }],
    ['not json', null],
    ['"12"', null],
    [null, null],
  ])('stored text %p reads as %j', (text, expected) => {
    expect(parseStoredTarget(text)).toEqual(expected);
  });

  test.each([
    ['1187', { name: 'Store', params: { id: '1187', name: '', previousScreen: 'home' } }],
    ['11/../87', null],
    [null, null],
  ])('deep-linked shop %p → %j', (value, expected) => {
    expect(deepLinkStoreTarget(value)).toEqual(expected);
  });
});

describe('store search', () => {
  const shop = (name: string | undefined, hasCampaigns = false) => ({ id: name ?? '?', name, hasCampaigns });
  const names = (list: { name?: string }[]) => list.map((s) => s.name);
  // Mixes matches at the start and inside the name, with and without campaigns, and one shop
  // without a name, so each ordering rule shows in the results.
  const registry = [shop('Xab', true), shop('Abc'), shop('Abz', true), shop(undefined), shop('Other')];
  // For 'ab', names that begin with the query come first, and campaigns decide among those: Abz,
  // then Abc, then Xab despite its campaigns. Case and outer spaces are ignored. A single letter
  // finds nothing, while a blank query lists the named shops, those with campaigns first and
  // otherwise in registry order.
  test.each([
    ['ab', ['Abz', 'Abc', 'Xab']],
    ['AB', ['Abz', 'Abc', 'Xab']],
    [' ab ', ['Abz', 'Abc', 'Xab']],
    ['a', []],
    ['  ', ['Xab', 'Abz', 'Abc', 'Other']],
    ['zz', []],
  ])('%p → %j', (query, expected) => {
    expect(names(searchStores(registry, query))).toEqual(expected);
  });
});

// Only the first figure directly followed by a percent sign is doubled, so '5 %' with a space
// stays as it is. Decimals use a comma: '3,75%' becomes '7,5%'. In '1,2,5%' the figure is read as
// 1,2 and the rest is dropped, giving '2,4%'. An empty text gives undefined.
test.each([
  ['5% cashback', '10% cashback'],
  ['2,5% cashback', '5% cashback'],
  ['3,75%', '7,5%'],
  ['0,5%', '1%'],
  ['1,2,5%', '2,4%'],
  ['10 kr', '10 kr'],
  ['5 %', '5 %'],
  ['Upp till 4% och 2%', 'Upp till 8% och 2%'],
  ['', undefined],
  [undefined, undefined],
])('doubleCashbackValue(%p) = %p', (text, expected) => {
  expect(doubleCashbackValue(text)).toBe(expected);
});

// The second `{value}` stays in the text, as each placeholder is replaced once.
test('amount texts fill the first placeholder of each kind only', () => {
  expect(replaceAmountValues('{value} kr över {minPurchaseSum} kr hos {name}, {value}', { value: 100, minPurchaseSum: 300, name: 'Ikea' })).toBe(
    '100 kr över 300 kr hos Ikea, {value}',
  );
});

// Without an incentive the word after the figure is cut, but the space before it remains. A double
// cashback bonus also doubles the figure, 5 to 10, and an amount bonus returns the text whole.
test.each([
  [undefined, '5% cashback', '5% '],
  [{ incentive: { type: 'double-cashback-bonus' } }, '5% cashback', '10% '],
  [{ incentive: { type: 'amount-bonus' } }, 'Upp till 2,5% Cashback', 'Upp till 2,5% Cashback'],
])('cashback figure for %j of %p', (section, text, expected) => {
  expect(cashbackFigure(section, text)).toBe(expected);
});

// A link that asks for a member id gives undefined when there is none, so no link goes out with a
// raw placeholder in it.
test.each([
  ['https://shop.example/go?u={user_id}&again={user_id}', 42, 'https://shop.example/go?u=42&again={user_id}'],
  ['https://shop.example/go', 42, 'https://shop.example/go'],
  ['https://shop.example/go?u={user_id}', undefined, undefined],
  [undefined, 42, undefined],
])('click-out link %p for member %p', (url, id, expected) => {
  expect(clickOutUrl(url, id)).toBe(expected);
});

// A route title of up to 28 characters is kept; at 29 it is cut to 25 plus three dots, 28 again.
// The loaded title is used when the route has none, and it is not shortened.
test.each([
  ['a'.repeat(28), '', 'a'.repeat(28)],
  ['a'.repeat(29), '', `${'a'.repeat(25)}...`],
  ['', 'Loaded title that is a good deal longer than 28', 'Loaded title that is a good deal longer than 28'],
  [undefined, undefined, ''],
])('header title of route %p, loaded %p', (route, loaded, expected) => {
  expect(announcementTitle(route, loaded)).toBe(expected);
});

describe('call to action', () => {
  const store = { id: 5, name: 'Shop', type: 'store' };
  // A campaign leads to its shop, with the campaign id added only for type 'groceries'. A category
  // keeps its numeric id, unlike a shop. 'advent_calendar' gives null here although the shortcut
  // of the same name opens a tab. An `open_url` without a link, an unknown action, a shop id that
  // is not plain and a missing record all give null too.
  test.each([
    [{ action: 'store', store }, { kind: 'route', target: { name: 'Store', params: { id: '5', name: 'Shop', previousScreen: 'announcement' } } }],
    [{ action: 'campaign', store, campaign: { id: 9 } }, { kind: 'route', target: { name: 'Store', params: { id: '5', name: 'Shop', previousScreen: 'announcement' } } }],
    [
      { action: 'campaign', store: { ...store, type: 'groceries' }, campaign: { id: 9 } },
      { kind: 'route', target: { name: 'Store', params: { id: '5', name: 'Shop', campaignId: '9', previousScreen: 'announcement' } } },
    ],
    [{ action: 'category', category: { id: 3, name: 'Mode' } }, { kind: 'route', target: { name: 'Category', params: { id: 3, name: 'Mode', isAnnouncement: true } } }],
    [{ action: 'mgm' }, { kind: 'route', target: { name: 'InviteFriend' } }],
    [{ action: 'offers' }, { kind: 'route', target: tab('offers') }],
    [{ action: 'coupons' }, { kind: 'route', target: tab('coupons') }],
    [{ action: '2x_cashback_game' }, { kind: 'route', target: { name: 'DoubleCashback' } }],
    [{ action: 'cashback_overview' }, { kind: 'route', target: { name: 'CashbackScreen' } }],
    [{ action: 'open_url', url: 'https://x.example/' }, { kind: 'url', url: 'https://x.example/' }],
    [{ action: 'open_url' }, null],
    [{ action: 'advent_calendar' }, null],
    [{ action: 'teleport' }, null],
    [{ action: 'store', store: { id: '5/../6' } }, null],
    [undefined, null],
  ])('%j → %j', (cta, expected) => {
    expect(ctaEffect(cta as never)).toEqual(expected);
  });
});
