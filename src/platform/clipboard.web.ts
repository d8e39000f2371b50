// Puts a text on the browser's clipboard; the browser may refuse (no focus, no permission).
export async function copyToClipboard(text: string): Promise<boolean> {
  try {
    if (!navigator.clipboard?.writeText) throw new Error('clipboard unavailable');
    await navigator.clipboard.writeText(text);
    return true;
  } catch (e) {
    console.log('copyToClipboard failed', e instanceof Error ? e.message : 'unknown');
    return false;
  }
}
