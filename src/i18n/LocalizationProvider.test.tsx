/*
 * Mounts the real provider around a small probe, with only the request function mocked, and checks
 * which tables are asked for and which texts end up on screen. The probe copies the context into a
 * module variable, so a test can call the provider's functions from outside React. Control starts
 * with `mount`, which renders first and then flips `initiated` in the store; that flip sets off
 * the first load. Stored language and queued answers must therefore be in place before `mount` is
 * called.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getReq } from '../api/request';
import { useRootStore } from '../state/store';
import { storage } from '../platform/storage';
import { calendarLocale } from '../utils/dates';
import { getCurrentTranslations } from './current';
import { LocalizationProvider, useLocalization, type LocalizationValue } from './LocalizationProvider';
import { translations } from './translations';

jest.mock('../api/request', () => ({ getReq: jest.fn() }));

const mockedGet = getReq as jest.MockedFunction<typeof getReq>;

const table = (home: string) => ({ tabs: { home }, misc: { close: 'X' } });

let context: LocalizationValue | undefined;
function Probe() {
  context = useLocalization();
  // A text missing from the table becomes an empty string, so a lost key can be told apart from a
  // probe that was not rendered.
  return <Text testID="home">{context.translations.tabs.home ?? ''}</Text>;
}

async function mount() {
  render(
    <LocalizationProvider>
      <Probe />
    </LocalizationProvider>,
  );
  // The async `act` lets the effect, the storage read and the mocked download finish before the
  // test goes on.
  await act(async () => {
    useRootStore.setState({ initiated: true } as never);
  });
}

function requestedLanguages(): string[] {
  // A path ending in `translation-strings/pl/app.json` gives "pl"; one of another shape gives "?",
  // so a stray request shows up in the compared list.
  return mockedGet.mock.calls.map(([options]) => /translation-strings\/(\w+)\/app\.json$/.exec(options.path)?.[1] ?? '?');
}

beforeEach(async () => {
  context = undefined;
  // Resetting also drops unused `Once` answers, which would otherwise reply to the next test's
  // request.
  mockedGet.mockReset();
  await storage.clear();
  useRootStore.setState({ initiated: false } as never);
});

describe('LocalizationProvider', () => {
  test('shows only the gradient and requests nothing before the store is initiated', () => {
    render(
      <LocalizationProvider>
        <Probe />
      </LocalizationProvider>,
    );
    expect(screen.getByTestId('full-gradient')).toBeTruthy();
    expect(screen.queryByTestId('home')).toBeNull();
    expect(mockedGet).not.toHaveBeenCalled();
  });

  test.each([
    ['nothing stored', null, 'sv', 'sv'],
    ['"pl" stored', 'pl', 'pl', 'pl'],
  ])('with %s it downloads that table and selects its language', async (_label, stored, requested, calendar) => {
    if (stored) await storage.setItem('AppLanguage', stored);
    mockedGet.mockResolvedValue(table('Start'));
    await mount();
    expect(requestedLanguages()).toEqual([requested]);
    const [options] = mockedGet.mock.calls[0];
    expect(options.path).toMatch(new RegExp(`^https?://.+/cdn/translation-strings/${requested}/app\\.json$`));
    expect(typeof options.query?.timestamp).toBe('number');
    expect(screen.getByTestId('home').props.children).toBe('Start');
    expect(context?.appLanguage).toBe(requested);
    expect(calendarLocale.locale()).toBe(calendar);
    // `toBe` checks identity: a swap changes the texts inside one shared object, so code outside
    // React keeps a valid reference.
    expect(getCurrentTranslations()).toBe(translations);
  });

  test('a failed first download falls back to the Swedish table', async () => {
    await storage.setItem('AppLanguage', 'pl');
    // The answers are used up in order: the "pl" request fails, then the fallback request for "sv"
    // succeeds.
    mockedGet.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(table('Hem'));
    await mount();
    expect(requestedLanguages()).toEqual(['pl', 'sv']);
    expect(context?.appLanguage).toBe('sv');
    expect(screen.getByTestId('home').props.children).toBe('Hem');
  });

  test('when both downloads fail the app shows with the built-in table', async () => {
    mockedGet.mockRejectedValue(new Error('offline'));
    await mount();
    expect(screen.queryByTestId('full-gradient')).toBeNull();
    expect(screen.getByTestId('home').props.children).toBe('Hem');
    expect(context?.appLanguage).toBe('sv');
  });

  test('a later failed load keeps the downloaded table in force', async () => {
    await storage.setItem('AppLanguage', 'pl');
    mockedGet.mockResolvedValueOnce(table('Start'));
    await mount();
    // From here on requests fail, while the table from the first load is already in force.
    mockedGet.mockRejectedValue(new Error('offline'));
    await act(async () => {
      await context!.initializeAppLanguage();
    });
    await act(async () => {
      await context!.updateAppLanguage();
    });
    // Three requests for "pl" and none for "sv": after one successful download,
    // `initializeAppLanguage` returns without trying the Swedish fallback.
    expect(requestedLanguages()).toEqual(['pl', 'pl', 'pl']);
    expect(context?.appLanguage).toBe('pl');
    expect(screen.getByTestId('home').props.children).toBe('Start');
  });

  test('updateAppLanguage replaces the texts with the newly stored language', async () => {
    mockedGet.mockResolvedValueOnce(table('Hem'));
    await mount();
    // The new language has to be stored first, because `updateAppLanguage` takes no argument and
    // reads it from storage.
    await storage.setItem('AppLanguage', 'pl');
    mockedGet.mockResolvedValueOnce({ tabs: {} });
    await act(async () => {
      await context!.updateAppLanguage();
    });
    expect(context?.appLanguage).toBe('pl');
    // The replaced table lacks the key: it reads as nothing, the built-in text is not consulted.
    expect(screen.getByTestId('home').props.children).toBe('');
  });

  test('two loads a millisecond apart carry different timestamps', async () => {
    mockedGet.mockResolvedValue(table('Hem'));
    await mount();
    // Waits in real time so that `Date.now()` moves on; both loads could otherwise fall within the
    // same millisecond.
    await new Promise((r) => setTimeout(r, 2));
    await act(async () => {
      await context!.updateAppLanguage();
    });
    const stamps = mockedGet.mock.calls.map(([options]) => options.query?.timestamp);
    expect(stamps[0]).not.toBe(stamps[1]);
  });
});
