// One game: its weekly and all-time top lists, the member's lives, and the way into the game
// (or, without lives, to the campaigns that earn more).
import { useFocusEffect, useNavigation, type NavigationProp, type ParamListBase, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../app/rootParams';
import { describeError } from '../../api/client';
import { AppIcon } from '../../components/AppIcons';
import { BackgroundGradient } from '../../components/BackgroundGradient';
import { Button } from '../../components/Button';
import { Card } from '../../components/Card';
import { Header } from '../../components/Header';
import { HapticFeedback } from '../../components/HapticFeedback';
import { VantoselText } from '../../components/VantoselText';
import { VectorAnimation } from '../../components/VectorAnimation';
import { useLocalization } from '../../i18n/LocalizationProvider';
import { COLOR_BLACK, COLOR_PINK, COLOR_WHITE, SPACING_S, SPACING_SM } from '../../theme/tokens';
import { useScreenViewOnce } from './engagementUi';
import { fetchGameStatus, fetchTopList, type GameStatus, type TopListData, type TopListEntry } from './gamesApi';

/**
 * Taken once at module load; the top animation gets a quarter of it, 200 for a window 800 high.
 */
const screenHeight = Dimensions.get('window').height;

/**
 * The ids choose the list in TopList, and as const lets its tab state be typed from them. TopList
 * compares with 'weekly' and treats any other id as all-time, so a third tab needs a branch there
 * too.
 */
export const TOPLIST_TABS = [
  { id: 'weekly', text: 'Denna vecka' },
  { id: 'alltime', text: 'Sedan start' },
] as const;

/**
 * Loads the status and then the top lists on each focus. What is already held stays on show during
 * a reload, since neither value is cleared first.
 */
export function Games() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<RootStackParamList, 'Games'>>();
  const gameId = route.params?.gameId;
  const insets = useSafeAreaInsets();
  const { translations } = useLocalization();
  const [gameData, setGameData] = useState<GameStatus | null>(null);
  const [lists, setLists] = useState<TopListData | null>(null);
  // Nothing sets this back to false, so one failed load keeps the button off, through later
  // focuses too, until the screen is mounted anew.
  const [disabled, setDisabled] = useState(false);
  useScreenViewOnce('Games');

  // Tied to focus rather than to mounting because the game opens on top of this screen: coming
  // back from it fetches the status again, and with it the lives left.
  useFocusEffect(
    useCallback(() => {
      // The three values that mean no id are listed one by one, so a numeric id of 0 still counts
      // as a game.
      if (gameId === undefined || gameId === null || gameId === '') {
        // Replacing takes this screen out of the history; with a push, Back would return here and
        // redirect again.
        navigation.dispatch({ type: 'REPLACE', payload: { name: 'GamesOverview' } });
        return undefined;
      }
      // One flag for each focus. The requests are not aborted; their answers are dropped once the
      // flag has fallen, so a slow answer for an earlier gameId cannot overwrite a newer one.
      let live = true;
      // The async work sits in an inner function because the focus callback must return its
      // cleanup, not a promise.
      void (async () => {
        try {
          // The two requests run one after the other. The bar with lives and button can show as
          // soon as the status is in, and a failed status means the lists are not asked for. If
          // only the lists fail, the bar is there but its button is disabled.
          const status = await fetchGameStatus(gameId);
          if (!live) return;
          setGameData(status);
          const top = await fetchTopList(gameId);
          // Focus may also have been lost during the second wait, so the flag is tested after each
          // await.
          if (!live) return;
          setLists(top);
        } catch (error) {
          console.log('game load failed', describeError(error));
          // Once a load failed the play button stays off for this visit.
          if (live) setDisabled(true);
        }
      })();
      // Runs on blur, on unmount and before the callback runs again for another gameId.
      return () => {
        live = false;
      };
    }, [gameId, navigation]),
  );

  // A status without livesLeft counts as no lives, so the button then leads to the campaigns.
  const lives = gameData?.livesLeft ?? 0;
  const helpText = gameData?.game?.helpText ?? '';
  // The whole status travels along as a route parameter, since FlarieGame takes the game's page
  // and colours from it. gameId goes too, as text, and lets that screen find its way back here
  // when gameData is absent.
  const play = () => {
    if (lives > 0) navigation.navigate('FlarieGame', { gameData, gameId: String(gameId) });
    // The campaigns tab lives in the signed-in tabs beneath this root screen: go back to them
    // rather than pushing a second set.
    else
      navigation.navigate({
        name: 'LoggedIn',
        params: { screen: 'CampaignsScreen', params: { screen: 'Campaigns', params: { tab: 'campaigns' } } },
        pop: true,
      });
  };
  // Uses the same test as play, so the text and the destination agree: 2 lives offer the game, 0
  // the campaigns. Change the two together.
  const playTitle = (lives > 0 ? translations.game.mainPage.play : translations.cashback.goToCampaign) ?? '';

  // The bottom bar waits for gameData, so no count of 0 is shown before the real one is known. The
  // button's disabled state applies to both destinations.
  return (
    <BackgroundGradient style={styles.page} testID="screen-Games">
      <Header title={gameData?.game?.title ?? ''} backIsVisible right={<HelpButton text={helpText} />} />
      <ScrollView contentContainerStyle={styles.content}>
        {/* Plays once, when the first top list is in: later loads keep a list held. */}
        <VectorAnimation kind="gamesTop" loop={false} autoPlay={false} play={lists !== null} style={styles.animation} />
        <TopList lists={lists} />
      </ScrollView>
      {gameData ? (
        <Animated.View entering={FadeInDown.delay(400).springify().mass(0.8)} style={[styles.bottom, { paddingBottom: insets.bottom + SPACING_SM }]}>
          <VantoselText weight="bold" center isBottomMenu style={styles.lives} testID="game-lives">
            {`${translations.game.mainPage.gamesLeft ?? ''} ${lives}`}
            {lives > 0 ? '' : `\n${translations.game.noLivesLeft ?? ''}`}
          </VantoselText>
          <Button type="green" title={playTitle} accessibilityLabel={playTitle} disabled={disabled} onPress={play} />
        </Animated.View>
      ) : null}
    </BackgroundGradient>
  );
}

