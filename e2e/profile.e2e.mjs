// The profile tab driven in the browser from a fresh signed-in start against the stand-in, whose
// request log tells what the app asked and what the tracker was told.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { domSettled, growingShot, inBothThemes } from './harness.mjs';
import { closeAppAfterEach, launchMember as launchDemoMember } from './members.mjs';

let app;
// A getter and a resetter are passed because each test assigns app anew; handing over the variable
// itself would pass only its undefined starting value.
closeAppAfterEach(() => app, () => (app = undefined));

/** A signed-in start whose token is seeded once, so signing out survives a reload. */
const launchMember = (options) => launchDemoMember({ once: true, ...options });

/**
 * The path has to match in full, so 'user/info' does not pick up longer paths. Matches keep the
 * order of the log, which lets tests take the first or second call by index.
 */
const calls = (log, method, apiPath) => log.filter((e) => e.method === method && e.apiPath === apiPath);
/**
 * Returns a promise that rejects when the text has not shown in time, so an awaited call doubles
 * as an assertion. The match covers the whole text of an element, and the first of several matches
 * will do.
 */
const visible = (text, timeout = 20000) => app.page.getByText(text, { exact: true }).first().waitFor({ timeout });
/**
 * A locator is looked up again on every use, so one can be made before its button is drawn and
 * kept while the page changes.
 */
const button = (name) => app.page.getByRole('button', { name, exact: true }).first();
const path = () => new URL(app.page.url()).pathname;
/**
 * The test id sits on the element around the switch, while the checked state belongs to the input
 * inside it, so isChecked and click need the inner one.
 */
const toggle = (id) => app.page.getByTestId(`switch-${id}`).locator('input').first();

async function trackerEvents() {
  const log = await (await fetch(`${app.url}/__standin/log`)).json();
  return log.filter((e) => e.path.startsWith('/tracker') && e.query.e_c).map((e) => ({ c: e.query.e_c, a: e.query.e_a, n: e.query.e_n }));
}

/**
 * Polls until check gives a truthy value and returns that value; check may be plain or async. The
 * clock is read only after a failed check, so at least one check runs even with a timeout of 0.
 * With the default 10000 ms and 100 ms pauses that makes at most about 100 checks. An error thrown
 * by check ends the wait at once instead of being retried.
 */
async function until(check, timeout = 10000) {
  const end = Date.now() + timeout;
  for (;;) {
    const value = await check();
    if (value) return value;
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((r) => setTimeout(r, 100));
  }
}

const fullShot = (name) => growingShot(app.page, name);

/** Light, then dark: the app follows the browser's scheme while the member chose none. */
const bothThemes = (name) => inBothThemes(app.page, (scheme) => fullShot(`${name}-${scheme}`));

