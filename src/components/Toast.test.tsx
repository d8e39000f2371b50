/*
 * Drives the toast through its context on a fake clock and checks when a message leaves, when the
 * close button shows and where the card sits in the tree. A probe inside the provider copies the
 * current record to a module variable, through which the tests call show and read the message and
 * ttl. Shows and clock steps run inside act, so the updates they cause are finished before the
 * next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, View } from 'react-native';

import { themed, withKitTexts } from '../testing/kit';
import { ToastProvider, useToast, type ToastRecord } from './Toast';

withKitTexts();

let toast: ToastRecord;
function Probe() {
  // Overwritten whenever the probe renders, so toast holds the latest record; read its fields
  // afresh after each step.
  toast = useToast();
  return null;
}

function renderToast(theme?: 'dark') {
  render(themed(theme, <ToastProvider><Probe /></ToastProvider>));
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const show = (message: string, ttl?: number) => act(() => toast.show(message, ttl));

// Must come before the render: a timeout set on the real clock would not move with advance.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('toast life time', () => {
  // Undefined and 0 both fall back to 1500 ms yet keep the close button, which is left out only
  // for a ttl of exactly 1500.
  test.each([
    // ttl, ms until it leaves, close button
    [1500, 1500, false],
    [8000, 8000, true],
    [undefined, 1500, true],
    [0, 1500, true],
  ])('ttl %s leaves after %s ms; close button: %s', (ttl, leavesAfter, closeButton) => {
    renderToast();
    show('Kopierat', ttl);
    expect(screen.getByText('Kopierat')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Stäng' }) !== null).toBe(closeButton);
    advance(leavesAfter - 1);
    expect(toast.message).toBe('Kopierat');
    advance(1);
    // The message empties only when the leave motion calls back, so this also expects that
    // callback within the same clock step.
    expect(toast.message).toBe('');
    expect(toast.ttl).toBe(1500);
    expect(screen.queryByText('Kopierat')).toBeNull();
  });

  test('an empty message shows nothing', () => {
    renderToast();
    show('', 8000);
    expect(screen.queryByRole('button', { name: 'Stäng' })).toBeNull();
  });

  test('the close button hides at once and clears the record', () => {
    renderToast();
    show('Hej\n\nNytt erbjudande', 8000);
    fireEvent.press(screen.getByRole('button', { name: 'Stäng' }));
    expect(toast.message).toBe('');
  });

  // The second show cancels the first timer, so the toast leaves at 1000 + 1500 = 2500 ms and not
  // at 1500.
  test('a second message gets its own full time', () => {
    renderToast();
    show('Första', 1500);
    advance(1000);
    show('Andra', 1500);
    advance(1499);
    expect(toast.message).toBe('Andra');
    advance(1);
    expect(toast.message).toBe('');
  });

  // An identical show returns the old state object, so the effect does not run again and the first
  // timer still fires at 1000 + 500 = 1500 ms.
  test('the same message and time again keeps the first hide', () => {
    renderToast();
    show('Kopierat', 1500);
    advance(1000);
    show('Kopierat', 1500);
    advance(500);
    expect(toast.message).toBe('');
  });

  // The push comes 1 ms before the first hide is due. If that timer survived, the push would
  // vanish at 1500 ms instead of 1499 + 8000 = 9499.
  test('a push arriving over a short confirmation stays for its own time', () => {
    renderToast();
    show('Kopierat', 1500);
    advance(1499);
    show('Push', 8000);
    advance(7999);
    expect(toast.message).toBe('Push');
    advance(1);
    expect(toast.message).toBe('');
  });

  test('the card stays light in the dark theme', () => {
    renderToast('dark');
    show('Kopierat', 1500);
    expect(screen.getByText('Kopierat')).toHaveStyle({ color: '#1E293B' });
  });
});

test('outside a provider show and clear do nothing', () => {
  // With no provider the probe reads the context's default record, which looks like a cleared
  // toast.
  render(<Probe />);
  expect(toast.message).toBe('');
  expect(toast.ttl).toBe(1500);
  expect(() => toast.show('x', 1)).not.toThrow();
});

describe('the toast above sheets and modals', () => {
  // Natively a later sibling draws above an earlier one: the card must come after the sheets'
  // layer (the provider's children), and on iOS sit in a window of its own above modal pages.
  const order = (json: ReturnType<typeof screen.toJSON>): string[] => {
    // Collects ids depth first, a parent before its children, so the list follows the order of
    // drawing among siblings.
    const ids: string[] = [];
    const walk = (node: unknown) => {
      if (!node || typeof node !== 'object') return;
      if (Array.isArray(node)) return node.forEach(walk);
      const element = node as { type?: string; props?: { testID?: string }; children?: unknown };
      if (element.props?.testID) ids.push(element.props.testID);
      // The provider gives the overlay no test id, so it is recognised by its native type and
      // listed under a name used only here.
      if (element.type === 'RNSFullWindowOverlay') ids.push('full-window-overlay');
      walk(element.children);
    };
    walk(json);
    return ids;
  };

  test.each([
    ['ios', ['sheet-layer', 'full-window-overlay', 'toast']],
    ['android', ['sheet-layer', 'toast']],
    ['web', ['sheet-layer', 'toast']],
  ] as const)('on %s the card comes after everything the provider holds', (os, expected) => {
    const was = Platform.OS;
    Platform.OS = os;
    // Platform.OS is shared by the tests of this file, so it is restored even when a check throws.
    try {
      render(
        <ToastProvider>
          <Probe />
          <View testID="sheet-layer" />
        </ToastProvider>,
      );
      show('Över arket', 8000);
      expect(order(screen.toJSON())).toEqual(expected);
    } finally {
      Platform.OS = was;
    }
  });
});
