// Asks the member to turn push notifications on: the system question while it can still be put,
// else the way to the system settings. The day it was shown is kept, so it comes back no sooner
// than the reminder rule allows.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppIcon } from '../../components/AppIcons';
import { Button } from '../../components/Button';
import { HapticFeedback } from '../../components/HapticFeedback';
import { VantoselText } from '../../components/VantoselText';
import { useLocalization } from '../../i18n/LocalizationProvider';
import type { TranslationTable } from '../../i18n/types';
import { openSystemSettings } from '../../platform/systemSettings';
import { registerPushSelector } from '../../state/selectors';
import { useRootStore } from '../../state/store';
import { COLOR_BLACK, DARKMODE_TEXT } from '../../theme/tokens';
import { recordPushReminderTodayQuietly } from '../profile/pushReminder';
import { usePush, type PushPermissionState } from '../profile/usePush';
import type { ModalStackParamList } from './modalParams';
import { usePageColors } from './usePageColors';

/** The system can still put its question: anything else (unknown yet, asked, enabled) goes to the settings. */
export function isAskable(state: PushPermissionState | null): boolean {
  return Boolean(state && !state.haveAsked && state.canAsk);
}

export function pushPermissionWording(state: PushPermissionState | null, t: TranslationTable) {
  const askable = isAskable(state);
  const label = (askable ? t.pushPermission.allowPush : t.optionsNotifications.goToSettings) ?? '';
  return {
    text: (askable ? t.pushPermission.text : t.optionsNotifications.disabledText) ?? '',
    label,
    shownLabel: label.toUpperCase(),
  };
}

/** The main button: the settings once the system has asked, else the system question (settings when refused). */
export async function enablePush(
  state: PushPermissionState | null,
  register: () => Promise<boolean | undefined>,
  openSettings: () => Promise<boolean> = openSystemSettings,
): Promise<void> {
  try {
    if (state?.haveAsked) {
      if (!(await openSettings())) console.log('handleEnable err', 'the settings did not open');
      return;
    }
    const registered = await register();
    if (registered !== true && !(await openSettings())) console.log('handleEnable err', 'the settings did not open');
  } catch (error) {
    console.log('handleEnable err', error instanceof Error ? error.message : error);
  }
}

export function PushPermission({ navigation }: NativeStackScreenProps<ModalStackParamList, 'PushPermission'>) {
  const colors = usePageColors();
  const { translations } = useLocalization();
  const insets = useSafeAreaInsets();
  const { height, width } = useWindowDimensions();
  const registerNotificationStore = useRootStore(registerPushSelector);
  const state = usePush();
  const wording = pushPermissionWording(state, translations);
  const later = translations.pushPermission.later ?? '';

  // However the page closes, the day it was shown is kept.
  useEffect(() => () => void recordPushReminderTodayQuietly(), []);

  return (
    <View style={[styles.page, { backgroundColor: colors.background, paddingBottom: insets.bottom + 8 }]}>
      <View style={[styles.content, { paddingTop: height / 6.5 }]}>
        <AppIcon icon="pushIcon" size={150} color={colors.light ? COLOR_BLACK : DARKMODE_TEXT} />
        <VantoselText size={26} style={styles.title} role="heading" aria-level={1} center>
          {translations.pushPermission.title}
        </VantoselText>
        <VantoselText center style={styles.text}>
          {wording.text}
        </VantoselText>
      </View>
      <View style={styles.actions}>
        <Button
          type="green"
          title={wording.shownLabel}
          accessibilityLabel={wording.label}
          onPress={() => void enablePush(state, registerNotificationStore)}
          style={{ width: width - 64 }}
        />
        <HapticFeedback activeOpacity={0.5} accessibilityLabel={later} onPress={() => navigation.goBack()} style={styles.later}>
          <VantoselText weight="bold">{later.toUpperCase()}</VantoselText>
        </HapticFeedback>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'space-between' },
  content: { alignItems: 'center', paddingHorizontal: 32 },
  title: { fontWeight: '900', marginTop: 24 },
  text: { lineHeight: 22, marginTop: 16 },
  actions: { alignItems: 'center' },
  later: { padding: 16, marginTop: 8 },
});
