/*
 * Renders the shop step against the real root store and checks both sides of each action: what the
 * member sees and what the store holds. Each test starts from the untouched store state plus three
 * shops, one with terms, one with a checkout-date flag and one with empty terms.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useRootStore } from '../../../state/store';
import { StoreAndOrderNumber } from './StoreAndOrderNumber';

/**
 * Taken at load time, before a test can change the store.
 */
const initial = useRootStore.getState();
const stores = [
  { id: 1, name: 'Kustparfym', utsCashbackTerms: 'Ordern ska vara mellan 30 och 90 dagar gammal.' },
  { id: 2, name: 'Hotellpunkten', showCheckoutDateField: true },
  { id: 3, name: 'Stjärn Kaffe', utsCashbackTerms: '' },
];
const SEARCH = 'Skriv in butikens namn och välj';

beforeEach(() => {
  // The true flag replaces the whole state, so nothing leaks from the test before; the next call
  // merges the shops into it.
  useRootStore.setState(initial, true);
  useRootStore.setState({ utsPreflightData: { id: 77, stores } });
});

function show() {
  return render(<StoreAndOrderNumber />);
}

test('a picked shop fills the field read-only, shows its terms and the order card; clearing empties both', async () => {
  jest.useFakeTimers();
  try {
    show();
    // Capitals from the middle of the name still find "Kustparfym".
    fireEvent.changeText(screen.getByLabelText(SEARCH), 'PARF');
    await act(async () => jest.advanceTimersByTime(10));
    fireEvent.press(screen.getByLabelText('Kustparfym'));
    expect(useRootStore.getState().utsStore).toBe(stores[0]);
    expect(screen.getByLabelText(SEARCH).props.value).toBe('Kustparfym');
    expect(screen.getByLabelText(SEARCH).props.editable).toBe(false);
    expect(screen.getByText('Ordern ska vara mellan 30 och 90 dagar gammal.')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Ordernummer'), 'VT-1');
    expect(useRootStore.getState().utsOrderNumber).toBe('VT-1');

    fireEvent.press(screen.getByLabelText('Stäng'));
    // Matches the 50 ms refocus delay, so that timer fires inside act.
    await act(async () => jest.advanceTimersByTime(50));
    expect(useRootStore.getState()).toMatchObject({ utsStore: null, utsOrderNumber: '' });
    expect(screen.getByLabelText(SEARCH).props.value).toBe('');
    expect(screen.getByLabelText(SEARCH).props.editable).toBe(true);
    expect(screen.queryByLabelText('Ordernummer')).toBeNull();
  } finally {
    // Stands in finally so that a failed expectation cannot leave fake timers to the next test.
    jest.useRealTimers();
  }
});

test('a shop with empty terms shows no warning; coming back to the step shows the chosen name again', () => {
  // The shop is set before mounting, so the effect that clears the number without a shop leaves
  // 'A' alone.
  useRootStore.setState({ utsStore: stores[2], utsOrderNumber: 'A' });
  show();
  expect(screen.getByLabelText(SEARCH).props.value).toBe('Stjärn Kaffe');
  expect(useRootStore.getState().utsOrderNumber).toBe('A');
  expect(screen.queryByText('Ordern ska vara mellan 30 och 90 dagar gammal.')).toBeNull();
});
