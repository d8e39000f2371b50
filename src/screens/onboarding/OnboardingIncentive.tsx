// The welcome-incentive step: the member picks one of the service's welcome bonuses, the app
// applies it, records the choice in the user meta, celebrates and moves on by the route rule.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Animated, { FadeInDown, FadeOutDown, ZoomIn } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { UserMeta } from '../../api/types';
import { nameWithShown } from '../../components/a11yName';
import { AppIcon } from '../../components/AppIcons';
import { Button } from '../../components/Button';
import { Celebration } from '../../components/Celebration';
import { FocusAwareStatusBar } from '../../components/FocusAwareStatusBar';
import { HapticFeedback } from '../../components/HapticFeedback';
import { PopupContainer } from '../../components/PopupContainer';
import { VantoselText } from '../../components/VantoselText';
import { useTracker } from '../../app/TrackerContext';
import { useLocalization } from '../../i18n/LocalizationProvider';
import { showAlert } from '../../platform/alert';
import { logAttributionEvent } from '../../platform/attribution';
import { abTestDataSelector, resetHomeFetchTimeSelector } from '../../state/selectors';
import { useRootStore } from '../../state/store';
import { COLOR_BLACK, COLOR_PINK, COLOR_WHITE, DARK_BG_COLOR, LIGHT_DARK } from '../../theme/tokens';
import { updateUserMeta } from '../../utils/userMeta';
import { determineRoute, ONBOARDING_ROUTES } from '../signin/determineRoute';
import { usePageColors } from '../modal/usePageColors';
import { applyIncentive, CELEBRATION_MS, fetchIncentiveOptions, PENDING_WALLET_OPENER, type IncentiveOption } from './incentives';
import { OnboardingHeader } from './OnboardingHeader';
import {
  applyMove,
  incentiveDoneMove,
  incentiveFailureMove,
  resetToLoggedIn,
  serviceErrorText,
  type StepNavigation,
} from './onboardingFlow';
import type { OnboardingStackParamList } from './onboardingParams';

type Props = NativeStackScreenProps<OnboardingStackParamList, 'OnboardingIncentive'>;

/**
 * Each text is also its own React key in the popup, so they must stay distinct. The first one
 * doubles as the popup's accessibility label.
 */
export const WALLET_OPENER_TEXTS = [
  'Inom 5 minuter kommer du få ett sms med instruktioner samt länk till iDeal of Sweden.',
  'Erbjudandet gäller i 1 vecka från det att du fått koden på valfritt mobilskal för max 399 kr i kategorin ”Printed Cases”. Du betalar enbart frakten på 29 kr.',
  'Du kan stänga denna ruta och titta runt i appen medan du väntar på sms:et.',
];

/**
 * Built once at module level, so renders of the cards share one animation instead of building a
 * new one each time.
 */
const checkZoom = ZoomIn.springify();

/**
 * Holds no selection of its own: the parent passes selected and decides in onPress whether a press
 * counts. A selected card is dimmed to 0.3 and the check mark is laid over it, with pointer events
 * off so the card still takes the press that deselects it.
 */
function IncentiveOptionCard({
  option,
  selected,
  isLight,
  onPress,
}: {
  option: IncentiveOption;
  selected: boolean;
  isLight: boolean;
  onPress: () => void;
}) {
  const { translations } = useLocalization();
  // Only 'amount-bonus' gets the "popular" badge and the tilted picture; every other type falls
  // back to the double-cashback badge and the plain picture.
  const amount = option.type === 'amount-bonus';
  const badge = amount ? translations.onboardingIncentives.popular : translations.onboardingIncentives.doubleCashback;
  return (
    <HapticFeedback
      accessibilityLabel={nameWithShown(`${translations.misc?.select ?? ''} ${option.title}`, [option.title, option.description, badge])}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={styles.cardWrap}
    >
      <View style={[styles.card, { backgroundColor: isLight ? COLOR_WHITE : LIGHT_DARK, opacity: selected ? 0.3 : 1 }]}>
        <View style={styles.cardRow}>
          <Image
            source={option.image ? { uri: option.image } : undefined}
            contentFit="contain"
            // The card's title says what the picture shows.
            accessibilityLabel=""
            accessibilityIgnoresInvertColors
            style={amount ? styles.amountImage : styles.image}
          />
          <View style={styles.cardText}>
            <VantoselText weight="bold" size={17} allowFontScaling={false}>
              {option.title}
            </VantoselText>
            {option.description ? (
              <VantoselText size={15} allowFontScaling={false} style={styles.description}>
                {option.description}
              </VantoselText>
            ) : null}
          </View>
        </View>
        <View style={[styles.badge, { backgroundColor: isLight ? 'rgba(216, 88, 126, 0.15)' : 'rgba(0, 0, 0, 0.25)' }]}>
          <VantoselText weight="bold" size={13} center style={styles.badgeText}>
            {badge ?? ''}
          </VantoselText>
        </View>
      </View>
      {selected ? (
        <Animated.View entering={checkZoom} style={styles.check} pointerEvents="none">
          <AppIcon icon="incentiveCheckIcon" size={66} color={isLight ? COLOR_PINK : COLOR_WHITE} />
        </Animated.View>
      ) : null}
    </HapticFeedback>
  );
}

