// BankID sign-in: starts a session, opens the BankID app (or, in a browser, shows the start
// link as a QR code for BankID on another device), polls the session and exchanges it once.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { describeError } from '../../api/client';
import { useTracker } from '../../app/TrackerContext';
import { nameWithShown } from '../../components/a11yName';
import { HapticFeedback } from '../../components/HapticFeedback';
import { IMAGE_BANKID_LOGO } from '../../components/ImageAssets';
import { PopupContainer } from '../../components/PopupContainer';
import { VantoselText } from '../../components/VantoselText';
import { logAttributionEvent } from '../../platform/attribution';
import { openLink } from '../../platform/links';
import {
  loginWithBankIdSelector,
  marketSelector,
  sendAppsFlyerConversionDataSelector,
  setAccessTokenSelector,
  validateCodeSelector,
} from '../../state/selectors';
import { withAppReturnLink, type BankIdSession } from '../../state/slices/bankId';
import { useRootStore } from '../../state/store';
import { COLOR_BLACK, COLOR_TURQUOISE_2, COLOR_WHITE } from '../../theme/tokens';
import { BANKID_POLL_MS, bankIdStart, exchangeBankIdSession, pollBankIdSession } from './bankIdSignIn';

export const BANKID_TEAL = 'rgb(24,62,79)';
export const QR_CAPTION = 'Skanna QR-koden med BankID-appen på din andra enhet.';

export interface BankIdLoginButtonProps {
  isLogin: boolean;
  inviteCode: string;
  /**
   * Awaited last in a sign-in, when the token is already in the store.
   */
  onFinish: () => Promise<unknown>;
  /**
   * Matters only in sign-up mode; with isLogin set it is not looked at.
   */
  hasAccepted: boolean;
  termsAction: () => void;
  isOnlyBankId?: boolean;
  disabled?: boolean;
}

/**
 * What the popup shows. The description fields also decide its text and the label of its close
 * button.
 */
type Shown = BankIdSession & { autostartUrl?: string };

