/*
 * Checks the report wizard's rules as plain functions, without drawing a view. Most groups are
 * tables whose rows change one detail of a complete fixture, so a failing row points at a single
 * condition. The current time is passed in as an argument, which keeps the date cases independent
 * of the day the tests run. The expected days and hours do depend on the time zone, because the
 * rules read dates by the local calendar.
 */
import type { UtsReportBody, UtsStore } from '../../../state/slices/untrackedSales';
import {
  breaksFortyEightHours,
  groupReports,
  matchingStores,
  preselectedCurrency,
  purchaseDayBounds,
  reportBody,
  showsContinue,
  showsMatchList,
  stepCount,
  type BodyFields,
  type StepFields,
} from './utsRules';

/**
 * The odd entries matter: the second shop asks for a checkout day and a hotel code, the third has
 * a trailing blank in its name, and the fifth has no name and must be skipped by the search
 * without throwing.
 */
const shops: UtsStore[] = [
  { id: 1, name: 'Zalando' },
  { id: 2, name: 'Hotels.com', showCheckoutDateField: true, rules: { hotelCode: true } },
  { id: 3, name: 'Telia ' },
  { id: 4, name: 'Ellos' },
  { id: 5 },
];

describe('shop search', () => {
  test.each([
    ['lo', ['Ellos']],
    ['LA', ['Zalando']],
    ['o', ['Zalando', 'Hotels.com', 'Ellos']],
    ['telia ', ['Telia ']],
    ['ellos ', []],
    ['xyz', []],
    ['', ['Zalando', 'Hotels.com', 'Telia ', 'Ellos']],
  ])('%j finds %j', (text, names) => {
    // Typed text is lowercased but not trimmed. "telia " matches because that shop's name ends in
    // a blank, while "ellos " finds nothing because "Ellos" does not.
    expect(matchingStores(shops, text).map((s) => s.name)).toEqual(names);
  });

  test('a missing list finds nothing', () => {
    expect(matchingStores(null, 'za')).toEqual([]);
  });

  test('every match is listed, however many', () => {
    const many = Array.from({ length: 1936 }, (_, i) => ({ id: i, name: `Butik ${i}` }));
    expect(matchingStores(many, 'bu')).toHaveLength(1936);
  });

  // One character is too short, two are enough, and a chosen shop hides the list even when the
  // text is long enough.
  test.each([
    ['z', null, false],
    ['za', null, true],
    ['za', shops[0], false],
  ] as const)('text %j with choice %j shows the list: %s', (text, chosen, shown) => {
    expect(showsMatchList(text, chosen)).toBe(shown);
  });
});

const hour = new Date(2027, 0, 1, 10, 0);
/**
 * Passes steps 0, 1 and 2 as it stands, so a row needs to name just the step and the field it
 * spoils. The hour's own date differs from utsDate on purpose of no check here: showsContinue
 * looks only at whether an hour is present.
 */
const complete: StepFields = {
  utsIndex: 0,
  utsStore: shops[0],
  utsOrderNumber: 'A1',
  utsDate: '2026-12-20',
  utsHour: hour,
  utsDateError: false,
  utsCheckoutDate: null,
  utsCurrency: 'SEK',
  utsAmount: '100',
};

describe('Continue', () => {
  // Two rows mark the limits of the check. Blanks count as an order number because only the length
  // is tested, and a date error of null lets the step pass because only true blocks it.
  test.each<[string, Partial<StepFields>, boolean]>([
    ['step 0 complete', {}, true],
    ['step 0 without a shop', { utsStore: null }, false],
    ['step 0 with an empty order number', { utsOrderNumber: '' }, false],
    ['step 0 with blanks as order number', { utsOrderNumber: '  ' }, true],
    ['step 1 complete', { utsIndex: 1 }, true],
    ['step 1 without a time', { utsIndex: 1, utsHour: null }, false],
    ['step 1 breaking the 48 hours', { utsIndex: 1, utsDateError: true }, false],
    ['step 1 before the rule ran', { utsIndex: 1, utsDateError: null }, true],
    ['step 1 of a hotel without checkout day', { utsIndex: 1, utsStore: shops[1] }, false],
    ['step 1 of a hotel with checkout day', { utsIndex: 1, utsStore: shops[1], utsCheckoutDate: '2026-12-20' }, true],
    ['step 2 complete', { utsIndex: 2 }, true],
    ['step 2 with any text as amount', { utsIndex: 2, utsAmount: 'abc' }, true],
    ['step 2 without amount', { utsIndex: 2, utsAmount: '' }, false],
    ['step 2 without currency', { utsIndex: 2, utsCurrency: null }, false],
    ['step 3', { utsIndex: 3 }, false],
    ['step 4', { utsIndex: 4 }, false],
  ])('%s: %s', (_name, change, shown) => {
    expect(showsContinue({ ...complete, ...change })).toBe(shown);
  });

  test.each([
    ['pl', 3],
    ['se', 5],
    [null, 5],
  ])('market %s has %i dots', (market, dots) => {
    expect(stepCount(market)).toBe(dots);
  });
});

