// The terms acceptance with its sheet (user terms, or the privacy policy in the web view), the
// newsletter box, and the password-reset line with its sheet.
import { useCallback, useEffect, useState } from 'react';
import { Keyboard, Modal, Platform, ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getReq } from '../../api/request';
import type { ApiEnvelope, ConfigRecord } from '../../api/types';
import { Button } from '../../components/Button';
import { KitSheet, KitSheetTextInput } from '../../components/KitSheet';
import { HtmlText } from '../../components/HtmlText';
import { ModalBackdrop, modalAnimation } from '../../components/modalFade';
import { TextField } from '../../components/TextField';
import { VantoselText } from '../../components/VantoselText';
import { useLocalization } from '../../i18n/LocalizationProvider';
import { originOf, WebView } from '../../platform/webView';
import { loadUserTerms, resetPasswordSelector, userTermsSelector } from '../../state/selectors';
import { useRootStore } from '../../state/store';
import { isLightTheme, useTheme } from '../../theme/ThemeProvider';
import { COLOR_BLACK, COLOR_WHITE, DARK_BG_COLOR, isBigScreen } from '../../theme/tokens';
import { validateEmail } from '../../utils/validators';
import { Checkbox, TextButton } from './SignInControls';
import { newsletterConsentSelector, toggleNewsletterConsentSelector } from './signInStore';

/**
 * Half-transparent red behind the terms row while showBorder is set; the row's text turns white in
 * both themes to go with it.
 */
const HIGHLIGHT = 'rgba(255, 0, 0, 0.5)';

/**
 * A light theme is tinted with faint black and a dark one with faint white, so the row stands out
 * slightly from whatever lies behind it.
 */
function faintBackground(light: boolean) {
  return light ? 'rgba(0, 0, 0, 0.05)' : 'rgba(255, 255, 255, 0.15)';
}

/**
 * Asks for the configuration on each call, keeping no copy here. A missing, empty or non-string
 * address is thrown as an error, so callers get either a non-empty string or a rejection.
 */
async function loadPrivacyPolicyUrl(): Promise<string> {
  const answer = await getReq<ApiEnvelope<ConfigRecord>>({ path: 'config' });
  const url = answer?.data?.privacyPolicyUrl;
  if (typeof url !== 'string' || !url) throw new Error('no privacy policy address in the answer');
  return url;
}

/**
 * What the sheet shows follows from form alone: null keeps it closed, 'terms' lists the user
 * terms, and any other string is taken as the address to open in the web view. The type reduces to
 * string or null, so the compiler won't catch a misspelt 'terms'; it would be loaded as an
 * address.
 */
function TermsSheet({ form, onClose }: { form: 'terms' | string | null; onClose: () => void }) {
  const { translations } = useLocalization();
  const { theme } = useTheme();
  const light = isLightTheme(theme);
  const insets = useSafeAreaInsets();
  // The terms live in the root store and not in the sheet, so those loaded earlier are listed at
  // once while a new load runs.
  const userTerms = useRootStore(userTermsSelector);
  const load = useRootStore(loadUserTerms);
  const [failed, setFailed] = useState(false);
  const visible = form !== null;
  const isTerms = form === 'terms';

  // Only the terms view loads anything here; the privacy policy is fetched by the web view from
  // its address.
  useEffect(() => {
    if (!visible || !isTerms) return;
    // Cleared before loading so that an error from the previous opening doesn't stand above the
    // list while the new request runs.
    setFailed(false);
    // A failure is read from the result's success flag. It adds the error line above the list but
    // leaves items already in the store on display.
    void load().then((result) => setFailed(!result.success));
    // Loaded again on every opening and when the theme changes while open.
  }, [visible, isTerms, load, theme]);

  // On iOS with a light theme, the status bar text turns light while the sheet is up. The cleanup
  // sets it back to dark when the sheet closes, the theme changes or the component unmounts. In
  // the other cases the bar is never touched, so there is nothing to restore.
  useEffect(() => {
    if (!visible || Platform.OS !== 'ios' || !light) return undefined;
    StatusBar.setBarStyle('light-content');
    return () => StatusBar.setBarStyle('dark-content');
  }, [visible, light]);

  // Anything other than an array, including terms not yet loaded, becomes an empty list, so the
  // map below can't fail on it.
  const items = Array.isArray(userTerms?.items) ? userTerms.items : [];
  return (
    <Modal
      visible={visible}
      animationType={modalAnimation('slide')}
      presentationStyle="pageSheet"
      onRequestClose={onClose}
      aria-label={(isTerms ? translations.createAccount.terms : translations.createAccount.integrity) ?? ''}
    >
      <ModalBackdrop
        motion="slide"
        style={[styles.sheet, { backgroundColor: light ? COLOR_WHITE : DARK_BG_COLOR, paddingTop: Platform.OS === 'android' ? insets.top : 0 }]}
        testID="terms-sheet"
      >
        <View style={styles.sheetBar}>
          <TextButton title={translations.login.close ?? ''} onPress={onClose} />
        </View>
        {isTerms ? (
          <ScrollView contentContainerStyle={styles.sheetList}>
            {failed ? <VantoselText center>{translations.forgotPassword.errorMessage}</VantoselText> : null}
            {items.map((item, index) => (
              <View key={`${index}-${String(item.title)}`} style={styles.termItem}>
                <VantoselText weight="bold" size={16}>
                  {String(item.title ?? '')}
                </VantoselText>
                <HtmlText text={typeof item.body === 'string' ? item.body : ''} />
              </View>
            ))}
          </ScrollView>
        ) : form ? (
          <WebView source={{ uri: form }} allowedOrigin={originOf(form) ?? ''} title={translations.createAccount.integrity} />
        ) : null}
      </ModalBackdrop>
    </Modal>
  );
}

