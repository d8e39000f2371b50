// The web build has no native stack transitions to wait for: work runs once the browser is idle,
// after what the opening frame drew. Cancelling before it ran drops it.
import type { AfterInteractions } from './afterInteractions';

type IdleHandle = ReturnType<typeof setTimeout> | number;

function afterIdle(work: () => void): () => void {
  const g = globalThis as {
    requestIdleCallback?: (cb: () => void, options?: { timeout: number }) => number;
    cancelIdleCallback?: (handle: number) => void;
  };
  if (typeof g.requestIdleCallback === 'function' && typeof g.cancelIdleCallback === 'function') {
    const handle: IdleHandle = g.requestIdleCallback(work, { timeout: 500 });
    return () => g.cancelIdleCallback?.(handle);
  }
  const handle = setTimeout(work, 0);
  return () => clearTimeout(handle);
}

// Nothing to wait for per screen, so every screen shares the one stable function.
export function useAfterInteractions(): AfterInteractions {
  return afterIdle;
}
