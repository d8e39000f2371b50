// The receipt camera: asks for the camera on each focus, shows the service's photo
// instructions over the picture, and hands the photo back through the store.
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Platform, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppIcon } from '../../../components/AppIcons';
import { HapticFeedback } from '../../../components/HapticFeedback';
import { Header } from '../../../components/Header';
import { VantoselText } from '../../../components/VantoselText';
import { translations } from '../../../i18n/translations';
import { checkCameraPermission, ReceiptCamera, requestCameraPermission, type CameraBarEvent } from '../../../platform/camera';
import { setReceiptImageSelector } from '../../../state/selectors';
import { useRootStore } from '../../../state/store';
import { isLightTheme, useTheme } from '../../../theme/ThemeProvider';
import { BG_COLOR, COLOR_BLACK, COLOR_GRAY_1, DARK_BG_COLOR, SPACING_M, TAB_HEIGHT } from '../../../theme/tokens';
import type { CameraParams } from '../../sharedParams';

type CamRoute = RouteProp<{ Camera: CameraParams }, 'Camera'>;

// A modal covers the tab bar on a phone; in the browser the tab bar stays over the screen.
const BELOW_TAB_BAR = Platform.OS === 'web' ? TAB_HEIGHT : 0;

/**
 * Shows one of two views, chosen by `granted`: the text about missing access or the camera itself.
 * The photo is not returned through navigation: it is written to the store, where the receipt form
 * reads it after this screen closes.
 */
export function CamView() {
  const navigation = useNavigation();
  const { params } = useRoute<CamRoute>();
  const { width } = useWindowDimensions();
  const { theme } = useTheme();
  const setReceiptImage = useRootStore(setReceiptImageSelector);
  // Starts false, so the camera is not mounted until an answer says "granted".
  const [granted, setGranted] = useState(false);
  const [banner, setBanner] = useState(false);
  // Route params are checked at run time; a missing or non-string message becomes '' and means no
  // banner.
  const msg = typeof params?.msg === 'string' ? params.msg : '';

  // `useCallback` keeps the effect the same between renders. Without it each render would give a
  // new function, and the effect would run and ask again while the screen has focus.
  useFocusEffect(
    useCallback(() => {
      // The cleanup sets this to false on blur, so an answer that arrives later neither changes
      // state nor navigates away from another screen.
      let live = true;
      (async () => {
        let answer = await checkCameraPermission();
        // Only "denied" can still be asked about. "blocked" and "unavailable" skip the request and
        // end in the denied view.
        if (answer === 'denied') answer = await requestCameraPermission();
        if (!live) return;
        setGranted(answer === 'granted');
        // Still "denied" after the request means the member has just said no, so the screen
        // closes. A request answered with "blocked" stays on the denied view instead.
        if (answer === 'denied') navigation.goBack();
      })().catch((e) => console.log('camera permission failed', e instanceof Error ? e.message : 'unknown'));
      // Runs without waiting for the permission answer, and on each focus, so a banner closed
      // earlier is open again when the member returns.
      setBanner(msg !== '');
      return () => {
        live = false;
      };
    }, [msg, navigation]),
  );

  // Every bar event closes the screen, but only a capture with a photo writes to the store. "left"
  // and "right" therefore leave an earlier photo in place.
  const onEvent = (event: CameraBarEvent) => {
    try {
      if (event.type === 'capture') {
        // One receipt has one photo: the first is used and further ones are ignored. An empty
        // capture gives undefined here and stores nothing.
        const uri = event.captureImages[0];
        if (uri) setReceiptImage(uri);
      }
      navigation.goBack();
    } catch (e) {
      console.log('camera event failed', e instanceof Error ? e.message : 'unknown');
    }
  };

  if (!granted) {
    const isLight = isLightTheme(theme);
    return (
      <View style={[styles.page, { backgroundColor: isLight ? BG_COLOR : DARK_BG_COLOR }]} testID="screen-Camera">
        {/* iOS closes its modal by a swipe; Android and the browser need a way back. */}
        {Platform.OS !== 'ios' ? <Header backIsVisible title="Åtkomst nekad" /> : null}
        <View style={styles.denied}>
          <VantoselText size="l" center>
            {translations.store.deniedCamera ?? ''}
          </VantoselText>
        </View>
      </View>
    );
  }

  return (
    <View style={[styles.page, styles.black, { paddingBottom: BELOW_TAB_BAR }]} testID="screen-Camera">
      {/* "Avbryt" and "Klar" in Swedish; the table's words for them in the member's language. */}
      <ReceiptCamera leftText={translations.options.cancel || 'Avbryt'} rightText={translations.onboarding.done || 'Klar'} onBottomButtonPressed={onEvent} />
      {banner ? (
        <View style={[styles.banner, { width: width - 2 * SPACING_M }]} accessibilityRole="alert">
          <VantoselText style={styles.bannerText}>{msg}</VantoselText>
          <HapticFeedback accessibilityLabel={translations.modal.close ?? ''} onPress={() => setBanner(false)} style={styles.bannerClose}>
            <AppIcon icon="xMarkBold" size={20} color={COLOR_BLACK} />
          </HapticFeedback>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The banner starts `SPACING_M` from the left and its width is the window less twice that, so the
 * right margin comes out equal.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  black: { backgroundColor: '#000', paddingTop: 24 },
  denied: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: SPACING_M },
  banner: {
    position: 'absolute',
    top: 100,
    left: SPACING_M,
    minHeight: 100,
    backgroundColor: COLOR_GRAY_1,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  bannerText: { flex: 1, padding: 16, color: COLOR_BLACK },
  bannerClose: { padding: 12 },
});
