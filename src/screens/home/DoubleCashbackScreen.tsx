// The double-cashback lottery: one play a day draws a shop whose cashback is doubled; before
// playing, liked campaigns raise the chance of their shops.
import { useFocusEffect, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import Animated, {
  FadeIn,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withTiming,
  ZoomIn,
  Easing,
} from 'react-native-reanimated';

import { useTracker } from '../../app/TrackerContext';
import { describeError } from '../../api/client';
import { getReq, postReq } from '../../api/request';
import { nameWithShown } from '../../components/a11yName';
import { Button } from '../../components/Button';
import { Card } from '../../components/Card';
import { Header } from '../../components/Header';
import { HapticFeedback } from '../../components/HapticFeedback';
import { PopupContainer } from '../../components/PopupContainer';
import { VantoselText } from '../../components/VantoselText';
import { useLocalization } from '../../i18n/LocalizationProvider';
import { ABOVE_TAB_BAR, BOTTOM_SCROLL_PADDING, COLOR_BLACK, COLOR_PINK, COLOR_WHITE, SPACING_S, SPACING_SM } from '../../theme/tokens';
import { lotteryBody, serviceMessage } from './engagementRules';
import { usePalette } from './engagementUi';
import { LotteryCampaigns } from './LotteryCampaigns';
import { LotteryConfetti } from './LotteryConfetti';
import { LoadingIndicator } from '../../components/LoadingIndicator';

/**
 * A shop as the lottery's answers describe it, both in the day's status and as the winner of a
 * play. Every field may be missing, so the screen checks each before use.
 */
interface LotteryStore {
  /**
   * Comes as a number or a text; it is turned into a text before it goes to the shop page.
   */
  storeId?: string | number;
  name?: string;
  /**
   * The screen shows the first entry and ignores the rest.
   */
  campaigns?: { image?: string; title?: string; description?: string }[];
  logo?: string;
}

/**
 * The answer to whether today's play is still open. `success` set to true means it is; otherwise
 * `message` becomes the heading and `data.store` is the shop already drawn.
 */
interface LotteryStatus {
  success?: boolean;
  message?: string;
  data?: { store?: LotteryStore };
}


/**
 * Puts the page background and a header with a back button around the lottery. The lottery is a
 * component of its own and doesn't depend on this frame.
 */
export function DoubleCashbackScreen() {
  const { translations } = useLocalization();
  const palette = usePalette();
  return (
    <View style={[styles.page, { backgroundColor: palette.background }]} testID="screen-DoubleCashback">
      <Header title={translations.campaigns.tabs.doubleCashback ?? ''} backIsVisible />
      <DoubleCashback />
    </View>
  );
}

/**
 * Goes through three stages. Before the play it shows the round button and the campaigns; after
 * it, a popup with the winner; once that closes, the reread status shows the shop that was won.
 * Two sources feed this: `result` comes from the play just made, `status` from the server's record
 * of the day.
 */
export function DoubleCashback() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const tracker = useTracker();
  const { translations } = useLocalization();
  // Null until the first status answer is in; a failed request leaves the value from before.
  const [status, setStatus] = useState<LotteryStatus | null>(null);
  const [result, setResult] = useState<{ data?: { winner?: LotteryStore } } | null>(null);
  // Turns true when the first status request ends, whether it succeeded or not, and stays true, so
  // later rereads don't blank the screen.
  const [loaded, setLoaded] = useState(false);
  const [loading, setLoading] = useState(false);
  const [popup, setPopup] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');
  // Shared by the status request and the play. It turns the error into a text for the user, with a
  // translated fallback, and that text is what brings up the error page. It changes along with
  // `translations`, and so do the callbacks built on it.
  const failed = useCallback((error: unknown) => {
    console.log('lottery failed', describeError(error));
    setErrorMessage(serviceMessage(error, translations.cashbackPayout.payoutFail ?? ''));
  }, [translations]);

  // Catches its own request errors, so callers can await it and carry on without a `try`.
  const loadCashbackLotteryStatus = useCallback(async () => {
    try {
      setStatus(await getReq<LotteryStatus>({ path: 'v2/promotions/double-cashback-lottery-status' }));
    } catch (error) {
      failed(error);
    }
  }, [failed]);

  // Reads the status again each time the screen gets the focus, for instance on the way back from
  // a shop. The `useCallback` is essential: a new function on each render would restart the
  // effect, whose state changes cause the next render. A change of `translations` also reaches it
  // through `failed` and runs it again.
  useFocusEffect(
    useCallback(() => {
      // The screen view is reported once the request has ended, after a failure as well, because
      // the errors are dealt with inside.
      void loadCashbackLotteryStatus().then(() => {
        setLoaded(true);
        tracker.trackScreenView('X2 Lottery');
      });
    }, [loadCashbackLotteryStatus, tracker]),
  );

  // With no status at all the day counts as unplayed. Once there is one, only an explicit true
  // does: an answer without `success` counts as already played.
  const firstPlayToday = status ? status.success === true : true;
  // Undefined until a play has returned a shop. From then on it locks the play button and hides
  // the campaigns.
  const winner = result?.data?.winner;

  // Plays the lottery. The status isn't read again here, so the page behind the popup stays in its
  // unplayed stage until the popup is closed.
  const handlePress = async () => {
    tracker.trackEvent({ category: 'X2 Lottery', action: 'Button Press', name: 'Play X2 Lottery' });
    // Disables the round button and puts a spinner in it, so a second tap can't send another play
    // while the first is on its way.
    setLoading(true);
    try {
      // Stored before the popup is opened, so the winner's logo is there when it appears.
      setResult(await postReq({ path: 'v2/promotions/double-cashback-lottery' }));
    } catch (error) {
      failed(error);
    }
    setPopup(true);
    setLoading(false);
  };

  // Shared by the won card, the button at the bottom and the popup's button. The bottom one passes
  // false for `shouldReload` and so navigates without waiting for a request.
  const openCampaignOrLink = async ({ store, shouldReload }: { store?: LotteryStore; shouldReload: boolean }) => {
    // Awaited before the popup closes. In the other order the page would for a moment still count
    // as unplayed with no popup over it, and the round button would flash up again.
    if (shouldReload) await loadCashbackLotteryStatus();
    setPopup(false);
    // Undefined, null and the empty text mean there is no shop page to go to, and the press then
    // just closes the popup. A numeric 0 passes and becomes '0'.
    if (store?.storeId !== undefined && store.storeId !== null && store.storeId !== '') {
      // The shop page compares its route id, a text, with the loaded shop's: a number would
      // never match and the page would neither settle nor show its coin.
      navigation.navigate('Store', { id: String(store.storeId), name: store.name, previousScreen: 'x2' });
    }
  };

  // Closing the popup without visiting the shop rereads the status first as well, so the page goes
  // straight to the shop that was won.
  const onModalClose = async () => {
    await loadCashbackLotteryStatus();
    setPopup(false);
  };

  // Decides between the error page, an empty screen while waiting, and the lottery. The early
  // returns come after all the hooks, so the hooks run in the same order on every render.
  const body = lotteryBody(errorMessage, loaded);
  if (body === 'error') return <ErrorSection message={errorMessage} />;
  if (body === 'waiting') return null;

  // The shop from the day's status, not from the play just made: the card and the bottom button
  // use this one, the popup uses `winner`.
  const store = status?.data?.store;
  const campaign = store?.campaigns?.[0];
  const toStore = translations.cashbackLottery.toStore ?? '';
  // The flags exclude each other on purpose: the open popup hides the titles and the round button,
  // and the won card needs a status that says the day is played, along with a campaign image. The
  // bottom button stands outside the scroll view, so it stays in place while the content moves.
  return (
    <Animated.View entering={FadeIn} style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        {popup ? null : (
          <View style={styles.titles}>
            <VantoselText weight="bold" size="l" center role="heading" aria-level={1}>
              {firstPlayToday ? translations.cashbackLottery.firstTime ?? '' : (status?.message ?? '')}
            </VantoselText>
            <VantoselText center>{firstPlayToday ? translations.cashbackLottery.subtitle ?? '' : ''}</VantoselText>
          </View>
        )}
        {!firstPlayToday && campaign?.image ? (
          <HapticFeedback
            accessibilityRole="button"
            accessibilityLabel={nameWithShown(store?.name, [store?.name, campaign.title, campaign.description])}
            onPress={() => void openCampaignOrLink({ store, shouldReload: true })}
          >
            <Card style={styles.wonCard}>
              <Image source={{ uri: campaign.image }} style={styles.wonImage} resizeMode="cover" />
              <VantoselText weight="bold" style={styles.onCard} testID="lottery-won-name">
                {store?.name ?? ''}
              </VantoselText>
              <VantoselText style={styles.onCard}>{campaign.title ?? ''}</VantoselText>
              <VantoselText size="s" style={styles.onCard}>
                {campaign.description ?? ''}
              </VantoselText>
            </Card>
          </HapticFeedback>
        ) : null}
        {firstPlayToday && !popup ? <ButtonSection handlePress={() => void handlePress()} loading={loading} winner={winner} /> : null}
        {!winner && firstPlayToday ? <LotteryCampaigns /> : null}
      </ScrollView>
      {store ? (
        <Button type="green" title={toStore} accessibilityLabel={toStore} onPress={() => void openCampaignOrLink({ store, shouldReload: false })} style={styles.bottomButton} />
      ) : null}
      <PopupContainer isVisible={popup} handleClose={() => void onModalClose()} accessibilityLabel={translations.cashbackLottery.congrats ?? ''} overBackdrop={<LotteryConfetti />}>
        <View style={styles.popup}>
          <VantoselText center>{translations.cashbackLottery.congrats ?? ''}</VantoselText>
          {winner?.logo ? <Image source={{ uri: winner.logo }} style={styles.logo} resizeMode="contain" accessibilityLabel={winner.name} /> : null}
          <Button type="green" title={toStore.toUpperCase()} accessibilityLabel={toStore} onPress={() => void openCampaignOrLink({ store: winner, shouldReload: true })} style={styles.stretch} />
        </View>
      </PopupContainer>
    </Animated.View>
  );
}

