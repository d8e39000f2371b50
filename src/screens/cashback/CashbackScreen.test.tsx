/*
 * Renders the overview against the real store with a mocked request layer and checks three things:
 * how amounts are formatted, when a push target is cleared, and what the first load shows before
 * and after its answer. Navigation is reduced to plain hooks, so the focus work runs as an
 * ordinary effect without a navigator. Store and request mock are reset before each test; the
 * mockFocused flag is not, so the test that changes it puts it back.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { getReq } from '../../api/request';
import { useRootStore } from '../../state/store';
import { resetRootStore } from '../../testing/store';
import { CashbackScreen } from './CashbackScreen';

let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => false, dispatch: jest.fn(), getState: () => undefined }),
  useIsFocused: () => mockFocused,
  // Runs on mount and again whenever the callback's identity changes, which is enough to start the
  // statistics load.
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));
jest.mock('../../api/request', () => ({ ...jest.requireActual('../../api/request'), getReq: jest.fn() }));
// With no prompt available and no request succeeding, the focus task has no review flow to run.
jest.mock('../../platform/reviewPrompt', () => ({ isReviewPromptAvailable: async () => false, requestReview: async () => false }));
const getMock = jest.mocked(getReq);

/**
 * The values cover the display cases: an empty pending sum, whole amounts ending in ",00", an
 * average with real cents and a count of 0.
 */
const STATS = {
  cashbackSum: { pending: '', approved: '1 250,00 kr', paid: '7 762,50 kr', total: '9 012,50 kr' },
  ordersCount: 0,
  ordersPriceAvg: '812,40 kr',
  ordersCashbackPercentageAvg: '4,2 %',
  ordersHighestPrice: '2 399,00 kr',
};

beforeEach(async () => {
  await resetRootStore();
  getMock.mockReset();
  // Answers by path: the statistics request gets the record and every other one an empty list, so
  // no clicks card is expected.
  getMock.mockImplementation((async (o: { path: string }) => (o.path === 'v2/orders/statistics' ? { data: STATS } : { data: [] })) as never);
});

test('the overview shows the statistics by its display rules', async () => {
  render(<CashbackScreen />);
  await screen.findByText('Total cashback: 9 012,50 kr');
  // the row values lose their ",00"; an empty one shows the currency after a blank
  expect(screen.getByText('1 250 kr')).toBeTruthy();
  expect(screen.getByText(' kr')).toBeTruthy();
  expect(screen.getByText('2 399 kr')).toBeTruthy();
  // The average keeps its decimals, because only ",00" is ever dropped.
  expect(screen.getByText('812,40 kr')).toBeTruthy();
  // no registered clicks: no card
  expect(screen.queryByText('Se dina registrerade utklick')).toBeNull();
});

test.each([
  // focused, push target type, cleared
  [true, 'Cashback', true],
  [true, 'Store', false],
  [false, 'Cashback', false],
])('focused %p, a %s push target: cleared %p', async (focused, type, cleared) => {
  mockFocused = focused;
  const target = { type: type as 'Cashback' | 'Store', route: type === 'Store' ? '12' : 'Cashback' };
  render(<CashbackScreen />);
  // Set after rendering, so the screen has to notice the target through its store subscription and
  // not just on mount.
  useRootStore.setState({ pushNavigation: target });
  await waitFor(() => expect(getMock).toHaveBeenCalled());
  // Gives pending effects one more turn. In the cases where the target must stay, an immediate
  // check could pass before the screen had a chance to clear it.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(useRootStore.getState().pushNavigation).toEqual(cleared ? null : target);
  mockFocused = true;
});

test.each([
  ['answered', async () => ({ data: STATS }), 'cashback-total'],
  ['refused', async () => Promise.reject(new Error('500')), 'load-failed'],
  ['answered without a record', async () => ({ data: null }), 'load-failed'],
])('the first statistics load shows the spinner in place of the rows, then the rows or the error state (%s)', async (_name, answer, shown) => {
  let release: () => void = () => undefined;
  // The executor runs at once, so release is already the real resolver when the screen renders.
  // Until it is called, the statistics request stays pending.
  const gate = new Promise<void>((resolve) => (release = resolve));
  getMock.mockImplementation((async (o: { path: string }) => {
    if (o.path !== 'v2/orders/statistics') return { data: [] };
    await gate;
    return answer();
  }) as never);
  render(<CashbackScreen />);
  await waitFor(() => expect(getMock).toHaveBeenCalled());
  // The gate is still closed here, so this checks the waiting state and not a quick answer.
  expect(screen.queryByTestId('cashback-total')).toBeNull();
  release();
  await screen.findByTestId(shown);
  // No currency without amounts: an empty statistics record never shows as rows.
  if (shown === 'load-failed') expect(screen.queryByTestId('cashback-total')).toBeNull();
});
