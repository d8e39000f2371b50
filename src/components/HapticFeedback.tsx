// The pressable behind every tappable element: dims while pressed and, when asked, plays a
// haptic pulse before the press is handed on.
import type { ReactNode } from 'react';
import { Platform, TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { playHaptic, type HapticPattern } from '../platform/haptics';
import { ariaOfState } from './a11yState';

export const DEFAULT_IMPACT: HapticPattern = Platform.OS === 'android' ? 'effectTick' : 'impactHeavy';

export interface HapticFeedbackProps extends Omit<TouchableOpacityProps, 'onPress' | 'disabled'> {
  impact?: HapticPattern;
  useHaptic?: boolean;
  onPress?: () => void;
  disabled?: unknown;
  children?: ReactNode;
  /**
   * Only a touch target around controls of its own: it takes presses that land beside them, but
   * has no role, no name and no tab stop, so that no control sits inside another; the control
   * within names the press.
   */
  area?: boolean;
}

const AREA = { accessible: false, focusable: false } as const;

export function HapticFeedback({
  impact = DEFAULT_IMPACT,
  useHaptic = false,
  onPress,
  disabled,
  children,
  area = false,
  ...rest
}: HapticFeedbackProps) {
  const handlePress = () => {
    if (useHaptic) {
      playHaptic(impact).catch((error: unknown) => {
        console.log('hapticFeedback failed', error instanceof Error ? error.message : error);
      });
    }
    onPress?.();
  };
  const inert = Boolean(disabled);
  if (area) {
    return (
      <TouchableOpacity {...rest} {...AREA} disabled={inert} onPress={handlePress}>
        {children}
      </TouchableOpacity>
    );
  }
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...ariaOfState(rest.role ?? rest.accessibilityRole ?? 'button', rest.accessibilityState)}
      {...rest}
      disabled={inert}
      accessibilityState={{ disabled: inert, ...rest.accessibilityState }}
      onPress={handlePress}
    >
      {children}
    </TouchableOpacity>
  );
}
