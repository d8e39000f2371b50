// The last step of the self-help flow: the answer, and one action (a web page, an app screen,
// back, or a message to support about the chosen cashback record).
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StackActions } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { postReq } from '../../api/request';
import { useLandOnParent } from '../../app/addressParams';
import { useTracker } from '../../app/TrackerContext';
import { isRegisteredRoute } from '../../app/routes';
import { Button } from '../../components/Button';
import { Header } from '../../components/Header';
import { PopupContainer } from '../../components/PopupContainer';
import { VantoselText } from '../../components/VantoselText';
import { useLocalization } from '../../i18n/LocalizationProvider';
import { showAlert } from '../../platform/alert';
import { checkSubmitAnswer } from '../../state/failure';
import { openLink } from '../../platform/links';
import { userDataSelector } from '../../state/selectors';
import { useRootStore } from '../../state/store';
import { isLightTheme, useTheme } from '../../theme/ThemeProvider';
import { COLOR_BLACK, COLOR_GRAY_1, COLOR_GRAY_3, COLOR_GREEN_2, COLOR_WHITE, LIGHT_DARK, SPACING_M, SPACING_S, SPACING_SM } from '../../theme/tokens';
import { usePageColors } from '../modal/usePageColors';
import {
  actionOf,
  dateInformationText,
  finalButtonKind,
  supportMessageBody,
  type SupportCashback,
  type SupportSectionRecord,
} from './supportFlowRules';
import { confirmationText } from './supportConfirmation';
import type { ProfileStackParamList } from './profileParams';
import { TAB_BAR_ROOM } from './tabBarRoom';

type Props = NativeStackScreenProps<ProfileStackParamList, 'SupportFlowFinal'>;

/**
 * The frame around a cashback's comment and date text. In the dark theme the fill is a green at a
 * quarter opacity, so the page colour shows through.
 */
export function Box({ children }: { children: ReactNode }) {
  const { theme } = useTheme();
  return <View style={[styles.box, { backgroundColor: isLightTheme(theme) ? COLOR_GRAY_1 : 'rgba(134,239,172,0.25)' }]}>{children}</View>;
}

/**
 * The wording is worked out by dateInformationText from the record and the current language. The
 * screen renders this just when availableAfter is set.
 */
export function DateInformation({ cashback }: { cashback: SupportCashback }) {
  const { translations } = useLocalization();
  const colors = usePageColors();
  return (
    <VantoselText weight="bold" center style={{ color: colors.text }}>
      {dateInformationText(cashback, translations)}
    </VantoselText>
  );
}

/**
 * A controlled field: the text lives in the screen, which needs it both for the request and for
 * disabling the button while it is empty. With its own scrolling off, the field grows with the
 * text from its minimum height, and the top alignment matters on Android, where text would
 * otherwise start in the middle.
 */
export function MessageField({ input, setInput, placeholder }: { input: string; setInput: (text: string) => void; placeholder?: string }) {
  return (
    <TextInput
      value={input}
      onChangeText={setInput}
      multiline
      scrollEnabled={false}
      textAlignVertical="top"
      placeholder={placeholder}
      accessibilityLabel={placeholder}
      style={styles.message}
      testID="support-message"
    />
  );
}

