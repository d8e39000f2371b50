// The intro's start page: the market row, the picture, the app name, the pitch and the one
// button that fetches the invitation record and opens the sign-up form.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { describeError } from '../../api/client';
import { getReq } from '../../api/request';
import type { RootStackParamList } from '../../app/rootParams';
import { FIRST_SPLASH } from '../../components/introImages';
import { VantoselText } from '../../components/VantoselText';
import { useLocalization } from '../../i18n/LocalizationProvider';
import { device } from '../../platform/device';
import type { MgmDeepLink } from '../../state/slices/root';
import { setMgmDeepLinkSelector } from '../../state/startSelectors';
import { useRootStore } from '../../state/store';
import { isLightTheme, useTheme } from '../../theme/ThemeProvider';
import { COLOR_BLACK, COLOR_ORANGE, COLOR_WHITE, DARK_BG_COLOR, FONT_FAMILY_BOLD, FONT_FAMILY_REGULAR, HEIGHT, WIDTH } from '../../theme/tokens';
import { CountrySection } from './CountrySection';
import { MyPressable } from './MyPressable';

/**
 * Fetches the invitation record for this platform and keeps it for the sign-up form, whatever it
 * holds; a failure only skips the keeping. Resolves once the request has ended.
 */
export async function fetchInvitationLink(setMgmDeepLink: (link: MgmDeepLink | null) => void): Promise<void> {
  // The setter runs inside the try as well, so whatever it throws is logged like a failed request
  // and the caller still continues.
  try {
    const answer = await getReq<{ data?: MgmDeepLink | null }>({
      path: 'v2/links/deeplink',
      query: { platform: device.info().platform },
    });
    // An answer without data clears an earlier record instead of leaving it: both { data: null }
    // and {} end up as null here. Only a failed request keeps what the store held before, because
    // this line is then never reached.
    setMgmDeepLink(answer?.data ?? null);
  } catch (error) {
    // The error ends here and is not thrown again, which is what lets the start button open the
    // form even when the network is down.
    console.log('SplashView error', describeError(error));
  }
}

/**
 * The page holds no state of its own: the invitation record goes to the root store, and the theme
 * and translations come from their providers. The footer sits outside the scroll view, so the
 * start button stays in place while the content above scrolls.
 */
export function SplashView() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const setMgmDeepLink = useRootStore(setMgmDeepLinkSelector);
  const { translations } = useLocalization();
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  // Picks the button's background, its shadow and its text colour together; changing one without
  // the others can leave the label unreadable, such as white on white.
  const light = isLightTheme(theme);

  // Stays enabled while the request runs: each press sends its own request and opens the form.
  const onStart = useCallback(async () => {
    // Awaited so that the record is already in the store when the sign-up form opens. Navigating
    // first would let the form appear with the earlier record, or none, still held.
    await fetchInvitationLink(setMgmDeepLink);
    navigation.navigate('LoggedOut', { type: 'signup' });
  }, [navigation, setMgmDeepLink]);

  // Serves as both the visible text and the accessibility label, so the two stay the same. A
  // missing translation gives an empty string, not undefined.
  const buttonLabel = translations.carousel?.splashButton ?? '';
  return (
    <View style={styles.page} accessible={false} accessibilityLabel={translations.carousel?.splashScreenLabel}>
      <ScrollView contentContainerStyle={styles.scroll} bounces={false}>
        <CountrySection />
        {/* The square picture drawn at its own proportions inside the area "contain" would give it. */}
        <View style={styles.pictureArea}>
          <Image
            source={FIRST_SPLASH}
            resizeMode="contain"
            style={styles.picture}
            accessibilityLabel={translations.carousel?.splashImageLabel}
            accessibilityRole="image"
          />
        </View>
        <VantoselText role="heading" aria-level={1} weight="bold" size={40} center style={styles.name}>
          Vantosel
        </VantoselText>
        <VantoselText weight="bold" size={17} center style={styles.pitch}>
          {translations.carousel?.splashText}
        </VantoselText>
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: 8 + insets.bottom }]}>
        <MyPressable
          touchOpacity={0.6}
          android_ripple={{ color: COLOR_WHITE, radius: 16 }}
          accessibilityLabel={buttonLabel}
          accessibilityHint={translations.carousel?.splashButtonHint}
          onPress={() => void onStart()}
          style={[styles.button, light ? styles.buttonLight : styles.buttonDark]}
          testID="intro-start"
        >
          <VantoselText size={18} center style={{ color: light ? COLOR_BLACK : COLOR_WHITE, fontFamily: FONT_FAMILY_REGULAR }}>
            {buttonLabel}
          </VantoselText>
        </MyPressable>
      </View>
    </View>
  );
}

/**
 * The largest square that fits the picture area, worked out once when the module loads. A 390 by
 * 844 window has an area about 482 high, so the width limits the side to 390; at 800 by 600 the
 * area is about 343 high and the height limits it.
 */
const PICTURE_SIDE = Math.min(WIDTH, HEIGHT / 1.75);

/**
 * The height of pictureArea repeats the HEIGHT / 1.75 used for PICTURE_SIDE. Change both together,
 * or the square may overflow its area or stop filling it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flexGrow: 1 },
  pictureArea: { width: WIDTH, height: HEIGHT / 1.75, alignItems: 'center', justifyContent: 'center' },
  picture: { width: PICTURE_SIDE, height: PICTURE_SIDE },
  name: { color: COLOR_WHITE, fontFamily: FONT_FAMILY_BOLD, fontWeight: '900' },
  pitch: { color: COLOR_WHITE, fontFamily: FONT_FAMILY_REGULAR, fontWeight: 'bold', marginHorizontal: 44, marginTop: 8 },
  footer: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 24, paddingTop: 16 },
  button: {
    alignSelf: 'stretch',
    minHeight: 58,
    borderRadius: 38,
    alignItems: 'center',
    justifyContent: 'center',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.35,
    shadowRadius: 10,
    elevation: 6,
  },
  buttonLight: { backgroundColor: COLOR_WHITE, shadowColor: COLOR_ORANGE },
  buttonDark: { backgroundColor: DARK_BG_COLOR, shadowColor: '#000' },
});
