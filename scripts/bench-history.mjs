// Pages a cashback history of 500 records to its end in headless Chromium and reports how many
// cards the page holds in its DOM (the list must stay virtualized) and how long each appended
// page takes to draw, from its answer's arrival to the list growing.
import { launchBrowser } from '../e2e/harness.mjs';
import { startStandin } from '../standin/server.mjs';

const RECORDS = 500;
const BASIC = `Basic ${Buffer.from('iphone:standin-basic-password').toString('base64')}`;

const median = (values) => {
  // An odd count gives the middle value and an even one the mean of the two in the middle: [4, 1,
  // 3, 2] sorts to [1, 2, 3, 4], mid is 2, and the result is (2 + 3) / 2 = 2.5. An empty list
  // gives NaN, which toFixed prints as "NaN".
  if (!values.length) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const post = (url, path, body) =>
  fetch(`${url}/se/app/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: BASIC },
    body: JSON.stringify(body),
  }).then((r) => r.json());

export async function benchHistory(webDir) {
  const standin = await startStandin({ port: 0, webDir });
  const browser = await launchBrowser();
  try {
    const email = 'demo@vantosel.se';
    const token = (await post(standin.url, '__standin/token', { email, bank_id_identified: true })).data.access_token;
    // The records must exist before the page opens, since the first page of the list is requested
    // on load.
    await post(standin.url, '__standin/cashback', { email, status: 'approved', records: RECORDS });
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, reducedMotion: 'reduce' });
    const page = await context.newPage();
    // An init script runs before the page's own scripts, so the app finds the token at its first
    // look in storage.
    await page.addInitScript((t) => localStorage.setItem('accessToken', t), token);
    await page.goto(`${standin.url}/cashback/history?tab=approved`);
    await page.getByTestId('history-card').first().waitFor({ timeout: 20000 });
    const result = await page.evaluate(async () => {
      const card = document.querySelector('[data-testid="history-card"]');
      let scroller = card.parentElement;
      // Walks up from a card to the nearest ancestor that both overflows by more than a pixel and
      // may scroll; an ancestor that is merely taller inside would not move when scrollTop is set.
      while (scroller && !(scroller.scrollHeight > scroller.clientHeight + 1 && /(auto|scroll)/.test(getComputedStyle(scroller).overflowY))) {
        scroller = scroller.parentElement;
      }
      const answers = [];
      const observer = new PerformanceObserver((entries) => {
        for (const e of entries.getEntries()) if (e.name.includes('/cashback/list')) answers.push(e.responseEnd);
      });
      // Without buffering, answers that arrived earlier are left out, so the first page, drawn
      // already, is not timed. responseEnd and performance.now() count from the same origin and
      // can be subtracted.
      observer.observe({ type: 'resource', buffered: false });
      const growths = [];
      let height = scroller.scrollHeight;
      let still = performance.now();
      let maxCards = 0;
      // Ends after 2.5 s without growth. Each growth restarts the wait, so only a page slower than
      // that cuts the paging short.
      while (performance.now() - still < 2500) {
        scroller.scrollTop = scroller.scrollHeight;
        await new Promise((r) => requestAnimationFrame(r));
        maxCards = Math.max(maxCards, document.querySelectorAll('[data-testid="history-card"]').length);
        if (scroller.scrollHeight > height) {
          height = scroller.scrollHeight;
          growths.push(performance.now());
          still = performance.now();
        }
      }
      observer.disconnect();
      const draws = [];
      let used = -1;
      for (const g of growths) {
        let match = -1;
        // Takes the latest unused answer that came before the growth. With answers at 100 and 180
        // and growths at 120 and 210, the draws are 20 and 30; a growth with no new answer adds
        // none.
        for (let i = used + 1; i < answers.length; i += 1) if (answers[i] <= g) match = i;
        if (match >= 0) {
          draws.push(g - answers[match]);
          used = match;
        }
      }
      return { draws, cards: document.querySelectorAll('[data-testid="history-card"]').length, maxCards };
    });
    const asked = standin.log.filter((e) => e.kind === 'api' && e.apiPath === 'cashback/list').length;
    await context.close();
    return { ...result, asked, records: RECORDS, medianDraw: median(result.draws) };
  } finally {
    await browser.close();
    await standin.close();
  }
}

// Run on its own: `node scripts/bench-history.mjs` against an exported dist/.
if (import.meta.url === `file://${process.argv[1]}`) {
  const { join } = await import('node:path');
  const { root } = await import('./lib.mjs');
  const figures = await benchHistory(join(root, process.argv[2] ?? 'dist'));
  console.log(
    `cashback history of ${figures.records} records paged to the end: ${figures.asked} page requests; cards in the DOM ${figures.cards} (at most ${figures.maxCards} at any time); median time to draw an appended page ${figures.medianDraw.toFixed(0)} ms over ${figures.draws.length} pages`,
  );
}
