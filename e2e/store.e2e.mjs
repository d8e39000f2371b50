// The shop page in the browser: its one load, the click-out, the receipt routes, the reviews
// with their paging and the map, read through the stand-in's request log.
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';

import { animationDone, domSettled, inBothThemes, resizeTo, resultsDir } from './harness.mjs';
import { checkAxe } from './axe.mjs';
import { closeAppAfterEach, launchMember } from './members.mjs';
import { waitForLog } from './storesHelpers.mjs';

let app;
closeAppAfterEach(() => app, () => (app = undefined));

/**
 * The ids are strings because they are put into paths and compared with search parameters and a
 * stored id, which are strings too.
 */
const SHOPS = {
  threeCampaigns: '903',
  plain: '900',
  oneCampaign: '901',
  offline: '904',
  groceryEligible: '906',
  groceryIneligible: '907',
  // A generated shop whose link carries the member placeholder twice.
  doublePlaceholder: '2010',
};

/**
 * Compares the whole path, so requests for the shop list or for a shop's reviews do not count.
 */
const shopGets = async (id) => (await app.apiLog()).filter((e) => e.method === 'GET' && e.apiPath === `v2/stores/${id}`);

/**
 * Resolves once the shop's content is drawn. A shop whose load fails draws no `store-scroll`, so
 * the test of a failed load opens the address itself.
 */
async function openShop(id) {
  await app.open(`/?page=store&id=${id}`);
  await app.page.getByTestId('store-scroll').waitFor({ timeout: 20000 });
}

/** The whole page: the viewport grows to the inner scroller's full height for the picture. */
async function fullScreenshot(name, scrollerTestId) {
  const page = app.page;
  const extra = scrollerTestId
    ? await page.getByTestId(scrollerTestId).evaluate((el) => {
        // Takes the first element, the marked one included, whose content overflows by more than 1
        // px, which leaves room for rounding. Elements with visible overflow are passed over, as
        // they do not scroll themselves.
        const scroller = [el, ...el.querySelectorAll('*')].find((n) => n.scrollHeight > n.clientHeight + 1 && getComputedStyle(n).overflowY !== 'visible');
        return scroller ? scroller.scrollHeight - scroller.clientHeight : 0;
      })
    : 0;
  // A scroller 700 px high with 2000 px of content gives 1300, so the viewport becomes 2144 px
  // high. The cap of 6000 keeps it at 6844 px at most.
  await resizeTo(page, { width: 390, height: 844 + Math.min(extra, 6000) });
  await page.screenshot({ path: join(resultsDir, `${name}.png`), fullPage: true });
  await checkAxe(page, name, resultsDir);
  await resizeTo(page, { width: 390, height: 844 });
}

const bothThemes = (name, scrollerTestId) => inBothThemes(app.page, (scheme) => fullScreenshot(`${name}-${scheme}`, scrollerTestId));

test('one GET of the shop; the call to action opens the tracked link in a new tab and reports it', async () => {
  app = await launchMember();
  await openShop(SHOPS.doublePlaceholder);
  const cta = app.page.getByRole('button', { name: /^Gå till / });
  await cta.waitFor();
  assert.equal((await shopGets(SHOPS.doublePlaceholder)).length, 1);
  await app.clearLog();
  // Waiting for the tab starts before the click; started afterwards, it could miss a tab that
  // opened at once.
  const [tab] = await Promise.all([app.context.waitForEvent('page'), cta.click()]);
  await tab.waitForLoadState('domcontentloaded');
  const opened = new URL(tab.url());
  assert.equal(opened.pathname, `/pages/go/${SHOPS.doublePlaceholder}`);
  assert.equal(opened.searchParams.get('u'), '100001');
  // Only the first of the two placeholders is filled in: `u` carries the member's number, while
  // `sub` keeps the literal text.
  assert.equal(opened.searchParams.get('sub'), '{user_id}');
  await tab.close();
  const log = await (await fetch(`${app.url}/__standin/log`)).json();
  // Matomo's parameters for an event are `e_c` for the category, `e_a` for the action and `e_n`
  // for the name.
  const events = log.filter((e) => e.path.startsWith('/tracker') && e.query.e_c === 'Store');
  // The list must hold exactly one event, so a click reported twice fails as well. Its name is the
  // button's text without "Gå till ".
  assert.deepEqual(
    events.map((e) => [e.query.e_a, e.query.e_n]),
    [['Klick ut', (await app.page.getByRole('button', { name: /^Gå till / }).textContent()).replace(/^Gå till /, '')]],
  );
});

