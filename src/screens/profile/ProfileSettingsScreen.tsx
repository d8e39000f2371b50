// The member's personal details: filled from a fresh load, saved when changed and valid.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useTracker } from '../../app/TrackerContext';
import { Button } from '../../components/Button';
import { Header } from '../../components/Header';
import { LoadFailed } from '../../components/LoadFailed';
import { Spinner } from '../../components/Spinner';
import { TextField } from '../../components/TextField';
import { VantoselText } from '../../components/VantoselText';
import { useLocalization } from '../../i18n/LocalizationProvider';
import { showAlert } from '../../platform/alert';
import { loadUserInfoSeleector, marketSelector, updateUserInfoSelector, userDataSelector } from '../../state/selectors';
import type { UserInfo } from '../../api/types';
import { shownFailure } from '../../state/failure';
import { useRootStore } from '../../state/store';
import { isLightTheme, useTheme } from '../../theme/ThemeProvider';
import { COLOR_BLACK, COLOR_GRAY_3, COLOR_PINK, COLOR_WHITE, LIGHT_DARK, SPACING_M, SPACING_S, SPACING_SM } from '../../theme/tokens';
import { usePageColors } from '../modal/usePageColors';
import { canSave, EMPTY_FORM, formFromUserInfo, phoneIsValid, profileBody, zipCodeIsValid, type ProfileForm } from './profileSettingsForm';
import { TAB_BAR_ROOM } from './tabBarRoom';

/**
 * The key is what gets stored and compared, the label what is shown and read aloud. Keys must
 * differ within one list: two equal ones would both appear selected and clash as React keys.
 */
export interface RadioOption {
  key: string;
  label: string;
}

/**
 * Holds no selection of its own: a press hands the option to onPress, and the dot moves once the
 * parent passes the new value back. Pressing the option already selected is reported too.
 */
