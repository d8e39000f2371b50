// The support flow's pick of a cashback record: the cashback history in support mode.
export { CashbackOverviewScreen as SupportFlowCashbackScreen } from '../cashback/CashbackOverviewScreen';
