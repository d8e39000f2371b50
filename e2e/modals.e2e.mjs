// The modal pages over the signed-in tabs and the reactivation popup, driven in the browser
// against the stand-in, whose request log tells what the app asked.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { domSettled, growingShot, switchScheme, wheelOnce } from './harness.mjs';
import { closeAppAfterEach, launchMember } from './members.mjs';
import { waitForLog } from './storesHelpers.mjs';

/**
 * Each test starts its own member here; the helpers below look the variable up at call time, after
 * the test has set it.
 */
let app;
closeAppAfterEach(() => app, () => (app = undefined));

const calls = (log, method, apiPath) => log.filter((e) => e.method === method && e.apiPath === apiPath);
/**
 * Matches the element's whole text, not a part of it. The default of 20 seconds suits the first
 * wait after a page load; calls on a page already up pass a shorter one.
 */
const visible = (text, timeout = 20000) => app.page.getByText(text, { exact: true }).first().waitFor({ timeout });
/**
 * Finds by accessible name, which can differ from the drawn text: one button below is named "Gå
 * till inställningar" but draws it in capitals.
 */
const button = (name) => app.page.getByRole('button', { name, exact: true });

const fullShot = (name) => growingShot(app.page, name);

test('history: the step-up on another device polls every second and, when done, shows the list', async () => {
  app = await launchMember();
  await app.open('/cashback/history');
  await visible('För att kunna se historik behöver du logga in med BankID.');
  const refused = calls(await app.apiLog(), 'GET', 'cashback/list');
  assert.equal(refused.length, 1);
  // Query values are logged as strings, hence '1' and not 1.
  assert.deepEqual(refused[0].query, { status: 'pending', page: '1' });

  await button('BankID på annan enhet').click();
  const field = app.page.getByLabel('Personnummer', { exact: true });
  // Eleven digits, one short of the twelve filled in further down, so the start button must stay
  // disabled.
  await field.fill('19900101123');
  const start = button('Starta verifiering');
  assert.equal(await start.getAttribute('aria-disabled'), 'true');
  // Playwright waits for a button to be enabled before it clicks, and aria-disabled counts as
  // disabled, so an ordinary click would time out here. The forced press shows that the app itself
  // ignores it.
  await start.click({ force: true });
  assert.equal(calls(await app.apiLog(), 'POST', 'bankid/init').length, 0);
  await fullShot('bankid-form-light');

  await field.fill('199001011234');
  assert.notEqual(await start.getAttribute('aria-disabled'), 'true');
  await start.click();
  await visible('Öppna BankID-appen på din andra enhet', 5000);
  await fullShot('bankid-pending-light');

  // Pending twice, then done: the kept request is sent again and the page closes.
  await visible('Nelly', 10000);
  const log = await app.apiLog();
  // The whole list is compared, so this also proves that the forced press sent nothing and that
  // the real press sent one request, not two.
  assert.deepEqual(calls(log, 'POST', 'bankid/init').map((e) => e.body), [{ personal_number: '199001011234' }]);
  const polls = calls(log, 'POST', 'bankid/session');
  // Two pending answers and the final one make three polls; a fourth would mean that polling went
  // on after the step-up was done.
  assert.equal(polls.length, 3);
  // Starts at 1 because each gap is measured back to the poll before, so three polls give two
  // gaps. The bounds leave room for timer drift around one second: 1040 ms passes, 1500 ms does
  // not.
  for (let i = 1; i < polls.length; i += 1) {
    const gap = polls[i].time - polls[i - 1].time;
    assert.ok(gap > 800 && gap < 1500, `polls ${gap} ms apart`);
  }
  // The refused first page is sent once more; later pages follow as the list is read.
  assert.equal(calls(log, 'GET', 'cashback/list').filter((e) => e.query.page === '1').length, 2);
  // Both halves matter: the modal is gone, and the page under it is still the history.
  assert.equal(await app.page.getByText('Välj inloggningsmetod nedan:').count(), 0);
  assert.equal(new URL(app.page.url()).pathname, '/cashback/history');
});

