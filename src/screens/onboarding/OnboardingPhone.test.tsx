/*
 * Drives the phone step through its rendered fields and buttons, with mocked store actions,
 * navigation and crash reporting. A test puts its actions into the root store, mounts the screen,
 * types, presses and then awaits settle, because submit goes on only after an awaited promise. The
 * navigation spies returned by mount tell the screen's own move to the code step from the
 * sign-out, which is dispatched on the parent navigator. The store outlives a single test, so it
 * is reset before each one.
 */
import { act, fireEvent, render as renderScreen, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LocalizationContext, type LocalizationValue } from '../../i18n/LocalizationProvider';
import { svTranslations } from '../../i18n/sv';
import { crashReporter } from '../../platform/crashReporter';
import { useRootStore } from '../../state/store';
import { resetRootStore } from '../../testing/store';
import { OnboardingPhone } from './OnboardingPhone';

const texts = { translations: svTranslations, appLanguage: 'sv' } as unknown as LocalizationValue;
/**
 * With initial metrics the provider renders its children at once; without them it waits for a
 * native measurement that does not arrive under Jest.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const render = (ui: ReactElement) =>
  renderScreen(
    <SafeAreaProvider initialMetrics={metrics}>
      <LocalizationContext.Provider value={texts}>{ui}</LocalizationContext.Provider>
    </SafeAreaProvider>,
  );

const t = svTranslations.phoneVerification;

function mount() {
  const navigate = jest.fn();
  const rootDispatch = jest.fn();
  // The parent's dispatch is a different mock from the screen's own, so a sign-out sent to the
  // wrong navigator fails the test.
  const navigation = { navigate, goBack: jest.fn(), getParent: () => ({ dispatch: rootDispatch }), dispatch: jest.fn() };
  render(<OnboardingPhone navigation={navigation as never} route={{ key: 'p', name: 'OnboardingPhone' } as never} />);
  return { navigate, rootDispatch };
}

/**
 * The empty async act lets pending promise callbacks run and applies the state updates they cause
 * before the assertions.
 */
const settle = () => act(async () => undefined);

beforeEach(async () => {
  await resetRootStore();
  jest.spyOn(crashReporter, 'captureMessage').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('an empty number cannot be sent; a typed one goes as typed to the code step', async () => {
  const initPhoneVerification = jest.fn(async () => ({ success: true, payload: {}, msg: '' }));
  useRootStore.setState({ initPhoneVerification });
  const { navigate } = mount();
  expect(screen.getByRole('button', { name: t.continue }).props.accessibilityState.disabled).toBe(true);
  fireEvent.changeText(screen.getByLabelText(t.yourNumber), '070 123 45 67');
  fireEvent.press(screen.getByRole('button', { name: t.continue }));
  await settle();
  expect(initPhoneVerification).toHaveBeenCalledWith('070 123 45 67');
  expect(navigate).toHaveBeenCalledWith('OnboardingPhoneVerify', { input: '070 123 45 67' });
  // The link is drawn only together with an error text, so its absence also shows that no error
  // was set.
  expect(screen.queryByLabelText(svTranslations.options.logout)).toBeNull();
});

// Both rows throw plain strings, which the screen shows unchanged, while the report carries them
// JSON-encoded, with quotes around the text.
test.each([
  ['the service text', 'Ogiltigt telefonnummer', 'Ogiltigt telefonnummer'],
  ['"Error" without one', 'Error', 'Error'],
])('a refusal shows %s with the sign-out link and reports an info event', async (_case, thrown, shown) => {
  useRootStore.setState({ initPhoneVerification: jest.fn(async () => Promise.reject(thrown)) });
  const logout = jest.fn(async () => undefined);
  useRootStore.setState({ logout });
  const { navigate, rootDispatch } = mount();
  fireEvent.changeText(screen.getByLabelText(t.yourNumber), '12');
  fireEvent.press(screen.getByRole('button', { name: t.continue }));
  await settle();
  expect(screen.getByText(shown)).toBeTruthy();
  expect(navigate).not.toHaveBeenCalled();
  expect(crashReporter.captureMessage).toHaveBeenCalledWith('Mobilnummer verifiering blev fel', 'info', { extraData: JSON.stringify(thrown) });
  // The number stays for another try.
  expect(screen.getByLabelText(t.yourNumber).props.value).toBe('12');
  fireEvent.press(screen.getByLabelText(svTranslations.options.logout));
  expect(logout).toHaveBeenCalledTimes(1);
  expect(rootDispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'REPLACE', payload: expect.objectContaining({ name: 'Carousel' }) }));
});

test('the number field opens a number pad', () => {
  mount();
  expect(screen.getByLabelText(t.yourNumber).props.keyboardType).toBe('number-pad');
});
