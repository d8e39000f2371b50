// The one screen on which a visitor signs in or creates an account: e-mail and password, BankID,
// Freja eID and, on iOS, Apple; in sign-up mode a friend code, the terms and the newsletter box.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  Image,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
  type TextInput,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { rootNavigation } from '../../app/navigationRef';
import type { RootStackParamList } from '../../app/rootParams';
import { useTracker } from '../../app/TrackerContext';
import { AppIcon } from '../../components/AppIcons';
import { Button } from '../../components/Button';
import { HapticFeedback } from '../../components/HapticFeedback';
import { IMAGE_VANTOSEL_COLOR } from '../../components/ImageAssets';
import { Spinner } from '../../components/Spinner';
import { TextField } from '../../components/TextField';
import { VantoselText } from '../../components/VantoselText';
import { useLocalization } from '../../i18n/LocalizationProvider';
import { showAlert } from '../../platform/alert';
import { logAttributionEvent } from '../../platform/attribution';
import {
  abTestDataSelector,
  appActiveSelector,
  appleLoginSelector,
  frejaTokenSelector,
  getFrejaUrlSelector,
  initLoggedInStateSelector,
  loginSelector,
  loginWithFrejaSelector,
  marketSelector,
  mgmDeepLinkSelector,
  registerSelector,
  setFrejaTokenSelector,
  setNavigationSelector,
  validateCodeSelector,
} from '../../state/selectors';
import type { FrejaToken } from '../../state/slices/login';
import { signUpTestKey } from '../../state/slices/test';
import { useRootStore } from '../../state/store';
import { isLightTheme, useTheme } from '../../theme/ThemeProvider';
import { COLOR_BLACK, COLOR_ORANGE, COLOR_TURQUOISE_2, COLOR_WHITE, DARK_BG_COLOR, isBigScreen } from '../../theme/tokens';
import { BankIdLoginButton } from './BankIdLoginButton';
import { finishLogin as runFinishLogin } from './finishLogin';
import { FrejaLoadingView, FrejaLoginButton, FrejaWebView } from './Freja';
import { InviteModal } from './InviteModal';
import { completeFrejaLogin, handleLoginWithApple, handleLoginWithFreja, methodRow, submitForm, type FlowDeps, type Mode } from './loginFlows';
import { ExternalLoginButton, OnboardingDivider, TextButton } from './SignInControls';
import { sendAppsFlyerInitialDataSelector } from './signInStore';
import { NewsletterSection, ResetPasswordSheet, TermsSection } from './TermsSections';

const SCREEN = Dimensions.get('window');
// The reveal toggle's names; the text tables have none for it.
const SHOW_PASSWORD = 'Visa lösenord';
const HIDE_PASSWORD = 'Dölj lösenord';

function TopHeader({ title }: { title: string }) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { translations } = useLocalization();
  const { theme } = useTheme();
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

