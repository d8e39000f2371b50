// Pages the whole Swedish campaign list of the campaigns tab in headless Chromium: the median
// time from a next-page request leaving (the list's end was reached) to its cards being drawn,
// and how many cards the page holds in its DOM at the end.
import { median, memberPage, sized, withStandinBrowser } from './benchLib.mjs';

export async function benchCampaigns(webDir) {
  return withStandinBrowser(webDir, async (standin, browser) => {
    const { context, page, token } = await memberPage(browser, standin.url);
    await page.goto(`${standin.url}/`);
    await page.getByRole('button', { name: 'Kampanjer', exact: true }).last().click({ timeout: 20000 });
    await page.getByTestId('campaign-list').waitFor({ timeout: 20000 });
    const result = await page.evaluate(async (maxDraws) => {
      const list = document.querySelector('[data-testid="campaign-list"]');
      const scroller = [list, ...list.querySelectorAll('*')].find((n) => n.scrollHeight > n.clientHeight + 1);
      const cards = () => [...document.querySelectorAll('[data-testid]')].filter((n) => /^campaign-\d+$/.test(n.dataset.testid)).length;
      const sent = [];
      const observer = new PerformanceObserver((entries) => {
        for (const e of entries.getEntries()) if (/\/v2\/campaigns\?.*offset=/.test(e.name)) sent.push(e.startTime);
      });
      observer.observe({ type: 'resource', buffered: false });
      const draws = [];
      let height = scroller.scrollHeight;
      let still = performance.now();
      let maxCards = 0;
      let pending = 0;
      while (performance.now() - still < 3000 && draws.length < maxDraws) {
        scroller.scrollTop = scroller.scrollHeight;
        await new Promise((r) => requestAnimationFrame(r));
        maxCards = Math.max(maxCards, cards());
        if (scroller.scrollHeight > height) {
          height = scroller.scrollHeight;
          const now = performance.now();
          // The content grew: the page whose request left last before this moment is drawn.
          while (pending < sent.length && sent[pending] <= now) {
            if (pending === sent.length - 1 || sent[pending + 1] > now) draws.push(now - sent[pending]);
            pending += 1;
          }
          still = now;
        }
      }
      observer.disconnect();
      return { draws, pages: sent.length, cards: cards(), maxCards };
    }, sized(Infinity, 3));
    const requests = standin.log.filter((e) => e.kind === 'api' && e.apiPath === 'v2/campaigns');
    const total = (await (await fetch(`${standin.url}/se/app/v2/campaigns?limit=1`, { headers: { authorization: `Bearer ${token}` } })).json()).meta.count;
    await context.close();
    return { ...result, requests: requests.length, total, medianDraw: median(result.draws) };
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  // Run alone against an exported build: node scripts/webCampaignsBench.mjs dist
  const r = await benchCampaigns(process.argv[2] ?? 'dist');
  console.log(JSON.stringify(r));
}
