// Sign-in and sign-up in the browser against the stand-in: e-mail, friend codes, BankID, Freja
// eID, the environment chooser, the terms and reset sheets, and the after-sign-in routes.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { growingShot, inBothThemes, launchAt, postToOwnWindow } from './harness.mjs';
import { closeAppAfterEach } from './members.mjs';

/**
 * Set by start() for the current test. The helpers below read it when they are called, so start()
 * has to be awaited before any of them is used.
 */
let app;
closeAppAfterEach(() => app, () => (app = undefined));

/**
 * Upper limit in milliseconds for the slower waits, such as a screen after a sign-in; a wait ends
 * as soon as its condition holds.
 */
const T = 20000;

/** A fresh start with notifications already allowed, unless the test says otherwise. */
async function start(options = {}) {
  // The options are spread last, so a test can replace either default: { path: '/' } opens the
  // start page and still has push granted. Besides returning the app, the call sets the shared
  // variable the helpers depend on.
  app = await launchAt({ push: 'granted', path: '/login', ...options });
  return app;
}

/** Any clipped scroller counts, not only those that scroll. */
const fullShot = (name) => growingShot(app.page, name, { overflow: ['auto', 'scroll', 'hidden', 'clip'] });

/** Pictures of the current view in both themes. */
const shots = (name) => inBothThemes(app.page, (scheme) => fullShot(`signin-${name}-${scheme}`), { lightFirst: true });

/**
 * The log is fetched anew on each call, so the result is a snapshot. Wait for the visible outcome
 * of a press first, or its requests may not be in it yet.
 */
const paths = async () => (await app.apiLog()).map((e) => e.apiPath);
const calls = async (apiPath) => (await app.apiLog()).filter((e) => e.apiPath === apiPath);
const byLabel = (label) => app.page.getByLabel(label, { exact: true });
const heading = (name) => app.page.getByRole('heading', { name, exact: true });
// The signed-in tabs open on the home feed, or on the streamlined start for members in its test.
const homeTab = () => app.page.locator('[data-testid="screen-Home"],[data-testid="screen-BetaHome"]').first();
const button = (name) => app.page.getByRole('button', { name, exact: true });

/**
 * Fills the form without submitting it, so a test can act in between. The labels are Swedish; the
 * Polish test fills its own.
 */
async function typeLogin(email, password) {
  await byLabel('E-postadress').fill(email);
  await byLabel('Lösenord').fill(password);
}

async function trackerEvents() {
  const log = await (await fetch(`${app.url}/__standin/log`)).json();
  return log.filter((e) => e.path.startsWith('/tracker') && e.query.e_c).map((e) => e.query.e_n);
}

test('sign-up from the start page: the invitation code, the welcome popup, then the phone step', async () => {
  await start({ path: '/' });
  await button('Sätt igång').click({ timeout: T });
  await app.page.getByText('Delad glädje är dubbel glädje!').waitFor({ timeout: T });
  await app.page.getByText(/Alva L\./).waitFor();
  await shots('invite-popup');
  await app.page.getByText('STÄNG', { exact: true }).click();
  // The code sits in the form without having been typed: it came with the invitation that the
  // popup announced.
  assert.equal(await app.page.getByTestId('friend-code').inputValue(), 'ALVA100');
  await button('Verifierad').waitFor();
  await shots('signup');
  // Cleared after the code has been shown as verified, so a mgm_code_preflight found further down
  // belongs to the submit and not to the opening of the form.
  await app.clearLog();
  await typeLogin('ny.medlem@example.se', 'hemligt123');
  const termsRow = app.page.getByTestId('terms-row').first();
  // The colour is read before the press, so the wait after it can look for a change without
  // knowing the theme's colours.
  const unlit = await termsRow.evaluate((el) => getComputedStyle(el).backgroundColor);
  await button('Bli medlem').click();
  // Without the terms the row only lights up.
  await app.page.waitForFunction(([el, before]) => getComputedStyle(el).backgroundColor !== before, [await termsRow.elementHandle(), unlit]);
  // The lit row proves that the press was handled, so the empty log means it was held back and not
  // merely late.
  assert.deepEqual(await paths(), []);
  await app.page.getByRole('checkbox', { name: 'Jag godkänner villkoren' }).first().click();
  await button('Bli medlem').click();
  await heading('Verifiera ditt nummer').waitFor({ timeout: T });
  const sent = await paths();
  // Presence is checked before order. indexOf gives -1 for a missing path, and -1 is smaller than
  // any position, so the comparisons below could pass without the first call.
  for (const expected of ['user/mgm_code_preflight', 'user/register', 'user/mgm_code_apply', 'v2/user/settings', 'v2/ab-tests/flag']) {
    assert.ok(sent.includes(expected), `${expected} in ${sent}`);
  }
  // The invitation code is checked before the account is made and applied after it.
  assert.ok(sent.indexOf('user/mgm_code_preflight') < sent.indexOf('user/register'));
  assert.ok(sent.indexOf('user/register') < sent.indexOf('user/mgm_code_apply'));
  const [flag] = await calls('v2/ab-tests/flag');
  assert.deepEqual(Object.keys(flag.body).sort(), ['key', 'variant']);
  // The flag carries the key in mixed case, while the test map scripted in the BankID-only test at
  // the end has the same letters in lower case. An edit to one has to keep the other in step.
  assert.equal(flag.body.key, 'sgn3Hv8Pz5Lc2Bq6');
  assert.equal(flag.body.variant, 'v1su3default8p2n');
});