test('se menu: four tiles, three loads, one event per press, the student page signed in; logout leaves', async () => {
  app = await launchMember();
  await app.open('/profile');
  await visible('Följ oss på TikTok');
  // evaluateAll does not wait for elements, so the wait for the TikTok text above has to come
  // first. The list follows document order, which makes the comparison below a check of the tile
  // order too.
  const tiles = await app.page.locator('[data-testid^="tile-"]').evaluateAll((els) => els.map((e) => e.dataset.testid));
  assert.deepEqual(tiles, ['tile-InviteFriend', 'tile-Tiktok', 'tile-Facebook', 'tile-Instagram']);
  assert.equal(await app.page.getByTestId('option-Dedovo').count(), 0);
  await app.page.getByTestId('option-Student').waitFor();
  const log = await app.apiLog();
  // Only a lower bound is checked here, so a load repeated during start-up does not fail the test.
  // The path is passed as the message to name the one that is absent.
  for (const p of ['support/uts', 'user/status', 'user/info']) assert.ok(calls(log, 'GET', p).length >= 1, p);
  await bothThemes('profile-menu-se');

  // The wait for the new tab starts before the click and is awaited after it. The other way round,
  // a tab that opened quickly would be missed and the wait would run out.
  const opened = app.context.waitForEvent('page');
  await app.page.getByTestId('tile-Facebook').click();
  const social = await opened;
  assert.match(social.url(), /\/pages\/social\/facebook-se$/);
  await social.close();

  const student = app.context.waitForEvent('page');
  await app.page.getByTestId('option-Student').click();
  const studentPage = await student;
  await studentPage.waitForLoadState();
  const studentUrl = new URL(studentPage.url());
  assert.equal(studentUrl.pathname, '/pages/se/user/settings/student');
  // Query values come back as strings, hence the quoted number.
  assert.equal(studentUrl.searchParams.get('u'), '100001');
  assert.match(await studentPage.textContent('body'), /Inloggad/);
  await studentPage.close();
  // Counted after both pages have been opened: exactly one token request means that the Facebook
  // press made none and the student press made one.
  assert.equal(calls(await app.apiLog(), 'POST', 'v2/user/create-browser-token').length, 1);

  // Events reach the log some time after the press, so the count is polled first. The comparison
  // that follows then checks their order and content, with Facebook before Student as they were
  // pressed.
  await until(async () => (await trackerEvents()).filter((e) => e.c === 'Profile Overview').length === 2);
  assert.deepEqual((await trackerEvents()).filter((e) => e.c === 'Profile Overview'), [
    { c: 'Profile Overview', a: 'Button Press', n: 'Facebook' },
    { c: 'Profile Overview', a: 'Button Press', n: 'Student' },
  ]);

  await app.page.getByTestId('option-Logout').click();
  await visible('Vill du verkligen logga ut?');
  await bothThemes('profile-logout-sheet');
  await button('Logga ut').click();
  // The token is read only after the login page is reached, so the check below sees the state at
  // the end of signing out.
  await until(() => path() === '/login');
  // getItem gives null only for a key that is absent, so a token merely blanked would fail here.
  assert.equal(await app.page.evaluate(() => localStorage.getItem('accessToken')), null);
});

test('pl menu: three tiles and the promotion terms last in support', async () => {
  app = await launchMember({ market: 'pl' });
  await app.open('/profile');
  await app.page.getByTestId('tile-Instagram').waitFor({ timeout: 20000 });
  const tiles = await app.page.locator('[data-testid^="tile-"]').evaluateAll((els) => els.map((e) => e.dataset.testid));
  // The Polish market has no TikTok tile, and the Dedovo option that the Swedish menu must not
  // show is opened below.
  assert.deepEqual(tiles, ['tile-InviteFriend', 'tile-Facebook', 'tile-Instagram']);
  await visible('Warunki promocji "Zaproś i zarabiaj"');
  await bothThemes('profile-menu-pl');
  const opened = app.context.waitForEvent('page');
  await app.page.getByTestId('option-Dedovo').click();
  const terms = await opened;
  assert.match(terms.url(), /\/pages\/pl\/dedovo$/);
  await terms.close();
});

test('delete from the sheet: DELETE, the welcome page, signed out for good', async () => {
  app = await launchMember();
  await app.open('/profile');
  await app.page.getByTestId('option-Delete').click();
  await visible('Vill du verkligen radera kontot?');
  await bothThemes('profile-delete-sheet');
  await button('Radera konto').click();
  await until(() => path() === '/welcome');
  assert.equal(calls(await app.apiLog(), 'DELETE', 'user/account').length, 1);
  assert.equal(await app.page.evaluate(() => localStorage.getItem('accessToken')), null);
  // The first start has already asked for the config, so its count is noted before the reload.
  // Waiting for a higher count proves that the new start has run, where waiting for one request
  // would pass at once.
  const startsBefore = calls(await app.apiLog(), 'GET', 'config').length;
  await app.page.reload();
  // The fresh start asked for the config and drew its first page: where it landed is settled.
  await until(async () => calls(await app.apiLog(), 'GET', 'config').length > startsBefore);
  // The path check below is a negative one and would pass too early on a page about to redirect. A
  // drawn screen and a settled DOM are therefore required first.
  await app.page.locator('[data-testid^="screen-"]').first().waitFor();
  await domSettled(app.page);
  // Any signed-out landing page is accepted; only the profile and home addresses are ruled out.
  // The path is passed as the message so that a failure shows where the app went.
  assert.ok(!path().startsWith('/profile') && !path().startsWith('/home'), path());
  // Checked once more after the reload, since the start-up code could have written a token back.
  assert.equal(await app.page.evaluate(() => localStorage.getItem('accessToken')), null);
});

