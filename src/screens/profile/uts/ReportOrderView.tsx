// The untracked-sale report: a form in steps over the profile stack. The form lives in the
// root store and is emptied whenever the screen loses focus; only the current step is mounted.
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StatusBar, StyleSheet, View, useWindowDimensions } from 'react-native';
import Animated, { FadeOut, SlideInDown, SlideInUp, SlideOutDown } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTracker } from '../../../app/TrackerContext';
import { AppIcon } from '../../../components/AppIcons';
import { Button } from '../../../components/Button';
import { HapticFeedback } from '../../../components/HapticFeedback';
import { SectionLoad } from '../../../components/LoadFailed';
import { Spinner } from '../../../components/Spinner';
import { translations } from '../../../i18n/translations';
import {
  fetchUtsDataSelector,
  marketSelector,
  resetUtsFormSelector,
  utsCheckoutDateSelector,
  utsCurrencySelector,
  utsAmountSelector,
  utsDateError,
  utsDateSelector,
  utsHourSelector,
  utsIndexSelector,
  utsOrderNumberSelector,
  utsSetIndexSelector,
  utsStoreSelector,
} from '../../../state/selectors';
import { useRootStore } from '../../../state/store';
import { isLightTheme, useTheme } from '../../../theme/ThemeProvider';
import { BG_COLOR, COLOR_GRAY_2, COLOR_PINK, DARK_BG_COLOR, isBigScreen, SPACING_M, SPACING_SM, TAB_HEIGHT } from '../../../theme/tokens';
import { CurrencyAndAmount, GiftCard, Rebates } from './Choices';
import { DateOfPurchase } from './DateOfPurchase';
import { StoreAndOrderNumber } from './StoreAndOrderNumber';
import { showsContinue, stepCount } from './utsRules';

// The tab bar lies over the screen on iOS and in the browser; Android keeps room for it.
const overTabBar = Platform.OS !== 'android';
/**
 * Built once at module level and shared by each showing of the button. Damping 11 is a little
 * under the critical value for this spring, 2·√(80·0.5) ≈ 12.6, so the button overshoots slightly
 * before it settles.
 */
const SPRING = SlideInDown.springify().mass(0.5).damping(11).stiffness(80);
/**
 * Indicator cuts this list to the step count, so a market with fewer steps drops widths from the
 * end. A count above five would give the extra steps a dot but no line.
 */
const LINE_WIDTHS = [22, 10, 20, 30, 40];
const LATER_DOT = '#ffc7de';

/**
 * Gathers what showsContinue needs to judge the current step. Each value has its own subscription,
 * so the caller renders again as soon as one of them changes and the button can come or go while
 * the member types.
 */
function useContinueShown(): boolean {
  const utsIndex = useRootStore(utsIndexSelector);
  const utsStore = useRootStore(utsStoreSelector);
  const utsOrderNumber = useRootStore(utsOrderNumberSelector);
  const utsDate = useRootStore(utsDateSelector);
  const utsHour = useRootStore(utsHourSelector);
  // The imported selector already has the name utsDateError, so the value needs another local
  // name: a const of the same name would be read before it is initialised.
  const dateError = useRootStore(utsDateError);
  const utsCheckoutDate = useRootStore(utsCheckoutDateSelector);
  const utsCurrency = useRootStore(utsCurrencySelector);
  const utsAmount = useRootStore(utsAmountSelector);
  return showsContinue({
    utsIndex,
    utsStore,
    utsOrderNumber,
    utsDate,
    utsHour,
    utsDateError: dateError,
    utsCheckoutDate,
    utsCurrency,
    utsAmount,
  });
}

/**
 * Moves the wizard forward by writing the next index to the store, which ReportOrderView reads to
 * swap the step. Nothing here caps the index, so showsContinue has to be false on the last step;
 * past index 4 CurrentStep draws nothing.
 */
