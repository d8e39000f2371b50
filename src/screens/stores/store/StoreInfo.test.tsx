/*
 * Checks the lower part of the store page piece by piece: level colours and waiting times, the
 * random category pick, the accordion's open state, the loading of similar shops and the rows of
 * what the shop provides. Plain props are enough for the first ones, while the last two set root
 * store state and render inside a navigator, because those components ask for navigation.
 * Translations are swapped before each test and put back after it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getCurrentTranslations, setCurrentTranslations, type Translations } from '../../../i18n/current';
import { themed } from '../../../testing/kit';
import type { StoreRecord } from '../../../state/slices/campaigns/records';
import { useRootStore } from '../../../state/store';
import { COLOR_BLACK, COLOR_GRAY_2, COLOR_WHITE, DARK_BG_COLOR, DARKMODE_TEXT } from '../../../theme/tokens';
import { Accordion } from './Accordion';
import { CashbackLevels, getRandomId, SimilarStoresSection, StoreInfo } from './StoreInfo';

const Stack = createNativeStackNavigator();

let previous: Translations;
beforeEach(() => {
  // Saved before the swap below; the other way round, the cleanup would restore the test's own
  // texts.
  previous = getCurrentTranslations();
  setCurrentTranslations({ misc: { open: 'Öppna' }, store: { paymentTime: 'Tid till utbetalning' } } as unknown as Translations);
});
afterEach(() => setCurrentTranslations(previous));

/**
 * Two rows are enough to cover both cases of the striping: index 0 is striped and index 1 is not.
 */
const levels = [
  { category: 'Nya kunder', cashback: '8 %' },
  { category: 'Befintliga kunder', cashback: '6 %' },
];

describe('cashback levels', () => {
  // The undefined background is the unstriped second row. In the dark theme the two texts differ,
  // white on the stripe and the theme's text colour off it; in the light theme both are black.
  test.each([
    [true, [COLOR_GRAY_2, undefined], [COLOR_BLACK, COLOR_BLACK]],
    [false, [DARK_BG_COLOR, undefined], [COLOR_WHITE, DARKMODE_TEXT]],
  ])('light %p: row backgrounds %j, texts %j', (isLight, backgrounds, colours) => {
    render(<CashbackLevels levels={levels} isLight={isLight} payoutTime="" usualWaitTime="" />);
    const rows = screen.getAllByTestId('cashback-level');
    // Styles are passed as arrays, so they are flattened before a single colour can be read.
    expect(rows.map((r) => StyleSheet.flatten(r.props.style).backgroundColor)).toEqual(backgrounds);
    expect(['Nya kunder', 'Befintliga kunder'].map((t) => StyleSheet.flatten(screen.getByText(t).props.style).color)).toEqual(colours);
  });

  // The first row is the telling one: a wait text without a payout time shows neither, because the
  // wait is drawn inside the payout block.
  test.each([
    ['', 'Registreras inom 48 timmar', false, false],
    ['Efter 60 dagar', '', true, false],
    ['Efter 60 dagar', 'Registreras inom 48 timmar', true, true],
  ])('payout time %p, wait %p: payout shown %p, wait shown %p', (payoutTime, wait, payoutShown, waitShown) => {
    render(<CashbackLevels levels={[]} isLight payoutTime={payoutTime} usualWaitTime={wait} />);
    expect(screen.queryByText('Tid till utbetalning:') !== null).toBe(payoutShown);
    expect(screen.queryByText('Registreras inom 48 timmar') !== null).toBe(waitShown);
  });
});

