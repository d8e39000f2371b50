// The route's screen under the name the stacks register; it lives with its pieces in uts/.
export { ReportOrdersView as ReportOrdersScreen } from './uts/ReportOrdersView';
