// Untracked-sale reports in the browser: the list, the wizard in both markets, and how the
// failures of the service show. Each test starts fresh against the stand-in and reads its log.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

import { goTo, launchMember, reportShop, setTime, shootBoth } from './reportSupport.mjs';
import { closeAppAfterEach } from './members.mjs';

/**
 * The running app of the current test. The helpers below read it when they are called, so a test
 * has to assign it from launchMember before it uses any of them.
 */
let app;
// Registered while app is still undefined, so the hook takes a getter and a reset instead of a
// value; the getter then returns what each test assigned later.
closeAppAfterEach(() => app, () => (app = undefined));

const plTexts = JSON.parse(readFileSync(new URL('../standin/cdn/source/pl.json', import.meta.url), 'utf8'));
/**
 * The days the Swedish tests press are counted from this moment: 19 January is yesterday, 14
 * January six days back. The +01:00 offset is Stockholm's winter time, which matches
 * launchMember's default time zone.
 */
const SE_NOW = new Date('2027-01-20T10:00:30+01:00');
const PL_NOW = new Date('2027-06-16T09:20:10+02:00');

/**
 * The locator is resolved anew at each action, so it may be built before its button exists. Exact
 * matching keeps longer names that contain the text out.
 */
const button = (name) => app.page.getByRole('button', { name, exact: true });
const field = (label) => app.page.getByLabel(label, { exact: true });
/**
 * Paths are compared whole, so 'v2/uts' counts list loads without the posts to 'v2/uts/77' or the
 * checks at 'v2/uts/user-has-recent-click'.
 */
const calls = (log, path) => log.filter((e) => e.apiPath === path);

/**
 * Builds the history profile, list, wizard, and waits for each screen before the next move, so
 * that closing the wizard has somewhere to return to. It needs a member with reports: with an
 * empty list the wizard takes the list's place, and the wait for screen-ReportOrders would run
 * out.
 */
async function openWizardFromList(newReport = 'Nytt ärende') {
  await goTo(app, '/profile');
  await app.page.getByTestId('screen-Profile').waitFor({ timeout: 15000 });
  await goTo(app, '/profile/report-orders');
  await app.page.getByTestId('screen-ReportOrders').waitFor({ timeout: 15000 });
  await button(newReport).click();
  await app.page.getByTestId('screen-ReportOrder').waitFor({ timeout: 15000 });
}

/**
 * Reads just the shop's name, so a bare { name } will do. 'Hotellpunkten' is typed as 'HOTEL',
 * which also requires the search to ignore case; the full name then picks the match. reportShop
 * chooses a name whose first five characters occur in at most three shops, which keeps the list
 * short.
 */
async function pickShop(shop, placeholder = 'Skriv in butikens namn och välj') {
  await field(placeholder).fill(shop.name.slice(0, 5).toUpperCase());
  await button(shop.name).click();
}