describe('purchase days', () => {
  // Jest runs in Europe/Stockholm (jest.config.js).
  test.each([
    ['midday', new Date(2027, 0, 1, 12, 0), '2026-11-02', '2026-12-30'],
    ['just after midnight', new Date(2027, 0, 1, 0, 0, 1), '2026-11-02', '2026-12-30'],
    ['just before midnight', new Date(2026, 11, 31, 23, 59, 59), '2026-11-01', '2026-12-29'],
    ['over the spring change', new Date(2027, 3, 1, 0, 30), '2027-01-31', '2027-03-30'],
    ['over the autumn change', new Date(2027, 9, 31, 23, 30), '2027-09-01', '2027-10-29'],
  ])('%s', (_name, now, first, last) => {
    // From 1 January, 60 days back is 2 November and 2 days back is 30 December. The clock-change
    // rows fail if days are taken as 24-hour steps: sixty such steps from 00:30 on 1 April land at
    // 23:30 on 30 January, a day before the expected 31 January.
    expect(purchaseDayBounds(now)).toEqual({ first, last });
  });

  test('the same instant counts by the local calendar: 23:30 UTC on 1 January is already the 2nd here', () => {
    expect(purchaseDayBounds(new Date(Date.UTC(2027, 0, 1, 23, 30)))).toEqual({ first: '2026-11-03', last: '2026-12-31' });
  });

  test.each([
    ['same minute two days back, 30 s later', '2026-12-30', [10, 0], new Date(2027, 0, 1, 10, 0, 30), false],
    ['exactly 48 hours', '2026-12-30', [10, 0], new Date(2027, 0, 1, 10, 0, 0, 0), true],
    ['one millisecond past 48 hours', '2026-12-30', [10, 0], new Date(2027, 0, 1, 10, 0, 0, 1), false],
    ['a quarter later than now', '2026-12-30', [10, 15], new Date(2027, 0, 1, 10, 0, 30), true],
    ['three days back', '2026-12-29', [23, 45], new Date(2027, 0, 1, 10, 0), false],
    // 28 March 2027: clocks go from 02:00 to 03:00, so 48 clock hours are only 47 real ones.
    ['48.5 clock hours over the spring change, 47.5 real ones', '2027-03-27', [12, 0], new Date(2027, 2, 29, 12, 30), true],
    ['49.5 clock hours over the spring change, 48.5 real ones', '2027-03-27', [11, 0], new Date(2027, 2, 29, 12, 30), false],
    // 31 October 2027: 03:00 goes back to 02:00, so 47 clock hours are 48 real ones.
    ['47.5 clock hours over the autumn change', '2027-10-30', [12, 30], new Date(2027, 10, 1, 12, 0), false],
  ] as const)('%s breaks the rule: %s', (_name, day, [h, m], now, breaks) => {
    // The picked time carries the year 2000 and 59.999 seconds to prove that only its hour and
    // minute are used. In the first row the purchase therefore counts from 10:00:00, and 10:00:30
    // two days later is 48 hours and 30 seconds, which is allowed. Exactly 48 hours still breaks
    // the rule.
    expect(breaksFortyEightHours(day, new Date(2000, 0, 1, h, m, 59, 999), now)).toBe(breaks);
  });
});

