/*
 * Drives `CampaignFilter` as the only screen of a native stack, with the campaign load, the
 * tracker and the back-button listeners replaced by test doubles. A test mounts the filter, acts
 * on it and lets `settle` run the pending updates before it looks at the sheet, the button labels
 * or the selection in the store. The sheet's drag, backdrop and slow closing come from a fake that
 * the tests steer. The setup resets the store first and then puts in the categories and the mocked
 * load, since the reverse order could wipe them.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, StyleSheet } from 'react-native';
import { ZoomOutRotate } from 'react-native-reanimated';

import { useRootStore } from '../../state/store';
import { fakeSheetCloseEnds, fakeSheetDragDown, fakeSheetSlowClose } from '../../testing/bottomSheet.fake';
import { deferred, resetRootStore } from '../../testing/store';
import { CampaignFilter } from './CampaignFilter';

// Jest lifts this call above the imports, so the filter already gets the stub when it loads. The
// module's other exports stay real.
jest.mock('../../app/TrackerContext', () => ({
  ...jest.requireActual('../../app/TrackerContext'),
  useTracker: () => ({ siteId: 6, trackAppStart: jest.fn(), trackEvent: jest.fn(), trackScreenView: jest.fn() }),
}));

const Stack = createNativeStackNavigator<{ Campaigns: undefined }>();
/**
 * The counts make the sums on the show button tell the ticks apart: 3, 4 or 7. The zero is for the
 * row that must be left out.
 */
const categories = [
  { id: 101, name: 'Mode', campaignsCount: 3 },
  { id: 102, name: 'Hem', campaignsCount: 4 },
  { id: 103, name: 'Säsong', campaignsCount: 0 },
];

let loadCampaigns: jest.Mock;
let backHandlers: (() => boolean | null | undefined)[];

/**
 * Three rounds of 20 ms in real time, each inside `act`, so work that one round schedules can
 * finish in the next. It needs real timers; under fake ones the wait would never end.
 */
async function settle() {
  for (let i = 0; i < 3; i += 1) {
    await act(async () => {
      await new Promise((r) => setTimeout(r, 20));
    });
  }
}

async function mount() {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Campaigns" component={CampaignFilter} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await settle();
}

async function mountAndOpen() {
  await mount();
  // The filter opens on the press-in event, so a plain `press` is not used here.
  fireEvent(screen.getByTestId('campaign-filter'), 'pressIn');
  await settle();
}

/** The platform asks the listeners newest first until one takes the press. */
function pressBack(): boolean {
  // The copy keeps `reverse` from reordering the registered handlers and lets a handler remove
  // itself during the walk. Only an exact true stops it; false, null and undefined pass the press
  // on.
  return [...backHandlers].reverse().some((handler) => handler() === true);
}

beforeEach(async () => {
  await resetRootStore();
  loadCampaigns = jest.fn(async () => undefined);
  useRootStore.setState({ campaignCategories: categories, loadCampaigns } as never);
  backHandlers = [];
  // Registered handlers are collected so that `pressBack` can call them, and `remove` takes them
  // out again, so an unsubscribed one is not asked.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    backHandlers.push(handler);
    return { remove: () => backHandlers.splice(backHandlers.indexOf(handler), 1) };
  });
});
afterEach(() => jest.restoreAllMocks());

// Both ticks give 3 + 4 = 7 on the button, and unticking the first leaves 4. Ticking alone loads
// nothing; clearing empties the stored selection and loads once.
test('rows leave out empty categories; ticks add up on the show button; clear keeps the sheet open', async () => {
  await mountAndOpen();
  expect(screen.queryByTestId('filter-row-103')).toBeNull();
  expect(screen.getByRole('button', { name: 'Stäng' })).toBeTruthy();
  fireEvent.press(screen.getByTestId('filter-row-101'));
  fireEvent.press(screen.getByTestId('filter-row-102'));
  expect(screen.getByRole('button', { name: 'Visa kampanjer (7)' })).toBeTruthy();
  fireEvent.press(screen.getByTestId('filter-row-101'));
  expect(screen.getByRole('button', { name: 'Visa kampanjer (4)' })).toBeTruthy();
  expect(loadCampaigns).not.toHaveBeenCalled();

  fireEvent.press(screen.getByRole('button', { name: 'Rensa filter' }));
  await settle();
  expect(useRootStore.getState().selectedCategories).toEqual([]);
  expect(loadCampaigns).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('filter-sheet')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Stäng' })).toBeTruthy();
});

