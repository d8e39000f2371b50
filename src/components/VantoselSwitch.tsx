// The app's on/off switch. It shows `value` and nothing else: a flip only asks the caller, who
// moves it by changing `value`.
import { Platform, StyleSheet, Switch, View } from 'react-native';

import { isLightTheme, useTheme } from '../theme/ThemeProvider';
import { COLOR_GRAY_1, COLOR_GRAY_3, COLOR_PINK } from '../theme/tokens';

export interface VantoselSwitchProps {
  value: boolean;
  onPress: (next: boolean) => void;
  accessibilityLabel?: string;
  disabled?: boolean;
  testID?: string;
}

export function VantoselSwitch({ value, onPress, accessibilityLabel, disabled, testID }: VantoselSwitchProps) {
  const { theme } = useTheme();
  const light = isLightTheme(theme);
  const ios = Platform.OS !== 'android';
  return (
    <View style={styles.box}>
      <Switch
        value={value}
        onValueChange={(next) => onPress(next)}
        disabled={disabled}
        // On the web the switch draws its own checkbox input with the switch role and the name;
        // the role on its frame too would put one switch inside another.
        accessibilityRole={Platform.OS === 'web' ? undefined : 'switch'}
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ checked: value, disabled: Boolean(disabled) }}
        trackColor={{ true: COLOR_PINK, false: ios ? COLOR_GRAY_1 : COLOR_GRAY_3 }}
        thumbColor={ios ? undefined : COLOR_GRAY_1}
        ios_backgroundColor={light ? 'rgba(0,0,0, 0.15)' : 'rgba(255,255,255, 0.5)'}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignItems: 'center', justifyContent: 'center' } });
