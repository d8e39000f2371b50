// Pages the reviews of the stand-in's busiest showcase shop to their end in headless Chromium and
// reports how many review rows the page holds in its DOM and how long each appended page takes
// to draw (from its answer's arrival to the list growing).
import { launchBrowser } from '../e2e/harness.mjs';
import { startStandin } from '../standin/server.mjs';

/**
 * Used both in the page's address and in the log filter below, so the two stay on the same shop.
 */
const SHOP = '903';
const BASIC = `Basic ${Buffer.from('iphone:standin-basic-password').toString('base64')}`;

const median = (values) => {
  if (!values.length) return Number.NaN;
  // Sorts a copy, so the caller's list of draws keeps its order; the comparator is needed because
  // the default sort compares numbers as text.
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

export async function benchReviews(webDir) {
  const standin = await startStandin({ port: 0, webDir });
  const browser = await launchBrowser();
  try {
    const res = await fetch(`${standin.url}/se/app/__standin/token`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: BASIC },
      body: JSON.stringify({ email: 'demo@vantosel.se' }),
    });
    const token = (await res.json()).data.access_token;
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, reducedMotion: 'reduce' });
    const page = await context.newPage();
    await page.addInitScript((t) => localStorage.setItem('accessToken', t), token);
    await page.goto(`${standin.url}/?page=store&id=${SHOP}`);
    // The reviews are opened through their button, and the summary must be there before the list
    // is looked up in the page.
    await page.getByRole('button', { name: 'Recensioner' }).first().click({ timeout: 20000 });
    await page.getByTestId('review-summary').waitFor({ timeout: 20000 });
    const result = await page.evaluate(async () => {
      const list = document.querySelector('[data-testid="review-list"]');
      // Looks at the list itself first, then at its descendants in document order, and takes the
      // first that overflows by more than a pixel.
      const scroller = [list, ...list.querySelectorAll('*')].find((n) => n.scrollHeight > n.clientHeight + 1);
      const answers = [];
      const observer = new PerformanceObserver((entries) => {
        for (const e of entries.getEntries()) if (e.name.includes('/reviews/store/')) answers.push(e.responseEnd);
      });
      observer.observe({ type: 'resource', buffered: false });
      const growths = [];
      let height = scroller.scrollHeight;
      let still = performance.now();
      let maxRows = 0;
      while (performance.now() - still < 2500) {
        scroller.scrollTop = scroller.scrollHeight;
        // Gives the page a frame to handle the scroll and draw; without this pause the loop would
        // hold the page's only thread and no answer could be drawn.
        await new Promise((r) => requestAnimationFrame(r));
        // Sampled after every frame, because a virtualized list can hold more rows while scrolling
        // than once it has come to rest.
        maxRows = Math.max(maxRows, document.querySelectorAll('[data-testid="review-item"]').length);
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
        // Starting after the last used answer keeps one answer from being counted twice. With
        // answers at 100 and 300 and growths at 120 and 130, the first growth gives 20 and the
        // second finds no match and is dropped.
        for (let i = used + 1; i < answers.length; i += 1) if (answers[i] <= g) match = i;
        if (match >= 0) {
          draws.push(g - answers[match]);
          used = match;
        }
      }
      return { draws, requests: answers.length, rows: document.querySelectorAll('[data-testid="review-item"]').length, maxRows };
    });
    const asked = standin.log.filter((e) => e.kind === 'api' && e.apiPath === `reviews/store/${SHOP}`).length;
    await context.close();
    return { ...result, asked, medianDraw: median(result.draws) };
  } finally {
    await browser.close();
    await standin.close();
  }
}
