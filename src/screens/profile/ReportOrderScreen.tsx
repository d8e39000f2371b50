import { PlaceholderScreen } from '../PlaceholderScreen';

export function ReportOrderScreen() {
  return <PlaceholderScreen title="ReportOrder" />;
}
