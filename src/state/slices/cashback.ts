/*
 * Builds the store slice for cashback: statistics, a history list, the payout preflight and the
 * minimum payout amount, together with the actions that load them. Statistics, configuration,
 * preflight and paged answers are checked for shape before they are stored, so a load that fails
 * leaves the held values as they were. Paged history also relies on two things kept in the
 * closure, a ticket guard and a set of page keys, which decide whether an answer may still be
 * appended. Since pages are added to whatever list is held, clearCashbackData has to run before
 * another status is loaded.
 */
import { errorMsg, getReq, successMsg } from '../../api/request';
import type { ActionResult, ApiEnvelope } from '../../api/types';
import { logFailure } from '../failure';
import { LoadGuard, pageTotal } from '../paging';
import type { SliceCreator } from '../types';
import { shouldFetch } from '../../utils/dates';
import { isRecord } from '../../utils/objects';

/** Amounts are texts the service formats for display. */
export interface CashbackStatistics {
  cashbackSum?: { pending?: string; approved?: string; paid?: string; total?: string };
  ordersCount?: number;
  ordersPriceAvg?: number | string;
  ordersCashbackPercentageAvg?: number | string;
  ordersHighestPrice?: number | string;
  /**
   * Lets a record carry fields that are not declared here. The placeholder below depends on it,
   * because keys such as `pendingValue` would otherwise be rejected as excess properties.
   */
  [key: string]: unknown;
}

export interface CashbackRecord {
  id?: string | number;
  orderId?: string | number;
  store?: { name?: string; maxCashbackWait?: number };
  pay?: { storeName?: string };
  human?: { cashback?: string; amount?: string; price?: string; created?: string; method?: string };
  campaigns?: { doubleCashback?: boolean };
  comment?: string;
  availableAfter?: string;
  [key: string]: unknown;
}

export interface PayoutRecord {
  id?: string | number;
  human?: { method?: string; amount?: string; created?: string };
  orders?: { orderId?: string | number; store?: { name?: string }; human?: { created?: string; cashback?: string } }[];
  [key: string]: unknown;
}

/** The whole answer of the payout preflight (its fields stand at the top level). */
export interface PayoutPreflight {
  allowPayout?: boolean;
  allowAppPayouts?: boolean;
  swish?: boolean;
  url: string;
  doneUrl: string;
  failUrl: string;
  expires: string;
  [key: string]: unknown;
}

/**
 * Only 'paid' changes the path through the loader, which then reads payouts; any other status is
 * passed on as text in the cashback list query.
 */
export type CashbackStatus = 'pending' | 'approved' | 'rejected' | 'paid';

/**
 * Feeds the limit, the offset and the page total alike, so the three must stay one value. Page 3
 * asks for offset 20.
 */
export const PAYOUTS_PAGE_SIZE = 10;

/**
 * One shared array for the initial and the cleared state. It must not be changed in place;
 * appendPage builds a new array instead.
 */
const NO_HISTORY: (CashbackRecord | PayoutRecord)[] = [];

/** Shown until the first load; it has no `cashbackSum`, so the screens read 0. */
export const CASHBACK_STATISTICS_PLACEHOLDER: CashbackStatistics = {
  pendingValue: 0,
  acceptedValue: 0,
  paidValue: 0,
  balanceValue: 0,
  pending: '0',
  accepted: '0',
  paid: '0',
  balance: '0',
  pay: {
    pendingValue: 0,
    acceptedValue: 0,
    paidValue: 0,
    balanceValue: 0,
    pending: '',
    accepted: '',
    paid: '',
    balance: '',
  },
};

export const EMPTY_PAYOUT_INFO: PayoutPreflight = { doneUrl: '', expires: '', failUrl: '', url: '' };

export interface CashbackStore {
  cashbackStatistics: CashbackStatistics;
  aggregatedStats: CashbackStatistics | null;
  /**
   * Belongs to `aggregatedStats` alone; loadCashbackStatistics reads the same path but leaves this
   * time untouched.
   */
  statsFetchTime: Date | null;
  /**
   * Holds payouts after 'paid' was loaded and cashback records otherwise. No field marks the kind,
   * so a reader has to know which status was asked for.
   */
  cashbackHistory: (CashbackRecord | PayoutRecord)[];
  /**
   * 0 means the total is not known yet, and the loader then asks for a page without checking it
   * against the end.
   */
  totalCashbackPages: number;
  payoutInfo: PayoutPreflight;
  minCashAmount: number;

