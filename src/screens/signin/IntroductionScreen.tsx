// The signed-out intro: one start page over the gradient, and the campaign link popup.
import { useEffect } from 'react';
import { ImageBackground, StyleSheet } from 'react-native';

import { FocusAwareStatusBar } from '../../components/FocusAwareStatusBar';
import { IMAGE_GRADIENT_BG, IMAGE_GRADIENT_BG_DARK } from '../../components/ImageAssets';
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
    <ImageBackground
      source={isLightTheme(theme) ? IMAGE_GRADIENT_BG : IMAGE_GRADIENT_BG_DARK}
      resizeMode="stretch"
      style={styles.page}
      testID="screen-Carousel"
    >
      <FocusAwareStatusBar style="light-content" />
      <SplashView />
      <DeepLinkPopup />
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  // An explicit size: on the web a picture without one is drawn at its file's own size.
  page: { flex: 1, width: '100%', height: '100%' },
});
