// Interim: these move to the shared constants module.
export const STORAGE_KEY_SEARCH_QUERIES = 'searchQueries';
export const STORAGE_KEY_FAVORITE_PRODUCTS = 'favoriteProducts';
