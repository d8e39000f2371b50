// The category page's paging and subcategory filter. Pure.

export const CATEGORY_PAGE_SIZE = 35;

export interface CategoryShop {
  id: string | number;
  categories?: { id?: unknown }[] | unknown;
}

export interface CategoryData<S extends CategoryShop = CategoryShop> {
  categories: { id: string | number; name?: string; storesCount?: number }[];
  stores: S[];
}

/** The grid's rows: every loaded shop, or those whose categories hold the selected id. */
export function getListToRender<S extends CategoryShop>(data: CategoryData<S> | null | undefined, selected: string | number | null | undefined): S[] {
  if (!data) return [];
  if (selected === null || selected === undefined) return data.stores;
  const wanted = String(selected);
  return data.stores.filter(
    (shop) => Array.isArray(shop.categories) && shop.categories.some((c) => c && String((c as { id?: unknown }).id) === wanted),
  );
}

/** Whether another page is due: there are shops beyond the next offset and none is on its way. */
export function shouldLoadMore(nextOffset: number, total: number, inFlight: boolean): boolean {
  return !inFlight && nextOffset < total;
}

/** Subcategories that get a pill: a record with shops in it. */
export function pillCategories<C extends { storesCount?: number } | null | undefined>(list: readonly C[]): NonNullable<C>[] {
  return list.filter((c): c is NonNullable<C> => !!c && typeof c.storesCount === 'number' && c.storesCount > 0);
}
