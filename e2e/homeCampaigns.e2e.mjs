// Home and campaign screens where a fault only shows in the browser: measured layouts, pages that
// must not load again on a tab round trip, recycled rows, the local clock past midnight, a toast
// over a sheet.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { inBothThemes, wheelOnce } from './harness.mjs';
import { closeAppAfterEach, launchMember } from './members.mjs';
import { requestsTo } from './storesHelpers.mjs';

let app;
closeAppAfterEach(
  () => app,
  () => {
    app = undefined;
  },
);

const tab = (name) => app.page.getByRole('button', { name, exact: true }).last();
const box = (locator) => locator.boundingBox();

/** Wheels the page by `step` until `locator` is in the document (at most 40 steps). */
async function wheelUntil(locator, step) {
  for (let i = 0; i < 40; i += 1) {
    if ((await locator.count()) > 0) return;
    await wheelOnce(app.page, step);
  }
  throw new Error(`${locator} never came into the list`);
}

test('the incentive card splits its row into two equal halves: title and button left, picture right', async () => {
  // Before a choice: the card asks the member to choose.
  const pending = { incentive_applied: false, status: 'pending', incentive: null, bonus: null, bonus_incentive_valid_to: new Date(Date.now() + 14 * 864e5).toISOString() };
  app = await launchMember({ tokenFields: { email: 'bonus@vantosel.se' }, scripts: [{ path: 'v2/onboarding/incentives/status', body: pending, times: 10 }] });
  await app.open('/home');
  const card = app.page.getByTestId('incentive-card').first();
  await card.waitFor({ timeout: 20000 });
  const left = await box(card.getByTestId('incentive-half-text'));
  const right = await box(card.getByTestId('incentive-half-picture'));
  const title = await box(card.getByText('Glöm inte din välkomstbonus'));
  const cta = await box(card.getByRole('button', { name: 'Välj här' }));
  assert.ok(Math.abs(left.width - right.width) <= 1, `halves ${left.width} and ${right.width}`);
  assert.ok(left.width > 120, `left half ${left.width} wide`);
  assert.ok(title.width > 100 && title.height < 60, `title ${title.width}×${title.height}`);
  assert.ok(cta.width > 60, `button ${cta.width} wide`);
  await card.scrollIntoViewIfNeeded();
  await inBothThemes(app.page, (theme) => app.screenshot(`incentive-card-halves-${theme}`));
});

test('a held offer is not fetched again when its tab is left and found again', async () => {
  app = await launchMember();
  await app.open('/home/offer?id=40003&title=Ett%20erbjudande');
  await app.page.getByTestId('offer-go').waitFor({ timeout: 20000 });
  for (let round = 0; round < 2; round += 1) {
    await tab('Kampanjer').click();
    await app.page.getByTestId('campaign-tab-campaigns').waitFor();
    await tab('Hem').click();
    await app.page.getByTestId('offer-go').waitFor();
  }
  assert.equal(requestsTo(await app.apiLog(), 'v2/offers/40003').length, 1);
  assert.equal(await app.page.getByTestId('offer-go').isVisible(), true);
});

test('a collected Easter egg stays collected when its row scrolls out and back into a recycled cell', async () => {
  app = await launchMember({
    scripts: [{ path: 'v2/user/meta', body: { data: { onboarding: { push_reminder: true, phone_verified: true, contact_details: true, onboarding_incentives: true } } }, times: 5 }],
  });
  await app.page.clock.install({ time: new Date(2024, 2, 10, 12, 0, 0) });
  await app.open('/campaigns');
  const egg = app.page.getByTestId('easter-egg-2');
  await egg.waitFor({ timeout: 20000 });
  await egg.click();
  await app.page.getByTestId('easter-egg-message').waitFor();
  await app.page.getByRole('button', { name: 'Stäng' }).last().click();
  await egg.waitFor({ state: 'detached' });
  // Far enough down that the list hands the egg's cell to later rows, then back to the top.
  await app.page.mouse.move(195, 600);
  await wheelUntil(app.page.getByTestId('easter-egg-11'), 400);
  for (let i = 0; i < 6; i += 1) await app.page.mouse.wheel(0, 400);
  await wheelUntil(app.page.getByTestId('easter-egg-5'), -400);
  for (let i = 0; i < 10; i += 1) await app.page.mouse.wheel(0, -400);
  await app.page.getByTestId('easter-egg-5').waitFor({ state: 'attached' });
  assert.equal(await egg.count(), 0, 'the collected egg is not drawn again');
  assert.equal(await app.page.evaluate(() => localStorage.getItem('easterEggs')), '[2]');
});

