// The stores tab in the browser, as the demo member, against the stand-in's request log.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { animationDone, domSettled, inBothThemes, switchScheme } from './harness.mjs';
import { fullScreenshot, launchMember, openStoresTab, pressBack, requestsTo, waitForLog } from './storesHelpers.mjs';
import { closeAppAfterEach } from './members.mjs';

let app;
closeAppAfterEach(() => app, () => (app = undefined));

/**
 * A function rather than a stored locator, because each test launches its own app and `app` is
 * still undefined while the file loads.
 */
const field = () => app.page.getByTestId('search-input');

/** The results header's back button acts as the finger goes down. */
async function goBack() {
  await pressBack(app.page);
  // The results header has a field of its own, `search-input-small`; the large field shows that
  // the search page is back.
  await app.page.getByTestId('search-input').waitFor();
}

test('the first visit loads the overview and every shop once', async () => {
  app = await launchMember();
  await openStoresTab(app);
  await app.page.getByText('Kategorier').waitFor();
  await app.page.getByText('Populära butiker').waitFor();
  const log = await app.apiLog();
  assert.equal(requestsTo(log, 'search/pre').length, 1);
  const all = requestsTo(log, 'stores');
  assert.equal(all.length, 1);
  // The page size of 10000 lets one request bring the whole catalogue, even the 5,000 shops of the
  // A–Z test. Query values come out of the address as strings, hence the quotes.
  assert.equal(all[0].query.page_amount, '10000');
});

test('a second press on the stores tab focuses the search field and opens the history', async () => {
  app = await launchMember();
  await openStoresTab(app);
  assert.equal(await app.page.getByTestId('search-history').count(), 0);
  await app.page.getByRole('button', { name: 'Sök', exact: true }).click();
  await app.page.getByTestId('search-history').waitFor();
  // The open history alone does not prove the focus, so the focused element is read from the
  // document.
  assert.equal(await app.page.evaluate(() => document.activeElement?.getAttribute('data-testid')), 'search-input');
  await app.page.getByRole('button', { name: 'Avbryt' }).first().click();
  await app.page.getByTestId('search-history').waitFor({ state: 'detached' });
});

test('a category shows its pills and pages on at offset 35 when scrolled', async () => {
  app = await launchMember();
  await openStoresTab(app);
  await app.page.getByRole('button', { name: /Mode & kläder/ }).click();
  await app.page.getByTestId('screen-Category').waitFor();
  await app.page.getByTestId('pill-10101').waitFor();
  let log = await app.apiLog();
  assert.equal(requestsTo(log, 'v2/categories')[0].query.parent_id, '101');
  const first = requestsTo(log, 'v2/stores');
  assert.equal(first.length, 1);
  // `deepEqual` allows no further key, so this also shows that the first page is asked for without
  // an `offset`.
  assert.deepEqual(first[0].query, { category_id: '101', limit: '35' });
  // Subcategories without shops get no pill.
  assert.equal(await app.page.getByTestId('pill-10105').count(), 0);

  // Wheel events go to what lies under the pointer, so it is put over the list before the turns.
  await app.page.mouse.move(195, 600);
  for (let i = 0; i < 12; i += 1) await app.page.mouse.wheel(0, 800);
  log = await waitForLog(app, (l) => requestsTo(l, 'v2/stores').some((e) => e.query.offset === '35'));
  const offsets = requestsTo(log, 'v2/stores').map((e) => e.query.offset);
  // The first page has no offset, hence `undefined`. Pages beyond the second may have been asked
  // for during the long scroll, so the slice leaves them out.
  assert.deepEqual(offsets.slice(0, 2), [undefined, '35']);
  // Pages follow one another without a repeat.
  assert.equal(new Set(offsets).size, offsets.length);
});

