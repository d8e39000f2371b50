// Puts a text on the phone's clipboard.
import * as Clipboard from 'expo-clipboard';

export async function copyToClipboard(text: string): Promise<boolean> {
  try {
    return (await Clipboard.setStringAsync(text)) !== false;
  } catch (e) {
    console.log('copyToClipboard failed', e instanceof Error ? e.message : 'unknown');
    return false;
  }
}
