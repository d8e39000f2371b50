// A still welcome page: the white logo, a title and a short text over the gradient.
import { Image, ScrollView, StyleSheet } from 'react-native';

import { GradientBackground } from '../../components/GradientBackground';
import { IMAGE_VANTOSEL_WHITE } from '../../components/introImages';
import { VantoselText } from '../../components/VantoselText';
import { useLocalization } from '../../i18n/LocalizationProvider';
import { isLightTheme, useTheme } from '../../theme/ThemeProvider';
import { COLOR_WHITE, FONT_FAMILY_BOLD, FONT_FAMILY_REGULAR, HEIGHT, WIDTH, isBigScreen } from '../../theme/tokens';

/**
 * The theme picks only the gradient; the texts stay white on both variants. If the carousel
 * section is missing, the title and text are empty and the rest of the page still renders. The
 * content sits in a scroll view, so it can be scrolled when it is taller than the window.
 */
export function IntroSignScreen() {
  const { theme } = useTheme();
  const { translations } = useLocalization();
  return (
    <GradientBackground
      dark={!isLightTheme(theme)}
      style={styles.page}
      testID="screen-IntroSign"
    >
      <ScrollView contentContainerStyle={styles.column}>
        <Image source={IMAGE_VANTOSEL_WHITE} resizeMode="contain" style={styles.logo} accessibilityRole="image" accessibilityLabel="Vantosel" />
        <VantoselText role="heading" aria-level={1} weight="bold" size={26} center style={styles.title}>
          {translations.carousel?.loginViewTitle}
        </VantoselText>
        <VantoselText weight="bold" size={17} center style={styles.text}>
          {translations.carousel?.loginViewText}
        </VantoselText>
      </ScrollView>
    </GradientBackground>
  );
}

/**
 * The sizes are worked out once, when the module loads, and do not follow a later change of window
 * size. With HEIGHT 900 the logo is 200 high on a big screen and 225 otherwise, and the title
 * starts 75 below it. flexGrow in column centres short content while letting long content grow
 * past the window.
 */
const styles = StyleSheet.create({
  page: { flex: 1, width: '100%', height: '100%' },
  column: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
  logo: { width: WIDTH, height: isBigScreen ? HEIGHT / 4.5 : HEIGHT / 4 },
  title: { color: COLOR_WHITE, fontFamily: FONT_FAMILY_BOLD, fontWeight: '900', marginTop: HEIGHT / 12 },
  text: { color: COLOR_WHITE, fontFamily: FONT_FAMILY_REGULAR, fontWeight: 'bold', marginHorizontal: 54, marginTop: 12 },
});
