import { PlaceholderScreen } from '../PlaceholderScreen';

export function FaqItemScreen() {
  return <PlaceholderScreen title="FaqItem" />;
}
