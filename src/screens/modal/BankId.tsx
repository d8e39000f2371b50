// The BankID step-up: the member identifies again before the service answers a refused request
// (the cashback history, a Swish payout, a reward claim), which the store then sends again.
import { usePageColors } from './usePageColors';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Image, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { AppIcon } from '../../components/AppIcons';
import { Button } from '../../components/Button';
import { FocusAwareStatusBar } from '../../components/FocusAwareStatusBar';
import { HapticFeedback } from '../../components/HapticFeedback';
import { IMAGE_BANKID_LOGO } from '../../components/ImageAssets';
import { TextField } from '../../components/TextField';
import { VantoselText } from '../../components/VantoselText';
import { useLocalization } from '../../i18n/LocalizationProvider';
import {
  bankIdMessageSelector,
  checkSessionSelector,
  inProgressSelector,
  initBankIdSelector,
  resetBankIdMessages,
  resetBankIdSelector,
  showBankIdSelector,
} from '../../state/selectors';
import { useRootStore } from '../../state/store';
import { COLOR_BLACK, COLOR_GRAY_1, COLOR_PINK, COLOR_RED, DARKMODE_TEXT, LIGHT_DARK } from '../../theme/tokens';
import { isLightTheme, useTheme } from '../../theme/ThemeProvider';
import { modalStatusBarStyle } from './ModalHeader';
import type { ModalStackParamList } from './modalParams';
import { LoadingIndicator } from '../../components/LoadingIndicator';

/**
 * The time between two session checks, which is also the wait before the first one.
 */
export const BANKID_POLL_MS = 1000;
/**
 * Used both as the field's maximum length and as the least the start button accepts, so a number
 * is sent only at exactly 12 characters. The content is not checked for being digits.
 */
export const PERSONAL_NUMBER_LENGTH = 12;
/** The example shown in the empty personal-number field. */
export const EXAMPLE_PERSONAL_NUMBER = '198112189876';

/**
 * Fixed Swedish texts that do not follow the translations; the reward explanation is the one the
 * page takes from there. Several double as accessibility labels, and the tests find the buttons by
 * them.
 */
export const BANKID_TEXTS = {
  close: 'Stäng',
  back: 'Gå tillbaka',
  payout: 'För att kunna ta ut din cashback, behöver du logga in med BankID',
  history: 'För att kunna se historik behöver du logga in med BankID.',
  chooseMethod: 'Välj inloggningsmetod nedan:',
  thisDevice: 'BankID på den här enheten',
  otherDevice: 'BankID på annan enhet',
  personalNumberLabel: 'Personnummer (12 siffror)',
  personalNumberA11y: 'Personnummer',
  personalNumberHint: 'Ange ditt personnummer för att starta verifiering',
  start: 'Starta verifiering',
} as const;

/** Polls the running session every second while a step-up is wanted and a session runs. */
export function useBankIdPolling(): void {
  // The hook only reads the store, so it needs no arguments, but polling lasts no longer than the
  // component that calls it stays mounted.
  const showBankId = useRootStore(showBankIdSelector);
  const inProgress = useRootStore(inProgressSelector);
  const checkBankIdSession = useRootStore(checkSessionSelector);
  // A change of either flag runs the cleanup first, so an old timer is gone before a new one can
  // start and two never run side by side.
  useEffect(() => {
    if (!showBankId || !inProgress) return undefined;
    // An interval does not fire at once: a session started at 0 ms is first checked at 1000 ms.
    // When an answer clears inProgress in the store, the effect above stops the timer.
    const timer = setInterval(() => void checkBankIdSession(), BANKID_POLL_MS);
    return () => clearInterval(timer);
  }, [showBankId, inProgress, checkBankIdSession]);
}

/**
 * Shows one of three bodies, picked by inProgress and formShown: the progress of a running
 * session, the personal-number form, or the choice between two devices. The store owns the session
 * and its message; the page keeps only which view is open and what was typed. When a session
 * fails, inProgress drops while formShown stays, so the member lands back on the view they started
 * from with the error above it.
 */
