import { PlaceholderScreen } from '../PlaceholderScreen';

export function SupportFlowSectionListScreen() {
  return <PlaceholderScreen title="SupportFlowSectionList" />;
}
