// Copies text to the system clipboard on Android and iOS.
import * as Clipboard from 'expo-clipboard';

/** Resolves true once the text is on the clipboard; false (and a log line) when it is not. */
export async function copyToClipboard(text: string): Promise<boolean> {
  try {
    const done = await Clipboard.setStringAsync(text);
    // Some platform versions resolve without a value: no error means the text is there.
    return done !== false;
  } catch (error) {
    console.log('copyToClipboard failed', error instanceof Error ? error.message : String(error));
    return false;
  }
}
