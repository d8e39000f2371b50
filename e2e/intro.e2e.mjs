// The signed-out road in the browser: splash with the version gate, the intro with its market
// row and campaign popup, the market and language screen and the welcome page.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { domSettled, growingShot, inBothThemes, launchApp } from './harness.mjs';
import { closeAppAfterEach, memberToken } from './members.mjs';

/**
 * Assigned at the start of each test and read by the helpers below at call time, so they act on
 * the app of the test that is running. Top-level tests of node:test run one after another by
 * default, which lets them share one variable.
 */
let app;
// Both arguments are functions because app is still undefined when the hook is registered. The
// second drops the old app, so a test whose launch fails does not leave its predecessor's app in
// the variable.
closeAppAfterEach(() => app, () => (app = undefined));

/**
 * Builds a scripted answer for the configuration request. The fields are spread last, so config({
 * min_app_version: '8.10' }) adds a key beside the payout sum and the markets, while passing
 * markets would replace the whole list, since the spread is shallow.
 */
const config = (fields) => ({
  path: 'config',
  times: 10,
  body: {
    data: {
      min_payout_sum: 100,
      markets: [
        { code: 'se', name: 'Sverige', languages: [{ locale: 'sv', name: 'Svenska' }] },
        { code: 'pl', name: 'Polska', languages: [{ locale: 'pl', name: 'Polski' }] },
      ],
      ...fields,
    },
  },
});

/**
 * The path must match exactly, so 'v2/ab-tests' does not count entries of 'v2/ab-tests/flag'. Log
 * order is kept, which makes index 0 the earliest matching request.
 */
const calls = (log, path) => log.filter((e) => e.apiPath === path);

const fullShot = (name) => growingShot(app.page, name);

/** Light then dark shots of what is on screen; the theme follows the browser's scheme after its debounce. */
const shotsInBothThemes = (name, ready) => inBothThemes(app.page, (scheme) => fullShot(`${name}-${scheme}`), { ready });

/**
 * The exact name matters for the market row: its label carries the current language and country,
 * so finding it also proves which choice is in force.
 */
const row = (label) => app.page.getByRole('button', { name: label, exact: true });

test('signed out in Sweden: the start page, its market row, and the start button asks for the invitation link before sign-up', async () => {
  app = await launchApp();
  await app.open('/');
  await app.page.getByRole('heading', { name: 'Vantosel' }).waitFor({ timeout: 20000 });
  await app.page.getByText('Sätt igång').waitFor();
  await row('Marknad och språk, Nuvarande val: Svenska, Sverige').waitFor();
  await app.page.getByRole('img', { name: 'Sverige flagga' }).first().waitFor();
  // Read once the market row and its flag are drawn. Configuration may be asked more than once
  // here, the A/B assignment may not.
  const start = await app.apiLog();
  assert.ok(calls(start, 'config').length >= 1, 'configuration asked');
  assert.equal(calls(start, 'v2/ab-tests').length, 1, 'A/B assignment asked once');
  await shotsInBothThemes('intro');

  // Emptied so that the single deeplink request counted below belongs to the button press and not
  // to start-up.
  await app.clearLog();
  await app.page.getByRole('button', { name: 'Sätt igång' }).click();
  await app.page.waitForURL(/\/login/, { timeout: 10000 });
  const links = calls(await app.apiLog(), 'v2/links/deeplink');
  assert.equal(links.length, 1);
  assert.deepEqual(links[0].query, { platform: 'ios' });
  assert.equal(links[0].market, 'se');
  assert.equal(new URL(app.page.url()).searchParams.get('type'), 'signup');
});