test('a refused deletion shows the service text and keeps the member signed in', async () => {
  app = await launchMember({
    scripts: [{ method: 'DELETE', path: 'user/account', status: 409, body: { data: { error_description: 'Kontot har en pågående utbetalning', error_type: 'payout_pending' } } }],
  });
  await app.open('/profile');
  await app.page.getByTestId('option-Delete').click();
  await button('Radera konto').click();
  await visible('Kontot har en pågående utbetalning');
  // Reading the token and path after the service text has appeared means the refusal has already
  // been handled by then.
  assert.ok(await app.page.evaluate(() => localStorage.getItem('accessToken')));
  assert.equal(path(), '/profile');
});

test('profile settings: a fresh load, a save sends the cleaned phone and zip and no e-mail', async () => {
  app = await launchMember();
  await app.open('/profile/profile-settings');
  // The e-mail comes with the loaded member data. Waiting for its text keeps the load from
  // overwriting what the test types into the fields below.
  await app.page.getByTestId('profile-email').filter({ hasText: 'demo@vantosel.se' }).waitFor({ timeout: 20000 });
  const save = button('Spara ändringar');
  // Nothing has been edited yet, so the save button must report itself as disabled. The attribute
  // is read because the state is exposed through ARIA.
  assert.equal(await save.getAttribute('aria-disabled'), 'true');
  await bothThemes('profile-settings');
  // The two values show different cleaning: '070-123 4567' loses its space but keeps the hyphen
  // and becomes '070-1234567', while '123 45' becomes '12345'.
  await app.page.getByLabel('Mobilnummer', { exact: true }).fill('070-123 4567');
  await app.page.getByLabel('Postnummer', { exact: true }).fill('123 45');
  await save.click();
  // The click returns before the request has been logged, so the POST is awaited by polling.
  // Requiring exactly one also rules out a double save seen at that moment.
  await until(async () => calls(await app.apiLog(), 'POST', 'user/info').length === 1);
  const [post] = calls(await app.apiLog(), 'POST', 'user/info');
  assert.equal(post.body.phone, '070-1234567');
  assert.equal(post.body.zip_code, '12345');
  assert.equal(post.body.email, '');
  // The test never touches the gender, yet it is in the body: a save sends loaded values along
  // with the edited ones.
  assert.equal(post.body.gender, 'FEMALE');
});

test('profile settings in pl: "00-238" is a zip code; a failed load offers a retry', async () => {
  // Two loads of the member are made to fail, and the next one gets the normal answer. The retry
  // below succeeds only once both failures have been used up.
  app = await launchMember({ market: 'pl', scripts: [{ method: 'GET', path: 'user/info', status: 500, body: {}, times: 2 }] });
  await app.open('/profile/profile-settings');
  await button('Spróbuj ponownie').waitFor({ timeout: 20000 });
  // count reads the page as it is now, so it has to follow the wait for the retry button, which
  // shows that the failed state has been drawn.
  assert.equal(await app.page.getByRole('button', { name: 'Zapisz zmiany' }).count(), 0);
  await fullShot('profile-settings-failed-light');
  await button('Spróbuj ponownie').click();
  await app.page.getByLabel('Kod pocztowy', { exact: true }).waitFor({ timeout: 10000 });
  assert.equal(await app.page.getByLabel('Kod pocztowy', { exact: true }).inputValue(), '00-238');
  // Another field is edited so that the form has a change to save while the loaded zip code stays
  // untouched. The save button then shows whether '00-238' passes the check for this market.
  await app.page.getByLabel('Miejscowość', { exact: true }).fill('Kraków');
  const save = app.page.getByRole('button', { name: 'Zapisz zmiany' });
  // An absent attribute reads as null, so comparing against 'true' accepts both that and 'false'
  // as enabled.
  assert.notEqual(await save.getAttribute('aria-disabled'), 'true');
  assert.equal(await app.page.getByText('Nieprawidłowy kod pocztowy').count(), 0);
});