/**
 * The parent owns the acceptance: hasAccepted is only displayed, and a press on the row calls
 * onAccept without changing anything here. showBorder switches the row to its highlighted look.
 */
export interface TermsSectionProps {
  onAccept: () => void;
  hasAccepted: boolean;
  showBorder: boolean;
}

export function TermsSection({ onAccept, hasAccepted, showBorder }: TermsSectionProps) {
  const { translations } = useLocalization();
  const { theme } = useTheme();
  const light = isLightTheme(theme);
  // Holds the sheet's form value. The terms link sets it directly, while the privacy link sets it
  // only once an address has arrived.
  const [form, setForm] = useState<string | null>(null);
  // White on the red highlight whatever the theme; otherwise black on light and white on dark. The
  // checkbox border and both links use the same colour.
  const text = showBorder ? COLOR_WHITE : light ? COLOR_BLACK : COLOR_WHITE;
  // The sheet opens after the address is known, so a failed request leaves it closed and only
  // writes a log line.
  const openPrivacy = useCallback(async () => {
    try {
      setForm(await loadPrivacyPolicyUrl());
    } catch (error) {
      // Only an Error's own message is logged; any other rejected value is reduced to a fixed
      // text.
      console.log('integrity failed', error instanceof Error ? error.message : 'request failed');
    }
  }, []);
  const t = translations.createAccount;
  return (
    <View style={styles.sectionSpace}>
      <Checkbox
        testID="terms-row"
        value={hasAccepted}
        onPress={onAccept}
        accessibilityLabel={translations.terms.accept}
        borderColor={text}
        style={[styles.row, { backgroundColor: showBorder ? HIGHLIGHT : faintBackground(light) }]}
      >
        <VantoselText style={[styles.rowText, { color: text }]}>
          {t.accept}{' '}
          <VantoselText role="link" accessibilityRole="link" onPress={() => setForm('terms')} style={[styles.link, { color: text }]}>
            {t.terms}
          </VantoselText>{' '}
          {t.also}{' '}
          <VantoselText role="link" accessibilityRole="link" onPress={() => void openPrivacy()} style={[styles.link, { color: text }]}>
            {t.integrity}
          </VantoselText>
        </VantoselText>
      </Checkbox>
      <TermsSheet form={form} onClose={() => setForm(null)} />
    </View>
  );
}

/**
 * Unlike the terms row, this box takes no props: its value and its toggle both come from the
 * sign-in store, so whatever reads the consent there sees the change.
 */
export function NewsletterSection() {
  const { translations } = useLocalization();
  const { theme } = useTheme();
  const light = isLightTheme(theme);
  const consent = useRootStore(newsletterConsentSelector);
  const toggle = useRootStore(toggleNewsletterConsentSelector);
  return (
    <Checkbox
      testID="newsletter-row"
      value={consent}
      onPress={toggle}
      accessibilityLabel={translations.terms.accept}
      style={[styles.row, styles.sectionSpace, { backgroundColor: faintBackground(light) }]}
    >
      <VantoselText style={styles.rowText}>{translations.createAccount.newsletter}</VantoselText>
    </Checkbox>
  );
}

