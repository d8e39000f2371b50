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
      if (extra > 0) await resizeTo(page, { width: size.width, height: size.height + extra });
      await page.screenshot({ path: file, fullPage: true });
      if (extra > 0) await resizeTo(page, size);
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

/** The navigator's background in each theme, the lowest layer the app paints. */
const ROOT_BACKGROUND = { light: 'rgb(249, 249, 249)', dark: 'rgb(30, 41, 59)' };

/**
 * Resolves once the lowest layer the app paints at the window's centre (the navigator's
 * background) has `scheme`'s colour: React commits a theme change to the whole tree at once, so
 * from then on every themed view is drawn in it.
 */
async function themeShown(page, scheme, timeout = 15000) {
  await page.waitForFunction(
    (colour) => {
      const painted = document
        .elementsFromPoint(innerWidth / 2, innerHeight / 2)
        .filter((el) => !['rgba(0, 0, 0, 0)', 'transparent'].includes(getComputedStyle(el).backgroundColor));
      return painted.length > 0 && getComputedStyle(painted[painted.length - 1]).backgroundColor === colour;
    },
    ROOT_BACKGROUND[scheme],
    { timeout },
  );
}

/** The browser's colour scheme switched to `scheme`; resolves once the app is drawn in it (it follows after a debounce). */
export async function switchScheme(page, scheme) {
  await page.emulateMedia({ colorScheme: scheme });
  await themeShown(page, scheme);
  await domSettled(page);
}

/**
 * Resolves once `frames` animation frames in a row passed without a view mounted or unmounted:
 * the lists have filled the space they were given and the content that follows a change (a
 * theme's pictures, rows after a resize) is in. Style changes (running animations) do not count.
 * A page that keeps mounting views for `limit` frames fails, rather than being shot half-drawn.
 */
