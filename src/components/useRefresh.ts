// The refreshing flag of a pull-to-refresh list: set when the member pulls, cleared `holdMs`
// after the reload settles (also after a failure), so the indicator does not blink away.
import { useCallback, useEffect, useRef, useState } from 'react';

/** How long lists keep their refreshing state after the reload has ended. */
export const REFRESH_HOLD_MS = 1000;

export function useRefresh(reload: () => Promise<unknown> | unknown, holdMs: number = REFRESH_HOLD_MS) {
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current !== undefined) clearTimeout(timer.current);
    };
  }, []);

  const onRefresh = useCallback(() => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    setRefreshing(true);
    const end = () => {
      if (!mounted.current) return;
      if (holdMs <= 0) setRefreshing(false);
      else timer.current = setTimeout(() => setRefreshing(false), holdMs);
    };
    Promise.resolve()
      .then(reload)
      .catch((error: unknown) => console.log('refresh failed', error instanceof Error ? error.message : error))
      .finally(end);
  }, [reload, holdMs]);

  return { refreshing, onRefresh };
}
