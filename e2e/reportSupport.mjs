// Helpers of the report and receipt browser tests: a signed-in start, in-app addresses, shots
// in both themes and the stand-in's data these flows read.
import { buildCatalogue } from '../standin/fixtures/catalogue/generate.mjs';
import { launchApp } from './harness.mjs';

const BASIC = `Basic ${Buffer.from('iphone:standin-basic-password').toString('base64')}`;
const MEMBERS = { se: 'demo@vantosel.se', pl: 'demo@vantosel.pl' };

export async function memberToken(standinUrl, market = 'se') {
  const res = await fetch(`${standinUrl}/${market}/app/__standin/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: BASIC },
    body: JSON.stringify({ email: MEMBERS[market] }),
  });
  return (await res.json()).data.access_token;
}

/** A fresh start of a signed-in member of `market`, the page clock at `time` in `timezoneId`. */
export async function launchMember({ market = 'se', time, timezoneId = 'Europe/Stockholm', ...options } = {}) {
  const app = await launchApp({ timezoneId, ...options });
  const token = await memberToken(app.url, market);
  await app.page.addInitScript(
    ([t, m]) => {
      localStorage.setItem('accessToken', t);
      if (m === 'pl') {
        localStorage.setItem('Market', 'pl');
        localStorage.setItem('AppLanguage', 'pl');
      }
    },
    [token, market],
  );
  app.token = token;
  if (time) await app.page.clock.install({ time });
  await app.open('/');
  await app.page.getByRole('tablist').or(app.page.getByRole('heading', { name: 'Home' })).first().waitFor({ timeout: 20000 });
  return app;
}

/** Moves the app to an address the way the browser's history does, keeping the stack below. */
export async function goTo(app, path) {
  await app.page.evaluate((p) => {
    history.pushState(null, '', p);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
}

/** A full shot in the light and in the dark theme; the page goes back to light. */
export async function shootBoth(app, name) {
  await app.page.waitForTimeout(300);
  await app.fullScreenshot(`${name}-light`);
  await app.page.emulateMedia({ colorScheme: 'dark' });
  await app.page.waitForTimeout(900);
  await app.fullScreenshot(`${name}-dark`);
  await app.page.emulateMedia({ colorScheme: 'light' });
  await app.page.waitForTimeout(900);
}

/** A web shop of the report preflight for which the stand-in finds a recent click. */
export function reportShop(market = 'se') {
  const shops = buildCatalogue(market).shops.filter((s) => s.type === 'store' && !String(s.store_id).endsWith('7'));
  return shops.find((s) => shops.filter((o) => o.name.toLowerCase().includes(s.name.slice(0, 5).toLowerCase())).length <= 3);
}

/** The receipt form the stand-in gives a shop, read as the member. */
async function receiptForm(app, market, shopId) {
  const res = await fetch(`${app.url}/${market}/app/cashback/offline_preflight/${shopId}`, {
    headers: { authorization: `Bearer ${app.token}` },
  });
  return (await res.json()).data;
}

/** A campaign of an offline shop (card digits asked) whose form has `extraCount` extra fields. */
export async function offlineCampaign(app, { market = 'se', extraCount = 0 } = {}) {
  const cat = buildCatalogue(market);
  for (const campaign of cat.campaigns.filter((c) => c.store.type === 'offline' && c.offline)) {
    const form = await receiptForm(app, market, campaign.store.store_id);
    if ((form.extra_fields?.[0] ?? []).length === extraCount) {
      return { campaign, shop: cat.byId.get(campaign.store.store_id), extraFields: form.extra_fields[0] };
    }
  }
  throw new Error(`no offline campaign with ${extraCount} extra fields`);
}