test('support flow: two levels down, a message, the confirmation and back to the menu', async () => {
  app = await launchMember();
  await app.open('/profile');
  await app.page.getByTestId('option-SupportFlow').click();
  await visible('Utbetalningar');
  await bothThemes('support-flow-top');
  await app.page.getByText('Utbetalningar', { exact: true }).click();
  await visible('Utbetalning via Swish');
  await app.page.getByText('Utbetalning via Swish', { exact: true }).click();
  await visible('Utbetalningen har inte kommit fram');
  let log = await app.apiLog();
  // Some log entries have no apiPath, hence the optional chaining. The exact list shows one
  // request for each level entered, and none for the top level, which was already on screen
  // without a request under this prefix.
  assert.deepEqual(log.filter((e) => e.apiPath?.startsWith('v2/support/views/')).map((e) => e.apiPath), ['v2/support/views/2', 'v2/support/views/21']);
  await bothThemes('support-flow-level-two');
  await app.page.getByText('Utbetalningen har inte kommit fram', { exact: true }).click();
  const send = button('Skicka');
  await send.waitFor();
  // Sending is blocked while the message is empty; the fill below is what enables the button.
  assert.equal(await send.getAttribute('aria-disabled'), 'true');
  await app.page.getByTestId('support-message').fill('Pengarna kom aldrig');
  await bothThemes('support-flow-final');
  await send.click();
  await app.page.getByTestId('support-confirmation').waitFor();
  // The pattern is anchored at the end, so the text must stop right after the e-mail. The question
  // form's confirmation differs by closing with a full stop.
  assert.match(await app.page.getByTestId('support-confirmation').textContent(), /till demo@vantosel\.se$/);
  // apiLog gives the entries as they were when it was called, so the log is fetched again to
  // include the message.
  log = await app.apiLog();
  // The path names the steps in words other than those pressed: 'Utbetalning via Swish' is
  // reported as 'Swish'. It therefore cannot be rebuilt from the texts on screen. Comparing the
  // whole list also proves that one message was sent.
  assert.deepEqual(calls(log, 'POST', 'v2/support/message').map((e) => e.body), [
    { message: 'Pengarna kom aldrig', id: '', path: 'Utbetalningar > Swish > Ej mottagen' },
  ]);
  await fullShot('support-flow-confirmation-light');
  await button('Stäng').click();
  await until(() => path() === '/profile');
  await app.page.getByTestId('option-Logout').waitFor();
});

test('support flow: header back walks up the tree and leaves at the top; the deletion step names its button', async () => {
  app = await launchMember();
  await app.open('/profile/support-flow');
  await visible('Mitt konto');
  await app.page.getByText('Mitt konto', { exact: true }).click();
  await visible('Radera mitt konto');
  await app.page.getByText('Radera mitt konto', { exact: true }).click();
  await button('Radera konto').click();
  await app.page.getByTestId('screen-DeleteAccount').waitFor();
  await bothThemes('delete-account');
  // Two steps back in the browser history: the first leaves the deletion screen for the support
  // step, the second returns to the list under 'Mitt konto'.
  await app.page.goBack();
  await app.page.goBack();
  await visible('Radera mitt konto');
  // The header button goes up one level in the tree, from 'Mitt konto' to the top list, rather
  // than out of the flow.
  await app.page.getByRole('button', { name: 'Tillbaka' }).first().click();
  await visible('Utbetalningar');
  // Going up to the top asks for view 0, and the count of exactly one shows that the first opening
  // of the flow did not.
  await until(async () => calls(await app.apiLog(), 'GET', 'v2/support/views/0').length === 1);
  await app.page.getByRole('button', { name: 'Tillbaka' }).first().click();
  // The flow was opened straight from its address, so the test only requires that the second press
  // leaves it and does not fix which page follows.
  await until(() => !path().startsWith('/profile/support-flow'));
});

test('ask a question: the confirmation ends with the e-mail and a full stop; a failure keeps the text', async () => {
  // A script without a times value answers one request. The first send below fails and the second
  // gets the normal answer, with no change to the scripts in between.
  app = await launchMember({ scripts: [{ method: 'POST', path: 'support/contact', status: 500, body: {} }] });
  await app.open('/profile/ask-question');
  const field = app.page.getByTestId('ask-message');
  await field.waitFor({ timeout: 20000 });
  // A single space counts as a message here: it is sent as typed, and both logged bodies below
  // hold it untrimmed.
  await field.fill(' ');
  await bothThemes('ask-question');
  await button('Skicka').click();
  await visible('Något gick fel, kunde inte skicka meddelande');
  // Closing the notice is only a help for the next step, so a failed click is ignored. The field
  // is then read to show that the text survived the failure.
  await button('OK').click().catch(() => undefined);
  assert.equal(await field.inputValue(), ' ');
  await button('Skicka').click();
  await app.page.getByTestId('ask-confirmation').waitFor();
  const text = await app.page.getByTestId('ask-confirmation').textContent();
  assert.ok(text.endsWith('till demo@vantosel.se.'), text);
  // The refused request is logged as well, so the list holds both attempts with equal bodies.
  assert.deepEqual(calls(await app.apiLog(), 'POST', 'support/contact').map((e) => e.body), [{ message: ' ' }, { message: ' ' }]);
  await fullShot('ask-question-confirmation-light');
});

