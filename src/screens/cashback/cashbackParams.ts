import type { OpenParams } from '../sharedParams';
import type { ClickRecord } from './clicks';

export type CashbackStackParamList = {
  Cashback: undefined;
  /** A status text, or (support mode) a record whose `id` is the status. */
  CashbackOverviewScreen: { tab?: string | { id?: string }; section?: { title?: string }; isSupport?: boolean } | undefined;
  CashbackPayout: OpenParams;
  RegisteredClicks: { clicks?: ClickRecord[] } | undefined;
  Payout: OpenParams;
  SwishPayout: OpenParams;
};
