// Onboarding in the browser against the stand-in: the push step, the welcome incentive, the phone
// and code steps, the personal details, refusals of the service, and the browser-extension pages.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

import { domSettled, growingShot, inBothThemes, launchAt } from './harness.mjs';
import { closeAppAfterEach } from './members.mjs';
import { waitForLog } from './storesHelpers.mjs';

/**
 * The Polish table is read from disk relative to this module, so the working directory doesn't
 * matter. Expected headings and button names come from it by key and follow any change of wording
 * there.
 */
const PL = JSON.parse(readFileSync(new URL('../standin/cdn/source/pl.json', import.meta.url), 'utf8'));

/**
 * Replaced by each start(). The helpers below read it when they are called, so none of them may be
 * used before start() has been awaited.
 */
let app;
// Passed as functions because nothing is launched yet when this line runs: the getter sees
// whichever app is current, and the reset drops the reference.
closeAppAfterEach(() => app, () => (app = undefined));

/**
 * Milliseconds, for waits that span a launch, a navigation or an answer from the service.
 */
const T = 20000;

/**
 * The options are spread last, so a test can override the defaults: push: 'granted' goes past the
 * push step, and storage presets the market and language.
 */
async function start(options = {}) {
  app = await launchAt({ push: 'default', path: '/login', ...options });
  return app;
}

const fullShot = (name) => growingShot(app.page, name);

const shots = (name) =>
  inBothThemes(app.page, (scheme) => fullShot(`onboarding-${name}-${scheme}`), { lightFirst: true });

/**
 * The path must match exactly, and entries of every method come back in log order. A test that
 * destructures the first entry therefore gets the earliest call since the log was last cleared.
 */
const calls = async (apiPath) => (await app.apiLog()).filter((e) => e.apiPath === apiPath);
// The start-up's own "pushReminder" write is not a step's.
const metaWrites = async () =>
  (await calls('v2/user/meta'))
    .filter((e) => e.method === 'POST' && e.query.key !== 'pushReminder')
    .map((e) => `${e.query.key}=${e.query.value}`);
/**
 * Without exact, Playwright matches a label as a case-insensitive substring, so 'Ort' would also
 * fit a control labelled 'Fortsätt'.
 */
const byLabel = (label) => app.page.getByLabel(label, { exact: true });
const heading = (name) => app.page.getByRole('heading', { name, exact: true });
// The signed-in tabs open on the home feed, or on the streamlined start for members in its test.
const homeTab = () => app.page.locator('[data-testid="screen-Home"],[data-testid="screen-BetaHome"]').first();
const button = (name) => app.page.getByRole('button', { name, exact: true });
// An incentive option is named "Välj <title>", then the texts it shows.
const option = (title) => app.page.getByRole('button', { name: new RegExp(`^Välj ${title}, `) });
/**
 * Flattens each tracker request to "category/action/name". An event with e_c=Plugin,
 * e_a=Kontrollera plugin and no e_n gives "Plugin/Kontrollera plugin/"; a request without e_c
 * counts as a page view and gives "view/<action_name>/". The trailing slash stays when the name is
 * missing, so expected strings must carry it.
 */
async function trackerLog() {
  const log = await (await fetch(`${app.url}/__standin/log`)).json();
  return log.filter((e) => e.path.startsWith('/tracker')).map((e) => [e.query.e_c ?? 'view', e.query.e_a ?? e.query.action_name, e.query.e_n ?? ''].join('/'));
}
/**
 * Gives null for a key that was not stored, otherwise a string, so flags compare with 'true' and
 * not with true.
 */
const storageItem = (key) => app.page.evaluate((k) => localStorage.getItem(k), key);

/**
 * Returns right after the click without waiting for the outcome, so the caller must wait for the
 * screen it expects. The labels object is replaced whole, not merged: a caller that passes one
 * must give all three names. The long timeout on the first field covers the loading of the login
 * form.
 */
