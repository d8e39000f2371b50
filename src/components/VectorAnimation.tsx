// Plays one of the app's bundled vector animations on Android and iOS.
import LottieView, { type AnimationObject } from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import type { AnimationKind } from './animationKinds';

const SOURCES: Record<AnimationKind, AnimationObject> = {
  loading: require('../../assets/animation/loading.json'),
  christmasLoading: require('../../assets/animation/christmas-loading.json'),
  emptyList: require('../../assets/animation/empty-list.json'),
  signInError: require('../../assets/animation/sign-in-error.json'),
  invitation: require('../../assets/animation/invitation.json'),
};

export interface VectorAnimationProps {
  kind: AnimationKind;
  loop: boolean;
  speed?: number;
  style?: StyleProp<ViewStyle>;
}

export function VectorAnimation({ kind, loop, speed = 1, style }: VectorAnimationProps) {
  return (
    <LottieView
      source={SOURCES[kind]}
      autoPlay
      loop={loop}
      speed={speed}
      style={[{ backgroundColor: 'transparent' }, style]}
      resizeMode="contain"
    />
  );
}