/**
 * The address, the progress and the outcome are local state. The root store supplies only the
 * reset request, which reports a refusal through its result and may also throw.
 */
export function ResetPassword() {
  const { translations } = useLocalization();
  const resetPassword = useRootStore(resetPasswordSelector);
  const [email, setEmail] = useState('');
  const [loading, setLoading] = useState(false);
  const [message, setMessage] = useState('');
  const [done, setDone] = useState(false);
  const t = translations.forgotPassword;

  // The address is checked before any request is sent. An invalid one ends with loading off and
  // the message set, so the button can be pressed again after a correction.
  const submit = async () => {
    Keyboard.dismiss();
    setLoading(true);
    // Both loading updates on this path run before the first await, so React batches them and the
    // spinner doesn't show for an invalid address.
    if (!validateEmail(email)) {
      setLoading(false);
      setMessage(t.invalidMail ?? '');
      return;
    }
    try {
      const result = await resetPassword(email);
      // Cleared before the result is examined, so that success and refusal both free the button.
      setLoading(false);
      if (result.success) {
        // An earlier error must be emptied here, because a non-empty message would hide the
        // success line.
        setMessage('');
        setDone(true);
      } else {
        setMessage(result.msg);
      }
    } catch {
      // A thrown error carries no text meant for the user, so the general message stands in for
      // the msg a refusal would bring.
      setLoading(false);
      setMessage(t.errorMessage ?? '');
    }
  };
  // A message wins over done, and done is never set back. After a successful reset, an invalid
  // address shows its error; the next success empties the message and the success line returns.
  const line = message || (done ? t.resetPasswordSuccess : t.info);
  return (
    <View style={styles.reset}>
      <TextField
        inputComponent={KitSheetTextInput}
        value={email}
        onChange={setEmail}
        onFocus={() => setLoading(false)}
        placeholder={translations.login.emailAddress}
        accessibilityLabel={translations.login.emailAddress}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
      />
      <Button type="green" title={t.button} disabled={loading || email === ''} loading={loading} onPress={() => void submit()} style={styles.resetButton} />
      <VantoselText center style={styles.resetLine} testID="reset-message">
        {line}
      </VantoselText>
    </View>
  );
}

// One snap point; the spring settles without clamping its overshoot.
const RESET_SNAP_POINTS = [isBigScreen ? '38%' : '45%'] as const;
/**
 * With a mass of 1, critical damping would be 2 × √150, about 24.5. At 15 the spring is
 * underdamped and swings past its target before settling.
 */
const RESET_SPRING = { damping: 15, stiffness: 150 };

export function ResetPasswordSheet() {
  const { translations } = useLocalization();
  const [open, setOpen] = useState(false);
  // Hides the keyboard that may be up for the form behind, then opens the sheet. A failure to hide
  // it is only logged, since setOpen comes after the try block and runs either way.
  const present = () => {
    try {
      Keyboard.dismiss();
    } catch {
      console.log('failed to hide keyboard');
    }
    setOpen(true);
  };
  return (
    <View style={styles.resetLineRow}>
      <View style={styles.wrapRow}>
        <VantoselText>{translations.login.forgotInfo}</VantoselText>
        <TextButton title={` ${translations.login.getHelp}`} onPress={present} textStyle={styles.underline} />
      </View>
      <KitSheet
        open={open}
        onClose={() => setOpen(false)}
        snapPoints={RESET_SNAP_POINTS}
        spring={RESET_SPRING}
        backdropOpacity={0.8}
        keyboardBehavior="interactive"
        keyboardBlurBehavior="restore"
        testID="reset-sheet"
      >
        <ResetPassword />
      </KitSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  sectionSpace: { marginBottom: 12 },
  row: { padding: 12, borderRadius: 8 },
  rowText: { flex: 1 },
  link: { textDecorationLine: 'underline', fontWeight: '600' },
  sheet: { flex: 1 },
  sheetBar: { flexDirection: 'row', justifyContent: 'flex-end', padding: 16 },
  sheetList: { padding: 16, paddingBottom: 48 },
  termItem: { marginBottom: 16 },
  reset: { padding: 20 },
  resetButton: { height: 60, marginTop: 16 },
  resetLine: { marginTop: 12 },
  resetLineRow: { marginVertical: 12, alignItems: 'center' },
  underline: { textDecorationLine: 'underline' },
  wrapRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
});
