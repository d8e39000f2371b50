// Types the two-space query (every shop matches) into the streamlined start's search in
// headless Chromium and reports when the first result rows are drawn and how many rows the
// virtualized list holds in the DOM once it settles, over the stand-in's 2,100 Swedish shops.
import { launchBrowser } from '../e2e/harness.mjs';
import { startStandin } from '../standin/server.mjs';

const BASIC = `Basic ${Buffer.from('iphone:standin-basic-password').toString('base64')}`;

const median = (values) => {
  if (!values.length) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

export async function benchStreamlinedSearch(webDir, runs = 5) {
  const standin = await startStandin({ port: 0, webDir });
  const browser = await launchBrowser();
  const firstRows = [];
  const rows = [];
  let shops = 0;
  try {
    for (let run = 0; run < runs; run++) {
      const res = await fetch(`${standin.url}/se/app/__standin/token`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: BASIC },
        body: JSON.stringify({ email: 'start@vantosel.se' }),
      });
      const token = (await res.json()).data.access_token;
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, reducedMotion: 'reduce' });
      const page = await context.newPage();
      await page.addInitScript((t) => localStorage.setItem('accessToken', t), token);
      // The wait is set up before the navigation; started afterwards, it could miss the answer.
      // Comparing the end of the pathname leaves any query string out of the match.
      const registryLoaded = page.waitForResponse((r) => new URL(r.url()).pathname.endsWith('/se/app/stores'), { timeout: 30000 });
      await page.goto(`${standin.url}/`);
      const answer = await registryLoaded;
      shops = (await answer.json()).data.items.length;
      const search = page.getByTestId('beta-search');
      await search.waitFor({ timeout: 20000 });
      // Lets the drawing that follows the registry's arrival calm down before the clock starts.
      await page.waitForTimeout(300);
      await page.evaluate(() => {
        // The clock starts before fill is called from outside the page, so the figure includes the
        // short trip that delivers the typing. Both times are taken in the page, on one clock.
        window.__typedAt = performance.now();
        // The observer must be in place before the typing. It notes the moment the first row
        // enters the DOM and then disconnects, so later rows cannot overwrite the time.
        new MutationObserver((_, observer) => {
          if (document.querySelector('[data-testid="beta-store-row"]')) {
            window.__rowsAt = performance.now();
            observer.disconnect();
          }
        }).observe(document, { childList: true, subtree: true });
      });
      await search.fill('  ');
      await page.waitForFunction(() => typeof window.__rowsAt === 'number', null, { timeout: 20000 });
      // Rows are counted only after a second's rest, which does not touch the time already noted.
      await page.waitForTimeout(1000);
      const figures = await page.evaluate(() => ({
        ms: window.__rowsAt - window.__typedAt,
        rows: document.querySelectorAll('[data-testid="beta-store-row"]').length,
      }));
      firstRows.push(figures.ms);
      rows.push(figures.rows);
      await context.close();
    }
  } finally {
    await browser.close();
    await standin.close();
  }
  return { shops, firstRows, rows, medianFirstRows: median(firstRows), medianRows: median(rows) };
}
