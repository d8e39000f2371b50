// The code step: the three digits of the SMS, typed into a hidden one-time-code field (which the
// system fills from the message) and drawn as boxes. A verified phone is recorded in the user meta.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import Animated, { FadeInUp, FadeOutUp, ZoomIn, ZoomOut } from 'react-native-reanimated';

import { nameWithShown } from '../../components/a11yName';
import { Button } from '../../components/Button';
import { FocusAwareStatusBar } from '../../components/FocusAwareStatusBar';
import { VantoselText } from '../../components/VantoselText';
import { useTracker } from '../../app/TrackerContext';
import { useLocalization } from '../../i18n/LocalizationProvider';
import { logAttributionEvent } from '../../platform/attribution';
import { verifyPhoneCodeSelector } from '../../state/selectors';
import { useRootStore } from '../../state/store';
import { COLOR_GRAY_2, COLOR_RED, LIGHT_DARK } from '../../theme/tokens';
import { updateUserMeta } from '../../utils/userMeta';
import { usePageColors } from '../modal/usePageColors';
import { OnboardingHeader } from './OnboardingHeader';
import { afterStepMove, applyMove, type StepNavigation } from './onboardingFlow';
import type { OnboardingStackParamList } from './onboardingParams';
import { thrownText } from './OnboardingPhone';

type Props = NativeStackScreenProps<OnboardingStackParamList, 'OnboardingPhoneVerify'>;

/**
 * Limits what the field keeps, but it is not the only place that knows the length: the pattern in
 * canSubmitCode, the three placeholder boxes and the '0 0 0' of the accessibility label each spell
 * it out and must change with it.
 */
export const CODE_LENGTH = 3;

/** What the code field keeps of a typed text: its digits, at most three. */
export function codeDigits(text: string): string {
  // Non-digits go first and the cut comes after, so separators do not use up places: '1 2-34'
  // becomes '1234' and then '123'. Text without digits gives an empty code, which brings the
  // placeholders back.
  return text.replace(/\D/g, '').slice(0, CODE_LENGTH);
}

/**
 * The pattern is anchored at both ends, so only a complete code passes: '12' is refused and '123'
 * accepted. The button and submit share this check, which also covers the keyboard's submit key.
 */
export function canSubmitCode(code: string): boolean {
  return /^\d{3}$/.test(code);
}

/**
 * Built once and shared by the boxes. Critical damping for this mass and stiffness would be 2 ×
 * √(0.8 × 140), about 21; with 7 the spring overshoots and swings back before it rests.
 */
const zoomIn = ZoomIn.springify().mass(0.8).damping(7).stiffness(140);

/**
 * One drawn digit. It takes no touches itself, so a tap on a box reaches the surrounding
 * Pressable, which focuses the hidden field.
 */
function InputBox({ number, isLight, isPlaceholder = false }: { number: string; isLight: boolean; isPlaceholder?: boolean }) {
  return (
    <Animated.View
      entering={zoomIn}
      exiting={ZoomOut}
      pointerEvents="none"
      style={[styles.box, { backgroundColor: isLight ? COLOR_GRAY_2 : LIGHT_DARK, opacity: isPlaceholder ? 0.15 : 1 }]}
    >
      <VantoselText weight="bold" size={30} allowFontScaling={false}>
        {number}
      </VantoselText>
    </Animated.View>
  );
}

/**
 * The code state is the single source for the boxes, the hidden field and the button. Digits enter
 * through the hidden TextInput only; the boxes just draw them and pass taps on to it.
 */