async function signIn(email, { labels = { email: 'E-postadress', password: 'Lösenord', submit: 'Logga in' } } = {}) {
  await byLabel(labels.email).fill(email, { timeout: T });
  await byLabel(labels.password).fill('demo1234');
  await button(labels.submit).click();
}

/** Opens an address of the app, as a reload there would: the member stays signed in. */
async function goInApp(path) {
  // A full page load, which drops whatever the page holds in memory. Callers wait for the home tab
  // first, so that the sign-in has finished before its page is replaced.
  await app.page.goto(`${app.url}${path}`);
}

/** Types into the hidden code field as the keyboard would, after clearing it. */
async function typeCode(code) {
  // Real key presses are used instead of fill() so that the field's own length limit is exercised:
  // typing 1234 leaves 123. The old digits are selected and deleted first, otherwise new ones
  // would be added to them.
  const field = byLabel('code');
  await field.focus();
  await app.page.keyboard.press('Control+A');
  await app.page.keyboard.press('Backspace');
  await app.page.keyboard.type(code);
}

test('incentive first: push step, incentive, phone and code, then the tabs; a reload stays there', async () => {
  await start();
  await signIn('ny@vantosel.se');
  await heading('Missa ingenting').waitFor({ timeout: T });
  await shots('push');
  await button('Ja tack').click();
  await heading('Från oss till dig ❤️').waitFor({ timeout: T });
  await app.page.getByText('100 kr i bonus').waitFor();
  await shots('incentive');
  // Nothing is chosen yet, so the step can't be submitted.
  assert.equal(await button('Sätt igång').isDisabled(), true);
  // Two options are picked in turn and the second replaces the first: the call to apply/2 and the
  // single attribution event with value '2' below depend on it.
  await option('100 kr i bonus').click();
  await option('Dubbel cashback').click();
  await shots('incentive-selected');
  // Cleared just before the submit, so the exact lists of meta writes below start from this press.
  // The log is not cleared again in this test, which is why the later list still begins with
  // onboardingIncentives.
  await app.clearLog();
  await button('Sätt igång').click();
  await app.page.getByTestId('celebration').waitFor({ timeout: T });
  await shots('incentive-celebration');
  // The next step's heading is awaited before the log is read; read any earlier, the log might
  // lack the apply call or the meta write.
  await heading('Verifiera ditt nummer').waitFor({ timeout: T });
  const [apply] = await calls('v2/onboarding/incentives/apply/2');
  assert.equal(apply.method, 'POST');
  assert.deepEqual(await metaWrites(), ['onboardingIncentives=true']);
  const events = await app.page.evaluate(() => window.__vantoselAttribution.events.filter((e) => e.name === 'vts_welcome_bonus'));
  assert.deepEqual(events, [{ name: 'vts_welcome_bonus', values: { vts_welcome_bonus: '2' } }]);

  await shots('phone');
  assert.equal(await button('Fortsätt').isDisabled(), true);
  // A number pad, not a phone keypad.
  assert.equal(await byLabel('Ditt mobilnummer').getAttribute('inputmode'), 'numeric');
  await byLabel('Ditt mobilnummer').fill('0701234567');
  await button('Fortsätt').click();
  await heading('Ange koden').waitFor({ timeout: T });
  await app.page.getByText('Vi har skickat en kod till 0701234567').waitFor();
  await shots('code-empty');
  // Two digits are too few to continue. Three are enough, and a fourth is dropped, as the next
  // value check shows.
  await typeCode('12');
  assert.equal(await button('Fortsätt').isDisabled(), true);
  await typeCode('1234');
  assert.equal(await byLabel('code').inputValue(), '123');
  assert.equal(await byLabel('code').getAttribute('autocomplete'), 'one-time-code');
  await shots('code');
  await button('Fortsätt').click();
  await homeTab().waitFor({ timeout: T });
  const [init] = await calls('v2/verify-phone/init');
  // The number travels as a string, exactly as typed, with its leading zero.
  assert.deepEqual(init.body, { number: '0701234567' });
  const [verify] = await calls('v2/verify-phone/verify');
  assert.deepEqual(verify.body, { code: '123' });
  assert.deepEqual(await metaWrites(), ['onboardingIncentives=true', 'phoneVerified=true']);
  // The code step shows the number, but it must not be carried in the address.
  assert.doesNotMatch(app.page.url(), /0701234567/);
  const metaReads = (log) => log.filter((e) => e.method === 'GET' && e.apiPath === 'v2/user/meta').length;
  // Counted before the reload, so that the wait below can tell the fresh start's read from the
  // earlier ones.
  const readBefore = metaReads(await app.apiLog());
  await app.page.reload();
  await homeTab().waitFor({ timeout: T });
  // The fresh start read the member's meta, which is what would route to the phone step.
  await waitForLog(app, (log) => metaReads(log) !== readBefore, T);
  // count() answers at once and doesn't wait, so the check for absence would pass too early on a
  // page that is still rendering.
  await domSettled(app.page);
  assert.equal(await heading('Verifiera ditt nummer').count(), 0);
});

