// Texts the app added that no service table has are fixed texts of their screens: with the
// table the service serves in force, they still read.
import { act, render, screen } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { camelizeKeys } from '../../api/wireCase';
import { getCurrentTranslations, setCurrentTranslations, type Translations } from '../../i18n/current';
import { useRootStore } from '../../state/store';
import { flushPromises } from '../../testing/store';
import { RateQuestion } from './FaqItemScreen';
import { ProfileSettingsScreen } from './ProfileSettingsScreen';

jest.mock('../../api/request', () => require('../../testing/requestMock').requestModule);
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The real hook needs a navigation container, which these renders do not have. A plain effect
  // runs the callback on mount and its cleanup on unmount or when the callback changes; the rest
  // of the module stays real.
  useFocusEffect: (effect: () => void | (() => void)) => require('react').useEffect(effect, [effect]),
}));

/**
 * The file's keys are turned to camel case before use, so the lookups below use names such as
 * `optionsProfile`.
 */
const served = camelizeKeys<Record<string, Record<string, unknown>>>(
  JSON.parse(readFileSync(join(__dirname, '../../../standin/cdn/translation-strings/sv/app.json'), 'utf8')),
);

let previous: Translations;
beforeEach(() => {
  // Read before the swap; the other way round, `afterEach` would put the served table back instead
  // of the earlier one. The table is module-wide state, so it has to be restored after each test.
  previous = getCurrentTranslations();
  setCurrentTranslations(served as unknown as Translations);
});
afterEach(() => setCurrentTranslations(previous));

// Guards the two tests below: if the table gained one of these keys, a text found on the screen
// would no longer prove that it reads without the table.
test('the served table carries none of the four texts the app added', () => {
  const profile = served.optionsProfile as Record<string, unknown>;
  const question = (served.faq as { question: Record<string, unknown> }).question;
  expect([profile.loadFailed, profile.retry, question.notSatisfied, question.wasSatisfied]).toEqual([undefined, undefined, undefined, undefined]);
});

test('the rating of an answer names its two thumbs with the served table in force', () => {
  render(<RateQuestion question="Hur fungerar cashback?" />);
  expect(screen.getByLabelText('Nej, jag är inte nöjd med svaret')).toBeTruthy();
  expect(screen.getByLabelText('Ja, jag är nöjd med svaret')).toBeTruthy();
});

test('a failed load of the profile settings says so with the served table in force', async () => {
  // The load resolves with `success: false` rather than rejecting, and `userData: null` leaves no
  // member data from which a form could be filled.
  useRootStore.setState({ loadUserInfo: (async () => ({ success: false, payload: {}, msg: 'x' })) as never, userData: null, market: 'se' });
  // With `initialMetrics` the provider renders its children at once; without them it waits for a
  // native measurement that does not come in a test.
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <ProfileSettingsScreen />
    </SafeAreaProvider>,
  );
  // Lets the failed load reach the screen first, because `getByText` below does not wait.
  await act(flushPromises);
  expect(screen.getByText('Vi kunde inte hämta dina uppgifter.')).toBeTruthy();
});
