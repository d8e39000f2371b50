// The outside provider's game page in a web view, framed by the game's colours. The page's
// messages lift the loading cover and, while a game runs, hold the Android back key.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { BackHandler, Dimensions, Platform, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { useLandOnParent } from '../../app/addressParams';
import type { RootStackParamList } from '../../app/rootParams';
import { AppIcon } from '../../components/AppIcons';
import { HapticFeedback } from '../../components/HapticFeedback';
import { Spinner } from '../../components/Spinner';
import { VantoselText } from '../../components/VantoselText';
import { useLocalization } from '../../i18n/LocalizationProvider';
import { originOf, WebView } from '../../platform/webView';
import { isLightTheme, useTheme } from '../../theme/ThemeProvider';
import { COLOR_ORANGE, COLOR_WHITE, DARK_BG_COLOR, DarkModeGradient, LightModeGradient, SPACING_SM } from '../../theme/tokens';
import { handleMessage, type GameViewState } from './engagementRules';
import type { GameStatus } from './gamesApi';

/**
 * Read once when the module loads, so a later change of window size does not move the back button.
 * A height of 699 places it at 12 from the top, 700 at 4.
 */
const smallScreen = Dimensions.get('window').height < 700;

/**
 * The game's address, title and colours all come from the route's gameData; this screen fetches
 * nothing itself.
 */
export function FlarieGame({ route }: NativeStackScreenProps<RootStackParamList, 'FlarieGame'>) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { theme } = useTheme();
  const light = isLightTheme(theme);
  const { translations } = useLocalization();
  const held = route.params?.gameData;
  // The empty object lets the hooks and the markup below run without gameData while
  // useLandOnParent moves the user away. The cast checks no fields, which is why each one is read
  // as possibly missing.
  const gameData = (held && typeof held === 'object' ? held : {}) as GameStatus;
  // Lives and the game's page come with the status its own page loads; from an address, go there.
  useLandOnParent(!held || typeof held !== 'object', 'Games', { gameId: route.params?.gameId });
  const provider = gameData.game?.provider?.data ?? {};
  // Only an http(s) page is loaded; anything else keeps the cover and leaves the back button.
  const origin = originOf(provider.gameUrl);
  // The cover is up from the first render. From then on the state changes only through
  // handleMessage, fed by the web view's messages.
  const [view, setView] = useState<GameViewState>({ loading: true, running: false });
  const running = useRef(false);
  // Copied on every render, so the back key listener, registered once, sees the current value.
  running.current = view.running;

  // Returning true tells Android the press has been handled, so nothing happens while a game runs;
  // false passes it on to the navigation's own handling. The empty dependency list would freeze
  // view.running at its first value, false, so the listener reads the ref instead.
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => running.current);
    // A listener left behind could go on swallowing the back key on other screens if the game was
    // running when this one closed.
    return () => sub.remove();
  }, []);

  // The message handler uses the updater form of setView, so two messages arriving before a render
  // build on each other rather than on the same old state. Without a loadable address no web view
  // is mounted, no message comes and the cover stays.
  return (
    <View style={[styles.page, { backgroundColor: provider.gameTopColor, paddingTop: insets.top }]} testID="screen-FlarieGame">
      <View style={styles.top}>
        <LinearGradient
          colors={light ? LightModeGradient : DarkModeGradient}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={[styles.pill, smallScreen ? styles.pillLow : null]}
        >
          <HapticFeedback accessibilityRole="button" accessibilityLabel={translations.navigation.back ?? ''} onPress={() => navigation.goBack()} style={styles.back}>
            <AppIcon icon="backArrow" size={18} color={COLOR_WHITE} />
          </HapticFeedback>
        </LinearGradient>
      </View>
      <View style={styles.frame}>
        {origin && provider.gameUrl ? (
          <WebView
            source={{ uri: provider.gameUrl }}
            allowedOrigin={origin}
            onMessage={(data) => setView((state) => handleMessage(state, data))}
            title={gameData.game?.title ?? 'Spel'}
            testID="game-frame"
          />
        ) : null}
      </View>
      <View style={{ height: insets.bottom, backgroundColor: provider.gameBottomColor }} />
      {view.loading ? (
        <View style={[styles.cover, { backgroundColor: light ? COLOR_ORANGE : DARK_BG_COLOR }]} testID="game-cover">
          {Platform.OS === 'android' ? (
            <VantoselText weight="bold" size="xl" style={styles.coverText}>
              Laddar...
            </VantoselText>
          ) : (
            <Spinner />
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The order in depth matters: the row with the back button has zIndex 3 and the cover 2, so the
 * user can leave while the game is still loading. The frame's ratio of 0.5625 is 9 to 16, so a
 * width of 360 gives a height of 640.
 */
const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'flex-end' },
  top: { flex: 1, zIndex: 3, elevation: 3 },
  pill: { position: 'absolute', left: SPACING_SM, top: 4, borderRadius: 20 },
  pillLow: { top: 12 },
  back: { paddingHorizontal: SPACING_SM, paddingVertical: 8 },
  frame: { width: '100%', aspectRatio: 0.5625 },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 2, alignItems: 'center', justifyContent: 'center' },
  coverText: { color: COLOR_WHITE },
});
