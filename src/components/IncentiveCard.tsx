// The welcome-incentive reminder: before a choice it asks the member to choose and shows how
// long the choice stays open; once chosen it shows the incentive and the time left to use it.
import { useIsFocused } from '@react-navigation/native';
import { memo, useEffect } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { cancelAnimation, useAnimatedStyle, useSharedValue, withRepeat, withSequence, withTiming } from 'react-native-reanimated';

import { useTracker } from '../app/TrackerContext';
import { logAttributionEvent } from '../platform/attribution';
import { incentiveCardBody, incentiveCardTarget, remainingSeconds, type IncentiveSection } from '../screens/home/engagementRules';
import { isLightTheme, useTheme } from '../theme/ThemeProvider';
import { COLOR_GRAY_2, COLOR_WHITE, LIGHT_DARK, SPACING_S, SPACING_SM } from '../theme/tokens';
import { Button } from './Button';
import CountdownBox, { SimpleCountdownBox } from './CountdownBox';
import { HapticFeedback } from './HapticFeedback';
import { IMAGE_GIVE_AWAY } from './ImageAssets';
import { kitText } from './kitText';
import { VantoselText } from './VantoselText';

interface Navigator {
  /**
   * With `never[]` a navigate function of any parameter types can be assigned here. The price is
   * that it cannot be called with real arguments until it is cast, as `onPress` does.
   */
  navigate: (...args: never[]) => void;
}

/**
 * The section's fields lie flat among the props, so a caller can spread a received section
 * straight into the card.
 */
export type IncentiveCardProps = IncentiveSection & {
  navigation: Navigator;
  style?: StyleProp<ViewStyle>;
};

/**
 * What is left in `data` is the section as received, and it ends up in the params of the reminder
 * screen. A new prop of the card must be taken out here too, or it travels along with the section.
 */
function IncentiveCardView({ navigation, style, ...data }: IncentiveCardProps) {
  const tracker = useTracker();
  const { theme } = useTheme();
  const body = incentiveCardBody(data.status);
  // This return comes after the two hooks above, so their order holds when the status changes
  // between renders. The status `pendingWalletOpener`, for example, gives 'none' and the card
  // takes no space.
  if (body === 'none') return null;

  // One handler serves both the card and the green button, so either press counts the same events
  // and opens the same screen.
  const onPress = () => {
    tracker.trackEvent({ category: 'Incentive', action: 'Button Press', name: 'Incentive Reminder' });
    // An error thrown by the attribution call is logged and swallowed here; without the catch it
    // would stop the navigation below.
    try {
      logAttributionEvent('vts_incentive_reminder', { type: 'Incentive' });
    } catch (error) {
      console.log('incentive reminder event failed', error instanceof Error ? error.message : 'unknown');
    }
    const target = incentiveCardTarget(data);
    // Without a target the press is still counted but leads nowhere. The cast undoes the `never[]`
    // of `Navigator`.
    if (target) (navigation.navigate as (name: string, params: unknown) => void)(target.name, target.params);
  };

  // A press anywhere on the card is the card's press. Asking the member to choose, the card holds
  // its own green button, which then names that press (no button inside a button); a chosen
  // incentive's card is the button, named by what it shows: the title and the time left.
  return (
    <HapticFeedback
      area={body === 'notSelected'}
      onPress={onPress}
      style={[styles.card, { backgroundColor: isLightTheme(theme) ? COLOR_WHITE : LIGHT_DARK }, style]}
      testID="incentive-card"
    >
      {body === 'notSelected' ? <NotSelected data={data} onPress={onPress} /> : <Selected data={data} shouldRotate={data.incentive?.type === 'amount-bonus'} />}
    </HapticFeedback>
  );
}

/**
 * The comparison is shallow and made per section field: a parent that builds a new `incentive`,
 * `bonus` or `style` object on every render makes the card render again.
 */
export const IncentiveCard = memo(IncentiveCardView);
export default IncentiveCard;

