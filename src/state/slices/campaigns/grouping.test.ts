/*
 * Checks the pure helpers behind the shop list and the campaign list, with no store or requests
 * involved. Shops are built from bare names, grouped, and flattened to short strings so that group
 * order, group index and member order are compared in one go. The filter tests then cover adding
 * and removing a category and the exact key order of a page's query.
 */
import { campaignListQuery, groupStoresAZ, toggleCategory } from './grouping';

const shops = (...names: (string | undefined)[]) =>
  new Map(names.map((name, i) => [String(i + 1), { id: String(i + 1), name }]));

const summary = (groups: ReturnType<typeof groupStoresAZ<{ name?: string }>>) =>
  groups.map((g) => `${g.index}:${g.name}=${g.data.map((s) => s.name).join(',')}`);

describe('groupStoresAZ', () => {
  test.each([
    ['letters by collation, lower case first within a letter', ['Zalando', 'Apple', 'adidas'], ['0:A=adidas,Apple', '1:Z=Zalando']],
    ['digit groups after every letter group', ['3M', 'Zalando', '24 Timmar', 'Apple'], ['0:A=Apple', '1:Z=Zalando', '2:2=24 Timmar', '3:3=3M']],
    ['a name starting with a symbol keeps its own group', ['&Other', 'Apple'], ['0:&=&Other', '1:A=Apple']],
  ])('%s', (_label, names, expected) => {
    expect(summary(groupStoresAZ(shops(...names)))).toEqual(expected);
  });

  // Both sides are sorted because the collator follows the device's locale, which decides where
  // these letters fall. The four shops give three groups, since "åkes" is upper-cased into the
  // group of "Åhus".
  test('Å, Ä and Ö are initials of their own, wherever the locale sorts them', () => {
    const names = groupStoresAZ(shops('Örebro El', 'Åhus Sport', 'Älvfiske', 'åkes Bygg')).map((g) => g.name);
    expect([...names].sort()).toEqual(['Ä', 'Å', 'Ö'].sort());
  });

  // Both undefined and the empty string count as having no name, and they share one warning.
  test('a shop without a name is left out with one log line, the rest still group', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const groups = groupStoresAZ(shops('Apple', undefined, '', 'Bokia'));
    expect(summary(groups)).toEqual(['0:A=Apple', '1:B=Bokia']);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  test.each([
    ['an empty map', new Map()],
    ['a plain record', {} as Record<string, { name?: string }>],
    ['nothing', undefined],
  ])('%s gives no groups', (_label, registry) => {
    expect(groupStoresAZ(registry)).toEqual([]);
  });
});

describe('campaign filter', () => {
  test.each([
    [[], 4, [4]],
    [[4], 9, [4, 9]],
    [[4, 9], 4, [9]],
    [[9], 9, []],
  ])('selection %p, tap %p gives %p', (selected, id, expected) => {
    expect(toggleCategory(selected, id)).toEqual(expected);
  });

  test.each([
    ['first page, nothing chosen, no seed', undefined, [], '', 'limit=5'],
    ['next page with categories and seed', 10, [4, 9], 'S', 'limit=5&offset=10&category_id=4,9&seed=S'],
    ['first page with one category', undefined, [7], '', 'limit=5&category_id=7'],
  ])('%s', (_label, offset, categories, seed, expected) => {
    const query = campaignListQuery(5, offset, categories, seed);
    // Joining the entries in insertion order makes the test fail if the keys are reordered, which
    // comparing objects would not catch.
    expect(Object.entries(query).map(([k, v]) => `${k}=${v}`).join('&')).toBe(expected);
  });
});
