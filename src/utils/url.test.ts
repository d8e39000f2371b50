/*
 * Checks the three link helpers as plain string functions: adding a token and member id to a
 * query, deciding whether an address belongs to a listed origin, and filling in the member id
 * placeholder. Where a result depends on how a URL is parsed, the tests read it back through URL,
 * so they cover what a receiving page would see as well as the exact text.
 */
import { createUrlWithToken, isOwnSiteUrl, withMemberId } from './url';

describe('createUrlWithToken', () => {
  test.each([
    ['https://vantosel.se/student', 'abc123', 42, 'https://vantosel.se/student?token=abc123&u=42'],
    ['https://vantosel.se/page?tab=2', 'abc123', '42', 'https://vantosel.se/page?tab=2&token=abc123&u=42'],
  ])('%p gains the token', (url, token, memberId, expected) => {
    expect(createUrlWithToken(url, token, memberId)).toBe(expected);
  });

  test.each([
    ['a token with query characters', 'a&u=999#x', '42', 'token=a%26u%3D999%23x&u=42'],
    ['a token with + and /', 'ab+/c=', '42', 'token=ab%2B%2Fc%3D&u=42'],
    ['a member id with query characters', 'abc', '7&token=evil', 'token=abc&u=7%26token%3Devil'],
  ])('%s cannot add or change parameters', (_name, token, memberId, expectedQuery) => {
    const url = createUrlWithToken('https://vantosel.se/p', token, memberId);
    expect(url).toBe(`https://vantosel.se/p?${expectedQuery}`);
    // getAll returns every value under a name, so a parameter smuggled in through the token or id
    // would show up as an extra entry. Parsing also shows that the encoding decodes back to the
    // exact input.
    const params = new URL(url).searchParams;
    expect(params.getAll('token')).toEqual([token]);
    expect(params.getAll('u')).toEqual([memberId]);
  });
});

describe('createUrlWithToken and a fragment', () => {
  // In the last row the only "?" stands after the "#". It belongs to the fragment, so the pairs
  // must still open the query with "?" and not "&".
  test.each([
    ['https://vantosel.se/p#faq', 'https://vantosel.se/p?token=t&u=1#faq'],
    ['https://vantosel.se/p?a=1#faq', 'https://vantosel.se/p?a=1&token=t&u=1#faq'],
    ['https://vantosel.se/p#x?y', 'https://vantosel.se/p?token=t&u=1#x?y'],
  ])('%p keeps the pairs in the query', (url, expected) => {
    expect(createUrlWithToken(url, 't', 1)).toBe(expected);
    expect(new URL(expected).searchParams.get('token')).toBe('t');
  });
});

describe('isOwnSiteUrl', () => {
  const origins = ['https://vantosel.se', 'https://vantosel.pl', 'http://127.0.0.1:8080'];
  // The rejected rows contain an own address somewhere other than the origin: as the start of a
  // longer host, in a query, in a path, or as the user name before "@". Port 9090 and plain http
  // fail because port and scheme count too.
  test.each([
    ['https://vantosel.se/student', true],
    ['https://VANTOSEL.se/a?b=1', true],
    ['https://vantosel.pl/', true],
    ['http://127.0.0.1:8080/pages/x', true],
    ['http://127.0.0.1:9090/pages/x', false],
    ['http://vantosel.se/student', false],
    ['https://vantosel.se.evil.example/', false],
    ['https://evil.example/?next=https://vantosel.se', false],
    ['https://evil.example/https://vantosel.se', false],
    ['https://vantosel.se@evil.example/', false],
    ['javascript:alert(1)//https://vantosel.se', false],
    ['not a url', false],
    [undefined, false],
  ])('%p → %p', (url, own) => {
    expect(isOwnSiteUrl(url, origins)).toBe(own);
  });
});

describe('withMemberId', () => {
  // Only the first placeholder is filled, so the second row keeps the one in its query. In a
  // replacement string "$&" would insert the matched text; the third row shows that it stays
  // literal.
  test.each([
    ['https://shop.example/?u={user_id}', '100001', 'https://shop.example/?u=100001'],
    ['https://shop.example/{user_id}/?u={user_id}', '7', 'https://shop.example/7/?u={user_id}'],
    ['https://shop.example/?u={user_id}', '$&1', 'https://shop.example/?u=$&1'],
    ['https://shop.example/', '7', 'https://shop.example/'],
  ])('%s with %s', (link, id, expected) => {
    expect(withMemberId(link, id)).toBe(expected);
  });
});