test('a report in Sweden goes through five steps, sends its fields, and shows under the ongoing reports', async () => {
  app = await launchMember({ time: SE_NOW, permissions: ['clipboard-read', 'clipboard-write'] });
  const shop = reportShop('se');
  await openWizardFromList();
  assert.equal(await app.page.getByTestId(/^step-dot-/).count(), 5);
  await shootBoth(app, 'uts-se-step0-empty');

  await field('Skriv in butikens namn och välj').fill(shop.name.slice(0, 1));
  assert.equal(await app.page.getByTestId('uts-store-matches').count(), 0, 'one character shows no list');
  await pickShop(shop);
  assert.equal(await app.page.getByTestId('uts-store-matches').count(), 0, 'the list goes once a shop is chosen');
  // The button is left out of the page, not disabled, until both shop and order number are there.
  // Hence the count: isDisabled would wait for a button that does not come.
  assert.equal(await button('Fortsätt').count(), 0, 'no Continue without an order number');
  await field('Ordernummer').fill('VT-4411');
  await shootBoth(app, 'uts-se-step0-done');
  await button('Fortsätt').click();

  // Step 1: the notice until a day is chosen; today and yesterday cannot be chosen.
  await app.page.getByText('Vänligen notera att det kan ta upp till 48 timmar').waitFor();
  // The label of today carries the suffix ", Idag", and exact matching makes it part of the name.
  assert.equal(await button('20 januari 2027, Idag').isDisabled(), true);
  assert.equal(await button('19 januari 2027').isDisabled(), true);
  await shootBoth(app, 'uts-se-step1-calendar');
  await button('14 januari 2027').click();
  await setTime(app, 'Tidpunkt för köp', 9, 45);
  await shootBoth(app, 'uts-se-step1-time');
  await button('Fortsätt').click();

  // Step 2: the market's currency comes chosen.
  await field('Köpesumma').fill('1 299,50');
  await shootBoth(app, 'uts-se-step2');
  await button('Fortsätt').click();

  // Step 3: an offer that rules cashback out stops the form; an allowing one moves on.
  await button('Rabattkod').click();
  await app.page.getByText('Ett köp där en extern rabatt har använts').waitFor();
  await shootBoth(app, 'uts-se-step3-refused');
  // The second press on the refused offer gives it up, so that the permitted one can be chosen.
  await button('Rabattkod').click();
  await button('Inget erbjudande').click();

  // Step 4: the voucher, then the closing block.
  await button('Inget presentkort').click();
  await field('Övriga kommentarer').fill('Levererades i två paket');
  // The address button is named for copying; it shows the address it copies.
  await app.page.getByRole('button', { name: 'Kopiera, kvitto@vantosel.se', exact: true }).click();
  await app.page.getByText('Adressen har kopierats').waitFor();
  assert.equal(await app.page.evaluate(() => navigator.clipboard.readText()), 'kvitto@vantosel.se');
  await shootBoth(app, 'uts-se-step4-submit');
  await app.clearLog();
  await button('Registrera ditt ärende').click();
  await app.page.getByText('Perfekt, nu har vi fått in dina uppgifter.').waitFor();
  await shootBoth(app, 'uts-se-done-popup');

  const log = await app.apiLog();
  const posts = calls(log, 'v2/uts/77');
  assert.equal(posts.length, 1);
  // The strict comparison covers the whole body: a missing or an extra field fails it. The amount
  // goes out as typed, with its space and comma; 9 and 45 from the wheel become '09:45'. The
  // voucher choice is sent as 'none', the offer as its label, and fields that do not apply stay in
  // as null or ''.
  assert.deepEqual(posts[0].body, {
    store_id: shop.store_id,
    order_value: '1 299,50',
    currency: 'SEK',
    purchase_date: '2027-01-14',
    purchase_time: '09:45',
    order_number: 'VT-4411',
    used_voucher: 'none',
    offer: 'Inget erbjudande',
    free_text: 'Levererades i två paket',
    checkout_date: null,
    hotel_code: '',
    phone_number: '',
  });

  // Cleared after the post, so that the single 'v2/uts' call counted below must come from the
  // return to the list.
  await app.clearLog();
  // The wizard has a close button of its own; last() takes the one of the popup drawn after it.
  await app.page.getByRole('button', { name: 'Stäng' }).last().click();
  await app.page.getByTestId('screen-ReportOrders').waitFor();
  await app.page.getByRole('button', { name: shop.name }).first().waitFor({ timeout: 10000 });
  assert.equal(calls(await app.apiLog(), 'v2/uts').length, 1, 'the list reloads');
  await app.page.getByRole('heading', { name: 'Pågående ärenden' }).waitFor();
  await shootBoth(app, 'uts-se-list-after');
});

