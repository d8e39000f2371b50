// The one screen on which a visitor signs in or creates an account: e-mail and password, BankID,
// Freja eID and, on iOS, Apple; in sign-up mode a friend code, the terms and the newsletter box.
import { useRoute, type RouteProp } from '@react-navigation/native';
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

import { rootNavigation } from '../../app/navigationRef';
import type { RootStackParamList } from '../../app/rootParams';
import { useTracker } from '../../app/TrackerContext';
import { Button } from '../../components/Button';
import { IMAGE_VANTOSEL_COLOR } from '../../components/ImageAssets';
import { Spinner } from '../../components/Spinner';
import { TextField } from '../../components/TextField';
import { VantoselText } from '../../components/VantoselText';
import { useLocalization } from '../../i18n/LocalizationProvider';
import { ownText, type OwnTexts } from '../../i18n/ownTexts';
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
import { COLOR_WHITE, DARK_BG_COLOR, isBigScreen } from '../../theme/tokens';
import { BankIdLoginButton } from './BankIdLoginButton';
import { finishLogin as runFinishLogin } from './finishLogin';
import { FriendCodeBlock } from './FriendCodeBlock';
import { FrejaLoadingView, FrejaLoginButton, FrejaWebView } from './Freja';
import { InviteModal } from './InviteModal';
import { TopHeader } from './LoginHeader';
import { completeFrejaLogin, handleLoginWithApple, handleLoginWithFreja, methodRow, submitForm, type FlowDeps, type Mode } from './loginFlows';
import { ExternalLoginButton, OnboardingDivider, TextButton } from './SignInControls';
import { sendAppsFlyerInitialDataSelector } from './signInStore';
import { NewsletterSection, ResetPasswordSheet, TermsSection } from './TermsSections';

/**
 * Read once when the module loads, so a later rotation or resize does not change it. Only the logo
 * of the BankID-only layout uses it: in a window of 390 by 844 its box is 390 - 48 = 342 wide and
 * 844 / 4 = 211 high, or about 188 on a big screen.
 */
const SCREEN = Dimensions.get('window');
// The reveal toggle's names; the text tables have none for it.
const REVEAL_NAMES: OwnTexts<{ show: string; hide: string }> = {
  sv: { show: 'Visa lösenord', hide: 'Dölj lösenord' },
  pl: { show: 'Pokaż hasło', hide: 'Ukryj hasło' },
};

/**
 * Draws one of four views, tested in this order: the Freja token being exchanged, the spinner of a
 * finishing sign-in, the Freja page, and the form. The early returns stand after all hooks, as
 * React needs the same hooks on each render, and because the state lives here and not in the
 * views, typed text survives a trip to the Freja page and back.
 */
