// Types the two-space query (every shop matches) into the streamlined start's search in
// headless Chromium and reports when the first result rows are drawn and how many rows the
// virtualized list holds in the DOM once it settles, over the stand-in's 2,100 Swedish shops.
import { median, memberPage, sized, withStandinBrowser } from './benchLib.mjs';

export async function benchStreamlinedSearch(webDir, runs = sized(5, 1)) {
  return withStandinBrowser(webDir, async (standin, browser) => {
    const firstRows = [];
    const rows = [];
    let shops = 0;
    for (let run = 0; run < runs; run++) {
      const { context, page } = await memberPage(browser, standin.url, { email: 'start@vantosel.se' });
      const registryLoaded = page.waitForResponse((r) => new URL(r.url()).pathname.endsWith('/se/app/stores'), { timeout: 30000 });
      await page.goto(`${standin.url}/`);
      const answer = await registryLoaded;
      shops = (await answer.json()).data.items.length;
      const search = page.getByTestId('beta-search');
      await search.waitFor({ timeout: 20000 });
      await page.waitForTimeout(300);
      await page.evaluate(() => {
        window.__typedAt = performance.now();
        new MutationObserver((_, observer) => {
          if (document.querySelector('[data-testid="beta-store-row"]')) {
            window.__rowsAt = performance.now();
            observer.disconnect();
          }
        }).observe(document, { childList: true, subtree: true });
      });
      await search.fill('  ');
      await page.waitForFunction(() => typeof window.__rowsAt === 'number', null, { timeout: 20000 });
      await page.waitForTimeout(1000);
      const figures = await page.evaluate(() => ({
        ms: window.__rowsAt - window.__typedAt,
        rows: document.querySelectorAll('[data-testid="beta-store-row"]').length,
      }));
      firstRows.push(figures.ms);
      rows.push(figures.rows);
      await context.close();
    }
    return { shops, firstRows, rows, medianFirstRows: median(firstRows), medianRows: median(rows) };
  });
}
