// The e-mail step after a BankID sign-in that found no account: registers the BankID session
// with an e-mail address, or links it to the account that holds the address by a mailed code.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { describeError } from '../../api/client';
import { postReq } from '../../api/request';
import type { ApiErrorBody } from '../../api/types';
import { rootNavigation } from '../../app/navigationRef';
import type { RootStackParamList } from '../../app/rootParams';
import { AppIcon } from '../../components/AppIcons';
import { Button } from '../../components/Button';
import { HapticFeedback } from '../../components/HapticFeedback';
import { Spinner } from '../../components/Spinner';
import { TextField } from '../../components/TextField';
import { VantoselText } from '../../components/VantoselText';
import { logAttributionEvent } from '../../platform/attribution';
import {
  abTestDataSelector,
  initLoggedInStateSelector,
  loginWithBankIdSelector,
  sendAppsFlyerConversionDataSelector,
  setAccessTokenSelector,
  setNavigationSelector,
} from '../../state/selectors';
import { signUpTestKey } from '../../state/slices/test';
import { useRootStore } from '../../state/store';
import { isLightTheme, useTheme } from '../../theme/ThemeProvider';
import { COLOR_BLACK, COLOR_RED, COLOR_WHITE, DARK_BG_COLOR } from '../../theme/tokens';
import { finishLogin } from './finishLogin';
import { textOf } from '../../utils/strings';

export const MAIL_STEP_FAILED = 'Något gick fel. Vänligen kontakta supporten eller försök igen.';

interface TokenAnswer {
  accessToken?: unknown;
  errorDescription?: unknown;
  errorType?: unknown;
  message?: unknown;
}