test('the Polish new member goes to the phone first; later stores both keys', async () => {
  await start({ storage: { Market: 'pl', AppLanguage: 'pl' } });
  await signIn('nowy@vantosel.pl', { labels: { email: 'Adres e-mail', password: 'Hasło', submit: PL.login?.login ?? 'Zaloguj się' } }).catch(async () => {
    await byLabel('Adres e-mail').fill('nowy@vantosel.pl');
  });
  await heading(PL.pushPermission.title).waitFor({ timeout: T });
  await shots('push-pl');
  await button(PL.pushPermission.later).click();
  await heading(PL.phoneVerification.title).waitFor({ timeout: T });
  // The reminder is stored as a plain date, year-month-day, without a time.
  assert.match(await storageItem('pushReminder'), /^\d{4}-\d{2}-\d{2}$/);
  assert.equal(await storageItem('laterPushPermission'), 'true');
  await shots('phone-pl');
  // The help text opens above the step and closing it finds the number still typed.
  await byLabel(PL.phoneVerification.yourNumber).fill('501234567');
  await button('Info').click();
  await heading(PL.phoneVerification.helpTitle).waitFor({ timeout: T });
  // The help is closed through the browser's history, so opening it must have added an entry, and
  // the phone step must keep its state underneath.
  await app.page.goBack();
  await heading(PL.phoneVerification.title).waitFor({ timeout: T });
  assert.equal(await byLabel(PL.phoneVerification.yourNumber).inputValue(), '501234567');
});

test('refusals of the number and the code show the service text; the sign-out link leaves', async () => {
  await start({ push: 'granted' });
  // Both methods are scripted, so loading the options fails whichever of them the app uses.
  await app.script({ method: 'POST', path: 'v2/onboarding/incentives', status: 500, body: {} });
  await app.script({ method: 'GET', path: 'v2/onboarding/incentives', status: 500, body: {} });
  await signIn('ny@vantosel.se');
  // The options could not load: under incentive first the member goes to the phone step.
  await heading('Verifiera ditt nummer').waitFor({ timeout: T });
  // The sign-out link is absent until the service has refused a number; the same button is awaited
  // after the refusal below.
  assert.equal(await button('Logga ut').count(), 0);
  await app.script({ method: 'POST', path: 'v2/verify-phone/init', status: 400, body: { error_message: 'Numret kan inte ta emot sms' } });
  await byLabel('Ditt mobilnummer').fill('0701234567');
  await button('Fortsätt').click();
  await app.page.getByText('Numret kan inte ta emot sms').waitFor({ timeout: T });
  await button('Logga ut').waitFor();
  await shots('phone-refused');
  // A refusal without error_message falls back to the bare text 'Error'.
  await app.script({ method: 'POST', path: 'v2/verify-phone/init', status: 400, body: {} });
  await button('Fortsätt').click();
  await app.page.getByText('Error', { exact: true }).waitFor({ timeout: T });
  await button('Fortsätt').click();
  await heading('Ange koden').waitFor({ timeout: T });
  await typeCode('999');
  await button('Fortsätt').click();
  await app.page.getByText('Fel kod').waitFor({ timeout: T });
  // A refused code stays in the field, so the member can correct it instead of starting over.
  assert.equal(await byLabel('code').inputValue(), '999');
  await shots('code-refused');
  // This test doesn't clear the log, so the empty list covers everything since launch: neither the
  // options that failed to load nor the refused code recorded a step as done.
  assert.deepEqual(await metaWrites(), []);
  await button('Tillbaka').click();
  await app.script({ method: 'POST', path: 'v2/verify-phone/init', status: 400, body: { error_message: 'Försök igen senare' } });
  // Pressed without typing again, which works because the phone step still holds the number after
  // going back from the code.
  await button('Fortsätt').click();
  await button('Logga ut').click({ timeout: T });
  await app.page.getByText('Sätt igång', { exact: false }).first().waitFor({ timeout: T });
  assert.equal(await storageItem('accessToken'), null);
});

