// The photo library for a receipt: the newest photos in a grid, one chosen, handed back
// through the store. In the browser the member first picks photos with the file chooser.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Image, Platform, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import Animated, { FadeInUp } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppIcon } from '../../../components/AppIcons';
import { Button } from '../../../components/Button';
import { FocusAwareStatusBar } from '../../../components/FocusAwareStatusBar';
import { HapticFeedback } from '../../../components/HapticFeedback';
import { VantoselText } from '../../../components/VantoselText';
import { translations } from '../../../i18n/translations';
import {
  addLibraryChangeListener,
  askLibraryAccess,
  getNewestPhotos,
  LIBRARY_NEEDS_PICKING,
  pickLibraryPhotos,
  type LibraryPhoto,
} from '../../../platform/photoLibrary';
import { setReceiptImageSelector } from '../../../state/selectors';
import { useRootStore } from '../../../state/store';
import { isLightTheme, useTheme } from '../../../theme/ThemeProvider';
import { BG_COLOR, COLOR_GREEN_2, DARK_BG_COLOR, SPACING_M, SPACING_SM, TAB_HEIGHT } from '../../../theme/tokens';
import { delay } from '../../../utils/async';

/**
 * Upper limit of one query. With four tiles to a row that is 20 rows, and at an eighth of the
 * window height each, two and a half windows of scrolling.
 */
const PHOTO_COUNT = 80;
// A modal covers the tab bar on a phone; in the browser the tab bar stays over the screen.
const BELOW_TAB_BAR = Platform.OS === 'web' ? TAB_HEIGHT : 0;
/**
 * How long the Save button shows its loading state before the photo is stored and the screen
 * closes.
 */
const SAVE_DELAY_MS = 300;
const NO_ACCESS =
  'Verkar som att vi inte har tillgång till dina bilder. Vänligen kolla behörigheter för appen och tillåt åtkomst till dina bilder.';

/**
 * Photos come in through `loadPhotos`, one uri is held in `selected`, and Save writes that uri to
 * the store, where the receipt form reads it. Closing in any other way leaves the store as it was.
 */
