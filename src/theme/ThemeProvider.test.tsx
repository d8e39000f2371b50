/*
 * Mounts the theme provider under fake timers with a stubbed Appearance, and checks the theme that
 * results from the stored choice, the system scheme and its change events. Probe copies the
 * context value out on each of its renders, and emit plays a system event to the listeners the
 * stub has captured. Time moves only when a test advances it, so the usual order is to prepare
 * storage and scheme, mount, emit, advance, and then read the last record.
 */
import { act, render } from '@testing-library/react-native';
import { Appearance, } from 'react-native';

import { BackgroundGradient } from '../components/BackgroundGradient';
import { Header } from '../components/Header';
import { VantoselText } from '../components/VantoselText';
import { storage } from '../platform/storage';
import { ThemeProvider, useTheme, type ThemeRecord } from './ThemeProvider';
import { DARKMODE_TEXT, DarkModeGradient } from './tokens';

type Scheme = 'light' | 'dark' | null | undefined;
type Listener = (preferences: { colorScheme: Scheme }) => void;

let listeners: Listener[] = [];
let record: ThemeRecord;
let seen: ThemeRecord['theme'][] = [];

function Probe() {
  record = useTheme();
  seen.push(record.theme);
  return null;
}

/**
 * Call this before mounting: useColorScheme reads the value once, when its state is created, and
 * afterwards follows only the change events.
 */
function systemScheme(scheme: Scheme) {
  jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(scheme as never);
}

/**
 * An event only arms the debounce timer, so the theme is unchanged when this returns.
 */
function emit(scheme: Scheme) {
  act(() => listeners.forEach((listener) => listener({ colorScheme: scheme })));
}

