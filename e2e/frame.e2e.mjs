// The app frame in the browser: start-up, theme, deep links and browser history.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { domSettled, launchApp } from './harness.mjs';
import { closeAppAfterEach, launchMember } from './members.mjs';

/**
 * Shared by the tests: each assigns its own launch here, and the hook below closes and clears it,
 * so the tests must run one after another, as `node:test` does for top-level tests by default.
 */
let app;
// Passed as functions because `app` is still undefined when this line runs; the value itself would
// be captured too early.
closeAppAfterEach(() => app, () => (app = undefined));

const background = (locator) => locator.evaluate((el) => getComputedStyle(el).backgroundColor);

test('the gradient shows first, then the first route; the texts are downloaded once', async () => {
  app = await launchApp();
  // `commit` returns as soon as the navigation starts to load. Waiting for the load event could
  // let the gradient come and go unseen.
  await app.page.goto(`${app.url}/`, { waitUntil: 'commit' });
  await app.page.getByTestId('full-gradient').waitFor({ timeout: 20000 });
  await app.page.getByTestId('screen-Carousel').waitFor({ timeout: 20000 });
  // `count()` does not wait, so the gradient must already be gone at the moment the first screen
  // is visible.
  assert.equal(await app.page.getByTestId('full-gradient').count(), 0);
  // Read unfiltered, since `app.apiLog()` keeps entries of kind `api` and the text tables are
  // logged as `cdn`.
  const log = await (await fetch(`${app.url}/__standin/log`)).json();
  const tables = log.filter((e) => e.kind === 'cdn' && e.path.startsWith('/cdn/translation-strings/'));
  assert.equal(tables.length, 1);
  assert.equal(tables[0].path, '/cdn/translation-strings/sv/app.json');
  assert.match(tables[0].query.timestamp, /^\d{13}$/);
  assert.equal(app.page.url(), `${app.url}/welcome`);
});

test('the theme follows the browser colour scheme', async () => {
  app = await launchApp({ colorScheme: 'light' });
  await app.open('/language');
  const page = app.page.getByTestId('screen-Language');
  await page.waitFor({ timeout: 20000 });
  assert.equal(await background(page), 'rgb(249, 249, 249)');
  // Changes the media query in the open page without a reload. The app follows after a debounce,
  // hence the polling below instead of a single read.
  await app.page.emulateMedia({ colorScheme: 'dark' });
  await app.page.waitForFunction(
    () => getComputedStyle(document.querySelector('[data-testid="screen-Language"]')).backgroundColor === 'rgb(30, 41, 59)',
    null,
    { timeout: 5000 },
  );
});

test('a deep link opened as an address lands on its screen once signed in, after its UTM report', async () => {
  app = await launchMember();
  await app.open('/?page=store&id=903&utm_source=newsletter&utm_campaign=spring');
  await app.page.getByTestId('store-page').getByText('Sjöholm Elektronik').first().waitFor({ timeout: 20000 });
  const utm = (await app.apiLog()).filter((e) => e.apiPath === 'v2/user/utm-touchpoint');
  assert.equal(utm.length, 1);
  // Compares the whole body, so `page` and `id` from the same link must not slip into the report.
  assert.deepEqual(utm[0].body, { utm_source: 'newsletter', utm_campaign: 'spring' });
  assert.equal(new URL(app.page.url()).pathname, '/home/store/903');
});

test('a link or an address whose shop id is not a plain id opens no shop page', async () => {
  app = await launchMember();
  // Decoded, the id is `../user/info`: placed in a request path after `stores/`, it would name
  // `user/info` instead of a shop. It is tried as a link parameter and as a route.
  for (const address of ['/?page=store&id=..%2Fuser%2Finfo&utm_source=mail', '/home/store/..%2Fuser%2Finfo']) {
    await app.open(address);
    await app.page.locator('[data-testid="screen-Home"],[data-testid="screen-BetaHome"]').first().waitFor({ timeout: 20000 });
    await app.page.waitForURL((url) => url.pathname === '/home', { waitUntil: 'commit' });
    // The heading count below does not wait, so a shop page still being mounted has to get its
    // chance to appear first.
    await domSettled(app.page);
    assert.equal(await app.page.getByRole('heading', { name: /^Store/ }).count(), 0, address);
  }
  // One launch serves both addresses, so this log covers both; just the first carries a
  // `utm_source`, hence one report.
  const log = await app.apiLog();
  // The link's UTM report still goes out; nothing asks the service for the named path.
  assert.equal(log.filter((e) => e.apiPath === 'v2/user/utm-touchpoint').length, 1);
  assert.deepEqual(log.filter((e) => /user\/info|stores\/\./.test(e.apiPath ?? '')), []);
});

test('a refused request of a signed-in member signs out once and lands on the login route', async () => {
  // The UTM parameter in the address below makes the app send the very request that is scripted to
  // answer 401.
  app = await launchMember({
    scripts: [{ method: 'POST', path: 'v2/user/utm-touchpoint', status: 401, body: { data: { error_type: 'invalid_token' } } }],
  });
  await app.open('/?utm_source=newsletter');
  await app.page.getByTestId('screen-LoggedOut').waitFor({ timeout: 20000 });
  assert.equal(await app.page.evaluate(() => localStorage.getItem('accessToken')), null);
  assert.equal(new URL(app.page.url()).pathname, '/login');
});

test('browser back and reload stay inside the app', async () => {
  app = await launchMember();
  await app.open('/?page=promo');
  await app.page.getByTestId('screen-PromoCode').waitFor({ timeout: 20000 });
  assert.equal(new URL(app.page.url()).pathname, '/promo');

  await app.page.reload();
  await app.page.getByTestId('screen-PromoCode').waitFor({ timeout: 20000 });

  // A single step back must reach `/home`, so the deep link has to leave the home route beneath
  // `/promo` in the history, and the reload must keep it there.
  await app.page.goBack();
  await app.page.locator('[data-testid="screen-Home"],[data-testid="screen-BetaHome"]').first().waitFor({ timeout: 20000 });
  assert.equal(new URL(app.page.url()).pathname, '/home');
});

test('a signed-in page reloaded without a session starts at the first route', async () => {
  // `launchApp` without `storage` seeds no access token.
  app = await launchApp();
  await app.open('/home/store/12');
  await app.page.getByTestId('screen-Carousel').waitFor({ timeout: 20000 });
});

test('the tab bar switches tabs', async () => {
  app = await launchMember();
  await app.open('/');
  await app.page.locator('[data-testid="screen-Home"],[data-testid="screen-BetaHome"]').first().waitFor({ timeout: 20000 });
  // `exact` matters: by default a name matches any button that merely contains the text.
  await app.page.getByRole('button', { name: 'Cashback', exact: true }).click();
  await app.page.getByTestId('screen-Cashback').waitFor({ timeout: 5000 });
  assert.equal(new URL(app.page.url()).pathname, '/cashback');
});
