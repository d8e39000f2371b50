// The home tab in the browser against the stand-in: the feed and its sections, shortcuts and
// show-all links, the announcements badge and list, calls to action, the reward claim with its
// BankID step-up, pending push targets, deep links, the streamlined start and a failing feed.
import assert from 'node:assert/strict';
import { after, afterEach, test } from 'node:test';

import { animationDone, domSettled, inBothThemes, launchApp } from './harness.mjs';
import { fullScreenshot, requestsTo, standinPost, waitForLog } from './storesHelpers.mjs';

/**
 * The launch under test, shared with the hooks below. A test that launches twice must close the
 * first app itself, because the hooks see the one assigned last.
 */
let app;
afterEach(async () => {
  if (app) {
    // Fails a test whose page threw an uncaught error, even if its own assertions passed. Errors
    // are turned into strings so that the failure message shows their text.
    assert.deepEqual(app.pageErrors.map(String), [], 'no page errors');
    await app.close();
  }
  app = undefined;
});
// Reached with `app` still set when the page-error check above threw before closing it; after a
// clean last test it is undefined and nothing happens.
after(async () => app?.close());

/** A signed-in member; links opened in a new tab are recorded on `window.__opened`. */
async function launchAs(email, options = {}) {
  const a = await launchApp(options);
  const market = email.endsWith('.pl') ? 'pl' : 'se';
  const token = (await standinPost(a.url, market, '__standin/token', { email })).data.access_token;
  // Runs before the page's own scripts on every document load. A reload would therefore sign the
  // member in again and empty `__opened`, so counts of opened links hold within one page load;
  // moves between screens inside the app keep them.
  await a.page.addInitScript((t) => {
    localStorage.setItem('accessToken', t);
    window.__opened = [];
    window.open = (url) => {
      window.__opened.push(String(url));
      // `null` is also what the browser returns when it opens no window, so the app gets no handle
      // to a new tab.
      return null;
    };
  }, token);
  return a;
}

const feed = (a) => a.page.getByTestId('home-scroll');
const opened = (a) => a.page.evaluate(() => window.__opened);

/**
 * The log with every kind of entry. `apiLog()` drops all but `api` entries, which would hide the
 * tracker's requests.
 */
async function fullLog(a) {
  return (await fetch(`${a.url}/__standin/log`)).json();
}

/**
 * `ready` is awaited here for the light shot and again by `inBothThemes` after the switch to dark,
 * as a theme change can load other pictures. The files end in `-light` and `-dark`, and the page
 * is left in light.
 */
async function shotsInBothThemes(a, name, ready) {
  await ready();
  await domSettled(a.page);
  await inBothThemes(a.page, (scheme) => fullScreenshot(a, `${name}-${scheme}`), { ready });
}

test('the feed shows every known section in the service order and leaves the unknown one out', async () => {
  app = await launchAs('demo@vantosel.se');
  await app.open('/');
  await feed(app).waitFor({ timeout: 20000 });
  await app.page.getByTestId('home-section-offers').waitFor();
  // `querySelectorAll` returns elements in document order, so the list reflects the order on
  // screen. The filter drops other `home-` ids, such as `home-bell` and `home-card`, which would
  // otherwise mix with the sections.
  const order = await app.page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="home-"]')]
      .map((el) => el.getAttribute('data-testid'))
      .filter((id) => /^home-(section-|banner-carousel|recommendations|rewards)/.test(id)),
  );
  // Exact comparison: a missing, additional or swapped section fails. The banner carousel is
  // expected twice, once after the rewards and once at the end.
  assert.deepEqual(order, [
    'home-recommendations',
    'home-rewards',
    'home-banner-carousel',
    'home-section-campaigns',
    'home-section-local_campaigns',
    'home-section-coupons',
    'home-section-offers',
    'home-banner-carousel',
  ]);
  for (const text of ['Tipsa en vän', 'Dubbel cashback-lotteriet', 'Gå till dubbel cashback spelet', 'Bjud in dina vänner']) {
    await app.page.getByText(text, { exact: true }).first().waitFor();
  }
  assert.equal(await app.page.getByText('Veckans tidning').count(), 0, 'the unknown section takes no space');
  // Shortcut titles come in the market's language.
  await app.page.getByTestId('home-shortcut-local_campaigns').getByText('Lokala').waitFor();
  const log = await app.apiLog();
  // The feed may be requested more than once during start-up, while the announcement status below
  // must be requested exactly once.
  assert.equal(requestsTo(log, 'user/home').length >= 1, true);
  assert.equal(requestsTo(log, 'v2/announcements/status').length, 1);
  // The key is compared in lower case, so its spelling in the request may differ in case. `?.`
  // covers logged requests without a body.
  assert.ok(requestsTo(log, 'v2/ab-tests/flag').some((e) => String(e.body?.key).toLowerCase() === 'lnd2mc7vb3rx8qe5'), 'landing-page exposure');
  await shotsInBothThemes(app, 'home-feed', () => app.page.getByTestId('home-section-offers').waitFor());
});