export function CashbackItem({ item }: { item: SupportCashback }) {
  const colors = usePageColors();
  // Uses || so that an empty name falls through as well as a missing one: with pay.storeName ''
  // and store.name 'Butik A' the card reads 'Butik A'. The literal at the end appears when all
  // three are blank.
  const name = item.pay?.storeName || item.store?.name || item.human?.method || 'naj';
  // A whole amount loses its decimals: '25,00 kr' becomes '25 kr', while '12,50 kr' is unchanged.
  // Without a cashback text the amount is shown just as it came, decimals included.
  const amount = item.human?.cashback ? item.human.cashback.replace(',00', '') : (item.human?.amount ?? '');
  return (
    <View style={[styles.item, { backgroundColor: colors.light ? COLOR_WHITE : LIGHT_DARK }]}>
      <View style={styles.itemRow}>
        <VantoselText weight="bold" numberOfLines={1} style={[styles.itemName, { color: colors.text }]}>
          {name}
        </VantoselText>
        <View style={styles.amountRow}>
          <VantoselText weight="bold" style={{ color: colors.text }}>
            {amount}
          </VantoselText>
          {item.campaigns?.doubleCashback ? (
            <View style={styles.badge}>
              <VantoselText size={9} style={styles.badgeText}>
                x
              </VantoselText>
              <VantoselText weight="bold" size={11} style={styles.badgeText}>
                2
              </VantoselText>
            </View>
          ) : null}
        </View>
      </View>
      <View style={styles.line} />
      <View style={styles.itemRow}>
        <VantoselText size={13} style={styles.grey}>
          {item.human?.created ?? ''}
        </VantoselText>
        <VantoselText size={13} style={styles.grey}>
          {item.human?.price ?? ''}
        </VantoselText>
      </View>
    </View>
  );
}

/**
 * Shows the chosen section's answer, the cashback record if one was picked, and a single button
 * whose effect depends on the section's action. The contact form and the button's wording come
 * from the same section.
 */
