// Pages a cashback history of 500 records to its end in headless Chromium and reports how many
// cards the page holds in its DOM (the list must stay virtualized) and how long each appended
// page takes to draw, from its answer's arrival to the list growing.
import { median, memberPage, pageListToEnd, sized, standinPost, withStandinBrowser } from './benchLib.mjs';

const RECORDS = sized(500, 60);

export async function benchHistory(webDir) {
  return withStandinBrowser(webDir, async (standin, browser) => {
    const email = 'demo@vantosel.se';
    const { context, page } = await memberPage(browser, standin.url, { email, bank_id_identified: true });
    await standinPost(standin.url, 'se', '__standin/cashback', { email, status: 'approved', records: RECORDS });
    await page.goto(`${standin.url}/cashback/history?tab=approved`);
    await page.getByTestId('history-card').first().waitFor({ timeout: 20000 });
    const paged = await page.evaluate(pageListToEnd, { item: '[data-testid="history-card"]', resource: '/cashback/list', maxGrowths: sized(Infinity, 3) });
    const result = { draws: paged.draws, cards: paged.items, maxCards: paged.maxItems };
    const asked = standin.log.filter((e) => e.kind === 'api' && e.apiPath === 'cashback/list').length;
    await context.close();
    return { ...result, asked, records: RECORDS, medianDraw: median(result.draws) };
  });
}

// Run on its own: `node scripts/webHistoryBench.mjs` against an exported dist/.
if (import.meta.url === `file://${process.argv[1]}`) {
  const { join } = await import('node:path');
  const { root } = await import('./lib.mjs');
  const figures = await benchHistory(join(root, process.argv[2] ?? 'dist'));
  console.log(
    `cashback history of ${figures.records} records paged to the end: ${figures.asked} page requests; cards in the DOM ${figures.cards} (at most ${figures.maxCards} at any time); median time to draw an appended page ${figures.medianDraw.toFixed(0)} ms over ${figures.draws.length} pages`,
  );
}