test('app settings: the version line picks the staging API after three taps and a long press', async () => {
  app = await launchMember();
  // Permission is granted before the page opens so that the switches are shown; without it the
  // notification page shows a card about push being off.
  await app.context.grantPermissions(['notifications']);
  await app.open('/settings');
  const version = app.page.getByTestId('app-version');
  await version.waitFor({ timeout: 20000 });
  await toggle('cashbackPending').waitFor();
  await bothThemes('app-settings');
  // Three ordinary clicks come first, and only the fourth press is held. A click releases at once,
  // so the long press is built from separate mouse steps.
  for (let i = 0; i < 3; i += 1) await version.click();
  const box = await version.boundingBox();
  // The mouse works in page coordinates, so the middle is worked out from the box: a left edge at
  // 100 and a width of 80 give 140.
  await app.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await app.page.mouse.down();
  // The chooser opens while the finger is still down, once the press has lasted long enough.
  await visible('Choose API Environment');
  await app.page.mouse.up();
  await visible('Current: prod');
  await fullShot('app-settings-environment-light');
  await button('Staging').click();
  // Clearing after the choice leaves only requests made under the new environment.
  await app.clearLog();
  await app.page.getByLabel('Ge oss feedback', { exact: true }).click();
  await app.page.getByTestId('feedback-message').fill('Hej');
  await button('Skicka').click();
  await until(async () => (await app.apiLog()).some((e) => e.apiPath === 'v2/feedback'));
  const [post] = (await app.apiLog()).filter((e) => e.apiPath === 'v2/feedback');
  // apiPath is the same in both environments; the full path carries the prefix that tells staging
  // from production.
  assert.ok(post.path.startsWith('/se-staging/app/'), post.path);
});

test('app settings: newsletter and scheme choice; a failed newsletter save flips back', async () => {
  app = await launchMember({ scripts: [{ method: 'POST', path: 'v2/user/settings', status: 500, body: {} }] });
  await app.context.grantPermissions(['notifications']);
  await app.open('/settings');
  const newsletter = toggle('newsletterOptIn');
  await newsletter.waitFor({ timeout: 20000 });
  await until(async () => calls(await app.apiLog(), 'GET', 'v2/user/settings').length === 1);
  // The switch has to show the loaded value before it is pressed. A press on a value not yet
  // loaded could turn it on instead of off and post the opposite.
  await until(async () => newsletter.isChecked());
  await newsletter.click();
  await until(async () => calls(await app.apiLog(), 'POST', 'v2/user/settings').length === 1);
  // The posted value is false, so a checked switch after the failed save means that the choice was
  // taken back.
  await until(async () => newsletter.isChecked());
  assert.deepEqual(calls(await app.apiLog(), 'POST', 'v2/user/settings')[0].body, { type: 'notification', setting: 'campaign_mail', value: false });

  await app.page.getByTestId('scheme-dark').click();
  await until(() => app.page.evaluate(() => localStorage.getItem('theme') === 'dark'));
  await fullShot('app-settings-chosen-dark');
  await app.page.getByTestId('scheme-auto').click();
  // Automatic is stored as no choice at all: the key is removed, and getItem gives null.
  await until(() => app.page.evaluate(() => localStorage.getItem('theme') === null));
  await app.page.locator('[data-testid="scheme-auto"][aria-pressed="true"]').waitFor();
});

