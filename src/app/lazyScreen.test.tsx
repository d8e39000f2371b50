/*
 * Checks that a group runs its loader once for preloads and screens alike, draws an already loaded
 * screen at once, keeps a mounted screen's state and loads again after a failure. The first two
 * tests hold the load open on a promise that `finish` resolves, so each chooses whether the render
 * comes before or after the module arrives.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { lazyGroup } from './lazyScreen';

/** A screen that counts its mounts and keeps a counter of its own, to tell a remount from a render. */
function makeGroup() {
  const mounts = { count: 0 };
  function Intro({ label }: { label: string }) {
    const [presses, setPresses] = useState(0);
    useEffect(() => {
      mounts.count += 1;
    }, []);
    return (
      <Pressable role="button" aria-label="press" onPress={() => setPresses((n) => n + 1)}>
        <Text>{`${label} ${presses}`}</Text>
      </Pressable>
    );
  }
  let finish: () => void = () => undefined;
  const load = jest.fn(() => new Promise<{ Intro: typeof Intro }>((resolve) => (finish = () => resolve({ Intro }))));
  const group = lazyGroup(load);
  // `finish` is wrapped because the inner variable gets its resolver only when `load` runs;
  // returning the variable itself would hand out the initial no-op. Call it after a preload or a
  // render has started the load.
  return { group, Screen: group.screen((m) => m.Intro), load, mounts, finish: () => finish() };
}

test('a screen of a preloaded group draws in its first render, with no fallback frame', async () => {
  const { group, Screen, load, finish } = makeGroup();
  const preloading = group.preload();
  finish();
  await act(() => preloading);
  render(<Screen label="intro" />);
  expect(screen.getByText('intro 0')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a screen shown before its group is in draws once it arrives, and the arrival of the group does not remount it', async () => {
  const { group, Screen, load, mounts, finish } = makeGroup();
  const view = render(<Screen label="intro" />);
  expect(screen.queryByText(/intro/)).toBeNull();
  await act(async () => finish());
  expect(screen.getByText('intro 0')).toBeTruthy();
  // Its own state survives later renders, now that the group is loaded.
  fireEvent.press(screen.getByRole('button', { name: 'press' }));
  // This mount began before the load, so it stays on its Suspense road although the module is in.
  // Switching to the direct road would remount `Intro`, showing `intro 0` again and raising the
  // mount count to 2.
  view.rerender(<Screen label="intro" />);
  expect(screen.getByText('intro 1')).toBeTruthy();
  expect(mounts.count).toBe(1);
  // Shared: a preload after the first screen asked for the group loads nothing again.
  await act(() => group.preload());
  expect(load).toHaveBeenCalledTimes(1);
});

test('a failed load is tried again by the next call', async () => {
  const load = jest
    .fn<Promise<{ value: number }>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValueOnce({ value: 1 });
  const group = lazyGroup(load);
  await expect(group.preload()).rejects.toThrow('offline');
  // The rejection cleared the stored promise, so this call runs `load` a second time; a kept
  // promise would reject with `offline` again.
  await expect(group.preload()).resolves.toEqual({ value: 1 });
  expect(load).toHaveBeenCalledTimes(2);
});