/**
 * Start delays in milliseconds, one ring for each. They also serve as React keys, so no value may
 * occur twice.
 */
const RING_DELAYS = [500, 1000, 1400, 2000, 2400, 3000, 3400];

/**
 * The rings are drawn before the button and so lie behind it. The button is locked while a play is
 * running and stays locked once there is a winner. Its spoken name includes 'X2' only when that
 * text is visible, not while the spinner has taken its place.
 */
export function ButtonSection({ handlePress, loading, winner }: { handlePress: () => void; loading: boolean; winner?: LotteryStore }) {
  const { translations } = useLocalization();
  return (
    <View style={styles.buttonSection}>
      {RING_DELAYS.map((d) => (
        <AnimatedRing key={d} delay={d} />
      ))}
      <HapticFeedback
        accessibilityRole="button"
        accessibilityLabel={nameWithShown(translations.game.coin.primaryButton, [!loading && 'X2'])}
        disabled={loading || Boolean(winner)}
        onPress={handlePress}
        testID="lottery-play"
      >
        <Animated.View entering={ZoomIn.springify().mass(0.6).damping(6).stiffness(120)} style={styles.circle}>
          {loading ? <LoadingIndicator size="large" color={COLOR_WHITE} /> : <VantoselText weight="bold" size={40} style={styles.white}>X2</VantoselText>}
        </Animated.View>
      </HapticFeedback>
    </View>
  );
}

