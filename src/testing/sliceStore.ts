// A store holding one slice, for tests of that slice's own logic.
import { createStore } from 'zustand/vanilla';

import type { SliceCreator } from '../state/types';

export function sliceStore<S>(creator: SliceCreator<S>) {
  return createStore<S>()((set, get, api) => creator(set as never, get as never, api as never));
}

/** A promise whose settling the test controls, for answers that arrive out of order. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A service error body as the request pipeline rejects with it (already camelCased). */
export function apiErrorBody(errorDescription?: string, errorType = 'error') {
  return { data: { errorDescription, errorType } };
}