  loadCashbackStatistics: () => Promise<ActionResult>;
  loadAggregatedStats: (options: { isRefresh?: boolean }) => Promise<CashbackStatistics | null | undefined>;
  loadMinCashAmount: () => Promise<ActionResult>;
  /**
   * Resolves with undefined when the page lies past the end and nothing was requested, which is
   * distinct from a failure result.
   */
  loadPaginatedCashbackHistory: (
    page: number,
    status: CashbackStatus | string,
    excludePay?: unknown,
  ) => Promise<ActionResult | undefined>;
  clearCashbackData: () => void;
  /** Rejects with the error body: the paid-payout detail shows its own failure. */
  loadPaidCashbackInfo: (payoutId: string | number) => Promise<ApiEnvelope<PayoutRecord>>;
  loadPayoutInfo: () => Promise<PayoutPreflight | undefined>;
  loadCashbackHistory: () => Promise<ActionResult>;
}

/** What logout puts back. */
export const cashbackInitialState = {
  cashbackStatistics: CASHBACK_STATISTICS_PLACEHOLDER,
  aggregatedStats: null,
  statsFetchTime: null,
  cashbackHistory: NO_HISTORY,
  totalCashbackPages: 0,
  payoutInfo: EMPTY_PAYOUT_INFO,
  minCashAmount: 0,
} satisfies Partial<CashbackStore>;

/**
 * Checks the array itself but not its elements; the cast to T is a claim about what the service
 * sends.
 */
function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** The statistics of an answer; a malformed answer is a failure rather than a blank screen. */
function statisticsOf(answer: ApiEnvelope<unknown> | undefined): CashbackStatistics {
  if (!isRecord(answer?.data)) throw new Error('malformed statistics answer');
  return answer.data as CashbackStatistics;
}

/**
 * Numeric texts count as 0 too: '100' gives 0, as do NaN and Infinity.
 */
