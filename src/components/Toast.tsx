// The app's one short message card: drops in from the top, stays for its time, slides away.
// It draws light in both themes and sits outside the theme provider. It is drawn after
// everything it wraps, the bottom sheets' layer included, so it shows above every sheet; on iOS in
// a window of its own, above modal pages too.
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Dimensions, Platform, StyleSheet, View } from 'react-native';
import { FullWindowOverlay } from 'react-native-screens';

import { COLOR_BLACK, COLOR_GRAY_3, COLOR_WHITE, SPACING_M } from '../theme/tokens';
import { HapticFeedback } from './HapticFeedback';
import { kitText } from './kitText';
import { useToastMotion } from './toastMotion';
import { VantoselText } from './VantoselText';

/** The time of a toast that needs no close button (copy confirmations). */
export const DEFAULT_TOAST_TTL = 1500;

export interface ToastRecord {
  message: string;
  ttl: number | undefined;
  show: (message: string, ttl?: number) => void;
  clear: () => void;
}

const noop = () => undefined;
const ToastContext = createContext<ToastRecord>({ message: '', ttl: DEFAULT_TOAST_TTL, show: noop, clear: noop });

export function useToast(): ToastRecord {
  return useContext(ToastContext);
}

export function ToastProvider({ children }: { children?: ReactNode }) {
  const [current, setCurrent] = useState<{ message: string; ttl: number | undefined }>({
    message: '',
    ttl: DEFAULT_TOAST_TTL,
  });
  // The same message and time again changes nothing, so the hide already scheduled still runs.
  const show = useCallback(
    (message: string, ttl?: number) =>
      setCurrent((was) => (was.message === message && was.ttl === ttl ? was : { message, ttl })),
    [],
  );
  const clear = useCallback(() => setCurrent({ message: '', ttl: DEFAULT_TOAST_TTL }), []);
  const record = useMemo<ToastRecord>(
    () => ({ message: current.message, ttl: current.ttl, show, clear }),
    [current, show, clear],
  );
  return (
    <ToastContext.Provider value={record}>
      {children}
      {Platform.OS === 'ios' ? (
        <FullWindowOverlay>
          <Toast />
        </FullWindowOverlay>
      ) : (
        <Toast />
      )}
    </ToastContext.Provider>
  );
}

const CARD_WIDTH = Dimensions.get('window').width - 48;
const CLOSE_WIDTH = Dimensions.get('window').width - 144;

export function Toast() {
  const { message, ttl, clear } = useToast();
  const motion = useToastMotion();
  const { enter, leave, reset } = motion;
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Bumped by every show: a hide that a newer message interrupted must not clear it.
  const generation = useRef(0);

  const hide = useCallback(() => {
    if (hideTimer.current !== undefined) clearTimeout(hideTimer.current);
    hideTimer.current = undefined;
    const own = generation.current;
    leave(() => {
      if (own === generation.current) clear();
    });
  }, [clear, leave]);

  useEffect(() => {
    if (!message) {
      // Emptied by a caller mid-show: take the card away at once rather than leave it blank.
      reset();
      return undefined;
    }
    generation.current += 1;
    enter();
    hideTimer.current = setTimeout(hide, ttl || DEFAULT_TOAST_TTL);
    return () => {
      if (hideTimer.current !== undefined) clearTimeout(hideTimer.current);
      hideTimer.current = undefined;
    };
  }, [message, ttl, hide, enter, reset]);

  const closeLabel = kitText('modal.close');

  return (
    <motion.Card pointerEvents="box-none" style={[styles.card, motion.style]} accessibilityLiveRegion="polite" testID="toast">
      {message ? (
        <View>
          <VantoselText size={16} center style={styles.message}>
            {message}
          </VantoselText>
          {ttl !== DEFAULT_TOAST_TTL ? (
            <HapticFeedback activeOpacity={1} onPress={hide} accessibilityLabel={closeLabel} style={styles.close}>
              <VantoselText weight="bold" center style={styles.closeText}>
                {closeLabel}
              </VantoselText>
            </HapticFeedback>
          ) : null}
        </View>
      ) : null}
    </motion.Card>
  );
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    top: 0,
    left: SPACING_M,
    width: CARD_WIDTH,
    zIndex: 10000,
    elevation: 8,
    backgroundColor: COLOR_WHITE,
    borderRadius: 16,
    padding: SPACING_M,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.2,
    shadowRadius: 10,
  },
  message: { color: COLOR_BLACK, fontWeight: '900' },
  close: {
    marginTop: SPACING_M,
    alignSelf: 'center',
    width: CLOSE_WIDTH,
    borderWidth: 1,
    borderColor: COLOR_GRAY_3,
    borderRadius: 24,
    paddingVertical: 10,
  },
  closeText: { color: COLOR_BLACK },
});
