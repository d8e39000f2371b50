/*
 * Checks the search field and the back rule of the results header against the real store, with
 * only the navigation hook replaced. The field tests render the component, fire native events at
 * it by test id, and read the outcome from the store, the `handleHistory` mock or `mockNavigate`.
 * The store and `mockNavigate` outlive a single test, so both are reset before each one. The table
 * at the end renders nothing and just records the order in which the two callbacks run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useRootStore } from '../../state/store';
import { SearchInput } from './SearchInput';
import { searchBack } from './SearchResultScreen';

const mockNavigate = jest.fn();
// Jest lifts this call above the imports, so the factory must not read `mockNavigate` straight
// away; it is read inside `useNavigation`, which runs at render, when the constant exists.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

beforeEach(() => {
  mockNavigate.mockClear();
  useRootStore.setState({ searchQuery: '', isFocused: false });
});

const input = (small = false) => screen.getByTestId(small ? 'search-input-small' : 'search-input');

describe('search field', () => {
  test('typing writes the shared text; the clear button shows from the first character', () => {
    render(<SearchInput handleHistory={jest.fn()} />);
    expect(screen.queryByLabelText('Ta bort')).toBeNull();
    fireEvent.changeText(input(), 'k');
    expect(useRootStore.getState().searchQuery).toBe('k');
    fireEvent.press(screen.getByLabelText('Ta bort'));
    expect(useRootStore.getState().searchQuery).toBe('');
  });

  test.each([
    ['the stores header empties the text', false, ''],
    ['the results header keeps it', true, 'kaffe'],
  ])('Cancel: %s and closes the history', (_label, isSmall, left) => {
    const handleHistory = jest.fn();
    render(<SearchInput handleHistory={handleHistory} isSmall={isSmall} />);
    fireEvent.changeText(input(isSmall), 'kaffe');
    fireEvent.press(screen.getByLabelText('Avbryt'));
    expect(useRootStore.getState().searchQuery).toBe(left);
    expect(handleHistory).toHaveBeenLastCalledWith(false);
  });

  test.each([
    ['an empty field does nothing', '', 0],
    ['a text opens the results, passing no text', 'Lek & Lär', 1],
  ])('submit: %s', (_label, text, navigations) => {
    const handleHistory = jest.fn();
    render(<SearchInput handleHistory={handleHistory} />);
    fireEvent.changeText(input(), text);
    fireEvent(input(), 'submitEditing');
    expect(mockNavigate).toHaveBeenCalledTimes(navigations);
    if (navigations) {
      expect(mockNavigate).toHaveBeenCalledWith('SearchResult', { from: false });
      expect(handleHistory).toHaveBeenLastCalledWith(false);
    } else {
      expect(handleHistory).not.toHaveBeenCalled();
    }
  });

  test('gaining focus opens the history; losing it only clears the focus request', () => {
    const handleHistory = jest.fn();
    render(<SearchInput handleHistory={handleHistory} />);
    // Sets the request first, so that the `false` read after the blur is a real change and not the
    // reset value from `beforeEach`.
    act(() => useRootStore.getState().setIsFocused(true));
    fireEvent(input(), 'focus');
    expect(handleHistory).toHaveBeenCalledWith(true);
    fireEvent(input(), 'blur');
    expect(useRootStore.getState().isFocused).toBe(false);
    // Still the single call from gaining focus: a blur must not close the history, which is left
    // to Cancel and submit.
    expect(handleHistory).toHaveBeenCalledTimes(1);
  });
});

test.each<[false | string | undefined, string, string[]]>([
  ['saved_search', 'empties the text, then goes back', ['clear', 'back']],
  [false, 'only goes back', ['back']],
  [undefined, 'only goes back', ['back']],
])('the results header back with from %p %s', (from, _label, steps) => {
  const done: string[] = [];
  searchBack(from, () => done.push('clear'), () => done.push('back'));
  expect(done).toEqual(steps);
});