test('a shortcut and a show-all link open their campaign tab and are reported to the tracker', async () => {
  app = await launchAs('demo@vantosel.se');
  await app.open('/');
  await app.page.getByTestId('home-shortcut-coupons').click();
  await app.page.waitForURL(/campaigns/, { timeout: 10000 });
  await app.page.goBack();
  await app.page.getByTestId('home-show-all-offers').click();
  const showAll = (q) => q.e_c === 'Home' && q.e_a === 'Show all' && q.e_n === 'offers';
  // `waitForLog` reads through an `apiLog` method, so it is handed a small object whose `apiLog`
  // returns the full log instead. The show-all press comes last; once its report is in, the log is
  // read again and searched for both presses.
  await waitForLog({ apiLog: () => fullLog(app) }, (l) => l.some((e) => e.path?.includes('matomo.php') && showAll(e.query)));
  const tracker = (await fullLog(app)).filter((e) => e.path?.includes('matomo.php')).map((e) => e.query);
  assert.ok(tracker.some((q) => q.e_c === 'Home' && q.e_a === 'Horizontal shortcut' && q.e_n === 'coupons'));
  assert.ok(tracker.some((q) => q.e_c === 'Home' && q.e_a === 'Show all' && q.e_n === 'offers'));
});

test('badge → announcements → mark all as read: dots, button and badge go', async () => {
  app = await launchAs('demo@vantosel.se');
  await app.open('/');
  const badge = app.page.getByTestId('home-badge');
  // The badge's number is the unread count: the same 5 must show up as five unread dots in the
  // list below.
  await badge.getByText('5').waitFor({ timeout: 20000 });
  await app.page.getByTestId('home-bell').click();
  await app.page.getByText('Gå inte miste om något!').waitFor({ timeout: 10000 });
  // `nth` counts from zero, so this waits for the twelfth card. The dots are counted right after
  // without waiting, and a half-filled list would give too few.
  await app.page.getByTestId('announcement-card').nth(11).waitFor();
  assert.equal(await app.page.getByTestId('announcement-unread').count(), 5);
  // Relative dates, first letter upper case.
  await app.page.getByText('För 5 timmar sedan').waitFor();
  await shotsInBothThemes(app, 'announcements', () => app.page.getByTestId('announcement-card').first().waitFor());
  await app.page.getByTestId('mark-all-read').click();
  // The button leaves the page once nothing is unread, which also makes it the signal that the
  // dots can be counted.
  await app.page.getByTestId('mark-all-read').waitFor({ state: 'detached', timeout: 5000 });
  assert.equal(await app.page.getByTestId('announcement-unread').count(), 0);
  const log = await app.apiLog();
  assert.equal(requestsTo(log, 'v2/announcements/read/all').length, 1);
  // `:visible` skips back buttons of screens that are mounted but hidden.
  await app.page.locator('[aria-label="Tillbaka"]:visible').first().click();
  await feed(app).waitFor();
  // The first status request came at start-up, the second comes from returning to the feed. The
  // badge is checked after it, since that answer is what can clear it.
  await waitForLog(app, (l) => requestsTo(l, 'v2/announcements/status').length === 2);
  await badge.waitFor({ state: 'detached', timeout: 5000 });
});

