/*
 * Drives the strip with FlatList's scrollToIndex replaced by a spy, so the tests count scroll
 * requests rather than real movement. Fake timers control the retry delay, and a shared builder
 * renders the same four pills each time, so a rerender changes only what its arguments change. The
 * edge fades are checked by counting gradients and reading their first colour.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { FlatList } from 'react-native';

import { themed } from '../testing/kit';
import { PILL_RETRY_MS, PillStrip } from './PillStrip';

const ITEMS = [
  { id: 'pending', name: 'Inkommande' },
  { id: 'approved', name: 'Redo' },
  { id: 'paid', name: 'Utbetald' },
  { id: 'rejected', name: 'Nekad' },
];

let scrolls: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  scrolls = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const strip = (selected: string | null, onSelect = jest.fn(), theme: 'light' | 'dark' = 'light', isCampaign = false) =>
  themed(theme, <PillStrip items={ITEMS} selected={selected} onSelect={onSelect} isCampaign={isCampaign} />);

test('a press hands over the pill; the strip brings every new selection into view, none when nothing is selected', () => {
  const onSelect = jest.fn();
  const view = render(strip(null, onSelect));
  expect(scrolls).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('pill-paid'));
  expect(onSelect).toHaveBeenCalledWith(ITEMS[2], 2);
  view.rerender(strip('paid', onSelect));
  // The offset is 24 plus the index, so the third pill gives 24 + 2 = 26.
  expect(scrolls).toHaveBeenLastCalledWith({ index: 2, animated: true, viewOffset: 26 });
  expect(screen.getByRole('button', { name: 'Utbetald', selected: true })).toBeTruthy();
  // The items array and the selection are the same as before, so the scroll callback keeps its
  // identity and the effect does not run again.
  view.rerender(strip('paid', onSelect));
  expect(scrolls).toHaveBeenCalledTimes(1);
});

test('a selection whose pill is not laid out yet is tried again, and not after the strip is gone', () => {
  const view = render(strip('rejected'));
  const list = screen.UNSAFE_getByType(FlatList);
  // The mocked scroll never reports a failure, so the test calls the handler itself. Mounting made
  // the first scroll; the retry makes the second.
  act(() => list.props.onScrollToIndexFailed({ index: 3, highestMeasuredFrameIndex: 1, averageItemLength: 90 }));
  act(() => jest.advanceTimersByTime(PILL_RETRY_MS));
  expect(scrolls).toHaveBeenCalledTimes(2);
  act(() => list.props.onScrollToIndexFailed({ index: 3, highestMeasuredFrameIndex: 1, averageItemLength: 90 }));
  // Unmounting clears the pending timer, so the count stays at two.
  view.unmount();
  act(() => jest.advanceTimersByTime(PILL_RETRY_MS));
  expect(scrolls).toHaveBeenCalledTimes(2);
});

test.each([
  ['light', false, 'rgba(255,255,255,1)', 2],
  ['dark', false, 'transparent', 2],
  ['light', true, undefined, 0],
] as const)('edge fades in the %s theme (campaign pills %s)', (theme, isCampaign, first, count) => {
  render(strip(null, jest.fn(), theme, isCampaign));
  const fades = screen.UNSAFE_queryAllByType(LinearGradient);
  expect(fades).toHaveLength(count);
  if (count) expect(fades.map((f) => f.props.colors[0])).toEqual([first, first]);
});
