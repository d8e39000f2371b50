import { PlaceholderScreen } from '../PlaceholderScreen';

export function SearchResultScreen() {
  return <PlaceholderScreen title="SearchResult" />;
}
