/*
 * Tests the load-state hook together with the error view and the toast, using small screens whose
 * loads end as a list prescribes. A press on "load" or on the retry button takes the next outcome,
 * and the text on screen then tells which state the hook chose. Separate tests cover two loads
 * that finish in the wrong order and the label of the retry button when the translation table is
 * empty.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { flushPromises } from '../testing/store';
import { LoadFailed } from './LoadFailed';
import { ToastProvider } from './Toast';
import { useLoadState, type LoadStateOptions } from './useLoadState';

/**
 * True is a load that worked, false a failure the loader reports itself, and an Error one that it
 * throws.
 */
type Outcome = boolean | Error;

/** A screen of the kit's pattern: spinner, error state, or what it holds. */
function Probe({ outcomes, held, errorText }: { outcomes: Outcome[]; held: () => boolean; errorText?: LoadStateOptions['errorText'] }) {
  const load = async () => {
    // `shift` uses up the list, so the first load gets the first entry and a retry the second.
    // Once the list is empty, loads succeed.
    const next = outcomes.shift() ?? true;
    if (next instanceof Error) throw next;
    return next;
  };
  // `held` tells the hook whether the screen already has something to show. This decides between
  // the error view and a toast after a failure.
  const { status, run, retry } = useLoadState(load, { held, errorText });
  return (
    <>
      <Text onPress={() => void run(false)}>load</Text>
      {status === 'loading' ? <Text>spinner</Text> : null}
      {status === 'failed' ? <LoadFailed onRetry={retry} text={errorText} /> : null}
      {status === 'ready' ? <Text>content</Text> : null}
    </>
  );
}

/**
 * The toast provider is needed for the case where something is held, because the failure is then
 * told in a toast. `held` is fixed for the whole test.
 */
async function mount(outcomes: Outcome[], held = false, errorText?: string) {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  render(
    <ToastProvider>
      <Probe outcomes={outcomes} held={() => held} errorText={errorText} />
    </ToastProvider>,
  );
  // Press and flush share one async `act`, so the load has settled and its state is rendered
  // before `mount` returns.
  await act(async () => {
    fireEvent.press(screen.getByText('load'));
    await flushPromises();
  });
}

describe('a failed load', () => {
  test.each([
    ['a reported failure', false],
    ['a thrown error', new Error('Network Error')],
  ])('with nothing held shows the general error and a retry that loads again (%s)', async (_name, outcome) => {
    // The second entry is for the retry: the first load fails, the press on the button succeeds.
    await mount([outcome, true]);
    expect(screen.getByText('Något gick fel. Var vänlig försök igen.')).toBeTruthy();
    expect(screen.queryByText('content')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Försök igen' }));
      await flushPromises();
    });
    expect(screen.getByText('content')).toBeTruthy();
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });

  test('shows the screen’s own text when it names one', async () => {
    // The text goes to both the hook and the error view; with nothing held, the view is the one
    // that shows it.
    await mount([false], false, 'Vi kunde inte hämta dina uppgifter.');
    expect(screen.getByText('Vi kunde inte hämta dina uppgifter.')).toBeTruthy();
  });

  test('while something is held keeps it and tells in a toast', async () => {
    await mount([false], true);
    expect(screen.getByText('content')).toBeTruthy();
    expect(screen.queryByTestId('load-failed')).toBeNull();
    // The error view was just found absent, so this text can only come from the toast.
    expect(screen.getByText('Något gick fel. Var vänlig försök igen.')).toBeTruthy();
  });

  test('a retry that fails again stays on the error state', async () => {
    // Two failures are listed because a used-up list would answer true and the retry would
    // succeed.
    await mount([false, false]);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Försök igen' }));
      await flushPromises();
    });
    expect(screen.getByTestId('load-failed')).toBeTruthy();
  });
});

test('an older load that settles late does not overrule a newer one', async () => {
  // The empty function only satisfies the type. The promise below runs its executor at once, so
  // the real resolver is in place before the first press.
  let settleFirst: (ok: boolean) => void = () => undefined;
  // The first load stays open until the test settles it, while the second has its answer ready.
  const answers = [new Promise<boolean>((resolve) => (settleFirst = resolve)), Promise.resolve(true)];
  function Racer() {
    const { status, run } = useLoadState(() => answers.shift()!, { held: () => false });
    return (
      <>
        <Text onPress={() => void run(false)}>load</Text>
        <Text>{status}</Text>
      </>
    );
  }
  render(<Racer />);
  await act(async () => {
    // Both loads start before either settles; the second press makes the first load the older one.
    fireEvent.press(screen.getByText('load'));
    fireEvent.press(screen.getByText('load'));
    await flushPromises();
  });
  expect(screen.getByText('ready')).toBeTruthy();
  await act(async () => {
    // The older load now reports a failure with nothing held, which on its own would mean
    // 'failed'. The status must stay 'ready', as the newer load decided.
    settleFirst(false);
    await flushPromises();
  });
  expect(screen.getByText('ready')).toBeTruthy();
});

describe('the retry button', () => {
  // The service's tables carry no retry text and a downloaded table replaces the built-in one
  // whole, so the button must read with an empty table in force, in both languages.
  test.each([
    ['sv', 'Försök igen'],
    ['pl', 'Spróbuj ponownie'],
    ['en', 'Försök igen'],
  ])('reads in %s whatever table is in force', (language, label) => {
    const { LocalizationContext } = jest.requireActual<typeof import('../i18n/LocalizationProvider')>('../i18n/LocalizationProvider');
    // Both text groups exist but hold no entries, so looking up a text gives undefined rather than
    // throwing on a missing group.
    const empty = { forgotPassword: {}, general: {} } as never;
    render(
      <LocalizationContext.Provider
        value={{ translations: empty, appLanguage: language, setAppLanguage: () => undefined, initializeAppLanguage: async () => undefined, updateAppLanguage: async () => undefined }}
      >
        <LoadFailed onRetry={() => undefined} />
      </LocalizationContext.Provider>,
    );
    // In the 'en' case the expected label is the Swedish one: English has no wording of its own
    // here.
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
  });
});