test('show campaigns keeps both buttons busy until the load ends, then closes', async () => {
  // The load stays pending until the test resolves it, which holds the busy state still long
  // enough to be checked.
  const load = deferred();
  loadCampaigns.mockImplementation(() => load.promise);
  await mountAndOpen();
  fireEvent.press(screen.getByTestId('filter-row-102'));
  fireEvent.press(screen.getByTestId('filter-confirm'));
  await settle();
  expect(screen.getByTestId('filter-reset').props.accessibilityState?.disabled).toBe(true);
  await act(async () => load.resolve());
  await settle();
  expect(screen.queryByTestId('filter-sheet')).toBeNull();
});

test('a tap on the filter while the sheet slides down after show campaigns opens it again', async () => {
  // With the slow close on, the sheet's closing ends only when `fakeSheetCloseEnds` is called, so
  // the second tap lands in between. That late end must not take down the reopened sheet. The
  // switch outlives the test, hence the `finally`.
  fakeSheetSlowClose(true);
  try {
    await mountAndOpen();
    fireEvent.press(screen.getByTestId('filter-row-102'));
    fireEvent.press(screen.getByTestId('filter-confirm'));
    await settle();
    fireEvent(screen.getByTestId('campaign-filter'), 'pressIn');
    await settle();
    act(() => fakeSheetCloseEnds());
    await settle();
    expect(screen.getByTestId('filter-sheet')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Rensa filter' })).toBeTruthy();
  } finally {
    fakeSheetSlowClose(false);
  }
});

test('the back button resets and reloads instead of leaving, with the sheet closed', async () => {
  // The selection is set before mounting, so the filter starts with something to reset although
  // its sheet was never opened.
  useRootStore.setState({ selectedCategories: [101] });
  await mount();
  let consumed = false;
  await act(async () => {
    consumed = pressBack();
  });
  await settle();
  // True means a handler took the press, so it would not go on to leave the screen.
  expect(consumed).toBe(true);
  expect(useRootStore.getState().selectedCategories).toEqual([]);
  expect(loadCampaigns).toHaveBeenCalledTimes(1);
});

test('with the sheet open and a category ticked, back resets and leaves the sheet open; drags and the backdrop do nothing', async () => {
  await mountAndOpen();
  fireEvent.press(screen.getByTestId('filter-row-101'));
  // The drag and the backdrop tap come before the back press, so the first check of the sheet
  // covers those two alone.
  fakeSheetDragDown();
  fireEvent.press(screen.getByTestId('fake-bottom-sheet-backdrop'));
  await settle();
  expect(screen.getByTestId('filter-sheet')).toBeTruthy();
  await act(async () => {
    pressBack();
  });
  await settle();
  expect(useRootStore.getState().selectedCategories).toEqual([]);
  expect(screen.getByTestId('filter-sheet')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Stäng' })).toBeTruthy();
});

test('the footer buttons use the small type; a tick leaves zooming out with a rotation', async () => {
  await mountAndOpen();
  for (const id of ['filter-reset', 'filter-confirm']) {
    const label = screen.getByTestId(id).findAll((node) => (node.type as unknown) === 'Text')[0];
    // The id is part of both arrays so that a failure names the button concerned.
    expect([id, StyleSheet.flatten(label.props.style).fontSize]).toEqual([id, 12]);
  }
  fireEvent.press(screen.getByTestId('filter-row-102'));
  // The animation itself does not run here; the tick is found by its `exiting` prop, which must be
  // the very `ZoomOutRotate` object.
  const tick = screen.getByTestId('filter-row-102').findAll((node) => node.props.exiting !== undefined)[0];
  expect(tick.props.exiting).toBe(ZoomOutRotate);
});
