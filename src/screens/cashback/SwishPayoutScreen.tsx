// The Swish payout: asks the service to pay the approved cashback out, hands over to BankID when
// the service wants a step-up, follows the payout's status every second and celebrates success.
import { StackActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Dimensions, StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  SlideInUp,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { Button } from '../../components/Button';
import { Header } from '../../components/Header';
import { VantoselText } from '../../components/VantoselText';
import { loadAggregatedSelector, setSwishPaymentSelector, showBankIdSelector, swishPayoutIdSelector } from '../../state/selectors';
import { useRootStore } from '../../state/store';
import { TAB_BAR_CLEARANCE } from './layout';
import { COLOR_GREEN_2, COLOR_ORANGE_2, COLOR_PINK, COLOR_PINK_2, SPACING_SM } from '../../theme/tokens';
import { applyPoll, getSwishPayoutInfo, POLL_INTERVAL_MS, startSwishPayout, SWISH_PAYOUT_STATUS, type PollView } from './swishPayout';

/**
 * The size is read once when the module loads. The confetti's span and the spinner's margin are
 * worked out from it, so neither follows a later change of the window.
 */
const WINDOW = Dimensions.get('window');
const CONFETTI = [COLOR_PINK, COLOR_GREEN_2, COLOR_ORANGE_2, COLOR_PINK_2];
const PIECES = 28;
const ANIMATION_SPEED = 1.5;

/** One falling, turning piece of the success confetti. */
function Piece({ index }: { index: number }) {
  const fall = useSharedValue(0);
  useEffect(() => {
    // Five fall times mix among the pieces: index 0 takes 2400 / 1.5 = 1600 ms, index 4 takes 3600
    // / 1.5 = 2400 ms.
    const duration = (2400 + (index % 5) * 300) / ANIMATION_SPEED;
    // The delay sits outside the repeat, so it holds back only the first fall. -1 repeats without
    // end, and false starts again from 0 instead of running backwards.
    fall.value = withDelay((index * 90) % 900, withRepeat(withTiming(1, { duration, easing: Easing.linear }), -1, false));
  }, [fall, index]);
  // 53 shares no factor with 100, so the 28 pieces get different columns: index 1 lies at 0.53 of
  // the width, index 2 at 0.06.
  const left = ((index * 53) % 100) / 100;
  // Each piece starts somewhere on the screen and wraps round, so the pieces stay spread out
  // (also where motion is reduced and the fall jumps to its end).
  const span = WINDOW.height + 80;
  // With a window 800 high the span is 880, and index 7 starts at 959 % 880 = 79.
  const start = (index * 137) % span;
  // A fall of 0 and of 1 give the same height and angles a whole turn apart, so the restart of the
  // loop is not seen. Odd pieces turn the opposite way to even ones.
  const style = useAnimatedStyle(() => ({
    transform: [{ translateY: ((start + fall.value * span) % span) - 40 }, { rotate: `${fall.value * 360 * (index % 2 ? 1 : -1) + index * 20}deg` }],
  }));
  // The 60 added to the left makes up for the container, which begins 60 to the left of its
  // parent.
  return (
    <Animated.View
      style={[
        styles.piece,
        { left: left * WINDOW.width + 60, backgroundColor: CONFETTI[index % CONFETTI.length], borderRadius: index % 3 === 0 ? 6 : 2 },
        style,
      ]}
    />
  );
}

/** The looping celebration behind the success view, our own drawing. */
function SuccessAnimation() {
  // Touches pass through the confetti, so it cannot take a press meant for the controls.
  return (
    <View pointerEvents="none" style={styles.animation} testID="swish-success-animation">
      {Array.from({ length: PIECES }, (_, i) => (
        <Piece key={i} index={i} />
      ))}
    </View>
  );
}

/**
 * Two effects meet in the store. The first starts the payout on mount and stores its id; the
 * second polls as soon as an id is there. The views below follow from the status, the error text
 * and whether BankID is showing.
 */
export function SwishPayoutScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const showBankId = useRootStore(showBankIdSelector);
  const payoutId = useRootStore(swishPayoutIdSelector);
  const setSwishPayment = useRootStore(setSwishPaymentSelector);
  const loadAggregatedStats = useRootStore(loadAggregatedSelector);
  // Undetermined counts as spinning, so the spinner shows before the first answer.
  const [status, setStatus] = useState<string | undefined>(SWISH_PAYOUT_STATUS.undetermined);
  const [errorText, setErrorText] = useState('');

  // A rerun of this effect would call startSwishPayout again, so both dependencies have to keep
  // their identity while the screen is mounted.
  useEffect(() => {
    let live = true;
    startSwishPayout().then((start) => {
      // An answer that arrives after the cleanup is dropped; otherwise it would store an id that
      // was just cleared, or open BankID over another screen.
      if (!live) return;
      if (start.kind === 'started') {
        if (start.payoutId !== null) setSwishPayment(start.payoutId);
      } else if (start.kind === 'bankIdRequired') {
        // No id is stored on this branch. Polling waits until the store holds one, and this status
        // decides what shows if BankID closes without it.
        setStatus(SWISH_PAYOUT_STATUS.bankIdRequired);
        navigation.navigate('Modal', { screen: 'BankId', params: { isPayout: true } });
      } else {
        setStatus(SWISH_PAYOUT_STATUS.error);
        setErrorText(start.message);
      }
    });
    return () => {
      live = false;
      // The id lives in the store and outlasts the screen, so it is cleared here; the next visit
      // would otherwise begin by polling the old payout.
      setSwishPayment(null);
    };
  }, [navigation, setSwishPayment]);

  // One poll out at a time; once a final status is known nothing more is asked or taken.
  const view = useRef<PollView>({ status: SWISH_PAYOUT_STATUS.undetermined, errorText: '', done: false });
  useEffect(() => {
    if (payoutId === null || payoutId === undefined) return undefined;
    let live = true;
    let inFlight = false;
    // A new id needs a fresh view, since a done left from an earlier payout would stop every tick.
    // The timer reads the ref because a state value would be frozen in its closure.
    view.current = { status: SWISH_PAYOUT_STATUS.undetermined, errorText: '', done: false };
    // The first question goes out one interval after the id is known, not at once.
    const timer = setInterval(() => {
      // A tick that finds a request still open is skipped, not queued, so slow answers cannot pile
      // up or overtake each other.
      if (inFlight || view.current.done) return;
      inFlight = true;
      getSwishPayoutInfo(payoutId)
        .then((result) => {
          if (!live) return;
          const next = applyPoll(view.current, result);
          // The same object back from applyPoll means nothing changed, so no state is set.
          if (next === view.current) return;
          view.current = next;
          setStatus(next.status);
          setErrorText(next.errorText);
          if (next.done) clearInterval(timer);
        })
        .finally(() => {
          // Released after a failure too, or one rejected request would end the polling.
          inFlight = false;
        });
    }, POLL_INTERVAL_MS);
    return () => {
      live = false;
      clearInterval(timer);
    };
  }, [payoutId]);

  const finish = async () => {
    try {
      // The statistics are reloaded before leaving. A failure is only logged, and the way back to
      // the first screen of the stack is taken either way.
      await loadAggregatedStats({ isRefresh: true });
    } catch (error) {
      console.log('failed swish on finish press', error instanceof Error ? error.message : error);
    }
    navigation.dispatch(StackActions.popToTop());
  };

  const success = status === SWISH_PAYOUT_STATUS.success;
  // The member came back from BankID without a payout: the status still says bankIdRequired,
  // BankID is no longer showing and no id has arrived.
  const notReady = !showBankId && status === SWISH_PAYOUT_STATUS.bankIdRequired && (payoutId === null || payoutId === undefined);
  // While BankID shows, the spinner stays whatever the status is.
  const spinning = showBankId || status === SWISH_PAYOUT_STATUS.pending || status === SWISH_PAYOUT_STATUS.undetermined;

  // On success the header hides its back arrow, which leaves the button that reloads the
  // statistics as the way out drawn here.
  return (
    <View style={styles.fill} testID="screen-SwishPayout">
      {success ? <SuccessAnimation /> : null}
      <Header title="Swish" backIsVisible={!success} />
      {errorText ? (
        <VantoselText size={24} center style={styles.section} testID="swish-error">
          {errorText}
        </VantoselText>
      ) : null}
      {notReady ? (
        <View style={styles.section}>
          <VantoselText weight="bold" size={24} center>
            Inte redo att göra utbetalning?
          </VantoselText>
          <Button type="green" title="Gå tillbaka" accessibilityLabel="Gå tillbaka" onPress={() => navigation.goBack()} />
        </View>
      ) : null}
      {spinning ? <ActivityIndicator size="large" style={styles.spinner} accessibilityLabel="Utbetalningen pågår" testID="swish-spinner" /> : null}
      {success ? (
        <>
          <Animated.View entering={SlideInUp} style={styles.section}>
            <VantoselText weight="bold" size={24} center>
              WOHOOO!!!
            </VantoselText>
          </Animated.View>
          <View style={styles.bottom}>
            <Button type="green" title="Klart" accessibilityLabel="Klart" onPress={() => void finish()} testID="swish-done" />
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * The animation's left of -60 belongs with the 60 added in Piece; change them together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  section: { padding: SPACING_SM, gap: SPACING_SM },
  spinner: { marginTop: WINDOW.height / 3 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: SPACING_SM, paddingBottom: TAB_BAR_CLEARANCE },
  animation: { position: 'absolute', top: -80, left: -60, right: 0, bottom: 0, overflow: 'hidden' },
  piece: { position: 'absolute', top: 0, width: 12, height: 12 },
});
