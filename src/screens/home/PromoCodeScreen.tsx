// Promotion codes: a code field that switches the screen into entry mode while it has focus,
// and the member's bonuses with their state and time left.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, type TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { describeError } from '../../api/client';
import { getReq, postReq } from '../../api/request';
import { nameWithShown } from '../../components/a11yName';
import { AppIcon } from '../../components/AppIcons';
import { Button } from '../../components/Button';
import { ExpiresIn } from '../../components/ExpiresIn';
import { FocusAwareStatusBar } from '../../components/FocusAwareStatusBar';
import { HapticFeedback } from '../../components/HapticFeedback';
import { Spinner } from '../../components/Spinner';
import { TextField } from '../../components/TextField';
import { VantoselText } from '../../components/VantoselText';
import { useLocalization } from '../../i18n/LocalizationProvider';
import { COLOR_GRAY_2, COLOR_GRAY_3, COLOR_RED, SPACING_S, SPACING_SM } from '../../theme/tokens';
import { heldCode, serviceMessage } from './engagementRules';
import { usePalette, useScreenViewOnce } from './engagementUi';

/**
 * Lists the member's bonuses and submits promotion codes, with one flag switching between the list
 * and code entry. Focus opens entry; a blur, the back icon or an accepted code ends it. A
 * submission posts the code, fetches the list again and then closes entry, while a refusal keeps
 * it open with a text under the field. Several refs stand beside the state, because the blur timer
 * and repeated presses need values that are current before the next render. A bonus card is usable
 * only in the active state and leads to the campaigns tab.
 */
export interface BonusRecord {
  id: string | number;
  title?: string;
  description?: string;
  status?: { status?: string };
  validTo?: string;
  cta?: string;
}

/** What a refused code shows when the service said nothing at all. */
export const NO_ANSWER_TEXT = 'Något gick fel';
/** How long the browser's blur waits for a press on the add button that caused it. */
const BLUR_GRACE_MS = 250;

/**
 * Used at mount and again after an accepted code. An answer without an array gives an empty list,
 * while a failed request rejects and is left to the caller.
 */
async function fetchBonuses(): Promise<BonusRecord[]> {
  const answer = await getReq<{ data?: unknown }>({ path: 'v2/user/bonuses' });
  return Array.isArray(answer?.data) ? (answer.data as BonusRecord[]) : [];
}

/** The text shown under the field for a failed submission. */
export function promoErrorText(error: unknown): string {
  // A refusal without `message` shows nothing; no answer at all gets a text of our own.
  if (error instanceof Error) return NO_ANSWER_TEXT;
  // Anything that is not an `Error` is taken for the service's own refusal, and its message is
  // looked up.
  return serviceMessage(error, '');
}

