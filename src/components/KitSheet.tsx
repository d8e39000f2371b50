// The app's one bottom sheet. It is a modal of @gorhom/bottom-sheet, drawn through the portal of
// the root's `BottomSheetModalProvider`, i.e. outside the screen that opens it: everything the
// content reads from context (theme, texts, tracker, navigation, safe-area insets) is taken here,
// where the screen renders the sheet, and given again inside the portal. Toasts are drawn above
// every sheet (the toast provider renders its card after the sheets' layer).
//
// Usage:
//   const [open, setOpen] = useState(false);
//   <KitSheet open={open} onClose={() => setOpen(false)} snapPoints={['45%']} spring={{ damping: 15, stiffness: 150 }}>
//     …content; a text input in it is a `KitSheetTextInput` (or a `TextField` given it as `inputComponent`)…
//   </KitSheet>
import {
  BottomSheetBackdrop,
  BottomSheetHandle,
  BottomSheetModal,
  BottomSheetTextInput,
  BottomSheetView,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef, useState, type ComponentType, type ReactNode, type Ref } from 'react';
import { BackHandler, Platform, StyleSheet, TextInput as TextInputView, View, type StyleProp, type TextInput, type TextInputProps, type ViewStyle } from 'react-native';
import { SafeAreaFrameContext, SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { TrackerContext } from '../app/TrackerContext';
import { LocalizationContext } from '../i18n/LocalizationProvider';
import { isLightTheme, ThemeContext } from '../theme/ThemeProvider';
import { COLOR_WHITE, LIGHT_DARK } from '../theme/tokens';

/** The spring the sheet opens, snaps and closes with. Overshoot clamping is off unless asked. */
export interface KitSheetSpring {
  damping: number;
  stiffness: number;
  mass?: number;
  overshootClamping?: boolean;
}

export interface KitSheetProps {
  /** Shown while true. The sheet slides in when this turns true and out when it turns false. */
  open: boolean;
  /**
   * The sheet closed by itself (drag down, backdrop press, Android back button) or finished
   * closing: set `open` to false here. Called at most once per opening.
   */
  onClose: () => void;
  /**
   * Heights the sheet rests at, lowest first: points or percentages of the window ("45%"). It
   * opens at the first. Left out, the sheet is as high as its content.
   */
  snapPoints?: readonly (number | `${number}%`)[];
  /** The spring of every move. Left out: the library's own timing curve. */
  spring?: KitSheetSpring;
  /** Opacity of the black backdrop while the sheet is open (0 hides it). Default 0.5. */
  backdropOpacity?: number;
  /** A press on the backdrop closes the sheet (true, the default) or does nothing (false). */
  backdropPressCloses?: boolean;
  /** A drag down closes the sheet. Default true; false keeps it at its snap points. */
  dragToClose?: boolean;
  /**
   * The Android back button closes the sheet (true, the default). False leaves the press to the
   * screen's own back listener, for a sheet whose back press does something else.
   */
  backButtonCloses?: boolean;
  /** The drag handle at the top is drawn. Default true; false keeps its space, invisible. */
  handleVisible?: boolean;
  /**
   * What the sheet does when the keyboard opens for a `KitSheetTextInput` in it:
   * "interactive" rides up on the keyboard, "extend" grows to its highest snap point,
   * "fillParent" fills the window. Default "interactive".
   */
  keyboardBehavior?: 'interactive' | 'extend' | 'fillParent';
  /** When that input loses focus: "restore" returns to the height held before, "none" stays. Default "restore". */
  keyboardBlurBehavior?: 'restore' | 'none';
  /** The sheet's colour. Default: white in the light theme, `LIGHT_DARK` otherwise. */
  backgroundColor?: string;
  /** Radius of the two top corners. Default 24. */
  cornerRadius?: number;
  /** Style of the content's box (padding, height). */
  contentStyle?: StyleProp<ViewStyle>;
  /** Names the sheet's content for screen readers. */
  accessibilityLabel?: string;
  testID?: string;
  children: ReactNode;
}

/**
 * A text input that tells the sheet around it that the keyboard opened for it: only such an
 * input moves the sheet with the keyboard. Give it to a `TextField` as `inputComponent`.
 */
export const KitSheetTextInput: ComponentType<TextInputProps & { ref?: Ref<TextInput> }> =
  // A browser sends no keyboard events to follow, and the library's blur handler calls a
  // text-input registry that react-native-web lacks: there the plain input does.
  Platform.OS === 'web' ? TextInputView : (BottomSheetTextInput as unknown as ComponentType<TextInputProps & { ref?: Ref<TextInput> }>);

const HIDDEN_HANDLE = { backgroundColor: 'transparent' } as const;

// The library also marks the sheet's background and its handle as sliders ("adjustable"), in
// English and with no value to adjust. The background here is a plain view; the handle keeps its
// role on the phones, where a swipe moves the sheet, and is a drawn grip on the web, where it
// takes no keys.

/** The sheet's background, drawn with no role. */
export function KitSheetBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.background, style]} />;
}

const WEB_HANDLE = Platform.OS === 'web' ? ({ accessible: false, accessibilityRole: null, accessibilityLabel: null, accessibilityHint: null } as const) : null;

/** The drag handle: the library's, without the slider role on the web. */
export function KitSheetHandle(props: BottomSheetHandleProps) {
  return <BottomSheetHandle {...props} {...(WEB_HANDLE as object)} />;
}

