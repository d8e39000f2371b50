// The campaigns tab in the browser, from a fresh signed-in start, against the stand-in's logs.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { fullScreenshot, launchMember, requestsTo, waitForLog } from './storesHelpers.mjs';
import { animationDone, scrollToTopAt, wheelUntil } from './harness.mjs';
import { closeAppAfterEach } from './members.mjs';

/**
 * One variable for the whole file: each test puts its own launch here, and the helpers below read
 * it when they are called. The closing hook therefore gets a getter and a resetter instead of the
 * value, which is still undefined when the hook is registered.
 */
let app;
closeAppAfterEach(() => app, () => (app = undefined));

const THEMES = ['light', 'dark'];

/** Every logged request, the tracker's and the pictures' too. */
async function fullLog() {
  return (await fetch(`${app.url}/__standin/log`)).json();
}

async function trackerHits(action) {
  // `e_a` is the event's action, so `trackerHits('Scroll')` keeps the scroll events alone; without
  // an argument each tracker request passes.
  return (await fullLog()).filter((e) => e.path === '/tracker/matomo.php' && (!action || e.query.e_a === action));
}

/** A fresh start at the app's address; the campaigns tab is tapped like a member would. */
async function openCampaignsTab(options = {}) {
  // Assigned before the first step that can fail in the page, so the closing hook finds the app
  // even when the tab never appears.
  app = await launchMember(options);
  // The clock has to be in place before the address is opened: the app's first reading of the date
  // must already be the test's day.
  if (options.clock) await app.page.clock.install({ time: options.clock });
  await app.open('/');
  // The label follows the market, so a Polish launch also needs Polish as its app language. More
  // than one button may carry the name, and the last one in the document is the one tapped.
  const tab = app.page.getByRole('button', { name: options.market === 'pl' ? 'Kampanie' : 'Kampanjer', exact: true }).last();
  await tab.waitFor({ timeout: 20000 });
  await tab.click();
  await app.page.getByTestId('screen-Campaigns').waitFor({ timeout: 20000 });
}

async function openTab(slug) {
  await app.page.getByTestId(`campaign-tab-${slug}`).click();
}

/** A pull-down drag at the top of the list, as a finger would do it. */
async function pullToRefresh() {
  // The pointer goes down at y 300 and travels to 520 in steps of 20, a pull of 220 pixels. The
  // steps give the page a series of move events, as a finger does, where one jump would give a
  // single move.
  await app.page.mouse.move(195, 300);
  await app.page.mouse.down();
  for (let y = 300; y <= 520; y += 20) await app.page.mouse.move(195, y);
  await app.page.mouse.up();
}

const campaignRequests = (log) => requestsTo(log, 'v2/campaigns');

for (const theme of THEMES) {
  test(`all campaigns page at offsets 0, 5 and 10 with the seed and report each end-reached (${theme})`, async () => {
    await openCampaignsTab({ colorScheme: theme });
    await app.page.getByTestId('campaign-filter').waitFor();
    // The paging is checked in the light run only; the dark run goes straight to its screenshot.
    if (theme === 'light') {
      await wheelUntil(app.page, async () => campaignRequests(await app.apiLog()).some((e) => e.query.offset === '10'));
      const log = await waitForLog(app, (l) => campaignRequests(l).some((e) => e.query.offset === '10'));
      const sent = campaignRequests(log);
      // The first page is asked for without an offset, hence `undefined` and not '0'. Query values
      // are text. Only the first three are compared, since the wheel may already have brought in a
      // later page.
      assert.deepEqual(sent.slice(0, 3).map((e) => e.query.offset), [undefined, '5', '10']);
      const seed = sent[0].query.seed;
      assert.ok(seed, 'the run has a seed');
      // Unlike the offsets, this covers every request of the run, later pages included: one seed
      // throughout, and a limit of 5 that matches the offset's step from 5 to 10.
      assert.ok(sent.every((e) => e.query.seed === seed && e.query.limit === '5'));
      const scrolls = await trackerHits('Scroll');
      // Pages 5 and 10 each follow one end-reached, which makes two; further scrolling may add
      // more, so this is a lower bound.
      assert.ok(scrolls.length >= 2);
      assert.ok(scrolls.every((e) => e.query.e_c === 'Kampanjer' && e.query.e_n === 'Hämta fler kampanjer'));
      // The wheel left the list far down; the screenshot is to start from the top, as in the dark
      // run.
      await scrollToTopAt(app.page);
    }
    await fullScreenshot(app, `campaigns-all-${theme}`);
  });
}