test('the recent-click check asks for the chosen shop and day, and shows the service message', async () => {
  app = await launchMember({
    time: SE_NOW,
    scripts: [{ path: 'v2/uts/user-has-recent-click', status: 400, body: { message: 'Inget klick hittades den dagen.' }, times: 1 }],
  });
  const shop = reportShop('se');
  await openWizardFromList();
  await pickShop(shop);
  await field('Ordernummer').fill('A1');
  await button('Fortsätt').click();
  await app.clearLog();
  await button('11 januari 2027').click();
  await app.page.getByText('Inget klick hittades den dagen.').waitFor();
  await shootBoth(app, 'uts-se-step1-no-click');
  const checks = calls(await app.apiLog(), 'v2/uts/user-has-recent-click');
  // Comparing the whole list proves the number of checks too: one day pressed, one request. The
  // shop id is turned into text because query values are logged as strings.
  assert.deepEqual(checks.map((c) => c.query), [{ storeId: String(shop.store_id), date: '2027-01-11' }]);

  // Another day passes: the message goes and the wheel shows.
  await button('12 januari 2027').click();
  await app.page.getByLabel('Tidpunkt för köp (hh)').waitFor();
  assert.equal(await app.page.getByText('Inget klick hittades den dagen.').count(), 0);

  // Two days back at a time later than now breaks the 48-hour rule: no Continue.
  await button('18 januari 2027').click();
  await app.page.getByLabel('Tidpunkt för köp (mm)').waitFor();
  // With the clock at 10:00:30 on the 20th, 11:00 on the 18th lies a little over 47 hours back, an
  // hour short of the limit; 10:00 would already lie past it.
  await setTime(app, 'Tidpunkt för köp', 11, 0);
  await app.page.getByText('Vänligen notera att det kan ta upp till 48 timmar').waitFor();
  assert.equal(await button('Fortsätt').count(), 0);
  await shootBoth(app, 'uts-se-step1-48-hours');
});

test('a report in Poland has three steps, no offer or voucher, and PLN', async () => {
  app = await launchMember({ market: 'pl', time: PL_NOW, timezoneId: 'Europe/Warsaw' });
  const shop = reportShop('pl');
  const report = plTexts.uts.report;
  await openWizardFromList(plTexts.uts.newReport);
  assert.equal(await app.page.getByTestId(/^step-dot-/).count(), 3);
  await pickShop(shop, report.store.placeholder);
  await field(report.order.title).fill('PL-778');
  await button(plTexts.onboardingUserDetails.continue).click();
  // The calendar writes the month in its base form, "czerwiec", not "czerwca" as in running
  // Polish, and the exact match depends on it.
  await button('10 czerwiec 2027').click();
  await setTime(app, report.date.timeTitle, 8, 30);
  await shootBoth(app, 'uts-pl-step1');
  await button(plTexts.onboardingUserDetails.continue).click();
  await field(report.currency.amount).fill('249,99');
  await button(plTexts.onboardingUserDetails.continue).click();
  assert.equal(await app.page.getByTestId('step-dot-done').count(), 3);
  await shootBoth(app, 'uts-pl-step3-submit');
  await app.clearLog();
  await button(report.submit.button).click();
  await app.page.getByText(report.submit.done.header).waitFor();
  const [post] = calls(await app.apiLog(), 'v2/uts/78');
  assert.equal(post.market, 'pl');
  // This market asks for neither offer nor voucher, yet both fields must be sent: the strict
  // comparison tells '' from a missing value.
  assert.deepEqual(
    { currency: post.body.currency, offer: post.body.offer, used_voucher: post.body.used_voucher, purchase_time: post.body.purchase_time },
    { currency: 'PLN', offer: '', used_voucher: '', purchase_time: '08:30' },
  );
});

test('without reports the wizard takes the list’s place, and its back returns to the profile', async () => {
  app = await launchMember({ time: SE_NOW, scripts: [{ path: 'v2/uts', body: { data: [] } }] });
  await goTo(app, '/profile');
  await app.page.getByTestId('screen-Profile').waitFor({ timeout: 15000 });
  await goTo(app, '/profile/report-orders');
  await app.page.getByTestId('screen-ReportOrder').waitFor({ timeout: 15000 });
  // Closing has to lead past the list. Were it still below the wizard, the member would land on an
  // empty list, whose place the wizard takes.
  await button('Stäng').click();
  await app.page.getByTestId('screen-Profile').waitFor();
  assert.equal(await app.page.getByTestId('screen-ReportOrders').count(), 0);
});

test('a failed list load keeps the list with its error text instead of opening the wizard', async () => {
  // An empty list opens the wizard, as the test before shows, so a failed load has to be kept
  // apart from an answer without reports.
  app = await launchMember({ time: SE_NOW, scripts: [{ path: 'v2/uts', status: 500, body: { error: 'boom' } }] });
  await goTo(app, '/profile');
  await app.page.getByTestId('screen-Profile').waitFor({ timeout: 15000 });
  await goTo(app, '/profile/report-orders');
  await app.page.getByTestId('screen-ReportOrders').waitFor({ timeout: 15000 });
  await app.page.getByText('Oj då, något gick fel. Var vänlig försök igen.').waitFor();
  assert.equal(await app.page.getByTestId('screen-ReportOrder').count(), 0);
  await shootBoth(app, 'uts-list-failed');
});

