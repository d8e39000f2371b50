// The frame's gesture root and bottom-sheet host, outermost in the fixed order of providers.
// The web build has its own (frameHosts.web.tsx), which keeps their libraries off the first screen.
export { GestureHandlerRootView as FrameGestureRoot } from 'react-native-gesture-handler';
export { BottomSheetModalProvider as FrameSheetHost } from '@gorhom/bottom-sheet';