test('notification settings: a flip posts all four; a 500 shows its alert and the switch stays', async () => {
  app = await launchMember();
  await app.context.grantPermissions(['notifications']);
  await app.open('/profile/notifications');
  const campaigns = toggle('campaigns');
  await campaigns.waitFor({ timeout: 20000 });
  await until(async () => calls(await app.apiLog(), 'GET', 'push/settings').length >= 1);
  // A checked switch shows that the loaded settings have been applied. The press below posts all
  // four values, so pressing earlier could send defaults for the three left alone.
  await until(async () => toggle('cashbackPending').isChecked());
  await bothThemes('notifications');
  await campaigns.click();
  await until(async () => calls(await app.apiLog(), 'POST', 'push/settings').length === 1);
  assert.deepEqual(calls(await app.apiLog(), 'POST', 'push/settings')[0].body, {
    cashback_pending: true,
    cashback_accepted: true,
    campaigns: true,
    custom_sound: false,
  });
  // Added only now so that the first save goes through and the second is refused.
  await app.script({ method: 'POST', path: 'push/settings', status: 500, body: {} });
  await toggle('customSound').click();
  await visible('Kunde ej uppdatera användare');
  // Unlike the newsletter switch, this one keeps its new position after a refused save.
  assert.equal(await toggle('customSound').isChecked(), true);
  // Index 1 is the refused request, which is logged like the first. It still carries campaigns as
  // true from the earlier press.
  assert.deepEqual(calls(await app.apiLog(), 'POST', 'push/settings')[1].body, {
    cashback_pending: true,
    cashback_accepted: true,
    campaigns: true,
    custom_sound: true,
  });
});

test('feedback: the body names the platform and versions; thanks after the send', async () => {
  app = await launchMember();
  await app.open('/feedback');
  const field = app.page.getByTestId('feedback-message');
  await field.waitFor({ timeout: 20000 });
  await field.fill('Bra app');
  await bothThemes('feedback');
  await button('Skicka').click();
  await visible('Stort tack!');
  const [post] = calls(await app.apiLog(), 'POST', 'v2/feedback');
  // The app version changes between builds, so it is replaced by its type before the comparison.
  // The other values are compared exactly, and an extra field in the body would fail the test.
  assert.deepEqual({ ...post.body, app_version: typeof post.body.app_version }, { device: 'ios', version: '17.0', app_version: 'string', message: 'Bra app' });
  await fullShot('feedback-thanks-light');
  await button('Stäng').click();
  assert.equal(await field.inputValue(), '');
});

test('language from the app settings: a save stores, downloads the table and starts again at the splash', async () => {
  app = await launchMember();
  await app.context.grantPermissions(['notifications']);
  await app.open('/settings');
  await app.page.getByLabel('Språk', { exact: true }).click();
  await app.page.getByTestId('language-save').waitFor({ timeout: 20000 });
  // The first start has already fetched the config and may have fetched the table, so the log is
  // emptied to make the counts below cover the save and the restart alone.
  await app.clearLog();
  // The restart is a full page load, and listening has to begin before the press that causes it.
  const restarted = app.page.waitForEvent('load');
  await app.page.getByTestId('language-save').click();
  await restarted;
  // A signed-in member comes back through the splash to the tabs.
  await app.page.locator('[data-testid="screen-Home"],[data-testid="screen-BetaHome"]').first().waitFor({ timeout: 20000 });
  assert.equal(await app.page.evaluate(() => localStorage.getItem('AppLanguage')), 'sv');
  // The whole log is read because the check needs CDN entries next to API ones; kind tells them
  // apart.
  const log = await (await fetch(`${app.url}/__standin/log`)).json();
  assert.ok(log.filter((e) => e.kind === 'cdn' && e.path === '/cdn/translation-strings/sv/app.json').length >= 2, 'downloaded on save and by the fresh start');
  assert.ok(log.some((e) => e.kind === 'api' && e.apiPath === 'config'), 'start-up ran again');
});

test('FAQ: one load with the iOS tag, an answer, a similar question and a rating reported on leaving', async () => {
  app = await launchMember();
  await app.open('/profile/faq');
  const question = 'Hur lång tid tar det innan cashbacken syns?';
  await visible(question);
  await bothThemes('faq');
  await app.page.getByText(question, { exact: true }).click();
  await visible('Liknande frågor');
  await bothThemes('faq-item');
  await app.page.getByTestId('rate-GOOD').click();
  // Moving on to a similar question leaves the rated answer, and the wait below for the rating
  // event follows that move.
  await button('Visa svar på liknande fråga').click();
  await app.page.getByRole('heading', { name: 'Varför syns inte mitt köp?' }).waitFor();
  await until(async () => (await trackerEvents()).some((e) => e.c === 'FAQ Rating'));
  // The event joins the rating and the question into one text. This comparison has to run before
  // the steps back, which add a second event.
  assert.deepEqual((await trackerEvents()).filter((e) => e.c === 'FAQ Rating'), [{ c: 'FAQ Rating', a: 'Button Press', n: `GOOD - ${question}` }]);
  await app.page.goBack();
  await app.page.goBack();
  await visible(question);
  await until(async () => (await trackerEvents()).filter((e) => e.c === 'FAQ Rating').length === 2);
  // One load serves the list, both answers and the return to the list.
  const faqLoads = calls(await app.apiLog(), 'GET', 'v2/cms/faq');
  assert.equal(faqLoads.length, 1);
  assert.deepEqual(faqLoads[0].query, { tags: 'ios' });
});

