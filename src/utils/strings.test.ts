/*
 * Runs each text helper over tables of inputs and expected results, with no mocks and no state
 * shared between rows. Most tables mix ordinary inputs with empty or missing ones, because the
 * helpers answer those differently: some give an empty string, others undefined, false or the
 * input itself. Rows marked %p print their values in the test name, so a failing row names its
 * input.
 */
import {
  capitalize,
  extractUrl,
  formatCurrencyNumber,
  removeAllWhitespaces,
  startsWithDigit,
  toSSNFormat,
} from './strings';

describe('removeAllWhitespaces', () => {
  // The tab, line breaks, no-break space, thin space and ideographic space all fall under the
  // regular expression's \s, so pasted numbers are cleaned as well as typed ones.
  test.each([
    ['123 45', '12345'],
    ['070 123 45 67', '0701234567'],
    ['070\t123\n45\r67', '0701234567'],
    ['070\u00a0123\u2009456\u3000', '070123456'],
    ['  ', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%p gives %p', (text, expected) => {
    expect(removeAllWhitespaces(text)).toBe(expected);
  });
});

describe('toSSNFormat', () => {
  // Dates are built on the machine's own calendar. Just after local midnight the UTC day is
  // the day before in zones ahead of UTC (Stockholm, Warsaw); just before it, the day after
  // in zones behind UTC. Either way the member's picked day must come back.
  test.each([
    [new Date(2000, 0, 1, 0, 30), '20000101'],
    [new Date(1999, 11, 31, 23, 30), '19991231'],
    [new Date(2004, 1, 29, 0, 0), '20040229'],
    [new Date(1985, 5, 9, 23, 59), '19850609'],
    [new Date(812, 0, 5), '08120105'],
  ])('%p is sent as %p', (birthDate, expected) => {
    expect(toSSNFormat(birthDate)).toBe(expected);
  });

  test.each([
    ['a date-only text, read as local', '1990-03-04', '19900304'],
    ['a timestamp', new Date(1990, 2, 4, 0, 15).getTime(), '19900304'],
    ['an unreadable date', 'yesterday', ''],
  ])('%s', (_name, input, expected) => {
    expect(toSSNFormat(input)).toBe(expected);
  });
});

describe('formatCurrencyNumber', () => {
  // '1234,567' becomes 1234.567, is rounded to "1234.57", then grouped and joined as "1 234,57".
  // 999 and 1000 sit on either side of the first group separator.
  test.each([
    [1234567.891, '1 234 567,89'],
    ['12,5', '12,50'],
    ['1234,567', '1 234,57'],
    [0, '0,00'],
    [999, '999,00'],
    [1000, '1 000,00'],
    [-1234.5, '-1 234,50'],
  ])('%p is written %p', (value, expected) => {
    expect(formatCurrencyNumber(value)).toBe(expected);
  });
});

describe('extractUrl', () => {
  // A match ends at the first space, so "idag" is left out while the query and fragment stay. The
  // mailto row has a scheme without slashes.
  test.each([
    ['Läs mer på https://vantosel.se/villkor?ref=app#top idag', 'https://vantosel.se/villkor?ref=app#top'],
    ['besök www.example.com/rea nu', 'www.example.com/rea'],
    ['mailto:kund@example.com', 'mailto:kund@example.com'],
    ['ftp://user@files.example.org/a.txt', 'ftp://user@files.example.org/a.txt'],
    ['inga länkar här', undefined],
    ['', undefined],
    [null, undefined],
  ])('%p gives %p', (text, expected) => {
    expect(extractUrl(text)).toBe(expected);
  });
});

describe('startsWithDigit and capitalize', () => {
  test.each([
    ['3 Sverige', true],
    ['0-100', true],
    ['Zalando', false],
    ['', false],
    [undefined, false],
  ])('startsWithDigit(%p) is %p', (text, expected) => {
    expect(startsWithDigit(text)).toBe(expected);
  });

  // Only the first character changes, so "eXtra" keeps its inner capital. Empty, null and
  // undefined come back as they were, not as "".
  test.each([
    ['åhléns', 'Åhléns'],
    ['eXtra', 'EXtra'],
    ['', ''],
    [undefined, undefined],
    [null, null],
  ])('capitalize(%p) is %p', (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });
});
