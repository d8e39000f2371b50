import { createContext, useContext } from 'react';

import { createTracker, type Tracker } from '../platform/tracker';

/** Site 15 for market "pl", else 6 (also while the market is not yet known). */
export function siteIdForMarket(market: string | null | undefined): number {
  return market === 'pl' ? 15 : 6;
}

const trackers = new Map<number, Tracker>();

/** One tracker per site for the life of the process. */
export function trackerForMarket(market: string | null | undefined): Tracker {
  const siteId = siteIdForMarket(market);
  let tracker = trackers.get(siteId);
  if (!tracker) {
    tracker = createTracker(siteId);
    trackers.set(siteId, tracker);
  }
  return tracker;
}

export const TrackerContext = createContext<Tracker>(trackerForMarket(null));

/** The tracker of the current market. */
export function useTracker(): Tracker {
  return useContext(TrackerContext);
}
