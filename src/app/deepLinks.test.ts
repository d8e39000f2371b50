/*
 * Feeds links to handleURL and observes its two effects: the UTM report sent through postReq and
 * the action dispatched on navigationRef. Both are replaced by mocks that write to a shared events
 * list, so a test can check their order as well as their arguments. The last tests call the query
 * parser and the page lookup directly, without navigation.
 */
import { postReq } from '../api/request';
import { handleURL, parseLinkQuery, targetForQuery } from './deepLinks';
import { navigationRef } from './navigationRef';

jest.mock('../api/request', () => ({ postReq: jest.fn() }));

/**
 * Changes the type alone, giving access to the mock's methods; it is still the function from the
 * factory above.
 */
const mockedPost = postReq as jest.MockedFunction<typeof postReq>;
let navigate: jest.SpyInstance;
let isReady: jest.SpyInstance;
let events: string[];

/** Each route opened, with its params. */
const opened = () => navigate.mock.calls.map(([action]) => [action.payload.name, action.payload.params]);

// mockReset drops recorded calls and any rejection set by the previous test before the default
// answer is put back. The spies are created anew because afterEach restores the originals.
beforeEach(() => {
  events = [];
  mockedPost.mockReset().mockImplementation(async () => {
    events.push('utm');
    return {};
  });
  isReady = jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  // Links open through the guarded navigation, which dispatches a navigate action.
  navigate = jest.spyOn(navigationRef, 'dispatch').mockImplementation(((action: { payload: { name: string } }) => {
    events.push(`navigate ${action.payload.name}`);
  }) as never);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Host and path stay fixed, so the cases differ in their query alone.
 */
const link = (query: string) => `https://vantosel.onelink.me/vts1/some/path?${query}`;

describe('routing by page', () => {
  // null means that nothing may open. Ids are judged after decoding: "..%2Fuser%2Finfo" reads
  // "../user/info" and "42%3Fadmin%3D1" reads "42?admin=1", and both are refused. A store needs an
  // id, whereas an announcement without one still opens with id undefined.
  test.each([
    ['page=store&id=42', ['Store', { id: '42' }]],
    ['page=store&id=..%2Fuser%2Finfo', null],
    ['page=store&id=42%3Fadmin%3D1', null],
    ['page=announcement&id=..%2F..%2Fuser', null],
    ['page=store', null],
    ['page=store&id=', null],
    ['page=mgm', ['InviteFriend', undefined]],
    ['page=campaigns', ['CampaignsScreen', undefined]],
    ['page=announcements', ['Announcements', undefined]],
    ['page=announcement&id=7', ['Announcement', { id: '7', title: '' }]],
    ['page=announcement', ['Announcement', { id: undefined, title: '' }]],
    ['page=promo', ['PromoCode', undefined]],
    ['page=Promo', null],
    ['page=LoggedOut', null],
    ['id=42', null],
  ])('%s opens %j', async (query, expected) => {
    await handleURL(link(query));
    expect(opened()).toEqual(expected ? [expected] : []);
  });
});

describe('UTM report', () => {
  test('is sent with only the parameters present, before the page opens', async () => {
    await handleURL(link('utm_source=news&utm_campaign=spring%20sale&utm_term=&page=promo&other=1'));
    // The empty utm_term is sent because the link names it; page and other are left out, and %20
    // arrives as a space.
    expect(mockedPost).toHaveBeenCalledWith({
      path: 'v2/user/utm-touchpoint',
      body: { utm_source: 'news', utm_campaign: 'spring sale', utm_term: '' },
    });
    expect(events).toEqual(['utm', 'navigate PromoCode']);
  });

  test('a link with only UTM parameters reports and opens nothing', async () => {
    await handleURL(link('utm_medium=mail'));
    expect(mockedPost).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });

  // A UTM parameter that is present but empty does not justify a report by itself, unlike the
  // empty utm_term that accompanied filled ones above.
  test.each([['page=mgm'], ['page=mgm&utm_source=']])('%s sends no report', async (query) => {
    await handleURL(link(query));
    expect(mockedPost).not.toHaveBeenCalled();
    expect(opened()).toEqual([['InviteFriend', undefined]]);
  });

  test('a failed report still opens the page', async () => {
    // The rejection must end in a log of its message, '500', and not stop the navigation that
    // follows.
    mockedPost.mockRejectedValue(new Error('500'));
    await handleURL(link('utm_source=x&page=mgm'));
    expect(console.error).toHaveBeenCalledWith('Error sending UTM touchpoint:', '500');
    expect(opened()).toEqual([['InviteFriend', undefined]]);
  });
});

describe('handleURL', () => {
  test('opens nothing and keeps nothing while navigation is not ready', async () => {
    isReady.mockReturnValue(false);
    await handleURL(link('page=promo'));
    isReady.mockReturnValue(true);
    // This page is unknown and opens nothing itself, so a navigation here could come only from the
    // earlier promo link having been kept.
    await handleURL(link('page=other'));
    expect(navigate).not.toHaveBeenCalled();
  });

  test('handles the same link twice', async () => {
    await handleURL(link('page=mgm'));
    await handleURL(link('page=mgm'));
    expect(navigate).toHaveBeenCalledTimes(2);
  });

  test.each([[''], [null], [undefined]])('ignores the empty link %p', async (url) => {
    await handleURL(url);
    expect(mockedPost).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  test('a navigation failure is logged, never thrown', async () => {
    navigate.mockImplementation(() => {
      throw new Error('boom');
    });
    // The promise must resolve although dispatch throws, so callers need no catch of their own.
    await expect(handleURL(link('page=mgm'))).resolves.toBeUndefined();
    expect(console.error).toHaveBeenCalledWith('Error handling deep link:', 'boom');
  });
});

// The first case shows that the first of two equal keys wins and that the fragment is cut off. In
// the last, %26 is decoded after the query is split, so "a&b" remains one value.
test.each([
  ['vantosel://x?page=store&id=1&id=2#frag', { page: 'store', id: '1' }],
  ['https://a.b/c', {}],
  ['https://a.b/?page=a%26b', { page: 'a&b' }],
])('parseLinkQuery(%s)', (url, query) => {
  expect(parseLinkQuery(url)).toEqual(query);
});

// The leading space is not trimmed, so " promo" matches no page, just as "Promo" fails on its
// capital letter.
test('targetForQuery compares the page exactly', () => {
  expect(targetForQuery({ page: ' promo' })).toBeNull();
});
