// The web's fallback share sheet: the message as selectable text, a copy button and a close button.
import { useState, useSyncExternalStore } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { kitText } from '../components/kitText';
import { currentSheet, subscribeSheet } from './shareSheetState';

/**
 * Resolves to false instead of rejecting, also where the browser has no navigator.clipboard:
 * reading writeText of undefined throws inside the try.
 */
async function copyText(text: string): Promise<boolean> {
  try {
    await navigator.clipboard.writeText(text);
    return true;
  } catch (error) {
    console.log('share sheet copy failed', error instanceof Error ? error.name : '');
    return false;
  }
}

/**
 * Draws the sheet that shareSheetState holds open, and nothing when there is none. ShareHost
 * passes closeSheet as onClose, which empties that store and settles the promise shareMessage is
 * waiting for, so each way out of the sheet has to go through close.
 */
export function ShareSheet({ onClose }: { onClose: () => void }) {
  // currentSheet hands back the stored content object itself, so the snapshot stays the same
  // between notifications; building a new object there would make React render again and again.
  const content = useSyncExternalStore(subscribeSheet, currentSheet, currentSheet);
  // Holds the copied text rather than a flag: when another message replaces the open one, the tick
  // disappears because the texts differ.
  const [copied, setCopied] = useState<string | null>(null);
  // Has to stay below the hooks, which must run in the same order on each render, sheet or no
  // sheet.
  if (!content) return null;
  const title = content.title ?? '';
  const copyLabel = kitText('misc.copy');
  const close = () => {
    // The component stays mounted while no sheet shows, so its state outlives the sheet. Without
    // this reset, sharing the same message again would open with the tick already on.
    setCopied(null);
    onClose();
  };
  return (
    <Modal transparent visible animationType="none" onRequestClose={close} aria-label={title || copyLabel}>
      <View style={styles.backdrop}>
        <Pressable style={StyleSheet.absoluteFill} onPress={close} accessible={false} focusable={false} />
        <View style={styles.sheet} testID="share-sheet">
          {title ? (
            <Text role="heading" style={styles.title}>
              {title}
            </Text>
          ) : null}
          <ScrollView style={styles.messageBox}>
            <Text selectable style={styles.message} testID="share-sheet-message">
              {content.message}
            </Text>
          </ScrollView>
          <View style={styles.buttons}>
            <Pressable
              role="button"
              aria-label={copyLabel}
              onPress={() => {
                // A failed copy clears the tick, so the label never claims a copy that did not
                // happen.
                void copyText(content.message).then((ok) => setCopied(ok ? content.message : null));
              }}
              style={[styles.button, styles.primary]}
            >
              <Text style={styles.primaryText}>
                {copied === content.message ? `✓ ${copyLabel}` : copyLabel}
              </Text>
            </Pressable>
            <Pressable role="button" aria-label={kitText('modal.close')} onPress={close} style={styles.button}>
              <Text style={styles.buttonText}>{kitText('modal.close')}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The message box scrolls beyond 320, which keeps a long text from pushing the buttons off the
 * sheet.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.45)' },
  sheet: {
    backgroundColor: '#fff',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 20,
    paddingBottom: 32,
    maxHeight: '80%',
  },
  title: { fontSize: 18, fontWeight: '700', color: '#1E293B', marginBottom: 12, fontFamily: 'Lato-Bold' },
  messageBox: { maxHeight: 320, backgroundColor: '#f7f7f7', borderRadius: 8, padding: 12 },
  message: { fontSize: 15, lineHeight: 21, color: '#1E293B', fontFamily: 'Lato-Regular' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16, gap: 12 },
  button: { paddingVertical: 10, paddingHorizontal: 18, borderRadius: 24 },
  primary: { backgroundColor: '#D8587E' },
  primaryText: { color: '#fff', fontWeight: '700', fontSize: 15, fontFamily: 'Lato-Bold' },
  buttonText: { color: '#1E293B', fontWeight: '700', fontSize: 15, fontFamily: 'Lato-Bold' },
});