test('two letters show the matching shops; a submitted name goes out encoded and into the history', async () => {
  app = await launchMember();
  await openStoresTab(app);
  await field().click();
  await app.page.getByText('Vad letar du efter?').waitFor();
  await field().fill('le');
  await app.page.getByTestId('suggestions').waitFor();
  await app.page.getByTestId('suggestion-1007').waitFor();

  await app.clearLog();
  await field().fill('Lek & Lär');
  await field().press('Enter');
  await app.page.getByRole('tab', { name: 'Butiker' }).waitFor();
  // The two searches are separate requests that may arrive in either order, so the wait goes on
  // until both are in the log.
  const log = await waitForLog(app, (l) => ['v2/search/stores', 'v2/search/campaigns'].every((path) => requestsTo(l, path).length > 0));
  for (const path of ['v2/search/stores', 'v2/search/campaigns']) {
    const sent = requestsTo(log, path);
    assert.equal(sent.length, 1, path);
    // The raw query is compared because a decoded one would hide the encoding. An `&` sent as it
    // is would end the value, leaving `q` as "Lek "; as %26 it stays part of the name.
    assert.equal(sent[0].search, '?q=Lek%20%26%20L%C3%A4r&limit=40');
  }
  await goBack();
  await field().click();
  await app.page.getByRole('heading', { name: 'Sökhistorik' }).waitFor();
  await app.page.getByTestId('search-history').getByText('Lek & Lär', { exact: true }).waitFor();
});

test('a text without shops opens the products', async () => {
  app = await launchMember();
  await openStoresTab(app);
  await field().click();
  await field().fill('Kaffebryggare');
  await field().press('Enter');
  // No tab is pressed: the hearts belong to products, so their appearance means that the app
  // changed to the products by itself.
  await app.page.getByTestId(/^product-heart-/).first().waitFor({ timeout: 10000 });
  assert.equal(await app.page.getByRole('tab', { name: 'Produkter', selected: true }).count(), 1);
  const log = await app.apiLog();
  assert.equal(requestsTo(log, 'v2/search/products')[0].search, '?q=Kaffebryggare&limit=40');
});

test('a saved-search pill searches without history and its back empties the field', async () => {
  app = await launchMember();
  await openStoresTab(app);
  await app.page.getByRole('button', { name: /resor$/ }).click();
  await app.page.getByRole('tab', { name: 'Butiker' }).waitFor();
  await app.page.getByTestId('search-input-small').waitFor();
  assert.equal(await app.page.getByTestId('search-input-small').inputValue(), 'resor');
  await goBack();
  // A typed search leaves its text in the field on the way back; a pill's word is gone.
  assert.equal(await field().inputValue(), '');
  await field().click();
  // The hint for an empty history shows that the pill's word was not stored.
  await app.page.getByText('Vad letar du efter?').waitFor();
});

test('a product heart lists the product among the favourite products, which share as a numbered text', async () => {
  app = await launchMember();
  await openStoresTab(app);
  await field().click();
  await field().fill('Hörlurar');
  await field().press('Enter');
  const heart = app.page.getByTestId(/^product-heart-/).first();
  await heart.waitFor({ timeout: 10000 });
  await heart.click();
  await goBack();
  // The text stays after the results; cleared, the suggestions leave the tab row free.
  await app.page.locator('[aria-label="Ta bort"]:visible').first().click();
  await app.page.getByRole('tab', { name: 'Favoriter' }).click();
  await app.page.getByTestId('favorite-products-card').click();
  await app.page.getByTestId('screen-FavoriteProducts').waitFor();
  await app.page.getByRole('button', { name: 'DELA LISTAN' }).click();
  const message = await app.page.getByTestId('share-sheet-message').textContent();
  // A dot does not match a line break, so the pattern admits exactly one numbered product line.
  // The link ends in the member's number, and two line breaks close the text.
  assert.match(message, /^Här kommer min önskelista 😍\n1\. Hörlurar .+: https:\/\/example\.com\/product\/.+\?u=100001\n\n$/);
});

