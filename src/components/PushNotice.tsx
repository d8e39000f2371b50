// A prompt to allow push notifications, laid over its parent while they are not allowed. It
// follows the permission state of its own placement.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { SlideInDown, SlideInUp, SlideOutUp } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLocalization } from '../i18n/LocalizationProvider';
import { openSystemSettings } from '../platform/systemSettings';
import { usePush } from '../screens/profile/usePush';
import { registerPushSelector } from '../state/selectors';
import { useRootStore } from '../state/store';
import { isLightTheme, useTheme } from '../theme/ThemeProvider';
import { COLOR_PINK, COLOR_WHITE, LIGHT_DARK, SPACING_M, SPACING_S, SPACING_SM } from '../theme/tokens';
import { Button } from './Button';
import { VantoselText } from './VantoselText';

/**
 * The flag picks the entrance and the position only; both forms leave upwards.
 */
export interface PushNoticeProps {
  /** The top form slides in from above; the bottom form sits above the bottom edge. */
  upAnimation?: boolean;
}

/**
 * The animations are built once at module level, so every render passes the same objects. Delays
 * are in milliseconds.
 */
const enterTop = SlideInUp.springify().mass(0.6).damping(8).stiffness(50).delay(300);
const enterBottom = SlideInDown.springify().mass(0.6).damping(8).stiffness(50).delay(300);
const leave = SlideOutUp.springify().mass(1).damping(4).stiffness(20).delay(100);

export function PushNotice({ upAnimation = true }: PushNoticeProps) {
  const { translations } = useLocalization();
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const registerNotificationStore = useRootStore(registerPushSelector);
  const state = usePush();
  // Starts shown, and stays so until a permission state arrives.
  const [visible, setVisible] = useState(true);

  // Each new state overrides a local hide: if it still reports push as not enabled, the notice
  // comes back.
  useEffect(() => {
    if (state) setVisible(!state.isEnabled);
  }, [state]);

  // This return must stay below the hooks, because React needs them to run in the same order on
  // every render.
  if (!visible) return null;

  // A member who was already asked goes straight to the system settings, and the notice stays
  // until the state reports push as enabled. Otherwise, also while the state is missing,
  // registration is tried first.
  const onPress = async () => {
    try {
      if (state?.haveAsked) {
        if (!(await openSystemSettings())) console.log('handleEnable err', 'the settings did not open');
        return;
      }
      const registered = await registerNotificationStore();
      // Only an exact true hides the notice at once; any other result leads to the settings.
      if (registered === true) setVisible(false);
      else if (!(await openSystemSettings())) console.log('handleEnable err', 'the settings did not open');
    } catch (error) {
      // Both calls are awaited inside the try, so a rejection ends here, and the press handler can
      // drop the promise without leaving it unhandled.
      console.log('handleEnable err', error instanceof Error ? error.message : error);
    }
  };
  const label = translations.pushPermission.allowPush ?? '';

  // The layer itself takes no touches, so the page stays usable around the card and button. The
  // bottom form scales with the safe area: an inset of 34 gives 51 plus the small spacing.
  return (
    <Animated.View
      entering={upAnimation ? enterTop : enterBottom}
      exiting={leave}
      pointerEvents="box-none"
      style={[styles.layer, upAnimation ? styles.top : { bottom: insets.bottom * 1.5 + SPACING_S }]}
      testID="push-notice"
    >
      <View style={[styles.card, { backgroundColor: isLightTheme(theme) ? COLOR_PINK : LIGHT_DARK }]}>
        <VantoselText weight="bold" center style={styles.text}>
          {translations.pushPermission.reminderTitle}
        </VantoselText>
        <VantoselText center style={styles.text}>
          {translations.pushPermission.reminderText}
        </VantoselText>
      </View>
      <Button title={label} accessibilityLabel={label} activeOpacity={1} onPress={() => void onPress()} style={styles.button} />
    </Animated.View>
  );
}

/**
 * The button's negative top margin pulls it up over the card's lower edge.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', left: SPACING_SM, right: SPACING_SM, zIndex: 10, alignItems: 'center' },
  top: { top: SPACING_S },
  card: { alignSelf: 'stretch', borderRadius: 16, padding: SPACING_SM, paddingBottom: SPACING_M, gap: SPACING_S },
  text: { color: COLOR_WHITE },
  button: { marginTop: -SPACING_SM, minWidth: 200 },
});