test('copying the code inside the offer sheet shows its confirmation above the sheet', async () => {
  app = await launchMember();
  await app.context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await app.open('/campaigns?tab=offers');
  await app.page.getByTestId('offer-image-40000').click({ timeout: 20000 });
  const sheet = app.page.getByTestId('offer-sheet-40000');
  await sheet.waitFor();
  await sheet.getByRole('button', { name: 'Kopiera', exact: true }).click();
  const toast = app.page.getByText('Din rabattkod har kopierats');
  await toast.waitFor();
  assert.equal(await app.page.evaluate(() => navigator.clipboard.readText()), 'RABATT250');
  // The element drawn at the toast's centre is the toast's own text, not the sheet over it.
  const onTop = await toast.evaluate((node) => {
    const { x, y, width, height } = node.getBoundingClientRect();
    const hit = document.elementFromPoint(x + width / 2, y + height / 2);
    return hit !== null && (node === hit || node.contains(hit));
  });
  assert.equal(onTop, true, 'the toast is drawn above the sheet');
  await inBothThemes(app.page, (theme) => app.screenshot(`offer-sheet-toast-${theme}`));
});

/** The door ids drawn right after the section header `title`, in the order of the page. */
const doorsUnder = (title) =>
  app.page.evaluate((name) => {
    const nodes = [...document.querySelectorAll('[data-testid^="advent-section-"], [data-testid^="door-image-"]')].map((n) => n.dataset.testid);
    const from = nodes.indexOf(`advent-section-${name}`);
    const rest = nodes.slice(from + 1);
    const end = rest.findIndex((id) => id.startsWith('advent-section-'));
    return (end < 0 ? rest : rest.slice(0, end)).map((id) => id.replace('door-image-', ''));
  }, title);

test("past midnight a return to the advent calendar shows the new day's door as today's", async () => {
  const year = new Date().getFullYear();
  app = await launchMember();
  await app.page.clock.install({ time: new Date(year, 11, 5, 23, 58, 0) });
  await app.open('/campaigns?tab=advent_calendar');
  await app.page.getByTestId('advent-section-today').waitFor({ timeout: 20000 });
  assert.deepEqual(await doorsUnder('today'), ['90005']);

  await tab('Hem').click();
  await app.page.getByTestId('home-scroll').waitFor();
  await app.page.clock.setSystemTime(new Date(year, 11, 6, 0, 2, 0));
  await tab('Kampanjer').click();
  await app.page.getByTestId('advent-section-today').waitFor();
  await app.page.waitForFunction(() => document.querySelector('[data-testid="door-image-90006"]') !== null);
  assert.deepEqual(await doorsUnder('today'), ['90006']);
  // The headers lie on the screen's own background.
  const [header, screenColour] = await Promise.all([
    app.page.getByTestId('advent-section-today').evaluate((n) => getComputedStyle(n).backgroundColor),
    app.page.getByTestId('screen-Campaigns').evaluate((n) => getComputedStyle(n).backgroundColor),
  ]);
  assert.equal(header, screenColour);
  // The snow: a layer at the left edge, the screen's height, 1.3 times its width, taking no
  // touches, drawn above the corner piece, its pictures played from the snow file.
  const snow = app.page.getByTestId('snow');
  // The snow's pictures arrive with its animation file, after the layer itself is drawn.
  await app.page.waitForFunction(() => document.querySelectorAll('[data-testid="snow"] img').length >= 11, null, { timeout: 10000 });
  const layer = await snow.evaluate((n) => {
    const r = n.getBoundingClientRect();
    return { x: r.x, width: r.width, height: r.height, touches: getComputedStyle(n).pointerEvents, pictures: n.querySelectorAll('img').length };
  });
  assert.deepEqual({ ...layer, pictures: layer.pictures >= 11 }, { x: 0, width: 390 * 1.3, height: 844, touches: 'none', pictures: true });
  await inBothThemes(app.page, (theme) => app.screenshot(`advent-after-midnight-${theme}`));
});