/**
 * Gives the portal the contexts of the place the sheet is written in. Each is given only when
 * that place has one, so a sheet in a test or outside the navigator still renders.
 */
function useCarriedContexts(): (content: ReactNode) => ReactNode {
  const theme = useContext(ThemeContext);
  const localization = useContext(LocalizationContext);
  const tracker = useContext(TrackerContext);
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  const insets = useContext(SafeAreaInsetsContext);
  const frame = useContext(SafeAreaFrameContext);
  return (content) => {
    let tree = (
      <ThemeContext.Provider value={theme}>
        <LocalizationContext.Provider value={localization}>
          <TrackerContext.Provider value={tracker}>{content}</TrackerContext.Provider>
        </LocalizationContext.Provider>
      </ThemeContext.Provider>
    );
    if (navigation) tree = <NavigationContext.Provider value={navigation}>{tree}</NavigationContext.Provider>;
    if (route) tree = <NavigationRouteContext.Provider value={route}>{tree}</NavigationRouteContext.Provider>;
    if (insets) tree = <SafeAreaInsetsContext.Provider value={insets}>{tree}</SafeAreaInsetsContext.Provider>;
    if (frame) tree = <SafeAreaFrameContext.Provider value={frame}>{tree}</SafeAreaFrameContext.Provider>;
    return tree;
  };
}

export function KitSheet({
  open,
  onClose,
  snapPoints,
  spring,
  backdropOpacity = 0.5,
  backdropPressCloses = true,
  dragToClose = true,
  backButtonCloses = true,
  handleVisible = true,
  keyboardBehavior = 'interactive',
  keyboardBlurBehavior = 'restore',
  backgroundColor,
  cornerRadius = 24,
  contentStyle,
  accessibilityLabel,
  testID,
  children,
}: KitSheetProps) {
  const sheet = useRef<BottomSheetModal>(null);
  const carry = useCarriedContexts();
  const light = isLightTheme(useContext(ThemeContext).theme);
  const onCloseRef = useRef(onClose);
  onCloseRef.current = onClose;
  const openRef = useRef(open);
  openRef.current = open;
  // The library reports every dismissal, also the one `open` asked for; the caller hears of one.
  const shown = useRef(false);
  // A dismissal `open` asked for is under way: the library ignores a present until it ends.
  const dismissing = useRef(false);
  const [presentations, setPresentations] = useState(0);

  useEffect(() => {
    if (open) {
      shown.current = true;
      sheet.current?.present();
    } else if (shown.current) {
      shown.current = false;
      dismissing.current = true;
      sheet.current?.dismiss();
    }
  }, [open, presentations]);

  const onDismiss = useCallback(() => {
    if (dismissing.current) {
      dismissing.current = false;
      // Opened again while it slid out (a second tap on the button that opens it): that present
      // was lost, so it is presented again now that the sheet is down.
      if (openRef.current) setPresentations((n) => n + 1);
      return;
    }
    if (!shown.current) return;
    shown.current = false;
    onCloseRef.current();
  }, []);

  useEffect(() => {
    if (!open || !backButtonCloses) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      sheet.current?.dismiss();
      return true;
    });
    return () => subscription.remove();
  }, [backButtonCloses, open]);

  const backdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        opacity={backdropOpacity}
        pressBehavior={backdropPressCloses ? 'close' : 'none'}
      />
    ),
    [backdropOpacity, backdropPressCloses],
  );

  const points = useMemo(() => (snapPoints ? [...snapPoints] : undefined), [snapPoints]);
  const animationConfigs = useMemo(
    () => (spring ? { damping: spring.damping, stiffness: spring.stiffness, mass: spring.mass ?? 1, overshootClamping: spring.overshootClamping ?? false } : undefined),
    [spring],
  );
  const colour = backgroundColor ?? (light ? COLOR_WHITE : LIGHT_DARK);

  return (
    <BottomSheetModal
      ref={sheet}
      snapPoints={points}
      enableDynamicSizing={!points}
      animationConfigs={animationConfigs}
      enablePanDownToClose={dragToClose}
      enableOverDrag={false}
      backdropComponent={backdrop}
      backgroundComponent={KitSheetBackground}
      handleComponent={KitSheetHandle}
      handleIndicatorStyle={handleVisible ? undefined : HIDDEN_HANDLE}
      keyboardBehavior={keyboardBehavior}
      keyboardBlurBehavior={keyboardBlurBehavior}
      android_keyboardInputMode="adjustResize"
      backgroundStyle={{ backgroundColor: colour, borderTopLeftRadius: cornerRadius, borderTopRightRadius: cornerRadius }}
      onDismiss={onDismiss}
      // The library would make the whole sheet one adjustable "Bottom Sheet" element, which on
      // the web is a slider around the sheet's own controls; the content speaks for itself.
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
    >
      <BottomSheetView style={[points ? styles.fill : null, contentStyle]} testID={testID} accessibilityLabel={accessibilityLabel}>
        {carry(children)}
      </BottomSheetView>
    </BottomSheetModal>
  );
}

// The library's own background colour and corners, under the sheet's `backgroundStyle`.
const styles = StyleSheet.create({ fill: { flex: 1 }, background: { backgroundColor: 'white', borderRadius: 15 } });
