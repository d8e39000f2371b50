// A dated contest on one shop's page: an egg slides in, and a press enters the member and
// says so in a popup.
import { useState } from 'react';
import { Dimensions, Image, StyleSheet } from 'react-native';
import Animated, { SlideInRight } from 'react-native-reanimated';

import { HapticFeedback } from '../../../components/HapticFeedback';
import { IMAGE_EASTER_EGG } from '../../../components/ImageAssets';
import { kitText } from '../../../components/kitText';
import { PopupContainer } from '../../../components/PopupContainer';
import { VantoselText } from '../../../components/VantoselText';
import { marketSelector, storeSelector } from '../../../state/selectors';
import { useRootStore } from '../../../state/store';
import { COLOR_BLACK } from '../../../theme/tokens';
import { updateUserMetaWithType } from '../../../utils/userMeta';
import { showsEasterEgg } from './storeRules';

/**
 * Read once when the module loads, so a later change of window size does not move the egg. A
 * window 800 points high gives 420, just below the middle.
 */
const TOP = Dimensions.get('window').height / 2 + 20;

export interface EasterEggProps {
  storeId: unknown;
  /** The clock the window is read from; tests set the day. */
  now?: () => Date;
}

/**
 * The egg depends on the market, the route's shop id, the clock and the shop held in the root
 * store. The popup state lives here, so it is lost when the component unmounts.
 */
export function EasterEgg({ storeId, now = () => new Date() }: EasterEggProps) {
  const market = useRootStore(marketSelector);
  const store = useRootStore(storeSelector);
  const [popup, setPopup] = useState(false);
  // The held shop must be the one the route names. Ids are compared as text, so a numeric 65
  // matches the route's '65', while a held 64 does not; a route id that is not a string never
  // matches.
  const loaded = store !== null && typeof storeId === 'string' && String(store.id) === storeId;
  // This return has to stay below the hooks, which must run in the same order on each render. The
  // clock is read during render, so a passing deadline is noticed at the next render and not by a
  // timer.
  if (!showsEasterEgg(market, storeId, now(), loaded)) return null;

  // The popup opens before the post has settled, and a failed post is logged without closing it.
  // Nothing remembers an earlier press, so a second one posts the entry again.
  const handleEggPress = () => {
    setPopup(true);
    updateUserMetaWithType('contest', 'easter_egg_2025', 1).catch((error: unknown) => {
      console.log('handleEggPress failed', error instanceof Error ? error.message : String(error));
    });
  };

  return (
    <>
      <Animated.View entering={SlideInRight.springify()} style={styles.egg}>
        <HapticFeedback onPress={handleEggPress} accessibilityRole="button" accessibilityLabel={kitText('easterEgg.firstMessage') || 'Påskägg'}>
          <Image source={IMAGE_EASTER_EGG} style={styles.image} resizeMode="contain" />
        </HapticFeedback>
      </Animated.View>
      <PopupContainer isVisible={popup} handleClose={() => setPopup(false)} accessibilityLabel={kitText('easterEgg.winner')}>
        <VantoselText center style={styles.text}>
          {kitText('easterEgg.winner')}
        </VantoselText>
      </PopupContainer>
    </>
  );
}

const styles = StyleSheet.create({
  egg: {
    position: 'absolute',
    right: 5,
    top: TOP,
    zIndex: 100,
    elevation: 100,
    shadowColor: '#000',
    shadowRadius: 5,
    shadowOpacity: 0.5,
    shadowOffset: { width: 0, height: 0 },
  },
  image: { width: 100, height: 100 },
  text: { color: COLOR_BLACK, fontSize: 18, lineHeight: 24 },
});