test('a failed apply is told, not celebrated; the pending-wallet popup writes the meta twice', async () => {
  await start({ push: 'granted' });
  await app.script({ method: 'POST', path: 'v2/onboarding/incentives/apply/1', status: 500, body: { message: 'Bonusen kunde inte aktiveras' } });
  await signIn('ny@vantosel.se');
  await option('100 kr i bonus').click({ timeout: T });
  await app.clearLog();
  await button('Sätt igång').click();
  const dialog = app.page.getByRole('alertdialog');
  await dialog.getByText('Bonusen kunde inte aktiveras').waitFor({ timeout: T });
  assert.equal(await app.page.getByTestId('celebration').count(), 0);
  await heading('Verifiera ditt nummer').waitFor({ timeout: T });
  // The step is recorded as done although the apply failed, and the member moves on to the phone
  // step with the dialog still open.
  assert.deepEqual(await metaWrites(), ['onboardingIncentives=true']);
  await dialog.getByRole('button').first().click();

  await app.page.close();
  // The hook after each test closes the app held in the variable at that time, so the first one
  // has to be closed here before start() overwrites it.
  await app.close();
  await start({ push: 'granted' });
  await app.script({ method: 'POST', path: 'v2/onboarding/incentives/apply/3', body: { status: 'pendingWalletOpener', data: {} } });
  await signIn('ny@vantosel.se');
  await option('Tipsa en vän').click({ timeout: T });
  await app.clearLog();
  await button('Sätt igång').click();
  await app.page.getByText('Inom 5 minuter kommer du få ett sms', { exact: false }).waitFor({ timeout: T });
  await shots('incentive-wallet-popup');
  // One write is already there while the popup is open. Closing it adds the second, which makes
  // the list of two below.
  assert.deepEqual(await metaWrites(), ['onboardingIncentives=true']);
  await app.page.getByText('STÄNG', { exact: true }).click();
  await heading('Verifiera ditt nummer').waitFor({ timeout: T });
  assert.deepEqual(await metaWrites(), ['onboardingIncentives=true', 'onboardingIncentives=true']);
});

