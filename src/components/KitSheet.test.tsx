/*
 * Drives the bottom sheet through a small parent that owns the `open` state, with a fake standing
 * in for the sheet library. `openWith` resets the close counter, renders the parent in a theme,
 * presses its open button and waits until the sheet is there; the tests then close it in different
 * ways. Two things are followed throughout: whether the content is still mounted, and how often
 * `onClose` was called. The remaining tests read the props that reach the fake.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { BackHandler, Pressable, StyleSheet, Text } from 'react-native';

import { fakeSheetCloseEnds, fakeSheetDragDown, fakeSheetSlowClose } from '../testing/bottomSheet.fake';
import { themed } from '../testing/kit';
import { useTheme } from '../theme/ThemeProvider';
import { COLOR_WHITE, LIGHT_DARK } from '../theme/tokens';
import { KitSheet, type KitSheetProps } from './KitSheet';

/**
 * One press sets off a chain: state, render, effect, the library's callback, then perhaps state
 * again. Each empty async `act` flushes pending effects and promise callbacks, and three rounds
 * let the chain run out.
 */
const settle = async () => {
  for (let i = 0; i < 3; i += 1) await act(async () => undefined);
};

/**
 * Makes the theme visible as text, so a test can tell which context value reached the sheet's
 * content.
 */
function ThemeProbe() {
  return <Text>theme {useTheme().theme}</Text>;
}

/**
 * Kept outside the component, so counting a close causes no render; `openWith` sets it back to 0.
 */
let closes = 0;
/**
 * Behaves as a real caller must: `onClose` sets `open` to false. The case's props are spread last
 * and so win over the ones given here.
 */
function Harness(props: Partial<KitSheetProps>) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="open" onPress={() => setOpen(true)} />
      <Pressable accessibilityRole="button" accessibilityLabel="close" onPress={() => setOpen(false)} />
      <KitSheet
        open={open}
        onClose={() => {
          closes += 1;
          setOpen(false);
        }}
        testID="kit-sheet"
        {...props}
      >
        <ThemeProbe />
      </KitSheet>
    </>
  );
}

/**
 * Fails at once if the sheet did not open, so a later "is closed" check cannot pass merely because
 * it was never shown.
 */
async function openWith(props: Partial<KitSheetProps> = {}, theme: 'light' | 'dark' = 'dark') {
  closes = 0;
  render(themed(theme, <Harness {...props} />));
  fireEvent.press(screen.getByRole('button', { name: 'open' }));
  await settle();
  expect(screen.getByTestId('kit-sheet')).toBeTruthy();
}
/**
 * The test id sits on the content's box, so this asks whether the content is mounted.
 */
const isOpen = () => screen.queryByTestId('kit-sheet') !== null;