test('a minimum version of 9 blocks the app with the forced notice, however long it runs', async () => {
  // Minimum and recommended version are both 9, so the conditions for both notices hold and the
  // test shows that the forced one wins.
  app = await launchApp({ scripts: [config({ min_app_version: '9', recommended_app_version: '9' })] });
  // The page's clock, so that "however long" can be a minute of the app's time.
  await app.page.clock.install();
  // The clock is installed before this load, so the timers the app sets from its first script on
  // are already under the test's control.
  await app.open('/');
  await app.page.getByRole('heading', { name: 'Dags att uppdatera' }).waitFor({ timeout: 20000 });
  const store = app.page.getByRole('button', { name: 'Uppdatera i App Store' });
  await store.waitFor();
  // count() does not wait, so it comes after the store button is drawn; earlier, a zero could just
  // mean that the notice had not appeared yet.
  assert.equal(await app.page.getByText('Senare').count(), 0);
  await app.page.clock.fastForward(60_000);
  // Gives whatever the jump of one minute set off time to be drawn, so the missing intro is a
  // result and not a matter of timing.
  await domSettled(app.page);
  assert.equal(await app.page.getByTestId('screen-Carousel').count(), 0);
  assert.ok(await store.isVisible());
  await shotsInBothThemes('update-forced', () => store.waitFor());

  // Listening starts before the click and is awaited after it; the other way round, a page that
  // opens quickly would be missed.
  const opened = app.context.waitForEvent('page');
  await store.click();
  const storePage = await opened;
  await storePage.waitForLoadState();
  assert.equal(new URL(storePage.url()).pathname, '/pages/store/ios');
  await storePage.close();
  assert.ok(await store.isVisible(), 'the notice stays after the store opened');
});

// As a decimal number 8.10 equals 8.1 and lies below 8.7. Compared part by part, 10 would outrank
// 7, and an app that is still offered 8.7 in the next test would be blocked here.
test('a minimum version of "8.10" reads 8.1 and lets the app through', async () => {
  app = await launchApp({ scripts: [config({ min_app_version: '8.10' })] });
  await app.open('/');
  await app.page.getByTestId('screen-Carousel').waitFor({ timeout: 20000 });
  assert.equal(await app.page.getByText('Dags att uppdatera').count(), 0);
});

test('a recommended version of 8.7 shows the recommended notice, and later leads on to the intro', async () => {
  // The minimum of 8.0 is met, so only the recommendation applies. The "Senare" button is what
  // sets this notice apart from the forced one.
  app = await launchApp({ scripts: [config({ min_app_version: '8.0', recommended_app_version: '8.7' })] });
  await app.open('/');
  await app.page.getByRole('heading', { name: 'Ny version tillgänglig' }).waitFor({ timeout: 20000 });
  const later = app.page.getByRole('button', { name: 'Senare' });
  await later.waitFor();
  await shotsInBothThemes('update-recommended', () => later.waitFor());
  await later.click();
  await app.page.getByTestId('screen-Carousel').waitFor({ timeout: 10000 });
});