test('history: BankID on this device starts without a body, keeps the page and polls until "Stäng"', async () => {
  app = await launchMember();
  await app.open('/cashback/history');
  await visible('Välj inloggningsmetod nedan:');
  // Noted before the press, so the check further down can tell that starting the BankID app did
  // not take the page elsewhere.
  const origin = new URL(app.page.url()).origin;
  await button('BankID på den här enheten').click();
  await visible('Starta BankID-appen', 5000);
  // The first poll follows the start.
  const started = await waitForLog(app, (l) => calls(l, 'POST', 'bankid/session').length > 0);
  const init = calls(started, 'POST', 'bankid/init');
  assert.equal(init.length, 1);
  // On this device no personal number is asked, so the request carries no body, unlike the start
  // for another device.
  assert.equal(init[0].body, undefined);
  assert.equal(new URL(app.page.url()).origin, origin);

  // Headless Chromium holds back real mouse input while its "open the BankID app?" prompt would
  // be up (a member dismisses it); the press itself is what is tested here.
  await button('Stäng').dispatchEvent('click');
  // The count below is taken after the page has left the document, so polls made while it was
  // still closing are not held against it.
  await app.page.getByText('Välj inloggningsmetod nedan:').waitFor({ state: 'detached' });
  const polls = calls(await app.apiLog(), 'POST', 'bankid/session').length;
  // The polls are 1.5 s apart and nothing on the page tells a poll that did not come: the wait
  // has to outlast one interval to show that closing stopped them.
  await app.page.waitForTimeout(2500);
  assert.equal(calls(await app.apiLog(), 'POST', 'bankid/session').length, polls);
  assert.equal(await app.page.getByText('Välj inloggningsmetod nedan:').count(), 0);
});

test('a reactivation push: logged, its record shown and closed; a failed load offers a retry', async () => {
  app = await launchMember();
  await app.open('/');
  await app.page.locator('[data-testid="screen-Home"],[data-testid="screen-BetaHome"]').first().waitFor({ timeout: 20000 });
  // Hands the push's data to the app through a handle on window, as if the member had pressed the
  // notification. The data travels as an argument because the function runs in the browser.
  // Callers wait for the home tab first.
  const press = (data) => app.page.evaluate((d) => window.__vantoselNotifications.press(d), data);

  await press({ reactivation_id: 301, title: 'Hej igen', body: 'Vi har nyheter' });
  await visible('Vi saknar dig!');
  let log = await app.apiLog();
  // One press must give one log entry and one fetch of the record; a handler that ran twice would
  // show here as 2.
  assert.equal(calls(log, 'POST', 'push/log').length, 1);
  assert.equal(calls(log, 'GET', 'v2/reactivations/301').length, 1);
  await fullShot('reactivation-popup-light');
  await switchScheme(app.page, 'dark');
  await fullShot('reactivation-popup-dark');
  // Back to light, because the error picture later in this test is named as a light one.
  await switchScheme(app.page, 'light');
  await app.page.getByText('Till butikerna', { exact: true }).click();
  await app.page.getByTestId('reactivation-popup').waitFor({ state: 'detached', timeout: 5000 });

  // Scripted while the app is running, after the first popup is done. The entry sets no count, and
  // the retry below expects a normal answer, so it stands for one failure.
  await app.script({ method: 'GET', path: 'v2/reactivations/302', status: 500, body: { data: { error_type: 'internal' } } });
  await press({ reactivation_id: 302, title: 'Din cashback', body: 'väntar' });
  await visible('Ett fel uppstod när data skulle hämtas');
  await fullShot('reactivation-popup-error-light');
  await button('Något gick fel. Var vänlig försök igen.').click();
  await visible('Din cashback väntar');
  log = await app.apiLog();
  // The failed load and the retry. A press of the retry button that sent several requests would
  // break this count.
  assert.equal(calls(log, 'GET', 'v2/reactivations/302').length, 2);
  await button('Stäng').click();
  await app.page.getByTestId('reactivation-popup').waitFor({ state: 'detached', timeout: 5000 });
});