function ContinueButton() {
  const index = useRootStore(utsIndexSelector);
  const setUtsIndex = useRootStore(utsSetIndexSelector);
  const shown = useContinueShown();
  // This return stands after the hooks, so their order stays the same in each render. Returning
  // null unmounts the animated view, and that is what plays its slide out.
  if (!shown) return null;
  const title = translations.onboardingUserDetails.continue;
  return (
    <Animated.View entering={SPRING} exiting={SlideOutDown} style={[styles.continue, { bottom: overTabBar ? TAB_HEIGHT + 4 : SPACING_SM }]}>
      <Button type="green" title={title} accessibilityLabel={title} onPress={() => setUtsIndex(index + 1)} />
    </Animated.View>
  );
}

export function Indicator({ index, top }: { index: number; top: number }) {
  const market = useRootStore(marketSelector);
  const count = stepCount(market);
  return (
    <View style={[styles.indicator, { top }]} accessibilityRole="progressbar" accessibilityLabel={`${index + 1} / ${count}`}>
      <View style={styles.lines}>
        {LINE_WIDTHS.slice(0, count).map((width, i) => (
          <View key={i} style={[styles.line, { width, opacity: index !== 0 && i <= index ? 1 : 0.2 }]} />
        ))}
      </View>
      <View style={styles.dots}>
        {Array.from({ length: count }, (_, i) => {
          // With index 2, dots 0 and 1 are solid pink, dot 2 is white inside a pink ring, and the
          // later ones are pale. The border is always set because it takes 8 of the dot's 18
          // points in width.
          const look =
            i < index
              ? { backgroundColor: COLOR_PINK, borderColor: COLOR_PINK }
              : i === index
                ? { backgroundColor: '#fff', borderColor: COLOR_PINK }
                : { backgroundColor: LATER_DOT, borderColor: LATER_DOT };
          // The testID repeats the comparisons behind the look, so the two must be changed
          // together.
          return <View key={i} testID={i < index ? 'step-dot-done' : i === index ? 'step-dot-current' : 'step-dot-later'} style={[styles.dot, look]} />;
        })}
      </View>
    </View>
  );
}

/**
 * One button serves two moves: it leaves the screen from the first step and goes one step back
 * from the others. The store's values are untouched by a step back, so the earlier step finds its
 * answers again.
 */
function HeaderAndBack({ index }: { index: number }) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const setUtsIndex = useRootStore(utsSetIndexSelector);
  const onPress = () => {
    // Leaving takes the focus from the screen, which runs the cleanup in ReportOrderView and
    // empties the form.
    if (index === 0) navigation.goBack();
    else setUtsIndex(index - 1);
  };
  const label = translations.modal.close;
  return (
    <>
      <Animated.View entering={SlideInUp} exiting={FadeOut} style={[styles.back, { top: insets.top + (isBigScreen ? 8 : 18) }]}>
        <HapticFeedback accessibilityLabel={label} onPress={onPress} style={styles.backDisc}>
          <AppIcon icon="backArrow" size={18} color="#1E293B" style={index === 0 ? undefined : styles.turned} />
        </HapticFeedback>
      </Animated.View>
      <Indicator index={index} top={insets.top + (isBigScreen ? 8 : 20)} />
    </>
  );
}

/**
 * Moving between steps unmounts the old one together with its local state, so whatever must
 * survive a step change belongs in the store. Only the date step receives the scroll ref.
 */
function CurrentStep({ index, scrollRef }: { index: number; scrollRef: React.RefObject<ScrollView | null> }) {
  switch (index) {
    case 0:
      return <StoreAndOrderNumber />;
    case 1:
      return <DateOfPurchase scrollRef={scrollRef} />;
    case 2:
      return <CurrencyAndAmount />;
    case 3:
      return <Rebates />;
    case 4:
      return <GiftCard />;
    default:
      return null;
  }
}

/**
 * Loads the preflight on each focus, shows a spinner until the first attempt has ended, then lays
 * the header and the continue button over the scrolling step. Steps, header and button do not call
 * each other; they meet through the index and fields in the store.
 */