test('signed in and onboarding required ("before" variant, empty meta): a second meta request, one exposure report, the incentive step', async () => {
  app = await launchApp();
  const token = await memberToken(app.url, 'se', { email: 'ny@vantosel.se' });
  // An init script runs before the page's own scripts, so the token is stored by the time start-up
  // looks for it. It is passed as an argument because the function runs in the browser and cannot
  // see this test's variables.
  await app.page.addInitScript((t) => localStorage.setItem('accessToken', t), token);
  await app.open('/');
  await app.page.waitForURL(/\/onboarding\//, { timeout: 20000 });
  await app.page.getByRole('heading', { name: 'Från oss till dig ❤️' }).waitFor({ timeout: 10000 });
  const log = await app.apiLog();
  // Start-up reads the meta (and again after writing the missing push-reminder flag); the
  // splash then asks once more, after its configuration and A/B requests, for its decision.
  const splashAsked = log.findIndex((e) => e.apiPath === 'v2/ab-tests');
  // Zero fails as well as -1: at index 0 nothing would stand before the A/B request, and the meta
  // read expected there could not exist.
  assert.ok(splashAsked > 0);
  // Entries are paired with their index before filtering, so positions still refer to the whole
  // log. With reads at 1, 2 and 6 and the A/B request at 4, two come before it and one after. The
  // GET condition leaves out the writes to the same path.
  const metaReads = log.map((e, i) => [e, i]).filter(([e]) => e.apiPath === 'v2/user/meta' && e.method === 'GET');
  assert.ok(metaReads.filter(([, i]) => i < splashAsked).length >= 1, 'start-up read the meta first');
  assert.equal(metaReads.filter(([, i]) => i > splashAsked).length, 1, 'the splash asked once');
  const flags = calls(log, 'v2/ab-tests/flag');
  assert.equal(flags.length, 1);
  // The key goes out in the form the app holds it (the assignment map's converted form).
  assert.equal(flags[0].body.key, 'onb7Kq2Xm9Wd4Tr1');
});

test('signed in and onboarded: the tabs, with the meta asked once', async () => {
  app = await launchApp();
  const token = await memberToken(app.url, 'se', { email: 'demo@vantosel.se' });
  await app.page.addInitScript((t) => localStorage.setItem('accessToken', t), token);
  await app.open('/');
  // Either home screen counts as having reached the tabs, so the test does not depend on which one
  // the member is given.
  await app.page.locator('[data-testid="screen-Home"],[data-testid="screen-BetaHome"]').first().waitFor({ timeout: 20000 });
  const log = await app.apiLog();
  assert.equal(calls(log, 'v2/user/meta').filter((e) => e.method === 'GET').length, 1);
  // No flag of a variant assigned before sign-in; the home feed reports its own tests' exposure.
  assert.equal(calls(log, 'v2/ab-tests/flag').filter((e) => e.body?.variant !== undefined).length, 0);
});

test('the market row opens the chooser; choosing Poland switches language, table, market and base address', async () => {
  app = await launchApp();
  // Records storage writes in order, which the stored values alone could not show. The original
  // setItem is kept and called with the same receiver, so values are still stored. The script runs
  // again on each page load, starting with an empty list.
  await app.page.addInitScript(() => {
    window.__storageWrites = [];
    const set = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key, value) {
      window.__storageWrites.push([key, value]);
      return set.call(this, key, value);
    };
  });
  await app.open('/');
  await row('Marknad och språk, Nuvarande val: Svenska, Sverige').click();
  await app.page.getByTestId('screen-Language').waitFor({ timeout: 10000 });
  for (const text of ['Marknad', 'Sverige', 'Polska', 'Språk', 'Svenska']) await app.page.getByText(text, { exact: true }).waitFor();
  // Checked after the five texts above are visible, so the screen is drawn. Exact matching keeps
  // the market "Polska" apart from the language "Polski".
  assert.equal(await app.page.getByText('Polski', { exact: true }).count(), 0, 'only the current market’s languages');
  await shotsInBothThemes('language', () => app.page.getByText('Polska', { exact: true }).waitFor());

  await app.clearLog();
  await app.page.getByRole('button', { name: 'Välj Polska' }).click();
  await app.page.getByText('Polski', { exact: true }).waitFor({ timeout: 10000 });
  await app.page.getByText('Rynek', { exact: true }).waitFor({ timeout: 10000 });
  // The raw log is read because the translation table is an entry of kind 'cdn', matched by its
  // path. The wait for "Rynek" comes first, as that heading shows the Polish texts are in use.
  const all = await (await fetch(`${app.url}/__standin/log`)).json();
  assert.ok(all.some((e) => e.kind === 'cdn' && e.path === '/cdn/translation-strings/pl/app.json'), 'Polish table downloaded');
  const writes = await app.page.evaluate(() => window.__storageWrites.filter(([k]) => k === 'AppLanguage' || k === 'Market'));
  // Only the last two writes count, so earlier ones from start-up do not disturb the check. The
  // order is part of it: language first, then market.
  assert.deepEqual(writes.slice(-2), [
    ['AppLanguage', 'pl'],
    ['Market', 'pl'],
  ]);

  await app.page.getByRole('button', { name: 'Wstecz' }).click();
  await row('Rynek i język, Aktualny wybór: Polski, Polska').waitFor({ timeout: 10000 });
  await app.page.getByRole('img', { name: 'Polska flaga' }).first().waitFor();
  await app.clearLog();
  await app.page.getByRole('button', { name: 'Zaczynamy' }).click();
  await app.page.waitForURL(/\/login/, { timeout: 10000 });
  const links = calls(await app.apiLog(), 'v2/links/deeplink');
  assert.equal(links.length, 1);
  // The apiPath is the same in both markets; the full path with its /pl/ prefix is what proves
  // that the base address changed.
  assert.equal(links[0].path, '/pl/app/v2/links/deeplink');
});

