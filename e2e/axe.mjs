// The accessibility check each screenshot of the browser tests runs: axe-core on the page as
// shot, every rule but colour contrast (the palette's own pairs are judged on their own). A
// violation of a rule that no screen breaks any longer fails the test that took the shot; every
// finding is also written beside the shots, under test-results/axe/.
import { createRequire } from 'node:module';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const require = createRequire(import.meta.url);
const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** Rules left out, with why. */
const SKIPPED = {
  // The palette's pairs (white on green and pink buttons) are the design's own.
  'color-contrast': 'palette',
  'color-contrast-enhanced': 'palette',
};

/**
 * Rules some screens still break: their findings are written beside the shots but do not fail a
 * test yet. Each one leaves this list when the last screen that breaks it is mended; none is
 * open today, so every rule fails the test whose shot breaks it.
 */
const OPEN = new Set([]);

export async function axeViolations(page) {
  const has = await page.evaluate(() => typeof window.axe !== 'undefined');
  if (!has) await page.addScriptTag({ content: AXE_SOURCE });
  return page.evaluate(async (skipped) => {
    const rules = Object.fromEntries(skipped.map((id) => [id, { enabled: false }]));
    const result = await window.axe.run(document, { rules, resultTypes: ['violations'] });
    return result.violations.map((v) => ({
      id: v.id,
      help: v.help,
      nodes: v.nodes.slice(0, 5).map((n) => ({ target: n.target.join(' '), html: n.html.slice(0, 160) })),
    }));
  }, Object.keys(SKIPPED));
}

/** Runs axe on the page as `name` shows it; throws on a violation unless AXE_REPORT is set. */
export async function checkAxe(page, name, resultsDir) {
  const violations = await axeViolations(page);
  const dir = join(resultsDir, '..', 'axe');
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, `${name}.json`), JSON.stringify(violations, null, 2));
  const failing = violations.filter((v) => !OPEN.has(v.id));
  if (failing.length && !process.env.AXE_REPORT) {
    const lines = failing.map((v) => `${v.id}: ${v.help} (${v.nodes.map((n) => n.target).join(', ')})`);
    throw new Error(`axe found in ${name}:\n${lines.join('\n')}`);
  }
}
