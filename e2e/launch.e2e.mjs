// Every start in the browser, at any address and on every reload, goes through the splash: its
// configuration and A/B requests, the version gate and the routing rule; the address the page
// was opened at is then opened on top when the session allows it. Transient pages have no
// address, and browser back from the first screen leaves the site.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { inBothThemes, launchApp } from './harness.mjs';
import { closeAppAfterEach, memberToken } from './members.mjs';
import { waitForLog } from './storesHelpers.mjs';

/**
 * start() fills this variable and the helpers below read it at call time, so the same helpers
 * serve a test that closes one app and starts another.
 */
let app;
closeAppAfterEach(() => app, () => (app = undefined));

/**
 * Milliseconds allowed for a wait that spans a whole page load with its splash.
 */
const T = 20000;

/** The configuration with the given versions, for every start of a test. */
const configWith = (versions) => ({
  path: 'config',
  times: 100,
  body: { data: { ...versions, markets: [{ code: 'se', name: 'Sverige', languages: [] }] } },
});
/**
 * Both versions at 9 bring the notice that cannot be put off; the 8.0 and 8.7 used further down
 * bring the one with a "Senare" button.
 */
const FORCED = configWith({ min_app_version: '9', recommended_app_version: '9' });
/**
 * The key is all lower case in this answer, while the flag request checked further down carries
 * the same letters in mixed case. The two spellings belong to different payloads and must each
 * stay as they are.
 */
const BANKID_ONLY = { method: 'GET', path: 'v2/ab-tests', body: { data: { map: { sgn3hv8pz5lc2bq6: 'v2su7bankid4r9w1' } } } };
const STEP_UP_REFUSED = {
  method: 'GET',
  path: 'cashback/list',
  status: 401,
  body: { data: { error_description: 'Du behöver identifiera dig med BankID', error_type: 'bankid_required' } },
};

/**
 * A fresh browser with market and language stored, so the configuration is asked by the splash
 * alone; `email` signs a member in. The storage is seeded on the app's own pages only (not on
 * the blank page that browser back leaves for).
 */
async function start({ email, tokenFields, scripts = [], colorScheme } = {}) {
  app = await launchApp({ scripts, colorScheme });
  // The e-mail replaces memberToken's default one, and tokenFields are spread after it, so they
  // win on a clash.
  const token = email ? await memberToken(app.url, 'se', { email, ...tokenFields }) : null;
  // The script runs again on each load, so a reload finds the same market, language and token. The
  // token goes in as an argument because the function runs in the browser and cannot see this
  // scope.
  await app.page.addInitScript((t) => {
    if (!location.protocol.startsWith('http')) return;
    localStorage.setItem('Market', 'se');
    localStorage.setItem('AppLanguage', 'sv');
    // Signed out, the token is null; storing it unchecked would save the text "null" as a token.
    if (t) localStorage.setItem('accessToken', t);
  }, token);
  return app;
}

/**
 * Both fields must match exactly, and the log's order is kept, so the first element is the
 * earliest logged of the matching calls.
 */
const calls = (log, method, apiPath) => log.filter((e) => e.method === method && e.apiPath === apiPath);
/**
 * The query is dropped: "/login?type=signup" reads as "/login".
 */
const pathname = () => new URL(app.page.url()).pathname;
const screen = (name) => app.page.getByTestId(`screen-${name}`);
/**
 * Either home screen counts as the home tab. first() keeps a wait from failing as ambiguous if
 * both are in the page.
 */
