// TEMPORARY, until the cashback slice is in main: the fields of it that a BankID replay fills, by
// the names the cashback slice gives them. Once it lands, delete this file and the `widen` line
// in the BankID slice; the store's own types then check the use.
import type { StoreApi } from 'zustand';

import type { RootState } from './types';

export interface ForeignFields {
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
