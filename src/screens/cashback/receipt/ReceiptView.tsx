// Offline cashback by receipt: card digits and amount (and the service's extra fields), a photo
// from the camera or the library, then the purchase is registered and its photo uploaded.
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, Keyboard, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { AppIcon } from '../../../components/AppIcons';
import { Button } from '../../../components/Button';
import { HapticFeedback } from '../../../components/HapticFeedback';
import { Header } from '../../../components/Header';
import { HtmlText } from '../../../components/HtmlText';
import { IMAGE_CHECKMARK } from '../../../components/ImageAssets';
import { SectionLoad, useGeneralErrorText } from '../../../components/LoadFailed';
import { TextField } from '../../../components/TextField';
import { VantoselText } from '../../../components/VantoselText';
import { translations } from '../../../i18n/translations';
import { photoFormData } from '../../../platform/photoLibrary';
import { shownFailure } from '../../../state/failure';
import { marketSelector, receiptImageSelector, setReceiptImageSelector } from '../../../state/selectors';
import { ReceiptActions, type ReceiptExtraField } from '../../../state/slices/receipt';
import { useRootStore } from '../../../state/store';
import { isLightTheme, useTheme } from '../../../theme/ThemeProvider';
import { BG_COLOR, COLOR_BLACK, COLOR_PINK, COLOR_RED, DARK_BG_COLOR, DARKMODE_TEXT, SPACING_M, SPACING_S, SPACING_SM, TAB_HEIGHT } from '../../../theme/tokens';
import { AMOUNT_MAX_LENGTH, validateNumbersOnly, validateNumbersWithDecimal } from '../../../utils/validators';
import type { ReceiptParams, ReceiptRoutes } from '../../sharedParams';
import { amountToSend, extractImageFilenameAndType, presetAmount, receiptFormValid } from '../receiptRules';

type ReceiptRoute = RouteProp<{ Receipt: ReceiptParams }, 'Receipt'>;

/**
 * Gives '' for a missing text, which is also what lets a caller add a Swedish fallback with `||`.
 */
const t = (value: string | undefined) => value ?? '';

/**
 * The photo is taken on other screens and comes back through the store, so this form stays mounted
 * beneath them and keeps what was typed. A purchase passes three service calls: a preflight before
 * a photo screen opens, then on Save the registration and the upload. All hooks stand above the
 * early return for `saved`, since React needs the same hooks on each render.
 */