describe('report body', () => {
  // The amount with its blank and comma and the order number with its outer blanks must reach the
  // body untouched. The hour 09:05:41 must lose its seconds and keep its leading zeros.
  const form: BodyFields = {
    utsStore: shops[0],
    utsAmount: '1 299,50',
    utsCurrency: 'SEK',
    utsDate: '2026-12-20',
    utsHour: new Date(2026, 11, 20, 9, 5, 41),
    utsOrderNumber: ' A-77 ',
    giftCard: { id: 'none', title: 'Inget presentkort', allowNextStep: true },
    rebate: 'Inget erbjudande',
    utsCheckoutDate: null,
    requiredInput: null,
  };
  // What the form above gives in market se with the comment "hej". Each row lists just the fields
  // that differ from this.
  const plain: UtsReportBody = {
    storeId: 1,
    orderValue: '1 299,50',
    currency: 'SEK',
    purchaseDate: '2026-12-20',
    purchaseTime: '09:05',
    orderNumber: ' A-77 ',
    usedVoucher: 'none',
    offer: 'Inget erbjudande',
    freeText: 'hej',
    checkoutDate: null,
    hotelCode: '',
    phoneNumber: '',
  };

  test.each<[string, Partial<BodyFields>, string, string, Partial<UtsReportBody>]>([
    ['a plain shop', {}, 'hej', 'se', {}],
    ['an empty comment', {}, '', 'se', { freeText: '' }],
    ['market pl', {}, 'hej', 'pl', { usedVoucher: '', offer: '' }],
    [
      'a hotel with checkout day and code',
      { utsStore: shops[1], utsCheckoutDate: '2026-12-22', requiredInput: 'H-1' },
      'hej',
      'se',
      { storeId: 2, checkoutDate: '2026-12-22', hotelCode: 'H-1' },
    ],
    ['a checkout day left from a hotel chosen before', { utsCheckoutDate: '2026-12-22', requiredInput: 'x' }, 'hej', 'se', {}],
    [
      'a shop asking for both',
      { utsStore: { id: 9, name: 'B', rules: { phoneNumber: true, hotelCode: true } }, requiredInput: '0701234567' },
      'hej',
      'se',
      { storeId: 9, hotelCode: '0701234567', phoneNumber: '0701234567' },
    ],
    ['an afternoon time', { utsHour: new Date(2026, 11, 20, 21, 45) }, 'hej', 'se', { purchaseTime: '21:45' }],
  ])('%s', (_name, change, comment, market, expected) => {
    // The leftover checkout day and input vanish because the plain shop has neither the checkout
    // flag nor rules. A shop with both rules gets the same single input in both fields.
    expect(reportBody({ ...form, ...change }, comment, market)).toEqual({ ...plain, ...expected });
  });
});

describe('report groups', () => {
  test('codes are sorted into their groups, in answer order; text codes and others belong nowhere', () => {
    const codes = [6, 60, 62, 5, 61, 63, '62', 7, 6];
    // Each id is the code's position in the list, so the expected arrays show both the group and
    // the kept order: code 6 at positions 0 and 8 gives reported 0 and 8, with 60 at 1 between
    // them.
    const orders = codes.map((status, i) => ({ id: i, order: { status } }));
    const ids = (list: { id: unknown }[]) => list.map((o) => o.id);
    const grouped = groupReports(orders);
    expect({ reported: ids(grouped.reported), approved: ids(grouped.approved), rejected: ids(grouped.rejected) }).toEqual({
      reported: [0, 1, 8],
      approved: [2, 3],
      rejected: [4, 5],
    });
  });

  test('a record without an order is skipped', () => {
    // The first record has no status to read and is passed over, so it neither throws nor stops
    // the loop before the second.
    expect(groupReports([{ id: 1 }, { id: 2, order: { status: 5 } }]).approved).toHaveLength(1);
  });
});

describe('currency preselection', () => {
  test.each([
    [['SEK', 'EUR'], 'se', 'SEK'],
    [['EUR', 'PLN'], 'pl', 'PLN'],
    [['EUR'], 'se', null],
    [['SEK'], 'pl', null],
    [undefined, 'se', null],
  ])('%j in %s selects %s', (currencies, market, code) => {
    // A lone currency is not chosen by default: with EUR alone, market se gets null because SEK is
    // not in the list. A missing list gives null too.
    expect(preselectedCurrency(currencies, market)).toBe(code);
  });
});
