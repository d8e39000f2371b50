import type { OpenParams } from '../sharedParams';

export type CashbackStackParamList = {
  Cashback: undefined;
  CashbackOverviewScreen: { tab?: string } | undefined;
  CashbackPayout: OpenParams;
  RegisteredClicks: OpenParams;
  Payout: OpenParams;
  SwishPayout: OpenParams;
};