test('own-site calls to action open signed in with token and member id, third-party ones unchanged', async () => {
  app = await launchAs('demo@vantosel.se');
  await app.open('/');
  await feed(app).waitFor({ timeout: 20000 });
  await app.page.getByTestId('home-bell').click();
  await app.page.getByText('Studentrabatt på Vantosel').click();
  await app.page.getByText('Logga in på vår webbplats för att se din studentsida.').waitFor({ timeout: 10000 });
  await shotsInBothThemes(app, 'announcement', () => app.page.getByTestId('announcement-cta').waitFor());
  await app.page.getByTestId('announcement-cta').click();
  await waitForLog(app, (l) => requestsTo(l, 'v2/user/create-browser-token').length === 1);
  // The address is recorded some time after the token request, so the log entry alone does not
  // mean that the link has opened.
  await app.page.waitForFunction(() => window.__opened.length === 1);
  const own = new URL((await opened(app))[0]);
  assert.equal(own.pathname, '/pages/student');
  assert.equal(own.searchParams.get('from'), 'app');
  assert.ok(own.searchParams.get('token'), 'a token');
  assert.equal(own.searchParams.get('u'), '100001');
  // The token signs the page in.
  const page = await (await fetch(own.href)).text();
  assert.match(page, /Inloggad som 100001/);

  await app.page.locator('[aria-label="Tillbaka"]:visible').first().click();
  await app.page.getByText('Nytt i appen: kvitton').click();
  await app.page.getByTestId('announcement-cta').click();
  await app.page.waitForFunction(() => window.__opened.length === 2);
  // The whole address is compared, so any added parameter, such as a token or member id, would
  // fail. Index 1 is right because going back inside the app kept the first entry.
  assert.equal((await opened(app))[1], 'https://partner.example/kvitton?ref=vantosel');
  // Still the one request from the first call to action.
  assert.equal(requestsTo(await app.apiLog(), 'v2/user/create-browser-token').length, 1, 'no token for a third-party page');
});

test('a reward claim that needs BankID opens the step-up modal once and the claim is sent again after it', async () => {
  app = await launchAs('demo@vantosel.se');
  await app.open('/');
  await app.page.getByTestId('home-rewards').waitFor({ timeout: 20000 });
  await app.page.getByRole('button', { name: 'Första köpet' }).click();
  await app.page.getByRole('button', { name: 'Välj belöning' }).click();
  const sameDevice = app.page.getByRole('button', { name: /BankID på den här enheten/ });
  await sameDevice.waitFor({ timeout: 10000 });
  await fullScreenshot(app, 'home-reward-bankid-light');
  await sameDevice.click();
  // The first claim is the one that led to the BankID step-up, the second is its repetition
  // afterwards. Both go to the same path, so the count tells them apart.
  const log = await waitForLog(app, (l) => requestsTo(l, 'v2/reward/claim/501').length === 2, 20000);
  const claims = requestsTo(log, 'v2/reward/claim/501');
  assert.equal(claims.length, 2, 'the kept claim is repeated once');
  // The repeated claim went through: back on the feed the reward shows as claimed.
  await animationDone(app.page.getByTestId('reward-claimed').first());
  // Gives a wrongly repeated claim time to be sent before the log is read again.
  await domSettled(app.page);
  assert.equal(requestsTo(await app.apiLog(), 'v2/reward/claim/501').length, 2, 'and not a third time');
  // The claimed card carries the check seal over its left part.
  await app.page.getByTestId('reward-claimed').first().locator('[data-testid="glyph-badge-check"]').waitFor();
  // `app.screenshot` captures just the window, unlike `fullScreenshot`, so the rewards have to be
  // scrolled into view first.
  await app.page.getByTestId('home-rewards').scrollIntoViewIfNeeded();
  await inBothThemes(app.page, (theme) => app.screenshot(`home-reward-claimed-${theme}`), { ready: () => app.page.getByTestId('reward-claimed').first().waitFor() });
});

