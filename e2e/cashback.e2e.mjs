// The cashback tab driven in the browser against the stand-in: the overview, the history with
// its BankID step-up, the registered clicks, the reminder popup, the payout start and the Swish
// payout. The stand-in's request log tells what the app asked.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { animationDone, domSettled } from './harness.mjs';
import { fullScreenshot, pressBack, waitForLog } from './storesHelpers.mjs';
import { closeAppAfterEach, launchMember as launchDemoMember } from './members.mjs';

/**
 * Set by each test and read by the helpers below at the moment they run; they all need a launched
 * app first.
 */
let app;
closeAppAfterEach(() => app, () => (app = undefined));

/** A fresh start of a signed-in demo member; `identified` skips the BankID step-up. */
async function launchMember({ market = 'se', identified = false, colorScheme = 'light', storage = {}, scripts = [] } = {}) {
  // The defaults give a Swedish member in the light theme who has not been identified, so a test
  // that does not pass `identified: true` meets the BankID step-up.
  return launchDemoMember({ market, colorScheme, storage, scripts, tokenFields: { bank_id_identified: identified } });
}

/**
 * Method and path must match exactly, and log order is kept. A path that ends in an id, such as
 * the payout status, needs a prefix filter of its own.
 */
const calls = (log, method, apiPath) => log.filter((e) => e.method === method && e.apiPath === apiPath);
const text = (value) => app.page.getByText(value, { exact: true }).first();
const visible = (value, timeout = 20000) => text(value).waitFor({ timeout });
/**
 * The exact name matters: 'Betala ut' would otherwise also find 'Betala ut pengar'.
 */
const button = (name) => app.page.getByRole('button', { name, exact: true });
/**
 * Puts both kinds of tracker hits in one list: a page view appears by its `action_name`, such as
 * 'Registered Clicks', and an event as category/action/name, such as 'Cashback/Button
 * Press/Swish'.
 */
const trackerNames = async () =>
  (await fetch(`${app.url}/__standin/log`).then((r) => r.json()))
    .filter((e) => e.path.startsWith('/tracker'))
    .map((e) => e.query.action_name ?? `${e.query.e_c}/${e.query.e_a}/${e.query.e_n}`);

async function openOverview() {
  await app.open('/cashback');
  await app.page.getByTestId('screen-Cashback').waitFor({ timeout: 20000 });
  // The screen appears before its sums. Waiting for the request and then for the statistics
  // heading means a test starts from a loaded overview, so this helper does not suit a test where
  // the statistics fail.
  await waitForLog(app, (log) => calls(log, 'GET', 'v2/orders/statistics').length > 0);
  await app.page.getByText('Statistik sedan start').waitFor({ timeout: 10000 });
}

/**
 * Scrolls the history list to its end, again each time a page comes in, until `lastAsked(log)`
 * holds (the last page was asked for); then once more to the end after that page is drawn, where
 * a request beyond the last page would follow.
 */
async function scrollHistoryToEnd(lastAsked) {
  // Lists scroll inside their own elements, not in the window, so every element with vertical
  // scrolling is taken to its end. The heights come back joined, as '2400' or '2400,900', to be
  // compared later.
  const toEnd = () =>
    app.page.evaluate(() => {
      const heights = [];
      for (const el of document.querySelectorAll('*')) {
        const style = getComputedStyle(el);
        // An overflow of 10 pixels or less is not counted as a list; `grownFrom` must use the same
        // test, or the two strings would differ without any growth.
        if (/(auto|scroll)/.test(style.overflowY) && el.scrollHeight > el.clientHeight + 10) {
          el.scrollTop = el.scrollHeight;
          heights.push(el.scrollHeight);
        }
      }
      return heights.join();
    });
  // Waits until the joined heights are no longer the ones handed in, which is the sign that a new
  // page has been drawn.
  const grownFrom = (heights) =>
    app.page.waitForFunction(
      (was) =>
        [...document.querySelectorAll('*')]
          .filter((el) => /(auto|scroll)/.test(getComputedStyle(el).overflowY) && el.scrollHeight > el.clientHeight + 10)
          .map((el) => el.scrollHeight)
          .join() !== was,
      heights,
    );
  // The heights are taken before the log is read, so a page drawn in between ends the wait at
  // once. If no page comes and `lastAsked` stays false, the wait times out and fails the test, so
  // the loop cannot run for ever.
  for (;;) {
    const heights = await toEnd();
    if (lastAsked(await app.apiLog())) break;
    await grownFrom(heights);
  }
  await domSettled(app.page);
  // The last page has made the list longer, so this reaches its real end. A request for one page
  // too many would start here, and the second settling gives it time to be logged before the
  // caller compares.
  await toEnd();
  await domSettled(app.page);
}