describe('random similar-shop category', () => {
  // With three categories 0.99 gives floor(2.97) = 2, the last one, and 0 gives the first. An
  // empty or undefined list has nothing to pick and falls back to 1.
  test.each([
    [[{ id: 101, name: 'a' }, { id: 102, name: 'b' }, { id: 103, name: 'c' }], 0, 101],
    [[{ id: 101, name: 'a' }, { id: 102, name: 'b' }, { id: 103, name: 'c' }], 0.99, 103],
    [[], 0.5, 1],
    [undefined, 0.5, 1],
  ])('%j at %p gives %p', (categories, r, id) => {
    // The two rows without categories go through the function's logging fallback, which would
    // clutter the test output.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(getRandomId(categories, () => r)).toBe(id);
  });
});

describe('accordion', () => {
  test('opens to its content height and closes again', () => {
    render(themed('light', <Accordion value={{ title: 'Villkor', content: 'Gäller ej frakt.' }} />));
    const body = screen.getByTestId('accordion-body');
    // No native layout runs here, so the event is fired by hand on the body's first child, the
    // measuring view. This sets the height the next press opens to.
    fireEvent(body.children[0] as never, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 64 } } });
    // The title and the content area carry the same label, so the query finds both; the first in
    // the tree is the title, the one with an expanded state. It is queried again after each press
    // to read the current props.
    const title = screen.getAllByRole('button', { name: 'Öppna Villkor' })[0];
    expect(title.props.accessibilityState.expanded).toBe(false);
    fireEvent.press(title);
    expect(screen.getAllByRole('button', { name: 'Öppna Villkor' })[0].props.accessibilityState.expanded).toBe(true);
    fireEvent.press(screen.getAllByRole('button', { name: 'Öppna Villkor' })[0]);
    expect(screen.getAllByRole('button', { name: 'Öppna Villkor' })[0].props.accessibilityState.expanded).toBe(false);
  });
});

describe('similar shops', () => {
  test('a load on mount and one per new category list; the list shows what the store holds meanwhile', async () => {
    // Returns a promise because the effect chains `catch` on the result. It leaves the store
    // alone, so the neighbour set on the next line stays on screen.
    const loadSimilarStores = jest.fn(async () => undefined);
    useRootStore.setState({ loadSimilarStores, similarStores: [{ id: '55', name: 'Förra butikens granne' }] });
    // With a single category the random pick can only be 104, which makes the expected call exact.
    const first: StoreRecord = { id: '1', name: 'A', categories: [{ id: 104, name: 'Elektronik' }] };
    // Rendered inside a navigator: the section's tiles open store pages.
    const ui = (store: StoreRecord) => (
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="S">{() => <SimilarStoresSection store={store} />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    );
    const { rerender } = render(ui(first));
    await act(async () => undefined);
    expect(loadSimilarStores.mock.calls).toEqual([[104]]);
    expect(screen.getByText('Förra butikens granne')).toBeTruthy();
    // The same record brings the same categories array, so the effect's dependencies are unchanged
    // and nothing loads.
    rerender(ui(first));
    await act(async () => undefined);
    expect(loadSimilarStores).toHaveBeenCalledTimes(1);
    // Equal content in a new array is a new dependency, since effects compare by reference, and so
    // a second load follows.
    rerender(ui({ ...first, categories: [{ id: 104, name: 'Elektronik' }] }));
    await act(async () => undefined);
    expect(loadSimilarStores).toHaveBeenCalledTimes(2);
  });
});

describe('what the shop always provides', () => {
  // Blank strings count as rows: three entries with one blank give 3 and two blanks give 2.
  test.each([
    [['Fri frakt', '', 'Öppet köp i 365 dagar'], 3],
    [['', ''], 2],
    [[], 0],
  ])('%j draws %i rows, blank entries too', (usp, rows) => {
    // A user with purchases gets no help section. The record also has no reviews or categories, so
    // those sections stay out of this render as well.
    useRootStore.setState({ userStatus: { hasPurchases: true } as never });
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Store">{() => <StoreInfo store={{ id: '1', name: 'Lindqvist Sport', usp } as StoreRecord} isGrocery={false} />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(screen.queryAllByTestId('usp-row')).toHaveLength(rows);
  });
});
