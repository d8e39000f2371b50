import { camelizeKey, camelizeKeys, decamelizeKey, decamelizeKeys } from './wireCase';

describe('keys on the way in (snake_case to camelCase)', () => {
  test.each([
    ['error_description', 'errorDescription'],
    ['access_token', 'accessToken'],
    ['user_id', 'userId'],
    ['address2', 'address2'],
    ['easter_egg_2024', 'easterEgg2024'],
    ['k3v9q2m7x1c8d4f6', 'k3V9Q2M7X1C8D4F6'],
    ['test_2b', 'test2B'],
    ['5', '5'],
    ['alreadyCamel', 'alreadyCamel'],
    ['Title', 'title'],
    ['_id', 'id'],
    ['trailing_', 'trailing'],
    ['double__under', 'doubleUnder'],
    ['kategori_åtta', 'kategoriÅtta'],
    ['', ''],
  ])('%s → %s', (key, expected) => {
    expect(camelizeKey(key)).toBe(expected);
  });
});

describe('keys on the way out (camelCase to snake_case)', () => {
  test.each([
    ['grantType', 'grant_type'],
    ['fbAccessToken', 'fb_access_token'],
    ['personalNumber', 'personal_number'],
    ['conversionData', 'conversion_data'],
    ['session_id', 'session_id'],
    ['appsFlyerUID', 'apps_flyer_uid'],
    ['address2', 'address2'],
    ['step2Done', 'step2_done'],
    ['URL', 'url'],
    ['plain', 'plain'],
  ])('%s → %s', (key, expected) => {
    expect(decamelizeKey(key)).toBe(expected);
  });
});

describe('deep conversion', () => {
  const wire = {
    data: [
      { store_id: 1, store_url: 'https://x/?user_id={user_id}', tags: ['snake_value'], nested_list: [[{ deep_key: null }]] },
      { store_id: 2, review_counts: { 1: 4, 5: 9 }, created_at: '2025-01-01' },
    ],
    meta: { total_count: 2 },
  };

  test('converts every key at every depth and never a value', () => {
    expect(camelizeKeys(wire)).toEqual({
      data: [
        { storeId: 1, storeUrl: 'https://x/?user_id={user_id}', tags: ['snake_value'], nestedList: [[{ deepKey: null }]] },
        { storeId: 2, reviewCounts: { 1: 4, 5: 9 }, createdAt: '2025-01-01' },
      ],
      meta: { totalCount: 2 },
    });
  });

  test('leaves its input alone and round-trips', () => {
    const copy = JSON.parse(JSON.stringify(wire));
    expect(decamelizeKeys(camelizeKeys(wire))).toEqual(wire);
    expect(wire).toEqual(copy);
  });

  test.each([null, undefined, 0, 'text', true])('passes %p through', (value) => {
    expect(camelizeKeys(value)).toBe(value);
    expect(decamelizeKeys(value)).toBe(value);
  });

  test('class instances are values, not records', () => {
    const when = new Date(0);
    const out = decamelizeKeys<{ sent_at: Date }>({ sentAt: when });
    expect(out.sent_at).toBe(when);
  });

  test.each([
    ['in', camelizeKeys, ['proto', 'plainKey']],
    ['out', decamelizeKeys, ['__proto__', 'plain_key']],
  ])('a "__proto__" key on the way %s stays data and changes no prototype', (_way, convert, keys) => {
    const parsed = JSON.parse('{"__proto__": {"isAdmin": true}, "plain_key": 1}');
    const out = (convert as (v: unknown) => Record<string, unknown>)(parsed);
    expect(Object.getPrototypeOf(out)).toBe(Object.prototype);
    expect((out as { isAdmin?: unknown }).isAdmin).toBeUndefined();
    expect(Object.keys(out)).toEqual(keys);
  });
});
