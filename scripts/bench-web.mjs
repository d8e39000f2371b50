// Exports the web build, reports the size of the bundle loaded before the first screen, and
// times cold loads in headless Chromium from navigation start to the first screen drawn
// (the "first-screen" performance mark), against the stand-in on loopback.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { launchBrowser } from '../e2e/harness.mjs';
import { startStandin } from '../standin/server.mjs';
import { exportPlatform, root } from './lib.mjs';

const RUNS = 5;
const BUDGET_GZIP_KB = 630;
const BUDGET_FIRST_SCREEN_MS = 720;
const outDir = join(root, 'dist-bench');

const kb = (bytes) => (bytes / 1024).toFixed(1);
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

console.log('Exporting the web build…');
if ((await exportPlatform('web', 'dist-bench')) !== 0) {
  console.error('web export failed');
  process.exit(1);
}

// The scripts index.html loads up front are the first screen's bundle; lazy screens come later.
const html = readFileSync(join(outDir, 'index.html'), 'utf8');
const upfront = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
let raw = 0;
let gzip = 0;
for (const src of upfront) {
  const file = readFileSync(join(outDir, src.replace(/^\//, '')));
  raw += file.length;
  gzip += gzipSync(file, { level: 9 }).length;
}
const jsDir = join(outDir, '_expo', 'static', 'js', 'web');
const lazyCount = readdirSync(jsDir).filter((f) => f.endsWith('.js')).length - upfront.length;

const standin = await startStandin({ port: 0, webDir: outDir });
const browser = await launchBrowser();

const times = [];
const beforeFirstScreen = new Set();
try {
  for (let run = 0; run < RUNS; run++) {
    // A fresh context per run: no cache, no storage, a cold start every time.
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, reducedMotion: 'reduce' });
    const page = await context.newPage();
    await page.goto(`${standin.url}/`);
    await page.waitForFunction(() => performance.getEntriesByName('first-screen').length > 0, null, {
      timeout: 20000,
    });
    const { mark, scripts } = await page.evaluate(() => {
      const at = performance.getEntriesByName('first-screen')[0].startTime;
      const loaded = performance
        .getEntriesByType('resource')
        .filter((e) => e.responseEnd <= at && new URL(e.name).pathname.endsWith('.js'))
        .map((e) => new URL(e.name).pathname);
      return { mark: at, scripts: loaded };
    });
    times.push(mark);
    for (const src of scripts) beforeFirstScreen.add(src);
    await context.close();
  }
} finally {
  await browser.close();
  await standin.close();
}

const firstScreen = median(times);
let beforeRaw = 0;
let beforeGzip = 0;
for (const src of beforeFirstScreen) {
  const file = readFileSync(join(outDir, src.replace(/^\//, '')));
  beforeRaw += file.length;
  beforeGzip += gzipSync(file, { level: 9 }).length;
}
console.log('');
console.log(`main bundle (scripts of index.html): ${upfront.length} file(s), ${kb(raw)} KB raw, ${kb(gzip)} KB gzip`);
console.log(`JavaScript loaded before the first screen: ${beforeFirstScreen.size} file(s), ${kb(beforeRaw)} KB raw, ${kb(beforeGzip)} KB gzip (budget ${BUDGET_GZIP_KB} KB gzip); ${lazyCount} bundles load later or on demand`);
console.log(`first screen drawn: median ${firstScreen.toFixed(0)} ms over ${RUNS} cold loads (budget ${BUDGET_FIRST_SCREEN_MS} ms); runs: ${times.map((t) => t.toFixed(0)).join(', ')} ms`);

// Reviews of the 300+ review showcase shop paged to their end: the list must stay virtualized.
const { benchReviews } = await import('./bench-reviews.mjs');
const reviews = await benchReviews(outDir);
console.log(
  `reviews paged to the end: ${reviews.asked} page requests; review rows in the DOM ${reviews.rows} (at most ${reviews.maxRows} at any time); median time to draw an appended page ${reviews.medianDraw.toFixed(0)} ms over ${reviews.draws.length} pages`,
);

// The A–Z list of 5,000 shops: opening it and jumping by letter must stay virtualized.
const { benchAllStores, median: medianOf } = await import('./webStoresBench.mjs');
const az = await benchAllStores(outDir);
console.log(
  `A–Z of 5,000 shops: all-stores card press to the first row, median ${medianOf(az.firstRow).toFixed(0)} ms over ${az.firstRow.length} opens (runs: ${az.firstRow.map((t) => t.toFixed(0)).join(', ')} ms); ${az.rowsAtOpen} rows in the DOM at open`,
);
console.log(`A–Z rows in the DOM after jumps: ${az.jumps.map((j) => `${j.letter} ${j.rows}`).join(', ')} (${az.letters} letter buttons)`);