test('user/home failing twice shows the error state under the header; pulling down loads again', async () => {
  app = await launchAs('demo@vantosel.se', { scripts: [{ method: 'GET', path: 'user/home', status: 500, body: { message: 'fel' }, times: 2 }] });
  await app.open('/');
  const failed = app.page.getByTestId('load-failed');
  await failed.waitFor({ timeout: 20000 });
  await app.page.getByTestId('home-bell').waitFor();
  assert.equal(await app.page.getByTestId('home-card').count(), 0);
  // The error state must come after at least two requests, so a single failure is retried before
  // the member sees it.
  await waitForLog(app, (l) => requestsTo(l, 'user/home').length >= 2);
  await shotsInBothThemes(app, 'home-failed', () => failed.waitFor());
  // The web's pull-to-refresh: a drag down from the error view's top.
  const box = await failed.boundingBox();
  await app.page.mouse.move(box.x + 100, box.y + 20);
  await app.page.mouse.down();
  // Moves 240 pixels down, from 20 to 260 below the top, in 12 steps of 20. Without `steps` the
  // page would receive a single move, not a drag that a gesture handler can follow.
  await app.page.mouse.move(box.x + 100, box.y + 260, { steps: 12 });
  await app.page.mouse.up();
  await app.page.getByTestId('home-section-campaigns').waitFor({ timeout: 10000 });
  // Two failures, the pull, and the reload the reward list makes when it first gains focus with
  // the loaded feed. That last one lands a moment after the feed is drawn, so it is waited for
  // rather than the log read at once; a fifth request would be a fault.
  await app.page.getByTestId('home-rewards').waitFor();
  await waitForLog(app, (l) => requestsTo(l, 'user/home').length >= 4);
  assert.equal(requestsTo(await app.apiLog(), 'user/home').length, 4);
});

test('pressed notifications: a shop opens its page, a game opens the games once', async () => {
  app = await launchAs('demo@vantosel.se');
  await app.open('/');
  await feed(app).waitFor({ timeout: 20000 });
  // Calls a test handle on `window` in place of a real notification. The harness warns that such
  // handles may be missing from a build not exported for the browser tests. The feed is awaited
  // first so that the app is running when the press arrives.
  await app.page.evaluate(() => window.__vantoselNotifications.press({ click_action: 'OPEN_SHOP', shopId: '1001' }));
  await app.page.waitForURL(/\/home\/store\/1001/, { timeout: 10000 });
  await app.page.locator('[aria-label="Tillbaka"]:visible').first().click();
  await feed(app).waitFor();
  await app.page.evaluate(() => window.__vantoselNotifications.press({ click_action: 'OPEN_GAME' }));
  // Accepts any address that does not end in `/home`, so the test does not depend on the route the
  // games live at.
  await app.page.waitForURL((url) => !url.pathname.endsWith('/home'), { timeout: 10000 });
  const gamesAt = app.page.url();
  await app.page.goBack();
  // Waits out the slide back and any later mounting, so that a notification handled a second time
  // would have changed the address by the time it is checked.
  await animationDone(feed(app));
  await domSettled(app.page);
  assert.ok(app.page.url().endsWith('/home'), `back on the feed, not ${gamesAt} again`);
});

test('a late store reminder and a deep-linked shop each open once', async () => {
  app = await launchAs('demo@vantosel.se', {
    storage: { pushRoute: JSON.stringify({ type: 'Store', route: '1002' }) },
  });
  await app.open('/');
  await app.page.waitForURL(/\/home\/store\/1002/, { timeout: 20000 });
  await app.page.locator('[aria-label="Tillbaka"]:visible').first().click();
  await animationDone(feed(app));
  await domSettled(app.page);
  assert.ok(app.page.url().endsWith('/home'));
  // The pending target has to be removed when used; left in place, it would open the shop again at
  // the next start.
  assert.equal(await app.page.evaluate(() => localStorage.getItem('pushRoute')), null);
  await app.close();

  // Here the stored value is the bare shop id, not JSON as for `pushRoute` above.
  app = await launchAs('demo@vantosel.se', { storage: { deepLinkStore: '1003' } });
  await app.open('/');
  await app.page.waitForURL(/\/home\/store\/1003/, { timeout: 20000 });
  await app.page.locator('[aria-label="Tillbaka"]:visible').first().click();
  await animationDone(feed(app));
  await domSettled(app.page);
  assert.ok(app.page.url().endsWith('/home'));
  const pages = requestsTo(await app.apiLog(), 'v2/stores/1003');
  assert.equal(pages.length >= 1, true);
});

