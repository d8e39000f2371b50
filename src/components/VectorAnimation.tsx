// Plays one of the app's bundled vector animations on Android and iOS.
import LottieView, { type AnimationObject } from 'lottie-react-native';
import { useEffect, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { AnimationKind } from './animationKinds';

const SOURCES: Record<AnimationKind, AnimationObject> = {
  loading: require('../../assets/animation/loading.json'),
  christmasLoading: require('../../assets/animation/christmas-loading.json'),
  emptyList: require('../../assets/animation/empty-list.json'),
  coin: require('../../assets/animation/coin.json'),
  gamesTop: require('../../assets/animation/games-top.json'),
  signInError: require('../../assets/animation/sign-in-error.json'),
  invitation: require('../../assets/animation/invitation.json'),
  snow: require('../../assets/animation/snow.json'),
};

export interface VectorAnimationProps {
  kind: AnimationKind;
  loop: boolean;
  speed?: number;
  /** Starts by itself when drawn (the default); false waits on its first frame for `play`. */
  autoPlay?: boolean;
  /** With `autoPlay` off: plays from the start when this turns true. */
  play?: boolean;
  style?: StyleProp<ViewStyle>;
}

export function VectorAnimation({ kind, loop, speed = 1, autoPlay = true, play = false, style }: VectorAnimationProps) {
  const player = useRef<LottieView>(null);
  useEffect(() => {
    if (!autoPlay && play) player.current?.play();
  }, [autoPlay, play]);
  return (
    <LottieView
      ref={player}
      source={SOURCES[kind]}
      autoPlay={autoPlay}
      loop={loop}
      speed={speed}
      style={[{ backgroundColor: 'transparent' }, style]}
      resizeMode="contain"
    />
  );
}
