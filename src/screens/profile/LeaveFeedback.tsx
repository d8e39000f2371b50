// Free-text feedback about the service and the app, sent with the platform and the app version.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { postReq } from '../../api/request';
import type { RootStackParamList } from '../../app/rootParams';
import { useTracker } from '../../app/TrackerContext';
import { BackgroundGradient } from '../../components/BackgroundGradient';
import { AppIcon, type IconGlyph } from '../../components/AppIcons';
import { Button } from '../../components/Button';
import { Header } from '../../components/Header';
import { PopupContainer } from '../../components/PopupContainer';
import { VantoselText } from '../../components/VantoselText';
import { useLocalization } from '../../i18n/LocalizationProvider';
import { showAlert } from '../../platform/alert';
import { checkSubmitAnswer } from '../../state/failure';
import { device } from '../../platform/device';
import { COLOR_BLACK, COLOR_WHITE, SPACING_M, SPACING_S, SPACING_SM } from '../../theme/tokens';
import { feedbackBody } from './feedback';

type Props = NativeStackScreenProps<RootStackParamList, 'LeaveFeedback'>;

/**
 * Shortens the table below, whose glyphs share the solid style.
 */
const g = (name: string): IconGlyph => ({ name, style: 'solid' });
// Our own scatter of icons: [glyph, size, left %, top, turn].
const BAND: [IconGlyph, number, number, number, number][] = [
  [g('face-laugh-beam'), 34, 6, 18, -12],
  [g('face-frown'), 26, 26, 92, 10],
  [g('star'), 18, 20, 30, 15],
  [g('star'), 14, 80, 120, -20],
  [g('comment-dots'), 38, 40, 40, 6],
  [g('heart'), 24, 62, 18, -8],
  [g('thumbs-down'), 26, 86, 40, 14],
  [g('wand-magic-sparkles'), 22, 52, 110, -10],
  [g('thumbs-up'), 32, 70, 74, -6],
  [g('face-grin-hearts'), 30, 10, 110, 8],
  [g('question'), 24, 34, 128, 18],
  [g('cart-shopping'), 28, 88, 96, -14],
];

/**
 * The text moves from message through send to the service, and the popup then thanks the member.
 * The field is emptied when that popup closes, not when the request succeeds.
 */
export function LeaveFeedback(_props: Props) {
  const { translations } = useLocalization();
  const t = translations.appsettings.general;
  const insets = useSafeAreaInsets();
  const tracker = useTracker();
  const [message, setMessage] = useState('');
  const [loading, setLoading] = useState(false);
  const [popup, setPopup] = useState(false);

  // Reports the view once at mount, and again if the tracker object itself is replaced.
  useEffect(() => {
    tracker.trackScreenView('Leave Feedback');
  }, [tracker]);

  // The button calls this without waiting for it, so failures have to be caught in here; otherwise
  // they would surface as unhandled rejections.
  const send = async () => {
    // Set before the request starts, because loading also disables the button. Without it a quick
    // second press could post the same text twice.
    setLoading(true);
    try {
      // The answer is awaited first and then handed to checkSubmitAnswer, whose result is not
      // used; it can stop the flow only by throwing. A failed request and a rejected answer
      // therefore both end in the catch block. The device details are read at the moment of
      // sending.
      checkSubmitAnswer(await postReq({ path: 'v2/feedback', body: feedbackBody(message, device.info()) }), 'v2/feedback');
      // Must stay after the check, since opening the popup is what tells the member that the
      // feedback arrived.
      setPopup(true);
    } catch (error) {
      // The member keeps the text and is told, instead of being thanked for feedback that never arrived.
      console.log('handleSend failed', error instanceof Error ? error.message : 'unknown error');
      showAlert('Något gick fel, kunde inte skicka meddelande');
    } finally {
      // Runs after success and failure alike, so a member whose message failed can press the
      // button again.
      setLoading(false);
    }
  };

  // The title doubles as the accessibility label, so a missing translation becomes an empty string
  // for both.
  const sendTitle = translations.optionsAsk.sendButton ?? '';
  return (
    <View style={styles.page} testID="screen-LeaveFeedback">
      <BackgroundGradient style={StyleSheet.absoluteFill} />
      <Header title={t.leaveFeedback} backIsVisible />
      <KeyboardAvoidingView style={styles.page} behavior="padding" keyboardVerticalOffset={Platform.OS === 'android' ? -116 : 0}>
        <ScrollView contentContainerStyle={[styles.scroll, { paddingBottom: 120 + insets.bottom }]}>
          <View style={styles.band} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
            {BAND.map(([glyph, size, left, top, turn], i) => (
              <View key={i} style={[styles.bandIcon, { left: `${left}%`, top, transform: [{ rotate: `${turn}deg` }] }]}>
                <AppIcon icon={glyph} size={size} color={COLOR_WHITE} />
              </View>
            ))}
          </View>
          <VantoselText center size={18} style={styles.white}>
            {t.feedbackText}
          </VantoselText>
          <VantoselText weight="bold" style={styles.white}>
            {t.feedbackLabel}
          </VantoselText>
          <TextInput
            value={message}
            onChangeText={setMessage}
            multiline
            scrollEnabled={false}
            textAlignVertical="top"
            accessibilityLabel={t.feedbackLabel}
            style={styles.field}
            testID="feedback-message"
          />
        </ScrollView>
      </KeyboardAvoidingView>
      <View style={[styles.button, { bottom: insets.bottom + SPACING_SM }]}>
        <Button title={sendTitle} accessibilityLabel={sendTitle} disabled={message === '' || loading} loading={loading} onPress={() => void send()} />
      </View>
      <PopupContainer
        isVisible={popup}
        accessibilityLabel={t.feedbackSuccessTitle ?? ''}
        handleClose={() => {
          // Emptying the text also disables the send button, as it requires a non-empty message.
          // The same feedback thus cannot be sent again by a stray press after the popup is gone.
          setMessage('');
          setPopup(false);
        }}
      >
        <VantoselText weight="bold" size={18} center style={styles.black}>
          {t.feedbackSuccessTitle}
        </VantoselText>
        <VantoselText size={16} center style={styles.black}>
          {t.feedbackSuccessText}
        </VantoselText>
      </PopupContainer>
    </View>
  );
}

/**
 * The band needs its own minimum height because its icons are absolutely placed and add nothing to
 * the layout. The lowest icon starts at 128 and is 24 high, so it ends at 152 before rotation,
 * inside the 160. The send button floats over the page as well, which is why the scroll content
 * gets a bottom padding of 120 plus the inset: with an inset of 34 that is 154, and the end of the
 * text field can be scrolled clear of the button.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { padding: SPACING_SM, gap: SPACING_SM },
  band: { minHeight: 160, marginBottom: SPACING_S },
  bandIcon: { position: 'absolute', opacity: 0.75 },
  white: { color: COLOR_WHITE },
  black: { color: COLOR_BLACK, marginBottom: SPACING_S },
  field: { minHeight: 100, backgroundColor: COLOR_WHITE, color: COLOR_BLACK, borderRadius: 12, padding: SPACING_S * 1.5 },
  button: { position: 'absolute', left: SPACING_M, right: SPACING_M },
});
