// A store holding one slice, for tests of that slice's own logic.
import { createStore } from 'zustand/vanilla';

import type { SliceCreator } from '../state/types';

export function sliceStore<S>(creator: SliceCreator<S>) {
  return createStore<S>()((set, get, api) => creator(set as never, get as never, api as never));
}

/** A service error body as the request pipeline rejects with it (already camelCased). */
export function apiErrorBody(errorDescription?: string, errorType = 'error') {
  return { data: { errorDescription, errorType } };
}