test('sign-up with the push permission undecided goes to the push step', async () => {
  // 'default' is the browser's value for a permission not yet asked for. It replaces the 'granted'
  // of start(), with which the sign-up above goes straight to the phone step.
  await start({ push: 'default', path: '/login?type=signup' });
  await typeLogin('pushfraga@example.se', 'hemligt123');
  await app.page.getByRole('checkbox', { name: 'Jag godkänner villkoren' }).first().click();
  await button('Bli medlem').click();
  await heading('Missa ingenting').waitFor({ timeout: T });
});

test('a wrong password shows the alert and keeps the form; the right one opens the tabs', async () => {
  await start();
  await byLabel('E-postadress').waitFor({ timeout: T });
  await shots('login');
  await typeLogin('demo@vantosel.se', 'fel-losenord');
  await button('Logga in').click({ timeout: T });
  const dialog = app.page.getByRole('alertdialog');
  await dialog.waitFor({ timeout: T });
  // Exact, because the message below the title also begins with "Fel"; a partial match would find
  // both, and Playwright refuses to wait on two elements.
  await dialog.getByText('Fel', { exact: true }).waitFor();
  await dialog.getByText('Fel e-postadress eller lösenord').waitFor();
  await shots('wrong-password');
  await dialog.getByRole('button', { name: 'Ok' }).click();
  assert.equal(await byLabel('E-postadress').inputValue(), 'demo@vantosel.se');
  // Just the password is filled again, since the address has been shown to survive the alert.
  await byLabel('Lösenord').fill('demo1234');
  await button('Logga in').click();
  await homeTab().waitFor({ timeout: T });
  assert.ok((await trackerEvents()).includes('Metod: E-mail'));
  // No flag of a variant assigned before sign-in; the home feed reports its own tests' exposure.
  assert.deepEqual((await calls('v2/ab-tests/flag')).filter((e) => e.body?.variant !== undefined), []);
  const logins = await calls('user/login');
  // One refused and one accepted attempt: each press sent a single request.
  assert.equal(logins.length, 2);
});

