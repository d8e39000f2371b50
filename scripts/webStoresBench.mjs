// Browser benchmark of the A–Z list with 5,000 shops: the time from the all-stores card press to
// the first row drawn, and the rows in the DOM after letter jumps. Called by bench-web.mjs.
import { memberPage, sized, standinPost, withStandinBrowser } from './benchLib.mjs';

const RUNS = sized(5, 1);
const JUMPS = ['M', 'S', 'Ö', 'A'].slice(0, sized(4, 1));

/** Resolves to { firstRow: ms per run, rows: DOM rows after each jump, shops }. */
export async function benchAllStores(webDir) {
  return withStandinBrowser(webDir, async (standin, browser) => {
    await standinPost(standin.url, 'se', '__standin/catalogue', { shops: 5000 });
    const { context, page } = await memberPage(browser, standin.url);
    await page.goto(`${standin.url}/`);
    await page.getByRole('button', { name: 'Sök', exact: true }).click({ timeout: 30000 });
    await page.getByTestId('all-stores-card').waitFor({ timeout: 30000 });
    // The registry of every shop loads with Discover; the list is timed once it is held.
    await page.waitForResponse((r) => r.url().includes('/stores?page=1'), { timeout: 30000 }).catch(() => undefined);
    await page.waitForTimeout(500);

    const firstRow = [];
    for (let run = 0; run < RUNS; run += 1) {
      await page.evaluate(() => {
        window.__azTiming = {};
        document.addEventListener('pointerdown', () => (window.__azTiming.pressed = performance.now()), { once: true, capture: true });
        const seen = () => {
          if (document.querySelector('[data-testid="az-row"]')) window.__azTiming.drawn = performance.now();
          else requestAnimationFrame(seen);
        };
        requestAnimationFrame(seen);
      });
      await page.getByTestId('all-stores-card').click();
      await page.waitForFunction(() => window.__azTiming.drawn !== undefined, null, { timeout: 30000 });
      firstRow.push(await page.evaluate(() => window.__azTiming.drawn - window.__azTiming.pressed));
      const rows = await page.getByTestId('az-row').count();
      if (run === RUNS - 1) {
        const jumps = [];
        for (const letter of JUMPS) {
          await page.getByTestId(`letter-${letter}`).click();
          await page.waitForTimeout(900);
          jumps.push({ letter, rows: await page.getByTestId('az-row').count() });
        }
        const shops = await page.evaluate(() => document.querySelectorAll('[data-testid^="letter-"]').length);
        await context.close();
        return { firstRow, rowsAtOpen: rows, jumps, letters: shops };
      }
      await page.locator('[aria-label="Tillbaka"]:visible').first().click();
      await page.getByTestId('all-stores-card').waitFor();
      await page.waitForTimeout(300);
    }
    return null;
  });
}
