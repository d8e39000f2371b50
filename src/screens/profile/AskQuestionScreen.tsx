// The support contact form: first a pointer to the FAQ, then a free-text message to support.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useTracker } from '../../app/TrackerContext';
import { Button } from '../../components/Button';
import { Header } from '../../components/Header';
import { PopupContainer } from '../../components/PopupContainer';
import { TextField } from '../../components/TextField';
import { VantoselText } from '../../components/VantoselText';
import { useLocalization } from '../../i18n/LocalizationProvider';
import { showAlert } from '../../platform/alert';
import { loadUserInfoSeleector, sendSupportMessageSelector, userDataSelector } from '../../state/selectors';
import { useRootStore } from '../../state/store';
import { COLOR_BLACK, isBigScreen, SPACING_M, SPACING_S, SPACING_SM, TAB_HEIGHT, TOTAL_HEADER_HEIGHT } from '../../theme/tokens';
import { usePageColors } from '../modal/usePageColors';
import { confirmationText } from './supportConfirmation';
import { TAB_BAR_ROOM } from './tabBarRoom';

/**
 * The text lives in this form alone and reaches the parent only on a press. Nothing here clears it
 * after a send, so after a failed one the message is still in the field and can be sent again.
 */
export function PolishQuestionForm({ onPress, busy }: { onPress: (text: string) => Promise<void> | void; busy?: boolean }) {
  const { translations } = useLocalization();
  const [text, setText] = useState('');
  const send = translations.optionsAsk.sendButton ?? '';
  return (
    <View style={styles.form}>
      <TextField
        value={text}
        onChange={setText}
        multiline
        numberOfLines={5}
        placeholder={translations.optionsAsk.textPlaceholder}
        accessibilityLabel={translations.optionsAsk.textPlaceholder}
        inputStyle={styles.field}
        // The field keeps its height; a long question scrolls inside it.
        scrollEnabled
        testID="ask-message"
      />
      <Button type="green" title={send} accessibilityLabel={send} disabled={text === '' || busy} loading={busy} onPress={() => void onPress(text)} />
    </View>
  );
}

/** The visible area the question block fills, by platform: under the header and above the tab bar. */
export function askBlockHeight(os: string, windowHeight: number): number {
  // Android takes a flat 120 off and uses none of the tokens below: a window of 800 gives 680.
  if (os === 'android') return windowHeight - 120;
  // With the header at 91, the tab bar at 100 and medium spacing at 24, a big screen of 800 gives
  // 800 - 91 - 100 - 24 = 585. On other screens the small spacing is added instead of taken off.
  // isBigScreen is an imported value, not worked out from windowHeight, so another height passed
  // in does not switch the case.
  return windowHeight - TOTAL_HEADER_HEIGHT - TAB_HEIGHT + (isBigScreen ? -SPACING_M : SPACING_S);
}

/**
 * PolishQuestionForm collects the text and submitForm sends it. Two flags steer the rest: busy
 * locks the send button while the request runs, and popup shows the confirmation afterwards.
 */
export function AskQuestionScreen() {
  const { translations } = useLocalization();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const colors = usePageColors();
  const tracker = useTracker();
  // The hook redraws the screen when the window changes size, so the block's minimum height
  // follows a rotation.
  const { height } = useWindowDimensions();
  const userData = useRootStore(userDataSelector);
  const loadUserInfo = useRootStore(loadUserInfoSeleector);
  const sendSupportMessage = useRootStore(sendSupportMessageSelector);
  const [popup, setPopup] = useState(false);
  const [busy, setBusy] = useState(false);

  // The load is not awaited: the form can be used before it ends, which is why the confirmation
  // reads the address as userData?.email.
  useEffect(() => {
    tracker.trackScreenView('Support');
    void loadUserInfo();
  }, [tracker, loadUserInfo]);

  // The event is tracked for each attempt, before the outcome is known, so failed sends are
  // counted too.
  const submitForm = async (message: string) => {
    tracker.trackEvent({ category: 'Support', action: 'Button Press', name: 'Skicka fråga' });
    setBusy(true);
    const result = await sendSupportMessage(message);
    // Cleared before the outcome is looked at, so the button is usable again after a success and
    // after a refusal alike.
    setBusy(false);
    // A refusal is read from the result, and its msg goes to the alert. The popup then stays
    // closed and the user stays on the form.
    if (result.success) setPopup(true);
    else showAlert(result.msg);
  };

  const faq = translations.optionsAsk.buttonTitle ?? '';
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]} testID="screen-AskQuestion">
      <Header title={translations.optionsAsk.title} backIsVisible />
      <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined} keyboardVerticalOffset={-80}>
        <ScrollView contentContainerStyle={[styles.scroll, { paddingBottom: TAB_BAR_ROOM + SPACING_SM }]}>
          <View style={[styles.block, { minHeight: askBlockHeight(Platform.OS, height) }]} testID="ask-block">
            <View style={styles.top}>
              <VantoselText size="l" center weight="bold" role="heading" aria-level={2} style={{ color: colors.text }}>
                {translations.optionsAsk.infoTitle}
              </VantoselText>
              <VantoselText center style={{ color: colors.text }}>
                {translations.optionsAsk.info}
              </VantoselText>
              <Button type="pink" title={faq} accessibilityLabel={faq} onPress={() => navigation.navigate('FaqScreen')} />
            </View>
            <PolishQuestionForm onPress={submitForm} busy={busy} />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <PopupContainer
        isVisible={popup}
        accessibilityLabel={confirmationText(translations, userData?.email, { fullStop: true })}
        handleClose={() => {
          // A successful send does not leave the screen by itself: going back waits until the
          // confirmation is closed, so that the user can read it.
          setPopup(false);
          navigation.goBack();
        }}
      >
        <VantoselText center style={{ color: COLOR_BLACK }} testID="ask-confirmation">
          {confirmationText(translations, userData?.email, { fullStop: true })}
        </VantoselText>
      </PopupContainer>
    </View>
  );
}

/**
 * The block has a minimum height, not a fixed one: space-between pushes the form to the bottom
 * when there is room, and longer content makes the block grow and the page scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { padding: SPACING_SM },
  block: { justifyContent: 'space-between', gap: SPACING_M },
  top: { gap: SPACING_SM, paddingTop: SPACING_SM },
  form: { gap: SPACING_SM },
  field: { height: 200, textAlignVertical: 'top' },
});
