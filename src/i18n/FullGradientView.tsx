import { GradientBackground } from '../components/GradientBackground';

/** The full-screen gradient shown while the texts are not ready, drawn at the screen's resolution. */
export function FullGradientView() {
  return <GradientBackground direction="vertical" testID="full-gradient" accessibilityLabel="Vantosel" />;
}