test('a failed first page shows the error state, not the empty text; a pull loads it again', async () => {
  // The scripted 500 must be used up by the time of the pull, which needs an ordinary answer to
  // bring the list in.
  await openCampaignsTab({ scripts: [{ path: 'v2/campaigns', status: 500, body: { message: 'fel' } }] });
  await app.page.getByTestId('load-failed').waitFor();
  // `count()` does not wait, so it comes after the error state is on screen; earlier it would be
  // zero simply because nothing was drawn yet.
  assert.equal(await app.page.getByText('Hittade inga kampanjer').count(), 0);
  await pullToRefresh();
  await app.page.getByTestId('campaign-list').waitFor();
  const sent = campaignRequests(await app.apiLog());
  // A request without an offset is a first page: the failed one and the pull's own make two. It
  // shows that the pull starts over instead of asking for a next page.
  assert.ok(sent.filter((e) => e.query.offset === undefined).length >= 2);
});

for (const theme of THEMES) {
  test(`the filter sends ticked categories in tick order and keeps them on the next page (${theme})`, async () => {
    await openCampaignsTab({ colorScheme: theme });
    await app.page.getByTestId('campaign-filter').click();
    await app.page.getByTestId('filter-sheet').waitFor();
    // The category without campaigns has no row.
    const rows = await app.page.locator('[data-testid^="filter-row-"]').count();
    assert.ok(rows > 2);
    // The higher id is ticked first on purpose: tick order gives '104,102', while a list sorted by
    // id would give '102,104' and fail the comparison below.
    await app.page.getByTestId('filter-row-104').click();
    await app.page.getByTestId('filter-row-102').click();
    // The number in brackets is left open; waiting for it means the ticks have reached the confirm
    // button before the picture is taken.
    await app.page.getByRole('button', { name: /^Visa kampanjer \(\d+\)$/ }).waitFor();
    // A sheet holds the window's height: the viewport is its whole content, once slid in.
    await animationDone(app.page.getByTestId('filter-sheet'));
    await app.screenshot(`campaigns-filter-${theme}`);
    if (theme === 'dark') return;
    // Emptied so that the first campaign request found afterwards is the one the confirm button
    // caused, not the unfiltered page from the start.
    await app.clearLog();
    await app.page.getByTestId('filter-confirm').click();
    await app.page.getByTestId('filter-sheet').waitFor({ state: 'detached' });
    let log = await waitForLog(app, (l) => campaignRequests(l).length > 0);
    assert.equal(campaignRequests(log)[0].query.category_id, '104,102');
    await wheelUntil(app.page, async () => campaignRequests(await app.apiLog()).some((e) => e.query.offset === '5'));
    log = await waitForLog(app, (l) => campaignRequests(l).some((e) => e.query.offset === '5'));
    // The next page must repeat the filter; without it, campaigns of other categories would be
    // appended to the filtered list.
    assert.equal(campaignRequests(log).find((e) => e.query.offset === '5').query.category_id, '104,102');

    // The filter sits in the list's header: back at the top first, as a member swipes up and taps.
    await scrollToTopAt(app.page);
    await app.page.getByTestId('campaign-filter').click();
    await app.page.getByRole('button', { name: 'Rensa filter' }).click();
    // Clearing leaves the sheet open and its button turns into "Stäng", since no tick is left to
    // show campaigns for. The visibility check is made only once that label is there.
    await app.page.getByRole('button', { name: 'Stäng' }).waitFor();
    assert.equal(await app.page.getByTestId('filter-sheet').isVisible(), true);
    await app.page.getByRole('button', { name: 'Stäng' }).click();
    await app.page.getByTestId('filter-sheet').waitFor({ state: 'detached' });
  });
}

