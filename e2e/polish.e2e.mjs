// A Polish member (market "pl", Polish texts) from a cold start, on the screens where Swedish
// texts or kronor used to show: what the table carries in Polish is shown in Polish, and the
// service's Polish answers are shown as sent. Shots in both themes.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { inBothThemes, launchApp } from './harness.mjs';
import { closeAppAfterEach, launchMember } from './members.mjs';
import { goTo, launchMember as launchSignedIn, offlineCampaign } from './reportSupport.mjs';

let app;
closeAppAfterEach(
  () => app,
  () => {
    app = undefined;
  },
);

/** Every text and accessible name on the page that reads Swedish or counts in kronor. */
async function swedishOnPage(allowed = []) {
  const found = await app.page.evaluate(() => {
    const out = new Set();
    const walk = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    while (walk.nextNode()) {
      const text = walk.currentNode.textContent.trim();
      if (text && walk.currentNode.parentElement?.getClientRects().length) out.add(text);
    }
    for (const el of document.querySelectorAll('[aria-label]')) out.add(el.getAttribute('aria-label'));
    return [...out];
  });
  // "Karta podarunkowa" (a gift card) is Polish; "Karta" alone is the Swedish map.
  return found.filter((t) => /[åäöÅÄÖ]|\bkr\b|\bAvbryt\b|\bKarta\b(?! podarunkowa)|\bKopiera\b/.test(t) && !allowed.includes(t));
}

const shots = (name, ready, { full = true } = {}) =>
  inBothThemes(app.page, (theme) => (full ? app.fullScreenshot(`${name}-${theme}`) : app.screenshot(`${name}-${theme}`)), { ready });

test('invite a friend and the cashback history speak Polish, with złoty and no BankID step-up', async () => {
  app = await launchMember({ market: 'pl' });
  await app.open('/profile/invite-friend');
  const offer = app.page.getByText('Oboje dostaniecie 10 zł, gdy Twój znajomy zrobi pierwsze zakupy.', { exact: true });
  await offer.waitFor({ timeout: 20000 });
  assert.deepEqual(await swedishOnPage(), []);
  await shots('pl-invite', () => offer.waitFor());

  // BankID is Swedish: the Polish history opens without the step-up.
  await app.open('/cashback/history');
  await app.page.getByTestId('screen-CashbackOverviewScreen').waitFor({ timeout: 20000 });
  await app.page.waitForFunction(() => !document.body.textContent.includes('BankID'));
  const log = await app.apiLog();
  assert.equal(log.filter((e) => e.status === 401).length, 0, 'no request was refused for BankID');
  assert.deepEqual(await swedishOnPage(), []);
  await shots('pl-history', () => app.page.getByTestId('screen-CashbackOverviewScreen').waitFor());
});

test('an offer’s sheet closes with the Polish “Anuluj”', async () => {
  app = await launchMember({ market: 'pl' });
  await app.open('/campaigns?tab=offers');
  const card = app.page.getByText('10% rabatu w Wisławczasy', { exact: true }).first();
  await card.waitFor({ timeout: 20000 });
  await app.page.locator('[data-testid^="offer-image-"]').first().click();
  const cancel = app.page.getByRole('button', { name: 'Anuluj', exact: true });
  await cancel.waitFor({ timeout: 10000 });
  // The offers' own header and the shop button stay the Swedish literals the screen is given.
  assert.deepEqual(await swedishOnPage(['Gå till butik', 'Här presenterar vi aktuella erbjudanden. Dessa erbjudanden genererar']), []);
  await shots('pl-offer-sheet', () => cancel.waitFor(), { full: false });
  await cancel.click();
  await cancel.waitFor({ state: 'hidden' });
});

test('a shop’s map is titled and named “Mapa”', async () => {
  app = await launchMember({ market: 'pl' });
  await app.open('/?page=store&id=4904');
  await app.page.getByTestId('store-scroll').waitFor({ timeout: 20000 });
  await app.page.getByRole('button', { name: 'Visa karta över butiker' }).click();
  const map = app.page.getByTestId('store-map');
  await map.waitFor({ timeout: 20000 });
  await app.page.getByTestId('store-map-page').getByText('Mapa', { exact: true }).waitFor();
  assert.equal(await map.getAttribute('aria-label'), 'Mapa');
  // The shop page's map row beneath stays Swedish in every market.
  assert.deepEqual(await swedishOnPage(['Visa karta över butiker', 'Karta över butiker']), []);
  await shots('pl-store-map', () => map.waitFor());
});

