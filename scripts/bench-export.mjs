// `npm run bench:export`: how long a web export takes when the transform cache is cleared before
// each build, against a cache that keeps one set of entries per settings set (metro.config.js),
// with builds alternating between the browser tests' settings and `npm start`'s. Prints figures;
// never fails a run. The caches live in temporary folders, so the project's own is untouched.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { browserTestBuildEnv, exportPlatform } from './lib.mjs';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 3);
const startEnv = Object.fromEntries(Object.keys(browserTestBuildEnv).map((name) => [name, '']));
const sets = [
  ['browser tests', browserTestBuildEnv],
  ['npm start', startEnv],
];
const work = mkdtempSync(join(tmpdir(), 'vantosel-bench-export-'));

async function timedExport(env, cacheDir) {
  const started = process.hrtime.bigint();
  const code = await exportPlatform('web', join(work, 'out'), { ...env, VANTOSEL_METRO_CACHE_DIR: cacheDir });
  if (code !== 0) throw new Error('export failed');
  return Number(process.hrtime.bigint() - started) / 1e6;
}
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const seconds = (ms) => `${(ms / 1000).toFixed(2)} s`;

try {
  const cleared = [];
  for (let i = 0; i < ROUNDS; i++) {
    for (const [, env] of sets) {
      const dir = mkdtempSync(join(work, 'cleared-'));
      cleared.push(await timedExport(env, dir));
      rmSync(dir, { recursive: true, force: true });
    }
  }
  const keyedDir = mkdtempSync(join(work, 'keyed-'));
  const firstBuilds = [];
  for (const [, env] of sets) firstBuilds.push(await timedExport(env, keyedDir));
  const keyed = [];
  for (let i = 0; i < ROUNDS; i++) for (const [, env] of sets) keyed.push(await timedExport(env, keyedDir));

  console.log(`web export, settings alternating (${sets.map(([n]) => n).join(' / ')}), ${ROUNDS} rounds`);
  console.log(`  cache cleared before each build:   median ${seconds(median(cleared))} (min ${seconds(Math.min(...cleared))}, max ${seconds(Math.max(...cleared))})`);
  console.log(`  cache per settings set, warm:      median ${seconds(median(keyed))} (min ${seconds(Math.min(...keyed))}, max ${seconds(Math.max(...keyed))})`);
  console.log(`  cache per settings set, first build of each set: ${firstBuilds.map(seconds).join(', ')}`);
} finally {
  rmSync(work, { recursive: true, force: true });
}