export function CameraRollView() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  const { theme } = useTheme();
  const setReceiptImage = useRootStore(setReceiptImageSelector);
  const [photos, setPhotos] = useState<LibraryPhoto[]>([]);
  // The uri of the chosen photo, or '' for none. Save is disabled while it is empty, so '' is not
  // stored from here.
  const [selected, setSelected] = useState('');
  const [saving, setSaving] = useState(false);
  const [message, setMessage] = useState('');

  // Has no dependencies and so keeps its identity: the mount effect below runs once, and the same
  // function can serve as the change listener.
  const loadPhotos = useCallback(async () => {
    try {
      // The state is set only after the query has answered, so a rejected one skips the assignment
      // and the grid keeps its photos.
      setPhotos(await getNewestPhotos(PHOTO_COUNT));
    } catch (e) {
      console.log('getImages', e instanceof Error ? e.message : 'unknown');
    }
  }, []);

  useEffect(() => {
    // Loads at once on every platform. On Android this comes before the access question is
    // answered, which is why a granted answer loads again.
    loadPhotos();
    // A do-nothing default, so the cleanup can be returned in the same way on Android, where no
    // listener is added.
    let unsubscribe = () => undefined as void;
    // On these platforms a change in the library triggers a reload. The pick button makes no use
    // of what `pickLibraryPhotos` returns, so picked photos can reach the grid only through such a
    // reload.
    if (Platform.OS === 'ios' || Platform.OS === 'web') unsubscribe = addLibraryChangeListener(loadPhotos);
    if (Platform.OS === 'android') {
      // A refusal and a failed question show the same message. A failed photo query does not,
      // because `loadPhotos` catches its own errors.
      askLibraryAccess()
        .then((ok) => (ok ? loadPhotos() : setMessage(NO_ACCESS)))
        .catch(() => setMessage(NO_ACCESS));
    }
    // On iOS and the web this removes the listener, so a closed screen is not asked to reload.
    return unsubscribe;
  }, [loadPhotos]);

  // Works from the state's latest value, so two quick taps on one photo choose it and then clear
  // it, even before a render in between.
  const handleSelect = (uri: string) => setSelected((was) => (was === uri ? '' : uri));

  // `selected` is the value from the render in which Save was pressed, so tapping another photo
  // during the wait does not change what is stored.
  const handleSaveImage = async () => {
    setSaving(true);
    await delay(SAVE_DELAY_MS);
    setSaving(false);
    // Stored before going back, so the form already has the photo when it shows again.
    setReceiptImage(selected);
    navigation.goBack();
  };

  const isLight = isLightTheme(theme);
  // Four tiles across and eight down fill the window: a 400 by 800 window gives tiles of 100 by
  // 100. Computed on each render, so they follow a rotation or a resized browser window.
  const tile = { width: width / 4, height: height / 8 };
  return (
    <View style={[styles.page, { backgroundColor: isLight ? BG_COLOR : DARK_BG_COLOR, paddingTop: Platform.OS === 'android' ? insets.top : 0 }]} testID="screen-CameraRollScreen">
      {Platform.OS === 'android' ? <FocusAwareStatusBar style="dark-content" /> : null}
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.grid}>
          {photos.map((photo, i) => {
            const uri = photo.node.image.uri;
            const chosen = uri === selected;
            // The key joins uri and index, so a uri that occurs twice still gives distinct keys.
            // The entrance is staggered by 50 ms a tile: the first starts at once and the 80th
            // after 3950 ms.
            return (
              <Animated.View key={`${uri}-${i}`} entering={FadeInUp.delay(50 * i).springify()}>
                <HapticFeedback
                  accessibilityLabel={photo.node.image.filename || `Bild ${i + 1}`}
                  accessibilityState={{ selected: chosen }}
                  onPress={() => handleSelect(uri)}
                  style={[styles.tile, tile]}
                >
                  <Image source={{ uri }} style={[styles.fill, chosen && styles.dim]} resizeMode="cover" />
                  {chosen ? (
                    <View style={styles.check} pointerEvents="none">
                      <AppIcon icon="circleCheck" size={36} color={COLOR_GREEN_2} />
                    </View>
                  ) : null}
                </HapticFeedback>
              </Animated.View>
            );
          })}
        </View>
        {LIBRARY_NEEDS_PICKING ? (
          <Button type="pink" title={translations.offlineCashback.addPhotos ?? ''} onPress={() => pickLibraryPhotos()} style={styles.pick} />
        ) : null}
        {message ? (
          <VantoselText center style={styles.message}>
            {message}
          </VantoselText>
        ) : null}
      </ScrollView>
      <View style={[styles.buttons, { paddingBottom: Math.max(insets.bottom, SPACING_SM) + BELOW_TAB_BAR }]}>
        <View style={styles.half}>
          <Button title={translations.options.cancel || 'Avbryt'} onPress={() => navigation.goBack()} />
        </View>
        <View style={styles.half}>
          <Button type="green" title="Välj bild" accessibilityLabel="Välj bild" disabled={!selected} loading={saving} onPress={handleSaveImage} />
        </View>
      </View>
    </View>
  );
}

/**
 * The chosen photo is dimmed to 0.2 and `check` lies over the whole tile to centre the tick; that
 * layer ignores touches, so a second tap still reaches the tile and clears the choice.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { paddingBottom: SPACING_M },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { borderWidth: 1, borderColor: '#fff' },
  fill: { width: '100%', height: '100%' },
  dim: { opacity: 0.2 },
  check: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  pick: { marginTop: SPACING_M, alignSelf: 'center', width: '70%' },
  message: { lineHeight: 24, marginTop: SPACING_M * 2, marginHorizontal: SPACING_SM },
  buttons: { flexDirection: 'row', gap: SPACING_SM, paddingHorizontal: SPACING_SM, paddingTop: SPACING_SM },
  half: { flex: 1 },
});
