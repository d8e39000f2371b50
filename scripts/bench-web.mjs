// Exports the web build, reports the size of the bundle loaded before the first screen, and
// times cold loads in headless Chromium from navigation start to the first screen drawn
// (the "first-screen" performance mark), against the stand-in on loopback.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { launchBrowser } from '../e2e/harness.mjs';
import { goTo, memberToken } from '../e2e/reportSupport.mjs';
import { startStandin } from '../standin/server.mjs';
import { median, SHORT, sized } from './benchLib.mjs';
import { exportPlatform, root } from './lib.mjs';

const RUNS = sized(5, 1);
const BUDGET_GZIP_KB = 630;
const BUDGET_FIRST_SCREEN_MS = 720;
// The short mode may be handed a build exported already (npm test's), and then exports none.
const given = SHORT ? process.env.VANTOSEL_BENCH_WEB_DIR : undefined;
const outDir = join(root, given ?? 'dist-bench');

const kb = (bytes) => (bytes / 1024).toFixed(1);

if (!given) console.log('Exporting the web build…');
if (!given && (await exportPlatform('web', 'dist-bench')) !== 0) {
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
const payout = { navToRows: [], answerToRows: [], rendered: [] };
const PAYOUT_ORDERS = 300;
const PAYOUT_ID = 9104;
const SHOP_SEARCHES = ['ka', 'an', 'er', 'st', 'lo', 'ik', 'ba', 'sv'].slice(0, sized(8, 1));
const searchTimes = [];
const searchRows = [];
let preflightShops = 0;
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

  // The payout of 300 orders, opened by its address by a signed-in member: when the first order
  // rows are drawn, and how many rows the virtualized sheet has drawn once it settles.
  const basic = `Basic ${Buffer.from('iphone:standin-basic-password').toString('base64')}`;
  for (let run = 0; run < RUNS; run++) {
    const tokenAnswer = await fetch(`${standin.url}/se/app/__standin/token`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: basic },
      body: JSON.stringify({ email: 'demo@vantosel.se' }),
    }).then((r) => r.json());
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, reducedMotion: 'reduce' });
    const page = await context.newPage();
    await page.addInitScript((token) => {
      localStorage.setItem('accessToken', token);
      new MutationObserver((_, observer) => {
        if (document.querySelector('[data-testid="payout-order-row"]')) {
          window.__firstRowsAt = performance.now();
          observer.disconnect();
        }
      }).observe(document, { childList: true, subtree: true });
    }, tokenAnswer.data.access_token);
    await page.goto(`${standin.url}/modal/paid-cashback-info?id=${PAYOUT_ID}`);
    await page.waitForFunction(() => typeof window.__firstRowsAt === 'number', null, { timeout: 20000 });
    await page.waitForTimeout(1000);
    const figures = await page.evaluate((id) => {
      const answer = performance.getEntriesByType('resource').find((e) => new URL(e.name).pathname.endsWith(`/v2/payouts/${id}`));
      return {
        firstRowsAt: window.__firstRowsAt,
        answerEnd: answer ? answer.responseEnd : Number.NaN,
        rendered: document.querySelectorAll('[data-testid="payout-order-row"]').length,
      };
    }, PAYOUT_ID);
    payout.navToRows.push(figures.firstRowsAt);
    payout.answerToRows.push(figures.firstRowsAt - figures.answerEnd);
    payout.rendered.push(figures.rendered);
    await context.close();
  }
  // Keystroke to shop list in the report wizard, over every shop of the report preflight: the
  // time from the second character to the list drawn with matching rows, and the rows mounted.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, reducedMotion: 'reduce' });
  const page = await context.newPage();
  const token = await memberToken(standin.url, 'se');
  await page.addInitScript((t) => localStorage.setItem('accessToken', t), token);
  const preflight = await (await fetch(`${standin.url}/se/app/v2/uts/preflight`, { headers: { authorization: `Bearer ${token}` } })).json();
  preflightShops = preflight.data.stores.length;
  await page.goto(`${standin.url}/`);
  await page.locator('[data-testid="screen-Home"],[data-testid="screen-BetaHome"]').first().waitFor({ timeout: 20000 });
  await goTo({ page }, '/profile/report-order');
  const input = page.getByLabel('Skriv in butikens namn och välj', { exact: true });
  await input.waitFor({ timeout: 20000 });
  for (const query of SHOP_SEARCHES) {
    await input.fill(query.slice(0, 1));
    const { ms, rows } = await page.evaluate(async (text) => {
      const field = document.querySelector('input[aria-label="Skriv in butikens namn och välj"]');
      const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
      const start = performance.now();
      setValue.call(field, text);
      field.dispatchEvent(new Event('input', { bubbles: true }));
      return new Promise((resolve) => {
        const check = () => {
          const box = document.querySelector('[data-testid="uts-store-matches"]');
          const shown = box ? [...box.querySelectorAll('[role="button"]')] : [];
          if (shown.length && shown.every((r) => (r.getAttribute('aria-label') ?? '').toLowerCase().includes(text))) {
            resolve({ ms: performance.now() - start, rows: shown.length });
          } else requestAnimationFrame(check);
        };
        check();
      });
    }, query);
    const matches = preflight.data.stores.filter((st) => st.name.toLowerCase().includes(query)).length;
    searchTimes.push(ms);
    searchRows.push(`${query}: ${rows} of ${matches}`);
  }
  await context.close();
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
console.log(
  `payout of ${PAYOUT_ORDERS} orders: first rows drawn median ${median(payout.navToRows).toFixed(0)} ms from navigation start, ${median(payout.answerToRows).toFixed(0)} ms after its answer arrived; rows rendered ${median(payout.rendered)} of ${PAYOUT_ORDERS} (runs: ${payout.rendered.join(', ')})`,
);