describe('the kit sheet', () => {
  // The library makes the body, the background and the handle sliders with no value; the body,
  // one accessible element, would also hide the sheet's controls from VoiceOver.
  test('only the drag handle is adjustable; the body leaves its content reachable', async () => {
    await openWith();
    expect(screen.getAllByRole('adjustable').map((node) => node.props.testID)).toEqual(['fake-sheet-handle']);
    expect(screen.getByTestId('fake-bottom-sheet').props.accessible).toBe(false);
    expect(screen.getByText('theme dark')).toBeTruthy();
  });

  test.each([
    // props, closes on a backdrop press, closes on a drag down
    [{}, true, true],
    [{ backdropPressCloses: false, dragToClose: false }, false, false],
    [{ backdropPressCloses: false }, false, true],
    [{ dragToClose: false }, true, false],
  ] as const)('%o: backdrop press closes %s, drag closes %s', async (props, byBackdrop, byDrag) => {
    await openWith(props);
    fireEvent.press(screen.getByTestId('fake-bottom-sheet-backdrop'));
    await settle();
    expect(isOpen()).toBe(!byBackdrop);
    // When the backdrop press has closed the sheet it is opened again, so that the drag meets an
    // open sheet in every case.
    if (byBackdrop) {
      fireEvent.press(screen.getByRole('button', { name: 'open' }));
      await settle();
    }
    act(() => fakeSheetDragDown());
    await settle();
    expect(isOpen()).toBe(!byDrag);
    // The counter runs over both attempts: `{}` closes by press and by drag, 1 + 1 = 2, while `{
    // dragToClose: false }` gives 1 + 0 = 1. A close reported twice would show here.
    expect(closes).toBe(Number(byBackdrop) + Number(byDrag));
  });

  test('the Android back button closes an open sheet and is left to the screen once it is shut', async () => {
    const handlers: (() => boolean | null | undefined)[] = [];
    // Replaced by a plain list that supports adding and removing, so the test can see whether the
    // sheet's listener is still registered.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    // Asks the newest listener first and stops at the first that returns true, as React Native
    // does. It walks a copy, since a handler may remove itself while it runs.
    const pressBack = () => [...handlers].reverse().some((handler) => handler() === true);
    await openWith({ dragToClose: false, backdropPressCloses: false });
    let taken = false;
    act(() => {
      taken = pressBack();
    });
    await settle();
    expect({ taken, open: isOpen(), closes }).toEqual({ taken: true, open: false, closes: 1 });
    // Once `open` is false the effect's cleanup has removed the listener. The list is empty,
    // `some` returns false, and the press is left for others.
    expect(pressBack()).toBe(false);
    jest.restoreAllMocks();
  });

  test('closing through `open` reports no close of its own', async () => {
    await openWith();
    fireEvent.press(screen.getByRole('button', { name: 'close' }));
    await settle();
    expect(isOpen()).toBe(false);
    // The parent already knows, since it turned `open` off itself. The sheet's `dismissing` flag
    // absorbs the library's dismissal callback.
    expect(closes).toBe(0);
  });

  test('opened again while it slides out, it comes back once it is down, and no close is reported', async () => {
    // In this mode a close stays under way until `fakeSheetCloseEnds` is called, which gives the
    // test time to press open in between.
    fakeSheetSlowClose(true);
    try {
      await openWith();
      fireEvent.press(screen.getByRole('button', { name: 'close' }));
      await settle();
      // This present comes too early and is lost. When the close ends, `onDismiss` finds `open`
      // true again and raises `presentations`, which runs the presenting effect a second time.
      fireEvent.press(screen.getByRole('button', { name: 'open' }));
      await settle();
      act(() => fakeSheetCloseEnds());
      await settle();
      expect({ open: isOpen(), closes }).toEqual({ open: true, closes: 0 });
      // Closed again later, it goes down as usual.
      fireEvent.press(screen.getByRole('button', { name: 'close' }));
      await settle();
      act(() => fakeSheetCloseEnds());
      await settle();
      expect({ open: isOpen(), closes }).toEqual({ open: false, closes: 0 });
    } finally {
      // The switch belongs to the fake and outlives the test, so it is turned off even when an
      // assertion above throws.
      fakeSheetSlowClose(false);
    }
  });

  test.each([
    ['light', COLOR_WHITE],
    ['dark', LIGHT_DARK],
  ] as const)('in the %s theme of the screen that opens it, on %s', async (theme, colour) => {
    await openWith({}, theme);
    // Drawn in the portal, the content still reads the theme of the place it is written in.
    expect(screen.getByText(`theme ${theme}`)).toBeTruthy();
    // The style may be nested, so it is flattened before the colour is read.
    expect(StyleSheet.flatten(screen.getByTestId('fake-bottom-sheet').props.backgroundStyle).backgroundColor).toBe(colour);
  });

  test('the backdrop opacity, the hidden handle and the spring reach the library', async () => {
    await openWith({ backdropOpacity: 0.8, handleVisible: false, spring: { damping: 16, stiffness: 140 }, snapPoints: [300] });
    const sheet = screen.getByTestId('fake-bottom-sheet');
    expect(StyleSheet.flatten(screen.getByTestId('fake-bottom-sheet-backdrop').props.style).opacity).toBe(0.8);
    expect(sheet.props.handleIndicatorStyle).toEqual({ backgroundColor: 'transparent' });
    // The spring was given without `mass` and `overshootClamping`; the sheet fills in 1 and false.
    expect(sheet.props.animationConfigs).toEqual({ damping: 16, stiffness: 140, mass: 1, overshootClamping: false });
    expect(sheet.props.snapPoints).toEqual([300]);
  });

  test('the sheet is no adjustable element of its own around its controls: its content is named by the caller', async () => {
    await openWith({ accessibilityLabel: 'Filter' });
    const sheet = screen.getByTestId('fake-bottom-sheet');
    // Null rather than undefined matters here: a default value in JavaScript replaces only
    // undefined, so null keeps the library's own role and label out.
    expect([sheet.props.accessible, sheet.props.accessibilityRole, sheet.props.accessibilityLabel]).toEqual([false, null, null]);
    expect(screen.getByLabelText('Filter')).toBeTruthy();
  });
});
