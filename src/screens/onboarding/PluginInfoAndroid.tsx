// The browser extension on Android: the app cannot turn it on, so the page says what it is and
// sends the member to the service's page about it.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { extensionSettings } from '../../api/appConfig';
import { AppIcon } from '../../components/AppIcons';
import { Button } from '../../components/Button';
import { FocusAwareStatusBar } from '../../components/FocusAwareStatusBar';
import { HapticFeedback } from '../../components/HapticFeedback';
import { useHardwareBack } from '../../components/useHardwareBack';
import { VantoselText } from '../../components/VantoselText';
import { useLocalization } from '../../i18n/LocalizationProvider';
import { openLink } from '../../platform/links';
import { marketSelector } from '../../state/selectors';
import { useRootStore } from '../../state/store';
import { COLOR_PINK, COLOR_WHITE } from '../../theme/tokens';
import { extensionReminderAddress } from './extension';
import type { PluginModalStackParamList } from './onboardingParams';

/**
 * Ties the navigation and route props to this screen's entry in PluginModalStackParamList, so the
 * name here must match the one registered in the stack.
 */
type Props = NativeStackScreenProps<PluginModalStackParamList, 'PluginInfoAndroid'>;

/**
 * Both ways out, the close button and the hardware back, call navigation.goBack(). The green
 * button leaves for the web page through openPage and does not close this screen.
 */
export function PluginInfoAndroid({ navigation }: Props) {
  const { translations } = useLocalization();
  const market = useRootStore(marketSelector);
  // One text serves two uses: the button shows it in capitals, while the accessibility label keeps
  // the normal spelling. The empty fallback is needed because toUpperCase() below would throw on a
  // missing translation.
  const cta = translations.cashbackAndroidModal.ctaButton ?? '';

  // Gives the Android back button the same effect as the close button in the header, so the two
  // should be changed together.
  useHardwareBack(() => navigation.goBack());

  // The address is worked out at the press, from the market of the latest render, so a market that
  // changes while the screen is open is respected.
  const openPage = async () => {
    // openLink answers with a truthy value on success. On a falsy one the member stays on this
    // screen and only the log tells of it.
    if (!(await openLink(extensionReminderAddress(market)))) console.log('could not open url');
  };

  return (
    <SafeAreaView style={styles.page}>
      <FocusAwareStatusBar style="light-content" />
      <View style={styles.header}>
        <HapticFeedback accessibilityLabel={translations.modal.close ?? ''} onPress={() => navigation.goBack()} style={styles.close}>
          <AppIcon icon="xMarkBold" size={24} color={COLOR_WHITE} />
        </HapticFeedback>
      </View>
      <View style={styles.content}>
        <View>
          <VantoselText weight="bold" size={28} role="heading" aria-level={1} style={styles.white}>
            {translations.cashbackButtonModal.title}
          </VantoselText>
          <VantoselText weight="bold" size={17} style={[styles.white, styles.subtitle]}>
            {translations.cashbackAndroidModal.subtitlePart1}
          </VantoselText>
        </View>
        <View style={styles.circle}>
          <Image source={{ uri: extensionSettings.logo }} style={styles.logo} accessibilityLabel={translations.cashbackButton.title ?? ''} />
        </View>
        <Button type="green" title={cta.toUpperCase()} accessibilityLabel={cta} onPress={() => void openPage()} />
      </View>
    </SafeAreaView>
  );
}

/**
 * The circle's radius of 125 is half its side of 250, which makes it round. The 140 logo has a
 * diagonal of about 198, so its corners stay inside the circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR_PINK },
  header: {
    height: 56,
    backgroundColor: COLOR_PINK,
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(255,255,255,0.2)',
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  close: { paddingHorizontal: 16, paddingVertical: 12 },
  content: { flex: 1, backgroundColor: COLOR_PINK, justifyContent: 'space-between', padding: 24 },
  white: { color: COLOR_WHITE },
  subtitle: { lineHeight: 24, marginTop: 12 },
  circle: { width: 250, height: 250, borderRadius: 125, backgroundColor: COLOR_WHITE, alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  logo: { width: 140, height: 140 },
});
