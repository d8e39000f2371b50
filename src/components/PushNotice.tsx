// A prompt to allow push notifications, laid over its parent at the top or the bottom. It shows
// until the permission state says notifications are on; its button asks, or opens the app's
// page in the system settings once the member has been asked.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { SlideInDown, SlideInUp, SlideOutUp } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { describeError } from '../api/client';
import { useLocalization } from '../i18n/LocalizationProvider';
import { openSystemSettings } from '../platform/systemSettings';
import { usePush } from '../screens/profile/usePush';
import { useRootStore } from '../state/store';
import { useTheme } from '../theme/ThemeProvider';
import { COLOR_PINK, COLOR_WHITE, LIGHT_DARK, SPACING_M, SPACING_SM } from '../theme/tokens';
import { Button } from './Button';
import { VantoselText } from './VantoselText';

const enterTop = SlideInUp.springify().mass(0.6).damping(8).stiffness(50).delay(300);
const enterBottom = SlideInDown.springify().mass(0.6).damping(8).stiffness(50).delay(300);
const leave = SlideOutUp.springify().mass(1).damping(4).stiffness(20).delay(100);

export function PushNotice({ upAnimation = true }: { upAnimation?: boolean }) {
  const { translations } = useLocalization();
  const light = useTheme().theme === 'light';
  const insets = useSafeAreaInsets();
  const push = usePush();
  const [visible, setVisible] = useState(true);

  useEffect(() => {
    if (push) setVisible(!push.isEnabled);
  }, [push]);

  const onEnable = async () => {
    try {
      if (push?.haveAsked) {
        await openSystemSettings();
        return;
      }
      const enabled = await useRootStore.getState().registerNotificationStore();
      if (enabled === true) setVisible(false);
      else await openSystemSettings();
    } catch (error) {
      console.log('handleEnable err', describeError(error));
    }
  };

  if (!visible) return null;
  const label = translations.pushPermission.allowPush ?? '';
  return (
    <Animated.View
      entering={upAnimation ? enterTop : enterBottom}
      exiting={leave}
      style={[styles.layer, upAnimation ? styles.top : { bottom: 1.5 * insets.bottom }]}
      testID="push-notice"
    >
      <View style={[styles.card, { backgroundColor: light ? COLOR_PINK : LIGHT_DARK }]}>
        <VantoselText weight="bold" center style={styles.white}>
          {translations.pushPermission.reminderTitle ?? ''}
        </VantoselText>
        <VantoselText center style={styles.white}>
          {translations.pushPermission.reminderText ?? ''}
        </VantoselText>
      </View>
      <Button title={label} accessibilityLabel={label} activeOpacity={1} onPress={() => void onEnable()} style={styles.button} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: SPACING_SM, right: SPACING_SM, zIndex: 10 },
  top: { top: 0 },
  card: { borderRadius: 16, padding: SPACING_SM, paddingBottom: SPACING_M + 8, gap: 6 },
  white: { color: COLOR_WHITE },
  button: { alignSelf: 'center', marginTop: -SPACING_M, paddingHorizontal: SPACING_M, width: 'auto' },
});
