// The title bar of the modal pages: a centred title and a close button at its right end.
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppIcon } from '../../components/AppIcons';
import { FocusAwareStatusBar } from '../../components/FocusAwareStatusBar';
import { HapticFeedback } from '../../components/HapticFeedback';
import { VantoselText } from '../../components/VantoselText';
import { useLocalization } from '../../i18n/LocalizationProvider';
import { COLOR_BLACK, COLOR_GRAY_1, DARKMODE_TEXT, LIGHT_DARK } from '../../theme/tokens';
import { isLightTheme, useTheme } from '../../theme/ThemeProvider';

export interface ModalHeaderProps {
  /**
   * Only goBack is required, so a screen can pass its full navigation object and a test a plain
   * one.
   */
  navigation: { goBack: () => void };
  /**
   * Null and undefined are both drawn as an empty heading; the bar keeps its height and its close
   * button.
   */
  title?: string | null;
  /** On iOS the sign-in pages set the status bar themselves. */
  isLogin?: boolean;
}

/**
 * Dark icons are chosen only on Android in the light theme. Each other combination, including the
 * light theme on iOS, gets light ones. Platform and theme come in as arguments, so the choice
 * depends on nothing else.
 */
export function modalStatusBarStyle(os: string, light: boolean): 'dark-content' | 'light-content' {
  return os === 'android' && light ? 'dark-content' : 'light-content';
}

/**
 * On Android the bar is pushed down by the top inset: an inset of 30 puts its 56 points between 30
 * and 86. Other platforms get no margin here.
 */
export function ModalHeader({ navigation, title, isLogin }: ModalHeaderProps) {
  const { theme } = useTheme();
  const { translations } = useLocalization();
  const insets = useSafeAreaInsets();
  const light = isLightTheme(theme);
  // False only for a sign-in page on iOS. On Android the flag changes nothing and the status bar
  // is still set.
  const showStatusBar = !(isLogin && Platform.OS === 'ios');
  return (
    <>
      {showStatusBar ? <FocusAwareStatusBar style={modalStatusBarStyle(Platform.OS, light)} /> : null}
      <View
        testID="modal-header-bar"
        style={[
          styles.bar,
          { borderBottomColor: light ? COLOR_GRAY_1 : LIGHT_DARK },
          Platform.OS === 'android' ? { marginTop: insets.top } : null,
        ]}
      >
        <VantoselText size={17} center role="heading" aria-level={1} style={styles.title} numberOfLines={1}>
          {title ?? ''}
        </VantoselText>
        <HapticFeedback
          onPress={() => navigation.goBack()}
          accessibilityLabel={translations.modal.close ?? ''}
          style={styles.close}
          hitSlop={12}
        >
          <AppIcon icon="xMark" size={22} color={light ? COLOR_BLACK : DARKMODE_TEXT} />
        </HapticFeedback>
      </View>
    </>
  );
}

/**
 * The side padding of 56 keeps a long title off the close button, which takes 16 + 22 = 38 from
 * the right edge. It is equal on both sides so that the title stays centred, and numberOfLines
 * cuts what does not fit.
 */
const styles = StyleSheet.create({
  bar: { height: 56, borderBottomWidth: 1, justifyContent: 'center', paddingHorizontal: 56 },
  title: { width: '100%' },
  close: { position: 'absolute', right: 16, top: 0, bottom: 0, justifyContent: 'center' },
});
