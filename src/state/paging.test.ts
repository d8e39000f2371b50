/*
 * Exercises the paging rule and the load tickets as plain logic, with no store or network. Raw
 * counts go in first and the quotient is compared; the offset cases then run that total through
 * the continue check and the offset step, so the three functions are tested as one chain. Each
 * guard test builds its own LoadGuard, so its tickets start at 1.
 */
import { canLoadMore, LoadGuard, pageOffset, pageTotal } from './paging';

/** Offsets a list asks for after its first page, following the paging rule to the end. */
function offsetsAfterFirstPage(count: unknown, pageSize: number): number[] {
  const total = pageTotal(count, pageSize);
  const offsets: number[] = [];
  // Counting starts at 1 because the first page is already held. For 12 items in pages of 5 the
  // total is 2.4: 1 and 2 pass and give offsets 5 and 10, and 3 stops the loop. The cap of 100
  // offsets ends the loop even if the check never turns false.
  for (let held = 1; canLoadMore(held, total) && offsets.length < 100; held += 1) offsets.push(pageOffset(held, pageSize));
  return offsets;
}

describe('pageTotal', () => {
  test.each([
    [12, 5, 2.4],
    [10, 5, 2],
    [5, 5, 1],
    [3, 5, 0.6],
    [0, 5, 0],
    ['12', 5, 2.4],
    [95, 10, 9.5],
    [undefined, 5, 0],
    [null, 5, 0],
    ['many', 5, 0],
    [-4, 5, 0],
  ])('count %p with pages of %p gives %p', (count, size, total) => {
    expect(pageTotal(count, size)).toBe(total);
  });
});

describe('pages asked for after the first', () => {
  test.each([
    ['count that does not divide the page size', 12, 5, [5, 10]],
    ['count that divides it: the last page answers empty', 10, 5, [5, 10]],
    ['exactly one page', 5, 5, [5]],
    ['less than one page', 4, 5, []],
    ['empty list', 0, 5, []],
    ['no count in the answer', undefined, 5, []],
    ['payouts of ten', 25, 10, [10, 20]],
    ['search results of forty', 81, 40, [40, 80]],
  ])('%s (count %p, size %p)', (_label, count, size, offsets) => {
    expect(offsetsAfterFirstPage(count, size)).toEqual(offsets);
  });
});

describe('LoadGuard', () => {
  test('a newer load of the same list makes the older answer stale', () => {
    const guard = new LoadGuard();
    const first = guard.begin('campaigns');
    const second = guard.begin('campaigns');
    expect([guard.isCurrent('campaigns', first), guard.isCurrent('campaigns', second)]).toEqual([false, true]);
  });

  test('a page load continues the current query without superseding it', () => {
    const guard = new LoadGuard();
    const query = guard.begin('coupons');
    expect(guard.current('coupons')).toBe(query);
    expect(guard.isCurrent('coupons', query)).toBe(true);
  });

  test('lists are independent', () => {
    const guard = new LoadGuard();
    const campaigns = guard.begin('campaigns');
    // Takes ticket 1 under its own key; one counter shared by all lists would move on here and
    // make the campaigns ticket stale.
    guard.begin('search');
    expect(guard.isCurrent('campaigns', campaigns)).toBe(true);
  });
});