test('personal details: a refusal keeps the form and records nothing; consent sends the body', async () => {
  await start({ push: 'granted' });
  await signIn('ny@vantosel.se');
  await heading('Från oss till dig ❤️').waitFor({ timeout: T });
  // A reload in the onboarding opens the step the rule names, so the details step is opened in the app.
  await app.page.evaluate(() => window.__vantoselNavigate('Onboarding', { screen: 'OnboardingUserDetails' }));
  await heading('Dina uppgifter').waitFor({ timeout: T });
  await shots('details-address');
  await byLabel('Förnamn').fill('Nils');
  await byLabel('Efternamn').fill('Berg');
  await byLabel('Adress').fill('Storgatan 1');
  // The space is removed before sending: '123 45' becomes zip_code '12345' in the body checked
  // below.
  await byLabel('Postnummer').fill('123 45');
  assert.equal(await button('Fortsätt').isDisabled(), true);
  // The city is the last empty field. A single space is enough to enable the button, and it is
  // sent unchanged as ' '.
  await byLabel('Ort').fill(' ');
  await button('Fortsätt').click();
  await heading('Dina uppgifter').waitFor();
  const shop = button('Börja shoppa');
  await app.page.getByRole('radio', { name: 'Kvinna' }).click();
  assert.equal(await shop.isDisabled(), true);
  await app.page.getByLabel('När är din födelsedag Nils?').fill('1990-04-02');
  assert.equal(await shop.isDisabled(), false);
  // Choosing the selected gender again clears it, so the button is disabled once more although the
  // date is filled in.
  await app.page.getByRole('radio', { name: 'Kvinna' }).click();
  assert.equal(await shop.isDisabled(), true);
  await app.page.getByRole('radio', { name: 'Annat' }).click();
  await shots('details-date');
  await app.clearLog();
  // The 300 ms delay keeps the first request open while the second click lands, which tests that a
  // double press sends one request.
  await app.script({ method: 'POST', path: 'user/info', status: 422, body: { data: { error_description: 'Adressen kunde inte sparas', error_type: 'invalid' } }, delay: 300 });
  await shop.click();
  // force skips Playwright's wait for an enabled button, which could otherwise hold the click
  // until the first request is over. A failed click is ignored, since what counts is the number of
  // requests.
  await shop.click({ force: true }).catch(() => undefined);
  const dialog = app.page.getByRole('alertdialog');
  await dialog.getByText('Adressen kunde inte sparas').waitFor({ timeout: T });
  assert.equal((await calls('user/info')).length, 1);
  assert.deepEqual(await metaWrites(), []);
  await dialog.getByRole('button').first().click();
  // The scripted refusal is spent, so the same form goes through without being filled in again.
  // This is the second user/info call since the log was cleared.
  await shop.click();
  await heading('Från oss till dig ❤️').waitFor({ timeout: T });
  const infos = await calls('user/info');
  assert.equal(infos.length, 2);
  // The birth date goes out without dashes, 1990-04-02 as '19900402', and 'Annat' is sent as
  // 'other'.
  assert.deepEqual(infos[1].body, {
    first_name: 'Nils',
    last_name: 'Berg',
    social_security_number: '19900402',
    gender: 'other',
    zip_code: '12345',
    city: ' ',
    street_address: 'Storgatan 1',
  });
  assert.deepEqual(await metaWrites(), ['contactDetails=true']);
  const events = await app.page.evaluate(() => window.__vantoselAttribution.events.map((e) => e.name));
  assert.ok(events.includes('vts_complete_contactinfo'));
});

test('the extension page from the profile: four steps, the film plays, the check page, a positive answer', async () => {
  await start({ push: 'granted' });
  await signIn('demo@vantosel.se');
  await homeTab().waitFor({ timeout: T });
  await goInApp('/profile');
  await app.page.getByTestId('option-CashbackButton').click({ timeout: T });
  await heading('Missa inte din cashback').waitFor({ timeout: T });
  await app.page.getByText('4. Tryck på Vantosel och välj Tillåt alltid').waitFor();
  assert.equal(await app.page.getByText(/^5\. /).count(), 0);
  assert.equal(await storageItem('shownPluginModal'), 'true');
  await shots('extension');

  const video = app.page.locator('video').first();
  await video.waitFor({ state: 'attached' });
  // Either language of the film is accepted; the market part of the path is fixed to se.
  assert.match(await video.getAttribute('src'), /\/cdn\/content\/se\/app\/video\/activate-ios-extension-(se|en)\.mp4$/);
  await button('Spela upp').first().click();
  // Waits for the playing position to pass one second, which proves that the film really runs and
  // not just that the button changed. The null fills the argument slot, because waitForFunction
  // takes its options third.
  await app.page.waitForFunction(() => document.querySelector('video').currentTime > 1, null, { timeout: T });
  // The pause button has to disappear without further input while the film plays.
  await button('Pausa').waitFor({ state: 'detached', timeout: 5000 });
  const films = (await app.apiLog().catch(() => [])).length;
  void films;

  // The listener is set up before the click and awaited after it; set up afterwards, it could miss
  // the new page.
  const opened = app.context.waitForEvent('page');
  await button('Kontrollera aktivering').click();
  const checkPage = await opened;
  assert.match(checkPage.url(), /\/pages\/site\/se\/app-tools\/extension-check$/);
  await checkPage.close();
  assert.ok((await trackerLog()).includes('Plugin/Kontrollera plugin/'));

  // Checked before the answer arrives, so the 'true' awaited below can only come from the deep
  // link.
  assert.equal(await storageItem('dontShowPluginStart'), null);
  await app.page.evaluate(() =>
    window.__vantoselAttribution.emitDeepLink({ deepLinkStatus: 'FOUND', data: { link: 'vantosel://plugin?activated=true' } }),
  );
  await app.page.waitForFunction(() => localStorage.getItem('dontShowPluginStart') === 'true', null, { timeout: T });
  await button('Stäng').first().click();
  await app.page.getByTestId('option-CashbackButton').waitFor({ timeout: T });
});

