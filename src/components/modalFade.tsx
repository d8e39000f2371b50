// The fade a transparent modal opens with. On the phones the system modal fades by itself
// (modalFade.web.tsx has the web's).
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export const MODAL_ANIMATION = 'fade';

export function ModalBackdrop({ style, children, testID }: { style?: StyleProp<ViewStyle>; children?: ReactNode; testID?: string }) {
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}