test('the tutorial tip reports its press and plays the market film on its own screen', async () => {
  app = await launchAs('demo@vantosel.se');
  await app.open('/');
  await app.page.getByTestId('home-section-offers').waitFor({ timeout: 20000 });
  // The service sends the tutorial first, so it is the card in front.
  // A tip is named by what it shows, its title among it.
  const card = app.page.getByTestId('home-tip').filter({ hasText: 'Så fungerar cashback' });
  // `boundingBox` measures at once, so the card has to be at rest or its position would be one
  // from the middle of the animation.
  await animationDone(card);
  const at = await card.boundingBox();
  // The front card starts within the first 60 pixels of the 390-pixel window. A neighbour on the
  // left has a negative `x`, and one on the right starts further in.
  assert.ok(at && at.x >= 0 && at.x < 60, 'the tutorial tip is in front');
  await card.click();
  const video = app.page.getByTestId('screen-AndroidExplanation').locator('video');
  await video.waitFor({ timeout: 10000 });
  // A `readyState` of 1 means the film's metadata is loaded, so the file was found and can be
  // read. By then the browser has also chosen a source, which `currentSrc` below depends on.
  await app.page.waitForFunction(() => (document.querySelector('video')?.readyState ?? 0) >= 1, null, { timeout: 10000 });
  assert.match(await video.evaluate((v) => v.currentSrc), /\/cdn\/video\/intro-sv\.webm$/);
  await shotsInBothThemes(app, 'intro-film', () => video.waitFor());
  const log = await app.apiLog();
  // Compares the full list, so a second report for the same press would fail as well.
  assert.deepEqual(requestsTo(log, 'v2/interactions').map((e) => e.body), [{ action: 'click', model: 'app_recommendation', model_id: 2 }]);
  await app.page.getByRole('button', { name: 'Stäng' }).click();
  await feed(app).waitFor();
});

test('an announcement link shows the loaded title', async () => {
  app = await launchAs('demo@vantosel.se');
  await app.open('/?page=announcement&id=14');
  // The link carries just the id 14, so this title can appear only after the announcement has been
  // loaded.
  await app.page.getByText('Tipsa en vän och få 50 kr').first().waitFor({ timeout: 20000 });
  await app.page.getByTestId('announcement-cta').getByText('Bjud in vänner').waitFor();
});

