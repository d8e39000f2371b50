/*
 * Exercises the store page's decisions as plain functions: which load runs, which title shows,
 * what the button does, how a link is escaped and when the Easter egg appears. Tables of cases
 * feed each function, and small builders supply shop records in which a case states just what
 * differs. Several rows differ from a neighbour in a single value, so they mark the exact edge of
 * a rule or the precedence between two of them.
 */
import type { StoreRecord } from '../../../state/slices/campaigns/records';
import { buttonAction, decideLoad, encodeWholeUri, showsEasterEgg, storeTitle } from './storeRules';

/**
 * The extras are spread last, so a case can replace the id or blank out the name with an explicit
 * undefined.
 */
const shop = (extra: Partial<StoreRecord> = {}): StoreRecord => ({ id: '1001', name: 'Lindqvist Sport', type: 'store', ...extra });
/**
 * The order of the ids matters, because the load rule looks at the first campaign and ignores the
 * rest.
 */
const withCampaigns = (...ids: (string | number)[]) => shop({ campaigns: ids.map((id) => ({ id })) });

describe('load rule', () => {
  test.each([
    ['nothing held', null, '1001', undefined, false, 'plain'],
    ['the shop held, however old', shop(), '1001', undefined, false, 'none'],
    ['another shop held', shop({ id: '1002' }), '1001', undefined, false, 'plain'],
    ['numeric id held for a text route id', shop({ id: 1001 as unknown as string }), '1001', undefined, false, 'none'],
    ['campaign, nothing held', null, '1001', '30001', false, 'campaign'],
    ['campaign, held without campaigns', shop(), '1001', '30001', false, 'campaign'],
    ['campaign, held with it first', withCampaigns(30001, 30002), '1001', '30001', false, 'none'],
    ['campaign, held with it second', withCampaigns(30002, 30001), '1001', '30001', false, 'campaign'],
    ['campaign first but the held shop is another', { ...withCampaigns(30001), id: '1002' }, '1001', '30001', false, 'none'],
    ['a mismatching answer this focus already', shop({ id: '9' }), '1001', undefined, true, 'none'],
    ['a campaign answer without it, this focus already', withCampaigns(30002), '1001', '30001', true, 'none'],
  ])('%s → %s', (_label, held, routeId, campaignId, requestedThisFocus, expected) => {
    // Ids are compared as text, so a held 1001 matches the route's '1001'. With campaigns 30002
    // and 30001 held, asking for 30001 still loads, as it is not first. Once a load has run in
    // this focus the answer is 'none' even on a mismatch, which stops a repeating request.
    expect(decideLoad({ held, routeId, campaignId, requestedThisFocus })).toBe(expected);
  });
});

describe('title', () => {
  test.each([
    ['Sportbutiken Nord', shop(), 'Sportbutiken Nord'],
    ['A'.repeat(18), shop(), 'A'.repeat(18)],
    ['B'.repeat(19), shop(), `${'B'.repeat(16)}...`],
    ['', shop({ name: 'En mycket lång butiksrubrik här' }), 'En mycket lång butiksrubrik här'],
    ['', null, ''],
    [undefined, shop({ name: undefined }), ''],
  ])('route name %p → %p', (name, loaded, title) => {
    // A route name of 18 characters stays whole, while one of 19 is cut to 16 plus three dots. The
    // cut applies to the route name alone: the long loaded name comes back in full.
    expect(storeTitle(name, loaded)).toBe(title);
  });
});

describe('call to action', () => {
  // The grocery action carries this whole record along, whereas the offline action carries just
  // its id as text.
  const first = { id: 30001, offline: { userIsEligible: true } };
  test.each([
    ['grocery with a campaign', shop({ isGroceries: true, type: 'groceries', campaigns: [first] }), { kind: 'receipt', params: { id: '1001', campaign: '30001', isGrocery: true, storeCampaign: first } }],
    ['grocery without campaigns', shop({ isGroceries: true, type: 'groceries' }), { kind: 'receipt', params: { id: '1001', campaign: '', isGrocery: true, storeCampaign: undefined } }],
    ['offline with a campaign', shop({ type: 'offline', campaigns: [first] }), { kind: 'receipt', params: { id: '1001', campaign: '30001' } }],
    ['offline without campaigns', shop({ type: 'offline' }), { kind: 'receipt', params: { id: '1001', campaign: '' } }],
    ['typed groceries, flag unset', shop({ type: 'groceries', storeUrl: 'https://go/1?u=7' }), { kind: 'clickOut', url: 'https://go/1?u=7', name: 'Lindqvist Sport' }],
    ['web shop', shop({ storeUrl: 'https://go/1?u=7', campaigns: [first] }), { kind: 'clickOut', url: 'https://go/1?u=7', name: 'Lindqvist Sport' }],
    ['web shop without a member id', shop({ storeUrl: '', clickOutError: 'Något gick fel' }), { kind: 'alert', message: 'Något gick fel' }],
    ['grocery without a member id still photographs', shop({ isGroceries: true, clickOutError: 'x' }), { kind: 'receipt', params: { id: '1001', campaign: '', isGrocery: true, storeCampaign: undefined } }],
  ])('%s', (_label, store, action) => {
    // Grocery is decided by the flag and not by the type, so the row typed groceries without the
    // flag clicks out. The last row has both the flag and a link error, and the flag wins. toEqual
    // treats an undefined property like a missing one, so a storeCampaign of undefined also
    // matches an absent key.
    expect(buttonAction(store)).toEqual(action);
  });

  test.each([
    ['https://go.example/a b?u=7&n=å', 'https://go.example/a%20b?u=7&n=%C3%A5'],
    ['https://go.example/x?q=100%', 'https://go.example/x?q=100%25'],
    ["https://go.example/-_.!~*'()#;/?:&=+$,@", "https://go.example/-_.!~*'()#;/?:&=+$,@"],
    ['https://go.example/\uD800', 'https://go.example/\uD800'],
  ])('retry link of %p is %p', (url, encoded) => {
    // Separators pass through, but "%" is escaped again: 'q=100%' becomes 'q=100%25', and an
    // already escaped link would be escaped twice. The lone surrogate makes encodeURI throw, and
    // the input comes back unchanged.
    expect(encodeWholeUri(url)).toBe(encoded);
  });
});

describe('Easter egg window', () => {
  // Months are written from 1 here and shifted to the zero-based months of Date. The dates are in
  // local time like the window's own bounds, so the cases hold in any time zone.
  const at = (y: number, m: number, d: number, h = 0, min = 0, ms = 0) => new Date(y, m - 1, d, h, min, 0, ms);
  test.each([
    ['se', '65', at(2025, 4, 14), true, true],
    ['se', '65', at(2025, 4, 21), true, true],
    ['se', '65', at(2025, 4, 13, 23, 59), true, false],
    ['se', '65', at(2025, 4, 21, 0, 0, 1), true, false],
    ['se', '65', at(2025, 4, 17, 12), false, false],
    ['pl', '65', at(2025, 4, 17, 12), true, false],
    ['se', 65, at(2025, 4, 17, 12), true, false],
    ['se', '66', at(2025, 4, 17, 12), true, false],
  ])('%s shop %p at %p, loaded %p → %p', (market, id, now, loaded, shows) => {
    // Both ends belong to the window: midnight starting 21 April shows the egg and one millisecond
    // later does not. The id must be the text '65'; the number 65 fails the strict comparison.
    expect(showsEasterEgg(market, id, now, loaded)).toBe(shows);
  });
});