export function AnimatedRing({ delay }: { delay: number }) {
  const value = useSharedValue(0);
  useEffect(() => {
    // The delay lies outside the repeat, so it is waited for once and the rings keep their
    // distance from each other in every round. A round takes 6 seconds; -1 repeats it without end,
    // and false starts each round at 0 instead of running backwards.
    value.value = withDelay(delay, withRepeat(withTiming(1, { duration: 6000, easing: Easing.linear }), -1, false));
  }, [delay, value]);
  // The ring grows as it fades. At a value of 0.35, after 2.1 seconds, it has opacity 0.35 and
  // scale 1.4, so it is 112 wide and still hidden behind the 120-wide button. At 0.7, after 4.2
  // seconds, it is 224 wide and fully transparent. `Math.max` holds it at 0 for the rest of the
  // round, so the jump from scale 4 back to 0 can't be seen.
  const style = useAnimatedStyle(() => ({ opacity: Math.max(0, 0.7 - value.value), transform: [{ scale: 4 * value.value }] }));
  // The rings take no touches, so they can't get in the way of the button or of scrolling.
  return <Animated.View pointerEvents="none" style={[styles.ring, style]} />;
}

/**
 * Takes the place of the whole lottery when there is an error text. The alert role lets screen
 * readers announce the message, and the button leads back to the screen before.
 */
export function ErrorSection({ message }: { message: string }) {
  const navigation = useNavigation();
  const { translations } = useLocalization();
  return (
    <View style={styles.error}>
      <VantoselText weight="bold" size="l" center role="alert">
        {message}
      </VantoselText>
      <Button type="green" title={translations.navigation.back ?? ''} accessibilityLabel={translations.navigation.back ?? ''} onPress={() => navigation.goBack()} />
    </View>
  );
}

/**
 * A ring is absolutely placed without coordinates, so the centring of `buttonSection` puts it
 * right behind the button; that section's `overflow` cuts off whatever outgrows its height of 260.
 * The page and the error view add 50 to the common bottom padding, and `space-between` holds the
 * error's message at the top and its button at the foot.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: SPACING_SM, gap: SPACING_SM, paddingBottom: BOTTOM_SCROLL_PADDING + 50 },
  titles: { gap: SPACING_S },
  wonCard: { padding: SPACING_SM, gap: 4 },
  // The card is white in both themes, so its texts are dark whatever the theme.
  onCard: { color: COLOR_BLACK },
  wonImage: { width: '100%', height: 160, borderRadius: 8 },
  buttonSection: { height: 260, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  circle: {
    width: 120,
    height: 120,
    borderRadius: 60,
    backgroundColor: COLOR_PINK,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 8,
    elevation: 6,
  },
  ring: { position: 'absolute', width: 80, height: 80, borderRadius: 40, borderWidth: 10, borderColor: COLOR_PINK },
  white: { color: COLOR_WHITE },
  // The kit's button is as wide as its parent; inset by margins it must not keep that width. It
  // stands above the tab bar, which lies over the screen's foot.
  bottomButton: { margin: SPACING_SM, marginBottom: SPACING_SM + ABOVE_TAB_BAR, width: 'auto', alignSelf: 'stretch' },
  popup: { alignItems: 'center', gap: SPACING_SM, alignSelf: 'stretch' },
  logo: { width: 150, height: 150 },
  stretch: { alignSelf: 'stretch' },
  error: { flex: 1, padding: SPACING_SM, justifyContent: 'space-between', paddingBottom: BOTTOM_SCROLL_PADDING + 50 },
});
