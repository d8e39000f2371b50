import { PlaceholderScreen } from '../PlaceholderScreen';

export function CameraScreen() {
  return <PlaceholderScreen title="Camera" />;
}
