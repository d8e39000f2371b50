// The share and heart buttons at the end of a shop page's header: the heart marks or unmarks the
// open shop at once, the share button hands a link to the shop's web page to the share sheet.
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { useTracker } from '../../app/TrackerContext';
import { AppIcon } from '../../components/AppIcons';
import { HapticFeedback } from '../../components/HapticFeedback';
import { useLocalization } from '../../i18n/LocalizationProvider';
import { shareMessage } from '../../platform/share';
import { favoriteStoresSelector, storeSelector, toggleFavoriteSelector } from '../../state/selectors';
import { useRootStore } from '../../state/store';
import { COLOR_WHITE } from '../../theme/tokens';
import { HEART_OUTLINE, HEART_SOLID } from './hearts';
import { storeShareMessage } from './shareTexts';

/**
 * Nothing here remembers whether the shop is marked. The heart is worked out from the favourites
 * registry on each render, so a press changes the picture through the store, and a change made
 * elsewhere shows here as well.
 */
export function Favorite() {
  const store = useRootStore(storeSelector);
  const favorites = useRootStore(favoriteStoresSelector);
  const toggleFavorite = useRootStore(toggleFavoriteSelector);
  const tracker = useTracker();
  const { translations } = useLocalization();
  const liked = useSharedValue(0);
  // The registry is keyed by text, so a numeric id such as 42 has to be looked up as "42"; the
  // bare number would find nothing.
  const entry = store ? favorites.get(String(store.id)) : undefined;

  // The shared value starts at 0, so a shop that is already a favourite springs its heart in when
  // the header first appears. Damping 8 is far below the critical value for this mass and
  // stiffness, 2 * sqrt(1.5 * 200), about 34.6, so the value swings past 1 before it settles.
  useEffect(() => {
    liked.value = entry ? withSpring(1, { mass: 1.5, stiffness: 200, damping: 8 }) : withSpring(0);
  }, [entry, liked]);

  // When the spring reaches 1.2, 1 - 1.2 gives -0.2, and a negative scale would draw the outline
  // mirrored. The clamp holds it at 0; the solid heart has the same guard for values under 0.
  const outline = useAnimatedStyle(() => ({ transform: [{ scale: Math.max(0, 1 - liked.value) }] }));
  const filled = useAnimatedStyle(() => ({ opacity: liked.value, transform: [{ scale: Math.max(0, liked.value) }] }));

  // This return has to stay below the hooks, since React needs them to run in the same order on
  // each render, with or without an open shop.
  if (!store) return null;
  const name = typeof store.name === 'string' ? store.name : '';

  const onHeart = () => {
    void toggleFavorite(store);
    tracker.trackEvent({ category: 'Store', action: 'Button Press', name: `Favorite / ${name}` });
  };

  // The event is sent before the share sheet is asked for, so a share that is then cancelled or
  // fails is counted too. The catch covers building the text as well as sharing it.
  const onShare = async () => {
    try {
      tracker.trackEvent({ category: 'Store', action: 'Button Press', name: `Share / ${name}` });
      await shareMessage({ message: storeShareMessage(store, translations.share) });
    } catch (error) {
      console.log('handleShare failed', error instanceof Error ? error.message : error);
    }
  };

  return (
    <View style={styles.row}>
      <HapticFeedback onPressIn={() => void onShare()} accessibilityLabel={translations.labels.shareStore ?? ''} style={styles.button} testID="store-share">
        <AppIcon icon="shareIcon" size={20} color={COLOR_WHITE} />
      </HapticFeedback>
      <HapticFeedback
        onPressIn={onHeart}
        accessibilityLabel={translations.labels.markFavorite ?? ''}
        accessibilityState={{ selected: !!entry }}
        style={styles.button}
        testID="store-heart"
      >
        <View style={styles.heart}>
          <Animated.View style={[styles.layer, outline]}>
            <AppIcon icon={HEART_OUTLINE} size={20} color={COLOR_WHITE} />
          </Animated.View>
          <Animated.View style={[styles.layer, filled]}>
            <AppIcon icon={HEART_SOLID} size={20} color={COLOR_WHITE} />
          </Animated.View>
        </View>
      </HapticFeedback>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { position: 'absolute', right: 8, bottom: 10, flexDirection: 'row' },
  button: { padding: 8 },
  heart: { width: 22, height: 22 },
  layer: { position: 'absolute', top: 0, left: 0, width: 22, height: 22, alignItems: 'center', justifyContent: 'center' },
});
