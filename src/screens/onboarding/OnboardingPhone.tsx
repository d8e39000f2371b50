// The phone step: the member's mobile number, to which the service sends a code by SMS. The only
// step with a way out of onboarding: the sign-out link beside a refusal.
import { StackActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, TextInput, useWindowDimensions, View } from 'react-native';
import Animated, { FadeInUp, FadeOutUp } from 'react-native-reanimated';

import { AppIcon } from '../../components/AppIcons';
import { Button } from '../../components/Button';
import { Card } from '../../components/Card';
import { FocusAwareStatusBar } from '../../components/FocusAwareStatusBar';
import { HapticFeedback } from '../../components/HapticFeedback';
import { VantoselText } from '../../components/VantoselText';
import { useTracker } from '../../app/TrackerContext';
import { useLocalization } from '../../i18n/LocalizationProvider';
import { crashReporter } from '../../platform/crashReporter';
import { initPhoneSelector, logoutSelector } from '../../state/selectors';
import { useRootStore } from '../../state/store';
import { COLOR_RED, FONT_FAMILY_REGULAR } from '../../theme/tokens';
import { usePageColors } from '../modal/usePageColors';
import { OnboardingHeader } from './OnboardingHeader';
import type { OnboardingStackParamList } from './onboardingParams';

type Props = NativeStackScreenProps<OnboardingStackParamList, 'OnboardingPhone'>;

/** The phone steps throw a text: the service's message or "Error". */
export function thrownText(error: unknown): string {
  // An empty string falls through to 'Error', so the result is never empty. The screens depend on
  // that, as they draw the error block only for a non-empty text. For example '' gives 'Error',
  // new Error('x') gives 'x', and a plain object such as { msg: 'x' } gives 'Error'.
  if (typeof error === 'string' && error) return error;
  if (error instanceof Error && error.message) return error.message;
  return 'Error';
}

/**
 * Holds the typed number, the loading flag and the error text. The error text alone decides
 * whether the alert and the sign-out link are drawn, so clearing it at the start of submit removes
 * both until the next refusal.
 */
export function OnboardingPhone({ navigation }: Props) {
  const colors = usePageColors();
  const { translations } = useLocalization();
  const t = translations.phoneVerification;
  const tracker = useTracker();
  const { width, height } = useWindowDimensions();
  const initPhoneVerification = useRootStore(initPhoneSelector);
  const logout = useRootStore(logoutSelector);
  // Kept exactly as typed, spaces included; the same text goes to the service and on to the code
  // step. Its emptiness is the one input check here, made by both the button and the keyboard's
  // submit key.
  const [number, setNumber] = useState('');
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState('');

  useEffect(() => {
    tracker.trackScreenView('Onboarding Phone');
  }, [tracker]);

  // Sends the number and moves on once the service accepts it. A rejection ends in the catch
  // block, which leaves the number alone so the member can correct it and press again.
  const submit = async () => {
    // The keyboard's submit key calls this function without going through the button, so a running
    // request has to be checked here as well.
    if (loading) return;
    setError('');
    setLoading(true);
    try {
      await initPhoneVerification(number);
      tracker.trackEvent({ category: 'Onboarding Phone', action: 'Onboarding Phone Button Press', name: 'Onboarding Phone SMS' });
      // The stack keeps this screen mounted beneath the code step, so the flag must be cleared on
      // success too; otherwise a member who comes back would find the button still loading.
      setLoading(false);
      navigation.navigate('OnboardingPhoneVerify', { input: number });
    } catch (thrown) {
      // JSON.stringify(undefined) returns undefined rather than a string, so null takes its place
      // and the report gets the text 'null'. A thrown 'Error' is reported as "Error" with its
      // quotes.
      crashReporter.captureMessage('Mobilnummer verifiering blev fel', 'info', { extraData: JSON.stringify(thrown ?? null) });
      setError(thrownText(thrown));
      setLoading(false);
    }
  };

  const signOut = () => {
    // Not awaited, so the move to the carousel starts without waiting for the logout to finish.
    // Without a parent navigator, the screen's own one takes the action.
    void logout();
    // The whole onboarding goes: its root route is replaced.
    (navigation.getParent() ?? navigation).dispatch(StackActions.replace('Carousel'));
  };

  // Serves as both the visible text and the accessibility label of the link, hence one value with
  // an empty fallback.
  const logoutText = translations.options.logout ?? '';
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      <FocusAwareStatusBar style={colors.light ? 'dark-content' : 'light-content'} />
      <OnboardingHeader
        navigation={navigation as never}
        title={t.title}
        withInfo
        infoTitle={t.helpTitle}
        infoText={t.helpText}
      />
      <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
          <AppIcon icon="comments" size={height / 8} color={colors.text} />
          <VantoselText size={18} center allowFontScaling={false} style={styles.instructions}>
            {t.instructions}
          </VantoselText>
          <Card style={[styles.card, { backgroundColor: colors.cardBackgroundColor }]}>
            <TextInput
              value={number}
              onChangeText={setNumber}
              placeholder={t.yourNumber}
              accessibilityLabel={t.yourNumber}
              placeholderTextColor="#B2B2B2"
              keyboardType="number-pad"
              keyboardAppearance={colors.light ? 'light' : 'dark'}
              autoComplete="tel"
              autoFocus
              allowFontScaling={false}
              onSubmitEditing={() => number && void submit()}
              style={[styles.field, { width: width / 1.9, fontSize: height / 46, color: colors.text }]}
            />
            <Button
              type="green"
              title={t.continue}
              disabled={number.length === 0}
              loading={loading}
              onPress={() => void submit()}
              style={styles.continue}
              textStyle={styles.continueText}
            />
          </Card>
          {error ? (
            <Animated.View entering={FadeInUp} exiting={FadeOutUp} style={styles.errorBlock}>
              <VantoselText weight="bold" center allowFontScaling={false} style={styles.error} accessibilityRole="alert">
                {error}
              </VantoselText>
              <HapticFeedback accessibilityLabel={logoutText} onPress={signOut} style={styles.logout}>
                <VantoselText weight="bold" style={styles.logoutText}>
                  {logoutText}
                </VantoselText>
              </HapticFeedback>
            </Animated.View>
          ) : null}
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * The card lays the field and the button side by side. On a window 390 wide, the body padding (2 ×
 * 16) and card padding (2 × 12) leave 334; the field takes 390 / 1.9, about 205, and the button
 * 120, so about 9 remain as the gap. Widening one of them means narrowing the other.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { alignItems: 'center', paddingHorizontal: 16, paddingTop: 32, paddingBottom: 48 },
  instructions: { marginTop: 24, marginBottom: 24, lineHeight: 26 },
  card: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 12, alignSelf: 'stretch' },
  field: { fontFamily: FONT_FAMILY_REGULAR, paddingVertical: 8 },
  continue: { width: 120 },
  continueText: { fontSize: 14 },
  errorBlock: { marginTop: 24, alignItems: 'center' },
  error: { color: COLOR_RED },
  logout: { marginTop: 12, padding: 8 },
  logoutText: { textDecorationLine: 'underline' },
});
