/*
 * Pins the receipt form's pure rules with tables of inputs and expected results, without rendering
 * anything or calling the service. The rows cover when the form is valid, which amount is sent or
 * filled in beforehand, and how a photo's path becomes a file name and MIME type. Grocery shops
 * take their own branch in both the validity and the amount rules.
 */
import { amountToSend, extractImageFilenameAndType, presetAmount, receiptFormValid, type ReceiptFormFields } from './receiptRules';

/**
 * A valid base that each row overlays with its changes, so a false result comes from the changed
 * field.
 */
const offline: ReceiptFormFields = { isGrocery: false, amount: '129', cardDigits: '1234', extraFields: [] };

describe('receipt form validity', () => {
  test.each<[string, Partial<ReceiptFormFields>, boolean]>([
    ['offline shop complete', {}, true],
    ['card digits with a letter', { cardDigits: '12a4' }, false],
    ['three card digits', { cardDigits: '123' }, false],
    ['five card digits', { cardDigits: '12345' }, false],
    ['amount with a comma', { amount: '12,5' }, true],
    ['amount with two dots', { amount: '1.2.3' }, true],
    ['amount with two commas', { amount: '12,5,0' }, false],
    ['empty amount', { amount: '' }, false],
    ['extra fields, one empty', { extraFields: [{ key: 'a', value: '1' }, { key: 'b', value: '' }] }, false],
    ['extra fields, one never typed', { extraFields: [{ key: 'a', value: '1' }, { key: 'b' }] }, false],
    ['extra fields all filled', { extraFields: [{ key: 'a', value: '1' }, { key: 'b', value: '2' }] }, true],
    ['extra fields that failed to load', { extraFields: undefined }, true],
    ['grocery shop without card digits', { isGrocery: true, cardDigits: '' }, true],
    ['grocery shop with an empty extra field', { isGrocery: true, extraFields: [{ key: 'a', value: '' }] }, true],
    ['grocery shop without amount', { isGrocery: true, amount: '' }, false],
  ])('%s: %s', (_name, change, valid) => {
    expect(receiptFormValid({ ...offline, ...change })).toBe(valid);
  });
});

describe('amount sent', () => {
  // The comparison is numeric but the result is text: "500,00" reads as 500, exceeds 300 and
  // becomes "300", while "300" is not above the cap and stays. "1.2.3" reads as NaN and goes out
  // as typed, as does any amount without a numeric cap.
  test.each([
    ['500', true, 300, '300'],
    ['250', true, 300, '250'],
    ['300', true, 300, '300'],
    ['500,00', true, 300, '300'],
    ['300,01', true, 300, '300'],
    ['1.2.3', true, 300, '1.2.3'],
    ['500', false, 300, '500'],
    ['500', true, undefined, '500'],
  ])('%s (grocery %s, cap %s) goes out as %s', (amount, isGrocery, maxSum, sent) => {
    expect(amountToSend(amount, isGrocery, maxSum)).toBe(sent);
  });

  // null means no preset applies, while "" is a preset that leaves the field empty because there
  // is no cap to fill in.
  test.each([
    [true, [], 2000, '2000'],
    [true, undefined, 2000, '2000'],
    [true, [], undefined, ''],
    [true, ['card_number'], 2000, null],
    [false, [], 2000, null],
  ])('grocery %s with required fields %j and cap %s starts with %j', (isGrocery, required, maxSum, preset) => {
    expect(presetAmount(isGrocery, required, maxSum)).toBe(preset);
  });
});

describe('photo file names', () => {
  // The name is cut at the last slash before its dot is sought, so the dot in "a.b" is not taken
  // for an extension. A missing or empty extension falls back to jpg or mp4.
  test.each([
    ['file:///data/DCIM/IMG_1.jpeg', 'image', 'IMG_1.jpeg', 'image/jpeg'],
    ['content://media/external/images/media/987', 'image', '987', 'image/jpg'],
    ['file:///tmp/receipt.', 'image', 'receipt.', 'image/jpg'],
    ['file:///tmp/a.b/photo.png', 'image', 'photo.png', 'image/png'],
    ['file:///tmp/clip', 'video', 'clip', 'video/mp4'],
    ['file:///tmp/clip.mov', 'video', 'clip.mov', 'video/mov'],
  ])('%s (%s) is %s of type %s', (path, kind, filename, type) => {
    expect(extractImageFilenameAndType(path, kind)).toEqual({ filename, type });
  });
});
