// The onboarding step about the browser extension: the activation card, left for the tabs when
// the extension reports itself active or when the member goes on.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { FocusAwareStatusBar } from '../../components/FocusAwareStatusBar';
import { HapticFeedback } from '../../components/HapticFeedback';
import { VantoselText } from '../../components/VantoselText';
import { useTracker } from '../../app/TrackerContext';
import { useLocalization } from '../../i18n/LocalizationProvider';
import { COLOR_BLACK, COLOR_PINK, COLOR_WHITE } from '../../theme/tokens';
import { usePageColors } from '../modal/usePageColors';
import { resetToLoggedIn, type StepNavigation } from './onboardingFlow';
import type { OnboardingStackParamList } from './onboardingParams';
import { Steps } from './Steps';

type Props = NativeStackScreenProps<OnboardingStackParamList, 'OnboardingPluginInfo'>;

/**
 * Has two exits, the callback given to Steps and the continue button. Both go through leave and
 * differ only in the event name and the label of a failure log, so a change to how the step ends
 * belongs there.
 */
export function OnboardingPluginInfo({ navigation }: Props) {
  const colors = usePageColors();
  const { translations } = useLocalization();
  const tracker = useTracker();
  const { height } = useWindowDimensions();
  // The fallback keeps this a string, which the toUpperCase call on the button needs; the
  // accessibility label keeps the original casing.
  const continueText = translations.onboardingUserDetails.continue ?? '';

  useEffect(() => {
    tracker.trackScreenView('Plugin Reminder');
  }, [tracker]);

  // Records the exit under the given name, then resets to the logged-in part of the app. The
  // failureLog text only labels the console line and tells which exit it came from.
  const leave = useCallback(
    (name: string, failureLog: string) => {
      // Tracking must not hold the member here: an exception from it is logged and goes no
      // further. Values that are not Error objects are turned into text for the log.
      try {
        tracker.trackEvent({ category: 'Plugin Reminder', action: 'Klick', name });
      } catch (error) {
        console.log(failureLog, error instanceof Error ? error.message : String(error));
      }
      // Placed after the try block, so it runs whether or not the event could be tracked.
      resetToLoggedIn(navigation as unknown as StepNavigation);
    },
    [navigation, tracker],
  );

  // Memoised on leave, which itself changes only with navigation or tracker, so Steps gets the
  // same function across ordinary re-renders.
  const done = useCallback(() => leave('Activated & Done', 'OnboardingPluginInfo done error'), [leave]);

  return (
    <ScrollView style={{ backgroundColor: colors.background }} contentContainerStyle={[styles.content, { paddingTop: height / 12 }]}>
      <FocusAwareStatusBar style={colors.light ? 'dark-content' : 'light-content'} />
      <VantoselText size={30} center allowFontScaling={false} role="heading" aria-level={1} style={styles.title}>
        {translations.cashbackButtonModal.title}
      </VantoselText>
      <VantoselText size={18} center style={styles.text}>
        {translations.onboarding.plugin?.subtitle}
      </VantoselText>
      <Steps isLight={colors.light} withMovie={false} onDone={done} isOnboarding />
      <HapticFeedback
        accessibilityLabel={continueText}
        onPress={() => leave('Fortsätt', 'OnboardingPluginInfo err')}
        style={[styles.continue, { backgroundColor: colors.light ? COLOR_PINK : COLOR_WHITE }]}
      >
        <VantoselText weight="bold" center style={{ color: colors.light ? COLOR_WHITE : COLOR_BLACK }}>
          {continueText.toUpperCase()}
        </VantoselText>
      </HapticFeedback>
    </ScrollView>
  );
}

/**
 * With flexGrow the content fills at least the whole window, and space-between spreads the parts
 * over it; longer content scrolls instead. The top padding is set in the component because it
 * follows the window height: 844 / 12 is about 70.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'space-between', paddingHorizontal: 16, paddingBottom: 32 },
  title: { fontWeight: '900' },
  text: { marginVertical: 24 },
  continue: { borderRadius: 30, paddingVertical: 16, marginTop: 32 },
});
