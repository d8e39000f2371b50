/*
 * Exercises the text container through its exported functions: what a read yields after a table is
 * replaced, which inputs are refused and how a language code is chosen. The container and the
 * selected code are module state that nothing here resets, so the load-time test has to run before
 * the first replacement.
 */
import { replaceTranslations, setLanguage, getLanguage, translations } from './translations';

describe('translations', () => {
  test('the built-in table is in force at load, and download-only texts read as nothing', () => {
    expect(translations.tabs.home).toBe('Hem');
    expect(translations.modal.close).toBe('Stäng');
    expect(translations.misc.close).toBeUndefined();
    expect(translations.promo.header.title).toBeUndefined();
  });

  test('a replacement takes the place of everything, and bad values read as nothing', () => {
    replaceTranslations({
      tabs: { home: 'Start', stores: 42 },
      uts: 'not a group',
      misc: { close: 'Zamknij' },
      extra: { anything: 'kept' },
    });
    expect(translations.tabs.home).toBe('Start');
    expect(translations.tabs.stores).toBeUndefined();
    expect(translations.modal.close).toBeUndefined();
    // A string where the vocabulary has a group is swapped for empty nested groups, so this
    // chained read ends in undefined instead of throwing.
    expect(translations.uts.report.store.title).toBeUndefined();
    expect(translations.misc.close).toBe('Zamknij');
    expect((translations as unknown as Record<string, Record<string, string>>).extra.anything).toBe('kept');
  });

  // Each row is an argument list, so `[[1, 2]]` passes the array `[1, 2]` as the one argument.
  test.each([[null], ['text'], [[1, 2]]])('rejects %p as a table and keeps the one in force', (bad) => {
    replaceTranslations({ tabs: { home: 'Start' } });
    expect(() => replaceTranslations(bad)).toThrow();
    expect(translations.tabs.home).toBe('Start');
  });

  test.each([
    ['pl', 'pl'],
    ['', 'sv'],
    [null, 'sv'],
  ])('setLanguage(%p) selects %p', (code, selected) => {
    setLanguage(code);
    expect(getLanguage()).toBe(selected);
  });
});
