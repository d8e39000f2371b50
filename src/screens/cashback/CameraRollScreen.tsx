import { PlaceholderScreen } from '../PlaceholderScreen';

export function CameraRollScreen() {
  return <PlaceholderScreen title="CameraRollScreen" />;
}