test('going back and opening the held shop again sends no second GET; the shop is remembered', async () => {
  app = await launchMember();
  await openShop(SHOPS.threeCampaigns);
  // The copy button "Kopiera" sits beside the field that shows which code it copies.
  const copyRow = app.page
    .getByTestId('campaign-code-box')
    .filter({ has: app.page.locator('input[value="VANTSHOW3"]') })
    .getByRole('button', { name: 'Kopiera', exact: true });
  await copyRow.waitFor();
  await bothThemes('store-carousel', 'store-scroll');
  await app.context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await copyRow.click();
  await app.page.getByText('Din rabattkod har kopierats').waitFor();
  assert.equal(await app.page.evaluate(() => navigator.clipboard.readText()), 'VANTSHOW3');
  // Back inside the app, then the browser's forward button opens the same shop page anew.
  await app.page.getByRole('button', { name: 'Tillbaka' }).first().click();
  // The first shop page has to be left before its address is set again; otherwise the step below
  // would not open it anew.
  await app.page.waitForFunction(() => !location.pathname.includes('/store/'));
  // The page's address again within the running app: the navigation opens a new shop page.
  await app.page.evaluate((id) => {
    // `pushState` changes the address without firing `popstate`, so the event is sent by hand for
    // the app's navigation to notice. `app.open` would load the document again and lose what the
    // app holds in memory.
    history.pushState(null, '', `/home/store/${id}`);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, SHOPS.threeCampaigns);
  await app.page.getByTestId('store-scroll').waitFor({ timeout: 20000 });
  // Two pages were drawn (two screen views), one request served both.
  const storeViews = async () =>
    (await (await fetch(`${app.url}/__standin/log`)).json()).filter((e) => e.path.startsWith('/tracker') && e.query.action_name === 'Store / ');
  // The helper polls the `apiLog` it is given, so an object with `storeViews` in that place makes
  // it wait on the page views instead of the API requests.
  await waitForLog({ apiLog: storeViews }, (views) => views.length >= 2);
  await animationDone(app.page.locator('[data-testid="store-scroll"]:visible').last());
  await domSettled(app.page);
  assert.equal((await shopGets(SHOPS.threeCampaigns)).length, 1);
  assert.equal((await storeViews()).length, 2);
  const recent = JSON.parse(await app.page.evaluate(() => localStorage.getItem('recentlyVisited')));
  assert.equal(recent[0].id, SHOPS.threeCampaigns);
  // Comparing the key list fixes the set of stored fields and their order: a further field kept in
  // the history would fail here.
  assert.deepEqual(Object.keys(recent[0]), ['name', 'logo', 'cashbackDescription', 'shortDescription', 'avgReviewScore', 'id']);
});

test('a slow shop shows the spinner, then its logo header; a failed load shows the header alone', async () => {
  // The delay keeps the spinner up long enough to be found; the 500 makes the second shop's load
  // fail.
  app = await launchMember({
    scripts: [
      { method: 'GET', path: `v2/stores/${SHOPS.plain}`, delay: 1500 },
      { method: 'GET', path: `v2/stores/${SHOPS.oneCampaign}`, status: 500, body: { data: { error_description: 'fel' } } },
    ],
  });
  // `openShop` would wait for the content and so miss the spinner that comes before it.
  await app.open(`/?page=store&id=${SHOPS.plain}`);
  await app.page.getByRole('progressbar').first().waitFor({ timeout: 20000 });
  await app.page.getByTestId('store-scroll').waitFor({ timeout: 20000 });
  await app.page.getByTestId('store-logo-header').waitFor();
  await app.page.getByRole('button', { name: 'Till butiken' }).waitFor();
  await bothThemes('store-logo-header', 'store-scroll');
  await app.open(`/?page=store&id=${SHOPS.oneCampaign}`);
  await app.page.waitForFunction(() => location.pathname.endsWith('/store/901'));
  await app.page.getByRole('button', { name: 'Tillbaka' }).first().waitFor();
  // `count()` reads the page at once without waiting, so a 0 means something only after the page
  // has settled.
  await domSettled(app.page);
  assert.equal(await app.page.getByTestId('store-scroll').count(), 0);
  assert.equal(await app.page.getByRole('button', { name: 'Tillbaka' }).count() > 0, true);
});

test('review and map addresses reloaded without their shop open the shops tab they belong to', async () => {
  app = await launchMember();
  for (const path of ['/stores/store-review', '/stores/store-map']) {
    await app.open(path);
    await app.page.getByTestId('screen-Discover').waitFor({ timeout: 20000 });
    assert.match(new URL(app.page.url()).pathname, /^\/stores(\/|$)/, path);
    // The pattern above also fits `/stores/store-review`, so this one has to rule out that the
    // address was merely kept.
    assert.doesNotMatch(new URL(app.page.url()).pathname, /store-(review|map)/, path);
    assert.equal(await app.page.getByTestId('review-list').count() + (await app.page.getByTestId('store-map').count()), 0);
  }
});

test('an offline shop opens the receipt route; an ineligible grocery shop is disabled', async () => {
  app = await launchMember();
  await openShop(SHOPS.offline);
  await app.page.getByRole('button', { name: 'Ta kort på kvitto' }).click();
  await app.page.waitForFunction(() => location.pathname.endsWith('/receipt'));
  const receipt = new URL(app.page.url());
  assert.equal(receipt.searchParams.get('id'), SHOPS.offline);
  // An empty string means the parameter is in the address without a value; a missing one would
  // give null.
  assert.equal(receipt.searchParams.get('campaign'), '');

  await openShop(SHOPS.groceryIneligible);
  const button = app.page.getByRole('button', { name: 'Ta kort på kvitto' });
  await button.waitFor();
  assert.equal(await button.getAttribute('aria-disabled'), 'true');
  // `force` skips Playwright's wait for an enabled button, which would otherwise hold until its
  // timeout. The press must leave the address where it is.
  await button.click({ force: true });
  await domSettled(app.page);
  assert.match(app.page.url(), /\/store\/907$/);

  await openShop(SHOPS.groceryEligible);
  await app.page.getByText('Tillgängligt på').waitFor();
  await bothThemes('store-grocery', 'store-scroll');
  await app.page.getByRole('button', { name: 'Ta kort på kvitto' }).click();
  await app.page.waitForFunction(() => location.pathname.endsWith('/receipt'));
  assert.equal(new URL(app.page.url()).searchParams.get('isGrocery'), 'true');
});

test('the rating opens the reviews; scrolling asks for page 2, again after it failed, then page 3', async () => {
  // The scripted 500 is spent on the first request to this path, which is already the one for page
  // 2; the repeat of page 2 then succeeds and page 3 can follow.
  app = await launchMember({ scripts: [{ method: 'GET', path: `reviews/store/${SHOPS.threeCampaigns}`, status: 500, body: {} }] });
  await openShop(SHOPS.threeCampaigns);
  await app.page.getByRole('button', { name: 'Recensioner' }).first().click();
  await app.page.getByTestId('review-summary').waitFor({ timeout: 20000 });
  await bothThemes('store-reviews');
  const pages = async () =>
    (await app.apiLog()).filter((e) => e.apiPath === `reviews/store/${SHOPS.threeCampaigns}`).map((e) => e.search);
  // The list scrolled to `where` ('end' or 'top'), resolved once its scroll has ended.
  const scrollList = (where) =>
    app.page.getByTestId('review-list').evaluate(
      (el, to) =>
        new Promise((resolve) => {
          const scroller = [el, ...el.querySelectorAll('*')].find((n) => n.scrollHeight > n.clientHeight + 1);
          // With 3000 px of content in a 700 px box the end is at 2300; 'top' gives 0.
          const top = scroller && to === 'end' ? scroller.scrollHeight - scroller.clientHeight : 0;
          // At the target already, setting `scrollTop` moves nothing and no `scrollend` fires, so
          // the promise would stay open for ever. A list that cannot scroll resolves here too.
          if (!scroller || Math.abs(scroller.scrollTop - top) < 1) {
            resolve();
            return;
          }
          scroller.addEventListener('scrollend', () => resolve(), { once: true });
          scroller.scrollTop = top;
        }),
      where,
    );
  // A page is asked for while one is under way at most once, so a scroll that comes before the
  // list could take it is simply made again once the page settled.
  while ((await pages()).length < 1) {
    await scrollList('end');
    await domSettled(app.page);
  }
  // The failed page leaves the list as it was: scrolling away and back signals the end again.
  while ((await pages()).length < 3) {
    await scrollList('top');
    await scrollList('end');
    await domSettled(app.page);
  }
  const asked = await pages();
  // A further page may be asked for before the loop stops, so only the first three requests are
  // compared.
  assert.deepEqual(asked.slice(0, 3), ['?page=2&page_amount=10', '?page=2&page_amount=10', '?page=3&page_amount=10']);
});

test('the map shows the pins, a callout and the member at a granted position', async () => {
  app = await launchMember();
  await app.context.grantPermissions(['geolocation']);
  await app.context.setGeolocation({ latitude: 59.4, longitude: 17.95 });
  await openShop(SHOPS.offline);
  await app.page.getByRole('button', { name: 'Visa karta över butiker' }).click();
  await app.page.getByTestId('store-map').waitFor({ timeout: 20000 });
  await app.page.getByTestId('map-user-dot').waitFor({ timeout: 10000 });
  assert.equal(await app.page.getByTestId('map-pin-red').count(), 2);
  assert.equal(await app.page.getByTestId('map-pin-purple').count(), 1);
  await app.page.getByRole('button', { name: 'Bageriet Uppsala' }).click();
  await app.page.getByTestId('map-callout').getByText('Uppsala').waitFor();
  await bothThemes('store-map');
});

test('with the position denied the map shows no dot and stays where it opened', async () => {
  app = await launchMember();
  await app.context.clearPermissions();
  await openShop(SHOPS.offline);
  await app.page.getByRole('button', { name: 'Visa karta över butiker' }).click();
  await app.page.getByTestId('store-map').waitFor({ timeout: 20000 });
  const pin = app.page.getByTestId('map-pin-red').first();
  await pin.waitFor();
  await animationDone(pin);
  // Measured after the pin's own animation, since its box could still change during it and the
  // comparison at the end would fail without the map having moved.
  const before = await pin.boundingBox();
  await domSettled(app.page);
  assert.equal(await app.page.getByTestId('map-user-dot').count(), 0);
  // The pin's place on the screen changes when the map is moved or zoomed, so an equal box shows
  // that the view stayed.
  assert.deepEqual(await pin.boundingBox(), before);
});

test('a similar shop opens as a page of its own: one GET of it, its name on the button; back on the first shop one GET of that', async () => {
  app = await launchMember();
  await openShop(SHOPS.plain);
  const page = app.page;
  const cta = page.getByRole('button', { name: /^Gå till / });
  await cta.waitFor();
  const firstButton = await cta.getAttribute('aria-label');
  const tile = page.getByTestId('similar-stores').getByRole('button').first();
  await tile.waitFor({ timeout: 20000 });
  // Every tile is labelled "Öppna Om butiken"; its text holds the shop's name.
  const tileText = await tile.innerText();
  const similar = (await app.apiLog()).filter((e) => e.apiPath === 'v2/stores' && e.query.category_id).at(-1);
  assert.ok(similar, 'the similar shops were asked for');
  await app.clearLog();

  // The first page can remain in the document, hidden, after the press. The wait therefore wants a
  // button whose label differs from the first one and whose `offsetParent` is set, which it is not
  // inside a `display: none` part.
  await tile.click();
  // The new page's button names the similar shop, whose name the tile's label holds.
  await page.waitForFunction(
    ([before]) => [...document.querySelectorAll('[role="button"]')].some((el) => /^Gå till /.test(el.getAttribute('aria-label') ?? '') && el.getAttribute('aria-label') !== before && el.offsetParent !== null),
    [firstButton],
    { timeout: 20000 },
  );
  // The pattern fits a path that ends in a number, so the GET of any single shop counts and the
  // list requests do not.
  const gets = (await app.apiLog()).filter((e) => e.method === 'GET' && /^v2\/stores\/\d+$/.test(e.apiPath));
  assert.equal(gets.length, 1, 'one GET of a shop');
  assert.notEqual(gets[0].apiPath, `v2/stores/${SHOPS.plain}`);
  const newButton = page.getByRole('button', { name: /^Gå till / }).filter({ visible: true });
  const name = (await newButton.getAttribute('aria-label')).replace(/^Gå till /, '');
  assert.ok(tileText.includes(name), `the tile "${tileText}" opened "${name}"`);
  await bothThemes('store-similar-opened', 'store-scroll');

  await app.clearLog();
  await page.goBack();
  await page.getByRole('button', { name: firstButton, exact: true }).filter({ visible: true }).waitFor({ timeout: 20000 });
  assert.equal((await shopGets(SHOPS.plain)).length, 1, 'back on the first shop, one GET of it');
  // The count over all shops is 1 too, so the similar shop was not asked for again on the way
  // back.
  assert.equal((await app.apiLog()).filter((e) => e.method === 'GET' && /^v2\/stores\/\d+$/.test(e.apiPath)).length, 1);
});
