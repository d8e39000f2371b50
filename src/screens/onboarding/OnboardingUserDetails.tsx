// The personal-details step: name and address on the first page, birth date and gender on the
// second. The member may decline on either page; either answer is recorded in the user meta.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, useWindowDimensions, View } from 'react-native';
import Animated, { SlideInLeft, SlideOutLeft, useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppIcon } from '../../components/AppIcons';
import { Button } from '../../components/Button';
import { FocusAwareStatusBar } from '../../components/FocusAwareStatusBar';
import { HapticFeedback } from '../../components/HapticFeedback';
import { TextField } from '../../components/TextField';
import { VantoselText } from '../../components/VantoselText';
import { useLocalization } from '../../i18n/LocalizationProvider';
import { showAlert } from '../../platform/alert';
import { logAttributionEvent } from '../../platform/attribution';
import { DatePicker } from '../../platform/datePicker';
import { updateUserInfoSelector } from '../../state/selectors';
import { useRootStore } from '../../state/store';
import {
  addressSelector,
  birthDateSelector,
  citySelector,
  GENDER_OPTIONS,
  genderSelector,
  nameSelector,
  setAddressSelector,
  setBirthDateSelector,
  setCitySelector,
  setGenderSelector,
  setNameSelector,
  setSurnameSelector,
  setZipCodeSelector,
  surNameSelector,
  useUserDetailsStore,
  zipCodeSelector,
} from '../../state/userDetailsStore';
import { COLOR_PINK, COLOR_WHITE, DarkModeGradient, LightModeGradient } from '../../theme/tokens';
import { updateUserMeta } from '../../utils/userMeta';
import { usePageColors } from '../modal/usePageColors';
import { OnboardingHeader } from './OnboardingHeader';
import { afterStepMove, applyMove, GENERIC_FAILURE_TEXT, type StepNavigation } from './onboardingFlow';
import type { OnboardingStackParamList } from './onboardingParams';
import { BIRTH_MAX, BIRTH_MIN, BIRTH_SHOWN_DEFAULT, birthTitle, canContinue, userInfoBody } from './userDetails';
import { LoadingIndicator } from '../../components/LoadingIndicator';

type Props = NativeStackScreenProps<OnboardingStackParamList, 'OnboardingUserDetails'>;
/**
 * The page number doubles as a factor for the scroll offset: page times width.
 */
type Page = 0 | 1;

/**
 * The spring overshoots slightly before it settles: without overshoot it would need a damping of
 * about 2 * sqrt(0.85 * 120) = 20.2, and 10 is well below that.
 */
const widthSpring = { mass: 0.85, damping: 10, stiffness: 120 };

/**
 * The fields live in the details store, not in local state, so the text survives moving between
 * the pages and the parent can read it for its checks and for the request. The width has to equal
 * the pager's, because the pager scrolls by whole widths.
 */
