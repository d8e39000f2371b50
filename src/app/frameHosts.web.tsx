// On the web the frame draws the splash and the intro pages, which need neither gestures nor
// sheets: the gesture root is a plain view here, and the screens that use either get both hosts
// from the app's bundle around them (screenHosts.web.tsx), so the libraries load with them.
import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

export function FrameGestureRoot(props: ViewProps) {
  return <View {...props} />;
}

export function FrameSheetHost({ children }: { children?: ReactNode }) {
  return children;
}
