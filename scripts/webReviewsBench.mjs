// Pages the reviews of the stand-in's busiest showcase shop to their end in headless Chromium and
// reports how many review rows the page holds in its DOM and how long each appended page takes
// to draw (from its answer's arrival to the list growing).
import { median, memberPage, pageListToEnd, sized, withStandinBrowser } from './benchLib.mjs';

const SHOP = '903';

export async function benchReviews(webDir) {
  return withStandinBrowser(webDir, async (standin, browser) => {
    const { context, page } = await memberPage(browser, standin.url);
    await page.goto(`${standin.url}/?page=store&id=${SHOP}`);
    await page.getByRole('button', { name: 'Recensioner' }).first().click({ timeout: 20000 });
    await page.getByTestId('review-summary').waitFor({ timeout: 20000 });
    const paged = await page.evaluate(pageListToEnd, { item: '[data-testid="review-item"]', list: '[data-testid="review-list"]', resource: '/reviews/store/', maxGrowths: sized(Infinity, 3) });
    const result = { draws: paged.draws, requests: paged.requests, rows: paged.items, maxRows: paged.maxItems };
    const asked = standin.log.filter((e) => e.kind === 'api' && e.apiPath === `reviews/store/${SHOP}`).length;
    await context.close();
    return { ...result, asked, medianDraw: median(result.draws) };
  });
}
