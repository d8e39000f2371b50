// The login screen's header: a back arrow and the mode's title when there is somewhere to go back
// to, else only the empty bar below the top safe area.
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppIcon } from '../../components/AppIcons';
import { HapticFeedback } from '../../components/HapticFeedback';
import { VantoselText } from '../../components/VantoselText';
import { useLocalization } from '../../i18n/LocalizationProvider';
import { isLightTheme, useTheme } from '../../theme/ThemeProvider';
import { COLOR_BLACK, COLOR_WHITE } from '../../theme/tokens';

/**
 * The title is tied to the back arrow: without a screen to return to, neither is drawn and the
 * title prop has no effect. The outer view remains in both cases, so the top inset is still kept
 * free.
 */
export function TopHeader({ title }: { title: string }) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { translations } = useLocalization();
  const { theme } = useTheme();
  // Read once per render and used for the whole row, so goBack is offered only when that render
  // found a screen to return to.
  const canGoBack = navigation.canGoBack();
  return (
    <View style={[styles.header, { paddingTop: insets.top }]}>
      {canGoBack ? (
        <View style={styles.headerRow}>
          <HapticFeedback onPress={() => navigation.goBack()} accessibilityLabel={translations.login.close} style={styles.back}>
            <AppIcon icon="backArrow" size={22} color={isLightTheme(theme) ? COLOR_BLACK : COLOR_WHITE} />
          </HapticFeedback>
          <VantoselText weight="bold" size={18} role="heading" aria-level={1}>
            {title}
          </VantoselText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The row's minimum of 48 exceeds the header's 44, so the header grows when the arrow shows. The
 * padding of 10 widens the press area around the 22-point icon to 42.
 */
const styles = StyleSheet.create({
  header: { minHeight: 44 },
  headerRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, minHeight: 48 },
  back: { padding: 10, marginRight: 4 },
});
