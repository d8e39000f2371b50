// Rows of labelled switches, and the push-reminder row whose value lives on the service.
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { VantoselSwitch } from '../../components/VantoselSwitch';
import { VantoselText } from '../../components/VantoselText';
import { useLocalization } from '../../i18n/LocalizationProvider';
import { getAndSetUserMetaSelector, userMetaSelector } from '../../state/selectors';
import { useRootStore } from '../../state/store';
import { isLightTheme, useTheme } from '../../theme/ThemeProvider';
import { COLOR_BLACK, COLOR_WHITE, SPACING_S } from '../../theme/tokens';
import { updateUserMeta } from '../../utils/userMeta';

export interface SwitchRow {
  text: string;
  id: string;
  active: boolean;
}

export interface SwitchListProps {
  data: SwitchRow[];
  /**
   * Gets the row's `id`, not a new value. The list keeps no state, so the owner works out the
   * change and passes it back through `active`.
   */
  onPress: (id: string) => void;
  /**
   * Adds the push-reminder row after the rows of `data`. That row reads and saves its own value,
   * so `onPress` is not called for it and `enabled` does not reach it.
   */
  withPushReminder?: boolean;
  /** While false every switch is shown but cannot be flipped. */
  enabled?: boolean;
  /**
   * Goes on the rows of `data`, after their base style and so able to override it; the surrounding
   * card and the push-reminder row do not get it.
   */
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
}

function Row({ text, active, onPress, enabled, style, labelStyle, id }: { text: string; active: boolean; onPress: () => void; enabled: boolean; style?: StyleProp<ViewStyle>; labelStyle?: StyleProp<TextStyle>; id: string }) {
  const { theme } = useTheme();
  return (
    <View style={[styles.row, style]}>
      <VantoselText style={[styles.label, { color: isLightTheme(theme) ? COLOR_BLACK : COLOR_WHITE }, labelStyle]}>{text}</VantoselText>
      <VantoselSwitch value={active} onPress={onPress} accessibilityLabel={text} disabled={!enabled} testID={`switch-${id}`} />
    </View>
  );
}

/**
 * Keeps no local copy of the setting. The switch shows what the user meta in the store says, a
 * press saves the opposite, and the reload after it is what brings the new value back to the
 * switch.
 */
export function PushReminder({ labelStyle }: { labelStyle?: StyleProp<TextStyle> } = {}) {
  const { translations } = useLocalization();
  const userMeta = useRootStore(userMetaSelector);
  const getUserMeta = useRootStore(getAndSetUserMetaSelector);
  const onboarding = userMeta?.onboarding as Record<string, unknown> | undefined;
  // Both the boolean and the string 'true' count as on; anything else, user meta not yet loaded
  // included, reads as off. With 'true' held, a press therefore sends `false`.
  const value = onboarding?.pushReminder === true || onboarding?.pushReminder === 'true';
  const onPress = async () => {
    try {
      // `value` belongs to the render that made this handler, so a second press before the store
      // has changed sends the same value again instead of switching back.
      await updateUserMeta('pushReminder', !value);
      // Has to wait for the save: a reload started alongside it could still bring back the old
      // value.
      await getUserMeta();
    } catch {
      // A failed save skips the reload, so the switch stays at the stored value. The error has to
      // end here, since the caller drops the promise with `void` and a rejection would go
      // unhandled.
      console.log('failed to set push reminder in userMeta');
    }
  };
  return <Row id="pushReminder" text={translations.optionsNotifications.pushReminder ?? ''} active={value} enabled onPress={() => void onPress()} labelStyle={labelStyle} />;
}

export function SwitchList({ data, onPress, withPushReminder, enabled = true, style, labelStyle }: SwitchListProps) {
  return (
    <View style={styles.card}>
      {data.map((row) => (
        <Row key={row.id} id={row.id} text={row.text} active={row.active} enabled={enabled} onPress={() => onPress(row.id)} style={style} labelStyle={labelStyle} />
      ))}
      {withPushReminder ? <PushReminder labelStyle={labelStyle} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'transparent' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: SPACING_S * 1.5,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(148,163,184,0.5)',
  },
  label: { maxWidth: '80%' },
});
