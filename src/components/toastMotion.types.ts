import type { ComponentType } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

/** Where the card waits above the screen, where it rests while shown, and where it leaves to. */
export const HIDDEN_OFFSET = -90;
export const SHOWN_OFFSET = 100;
export const GONE_OFFSET = -100;
export const ENTER_SPRING = { damping: 8, mass: 0.6, stiffness: 160 } as const;
export const LEAVE_SPRING = { damping: 200, mass: 0.1, stiffness: 180 } as const;

export interface ToastMotion {
  /** The card's view, which takes `style`. */
  Card: ComponentType<ViewProps>;
  style: StyleProp<ViewStyle>;
  /** Drops the card in. */
  enter: () => void;
  /** Takes the card away; `onDone` once it has left, not when another move interrupted it. */
  leave: (onDone: () => void) => void;
  /** Hides the card at once. */
  reset: () => void;
}
