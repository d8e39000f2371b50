/*
 * Checks the arithmetic that lets the A–Z list jump to a letter: groups become a table of lengths
 * and offsets, and a group's start is read from it. The last test runs the real grouping into the
 * row list, so both sides agree on group numbers.
 */
import { groupStoresAZ } from '../../state/slices/campaigns/grouping';
import { AZ_ROW_HEIGHT, buildRowLayout, flattenGroups, groupOffset, layoutAt } from './azLayout';

/**
 * Builds groups of the given sizes; the layout looks only at how many shops each holds.
 */
const groupsOf = (...sizes: number[]) => sizes.map((n, index) => ({ index, data: Array.from({ length: n }, (_, i) => ({ id: `${index}-${i}` })) }));

describe('A–Z row layout', () => {
  test.each([
    [[3, 5, 2], 0, 0],
    [[3, 5, 2], 1, 3 * AZ_ROW_HEIGHT],
    [[3, 5, 2], 2, 432],
    [[1], 0, 0],
  ])('groups of %p: group %p starts at %p', (sizes, g, offset) => {
    const groups = groupsOf(...sizes);
    expect(groupOffset(groups, buildRowLayout(groups), g)).toBe(offset);
  });

  test('headers and footers are empty entries: three groups of 3, 5 and 2 make 16 entries', () => {
    // Ten shops plus a header and a footer for each of three groups: 10 + 6 = 16.
    const table = buildRowLayout(groupsOf(3, 5, 2));
    expect(table).toHaveLength(16);
    expect(table[0]).toEqual({ length: 0, offset: 0 });
    // The first group's footer and the next header share offset 162 (3 × 54), as neither has
    // height.
    expect(table[4]).toEqual({ length: 0, offset: 162 });
    expect(table[5]).toEqual({ length: 0, offset: 162 });
    expect(table[6]).toEqual({ length: AZ_ROW_HEIGHT, offset: 162 });
  });

  test('an index beyond the table reads as length 0 at offset 0', () => {
    expect(layoutAt(buildRowLayout(groupsOf(2)), 99)).toEqual({ length: 0, offset: 0 });
  });

  test('the list rows follow the grouping, each knowing its group', () => {
    const names = ['apple', 'Anka', 'Berg', '9 Liv'];
    const groups = groupStoresAZ(new Map(names.map((name, i) => [String(i), { name }])));
    expect(groups.map((g) => [g.index, g.name])).toEqual([
      [0, 'A'],
      [1, 'B'],
      [2, '9'],
    ]);
    expect(flattenGroups(groups).map((r) => [r.shop.name, r.group])).toEqual([
      ['Anka', 0],
      ['apple', 0],
      ['Berg', 1],
      ['9 Liv', 2],
    ]);
  });
});