test('a campaign link shows its popup, remembers its store, and shows again after a visit to sign-up', async () => {
  app = await launchApp();
  await app.open('/');
  await app.page.getByTestId('screen-Carousel').waitFor({ timeout: 20000 });
  await app.clearLog();
  // Sent once the intro is on screen, so this covers a link that arrives while the app is already
  // running.
  await app.page.evaluate(() =>
    window.__vantoselAttribution.emitDeepLink({ deepLinkStatus: 'FOUND', status: 'success', data: { media_source: 'black-friday' } }),
  );
  const title = app.page.getByText('Välkommen från Black Friday!');
  await title.waitFor({ timeout: 10000 });
  const asked = calls(await app.apiLog(), 'deeplink/get');
  assert.equal(asked.length, 1);
  assert.deepEqual(asked[0].query, { media_source: 'black-friday' });
  assert.equal(await app.page.evaluate(() => localStorage.getItem('deepLinkStore')), '1204');
  await app.page.getByText('NU KÖR VI!').waitFor();
  await shotsInBothThemes('intro-popup', () => title.waitFor());

  await app.page.getByText('NU KÖR VI!').click();
  // The popup must be gone before moving on, or the last wait of this test could be met by the old
  // popup instead of a new showing.
  await title.waitFor({ state: 'hidden', timeout: 5000 });
  await app.page.getByRole('button', { name: 'Sätt igång' }).click();
  await app.page.waitForURL(/\/login/, { timeout: 10000 });
  await app.page.goBack();
  await title.waitFor({ timeout: 10000 });
});

test('a link that only names a store shows nothing and remembers the store', async () => {
  app = await launchApp();
  await app.open('/');
  await app.page.getByTestId('screen-Carousel').waitFor({ timeout: 20000 });
  await app.page.evaluate(() => window.__vantoselAttribution.emitDeepLink({ deepLinkStatus: 'FOUND', data: { media_source: 'store-only' } }));
  // The stored id is the sign that the link has been handled. Before that, the absence of a popup
  // would prove nothing.
  await app.page.waitForFunction(() => localStorage.getItem('deepLinkStore') === '1187', null, { timeout: 10000 });
  assert.equal(await app.page.getByText('NU KÖR VI!').count(), 0);
});

test('the welcome page at /intro-sign', async () => {
  app = await launchApp();
  await app.open('/intro-sign');
  await app.page.getByRole('heading', { name: 'Välkommen till oss' }).waitFor({ timeout: 20000 });
  await app.page.getByText('Logga in eller bli medlem för att börja samla cashback.').waitFor();
  await shotsInBothThemes('intro-sign', () => app.page.getByRole('heading', { name: 'Välkommen till oss' }).waitFor());
});

test('settings mode: a language press only moves the check; save stores, downloads and restarts the app from its first page', async () => {
  app = await launchApp();
  await app.open('/language?isSettings=true');
  await app.page.getByTestId('screen-Language').waitFor({ timeout: 20000 });
  await app.page.getByRole('heading', { name: 'Språk' }).first().waitFor();
  assert.equal(await app.page.getByText('Marknad', { exact: true }).count(), 0, 'no markets in settings mode');
  // Start-up has already downloaded tables, so the count is taken before the press and compared
  // afterwards, instead of expecting zero.
  const tablesBefore = (await (await fetch(`${app.url}/__standin/log`)).json()).filter((e) => e.kind === 'cdn').length;
  await app.page.getByRole('button', { name: 'Välj Svenska' }).click();
  // The press is drawn (the check on Svenska) and the page settled: nothing was fetched for it.
  await app.page.locator('[data-testid="language-sv"][aria-pressed="true"]').waitFor();
  await domSettled(app.page);
  const afterPress = (await (await fetch(`${app.url}/__standin/log`)).json()).filter((e) => e.kind === 'cdn').length;
  assert.equal(afterPress, tablesBefore, 'a press downloads nothing');

  // From here the log holds just what saving and the restart cause, which the counts below rely
  // on.
  await app.clearLog();
  // Registered before the press so the load event of the restart cannot slip by. The intro screen
  // is looked for after that load, in the fresh document.
  const restarted = app.page.waitForEvent('load');
  await app.page.getByRole('button', { name: 'Spara ändringar' }).click();
  await restarted;
  await app.page.getByTestId('screen-Carousel').waitFor({ timeout: 20000 });
  const log = await (await fetch(`${app.url}/__standin/log`)).json();
  const tables = log.filter((e) => e.kind === 'cdn' && e.path === '/cdn/translation-strings/sv/app.json');
  // One download would be explained by the save or by the restart alone, so at least two are
  // needed to show both.
  assert.ok(tables.length >= 2, 'downloaded on save and again by the fresh start');
  assert.ok(log.some((e) => e.kind === 'api' && e.apiPath === 'config'), 'start-up ran again');
  assert.equal(await app.page.evaluate(() => localStorage.getItem('AppLanguage')), 'sv');
});
