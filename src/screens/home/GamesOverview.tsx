// The games on offer, two tiles to a row.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Dimensions, Image, ScrollView, StyleSheet, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { describeError } from '../../api/client';
import { nameWithShown } from '../../components/a11yName';
import { BackgroundGradient } from '../../components/BackgroundGradient';
import { Header } from '../../components/Header';
import { HapticFeedback } from '../../components/HapticFeedback';
import { SectionLoad } from '../../components/LoadFailed';
import { useLoadState } from '../../components/useLoadState';
import { VantoselText } from '../../components/VantoselText';
import { useLocalization } from '../../i18n/LocalizationProvider';
import { BOTTOM_SCROLL_PADDING, COLOR_BLACK, COLOR_WHITE, SPACING_S, SPACING_SM } from '../../theme/tokens';
import { fetchGames, type GameSummary } from './gamesApi';

/**
 * Three spacings come off the width: the content's padding at each side and the gap between the
 * two tiles. With a spacing of 16, a window 390 wide would give (390 - 48) / 2 = 171. It is worked
 * out once, at module load.
 */
const TILE = (Dimensions.get('window').width - SPACING_SM * 3) / 2;

/**
 * Loading is left to useLoadState: this component supplies the load function, starts it, and
 * passes the status and retry on to SectionLoad, which wraps the grid.
 */
export function GamesOverview() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { translations } = useLocalization();
  const [games, setGames] = useState<GameSummary[]>([]);
  // Reports its outcome as true or false instead of throwing, so a failure reaches useLoadState as
  // a value. The empty dependency list keeps the function the same across renders.
  const load = useCallback(async () => {
    try {
      // The games are stored before true is returned, so success is not reported ahead of the
      // data. If the fetch throws, setGames is not reached and the earlier list stays as it was.
      setGames(await fetchGames());
      return true;
    } catch (error) {
      console.log('games failed', describeError(error));
      return false;
    }
  }, []);
  // The held option answers false whatever the games state contains.
  const { status, run, retry } = useLoadState(load, { held: () => false });

  // Starts the load on mount, and again should run change identity. It is not tied to focus, so
  // coming back from a game does not by itself fetch the list anew.
  useEffect(() => {
    void run();
  }, [run]);

  // Each tile passes its game's id to Games, which loads everything else by that id; nothing but
  // the id is handed over. A game without a screenshot keeps its tile and text, with the picture's
  // space left empty. Missing titles and descriptions are drawn as empty text.
  return (
    <BackgroundGradient style={styles.page} testID="screen-GamesOverview">
      <Header title={translations.homescreen.gamePopup.title ?? ''} backIsVisible />
      <ScrollView contentContainerStyle={styles.content}>
        <VantoselText weight="bold" size="l" center style={styles.white} role="heading" aria-level={1}>
          {translations.games.title ?? ''}
        </VantoselText>
        <VantoselText center style={styles.white}>
          {translations.games.subtitle ?? ''}
        </VantoselText>
        <SectionLoad status={status} onRetry={retry}>
          <Animated.View entering={FadeIn.delay(150)} style={styles.grid}>
            {games.map((game) => (
              <HapticFeedback
                key={String(game.id)}
                accessibilityRole="button"
                accessibilityLabel={nameWithShown(game.title, [game.title, game.description])}
                onPress={() => navigation.navigate('Games', { gameId: game.id })}
                style={styles.tile}
              >
                <Image source={{ uri: game.screenshot?.original }} style={styles.shot} resizeMode="cover" />
                <View style={styles.tileText}>
                  <VantoselText weight="bold" isBottomMenu style={styles.dark}>
                    {game.title ?? ''}
                  </VantoselText>
                  <VantoselText size="s" numberOfLines={3} isBottomMenu style={styles.dark}>
                    {game.description ?? ''}
                  </VantoselText>
                </View>
              </HapticFeedback>
            ))}
          </Animated.View>
        </SectionLoad>
      </ScrollView>
    </BackgroundGradient>
  );
}

/**
 * The gap between two tiles is what space-between leaves over from the TILE widths, so the
 * content's padding and TILE must use the same spacing. With an odd number of games the last tile
 * stands at the left. Clipping the overflow gives the picture the tile's rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: SPACING_SM, gap: SPACING_S, paddingBottom: BOTTOM_SCROLL_PADDING + 50 },
  white: { color: COLOR_WHITE },
  dark: { color: COLOR_BLACK },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: SPACING_SM, marginTop: SPACING_SM },
  tile: { width: TILE, borderRadius: 12, overflow: 'hidden', backgroundColor: COLOR_WHITE },
  shot: { width: '100%', height: 260 },
  tileText: { padding: SPACING_S, gap: 4 },
});
