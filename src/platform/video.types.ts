import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoHandle {
  /** Shows the film in the system's full-screen player from its start, playing. */
  presentFullscreen(): Promise<void>;
}

export interface VideoProps {
  uri: string;
  /** Starts playing as soon as it can. */
  autoPlay?: boolean;
  muted?: boolean;
  /** "contain" fits the whole picture inside the view. */
  contentFit?: 'contain' | 'cover';
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
  /** Called when the full-screen player closes. */
  onFullscreenExit?: () => void;
}
