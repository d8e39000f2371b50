/*
 * Runs the store-name matcher over small registries and compares the ids it returns, so each case
 * checks both which shops match and their order. The rows cover the length rule, trimming, letter
 * case, the two sort keys and ties. A larger registry then shows that the result is not cut short.
 */
import { matchStores, type SuggestedShop } from './suggestions';

/**
 * Leaving out hasCampaigns gives undefined, which ranks between true and false. The name is
 * unknown so that a row can pass a number.
 */
const shop = (id: string, name: unknown, hasCampaigns?: boolean): SuggestedShop => ({ id, name, hasCampaigns });
const ids = (list: SuggestedShop[]) => list.map((s) => s.id);

describe('store-name suggestions', () => {
  test.each<[string, string, SuggestedShop[], string[]]>([
    ['one character shows nothing', 'a', [shop('1', 'Apotek')], []],
    ['a blank and one letter passes the length rule and matches the letter', ' k', [shop('1', 'Kaffe'), shop('2', 'Hem')], ['1']],
    ['case is ignored on both sides', 'KA', [shop('1', 'kaffe'), shop('2', 'SKAFFERI')], ['1', '2']],
    ['the needle is trimmed', 'ka  ', [shop('1', 'Kaffe')], ['1']],
    ['names that start with the needle come first', 'ka', [shop('1', 'Skafferi'), shop('2', 'Kaffe')], ['2', '1']],
    [
      'a start without campaigns beats a contained match with campaigns',
      'ka',
      [shop('1', 'Skafferi', true), shop('2', 'Kaffe', false)],
      ['2', '1'],
    ],
    [
      'of two starts, the one with campaigns comes first',
      'ka',
      [shop('1', 'Kaffe', false), shop('2', 'Kakor', true)],
      ['2', '1'],
    ],
    ['equal keys keep the registry order', 'ka', [shop('3', 'Kaka'), shop('1', 'Kaffe'), shop('2', 'Kalas')], ['3', '1', '2']],
    // The unflagged shop ranks equal to both neighbours, so the flagged one does not pass it.
    [
      'a shop without the flag keeps its place between flagged ones',
      'ka',
      [shop('1', 'Kaffe', false), shop('2', 'Kakor'), shop('3', 'Kalas', true)],
      ['1', '2', '3'],
    ],
    ['shops without a name never match', 'ka', [shop('1', undefined), shop('2', 42), shop('3', 'Kaffe')], ['3']],
  ])('%s', (_label, text, registry, expected) => {
    // Length is counted before trimming: ' k' has two characters, passes, and then searches for
    // 'k'.
    expect(ids(matchStores(registry, text))).toEqual(expected);
  });

  test('two letters match every shop holding them, however many', () => {
    // Odd indexes get a name containing 'le' and even ones do not, so 300 of the 600 match.
    const registry = Array.from({ length: 600 }, (_, i) => shop(String(i), i % 2 ? `Butik ${i} le` : `Affär ${i}`));
    expect(matchStores(registry, 'le')).toHaveLength(300);
  });
});
