// The signed-out intro: one start page over the gradient, and the campaign link popup.
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { FocusAwareStatusBar } from '../../components/FocusAwareStatusBar';
import { GradientBackground } from '../../components/GradientBackground';
import { useLocalization } from '../../i18n/LocalizationProvider';
import { hideSplash } from '../../platform/splash';
import { isLightTheme, useTheme } from '../../theme/ThemeProvider';
import { DeepLinkPopup } from './DeepLinkPopup';
import { SplashView } from './SplashView';

export function IntroductionScreen() {
  const { theme } = useTheme();
  // Read so that a change of language redraws the start page with the new texts.
  useLocalization();

  // A signed-out start never reaches the tabs, which would hide the native splash otherwise.
  useEffect(() => {
    hideSplash();
  }, []);

  return (
    <GradientBackground
      dark={!isLightTheme(theme)}
      style={styles.page}
      testID="screen-Carousel"
    >
      <FocusAwareStatusBar style="light-content" />
      <SplashView />
      <DeepLinkPopup />
    </GradientBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, width: '100%', height: '100%' },
});