test('a reactivation answer that is not JSON, or slow, or without data', async () => {
  // The two entries for record 301 are used up in order: the first load gets JSON that is cut off,
  // the retry gets a proper answer after 1500 ms. Record 302 gets valid JSON without the data
  // field.
  app = await launchMember({
    scripts: [
      { method: 'GET', path: 'v2/reactivations/301', raw: '{"data": {"push"', times: 1 },
      { method: 'GET', path: 'v2/reactivations/301', delay: 1500, times: 1 },
      { method: 'GET', path: 'v2/reactivations/302', body: { meta: {} }, times: 1 },
    ],
  });
  await app.open('/');
  await app.page.locator('[data-testid="screen-Home"],[data-testid="screen-BetaHome"]').first().waitFor({ timeout: 20000 });
  await app.page.evaluate(() => window.__vantoselNotifications.press({ reactivation_id: 301, title: 'Hej', body: '' }));
  // Either error text will do for the broken JSON; what counts is that the popup shows an error
  // and can be retried.
  await app.page.getByText(/Ett fel uppstod när data skulle hämtas|Kunde inte hämta reaktiveringsdata/).waitFor({ timeout: 10000 });
  await button('Något gick fel. Var vänlig försök igen.').click();
  // The answer is held for 1500 ms, so a progress bar sought within 1000 ms has to come from the
  // loading state. A shorter delay could let the bar pass unseen.
  await app.page.getByRole('progressbar').waitFor({ timeout: 1000 });
  await visible('Vi saknar dig!', 5000);
  await button('Stäng').click();
  await app.page.evaluate(() => window.__vantoselNotifications.press({ reactivation_id: 302, title: 'Hej', body: '' }));
  // Here one wording is demanded: the request succeeded, but the answer held no record.
  await visible('Kunde inte hämta reaktiveringsdata');
  assert.equal(calls(await app.apiLog(), 'GET', 'v2/reactivations/301').length, 2);
});

// Each market has its own payout and its own language, so the labels prove the translation as well
// as the data.
for (const [market, id, labels] of [
  ['se', 9103, { method: 'Utbetalningsmetod: ', orders: 'Antal köp: 40' }],
  ['pl', 9603, { method: 'Metoda wypłaty: ', orders: 'Liczba zakupów: 40' }],
]) {
  test(`payout detail (${market}): method, order count and the order rows`, async () => {
    app = await launchMember({ market });
    await app.open(`/modal/paid-cashback-info?id=${id}`);
    await visible(labels.orders);
    // Matched as part of a longer text, since the payout method follows the label. It can be
    // counted without a wait because the order count on the same page is already up.
    assert.ok(await app.page.getByText(labels.method).count());
    // The payout has 40 orders, but more than five rows is enough, because the list may draw just
    // the part that fits.
    assert.ok((await app.page.getByTestId('payout-order-row').count()) > 5);
    const asked = (await app.apiLog()).filter((e) => e.apiPath === `v2/payouts/${id}`);
    assert.equal(asked.length, 1);
    // The member's own market must be the one asked; the path alone is the same for both.
    assert.equal(asked[0].market, market);
  });
}

test('payout detail: 300 orders scroll, rendering only what the sheet shows; closing shows the tabs', async () => {
  app = await launchMember();
  await app.open('/modal/paid-cashback-info?id=9104');
  await visible('Antal köp: 300');
  const rendered = await app.page.getByTestId('payout-order-row').count();
  // Of 300 orders, 6 to 99 rows may be in the document. The lower bound catches a list that draws
  // hardly anything, the upper one a list that draws everything at once.
  assert.ok(rendered > 5 && rendered < 100, `${rendered} rows rendered`);
  const row = await app.page.getByTestId('payout-order-row').first().boundingBox();
  // A wheel event goes to what lies under the pointer, so the point is the middle of a row;
  // elsewhere the wheel could miss the sheet's list.
  const over = { x: row.x + row.width / 2, y: row.y + row.height / 2 };
  // Down to the list's end: each wheel is taken before the next, until the list stops moving.
  while (await wheelOnce(app.page, 2000, over));
  // Rows are drawn as the list moves, so the last one is read after the drawing has come to rest.
  await domSettled(app.page);
  const last = await app.page.getByTestId('payout-order-row').last().innerText();
  assert.match(last, /Sephora|Webhallen|Åhléns|Lyko|Elgiganten/);
  await button('Stäng').click();
  await app.page.locator('[data-testid="screen-Home"],[data-testid="screen-BetaHome"]').first().waitFor({ timeout: 5000 });
});

