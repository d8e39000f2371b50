// Helpers of the stores-tab browser tests: a signed-in start, the stand-in's controls and a
// screenshot of the whole scrolled content.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { launchApp, resizeTo, resultsDir } from './harness.mjs';
import { checkAxe } from './axe.mjs';
import { memberToken, seedToken, standinPost } from './members.mjs';

export { BASIC, standinPost } from './members.mjs';

/** A signed-in demo member of `market`; `catalogue` sets the stand-in's shop count or trending count. */
export async function launchMember({ market = 'se', catalogue, ...options } = {}) {
  const app = await launchApp(options);
  if (catalogue) await standinPost(app.url, market, '__standin/catalogue', catalogue);
  await seedToken(app.page, await memberToken(app.url, market));
  return app;
}

/** Opens the app and taps the stores tab; resolves once the Discover overview shows. */
export async function openStoresTab(app) {
  await app.open('/');
  const tab = app.page.getByRole('button', { name: 'Sök', exact: true });
  await tab.waitFor({ timeout: 20000 });
  await tab.click();
  await app.page.getByTestId('discover-scroll').waitFor({ timeout: 20000 });
}

/** Requests of the log for one API path. */
export const requestsTo = (log, path) => log.filter((e) => e.apiPath === path);

/**
 * A screenshot of everything the screen's scroll areas hold: the viewport grows to the tallest
 * content for the shot and goes back to 390×844 after it.
 */
export async function fullScreenshot(app, name) {
  const { page } = app;
  const extra = await page.evaluate(() => {
    let most = 0;
    for (const el of document.querySelectorAll('*')) {
      const style = getComputedStyle(el);
      if ((style.overflowY === 'auto' || style.overflowY === 'scroll') && el.clientHeight > 200) {
        most = Math.max(most, el.scrollHeight - el.clientHeight);
      }
    }
    return most;
  });
  const height = Math.min(844 + extra, 6000);
  if (height > 844) {
    await resizeTo(page, { width: 390, height });
  }
  mkdirSync(resultsDir, { recursive: true });
  await page.screenshot({ path: join(resultsDir, `${name}.png`), fullPage: true });
  await checkAxe(page, name, resultsDir);
  if (height > 844) {
    await resizeTo(page, { width: 390, height: 844 });
  }
}

/** Polls the request log until `predicate(log)` holds; resolves to that log. */
export async function waitForLog(app, predicate, timeout = 10000) {
  const until = Date.now() + timeout;
  for (;;) {
    const log = await app.apiLog();
    if (predicate(log)) return log;
    if (Date.now() > until) throw new Error('the expected requests did not arrive');
    await new Promise((r) => setTimeout(r, 100));
  }
}

/** Presses the visible back button of a header, which acts as the finger goes down. */
export async function pressBack(page) {
  await page.locator('[aria-label="Tillbaka"]:visible').first().click();
}
