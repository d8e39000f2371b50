// The welcome popup for a visitor who came through a friend's invitation link.
import { useEffect, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import Animated, { FadeIn, ZoomIn } from 'react-native-reanimated';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { PopupContainer } from '../../components/PopupContainer';
import { VantoselText } from '../../components/VantoselText';
import { useLocalization } from '../../i18n/LocalizationProvider';
import { mgmInvitedBySelector } from './signInStore';
import { useRootStore } from '../../state/store';
import { COLOR_BLACK, COLOR_GREEN_2, COLOR_PINK, COLOR_TURQUOISE } from '../../theme/tokens';

export const INVITE_SHOW_DELAY_MS = 150;
export const INVITE_ANIMATION_DELAY_MS = 250;

/** Our own drawing of two gifts, played once as it zooms in. */
function GiftsDrawing() {
  const width = Dimensions.get('window').width / 2;
  return (
    <Animated.View entering={ZoomIn.springify().damping(8)} accessibilityElementsHidden importantForAccessibility="no">
      <Svg width={width} height={200} viewBox="0 0 120 120">
        <Circle cx="60" cy="60" r="56" fill={COLOR_TURQUOISE} opacity={0.15} />
        <Rect x="22" y="52" width="40" height="36" rx="4" fill={COLOR_PINK} />
        <Rect x="39" y="52" width="6" height="36" fill="#fff" />
        <Rect x="20" y="44" width="44" height="10" rx="3" fill={COLOR_PINK} />
        <Rect x="62" y="40" width="38" height="48" rx="4" fill={COLOR_GREEN_2} />
        <Rect x="78" y="40" width="6" height="48" fill="#fff" />
        <Path d="M81 40 C70 24 62 34 81 40 C100 34 92 24 81 40" fill="none" stroke={COLOR_GREEN_2} strokeWidth="3" />
      </Svg>
    </Animated.View>
  );
}

export function inviteGreeting(subtitle: string, invitedBy: string, friend: string): string {
  return subtitle.replace('{name}', invitedBy || friend);
}

export function InviteModal({ mgmData }: { mgmData: unknown }) {
  const { translations } = useLocalization();
  const invitedBy = useRootStore(mgmInvitedBySelector);
  const [visible, setVisible] = useState(false);
  const [animate, setAnimate] = useState(false);
  const [closedFor, setClosedFor] = useState<unknown>(null);

  useEffect(() => {
    if (!mgmData || closedFor === mgmData) {
      setVisible(false);
      return undefined;
    }
    const timer = setTimeout(() => setVisible(true), INVITE_SHOW_DELAY_MS);
    return () => clearTimeout(timer);
  }, [closedFor, mgmData]);

  useEffect(() => {
    if (!visible) {
      setAnimate(false);
      return undefined;
    }
    const timer = setTimeout(() => setAnimate(true), INVITE_ANIMATION_DELAY_MS);
    return () => clearTimeout(timer);
  }, [visible]);

  const mgm = translations.signup.mgm as Record<string, string | undefined>;
  return (
    <PopupContainer isVisible={visible} handleClose={() => setClosedFor(mgmData)}>
      <View style={styles.body} testID="invite-modal">
        <Animated.View entering={FadeIn.duration(1500)}>
          <VantoselText weight="bold" size={18} center style={styles.black} role="heading">
            {mgm.title}
          </VantoselText>
        </Animated.View>
        <View style={styles.drawing}>{animate ? <GiftsDrawing /> : null}</View>
        <VantoselText size={16} center style={styles.black}>
          {inviteGreeting(mgm.subtitle ?? '', invitedBy, mgm.friend ?? '')}
        </VantoselText>
      </View>
    </PopupContainer>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', width: '100%' },
  black: { color: COLOR_BLACK },
  drawing: { height: 200, justifyContent: 'center' },
});
