/*
 * Drives the welcome-bonus step through its outcomes with the options load, the apply call, the
 * meta write and the alerts all faked. Navigation calls are collected as strings, so a test can
 * compare where the step went and how often. Timers are fake, which lets the celebration delay be
 * checked to the millisecond. The mocks live at module level and are shared, so they are cleared
 * before each test.
 */
import { act, fireEvent, render as renderScreen, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { UserMeta } from '../../api/types';
import { LocalizationContext, type LocalizationValue } from '../../i18n/LocalizationProvider';
import { svTranslations } from '../../i18n/sv';
import { getShownAlerts, resetShownAlerts } from '../../platform/alert.fake';
import { onboardingTestKey } from '../../state/slices/test';
import { useRootStore } from '../../state/store';
import { resetRootStore } from '../../testing/store';
import { OnboardingIncentive } from './OnboardingIncentive';

jest.mock('../../platform/alert', () => require('../../platform/alert.fake'));
// The rest of the module stays real, so the variant rules still decide the route; only the flag
// sending is replaced.
jest.mock('../../utils/abTests', () => ({ ...jest.requireActual('../../utils/abTests'), sendTestFlag: jest.fn(async () => undefined) }));
/**
 * Jest lets a hoisted mock factory refer to outer variables only when their names start with
 * "mock".
 */
const mockApply = jest.fn<Promise<string | undefined>, [string]>();
const mockFetch = jest.fn();
jest.mock('./incentives', () => ({
  ...jest.requireActual('./incentives'),
  // The arrow functions look the mocks up when called. Passing the mocks directly would read the
  // constants while the imports load, before they are assigned.
  fetchIncentiveOptions: () => mockFetch(),
  applyIncentive: (id: string) => mockApply(id),
}));
const mockMetaWrites: unknown[] = [];
/**
 * A queue of answers, one taken per write. Once it is empty a write answers undefined, which the
 * screen meets as a failed write.
 */
let mockMetaAnswers: (UserMeta | undefined)[] = [];
jest.mock('../../utils/userMeta', () => ({
  updateUserMeta: async (key: string, value: unknown) => {
    mockMetaWrites.push(`${key}=${String(value)}`);
    return mockMetaAnswers.shift();
  },
}));

/**
 * The empty image strings make the card pass no picture source.
 */
const OPTIONS = [
  { id: '1', type: 'amount-bonus', image: '', title: '100 kr i bonus' },
  { id: '2', type: 'double-cashback-bonus', image: '', title: 'Dubbel cashback' },
];
const DONE: UserMeta = { onboarding: { phoneVerified: true, onboardingIncentives: true } };
/**
 * With this assignment a failed load leads to OnboardingPhone; without one it leads to LoggedIn.
 */
const BEFORE = { map: { [onboardingTestKey]: 'v1ob8before2x4k7' } };

/**
 * misc.select is fixed here because choose() finds a card by 'Välj' followed by its title.
 */
const texts = {
  translations: { ...svTranslations, misc: { select: 'Välj' }, onboardingIncentives: { ...svTranslations.onboardingIncentives } },
  appLanguage: 'sv',
} as unknown as LocalizationValue;
/**
 * The provider shows its children only once it knows the insets, so they are supplied up front.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const render = (ui: ReactElement) =>
  renderScreen(
    <SafeAreaProvider initialMetrics={metrics}>
      <LocalizationContext.Provider value={texts}>{ui}</LocalizationContext.Provider>
    </SafeAreaProvider>,
  );

/**
 * Returns the live array, so a test can read it again after later presses and timer steps.
 */
function mount() {
  const calls: string[] = [];
  const navigation = {
    navigate: (name: string) => calls.push(`navigate ${name}`),
    replace: (name: string) => calls.push(`replace ${name}`),
    goBack: jest.fn(),
    // The reset goes through the parent navigator; only its first route name is recorded.
    getParent: () => ({ reset: (s: { routes: { name: string }[] }) => calls.push(`reset ${s.routes[0].name}`) }),
  };
  render(<OnboardingIncentive navigation={navigation as never} route={{ key: 'i', name: 'OnboardingIncentive' } as never} />);
  return calls;
}

/**
 * Flushes chained promises and the renders they cause without moving the fake clock, so a pending
 * celebration stays pending.
 */
async function settle() {
  for (let i = 0; i < 5; i += 1) await act(async () => undefined);
}

beforeEach(async () => {
  await resetRootStore();
  resetShownAlerts();
  mockApply.mockReset();
  mockFetch.mockReset().mockResolvedValue(OPTIONS);
  mockMetaWrites.length = 0;
  mockMetaAnswers = [];
  jest.useFakeTimers();
});

afterEach(() => jest.useRealTimers());

async function choose(title: string) {
  // The page is blank until the options arrive, so there is no card to press before this.
  await settle();
  fireEvent.press(screen.getByLabelText(`Välj ${title}`));
  fireEvent.press(screen.getByLabelText('Sätt igång'));
  await settle();
}

test('a successful apply celebrates and leaves 2800 ms after the meta write', async () => {
  mockApply.mockResolvedValue(undefined);
  mockMetaAnswers = [DONE];
  const calls = mount();
  await choose('Dubbel cashback');
  expect(mockApply).toHaveBeenCalledWith('2');
  expect(mockMetaWrites).toEqual(['onboardingIncentives=true']);
  expect(screen.getByTestId('celebration', { includeHiddenElements: true })).toBeTruthy();
  // The two steps pin the delay: nothing at 2799 ms, the reset at 2800 ms.
  await act(async () => jest.advanceTimersByTime(2799));
  expect(calls).toEqual([]);
  await act(async () => jest.advanceTimersByTime(1));
  expect(calls).toEqual(['reset LoggedIn']);
  // Leaving must not write the meta a second time.
  expect(mockMetaWrites).toEqual(['onboardingIncentives=true']);
});

test('a refused apply is told, not celebrated, and moves on at once', async () => {
  // The rejection carries the service's text in data.errorDescription, and that text is expected
  // as the alert title.
  mockApply.mockRejectedValue({ data: { errorDescription: 'Erbjudandet är slut' } });
  mockMetaAnswers = [DONE];
  const calls = mount();
  await choose('100 kr i bonus');
  expect(getShownAlerts().map((a) => a.title)).toEqual(['Erbjudandet är slut']);
  expect(screen.queryByTestId('celebration', { includeHiddenElements: true })).toBeNull();
  // The clock has not been advanced, so this reset came without the celebration delay.
  expect(calls).toEqual(['reset LoggedIn']);
  // The step is recorded as done even though no bonus was applied.
  expect(mockMetaWrites).toEqual(['onboardingIncentives=true']);
});

test('presses while the apply runs send nothing more', async () => {
  let finish: (v: string | undefined) => void = () => undefined;
  // Keeps the apply pending until finish is called, so both presses below land while it runs.
  mockApply.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
  mount();
  await choose('100 kr i bonus');
  fireEvent.press(screen.getByLabelText('Sätt igång'));
  fireEvent.press(screen.getByLabelText('Välj Dubbel cashback'));
  await act(async () => finish(undefined));
  expect(mockApply).toHaveBeenCalledTimes(1);
});

test('a failed meta write under "before" ends the celebration; the retry repeats only the write', async () => {
  useRootStore.setState({ abTestData: BEFORE });
  mockApply.mockResolvedValue(undefined);
  // The first answer stands for the failed write. The second has the incentive flag but no
  // phoneVerified, hence OnboardingPhone at the end.
  mockMetaAnswers = [undefined, { onboarding: { onboardingIncentives: true } }];
  const calls = mount();
  await choose('100 kr i bonus');
  // The failed write is only acted on when the delay ends: the step stays, and the celebration is
  // taken away.
  await act(async () => jest.advanceTimersByTime(2800));
  expect(calls).toEqual([]);
  expect(screen.queryByTestId('celebration', { includeHiddenElements: true })).toBeNull();
  fireEvent.press(screen.getByLabelText('Sätt igång'));
  await settle();
  await act(async () => jest.advanceTimersByTime(2800));
  // The second press wrote the meta again without applying the bonus again.
  expect(mockApply).toHaveBeenCalledTimes(1);
  expect(mockMetaWrites).toEqual(['onboardingIncentives=true', 'onboardingIncentives=true']);
  expect(calls).toEqual(['navigate OnboardingPhone']);
});

// The loads are functions so that each rejection is created inside its own test. An empty list
// also reaches the screen as a rejection.
test.each([
  ['a failed load, "before" variant', BEFORE, () => Promise.reject(new Error('500')), 'navigate OnboardingPhone'],
  ['an empty list, "before" variant', BEFORE, () => Promise.reject(new Error('no incentive options to show')), 'navigate OnboardingPhone'],
  ['a failed load, no variant', null, () => Promise.reject(new Error('500')), 'reset LoggedIn'],
])('%s moves on', async (_case, abTestData, load, expected) => {
  useRootStore.setState({ abTestData });
  mockFetch.mockImplementation(load);
  const calls = mount();
  await settle();
  expect(calls).toEqual([expected]);
});

test('a new A/B assignment loads the options again', async () => {
  mount();
  await settle();
  expect(mockFetch).toHaveBeenCalledTimes(1);
  // abTestData is the load effect's dependency, so setting it runs the fetch a second time.
  await act(async () => useRootStore.setState({ abTestData: BEFORE }));
  await settle();
  expect(mockFetch).toHaveBeenCalledTimes(2);
});

// The option's title says what its picture shows: the picture is hidden from screen readers
// (an empty description, which the web build writes as an empty alt text).
test('the option pictures carry an empty description', async () => {
  mount();
  await settle();
  // Searching by component type finds the pictures without relying on the label under test; there
  // is one per option.
  const pictures = screen.UNSAFE_getAllByType(Image);
  expect(pictures.map((picture) => picture.props.accessibilityLabel)).toEqual(['', '']);
});