test('report detail: the fixed label and the service texts', async () => {
  app = await launchMember();
  await app.open('/modal/utsorder?id=8102&title=Boozt');
  await visible('Status: Under utredning');
  // The label and the comment follow each other without a space, and the exact match needs them
  // written that way.
  await visible('Kommentar:Vi har kontaktat butiken.');
  assert.equal(calls(await app.apiLog(), 'GET', 'v2/uts/8102').length, 1);
});

test('how it works: the dots follow the slides; the texts are fetched once more for the opening', async () => {
  app = await launchMember();
  await app.open('/modal/how-vantosel-works');
  await app.page.getByTestId('carousel-dots').waitFor({ timeout: 20000 });
  // The index of the current dot, counted from 0, or -1 when none is marked. The row that holds
  // the dots has an id with the same beginning, "carousel-dots", and is filtered out; otherwise it
  // would shift the numbers by one.
  const current = () =>
    app.page.evaluate(() =>
      [...document.querySelectorAll('[data-testid^="carousel-dot"]')]
        .filter((d) => d.dataset.testid !== 'carousel-dots')
        .findIndex((d) => d.dataset.testid === 'carousel-dot-current'),
    );
  const scrollTo = (x) =>
    app.page.evaluate(
      (left) =>
        new Promise((resolve) => {
          // The carousel has no id of its own here, so it is found by its behaviour: the first
          // element that scrolls sideways and has more than 100 px beyond its width.
          const list = [...document.querySelectorAll('*')].find((el) => el.scrollWidth > el.clientWidth + 100 && /(auto|scroll)/.test(getComputedStyle(el).overflowX));
          // Listens before moving, so the end of the scroll cannot be missed. Scrolling to the
          // current position fires no such event and the promise would never settle, so each
          // target must differ from the one before.
          list.addEventListener('scrollend', () => resolve(), { once: true });
          list.scrollLeft = left;
        }),
      x,
    );
  const seen = [await current()];
  // A slide is 390 px wide, so slide 1 lies at 390 and slide 2 at 780. The way back is tested too,
  // and no two neighbouring steps share a position.
  for (const [x, slide] of [[390, 1], [780, 2], [390, 1], [0, 0]]) {
    await scrollTo(x);
    // The dots follow the slide once the scroll has ended; a dot that never follows times out.
    await app.page.waitForFunction(
      (want) =>
        [...document.querySelectorAll('[data-testid^="carousel-dot"]')]
          .filter((d) => d.dataset.testid !== 'carousel-dots')
          .findIndex((d) => d.dataset.testid === 'carousel-dot-current') === want,
      slide,
    ).catch(() => undefined);
    // A wait that timed out is swallowed above, so the dot that is really marked is recorded and
    // the comparison below prints the whole sequence instead of a bare timeout.
    seen.push(await current());
  }
  assert.deepEqual(seen, [0, 1, 2, 1, 0]);
  const tables = (await (await fetch(`${app.url}/__standin/log`)).json()).filter((e) => e.kind === 'cdn' && e.path.startsWith('/cdn/translation-strings/'));
  // One at start-up, one for the opening, however often the member swipes.
  assert.equal(tables.length, 2);
  await button('Tillbaka').click();
  await app.page.locator('[data-testid="screen-Home"],[data-testid="screen-BetaHome"]').first().waitFor({ timeout: 5000 });
});

