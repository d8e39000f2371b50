// The profile menu's entry of the browser extension: the iOS information page, or on Android the
// page that points to the service's site. The web build counts as iOS.
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { AppIcon } from '../../components/AppIcons';
import { HapticFeedback } from '../../components/HapticFeedback';
import { VantoselText } from '../../components/VantoselText';
import { useLocalization } from '../../i18n/LocalizationProvider';
import { device } from '../../platform/device';
import { usePageColors } from '../modal/usePageColors';

export const CASHBACK_BUTTON_ENTRY_ID = 'CashbackButton';

/**
 * The result is the params of a nested navigation: PluginModal is opened at the screen named here.
 * 'android' gives { screen: 'PluginInfoAndroid' } and 'ios' gives { screen: 'PluginInfo' }. The
 * const assertions keep the names as literal types, so a renamed route can show up as a type
 * error.
 */
export function pluginModalTarget(platform: 'android' | 'ios') {
  return { screen: platform === 'android' ? ('PluginInfoAndroid' as const) : ('PluginInfo' as const) };
}

/**
 * The platform is asked for when the entry is pressed, not when it is drawn. One string serves as
 * both the visible title and the accessibility label, empty if the translation is missing.
 */
export function CashbackButtonEntry() {
  const navigation = useNavigation();
  const { translations } = useLocalization();
  const colors = usePageColors();
  const title = translations.cashbackButton.title ?? '';
  return (
    <HapticFeedback
      testID={CASHBACK_BUTTON_ENTRY_ID}
      accessibilityLabel={title}
      onPress={() => navigation.navigate('PluginModal', pluginModalTarget(device.info().platform))}
      style={styles.entry}
    >
      <View style={styles.icon}>
        <AppIcon icon="puzzle" size={20} color={colors.text} />
      </View>
      <VantoselText size={16}>{title}</VantoselText>
    </HapticFeedback>
  );
}

const styles = StyleSheet.create({
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 16, alignSelf: 'stretch' },
  icon: { width: 32 },
});
