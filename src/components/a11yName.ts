// Names for controls that show texts of their own beside a fixed label.

type Shown = string | number | null | undefined | false;

/**
 * The label and every text the control shows, in the order shown: a member who steers by voice
 * says what is on the screen, so each shown word must be in the name. When the label is itself
 * one of the shown texts, the shown texts say it already; a first text the label ends with is
 * not said twice; empty texts are left out.
 */
export function nameWithShown(label: string | null | undefined, shown: readonly Shown[]): string {
  const texts = shown.map((s) => (typeof s === 'number' ? String(s) : s || '').trim()).filter(Boolean);
  const head = (label ?? '').trim();
  const same = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();
  if (!head || texts.some((t) => same(t, head))) return texts.join(', ') || head;
  if (texts.length && head.toLowerCase().endsWith(texts[0].toLowerCase())) texts.shift();
  return [head, ...texts].join(', ');
}