test('the A–Z list of 5,000 shops stays virtualized and its Ö button jumps to an Ö shop', async () => {
  app = await launchMember({ catalogue: { shops: 5000 } });
  await openStoresTab(app);
  await app.page.getByTestId('all-stores-card').click();
  await app.page.getByTestId('az-row').first().waitFor({ timeout: 20000 });
  // Thousands of shops but fewer than 60 rows in the document: only a small part of the list is
  // drawn.
  assert.ok((await app.page.getByTestId('az-row').count()) < 60);
  await app.page.getByTestId('letter-Ö').click();
  await app.page.waitForFunction(
    () => {
      const list = document.querySelector('[data-testid="az-list"]');
      const top = list?.getBoundingClientRect().top ?? 0;
      // Rows drawn above the visible part are dropped; the 2 px make up for rounding. With the
      // list at 100, rows at 40, 98 and 150 leave 98 and 150.
      const rows = [...document.querySelectorAll('[data-testid="az-row"]')].filter((r) => r.getBoundingClientRect().top >= top - 2);
      // A virtualized list may reuse its elements, so their order in the document need not be the
      // order on screen; sorting by the top edge puts the uppermost first.
      rows.sort((a, b) => a.getBoundingClientRect().top - b.getBoundingClientRect().top);
      return rows[0]?.textContent?.startsWith('Ö');
    },
    null,
    { timeout: 10000 },
  );
  // Counted again because the jump could have drawn the rows it passed over.
  assert.ok((await app.page.getByTestId('az-row').count()) < 60);
});

test('a pull on Discover loads the overview again; failures keep what is shown', async () => {
  app = await launchMember();
  await openStoresTab(app);
  await app.page.getByText('Populära butiker').waitFor();
  // Scripted after the first load, so that the failure meets the reload by pull and not the
  // opening of the tab.
  await app.script({ path: 'search/pre', status: 500, body: { data: { error_description: 'fel' } } });
  const box = await app.page.getByTestId('discover-scroll').boundingBox();
  await app.page.mouse.move(box.x + 200, box.y + 40);
  await app.page.mouse.down();
  // The button stays down while the pointer moves 220 px in eight steps, so the page gets a run of
  // move events, as a finger would make, instead of one jump.
  await app.page.mouse.move(box.x + 200, box.y + 260, { steps: 8 });
  await app.page.mouse.up();
  await waitForLog(app, (l) => requestsTo(l, 'search/pre').length === 2);
  // The held overview stays; the toast tells the failure.
  await app.page.getByText('Något gick fel. Var vänlig försök igen.').first().waitFor();
  await domSettled(app.page);
  await app.page.getByText('Populära butiker').waitFor();

  // A failed search shows the error state, not "no hits", keeps the text and finds on a retry.
  await app.script({ path: 'v2/search/stores', status: 200, raw: '<html><body>502 Bad Gateway</body></html>', contentType: 'text/html' });
  await field().click();
  await field().fill('Nord');
  await field().press('Enter');
  await app.page.getByTestId('load-failed').waitFor({ timeout: 10000 });
  assert.equal(await app.page.getByText('Inga träffar.', { exact: false }).count(), 0);
  assert.equal(await app.page.getByTestId('search-input-small').inputValue(), 'Nord');
  await inBothThemes(app.page, (theme) => fullScreenshot(app, `stores-search-failed-${theme}`));
  await app.page.getByRole('button', { name: 'Försök igen' }).click();
  await app.page.getByTestId('load-failed').waitFor({ state: 'detached', timeout: 10000 });
  // One request failed and one came from the retry. The script answered the first and was then
  // used up, which is why the retry clears the error.
  assert.equal(requestsTo(await app.apiLog(), 'v2/search/stores').filter((e) => e.query.q === 'Nord').length, 2);
});

test('the heart on a shop page marks the shop, which shows among the favourites at once', async () => {
  app = await launchMember();
  await openStoresTab(app);
  const tile = app.page.getByRole('button', { name: /Öppna/ }).filter({ hasText: 'CASHBACK' }).first();
  // Read before the press, since the name is needed at the end, after the tile's page has been
  // left.
  const name = (await tile.locator('div[dir="auto"]').first().textContent()).trim();
  await tile.click();
  const heart = app.page.getByTestId('store-heart');
  // The shop page loads its own bundle and the shop; a busy machine takes its time.
  await heart.waitFor({ timeout: 60000 });
  await heart.click();
  const log = await waitForLog(app, (l) => requestsTo(l, 'favorites/toggle_store').length === 1);
  const toggle = requestsTo(log, 'favorites/toggle_store')[0];
  assert.equal(toggle.method, 'POST');
  assert.match(String(toggle.body.store_id), /^\d+$/);
  await pressBack(app.page);
  await app.page.getByRole('tab', { name: 'Favoriter' }).click();
  // The search for the name is limited to the favourites screen, as the same name can stand on
  // other screens; the tile it came from is on Discover.
  await app.page.getByTestId('screen-Favorites').getByText(name, { exact: true }).waitFor({ timeout: 10000 });
});

