// Fixed row sizes of the A–Z list, so it can jump to any group without laying out the rows
// before it. Pure, so the benchmark can load it.

export const AZ_ROW_HEIGHT = 54;
/** A letter button (45 wide) with 8 points on each side. */
export const AZ_BUTTON_SPAN = 61;

export interface LayoutEntry {
  length: number;
  offset: number;
}

/** Per group: an empty header entry, one entry per shop, an empty footer entry. */
export function buildRowLayout(groups: readonly { data: readonly unknown[] }[]): LayoutEntry[] {
  const table: LayoutEntry[] = [];
  let offset = 0;
  for (const group of groups) {
    table.push({ length: 0, offset });
    for (let i = 0; i < group.data.length; i += 1) {
      table.push({ length: AZ_ROW_HEIGHT, offset });
      offset += AZ_ROW_HEIGHT;
    }
    table.push({ length: 0, offset });
  }
  return table;
}

/** An entry of the table; an index beyond it reads as length 0 at offset 0. */
export function layoutAt(table: readonly LayoutEntry[], index: number): LayoutEntry {
  return table[index] ?? { length: 0, offset: 0 };
}

/** The table index of group `g`'s first shop (its header is the entry before). */
export function firstShopEntry(groups: readonly { data: readonly unknown[] }[], g: number): number {
  let index = 0;
  for (let i = 0; i < g && i < groups.length; i += 1) index += groups[i].data.length + 2;
  return index + 1;
}

export function groupOffset(groups: readonly { data: readonly unknown[] }[], table: readonly LayoutEntry[], g: number): number {
  return layoutAt(table, firstShopEntry(groups, g)).offset;
}

export interface AzRow<S> {
  shop: S;
  group: number;
}

/** The list's rows: the shops of every group in order, each knowing its group. */
export function flattenGroups<S>(groups: readonly { index: number; data: readonly S[] }[]): AzRow<S>[] {
  const rows: AzRow<S>[] = [];
  for (const group of groups) for (const shop of group.data) rows.push({ shop, group: group.index });
  return rows;
}
