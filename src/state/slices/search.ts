import type { SliceCreator } from '../types';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface SearchStore {}

export const createSearchSlice: SliceCreator<SearchStore> = () => ({});
