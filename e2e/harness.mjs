// Browser-test harness: the exported web build in headless Chromium against the stand-in,
// both on loopback. Each test file gets its own stand-in and browser and closes them.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { BROWSER_TEST_BUILD_MARKER } from '../scripts/lib.mjs';
import { startStandin } from '../standin/server.mjs';
import { checkAxe } from './axe.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
export const resultsDir = join(root, 'test-results', 'e2e');

export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}

/** The flags a closed network needs (no background connections), for every headless Chromium here. */
export const CHROMIUM_ARGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** Headless Chromium with those flags. */
export function launchBrowser(extraArgs = []) {
  return chromium.launch({ executablePath: findChromium(), args: [...CHROMIUM_ARGS, ...extraArgs] });
}

/**
 * Starts the stand-in serving dist/ and a browser page. `storage` seeds localStorage before the
 * app's first script runs, `scripts` are scripted answers installed before the page loads.
 * `webDir` serves another exported build than dist/.
 */
const defaultWebDir = join(root, 'dist');
let warnedUnmarked = false;

export async function launchApp({
  storage = {},
  scripts = [],
  colorScheme = 'light',
  viewport,
  webDir = defaultWebDir,
  // The browser's time zone (e.g. 'Europe/Warsaw'), its extra command-line flags (a fake camera)
  // and the permissions granted to the page.
  timezoneId,
  browserArgs = [],
  permissions,
} = {}) {
  if (!existsSync(join(webDir, 'index.html'))) throw new Error(`Export the web build to ${webDir} first (npm run export:e2e)`);
  if (webDir === defaultWebDir && !existsSync(join(webDir, BROWSER_TEST_BUILD_MARKER)) && !warnedUnmarked) {
    warnedUnmarked = true;
    console.warn('dist/ was not exported for the browser tests: the kit gallery and the test handles on window may be missing (npm run export:e2e)');
  }
  const standin = await startStandin({ port: 0, webDir });
  const browser = await launchBrowser(browserArgs);
  const context = await browser.newContext({
    viewport: viewport ?? { width: 390, height: 844 },
    reducedMotion: 'reduce',
    colorScheme,
    ...(timezoneId ? { timezoneId } : {}),
    ...(permissions ? { permissions } : {}),
  });
  const page = await context.newPage();
  const pageErrors = [];
  page.on('pageerror', (err) => pageErrors.push(err));
  if (Object.keys(storage).length) {
    await page.addInitScript((items) => {
      if (sessionStorage.getItem('__seeded')) return;
      for (const [k, v] of Object.entries(items)) localStorage.setItem(k, v);
      sessionStorage.setItem('__seeded', '1');
    }, storage);
  }
  const control = (path, init) =>
    fetch(`${standin.url}/__standin/${path}`, {
      ...init,
      headers: { 'content-type': 'application/json' },
    }).then((r) => r.json());
  const app = {
    standin,
    browser,
    context,
    page,
    url: standin.url,
    pageErrors,
    /** The stand-in's request log of API calls, read over HTTP as a test would from outside. */
    async apiLog() {
      const log = await control('log');
      return log.filter((e) => e.kind === 'api');
    },
    clearLog: () => control('log', { method: 'DELETE' }),
    script: (s) => control('script', { method: 'POST', body: JSON.stringify(s) }),
    async open(path = '/') {
      await page.goto(`${standin.url}${path}`);
    },
    async screenshot(name) {
      mkdirSync(resultsDir, { recursive: true });
      const file = join(resultsDir, `${name}.png`);
      await page.screenshot({ path: file });
      await checkAxe(page, name, resultsDir);
      return file;
    },
    /**
     * The whole content, also what lies below the fold of the screen's own scroll view (the
     * tallest one on the page; lists nested in it keep their size): the page grows to that
     * content for the shot and then goes back to its size.
     */
    async fullScreenshot(name) {
      mkdirSync(resultsDir, { recursive: true });
      const file = join(resultsDir, `${name}.png`);
      const size = page.viewportSize();
      const extra = await page.evaluate(() => {
        let main = null;
        for (const el of document.querySelectorAll('div')) {
          const { overflowY } = getComputedStyle(el);
          if ((overflowY === 'auto' || overflowY === 'scroll') && el.clientHeight > (main?.clientHeight ?? 0)) main = el;
        }
        return main ? main.scrollHeight - main.clientHeight : 0;
      });
      if (extra > 0) {
        await page.setViewportSize({ width: size.width, height: size.height + extra });
        await page.waitForTimeout(150);
      }
      await page.screenshot({ path: file, fullPage: true });
      if (extra > 0) await page.setViewportSize(size);
      await checkAxe(page, name, resultsDir);
      return file;
    },
    async close() {
      await browser.close().catch(() => undefined);
      await standin.close();
    },
  };
  for (const s of scripts) await app.script(s);
  return app;
}

/**
 * A full-page shot of `page` that also holds what its scroll areas hide (those whose overflow-y
 * is one of `overflow`): full-page alone stops at the window, since the app scrolls inside it.
 * The window grows for the shot and then goes back; `settle` lets the layout follow the growth.
 */
export async function growingShot(page, name, { overflow = ['auto', 'scroll'], settle = 150 } = {}) {
  const size = page.viewportSize();
  const height = await page.evaluate((kinds) => {
    let tallest = document.documentElement.scrollHeight;
    for (const el of document.querySelectorAll('*')) {
      if (el.clientHeight > 0 && el.scrollHeight > el.clientHeight + 1 && kinds.includes(getComputedStyle(el).overflowY)) {
        tallest = Math.max(tallest, el.scrollHeight + (window.innerHeight - el.clientHeight));
      }
    }
    return Math.ceil(tallest);
  }, overflow);
  const grow = height > size.height;
  if (grow) await page.setViewportSize({ width: size.width, height });
  if (settle) await page.waitForTimeout(settle);
  mkdirSync(resultsDir, { recursive: true });
  await page.screenshot({ path: join(resultsDir, `${name}.png`), fullPage: true });
  if (grow) await page.setViewportSize(size);
  await checkAxe(page, name, resultsDir);
}

/**
 * `shoot('light')`, then `shoot('dark')`, and back to light. The app follows the browser's scheme
 * after a debounce, hence `settle` after each switch; `ready` waits for what the dark theme
 * loads; `lightFirst` switches to light before the first shot too, for a page left in dark.
 */
export async function inBothThemes(page, shoot, { settle = 900, after = settle, ready, lightFirst = false } = {}) {
  if (lightFirst) {
    await page.emulateMedia({ colorScheme: 'light' });
    await page.waitForTimeout(settle);
  }
  await shoot('light');
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.waitForTimeout(settle);
  if (ready) await ready();
  await shoot('dark');
  await page.emulateMedia({ colorScheme: 'light' });
  await page.waitForTimeout(after);
}

/** A fresh start at `path`; with `push: 'granted'` notifications are allowed before it loads. */
export async function launchAt({ push = 'default', path = '/', ...options } = {}) {
  const app = await launchApp(options);
  if (push === 'granted') await app.context.grantPermissions(['notifications'], { origin: app.url });
  await app.open(path);
  return app;
}
