/*
 * Checks the score arithmetic, the paging hook and the separator of the review screen. The score
 * tests call scoreRows with plain objects, while the paging tests mount useReviewPaging around a
 * mocked loader. Both the pages asked for and the list that results are compared, because a wrong
 * page number could otherwise hide behind a plausible list.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Paging } from '../../../api/types';
import type { StoreRecord, StoreReview } from '../../../state/slices/campaigns/records';
import { reviewPathId, useReviewPaging } from './reviewPaging';

type Load = (id: number | string, paging: Paging) => Promise<StoreReview[] | undefined>;
import { SPACING_SM } from '../../../theme/tokens';
import { scoreRows, Separator } from './StoreReviews';

describe('score summary', () => {
  test('6/3/0/0/3 gives 50/25/0/0/25 %', () => {
    expect(scoreRows({ '5': 6, '4': 3, '3': 0, '1': 3 })).toEqual([
      { score: 5, count: 6, percent: 50 },
      { score: 4, count: 3, percent: 25 },
      { score: 3, count: 0, percent: 0 },
      { score: 2, count: 0, percent: 0 },
      { score: 1, count: 3, percent: 25 },
    ]);
  });

  // With a total of zero a plain division would give NaN, so these cases pin the guard that yields
  // 0 instead.
  test.each([[null], [undefined], [{}]])('a missing overview %p counts as all zero with empty bars', (overview) => {
    expect(scoreRows(overview).map((r) => [r.count, r.percent])).toEqual([[0, 0], [0, 0], [0, 0], [0, 0], [0, 0]]);
  });

  // Added up unconverted, '1' would join the others as text; converted, the total is 1 + 3 = 4 and
  // the share 1/4.
  test('counts given as texts are counted', () => {
    expect(scoreRows({ '5': '1' as unknown as number, '1': 3 })[0].percent).toBe(25);
  });
});

const review = (n: number): StoreReview => ({ id: `r${n}`, author: 'Anna', score: 4, title: `t${n}` });
/**
 * Ten reviews fill a page: page(11) holds r11 to r20.
 */
const page = (from: number) => Array.from({ length: 10 }, (_, i) => review(from + i));

describe('review paging', () => {
  const store = { id: '903', storeId: 903, reviews: page(1) } as StoreRecord;

  test.each([
    [{ id: '903', storeId: 903 }, 903],
    [{ id: '903', storeId: '' }, '903'],
    [{ id: '903' }, '903'],
  ])('path id of %j is %p', (record, id) => {
    expect(reviewPathId(record as StoreRecord)).toBe(id);
  });

  test('pages 2 and 3 follow page 1; a failed page is asked for again; an empty page adds nothing', async () => {
    // One answer per call, in order: the undefined is the failure of page 3, so the third call
    // must ask for page 3 again.
    const answers: (StoreReview[] | undefined)[] = [page(11), undefined, page(21), []];
    const load = jest.fn<ReturnType<Load>, Parameters<Load>>(async () => answers.shift());
    const { result } = renderHook(() => useReviewPaging(store, load));
    // Reads result.current afresh on each turn and waits for it to settle, so every call sees the
    // page reached by the one before.
    for (let i = 0; i < 4; i += 1) await act(() => result.current.loadMore());
    expect(load.mock.calls.map((c) => c[1])).toEqual([
      { page: 2, pageAmount: 10 },
      { page: 3, pageAmount: 10 },
      { page: 3, pageAmount: 10 },
      { page: 4, pageAmount: 10 },
    ]);
    expect(load.mock.calls[0][0]).toBe(903);
    expect(result.current.reviews.map((r) => r.id)).toEqual([...page(1), ...page(11), ...page(21)].map((r) => r.id));
  });

  test('two signals while a page is on its way send one request', async () => {
    // The placeholder only satisfies the type; the mock swaps in the real resolver as soon as the
    // first request starts.
    let release: (list: StoreReview[]) => void = () => undefined;
    const load = jest
      .fn<ReturnType<Load>, Parameters<Load>>()
      .mockImplementationOnce(() => new Promise((resolve) => (release = resolve)))
      .mockResolvedValue([]);
    const { result } = renderHook(() => useReviewPaging(store, load));
    const first = result.current.loadMore();
    // This must settle by itself: the first request is released only further down, so waiting for
    // it here would hang the test.
    await result.current.loadMore();
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => {
      release(page(11));
      await first;
    });
    // Once the first page has arrived the hook accepts signals again and moves on to page 3.
    await act(() => result.current.loadMore());
    expect(load.mock.calls.map((c) => c[1].page)).toEqual([2, 3]);
  });

  // The first page is expected inside the record, so paging starts at 2 even when the record
  // brought no reviews.
  test('a record without reviews starts empty and asks for page 2', async () => {
    const load = jest.fn<ReturnType<Load>, Parameters<Load>>(async () => [review(1)]);
    const { result } = renderHook(() => useReviewPaging({ id: '5' } as StoreRecord, load));
    expect(result.current.reviews).toEqual([]);
    await act(() => result.current.loadMore());
    expect(load).toHaveBeenCalledWith('5', { page: 2, pageAmount: 10 });
  });
});

test('between two reviews: the one-point line, then SPACING_SM of space, nothing above the line', () => {
  render(<Separator />);
  // Matching the type 'View' picks the host element, whose style is still an array until
  // flattened.
  const line = StyleSheet.flatten(screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'View')[0].props.style);
  expect(line).toMatchObject({ height: 1, marginBottom: SPACING_SM });
  expect(line.marginTop ?? 0).toBe(0);
});