test('push modal: the browser permission chooses the wording; "KANSKE SENARE" keeps today', async () => {
  app = await launchMember();
  await app.open('/modal/push-permission');
  await visible('TILLÅT PUSHNOTISER');
  await visible('Vi säger till när din cashback har registrerats och när det finns kampanjer du inte vill missa.');
  await app.page.getByText('KANSKE SENARE', { exact: true }).click();
  await app.page.locator('[data-testid="screen-Home"],[data-testid="screen-BetaHome"]').first().waitFor({ timeout: 5000 });
  // The date is worked out in the browser, so it follows the same clock and time zone as the app.
  // Months count from 0, hence the + 1, and padding gives 5 March as "03-05" after the year.
  const [stored, today] = await app.page.evaluate(() => {
    const d = new Date();
    const pad = (n) => String(n).padStart(2, '0');
    return [localStorage.getItem('pushReminder'), `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`];
  });
  assert.equal(stored, today);
});

test('push modal: granted shows the settings wording and stays open when pressed', async () => {
  app = await launchMember();
  // Granted before the page opens, because the modal picks its wording from the permission it
  // finds.
  await app.context.grantPermissions(['notifications']);
  await app.open('/modal/push-permission');
  await visible('GÅ TILL INSTÄLLNINGAR');
  await button('Gå till inställningar').click();
  // Gives a modal that wrongly closes the time to go, so the check after it does not merely see
  // the page from before the press.
  await domSettled(app.page);
  await visible('GÅ TILL INSTÄLLNINGAR');
});

test('push modal: a refused permission shows the settings wording', async () => {
  app = await launchMember();
  // The permission is a read-only property that ignores plain assignment, so it is redefined with
  // a getter. As an init script this is in place before the app's own code reads it.
  await app.page.addInitScript(() => Object.defineProperty(Notification, 'permission', { get: () => 'denied' }));
  await app.open('/modal/push-permission');
  await visible('GÅ TILL INSTÄLLNINGAR');
  await visible('Oj då, verkar som att du har inaktiverat notiser från oss. Om du vill få notiser igen, kan du aktivera detta via inställningar i din telefon.');
});

// Pages without an address (a refused request or the opening page's data draws them) are opened
// over the home tab through the browser-test build's navigation handle.
const SHOTS = [
  ['bankid', { screen: 'BankId' }, 'Välj inloggningsmetod nedan:'],
  ['cashback-info', { screen: 'CashbackInfo', params: { comment: 'Ordern returnerades' } }, 'Varför har min cashback nekats?'],
  [
    'onboarding-info',
    { screen: 'OnboardingInfo', params: { title: 'Varför frågar vi?', text: 'Vi använder uppgifterna för att visa erbjudanden som passar dig.' } },
    'Varför frågar vi?',
  ],
  ['game-help', { screen: 'GameHelp', params: { text: 'Samla mynt och undvik hindren.' } }, 'Samla mynt och undvik hindren.'],
  ['uts-order', '/modal/utsorder?id=8102&title=Boozt', 'Status: Under utredning'],
  ['how-vantosel-works', '/modal/how-vantosel-works', 'Handla som vanligt'],
  ['push-permission', '/modal/push-permission', 'Missa ingenting'],
  ['paid-cashback-info', '/modal/paid-cashback-info?id=9106', 'Antal köp: 3'],
  ['paid-cashback-info-40', '/modal/paid-cashback-info?id=9103', 'Antal köp: 40'],
];

for (const theme of ['light', 'dark']) {
  test(`every modal page draws in the ${theme} theme`, async () => {
    // One app shows all nine pages in turn, so both themes together give 18 pictures.
    app = await launchMember({ colorScheme: theme });
    for (const [name, address, marker] of SHOTS) {
      // A string is an address to load; an object holds the parameters for a page that has no
      // address.
      if (typeof address === 'string') {
        await app.open(address);
      } else {
        // Loading the start page clears away the modal from the round before, and the home tab has
        // to be up before the navigation handle is used.
        await app.open('/');
        await app.page.locator('[data-testid="screen-Home"],[data-testid="screen-BetaHome"]').first().waitFor({ timeout: 20000 });
        await app.page.evaluate((params) => window.__vantoselNavigate('Modal', params), address);
      }
      // The marker text tells this page from the one before it; a settled document alone would not
      // prove that the right page is drawn.
      await visible(marker);
      await domSettled(app.page);
      await fullShot(`modal-${name}-${theme}`);
    }
  });
}