export function BankIdLoginButton({
  isLogin,
  inviteCode,
  onFinish,
  hasAccepted,
  termsAction,
  isOnlyBankId = false,
  disabled = false,
}: BankIdLoginButtonProps) {
  const market = useRootStore(marketSelector);
  const validateCode = useRootStore(validateCodeSelector);
  const setAccessToken = useRootStore(setAccessTokenSelector);
  const sendConversion = useRootStore(sendAppsFlyerConversionDataSelector);
  const loginWithBankId = useRootStore(loginWithBankIdSelector);
  const tracker = useTracker();
  const navigation = useNavigation();

  // Starts and stops the poll timer. It is set later than the live ref, which already holds the id
  // during the first poll, and stays empty if that poll settles the session.
  const [sessionId, setSessionId] = useState('');
  const [shown, setShown] = useState<Shown | null>(null);
  const [loading, setLoading] = useState(false);
  const [qrLink, setQrLink] = useState('');
  // The session whose answers still count: emptied when the popup closes, so late answers of
  // a closed session change nothing.
  const live = useRef('');
  // Ids already handed to the exchange. Polls can overlap, so "done" may arrive twice for one
  // session, and the second must not send another exchange.
  const exchanged = useRef(new Set<string>());
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
      live.current = '';
    },
    [],
  );

  const closePopup = useCallback(() => {
    // Read before the ref is cleared. A popup for a refused friend code opens without a session,
    // and closing that one leaves the loading state alone.
    const running = live.current !== '';
    live.current = '';
    setSessionId('');
    setShown(null);
    setQrLink('');
    if (running) setLoading(false);
  }, []);

  const complete = useCallback(
    async (id: string) => {
      if (exchanged.current.has(id)) return;
      // Noted before the await, so a second "done" that arrives during the exchange is turned
      // away.
      exchanged.current.add(id);
      const outcome = await exchangeBankIdSession(id);
      // The popup may have been closed or the screen left while the exchange ran. Its outcome is
      // then dropped, and even a token is not stored.
      if (!mounted.current || live.current !== id) return;
      if (outcome.kind === 'token') {
        setAccessToken(outcome.token);
        void sendConversion();
        // Only a token that came from registering needs this extra step, and it finishes before
        // onFinish runs.
        if (outcome.via === 'register') await loginWithBankId();
        tracker.trackEvent({ category: 'Login', action: 'Button Press', name: 'Metod: BankID' });
        await onFinish();
      } else if (outcome.kind === 'mail') {
        // Closing first ends the session and frees the button, so no popup is left over this
        // screen when the e-mail step opens.
        closePopup();
        (navigation as unknown as { navigate: (name: string, params: object) => void }).navigate('BankIdMail', outcome.params);
      } else if (outcome.kind === 'error') {
        setShown({ errorDescription: outcome.errorDescription || 'Något gick fel' });
        setLoading(false);
      }
    },
    [closePopup, loginWithBankId, navigation, onFinish, sendConversion, setAccessToken, tracker],
  );

  // Returns whether polling should go on: true only for "pending". An answer for a session that is
  // no longer live changes nothing and returns false.
  const apply = useCallback(
    (id: string, session: BankIdSession): boolean => {
      if (live.current !== id) return false;
      switch (session.status) {
        case 'pending':
          // Keeps fields the new answer lacks but clears an old error, which would otherwise label
          // the close button "Stäng" and hide the QR code.
          setShown((was) => ({ ...was, ...session, errorDescription: undefined }));
          return true;
        case 'done':
          // Not awaited, so the caller gets false at once and stops the polls while the exchange
          // is still running.
          void complete(id);
          return false;
        case 'error':
          // Replaces the whole state instead of merging. The popup prefers a pending description,
          // so one left over would cover the error text.
          setShown({ errorDescription: session.errorDescription || 'Något gick fel' });
          setLoading(false);
          return false;
        default:
          return false;
      }
    },
    [complete],
  );

  // The timer reads the latest handler, so a redraw never starts a second timer for one session.
  const applyRef = useRef(apply);
  // Renewed at each render, because apply changes whenever a callback prop does, and as an effect
  // dependency it would restart the timer.
  applyRef.current = apply;

  // One timer per session: it stops on "done", "error" and unknown answers, and with the session.
  useEffect(() => {
    if (!sessionId) return undefined;
    let stopped = false;
    const timer = setInterval(() => {
      // The interval does not wait for the previous answer, so slow requests can overlap. The
      // stopped flag drops those that arrive after the deciding one.
      void pollBankIdSession(sessionId).then((outcome) => {
        // A failed request leaves the popup as it is, and the next interval asks again.
        if (stopped || !outcome.ok) return;
        if (!applyRef.current(sessionId, outcome.session)) {
          stopped = true;
          clearInterval(timer);
        }
      });
    }, BANKID_POLL_MS);
    return () => {
      stopped = true;
      clearInterval(timer);
    };
  }, [sessionId]);

  const start = async () => {
    setLoading(true);
    // Declared outside the try so that the catch can tell a failure before the session from one
    // after it.
    let id = '';
    try {
      const answer = await bankIdStart();
      id = typeof answer?.sessionId === 'string' ? answer.sessionId : '';
      // Without an id there is nothing to poll, so this goes to the catch, which closes the popup
      // and frees the button.
      if (!id) throw new Error('no session in the answer');
      const autostartUrl = typeof answer.autostartUrl === 'string' ? answer.autostartUrl : '';
      // Must be set before the first poll, since apply ignores an answer whose id is not the live
      // one.
      live.current = id;
      setShown({ pendingDescription: '' });
      if (Platform.OS === 'web') setQrLink(autostartUrl);
      // Asks at once instead of waiting out the first interval, so the popup gets its text sooner.
      const first = await pollBankIdSession(id);
      if (!mounted.current || live.current !== id) return;
      // A failed first poll counts as still pending, and the timer then takes over.
      const goOn = first.ok ? apply(id, first.session) : true;
      if (goOn) setSessionId(id);
      const opened = await openLink(withAppReturnLink(autostartUrl)).catch(() => false);
      // Failing to open the app is only logged: the session stays live and the polls go on.
      if (!opened) console.log('bankid app could not be opened');
    } catch (error) {
      console.log('bankid login failed', describeError(error));
      // With no live session the popup is removed and the button freed here. While one is still
      // live both stay as they are, and closing the popup resets them.
      if (!id || live.current === '') {
        live.current = '';
        setShown(null);
        setLoading(false);
      }
    }
  };

  const press = async () => {
    if (!isLogin && !hasAccepted) {
      termsAction();
      return;
    }
    if (inviteCode) {
      const checked = await validateCode(inviteCode);
      if (!checked.success) {
        // No session is live at this point, so the popup just shows the message with "Stäng", and
        // closing it lets the person try again.
        setShown({ errorDescription: checked.msg });
        return;
      }
      logAttributionEvent('vts_install_referral', { af_referral_code: inviteCode });
    }
    await start();
  };

  // Placed after the hooks, since React needs the same hooks to run at each render even if the
  // market changes.
  if (market === 'pl') return null;
  const inert = disabled || loading;
  // Uses || so that an empty pending description falls through to the error. The text is empty
  // between the session's start and its first answer.
  const popupText = shown ? shown.pendingDescription || shown.errorDescription || '' : '';
  return (
    <>
      <HapticFeedback
        testID="bankid-button"
        onPress={() => void press()}
        disabled={inert}
        accessibilityLabel={nameWithShown('Logga in med BankID', [isOnlyBankId ? 'Skapa konto med BankID' : 'BankID'])}
        style={[isOnlyBankId ? styles.large : styles.button, inert ? styles.inert : null]}
      >
        {isOnlyBankId ? (
          <VantoselText weight="bold" size={17} style={styles.white}>
            Skapa konto med BankID
          </VantoselText>
        ) : (
          <>
            <Image source={IMAGE_BANKID_LOGO} style={styles.logo} accessibilityIgnoresInvertColors />
            <VantoselText weight="bold" style={styles.white}>
              BankID
            </VantoselText>
          </>
        )}
      </HapticFeedback>
      <PopupContainer isVisible={shown !== null} handleClose={closePopup} accessibilityLabel={popupText} closeText={shown?.errorDescription ? 'Stäng' : 'Avbryt'}>
        <View style={styles.popup} testID="bankid-popup">
          <VantoselText center size={16} style={styles.popupText}>
            {popupText}
          </VantoselText>
          {qrLink && !shown?.errorDescription ? (
            <View style={styles.qr} accessibilityRole="image" accessibilityLabel={QR_CAPTION}>
              <QRCode value={qrLink} size={180} color={COLOR_BLACK} backgroundColor={COLOR_WHITE} />
              <VantoselText center size={13} style={styles.caption}>
                {QR_CAPTION}
              </VantoselText>
            </View>
          ) : null}
        </View>
      </PopupContainer>
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 45,
    borderRadius: 10,
    backgroundColor: BANKID_TEAL,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    margin: 4,
    flexGrow: 1,
  },
  large: {
    minHeight: 55,
    borderRadius: 52,
    backgroundColor: COLOR_TURQUOISE_2,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    width: '100%',
  },
  inert: { opacity: 0.3 },
  logo: { width: 28, height: 26, resizeMode: 'contain', marginRight: 8 },
  white: { color: COLOR_WHITE },
  popup: { alignItems: 'center', paddingVertical: 8, width: '100%' },
  popupText: { color: COLOR_BLACK },
  qr: { marginTop: 16, alignItems: 'center' },
  caption: { marginTop: 8, color: COLOR_BLACK },
});