export function PromoCodeScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const insets = useSafeAreaInsets();
  const palette = usePalette();
  const { translations } = useLocalization();
  const field = useRef<TextInput>(null);
  const [bonuses, setBonuses] = useState<BonusRecord[]>([]);
  // Kept as `heldCode` returns it. The capitals are applied where the field displays it, and the
  // request sends this value.
  const [code, setCode] = useState('');
  // While true, the close button and the bonuses are hidden and the add button is shown.
  const [entry, setEntry] = useState(false);
  const [error, setError] = useState('');
  const [submitting, setSubmitting] = useState(false);
  // Stands beside `submitting` because state changes only with the next render. The keyboard's
  // send key and the add button could both start a submission before that, and the ref stops the
  // second at once.
  const running = useRef(false);
  // Set while a press on the add button runs, so the browser's blur before it does not end entry.
  const pressingAdd = useRef(false);
  const blurTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The blur timer calls the `endEntry` of the render that started it, whose `error` may be out of
  // date by then. The ref, renewed on each render, gives it the current one.
  const errorRef = useRef('');
  errorRef.current = error;
  useEffect(
    () => () => {
      // A timer still waiting when the screen goes away must not set state afterwards.
      if (blurTimer.current) clearTimeout(blurTimer.current);
    },
    [],
  );
  useScreenViewOnce('Promo Code');

  useEffect(() => {
    // Keeps a list that arrives after unmount from being stored.
    let live = true;
    fetchBonuses()
      .then((list) => live && setBonuses(list))
      .catch((e: unknown) => console.log('bonuses failed', describeError(e)));
    return () => {
      live = false;
    };
  }, []);

  const submit = useCallback(async () => {
    if (running.current) return;
    // This return comes before the `try`, so the `finally` that releases `pressingAdd` is not
    // reached. It has to be released here, or the next browser blur would not end entry.
    if (!code) {
      pressingAdd.current = false;
      return;
    }
    running.current = true;
    setSubmitting(true);
    setError('');
    try {
      await postReq({ path: 'v2/bonus/apply-by-code', body: { code } });
      // Awaited before entry closes, so the list that reappears already contains the new bonus.
      setBonuses(await fetchBonuses());
      // Released before the blur below, so that the browser's delayed handler treats it as an
      // ordinary blur.
      pressingAdd.current = false;
      field.current?.blur();
      setEntry(false);
      // `endEntry` clears the code only after an error, so an accepted code has to be cleared
      // here.
      setCode('');
    } catch (e) {
      console.log('promo code failed', describeError(e));
      setError(promoErrorText(e));
      // Returns the caret to the field for a correction. In the browser the press had taken the
      // focus away, and regaining it also cancels a blur timer that is still waiting.
      field.current?.focus();
    } finally {
      pressingAdd.current = false;
      running.current = false;
      setSubmitting(false);
    }
  }, [code]);

  // A code that was typed but not refused survives the blur and is there on the next focus. After
  // a refusal both the text and the code are dropped, so the list does not come back with an old
  // error above it.
  const endEntry = () => {
    setEntry(false);
    if (errorRef.current) {
      setError('');
      setCode('');
    }
  };

  // Unlike `endEntry`, drops the code whether or not it was refused. The left icon calls it
  // outside entry too, where it clears a code left over from an earlier blur.
  const leaveEntry = () => {
    setError('');
    setCode('');
    field.current?.blur();
    setEntry(false);
  };

  return (
    <View style={[styles.page, { backgroundColor: palette.background, paddingTop: insets.top }]} testID="screen-PromoCode">
      <FocusAwareStatusBar style={palette.statusBar} />
      <View style={styles.header}>
        <VantoselText weight="bold" size="l" center role="heading" aria-level={1}>
          {translations.promo.header.title ?? ''}
        </VantoselText>
        {entry ? null : (
          <HapticFeedback
            accessibilityRole="button"
            accessibilityLabel={translations.modal.close ?? ''}
            onPress={() => navigation.goBack()}
            style={styles.close}
          >
            <AppIcon icon="xMarkBold" size={22} color={palette.text} />
          </HapticFeedback>
        )}
      </View>
      <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <View style={styles.fieldRow}>
          <TextField
            inputRef={field}
            value={code.toUpperCase()}
            autoCapitalize="characters"
            autoCorrect={false}
            placeholder={translations.promo.inputPlaceholder ?? ''}
            accessibilityLabel={translations.promo.inputPlaceholder || (translations.promo.header.title ?? '')}
            onChange={(text) => {
              // An error belongs to the code that was sent, so the first change to the text
              // removes it.
              if (error) setError('');
              setCode((held) => heldCode(held, text));
            }}
            onFocus={() => {
              // Focus that returns within the grace time cancels the pending end of entry.
              // Otherwise the timer would close entry while the member is typing.
              if (blurTimer.current) clearTimeout(blurTimer.current);
              blurTimer.current = null;
              setEntry(true);
            }}
            onBlur={() => {
              if (Platform.OS !== 'web') {
                endEntry();
                return;
              }
              // In the browser a click on the add button takes the focus from the field before
              // the press lands: wait for it, so the button does not vanish under the pointer.
              blurTimer.current = setTimeout(() => {
                blurTimer.current = null;
                // Read when the timer fires, not when the blur happens. A press that begins 100 ms
                // after the blur has set the ref by 250 ms, so entry stays open; without a press
                // it ends here.
                if (!pressingAdd.current) endEntry();
              }, BLUR_GRACE_MS);
            }}
            onSubmitEditing={() => void submit()}
            submitBehavior="submit"
            returnKeyType="send"
            style={[styles.field, error ? styles.fieldError : null]}
            inputStyle={styles.input}
            testID="promo-field"
          />
          <HapticFeedback
            accessibilityRole="button"
            accessibilityLabel={entry ? translations.navigation.back ?? '' : translations.promo.header.title ?? ''}
            onPress={leaveEntry}
            style={styles.leftIcon}
          >
            <AppIcon icon={entry ? 'backArrow' : 'tag'} size={18} color={palette.text} style={entry ? undefined : styles.mirrored} />
          </HapticFeedback>
          {code ? (
            <HapticFeedback
              accessibilityRole="button"
              accessibilityLabel={translations.modal.close ?? ''}
              onPress={() => {
                // Clears the text but leaves entry as it is, so the member can go on with another
                // code.
                setError('');
                setCode('');
              }}
              style={styles.rightIcon}
            >
              <AppIcon icon="xMarkCircle" size={18} color={COLOR_GRAY_3} />
            </HapticFeedback>
          ) : null}
        </View>
        {error ? (
          <VantoselText style={styles.error} testID="promo-error">
            {error}
          </VantoselText>
        ) : null}
        <ScrollView style={styles.page} contentContainerStyle={styles.list}>
          {entry ? (submitting ? <Spinner /> : null) : bonuses.map((b) => <BonusCard key={String(b.id)} bonus={b} />)}
        </ScrollView>
        {entry ? (
          <Button
            type="green"
            title={translations.promo.addCode ?? ''}
            accessibilityLabel={translations.promo.addCode ?? ''}
            loading={submitting}
            disabled={submitting}
            onPressIn={() => {
              // Set as soon as the press begins. `onPress` comes only on release, and a press held
              // longer than the grace time would otherwise find the button gone.
              pressingAdd.current = true;
            }}
            onPress={() => {
              // Set again for a press that arrives without a press-in before it.
              pressingAdd.current = true;
              void submit();
            }}
            style={[styles.add, { marginBottom: insets.bottom + SPACING_SM }]}
          />
        ) : null}
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * `as const` keeps the names as literal types, so they can be checked against the icons `AppIcon`
 * accepts.
 */
const STATE_ICONS = { inactive: 'hourglassEnd', consumed: 'circleCheck' } as const;

function BonusCard({ bonus }: { bonus: BonusRecord }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const palette = usePalette();
  const { translations } = useLocalization();
  // May be undefined. Such a bonus is treated like one in an unknown state: dimmed, with the tag
  // icon and a disabled button.
  const state = bonus.status?.status;
  const active = state === 'active';
  // The comparison also narrows `state` to the two keys of the table, which is what allows the
  // lookup.
  const icon = state === 'inactive' || state === 'consumed' ? STATE_ICONS[state] : 'tag';
  // Opacities multiply down the tree. On a card that is not active the icon ends at 0.6 * 0.5 =
  // 0.3 and the description at 0.6 * 0.7 = 0.42.
  return (
    <View style={[styles.card, { backgroundColor: palette.card, opacity: active ? 1 : 0.6 }]} testID={`bonus-${String(bonus.id)}`}>
      <View style={styles.cardTop}>
        <View style={styles.cardTexts}>
          <VantoselText weight="bold">{bonus.title ?? ''}</VantoselText>
          <VantoselText style={styles.faded}>{bonus.description ?? ''}</VantoselText>
          {active ? <ExpiresIn date={bonus.validTo} tiny /> : null}
        </View>
        <AppIcon icon={icon} size={34} color={palette.text} style={active ? undefined : styles.fadedIcon} />
      </View>
      <Button
        type="green"
        title={bonus.cta || (translations.promo.ctaButton ?? '')}
        accessibilityLabel={nameWithShown(translations.promo.ctaButton || bonus.cta, [bonus.cta || translations.promo.ctaButton])}
        disabled={!active}
        // Back to the tabs beneath this root screen: a plain navigate would push a second set.
        onPress={() => navigation.navigate({ name: 'LoggedIn', params: { screen: 'CampaignsScreen' }, pop: true })}
        style={styles.cardButton}
      />
    </View>
  );
}

/**
 * The side paddings make room for elements that are positioned absolutely. The header's 56 keeps a
 * long title clear of the close button. The left icon ends at 6 + 10 + 18 = 34 from the row's
 * edge, so the field's padding of 40 starts the text beyond it; a larger icon needs more.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { minHeight: 56, justifyContent: 'center', paddingHorizontal: 56 },
  close: { position: 'absolute', right: SPACING_SM, top: 10, padding: 6 },
  fieldRow: { marginHorizontal: SPACING_SM, marginTop: SPACING_S, justifyContent: 'center' },
  field: { height: 50, paddingHorizontal: 40 },
  input: { fontSize: 16, letterSpacing: 1 },
  fieldError: { borderWidth: 1, borderColor: COLOR_RED },
  leftIcon: { position: 'absolute', left: 6, padding: 10 },
  rightIcon: { position: 'absolute', right: 6, padding: 10 },
  mirrored: { transform: [{ scaleX: -1 }] },
  error: { color: COLOR_RED, marginHorizontal: SPACING_SM, marginTop: SPACING_S },
  list: { padding: SPACING_SM, gap: SPACING_SM, flexGrow: 1 },
  // The kit's button is as wide as its parent; inset by margins it must not keep that width.
  add: { marginHorizontal: SPACING_SM, width: 'auto', alignSelf: 'stretch' },
  card: { borderWidth: 1, borderColor: COLOR_GRAY_2, borderRadius: 12, padding: SPACING_SM },
  cardTop: { flexDirection: 'row', gap: SPACING_S },
  cardTexts: { flex: 1, gap: 4 },
  faded: { opacity: 0.7 },
  fadedIcon: { opacity: 0.5 },
  cardButton: { marginTop: SPACING_SM },
});