export async function domSettled(page, { frames = 3, limit = 1200 } = {}) {
  const quiet = await page.evaluate(
    ([need, most]) =>
      new Promise((resolve) => {
        let still = 0;
        let seen = 0;
        const observer = new MutationObserver(() => {
          still = 0;
        });
        observer.observe(document.body, { childList: true, subtree: true });
        const tick = () => {
          still += 1;
          seen += 1;
          if (still >= need || seen >= most) {
            observer.disconnect();
            resolve(still >= need);
          } else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    [frames, limit],
  );
  if (!quiet) throw new Error(`the page kept mounting views for ${limit} frames`);
}

/**
 * Posts `data` to the app's own window and resolves once the message was delivered (a listener
 * added after the app's own hears it, so the app's listener has run) and what it started is drawn.
 */
export async function postToOwnWindow(page, data) {
  await page.evaluate(
    (message) =>
      new Promise((resolve) => {
        const heard = (event) => {
          if (event.data !== message) return;
          window.removeEventListener('message', heard);
          resolve();
        };
        window.addEventListener('message', heard);
        window.postMessage(message, window.location.origin);
      }),
    data,
  );
  await domSettled(page);
}

// In the page: the scroll position and height of the nearest vertical scroller at (x, y) or above
// it, '' when there is none.
const scrollerAt = ([x, y]) => {
  for (let el = document.elementFromPoint(x, y); el; el = el.parentElement) {
    if (/(auto|scroll)/.test(getComputedStyle(el).overflowY) && el.scrollHeight > el.clientHeight + 1) {
      return { top: el.scrollTop, height: el.scrollHeight, room: el.scrollHeight - el.clientHeight };
    }
  }
  return null;
};

/**
 * One wheel by `step` over (x, y); resolves once the list under the pointer took it (it moved),
 * or at once when it already stood at its end in that direction. Resolves to whether it moved.
 */
export async function wheelOnce(page, step, { x = 195, y = 600 } = {}) {
  await page.mouse.move(x, y);
  const before = await page.evaluate(scrollerAt, [x, y]);
  await page.mouse.wheel(0, step);
  if (!before || (step > 0 ? before.top >= before.room - 1 : before.top <= 0)) return false;
  await page.waitForFunction(`(${scrollerAt})([${x}, ${y}])?.top !== ${before.top}`);
  return true;
}

/**
 * Wheels down over (x, y) until `done()` holds: each wheel waits until the list under the pointer
 * moved, or, standing at its end, grew (the next page came in).
 */
export async function wheelUntil(page, done, { x = 195, y = 600, step = 900 } = {}) {
  while (!(await done())) {
    const before = await page.evaluate(scrollerAt, [x, y]);
    if (await wheelOnce(page, step, { x, y })) continue;
    if (before) {
      await page.waitForFunction(`(${scrollerAt})([${x}, ${y}])?.height !== ${before.height}`);
    }
  }
}

/**
 * Scrolls the list under (x, y) back to its top and resolves once it is done scrolling. A press
 * that a scroll overtakes is no press (react-native-web hands the pointer to the scrolling list,
 * as a phone does), so a click that itself scrolls its target into view may do nothing.
 */
export async function scrollToTopAt(page, { x = 195, y = 600 } = {}) {
  await page.evaluate(
    ([px, py]) =>
      new Promise((resolve) => {
        let el = document.elementFromPoint(px, py);
        while (el && !(/(auto|scroll)/.test(getComputedStyle(el).overflowY) && el.scrollHeight > el.clientHeight + 1)) el = el.parentElement;
        if (!el || el.scrollTop === 0) {
          resolve();
          return;
        }
        el.addEventListener('scrollend', () => resolve(), { once: true });
        el.scrollTo({ top: 0 });
      }),
    [x, y],
  );
}

/**
 * Resolves once the element under `locator` rests: its box unchanged and fully opaque (its own
 * opacity times its ancestors') for `frames` animation frames in a row, with every picture in it
 * loaded. That is the end of a slide or fade-in, measured rather than waited out.
 */
export async function animationDone(locator, { frames = 3, limit = 1200 } = {}) {
  await locator.waitFor();
  const rested = await locator.evaluate(
    (el, [need, most]) =>
      new Promise((resolve) => {
        let last = '';
        let still = 0;
        let seen = 0;
        const tick = () => {
          const box = el.getBoundingClientRect();
          let opacity = 1;
          for (let node = el; node instanceof Element; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
          const pictures = [...el.querySelectorAll('img')].every((img) => img.complete);
          const now = `${box.x} ${box.y} ${box.width} ${box.height}`;
          still = now === last && opacity > 0.99 && pictures ? still + 1 : 0;
          last = now;
          seen += 1;
          if (still >= need || seen >= most) resolve(still >= need);
          else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    [frames, limit],
  );
  if (!rested) throw new Error(`the element kept moving for ${limit} frames`);
}

/** The window resized to `size`; resolves once the page has its size and the layout followed it. */
export async function resizeTo(page, size) {
  await page.setViewportSize(size);
  await page.waitForFunction(([w, h]) => innerWidth === w && innerHeight === h, [size.width, size.height]);
  await domSettled(page);
}

/**
 * A full-page shot of `page` that also holds what its scroll areas hide (those whose overflow-y
 * is one of `overflow`): full-page alone stops at the window, since the app scrolls inside it.
 * The window grows for the shot and then goes back, each time once the layout followed it.
 */
export async function growingShot(page, name, { overflow = ['auto', 'scroll'] } = {}) {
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
  if (grow) await resizeTo(page, { width: size.width, height });
  else await domSettled(page);
  mkdirSync(resultsDir, { recursive: true });
  await page.screenshot({ path: join(resultsDir, `${name}.png`), fullPage: true });
  if (grow) await resizeTo(page, size);
  await checkAxe(page, name, resultsDir);
}

/**
 * `shoot('light')`, then `shoot('dark')`, and back to light, each shot once the app is drawn in
 * that theme; `ready` waits for what the dark theme loads; `lightFirst` switches to light before
 * the first shot too, for a page left in dark.
 */
export async function inBothThemes(page, shoot, { ready, lightFirst = false } = {}) {
  if (lightFirst) await switchScheme(page, 'light');
  await shoot('light');
  await switchScheme(page, 'dark');
  if (ready) await ready();
  await shoot('dark');
  await switchScheme(page, 'light');
}

/** A fresh start at `path`; with `push: 'granted'` notifications are allowed before it loads. */
export async function launchAt({ push = 'default', path = '/', ...options } = {}) {
  const app = await launchApp(options);
  if (push === 'granted') await app.context.grantPermissions(['notifications'], { origin: app.url });
  await app.open(path);
  return app;
}