test('a receipt in Polish: the title, a bad card number, and the camera’s and library’s own buttons', async () => {
  app = await launchSignedIn({
    market: 'pl',
    timezoneId: 'Europe/Warsaw',
    browserArgs: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
    permissions: ['camera'],
  });
  const { campaign, shop } = await offlineCampaign(app, { market: 'pl' });
  await goTo(app, `/stores/receipt?id=${shop.id}&campaign=${campaign.id}`);
  const screen = app.page.getByTestId('screen-Receipt');
  await screen.waitFor({ timeout: 15000 });
  await screen.locator('input').first().fill('12a4');
  const error = screen.getByText('Nieprawidłowa liczba', { exact: true });
  await error.waitFor();
  await screen.getByText('Zrób zdjęcie paragonu', { exact: true }).waitFor();
  // The photo buttons' names stay the Swedish ones the form is given: no table carries them.
  assert.deepEqual(await swedishOnPage(['Öppna kameran', 'Välj bild från kamerarullen']), []);
  await shots('pl-receipt-invalid', () => error.waitFor());

  const inputs = screen.locator('input');
  await inputs.nth(0).fill('1234');
  await inputs.nth(1).fill('249,90');
  await screen.getByRole('button', { name: 'Välj bild från kamerarullen' }).click();
  const library = app.page.getByTestId('screen-CameraRollScreen');
  await library.waitFor();
  const cancel = library.getByRole('button', { name: 'Anuluj', exact: true });
  await cancel.waitFor();
  await shots('pl-receipt-library', () => cancel.waitFor());
  await cancel.click();
  await screen.getByRole('button', { name: 'Öppna kameran' }).click();
  const camera = app.page.getByTestId('screen-Camera');
  await camera.waitFor();
  await camera.getByRole('button', { name: 'Anuluj', exact: true }).waitFor();
  await camera.getByRole('button', { name: 'Gotowe', exact: true }).waitFor();
  await shots('pl-receipt-camera', () => camera.waitFor());
});

test('signing in in Polish: the password’s reveal toggle is named in Polish', async () => {
  app = await launchApp({ storage: { Market: 'pl', AppLanguage: 'pl' } });
  await app.open('/login');
  const show = app.page.getByRole('button', { name: 'Pokaż hasło', exact: true });
  await show.waitFor({ timeout: 20000 });
  assert.deepEqual(await swedishOnPage(), []);
  await show.click();
  const hide = app.page.getByRole('button', { name: 'Ukryj hasło', exact: true });
  await hide.waitFor();
  await shots('pl-login', () => hide.waitFor());
});

test('the coupons’ view switch and an answer’s thumbs are named in Polish; the coupon texts stay Swedish', async () => {
  app = await launchMember({ market: 'pl' });
  await app.open('/campaigns?tab=coupons');
  const small = app.page.getByRole('button', { name: 'Małe karty', exact: true });
  await small.waitFor({ timeout: 20000 });
  await app.page.getByRole('button', { name: 'Duże karty', exact: true }).waitFor();
  // The coupon list's own texts are Swedish in every market.
  await app.page.getByText('Inlösta', { exact: true }).first().waitFor();
  assert.equal(await app.page.getByRole('button', { name: /^(Små|Stora) kort$/ }).count(), 0);
  await shots('pl-coupons', () => small.waitFor(), { full: false });

  await app.open(`/profile/faq-item?question=${encodeURIComponent('Kiedy zobaczę cashback?')}`);
  const good = app.page.getByRole('button', { name: 'Tak, ta odpowiedź mi pomogła', exact: true });
  await good.waitFor({ timeout: 20000 });
  await app.page.getByRole('button', { name: 'Nie, ta odpowiedź mi nie pomogła', exact: true }).waitFor();
  // "Visa svar" and its name on the similar questions are the answer page's Swedish literals.
  assert.deepEqual(await swedishOnPage(['Visa svar på liknande fråga']), []);
  await shots('pl-faq-answer', () => good.waitFor());
});
