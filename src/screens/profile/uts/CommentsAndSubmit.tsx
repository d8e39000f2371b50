// The closing block of the report: the extra input some shops require, a comment, the address
// to forward the order confirmation to, the consent, and the submit button with its popup.
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { useTracker } from '../../../app/TrackerContext';
import { nameWithShown } from '../../../components/a11yName';
import { AppIcon } from '../../../components/AppIcons';
import { Button } from '../../../components/Button';
import { HapticFeedback } from '../../../components/HapticFeedback';
import { PopupContainer } from '../../../components/PopupContainer';
import { TextField } from '../../../components/TextField';
import { useToast } from '../../../components/Toast';
import { VantoselText } from '../../../components/VantoselText';
import { translations } from '../../../i18n/translations';
import { copyToClipboard } from '../../../platform/clipboard';
import {
  setRequiredInputSelector,
  submitUtsReportSelector,
  utsPreFlightData,
  utsRequiredInputSelector,
  utsStoreSelector,
} from '../../../state/selectors';
import { useRootStore } from '../../../state/store';
import { COLOR_BLACK, COLOR_GRAY_3, COLOR_PINK, COLOR_WHITE, DARK_BG_COLOR } from '../../../theme/tokens';
import { FormCard, useIsLight, text } from './parts';
import { reportBody, requiredInputKind } from './utsRules';

const COPY_TOAST_MS = 1500;
/**
 * The springy entrance of the lower parts: the address comes after 100 ms and the submit button
 * after 140 ms, so they appear from top to bottom.
 */
const later = (ms: number) => FadeIn.delay(ms).springify().mass(0.55).damping(10).stiffness(90);

/**
 * Shows the extra field only for shops whose rules ask for one. The value is kept in the store
 * because SubmitButton reads it there to decide whether sending is possible.
 */
function RequiredField() {
  const utsStore = useRootStore(utsStoreSelector);
  const requiredInput = useRootStore(utsRequiredInputSelector);
  const setRequiredInput = useRootStore(setRequiredInputSelector);
  const kind = requiredInputKind(utsStore);
  if (!kind) return null;
  const submit = translations.uts.report.submit;
  // Any kind other than phone gets the hotel code title. Should the title come out empty, the
  // placeholder names the field for screen readers.
  const title = text(kind === 'phone' ? submit.phoneTitle : submit.hotelCode);
  return (
    <FormCard title={title} style={styles.required}>
      <TextField
        value={requiredInput ?? ''}
        onChange={setRequiredInput}
        placeholder={text(submit.commentPlaceholder)}
        accessibilityLabel={title || text(submit.commentPlaceholder)}
        keyboardType={kind === 'phone' ? 'phone-pad' : 'default'}
        style={styles.requiredBox}
      />
    </FormCard>
  );
}

/**
 * Sends the report and shows its outcome. The comment comes in as a prop because it is the
 * parent's local state; everything else in the body is read from the store.
 */
function SubmitButton({ comment }: { comment: string }) {
  const navigation = useNavigation();
  const tracker = useTracker();
  const isLight = useIsLight();
  const submitUtsReport = useRootStore(submitUtsReportSelector);
  const requiredInput = useRootStore(utsRequiredInputSelector);
  const utsStore = useRootStore(utsStoreSelector);
  const [popup, setPopup] = useState(false);
  const [failed, setFailed] = useState(false);
  const [sending, setSending] = useState(false);
  const submit = translations.uts.report.submit;

  const needsInput = requiredInputKind(utsStore) !== null;
  // Only an empty or null value blocks the button; a single character is enough to enable it, as
  // no format is checked here.
  const disabled = needsInput && !requiredInput;

  // A second press while the report is on its way would only meet the store's guard and show a
  // failure popup before the success one: it does nothing.
  const inFlight = useRef(false);
  // The guard is a ref because the sending state changes only with the next render: two quick
  // presses within one render would both still read false, whereas the ref is already true for the
  // second.
  const press = async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    // Read from the store at the press and not from the render, so the body holds the newest
    // values of every step.
    const state = useRootStore.getState();
    const body = reportBody(state, comment, state.market);
    setSending(true);
    const result = await submitUtsReport(body);
    // Released after a refused report as well as an accepted one, so the member can close the
    // popup and send again.
    inFlight.current = false;
    setSending(false);
    if (result.success) {
      tracker.trackEvent({ category: 'UTS', action: 'Button Press', name: 'Created UTS Report' });
      // Needed after an earlier failure: without it a successful retry would still show the error
      // text, and closing the popup would not leave the screen.
      setFailed(false);
    } else {
      setFailed(true);
    }
    // Set last, so that the popup opens with its outcome already decided.
    setPopup(true);
  };

  // After a success, closing the popup also leaves the report. After a failure the screen stays,
  // with what was entered still in place for another try.
  const close = () => {
    setPopup(false);
    if (!failed) navigation.goBack();
  };

  return (
    <>
      <Button
        type="green"
        title={text(submit.button)}
        accessibilityLabel={text(submit.button)}
        disabled={disabled}
        loading={sending}
        onPress={press}
      />
      <PopupContainer
        isVisible={popup}
        handleClose={close}
        accessibilityLabel={text(failed ? submit.error : submit.done.header)}
        childrenStyle={{ backgroundColor: isLight ? COLOR_WHITE : DARK_BG_COLOR }}
      >
        {failed ? (
          <VantoselText style={styles.popupText}>{text(submit.error)}</VantoselText>
        ) : (
          <View style={styles.popupDone}>
            <VantoselText style={styles.popupText}>{text(submit.done.header)}</VantoselText>
            <VantoselText style={styles.popupText}>{text(submit.done.text)}</VantoselText>
            <VantoselText style={styles.popupText}>{text(submit.done.ending)}</VantoselText>
          </View>
        )}
      </PopupContainer>
    </>
  );
}

