// The A–Z grouping of the shop registry. Pure and free of imports, so the benchmark can load it.

export interface NamedShop {
  name?: unknown;
}

export interface ShopGroup<S> {
  index: number;
  name: string;
  data: S[];
}

// One collator in the device's locale: building one per comparison costs far more than comparing.
let collator: Intl.Collator | null = null;
function compare(a: string, b: string): number {
  if (!collator) collator = new Intl.Collator(undefined);
  return collator.compare(a, b);
}

function startsWithDigit(key: string): boolean {
  return key >= '0' && key <= '9';
}

function shopsOf<S>(registry: Map<string, S> | Record<string, S> | null | undefined): Iterable<S> {
  if (!registry) return [];
  return registry instanceof Map ? registry.values() : Object.values(registry);
}

/**
 * Groups shops by the upper-cased first character of their name, groups and members ordered by
 * the locale's collation, and every group that starts with a digit after the others. A shop
 * without a name has no place in the list: it is left out and counted in one log line.
 */
export function groupStoresAZ<S extends NamedShop>(
  registry: Map<string, S> | Record<string, S> | null | undefined,
): ShopGroup<S>[] {
  const groups = new Map<string, S[]>();
  let unnamed = 0;
  for (const shop of shopsOf(registry)) {
    const name = shop?.name;
    if (typeof name !== 'string' || name.length === 0) {
      unnamed += 1;
      continue;
    }
    const key = name.charAt(0).toUpperCase();
    const group = groups.get(key);
    if (group) group.push(shop);
    else groups.set(key, [shop]);
  }
  if (unnamed) console.warn(`getAllStoresGrouped: left out ${unnamed} shop(s) without a name`);
  const keys = [...groups.keys()].sort((a, b) => {
    const da = startsWithDigit(a);
    if (da !== startsWithDigit(b)) return da ? 1 : -1;
    return compare(a, b);
  });
  return keys.map((name, index) => ({
    index,
    name,
    data: groups.get(name)!.sort((x, y) => compare(x.name as string, y.name as string)),
  }));
}

/** The campaign list's category filter: a tapped id leaves the selection when present, else joins it. */
export function toggleCategory<T>(selected: readonly T[], id: T): T[] {
  return selected.includes(id) ? selected.filter((x) => x !== id) : [...selected, id];
}

/** The query of one page of the campaign list; the service reads the keys in this order. */
export function campaignListQuery(
  pageSize: number,
  offset: number | undefined,
  selectedCategories: readonly unknown[],
  seed: unknown,
): Record<string, unknown> {
  const query: Record<string, unknown> = { limit: pageSize };
  if (offset !== undefined) query.offset = offset;
  if (selectedCategories.length) query.category_id = selectedCategories.join(',');
  if (seed !== '' && seed !== null && seed !== undefined) query.seed = String(seed);
  return query;
}
