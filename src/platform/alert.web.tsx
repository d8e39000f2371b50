// Alerts on the web: react-native-web's Alert.alert does nothing, so alerts queue here and
// <AlertHost /> (rendered once by the root component) shows the oldest as an in-app dialog.
import { useCallback, useId, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { DEFAULT_ALERT_BUTTONS, type AlertButton, type AlertOptions } from './alert.types';

export type { AlertButton, AlertOptions } from './alert.types';

interface QueuedAlert {
  title: string;
  message?: string;
  buttons: readonly AlertButton[];
  options?: AlertOptions;
}

/**
 * Oldest first; the head is the alert on screen. Alerts shown before the host mounts wait here. A
 * change puts a new array in place, and adding at the end leaves the head object as it was.
 */
let queue: readonly QueuedAlert[] = [];
const listeners = new Set<() => void>();

/**
 * Defined at module level so its identity stays the same between renders; a new function on each
 * render would make the host unsubscribe and subscribe again.
 */
function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Hands out the queued object itself. useSyncExternalStore compares snapshots by identity, so
 * building a new object here would make the host render without end. An empty queue gives
 * undefined.
 */
function currentAlert(): QueuedAlert | undefined {
  return queue[0];
}

/**
 * The queue is assigned before the listeners run because they read the new head. An alert added
 * behind an open one leaves the head unchanged, so the host does not render again.
 */
function setQueue(next: readonly QueuedAlert[]): void {
  queue = next;
  listeners.forEach((listener) => listener());
}

/** Closes the alert; false when it was already closed (a second click on the same button). */
function close(alert: QueuedAlert): boolean {
  // Matched by identity, so two alerts with the same text stay separate. With the queue [A, B],
  // closing A leaves [B] and returns true; closing A again returns false and B stays.
  if (!queue.includes(alert)) return false;
  setQueue(queue.filter((queued) => queued !== alert));
  return true;
}

export function showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  // A missing and an empty list both get the lone "OK", so an alert can't end up without a button.
  // The copy keeps later changes to the caller's array out of the queue.
  const shown = buttons && buttons.length > 0 ? [...buttons] : DEFAULT_ALERT_BUTTONS;
  setQueue([...queue, { title, message, buttons: shown, options }]);
}

// Closed before the callback runs, so a callback that shows another alert queues it behind nothing.
function press(alert: QueuedAlert, button: AlertButton): void {
  if (close(alert)) button.onPress?.();
}

/**
 * Closing without a button press, by Escape or the backdrop. A cancel button wins even when the
 * alert is cancelable, and onDismiss is then not called. With neither, the alert stays open.
 */
function dismiss(alert: QueuedAlert): void {
  const cancel = alert.buttons.find((button) => button.style === 'cancel');
  if (cancel) {
    press(alert, cancel);
  } else if (alert.options?.cancelable && close(alert)) {
    alert.options.onDismiss?.();
  }
}

export function AlertHost() {
  // The third argument is the snapshot for server rendering, where React throws if none is given.
  const alert = useSyncExternalStore(subscribe, currentAlert, currentAlert);
  const id = useId();
  const titleId = `${id}-title`;
  const messageId = `${id}-message`;
  // Tied to the alert of this render; a late call for one already closed does nothing, since
  // `close` refuses it.
  const onRequestClose = useCallback(() => {
    if (alert) dismiss(alert);
  }, [alert]);

  // Must stay below the hooks: React needs the same hooks in the same order on each render, with
  // or without an alert.
  if (!alert) return null;
  return (
    <Modal transparent visible animationType="none" onRequestClose={onRequestClose} aria-labelledby={titleId}>
      <View style={styles.backdrop}>
        {alert.options?.cancelable ? (
          <Pressable style={StyleSheet.absoluteFill} onPress={onRequestClose} accessible={false} focusable={false} />
        ) : null}
        <View
          role="alertdialog"
          aria-modal
          aria-labelledby={titleId}
          aria-describedby={alert.message ? messageId : undefined}
          style={styles.card}
        >
          <Text id={titleId} role="heading" style={styles.title}>
            {alert.title}
          </Text>
          {alert.message ? (
            <Text id={messageId} style={styles.message}>
              {alert.message}
            </Text>
          ) : null}
          <View style={alert.buttons.length > 2 ? styles.buttonsStacked : styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                role="button"
                aria-label={button.text}
                onPress={() => press(alert, button)}
                style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'cancel' && styles.cancelText,
                    button.style === 'destructive' && styles.destructiveText,
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop's padding and the card's maximum set the width together: a window 320 wide leaves
 * 320 - 2 × 24 = 272 for the card, and from 388 up it stays at 340.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  card: {
    width: '100%',
    maxWidth: 340,
    borderRadius: 14,
    backgroundColor: '#ffffff',
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: { fontSize: 17, fontWeight: '700', color: '#000000', textAlign: 'center' },
  message: { marginTop: 8, fontSize: 14, lineHeight: 20, color: '#333333', textAlign: 'center' },
  buttons: { marginTop: 16, flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  buttonsStacked: { marginTop: 16, alignItems: 'stretch' },
  button: { minHeight: 44, paddingHorizontal: 12, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  buttonPressed: { backgroundColor: 'rgba(0, 0, 0, 0.06)' },
  buttonText: { fontSize: 16, color: '#0a66c2' },
  cancelText: { fontWeight: '700' },
  destructiveText: { color: '#d0312d' },
});
