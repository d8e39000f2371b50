import { PlaceholderScreen } from '../PlaceholderScreen';

export function ReportOrdersScreen() {
  return <PlaceholderScreen title="ReportOrders" />;
}
