// Offset paging shared by every paged list (campaigns, coupons, payouts, search results).
// The service gives the item count with the first page; the page total is the exact quotient
// count / page size (it may be a fraction), and another page is asked for while the number of
// pages held is at most that quotient.

/** Page total from the count the service reports; a missing or malformed count gives 0. */
export function pageTotal(count: unknown, pageSize: number): number {
  const n = typeof count === 'number' ? count : Number(count);
  return Number.isFinite(n) && n > 0 ? n / pageSize : 0;
}

export function canLoadMore(pagesHeld: number, total: number): boolean {
  return pagesHeld <= total;
}

export function pageOffset(pagesHeld: number, pageSize: number): number {
  return pagesHeld * pageSize;
}

/**
 * Tickets for overlapping loads of one list: a load takes a ticket when it starts, and its
 * answer is applied only while that ticket is still the newest for the list. Starting a new
 * query, filter or tab (or clearing the list) takes a new ticket, so late answers are dropped.
 */
export class LoadGuard {
  private readonly tickets = new Map<string, number>();

  begin(list: string): number {
    const ticket = (this.tickets.get(list) ?? 0) + 1;
    this.tickets.set(list, ticket);
    return ticket;
  }

  /** The current ticket, for a page load that continues the same query without superseding it. */
  current(list: string): number {
    return this.tickets.get(list) ?? 0;
  }

  isCurrent(list: string, ticket: number): boolean {
    return (this.tickets.get(list) ?? 0) === ticket;
  }
}
