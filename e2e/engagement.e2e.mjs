// Engagement screens driven in the browser against the stand-in: promotion codes, the
// influencer form, the lottery, the games and the web game, invitations, the hidden coin and
// the incentive suggestions. The stand-in's request log tells what the app asked.
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import { animationDone, domSettled, inBothThemes, launchApp, postToOwnWindow } from './harness.mjs';

/**
 * Set by each test before it calls a helper: visible, button, popupsSettled and the others read
 * this variable when they run, so they act on the running test's app.
 */
let app;
// Uncaught page errors fail a test whose own checks passed. The guards cover a test whose launch
// threw before app was set, and clearing app keeps the next test from checking this one's errors
// again.
afterEach(async () => {
  if (app) assert.deepEqual(app.pageErrors.map((e) => e.message), []);
  await app?.close();
  app = undefined;
});

const BASIC = `Basic ${Buffer.from('iphone:standin-basic-password').toString('base64')}`;

async function memberToken(standinUrl, email, market = 'se') {
  const res = await fetch(`${standinUrl}/${market}/app/__standin/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: BASIC },
    body: JSON.stringify({ email }),
  });
  return (await res.json()).data.access_token;
}

async function launchMember({ email = 'demo@vantosel.se', ...options } = {}) {
  const started = await launchApp(options);
  const token = await memberToken(started.url, email);
  // The init script runs on every later page load, before the page's own scripts, so the app finds
  // the token as it starts. The token goes in as an argument because the function runs in the
  // browser and cannot see this scope.
  await started.page.addInitScript((t) => localStorage.setItem('accessToken', t), token);
  return started;
}

/**
 * Matches the whole apiPath, without the market prefix, and keeps the log's order; a test can thus
 * count requests as well as compare their bodies.
 */
const calls = (log, method, apiPath) => log.filter((e) => e.method === method && e.apiPath === apiPath);
/**
 * Matches an element's whole text, so a longer sentence that contains the words does not count. Of
 * several matches the first is awaited.
 */
const visible = (text, timeout = 20000) => app.page.getByText(text, { exact: true }).first().waitFor({ timeout });
/**
 * Returns a locator, not an element: it is looked up anew at each use, so it can be made before
 * the button is drawn.
 */
const button = (name) => app.page.getByRole('button', { name, exact: true }).first();
/**
 * Polls a sync or async check about every 100 ms. The deadline is looked at only after a failed
 * check, so the check runs at least once, and one that is slow to answer is not cut short.
 */
const until = async (check, timeout = 10000) => {
  const end = Date.now() + timeout;
  for (;;) {
    if (await check()) return;
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((r) => setTimeout(r, 100));
  }
};

/** Resolves once the popups' fades have ended (looping animations aside). */
async function popupsSettled() {
  // A looping animation has infinite iterations and stays in the running state, so without that
  // exception the wait would end in a timeout.
  await app.page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity),
  );
}

/**
 * The brightest pixel around the popup's close text, inside its pill but off the letters: the
 * page's own texts behind the backdrop must not show there.
 */
async function brightestBesideClose() {
  const pill = app.page.getByTestId('popup-close-pill');
  // Both boxes are in CSS pixels from the viewport's corner. The screenshot is clipped to the
  // pill, so its pixel (0, 0) lies at box.x, box.y.
  const box = await pill.boundingBox();
  const text = await pill.locator('div[dir]').first().boundingBox();
  const png = await app.page.screenshot({ clip: box });
  return app.page.evaluate(
    async ({ data, box, text }) => {
      // The browser decodes the PNG, which spares the tests an image library. The bytes travel as
      // base64 because arguments to evaluate must be serialisable.
      const img = new Image();
      img.src = `data:image/png;base64,${data}`;
      await img.decode();
      const canvas = new OffscreenCanvas(img.width, img.height);
      const ctx = canvas.getContext('2d');
      ctx.drawImage(img, 0, 0);
      const { data: px } = ctx.getImageData(0, 0, img.width, img.height);
      // Image pixels per CSS pixel: a pill 100 wide captured as 200 pixels gives 2, so image
      // column 50 lies 25 CSS pixels from the pill's left edge.
      const scale = img.width / box.width;
      let brightest = 0;
      for (let y = 0; y < img.height; y += 1) {
        for (let x = 0; x < img.width; x += 1) {
          const cx = box.x + x / scale;
          const cy = box.y + y / scale;
          // Off the letters and off the pill's rounded outline.
          const onText = cx >= text.x - 2 && cx <= text.x + text.width + 2 && cy >= text.y - 2 && cy <= text.y + text.height + 2;
          // The rounded ends need the wider inset of 10 at the sides; 3 is enough at the top and
          // foot.
          const inner = cx > box.x + 10 && cx < box.x + box.width - 10 && cy > box.y + 3 && cy < box.y + box.height - 3;
          if (onText || !inner) continue;
          // Four bytes per pixel (red, green, blue, alpha), row by row: in an image 120 wide, x =
          // 5 and y = 2 start at (240 + 5) * 4 = 980.
          const i = (y * img.width + x) * 4;
          // Luminance weights that add up to 1, so black gives 0 and white 255. Alpha is left out.
          brightest = Math.max(brightest, 0.2126 * px[i] + 0.7152 * px[i + 1] + 0.0722 * px[i + 2]);
        }
      }
      // Stays 0 if no pixel passes both conditions, as in a pill no wider than 20.
      return brightest;
    },
    { data: png.toString('base64'), box, text },
  );
}

/** A full-width button inset by the page's margin: equal gaps at both sides, nothing off the screen. */
async function insetOnScreen(locator, margin = 16) {
  // The wait comes first because boundingBox gives null for an element that is not visible.
  await locator.waitFor();
  const box = await locator.boundingBox();
  const width = await app.page.evaluate(() => window.innerWidth);
  // Less than one pixel of rounding is allowed. In a window 390 wide, a button at x = 16 with
  // width 358 leaves 390 - 374 = 16 on the right and passes.
  assert.ok(Math.abs(box.x - margin) < 1, `left gap ${box.x}`);
  assert.ok(Math.abs(width - (box.x + box.width) - margin) < 1, `right gap ${width - box.x - box.width}`);
  // scrollWidth exceeds the window's width as soon as something sticks out at the right, even if
  // the button itself is well placed.
  assert.equal(await app.page.evaluate(() => document.documentElement.scrollWidth), width, 'the page does not grow sideways');
}

// Each theme is registered as a test of its own, with its own launch and picture names, so the
// second does not inherit the code added in the first.
for (const colorScheme of ['light', 'dark']) {
  test(`promotion code (${colorScheme}): a good code is sent as typed and the list reloads; a bad one shows red`, async () => {
    app = await launchMember({ colorScheme });
    await app.open('/promo');
    await visible('Välkomstbonus 100 kr');
    await app.fullScreenshot(`promo-list-${colorScheme}`);
    const field = app.page.getByTestId('promo-field');
    await field.click();
    // Typed key by key, the code is held in the member's letter case and shown upper-cased.
    await field.pressSequentially('sommar50');
    assert.equal(await field.inputValue(), 'SOMMAR50');
    await insetOnScreen(button('Lägg till kod'));
    await app.fullScreenshot(`promo-entry-${colorScheme}`);
    await button('Lägg till kod').click();
    // The new row can only come from the reloaded list, so once it shows, both the POST and the
    // second GET are in the log read below.
    await visible('Sommarkod 50 kr');
    const log = await app.apiLog();
    // Comparing the whole list checks two things at once: the body, and that one press sent one
    // request.
    assert.deepEqual(calls(log, 'POST', 'v2/bonus/apply-by-code').map((e) => e.body), [{ code: 'sommar50' }]);
    // One load when the screen opened and one after the accepted code.
    assert.equal(calls(log, 'GET', 'v2/user/bonuses').length, 2);
    // An accepted code empties the field; the refused one further down stays, so the member can
    // correct it.
    assert.equal(await field.inputValue(), '');

    await field.click();
    await field.pressSequentially('fel');
    // Enter submits as the button does, so this half of the test covers the second way in.
    await field.press('Enter');
    const error = app.page.getByTestId('promo-error');
    await error.waitFor();
    assert.equal(await error.textContent(), 'Koden finns inte eller har gått ut');
    // getComputedStyle reports colours in rgb() form, whatever notation the style was written in.
    assert.equal(await error.evaluate((el) => getComputedStyle(el).color), 'rgb(210, 80, 86)');
    assert.equal(await field.inputValue(), 'FEL');
    await app.fullScreenshot(`promo-error-${colorScheme}`);
  });
}

test('influencer form: TikTok alone is sent as typed and the pending view follows; YouTube in words is refused', async () => {
  app = await launchMember();
  await app.open('/vip');
  await visible('Ansök nu');
  await app.page.getByLabel('Förnamn', { exact: true }).fill('Alva');
  await app.page.getByLabel('Efternamn', { exact: true }).fill('Lindqvist');

  await app.page.getByRole('switch', { name: 'Youtube:' }).first().click();
  // The switch is itself a checkbox input inside the same container, so it is excluded to leave
  // the text field.
  const youtube = app.page.getByTestId('vip-youtube').locator('input:not([type=checkbox])');
  await youtube.fill('min kanal');
  await button('Ansök nu').click();
  // The check runs in the press itself: its message drawn, nothing was sent.
  await visible('Ange en giltig webbadress');
  assert.equal(calls(await app.apiLog(), 'POST', 'v2/influencer/apply').length, 0);
  // The error border is drawn on the container around the field, not on the input.
  const border = await app.page.getByTestId('vip-youtube').evaluate((el) => getComputedStyle(el).borderTopColor);
  assert.equal(border, 'rgb(210, 80, 86)');
  await inBothThemes(app.page, (scheme) => app.fullScreenshot(`vip-invalid-${scheme}`));

  // A second press turns YouTube off again. Its invalid text then no longer stops the form, and
  // the body sent below has no youtube key.
  await app.page.getByRole('switch', { name: 'Youtube:' }).first().click();
  await app.page.getByRole('switch', { name: 'Tiktok:' }).first().click();
  await app.page.getByTestId('vip-tiktok').locator('input:not([type=checkbox])').fill('@alva.shoppar');
  await button('Ansök nu').click();
  // The pending view is awaited before the log is read, so that the request has been made by then.
  await app.page.getByTestId('vip-pending').waitFor();
  const sent = calls(await app.apiLog(), 'POST', 'v2/influencer/apply');
  // The TikTok handle goes out with its @ and is not turned into an address. An empty or leftover
  // youtube entry would fail this comparison.
  assert.deepEqual(sent.map((e) => e.body), [{ socials: { tiktok: '@alva.shoppar' }, first_name: 'Alva', last_name: 'Lindqvist' }]);
  await inBothThemes(app.page, (scheme) => app.fullScreenshot(`vip-pending-${scheme}`));
});

for (const colorScheme of ['light', 'dark']) {
  test(`lottery (${colorScheme}): play, the popup, the won shop opened by its text id, back to the played state`, async () => {
    app = await launchMember({ colorScheme });
    await app.open('/home/double-cashback');
    await visible('Vinn dubbel cashback från en butik');
    await animationDone(app.page.getByText('Hittar du inget du gillar?'));
    await domSettled(app.page);
    await app.fullScreenshot(`lottery-start-${colorScheme}`);
    await app.page.getByTestId('lottery-play').click();
    await visible('Grattis! Butikens vanliga cashback kommer dubblas för dig under en dag och gäller ett köp!');
    await app.screenshot(`lottery-popup-${colorScheme}`);
    // One press is one draw: a second request here would mean that the lottery was played twice.
    assert.equal(calls(await app.apiLog(), 'POST', 'v2/promotions/double-cashback-lottery').length, 1);
    // The lottery page has a button with the same name once it has been played, so the last one in
    // document order is taken for the popup's.
    await app.page.getByRole('button', { name: 'Till butiken', exact: true }).last().click();
    await until(() => new URL(app.page.url()).pathname.startsWith('/home/store/'));
    const storeId = new URL(app.page.url()).pathname.split('/').pop();
    // Digits only, so an address ending in a word such as "undefined" fails here rather than at
    // the request check.
    assert.match(storeId, /^\d+$/);
    // Either of the two store endpoints is accepted as proof that the shop was loaded for this id.
    await until(async () => calls(await app.apiLog(), 'GET', `v2/stores/${storeId}`).length > 0 || calls(await app.apiLog(), 'GET', `stores/${storeId}`).length > 0);
    await app.page.goBack();
    await app.page.getByText(/^Du vann dubbel cashback hos .+ idag!$/).waitFor({ timeout: 20000 });
    // The won shop is named in dark letters on its white card, in both themes.
    const wonName = app.page.getByTestId('lottery-won-name');
    assert.match(await wonName.textContent(), /\S/);
    assert.equal(await wonName.evaluate((el) => getComputedStyle(el).color), 'rgb(30, 41, 59)');
    await insetOnScreen(button('Till butiken'));
    // The shop button stands clear of the tab bar that lies over the screen's foot.
    const shopButton = await button('Till butiken').boundingBox();
    // Several tab bars can be in the page at once, beneath one another; the last one's tab stands
    // for the bar's upper edge.
    const tabBarTop = (await app.page.locator('[role="button"][aria-label="Hem"]').last().boundingBox()).y;
    // y grows downwards, so the button's foot must not exceed the tab's top: 600 + 48 = 648 is
    // clear of a bar at 650.
    assert.ok(shopButton.y + shopButton.height <= tabBarTop, `button foot ${shopButton.y + shopButton.height}, tab bar ${tabBarTop}`);
    await app.fullScreenshot(`lottery-played-${colorScheme}`);
  });
}

test('lottery: a failing status shows the technical-error text', async () => {
  app = await launchMember();
  // Scripted before the page is opened, so that the screen's first status request already gets the
  // 500.
  await app.script({ path: 'v2/promotions/double-cashback-lottery-status', status: 500, body: {} });
  await app.open('/home/double-cashback');
  await visible('Tekniskt fel. Vänligen försök igen eller kontakta supporten');
  await app.fullScreenshot('lottery-error-light');
});

for (const colorScheme of ['light', 'dark']) {
  test(`games (${colorScheme}): overview, a game with its top list, then the web game behind its cover until loaded`, async () => {
    app = await launchMember({ colorScheme });
    await app.open('/games');
    await visible('Fruktfrossa');
    await app.fullScreenshot(`games-overview-${colorScheme}`);
    // A game's tile is named by its title, then its description.
    await app.page.getByRole('button', { name: /^Fruktfrossa, / }).first().click();
    await app.page.getByTestId('game-lives').waitFor();
    assert.equal((await app.page.getByTestId('game-lives').textContent()).trim(), 'Spelförsök kvar: 3');
    await visible('2: Du');
    const log = await app.apiLog();
    // Lives and top list are both on the screen by now, so the log holds their requests, and a
    // repeated load would show as a second entry.
    assert.equal(calls(log, 'GET', 'v2/game/1/status').length, 1);
    // Query values are logged as text, hence '3' and not 3.
    assert.deepEqual(calls(log, 'GET', 'v2/game/1/toplist').map((e) => e.query), [{ limit: '3' }]);
    await app.fullScreenshot(`game-${colorScheme}`);

    await button('Spela').click();
    const cover = app.page.getByTestId('game-cover');
    await cover.waitFor();
    // A message from the app's own window is no message of the game page.
    await postToOwnWindow(app.page, JSON.stringify({ loading: { progress: 100 } }));
    // count does not wait: it tells whether the cover is in the page at this moment, before the
    // game's own loading takes it away below.
    assert.equal(await cover.count(), 1);
    await app.screenshot(`game-cover-${colorScheme}`);
    await cover.waitFor({ state: 'detached', timeout: 10000 });
    // The game runs in a document of its own, which locators on the page do not reach into.
    await app.page.frameLocator('iframe').getByText('Spelet pågår').waitFor({ timeout: 10000 });
    await app.fullScreenshot(`game-play-${colorScheme}`);
  });
}

// Every tab bar in the page, shown or hidden beneath another screen: one per tab navigator.
const tabBars = () => app.page.locator('[role="button"][aria-label="Profil"]').count();

test('a game without lives leads back to the one set of tabs, on the campaigns', async () => {
  app = await launchMember();
  await app.open('/home');
  await app.page.getByText('Spel', { exact: true }).first().click();
  await app.page.getByRole('button', { name: /^Kassakö, / }).first().click();
  await app.page.getByTestId('game-lives').waitFor();
  assert.match(await app.page.getByTestId('game-lives').textContent(), /Spelförsök kvar: 0/);
  await button('Gå till kampanjer').click();
  await until(() => new URL(app.page.url()).pathname.startsWith('/campaigns'));
  // The bars are counted only after the old screen has left the page, since a screen still closing
  // could add to the count.
  await app.page.getByTestId('screen-Games').waitFor({ state: 'detached' });
  assert.equal(await tabBars(), 1);
});

test('a bonus card leads back to the one set of tabs, on the campaigns', async () => {
  app = await launchMember();
  await app.open('/profile');
  await app.page.getByRole('button', { name: /Mina bonusar/ }).first().click();
  await app.page.getByText('Till kampanjerna', { exact: true }).first().click();
  await until(() => new URL(app.page.url()).pathname.startsWith('/campaigns'));
  // Same order as for the games: first the old screen leaves, then the bars are counted.
  await app.page.getByTestId('screen-PromoCode').waitFor({ state: 'detached' });
  assert.equal(await tabBars(), 1);
});

for (const colorScheme of ['light', 'dark']) {
  test(`invite a friend (${colorScheme}): the code, the share page, a copy to the clipboard and the toast`, async () => {
    // Without the read permission the clipboard could not be checked below.
    app = await launchMember({ colorScheme, permissions: ['clipboard-read', 'clipboard-write'] });
    await app.open('/home/invite-friend');
    const field = app.page.getByTestId('invite-code');
    // The code is an input's value, not text in the page, so getByText cannot wait for it and the
    // value is polled.
    await until(async () => (await field.inputValue()) === 'ALVA100');
    await insetOnScreen(button('Bjud in'));
    await app.fullScreenshot(`invite-${colorScheme}`);
    await button('Bjud in').click();
    await app.page.getByTestId('screen-InviteFriendModal').waitFor();
    await app.page.getByTestId('screen-InviteFriendModal').locator('svg').first().waitFor();
    await app.screenshot(`invite-share-${colorScheme}`);
    await button('Kopiera länk').click();
    // The toast's life is measured from this first press; the second press below does not restart
    // the clock.
    const copiedAt = Date.now();
    await visible('Din kompiskod har kopierats!', 3000);
    const copied = await app.page.evaluate(() => navigator.clipboard.readText());
    assert.equal(copied, `${app.url}/pages/invite?code=ALVA100&source=app`);
    await app.screenshot(`invite-toast-${colorScheme}`);
    // Pressed again while the toast is up: the repeat must not keep it on the screen beyond the
    // limits checked below.
    await button('Kopiera länk').click();
    await app.page.getByText('Din kompiskod har kopierats!').waitFor({ state: 'detached', timeout: 4000 });
    const gone = Date.now() - copiedAt;
    // The span includes the picture and the second press. A toast gone 2000 ms after the first
    // press passes, one that lasts 3500 ms fails.
    assert.ok(gone >= 1300 && gone < 3000, `toast gone after ${gone} ms`);
  });
}

test('hidden coin: the third campaign shop of the day shows the coin, which grants lives and leads to the games', async () => {
  app = await launchMember();
  // The home feed's shortcuts (games among them) are loaded by the home screen.
  await app.open('/home');
  await until(async () => calls(await app.apiLog(), 'GET', 'user/home').length > 0, 20000);
  const shops = await (await fetch(`${app.url}/se/app/v2/campaigns?limit=10`, { headers: { authorization: BASIC } })).json();
  // Several campaigns can belong to one shop, and a repeat would not be a new shop: store ids 7,
  // 7, 9, 12 give 7, 9, 12 in the list's order.
  const ids = [...new Set(shops.data.map((c) => String(c.store.store_id)))].slice(0, 3);
  // With fewer shops the loop would end before the coin is due and the test would fail later with
  // a less telling message.
  assert.equal(ids.length, 3);
  for (const [i, id] of ids.entries()) {
    // Moves within the running app, as a full page load would start it anew. pushState fires no
    // popstate by itself, so the event is sent by hand for the router to notice.
    await app.page.evaluate((path) => {
      window.history.pushState({}, '', path);
      window.dispatchEvent(new PopStateEvent('popstate'));
    }, `/home/store/${id}`);
    await until(async () => calls(await app.apiLog(), 'GET', `v2/stores/${id}`).length + calls(await app.apiLog(), 'GET', `stores/${id}`).length > 0, 15000);
    // The shop drawn; on the third the coin follows its count of the day's shops. A coin shown
    // late on an earlier shop would still be counted at the third.
    await animationDone(app.page.locator('[data-testid="store-scroll"]:visible').last());
    await domSettled(app.page);
    // Only the third shop waits for the coin; the count below then expects 0, 0 and 1 over the
    // three rounds.
    if (i === 2) await app.page.getByTestId('hidden-coin').waitFor();
    assert.equal(await app.page.getByTestId('hidden-coin').count(), i === 2 ? 1 : 0, `coin on shop ${i + 1}`);
  }
  await inBothThemes(app.page, (scheme) => app.screenshot(`coin-${scheme}`));
  await app.page.getByTestId('hidden-coin').click();
  await visible('Bra jobbat!');
  await until(async () => calls(await app.apiLog(), 'POST', 'v2/game/add-lives').length === 1);
  // The close text under the box lies over the light shop page: its own dark pill keeps the
  // page's texts (through the backdrop, about a fifth of their brightness) from showing there.
  await popupsSettled();
  const beside = await brightestBesideClose();
  // White seen through the backdrop alone would measure about 255 / 5 = 51, well over this limit,
  // so a missing pill is caught.
  assert.ok(beside < 25, `the brightest pixel beside the close text: ${beside}`);
  await inBothThemes(app.page, (scheme) => app.screenshot(`coin-popup-${scheme}`));
  await button('Spela').click();
  // The exact path, so a single game's page beneath it does not pass.
  await until(() => new URL(app.page.url()).pathname === '/games');
  await visible('Fruktfrossa');
});

for (const colorScheme of ['light', 'dark']) {
  test(`bonus member (${colorScheme}): the feed's card, the reminder, the suggestions, their search and a hit with the member id`, async () => {
    app = await launchMember({ email: 'bonus@vantosel.se', colorScheme });
    await app.open('/home');
    const card = app.page.getByTestId('incentive-card').first();
    await card.waitFor({ timeout: 20000 });
    await app.fullScreenshot(`incentive-home-${colorScheme}`);
    await card.click();
    await app.page.getByTestId('screen-IncentiveReminder').waitFor();
    await visible('Tips på produkter för runt 100 kr');
    // The bold runs are drawn bold in the italic face.
    for (const run of ['plus cashback!', 'shopping med topping!']) {
      const face = await app.page.getByText(run, { exact: true }).first().evaluate((el) => {
        const style = getComputedStyle(el);
        return { weight: style.fontWeight, family: style.fontFamily };
      });
      assert.deepEqual(face, { weight: '700', family: 'Lato-Italic' }, run);
    }
    await app.fullScreenshot(`incentive-reminder-${colorScheme}`);
    await button('Tips på produkter för runt 100 kr').click();
    await app.page.getByTestId('screen-IncentiveProducts').waitFor();
    await animationDone(app.page.getByText('Beslutsångest? Vi fattar, därför har vi lite förslag 😍'));
    await domSettled(app.page);
    await app.fullScreenshot(`incentive-products-${colorScheme}`);
    // nth counts from zero, so this is the second button of the screen.
    const suggestion = app.page.getByTestId('screen-IncentiveProducts').getByRole('button').nth(1);
    await suggestion.click();
    await app.page.getByTestId('screen-IncentiveProductSearch').waitFor();
    await until(async () => calls(await app.apiLog(), 'GET', 'v2/search/products').length === 1);
    const [search] = calls(await app.apiLog(), 'GET', 'v2/search/products');
    // The order of the keys counts too, as Object.keys gives them in the order in which the query
    // was logged.
    assert.deepEqual(Object.keys(search.query), ['q', 'priceMax', 'priceMin', 'limit', 'stores']);
    assert.equal(search.query.limit, '30');
    const hit = app.page.getByTestId('screen-IncentiveProductSearch').getByText(/CASHBACK$/).first();
    await hit.waitFor();
    // The shop's figure and the one word after it: no "cashback CASHBACK".
    assert.doesNotMatch(await hit.textContent(), /cashback\s+CASHBACK/i);
    await animationDone(hit);
    await domSettled(app.page);
    await app.fullScreenshot(`incentive-search-${colorScheme}`);
    // The shop's product page lies outside: the browser is answered here and the address kept.
    const asked = [];
    // Set on the context rather than the page, so it also answers a tab that the app opens. It
    // must be in place before the press.
    await app.context.route('https://example.com/**', (route) => {
      asked.push(route.request().url());
      return route.fulfill({ contentType: 'text/html', body: '<p>Butiken</p>' });
    });
    await hit.click();
    await until(() => asked.length === 1);
    // The member's id is added as u: an address such as /product/se-12-3?u=100004 fits.
    assert.match(asked[0], /^https:\/\/example\.com\/product\/se-\d+-\d+\?u=100004$/);
  });
}


test('bonus member: the incentive card also heads the campaign list and opens the reminder', async () => {
  app = await launchMember({ email: 'bonus@vantosel.se' });
  // The list's header reads the home feed, which the home tab loads first.
  await app.open('/home');
  await app.page.getByTestId('incentive-card').first().waitFor({ timeout: 20000 });
  await app.page.getByRole('button', { name: 'Kampanjer', exact: true }).last().click();
  const header = app.page.getByTestId('incentive-reminder');
  await header.waitFor({ timeout: 20000 });
  // Looked up inside the list's header, because the home feed has a card with the same test id and
  // can still be in the page.
  const card = header.getByTestId('incentive-card');
  await card.waitFor();
  await app.fullScreenshot('incentive-campaigns-light');
  await card.click();
  await app.page.getByTestId('screen-IncentiveReminder').waitFor();
});