const homeTab = () => app.page.locator('[data-testid="screen-Home"],[data-testid="screen-BetaHome"]').first();
/** The tab in front: the screen drawn at the middle of the page. */
async function assertInFront(name) {
  // A name outside these three finds no locator and fails with a TypeError, so a further tab needs
  // its entry here.
  const tabs = { Home: homeTab(), Cashback: screen('Cashback'), Campaigns: screen('Campaigns') };
  // This wait shows that the tab is drawn, not that it is uncovered; the hit test below decides
  // that.
  await tabs[name].waitFor({ timeout: T });
  const front = () =>
    app.page.evaluate(() => {
      // The hit is usually some text or image deep inside a screen, so closest() climbs to the
      // nearest screen around it. With no hit, or no screen around it, the result is null.
      const hit = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
      return hit?.closest('[data-testid^="screen-"]')?.getAttribute('data-testid') ?? null;
    });
  // The patterns are anchored at both ends: for "Cashback", "screen-Cashback" passes and
  // "screen-CashbackOverviewScreen" does not.
  const expected = name === 'Home' ? /^screen-(Beta)?Home$/ : new RegExp(`^screen-${name}$`);
  // A null becomes the text "null", which matches neither pattern and shows up in the failure
  // message.
  assert.match(String(await front()), expected, `${name} in front`);
}

/** The splash's two requests went out once each since the log was last cleared. */
async function assertSplashRan() {
  // Waits for at least one of each request, then demands exactly one. The counts hold for a single
  // start, so the log must have been cleared just before it. The log is returned for the caller's
  // further checks.
  const log = await waitForLog(app, (l) => calls(l, 'GET', 'config').length > 0 && calls(l, 'GET', 'v2/ab-tests').length > 0);
  assert.equal(calls(log, 'GET', 'config').length, 1, 'GET config once');
  assert.equal(calls(log, 'GET', 'v2/ab-tests').length, 1, 'GET v2/ab-tests once');
  return log;
}

/** Opens `address` as a new start (a fresh load of the page), with the log cleared before it. */
async function openFresh(address) {
  // Clearing after the load had begun could lose the splash's requests, and not clearing would add
  // those of the previous start, giving 2 where 1 is expected.
  await app.clearLog();
  await app.open(address);
}

/**
 * Reloads whatever address the page is at, so it relies on an earlier openFresh in the same test.
 */
async function reloadFresh() {
  await app.clearLog();
  await app.page.reload();
}

const ADDRESSES = ['/', '/welcome', '/login', '/login?type=signup', '/home', '/cashback', '/modal/bank-id', '/language?isSettings=true'];

for (const [who, email] of [
  ['signed out', undefined],
  ['signed in', 'demo@vantosel.se'],
]) {
  test(`a minimum version of 9, ${who}: the forced notice at every address and on every reload, and no routing`, async () => {
    await start({ email, scripts: [FORCED] });
    const notice = app.page.getByRole('heading', { name: 'Dags att uppdatera' });
    for (const address of ADDRESSES) {
      // The order matters: the reload repeats the address opened just before it. Eight addresses
      // opened two ways make 16 starts per test, well within the 100 times the scripted
      // configuration is served.
      for (const open of [() => openFresh(address), reloadFresh]) {
        await open();
        await notice.waitFor({ timeout: T });
        const log = await assertSplashRan();
        assert.equal(await screen('SplashScreen').count(), 1, address);
        // Looked for once the notice is up and both requests are logged, so an empty page that is
        // still loading cannot pass for one without these screens.
        for (const name of ['Carousel', 'LoggedOut', 'Language', 'LoggedIn', 'Home', 'Cashback']) {
          assert.equal(await screen(name).count(), 0, `${address}: ${name} not shown`);
        }
        // The address stays, so a reload shows the notice again; no page behind the splash asked for data.
        assert.equal(app.page.url(), `${app.url}${address}`);
        assert.deepEqual(calls(log, 'GET', 'v2/campaigns'), [], address);
      }
    }
    // The picture names do not say who is signed in, so a second run would write to the same
    // names.
    if (!email) await inBothThemes(app.page, (scheme) => app.fullScreenshot(`launch-forced-${scheme}`), { ready: () => notice.waitFor() });
  });
}

