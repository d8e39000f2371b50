// `npm test`: type-check, lint, jest, the three exports and the browser tests, then one
// closing line that adds up every test that ran.
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { ensureDependencies, exportBrowserTestBuild, exportPlatform, missingFigure, root, run, runShown } from './lib.mjs';

await ensureDependencies();

const totals = { passed: 0, failed: 0 };
const failures = [];
const step = async (name, fn) => {
  const started = Date.now();
  console.log(`\n=== ${name}`);
  const ok = await fn();
  console.log(`=== ${name}: ${ok ? 'ok' : 'FAILED'} (${((Date.now() - started) / 1000).toFixed(1)} s)`);
  if (!ok) failures.push(name);
  return ok;
};

await step('type-check', async () => (await run('npx', ['tsc', '--noEmit'])) === 0);
await step('lint', async () => (await run('npx', ['eslint', '--max-warnings=0', '.'])) === 0);

const jestReport = join(root, 'test-results', 'jest.json');
// A fresh clone has no results folder yet, and jest will not make one for its report.
mkdirSync(join(root, 'test-results'), { recursive: true });
await step('jest', async () => {
  rmSync(jestReport, { force: true });
  const code = await run('npx', ['jest', '--ci', '--passWithNoTests', '--json', `--outputFile=${jestReport}`]);
  if (existsSync(jestReport)) {
    const r = JSON.parse(readFileSync(jestReport, 'utf8'));
    totals.passed += r.numPassedTests;
    totals.failed += r.numFailedTests;
  }
  return code === 0;
});

await step('export web, android, ios', async () => {
  const codes = await Promise.all([
    // The browser tests open the kit gallery and use test handles, which only this build has.
    exportBrowserTestBuild('dist'),
    exportPlatform('android', 'dist-android'),
    exportPlatform('ios', 'dist-ios'),
  ]);
  return codes.every((c) => c === 0);
});

const e2eReport = join(root, 'test-results', 'e2e.tap');
await step('browser tests', async () => {
  if (!existsSync(join(root, 'dist', 'index.html'))) return false;
  rmSync(e2eReport, { force: true });
  const code = await run('node', [
    '--test',
    '--test-reporter=spec',
    '--test-reporter-destination=stdout',
    '--test-reporter=tap',
    `--test-reporter-destination=${e2eReport}`,
    ...readdirSync(join(root, 'e2e'))
      .filter((f) => f.endsWith('.e2e.mjs'))
      .sort()
      .map((f) => join('e2e', f)),
  ]);
  if (existsSync(e2eReport)) {
    const tap = readFileSync(e2eReport, 'utf8');
    totals.passed += Number(/^# pass (\d+)/m.exec(tap)?.[1] ?? 0);
    totals.failed += Number(/^# fail (\d+)/m.exec(tap)?.[1] ?? 0);
  }
  return code === 0;
});

// Every benchmark in its short mode: a few rounds on small data, so a script that breaks or stops
// printing its figures fails here rather than on the next `npm run bench`. No time is judged.
await step('benchmarks (short mode)', async () => {
  const node = await run('node', ['scripts/bench.mjs', '--short']);
  if (!existsSync(join(root, 'dist', 'index.html'))) return false;
  const web = await runShown('node', ['scripts/bench-web.mjs', '--short'], { env: { VANTOSEL_BENCH_WEB_DIR: 'dist' } });
  const problem = web.code !== 0 ? `it exited with ${web.code}` : missingFigure(web.output);
  if (problem) console.log(`benchmark failed: bench-web.mjs: ${problem}`);
  return node === 0 && !problem;
});

if (failures.length) console.log(`\nFailed steps: ${failures.join(', ')}`);
if (failures.length && totals.failed === 0) totals.failed = failures.length;
console.log(`\n${totals.passed} passed, ${totals.failed} failed`);
process.exit(failures.length ? 1 : 0);
