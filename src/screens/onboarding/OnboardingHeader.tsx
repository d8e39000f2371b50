// The header bar the onboarding steps draw themselves: a centred title, and where a step asks for
// them a back button and an info button that opens the step's help text above the onboarding.
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppIcon } from '../../components/AppIcons';
import { HapticFeedback } from '../../components/HapticFeedback';
import { VantoselText } from '../../components/VantoselText';
import { useLocalization } from '../../i18n/LocalizationProvider';
import { isBigScreen } from '../../theme/tokens';
import { usePageColors } from '../modal/usePageColors';

/**
 * The two flags are independent. infoTitle and infoText are read only when the info button is
 * pressed, so they have no effect without withInfo.
 */
export interface OnboardingHeaderProps {
  /**
   * A never parameter takes no ordinary argument, which is why openInfo casts navigate before
   * calling it.
   */
  navigation: { goBack(): void; navigate(name: never, params?: never): void };
  title?: string;
  withBack?: boolean;
  withInfo?: boolean;
  infoTitle?: string;
  infoText?: string;
}

/**
 * A big screen gets 56 whatever the inset; otherwise the height is the inset itself, so an inset
 * of 47 gives 47.
 */
export function headerHeight(bigScreen: boolean, topInset: number): number {
  return bigScreen ? 56 : topInset;
}

export function OnboardingHeader({ navigation, title, withBack = false, withInfo = false, infoTitle, infoText }: OnboardingHeaderProps) {
  const colors = usePageColors();
  const insets = useSafeAreaInsets();
  const { translations } = useLocalization();
  // The target is nested: 'Modal' is the route navigated to, and the inner screen name and its
  // params travel inside the params object.
  const openInfo = () =>
    (navigation.navigate as unknown as (name: string, params: object) => void)('Modal', {
      screen: 'OnboardingInfo',
      params: { title: infoTitle, text: infoText },
    });
  return (
    <View style={[styles.bar, { backgroundColor: colors.background, height: headerHeight(isBigScreen, insets.top) }]}>
      <View style={styles.side}>
        {withBack ? (
          <HapticFeedback accessibilityLabel={translations.navigation.back ?? ''} onPress={() => navigation.goBack()} style={styles.button}>
            <AppIcon icon="backArrow" size={18} color={colors.text} />
          </HapticFeedback>
        ) : null}
      </View>
      <VantoselText role="heading" aria-level={1} size={16} center numberOfLines={1} style={styles.title}>
        {title ?? ''}
      </VantoselText>
      <View style={[styles.side, styles.right]}>
        {withInfo ? (
          <HapticFeedback accessibilityLabel="Info" onPress={openInfo} style={styles.button}>
            <AppIcon icon="info" size={20} color={colors.text} />
          </HapticFeedback>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Both sides keep their 48 width even without a button, so the flexible title stays centred. The
 * larger icon takes 20 plus twice 12 padding, 44 in all, and fits.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  side: { width: 48, alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
  button: { padding: 12 },
  title: { flex: 1, fontWeight: '900', lineHeight: 24 },
});
