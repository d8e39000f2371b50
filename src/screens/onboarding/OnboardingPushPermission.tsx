// The push step: the member allows notifications (the system asks) or postpones the question.
// Either way the step computes where onboarding goes next, once per press.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { STORAGE_KEY_PUSH_LATER } from '../../api/constants';
import { AppIcon } from '../../components/AppIcons';
import { Button } from '../../components/Button';
import { FocusAwareStatusBar } from '../../components/FocusAwareStatusBar';
import { HapticFeedback } from '../../components/HapticFeedback';
import { VantoselText } from '../../components/VantoselText';
import { useTracker } from '../../app/TrackerContext';
import { useLocalization } from '../../i18n/LocalizationProvider';
import { storage } from '../../platform/storage';
import { registerPushSelector } from '../../state/selectors';
import { useRootStore } from '../../state/store';
import { recordPushReminderTodayQuietly } from '../profile/pushReminder';
import { usePageColors } from '../modal/usePageColors';
import { applyMove, pushStepMove, pushStepRoute, type StepNavigation } from './onboardingFlow';
import type { OnboardingStackParamList } from './onboardingParams';

type Props = NativeStackScreenProps<OnboardingStackParamList, 'OnboardingPushPermission'>;

/** Leaves by the next route of the member's status and meta; any failure sends the member to the tabs. */
export function leavePushStep(navigation: StepNavigation, failureLog: string): void {
  // The store is read through getState because this runs outside rendering, and in both callers
  // after an awaited step. The route is therefore worked out from the status and meta as they
  // stand at leaving, not as they were when the button was pressed.
  try {
    const { userStatus, userMeta } = useRootStore.getState();
    applyMove(navigation, pushStepMove(pushStepRoute(userStatus, userMeta)));
  } catch (error) {
    // Reading the store, choosing the route and applying the move share this one catch, so a throw
    // in any of them ends at the tabs. The replace swaps this step out of the stack, so going back
    // does not return to it.
    console.log(failureLog, error instanceof Error ? error.message : String(error));
    navigation.replace('LoggedIn' as never);
  }
}

/**
 * Whatever register resolves with is ignored, and a rejection is only logged, so the outcome of
 * the registration never holds the member on this step.
 */
export async function acceptPush(navigation: StepNavigation, register: () => Promise<unknown>): Promise<void> {
  try {
    await register();
  } catch (error) {
    console.log('OnboardingPushPermission accept failed', error instanceof Error ? error.message : String(error));
  }
  // Kept outside the try: after a failed registration the member still gets the computed route,
  // and a failure while leaving is handled by leavePushStep alone.
  leavePushStep(navigation, 'OnboardingPushPermission accept failed');
}

/**
 * Differs from acceptPush on failure: when the flag cannot be stored, the member goes straight to
 * the tabs and no route is computed.
 */
export async function postponePush(navigation: StepNavigation): Promise<void> {
  try {
    // Not awaited, so the member does not wait for the reminder and a rejection of it would not
    // reach the catch below.
    void recordPushReminderTodayQuietly();
    // Awaited, so the flag has been written before the next route is computed.
    await storage.setItem(STORAGE_KEY_PUSH_LATER, 'true');
  } catch (error) {
    console.log('OnboardingPushPermission later failed', error instanceof Error ? error.message : String(error));
    navigation.replace('LoggedIn' as never);
    // Without this return leavePushStep would run after the replace, and the member would be moved
    // twice.
    return;
  }
  leavePushStep(navigation, 'OnboardingPushPermission later failed');
}

export function OnboardingPushPermission({ navigation }: Props) {
  const colors = usePageColors();
  const { translations } = useLocalization();
  const t = translations.pushPermission;
  const tracker = useTracker();
  const insets = useSafeAreaInsets();
  // Taken from a hook so the layout follows a window that changes size. At 390 by 844 the content
  // starts 844 / 5 = 168.8 down and the main button is 390 - 64 = 326 wide.
  const { width, height } = useWindowDimensions();
  const registerNotificationStore = useRootStore(registerPushSelector);
  // One press at a time: a second one while the first is under way would leave twice.
  const busy = useRef(false);
  const [working, setWorking] = useState(false);

  useEffect(() => {
    tracker.trackScreenView('Push Permission');
  }, [tracker]);

  // The ref does the guarding because it changes at once, while the state shows only in the next
  // render: two quick presses could both still see working as false. The state is there for the
  // spinner and for disabling the later button.
  const run = (action: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    setWorking(true);
    // The finally clause frees the buttons after success and failure alike, but it passes a
    // rejection on, so an action has to deal with its own errors.
    void action().finally(() => {
      busy.current = false;
      setWorking(false);
    });
  };

  const stepNavigation = navigation as unknown as StepNavigation;
  // A missing text becomes an empty string, since toUpperCase below would throw on undefined.
  const yes = t.yesPlease ?? '';
  const later = t.later ?? '';
  return (
    <View style={[styles.page, { backgroundColor: colors.background, paddingBottom: insets.bottom + 24 }]}>
      <FocusAwareStatusBar style={colors.light ? 'dark-content' : 'light-content'} />
      <View style={[styles.content, { paddingTop: height / 5 }]}>
        <AppIcon icon="pushIcon" size={150} color={colors.text} />
        <VantoselText size={26} center allowFontScaling={false} role="heading" aria-level={1} style={styles.title}>
          {t.title}
        </VantoselText>
        <VantoselText size={16} center allowFontScaling={false} style={styles.text}>
          {t.text}
        </VantoselText>
      </View>
      <View style={styles.actions}>
        <Button
          type="green"
          title={yes.toUpperCase()}
          accessibilityLabel={yes}
          loading={working}
          onPress={() => run(() => acceptPush(stepNavigation, registerNotificationStore))}
          style={{ width: width - 64 }}
        />
        <HapticFeedback
          accessibilityLabel={later}
          disabled={working}
          onPress={() =>
            run(async () => {
              // Sent inside the guarded action, so a double press counts once, and before the
              // write, so the press is counted even when storing fails.
              tracker.trackEvent({ category: 'Onboarding Push', action: 'Button Press', name: 'Push Later' });
              await postponePush(stepNavigation);
            })
          }
          style={styles.later}
        >
          <VantoselText weight="bold" allowFontScaling={false}>
            {later.toUpperCase()}
          </VantoselText>
        </HapticFeedback>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'space-between' },
  content: { alignItems: 'center', paddingHorizontal: 32 },
  title: { fontWeight: '900', marginTop: 24 },
  text: { lineHeight: 20, marginTop: 16 },
  actions: { alignItems: 'center' },
  later: { padding: 16, marginTop: 8 },
});
