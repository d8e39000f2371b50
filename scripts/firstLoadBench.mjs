// The web build's first load beside the floor app (../shared/bench/floor-app), both exported and
// served the same way and measured in one run: Lighthouse mobile, the bytes that travel before
// the first screen, the scripts it needs, and the first text of a cold start in headless Chromium.
import { cpSync, existsSync, mkdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { CHROMIUM_ARGS, findChromium, launchBrowser } from '../e2e/harness.mjs';
import { startStandin } from '../standin/server.mjs';
import { median } from './benchLib.mjs';
import { exportPlatform, root } from './lib.mjs';

export const floorSource = join(root, '..', 'shared', 'bench', 'floor-app');
const floorCopy = join(root, 'dist-floor-app');

/**
 * Exports the floor app the way the README beside it says: a copy with the project's
 * node_modules linked in, exported like the app's web build. Resolves to its dist folder.
 */
export async function exportFloorApp() {
  rmSync(floorCopy, { recursive: true, force: true });
  mkdirSync(floorCopy, { recursive: true });
  cpSync(floorSource, floorCopy, { recursive: true });
  symlinkSync(join(root, 'node_modules'), join(floorCopy, 'node_modules'), 'dir');
  const code = await exportPlatform('web', 'dist', {}, { cwd: floorCopy, args: ['--clear'] });
  if (code !== 0) throw new Error('floor app export failed');
  return join(floorCopy, 'dist');
}

/**
 * Runs in the page before any script of it: notes when text is first on screen (the first frame
 * whose visible text is not empty) and when `screenSelector` first matches (without one, the
 * first text is the first screen).
 */
function watchFirstText(screenSelector) {
  const check = (now) => {
    if (window.__firstTextAt === undefined && document.body && document.body.innerText.trim().length > 0) {
      window.__firstTextAt = now;
    }
    if (window.__firstScreenAt === undefined && (screenSelector ? document.querySelector(screenSelector) : window.__firstTextAt !== undefined)) {
      window.__firstScreenAt = now;
    }
    if (window.__firstTextAt === undefined || window.__firstScreenAt === undefined) requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

/** What a cold load of `url` drew when, and what travelled before its first screen. */
async function coldLoad(browser, url, screenSelector) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchFirstText, screenSelector);
    await page.goto(url);
    await page.waitForFunction(() => window.__firstTextAt !== undefined && window.__firstScreenAt !== undefined, null, {
      timeout: 30000,
    });
    return await page.evaluate(() => {
      const at = window.__firstScreenAt;
      const [nav] = performance.getEntriesByType('navigation');
      const before = performance.getEntriesByType('resource').filter((e) => e.responseEnd <= at);
      return {
        firstText: window.__firstTextAt,
        firstScreen: at,
        wire: nav.transferSize + before.reduce((sum, e) => sum + e.transferSize, 0),
        scripts: before.map((e) => new URL(e.name).pathname).filter((p) => p.endsWith('.js')),
        fonts: before.map((e) => new URL(e.name).pathname).filter((p) => /\.(ttf|woff2?|otf)$/.test(p)),
      };
    });
  } finally {
    await context.close();
  }
}