async function stepUpOnAnotherDevice() {
  await button('BankID på annan enhet').click();
  await app.page.getByLabel('Personnummer', { exact: true }).fill('199001011234');
  await button('Starta verifiering').click();
}

for (const colorScheme of ['light', 'dark']) {
  test(`overview, statistics and clicks (${colorScheme})`, async () => {
    app = await launchMember({ colorScheme, identified: true });
    await openOverview();
    // The total is the sum of the three amounts below: 327,60 + 538,20 + 7 762,50 = 8 628,30.
    await visible('Total cashback: 8 628,30 kr');
    for (const value of ['Inkommande cashback', 'Godkänt för utbetalning', 'Utbetald cashback', 'Betala ut pengar', '327,60 kr', '538,20 kr', '7 762,50 kr', '2 399 kr']) {
      await visible(value, 5000);
    }
    await visible('Se dina registrerade utklick');
    const log = await app.apiLog();
    // The clicks are already fetched by the overview, in one request for 30; the list opened below
    // is drawn from that answer.
    assert.deepEqual(calls(log, 'GET', 'v2/clicks').map((e) => e.query), [{ limit: '30' }]);
    await fullScreenshot(app, `cashback-overview-${colorScheme}`);

    await button('Se dina registrerade utklick').click();
    await app.page.getByTestId('screen-RegisteredClicks').waitFor();
    assert.equal(await app.page.getByTestId('click-row').count(), 12);
    // The logos are drawn in the light theme only.
    assert.equal(await app.page.locator('[data-testid="click-row"] img').count(), colorScheme === 'light' ? 12 : 0);
    // Opening the list asks nothing new.
    assert.equal(calls(await app.apiLog(), 'GET', 'v2/clicks').length, 1);
    await fullScreenshot(app, `cashback-clicks-${colorScheme}`);
    assert.ok((await trackerNames()).includes('Registered Clicks'));
    assert.ok((await trackerNames()).includes('Clicks/Button Press/Registered Clicks'));
  });
}

test('the approved row: step-up, three polls, one replayed page, then pages 2 and 3 and no 4', async () => {
  app = await launchMember();
  await openOverview();
  // The row is tried by its accessible name first; if that press fails, the fallback presses the
  // same row by its test id.
  await button('Öppna Godkänt för utbetalning').click().catch(async () => app.page.getByTestId('cashback-row-approved').click());
  await visible('För att kunna se historik behöver du logga in med BankID.');
  await stepUpOnAnotherDevice();
  await app.page.getByTestId('history-card').first().waitFor({ timeout: 15000 });
  let log = await app.apiLog();
  // The step-up asks for its session until it is complete, and here that takes three requests.
  assert.equal(calls(log, 'POST', 'bankid/session').length, 3);
  // Reads `log` when called, not when defined, so after `log` is fetched again below the same
  // function gives the newer list, in the form 'approved:1'.
  const list = () => calls(log, 'GET', 'cashback/list').map((e) => `${e.query.status}:${e.query.page}`);
  // The refused first page and its one replay.
  assert.deepEqual(list().slice(0, 2), ['approved:1', 'approved:1']);
  await fullScreenshot(app, 'cashback-history-approved-light');

  // Page 3 is the last one; `scrollHistoryToEnd` then scrolls once more, which is what gives a
  // wrong request for page 4 its chance.
  await scrollHistoryToEnd((l) => calls(l, 'GET', 'cashback/list').some((e) => e.query.page === '3'));
  log = await app.apiLog();
  // The full list is compared: page 1 twice for the refusal and its replay, pages 2 and 3 once
  // each since the member is identified by then, and nothing after.
  assert.deepEqual(list(), ['approved:1', 'approved:1', 'approved:2', 'approved:3']);
  // The pattern is tied to the end of the name only, so something in front of the label, such as
  // an icon, does not matter.
  assert.equal(await app.page.getByRole('tab', { name: /Godkänt$/ }).getAttribute('aria-selected'), 'true');
  const names = await trackerNames();
  assert.ok(names.includes('Cashback'));
  assert.ok(names.includes('Cashback/Button Press/approved'));
  assert.ok(names.includes('Cashback / approved'));
});

