// The welcome popup for a visitor who came through a friend's invitation link.
import { useEffect, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { PopupContainer } from '../../components/PopupContainer';
import { VectorAnimation } from '../../components/VectorAnimation';
import { VantoselText } from '../../components/VantoselText';
import { useLocalization } from '../../i18n/LocalizationProvider';
import { mgmInvitedBySelector } from './signInStore';
import { useRootStore } from '../../state/store';
import { COLOR_BLACK } from '../../theme/tokens';

/**
 * Counted from the arrival or change of the record.
 */
export const INVITE_SHOW_DELAY_MS = 150;
/**
 * Counted from the moment the popup is visible, so the animation mounts 150 + 250 = 400 ms after
 * the record arrives.
 */
export const INVITE_ANIMATION_DELAY_MS = 250;

/**
 * An empty inviter gives the friend word. Only the first {name} is replaced, and a text without
 * one comes back unchanged.
 */
export function inviteGreeting(subtitle: string, invitedBy: string, friend: string): string {
  return subtitle.replace('{name}', invitedBy || friend);
}

/**
 * A record starts the first timer, which sets visible; that starts the second, which sets animate
 * and so mounts the animation.
 */
export function InviteModal({ mgmData }: { mgmData: unknown }) {
  const { translations } = useLocalization();
  const invitedBy = useRootStore(mgmInvitedBySelector);
  const [visible, setVisible] = useState(false);
  const [animate, setAnimate] = useState(false);
  // Keeps the record the popup was closed for instead of a plain flag, so a different record opens
  // it again without a reset.
  const [closedFor, setClosedFor] = useState<unknown>(null);

  useEffect(() => {
    if (!mgmData || closedFor === mgmData) {
      setVisible(false);
      return undefined;
    }
    const timer = setTimeout(() => setVisible(true), INVITE_SHOW_DELAY_MS);
    // Cancels a pending show when the record changes or the component unmounts within the delay.
    return () => clearTimeout(timer);
  }, [closedFor, mgmData]);

  useEffect(() => {
    if (!visible) {
      // Unmounts the animation with the popup, so the next showing mounts it afresh and plays it
      // from the start.
      setAnimate(false);
      return undefined;
    }
    const timer = setTimeout(() => setAnimate(true), INVITE_ANIMATION_DELAY_MS);
    return () => clearTimeout(timer);
  }, [visible]);

  // Single texts may be missing and then become empty strings or blank, but the mgm section must
  // exist, as it is read even while the popup is hidden.
  const mgm = translations.signup.mgm as Record<string, string | undefined>;
  return (
    <PopupContainer isVisible={visible} handleClose={() => setClosedFor(mgmData)} accessibilityLabel={mgm.title ?? ''}>
      <View style={styles.body} testID="invite-modal">
        <Animated.View entering={FadeIn.duration(1500)}>
          <VantoselText weight="bold" size={18} center style={styles.black} role="heading">
            {mgm.title}
          </VantoselText>
        </Animated.View>
        {/* Mounted 250 ms after the popup shows, which starts it; it plays once. */}
        <View style={styles.drawing}>
          {animate ? <VectorAnimation kind="invitation" loop={false} style={{ width: Dimensions.get('window').width / 2, height: 200 }} /> : null}
        </View>
        <VantoselText size={16} center style={styles.black}>
          {inviteGreeting(mgm.subtitle ?? '', invitedBy, mgm.friend ?? '')}
        </VantoselText>
      </View>
    </PopupContainer>
  );
}

/**
 * drawing reserves the animation's 200 of height from the start, so the greeting below does not
 * jump when it mounts.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', width: '100%' },
  black: { color: COLOR_BLACK },
  drawing: { height: 200, justifyContent: 'center' },
});
