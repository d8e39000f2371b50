// Stand-ins for the modal parts of @gorhom/bottom-sheet under jest, where its worklets cannot run
// (the rest comes from the library's own mock). They keep the
// library's contract that screens rely on: a modal shows only between `present()` and
// `dismiss()` and reports the dismissal, a backdrop press closes it when its press behaviour is
// "close", a drag down (`fakeSheetDragDown`) closes it only when pan-down-to-close is on, and a
// `BottomSheetTextInput` with focus lifts the sheet by the keyboard's height under the
// "interactive" keyboard behaviour, lowering it again on blur under "restore". A plain
// `TextInput` in the sheet moves nothing, as in the library. Under `fakeSheetSlowClose(true)` a
// dismissal slides out until `fakeSheetCloseEnds()`; a `present()` meanwhile is ignored, as the
// library ignores a snap while a forced close runs, and the dismissal is still reported.
import {
  createContext,
  forwardRef,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Keyboard, Pressable, TextInput, View, type TextInputProps, type ViewProps } from 'react-native';

interface SheetInternals {
  dismiss: () => void;
  inputFocused: (focused: boolean) => void;
}

const SheetContext = createContext<SheetInternals | null>(null);
const dragHandlers = new Set<() => void>();
const slidingOut = new Set<() => void>();
let slowClose = false;

/** Dismissals from now on slide out until `fakeSheetCloseEnds()` (true), or end at once (false). */
export function fakeSheetSlowClose(on: boolean): void {
  slowClose = on;
}

/** Every sliding-out sheet reaches the bottom: it unmounts and reports its dismissal. */
export function fakeSheetCloseEnds(): void {
  for (const end of [...slidingOut]) end();
}

/** A drag of every open sheet down past its lowest snap point. */
export function fakeSheetDragDown(): void {
  for (const drag of [...dragHandlers]) drag();
}

interface ModalProps {
  children?: ReactNode;
  onDismiss?: () => void;
  enablePanDownToClose?: boolean;
  keyboardBehavior?: string;
  keyboardBlurBehavior?: string;
  backdropComponent?: (props: { animatedIndex: unknown; animatedPosition: unknown; style: unknown }) => ReactElement | null;
  snapPoints?: (string | number)[];
  animationConfigs?: unknown;
  handleIndicatorStyle?: unknown;
  backgroundStyle?: unknown;
  handleComponent?: ((props: { animatedIndex: unknown; animatedPosition: unknown }) => ReactElement | null) | null;
  backgroundComponent?: ((props: { animatedIndex: unknown; animatedPosition: unknown; pointerEvents: 'none'; style: unknown }) => ReactElement | null) | null;
  accessible?: boolean | null;
  accessibilityRole?: string | null;
  accessibilityLabel?: string | null;
}

type Described = { accessible?: boolean | null; accessibilityRole?: string | null; accessibilityLabel?: string | null };

// The library's accessibility defaults of its body, background and handle: each a slider.
const LIBRARY_DEFAULTS = { accessible: true, accessibilityRole: 'adjustable', accessibilityLabel: 'Bottom Sheet' } as const;

// A default fills only what was left out: a null, given to drop the default, reaches the view.
function described({ accessible, accessibilityRole, accessibilityLabel }: Described, defaults: Described): ViewProps {
  const pick = <T,>(given: T | null | undefined, fallback: T | null | undefined) => (given === undefined ? fallback : given);
  return {
    accessible: pick(accessible, defaults.accessible),
    accessibilityRole: pick(accessibilityRole, defaults.accessibilityRole),
    accessibilityLabel: pick(accessibilityLabel, defaults.accessibilityLabel),
  } as ViewProps;
}

export function BottomSheetHandle(props: Described & { accessibilityHint?: string | null }) {
  return <View testID="fake-sheet-handle" {...described(props, { ...LIBRARY_DEFAULTS, accessibilityLabel: 'Bottom sheet handle' })} />;
}

function LibraryBackground() {
  return <View {...described({}, LIBRARY_DEFAULTS)} />;
}

