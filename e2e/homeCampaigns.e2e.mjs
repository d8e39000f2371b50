// Home and campaign screens where a fault only shows in the browser: measured layouts, pages that
// must not load again on a tab round trip, recycled rows, the local clock past midnight, a toast
// over a sheet.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { inBothThemes } from './harness.mjs';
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
    await app.page.mouse.wheel(0, step);
    await app.page.waitForTimeout(50);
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
  await inBothThemes(app.page, (theme) => app.screenshot(`offer-sheet-toast-${theme}`), { settle: 600 });
});
