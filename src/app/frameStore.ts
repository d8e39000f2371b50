// Root-store fields the frame reads that have no selector of their own in the store's list.
import type { RootState } from '../state/types';

export const initiatedSelector = (s: RootState) => s.initiated;
export const initSelector = (s: RootState) => s.init;
