import { lazyScreen } from '../../app/lazyScreen';

export const ReportOrdersScreen = lazyScreen(() => import('./uts/ReportOrdersView').then((m) => m.ReportOrdersView));
