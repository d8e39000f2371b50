/*
 * Pins down which texts the form checks accept, one table per validator. The patterns are anchored
 * at both ends, so a single stray character fails the whole input. They judge shape only, and
 * whether an empty field passes differs: it does for zip codes and numbers, but not for email or
 * phone.
 */
import {
  validateEmail,
  validateNumbersOnly,
  validateNumbersWithDecimal,
  validatePhoneNumber,
  validateZipCode,
} from './validators';

describe('validateEmail', () => {
  // Capitals pass because the address is lower-cased before matching. A space is allowed only
  // inside a quoted local part, and the last domain label needs at least two letters.
  test.each([
    ['anna@example.se', true],
    ['Anna.Svensson@Example.SE', true],
    ['a.b.c@sub.example.co.uk', true],
    ['first-last+tag@example.pl', true],
    ['"anna svensson"@example.se', true],
    ['anna@[192.168.0.1]', true],
    ['anna@example', false],
    ['anna@example.s', false],
    ['anna.@example.se', false],
    ['an..na@example.se', false],
    ['anna svensson@example.se', false],
    ['anna@@example.se', false],
    ['anna@exa_mple.se', false],
    ['anna(x)@example.se', false],
    ['', false],
  ])('%p is %p', (email, expected) => {
    expect(validateEmail(email)).toBe(expected);
  });
});

describe('validatePhoneNumber', () => {
  // The shape is three digits, three digits, then three or four. A country code must be followed
  // by white space, which is why '+46070 123 4567' fails.
  test.each([
    ['0701234567', true],
    ['070-123-4567', true],
    ['070 123 4567', true],
    ['070.123.456', true],
    ['+46 070 123 4567', true],
    ['+4 070-123-4567', true],
    ['(070) 123 4567', true],
    ['070-12-34-567', false],
    ['+46070 123 4567', false],
    ['070 123 45678', false],
    ['07012345', false],
    ['', false],
  ])('%p is %p', (phone, expected) => {
    expect(validatePhoneNumber(phone)).toBe(expected);
  });
});

describe('validateZipCode', () => {
  test.each([
    ['', true],
    ['12345', true],
    ['123 45', true],
    ['S-123 45', true],
    ['s-12345', true],
    ['1234', false],
    ['123  45', false],
    ['S123 45', false],
    ['123456', false],
  ])('%p is %p', (zip, expected) => {
    expect(validateZipCode(zip)).toBe(expected);
  });
});

describe('number validators', () => {
  // The decimal check allows one comma but any number of dots, so '12.5.0' and ',5.' pass: a true
  // result does not mean the text parses as a number.
  test.each([
    ['', true, true],
    ['0123', true, true],
    [450, true, true],
    ['12,50', false, true],
    ['1.234,5', false, true],
    [',5.', false, true],
    ['12.5.0', false, true],
    ['1,2,3', false, false],
    ['12a', false, false],
    ['-5', false, false],
    [' 5', false, false],
  ])('%p: numbers only %p, with decimal %p', (value, numbersOnly, withDecimal) => {
    expect(validateNumbersOnly(value)).toBe(numbersOnly);
    expect(validateNumbersWithDecimal(value)).toBe(withDecimal);
  });
});