/** gzip -9 size of the files at these paths of `dir`. */
function gzipOf(dir, paths) {
  return paths.reduce((sum, p) => sum + gzipSync(readFileSync(join(dir, p.replace(/^\//, ''))), { level: 9 }).length, 0);
}

/** Lighthouse's mobile run (its default throttling) of `url`: the three category scores and its first paints. */
async function lighthouseRun(url) {
  const { default: lighthouse } = await import('lighthouse');
  const chromeLauncher = await import('chrome-launcher');
  const chrome = await chromeLauncher.launch({
    chromePath: findChromium(),
    chromeFlags: [
      ...CHROMIUM_ARGS.map((flag) => (flag === '--headless' ? '--headless=new' : flag)),
      // Chromium refuses to start as root without it; a user's own run needs none.
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance', 'accessibility', 'best-practices'],
    });
    const { categories, audits } = result.lhr;
    const failing = (category) =>
      categories[category].auditRefs
        .filter((ref) => ref.weight > 0 && audits[ref.id].score !== null && audits[ref.id].score < 1)
        .map((ref) => ref.id);
    return {
      performance: categories.performance.score,
      accessibility: categories.accessibility.score,
      bestPractices: categories['best-practices'].score,
      fcp: audits['first-contentful-paint'].numericValue,
      lcp: audits['largest-contentful-paint'].numericValue,
      tbt: audits['total-blocking-time'].numericValue,
      failing: [...failing('accessibility'), ...failing('best-practices')],
    };
  } finally {
    await chrome.kill();
  }
}

const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
const ms = (value) => `${value.toFixed(0)} ms`;

/**
 * Measures the app exported in `appDir` beside the floor app and prints the figures. `runs` cold
 * loads of each alternate; `lighthouseRuns` Lighthouse runs of each (0 skips Lighthouse).
 */
export async function benchFirstLoad(appDir, { runs = 7, lighthouseRuns = 3 } = {}) {
  if (!existsSync(floorSource)) {
    console.log(`first load: no floor app at ${floorSource}; nothing to measure beside`);
    return;
  }
  console.log('Exporting the floor app…');
  const floorDir = await exportFloorApp();
  const app = await startStandin({ port: 0, webDir: appDir });
  const floor = await startStandin({ port: 0, webDir: floorDir });
  const sides = [
    { name: 'app', dir: appDir, url: `${app.url}/`, screen: '[data-testid="screen-Carousel"]', loads: [], lighthouse: [] },
    { name: 'floor', dir: floorDir, url: `${floor.url}/`, screen: null, loads: [], lighthouse: [] },
  ];
  try {
    const browser = await launchBrowser();
    try {
      for (let run = 0; run < runs; run += 1) {
        // Alternating, and which side goes first alternates too, so neither gets the quieter turn.
        for (const side of run % 2 ? [...sides].reverse() : sides) side.loads.push(await coldLoad(browser, side.url, side.screen));
      }
    } finally {
      await browser.close();
    }
    for (let run = 0; run < lighthouseRuns; run += 1) {
      for (const side of sides) side.lighthouse.push(await lighthouseRun(side.url));
    }
  } finally {
    await app.close();
    await floor.close();
  }

  const figures = {};
  for (const side of sides) {
    const scripts = [...new Set(side.loads.flatMap((l) => l.scripts))];
    const fonts = [...new Set(side.loads.flatMap((l) => l.fonts))];
    const lh = side.lighthouse;
    figures[side.name] = {
      firstText: median(side.loads.map((l) => l.firstText)),
      firstScreen: median(side.loads.map((l) => l.firstScreen)),
      wire: median(side.loads.map((l) => l.wire)),
      scriptsGzip: gzipOf(side.dir, scripts),
      scripts,
      fonts,
      performance: median(lh.map((r) => r.performance)),
      accessibility: median(lh.map((r) => r.accessibility)),
      bestPractices: median(lh.map((r) => r.bestPractices)),
      fcp: median(lh.map((r) => r.fcp)),
      lcp: median(lh.map((r) => r.lcp)),
      tbt: median(lh.map((r) => r.tbt)),
      failing: [...new Set(lh.flatMap((r) => r.failing))],
      runs: side.loads.map((l) => l.firstText.toFixed(0)).join(', '),
    };
  }
  const { app: a, floor: f } = figures;
  const textBudget = 1.15 * (f.firstText + 300);
  console.log('');
  console.log(`first load, app beside the floor app (${runs} alternating cold loads each, headless Chromium):`);
  console.log(
    `  first text: app median ${ms(a.firstText)} (runs ${a.runs}), floor ${ms(f.firstText)} (runs ${f.runs}); budget 1.15 × (floor + 300 ms) = ${ms(textBudget)}`,
  );
  console.log(`  first screen drawn (app: the intro; floor: its one line): app ${ms(a.firstScreen)}, floor ${ms(f.firstScreen)}`);
  console.log(`  bytes over the wire before the first screen: app ${kb(a.wire)}, floor ${kb(f.wire)} (budget 600 KB)`);
  console.log(
    `  scripts before the first screen, gzip -9: app ${kb(a.scriptsGzip)} in ${a.scripts.length} files, floor ${kb(f.scriptsGzip)} in ${f.scripts.length} files (budget: the floor's)`,
  );
  console.log(`  fonts before the first screen: app ${a.fonts.length ? a.fonts.map((p) => p.split('/').pop()).join(', ') : 'none'}`);
  if (sides[0].lighthouse.length) {
    console.log(`Lighthouse mobile (default throttling), median of ${sides[0].lighthouse.length} runs each:`);
    for (const [name, s] of Object.entries(figures)) {
      console.log(
        `  ${name}: performance ${s.performance.toFixed(2)}, accessibility ${s.accessibility.toFixed(2)}, best practices ${s.bestPractices.toFixed(2)}; FCP ${ms(s.fcp)}, LCP ${ms(s.lcp)}, TBT ${ms(s.tbt)}${s.failing.length ? `; failing: ${s.failing.join(', ')}` : ''}`,
      );
    }
    console.log('  budget: app performance ≥ 0.90 and ahead of the floor; accessibility and best practices 1.00');
  }
  return figures;
}
