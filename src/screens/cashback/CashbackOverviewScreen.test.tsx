/*
 * Drives the history screen against the real store, with the request layer and the navigation
 * hooks mocked. A test sets mockParams, renders, and then checks the request that went out, the
 * texts on screen and the navigation a press causes. The last two tests push step-up flags
 * straight into the store to imitate the BankID flow. Store and mocks are shared by the tests, so
 * they are reset before each one.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { getReq } from '../../api/request';
import { useRootStore } from '../../state/store';
import { resetRootStore } from '../../testing/store';
import { CashbackOverviewScreen, recordAmount, recordTitle } from './CashbackOverviewScreen';

const mockNavigate = jest.fn();
/**
 * Read again at each useRoute call, so a test must assign it before rendering. Jest hoists the
 * mock factories above the imports and lets them refer only to outside variables whose names begin
 * with "mock".
 */
let mockParams: Record<string, unknown> | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn(), canGoBack: () => true, dispatch: jest.fn(), getState: () => undefined }),
  useRoute: () => ({ key: 'h', name: 'CashbackOverviewScreen', params: mockParams }),
}));
jest.mock('../../api/request', () => ({ ...jest.requireActual('../../api/request'), getReq: jest.fn() }));
const getMock = jest.mocked(getReq);

const RECORD = { id: 5001, orderId: 'SE-1', store: { name: 'Nelly' }, human: { cashback: '125,00 kr', created: '2025-08-01', price: '199,00 kr' } };

beforeEach(async () => {
  await resetRootStore();
  mockNavigate.mockReset();
  getMock.mockReset();
  // The default answer is one page with one record; tests that need a payout list or a refusal
  // replace it before the request is made.
  getMock.mockResolvedValue({ type: 'cashback', totalPages: 1, data: { items: [RECORD] } } as never);
});

// The expected amounts contain a no-break space where the input has an ordinary one. Only a
// cashback loses its ",00": "125,00 kr" becomes "125 kr", while the payout amount "100,00 kr"
// keeps its cents.
test.each([
  [{ pay: { storeName: 'Apotea' }, store: { name: 'Nelly' }, human: { cashback: '125,00 kr' } }, 'Apotea', '125\u00a0kr'],
  [{ store: { name: 'Nelly' }, human: { cashback: '12,50 kr' } }, 'Nelly', '12,50\u00a0kr'],
  [{ human: { method: 'Swish', amount: '100,00 kr' } }, 'Swish', '100,00\u00a0kr'],
  [{ store: { name: '' }, human: { method: 'Bankkonto', cashback: '', amount: '20,00 kr' } }, 'Bankkonto', '20,00\u00a0kr'],
  [{}, '', ''],
])('card of %j: title %p, amount %p', (record, title, amount) => {
  expect(recordTitle(record)).toBe(title);
  expect(recordAmount(record)).toBe(amount);
});

test('support mode: pay records left out, the section titles the page, a press carries the record on', async () => {
  // The same section object must come back in the navigation parameters, extra id included.
  const section = { title: 'Saknad cashback', id: 3 };
  mockParams = { section, tab: { id: 'approved' }, isSupport: true, icon: 'x', isPayout: false };
  render(<CashbackOverviewScreen />);
  expect(screen.getByText('Saknad cashback')).toBeTruthy();
  await screen.findByText('Nelly');
  expect(getMock).toHaveBeenCalledWith({ path: '/cashback/list?status=approved&page=1&exclude_source=pay' });
  fireEvent.press(screen.getByText('Nelly'));
  expect(mockNavigate).toHaveBeenCalledWith('SupportFlowFinal', { isCashbackList: true, section, cashback: expect.objectContaining({ id: 5001 }) });
});

test('outside support mode the paid tab opens the payout, and leaving empties the list', async () => {
  mockParams = { tab: 'paid' };
  // Payouts answer in another shape than cashback records: a bare array with a count in meta.
  getMock.mockResolvedValue({ data: [{ id: 9000, human: { method: 'Swish', amount: '100,00 kr', created: '2024-01-15' } }], meta: { count: 1 } } as never);
  const view = render(<CashbackOverviewScreen />);
  expect(screen.getByText('Insamlad cashback')).toBeTruthy();
  await screen.findByText('Swish');
  expect(getMock).toHaveBeenCalledWith({ path: 'v2/payouts', query: { limit: 10, offset: 0 } });
  fireEvent.press(screen.getByText('Swish'));
  expect(mockNavigate).toHaveBeenCalledWith('Modal', { screen: 'PaidCashbackInfo', params: { id: 9000 } });
  view.unmount();
  expect(useRootStore.getState().cashbackHistory).toEqual([]);
});

test('the step-up the store asks for opens the BankID modal', async () => {
  mockParams = { tab: 'approved' };
  render(<CashbackOverviewScreen />);
  await screen.findByText('Nelly');
  useRootStore.setState({ showBankId: true });
  await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith('Modal', { screen: 'BankId' }));
});

test('a completed step-up whose replay left the list empty asks for page 1 again', async () => {
  mockParams = { tab: 'paid' };
  // Refuses the first request only; later calls get whichever resolved value is set by then.
  getMock.mockRejectedValueOnce({ data: { errorType: 'bankid_required' } });
  render(<CashbackOverviewScreen />);
  await waitFor(() => expect(getMock).toHaveBeenCalledTimes(1));
  getMock.mockResolvedValue({ data: [{ id: 9000, human: { method: 'Swish', amount: '100,00 kr' } }], meta: { count: 1 } } as never);
  // The replay of the payout list fills nothing; the step-up ends as done.
  useRootStore.setState({ bankdIdIsDone: true });
  // The screen reacts to the change from false to true, so lowering the flag at once neither
  // cancels the reload nor starts another.
  useRootStore.setState({ bankdIdIsDone: false });
  await screen.findByText('Swish');
  // One refused request and one repeat: a third call would mean that the step-up was handled
  // twice.
  expect(getMock).toHaveBeenCalledTimes(2);
});