function AddressPage({ width }: { width: number }) {
  const { translations } = useLocalization();
  const t = translations.optionsProfile;
  const colors = usePageColors();
  const { height } = useWindowDimensions();
  const name = useUserDetailsStore(nameSelector);
  const surName = useUserDetailsStore(surNameSelector);
  const address = useUserDetailsStore(addressSelector);
  const zipCode = useUserDetailsStore(zipCodeSelector);
  const city = useUserDetailsStore(citySelector);
  const setName = useUserDetailsStore(setNameSelector);
  const setSurname = useUserDetailsStore(setSurnameSelector);
  const setAddress = useUserDetailsStore(setAddressSelector);
  const setZipCode = useUserDetailsStore(setZipCodeSelector);
  const setCity = useUserDetailsStore(setCitySelector);
  // These refs let the keyboard's next key walk through the form: first name, last name, address,
  // zip, city. The first name has no ref because nothing moves the focus to it; the city ends the
  // chain and closes the keyboard.
  const surNameRef = useRef<TextInput>(null);
  const addressRef = useRef<TextInput>(null);
  const zipRef = useRef<TextInput>(null);
  const cityRef = useRef<TextInput>(null);
  return (
    <ScrollView style={{ width }} contentContainerStyle={styles.pageContent} keyboardShouldPersistTaps="handled">
      <View style={styles.row}>
        <View style={styles.half}>
          <TextField label={t.firstName} accessibilityLabel={t.firstName} value={name} onChange={setName} returnKeyType="next" onSubmitEditing={() => surNameRef.current?.focus()} autoCompleteType="given-name" />
        </View>
        <View style={styles.half}>
          <TextField label={t.lastName} accessibilityLabel={t.lastName} value={surName} onChange={setSurname} inputRef={surNameRef} returnKeyType="next" onSubmitEditing={() => addressRef.current?.focus()} autoCompleteType="family-name" />
        </View>
      </View>
      <TextField label={t.address} accessibilityLabel={t.address} value={address} onChange={setAddress} inputRef={addressRef} returnKeyType="next" onSubmitEditing={() => zipRef.current?.focus()} autoCompleteType="street-address" />
      <View style={styles.row}>
        <View style={styles.zip}>
          <TextField label={t.zip} accessibilityLabel={t.zip} value={zipCode} onChange={setZipCode} inputRef={zipRef} keyboardType="number-pad" returnKeyType="next" onSubmitEditing={() => cityRef.current?.focus()} autoCompleteType="postal-code" />
        </View>
        <View style={styles.city}>
          <TextField label={t.city} accessibilityLabel={t.city} value={city} onChange={setCity} inputRef={cityRef} returnKeyType="done" blurOnSubmit />
        </View>
      </View>
      <VantoselText size={20} center style={styles.ending}>
        {translations.onboardingUserDetails.endingText}
      </VantoselText>
      <View style={styles.iconWrap}>
        <AppIcon icon="addressCard" size={height / 8} color={colors.text} />
      </View>
    </ScrollView>
  );
}

