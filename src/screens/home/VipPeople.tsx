// The influencer application: names, at least one social profile behind its switch, and the
// review notice once an application is pending.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, LayoutAnimation, Platform, Pressable, ScrollView, StyleSheet, TextInput, UIManager, View } from 'react-native';
import Animated, { FadeIn, withSpring, type EntryAnimationsValues, type LayoutAnimation as EntryAnimation } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { describeError } from '../../api/client';
import { getReq, postReq } from '../../api/request';
import { useGeneralErrorText } from '../../components/LoadFailed';
import { useLocalization } from '../../i18n/LocalizationProvider';
import type { TranslationTable } from '../../i18n/types';
import { showAlert } from '../../platform/alert';
import { checkSubmitAnswer, shownFailure } from '../../state/failure';
import { AppIcon } from '../../components/AppIcons';
import { Button } from '../../components/Button';
import { FocusAwareStatusBar } from '../../components/FocusAwareStatusBar';
import { HapticFeedback } from '../../components/HapticFeedback';
import { Spinner } from '../../components/Spinner';
import { TextField } from '../../components/TextField';
import { VantoselSwitch } from '../../components/VantoselSwitch';
import { VantoselText } from '../../components/VantoselText';
import { COLOR_BLACK, COLOR_GRAY_2, COLOR_RED, COLOR_WHITE, SPACING_S, SPACING_SM } from '../../theme/tokens';
import { influencerBody, influencerFormComplete, serviceMessage, SOCIAL_IDS, type SocialEntry, type SocialId } from './engagementRules';
import { usePalette } from './engagementUi';

// Android needs layout animations switched on before handleSwitchPress can use them. It is done
// once, when the module loads, and the optional call copes with a platform that lacks the method.
if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

const APPLY_TEXT = 'Ansök nu';

/**
 * Springs without overshoot would need a damping of about 12.6 here, twice the square root of 80 ×
 * 0.5. At 8 the field goes slightly past its place and settles back.
 */
const ENTRY_SPRING = { damping: 8, stiffness: 80, mass: 0.5 };
/** A switched-on entry's field zooms in while it moves up into its place. */
export function zoomInUp(_values: EntryAnimationsValues): EntryAnimation {
  'worklet';
  // Both lists name the transforms in the same order, so each start value meets its own spring.
  // The shift comes before the scale, which keeps it a full 40 points even while the scale is 0.
  return {
    initialValues: { transform: [{ translateY: 40 }, { scale: 0 }] },
    animations: { transform: [{ translateY: withSpring(0, ENTRY_SPRING) }, { scale: withSpring(1, ENTRY_SPRING) }] },
  };
}

/** Each entry's placeholder, read from the table when the screen is created. */
function startingEntries(translations: TranslationTable): SocialEntry[] {
  // Typing the table by SocialId makes the compiler ask for a line here when a new profile kind is
  // added.
  const placeholders: Record<SocialId, string | undefined> = {
    tiktok: translations.vip.tiktokLabel,
    instagram: translations.vip.instagramLabel,
    pinterest: translations.vip.pinterestLabel,
    youtube: translations.vip.youtubeLabel,
    web: translations.vip.webLabel,
  };
  // Entries follow the order of SOCIAL_IDS and are never reordered or removed later, so the screen
  // can address them by index. All start switched off and empty.
  return SOCIAL_IDS.map((id) => ({ id, show: false, input: '', placeholder: placeholders[id] ?? '' }));
}

/**
 * The loaded status decides between the two faces of the screen: the form, or the notice for a
 * pending application. Submitting does not switch faces itself; it posts the form and loads the
 * status again, and that answer makes the change.
 */