test('the extension page with the double-cashback popup, the Android page and the onboarding step', async () => {
  await start({ push: 'granted' });
  await signIn('demo@vantosel.se');
  await homeTab().waitFor({ timeout: T });
  await goInApp('/extension/plugin-info?isDoubleCashback=true');
  await app.page.getByText('Dubbel cashback med Nudgelet').waitFor({ timeout: T });
  await shots('extension-double-cashback');
  await goInApp('/extension/plugin-info-android');
  await heading('Missa inte din cashback').waitFor({ timeout: T });
  await shots('extension-android');
  const opened = app.context.waitForEvent('page');
  // The label is accepted in capitals or in normal case.
  await button('LÄS MER PÅ VÅR WEBBPLATS').or(button('Läs mer på vår webbplats')).click();
  assert.match((await opened).url(), /\/pages\/site\/se\/reminder$/);
  await goInApp('/onboarding/onboarding-plugin-info');
  await button('Fortsätt').waitFor({ timeout: T });
  await shots('extension-step');
  // A negative answer opens a popup and leaves the step in place, so after closing it the member
  // still has to press the button to reach the home tab.
  await app.page.evaluate(() =>
    window.__vantoselAttribution.emitDeepLink({ deepLinkStatus: 'FOUND', data: { link: 'vantosel://plugin?activated=false' } }),
  );
  await app.page.getByText('Nudgelet verkar inte vara aktiverat än', { exact: false }).waitFor({ timeout: T });
  await shots('extension-step-error');
  await app.page.getByText('STÄNG', { exact: true }).click();
  await button('Fortsätt').click();
  await homeTab().waitFor({ timeout: T });
  const tracked = await trackerLog();
  // The joined log is passed as the message, so a failure shows what was tracked.
  assert.ok(tracked.includes('view/Plugin Reminder/'), tracked.join(', '));
  assert.ok(tracked.includes('Plugin Reminder/Klick/Fortsätt'), tracked.join(', '));
});

test('the onboarding extension step ends by itself on a positive answer', async () => {
  await start({ push: 'granted' });
  await signIn('demo@vantosel.se');
  await homeTab().waitFor({ timeout: T });
  await goInApp('/onboarding/onboarding-plugin-info');
  await button('Fortsätt').waitFor({ timeout: T });
  // The button is not pressed here: the positive answer alone has to end the step. The tracked
  // name tells the two ways apart, 'Activated & Done' here and 'Fortsätt' for a press.
  await app.page.evaluate(() =>
    window.__vantoselAttribution.emitDeepLink({ deepLinkStatus: 'FOUND', data: { link: 'vantosel://plugin?activated=true' } }),
  );
  await homeTab().waitFor({ timeout: T });
  assert.equal(await storageItem('dontShowPluginStart'), 'true');
  assert.ok((await trackerLog()).includes('Plugin Reminder/Klick/Activated & Done'));
});
