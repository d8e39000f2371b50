// Shared by the benchmarks: the median of figures, timing a function on the app's own module,
// and a browser page of a signed-in demo member against a stand-in serving an exported build.
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative } from 'node:path';
import { pathToFileURL } from 'node:url';

import { launchBrowser } from '../e2e/harness.mjs';
import { memberToken, seedToken } from '../e2e/members.mjs';
import { buildCatalogue } from '../standin/fixtures/catalogue/generate.mjs';
import { startStandin } from '../standin/server.mjs';
import { root } from './lib.mjs';

export { standinPost } from '../e2e/members.mjs';

/**
 * The short mode `npm test` runs the benchmarks in: a few rounds on small data, so a broken
 * script is caught without the minutes a full run takes. Its figures mean nothing.
 */
export const SHORT = process.env.VANTOSEL_BENCH_SHORT === '1' || process.argv.includes('--short');

/** `full` in a real run, `short` in the short mode. */
export const sized = (full, short) => (SHORT ? short : full);

/** The middle figure, or the mean of the two middle ones; NaN when there are none. */
export function median(values) {
  if (!values.length) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Median milliseconds of `runs` calls of `fn`, after `warmups` calls the JIT may optimise on. */
export function medianTime(fn, runs, warmups = 10) {
  for (let i = 0; i < warmups; i += 1) fn();
  const times = [];
  for (let i = 0; i < runs; i += 1) {
    const started = process.hrtime.bigint();
    fn();
    times.push(Number(process.hrtime.bigint() - started) / 1e6);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

/**
 * `count` shops keyed by id: the Swedish catalogue's, repeated with a suffix so each name stays
 * distinct; `record(shop, index)` shapes what the registry holds of each.
 */
export function repeatedShops(count, record = (shop) => shop) {
  const base = buildCatalogue('se').shops;
  const registry = new Map();
  for (let i = 0; registry.size < count; i += 1) {
    const shop = base[i % base.length];
    const id = String(10000 + i);
    registry.set(id, record({ ...shop, id, name: i < base.length ? shop.name : `${shop.name} ${Math.floor(i / base.length)}` }, i));
  }
  return registry;
}

const require = createRequire(import.meta.url);

/**
 * Imports one of the app's TypeScript modules as plain JavaScript, with the app modules it imports
 * in turn: each is transpiled into a cache folder under node_modules (where package imports still
 * resolve), its relative imports pointed at their transpiled copies.
 */
export async function loadAppModule(relPath) {
  const ts = require('typescript');
  mkdirSync(join(root, 'node_modules', '.cache'), { recursive: true });
  // A folder of this run's own, so two benchmarks at once never read each other's half-written copies.
  const outDir = mkdtempSync(join(root, 'node_modules', '.cache', 'bench-modules-'));
  process.once('exit', () => rmSync(outDir, { recursive: true, force: true }));
  const done = new Map();
  const resolve = (fromFile, spec) => {
    const base = join(dirname(fromFile), spec);
    const found = ['.ts', '.tsx', '/index.ts'].map((ext) => base + ext).find((f) => existsSync(f));
    if (!found) throw new Error(`${relative(root, fromFile)}: cannot resolve ${spec}`);
    return found;
  };
  const emit = (file) => {
    if (done.has(file)) return done.get(file);
    const target = join(outDir, relative(root, file)).replace(/\.tsx?$/, '.mjs');
    done.set(file, target);
    const { outputText } = ts.transpileModule(readFileSync(file, 'utf8'), {
      compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022, jsx: ts.JsxEmit.ReactJSX },
      fileName: file,
    });
    // Type-only imports are gone from the output; what is left of the relative ones gets its copy.
    const text = outputText.replace(/(\bfrom\s*|\bimport\s*\(?\s*)(['"])(\.{1,2}\/[^'"]+)\2/g, (_, lead, quote, spec) => {
      const copy = emit(resolve(file, spec));
      return `${lead}${quote}${relative(dirname(target), copy).replace(/^(?!\.)/, './')}${quote}`;
    });
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, text);
    return target;
  };
  return import(pathToFileURL(emit(join(root, relPath))).href);
}

/** A stand-in serving `webDir` and a browser, both closed when `run` is done. */
export async function withStandinBrowser(webDir, run) {
  const standin = await startStandin({ port: 0, webDir });
  const browser = await launchBrowser();
  try {
    return await run(standin, browser);
  } finally {
    await browser.close();
    await standin.close();
  }
}

/**
 * A phone-sized page in a new context of `browser`, signed in as a demo member before the app's
 * first script runs; `fields` may name another e-mail or extra stand-in flags. Resolves to the
 * context, the page and the token.
 */
export async function memberPage(browser, standinUrl, { market = 'se', ...fields } = {}) {
  const token = await memberToken(standinUrl, market, fields);
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, reducedMotion: 'reduce' });
  const page = await context.newPage();
  await seedToken(page, token);
  return { context, page, token };
}

/**
 * Runs in the page (pass it to page.evaluate; it may use nothing from outside): scrolls a list to
 * its end until it has not grown for 2.5 s, and times each growth from the latest answer of
 * `resource` that arrived before it, stopping after `maxGrowths` growths. The list's scroller
 * is the nearest scrolling ancestor of the first `item`, or with `list` the first overflowing
 * node in it.
 */
export async function pageListToEnd({ item, list, resource, maxGrowths = Infinity }) {
  let scroller;
  if (list) {
    const root = document.querySelector(list);
    scroller = [root, ...root.querySelectorAll('*')].find((n) => n.scrollHeight > n.clientHeight + 1);
  } else {
    scroller = document.querySelector(item).parentElement;
    while (scroller && !(scroller.scrollHeight > scroller.clientHeight + 1 && /(auto|scroll)/.test(getComputedStyle(scroller).overflowY))) {
      scroller = scroller.parentElement;
    }
  }
  const answers = [];
  const observer = new PerformanceObserver((entries) => {
    for (const e of entries.getEntries()) if (e.name.includes(resource)) answers.push(e.responseEnd);
  });
  observer.observe({ type: 'resource', buffered: false });
  const growths = [];
  let height = scroller.scrollHeight;
  let still = performance.now();
  let maxItems = 0;
  while (performance.now() - still < 2500 && growths.length < maxGrowths) {
    scroller.scrollTop = scroller.scrollHeight;
    await new Promise((r) => requestAnimationFrame(r));
    maxItems = Math.max(maxItems, document.querySelectorAll(item).length);
    if (scroller.scrollHeight > height) {
      height = scroller.scrollHeight;
      growths.push(performance.now());
      still = performance.now();
    }
  }
  observer.disconnect();
  // Each growth belongs to the latest answer that arrived before it.
  const draws = [];
  let used = -1;
  for (const g of growths) {
    let match = -1;
    for (let i = used + 1; i < answers.length; i += 1) if (answers[i] <= g) match = i;
    if (match >= 0) {
      draws.push(g - answers[match]);
      used = match;
    }
  }
  return { draws, requests: answers.length, items: document.querySelectorAll(item).length, maxItems };
}
