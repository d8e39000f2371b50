// `npm run bench`: runs every scripts/bench-*.mjs benchmark one after another; each prints its
// own figures. The two that export builds have their own commands (`npm run bench:web`,
// `npm run bench:export`): they take minutes. With --short (as `npm test` runs it) each runs a few
// rounds on small data: the run then shows only that every script still works and prints its
// figures. Either way a script that fails or prints no figure fails the run; no time is judged.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { missingFigure, root, runShown } from './lib.mjs';

const scripts = readdirSync(join(root, 'scripts'))
  .filter((f) => /^bench-.+\.mjs$/.test(f) && !['bench-web.mjs', 'bench-export.mjs'].includes(f))
  .sort();
const env = process.argv.includes('--short') ? { VANTOSEL_BENCH_SHORT: '1' } : {};
const failed = [];
for (const script of scripts) {
  console.log(`\n=== ${script}`);
  const { code, output } = await runShown('node', [join('scripts', script)], { env });
  const problem = code !== 0 ? `it exited with ${code}` : missingFigure(output);
  if (problem) failed.push(`${script}: ${problem}`);
}
for (const line of failed) console.error(`benchmark failed: ${line}`);
process.exit(failed.length ? 1 : 0);