export function VipPeople() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const palette = usePalette();
  const { translations } = useLocalization();
  const generalError = useGeneralErrorText();
  const lastName = useRef<TextInput>(null);
  // Null stands both for a status not loaded yet and for no application, which is why the spinner
  // below looks at the loading flag as well.
  const [status, setStatus] = useState<{ status?: string } | null>(null);
  const [loading, setLoading] = useState(false);
  const [firstNameText, setFirstName] = useState('');
  const [lastNameText, setLastName] = useState('');
  const [entries, setEntries] = useState<SocialEntry[]>(() => startingEntries(translations));
  // At most one entry is marked at a time, since the body builder's answer names a single invalid
  // one.
  const [errorMark, setErrorMark] = useState<{ msg: string; item: SocialId } | null>(null);

  // Used on mount and again after a submit. A failed request rejects and leaves the held status
  // alone, so each caller has to catch it.
  const loadStatus = async () => {
    const answer = await getReq<{ data?: unknown }>({ path: 'v2/influencer' });
    // Data of null or of a plain type such as text counts as no application. The truth test is
    // needed besides typeof, because typeof null is also 'object'.
    const record = answer?.data && typeof answer.data === 'object' ? (answer.data as { status?: string }) : null;
    setStatus(record);
    return record;
  };

  // If the status cannot be loaded, the error is only logged and the member gets the form.
  useEffect(() => {
    setLoading(true);
    loadStatus()
      .catch((error: unknown) => console.log('influencer status failed', describeError(error)))
      .finally(() => setLoading(false));
  }, []);

  // Only this exact value brings up the notice; with any other status the form stays open.
  const pending = status?.status === 'pending';

  // The animation has to be configured before the state changes, because it applies to the next
  // layout. Should that throw, the entry still switches, just without the movement.
  const handleSwitchPress = (index: number) => {
    try {
      LayoutAnimation.configureNext({
        duration: 350,
        create: { type: 'linear', property: 'opacity' },
        update: { type: 'spring', springDamping: 0.8 },
        delete: { type: 'linear', property: 'opacity' },
      });
    } catch (error) {
      console.log('LayoutAnimation failed', describeError(error));
    }
    // Only the visibility flips. Text already typed stays in the entry, so switching it off and on
    // again brings it back.
    setEntries((held) => held.map((e, i) => (i === index ? { ...e, show: !e.show } : e)));
  };

  // The bottom button has two jobs: with a pending application it just goes back, otherwise it
  // sends the form.
  const handleSubmit = async () => {
    if (pending) {
      navigation.goBack();
      return;
    }
    setLoading(true);
    const built = influencerBody(entries, firstNameText, lastNameText);
    // The old mark goes before the new result is looked at, so an entry that has been corrected
    // does not stay red when another one fails.
    setErrorMark(null);
    try {
      // An invalid entry ends the submit before anything is sent. The return still passes through
      // the finally block, so the loading flag is cleared.
      if ('invalid' in built) {
        setErrorMark({ msg: translations.vip.validWebAddress ?? '', item: built.invalid });
        return;
      }
      // The answer is checked before the status is loaded again: if the check throws, the reload
      // is skipped and the member gets the alert.
      checkSubmitAnswer(await postReq({ path: 'v2/influencer/apply', body: built.body }), 'v2/influencer/apply');
      await loadStatus();
    } catch (error) {
      console.log('influencer apply failed', describeError(error));
      // The form stays as typed; the member is told the application did not go through.
      showAlert(shownFailure(serviceMessage(error, ''), generalError));
    } finally {
      setLoading(false);
    }
  };

  // This also replaces the form during a submit, as there is usually no status then. What has been
  // typed survives, because it is held in this component and not in the fields that are unmounted.
  if (loading && !status) {
    return (
      <View style={[styles.page, { backgroundColor: palette.background }]} testID="screen-Vip">
        <Spinner />
      </View>
    );
  }

  // Recomputed on each render from the entries and both names, so the button follows the typing.
  // It does not matter for a pending application, where the button means back and is blocked only
  // while loading.
  const complete = influencerFormComplete(entries, firstNameText, lastNameText);
  const buttonTitle = pending ? translations.navigation.back ?? '' : APPLY_TEXT;
  return (
    <View style={[styles.page, { backgroundColor: palette.background, paddingTop: insets.top }]} testID="screen-Vip">
      <FocusAwareStatusBar style={palette.statusBar} />
      <HapticFeedback accessibilityRole="button" accessibilityLabel={translations.navigation.back ?? ''} onPress={() => navigation.goBack()} style={[styles.back, { top: insets.top + SPACING_S }]}>
        <AppIcon icon="backArrow" size={18} color={COLOR_BLACK} />
      </HapticFeedback>
      <KeyboardAvoidingView style={styles.page} behavior="padding">
        <Animated.View entering={FadeIn.springify()} style={styles.page}>
          {pending ? (
            <View style={styles.pending}>
              <VantoselText center size="l" testID="vip-pending">
                {translations.vip.pendingText ?? ''}
              </VantoselText>
            </View>
          ) : (
            <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
              <VantoselText>{translations.vip.explanation ?? ''}</VantoselText>
              <View style={styles.names}>
                <View style={styles.name}>
                  <TextField
                    value={firstNameText}
                    onChange={setFirstName}
                    placeholder={translations.optionsProfile.firstName ?? ''}
                    accessibilityLabel={translations.optionsProfile.firstName ?? ''}
                    returnKeyType="next"
                    onSubmitEditing={() => lastName.current?.focus()}
                  />
                </View>
                <View style={styles.name}>
                  <TextField
                    inputRef={lastName}
                    value={lastNameText}
                    onChange={setLastName}
                    placeholder={translations.optionsProfile.lastName ?? ''}
                    accessibilityLabel={translations.optionsProfile.lastName ?? ''}
                  />
                </View>
              </View>
              <VantoselText>
                <VantoselText weight="bold">{translations.vip.socialMedia ?? ''}</VantoselText>
                {'  '}
                <VantoselText size="s">{translations.vip.minimum ?? ''}</VantoselText>
              </VantoselText>
              {entries.map((entry, index) => {
                // Made from the id, so 'tiktok' becomes 'Tiktok:'. It names both the pressable
                // label and the switch beside it.
                const label = `${entry.id.charAt(0).toUpperCase()}${entry.id.slice(1)}:`;
                // The mark is matched by id, and turns the border red as well as showing the
                // message under the field. It stays until the next submit, even while the member
                // is typing.
                const marked = errorMark?.item === entry.id;
                return (
                  <View key={entry.id} style={[styles.box, { borderColor: marked ? COLOR_RED : COLOR_GRAY_2 }]} testID={`vip-${entry.id}`}>
                    {/* Label and switch side by side, not nested, so one click flips the entry once. */}
                    <View style={styles.row}>
                      <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={() => handleSwitchPress(index)} style={styles.label}>
                        <VantoselText weight="bold" size={16}>
                          {label}
                        </VantoselText>
                      </Pressable>
                      <VantoselSwitch value={entry.show} onPress={() => handleSwitchPress(index)} accessibilityLabel={label} />
                    </View>
                    {entry.show ? (
                      <Animated.View entering={zoomInUp} testID={`vip-${entry.id}-entry`}>
                        <TextField
                          value={entry.input}
                          onChange={(text) => setEntries((held) => held.map((e, i) => (i === index ? { ...e, input: text } : e)))}
                          placeholder={entry.placeholder}
                          accessibilityLabel={entry.placeholder || label}
                          autoCapitalize="none"
                        />
                        {marked ? (
                          <VantoselText size="s" center style={styles.error}>
                            {errorMark.msg}
                          </VantoselText>
                        ) : null}
                      </Animated.View>
                    ) : null}
                  </View>
                );
              })}
            </ScrollView>
          )}
        </Animated.View>
        <Animated.View entering={FadeIn} style={[styles.bottom, { paddingBottom: insets.bottom + SPACING_SM }]}>
          <Button
            type="green"
            title={buttonTitle}
            accessibilityLabel={buttonTitle}
            disabled={loading || (!pending && !complete)}
            onPress={() => void handleSubmit()}
          />
        </Animated.View>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * The back button floats over the page, so the form's content starts 60 points down to leave room
 * for its height of 40.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  back: { position: 'absolute', left: SPACING_SM, zIndex: 5, width: 40, height: 40, borderRadius: 20, backgroundColor: COLOR_WHITE, alignItems: 'center', justifyContent: 'center' },
  pending: { flex: 1, justifyContent: 'center', padding: SPACING_SM },
  content: { padding: SPACING_SM, paddingTop: 60, gap: SPACING_SM },
  names: { flexDirection: 'row', gap: SPACING_S },
  name: { flex: 1, minWidth: 0 },
  box: { borderWidth: 1, borderRadius: 12, padding: SPACING_SM, gap: SPACING_S },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { flex: 1, paddingVertical: 4 },
  error: { color: COLOR_RED, marginTop: 4 },
  bottom: { paddingHorizontal: SPACING_SM },
});
