import {
  focusStep,
  keepAmountTogether,
  minimumExplanationText,
  payoutAction,
  payoutInfoText,
  rowValueText,
  statisticText,
  statusOfTab,
  totalText,
  withoutZeroCents,
} from './cashbackTexts';

describe('amount texts', () => {
  // An amount never breaks across two lines: its digit groups and currency hold together.
  test.each([
    ['1 000 kr', '1\u00a0000\u00a0kr'],
    ['12 345,50 zł', '12\u00a0345,50\u00a0zł'],
    ['Få 5 kr', 'Få 5\u00a0kr'],
    ['5 dagar', '5 dagar'],
  ])('%p holds together as %p', (amount, shown) => {
    // Only a blank between a digit and another digit or a known currency is joined. The one after
    // "Få" follows a letter and the one before "dagar" leads to no currency, so both stay plain.
    expect(keepAmountTogether(amount)).toBe(shown);
  });

  test.each([
    // amount, currency, row value, total
    ['1 250,00 kr', 'kr', '1\u00a0250\u00a0kr', '1\u00a0250\u00a0kr'],
    ['12,50 kr', 'kr', '12,50\u00a0kr', '12,50\u00a0kr'],
    ['0,00 kr', 'kr', '0\u00a0kr', '0\u00a0kr'],
    ['100,00 zł', 'zł', '100\u00a0zł', '100\u00a0zł'],
    // only the first ",00" goes
    ['1,00 kr,00', 'kr', '1\u00a0kr,00', '1\u00a0kr,00'],
    ['', 'kr', ' kr', ''],
    ['', 'zł', ' zł', ''],
    [undefined, 'zł', ' zł', ''],
    [null, 'kr', ' kr', ''],
  ])('%p in %s: row %p, total %p', (amount, currency, row, total) => {
    // An empty amount differs between the two: the row falls back to a blank and the currency, the
    // total stays empty.
    expect(rowValueText(amount, currency)).toBe(row);
    expect(totalText({ cashbackSum: { total: amount as string } })).toBe(total);
  });

  test('no statistics held: the total is empty', () => {
    expect(totalText(null)).toBe('');
    expect(totalText(undefined)).toBe('');
  });

  test.each([
    [42, '42'],
    ['812,40 kr', '812,40 kr'],
    ['4,2 %', '4,2 %'],
    [0, ' '],
    ['0', ' '],
    ['', ' '],
    [undefined, ' '],
    [null, ' '],
    [{ nested: 1 }, ' '],
  ])('statistic %p shows %p', (value, shown) => {
    // Amounts pass through untouched here, so "812,40 kr" keeps its plain blank. Zero, missing
    // values and records become one blank.
    expect(statisticText(value)).toBe(shown);
  });

  test('the largest purchase loses its ",00" like the other amounts', () => {
    // withoutZeroCents drops the cents and puts in the no-break spaces; statisticText then hands
    // the text on as it is.
    expect(statisticText(withoutZeroCents('2 399,00 kr'))).toBe('2\u00a0399\u00a0kr');
  });
});

describe('what a focus of the overview does after its statistics', () => {
  test.each([
    // approved text, stored flag, review prompt available, step
    ['538,20 kr', null, true, 'review'],
    ['538,20 kr', null, false, 'nothing'],
    ['538,20 kr', 'true', true, 'popup'],
    ['538,20 kr', 'yes', false, 'popup'],
    ['0,00 kr', null, true, 'none'],
    ['0,50 kr', 'true', true, 'none'],
    ['0,00 zł', 'true', true, 'none'],
    // no record, or a record without the approved sum, counts as approved cashback
    [undefined, null, true, 'review'],
    [undefined, 'true', true, 'popup'],
  ])('approved %p, flag %p, prompt %p: %s', (approved, flag, available, step) => {
    // An undefined approved text stands for no statistics at all; the record that lacks the sum
    // has its own test below.
    const stats = approved === undefined ? null : { cashbackSum: { approved } };
    // The sum is judged first, by its leading "0": "0,50 kr" gives none even with a stored flag.
    // Any non-empty flag then leads to the popup, "yes" as well as "true".
    expect(focusStep(stats, flag, available)).toBe(step);
  });

  test('a record without cashbackSum goes on like one with approved cashback', () => {
    expect(focusStep({ ordersCount: 3 }, null, true)).toBe('review');
  });
});

describe('the payout button', () => {
  const url = 'http://127.0.0.1/pages/payout.html?market=se';
  test.each([
    [{ allowPayout: true, swish: true, allowAppPayouts: true, url }, 'chooseMethod'],
    [{ allowPayout: true, swish: true, allowAppPayouts: false, url }, 'webPage'],
    [{ allowPayout: true, swish: false, allowAppPayouts: true, url }, 'webPage'],
    [{ allowPayout: true, swish: false, allowAppPayouts: false, url: '' }, 'nothing'],
    [{ allowPayout: true, swish: true, allowAppPayouts: false, url: '' }, 'nothing'],
    [{ allowPayout: false, swish: true, allowAppPayouts: true, url }, 'disabled'],
    [{ swish: true, allowAppPayouts: true, url }, 'disabled'],
    [null, 'disabled'],
  ])('%j: %s', (preflight, action) => {
    // allowPayout must be exactly true, so a record without it is disabled. Swish then needs both
    // of its flags; with one missing the choice falls to the web page, and with an empty url to
    // nothing.
    expect(payoutAction(preflight as never)).toBe(action);
  });
});

test.each([
  ['approved', 'approved'],
  [{ id: 'rejected', title: 'Nekat' }, 'rejected'],
  [{ title: 'no id' }, 'pending'],
  [undefined, 'pending'],
  ['', 'pending'],
])('a history route tab %j is the status %s', (tab, status) => {
  // An empty text and a record without an id both fall back to pending.
  expect(statusOfTab(tab)).toBe(status);
});

test('the info text joins with blanks, the explanation as its parts stand', () => {
  expect(payoutInfoText('När du nått upp till', 200, 'kr', 'kan du betala ut.')).toBe('När du nått upp till 200 kr kan du betala ut.');
  // No blank is added around the number: the first part brings its own, the last does not, hence
  // "200kr".
  expect(minimumExplanationText('tjänat in minst ', 200, 'kr i cashback.')).toBe('tjänat in minst 200kr i cashback.');
});