test('signed out: "/" the intro, "/login" the login form over it, a member page the intro alone; back from the intro leaves the site', async () => {
  await start();
  await openFresh('/');
  await screen('Carousel').waitFor({ timeout: T });
  await assertSplashRan();
  assert.equal(pathname(), '/welcome');
  // The first screen replaced the splash's history entry: back leaves the site.
  await app.page.goBack();
  // The tab began on the blank page, so reaching it with one step back proves that the start left
  // a single history entry.
  assert.equal(app.page.url(), 'about:blank');

  // Opening an address after going back discards the forward entries, so the steps counted below
  // belong to this start alone.
  await openFresh('/login');
  await screen('LoggedOut').waitFor({ timeout: T });
  await app.page.getByLabel('E-postadress', { exact: true }).waitFor();
  await assertSplashRan();
  assert.equal(pathname(), '/login');
  // Two entries this time: the first step back uncovers the intro, the second leaves the site.
  await app.page.goBack();
  await screen('Carousel').waitFor({ timeout: T });
  assert.equal(pathname(), '/welcome');
  await app.page.goBack();
  assert.equal(app.page.url(), 'about:blank');

  // Unlike "/login", a member page leaves no trace when signed out: the address becomes "/welcome"
  // too.
  await openFresh('/home/store/12');
  await screen('Carousel').waitFor({ timeout: T });
  await assertSplashRan();
  assert.equal(pathname(), '/welcome');
});

test('a recommended update at "/login": the notice first; "Senare" routes, then the login form opens over the intro', async () => {
  await start({ scripts: [configWith({ min_app_version: '8.0', recommended_app_version: '8.7' })] });
  await openFresh('/login');
  const later = app.page.getByRole('button', { name: 'Senare' });
  await later.waitFor({ timeout: T });
  await assertSplashRan();
  // The notice holds routing back: the form must not be there until "Senare" is pressed.
  assert.equal(await screen('LoggedOut').count(), 0);
  await later.click();
  await app.page.getByLabel('E-postadress', { exact: true }).waitFor({ timeout: T });
  assert.equal(pathname(), '/login');
  await app.page.goBack();
  await screen('Carousel').waitFor({ timeout: T });
});

test('"/login?type=signup" under the BankID-only variant: the large BankID button and no e-mail form', async () => {
  await start({ scripts: [BANKID_ONLY] });
  await openFresh('/login?type=signup');
  await app.page.getByText('Skapa konto med BankID').waitFor({ timeout: T });
  await assertSplashRan();
  // Counted after the BankID button is drawn; before that, a count of zero would say nothing about
  // the variant.
  assert.equal(await app.page.getByLabel('E-postadress', { exact: true }).count(), 0);
});

test('a sign-up started at "/login?type=signup" reports the A/B flag with the variant the splash loaded', async () => {
  await start();
  await app.context.grantPermissions(['notifications'], { origin: app.url });
  await openFresh('/login?type=signup');
  // The long timeout makes this fill double as the wait for the form.
  await app.page.getByLabel('E-postadress', { exact: true }).fill('ny.adress@example.se', { timeout: T });
  await app.page.getByLabel('Lösenord', { exact: true }).fill('hemligt123');
  await app.page.getByRole('checkbox', { name: 'Jag godkänner villkoren' }).first().click();
  await app.page.getByRole('button', { name: 'Bli medlem', exact: true }).click();
  const log = await waitForLog(app, (l) => calls(l, 'POST', 'v2/ab-tests/flag').length > 0, T);
  const [flag] = calls(log, 'POST', 'v2/ab-tests/flag');
  assert.deepEqual(flag.body, { key: 'sgn3Hv8Pz5Lc2Bq6', variant: 'v1su3default8p2n' });
});

test('signed in: "/home" and "/cashback" show the tabs with that tab in front; a signed-out page is dropped; back leads to the first screen, then off the site', async () => {
  await start({ email: 'demo@vantosel.se' });
  for (const [address, tab] of [
    ['/home', 'Home'],
    ['/cashback', 'Cashback'],
    ['/login', 'Home'],
  ]) {
    await openFresh(address);
    await assertInFront(tab);
    await assertSplashRan();
    // "/login" is the one address here that does not survive the start; it gives way to "/home".
    assert.equal(pathname(), address === '/login' ? '/home' : address);
  }
  // "/login" was dropped. In a fresh tab: the first screen lies under the "/cashback" target,
  // and nothing under the first screen.
  await app.close();
  await start({ email: 'demo@vantosel.se' });
  await openFresh('/cashback');
  await screen('Cashback').waitFor({ timeout: T });
  await app.page.goBack();
  await homeTab().waitFor({ timeout: T });
  assert.equal(pathname(), '/home');
  await app.page.goBack();
  assert.equal(app.page.url(), 'about:blank');
});

