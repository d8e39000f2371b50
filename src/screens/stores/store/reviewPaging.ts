// Paging of a shop's reviews: the shop record brings page 1, each end-of-list signal asks for
// the next page of 10. One request at a time; a failed page is asked for again next time.
import { useCallback, useRef, useState } from 'react';

import type { Paging } from '../../../api/types';
import type { StoreRecord, StoreReview } from '../../../state/slices/campaigns/records';

export const REVIEWS_PAGE_AMOUNT = 10;

export type LoadReviews = (storeId: number | string, paging: Paging) => Promise<StoreReview[] | undefined>;

/** The identifier the review path carries: the record's `storeId`, else its `id`. */
export function reviewPathId(store: StoreRecord): string | number {
  const { storeId } = store;
  return storeId !== undefined && storeId !== null && storeId !== '' ? storeId : store.id;
}

export function useReviewPaging(store: StoreRecord | undefined, load: LoadReviews) {
  const [reviews, setReviews] = useState<StoreReview[]>(() => (Array.isArray(store?.reviews) ? store.reviews : []));
  const lastPage = useRef(1);
  const inFlight = useRef(false);

  const loadMore = useCallback(async () => {
    if (!store || inFlight.current) return;
    inFlight.current = true;
    const page = lastPage.current + 1;
    try {
      const next = await load(reviewPathId(store), { page, pageAmount: REVIEWS_PAGE_AMOUNT });
      if (!next) return;
      lastPage.current = page;
      if (next.length) setReviews((shown) => [...shown, ...next]);
    } finally {
      inFlight.current = false;
    }
  }, [store, load]);

  return { reviews, loadMore };
}