export function LoginScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'LoggedOut'>>();
  const { translations, appLanguage } = useLocalization();
  const reveal = ownText(REVEAL_NAMES, appLanguage);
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

  // The route parameter only gives the starting mode; without one it is 'login'. After that the
  // text button at the foot of the form switches it, and the typed e-mail, password and code stay
  // as they are.
  const [mode, setMode] = useState<Mode>(route.params?.type ?? 'login');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Undefined means no message under the field. Both errors are handed to submitForm as setters
  // and are written nowhere else here.
  const [emailError, setEmailError] = useState<string | undefined>();
  const [passwordError, setPasswordError] = useState<string | undefined>();
  // Shared by the ways to sign in: the flows set it through deps, and it disables the submit,
  // Apple, Freja and BankID buttons. On this screen it is cleared by the OK of the error alert and
  // by a failed finishLogin.
  const [busy, setBusy] = useState(false);
  // Kept apart from busy because onApple owns it from the press to the end of the flow, whichever
  // way that ends.
  const [appleBusy, setAppleBusy] = useState(false);
  const [code, setCode] = useState('');
  const [codeOpen, setCodeOpen] = useState(false);
  // Empty while there is no verdict, 'NONE' once the code is accepted, otherwise the message that
  // came with the refusal. In sign-up mode 'NONE' together with a deep link also brings up the
  // invite modal.
  const [codeStatus, setCodeStatus] = useState('');
  const [termsAccepted, setTermsAccepted] = useState(false);
  // Raised by the flows and the BankID button through their callbacks to draw a border around the
  // terms; the next press on the terms box takes it away.
  const [termsHighlight, setTermsHighlight] = useState(false);
  const [frejaShown, setFrejaShown] = useState(false);
  const [frejaFailed, setFrejaFailed] = useState(false);
  const [finishing, setFinishing] = useState(false);
  const passwordRef = useRef<TextInput>(null);

  const isLogin = mode === 'login';
  // Undefined until the test data is there, or when it has no entry for this test.
  const variant = abTestData?.map?.[signUpTestKey];
  // Decides the whole layout of the form: which external buttons appear, whether the divider is
  // drawn, and whether BankID replaces the logo-less form with its fields and submit button.
  const row = methodRow(market, Platform.OS, mode, variant);

  // The alert is not cancelable, so on Android the back button cannot dismiss it and leave busy
  // set: OK is the way out, and it unlocks the form. Memoised on the texts because finishLogin
  // depends on it.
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
  // Written on each render so that callbacks and effects made in an earlier render still read the
  // current mode, without listing it as a dependency.
  modeRef.current = mode;
  // The common last step of the sign-in flows, also handed straight to the BankID button. It puts
  // up the spinner before awaiting, then leaves navigation to runFinishLogin. The sign-up flag is
  // reported only for sign-up mode outside the 'pl' market; the market is read from the store at
  // call time, not from the render.
  const finishLogin = useCallback(async () => {
    setFinishing(true);
    const target = await runFinishLogin({
      initLoggedInState,
      setNavigation,
      navigation: rootNavigation,
      reportSignUpFlag: modeRef.current === 'signup' && useRootStore.getState().market !== 'pl',
      receivedVariant: variant,
    });
    // An undefined target means the sign-in could not be finished, so the form comes back with an
    // alert. With a target, finishing stays true and the spinner remains until the navigation
    // replaces this screen.
    if (target === undefined) {
      setFinishing(false);
      setBusy(false);
      // The token view is tested before the form, so a token left in the store would keep covering
      // the form after the failure.
      setFrejaToken(null);
      showErrorAlert(translations.forgotPassword.errorMessage ?? '');
    }
  }, [initLoggedInState, setFrejaToken, setNavigation, showErrorAlert, translations, variant]);

  // The part that the form, Apple and Freja flows have in common; each caller spreads it and adds
  // its own calls. It is rebuilt on each render and so carries the current finishLogin and texts.
  const deps: FlowDeps = {
    loadValidateInviteCode: validateCode,
    logEvent: logAttributionEvent,
    trackEvent: tracker.trackEvent,
    showErrorAlert,
    setTermsHighlight,
    setBusy,
    finishLogin,
  };

  // Takes the code as an argument instead of reading the state, because the deep-link effect calls
  // it right after setCode, when the state of that render still holds the old code.
  const verifyCode = useCallback(
    async (value: string) => {
      // An empty code is no error: the old verdict is dropped and no request is made.
      if (!value) {
        setCodeStatus('');
        return;
      }
      try {
        const result = await validateCode(value);
        // A refusal is a normal result here and its message becomes the status. For example,
        // success gives 'NONE', while a refusal with msg 'X' gives 'X'.
        setCodeStatus(result.success ? 'NONE' : result.msg);
      } catch (error) {
        // A request that throws leaves the status as it was, so a lost connection is not shown as
        // a wrong code.
        console.log('onMgmInputBlur error', error instanceof Error ? error.message : 'failed');
      }
    },
    [validateCode],
  );

  useEffect(() => {
    // Nothing waits for this call; the catch keeps a failure from becoming an unhandled rejection.
    sendInitialData().catch(() => console.log('sendAFDeepLink failed'));
    tracker.trackScreenView('Logga in');
    // Once per mount; the store's action and the tracker are fixed for the process.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);


  // Pulled out as a plain value so that the effect below compares the code's text: a new deep-link
  // object with the same code does not fill in and check the field again.
  const linkCode = mgmDeepLink?.referrer?.code;
  useEffect(() => {
    // The code may be missing or of another type; only a non-empty string is used.
    if (typeof linkCode !== 'string' || !linkCode) return;
    try {
      // This happens in login mode too, where the block is not drawn, so a visitor who switches to
      // sign-up finds the code already open and checked.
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
    // Compared by identity. If the app goes to the background and returns with the same token
    // object, the effect runs again but stops here; a new token object passes. While the app is in
    // the background the token just waits in the store.
    if (!appActive || !frejaToken || exchangedToken.current === frejaToken) return;
    // Set before the exchange starts, not after it, so that a run of the effect during the
    // exchange already sees the token as used.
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

  // The guard is needed besides the disabled button, because the keyboard's go key calls this
  // directly. By that way empty fields can get here too, which the button does not allow, so
  // submitForm is given the texts for both field errors.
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

  // Ignores a second press while the first is under way. The finally clears the flag on success,
  // on an early return and on a throw, so the button cannot stay disabled through it.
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
        // Cleared before the page is shown, so a page opened again after a failed load does not
        // start in its failed state.
        setFrejaFailed(false);
        setFrejaShown(true);
      } },
    );

  const statusBar = <StatusBar barStyle={light ? 'dark-content' : 'light-content'} />;
  const background = { backgroundColor: light ? COLOR_WHITE : DARK_BG_COLOR };

  // Tested first, so it covers the spinner and the Freja page for as long as the token is set. A
  // press in this view clears the token, and the next render falls through to the checks below.
  if (appActive && frejaToken) {
    return (
      <View style={[styles.fill, background]}>
        {statusBar}
        <FrejaLoadingView onPress={() => setFrejaToken(null)} />
      </View>
    );
  }
  // Takes the form off the screen, so no other sign-in can be started from it while this one
  // finishes.
  if (finishing) {
    return (
      <View style={[styles.fill, background]} testID="login-finishing">
        <Spinner />
      </View>
    );
  }
  // Cancelling only hides the page; the form then returns with its state intact.
  if (frejaShown) {
    return (
      <View style={[styles.fill, background]}>
        {statusBar}
        <FrejaWebView onCancel={() => setFrejaShown(false)} failed={frejaFailed} onFailed={() => setFrejaFailed(true)} />
      </View>
    );
  }

  // A plain function that returns an element, not a component: a component defined inside the
  // render would be a new type each time and its button would remount. It is drawn either among
  // the other methods or, with only true, in place of the submit button.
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
          {row.divider ? <OnboardingDivider title={translations.login.or ?? ''} /> : null}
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
                showSecretLabel={reveal.show}
                hideSecretLabel={reveal.hide}
                returnKeyType="go"
                onSubmitEditing={onSubmit}
              />
            </View>
          )}
          {isLogin ? <ResetPasswordSheet /> : null}
          {!isLogin ? (
            <View style={styles.signupBlock}>
              <FriendCodeBlock
                open={codeOpen}
                code={code}
                status={codeStatus}
                onOpen={() => setCodeOpen(true)}
                onChange={(text) => {
                  setCode(text);
                  // An emptied field has nothing left to verify, so its verdict goes at once
                  // instead of waiting for the next check.
                  if (text === '') setCodeStatus('');
                }}
                onClose={() => {
                  // Closing the block discards the code as well: each sign-up flow is given this
                  // state, so a hidden code would otherwise still be sent along.
                  setCode('');
                  setCodeStatus('');
                  setCodeOpen(false);
                }}
                onVerify={() => void verifyCode(code)}
              />
              <TermsSection
                hasAccepted={termsAccepted}
                showBorder={termsHighlight}
                onAccept={() => {
                  // A press toggles, so it can also withdraw the consent; either way the highlight
                  // has done its work.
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

/**
 * The 24 points of padding on each side of content are the 48 taken off the window width for the
 * logo, so the two must change together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 24, paddingBottom: 64 },
  methods: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginBottom: 16 },
  gap: { height: 12 },
  signupBlock: { marginTop: 16 },
  wrapRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center', marginBottom: 16 },
  submit: { marginTop: 16 },
  switch: { marginTop: 24 },
});

