// Placeholder: the request pipeline issue replaces this file with the real axios client.
import type { StoreApi, UseBoundStore } from 'zustand';

import type { RootState } from '../state/types';

let boundStore: UseBoundStore<StoreApi<RootState>> | null = null;

export function bindApiStore(store: UseBoundStore<StoreApi<RootState>>): void {
  boundStore = store;
}

export function getBoundState(): RootState | null {
  return boundStore ? boundStore.getState() : null;
}
