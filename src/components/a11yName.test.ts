/*
 * Checks how a control's name is joined from its label and shown texts, one table row per rule.
 */
import { nameWithShown } from './a11yName';

describe('nameWithShown', () => {
  // 'Öppna Stäng' ends with 'STÄNG' when case is ignored, so that text is dropped. 'Dubbel
  // cashback' equals a whole shown text, so there the label goes instead and the shown order
  // stands.
  test.each([
    ['the label, then the shown texts in order', 'Öppna Om butiken', ['Nelly', '10 % cashback'], 'Öppna Om butiken, Nelly, 10 % cashback'],
    ['a first text the label ends with is not said twice', 'Öppna Inkommande cashback', ['Inkommande cashback', '327,60 kr'], 'Öppna Inkommande cashback, 327,60 kr'],
    ['the same text in another case too', 'Öppna Stäng', ['STÄNG'], 'Öppna Stäng'],
    ['empty and missing texts are left out', 'Första köpet', ['', null, undefined, false, '  ', 'Få 25 kr'], 'Första köpet, Få 25 kr'],
    ['numbers are texts', 'Nyheter', [5], 'Nyheter, 5'],
    ['no label: the shown texts', undefined, ['Nelly'], 'Nelly'],
    ['nothing shown: the label', 'Kopiera', [], 'Kopiera'],
    ['a label that is one of the shown texts is said where it is shown', 'Dubbel cashback', ['100 kr cashback', 'Dubbel cashback', 'Gäller i helgen'], '100 kr cashback, Dubbel cashback, Gäller i helgen'],
  ] as const)('%s', (_case, label, shown, name) => {
    expect(nameWithShown(label, shown)).toBe(name);
  });
});