export const BottomSheetModal = forwardRef<unknown, ModalProps>(function BottomSheetModal(props, ref) {
  const [presented, setPresented] = useState(false);
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  const [lift, setLift] = useState(0);
  const focused = useRef(false);
  const propsRef = useRef(props);
  propsRef.current = props;

  const presentedRef = useRef(false);
  presentedRef.current = presented;
  const closing = useRef<(() => void) | null>(null);

  const dismissNow = useCallback(() => {
    setPresented((was) => {
      if (was) queueMicrotask(() => propsRef.current.onDismiss?.());
      return false;
    });
  }, []);
  const dismiss = useCallback(() => {
    if (!slowClose || !presentedRef.current) {
      dismissNow();
      return;
    }
    if (closing.current) return;
    const end = () => {
      slidingOut.delete(end);
      closing.current = null;
      dismissNow();
    };
    closing.current = end;
    slidingOut.add(end);
  }, [dismissNow]);
  const present = useCallback(() => {
    if (!closing.current) setPresented(true);
  }, []);
  useImperativeHandle(ref, () => ({ present, dismiss, close: dismiss, forceClose: dismiss, snapToIndex: () => undefined, expand: () => undefined, collapse: () => undefined }), [dismiss, present]);

  useEffect(() => {
    if (!presented) return undefined;
    const drag = () => {
      if (propsRef.current.enablePanDownToClose !== false) dismiss();
    };
    dragHandlers.add(drag);
    const show = Keyboard.addListener('keyboardWillShow', (e) => {
      setKeyboardHeight(e.endCoordinates.height);
      if (focused.current && propsRef.current.keyboardBehavior === 'interactive') setLift(e.endCoordinates.height);
    });
    const hide = Keyboard.addListener('keyboardWillHide', () => {
      setKeyboardHeight(0);
      setLift(0);
    });
    return () => {
      dragHandlers.delete(drag);
      show.remove();
      hide.remove();
    };
  }, [presented, dismiss]);

  const internals = useMemo<SheetInternals>(
    () => ({
      dismiss,
      inputFocused: (now) => {
        focused.current = now;
        if (now && propsRef.current.keyboardBehavior === 'interactive') setLift(keyboardHeight);
        if (!now && propsRef.current.keyboardBlurBehavior === 'restore') setLift(0);
      },
    }),
    [dismiss, keyboardHeight],
  );

  if (!presented) return null;
  const { backdropComponent, children, onDismiss: _onDismiss, handleComponent, backgroundComponent, accessible, accessibilityRole, accessibilityLabel, ...rest } = props;
  const animated = { animatedIndex: { value: 0 }, animatedPosition: { value: 0 } };
  const Handle = handleComponent === undefined ? BottomSheetHandle : handleComponent;
  const Background = backgroundComponent === undefined ? LibraryBackground : backgroundComponent;
  return (
    <SheetContext.Provider value={internals}>
      {backdropComponent ? backdropComponent({ ...animated, style: {} }) : null}
      {Background ? <Background {...animated} pointerEvents="none" style={{}} /> : null}
      <View testID="fake-bottom-sheet" style={{ marginBottom: lift }} {...(rest as ViewProps)} {...described({ accessible, accessibilityRole, accessibilityLabel }, LIBRARY_DEFAULTS)}>
        {children}
      </View>
      {Handle ? <Handle {...animated} /> : null}
    </SheetContext.Provider>
  );
});

export function BottomSheetBackdrop({ opacity, pressBehavior = 'close' }: { opacity?: number; pressBehavior?: string }) {
  const sheet = useContext(SheetContext);
  return (
    <Pressable
      testID="fake-bottom-sheet-backdrop"
      style={{ opacity }}
      onPress={() => {
        if (pressBehavior === 'close') sheet?.dismiss();
      }}
    />
  );
}

export const BottomSheetTextInput = forwardRef<TextInput, TextInputProps>(function BottomSheetTextInput({ onFocus, onBlur, ...rest }, ref) {
  const sheet = useContext(SheetContext);
  return (
    <TextInput
      ref={ref}
      {...rest}
      onFocus={(e) => {
        sheet?.inputFocused(true);
        onFocus?.(e);
      }}
      onBlur={(e) => {
        sheet?.inputFocused(false);
        onBlur?.(e);
      }}
    />
  );
});

export function BottomSheetModalProvider({ children }: { children?: ReactNode }) {
  return children;
}

export function BottomSheetView(props: ViewProps) {
  return <View {...props} />;
}
