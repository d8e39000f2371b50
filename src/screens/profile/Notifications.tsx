// The push section of the app settings and the card that asks to allow notifications while
// they are off.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '../../components/Button';
import { VantoselText } from '../../components/VantoselText';
import { useLocalization } from '../../i18n/LocalizationProvider';
import type { TranslationTable } from '../../i18n/types';
import type { NotificationSettingsBody } from '../../state/slices/notification';
import { registerPushSelector } from '../../state/selectors';
import { useRootStore } from '../../state/store';
import { isLightTheme, useTheme } from '../../theme/ThemeProvider';
import { COLOR_BLACK, COLOR_RED, COLOR_WHITE, LIGHT_DARK, SPACING_S, SPACING_SM } from '../../theme/tokens';
import { enablePush, isAskable } from '../modal/PushPermission';
import { PUSH_SWITCHES } from './pushSwitches';
import { compareDatesForPushReminder } from './pushReminder';
import { SwitchList, type SwitchRow } from './SwitchList';
import { usePush, type PushPermissionState } from './usePush';
import { usePushSwitches } from './usePushSwitches';
import { SectionLoad } from '../../components/LoadFailed';

/**
 * The card has two faces, picked by isAskable: one offers to allow notifications, the other points
 * to the settings. The press goes to enablePush with the same permission state in both cases. An
 * unknown state, null or undefined, is passed on as null.
 */
export function DisabledPush({ pushSettings, style }: { pushSettings: PushPermissionState | null | undefined; style?: StyleProp<ViewStyle> }) {
  const { translations } = useLocalization();
  const { theme } = useTheme();
  const light = isLightTheme(theme);
  const registerNotificationStore = useRootStore(registerPushSelector);
  const askable = isAskable(pushSettings ?? null);
  // Text and title hang on the same flag, so the explanation matches what the button offers.
  const text = (askable ? translations.pushPermission.reminderText : translations.optionsNotifications.disabledText) ?? '';
  const title = (askable ? translations.pushPermission.allowPush : translations.optionsNotifications.goToSettings) ?? '';
  return (
    <View style={[styles.card, style]} testID="disabled-push">
      <VantoselText center size={16} style={styles.cardText}>
        {text}
      </VantoselText>
      <Button
        title={title}
        accessibilityLabel={title}
        type="white"
        style={{ backgroundColor: light ? COLOR_WHITE : LIGHT_DARK }}
        textStyle={{ color: light ? COLOR_BLACK : COLOR_WHITE }}
        onPress={() => void enablePush(pushSettings ?? null, registerNotificationStore)}
      />
    </View>
  );
}

/**
 * Gives one row per entry of PUSH_SWITCHES, in that order, whatever the settings contain. The
 * strict comparison draws a switch that is missing from the settings as off. NotificationsScreen
 * builds its rows here too.
 */
export function pushRows(switches: NotificationSettingsBody, t: TranslationTable): SwitchRow[] {
  return PUSH_SWITCHES.map((s) => ({ id: s.id, text: s.label(t), active: switches[s.id] === true }));
}

export function Notifications() {
  const { translations } = useLocalization();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const state = usePush();
  // Has to stay above the early return further down, because React needs the same hooks in the
  // same order on each render.
  const { switches, loaded, status, retry, flip } = usePushSwitches();

  useEffect(() => {
    // No reminder while the permission state is still unknown or when push is already on.
    if (!state || state.isEnabled) return undefined;
    // Belongs to this run of the effect. The date comparison is asynchronous, and if the section
    // unmounts or the state changes before it resolves, the cleanup clears the flag and the modal
    // is not opened over another screen.
    let current = true;
    void compareDatesForPushReminder({ days: 10 }).then((due) => {
      if (due && current) navigation.navigate('Modal', { screen: 'PushPermission' });
    });
    return () => {
      current = false;
    };
  }, [state, navigation]);

  // An unknown state is treated like push being off, so the card shows until usePush reports that
  // it is enabled.
  if (!state || !state.isEnabled) return <DisabledPush pushSettings={state} />;
  return (
    <SectionLoad status={status} onRetry={retry}>
      <SwitchList data={pushRows(switches, translations)} onPress={(id) => void flip(id)} enabled={loaded} withPushReminder labelStyle={styles.cardText} />
    </SectionLoad>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: COLOR_RED, borderRadius: 16, padding: SPACING_SM, gap: SPACING_SM, marginVertical: SPACING_S },
  cardText: { color: COLOR_WHITE },
});