/**
 * `shouldRotate` picks the picture's style: 60 points high and tilted by 10 degrees for an amount
 * bonus, 90 high and upright otherwise. The tilt sits on the image and the pulse on the view
 * around it, so the two transforms do not overwrite each other.
 */
export function Selected({ data, shouldRotate }: { data: IncentiveSection; shouldRotate: boolean }) {
  const focused = useIsFocused();
  // Starts at the low end of the pulse, so the first round begins without a jump.
  const scale = useSharedValue(0.9);
  useEffect(() => {
    // Losing focus stops the pulse, which would otherwise go on behind another screen. The scale
    // keeps the value it had reached, and the next focus starts a new run from there.
    if (!focused) {
      try {
        cancelAnimation(scale);
      } catch (error) {
        console.log('failed reminder anim stop', error instanceof Error ? error.message : 'unknown');
      }
      return;
    }
    try {
      // One round is 2.5 s up to 0.98 and 2.5 s back to 0.9. Twenty rounds last 100 s, after which
      // the picture rests at 0.9 until focus returns. A round comes back down by itself, so it is
      // repeated without reversing.
      scale.value = withRepeat(withSequence(withTiming(0.98, { duration: 2500 }), withTiming(0.9, { duration: 2500 })), 20, false);
    } catch (error) {
      console.log('failed reminder anim start', error instanceof Error ? error.message : 'unknown');
    }
  }, [focused, scale]);
  // The shared value drives this style directly, so the pulse does not render the component again
  // for each frame.
  const pulse = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  return (
    <View style={styles.selected}>
      <VantoselText weight="bold" center>
        {data.incentive?.title ?? ''}
      </VantoselText>
      <Animated.View style={pulse}>
        <Image
          source={{ uri: data.incentive?.image }}
          resizeMode="contain"
          style={shouldRotate ? styles.smallImage : styles.largeImage}
          accessibilityIgnoresInvertColors
        />
      </Animated.View>
      <CountdownBox until={remainingSeconds(data.bonus?.validTo)} />
    </View>
  );
}

/**
 * `onPress` must be the card's own handler: in this state the button stands for the card's press
 * to a screen reader.
 */
export function NotSelected({ data, onPress }: { data: IncentiveSection; onPress: () => void }) {
  // Read once, so that the visible title and the spoken label cannot differ.
  const cta = kitText('incentive.dontForgetCta');
  return (
    <View style={styles.notSelected}>
      <View style={styles.halves}>
        <View style={styles.half} testID="incentive-half-text">
          <VantoselText weight="bold">{kitText('incentive.dontForgetTitle')}</VantoselText>
          <Button type="green" title={cta} accessibilityLabel={cta} onPress={onPress} style={styles.cta} />
        </View>
        <View style={styles.half} testID="incentive-half-picture">
          <Image source={IMAGE_GIVE_AWAY} resizeMode="contain" style={styles.giveAway} />
        </View>
      </View>
      <View style={styles.line} />
      <SimpleCountdownBox until={remainingSeconds(data.bonusIncentiveValidTo)} />
    </View>
  );
}

/**
 * The shadow offset, opacity and radius serve iOS, while `elevation` gives the card its shadow on
 * Android.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 14,
    padding: SPACING_SM,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  selected: { alignItems: 'center', gap: SPACING_S },
  smallImage: { height: 60, width: 200, transform: [{ rotate: '10deg' }] },
  largeImage: { height: 90, width: 200 },
  notSelected: { gap: SPACING_S },
  halves: { flexDirection: 'row', gap: SPACING_S },
  // A zero basis and no minimum width: without them a picture's own width decides the split.
  half: { flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: 0, gap: SPACING_S },
  giveAway: { height: 100, width: '100%' },
  cta: { alignSelf: 'flex-start', paddingHorizontal: SPACING_SM },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: COLOR_GRAY_2 },
});