test('market pl: no BankID, no Freja eID; a sign-in asks only the Polish base', async () => {
  // The market and language are stored up front, so the app starts Polish without passing through
  // a chooser.
  await start({ storage: { Market: 'pl', AppLanguage: 'pl' } });
  await byLabel('Adres e-mail').waitFor({ timeout: T });
  // count() answers at once without waiting, so these checks come after the wait for the form; on
  // a page still loading they would pass for nothing.
  assert.equal(await app.page.getByLabel('Logga in med BankID').count(), 0);
  assert.equal(await app.page.getByTestId('freja-button').count(), 0);
  // The web draws the divider in login mode and in sign-up mode alike.
  await app.page.getByRole('separator').filter({ hasText: 'lub' }).waitFor({ timeout: T });
  await shots('login-pl');
  await app.open('/login?type=signup');
  await app.page.getByRole('separator').filter({ hasText: 'lub' }).waitFor({ timeout: T });
  await app.open('/login');
  await byLabel('Adres e-mail').waitFor({ timeout: T });
  // The calls made by the three page openings are dropped, so the log holds the requests from the
  // sign-in onwards.
  await app.clearLog();
  await byLabel('Adres e-mail').fill('demo@vantosel.pl');
  await byLabel('Hasło').fill('demo1234');
  await button('Zaloguj się').click();
  await app.page.waitForURL(/\/home/, { timeout: T });
  const log = await app.apiLog();
  // An empty log would let the loop below pass without checking anything. The loop reads path,
  // which includes the market's base, where apiPath leaves it out.
  assert.ok(log.length > 0);
  for (const entry of log) assert.match(entry.path, /^\/pl\/app\//);
});

test('a failed status load after sign-in shows the alert and gives the form back', async () => {
  // The login request itself is not scripted and succeeds; it is the status load after it that
  // fails. The member thus has to get out of a sign-in that was half done.
  await start({ scripts: [{ method: 'GET', path: 'user/status', status: 500, body: { data: { error_description: 'fel' } } }] });
  await typeLogin('demo@vantosel.se', 'demo1234');
  await button('Logga in').click({ timeout: T });
  const dialog = app.page.getByRole('alertdialog');
  await dialog.getByText('Något gick fel. Var vänlig försök igen.').waitFor({ timeout: T });
  await dialog.getByRole('button', { name: 'Ok' }).click();
  assert.equal(await byLabel('E-postadress').inputValue(), 'demo@vantosel.se');
  await button('Logga in').waitFor();
  // The button must be usable again and not stay in its busy state, or the member could not retry.
  assert.equal(await button('Logga in').isEnabled(), true);
});

test('terms load on every opening; a bad reset address sends nothing', async () => {
  await start({ path: '/login?type=signup' });
  await app.clearLog();
  for (let i = 0; i < 2; i += 1) {
    await app.page.getByRole('link', { name: 'användarvillkoren' }).click({ timeout: T });
    await app.page.getByTestId('terms-sheet').getByText('1. Allmänt').waitFor({ timeout: T });
    await app.page.getByTestId('terms-sheet').getByRole('button', { name: 'Stäng' }).click();
    // The sheet has to be gone before the next round, or the link could still be covered and the
    // text found could be that of the earlier opening.
    await app.page.getByTestId('terms-sheet').waitFor({ state: 'detached', timeout: T });
  }
  // Two openings, two requests: the text is not kept from the first one. The third opening below
  // is for the picture.
  assert.equal((await calls('text/terms')).length, 2);
  await app.page.getByRole('link', { name: 'användarvillkoren' }).click();
  await app.page.getByTestId('terms-sheet').getByText('1. Allmänt').waitFor({ timeout: T });
  await shots('terms-sheet');
  await app.page.getByTestId('terms-sheet').getByRole('button', { name: 'Stäng' }).click();
  await app.page.getByTestId('terms-sheet').waitFor({ state: 'detached', timeout: T });
  await app.page.getByRole('link', { name: 'integritetspolicyn' }).click();
  // The policy is a page inside an iframe, unlike the terms, which are text in the sheet itself.
  // Both use the same terms-sheet id, which is why the closing press below looks the same.
  await app.page.frameLocator('iframe').getByRole('heading', { name: 'Integritetspolicy' }).waitFor({ timeout: T });
  await shots('privacy-sheet');
  assert.equal((await calls('config')).length >= 1, true);
  await app.page.getByTestId('terms-sheet').getByRole('button', { name: 'Stäng' }).click();

  // The words "Logga in" can occur more than once on the page; the last one switches the form to
  // login mode, where the help button is found.
  await app.page.getByText('Logga in', { exact: true }).last().click();
  await button(' Få hjälp med att logga in.').click({ timeout: T });
  const sheet = app.page.getByTestId('reset-sheet');
  await sheet.waitFor({ timeout: T });
  await app.clearLog();
  // Scoped to the sheet, because the login form behind it has a field with the same label. 'abc'
  // has no @, so the address is refused before a request is made.
  await sheet.getByLabel('E-postadress').fill('abc');
  await sheet.getByRole('button', { name: 'Återställ lösenord' }).click();
  await sheet.getByText('Felaktig e-postadress angiven.').waitFor({ timeout: T });
  await shots('reset-sheet');
  assert.deepEqual(await calls('user/forgot_password'), []);
});

test('the reset sheet in a short window: with its field focused, field and button stay in view', async () => {
  await start({ viewport: { width: 375, height: 420 } });
  await button(' Få hjälp med att logga in.').click({ timeout: T });
  const sheet = app.page.getByTestId('reset-sheet');
  await sheet.waitFor({ timeout: T });
  const field = sheet.getByLabel('E-postadress');
  await field.focus();
  await field.fill('medlem@example.se');
  // True when the whole box lies inside the 375 by 420 window; a part sticking out is enough to
  // fail. A button at y 390 with height 48 would end at 438 and give false. boundingBox returns
  // null for an element that is not visible, which counts as out of view.
  const inView = async (locator) => {
    const box = await locator.boundingBox();
    return box !== null && box.y >= 0 && box.y + box.height <= 420 && box.x >= 0 && box.x + box.width <= 375;
  };
  assert.equal(await inView(field), true, 'the field is in the window');
  assert.equal(await inView(sheet.getByRole('button', { name: 'Återställ lösenord' })), true, 'the button is in the window');
  assert.equal(await field.evaluate((el) => el === document.activeElement), true, 'the field keeps its focus');
  await shots('reset-sheet-short');
});

test('the environment chooser: a long press names the current one; "Staging" moves the next request', async () => {
  await start();
  const freja = app.page.getByTestId('freja-button');
  await freja.waitFor({ timeout: T });
  // The press is made with the raw mouse, because a normal click would release at once.
  // boundingBox gives window coordinates, so half the width and height added to its corner hits
  // the middle of the button.
  const box = await freja.boundingBox();
  await app.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await app.page.mouse.down();
  // The chooser opens while the finger is still down, once the press has lasted its 3 s.
  const dialog = app.page.getByRole('alertdialog');
  await dialog.getByText('Current: prod').waitFor({ timeout: T });
  await app.page.mouse.up();
  await shots('environment-chooser');
  await dialog.getByRole('button', { name: 'Staging' }).click();
  await app.clearLog();
  // The password is wrong on purpose: the alert is enough to show that an answer came, and what
  // matters is the address the request went to.
  await typeLogin('demo@vantosel.se', 'fel');
  await button('Logga in').click();
  await app.page.getByRole('alertdialog').waitFor({ timeout: T });
  const [login] = await calls('user/login');
  // The environment shows in the first path segment: se-staging in place of the market alone, as
  // in the /pl/app/ of the Polish test.
  assert.match(login.path, /^\/se-staging\/app\//);
});

const bankIdPerson = (personal_number) =>
  fetch(`${app.url}/__standin/bankid-person`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ personal_number }),
  });