for (const colorScheme of ['light', 'dark']) {
  test(`history tabs: paid pages by offset, rejected comments, an empty tab (${colorScheme})`, async () => {
    app = await launchMember({ colorScheme, identified: true });
    await app.open('/cashback');
    await app.page.getByTestId('cashback-row-paid').click();
    await app.page.getByTestId('history-card').first().waitFor({ timeout: 15000 });
    await fullScreenshot(app, `cashback-history-paid-${colorScheme}`);
    await scrollHistoryToEnd((l) => calls(l, 'GET', 'v2/payouts').some((e) => e.query.offset === '30'));
    let log = await app.apiLog();
    // This list sends its first offset as '0', where the campaigns leave it out, and moves on by
    // ten.
    assert.deepEqual(calls(log, 'GET', 'v2/payouts').map((e) => e.query.offset), ['0', '10', '20', '30']);

    await app.page.getByRole('tab', { name: /Nekat$/ }).click();
    await app.page.getByTestId('history-card').first().waitFor({ timeout: 15000 });
    log = await app.apiLog();
    // One entry in all: the paid tab took its records from `v2/payouts`, and no other tab was
    // loaded ahead of being opened.
    assert.deepEqual(calls(log, 'GET', 'cashback/list').map((e) => e.query.status), ['rejected']);
    await fullScreenshot(app, `cashback-history-rejected-${colorScheme}`);
    assert.ok((await trackerNames()).includes('Cashback / rejected'));

    // A tab without records shows the empty text.
    await app.script({ method: 'GET', path: 'cashback/list', status: 200, body: { type: 'cashback', total_pages: 0, data: { items: [] } } });
    await app.page.getByRole('tab', { name: /Inkommande$/ }).click();
    await visible('Här finns ingen cashback att visa', 10000);
    await fullScreenshot(app, `cashback-history-empty-${colorScheme}`);
  });
}

for (const colorScheme of ['light', 'dark']) {
  test(`the reminder popup once a review flow has run (${colorScheme})`, async () => {
    // The storage key really is the word 'false': a property name is always text, so this sets the
    // item 'false' to 'true', which is what brings the popup up here.
    app = await launchMember({ colorScheme, identified: true, storage: { false: 'true' } });
    await openOverview();
    await visible('Missa ingenting', 10000);
    await fullScreenshot(app, `cashback-push-reminder-${colorScheme}`);
    await button('Kanske senare').click();
    await app.page.getByText('Missa ingenting').waitFor({ state: 'hidden', timeout: 5000 });
    const stored = await app.page.evaluate(() => localStorage.getItem('pushReminder'));
    // Worked out in the page, so it uses the browser's own clock and time zone, as the app does.
    // Months count from 0, hence the 1 added, and 5 March gives '03-05'.
    const today = await app.page.evaluate(() => {
      const d = new Date();
      return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    });
    assert.equal(stored, today);
  });
}

/** From the overview through the payout start and the method choice to "Fortsätt". */
async function toSwishView(colorScheme) {
  // Expects the overview to be open. Without a `colorScheme` the same path is walked and no
  // pictures are taken.
  await app.page.getByTestId('cashback-row-payout').click();
  await app.page.getByTestId('screen-CashbackPayout').waitFor();
  await waitForLog(app, (log) => calls(log, 'GET', 'v2/payout/preflight').length > 0);
  const payout = button('Betala ut');
  // The payout button opens up only after the preflight answer has been taken in, which is later
  // than the request being logged. A missing `aria-disabled` counts as enabled.
  await app.page.waitForFunction(() => document.querySelector('[data-testid="payout-button"]')?.getAttribute('aria-disabled') !== 'true');
  if (colorScheme) await fullScreenshot(app, `cashback-payout-start-${colorScheme}`);
  await payout.click();
  await app.page.getByTestId('screen-Payout').waitFor();
  if (colorScheme) await fullScreenshot(app, `cashback-payout-method-${colorScheme}`);
  await app.page.getByTestId('payout-method-swish').click();
  await animationDone(app.page.getByText('Strax klart! Men först vill vi bara dubbelkolla att ditt nummer stämmer'));
  if (colorScheme) await fullScreenshot(app, `cashback-payout-swish-number-${colorScheme}`);
}