export function BankIdModal({ navigation, route }: NativeStackScreenProps<ModalStackParamList, 'BankId'>) {
  const colors = usePageColors();
  const { theme } = useTheme();
  const { translations } = useLocalization();
  const light = isLightTheme(theme);
  const inProgress = useRootStore(inProgressSelector);
  // One field serves two purposes: it is the progress text while a session runs and the error text
  // once none does.
  const message = useRootStore(bankIdMessageSelector);
  const initBankIdVerification = useRootStore(initBankIdSelector);
  const resetBankIdValues = useRootStore(resetBankIdSelector);
  const resetMessages = useRootStore(resetBankIdMessages);
  // Stays true while a session started from the form runs, which is why the back button is still
  // there when the form itself is hidden.
  const [formShown, setFormShown] = useState(false);
  const [personalNumber, setPersonalNumber] = useState('');

  useBankIdPolling();

  useEffect(() => {
    // The store raises the flag and resets it at once: only the change itself can be seen.
    const unsubscribe = useRootStore.subscribe((state, previous) => {
      // The listener gets the state before and after each write, so it catches a flag that is
      // raised and lowered before the next render. Comparing with the previous state also keeps
      // later writes, made while the flag is still up, from going back a second time.
      if (state.bankdIdIsDone && !previous.bankdIdIsDone) navigation.goBack();
    });
    return unsubscribe;
  }, [navigation]);

  // However the page closes (its button, the system back, a swipe), the step-up ends with it.
  useEffect(() => () => resetBankIdValues(), [resetBankIdValues]);

  // The reset runs here and again in the unmount cleanup once the page is gone, so
  // resetBankIdValues must stay harmless when repeated.
  const close = () => {
    resetBankIdValues();
    navigation.goBack();
  };

  // A payout wins if both params are set, and a page opened without params gets the history text.
  // A missing reward translation gives an empty line instead of failing.
  const explanation = route.params?.isPayout
    ? BANKID_TEXTS.payout
    : route.params?.isReward
      ? (translations.rewards.swishText ?? '')
      : BANKID_TEXTS.history;
  const textColor = light ? COLOR_BLACK : DARKMODE_TEXT;
  // A message alone is not an error, since a running session has one too, such as "Starta
  // BankID-appen". Only a message left with no session running is shown in red, and it then hides
  // the explanation.
  const showError = Boolean(message) && !inProgress;
  const logo = <Image source={IMAGE_BANKID_LOGO} resizeMode="contain" style={styles.logo} accessibilityIgnoresInvertColors />;

  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      <FocusAwareStatusBar style={modalStatusBarStyle(Platform.OS, light)} />
      <View style={[styles.header, { borderBottomColor: light ? COLOR_GRAY_1 : LIGHT_DARK }]}>
        {formShown ? (
          <HapticFeedback
            accessibilityLabel={BANKID_TEXTS.back}
            onPress={() => {
              // Only the view is switched: the typed number stays in the page's state and is there
              // again if the form is reopened.
              setFormShown(false);
              // Without this an error from the form would stay above the two ways and keep the
              // explanation hidden.
              resetMessages();
            }}
            style={styles.back}
          >
            <AppIcon icon="backArrow" size={22} color={textColor} />
          </HapticFeedback>
        ) : (
          <View />
        )}
        <HapticFeedback accessibilityLabel={BANKID_TEXTS.close} onPress={close} style={styles.closeButton}>
          <VantoselText size="l">{BANKID_TEXTS.close}</VantoselText>
        </HapticFeedback>
      </View>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {showError ? (
          <VantoselText weight="bold" size={22} center style={styles.error} role="alert">
            {message}
          </VantoselText>
        ) : null}
        {inProgress ? (
          <View style={styles.progress}>
            <LoadingIndicator size="large" color={textColor} />
            <VantoselText weight="bold" center style={styles.block} role="status">
              {message}
            </VantoselText>
          </View>
        ) : null}
        {formShown && !inProgress ? (
          <View>
            <VantoselText style={styles.label}>{BANKID_TEXTS.personalNumberLabel}</VantoselText>
            <TextField
              value={personalNumber}
              onChange={setPersonalNumber}
              placeholder={EXAMPLE_PERSONAL_NUMBER}
              keyboardType="number-pad"
              maxLength={PERSONAL_NUMBER_LENGTH}
              accessibilityLabel={BANKID_TEXTS.personalNumberA11y}
              accessibilityHint={BANKID_TEXTS.personalNumberHint}
            />
            <Button
              type="green"
              title={BANKID_TEXTS.start}
              accessibilityLabel={BANKID_TEXTS.start}
              disabled={inProgress || personalNumber.length < PERSONAL_NUMBER_LENGTH}
              loading={inProgress}
              onPress={() => void initBankIdVerification(personalNumber)}
              style={styles.block}
            />
          </View>
        ) : null}
        {!formShown && !inProgress ? (
          <View>
            {!showError ? (
              <>
                <VantoselText weight="bold" size="l" center style={styles.block}>
                  {explanation}
                </VantoselText>
                <VantoselText weight="bold" size="l" center style={styles.block}>
                  {BANKID_TEXTS.chooseMethod}
                </VantoselText>
              </>
            ) : null}
            <Button
              type="green"
              title={BANKID_TEXTS.thisDevice}
              textStyle={styles.buttonText}
              icon={logo}
              onPress={() => void initBankIdVerification()}
              style={styles.block}
            />
            <Button
              title={BANKID_TEXTS.otherDevice}
              textStyle={styles.buttonText}
              icon={logo}
              onPress={() => {
                // Clears an error from an earlier try on this device, which would otherwise head
                // the newly opened form.
                resetMessages();
                setFormShown(true);
              }}
              style={[styles.block, { backgroundColor: COLOR_PINK }]}
            />
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * The sheet is built once, when the module loads, so it holds layout and fixed colours only.
 * Colours that depend on the theme are added inline at render, after the sheet's style in the
 * array, where the later entry wins.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: {
    minHeight: 60,
    borderBottomWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  back: { padding: 4 },
  closeButton: { padding: 4 },
  body: { padding: 24, paddingBottom: 64 },
  error: { color: COLOR_RED, marginBottom: 16 },
  progress: { alignItems: 'center', paddingVertical: 24 },
  label: { marginBottom: 8 },
  block: { marginTop: 16 },
  buttonText: { color: '#fff', fontSize: 16 },
  logo: { width: 40, height: 40, marginLeft: 8 },
});
