import { PlaceholderScreen } from '../PlaceholderScreen';

export function IntroSignScreen() {
  return <PlaceholderScreen title="IntroSign" />;
}