async function bankIdSignIn() {
  await app.page.getByLabel('Logga in med BankID').click({ timeout: T });
  await app.page.getByTestId('bankid-popup').waitFor({ timeout: T });
}

test('BankID: the session polls 1.5 s apart behind the popup with its QR code, then the tabs', async () => {
  await start();
  await app.clearLog();
  await bankIdSignIn();
  await app.page.getByText('AVBRYT', { exact: true }).waitFor();
  await app.page.getByLabel(/Skanna QR-koden/).waitFor();
  await shots('bankid-popup');
  await homeTab().waitFor({ timeout: T });
  const log = await app.apiLog();
  const order = log.map((e) => e.apiPath).filter((p) => p.startsWith('v2/auth/bankid/'));
  // The whole sequence is compared, so the number of polls is fixed too: one init, three session
  // polls, and one login after the last of them.
  assert.deepEqual(order, ['v2/auth/bankid/init', 'v2/auth/bankid/session', 'v2/auth/bankid/session', 'v2/auth/bankid/session', 'v2/auth/bankid/login']);
  const polls = log.filter((e) => e.apiPath === 'v2/auth/bankid/session').map((e) => e.time);
  // The first poll goes out at once; the timer's polls follow 1.5 s apart.
  const gap = polls[2] - polls[1];
  // The bounds leave room for timer and network jitter around 1500 ms: 200 ms below and 400 ms
  // above. The gap before the second poll is left out, as the first one does not come from the
  // timer.
  assert.ok(gap > 1300 && gap < 1900, `gap ${gap}`);
  assert.ok((await trackerEvents()).includes('Metod: BankID'));
});

