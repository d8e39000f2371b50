import type { SliceCreator } from '../types';

// Placeholder: the search issue replaces this slice; start-up restores these two lists.
export type ProductRecord = Record<string, unknown>;

export interface SearchStore {
  searchQueries: string[];
  favoriteProducts: ProductRecord[];
}

const NO_QUERIES: string[] = [];
const NO_PRODUCTS: ProductRecord[] = [];

export const createSearchSlice: SliceCreator<SearchStore> = () => ({
  searchQueries: NO_QUERIES,
  favoriteProducts: NO_PRODUCTS,
});