/** Face and weight the browser draws `locator` in. */
const drawnFace = (locator) => locator.evaluate((n) => ({ family: getComputedStyle(n).fontFamily, weight: getComputedStyle(n).fontWeight }));

test('bold italic runs of the coupon screen: the italic face drawn bold', async () => {
  app = await launchMember();
  await app.open('/campaigns/coupon?id=301&title=20%20kr%20rabatt');
  const shops = app.page.getByTestId('activate-section').locator('span', { hasText: 'ICA, Coop och Hemköp.' });
  await shops.waitFor({ timeout: 20000 });
  assert.deepEqual(await drawnFace(shops), { family: 'Lato-Italic', weight: '700' });
  await inBothThemes(app.page, (theme) => app.screenshot(`coupon-activate-box-${theme}`));

  await app.open('/campaigns/coupon?id=304&title=10%20kr%20p%C3%A5%20glass');
  const redeemed = app.page.getByText(/^Inlöst: /);
  await redeemed.waitFor({ timeout: 20000 });
  assert.deepEqual(await drawnFace(redeemed), { family: 'Lato-Italic', weight: '700' });
});

/** The opacity `locator` is drawn with: the product of its own and its ancestors'. */
const drawnOpacity = (locator) =>
  locator.evaluate((node) => {
    let opacity = 1;
    for (let n = node; n; n = n.parentElement) opacity *= Number(getComputedStyle(n).opacity);
    return opacity;
  });

test('streamlined start on a short window: after scrolling, searching and clearing, the popular row shows whole again', async () => {
  app = await launchMember({ tokenFields: { email: 'start@vantosel.se' }, viewport: { width: 390, height: 560 } });
  await app.open('/');
  const title = app.page.getByText('Populära butiker', { exact: true });
  await title.waitFor({ timeout: 20000 });
  await app.page.mouse.move(195, 400);
  for (let i = 0; i < 4; i += 1) await app.page.mouse.wheel(0, 200);
  await app.page.waitForFunction(() => [...document.querySelectorAll('div')].some((d) => d.scrollTop > 100));
  // The scroll has reached the fades: the popular title is gone.
  await title.evaluate(
    (node) =>
      new Promise((done) => {
        const drawn = () => {
          let opacity = 1;
          for (let n = node; n; n = n.parentElement) opacity *= Number(getComputedStyle(n).opacity);
          return opacity;
        };
        const check = () => (drawn() === 0 ? done() : requestAnimationFrame(check));
        check();
      }),
  );
  const search = app.page.getByTestId('beta-search');
  await search.fill('lö');
  await app.page.getByTestId('beta-store-row').first().waitFor();
  await app.page.getByRole('button', { name: 'Stäng', exact: true }).click();
  await title.waitFor();
  await app.page.getByTestId('tutorial-steps').waitFor();
  // The fades follow the offset the screen's scroll view now stands at.
  const top = await app.page.evaluate(() => Math.max(...[...document.querySelectorAll('div')].map((d) => d.scrollTop)));
  const clamp = (v) => Math.min(1, Math.max(0, v));
  assert.ok(Math.abs((await drawnOpacity(title)) - clamp(1 - top / 80)) < 0.02, `title at offset ${top}`);
  assert.ok(Math.abs((await drawnOpacity(app.page.getByTestId('popular-tiles'))) - clamp((160 - top) / 60)) < 0.02, `tiles at offset ${top}`);
  assert.equal((await app.apiLog()).filter((e) => e.apiPath === 'stores').length, 1, 'the registry is asked for once');
  await inBothThemes(app.page, (theme) => app.screenshot(`streamlined-cleared-${theme}`));

  // The store sheet's bonus text: the regular face at medium weight after the heavy welcome.
  await app.page.locator('[data-testid="popular-tiles"] [role="button"]').first().click();
  const bonus = app.page.getByTestId('bonus-box').locator('div[dir="auto"]').first();
  await bonus.waitFor();
  assert.deepEqual(await drawnFace(bonus), { family: 'Lato-Regular', weight: '500' });
});