test('addresses hold plain texts: a reloaded FAQ answer loads its text, a support step without its section shows the tree; the tab names the screen', async () => {
  app = await launchMember();
  await app.open('/profile/faq');
  const question = 'Hur lång tid tar det innan cashbacken syns?';
  await app.page.getByText(question, { exact: true }).click();
  await visible('Liknande frågor');
  // An object put into an address would read '[object Object]', with its brackets and space
  // percent-encoded. Decoding first lets the pattern look at the plain form.
  assert.doesNotMatch(decodeURIComponent(app.page.url()), /object|item=/);
  // A reload drops everything held in memory, so the answer has to be found again from the address
  // alone.
  await app.page.reload();
  await app.page.getByRole('heading', { name: question }).waitFor({ timeout: 20000 });
  await visible('Liknande frågor');
  await until(async () => (await app.page.title()) === `${question} – Vantosel`);
  // A support step's address holds no section: it shows the support tree instead.
  await app.open('/profile/support-flow-final?isCashbackList=true');
  await until(() => path() === '/profile/support-flow');
  await visible('Utbetalningar');
  await until(async () => (await app.page.title()) === 'Support – Vantosel');
});

test('the keyboard focus ring is in the app pink and lies on a text field rounded box', async () => {
  app = await launchMember();
  await app.open('/profile/profile-settings');
  const field = app.page.getByLabel('Ort', { exact: true });
  await field.waitFor({ timeout: 20000 });
  await field.focus();
  // Styles are read inside the page because computed values exist only there. The ring is expected
  // on the parent, whose rounded corners it follows, and the input must not draw a second one.
  const rings = await field.evaluate((input) => ({
    input: getComputedStyle(input).outlineStyle,
    box: getComputedStyle(input.parentElement).outlineColor,
    radius: getComputedStyle(input.parentElement).borderTopLeftRadius,
  }));
  // Computed colours come back in rgb form whatever the stylesheet uses: #D8587E reads as 216, 88,
  // 126.
  assert.deepEqual(rings, { input: 'none', box: 'rgb(216, 88, 126)', radius: '8px' });
  // Moves to the previous element with a real key press, so the ring is also checked for focus
  // that did not come from a script.
  await app.page.keyboard.press('Shift+Tab');
  const focused = await app.page.evaluate(() => getComputedStyle(document.activeElement.parentElement).outlineColor);
  assert.equal(focused, 'rgb(216, 88, 126)');
});

test('terms: plain text under its introduction', async () => {
  app = await launchMember();
  await app.open('/profile/terms');
  await visible('1. ALLMÄNT');
  await visible('Dessa villkor gäller för medlemskap i Vantosel.');
  await bothThemes('terms');
});

test('notification page with notifications not allowed: the card and the push notice over the bottom', async () => {
  // No notification permission is granted in this test, unlike the ones that use the switches, and
  // that is what brings up the card and the notice.
  app = await launchMember();
  await app.open('/profile/notifications');
  await app.page.getByTestId('disabled-push').waitFor({ timeout: 20000 });
  await visible('Gå till inställningar');
  await app.page.getByTestId('push-notice').waitFor();
  await visible('Missa inga nyheter');
  await bothThemes('notifications-push-off');
});

test('the section list opened without a section shows its header alone', async () => {
  app = await launchMember();
  // Opening by address passes no section along, so the screen has no entries to list and must
  // still draw.
  await app.open('/profile/support-flow-section-list');
  await app.page.getByTestId('screen-SupportFlowSectionList').waitFor({ timeout: 20000 });
  await bothThemes('support-flow-section-list');
});