function RadioButtons() {
  const { translations } = useLocalization();
  // Widened to a plain record so that a text can be looked up by the option's own value. The
  // compiler no longer vouches for the key, hence the fallbacks below: the accessibility label
  // falls back to the raw option, the visible text to nothing.
  const t = translations.onboardingUserDetails as Record<string, string | undefined>;
  const colors = usePageColors();
  const gender = useUserDetailsStore(genderSelector);
  const setGender = useUserDetailsStore(setGenderSelector);
  return (
    <View style={styles.radio}>
      <VantoselText size={18} style={styles.black}>
        {t.selectGender}
      </VantoselText>
      <View style={styles.options} accessibilityRole="radiogroup">
        {GENDER_OPTIONS.map((option) => {
          // Pressing the chosen option again stores null, so an answer can be taken back, which
          // radio buttons do not normally allow. A null gender leaves all options unmarked.
          const chosen = gender === option;
          return (
            <HapticFeedback
              key={option}
              accessibilityRole="radio"
              accessibilityState={{ checked: chosen }}
              accessibilityLabel={t[option] ?? option}
              onPress={() => setGender(chosen ? null : option)}
              style={[styles.option, { backgroundColor: chosen ? COLOR_PINK : colors.cardBackgroundColor }]}
            >
              <VantoselText size={14} style={chosen ? styles.chosenText : undefined}>
                {t[option] ?? ''}
              </VantoselText>
            </HapticFeedback>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Stays mounted beside the address page, so the title, built from the stored name, follows what is
 * typed there.
 */
function DateSection({ width }: { width: number }) {
  const { translations } = useLocalization();
  const colors = usePageColors();
  const { height } = useWindowDimensions();
  const name = useUserDetailsStore(nameSelector);
  // While no date is stored, the picker shows BIRTH_SHOWN_DEFAULT. Showing it stores nothing:
  // birthDate changes only through the picker's onChange, so a date that is merely displayed does
  // not count as an answer.
  const birthDate = useUserDetailsStore(birthDateSelector);
  const setBirthDate = useUserDetailsStore(setBirthDateSelector);
  const title = birthTitle(translations.onboardingUserDetails.whenBirth, name);
  return (
    <ScrollView style={{ width }} contentContainerStyle={[styles.pageContent, styles.centered]}>
      <AppIcon icon="balloons" size={height / 6} color={colors.text} />
      <VantoselText size={18} center numberOfLines={1} style={[styles.black, styles.birthTitle]}>
        {title}
      </VantoselText>
      <DatePicker
        value={birthDate ?? BIRTH_SHOWN_DEFAULT}
        minimumDate={BIRTH_MIN}
        maximumDate={BIRTH_MAX}
        onChange={setBirthDate}
        accessibilityLabel={title}
        isLight={colors.light}
        width={width}
      />
      <LinearGradient
        colors={colors.light ? LightModeGradient : DarkModeGradient}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[styles.gradientLine, { width: width - 32 }]}
      />
      <RadioButtons />
    </ScrollView>
  );
}

/**
 * Holds both pages side by side in a pager that cannot be swiped, so moveTo is the way between
 * them. The main button moves from page 0 to page 1 and sends the details from page 1, while the
 * decline button answers from either page. Both answers end in a move worked out from the user
 * meta.
 */
export function OnboardingUserDetails({ navigation }: Props) {
  const colors = usePageColors();
  const { translations } = useLocalization();
  const t = translations.onboardingUserDetails;
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const updateUserInfo = useRootStore(updateUserInfoSelector);
  // Subscribes to each field, so the component renders again on every edit and the main button is
  // enabled or disabled as the member types. The hooks run unconditionally and in a fixed order,
  // as React requires.
  const form = {
    name: useUserDetailsStore(nameSelector),
    surName: useUserDetailsStore(surNameSelector),
    address: useUserDetailsStore(addressSelector),
    zipCode: useUserDetailsStore(zipCodeSelector),
    city: useUserDetailsStore(citySelector),
    birthDate: useUserDetailsStore(birthDateSelector),
    gender: useUserDetailsStore(genderSelector),
  };
  const [page, setPage] = useState<Page>(0);
  // Two flags so that the spinner appears on the button that was pressed; either of them disables
  // the decline button and is passed to the check for the main one.
  const [loading, setLoading] = useState(false);
  const [refusing, setRefusing] = useState(false);
  // Set before the first request goes out: a second press sends nothing more.
  const busy = useRef(false);
  const pager = useRef<ScrollView>(null);
  // The main button is narrower on the first page: with a window 390 wide it starts at 390 / 2.8,
  // about 139, and grows to 390 / 1.6, about 244, on the second.
  const buttonWidth = useSharedValue(width / 2.8);
  // Reads the shared value inside the animated style, so the spring changes the width without a
  // React render for each frame.
  const animatedWidth = useAnimatedStyle(() => ({ width: buttonWidth.value }));

  // Keeps three things in step: the button width, the page state and the scroll offset. With a
  // width of 390, page 1 lies at 1 * 390 = 390 and page 0 at 0.
  const moveTo = (next: Page) => {
    buttonWidth.value = withSpring(next === 0 ? width / 2.8 : width / 1.6, widthSpring);
    setPage(next);
    pager.current?.scrollTo({ x: next * width, animated: true });
  };

  useEffect(() => {
    // A window that changes size keeps the shown page in place.
    pager.current?.scrollTo({ x: page * width, animated: false });
  }, [page, width]);

  const stepNavigation = navigation as unknown as StepNavigation;

  // The order matters here: send the details, record the answer in the meta, then leave by the
  // updated meta.
  const consent = async () => {
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    // Takes the values from the store at the moment of the press, so the body does not depend on
    // which render this function was created in.
    const result = await updateUserInfo(userInfoBody(useUserDetailsStore.getState()));
    // A refusal by the service arrives as a result without success, not as an exception. Its own
    // message is shown when it has one, otherwise the generic text.
    if (!result.success) {
      // The service did not take the details: nothing is recorded and the form stays as typed.
      showAlert(result.msg || GENERIC_FAILURE_TEXT);
      setLoading(false);
      // Released so the member can correct the details and try again. After a success it stays
      // set, so a press while the step is being left sends nothing.
      busy.current = false;
      return;
    }
    // Awaited because the move below reads the meta from the store; leaving earlier could compute
    // the route from the old answer.
    await updateUserMeta('contactDetails', true);
    setLoading(false);
    // Reached only when the service has taken the details; declining logs no such event.
    logAttributionEvent('vts_complete_contactinfo', { vts_completed_contactinfo: true });
    // Read through getState, since a value captured at render would predate the update just
    // awaited.
    applyMove(stepNavigation, afterStepMove(useRootStore.getState().userMeta));
  };

  // Sends none of the typed details; it only records 'refused' where consent records true. Both
  // share the busy ref, so whichever is pressed first wins and the two answers cannot both go out.
  const decline = async () => {
    if (busy.current) return;
    busy.current = true;
    setRefusing(true);
    await updateUserMeta('contactDetails', 'refused');
    setRefusing(false);
    applyMove(stepNavigation, afterStepMove(useRootStore.getState().userMeta));
  };

  // On page 0 nothing is sent: the press only moves on. The details leave the device from page 1,
  // with both pages' values in one request.
  const action = () => (page === 0 ? moveTo(1) : void consent());
  // The page is passed along because the button means something different on each, and a request
  // under way from either button counts as pending.
  const enabled = canContinue(form, page, loading || refusing);
  // The fallback to an empty string keeps toUpperCase below from failing on a missing text.
  const actionText = (page === 0 ? t.continue : t.startShopping) ?? '';
  const declineText = t.decline ?? '';

  // The back chevron exists only on page 1 and is positioned absolutely, so its coming and going
  // does not shift the header or the pager. It is the right-pointing icon turned by 180 degrees.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background, paddingBottom: insets.bottom + 16 }]}>
      <FocusAwareStatusBar style={colors.light ? 'dark-content' : 'light-content'} />
      <OnboardingHeader navigation={navigation as never} title={t.title} withInfo infoTitle={t.infoTitle} infoText={t.explanation} />
      {page === 1 ? (
        <Animated.View entering={SlideInLeft} exiting={SlideOutLeft} style={[styles.back, { top: insets.top }]}>
          <HapticFeedback accessibilityLabel={translations.navigation.back ?? ''} onPress={() => moveTo(0)} style={styles.backButton}>
            <AppIcon icon="chevronRight" size={19} color={colors.text} style={styles.flipped} />
          </HapticFeedback>
        </Animated.View>
      ) : null}
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        style={styles.pager}
      >
        <AddressPage width={width} />
        <DateSection width={width} />
      </ScrollView>
      <View style={styles.actions}>
        <Animated.View style={animatedWidth}>
          <Button type="green" title={actionText.toUpperCase()} accessibilityLabel={actionText} disabled={!enabled} loading={loading} onPress={action} />
        </Animated.View>
        <HapticFeedback accessibilityLabel={declineText} disabled={loading || refusing} onPress={() => void decline()} style={styles.decline}>
          {refusing ? (
            <LoadingIndicator size="small" color={colors.text} />
          ) : (
            <VantoselText weight="bold" allowFontScaling={false}>
              {declineText.toUpperCase()}
            </VantoselText>
          )}
        </HapticFeedback>
      </View>
    </View>
  );
}

/**
 * The paired fields leave the same gap in both rows: 48% + 48% and 38% + 58% each make 96%. On a
 * width of 390 the padding leaves 358, so the gap is about 14.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  pager: { flex: 1 },
  pageContent: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24 },
  centered: { alignItems: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  half: { width: '48%' },
  zip: { width: '38%' },
  city: { width: '58%' },
  ending: { fontWeight: '900', marginTop: 16 },
  iconWrap: { alignItems: 'center', marginTop: 16 },
  black: { fontWeight: '900' },
  birthTitle: { marginVertical: 16 },
  gradientLine: { height: 1, marginVertical: 24 },
  radio: { alignSelf: 'stretch', alignItems: 'center' },
  options: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 12 },
  option: { paddingHorizontal: 14, paddingVertical: 10, borderRadius: 20, margin: 4 },
  chosenText: { color: COLOR_WHITE },
  actions: { alignItems: 'center', paddingTop: 8 },
  decline: { padding: 14, marginTop: 4, minHeight: 44, justifyContent: 'center' },
  back: { position: 'absolute', left: 8, zIndex: 2 },
  backButton: { padding: 8 },
  flipped: { transform: [{ rotate: '180deg' }] },
});