/**
 * The help text is handed over as a route parameter, so the help screen shows what was loaded at
 * the time of the press; before the status is in, that is an empty text.
 */
export function HelpButton({ text }: { text: string }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { translations } = useLocalization();
  return (
    <HapticFeedback
      accessibilityRole="button"
      accessibilityLabel={translations.game.mainPage.header || 'Hjälp'}
      onPress={() => navigation.navigate('Modal', { screen: 'GameHelp', params: { text } })}
      style={styles.help}
    >
      <AppIcon icon="circleQuestion" size={22} color={COLOR_WHITE} />
    </HapticFeedback>
  );
}

/**
 * With lists still null the heading and tabs are drawn without rows, and the tabs can already be
 * switched.
 */
export function TopList({ lists }: { lists: TopListData | null }) {
  const [tab, setTab] = useState<(typeof TOPLIST_TABS)[number]['id']>('weekly');
  // An absent list becomes an empty one, so a game without scores shows no rows rather than
  // failing.
  const entries: TopListEntry[] = (tab === 'weekly' ? lists?.currentWeek : lists?.allTime) ?? [];
  // Rows keep the order they arrive in: the trophy goes to the first and the award to the second
  // and third by position, while the number shown is the entry's own rank. The tab is part of the
  // key, so switching tabs mounts new rows and replays their entrance, each starting 40 ms after
  // the one above; the fifth waits 160 ms. Entries other than the user's own carry a general
  // member label.
  return (
    <View style={styles.topList}>
      <VantoselText weight="bold" size="l" center style={styles.white} role="heading" aria-level={2}>
        Highscore
      </VantoselText>
      <View style={styles.tabs}>
        {TOPLIST_TABS.map((item) => {
          const selected = item.id === tab;
          return (
            <HapticFeedback
              key={item.id}
              accessibilityRole="button"
              accessibilityLabel={item.text}
              accessibilityState={{ selected }}
              onPress={() => setTab(item.id)}
              style={[styles.tab, selected ? styles.tabOn : styles.tabOff]}
            >
              <VantoselText weight="bold" style={{ color: selected ? COLOR_BLACK : COLOR_WHITE }}>
                {item.text}
              </VantoselText>
            </HapticFeedback>
          );
        })}
      </View>
      {lists
        ? entries.map((entry, i) => (
            <Animated.View key={`${tab}-${i}`} entering={FadeInDown.delay(i * 40).springify()}>
              <Card style={styles.entry}>
                <VantoselText isBottomMenu style={styles.dark}>
                  {`${entry.rank ?? ''}: ${entry.isCurrentUser ? 'Du' : 'Vantosel-medlem'}`}
                </VantoselText>
                <View style={styles.score}>
                  {i === 0 ? <AppIcon icon={{ name: 'trophy', style: 'solid' }} size={16} color={COLOR_PINK} /> : null}
                  {i === 1 || i === 2 ? <AppIcon icon={{ name: 'award', style: 'solid' }} size={16} color={COLOR_PINK} /> : null}
                  <VantoselText weight="bold" isBottomMenu style={styles.dark}>
                    {String(entry.score ?? '')}
                  </VantoselText>
                </View>
              </Card>
            </Animated.View>
          ))
        : null}
    </View>
  );
}

/**
 * The help button's padding of 14 around an icon of 22 makes a touch area of 50 by 50.
 */
const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'space-between' },
  content: { padding: SPACING_SM, gap: SPACING_SM },
  animation: { height: screenHeight / 4 },
  white: { color: COLOR_WHITE },
  dark: { color: COLOR_BLACK },
  help: { position: 'absolute', right: 4, bottom: 2, padding: 14 },
  topList: { gap: SPACING_S },
  tabs: { flexDirection: 'row', justifyContent: 'center', gap: SPACING_S },
  tab: { borderRadius: 20, paddingHorizontal: SPACING_SM, paddingVertical: SPACING_S },
  tabOn: { backgroundColor: COLOR_WHITE },
  tabOff: { backgroundColor: 'rgba(255,255,255,0.25)' },
  entry: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: SPACING_SM },
  score: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  bottom: { paddingHorizontal: SPACING_SM, gap: SPACING_S },
  lives: { color: COLOR_WHITE },
});