for (const theme of ['light', 'dark']) {
  test(`screens and overlays of the stores tab in the ${theme} theme`, async () => {
    app = await launchMember({ colorScheme: theme });
    // The theme closes the picture's name, so that the second run does not overwrite the first.
    const shot = (name) => fullScreenshot(app, `stores-${name}-${theme}`);
    await openStoresTab(app);
    // An entry animation is waited out first and then the page's last changes, so that no
    // half-faded element gets into the picture.
    await animationDone(app.page.getByText('Populära butiker'));
    await domSettled(app.page);
    await shot('discover');

    await field().click();
    await app.page.getByText('Vad letar du efter?').waitFor();
    await shot('history-empty');
    await field().fill('kaffe');
    await animationDone(app.page.getByTestId('suggestions'));
    await domSettled(app.page);
    await shot('suggestions');
    await field().press('Enter');
    await app.page.getByRole('tab', { name: 'Butiker' }).waitFor();
    await waitForLog(app, (l) => requestsTo(l, 'v2/search/campaigns').length > 0);
    await domSettled(app.page);
    await shot('results-stores');
    await app.page.getByRole('tab', { name: 'Produkter' }).click();
    await animationDone(app.page.getByTestId(/^product-heart-/).first());
    await domSettled(app.page);
    await shot('results-products');
    // This gives the member a favourite product. Without one the card further down would open a
    // popup instead of the list.
    await app.page.getByTestId(/^product-heart-/).first().click();
    await pressBack(app.page);
    await field().click();
    await app.page.getByRole('heading', { name: 'Sökhistorik' }).waitFor();
    // The field's clear button; with the text gone the suggestions leave the history in view.
    await app.page.locator('[aria-label="Ta bort"]:visible').first().click();
    await app.page.getByTestId('suggestions').waitFor({ state: 'detached' });
    await shot('history');
    await app.page.getByRole('button', { name: 'Avbryt' }).first().click();

    await app.page.getByRole('tab', { name: 'Favoriter' }).click();
    await animationDone(app.page.getByTestId('favorite-products-card'));
    await domSettled(app.page);
    await shot('favorites');
    await app.page.getByTestId('favorite-products-card').click();
    await animationDone(app.page.getByTestId('screen-FavoriteProducts'));
    await domSettled(app.page);
    await shot('favorite-products');
    await app.page.getByRole('button', { name: 'DELA LISTAN' }).click();
    await app.page.getByTestId('share-sheet').waitFor();
    await shot('share-sheet');
    await app.page.getByRole('button', { name: 'Stäng' }).last().click();
    await pressBack(app.page);

    await app.page.getByRole('tab', { name: 'Upptäck' }).click();
    await app.page.getByRole('button', { name: /Mode & kläder/ }).click();
    await app.page.getByTestId('pill-10101').waitFor();
    // With the log emptied right before the press, any entry at all means that a request has gone
    // out since.
    await app.clearLog();
    await app.page.getByTestId('pill-10101').click();
    // The pressed category's shops are asked for and drawn.
    await waitForLog(app, (l) => l.length > 0);
    await domSettled(app.page);
    await shot('category');
    await pressBack(app.page);

    await app.page.getByTestId('all-stores-card').click();
    await animationDone(app.page.getByTestId('az-row').first());
    await domSettled(app.page);
    await shot('all-stores');
  });
}

