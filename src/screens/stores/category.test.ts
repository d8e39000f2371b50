/*
 * Covers the category page's pure helpers: the subcategory filter, the decision to load another
 * page, and the choice of pills. The paging tests replay a member scrolling to the end again and
 * again, and collect the offsets that would be requested.
 */
import { CATEGORY_PAGE_SIZE, getListToRender, pillCategories, shouldLoadMore, type CategoryData } from './category';

const shop = (id: string, ...categories: number[]) => ({ id, categories: categories.map((c) => ({ id: c })) });
/**
 * Shop e carries no categories at all: it belongs in the unfiltered grid and must not break the
 * filter.
 */
const data: CategoryData = {
  categories: [],
  stores: [shop('a', 101, 10101), shop('b', 101, 10102), shop('c', 101), shop('d', 101, 10101), { id: 'e' }],
};

describe('category grid rows', () => {
  test.each<[string, CategoryData | null, string | number | null, string[]]>([
    ['no subcategory: every loaded shop in order', data, null, ['a', 'b', 'c', 'd', 'e']],
    ['a subcategory: its shops in loaded order', data, 10101, ['a', 'd']],
    ['ids compare as text', data, '10102', ['b']],
    ['a subcategory no shop carries', data, 999, []],
    ['no data yet', null, null, []],
  ])('%s', (_label, held, selected, expected) => {
    expect(getListToRender(held, selected).map((s) => s.id)).toEqual(expected);
  });
});

describe('category paging', () => {
  // The offsets the screen asks for, end-reached after end-reached, each page answered at once.
  function pages(total: number): number[] {
    const asked: number[] = [];
    // The first page counts as loaded, so the first offset asked for is 35.
    let next = CATEGORY_PAGE_SIZE;
    // The cap of ten rounds ends the loop even if the check never says stop.
    for (let i = 0; i < 10; i++) {
      if (!shouldLoadMore(next, total, false)) break;
      asked.push(next);
      next += CATEGORY_PAGE_SIZE;
    }
    return asked;
  }

  test.each([
    [35, []],
    [20, []],
    [36, [35]],
    [80, [35, 70]],
    [0, []],
  ])('a category of %p shops asks for the pages at %p', (total, offsets) => {
    // With 36 shops, 35 < 36 asks for one more page and 70 ends it; with exactly 35 nothing is
    // asked.
    expect(pages(total)).toEqual(offsets);
  });

  test('no second page request while one is on its way', () => {
    expect(shouldLoadMore(35, 80, true)).toBe(false);
  });
});

test('only subcategories with shops get a pill', () => {
  // Zero, a missing count and a null record each drop out.
  const list = [{ id: 1, storesCount: 3 }, { id: 2, storesCount: 0 }, { id: 3 }, null, { id: 4, storesCount: 1 }];
  expect(pillCategories(list).map((c) => c.id)).toEqual([1, 4]);
});
