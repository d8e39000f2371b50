/*
 * Checks the exact texts handed to the share sheet, line breaks included. Shop messages take their
 * wording from `table` and change form when the shop has campaigns; product messages number the
 * entries under a heading and put the member's id into each link.
 */
import { productLink, productListMessage, storeShareMessage } from './shareTexts';

const table = {
  info: 'Kolla vad jag hittade på Vantosel!',
  info2: 'Handla hos',
  info3: 'via Vantosel och du får riktiga pengar tillbaka!',
  campaignInfo: 'har kampanj just nu och du får riktiga pengar tillbaka när du handlar via Vantosel!',
};

describe('shop share text', () => {
  test.each([
    [
      'without campaigns',
      { name: 'Lek & Lär', storePageUrl: 'https://www.vantosel.se/butik/1007', campaigns: [] },
      'Kolla vad jag hittade på Vantosel!\nHandla hos Lek & Lär via Vantosel och du får riktiga pengar tillbaka!\nhttps://www.vantosel.se/butik/1007',
    ],
    [
      'with campaigns',
      { name: 'Kaffehuset', storePageUrl: 'https://www.vantosel.se/butik/1', campaigns: [{ id: 1 }] },
      'Kolla vad jag hittade på Vantosel!\nKaffehuset har kampanj just nu och du får riktiga pengar tillbaka när du handlar via Vantosel!\nhttps://www.vantosel.se/butik/1',
    ],
    ['without name and address', {}, 'Kolla vad jag hittade på Vantosel!\nHandla hos  via Vantosel och du får riktiga pengar tillbaka!\n'],
  ])('%s', (_label, shop, message) => {
    // A missing name leaves two spaces in a row, and a missing address leaves the message ending
    // in a line break.
    expect(storeShareMessage(shop, table)).toBe(message);
  });
});

describe('favourite products share text', () => {
  const heading = 'Här kommer min önskelista 😍';
  test.each([
    [
      'two products, newest first',
      [
        { name: 'A', url: 'https://a.example/?u={user_id}&x={user_id}' },
        { name: 'B', url: 'https://b.example/' },
      ],
      `${heading}\n1. A: https://a.example/?u=100001&x={user_id}\n\n2. B: https://b.example/\n\n`,
    ],
    ['a product without a link', [{ name: 'C' }], `${heading}\n1. C: \n\n`],
    ['none', [], `${heading}\n`],
  ])('%s', (_label, products, message) => {
    // Only the first "{user_id}" of a link is filled in, so the second stays in product A. Each
    // entry ends with a blank line, also the last.
    expect(productListMessage(products, 100001, heading)).toBe(message);
  });

  // "$&" in a replacement string normally means the matched text, which would give "x{user_id}"
  // back instead of the id.
  test('a member id with "$&" in it is put in as written', () => {
    expect(productLink('x{user_id}', '$&')).toBe('x$&');
  });
});