test('streamlined start: search, the sheet with the welcome bonus, and the click-out with the member id', async () => {
  app = await launchAs('start@vantosel.se');
  await app.open('/');
  await app.page.getByTestId('screen-BetaHome').waitFor({ timeout: 20000 });
  await app.page.getByText('Populära butiker').waitFor();
  // Two different paths are counted here: `v2/stores` is requested twice and `stores` once.
  // Waiting for all three keeps the shots below from showing a half-loaded start.
  await waitForLog(app, (l) => requestsTo(l, 'v2/stores').length === 2 && requestsTo(l, 'stores').length === 1);
  await shotsInBothThemes(app, 'streamlined-start', () => app.page.getByTestId('tutorial-steps').waitFor());
  // The steps' pager is one page wide: pressing a circle pages to its step and lights it.
  const pager = () =>
    app.page.getByTestId('tutorial-steps').evaluate((box) => {
      // The scrolling element has no test id of its own, so it is recognised by its horizontal
      // overflow. Scroll offsets can be fractional, hence the rounding.
      const list = [...box.querySelectorAll('div')].find((d) => ['auto', 'scroll'].includes(getComputedStyle(d).overflowX));
      return { width: list.clientWidth, left: Math.round(list.scrollLeft) };
    });
  // The colour blends with the offset, so a channel may land one off the end colour.
  const circleColour = async (n) => {
    const css = await app.page.getByTestId(`tutorial-step-${n}`).locator('div').first().evaluate((d) => getComputedStyle(d).backgroundColor);
    // Takes the first three numbers of the computed colour: `rgb(233, 30, 99)` becomes `[233, 30,
    // 99]`. With `rgba` the slice drops the alpha part.
    return css.match(/\d+/g).slice(0, 3).map(Number);
  };
  // Each channel may differ by up to 2: `[232, 31, 99]` counts as `[233, 30, 99]`, but `[230, 30,
  // 99]` does not.
  const near = (rgb, want) => rgb.every((c, i) => Math.abs(c - want[i]) <= 2);
  assert.deepEqual(await pager(), { width: 390, left: 0 });
  await app.page.getByTestId('tutorial-step-3').click();
  // Step 3 lies two pages of 390 pixels to the right, so the offset must reach 780. The lookup is
  // repeated inside the callback because it runs in the page, where `pager` does not exist.
  await app.page.waitForFunction(() => {
    const list = [...document.querySelectorAll('[data-testid="tutorial-steps"] div')].find((d) => ['auto', 'scroll'].includes(getComputedStyle(d).overflowX));
    return Math.round(list.scrollLeft) === 780;
  });
  assert.ok(near(await circleColour(3), [233, 30, 99]), 'circle 3 is pink');
  await app.page.getByTestId('tutorial-step-1').click();
  await app.page.waitForFunction(() => {
    const list = [...document.querySelectorAll('[data-testid="tutorial-steps"] div')].find((d) => ['auto', 'scroll'].includes(getComputedStyle(d).overflowX));
    return Math.round(list.scrollLeft) === 0;
  });
  assert.ok(near(await circleColour(2), [235, 235, 235]), 'circle 2 is grey again');
  const search = app.page.getByTestId('beta-search');
  await search.fill('a');
  // The popular shops go as soon as something is typed. Waiting for that proves the app has
  // reacted to the letter, so a count of zero rows means no results and not too early a look.
  await app.page.getByText('Populära butiker').waitFor({ state: 'detached' });
  assert.equal(await app.page.getByTestId('beta-store-row').count(), 0, 'one character shows no results');
  // Two spaces are enough to list shops: the minimum of two characters counts blanks too.
  await search.fill('  ');
  await app.page.getByTestId('beta-store-row').first().waitFor();
  const rows = await app.page.getByTestId('beta-store-row').count();
  assert.ok(rows > 0 && rows < 60, `virtualized: ${rows} rows drawn of 2,100`);
  // A search that finds no shop says so instead of leaving the gradient blank.
  await search.fill('qxzqxz');
  await app.page.getByText('Inga träffar.', { exact: false }).waitFor();
  assert.equal(await app.page.getByTestId('beta-store-row').count(), 0);
  await shotsInBothThemes(app, 'streamlined-no-hits', () => app.page.getByText('Inga träffar.', { exact: false }).waitFor());
  await search.fill('löparbutiken');
  await app.page.getByRole('button', { name: /Vår Löparbutiken/ }).first().click();
  const sheet = app.page.getByTestId('store-sheet');
  await sheet.waitFor({ timeout: 5000 });
  // A double-cashback member sees the shop's 5% doubled, in the box and in the figure.
  await sheet.getByText('Just nu får du 10% cashback hos Vår Löparbutiken – dubbelt så mycket som vanligt!', { exact: false }).waitFor();
  // The figure is compared in full after trimming, so `5%` or any additional text fails.
  assert.equal((await sheet.getByTestId('sheet-cashback').textContent()).trim(), '10%');
  await shotsInBothThemes(app, 'streamlined-sheet', () => sheet.waitFor());
  await sheet.getByTestId('sheet-click-out').click();
  await app.page.waitForFunction(() => window.__opened.length === 1);
  const link = new URL((await opened(app))[0]);
  // The click-out names the same shop id, 1024, that the interaction report below carries as a
  // string.
  assert.equal(link.pathname, '/pages/go/1024');
  assert.equal(link.searchParams.get('u'), '100003');
  const log = await app.apiLog();
  // The field was filled four times above, yet the `search` action must be reported once.
  assert.deepEqual(requestsTo(log, 'v2/ab-tests/action').map((e) => e.body?.action), ['search']);
  assert.deepEqual(requestsTo(log, 'v2/interactions').map((e) => e.body), [
    { entity: 'streamlined_start.store', action: 'click', model: 'store', model_id: '1024' },
  ]);
});