// The ways a submit fails: none of them may read as a registered report.
const SUBMIT_FAULTS = [
  ['a 500 with a JSON error', { status: 500, body: { data: { error_description: 'Internal Server Error', error_type: 'internal' } } }],
  ['a 200 HTML page', { status: 200, raw: '<html><body><h1>502 Bad Gateway</h1></body></html>', contentType: 'text/html' }],
  ['a 200 {}', { status: 200, body: {} }],
  ['a 200 {"data": null}', { status: 200, body: { data: null } }],
  ['a dropped connection', { drop: 'before' }],
];

test('a failed preflight leaves step 0 that finds nothing; each failed submit shows its popup and keeps the comment', async () => {
  app = await launchMember({ time: SE_NOW, scripts: [{ path: 'v2/uts/preflight', status: 500, body: {}, times: 1 }] });
  const shop = reportShop('se');
  await openWizardFromList();
  // Four characters are past the single one that shows no list, so the absence of matches comes
  // from the shops not being loaded.
  await field('Skriv in butikens namn och välj').fill(shop.name.slice(0, 4));
  assert.equal(await app.page.getByTestId('uts-store-matches').count(), 0);
  // The member is told why nothing is found, and the retry brings the shops; the text stays.
  await app.page.getByTestId('load-failed').waitFor();
  await shootBoth(app, 'uts-se-preflight-failed');
  await button('Försök igen').click();
  await app.page.getByTestId('load-failed').waitFor({ state: 'detached' });
  assert.equal(await field('Skriv in butikens namn och välj').inputValue(), shop.name.slice(0, 4));

  // Back out and in again: the preflight loads anew.
  await button('Stäng').click();
  await app.page.getByTestId('screen-ReportOrders').waitFor();
  await button('Nytt ärende').click();
  await pickShop(shop);
  await field('Ordernummer').fill('Z-1');
  await button('Fortsätt').click();
  // No script is set for the click check here: 13 January is refused even for a shop from
  // reportShop. The wizard stays in step 1, where another day can be pressed.
  await button('13 januari 2027').click();
  await app.page.getByText('Vi hittar inget klick till butiken det datumet.').waitFor();
  await button('15 januari 2027').click();
  await app.page.getByLabel('Tidpunkt för köp (hh)').waitFor();
  // The time is left as the wheel offers it. Even the last minute of 15 January is over four days
  // before the clock, so the 48-hour rule cannot hold the form back.
  await button('Fortsätt').click();
  await field('Köpesumma').fill('300');
  await button('Fortsätt').click();
  await button('Inget erbjudande').click();
  await button('Inget presentkort').click();
  await field('Övriga kommentarer').fill('Andra försöket');
  // Cleared once before the loop and not inside it, because the count at the end covers all the
  // submits.
  await app.clearLog();
  for (const [fault, script] of SUBMIT_FAULTS) {
    // Each fault is set just before its own submit and lasts for one request, so a fault cannot
    // spill over into the next round or into the slow submit after the loop.
    await app.script({ method: 'POST', path: 'v2/uts/77', times: 1, ...script });
    await button('Registrera ditt ärende').click();
    await app.page.getByText('Oj då, något gick fel. Var vänlig försök igen.').waitFor();
    assert.equal(await app.page.getByText('Perfekt, nu har vi fått in dina uppgifter.').count(), 0, fault);
    if (fault === SUBMIT_FAULTS[0][0]) await shootBoth(app, 'uts-se-submit-failed');
    // The popup must be closed before the next round, or the wait for the error text would be met
    // by the old one.
    await app.page.getByRole('button', { name: 'Stäng' }).last().click();
    assert.equal(await field('Övriga kommentarer').inputValue(), 'Andra försöket', fault);
  }
  // A slow answer pressed twice: one request, and only the success popup.
  await app.script({ method: 'POST', path: 'v2/uts/77', delay: 800, times: 1 });
  await button('Registrera ditt ärende').click();
  // The 800 ms delay keeps the first request open while this press lands. force skips Playwright's
  // checks that the button is enabled and uncovered, so the press goes out even if the button is
  // blocked during the request.
  await button('Registrera ditt ärende').click({ force: true });
  await app.page.getByText('Perfekt, nu har vi fått in dina uppgifter.').waitFor();
  assert.equal(await app.page.getByText('Oj då, något gick fel. Var vänlig försök igen.').count(), 0);
  // Five faults and one slow success make 6; a second request from the double press would make 7.
  // The dropped connection is counted too, although it got no answer.
  assert.equal(calls(await app.apiLog(), 'v2/uts/77').length, SUBMIT_FAULTS.length + 1);
});