test('onboarding required at "/home": the onboarding step the rule names, "/home" dropped', async () => {
  await start({ email: 'ny@vantosel.se' });
  await openFresh('/home');
  await app.page.waitForURL(/\/onboarding\//, { timeout: T });
  await app.page.getByRole('heading', { name: 'Från oss till dig ❤️' }).waitFor({ timeout: T });
  await assertSplashRan();
  assert.equal(pathname(), '/onboarding/onboarding-incentive');
  // The home tab must not lie under the onboarding step either, which the address alone would not
  // show.
  assert.equal(await homeTab().count(), 0);
});

test('"/language?isSettings=true" with market and language stored: the configuration is asked and the language rows show', async () => {
  await start();
  await openFresh('/language?isSettings=true');
  await screen('Language').waitFor({ timeout: T });
  await app.page.getByRole('button', { name: 'Välj Svenska' }).waitFor({ timeout: T });
  await assertSplashRan();
});

test('a reload at "/welcome" or "/home" shows the same screen after the splash', async () => {
  await start();
  await openFresh('/');
  await screen('Carousel').waitFor({ timeout: T });
  await reloadFresh();
  await screen('Carousel').waitFor({ timeout: T });
  await assertSplashRan();
  assert.equal(pathname(), '/welcome');

  // A page's seeding scripts stay registered, so going from signed out to signed in takes a new
  // browser.
  await app.close();
  await start({ email: 'demo@vantosel.se' });
  await openFresh('/');
  await homeTab().waitFor({ timeout: T });
  await reloadFresh();
  await homeTab().waitFor({ timeout: T });
  await assertSplashRan();
  assert.equal(pathname(), '/home');
});

test('the step-up modal has no address: a reload while it is open, and an old bookmark of it, show the screen under it', async () => {
  // Identified already, so only the scripted first history request is refused.
  await start({ email: 'demo@vantosel.se', tokenFields: { bank_id_identified: true }, scripts: [STEP_UP_REFUSED] });
  await openFresh('/cashback/history');
  const choice = app.page.getByText('Välj inloggningsmetod nedan:');
  await choice.waitFor({ timeout: T });
  const shown = pathname();
  assert.equal(shown, '/cashback/history', 'the address bar shows the screen under the modal');

  await reloadFresh();
  await screen('CashbackOverviewScreen').waitFor({ timeout: T });
  await assertSplashRan();
  // A refused list request is what opens the modal, so its absence is judged after the request has
  // gone out again.
  await waitForLog(app, (l) => calls(l, 'GET', 'cashback/list').length > 0);
  assert.equal(await choice.count(), 0, 'no modal after the reload');
  assert.equal(pathname(), shown);

  await openFresh('/modal/bank-id');
  await homeTab().waitFor({ timeout: T });
  await assertSplashRan();
  assert.equal(await choice.count(), 0, 'no modal from the old address');
  assert.equal(pathname(), '/home');
  const log = await app.apiLog();
  // The log was cleared by openFresh, so these zeros cover the whole start from the bookmark.
  assert.equal(calls(log, 'POST', 'bankid/init').length, 0);
  assert.equal(calls(log, 'POST', 'bankid/session').length, 0);
});

test('a start at "/campaigns": the first campaign-list request carries the seed', async () => {
  await start({ email: 'demo@vantosel.se' });
  await openFresh('/campaigns');
  const log = await waitForLog(app, (l) => calls(l, 'GET', 'v2/campaigns').length > 0, T);
  await assertSplashRan();
  // The earliest list request is the one that matters: a later one with a seed would not make up
  // for a first one without.
  const [first] = calls(log, 'GET', 'v2/campaigns');
  assert.ok(first.query.seed, 'the first page carries the seed');
  await assertInFront('Campaigns');
});
