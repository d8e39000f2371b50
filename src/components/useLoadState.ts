// Whether a screen's load is under way, done, or failed with nothing to show. A failure while
// the screen still holds what an earlier load brought keeps that on screen and says so in a
// toast; only a screen with nothing held turns to its error state. A load that threw counts as
// failed; a load that asked nothing (its cache was still fresh) leaves a failure standing; an
// older load that settles after a newer one began changes nothing.
import { useCallback, useEffect, useRef, useState } from 'react';

import { useGeneralErrorText } from './LoadFailed';
import { useToast } from './Toast';
import { useRefresh } from './useRefresh';

export type LoadStatus = 'loading' | 'ready' | 'failed';

export interface LoadStateOptions {
  /** Whether the screen holds something to show (read when a load settles). */
  held: () => boolean;
  /** The screen's own error text, for the toast; the general one when absent. */
  errorText?: string;
  /** The status before the first load settles; 'loading' unless something is held. */
  initial?: LoadStatus;
  /** How long a pull's indicator stays after the reload (the kit's hold unless given). */
  holdMs?: number;
}

export interface LoadState {
  status: LoadStatus;
  /** Loads; `isRefresh` asks the loader to skip its cache. Resolves to whether it did not fail. */
  run: (isRefresh?: boolean) => Promise<boolean>;
  /** The error view's button: shows the loading state again and asks anew. */
  retry: () => void;
  refreshing: boolean;
  onRefresh: () => void;
}

/** What a load tells: true done, false failed, null nothing asked (the cache was fresh). */
export type LoadOutcome = boolean | null;

export function useLoadState(load: (isRefresh: boolean) => Promise<LoadOutcome>, options: LoadStateOptions): LoadState {
  const { held, errorText, initial, holdMs } = options;
  const [status, setStatus] = useState<LoadStatus>(() => initial ?? (held() ? 'ready' : 'loading'));
  const general = useGeneralErrorText();
  const { show } = useToast();
  const latest = useRef(0);
  const mounted = useRef(true);
  const current = useRef({ load, held, message: errorText || general, show });
  current.current = { load, held, message: errorText || general, show };

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(async (isRefresh = false) => {
    const ticket = ++latest.current;
    let ok: LoadOutcome;
    try {
      ok = await current.current.load(isRefresh);
    } catch (error) {
      console.log('load failed', error instanceof Error ? error.message : String(error));
      ok = false;
    }
    if (!mounted.current || ticket !== latest.current) return ok !== false;
    if (ok === null) {
      setStatus((was) => (was === 'loading' ? 'ready' : was));
      return true;
    }
    if (ok) setStatus('ready');
    else if (current.current.held()) {
      setStatus('ready');
      current.current.show(current.current.message);
    } else setStatus('failed');
    return ok;
  }, []);

  const retry = useCallback(() => {
    if (!current.current.held()) setStatus('loading');
    void run(true);
  }, [run]);

  const reload = useCallback(() => run(true), [run]);
  const { refreshing, onRefresh } = useRefresh(reload, holdMs);

  return { status, run, retry, refreshing, onRefresh };
}
