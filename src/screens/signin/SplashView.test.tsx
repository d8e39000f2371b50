/*
 * Renders the start page against the real root store, with the request module and navigation
 * replaced by mocks. A press on the start button runs through the page to the mocked request, and
 * the tests then read the store and the navigate mock to see the result. Store and mocks outlive a
 * single test, so each one starts from a reset request mock, a cleared navigate mock and the same
 * held record.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useRootStore } from '../../state/store';
import { requestMock } from '../../testing/requestMock';
import { SplashView } from './SplashView';

// Jest hoists this call above the imports, so the factory has to require the mock module itself
// instead of using the imported binding.
jest.mock('../../api/request', () => require('../../testing/requestMock').requestModule);
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * A non-null starting record lets the table tell a failure, which leaves it in place, from an
 * empty answer, which replaces it with null.
 */
const HELD = { referrer: { code: 'EARLIER1' } };

beforeAll(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
beforeEach(() => {
  requestMock.reset();
  mockNavigate.mockClear();
  useRootStore.setState({ mgmDeepLink: HELD, market: 'se' });
});

function mount() {
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <SplashView />
    </SafeAreaProvider>,
  );
}

async function pressStart() {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Sätt igång' }));
  });
}

test.each([
  ['a friend code', { ok: { data: { referrer: { code: 'ALVA100' } } } }, { referrer: { code: 'ALVA100' } }],
  ['empty data', { ok: { data: null } }, null],
  ['no data at all', { ok: {} }, null],
  ['a failure', { fail: new Error('Network Error') }, HELD],
])('the start button with %s: the record kept as answered, then the sign-up form', async (_name, answer, kept) => {
  requestMock.on('get', 'v2/links/deeplink', answer);
  mount();
  await pressStart();
  expect(requestMock.requests).toEqual([{ method: 'get', path: 'v2/links/deeplink', query: { platform: 'ios' } }]);
  expect(useRootStore.getState().mgmDeepLink).toEqual(kept);
  expect(mockNavigate).toHaveBeenCalledWith('LoggedOut', { type: 'signup' });
});

test('the form opens only once the request has ended; two presses send two requests', async () => {
  let release: () => void = () => undefined;
  const held = new Promise<void>((r) => (release = r));
  // Both requests wait on the same promise, so a single release ends them together and yields two
  // navigations.
  requestMock.on('get', 'v2/links/deeplink', async () => (await held, { ok: { data: {} } }));
  mount();
  await pressStart();
  await pressStart();
  expect(requestMock.requests).toHaveLength(2);
  expect(mockNavigate).not.toHaveBeenCalled();
  await act(async () => release());
  expect(mockNavigate).toHaveBeenCalledTimes(2);
});

test('the market row names the held market and opens the chooser', () => {
  useRootStore.setState({ market: 'pl' });
  mount();
  fireEvent.press(screen.getByRole('button', { name: 'Languages, Aktualny wybór: Polski, Polska' }));
  expect(mockNavigate).toHaveBeenCalledWith('Language');
  expect(screen.getByLabelText('Polska flaga')).toBeTruthy();
});
