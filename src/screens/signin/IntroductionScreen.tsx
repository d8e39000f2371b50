import { PlaceholderScreen } from '../PlaceholderScreen';

export function IntroductionScreen() {
  return <PlaceholderScreen title="Carousel" />;
}
