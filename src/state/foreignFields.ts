// TEMPORARY, until the root record and the cashback slice are in main: the fields and actions of
// theirs that the member slices use, by the names their owners give them. Once they land, delete
// this file and the `widen` lines in the member slices; the store's own types then check the use.
import type { StoreApi } from 'zustand';

import type { AttributionActions } from './slices/attribution';
import type { RootState } from './types';

export interface ForeignFields extends AttributionActions {
  iosTracking: string | null;
  accessToken: string | null;
  setAccessToken: (token: string) => void;
  clearUserStorage: () => Promise<void>;
  setUserMeta: (meta: any) => void;
  cashbackHistory: unknown[];
  totalCashbackPages: number;
}

export type WideState = RootState & ForeignFields;

export function widen(set: StoreApi<RootState>['setState'], get: () => RootState) {
  return {
    set: set as unknown as (partial: Partial<WideState>) => void,
    get: get as unknown as () => WideState,
  };
}