export function ReportOrderView() {
  const { theme } = useTheme();
  const isLight = isLightTheme(theme);
  const tracker = useTracker();
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const index = useRootStore(utsIndexSelector);
  const fetchUtsData = useRootStore(fetchUtsDataSelector);
  const resetUtsForm = useRootStore(resetUtsFormSelector);
  // Never set back to false, so a retry or a later focus reloads behind the visible form instead
  // of replacing it with the spinner.
  const [firstLoadDone, setFirstLoadDone] = useState(false);
  // Without the preflight the shop search finds nothing: the member is told, with a retry, rather
  // than left searching an empty list.
  const [preflightFailed, setPreflightFailed] = useState(false);
  // Holds null while the spinner shows, since the ScrollView is not mounted yet.
  const scrollRef = useRef<ScrollView | null>(null);

  // A result without success raises the notice and a later success takes it away. The finally step
  // ends the spinner on either outcome. The callback must keep its identity: the focus effect
  // depends on it, and a new one would run that effect's cleanup and empty a half-filled form.
  const loadPreflight = useCallback(
    () =>
      fetchUtsData()
        .then((result) => setPreflightFailed(!result.success))
        .finally(() => setFirstLoadDone(true)),
    [fetchUtsData],
  );

  // The inner useCallback is required: with a new function in each render the effect would run
  // again each time, fetching and resetting the form over and over.
  useFocusEffect(
    useCallback(() => {
      void loadPreflight();
      tracker.trackScreenView('UTS / Create');
      // Runs on blur and on unmount, and also before the effect repeats after a changed
      // dependency.
      return () => resetUtsForm();
    }, [loadPreflight, resetUtsForm, tracker]),
  );

  const background = isLight ? BG_COLOR : DARK_BG_COLOR;
  if (!firstLoadDone) {
    return (
      <View style={[styles.page, { backgroundColor: background }]}>
        <Spinner />
      </View>
    );
  }
  // The retry only repeats the fetch and does not call resetUtsForm, and the step stays mounted
  // below the notice. The continue button stands outside the ScrollView so that it keeps its place
  // at the bottom while the step scrolls.
  return (
    <View style={[styles.page, { backgroundColor: background }]} testID="screen-ReportOrder">
      <StatusBar barStyle={isLight ? 'dark-content' : 'light-content'} />
      <HeaderAndBack index={index} />
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.page}>
        <ScrollView
          ref={scrollRef}
          keyboardShouldPersistTaps="handled"
          nestedScrollEnabled
          contentContainerStyle={{
            minHeight: height - TAB_HEIGHT,
            paddingTop: insets.top,
            paddingHorizontal: SPACING_SM,
            paddingBottom: overTabBar ? TAB_HEIGHT + 4 : SPACING_M + 72,
          }}
        >
          {preflightFailed ? <SectionLoad status="failed" onRetry={() => void loadPreflight()} /> : null}
          <CurrentStep index={index} scrollRef={scrollRef} />
        </ScrollView>
      </KeyboardAvoidingView>
      <ContinueButton />
    </View>
  );
}


/**
 * The indicator spans the full width, so the back button needs the higher zIndex to stay on top
 * and receive its presses. The lines are taken out of the flow and drawn before the dots, which
 * then cover them where they meet.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  continue: { position: 'absolute', left: 16, right: 16 },
  back: { position: 'absolute', left: 16, zIndex: 3 },
  backDisc: { width: 40, height: 40, borderRadius: 20, backgroundColor: COLOR_GRAY_2, alignItems: 'center', justifyContent: 'center' },
  turned: { transform: [{ rotate: '90deg' }] },
  indicator: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 2 },
  lines: { position: 'absolute', top: 16, flexDirection: 'row' },
  line: { height: 2, backgroundColor: COLOR_PINK, marginHorizontal: 6 },
  dots: { flexDirection: 'row' },
  dot: { width: 18, height: 18, borderRadius: 9, borderWidth: 4, margin: 6 },
});