test('Swish end to end with the step-up: one refused POST, one replay, polls to success, statistics after "Klart"', async () => {
  // Not identified, so the first payout POST is refused and the step-up comes in the middle of the
  // payout.
  app = await launchMember();
  await openOverview();
  await toSwishView('light');
  await button('Fortsätt till Swish utbetalning').click();
  // The modal asks with its payout text.
  await app.page.getByText('För att kunna ta ut din cashback, behöver du logga in med BankID', { exact: false }).first().waitFor({ timeout: 15000 });
  await stepUpOnAnotherDevice();
  await visible('WOHOOO!!!', 20000);
  const log = await app.apiLog();
  const posts = calls(log, 'POST', 'v2/payout/process');
  assert.equal(posts.length, 2, 'the refused POST and its one replay');
  // The method travels in the query and there is no body; the replay must look the same as the
  // refused request.
  assert.ok(posts.every((p) => p.query.method === 'swish' && p.body === undefined));
  // The status path ends in the payout's own id, so it is matched by its beginning.
  const polls = log.filter((e) => e.apiPath.startsWith('v2/payout/status/'));
  assert.equal(polls.length, 3);
  // No back button while the success shows.
  assert.equal(await app.page.locator('[aria-label="Tillbaka"]:visible').count(), 0);
  await fullScreenshot(app, 'cashback-swish-success-light');

  // Counted just before leaving, so the comparison below does not depend on how often the
  // statistics were fetched earlier: "Klart" must add exactly one.
  const before = calls(await app.apiLog(), 'GET', 'v2/orders/statistics').length;
  await button('Klart').click();
  await app.page.getByTestId('screen-Cashback').waitFor();
  await visible('0 kr', 10000);
  assert.equal(calls(await app.apiLog(), 'GET', 'v2/orders/statistics').length, before + 1);
  assert.ok((await trackerNames()).includes('Cashback/Button Press/Swish'));
});

test('Swish states in the dark theme: spinner while pending, success', async () => {
  app = await launchMember({ colorScheme: 'dark', identified: true });
  await openOverview();
  await toSwishView('dark');
  await button('Fortsätt till Swish utbetalning').click();
  // The spinner shows only until the status polls report success, so nothing slow may come between
  // the press and this wait.
  await app.page.getByTestId('swish-spinner').waitFor({ timeout: 5000 });
  await fullScreenshot(app, 'cashback-swish-pending-dark');
  await visible('WOHOOO!!!', 10000);
  await fullScreenshot(app, 'cashback-swish-success-dark');
});

test('a double tap, and a 4 s payout with back and again: one POST', async () => {
  app = await launchMember({ identified: true });
  // Four seconds keep the first POST unanswered while the test goes back and presses again, which
  // is when a second payout could be sent.
  await app.script({ method: 'POST', path: 'v2/payout/process', delay: 4000 });
  await openOverview();
  await toSwishView();
  await button('Fortsätt till Swish utbetalning').dblclick();
  await animationDone(app.page.getByTestId('screen-SwishPayout'));
  // Leaving the screen does not end the payout: the second press must join the one under way and
  // show its success.
  await pressBack(app.page);
  await app.page.getByTestId('swish-continue').waitFor();
  await button('Fortsätt till Swish utbetalning').click();
  await visible('WOHOOO!!!', 15000);
  // Three presses in all, two from the double tap and one after going back, and a single POST.
  assert.equal(calls(await app.apiLog(), 'POST', 'v2/payout/process').length, 1);
});