export function ReceiptView() {
  const navigation = useNavigation<NavigationProp<ReceiptRoutes>>();
  // The same hook under a wider type: `navigation` is typed for the receipt's own routes, this one
  // for leaving to the cashback screen at the end.
  const rootNavigation = useNavigation();
  const { params } = useRoute<ReceiptRoute>();
  const { theme } = useTheme();
  const isLight = isLightTheme(theme);
  const receiptImage = useRootStore(receiptImageSelector);
  const market = useRootStore(marketSelector);
  const setReceiptImage = useRootStore(setReceiptImageSelector);

  // Anything but a literal true, including missing params, gives the ordinary form with card
  // digits.
  const isGrocery = params?.isGrocery === true;
  const offline = params?.storeCampaign?.offline;
  const requiredFields = offline?.requiredFields;
  const maxSum = offline?.maxSum;
  const campaign = params?.campaign ?? '';

  const [terms, setTerms] = useState('');
  const [fieldsLoad, setFieldsLoad] = useState<'loading' | 'ready' | 'failed'>('loading');
  // Raising this number reruns the field request for the same shop; its value is not used for
  // anything else.
  const [fieldsAttempt, setFieldsAttempt] = useState(0);
  // An empty list means no extra fields so far. Undefined marks an answer that was refused or came
  // without them, and it is passed on to the validity check as such.
  const [extraFields, setExtraFields] = useState<ReceiptExtraField[] | undefined>([]);
  const [cardDigits, setCardDigits] = useState('');
  const [amount, setAmount] = useState('');
  const [errorText, setErrorText] = useState('');
  const [saved, setSaved] = useState(false);
  const [confirmation, setConfirmation] = useState('');
  const [saving, setSaving] = useState(false);
  // After a failed upload the purchase already exists: Save then uploads for it again instead of
  // registering a second purchase.
  const createdId = useRef<string | number | null>(null);
  // The text comes with the registration but is shown only after the upload, which may succeed on
  // a later press. Held in a ref because nothing renders it before then.
  const createdText = useRef('');
  // A ref changes at once, whereas the `saving` state is seen only after a render; a second tap
  // before that render would otherwise start a second submit.
  const busy = useRef(false);

  useEffect(() => {
    // Guards against a late answer: once the shop changes, a retry starts or the form closes, the
    // old request may no longer write its fields here.
    let live = true;
    setFieldsLoad('loading');
    ReceiptActions.getOfflineFields(params?.id ?? '')
      .then((result) => {
        if (!live) return;
        // Success alone is not enough: the payload must also contain the field list, or the
        // mapping below would have nothing to work on.
        if (result.success && 'receiptFormExtraFields' in result.payload) {
          setTerms(result.payload.localCampaignTerms ?? '');
          // Each field gets a string value, so its input starts empty instead of undefined.
          setExtraFields(result.payload.receiptFormExtraFields.map((f) => ({ ...f, value: f.value ?? '' })));
          setFieldsLoad('ready');
        } else {
          // An answer that cannot be used puts the retry in place of the terms, at the bottom of
          // the form.
          setExtraFields(undefined);
          setFieldsLoad('failed');
        }
      })
      .catch((e) => {
        console.log('initReceiptScreen error', e instanceof Error ? e.message : 'unknown');
        if (live) setFieldsLoad('failed');
      });
    // Runs before each new request as well as on leaving. A retry therefore starts without terms
    // and extra fields, and values typed into extra fields go with them, while card digits and
    // amount stay.
    return () => {
      live = false;
      setTerms('');
      setExtraFields([]);
    };
  }, [params?.id, fieldsAttempt]);

  // A retry of the fields keeps the photo and a purchase already registered; only a new shop
  // starts over.
  useEffect(
    () => () => {
      // Another shop, or a later visit, must not start with this receipt's photo.
      setReceiptImage('');
      // Without this, Save for a new shop would upload to the old purchase. `createdText` can
      // stay, since the next registration overwrites it together with the id.
      createdId.current = null;
    },
    [params?.id, setReceiptImage],
  );

  useEffect(() => {
    // A grocery campaign without required fields shows no amount input, so the amount has to be
    // set here: a maximum of 2000 goes out as "2000".
    const preset = presetAmount(isGrocery, requiredFields, maxSum);
    // Null means there is nothing to preset, and what the member has typed is left alone.
    if (preset !== null) setAmount(preset);
  }, [isGrocery, requiredFields, maxSum]);

  const general = useGeneralErrorText();
  // An empty message is how the code below asks for the general error text, when there is no text
  // from the service to show.
  const showFailure = (msg: string) => setErrorText(shownFailure(msg, general));
  // One check governs both photo buttons and Save, and it is worked out again on each render from
  // the current input.
  const valid = receiptFormValid({ isGrocery, amount, cardDigits, extraFields });
  // Preflight and registration both send this value, not the typed one. For a grocery campaign
  // with a maximum of 300, a typed 500 is sent as 300 and 250 stays 250.
  const sentAmount = amountToSend(amount, isGrocery, maxSum);
  // Grocery forms have no card field, so an empty string is sent for it.
  const sentCard = isGrocery ? '' : cardDigits;

  // Both photo buttons pass through here, so the service can refuse the purchase before the member
  // takes or picks a photo. It gets the same four values as the registration later.
  const createPreflight = async () => {
    Keyboard.dismiss();
    return ReceiptActions.createOfflinePreflight(sentAmount, campaign, sentCard, extraFields);
  };

  // Opens the camera only after an accepted preflight; a refusal keeps the member on the form with
  // the reason shown.
  const navigateToCamera = async () => {
    const result = await createPreflight();
    if (result.success) {
      // Clears the text of an earlier refusal, which would otherwise still be there on return from
      // the camera.
      setErrorText('');
      const data = result.payload as { receiptImageInstructions?: unknown } | undefined;
      // The payload is not trusted to hold a string. Anything else becomes '', and the camera then
      // opens without a banner.
      const msg = typeof data?.receiptImageInstructions === 'string' ? data.receiptImageInstructions : '';
      navigation.navigate('Camera', { msg });
    } else {
      showFailure(result.msg);
    }
  };

  const handleCameraUpload = async () => {
    const result = await createPreflight();
    // The photo grid takes no params, so the service's photo instructions are used only on the way
    // to the camera.
    if (result.success) navigation.navigate('CameraRollScreen');
    else showFailure(result.msg);
  };

  // Registers the purchase if that has not been done, then uploads the photo for it. The id kept
  // between presses decides where a retry starts: a failure before it is set repeats both steps, a
  // failure after it repeats only the upload.
  const submitForm = async (uri: string) => {
    // A press during a running submit is dropped, not queued.
    if (busy.current) return;
    busy.current = true;
    setSaving(true);
    try {
      if (createdId.current === null) {
        const created = await ReceiptActions.createOffline(sentAmount, campaign, sentCard, extraFields);
        // The purchase is the first item of the answer. A refused answer, or one whose items are
        // not a list, gives undefined and is handled just below together with an empty list.
        const first = created.success && Array.isArray(created.payload.items) ? created.payload.items[0] : undefined;
        // The id is compared with undefined and null instead of tested for truth, so an id of 0
        // would still count.
        if (!created.success || first?.id === undefined || first.id === null) {
          // An answer without the purchase's id cannot be followed by an upload.
          showFailure(created.success ? '' : created.msg);
          // Leaves through the `finally` below, so the button is freed and Save can be pressed
          // again.
          return;
        }
        // Kept before the upload begins: if reading the photo or sending it throws, the next press
        // still knows the purchase. For items `[{ id: 41 }]` the upload goes to 41.
        createdId.current = first.id;
        createdText.current = typeof created.payload.confirmationText === 'string' ? created.payload.confirmationText : '';
      }
      // The purchase is registered at this point, so the text of an earlier failed try goes away
      // before the upload.
      setErrorText('');
      const { filename, type } = extractImageFilenameAndType(uri, 'image');
      const form = await photoFormData(uri, filename, type);
      const uploaded = await ReceiptActions.createOfflineImageUpload(createdId.current, form);
      if (uploaded.success) {
        // Set together with `saved`, since the confirmation view that `saved` turns on shows this
        // text.
        setConfirmation(createdText.current);
        setSaved(true);
      } else {
        showFailure(uploaded.msg);
      }
    } catch (e) {
      console.log('submitForm receipt error', e instanceof Error ? e.message : 'unknown');
      // A thrown error is logged but not shown; the member gets the general text.
      showFailure('');
    } finally {
      // Runs on success, refusal, early return and exception alike. Without it one failed try
      // would block Save until the form is opened again.
      busy.current = false;
      setSaving(false);
    }
  };

  const background = isLight ? BG_COLOR : DARK_BG_COLOR;
  const texts = translations.offlineCashback;
  // The form's title is Swedish as given; a Polish member reads the table's Polish title instead.
  const formTitle = (market === 'pl' && t(translations.store.photographReceipt)) || 'Ta kort på kvittot';

  // Replaces the whole form, so a saved purchase cannot be submitted again from here; the button
  // leads on to the cashback screen.
  if (saved) {
    return (
      <View style={[styles.page, { backgroundColor: background }]} testID="screen-Receipt">
        <Header backIsVisible title={t(translations.store.photographReceipt)} />
        <View style={styles.done}>
          {/* The tick is white: on the light page it takes the brand pink, or it would not show. */}
          <Image source={IMAGE_CHECKMARK} style={[styles.check, isLight ? { tintColor: COLOR_PINK } : null]} accessibilityLabel="" testID="receipt-saved-tick" />
          <VantoselText size="l" center style={styles.confirmation}>
            {confirmation}
          </VantoselText>
        </View>
        <View style={styles.doneButton}>
          <Button
            type="green"
            title={t(texts.done)}
            accessibilityLabel={t(texts.done)}
            onPress={() => rootNavigation.navigate('LoggedIn', { screen: 'CashbackScreen', params: { screen: 'Cashback' } })}
          />
        </View>
      </View>
    );
  }

  // Ordinary shops always have an amount to type. A grocery campaign has one only when it lists
  // required fields; a missing or empty list hides the input and leaves the preset in force.
  const showAmount = !isGrocery || (Array.isArray(requiredFields) && requiredFields.length > 0);
  // After a failed load there is no list, and the form is drawn as if there were no extra fields.
  const extras = extraFields ?? [];
  const labelStyle = { color: isLight ? COLOR_BLACK : DARKMODE_TEXT, marginBottom: SPACING_S };
  return (
    <View style={[styles.page, { backgroundColor: background }]} testID="screen-Receipt">
      <Header backIsVisible title={formTitle} />
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.page}>
        <ScrollView keyboardShouldPersistTaps="handled" keyboardDismissMode="on-drag" contentContainerStyle={styles.form}>
          {!isGrocery ? (
            <View style={styles.field}>
              <TextField
                label={t(texts.cardNumberLabel)}
                labelStyle={labelStyle}
                accessibilityLabel={t(texts.cardNumberLabel)}
                value={cardDigits}
                onChange={setCardDigits}
                placeholder="0000"
                maxLength={4}
                keyboardType="number-pad"
                autoCompleteType="off"
                error={validateNumbersOnly(cardDigits) ? undefined : t(texts.invalidNumber) || 'Ogiltigt nummer'}
              />
            </View>
          ) : null}
          <View style={styles.wrap}>
            {showAmount ? (
              <View style={[styles.field, { width: extras.length ? '48%' : '100%' }]}>
                <TextField
                  label={t(texts.payedAmountLabel)}
                  labelStyle={labelStyle}
                  accessibilityLabel={t(texts.payedAmountLabel)}
                  value={amount}
                  onChange={setAmount}
                  // A decimal comma passes the amount check, so the keypad must offer one.
                  keyboardType="decimal-pad"
                  maxLength={AMOUNT_MAX_LENGTH}
                  error={validateNumbersWithDecimal(amount) ? undefined : t(texts.invalidNumber)}
                />
              </View>
            ) : null}
            {extras.map((field) => (
              <View key={field.key} style={[styles.field, { width: '48%' }]}>
                <TextField
                  label={field.label ?? ''}
                  labelStyle={labelStyle}
                  accessibilityLabel={field.label ?? field.key}
                  value={field.value ?? ''}
                  keyboardType="number-pad"
                  onChange={(value) =>
                    setExtraFields((was) => was?.map((f) => (f.key === field.key ? { ...f, value } : f)))
                  }
                />
              </View>
            ))}
          </View>
          {receiptImage ? (
            <Image source={{ uri: receiptImage }} style={styles.photo} resizeMode="contain" accessibilityLabel="Kvitto" testID="receipt-photo" />
          ) : null}
          <View style={styles.photoButtons}>
            <HapticFeedback accessibilityLabel="Öppna kameran" disabled={!valid} onPress={navigateToCamera} style={[styles.photoButton, !valid && styles.off]}>
              <AppIcon icon="cameraIcon" size={40} color={isLight ? COLOR_BLACK : DARKMODE_TEXT} />
            </HapticFeedback>
            <HapticFeedback accessibilityLabel="Välj bild från kamerarullen" disabled={!valid} onPress={handleCameraUpload} style={[styles.photoButton, !valid && styles.off]}>
              <AppIcon icon="image" size={40} color={isLight ? COLOR_BLACK : DARKMODE_TEXT} />
            </HapticFeedback>
          </View>
          {errorText ? (
            <VantoselText weight="bold" center style={styles.error} accessibilityRole="alert">
              {errorText}
            </VantoselText>
          ) : null}
          {receiptImage ? (
            <Button
              type="green"
              title={t(texts.save)}
              accessibilityLabel={t(texts.save)}
              disabled={!valid}
              loading={saving}
              onPress={() => submitForm(receiptImage)}
              style={styles.save}
            />
          ) : null}
          <View style={styles.terms}>
            {/* Without the fields the campaign's terms are missing too: the member is told, and may ask again. */}
            <SectionLoad status={fieldsLoad} onRetry={() => setFieldsAttempt((n) => n + 1)} testID="receipt-terms-failed">
              {terms ? <HtmlText text={terms} center /> : null}
            </SectionLoad>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * `wrap` sets the fields out in pairs: two at 48% take 96% of the row, and `space-between` turns
 * the remaining 4% into the gap. Without extra fields the amount takes the full width.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  // Room for the tab bar, which lies over the screen on iOS and in the browser.
  form: { padding: SPACING_SM, paddingBottom: TAB_HEIGHT + SPACING_M },
  field: { marginBottom: SPACING_SM },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  photo: { height: 250, width: '100%', marginVertical: SPACING_SM },
  photoButtons: { flexDirection: 'row', justifyContent: 'center', marginVertical: SPACING_SM },
  photoButton: { width: 128, height: 72, alignItems: 'center', justifyContent: 'center' },
  off: { opacity: 0.2 },
  error: { color: COLOR_RED, marginVertical: SPACING_S },
  save: { marginTop: SPACING_SM },
  terms: { marginTop: SPACING_M },
  done: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: SPACING_M },
  check: { width: 64, height: 64, marginBottom: SPACING_M },
  confirmation: { lineHeight: 26 },
  doneButton: { padding: SPACING_SM, paddingBottom: TAB_HEIGHT + SPACING_M },
});