function numberOr0(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

export const createCashbackSlice: SliceCreator<CashbackStore> = (set, get) => {
  // The history shows one status at a time: clearing it starts a new list, so pages of the
  // previous status that answer late are dropped, and a page already added is not added twice.
  const guard = new LoadGuard();
  let appliedPages = new Set<string>();

  const appendPage = (ticket: number, pageKey: string, items: (CashbackRecord | PayoutRecord)[], total: number) => {
    // Runs after the answer has arrived. When the same page was asked for twice at once, the first
    // answer is added and the second stops here; a failed page never records its key, so it can be
    // asked for again.
    if (!guard.isCurrent('history', ticket) || appliedPages.has(pageKey)) return;
    appliedPages.add(pageKey);
    set((s) => ({ cashbackHistory: [...s.cashbackHistory, ...items], totalCashbackPages: total }));
  };

  return {
    ...cashbackInitialState,

    loadCashbackStatistics: async () => {
      try {
        const stats = statisticsOf(await getReq<ApiEnvelope<unknown>>({ path: 'v2/orders/statistics' }));
        set({ cashbackStatistics: stats });
        return successMsg(stats);
      } catch {
        return errorMsg();
      }
    },

    loadAggregatedStats: async ({ isRefresh } = {}) => {
      const now = new Date();
      const { aggregatedStats, statsFetchTime } = get();
      // Held statistics are returned without a request only if no refresh is asked for and
      // shouldFetch finds their time recent enough.
      if (!isRefresh && aggregatedStats && !shouldFetch(now, statsFetchTime)) return aggregatedStats;
      try {
        const stats = statisticsOf(await getReq<ApiEnvelope<unknown>>({ path: 'v2/orders/statistics' }));
        // The time stored is the one taken before the request, so age counts from the start of the
        // load. A failure stores neither value.
        set({ aggregatedStats: stats, statsFetchTime: now });
        return stats;
      } catch (e) {
        logFailure('failed loadAggregatedStats', e);
        return undefined;
      }
    },

    loadMinCashAmount: async () => {
      try {
        const answer = await getReq<ApiEnvelope<{ minPayoutSum?: number }>>({ path: 'config' });
        // Without the configuration record there is no minimum to tell, not a minimum of 0.
        if (!isRecord(answer?.data)) throw new TypeError('malformed config answer');
        const minCashAmount = numberOr0(answer.data.minPayoutSum);
        if (get().minCashAmount !== minCashAmount) set({ minCashAmount });
        return successMsg();
      } catch {
        return errorMsg();
      }
    },

    loadPaginatedCashbackHistory: async (page, status, excludePay) => {
      const total = get().totalCashbackPages;
      // Must be taken before the request is awaited. Taken afterwards, it would match a list that
      // was cleared in the meantime, and the old page would be let in.
      const ticket = guard.current('history');
      const pageKey = `${status}|${excludePay ? 1 : 0}|${page}`;
      try {
        if (status === 'paid') {
          // Compares the pages before this one with the total, which need not be whole: at 2.4,
          // page 3 passes because 2 is not above 2.4, and page 4 is stopped.
          if (total !== 0 && page - 1 > total) return undefined;
          const answer = await getReq<ApiEnvelope<unknown, { count?: unknown }>>({
            path: 'v2/payouts',
            query: { limit: PAYOUTS_PAGE_SIZE, offset: (page - 1) * PAYOUTS_PAGE_SIZE },
          });
          // A body without the list is a failed page, not an empty history.
          if (!Array.isArray(answer?.data)) throw new TypeError('malformed payout list answer');
          appendPage(ticket, pageKey, listOf<PayoutRecord>(answer.data), pageTotal(answer.meta?.count, PAYOUTS_PAGE_SIZE));
          // Success tells that the page was answered, not that the list grew; appendPage may have
          // dropped it.
          return successMsg();
        }
        if (total !== 0 && page > total) return undefined;
        const exclude = excludePay ? '&exclude_source=pay' : '';
        const answer = await getReq<{ totalPages?: unknown; data?: { items?: unknown } }>({
          path: `/cashback/list?status=${encodeURIComponent(status)}&page=${page}${exclude}`,
        });
        if (!isRecord(answer?.data) || !Array.isArray(answer.data.items)) throw new TypeError('malformed cashback list answer');
        // Here the page count comes ready made beside `data`. If it is absent the total becomes 0,
        // which reads as unknown again.
        appendPage(ticket, pageKey, listOf<CashbackRecord>(answer.data.items), numberOr0(answer.totalPages));
        return successMsg();
      } catch {
        return errorMsg();
      }
    },

    clearCashbackData: () => {
      // Starting a new ticket comes first and happens even when the list is already empty, because
      // a request may still be on its way.
      guard.begin('history');
      appliedPages = new Set();
      const { cashbackHistory, totalCashbackPages } = get();
      if (cashbackHistory.length > 0 || totalCashbackPages !== 0) {
        set({ cashbackHistory: NO_HISTORY, totalCashbackPages: 0 });
      }
    },

    loadPaidCashbackInfo: (payoutId) =>
      getReq<ApiEnvelope<PayoutRecord>>({ path: `/v2/payouts/${encodeURIComponent(String(payoutId))}` }),

    loadPayoutInfo: async () => {
      try {
        const answer = await getReq<unknown>({ path: 'v2/payout/preflight' });
        // Whether a payout may start is the one field the payout screen cannot do without.
        if (!isRecord(answer) || typeof answer.allowPayout !== 'boolean') throw new Error('malformed payout preflight');
        set({ payoutInfo: answer as PayoutPreflight });
        return answer as PayoutPreflight;
      } catch (e) {
        logFailure('loadPayoutInfo', e);
        return undefined;
      }
    },

    loadCashbackHistory: async () => {
      try {
        const answer = await getReq<ApiEnvelope<unknown>>({ path: 'cashback/history' });
        // Replaces the whole list instead of appending, and takes an answer without a list as an
        // empty history.
        set({ cashbackHistory: listOf<CashbackRecord>(answer?.data) });
        return successMsg();
      } catch {
        return errorMsg();
      }
    },
  };
};