/**
 * A function and not a constant, as app changes with each test. Searching inside this screen keeps
 * out the login form, which has fields and buttons of the same names.
 */
const mail = () => app.page.getByTestId('screen-BankIdMail');

// Opening the bankid: link on this device leaves Chromium's "open the app?" prompt up, which
// takes the real mouse and keyboard input of the tab; presses after it are sent to the element.
const pressAfterPrompt = (locator) => locator.dispatchEvent('click');

test('BankID for an unknown person: the e-mail step; a new address signs up, a member address links by code', async () => {
  await start();
  await bankIdPerson('200001019999');
  // A real click still works here, because the prompt comes up as a result of it; the presses that
  // follow go through pressAfterPrompt.
  await bankIdSignIn();
  await mail().getByRole('heading', { name: 'Vi hittade inget konto. Ange din e-postadress för att skapa ett.' }).waitFor({ timeout: T });
  assert.equal(await button('Nästa').isDisabled(), true);
  // The session id must not be left behind in the address once the e-mail step is open.
  assert.doesNotMatch(app.page.url(), /bankIdSession/);
  await shots('bankid-mail');
  await mail().getByLabel('E-postadress', { exact: true }).fill('ny.bankid@example.se');
  await app.clearLog();
  await pressAfterPrompt(button('Nästa'));
  await heading('Verifiera ditt nummer').waitFor({ timeout: T });
  const [registered] = await calls('v2/auth/bankid/register');
  assert.equal(registered.body.email, 'ny.bankid@example.se');
  assert.equal(registered.body.grant_type, 'bankid');
  assert.ok((await calls('v2/ab-tests/flag')).length === 1);

  // Another unknown person whose address already has an account.
  await app.page.evaluate(() => localStorage.clear());
  await bankIdPerson('200202029999');
  // With the storage emptied above, the member just signed up is forgotten, and the page opens on
  // the login form again.
  await app.open('/login');
  // bankIdSignIn is not used this time: it clicks with the real mouse, which the prompt left by
  // the first session would take. The popup wait it contains is therefore repeated below.
  await pressAfterPrompt(app.page.getByLabel('Logga in med BankID'));
  await app.page.getByTestId('bankid-popup').waitFor({ timeout: T });
  await mail().getByRole('heading', { name: 'Vi hittade inget konto. Ange din e-postadress för att skapa ett.' }).waitFor({ timeout: T });
  await mail().getByLabel('E-postadress', { exact: true }).fill('demo@vantosel.se');
  await pressAfterPrompt(button('Nästa'));
  await app.page.getByText(/Vi har skickat en kod till demo@vantosel\.se/).waitFor({ timeout: T });
  await mail().getByLabel('Kod', { exact: true }).fill('1111');
  await pressAfterPrompt(mail().getByRole('button', { name: 'Logga in', exact: true }));
  await app.page.getByText('Koden stämmer inte. Kontrollera och försök igen.').waitFor({ timeout: T });
  await shots('bankid-mail-code');
  await mail().getByLabel('Kod', { exact: true }).fill('4321');
  await pressAfterPrompt(mail().getByRole('button', { name: 'Logga in', exact: true }));
  await homeTab().waitFor({ timeout: T });
  const verified = await calls('v2/auth/bankid/link-account/verify-code');
  // Both codes in order: the wrong one reached the service and left the step open for a second try
  // with the right one.
  assert.deepEqual(verified.map((e) => e.body.code), ['1111', '4321']);
});

