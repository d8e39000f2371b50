// Runs work once the UI thread is idle, after a running transition, so a screen's first load
// does not compete with its opening animation. Cancelling before it ran drops the work.
type IdleHandle = ReturnType<typeof setTimeout> | number;

export function afterInteractions(work: () => void): () => void {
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