export function LoginScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'LoggedOut'>>();
  const { translations } = useLocalization();
  const { theme } = useTheme();
  const light = isLightTheme(theme);
  const tracker = useTracker();

  const initLoggedInState = useRootStore(initLoggedInStateSelector);
  const setNavigation = useRootStore(setNavigationSelector);
  const appActive = useRootStore(appActiveSelector);
  const market = useRootStore(marketSelector);
  const mgmDeepLink = useRootStore(mgmDeepLinkSelector);
  const sendInitialData = useRootStore(sendAppsFlyerInitialDataSelector);
  const abTestData = useRootStore(abTestDataSelector);
  const login = useRootStore(loginSelector);
  const register = useRootStore(registerSelector);
  const loginWithApple = useRootStore(appleLoginSelector);
  const validateCode = useRootStore(validateCodeSelector);
  const getFrejaUrl = useRootStore(getFrejaUrlSelector);
  const loginWithFreja = useRootStore(loginWithFrejaSelector);
  const frejaToken = useRootStore(frejaTokenSelector);
  const setFrejaToken = useRootStore(setFrejaTokenSelector);

  const [mode, setMode] = useState<Mode>(route.params?.type ?? 'login');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [emailError, setEmailError] = useState<string | undefined>();
  const [passwordError, setPasswordError] = useState<string | undefined>();
  const [busy, setBusy] = useState(false);
  const [appleBusy, setAppleBusy] = useState(false);
  const [code, setCode] = useState('');
  const [codeOpen, setCodeOpen] = useState(false);
  const [codeStatus, setCodeStatus] = useState('');
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [termsHighlight, setTermsHighlight] = useState(false);
  const [frejaShown, setFrejaShown] = useState(false);
  const [frejaFailed, setFrejaFailed] = useState(false);
  const [finishing, setFinishing] = useState(false);
  const passwordRef = useRef<TextInput>(null);

  const isLogin = mode === 'login';
  const variant = abTestData?.map?.[signUpTestKey];
  const row = methodRow(market, Platform.OS, mode, variant);
  const codeRefused = code !== '' && codeStatus !== '' && codeStatus !== 'NONE';
  const codeAccepted = code !== '' && codeStatus === 'NONE';

  const showErrorAlert = useCallback(
    (message: string) =>
      showAlert(
        translations.login.incorrectCredentialsAlertTitle ?? '',
        message,
        [{ text: translations.login.ok ?? '', onPress: () => setBusy(false) }],
        { cancelable: false },
      ),
    [translations],
  );

  // The variant counts as it was before the sign-in: loading the member's status replaces it.
  const modeRef = useRef(mode);
  modeRef.current = mode;
  const finishLogin = useCallback(async () => {
    setFinishing(true);
    const target = await runFinishLogin({
      initLoggedInState,
      setNavigation,
      navigation: rootNavigation,
      reportSignUpFlag: modeRef.current === 'signup' && useRootStore.getState().market !== 'pl',
      receivedVariant: variant,
    });
    if (target === undefined) {
      setFinishing(false);
      setBusy(false);
      setFrejaToken(null);
      showErrorAlert(translations.forgotPassword.errorMessage ?? '');
    }
  }, [initLoggedInState, setFrejaToken, setNavigation, showErrorAlert, translations, variant]);

  const deps: FlowDeps = {
    loadValidateInviteCode: validateCode,
    logEvent: logAttributionEvent,
    trackEvent: tracker.trackEvent,
    showErrorAlert,
    setTermsHighlight,
    setBusy,
    finishLogin,
  };

  const verifyCode = useCallback(
    async (value: string) => {
      if (!value) {
        setCodeStatus('');
        return;
      }
      try {
        const result = await validateCode(value);
        setCodeStatus(result.success ? 'NONE' : result.msg);
      } catch (error) {
        console.log('onMgmInputBlur error', error instanceof Error ? error.message : 'failed');
      }
    },
    [validateCode],
  );

  useEffect(() => {
    sendInitialData().catch(() => console.log('sendAFDeepLink failed'));
    tracker.trackScreenView('Logga in');
    // Once per mount; the store's action and the tracker are fixed for the process.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);


  const linkCode = mgmDeepLink?.referrer?.code;
  useEffect(() => {
    if (typeof linkCode !== 'string' || !linkCode) return;
    try {
      setCodeOpen(true);
      setCode(linkCode);
      void verifyCode(linkCode);
    } catch {
      console.log('mgmDeepLink failed');
    }
  }, [linkCode, verifyCode]);

  // The token is exchanged once while the app is in front, however often it comes back.
  const exchangedToken = useRef<FrejaToken | null>(null);
  useEffect(() => {
    if (!appActive || !frejaToken || exchangedToken.current === frejaToken) return;
    exchangedToken.current = frejaToken;
    void completeFrejaLogin(modeRef.current, {
      ...deps,
      loginWithFreja,
      hidePage: () => setFrejaShown(false),
      clearToken: () => setFrejaToken(null),
    });
    // deps are rebuilt each render; the exchange is keyed on the token alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [appActive, frejaToken]);

  const onSubmit = () => {
    if (busy) return;
    void submitForm(
      { mode, email, password, code, termsAccepted },
      {
        ...deps,
        login,
        register,
        setEmailError,
        setPasswordError,
        texts: { emailInvalid: translations.signup.emailInvalid ?? '', emptyPassword: translations.signup.emptyPassword ?? '' },
      },
    );
  };

  const onApple = async () => {
    if (appleBusy) return;
    setAppleBusy(true);
    try {
      await handleLoginWithApple({ mode, code, termsAccepted }, { ...deps, loginWithApple });
    } finally {
      setAppleBusy(false);
    }
  };

  const onFreja = () =>
    void handleLoginWithFreja(
      { mode, code, termsAccepted },
      { ...deps, getFrejaUrl, showPage: () => {
        setFrejaFailed(false);
        setFrejaShown(true);
      } },
    );

  const statusBar = <StatusBar barStyle={light ? 'dark-content' : 'light-content'} />;
  const background = { backgroundColor: light ? COLOR_WHITE : DARK_BG_COLOR };

  if (appActive && frejaToken) {
    return (
      <View style={[styles.fill, background]}>
        {statusBar}
        <FrejaLoadingView onPress={() => setFrejaToken(null)} />
      </View>
    );
  }
  if (finishing) {
    return (
      <View style={[styles.fill, background]} testID="login-finishing">
        <Spinner />
      </View>
    );
  }
  if (frejaShown) {
    return (
      <View style={[styles.fill, background]}>
        {statusBar}
        <FrejaWebView onCancel={() => setFrejaShown(false)} failed={frejaFailed} onFailed={() => setFrejaFailed(true)} />
      </View>
    );
  }

  const codeBorder = codeRefused ? COLOR_ORANGE : codeAccepted ? COLOR_TURQUOISE_2 : undefined;
  const codeButtonTitle = !code ? translations.login.close : codeAccepted ? translations.signup.verifiedFriendCode : translations.signup.verifyFriendCode;
  const bankIdButton = (only: boolean) => (
    <BankIdLoginButton
      isLogin={isLogin}
      inviteCode={code}
      onFinish={finishLogin}
      hasAccepted={termsAccepted}
      termsAction={() => setTermsHighlight(true)}
      isOnlyBankId={only}
      disabled={busy}
    />
  );

  return (
    <View style={[styles.fill, background]} testID="screen-LoggedOut">
      {statusBar}
      <TopHeader title={(isLogin ? translations.login.loginIn : translations.login.createAccount) ?? ''} />
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'} style={styles.fill}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content} role="main">
          {row.onlyBankId ? null : (
            <View style={styles.methods}>
              {row.bankId ? bankIdButton(false) : null}
              {row.apple ? (
                <ExternalLoginButton type="apple" title="Apple" onPress={() => void onApple()} disabled={busy || appleBusy} />
              ) : null}
              {row.freja ? <FrejaLoginButton title="" onPress={onFreja} disabled={busy} loading={Boolean(frejaToken) && busy} /> : null}
            </View>
          )}
          {row.divider && (row.bankId || row.apple || row.freja) ? <OnboardingDivider title={translations.login.or ?? ''} /> : null}
          {row.onlyBankId ? (
            <Image
              source={IMAGE_VANTOSEL_COLOR}
              style={{ width: SCREEN.width - 48, height: SCREEN.height / (isBigScreen ? 4.5 : 4), resizeMode: 'contain' }}
              accessibilityLabel="Vantosel"
            />
          ) : (
            <View>
              <TextField
                value={email}
                onChange={setEmail}
                error={emailError}
                placeholder={translations.login.emailAddress}
                accessibilityLabel={translations.login.emailAddress}
                keyboardType="email-address"
                autoCapitalize="none"
                autoCorrect={false}
                returnKeyType="next"
                submitBehavior="submit"
                onSubmitEditing={() => passwordRef.current?.focus()}
              />
              <View style={styles.gap} />
              <TextField
                inputRef={passwordRef}
                value={password}
                onChange={setPassword}
                error={passwordError}
                placeholder={translations.login.password}
                accessibilityLabel={translations.login.password}
                secureTextEntry
                showSecretLabel={SHOW_PASSWORD}
                hideSecretLabel={HIDE_PASSWORD}
                returnKeyType="go"
                onSubmitEditing={onSubmit}
              />
            </View>
          )}
          {isLogin ? <ResetPasswordSheet /> : null}
          {!isLogin ? (
            <View style={styles.signupBlock}>
              {codeOpen ? (
                <View style={styles.codeBlock}>
                  <VantoselText weight="bold">{translations.signup.friendCodePlaceholder}</VantoselText>
                  <View style={styles.codeField}>
                    <TextField
                      testID="friend-code"
                      value={code}
                      onChange={(text) => {
                        setCode(text);
                        if (text === '') setCodeStatus('');
                      }}
                      onBlur={() => void verifyCode(code)}
                      accessibilityLabel={translations.signup.friendCodePlaceholder}
                      autoCompleteType="off"
                      autoCorrect={false}
                      style={codeBorder ? { borderWidth: 2, borderColor: codeBorder } : undefined}
                      inputStyle={styles.codeInput}
                    />
                    <HapticFeedback
                      onPress={() => {
                        if (!code) {
                          setCode('');
                          setCodeStatus('');
                          setCodeOpen(false);
                        } else {
                          void verifyCode(code);
                        }
                      }}
                      accessibilityLabel={codeButtonTitle}
                      style={[styles.codeButton, { backgroundColor: codeRefused ? COLOR_ORANGE : COLOR_TURQUOISE_2 }]}
                    >
                      {codeAccepted ? <AppIcon icon="check" size={12} color={COLOR_WHITE} /> : null}
                      <VantoselText weight="bold" size={12} style={styles.white}>
                        {codeButtonTitle}
                      </VantoselText>
                    </HapticFeedback>
                  </View>
                  {codeRefused ? (
                    <VantoselText size={13} style={{ color: COLOR_ORANGE }} testID="friend-code-status">
                      {codeStatus}
                    </VantoselText>
                  ) : null}
                </View>
              ) : (
                <View style={styles.wrapRow}>
                  <VantoselText>{`${translations.signup.friendCodeInfo} `}</VantoselText>
                  <TextButton title={translations.signup.friendCodeClickHere ?? ''} onPress={() => setCodeOpen(true)} />
                </View>
              )}
              <TermsSection
                hasAccepted={termsAccepted}
                showBorder={termsHighlight}
                onAccept={() => {
                  setTermsAccepted((was) => !was);
                  setTermsHighlight(false);
                }}
              />
              <NewsletterSection />
            </View>
          ) : null}
          {row.onlyBankId ? (
            bankIdButton(true)
          ) : (
            <Button
              type="green"
              title={isLogin ? translations.login.loginIn : translations.login.signUp}
              accessibilityLabel={isLogin ? translations.login.loginIn : translations.login.signUp}
              disabled={busy || email === '' || password === ''}
              loading={busy}
              onPress={onSubmit}
              style={styles.submit}
            />
          )}
          <View style={[styles.wrapRow, styles.switch]}>
            <VantoselText>{isLogin ? translations.login.dontHaveAnAccount : translations.signup.alreadyHave}</VantoselText>
            <TextButton
              title={` ${(isLogin ? translations.login.signUp : translations.signup.signIn) ?? ''}`}
              onPress={() => setMode(isLogin ? 'signup' : 'login')}
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      {!isLogin && mgmDeepLink && codeStatus === 'NONE' ? <InviteModal mgmData={mgmDeepLink} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { minHeight: 44 },
  headerRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, minHeight: 48 },
  back: { padding: 10, marginRight: 4 },
  content: { padding: 24, paddingBottom: 64 },
  methods: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginBottom: 16 },
  gap: { height: 12 },
  signupBlock: { marginTop: 16 },
  codeBlock: { marginBottom: 16 },
  codeField: { justifyContent: 'center', marginTop: 6 },
  codeInput: { paddingRight: 110 },
  codeButton: {
    position: 'absolute',
    right: 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 14,
    gap: 4,
  },
  white: { color: COLOR_WHITE },
  wrapRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center', marginBottom: 16 },
  submit: { marginTop: 16 },
  switch: { marginTop: 24 },
});

