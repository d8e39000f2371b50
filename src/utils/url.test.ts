import { createUrlWithToken } from './url';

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
    const params = new URL(url).searchParams;
    expect(params.getAll('token')).toEqual([token]);
    expect(params.getAll('u')).toEqual([memberId]);
  });
});
