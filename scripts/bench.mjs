// `npm run bench`: runs every scripts/bench-*.mjs benchmark (the browser one has its own
// command, `npm run bench:web`) one after another; each prints its own figures.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { root, run } from './lib.mjs';

const scripts = readdirSync(join(root, 'scripts'))
  .filter((f) => /^bench-.+\.mjs$/.test(f) && f !== 'bench-web.mjs')
  .sort();
let failed = 0;
for (const script of scripts) {
  console.log(`\n=== ${script}`);
  if ((await run('node', [join('scripts', script)])) !== 0) failed += 1;
}
process.exit(failed ? 1 : 0);
