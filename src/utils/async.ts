// Waiting on timers and on groups of promises.

export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

export type SettledResult<T> = { status: 'fulfilled'; data: T } | { status: 'rejected'; reason: unknown };

/** Settles every promise and reports each outcome in the given order; never rejects. */
export function allSettled<T>(promises: readonly (T | PromiseLike<T>)[] = []): Promise<SettledResult<T>[]> {
  return Promise.all(
    promises.map((promise) =>
      Promise.resolve(promise).then(
        (data): SettledResult<T> => ({ status: 'fulfilled', data }),
        (reason: unknown): SettledResult<T> => ({ status: 'rejected', reason }),
      ),
    ),
  );
}