test('Freja eID: the page in its frame, the waiting view, one exchange, then the tabs', async () => {
  // The 1.5 s delay holds the exchange open long enough for the waiting view to be seen and
  // pictured; an instant answer could go straight to the tabs.
  await start({ scripts: [{ method: 'POST', path: 'v2/freja/authorize', delay: 1500 }] });
  await app.page.getByTestId('freja-button').click({ timeout: T });
  const frame = app.page.frameLocator('iframe[title="Freja eID"]');
  await frame.getByRole('button', { name: 'Godkänn' }).waitFor({ timeout: T });
  await shots('freja-page');
  // The app's own window is not the page: its message changes nothing.
  await postToOwnWindow(app.page, JSON.stringify({ code: 'forged', state: 'forged' }));
  assert.equal(await app.page.getByText('Loggar in med Freja eID').count(), 0);
  // The posted message has the shape of a real answer, with code and state, but comes from the
  // wrong window. Neither the waiting view nor a request may follow from it.
  assert.deepEqual(await calls('v2/freja/authorize'), []);
  await frame.getByRole('button', { name: 'Godkänn' }).click();
  await app.page.getByText('Loggar in med Freja eID').waitFor({ timeout: T });
  await shots('freja-waiting');
  await homeTab().waitFor({ timeout: T });
  const exchanged = await calls('v2/freja/authorize');
  assert.equal(exchanged.length, 1);
  // The single exchange must carry the code from the frame, which shows that the earlier message
  // was not stored for later either.
  assert.notEqual(exchanged[0].body.code, 'forged');
  assert.ok((await trackerEvents()).includes('Metod: Freja'));
});

test('Freja eID refused by the service: its text, then the form again', async () => {
  await start({
    scripts: [{ method: 'POST', path: 'v2/freja/authorize', status: 400, body: { error: 'invalid_grant', error_description: 'Freja eID nekade inloggningen' } }],
  });
  // Typed before Freja eID is opened, so that the end of the test can show the form came back with
  // its content.
  await byLabel('E-postadress').fill('kvar@example.se');
  await app.page.getByTestId('freja-button').click({ timeout: T });
  const frame = app.page.frameLocator('iframe[title="Freja eID"]');
  await frame.getByRole('button', { name: 'Godkänn' }).click({ timeout: T });
  const dialog = app.page.getByRole('alertdialog');
  await dialog.getByText('Freja eID nekade inloggningen').waitFor({ timeout: T });
  await dialog.getByRole('button', { name: 'Ok' }).click();
  assert.equal(await byLabel('E-postadress').inputValue(), 'kvar@example.se');
  // The refusal is final for this attempt: the code is not sent a second time.
  assert.equal((await calls('v2/freja/authorize')).length, 1);
});

test('the BankID-only sign-up variant: the large BankID button in place of the form, the form again in login mode', async () => {
  // The start page is used because the variant is about sign-up, which "Sätt igång" opens. The
  // scripted map assigns the variant by test key; in the first test the same test reports a
  // different one.
  await start({
    path: '/',
    scripts: [{ method: 'GET', path: 'v2/ab-tests', body: { data: { map: { sgn3hv8pz5lc2bq6: 'v2su7bankid4r9w1' } } } }],
  });
  await button('Sätt igång').click({ timeout: T });
  await app.page.getByText('Skapa konto med BankID').waitFor({ timeout: T });
  assert.equal(await byLabel('E-postadress').count(), 0);
  assert.equal(await app.page.getByTestId('freja-button').count(), 0);
  // The invitation popup still lies over the page up to here. The checks before it read what is
  // present and press nothing, so it does not get in their way, but the pictures need it gone.
  await app.page.getByText('STÄNG', { exact: true }).click({ timeout: T });
  await shots('bankid-only');
  await app.page.getByText('Logga in', { exact: true }).last().click();
  await byLabel('E-postadress').waitFor({ timeout: T });
  // The variant is limited to sign-up: in login mode the form and the Freja button are both back.
  assert.equal(await app.page.getByTestId('freja-button').count(), 1);
});