test('an answer dropped after the payout ran: "Något gick fel", no second POST, the payout start then disabled', async () => {
  app = await launchMember({ identified: true });
  // The payout is carried out but its answer never arrives. The app cannot tell this from a payout
  // that failed, so sending it again could pay twice.
  await app.script({ method: 'POST', path: 'v2/payout/process', drop: 'after' });
  await openOverview();
  await toSwishView();
  await button('Fortsätt till Swish utbetalning').click();
  await visible('Något gick fel', 10000);
  await fullScreenshot(app, 'cashback-swish-error-light');

  // A new visit of the payout start asks the service again.
  await pressBack(app.page);
  await pressBack(app.page);
  await pressBack(app.page);
  await app.page.getByTestId('cashback-row-payout').click();
  await app.page.getByTestId('screen-CashbackPayout').waitFor();
  // The first preflight belongs to the visit before the payout, so the second one is proof that
  // the new visit did not reuse the old answer.
  const log = await waitForLog(app, (l) => calls(l, 'GET', 'v2/payout/preflight').length >= 2);
  // Up to the new visit's own request the failed payout was not sent again.
  assert.equal(calls(log, 'POST', 'v2/payout/process').length, 1);
  // The button may be drawn before the new preflight answer is in, so the wait is for its disabled
  // state and not merely for the button.
  await app.page.locator('[data-testid="payout-button"][aria-disabled="true"]').waitFor();
  await visible('För att kunna betala ut dina pengar behöver du ha tjänat in minst 100kr i cashback.');
});

test('pl: "zł", the minimum of 20 and the web payout page in a new tab', async () => {
  app = await launchMember({ market: 'pl', identified: true });
  await app.open('/cashback');
  await app.page.getByTestId('screen-Cashback').waitFor({ timeout: 20000 });
  await visible('538,20 zł', 15000);
  await app.page.getByTestId('cashback-row-payout').click();
  await app.page.getByTestId('screen-CashbackPayout').waitFor();
  await app.page.waitForFunction(() => document.querySelector('[data-testid="payout-button"]')?.getAttribute('aria-disabled') !== 'true');
  // The spaces around the amount are part of the check: '120 zł' would not match.
  assert.match(await app.page.getByTestId('payout-info').innerText(), / 20 zł /);
  // The wait for the new tab starts together with the press, so a tab that opens at once is not
  // missed.
  const [tab] = await Promise.all([app.context.waitForEvent('page'), app.page.getByTestId('payout-button').click()]);
  await tab.waitForLoadState();
  assert.equal(new URL(tab.url()).pathname, '/pages/payout.html');
  assert.equal(new URL(tab.url()).searchParams.get('market'), 'pl');
  // The app stays where it was.
  assert.ok(await app.page.getByTestId('screen-CashbackPayout').isVisible());
});

test('errors: statistics 500, payout 400 with its message, number save 422', async () => {
  app = await launchMember({ identified: true, scripts: [{ method: 'GET', path: 'v2/orders/statistics', status: 500, body: {} }] });
  // Opened without `openOverview`, which waits for a statistics heading that a failed answer need
  // not bring.
  await app.open('/cashback');
  await app.page.getByTestId('screen-Cashback').waitFor({ timeout: 20000 });
  await waitForLog(app, (log) => calls(log, 'GET', 'v2/orders/statistics').length > 0);
  // No currency without amounts: the error state, whose retry brings the sums.
  await app.page.getByTestId('load-failed').waitFor();
  assert.equal(await app.page.getByText(' kr', { exact: true }).count(), 0);
  await fullScreenshot(app, 'cashback-overview-failed-light');
  // The retry depends on the scripted 500 having been used up by the first request.
  await button('Försök igen').click();
  await app.page.getByTestId('cashback-total').waitFor();

  // The number save refused: the alert, and "Fortsätt" stays disabled.
  await app.script({ method: 'POST', path: 'user/info', status: 422, body: { data: { error_description: 'Ogiltigt telefonnummer', error_type: 'invalid_phone' } } });
  await toSwishView();
  const field = app.page.getByTestId('swish-number');
  await field.fill('070 123 45 67');
  // Pressing the text takes the focus out of the field, and it is leaving the field that saves the
  // number.
  await app.page.getByText('Strax klart! Men först vill vi bara dubbelkolla att ditt nummer stämmer').click();
  await visible('Ogiltigt telefonnummer', 5000);
  const save = calls(await app.apiLog(), 'POST', 'user/info');
  assert.equal(save.length, 1);
  // The number was typed with spaces and must be sent without them. The first name goes along, so
  // the save carries the member's other details as well as the phone.
  assert.equal(save[0].body.phone, '0701234567');
  assert.equal(save[0].body.first_name, 'Alva');
  await fullScreenshot(app, 'cashback-number-refused-light');
  await button('Ok').click();
  // Closing the alert must not open the way to a payout while the number is still unsaved.
  assert.equal(await app.page.getByTestId('swish-continue').getAttribute('aria-disabled'), 'true');

  // A payout refused with a message shows it.
  await field.fill('0701234567');
  await app.page.getByText('Strax klart! Men först vill vi bara dubbelkolla att ditt nummer stämmer').click();
  await app.page.waitForFunction(() => document.querySelector('[data-testid="swish-continue"]')?.getAttribute('aria-disabled') !== 'true');
  await app.script({ method: 'POST', path: 'v2/payout/process', status: 400, body: { message: 'Utbetalningar är pausade just nu' } });
  await button('Fortsätt till Swish utbetalning').click();
  await visible('Utbetalningar är pausade just nu', 10000);
});