export function OnboardingPhoneVerify({ navigation, route }: Props) {
  const colors = usePageColors();
  const { translations } = useLocalization();
  const t = translations.phoneVerification;
  const tracker = useTracker();
  const verifyPhoneCode = useRootStore(verifyPhoneCodeSelector);
  const field = useRef<TextInput>(null);
  const [code, setCode] = useState('');
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState('');
  // A ref changes at once, while the loading state is seen only after the next render. Two submits
  // from the same render, say the button and the keyboard key, would both pass a check on the
  // state; the ref stops the second.
  const busy = useRef(false);

  useEffect(() => {
    tracker.trackScreenView('Onboarding Verify Phone');
  }, [tracker]);

  const focusField = () => {
    // Android opens the keyboard again only for a field that gains the focus anew.
    if (Platform.OS === 'android') Keyboard.dismiss();
    // On Android the 50 ms leave time for the dismissal above before the field is focused again.
    // The optional call covers a screen that has been left before the timer fires.
    setTimeout(() => field.current?.focus(), Platform.OS === 'android' ? 50 : 0);
  };

  // Verifies first and records afterwards: a refused code returns from the catch block, so nothing
  // below it runs. Only that path clears the busy mark and the loading state. After a success both
  // stay set, which keeps an accepted code from being sent again while the update and the move are
  // under way.
  const submit = async () => {
    if (busy.current || !canSubmitCode(code)) return;
    busy.current = true;
    setError('');
    setLoading(true);
    try {
      await verifyPhoneCode(code);
    } catch (thrown) {
      console.log('handleSubmit phone error', thrownText(thrown));
      setError(thrownText(thrown));
      setLoading(false);
      busy.current = false;
      return;
    }
    // Awaited before the next step is chosen. The move below reads the user meta straight from the
    // store at that moment, because a value captured at render time would date from before this
    // update.
    await updateUserMeta('phoneVerified', true);
    logAttributionEvent('af_complete_registration', { af_registration_method: 'SMS' });
    applyMove(navigation as unknown as StepNavigation, afterStepMove(useRootStore.getState().userMeta));
  };

  // Only typed digits get a box: '12' draws two, and an empty code draws three faint zeros. The p
  // and d key prefixes make the first digit replace the placeholders, so they zoom out as it zooms
  // in, while later digits leave the earlier boxes in place.
  const digits = code.split('');
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      <FocusAwareStatusBar style={colors.light ? 'dark-content' : 'light-content'} />
      <OnboardingHeader navigation={navigation as never} title={t.verifyHeaderTitle ?? ''} withBack />
      <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
          <View style={[styles.section, { backgroundColor: colors.cardBackgroundColor }]}>
            <VantoselText size={22} center style={styles.sent}>
              {`${t.codeSent ?? ''} ${route.params?.input ?? ''}`}
            </VantoselText>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={nameWithShown('sms code', [(digits.length === 0 ? ['0', '0', '0'] : digits).join(' ')])}
              onPress={focusField}
              style={styles.row}
            >
              {digits.length === 0
                ? [0, 1, 2].map((i) => <InputBox key={`p${i}`} number="0" isLight={colors.light} isPlaceholder />)
                : digits.map((digit, i) => <InputBox key={`d${i}`} number={digit} isLight={colors.light} />)}
            </Pressable>
            <Button
              type="green"
              title={t.continue}
              disabled={!canSubmitCode(code)}
              loading={loading}
              onPress={() => void submit()}
              style={styles.continue}
              textStyle={styles.continueText}
            />
          </View>
          {error ? (
            <Animated.View entering={FadeInUp} exiting={FadeOutUp}>
              <VantoselText weight="bold" center allowFontScaling={false} style={styles.error} accessibilityRole="alert">
                {error}
              </VantoselText>
            </Animated.View>
          ) : null}
          <TextInput
            ref={field}
            value={code}
            onChangeText={(text) => setCode(codeDigits(text))}
            autoFocus
            keyboardType="number-pad"
            keyboardAppearance={colors.light ? 'light' : 'dark'}
            maxLength={CODE_LENGTH}
            textContentType="oneTimeCode"
            autoComplete={Platform.OS === 'android' ? 'sms-otp' : 'one-time-code'}
            accessibilityLabel="code"
            onSubmitEditing={() => void submit()}
            style={styles.hidden}
          />
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * The hidden field has no size and no opacity but stays mounted, since it must still take the
 * focus and the keyboard input. The row's minimum height equals the box height of 64, so the
 * layout below does not jump while boxes are exchanged.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { paddingBottom: 48 },
  section: {
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingTop: 32,
    paddingBottom: 40,
    borderBottomLeftRadius: 32,
    borderBottomRightRadius: 32,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.12,
    shadowRadius: 10,
    elevation: 4,
  },
  sent: { lineHeight: 28 },
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: 32, minHeight: 64 },
  box: { width: 52, height: 64, borderRadius: 6, marginHorizontal: 8, alignItems: 'center', justifyContent: 'center' },
  continue: { width: 200, marginTop: 160 },
  continueText: { fontSize: 18 },
  error: { color: COLOR_RED, marginTop: 24, paddingHorizontal: 16 },
  hidden: { width: 0, height: 0, opacity: 0, padding: 0, borderWidth: 0 },
});
