/*
 * Renders the suggestions panel alone and drives it through the root store, since the search field
 * that normally writes the text is not mounted. Fake timers step over the short delay between text
 * and panel, and a mocked navigation records where a pressed row leads. The store outlives a
 * single test, so the registry, the text and the history are reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useRootStore } from '../../state/store';
import type { StoreRecord } from '../../state/slices/campaigns/records';
import { SUGGESTION_TRAIL_MS, Suggestions } from './Suggestions';

/**
 * Jest lifts the mock below above the imports and lets its factory use outer variables only when
 * their names start with "mock".
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const shops: StoreRecord[] = [
  { id: '1', name: 'Skafferiet', cashbackDescription: '5 %', hasCampaigns: true },
  { id: '2', name: 'Kaffehuset', cashbackDescription: '7 %', hasCampaigns: false },
  { id: '3', name: 'Bokhandeln', cashbackDescription: '3 %' },
];

beforeEach(() => {
  jest.useFakeTimers();
  mockNavigate.mockClear();
  useRootStore.setState({
    storesRegistry: new Map(shops.map((s) => [s.id, s])),
    searchQuery: '',
    searchQueries: [],
  });
});
afterEach(() => jest.useRealTimers());

/**
 * Wrapped in act so the effect that starts the panel's timer has run before the clock is moved.
 */
const typed = (text: string) => act(() => useRootStore.getState().setSearchQuery(text));
/**
 * Counts rows by their cashback text, as each sample shop's ends in a percent sign.
 */
const shown = () => screen.queryAllByText(/%$/).length;

describe('suggestions panel', () => {
  test('shows the matches once the text has trailed the field by 10 ms', () => {
    render(<Suggestions />);
    typed('ka');
    // At 9 ms the panel must still be absent; the next millisecond brings it.
    act(() => jest.advanceTimersByTime(SUGGESTION_TRAIL_MS - 1));
    expect(screen.queryByTestId('suggestions')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('suggestions')).toBeTruthy();
    // "Kaffehuset" starts with the text, "Skafferiet" only holds it.
    expect(screen.getAllByText(/^(Kaffehuset|Skafferiet)$/).map((n) => n.props.children)).toEqual(['Kaffehuset', 'Skafferiet']);
  });

  test.each([
    ['one character', 'k', false],
    ['a blank and a letter', ' k', true],
    ['an emptied field', '', false],
  ])('%s (%p): panel shown %p', (_label, text, visible) => {
    render(<Suggestions />);
    typed(text);
    act(() => jest.advanceTimersByTime(SUGGESTION_TRAIL_MS));
    expect(screen.queryByTestId('suggestions') !== null).toBe(visible);
    if (!visible) expect(shown()).toBe(0);
  });

  test('a press puts the shop name in the history before the shop page opens', async () => {
    render(<Suggestions />);
    typed('bok');
    act(() => jest.advanceTimersByTime(SUGGESTION_TRAIL_MS));
    // The press handler awaits the history before it navigates, so an async act is needed to let
    // that promise settle.
    await act(async () => fireEvent.press(screen.getByTestId('suggestion-3')));
    expect(useRootStore.getState().searchQueries).toEqual(['Bokhandeln']);
    expect(mockNavigate).toHaveBeenCalledWith('Store', { id: '3', name: 'Bokhandeln', previousScreen: 'search bar' });
    // The text stays as it was.
    expect(useRootStore.getState().searchQuery).toBe('bok');
  });
});
