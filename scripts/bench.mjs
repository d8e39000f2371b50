// `npm run bench`: runs every scripts/bench-*.mjs benchmark one after another; each prints its
// own figures. The two that export builds have their own commands (`npm run bench:web`,
// `npm run bench:export`): they take minutes.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { root, run } from './lib.mjs';

const scripts = readdirSync(join(root, 'scripts'))
  .filter((f) => /^bench-.+\.mjs$/.test(f) && !['bench-web.mjs', 'bench-export.mjs'].includes(f))
  .sort();
let failed = 0;
for (const script of scripts) {
  console.log(`\n=== ${script}`);
  if ((await run('node', [join('scripts', script)])) !== 0) failed += 1;
}
process.exit(failed ? 1 : 0);