export function SupportFlowFinalScreen({ navigation, route }: Props) {
  const { translations } = useLocalization();
  const colors = usePageColors();
  const tracker = useTracker();
  const userData = useRootStore(userDataSelector);
  // Params can come from an address as well as from the support tree, so their declared types are
  // no guarantee; the two lines below check the shapes before use.
  const params = (route.params ?? {}) as { section?: SupportSectionRecord; isCashbackList?: boolean; cashback?: SupportCashback };
  const section: SupportSectionRecord = params.section && typeof params.section === 'object' ? params.section : { id: 0 };
  // A record counts only together with isCashbackList. Without that flag no card is drawn and the
  // message to support is built with no record.
  const cashback = params.isCashbackList && params.cashback && typeof params.cashback === 'object' ? params.cashback : undefined;
  // The section is the support tree's record; opened from an address without it, show the tree.
  useLandOnParent(!params.section || typeof params.section !== 'object', 'SupportFlow');
  const action = actionOf(section);
  const [message, setMessage] = useState('');
  const [popup, setPopup] = useState(false);
  const [loading, setLoading] = useState(false);
  // An action without a label, or with an empty one, gets the translated word for back. This
  // decides the wording alone; what the press does comes from finalButtonKind.
  const title = action.label || translations.navigation.back || '';

  // The web, back and route kinds each return early; any other kind falls through to sending the
  // message. A new kind therefore needs its own branch above the request, or it would post to
  // support.
  const onPress = async () => {
    const kind = finalButtonKind(section);
    if (kind === 'web') {
      // A web action without a route does nothing, rather than opening an empty link.
      if (action.route) await openLink(action.route);
      return;
    }
    if (kind === 'back') {
      navigation.goBack();
      return;
    }
    if (kind === 'route') {
      // The route name is data carried by the section, so it may name a screen this app does not
      // have. Such a press is logged and ignored instead of being passed to the navigator.
      if (!isRegisteredRoute(action.route)) {
        console.log('support action names no route of the app');
        return;
      }
      // The cast is needed because the name is known only at run time. The target receives the
      // section's title and content, with empty strings for missing ones.
      (navigation.navigate as (name: string, params: object) => void)(action.route, { additionalHeader: section.title ?? '', additionalContent: section.content ?? '' });
      return;
    }
    // Disables the button for the whole request, so a second press cannot send the message twice.
    // Success leaves it on: the popup is then up, and closing it leaves the screen.
    setLoading(true);
    try {
      // The check stands inside the try, so an answer it throws on ends in the same alert as a
      // failed request, and the lines below run only for an accepted message.
      checkSubmitAnswer(await postReq({ path: 'v2/support/message', body: supportMessageBody(message, section, cashback) }), 'v2/support/message');
      tracker.trackEvent({ category: 'Support self help', action: 'Sent to support', name: String(section.title ?? '') });
      setPopup(true);
    } catch (error) {
      // The member is told and keeps the message, to send it again.
      console.log('SupportFlowFinalScreen failed', error instanceof Error ? error.message : 'unknown error');
      // Enables the button again for a retry. The message state is untouched, so the typed text is
      // still in the field.
      setLoading(false);
      showAlert('Något gick fel, kunde inte skicka meddelande');
    }
  };

  const light = colors.light;
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]} testID="screen-SupportFlowFinal">
      <Header title={section.title} backIsVisible />
      <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined} keyboardVerticalOffset={SPACING_M}>
        <ScrollView contentContainerStyle={styles.scroll}>
          {cashback ? <CashbackItem item={cashback} /> : null}
          {cashback?.comment ? (
            <Box>
              <VantoselText weight="bold" center style={{ color: colors.text }}>
                {cashback.comment}
              </VantoselText>
            </Box>
          ) : null}
          {cashback?.availableAfter ? (
            <Box>
              <DateInformation cashback={cashback} />
            </Box>
          ) : null}
          {section.content ? (
            <VantoselText center size={18} style={{ color: colors.text }}>
              {section.content}
            </VantoselText>
          ) : null}
        </ScrollView>
        <View style={[styles.bottom, { paddingBottom: TAB_BAR_ROOM + SPACING_SM }]}>
          {action.description ? (
            <VantoselText italic center size={14} style={{ color: colors.text }}>
              {action.description}
            </VantoselText>
          ) : null}
          {section.hasContactForm ? <MessageField input={message} setInput={setMessage} placeholder={translations.optionsAsk.textPlaceholder} /> : null}
          <Button
            type={light ? 'green' : 'white'}
            title={title}
            accessibilityLabel={title}
            loading={loading}
            disabled={loading || (section.hasContactForm === true && message === '')}
            onPress={() => void onPress()}
          />
        </View>
      </KeyboardAvoidingView>
      <PopupContainer
        isVisible={popup}
        accessibilityLabel={confirmationText(translations, userData?.email, { fullStop: false })}
        handleClose={() => {
          // Closing the confirmation ends the support flow: the popup is hidden, then every screen
          // above the first one in the stack is removed, so going back cannot return to the sent
          // form.
          setPopup(false);
          navigation.dispatch(StackActions.popToTop());
        }}
      >
        <VantoselText center style={{ color: COLOR_BLACK }} testID="support-confirmation">
          {confirmationText(translations, userData?.email, { fullStop: false })}
        </VantoselText>
      </PopupContainer>
    </View>
  );
}

/**
 * The name takes at most 70% of its row, and as it is limited to one line, a long one is cut short
 * and leaves room for the amount and badge. The badge is a circle because its radius is half its
 * size of 22. The message field keeps black text on white in both themes, so those two colours
 * belong together.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { padding: SPACING_SM, gap: SPACING_SM },
  bottom: { padding: SPACING_SM, gap: SPACING_S },
  box: { borderRadius: 12, borderWidth: 1, borderColor: COLOR_GRAY_3, padding: SPACING_SM },
  message: { minHeight: 110, backgroundColor: COLOR_WHITE, color: COLOR_BLACK, borderRadius: 12, padding: SPACING_S * 1.5 },
  item: { borderRadius: 12, padding: SPACING_SM },
  itemRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  itemName: { maxWidth: '70%' },
  amountRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  badge: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'center', width: 22, height: 22, borderRadius: 11, backgroundColor: COLOR_GREEN_2 },
  badgeText: { color: COLOR_WHITE },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: COLOR_GRAY_3, marginVertical: SPACING_S },
  grey: { color: COLOR_GRAY_3 },
});
