// Copies text to the clipboard in the browser. The asynchronous clipboard needs a secure
// context and the page's focus; without them the copy is refused and reported as failed.
export async function copyToClipboard(text: string): Promise<boolean> {
  try {
    const clipboard = typeof navigator !== 'undefined' ? navigator.clipboard : undefined;
    if (!clipboard || typeof clipboard.writeText !== 'function') {
      console.log('copyToClipboard failed', 'clipboard unavailable');
      return false;
    }
    await clipboard.writeText(text);
    return true;
  } catch (error) {
    console.log('copyToClipboard failed', error instanceof Error ? error.message : String(error));
    return false;
  }
}
