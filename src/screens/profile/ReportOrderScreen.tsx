// The route's screen under the name the stacks register; it lives with its pieces in uts/.
export { ReportOrderView as ReportOrderScreen } from './uts/ReportOrderView';
