/*
 * Covers the payout page in two parts: the pure height calculation of the order sheet, then the
 * rendered page with a mocked load put into the root store. The page tests follow one path, from
 * route id through the request to either the filled page or the empty one that stays. The sheet
 * and list libraries are replaced by simple versions before the page is rendered.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { FadeOut } from 'react-native-reanimated';

import { useRootStore } from '../../state/store';
import { resetRootStore } from '../../testing/store';
import { PaidCashbackInfo } from './PaidCashbackInfo';
import { measuredTopHeight, sheetHeight } from './sheetHeight';

jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));
// The list's native measuring has no jest build: a plain list draws the same rows here.
jest.mock('@shopify/flash-list', () => ({ FlashList: require('react-native').FlatList }));

describe('the order sheet height', () => {
  test.each([
    ['android', 800, 24, 150, 800 - 48 - 150],
    ['ios', 844, 47, 150, 844 - 1.35 * 47 - 150],
    ['web', 844, 0, 180, 844 - 180],
    // A top section taller by a second line of method text makes the sheet shorter by as much.
    ['android', 800, 24, 172, 800 - 48 - 172],
  ])('%s, screen %p, top inset %p, top section %p → %p', (os, screen, inset, top, expected) => {
    // Compared approximately because the factor 1.35 gives fractions that floating point does not
    // hold exactly.
    expect(sheetHeight(os, screen, inset, top)).toBeCloseTo(expected);
  });

  test.each([
    [0, 200],
    [undefined, 200],
    [Number.NaN, 200],
    [164, 164],
  ])('a measured top section of %p counts as %p', (height, expected) => {
    // Zero, a missing height and NaN all give the fallback of 200, so a layout event without a
    // usable height cannot stretch the sheet over the top section.
    expect(measuredTopHeight(height)).toBe(expected);
  });
});

describe('the payout page', () => {
  beforeEach(resetRootStore);

  // The mock has to be in the store before the render, because the page starts its request in its
  // first effect.
  function open(id: unknown, load: jest.Mock) {
    useRootStore.setState({ loadPaidCashbackInfo: load as never });
    render(<PaidCashbackInfo navigation={{ goBack: jest.fn() } as never} route={{ key: 'p', name: 'PaidCashbackInfo', params: { id } } as never} />);
  }

  test('an order without its shop draws an empty letter box and name', async () => {
    const load = jest.fn(async () => ({
      data: {
        human: { amount: '15,60 kr', method: 'Swish', created: '2025-10-07' },
        orders: [
          { orderId: 'a', store: { name: 'Nelly' }, human: { created: '2025-01-01', cashback: '1,50 kr' } },
          { orderId: 'b', human: { created: '2025-02-02', cashback: '5,20 kr' } },
          { orderId: 'c', store: { name: '' }, human: { cashback: '8,90 kr' } },
        ],
      },
    }));
    open(9106, load);
    expect(await screen.findByText('15,60 kr')).toBeTruthy();
    // The route held the number 9106; the request gets it as a string.
    expect(load).toHaveBeenCalledWith('9106');
    expect(screen.getByText('Antal köp: 3')).toBeTruthy();
    expect(screen.getByText('5,20 kr')).toBeTruthy();
    // getByText fails on more than one match, so this also shows that the two orders without a
    // shop name draw no letter of their own.
    expect(screen.getByText('N')).toBeTruthy();
  });

  test('the empty page fades out as the payout replaces it', async () => {
    // Receives the promise's resolve function, which lets the test look at the empty page before
    // the answer arrives.
    let answer: (value: unknown) => void = () => undefined;
    open('9105', jest.fn(() => new Promise((resolve) => (answer = resolve))));
    expect(screen.getByTestId('payout-empty').props.exiting).toBe(FadeOut);
    await act(async () => answer({ data: { human: { amount: '0,00 kr' } } }));
    expect(await screen.findByText('0,00 kr')).toBeTruthy();
    expect(screen.queryByTestId('payout-empty')).toBeNull();
  });

  test('a payout without orders shows the label without a number', async () => {
    open('9105', jest.fn(async () => ({ data: { human: { amount: '0,00 kr' } } })));
    expect(await screen.findByText('0,00 kr')).toBeTruthy();
    // The label ends with a space and no 0, since a missing list of orders differs from an empty
    // one.
    expect(screen.getByText('Antal köp: ')).toBeTruthy();
  });

  test.each([
    ['a failed request', '9000', jest.fn(async () => Promise.reject({ data: { errorType: 'internal' } })), 1],
    ['an answer without data', '9000', jest.fn(async () => ({})), 1],
    ['an id that is not plain', '9000/../../user', jest.fn(), 0],
    ['no id', undefined, jest.fn(), 0],
  ])('%s leaves the empty page', async (_case, id, load, calls) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    open(id, load);
    // For the two cases with 0 calls this passes at once: the id is turned down before a request
    // is made.
    await waitFor(() => expect(load).toHaveBeenCalledTimes(calls));
    expect(screen.getByTestId('payout-empty')).toBeTruthy();
  });
});