// Reviews of the 300+ review showcase shop paged to their end: the list must stay virtualized.
const { benchReviews } = await import('./webReviewsBench.mjs');
const reviews = await benchReviews(outDir);
console.log(
  `reviews paged to the end: ${reviews.asked} page requests; review rows in the DOM ${reviews.rows} (at most ${reviews.maxRows} at any time); median time to draw an appended page ${reviews.medianDraw.toFixed(0)} ms over ${reviews.draws.length} pages`,
);
console.log(
  `report shop search over ${preflightShops} shops: keystroke to list median ${median(searchTimes).toFixed(0)} ms (runs: ${searchTimes.map((t) => t.toFixed(0)).join(', ')} ms); rows mounted of matches: ${searchRows.join(', ')}`,
);

// The Swedish campaign list paged to its end: each page drawn soon after its request, the list virtualized.
const { benchCampaigns } = await import('./webCampaignsBench.mjs');
const campaigns = await benchCampaigns(outDir);
console.log(
  `campaigns paged to the end: ${campaigns.total} campaigns in ${campaigns.requests} requests; median next-page request to cards drawn ${campaigns.medianDraw.toFixed(0)} ms over ${campaigns.draws.length} pages; campaign cards in the DOM at the end ${campaigns.cards} (at most ${campaigns.maxCards})`,
);

// The A–Z list of 5,000 shops: opening it and jumping by letter must stay virtualized.
const { benchAllStores } = await import('./webStoresBench.mjs');
const az = await benchAllStores(outDir);
console.log(
  `A–Z of 5,000 shops: all-stores card press to the first row, median ${median(az.firstRow).toFixed(0)} ms over ${az.firstRow.length} opens (runs: ${az.firstRow.map((t) => t.toFixed(0)).join(', ')} ms); ${az.rowsAtOpen} rows in the DOM at open`,
);
console.log(`A–Z rows in the DOM after jumps: ${az.jumps.map((j) => `${j.letter} ${j.rows}`).join(', ')} (${az.letters} letter buttons)`);

// A cashback history of 500 records paged to its end: the list must stay virtualized.
const { benchHistory } = await import('./webHistoryBench.mjs');
const history = await benchHistory(outDir);
console.log(
  `cashback history of ${history.records} records paged to the end: ${history.asked} page requests; cards in the DOM ${history.cards} (at most ${history.maxCards} at any time); median time to draw an appended page ${history.medianDraw.toFixed(0)} ms over ${history.draws.length} pages`,
);

// The streamlined start's search for two spaces, which every shop matches: the results stay virtualized.
const { benchStreamlinedSearch } = await import('./webStreamlinedBench.mjs');
const streamlined = await benchStreamlinedSearch(outDir);
console.log(
  `streamlined search "  " over ${streamlined.shops} shops: first rows drawn median ${streamlined.medianFirstRows.toFixed(0)} ms after typing; result rows in the DOM ${streamlined.medianRows} of ${streamlined.shops} (runs: ${streamlined.rows.join(', ')})`,
);

// The first load beside the floor app: Lighthouse, bytes and scripts before the first screen, first text.
const { benchFirstLoad } = await import('./firstLoadBench.mjs');
await benchFirstLoad(outDir, SHORT ? { runs: 1, lighthouseRuns: 0 } : {});
