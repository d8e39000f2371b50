// Paging of the cashback history. A page counts as loaded only when its answer was taken, so a
// failed page is asked again at the next end of the list; one further page is out at a time.
import type { ActionResult } from '../../api/types';

export type PageLoader = (page: number) => Promise<ActionResult | undefined>;

export interface HistoryPager {
  /** The list's end is near: ask for the next page when the count says there is one. */
  onEndReached: (totalPages: number) => void;
  /** The last page taken into the list. */
  page: () => number;
  /** A new list starts from its first page (already asked by the caller). */
  reset: () => void;
}

export function createHistoryPager(load: PageLoader): HistoryPager {
  let page = 1;
  let inFlight = false;
  let generation = 0;
  return {
    onEndReached: (totalPages) => {
      if (inFlight || !(page < totalPages)) return;
      inFlight = true;
      const asked = page + 1;
      const mine = generation;
      Promise.resolve()
        .then(() => load(asked))
        .then((result) => {
          if (mine === generation && result?.success) page = asked;
        })
        .catch((error: unknown) => console.log('fetchMoreData cashback', error instanceof Error ? error.message : error))
        .finally(() => {
          if (mine === generation) inFlight = false;
        });
    },
    page: () => page,
    reset: () => {
      generation += 1;
      page = 1;
      inFlight = false;
    },
  };
}
