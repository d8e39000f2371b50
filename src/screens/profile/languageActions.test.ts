/*
 * Checks which steps a market press, a language press and a settings save take, and in what order.
 * A recorder supplies the actions: each step notes its name and argument before it may throw, so
 * the list shows how far a run came, the failing step included. The presses log an error and
 * resolve anyway, while the save answers `false`; of the three, the save alone ends in a restart.
 */
import { handleLanguage, handleMarket, saveLanguage, type LanguageActions } from './languageActions';

/**
 * `market` is the market held before the press, and `fail` names the one step that throws; without
 * it all steps succeed.
 */
function recorder(market: string | undefined, fail?: keyof LanguageActions) {
  const calls: string[] = [];
  const step = (name: keyof LanguageActions) => async (arg?: unknown) => {
    // Noted before the throw, so a failing step is still listed. A step called without an argument
    // appears by its bare name: `setMarket pl`, but `updateAppLanguage`.
    calls.push(arg === undefined ? name : `${name} ${String(arg)}`);
    if (name === fail) throw new Error(`${name} broke`);
  };
  const actions: LanguageActions = {
    market: () => market,
    setLocalizationLanguage: step('setLocalizationLanguage'),
    updateAppLanguage: step('updateAppLanguage'),
    setMarket: step('setMarket'),
    reloadApp: step('reloadApp'),
  };
  return { calls, actions };
}

beforeAll(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('start mode', () => {
  // Market and language codes differ for Sweden: pressing `se` stores `sv`, while `pl` stores
  // `pl`. Pressing the held market skips both language steps, and an undefined market differs from
  // any code, so it takes the full path.
  test.each([
    ['another market', 'se', 'pl', ['setLocalizationLanguage pl', 'updateAppLanguage', 'setMarket pl']],
    ['back to Sweden', 'pl', 'se', ['setLocalizationLanguage sv', 'updateAppLanguage', 'setMarket se']],
    ['the current market: only set again', 'se', 'se', ['setMarket se']],
    ['a market before any is held', undefined, 'se', ['setLocalizationLanguage sv', 'updateAppLanguage', 'setMarket se']],
  ])('market press, %s', async (_name, held, pressed, calls) => {
    const r = recorder(held);
    await handleMarket(pressed, r.actions);
    expect(r.calls).toEqual(calls);
  });

  test('a failing step stops the market press, keeps what was done and is logged', async () => {
    const r = recorder('se', 'updateAppLanguage');
    await expect(handleMarket('pl', r.actions)).resolves.toBeUndefined();
    // `setMarket` is absent: the language is already stored when the download fails, yet the
    // market stays as it was.
    expect(r.calls).toEqual(['setLocalizationLanguage pl', 'updateAppLanguage']);
    expect(console.log).toHaveBeenCalledWith('handleMarket failed', 'updateAppLanguage broke');
  });

  test('a language press stores, then downloads', async () => {
    const r = recorder('pl');
    await handleLanguage('pl', r.actions);
    expect(r.calls).toEqual(['setLocalizationLanguage pl', 'updateAppLanguage']);
    // A failed store must also stop the download, which reads the stored code and would fetch the
    // table of the earlier language.
    const failing = recorder('pl', 'setLocalizationLanguage');
    await handleLanguage('pl', failing.actions);
    expect(failing.calls).toEqual(['setLocalizationLanguage pl']);
    expect(console.log).toHaveBeenCalledWith('handleLanguage failed', 'setLocalizationLanguage broke');
  });
});

describe('settings mode save', () => {
  test('stores, downloads, then restarts the app, also without a change', async () => {
    const r = recorder('se');
    // `saveLanguage` compares nothing with the current state, so saving the language already in
    // use takes all three steps too.
    await expect(saveLanguage('sv', r.actions)).resolves.toBe(true);
    expect(r.calls).toEqual(['setLocalizationLanguage sv', 'updateAppLanguage', 'reloadApp']);
  });

  test('a failure stops before the restart', async () => {
    const r = recorder('se', 'setLocalizationLanguage');
    await expect(saveLanguage('sv', r.actions)).resolves.toBe(false);
    expect(r.calls).toEqual(['setLocalizationLanguage sv']);
  });
});