test('favourites without shops or products show the empty text', async () => {
  app = await launchMember({ scripts: [{ path: 'favorites/stores', body: { data: { items: [] } } }] });
  await openStoresTab(app);
  await app.page.getByRole('tab', { name: 'Favoriter' }).click();
  await app.page.getByTestId('favorites-empty').waitFor();
  await fullScreenshot(app, 'stores-favorites-empty-light');
  await switchScheme(app.page, 'dark');
  await fullScreenshot(app, 'stores-favorites-empty-dark');
});

test('a favourites load answered with a page of text shows the error state; its retry loads them', async () => {
  // No status is scripted here, so the failure rests on the body: HTML in place of JSON.
  app = await launchMember({ scripts: [{ path: 'favorites/stores', raw: '<html>502 Bad Gateway</html>', contentType: 'text/html' }] });
  await openStoresTab(app);
  await app.page.getByRole('tab', { name: 'Favoriter' }).click();
  await app.page.getByTestId('load-failed').waitFor();
  // A failed load must not be mistaken for a member without favourites.
  assert.equal(await app.page.getByTestId('favorites-empty').count(), 0);
  await inBothThemes(app.page, (theme) => fullScreenshot(app, `stores-favorites-failed-${theme}`));
  await app.page.getByRole('button', { name: 'Försök igen' }).click();
  await app.page.getByTestId('favorite-products-card').waitFor();
});

test('with no favourite products the products card opens the popup instead of the list', async () => {
  app = await launchMember();
  await openStoresTab(app);
  await app.page.getByRole('tab', { name: 'Favoriter' }).click();
  await app.page.getByTestId('favorite-products-card').click();
  await app.page.getByText('Du har inga favoritprodukter.', { exact: false }).waitFor();
  await fullScreenshot(app, 'stores-favorite-products-popup-light');
  await switchScheme(app.page, 'dark');
  await fullScreenshot(app, 'stores-favorite-products-popup-dark');
  assert.equal(await app.page.getByTestId('screen-FavoriteProducts').count(), 0);
});

test('a failed category page keeps the shops shown and is asked for again', async () => {
  // The `query` narrows the failure to the second page; the first one, sent without an offset,
  // loads as usual.
  app = await launchMember({
    scripts: [{ path: 'v2/stores', query: { offset: '35' }, status: 500, body: { data: { error_description: 'fel' } } }],
  });
  await openStoresTab(app);
  await app.page.getByRole('button', { name: /Mode & kläder/ }).click();
  await app.page.getByTestId('pill-10101').waitFor();
  // Goes up 6 × 400 = 2400 px and then down 14 × 800 = 11200 px. Leaving the end first matters on
  // the second run: a list that is already at its end would not reach it again.
  const scroll = async () => {
    await app.page.mouse.move(195, 600);
    for (let i = 0; i < 6; i += 1) await app.page.mouse.wheel(0, -400);
    for (let i = 0; i < 14; i += 1) await app.page.mouse.wheel(0, 800);
  };
  await scroll();
  await waitForLog(app, (l) => requestsTo(l, 'v2/stores').some((e) => e.query.offset === '35'));
  // The shops of the first page carry the word in their text, so finding it shows that the list
  // was not emptied.
  assert.ok((await app.page.getByText(/cashback/i).count()) > 0);
  await domSettled(app.page);
  await scroll();
  // At least two rather than exactly two, as the long scroll may signal the end more than once.
  const again = (l) => requestsTo(l, 'v2/stores').filter((e) => e.query.offset === '35').length >= 2;
  await waitForLog(app, again, 15000);
});


