// Helpers of the report and receipt browser tests: a signed-in start, in-app addresses, shots
// in both themes and the stand-in's data these flows read.
import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildCatalogue } from '../standin/fixtures/catalogue/generate.mjs';
import { domSettled, inBothThemes, launchApp } from './harness.mjs';
import { memberToken } from './members.mjs';

export { memberToken } from './members.mjs';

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
  await app.page.getByRole('tablist').or(app.page.locator('[data-testid="screen-Home"],[data-testid="screen-BetaHome"]')).first().waitFor({ timeout: 20000 });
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
  await domSettled(app.page);
  await inBothThemes(app.page, (scheme) => app.fullScreenshot(`${name}-${scheme}`));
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

/**
 * A camera feed for Chromium's fake camera: one Y4M frame of a paper receipt (dark text lines on
 * white, on a dark table), written to the temporary folder. Returns its path.
 */
export function receiptCameraFeed() {
  const width = 320;
  const height = 480;
  const y = Buffer.alloc(width * height, 40);
  const paper = { left: 40, right: 280, top: 30, bottom: 450 };
  for (let row = paper.top; row < paper.bottom; row++) y.fill(235, row * width + paper.left, row * width + paper.right);
  const line = (top, from, to) => {
    for (let row = top; row < top + 8; row++) y.fill(50, row * width + from, row * width + to);
  };
  line(50, 120, 200);
  for (let i = 0; i < 9; i++) {
    line(90 + i * 28, 60, 60 + 60 + ((i * 37) % 90));
    line(90 + i * 28, 220, 262);
  }
  line(360, 60, 140);
  line(360, 200, 262);
  line(400, 60, 180);
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  const file = join(tmpdir(), 'vantosel-receipt-feed.y4m');
  writeFileSync(file, Buffer.concat([Buffer.from(`YUV4MPEG2 W${width} H${height} F1:1 Ip A1:1 C420jpeg\nFRAME\n`), y, chroma]));
  return file;
}

/** The column of the purchase-time wheel for `unit` ("hh" or "mm") under the time title. */
export const wheelColumn = (app, title, unit) => app.page.getByRole('spinbutton', { name: `${title} (${unit})`, exact: true });

/** Turns the purchase-time wheel with its arrow keys to `hour`:`minute`. */
export async function setTime(app, title, hour, minute) {
  for (const [unit, target] of [['hh', hour], ['mm', minute]]) {
    const column = wheelColumn(app, title, unit);
    await column.focus();
    for (let turns = 0; turns < 30; turns += 1) {
      const now = Number(await column.getAttribute('aria-valuenow'));
      if (now === target) break;
      await column.press(now < target ? 'ArrowDown' : 'ArrowUp');
    }
    if (Number(await column.getAttribute('aria-valuenow')) !== target) throw new Error(`the ${unit} column does not reach ${target}`);
  }
}