test('a hotel asks for a checkout day and its hotel code, and sends both', async () => {
  app = await launchMember({ time: SE_NOW });
  await openWizardFromList();
  await pickShop({ name: 'Hotellpunkten' });
  await app.page.getByText('Ange utcheckningsdatum och bokningsnumret från hotellet.').waitFor();
  await field('Ordernummer').fill('BK-9');
  await button('Fortsätt').click();
  await button('10 januari 2027').click();
  await setTime(app, 'Tidpunkt för köp', 20, 15);
  await app.page.getByTestId('uts-checkout-calendar').waitFor();
  assert.equal(await button('Fortsätt').count(), 0, 'no Continue before the checkout day');
  // The purchase calendar names its days the same way, so the press is confined to the checkout
  // calendar.
  await app.page.getByTestId('uts-checkout-calendar').getByRole('button', { name: '12 januari 2027', exact: true }).click();
  await shootBoth(app, 'uts-se-step1-checkout');
  await button('Fortsätt').click();
  await field('Köpesumma').fill('2450');
  await button('Fortsätt').click();
  await button('Inget erbjudande').click();
  await button('Inget presentkort').click();
  // Unlike Continue, the submit button is shown but disabled while a required field is empty.
  assert.equal(await button('Registrera ditt ärende').isDisabled(), true, 'the hotel code is required');
  await field('Bokningsnummer hos hotellet').fill('H-5521');
  await shootBoth(app, 'uts-se-step4-hotel');
  await app.clearLog();
  await button('Registrera ditt ärende').click();
  await app.page.getByText('Perfekt, nu har vi fått in dina uppgifter.').waitFor();
  const [post] = calls(await app.apiLog(), 'v2/uts/77');
  assert.deepEqual(
    { checkout_date: post.body.checkout_date, hotel_code: post.body.hotel_code, phone_number: post.body.phone_number, purchase_time: post.body.purchase_time },
    { checkout_date: '2027-01-12', hotel_code: 'H-5521', phone_number: '', purchase_time: '20:15' },
  );
});

test('the list shows each group by its filter and opens a report in the detail modal', async () => {
  app = await launchMember({ time: SE_NOW });
  await goTo(app, '/profile/report-orders');
  await app.page.getByTestId('screen-ReportOrders').waitFor({ timeout: 15000 });
  await app.page.getByRole('heading', { name: 'Pågående ärenden' }).waitFor();
  await button('Uppklarade').click();
  await app.page.getByRole('heading', { name: 'Uppklarade ärenden' }).waitFor();
  await shootBoth(app, 'uts-list-done');
  await button('Nekade').click();
  await app.page.getByRole('heading', { name: 'Nekade ärenden' }).waitFor();
  // The report with a code outside the groups is listed nowhere.
  assert.equal(await app.page.getByRole('button', { name: /Apotea/ }).count(), 0);
  await shootBoth(app, 'uts-list-rejected');
  await app.page.getByRole('button', { name: /Telia/ }).click();
  await app.page.getByTestId('screen-UTSOrder').waitFor();
  const url = new URL(app.page.url());
  assert.equal(url.pathname, '/modal/utsorder');
  // Reading the query into an object makes the comparison independent of the parameter order; the
  // id arrives as text.
  assert.deepEqual(Object.fromEntries(url.searchParams), { id: '8105', title: 'Telia' });
});