/**
 * Control runs from the options load through a selection to handleIncentive, which applies the
 * bonus, writes the meta and hands the answer to leave, usually by way of the celebration timer.
 * leave either navigates away or, when the record is still missing, turns the button into a retry
 * that goes through writeAgain. The popup path pauses between apply and celebration until the
 * member closes it.
 */
export function OnboardingIncentive({ navigation }: Props) {
  const colors = usePageColors();
  const { translations } = useLocalization();
  const t = translations.onboardingIncentives;
  const tracker = useTracker();
  const insets = useSafeAreaInsets();
  const abTestData = useRootStore(abTestDataSelector);
  const resetHomeDataFetchTime = useRootStore(resetHomeFetchTimeSelector);
  const [options, setOptions] = useState<IncentiveOption[]>([]);
  // The empty string means no choice, and the button is disabled on it.
  const [selected, setSelected] = useState('');
  const [loading, setLoading] = useState(false);
  // While true, the content fades, the button title becomes an emoji, and a full-screen layer
  // takes the touches.
  const [celebrating, setCelebrating] = useState(false);
  // Set only when the apply answers PENDING_WALLET_OPENER; the celebration then waits for the
  // popup to close.
  const [popup, setPopup] = useState(false);
  // The choice is applied but its record could not be written: the button writes it again.
  const [retryMeta, setRetryMeta] = useState(false);
  // A ref, because two presses can arrive before a state change is rendered and both would read
  // the old state. It is released in one place only, the retry branch of leave; on the other paths
  // the step is on its way out.
  const busy = useRef(false);
  // Holds the one pending departure, so that it can be replaced or cancelled.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const stepNavigation = navigation as unknown as StepNavigation;

  useEffect(() => {
    tracker.trackScreenView('Onboarding Incentive');
  }, [tracker]);

  useEffect(
    () => () => {
      // Without this, a departure timed before the screen unmounted would still navigate
      // afterwards.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  useEffect(() => {
    // Belongs to this run of the effect: after an unmount or a new assignment, the older load may
    // still finish but can no longer set options or navigate.
    let live = true;
    // The failure handler is the second argument of then, so it handles a failed load only, not an
    // error thrown by the success handler.
    fetchIncentiveOptions().then(
      (loaded) => {
        if (live) setOptions(loaded);
      },
      (error: unknown) => {
        if (!live) return;
        console.log('getIncentives failed', error instanceof Error ? error.message : String(error));
        // A failed load is logged but not shown to the member: the step is skipped by a move that
        // depends on the A/B assignment.
        applyMove(stepNavigation, incentiveFailureMove(abTestData));
      },
    );
    return () => {
      live = false;
    };
    // The navigation handle is stable for the screen's life; a new assignment loads again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [abTestData]);

  // Decides by the meta the write returned. A route that still points at this step means the
  // record is missing, so the screen stays and arms the retry; any other route is turned into a
  // move.
  const leave = (meta: UserMeta | undefined) => {
    const route = determineRoute(meta);
    if (route === ONBOARDING_ROUTES.OnboardingIncentive) {
      // Only the record is missing: the member may write it again, the bonus is not applied twice.
      setCelebrating(false);
      setLoading(false);
      setRetryMeta(true);
      // Without this release writeAgain would return at its guard and the retry button would do
      // nothing.
      busy.current = false;
      return;
    }
    try {
      applyMove(stepNavigation, incentiveDoneMove(route));
    } catch (error) {
      console.log('navigateToHome failed', error instanceof Error ? error.message : String(error));
      // If the move throws, the member still gets out of the step by a reset to the logged-in
      // area.
      resetToLoggedIn(stepNavigation);
    }
  };

  // The delay counts from the moment the meta write has answered, not from the press. Clearing the
  // earlier timer first keeps a single departure pending.
  const leaveAfterCelebration = (meta: UserMeta | undefined) => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => leave(meta), CELEBRATION_MS);
  };

  // The order matters: apply first, then the meta write, then the celebration. If the apply fails,
  // nothing is logged for attribution and the home fetch time is left alone.
  const handleIncentive = async (id: string) => {
    if (busy.current) return;
    // Set before the first await, so a second press finds it taken and cannot apply the bonus
    // twice.
    busy.current = true;
    setLoading(true);
    let status: string | undefined;
    try {
      status = await applyIncentive(id);
    } catch (error) {
      // A bonus that was not applied is not celebrated: the member is told and moves on.
      showAlert(serviceErrorText(error));
      // Written even though the apply failed, so that the route rule can lead past this step.
      const meta = await updateUserMeta('onboardingIncentives', true);
      setLoading(false);
      leave(meta);
      return;
    }
    // Reached only after a successful apply, because the catch above returns.
    logAttributionEvent('vts_welcome_bonus', { vts_welcome_bonus: id });
    resetHomeDataFetchTime();
    const meta = await updateUserMeta('onboardingIncentives', true);
    // Here loading and busy both stay set behind the popup. handleModalClose carries on from this
    // point and leaves by the answer of its own write, not by the one above.
    if (status === PENDING_WALLET_OPENER) {
      setPopup(true);
      return;
    }
    setLoading(false);
    setCelebrating(true);
    leaveAfterCelebration(meta);
  };

  // Repeats the meta write alone and never calls applyIncentive. The celebration starts before the
  // write, so it lasts the write's time plus CELEBRATION_MS. If the write fails again, leave arms
  // the retry once more.
  const writeAgain = async () => {
    if (busy.current) return;
    busy.current = true;
    setRetryMeta(false);
    setCelebrating(true);
    const meta = await updateUserMeta('onboardingIncentives', true);
    leaveAfterCelebration(meta);
  };

  const handleModalClose = async () => {
    // Ignores a close while the popup is not shown; otherwise it could start a celebration and a
    // departure with no bonus applied.
    if (!popup) return;
    setPopup(false);
    setLoading(false);
    // Starts before the write is awaited, so the member sees the celebration as soon as the popup
    // closes.
    setCelebrating(true);
    const meta = await updateUserMeta('onboardingIncentives', true);
    leaveAfterCelebration(meta);
  };

  // Must stay below all the hooks: React needs the same hooks in the same order on each render,
  // with or without options. The page also stays blank while a failed load moves on.
  if (options.length === 0) return <View style={[styles.screen, { backgroundColor: colors.background }]} />;

  const buttonLabel = translations.carousel.splashButton ?? '';
  // A pending retry takes precedence and does not read the selection. That is why the button stays
  // enabled with retryMeta set even if no card is selected; outside a retry or a running apply, an
  // empty selection disables it.
  const press = () => (retryMeta ? void writeAgain() : void handleIncentive(selected));
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <FocusAwareStatusBar style={colors.light ? 'dark-content' : 'light-content'} />
      <View style={[styles.screen, celebrating && styles.faded]}>
        <OnboardingHeader navigation={navigation as never} title={t.title} />
        <ScrollView contentContainerStyle={[styles.list, { paddingBottom: insets.bottom + 120 }]}>
          <VantoselText size={17} center>
            {t.textTitle}
          </VantoselText>
          <VantoselText size={17} center style={styles.subtitle}>
            {t.subtitle}
          </VantoselText>
          {options.map((option) => (
            <IncentiveOptionCard
              key={option.id}
              option={option}
              isLight={colors.light}
              selected={selected === option.id}
              onPress={() => {
                // Freezes the choice while an apply or write runs. Otherwise the press toggles:
                // with '1' selected, pressing '1' gives '' and pressing '2' gives '2'.
                if (busy.current) return;
                setSelected((current) => (current === option.id ? '' : option.id));
              }}
            />
          ))}
        </ScrollView>
        <Animated.View entering={FadeInDown.delay(200)} exiting={FadeOutDown} style={[styles.bottom, { bottom: insets.bottom + 24 }]}>
          <Button
            type="green"
            title={celebrating ? '🥳' : buttonLabel.toUpperCase()}
            accessibilityLabel={buttonLabel}
            disabled={!retryMeta && !selected && !loading}
            loading={loading}
            onPress={press}
          />
        </Animated.View>
      </View>
      {celebrating ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="auto">
          <Celebration speed={1.5} />
        </View>
      ) : null}
      <PopupContainer
        isVisible={popup}
        handleClose={() => void handleModalClose()}
        accessibilityLabel={WALLET_OPENER_TEXTS[0]}
        childrenStyle={{ backgroundColor: colors.light ? COLOR_WHITE : DARK_BG_COLOR }}
      >
        {WALLET_OPENER_TEXTS.map((text) => (
          <VantoselText key={text} size={15} style={[styles.popupText, { color: colors.light ? COLOR_BLACK : COLOR_WHITE }]}>
            {text}
          </VantoselText>
        ))}
      </PopupContainer>
    </View>
  );
}

/**
 * The button floats over the list at the bottom inset plus 24, and the list ends with the inset
 * plus 120 of padding so that the last card can scroll clear of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  faded: { opacity: 0.1 },
  list: { paddingHorizontal: 16, paddingTop: 8 },
  subtitle: { marginBottom: 16 },
  cardWrap: { marginBottom: 16 },
  card: {
    borderRadius: 16,
    padding: 16,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 8,
    elevation: 3,
  },
  cardRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  image: { width: 160, height: 100 },
  amountImage: { width: 140, height: 100, marginLeft: 10, transform: [{ rotate: '-7deg' }] },
  cardText: { width: '45%' },
  description: { marginTop: 4 },
  badge: { marginTop: 12, borderRadius: 8, paddingVertical: 6 },
  badgeText: { color: COLOR_PINK },
  check: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  bottom: { position: 'absolute', left: 32, right: 32 },
  popupText: { alignSelf: 'stretch', textAlign: 'left', marginBottom: 12 },
});