/**
 * The async form of the timer call lets promise callbacks run between timers, which the storage
 * read needs in order to finish.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
// The debounced scheme starts a storage read on a zero-delay timer; let it complete.
const settle = () => wait(0);

async function mount() {
  const view = render(
    <ThemeProvider>
      <Probe />
    </ThemeProvider>,
  );
  // The provider starts with an undefined theme and reads storage on a zero-delay timer, so the
  // first real theme appears only after this step.
  await wait(0);
  return view;
}

beforeEach(async () => {
  jest.useFakeTimers();
  listeners = [];
  seen = [];
  jest.spyOn(Appearance, 'addChangeListener').mockImplementation((listener) => {
    listeners.push(listener as Listener);
    // Removal goes by identity and really shrinks the list, which lets the unmount test see that
    // the provider unsubscribed.
    return { remove: () => (listeners = listeners.filter((l) => l !== listener)) };
  });
  systemScheme('light');
  // A theme stored by one test would otherwise count as the member's choice in the next.
  await storage.clear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('following the system scheme under automatic', () => {
  test.each([
    // events as [ms after the previous one, scheme]; expected theme just before and at 500 ms after the last
    ['one change', [[0, 'dark']], 'light', 'dark'],
    ['three changes 100 ms apart', [[0, 'dark'], [100, 'light'], [100, 'dark']], 'light', 'dark'],
    ['a burst that ends where it began', [[0, 'dark'], [100, 'light']], 'light', 'light'],
    ['the system losing its scheme', [[0, null]], 'light', undefined],
  ] as const)('%s', async (_case, events, before, after) => {
    await mount();
    expect(record.theme).toBe('light');
    for (const [gap, scheme] of events) {
      await wait(gap);
      emit(scheme);
    }
    // For three changes 100 ms apart the events fall at 0, 100 and 200 ms, and each restarts the
    // 500 ms timer. It is therefore due at 700 ms: at 699 the theme is still light, and the one
    // further millisecond below turns it dark.
    await wait(499);
    await settle();
    expect(record.theme).toBe(before);
    await wait(1);
    await settle();
    expect(record.theme).toBe(after);
    expect(record.userSelected).toBe(false);
  });

  test('a burst of changes redraws once', async () => {
    await mount();
    const drawsBefore = seen.length;
    for (const scheme of ['dark', 'light', 'dark'] as const) {
      emit(scheme);
      await wait(100);
    }
    await wait(500);
    await settle();
    // The provider's record is memoised and its children stay the same element, so Probe draws
    // again only when the theme or the choice changes. Three events that leave one timer running
    // thus give one dark draw.
    expect(seen.slice(drawsBefore).filter((theme) => theme === 'dark')).toHaveLength(1);
  });

  test('unmounting cancels the pending change and stops listening', async () => {
    const view = await mount();
    emit('dark');
    view.unmount();
    expect(listeners).toHaveLength(0);
    // Passes the 500 ms at which the cancelled timer would have fired.
    await wait(1000);
  });
});

describe('deciding the theme', () => {
  // Any non-empty stored text wins over the system and counts as chosen, even "sepia"; without one
  // the system scheme applies, and a null scheme becomes undefined.
  test.each([
    // stored, system, theme, userSelected
    [null, 'dark', 'dark', false],
    [null, null, undefined, false],
    ['light', 'dark', 'light', true],
    ['dark', 'light', 'dark', true],
    ['sepia', 'light', 'sepia', true],
  ] as const)('stored %s, system %s: theme %s, chosen %s', async (stored, system, theme, userSelected) => {
    if (stored) await storage.setItem('theme', stored);
    systemScheme(system);
    await mount();
    expect(record.theme).toBe(theme);
    expect(record.userSelected).toBe(userSelected);
  });

  test('a chosen theme ignores system changes', async () => {
    await storage.setItem('theme', 'light');
    await mount();
    // The event does trigger a new storage read, but that read finds "light" again and sets the
    // same theme.
    emit('dark');
    await wait(600);
    await settle();
    expect(record.theme).toBe('light');
  });

  test('choosing automatic after light while the system is dark', async () => {
    await storage.setItem('theme', 'light');
    systemScheme('dark');
    await mount();
    // Changing userSelected re-runs the provider's read effect. The key is removed before the
    // timers advance, so that read finds nothing and falls back to the dark system scheme; a key
    // still present would set userSelected to true again.
    await act(async () => {
      record.setTheme?.('dark');
      record.setUserSelected?.(false);
      await storage.removeItem('theme');
    });
    await wait(0);
    expect(record.theme).toBe('dark');
    expect(record.userSelected).toBe(false);
  });

  test('a failed read leaves the theme as it was', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await mount();
    // Mocked only after mounting, so the first read succeeds with light and the one caused by the
    // event is the one that fails.
    jest.spyOn(storage, 'getItem').mockRejectedValue(new Error('disk'));
    emit('dark');
    await wait(600);
    await settle();
    expect(record.theme).toBe('light');
    expect(log).toHaveBeenCalledWith('theme read failed', 'disk');
  });
});

test('outside a provider the theme is unknown and cannot be set', () => {
  render(<Probe />);
  // The default context value carries no setters, which is why they are optional in ThemeRecord
  // and called with "?." above.
  expect(record).toEqual({ theme: undefined, userSelected: false });
});

describe('no theme known (no system scheme, nothing stored)', () => {
  test('the header, the overlays under it and the text all draw dark', async () => {
    systemScheme(null);
    const view = render(
      <ThemeProvider>
        <Probe />
        <Header title="Butiker" />
        <BackgroundGradient />
        <VantoselText>Hej</VantoselText>
      </ThemeProvider>,
    );
    await wait(0);
    expect(record.theme).toBeUndefined();
    // The search goes by the shape of the colors prop and can match both a component and the
    // native element it renders, so the count below is a lower bound.
    const gradients = view.UNSAFE_root.findAll((node) => Array.isArray(node.props.colors) && typeof node.props.colors[0] === 'string').map((node) => node.props.colors);
    expect(gradients.length).toBeGreaterThanOrEqual(2);
    for (const colors of gradients) expect(colors).toEqual(DarkModeGradient);
    expect(view.getByText('Hej')).toHaveStyle({ color: DARKMODE_TEXT });
  });
});
