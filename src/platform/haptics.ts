// Haptic pulses on Android and iOS. Android patterns go through the view's own haptics, which
// honour the system "touch feedback" setting; iOS and the impact styles use the haptic engine,
// which vibrates on Android devices without one.
import * as Haptics from 'expo-haptics';
import { Platform } from 'react-native';

import type { HapticPattern } from './hapticPatterns';

export type { HapticPattern } from './hapticPatterns';

/**
 * Partial because the impact and notification patterns are handled in the switch and have no entry
 * here. Some patterns share an effect: contextClick and effectClick both play Context_Click.
 */
const androidEffects: Partial<Record<HapticPattern, Haptics.AndroidHaptics>> = {
  clockTick: Haptics.AndroidHaptics.Clock_Tick,
  contextClick: Haptics.AndroidHaptics.Context_Click,
  keyboardPress: Haptics.AndroidHaptics.Keyboard_Press,
  keyboardRelease: Haptics.AndroidHaptics.Keyboard_Release,
  keyboardTap: Haptics.AndroidHaptics.Keyboard_Tap,
  longPress: Haptics.AndroidHaptics.Long_Press,
  textChanged: Haptics.AndroidHaptics.Text_Handle_Move,
  virtualKey: Haptics.AndroidHaptics.Virtual_Key,
  virtualKeyRelease: Haptics.AndroidHaptics.Virtual_Key_Release,
  effectClick: Haptics.AndroidHaptics.Context_Click,
  effectDoubleClick: Haptics.AndroidHaptics.Confirm,
  effectHeavyClick: Haptics.AndroidHaptics.Long_Press,
  effectTick: Haptics.AndroidHaptics.Segment_Tick,
};

/**
 * Returns the promise of the haptic call, so a failure reaches the caller, who has to handle it.
 */
export async function playHaptic(pattern: HapticPattern): Promise<void> {
  switch (pattern) {
    // The patterns named in these cases take the same call on both platforms and never consult the
    // Android table.
    case 'impactLight':
      return Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light);
    case 'impactMedium':
      return Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium);
    case 'impactHeavy':
      return Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Heavy);
    case 'rigid':
      return Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Rigid);
    case 'soft':
      return Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Soft);
    case 'notificationSuccess':
      return Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success);
    case 'notificationWarning':
      return Haptics.notificationAsync(Haptics.NotificationFeedbackType.Warning);
    case 'notificationError':
      return Haptics.notificationAsync(Haptics.NotificationFeedbackType.Error);
    // Patterns from the table end here, as does any pattern without a case of its own.
    default: {
      const effect = androidEffects[pattern];
      // The platform check must stay, since performAndroidHapticsAsync is for Android only. With
      // clockTick, Android plays Clock_Tick, while iOS goes on to the line below.
      if (Platform.OS === 'android' && effect) return Haptics.performAndroidHapticsAsync(effect);
      // The general fallback is the light selection tick, so a pattern with no Android effect
      // still gives some feedback instead of failing.
      return Haptics.selectionAsync();
    }
  }
}