test('history entries run again, go one by one and all at once', async () => {
  // The entries are put into the storage as the JSON text the app itself keeps there, so the app
  // starts with a filled history.
  app = await launchMember({ storage: { searchQueries: JSON.stringify(['kaffe', 'Lek & Lär', 'skor']) } });
  await openStoresTab(app);
  await field().click();
  const history = app.page.getByTestId('search-history');
  await history.getByText('skor', { exact: true }).waitFor();
  // A text of its own stands in the field, so the test shows that pressing an entry searches for
  // the entry and not for what was typed.
  await field().fill('x');
  await history.getByRole('button', { name: /Lek & Lär$/ }).click();
  await app.page.getByTestId('search-input-small').waitFor();
  assert.equal(await app.page.getByTestId('search-input-small').inputValue(), 'Lek & Lär');
  const log = await waitForLog(app, (l) => requestsTo(l, 'v2/search/stores').length > 0);
  assert.equal(requestsTo(log, 'v2/search/stores')[0].query.q, 'Lek & Lär');
  await pressBack(app.page);
  // The text stays in the field, and its suggestions lie over the history until it is cleared.
  await app.page.getByTestId('suggestions').waitFor();
  await app.page.locator('[aria-label="Ta bort"]:visible').first().click();
  await app.page.getByTestId('suggestions').waitFor({ state: 'detached' });
  await history.getByRole('button', { name: 'Ta bort' }).first().click();
  await history.getByText('kaffe', { exact: true }).waitFor({ state: 'detached' });
  // Two names are left of three, and "Lek & Lär" stands there once although it was searched again
  // above.
  assert.deepEqual(JSON.parse(await app.page.evaluate(() => localStorage.getItem('searchQueries'))), ['Lek & Lär', 'skor']);
  await app.page.getByRole('button', { name: 'Rensa sökhistorik' }).click();
  await app.page.getByText('Vad letar du efter?').waitFor();
  // Clearing takes the key away altogether; an emptied list would read "[]" here.
  assert.equal(await app.page.evaluate(() => localStorage.getItem('searchQueries')), null);
});

test('the favourites tab loads once; switching tabs does not load it again, a pull does', async () => {
  app = await launchMember();
  await openStoresTab(app);
  await app.page.getByRole('tab', { name: 'Favoriter' }).click();
  await app.page.getByTestId('favorite-products-card').waitFor();
  await app.page.getByRole('tab', { name: 'Upptäck' }).click();
  await app.page.getByRole('tab', { name: 'Favoriter' }).click();
  // Gives a second load the time to be sent before the count, which could otherwise pass too
  // early.
  await animationDone(app.page.getByTestId('favorite-products-card'));
  await domSettled(app.page);
  assert.equal(requestsTo(await app.apiLog(), 'favorites/stores').length, 1);
  const box = await app.page.getByTestId('favorite-products-card').boundingBox();
  await app.page.mouse.move(box.x + 100, box.y + 10);
  await app.page.mouse.down();
  await app.page.mouse.move(box.x + 100, box.y + 250, { steps: 8 });
  await app.page.mouse.up();
  await waitForLog(app, (l) => requestsTo(l, 'favorites/stores').length === 2);
});

test('the Polish member searches the Polish catalogue and sees the Polish favourites', async () => {
  // Market and language are stored before the app starts, in the same keys that a first start in
  // Poland fills.
  app = await launchMember({ market: 'pl', storage: { Market: 'pl', AppLanguage: 'pl' } });
  await app.open('/');
  // The tab is found by its Polish label, which also shows that the Polish texts are loaded.
  const tab = app.page.getByRole('button', { name: 'Szukaj', exact: true });
  await tab.waitFor({ timeout: 20000 });
  await tab.click();
  await app.page.getByTestId('discover-scroll').waitFor({ timeout: 20000 });
  await app.page.getByRole('tab', { name: 'Ulubione' }).click();
  await app.page.getByTestId('favorite-products-card').waitFor();
  const favorites = requestsTo(await app.apiLog(), 'favorites/stores');
  assert.equal(favorites[0].market, 'pl');
  await app.page.getByTestId('screen-Favorites').getByText(/zwrotu/).first().waitFor();
  await fullScreenshot(app, 'stores-favorites-pl-light');

  await field().click();
  await field().fill('Dom & Ogród');
  await field().press('Enter');
  const log = await waitForLog(app, (l) => requestsTo(l, 'v2/search/stores').length > 0);
  const sent = requestsTo(log, 'v2/search/stores')[0];
  assert.equal(sent.market, 'pl');
  // The two UTF-8 bytes of `ó` become %C3%B3 and the `&` becomes %26.
  assert.equal(sent.search, '?q=Dom%20%26%20Ogr%C3%B3d&limit=40');
  await app.page.getByText('Dom & Ogród', { exact: true }).last().waitFor();
});
