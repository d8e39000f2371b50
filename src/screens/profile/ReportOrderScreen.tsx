import { lazyScreen } from '../../app/lazyScreen';

export const ReportOrderScreen = lazyScreen(() => import('./uts/ReportOrderView').then((m) => m.ReportOrderView));