export function RadioButtons({ options, onPress, value }: { options: RadioOption[]; onPress: (option: RadioOption) => void; value: string }) {
  const { theme } = useTheme();
  const light = isLightTheme(theme);
  return (
    <View style={styles.radios} accessibilityRole="radiogroup">
      {options.map((option) => {
        // With the options FEMALE and MALE and the value 'MALE', the second row gets the dot. A
        // value that matches no key leaves every circle empty.
        const selected = option.key === value;
        return (
          <Pressable
            key={option.key}
            accessibilityRole="radio"
            accessibilityLabel={option.label}
            accessibilityState={{ checked: selected }}
            aria-checked={selected}
            onPress={() => onPress(option)}
            style={[styles.radio, { backgroundColor: light ? COLOR_WHITE : LIGHT_DARK }]}
          >
            <VantoselText style={{ color: light ? COLOR_BLACK : COLOR_WHITE }}>{option.label}</VantoselText>
            <View style={styles.circle}>{selected ? <View style={styles.dot} /> : null}</View>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The fields are drawn, and a save can start, in 'ready' alone; the other two states show the
 * spinner or the retry message in their place.
 */
type LoadState = 'loading' | 'failed' | 'ready';

// Generous for any real name or address; a pasted page of text is no detail the service keeps.
// This screen's own text: the service's tables have none for a failed load of the details.
const LOAD_FAILED = 'Vi kunde inte hämta dina uppgifter.';
const TEXT_MAX_LENGTH = 100;
/**
 * These limits cut typing before the validity checks see the text, so they must stay at least as
 * long as the longest phone number or zip code those checks accept, separators included.
 */
const PHONE_MAX_LENGTH = 20;
const ZIP_MAX_LENGTH = 10;

export function ProfileSettingsScreen() {
  const { translations } = useLocalization();
  const t = translations.optionsProfile;
  const colors = usePageColors();
  const tracker = useTracker();
  const market = useRootStore(marketSelector);
  const userData = useRootStore(userDataSelector);
  const loadUserInfo = useRootStore(loadUserInfoSeleector);
  const updateUserInfo = useRootStore(updateUserInfoSelector);
  const [form, setForm] = useState<ProfileForm>(EMPTY_FORM);
  // What the service holds since this screen's last successful save; the store's record is not
  // reloaded after a save, and comparing with it would call the saved values' undoing "unchanged".
  const [saved, setSaved] = useState<UserInfo | null>(null);
  // Starting at 'loading' keeps the empty form off the screen, so nobody can type into fields that
  // the arriving answer would overwrite.
  const [loadState, setLoadState] = useState<LoadState>('loading');
  // Marks a save under way, apart from loadState: the form stays on screen and editable, while the
  // button is disabled.
  const [loading, setLoading] = useState(false);
  const mounted = useRef(true);

  // Serves the first load and the retry button alike; returning to 'loading' swaps the error for
  // the spinner. The callback must keep its identity between renders, because the effect below
  // depends on it: a new one each time would reload the details and replace what the member has
  // typed.
  const load = useCallback(async () => {
    setLoadState('loading');
    const answer = await loadUserInfo();
    // The member may have left while the request ran; the answer is then dropped.
    if (!mounted.current) return;
    // A failed load must not offer empty fields for saving over what the service holds.
    if (answer && typeof answer === 'object' && 'success' in answer && answer.success === false) {
      setLoadState('failed');
      return;
    }
    // Whatever is not an explicit success: false is taken to be the record itself. The cast only
    // satisfies the compiler, so no field has been checked at this point.
    setForm(formFromUserInfo(answer as Parameters<typeof formFromUserInfo>[0]));
    setLoadState('ready');
  }, [loadUserInfo]);

  useEffect(() => {
    // The cleanup also runs when load or tracker changes, not just on leaving. Without setting the
    // flag again here, it would stay false and the next answer would be ignored, leaving the
    // spinner up.
    mounted.current = true;
    tracker.trackScreenView('Profilinställningar');
    void load();
    return () => {
      mounted.current = false;
    };
  }, [load, tracker]);

  // Returns the change handler for one field: set('city')('Lund') replaces city and copies the
  // rest. Building on the previous form, not the rendered one, keeps both edits when two arrive
  // before the next render.
  const set = (key: keyof ProfileForm) => (value: string) => setForm((f) => ({ ...f, [key]: value }));

  // Reached from the save button and from the keyboard's submit key in the city field. The second
  // way bypasses the button's disabled state, so loading, a running save and both validity rules
  // are checked again here.
  const submitForm = async () => {
    if (loadState !== 'ready' || loading) return;
    if (!phoneIsValid(form.phone) || !zipCodeIsValid(form.zipCode, market)) return;
    setLoading(true);
    // The values as they were at the press. Fields can still be edited during the request, and
    // such edits must not count as saved.
    const sent = form;
    const result = await updateUserInfo(profileBody(sent));
    // Becomes the new baseline for spotting changes. If 'Lund' was sent and the city was changed
    // to 'Malmö' meanwhile, the baseline holds 'Lund' and the form still counts as changed.
    if (result.success && mounted.current) setSaved({ ...sent });
    if (!result.success) {
      const message = shownFailure(result.msg, translations.forgotPassword.errorMessage ?? '');
      // The alert does not depend on the screen being mounted, so a member who has already gone
      // back still learns that the save failed. The form is left as typed for another try.
      setTimeout(() => showAlert(message, '', [{ text: translations.login.ok ?? 'Ok' }], { cancelable: false }), 100);
    }
    if (mounted.current) setLoading(false);
  };

  // Until the first successful save the store's record is the baseline, afterwards the saved copy.
  // With 'Lund' in the store and 'Malmö' just saved, typing 'Lund' again is a change and can be
  // saved.
  const enabled = loadState === 'ready' && canSave(form, saved ?? userData, market);
  // An empty phone field shows no error, so a member without a number is not met by a warning. The
  // zip code below has no such exception: its message follows the market's rule even when the
  // field is empty.
  const phoneError = form.phone !== '' && !phoneIsValid(form.phone) ? t.phoneInvalid : undefined;
  const zipError = !zipCodeIsValid(form.zipCode, market) ? t.zipInvalid : undefined;
  const heading = [styles.heading, { color: colors.text }];
  const label = [styles.label, { color: colors.text }];
  const save = t.saveButton ?? '';

  return (
    <View style={[styles.page, { backgroundColor: colors.background }]} testID="screen-ProfileSettings">
      <Header title={t.title} backIsVisible />
      {loadState === 'loading' ? <Spinner /> : null}
      {loadState === 'failed' ? <LoadFailed text={LOAD_FAILED} onRetry={() => void load()} /> : null}
      {loadState === 'ready' ? (
        <ScrollView contentContainerStyle={[styles.scroll, { paddingBottom: TAB_BAR_ROOM + SPACING_M }]} keyboardShouldPersistTaps="handled" keyboardDismissMode="on-drag">
          <VantoselText weight="bold" role="heading" aria-level={2} style={heading}>
            {t.personalLabel}
          </VantoselText>
          <TextField label={t.firstName} labelStyle={label} maxLength={TEXT_MAX_LENGTH} value={form.firstName} onChange={set('firstName')} placeholder={t.firstName} accessibilityLabel={t.firstName} autoCompleteType="name" blurOnSubmit={false} />
          <TextField label={t.lastName} labelStyle={label} maxLength={TEXT_MAX_LENGTH} value={form.lastName} onChange={set('lastName')} placeholder={t.lastName} accessibilityLabel={t.lastName} autoCompleteType="name" blurOnSubmit={false} />
          <TextField label={t.phoneNumber} labelStyle={label} maxLength={PHONE_MAX_LENGTH} value={form.phone} onChange={set('phone')} placeholder={t.phoneNumber} accessibilityLabel={t.phoneNumber} keyboardType="number-pad" autoCompleteType="tel" error={phoneError} blurOnSubmit={false} />
          <VantoselText weight="bold" style={heading}>
            {t.gender}
          </VantoselText>
          <RadioButtons
            options={[
              { key: 'FEMALE', label: t.genderFemale ?? '' },
              { key: 'MALE', label: t.genderMale ?? '' },
            ]}
            value={form.gender}
            onPress={(option) => set('gender')(option.key)}
          />
          <View style={styles.divider} />
          <VantoselText weight="bold" role="heading" aria-level={2} style={heading}>
            {t.addressLabel}
          </VantoselText>
          <TextField label={t.address} labelStyle={label} maxLength={TEXT_MAX_LENGTH} value={form.streetAddress} onChange={set('streetAddress')} placeholder={t.address} accessibilityLabel={t.address} autoCompleteType="street-address" blurOnSubmit={false} />
          <TextField label={t.zip} labelStyle={label} maxLength={ZIP_MAX_LENGTH} value={form.zipCode} onChange={set('zipCode')} placeholder={t.zip} accessibilityLabel={t.zip} keyboardType="number-pad" autoCompleteType="postal-code" error={zipError} blurOnSubmit={false} />
          <TextField label={t.city} labelStyle={label} maxLength={TEXT_MAX_LENGTH} value={form.city} onChange={set('city')} placeholder={t.city} accessibilityLabel={t.city} onSubmitEditing={() => void submitForm()} blurOnSubmit={false} />
          <View style={styles.divider} />
          <VantoselText weight="bold" role="heading" aria-level={2} style={heading}>
            {t.accountInformatonLabel}
          </VantoselText>
          <VantoselText style={{ color: colors.text }}>{`${t.email ?? ''}:`}</VantoselText>
          <VantoselText weight="bold" style={[styles.email, { color: colors.text }]} testID="profile-email">
            {form.email}
          </VantoselText>
          <VantoselText size={13} style={{ color: colors.text }}>
            {t.emailComment}
          </VantoselText>
          <Button type="green" title={save} accessibilityLabel={save} loading={loading} disabled={!enabled || loading} onPress={() => void submitForm()} style={styles.save} />
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * The radio circle is 25 wide with a border of 1, which leaves 23 inside; the 22 dot therefore has
 * half a unit of air on each side. Each radius is half the width, so a size and its radius must
 * change together. The bottom padding in scroll is overridden where the style is used, to clear
 * the tab bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { padding: SPACING_SM, paddingBottom: SPACING_M * 2, gap: SPACING_S },
  heading: { marginTop: SPACING_S, fontSize: 17 },
  label: { fontSize: 13, marginBottom: 4 },
  radios: { gap: 10 },
  radio: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', borderRadius: 12, padding: SPACING_SM },
  circle: { width: 25, height: 25, borderRadius: 12.5, borderWidth: 1, borderColor: COLOR_GRAY_3, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 22, height: 22, borderRadius: 11, backgroundColor: COLOR_PINK },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLOR_GRAY_3, marginVertical: SPACING_SM },
  email: { fontWeight: '900' },
  save: { marginTop: SPACING_M },
});