export function BankIdLoginMail() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'BankIdMail'>>();
  const insets = useSafeAreaInsets();
  const { theme } = useTheme();
  const light = isLightTheme(theme);
  const setAccessToken = useRootStore(setAccessTokenSelector);
  const sendConversion = useRootStore(sendAppsFlyerConversionDataSelector);
  const loginWithBankId = useRootStore(loginWithBankIdSelector);
  const initLoggedInState = useRootStore(initLoggedInStateSelector);
  const setNavigation = useRootStore(setNavigationSelector);
  const abTestData = useRootStore(abTestDataSelector);

  const session = textOf(route.params?.bankIdSession);
  const heading = textOf(route.params?.errorDescription);
  const [email, setEmail] = useState('');
  const [errorText, setErrorText] = useState('');
  const [finishing, setFinishing] = useState(false);
  const [code, setCode] = useState('');
  const [codeMessage, setCodeMessage] = useState('');
  const [mode, setMode] = useState<'' | 'existingEmail'>('');
  const [sending, setSending] = useState(false);
  const codeRef = useRef<TextInput>(null);
  // The variant as it was when the member pressed: the sign-in replaces the assignment.
  const pressedVariant = useRef<string | undefined>(undefined);

  const finishMailLogin = async () => {
    setFinishing(true);
    const target = await finishLogin({
      initLoggedInState,
      setNavigation,
      navigation: rootNavigation,
      reportSignUpFlag: true,
      receivedVariant: pressedVariant.current,
    });
    if (target === undefined) {
      setFinishing(false);
      setErrorText(MAIL_STEP_FAILED);
    }
  };

  const completeSignIn = async (token: string) => {
    logAttributionEvent('af_sign_up', { af_signup_method: 'BankID' });
    setAccessToken(token);
    void sendConversion();
    await loginWithBankId();
    await finishMailLogin();
  };

  const sendEmailCode = async (address: string) => {
    try {
      const answer = await postReq<TokenAnswer>({ path: 'v2/auth/bankid/link-account/send-code', body: { email: address } });
      setCodeMessage(textOf(answer?.message));
      codeRef.current?.focus();
    } catch (error) {
      setErrorText(MAIL_STEP_FAILED);
      console.log('sendEmailCode failed', describeError(error));
    }
  };

  const run = async (work: () => Promise<void>) => {
    if (sending) return;
    setSending(true);
    try {
      await work();
    } finally {
      setSending(false);
    }
  };

  const onMailSubmit = () =>
    run(async () => {
      if (errorText) {
        navigation.goBack();
        return;
      }
      pressedVariant.current = abTestData?.map?.[signUpTestKey] ?? undefined;
      let answer: TokenAnswer;
      try {
        answer = await postReq<TokenAnswer>({
          path: 'v2/auth/bankid/register',
          body: { session_id: session, grant_type: 'bankid', email },
        });
      } catch (error) {
        setErrorText(textOf((error as ApiErrorBody | undefined)?.errorDescription));
        console.log('bankid register failed', describeError(error));
        return;
      }
      if (textOf(answer?.errorDescription)) setErrorText(textOf(answer.errorDescription));
      if (answer?.errorType === 'existingEmail') {
        setMode('existingEmail');
        await sendEmailCode(email);
      } else if (textOf(answer?.accessToken)) {
        await completeSignIn(textOf(answer.accessToken));
      }
    });

  const verifyEmailCode = () =>
    run(async () => {
      pressedVariant.current = abTestData?.map?.[signUpTestKey] ?? undefined;
      try {
        const answer = await postReq<TokenAnswer>({
          path: 'v2/auth/bankid/link-account/verify-code',
          body: { email, code, session_id: session, grant_type: 'bankid' },
        });
        if (textOf(answer?.errorDescription)) setErrorText(textOf(answer.errorDescription));
        if (textOf(answer?.accessToken)) await completeSignIn(textOf(answer.accessToken));
      } catch (error) {
        setErrorText(MAIL_STEP_FAILED);
        console.log('verifyEmailCode failed', describeError(error));
      }
    });

  const background = { backgroundColor: light ? COLOR_WHITE : DARK_BG_COLOR };
  if (finishing) {
    return (
      <View style={[styles.fill, background]}>
        <Spinner />
      </View>
    );
  }
  const codeMode = errorText !== '' && mode === 'existingEmail';
  return (
    <View style={[styles.fill, background, { paddingTop: insets.top }]} testID="screen-BankIdMail">
      <HapticFeedback onPress={() => navigation.goBack()} accessibilityLabel="Tillbaka" style={styles.back}>
        <AppIcon icon="backArrow" size={24} color={light ? COLOR_BLACK : COLOR_WHITE} />
      </HapticFeedback>
      <View style={styles.content}>
        <VantoselText weight="bold" size={18} center role="heading" aria-level={1} style={styles.heading}>
          {heading}
        </VantoselText>
        <TextField
          value={email}
          onChange={(value) => {
            if (errorText) setErrorText('');
            setEmail(value);
          }}
          onFocus={() => setErrorText('')}
          placeholder="E-postadress"
          accessibilityLabel="E-postadress"
          keyboardType="email-address"
          autoCapitalize="none"
          onSubmitEditing={() => {
            if (codeMode) codeRef.current?.focus();
            void onMailSubmit();
          }}
        />
        {errorText && mode !== 'existingEmail' ? (
          <VantoselText italic size={13} center style={styles.error} testID="mail-error">
            {errorText}
          </VantoselText>
        ) : null}
        {codeMode ? (
          <View style={styles.codeSection}>
            <VantoselText center style={styles.codeMessage}>
              {codeMessage}
            </VantoselText>
            <TextField
              inputRef={codeRef}
              value={code}
              onChange={setCode}
              placeholder="Kod"
              accessibilityLabel="Kod"
              keyboardType="number-pad"
            />
            <VantoselText italic size={13} center style={styles.error} testID="mail-error">
              {errorText}
            </VantoselText>
            <Button type="green" title="LOGGA IN" accessibilityLabel="Logga in" disabled={sending} loading={sending} onPress={() => void verifyEmailCode()} />
          </View>
        ) : null}
      </View>
      <View style={[styles.bottom, { paddingBottom: insets.bottom + 24 }]}>
        {errorText ? (
          <Button type="white" title="TILLBAKA" accessibilityLabel="Tillbaka" disabled={!email.includes('@')} onPress={() => void onMailSubmit()} />
        ) : (
          <Button
            type="green"
            title="NÄSTA"
            accessibilityLabel="Nästa"
            disabled={!email.includes('@') || sending}
            loading={sending}
            onPress={() => void onMailSubmit()}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  back: { padding: 12, alignSelf: 'flex-start' },
  content: { flex: 1, paddingHorizontal: 24 },
  heading: { marginVertical: 24 },
  error: { color: COLOR_RED, marginTop: 8 },
  codeSection: { marginTop: 16, gap: 12 },
  codeMessage: { marginBottom: 4 },
  bottom: { paddingHorizontal: 24 },
});