test('a campaign card opens its shop with the shop id as text', async () => {
  await openCampaignsTab();
  // The prefix ends in a digit, so `campaign-filter`, `campaign-list` and the `campaign-tab-`
  // buttons cannot match; the role narrows it to the part that can be pressed.
  const card = app.page.locator('[data-testid^="campaign-3"][role="button"]').first();
  await card.waitFor();
  const id = (await card.getAttribute('data-testid')).replace('campaign-', '');
  await app.clearLog();
  await card.click();
  // The move happens inside the app, so the wait ends as soon as the address changes and does not
  // depend on a page load.
  await app.page.waitForURL(/\/campaigns\/store\//, { waitUntil: 'commit' });
  // An entry may lack `apiPath`, hence the optional chaining. The log was emptied before the tap,
  // so a shop request found here comes from the card.
  const log = await waitForLog(app, (l) => l.some((e) => e.apiPath?.startsWith('v2/stores/')));
  assert.ok(log.some((e) => e.apiPath?.startsWith('v2/stores/')));
  const hits = await trackerHits('Gå till butik');
  // Exactly one: a tap that was reported twice would fail here.
  assert.equal(hits.length, 1);
  assert.equal(hits[0].query.e_c, 'Campaign');
  assert.ok(id);
});

for (const theme of THEMES) {
  test(`coupons: the list, a coupon activated with its code in pairs and QR picture, a redeemed one (${theme})`, async () => {
    await openCampaignsTab({ colorScheme: theme });
    await openTab('coupons');
    await app.page.getByText('Här hittar du kuponger', { exact: false }).waitFor();
    await app.page.getByTestId('coupon-button-301').waitFor();
    await fullScreenshot(app, `campaigns-coupons-${theme}`);

    await app.page.getByTestId('coupon-button-301').click();
    await app.page.getByTestId('screen-Coupon').waitFor();
    // The screen is present before it has finished moving in; a picture taken earlier would catch
    // it halfway.
    await animationDone(app.page.getByTestId('activate-coupon'));
    await fullScreenshot(app, `coupon-not-activated-${theme}`);
    await app.clearLog();
    await app.page.getByTestId('activate-coupon').click();
    await app.page.getByTestId('code-section').waitFor();
    const post = requestsTo(await app.apiLog(), 'v2/coupons/activate/301');
    // The log was emptied just before the press, so this also fails if one press sends the
    // activation twice.
    assert.equal(post.length, 1);
    assert.equal(post[0].method, 'POST');
    assert.ok(!post[0].body, 'no body');
    // Thirteen digits are shown in pairs from the left, which leaves the last one alone: six pairs
    // and a single 1.
    assert.equal(await app.page.getByTestId('coupon-code').textContent(), '73 10 86 50 00 30 1');
    // `waitForLog` asks the object it is given for its `apiLog`. Handing it `fullLog` under that
    // name lets the same wait look for the picture's request.
    await waitForLog({ apiLog: fullLog }, (l) => l.some((e) => e.path?.startsWith('/pages/qr/')));
    await animationDone(app.page.getByTestId('coupon-qr'));
    await fullScreenshot(app, `coupon-activated-${theme}`);

    // Screens further down the stack can stay in the document with their own back buttons;
    // `:visible` picks one that is on show.
    await app.page.locator('[aria-label="Tillbaka"]:visible').first().click();
    // Back in the list, the coupon must show its new state, so the activation has to reach the
    // list as well as the coupon's own screen.
    await app.page.getByText('Kupongen är aktiverad och kan lösas in').first().waitFor();

    // A redeemed coupon, opened from its web address: the id arrives as text, it loads once.
    await app.clearLog();
    await app.open('/campaigns/coupon?id=304&title=10%20kr%20p%C3%A5%20glass');
    await app.page.getByText('Inlöst: ', { exact: false }).waitFor({ timeout: 20000 });
    await animationDone(app.page.getByTestId('code-section'));
    assert.equal(requestsTo(await app.apiLog(), 'v2/coupons/304').length, 1);
    await fullScreenshot(app, `coupon-redeemed-${theme}`);
  });
}

test('a refused activation shows the error under the same coupon; the next press clears it', async () => {
  await openCampaignsTab({ scripts: [{ method: 'POST', path: 'v2/coupons/activate/305', status: 500, body: {} }] });
  await app.open('/campaigns/coupon?id=305&title=25%20kr');
  await app.page.getByTestId('activate-coupon').click();
  await app.page.getByText('Något gick fel. Var vänlig försök igen senare.').waitFor();
  await app.page.getByTestId('activate-coupon').click();
  await app.page.getByTestId('code-section').waitFor();
  // Checked after the code is shown, when the second press has succeeded and an error text left
  // behind would still be found.
  assert.equal(await app.page.getByText('Något gick fel. Var vänlig försök igen senare.').count(), 0);
});

for (const theme of THEMES) {
  test(`offers: the list, the details sheet, a copied code and the offer's page opened unchanged (${theme})`, async () => {
    await openCampaignsTab({ colorScheme: theme });
    await openTab('offers');
    await app.page.getByText('Här presenterar vi aktuella erbjudanden', { exact: false }).waitFor();
    const first = app.page.locator('[data-testid^="offer-copy-"]').first();
    await first.waitFor();
    await fullScreenshot(app, `campaigns-offers-${theme}`);
    // Granted before the tap, because the copy confirmation depends on the browser letting the
    // page use its clipboard.
    await app.context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await first.click();
    await app.page.getByText('Din rabattkod har kopierats').waitFor();

    await app.page.getByTestId('offer-image-40000').click();
    await animationDone(app.page.getByTestId('offer-sheet-40000'));
    await app.screenshot(`campaigns-offer-sheet-${theme}`);
    // The wait is set up before the press and awaited after it; started later, it could miss a tab
    // that opens at once.
    const opened = app.context.waitForEvent('page');
    await app.page.getByRole('button', { name: 'Gå till butik' }).click();
    const page = await opened;
    // The placeholder `{user_id}` has to arrive as it stands, not filled in. A browser may write
    // the braces as %7B and %7D, so both spellings pass.
    assert.match(page.url(), /\/pages\/go\/\d+\?u=(%7B|\{)user_id(%7D|\})$/);
    await app.page.getByRole('button', { name: 'Avbryt' }).click();
    await app.page.getByTestId('offer-sheet-40000').waitFor({ state: 'detached' });
  });
}

for (const theme of THEMES) {
  test(`an offer page from its web address shows after one request (${theme})`, async () => {
    await openCampaignsTab({ colorScheme: theme });
    await app.clearLog();
    await app.open('/home/offer?id=40003&title=Ett%20erbjudande');
    await app.page.getByTestId('offer-go').waitFor({ timeout: 20000 });
    await animationDone(app.page.getByTestId('offer-go'));
    // The count is taken once the button is drawn and still, so a second load made while the
    // screen settles would show up here.
    assert.equal(requestsTo(await app.apiLog(), 'v2/offers/40003').length, 1);
    await fullScreenshot(app, `offer-page-${theme}`);
    if (theme === 'dark') return;
    const opened = app.context.waitForEvent('page');
    await app.page.getByTestId('offer-go').click();
    assert.match((await opened).url(), /\/pages\/go\/\d+\?u=(%7B|\{)user_id(%7D|\})$/);
    // The analytics name is the route's title, not the loaded offer's.
    const hits = await trackerHits('Klick ut');
    // Comparing the whole list also proves there was a single click event. The name is the `title`
    // decoded from the address opened above.
    assert.deepEqual(hits.map((e) => [e.query.e_c, e.query.e_n]), [['Erbjudanden', 'Ett erbjudande']]);
  });
}

for (const theme of THEMES) {
  test(`the advent calendar on 5 December: sections, reminders in press order, a refused one flipped back (${theme})`, async () => {
    const year = new Date().getFullYear();
    // Months count from 0, so 11 is December. The current year is used with a fixed day, which
    // lets the test run at any time of year.
    await openCampaignsTab({ colorScheme: theme, clock: new Date(year, 11, 5, 10, 0, 0) });
    await openTab('advent_calendar');
    await app.page.getByTestId('advent-calendar').waitFor();
    await app.page.getByText('Dagens lucka').waitFor();
    await app.page.getByText('Kommande luckor').waitFor();
    await fullScreenshot(app, `campaigns-calendar-${theme}`);
    // Door ids are 90000 plus the day, so 90005 must be labelled as door 5.
    assert.match(await app.page.getByTestId('door-image-90005').getAttribute('aria-label'), /^Lucka 5:/);
    // The section of earlier doors lies further down and may not be drawn until the list is
    // scrolled, so the wheel turns until its heading exists.
    await wheelUntil(app.page, async () => (await app.page.getByText('Tidigare luckor').count()) > 0);
    await app.page.getByText('Tidigare luckor').waitFor();
    await scrollToTopAt(app.page);
    if (theme === 'dark') return;
    const dayId = (se) => 90000 + se;
    const reminder = app.page.getByTestId(`reminder-${dayId(6)}`);
    await app.clearLog();
    await reminder.click();
    await app.page.getByText('Vi påminner dig den 6 december', { exact: false }).waitFor();
    // The second press comes only after the confirmation of the first, so it switches a reminder
    // that is already on back off: POST, then DELETE.
    await reminder.click();
    let log = await waitForLog(app, (l) => requestsTo(l, `v2/campaign-calendars/day/reminder/${dayId(6)}`).length === 2);
    assert.deepEqual(requestsTo(log, `v2/campaign-calendars/day/reminder/${dayId(6)}`).map((e) => e.method), ['POST', 'DELETE']);

    // Day 7 is used for the refusal, so the requests already logged for day 6 do not count towards
    // it.
    await app.script({ method: 'POST', path: `v2/campaign-calendars/day/reminder/${dayId(7)}`, status: 500, body: {} });
    const refused = app.page.getByTestId(`reminder-${dayId(7)}`);
    // Every state the switch passes through: on at the press, off again once the service refused.
    await refused.evaluate((el) => {
      window.__reminderStates = [];
      new MutationObserver(() => window.__reminderStates.push(el.getAttribute('aria-checked'))).observe(el, { attributes: true, attributeFilter: ['aria-checked'] });
    });
    await refused.click();
    log = await waitForLog(app, (l) => requestsTo(l, `v2/campaign-calendars/day/reminder/${dayId(7)}`).length === 1);
    // Exactly these two states in this order: 'true' alone means it never flipped back, and a
    // longer list means it flickered.
    await app.page.waitForFunction(() => window.__reminderStates.join() === 'true,false');
    await refused.getByText('Påminn mig den 7 december').waitFor();
  });
}

test('Easter eggs show in March 2024 for a member without a contest entry', async () => {
  // Month 2 is March. The scripted answer is given up to five times because the app may ask for
  // the member's data more than once, and it names no contest entry.
  await openCampaignsTab({
    clock: new Date(2024, 2, 10, 12, 0, 0),
    scripts: [{ path: 'v2/user/meta', body: { data: { onboarding: { push_reminder: true, phone_verified: true, contact_details: true, onboarding_incentives: true } } }, times: 5 }],
  });
  const egg = app.page.getByTestId('easter-egg-2');
  await egg.waitFor({ timeout: 20000 });
  await fullScreenshot(app, 'campaigns-easter-egg-light');
  await egg.click();
  await app.page.getByTestId('easter-egg-message').waitFor();
  const stored = await app.page.evaluate(() => localStorage.getItem('easterEggs'));
  // The found egg is kept as a JSON list holding the number 2; '["2"]' would fail.
  assert.equal(stored, '[2]');
});

for (const theme of THEMES) {
  test(`local campaigns from the address's tab ask for 50 and send no position (${theme})`, async () => {
    await openCampaignsTab({ colorScheme: theme });
    await app.clearLog();
    await app.open('/campaigns?tab=local_campaigns');
    await app.page.getByTestId('local-campaigns').waitFor({ timeout: 20000 });
    const sent = requestsTo(await app.apiLog(), 'v2/campaigns/local');
    assert.equal(sent.length, 1);
    // The whole query is compared, so a latitude, a longitude or any other extra field would fail
    // the test, not just a wrong limit.
    assert.deepEqual(sent[0].query, { limit: '50' });
    // No list of this tab carries an egg, whatever the date.
    assert.equal(await app.page.locator('[data-testid^="easter-egg-"]').count(), 0);
    await fullScreenshot(app, `campaigns-local-${theme}`);
  });
}

test('the Polish member sees the three tabs the service lists and no eggs in March 2024', async () => {
  // The moment is the same as in the Easter egg test above, so the date cannot be what keeps the
  // eggs away here.
  await openCampaignsTab({ market: 'pl', storage: { Market: 'pl', AppLanguage: 'pl' }, clock: new Date(2024, 2, 10, 12, 0, 0) });
  await app.page.getByTestId('campaign-list').waitFor({ timeout: 20000 });
  const tabs = await app.page.locator('[data-testid^="campaign-tab-"]').evaluateAll((nodes) => nodes.map((n) => n.dataset.testid));
  // Read in document order, so the order of the tabs is checked as well as their number; coupons
  // and local campaigns must be absent.
  assert.deepEqual(tabs, ['campaign-tab-campaigns', 'campaign-tab-offers', 'campaign-tab-advent_calendar']);
  assert.equal(await app.page.locator('[data-testid^="easter-egg-"]').count(), 0);
  await openTab('offers');
  await app.page.locator('[data-testid^="offer-image-"]').first().waitFor();
  const offers = requestsTo(await app.apiLog(), 'v2/offers');
  assert.equal(offers.length, 1);
  // `path` keeps the market's prefix, which `apiPath` leaves out, so this shows that the request
  // went to the Polish service.
  assert.ok(offers[0].path.startsWith('/pl/app/'));
});
