// Freja eID sign-in: the button (with the hidden API environment chooser), the page in the web
// view and the waiting view shown while the token is exchanged.
import { Dimensions, Image, StyleSheet, View } from 'react-native';
import Animated, { SlideInDown, SlideOutDown } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppIcon } from '../../components/AppIcons';
import { Button, LONG_PRESS_MS } from '../../components/Button';
import { HapticFeedback } from '../../components/HapticFeedback';
import { FREJA_LOGO_WHITE } from '../../components/ImageAssets';
import { useEnvironmentChooser } from '../../components/useEnvironmentChooser';
import { VectorAnimation } from '../../components/VectorAnimation';
import { VantoselText } from '../../components/VantoselText';
import { originOf, WebView } from '../../platform/webView';
import { frejaUrlSelector, marketSelector, setFrejaTokenSelector } from '../../state/selectors';
import { useRootStore } from '../../state/store';
import { isLightTheme, useTheme } from '../../theme/ThemeProvider';
import { COLOR_BLACK, COLOR_WHITE, DARK_BG_COLOR } from '../../theme/tokens';
import { readFrejaMessage } from './frejaMessage';
import { LoadingIndicator } from '../../components/LoadingIndicator';

export const FREJA_COLOR = '#3E3A94';

export interface FrejaButtonProps {
  loading?: boolean;
  onPress?: () => void;
  /**
   * Honoured by FrejaButton only. FrejaLoginButton leaves it out of what it reads and puts the
   * environment chooser on the long press.
   */
  onLongPress?: () => void;
  /**
   * Drawn before the logo; when missing or empty, the logo stands alone.
   */
  title?: string;
  disabled?: boolean;
}

/**
 * While loading, a spinner replaces both title and logo, but presses still get through. A caller
 * that must block a second press has to pass disabled as well. The accessibility label is fixed,
 * so the button keeps its name in each state.
 */
export function FrejaButton({ loading = false, onPress, onLongPress, title, disabled = false }: FrejaButtonProps) {
  return (
    <HapticFeedback
      testID="freja-button"
      onPress={onPress}
      onLongPress={onLongPress}
      delayLongPress={LONG_PRESS_MS}
      disabled={disabled}
      accessibilityLabel="Freja eID"
      style={[styles.button, disabled ? styles.inert : null]}
    >
      {loading ? (
        <LoadingIndicator color={COLOR_WHITE} />
      ) : (
        <>
          {title ? <VantoselText style={styles.white}>{title}</VantoselText> : null}
          <Image source={FREJA_LOGO_WHITE} style={styles.logo} accessibilityIgnoresInvertColors />
        </>
      )}
    </HapticFeedback>
  );
}

/**
 * Adds the market rule and the environment chooser to FrejaButton. Disabling it also takes away
 * the long press, so the chooser cannot be opened from a disabled button.
 */
export function FrejaLoginButton({ loading, onPress, title, disabled = false }: FrejaButtonProps) {
  const market = useRootStore(marketSelector);
  const choose = useEnvironmentChooser();
  // Must stay below the hook calls, because React needs the same hooks on each render and the
  // market can change while the button is mounted.
  if (market === 'pl') return null;
  return (
    <FrejaButton loading={loading} onPress={onPress} title={title} disabled={disabled} onLongPress={disabled ? undefined : choose} />
  );
}

function FrejaErrorView() {
  // The animation spans the window's width and a fifth of its height: a window 800 high gives 160.
  // Both are read when the view renders.
  const width = Dimensions.get('window').width;
  const height = Dimensions.get('window').height / 5;
  return (
    <View style={styles.errorView}>
      {/* Mounted with the view, so it plays when the view shows. */}
      <VectorAnimation kind="signInError" loop={false} style={{ width, height }} />
      <VantoselText weight="bold" center>
        Något gick fel.
      </VantoselText>
      <VantoselText center>Var vänlig försök igen.</VantoselText>
    </View>
  );
}

/**
 * Built once at module level, so each render hands over the same entering animation.
 */
const slideIn = SlideInDown.springify().mass(0.5).damping(15);

/**
 * Loads the store's frejaUrl and turns what the page posts into a token in the store. The parent
 * owns both visibility and failure: onCancel serves the close button and the end of a handled
 * message alike, so it means that the page should go away, not that the sign-in was given up.
 */
export function FrejaWebView({ onCancel, failed, onFailed }: { onCancel: () => void; failed: boolean; onFailed: () => void }) {
  const frejaUrl = useRootStore(frejaUrlSelector);
  const setFrejaToken = useRootStore(setFrejaTokenSelector);
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const handleMessage = (data: string) => {
    const outcome = readFrejaMessage(data);
    // An ignored message leaves the token untouched and the page open, so the page may post other
    // things before the one that counts.
    if (outcome.kind === 'ignored') return;
    // Stored before onCancel, so the token is already in place when the parent reacts to the page
    // closing.
    setFrejaToken(outcome.token);
    onCancel();
  };
  // Clears the token first, so none from an earlier attempt remains after a failed load. onFailed
  // then lets the parent set failed, which swaps the web view for the error view. onCancel is not
  // called, so the message stays up until the user closes it.
  const handleError = () => {
    setFrejaToken(null);
    onFailed();
  };
  return (
    <Animated.View
      entering={slideIn}
      exiting={SlideOutDown}
      style={[styles.page, { paddingTop: insets.top, backgroundColor: isLightTheme(theme) ? COLOR_WHITE : DARK_BG_COLOR }]}
    >
      <HapticFeedback onPress={onCancel} accessibilityLabel="Stäng" style={styles.close}>
        <AppIcon icon="xMarkBold" size={22} color={isLightTheme(theme) ? COLOR_BLACK : COLOR_WHITE} />
      </HapticFeedback>
      {failed ? (
        <FrejaErrorView />
      ) : (
        <WebView
          testID="freja-web-view"
          title="Freja eID"
          source={{ uri: frejaUrl }}
          allowedOrigin={originOf(frejaUrl) ?? ''}
          onMessage={handleMessage}
          onError={handleError}
        />
      )}
    </Animated.View>
  );
}

/**
 * Only reports the press on Avbryt; what becomes of the running exchange is up to the caller.
 */
export function FrejaLoadingView({ onPress }: { onPress: () => void }) {
  const { theme } = useTheme();
  const light = isLightTheme(theme);
  return (
    <View style={[styles.loading, { backgroundColor: light ? COLOR_WHITE : DARK_BG_COLOR }]} testID="freja-loading">
      <VantoselText weight="bold" size={18} center>
        Loggar in med Freja eID
      </VantoselText>
      <LoadingIndicator size="large" color={light ? COLOR_BLACK : COLOR_WHITE} style={styles.indicator} />
      <Button title="Avbryt" type="white" onPress={onPress} style={styles.cancel} />
    </View>
  );
}

/**
 * inert is laid over button and changes only the opacity. close aligns itself to the start, so its
 * press area does not stretch across the page.
 */
const styles = StyleSheet.create({
  button: {
    minHeight: 45,
    borderRadius: 10,
    backgroundColor: FREJA_COLOR,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    margin: 4,
    flexGrow: 1,
  },
  inert: { opacity: 0.3 },
  white: { color: COLOR_WHITE, marginRight: 8 },
  logo: { width: 50, height: 14, resizeMode: 'contain' },
  page: { flex: 1 },
  close: { padding: 12, alignSelf: 'flex-start' },
  errorView: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  indicator: { marginVertical: 24 },
  cancel: { maxWidth: 260 },
});
