import { PlaceholderScreen } from '../PlaceholderScreen';

export function AllStoresScreen() {
  return <PlaceholderScreen title="AllStores" />;
}
