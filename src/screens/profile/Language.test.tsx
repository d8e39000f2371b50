/*
 * Checks the language screen in its two modes, start and settings, against a real store whose
 * actions are replaced with recording ones. Each replacement, and the mocked texts update and
 * restart, adds its name to one shared list, so the tests can compare the order of the steps and
 * not just that they happened. beforeEach empties that list and restores the market, language and
 * configuration before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LocalizationContext, type LocalizationValue } from '../../i18n/LocalizationProvider';
import { translations } from '../../i18n/translations';
import { reloadApp } from '../../platform/appReload';
import { useRootStore } from '../../state/store';
import { Language } from './Language';

jest.mock('../../platform/appReload', () => ({ reloadApp: jest.fn(async () => undefined) }));

/**
 * The Swedish market has two languages and the Polish one has one, so a test can tell the current
 * market's languages from the other's.
 */
const MARKETS = [
  { code: 'se', name: 'Sverige', languages: [{ locale: 'sv', name: 'Svenska' }, { locale: 'en', name: 'English' }] },
  { code: 'pl', name: 'Polska', languages: [{ locale: 'pl', name: 'Polski' }] },
];

const calls: string[] = [];
const updateAppLanguage = jest.fn(async () => {
  calls.push('updateAppLanguage');
});
const goBack = jest.fn();

beforeEach(() => {
  calls.length = 0;
  goBack.mockClear();
  // mockClear only forgets earlier calls, so the recording implementation is set explicitly here.
  jest.mocked(reloadApp).mockClear().mockImplementation(async () => {
    calls.push('reloadApp');
  });
  // The replaced actions write their value back to the store as well as recording it, so the
  // screen redraws with the new choice as it would in use.
  useRootStore.setState({
    market: 'se',
    language: 'sv',
    geoData: { markets: MARKETS },
    setLocalizationLanguage: async (code: string) => {
      calls.push(`setLocalizationLanguage ${code}`);
      useRootStore.setState({ language: code as 'sv' });
    },
    setMarket: async (code: string) => {
      calls.push(`setMarket ${code}`);
      useRootStore.setState({ market: code as 'se' });
    },
  } as never);
});

/**
 * Without params the screen is in start mode. The initial metrics are needed because
 * SafeAreaProvider draws its children only once it knows the insets, and no native side measures
 * them in a test.
 */
function mount(params?: { isSettings?: true }) {
  const value = { translations, updateAppLanguage, setAppLanguage: jest.fn(), appLanguage: 'sv', initializeAppLanguage: jest.fn() } as LocalizationValue;
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <LocalizationContext.Provider value={value}>
        <Language navigation={{ goBack } as never} route={{ key: 'Language', name: 'Language', params } as never} />
      </LocalizationContext.Provider>
    </SafeAreaProvider>,
  );
}

/**
 * The async act lets the awaited steps that follow a press finish before the test goes on.
 */
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });

/**
 * Reads the selected state given to screen readers; a row without one counts as not checked.
 */
const checked = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected === true;

test('start mode lists every market and only the current market’s languages', () => {
  mount();
  expect(screen.getByText('Marknad')).toBeTruthy();
  expect(screen.getByText('Sverige')).toBeTruthy();
  expect(screen.getByText('Polska')).toBeTruthy();
  expect(screen.getByText('English')).toBeTruthy();
  expect(screen.queryByText('Polski')).toBeNull();
  expect(checked('market-se')).toBe(true);
  expect(checked('language-sv')).toBe(true);
});

test('start mode: a market press applies at once and the save button only goes back', async () => {
  mount();
  await press('market-pl');
  // The first pl is a language and the last a market: the language is stored and its texts are
  // updated before the market changes.
  expect(calls).toEqual(['setLocalizationLanguage pl', 'updateAppLanguage', 'setMarket pl']);
  expect(screen.getByText('Polski')).toBeTruthy();
  await press('language-save');
  expect(goBack).toHaveBeenCalled();
  expect(reloadApp).not.toHaveBeenCalled();
});

test('settings mode: no markets, a press only moves the check, save stores, downloads and restarts', async () => {
  mount({ isSettings: true });
  expect(screen.queryByTestId('market-se')).toBeNull();
  await press('language-en');
  // An empty list shows that the press changed nothing in the store: in settings the choice is
  // held by the screen until it is saved.
  expect(calls).toEqual([]);
  expect(checked('language-en')).toBe(true);
  expect(checked('language-sv')).toBe(false);
  await press('language-save');
  // The restart has to come last, after the new language is stored and its texts are updated.
  expect(calls).toEqual(['setLocalizationLanguage en', 'updateAppLanguage', 'reloadApp']);
});

test('without the configuration there are no rows, and save still works', async () => {
  useRootStore.setState({ geoData: null });
  mount();
  expect(screen.queryByTestId('market-se')).toBeNull();
  expect(screen.queryByTestId('language-sv')).toBeNull();
  await press('language-save');
  expect(goBack).toHaveBeenCalled();
});

test('entries of the configuration that cannot be drawn are left out', () => {
  // The broken entries are a null market, a market without a code, a language that is a plain
  // string and one whose locale is a number. The valid market and language beside them must still
  // be drawn.
  useRootStore.setState({
    geoData: { markets: [null, { code: 'se', name: 'Sverige', languages: [{ locale: 'sv', name: 'Svenska' }, 'x', { locale: 3 }] }, { name: 'utan kod' }] },
  } as never);
  mount();
  expect(screen.getByText('Sverige')).toBeTruthy();
  expect(screen.getByText('Svenska')).toBeTruthy();
  expect(screen.queryByText('utan kod')).toBeNull();
});
