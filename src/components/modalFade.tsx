// How a modal opens: the system modal fades or slides by itself on the phones
// (modalFade.web.tsx has the web's). Give the modal `modalAnimation(motion)` and wrap its
// content in `ModalBackdrop` with the same motion.
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export type ModalMotion = 'fade' | 'slide';

export function modalAnimation(motion: ModalMotion): ModalMotion | 'none' {
  return motion;
}

export interface ModalBackdropProps {
  motion?: ModalMotion;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

export function ModalBackdrop({ style, children, testID }: ModalBackdropProps) {
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}