/**
 * Lays out the closing block. The comment is local state, handed to SubmitButton, and is lost when
 * this block unmounts; the required input goes through the store instead.
 */
export function CommentsAndSubmit() {
  const preflight = useRootStore(utsPreFlightData);
  const toast = useToast();
  // Taken from the hook, so the address box follows a rotation or resize. It is the window width
  // divided by 1.35: a window 405 wide gives a box of 300.
  const { width } = useWindowDimensions();
  const [comment, setComment] = useState('');
  const submit = translations.uts.report.submit;
  // Anything but a string becomes empty text, so the label, the visible address and the clipboard
  // call are all given a string.
  const address = typeof preflight?.emailAddress === 'string' ? preflight.emailAddress : '';

  const copy = async () => {
    // The toast appears only when the copy reports success, so the member is not told of a copy
    // that did not happen.
    if (await copyToClipboard(address)) toast.show(text(submit.copy), COPY_TOAST_MS);
  };

  return (
    <Animated.View entering={FadeIn} exiting={FadeOut}>
      <RequiredField />
      <FormCard title={text(submit.commentTitle)} help={text(submit.commentLabel)}>
        <TextField
          value={comment}
          onChange={setComment}
          placeholder={text(submit.commentPlaceholder)}
          accessibilityLabel={text(submit.commentTitle)}
          multiline
          numberOfLines={4}
        />
      </FormCard>
      <Animated.View entering={FadeIn.delay(50)} style={styles.order}>
        <VantoselText weight="bold" size={16} role="heading" aria-level={2}>
          {text(submit.orderTitle)}
        </VantoselText>
        <VantoselText style={styles.orderHelp}>{text(submit.orderHelpText)}</VantoselText>
      </Animated.View>
      <Animated.View entering={later(100)}>
        <HapticFeedback
          accessibilityLabel={nameWithShown(translations.misc.copy, [address])}
          onPress={copy}
          style={[styles.address, { width: width / 1.35 }]}
        >
          <VantoselText weight="bold" size={16} style={styles.addressText}>
            {address}
          </VantoselText>
          <AppIcon icon="copy" size={18} color={COLOR_BLACK} />
        </HapticFeedback>
      </Animated.View>
      <VantoselText italic size={13} style={styles.policy}>
        {text(submit.policy)}
      </VantoselText>
      <Animated.View entering={later(140)} style={styles.submit}>
        <SubmitButton comment={comment} />
      </Animated.View>
    </Animated.View>
  );
}

/**
 * The address box is white in the light and the dark theme alike, hence its fixed black text and
 * icon. The text may shrink, so a long address wraps instead of pushing the icon out of the row.
 */
const styles = StyleSheet.create({
  required: { borderWidth: 1, borderColor: COLOR_PINK },
  requiredBox: { borderWidth: 1, borderColor: COLOR_PINK },
  order: { marginTop: 24 },
  orderHelp: { lineHeight: 20, marginTop: 8 },
  address: {
    alignSelf: 'center',
    marginTop: 24,
    backgroundColor: COLOR_WHITE,
    borderWidth: 1,
    borderColor: COLOR_GRAY_3,
    borderRadius: 16,
    padding: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
  addressText: { color: COLOR_BLACK, flexShrink: 1 },
  policy: { marginTop: 40, marginBottom: 16 },
  submit: { marginBottom: 24 },
  popupDone: { gap: 12 },
  popupText: { lineHeight: 20, textAlign: 'left' },
});