test('the Swish payout has no address: a reload of the old one, or of the page, opens the payout start', async () => {
  app = await launchMember({ identified: true });
  await app.open('/cashback/swish-payout');
  await app.page.getByTestId('screen-CashbackPayout').waitFor({ timeout: 20000 });
  // Opening the address must never pay by itself, so no payout request may have been sent.
  assert.equal(calls(await app.apiLog(), 'POST', 'v2/payout/process').length, 0);

  await app.open('/cashback');
  await toSwishView();
  await button('Fortsätt till Swish utbetalning').click();
  await visible('WOHOOO!!!', 15000);
  // Kept from before the reload, for the failure message only.
  const shown = new URL(app.page.url()).pathname;
  await app.page.reload();
  // The reloaded address is the payout's method choice, drawn in place of the Swish payout.
  await app.page.getByTestId('screen-Payout').waitFor({ timeout: 20000 });
  // Gives the reloaded page time to start a payout if it were going to; the two checks that follow
  // would otherwise pass too early.
  await domSettled(app.page);
  assert.equal(await app.page.getByTestId('screen-SwishPayout').count(), 0, `reloading ${shown} starts no payout screen`);
  // The one POST is the payout made before the reload.
  assert.equal(calls(await app.apiLog(), 'POST', 'v2/payout/process').length, 1);
});

for (const colorScheme of ['light', 'dark']) {
  test(`Swish: the step-up closed shows the not-ready block; a refused payout its message (${colorScheme})`, async () => {
    // Left unidentified so that the payout runs into the step-up, which this test closes instead
    // of completing.
    app = await launchMember({ colorScheme });
    await openOverview();
    await toSwishView();
    await button('Fortsätt till Swish utbetalning').click();
    await app.page.getByText('För att kunna ta ut din cashback, behöver du logga in med BankID', { exact: false }).first().waitFor({ timeout: 15000 });
    await button('Stäng').click();
    await visible('Inte redo att göra utbetalning?', 10000);
    await fullScreenshot(app, `cashback-swish-not-ready-${colorScheme}`);
    // The refused POST is replayed only after a completed step-up, so closing the dialog leaves
    // the count at one.
    assert.equal(calls(await app.apiLog(), 'POST', 'v2/payout/process').length, 1);
    await button('Gå tillbaka').click();
    await app.page.getByTestId('swish-continue').waitFor();

    // The member is still not identified, but the scripted 400 answers in place of the BankID
    // refusal, so the service's message is shown without another step-up.
    await app.script({ method: 'POST', path: 'v2/payout/process', status: 400, body: { message: 'Utbetalningar är pausade just nu' } });
    await button('Fortsätt till Swish utbetalning').click();
    await visible('Utbetalningar är pausade just nu', 10000);
    await fullScreenshot(app, `cashback-swish-refused-${colorScheme}`);
  });
}