test('a pull that starts on a card refreshes the feed and does not open the card', async () => {
  app = await launchAs('demo@vantosel.se');
  await app.open('/');
  const card = app.page.getByTestId('home-card').first();
  await card.waitFor({ timeout: 20000 });
  const at = app.page.url();
  const box = await card.boundingBox();
  await app.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await app.page.mouse.down();
  // The drag starts in the middle of the card, so the press lands on something that can be
  // clicked. It then moves 240 pixels down in 12 steps, enough to count as a pull.
  await app.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2 + 240, { steps: 12 });
  await app.page.mouse.up();
  // One request from the start and one from the pull; this shows that the drag did refresh the
  // feed.
  await waitForLog(app, (l) => requestsTo(l, 'user/home').length === 2);
  await domSettled(app.page);
  assert.equal(app.page.url(), at, 'still on the feed');
  // A card can lead to a route or to a new tab, so both the address and the recorded links are
  // checked.
  assert.deepEqual(await opened(app), [], 'no link opened');
  // A plain press still opens the card.
  await card.click();
  await app.page.waitForFunction((was) => location.href !== was || window.__opened.length > 0, at, { timeout: 10000 });
});

test('“Nya butiker i appen” whose announcement answers 404 shows the error state; the retry loads it', async () => {
  app = await launchAs('demo@vantosel.se', {
    scripts: [{ method: 'GET', path: 'v2/announcements/1', status: 404, body: { data: { error_description: 'Meddelandet finns inte', error_type: 'not_found' } }, times: 1 }],
  });
  await app.open('/');
  await feed(app).waitFor({ timeout: 20000 });
  // The announcement tip comes last, so in the looping carousel it lies just before the first:
  // a swipe to the right brings it to the front. The swipe starts in the margin beside the card,
  // so it does not press the card in front.
  const box = await app.page.getByTestId('home-recommendations').boundingBox();
  await app.page.mouse.move(6, box.y + box.height / 2);
  await app.page.mouse.down();
  await app.page.mouse.move(300, box.y + box.height / 2, { steps: 12 });
  await app.page.mouse.up();
  // Waits until the announcement tip has come to the front, by the same 0 to 60 pixel range as in
  // the tutorial test. Clicking earlier could open whichever card is still passing.
  await app.page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="home-tip"]')].some((tip) => {
      const at = tip.getBoundingClientRect();
      return at.x >= 0 && at.x < 60 && tip.textContent.includes('Nya butiker i appen');
    }),
  );
  // Presses by position, at the middle of the 390-pixel window, where the tip now in front lies.
  await app.page.mouse.click(195, box.y + box.height / 2);
  const failed = app.page.getByTestId('announcement-failed');
  await failed.waitFor({ timeout: 10000 });
  await failed.getByText('Något gick fel. Var vänlig försök igen.').waitFor();
  // The title stands above the error although the announcement itself did not load.
  await app.page.getByTestId('screen-Announcement').getByText('Nya butiker i appen', { exact: true }).waitFor();
  await inBothThemes(app.page, (theme) => app.screenshot(`announcement-gone-${theme}`), { ready: () => failed.waitFor() });

  // Scripts the answer for the retry. The phrase in its body is awaited below, so the test passes
  // once the new answer is drawn, not merely when the error goes away.
  await app.script({ method: 'GET', path: 'v2/announcements/1', status: 200, body: { data: { id: 1, title: 'Nya butiker i appen', content: { markdown: 'Vi har fått **40 nya partner**.' } } } });
  await app.clearLog();
  await failed.getByRole('button', { name: 'Försök igen' }).click();
  await app.page.getByTestId('announcement-body').getByText('40 nya partner').waitFor({ timeout: 10000 });
  assert.equal(await failed.count(), 0);
});
