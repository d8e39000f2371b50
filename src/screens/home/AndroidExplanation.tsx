// The introductory film on a black screen, fitted whole and playing at once, with a close button.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppIcon } from '../../components/AppIcons';
import { useLocalization } from '../../i18n/LocalizationProvider';
import { FilmSurface, useFilmPlayer } from '../../platform/video';
import { COLOR_WHITE, SPACING_SM } from '../../theme/tokens';
import type { HomeStackParamList } from './homeParams';
import { introVideoUrl } from './introVideo';

export function AndroidExplanation() {
  const { params } = useRoute<RouteProp<HomeStackParamList, 'AndroidExplanation'>>();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { translations } = useLocalization();
  // Route params are not checked at run time, so anything but a string counts as no country, and
  // introVideoUrl is then called with undefined.
  const country = typeof params?.country === 'string' ? params.country : undefined;
  const player = useFilmPlayer(introVideoUrl(country), {});
  // Plays from the start each time the screen opens; the player stops when the screen goes.
  useEffect(() => {
    // Rewinds before playing, so a player that stands partway through the film does not go on from
    // there. The effect runs again if the hook hands out another player.
    player.seekTo(0);
    player.play();
  }, [player]);
  // The close button lies over the film, so it needs its zIndex and an offset below the top inset.
  // Its 24-point icon gains 12 on each side from hitSlop, which makes a touch area of 48 by 48.
  return (
    <View style={styles.screen} testID="screen-AndroidExplanation">
      <FilmSurface player={player} fit="contain" style={styles.video} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translations.modal.close ?? ''}
        onPress={() => navigation.goBack()}
        style={[styles.close, { top: insets.top + SPACING_SM }]}
        hitSlop={12}
      >
        <AppIcon icon="xMarkBold" size={24} color={COLOR_WHITE} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  video: { flex: 1 },
  close: { position: 'absolute', right: SPACING_SM, zIndex: 2 },
});
