/*
 * Drives the search runner with fake timers and hand-released answers, so the debounce and the
 * order of replies are exact. `setup` records the texts sent, the results passed on and the start
 * and end events. A test schedules texts, advances the clock until a search is sent, then calls
 * `answer` to let that search finish. The last table checks the switch to the product tab on its
 * own.
 */
import { SearchRunner, shouldSwitchToProducts } from './searchRunner';

type Found = string[] | undefined;

function setup() {
  // Keeps the resolver of each sent search by its text; sending the same text twice would replace
  // the first one.
  const answers = new Map<string, (value: Found) => void>();
  const sent: string[] = [];
  const results: [Found, string][] = [];
  const events: string[] = [];
  const runner = new SearchRunner<Found>({
    run: (text) => {
      sent.push(text);
      return new Promise((resolve) => answers.set(text, resolve));
    },
    onStart: () => events.push('start'),
    onResult: (result, text) => results.push([result, text]),
    onEnd: () => events.push('end'),
  });
  const answer = async (text: string, value: Found) => {
    answers.get(text)?.(value);
    // Fake timers do not run promise callbacks, so these turns let the runner resume after its
    // await and report before the test goes on.
    await Promise.resolve();
    await Promise.resolve();
  };
  return { runner, sent, results, events, answer };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the result tabs search 500 ms after the last change', () => {
  // Each gap is the time that passes after the text at the same position.
  test.each([
    ['one text', ['kaffe'], [0], ['kaffe']],
    ['a burst of keystrokes searches the last text once', ['k', 'ka', 'kaf'], [100, 100, 100], ['kaf']],
    ['a pause of 500 ms between two texts searches both', ['ka', 'kaffe'], [500, 0], ['ka', 'kaffe']],
    ['a text emptied before the wait ends searches nothing', ['kaffe', ''], [200, 0], []],
  ])('%s', (_label, texts, gaps, expected) => {
    const { runner, sent } = setup();
    texts.forEach((text, i) => {
      runner.schedule(text);
      jest.advanceTimersByTime(gaps[i]);
    });
    // After a gap of 0 the search is sent on the very last millisecond, 499 + 1 = 500.
    jest.advanceTimersByTime(499);
    jest.advanceTimersByTime(1);
    expect(sent).toEqual(expected);
  });

  test('an empty text ends the loading at once and sends nothing', () => {
    const { runner, sent, events } = setup();
    runner.schedule('');
    // The end comes without a start, as no search was begun.
    expect(events).toEqual(['end']);
    jest.advanceTimersByTime(1000);
    expect(sent).toEqual([]);
  });

  test('an older answer arriving after a newer search has started is dropped', async () => {
    const { runner, results, events, answer } = setup();
    runner.schedule('ka');
    jest.advanceTimersByTime(500);
    runner.schedule('kaffe');
    jest.advanceTimersByTime(500);
    // Scheduling and sending each raise the counter: "ka" holds ticket 2, "kaffe" ticket 4, so the
    // answer for 2 no longer counts.
    await answer('ka', []);
    expect(results).toEqual([]);
    await answer('kaffe', ['Kaffehuset']);
    expect(results).toEqual([[['Kaffehuset'], 'kaffe']]);
    // Only the newest search clears the loading state.
    expect(events).toEqual(['start', 'start', 'end']);
  });

  test('a change of inputs while a search is on its way outdates its answer', async () => {
    const { runner, results, answer } = setup();
    runner.schedule('ka');
    jest.advanceTimersByTime(500);
    // No second search has been sent yet; scheduling alone moves the counter from 2 to 3 and
    // outdates "ka".
    runner.schedule('kaf');
    await answer('ka', []);
    expect(results).toEqual([]);
  });

  test('a taken-down tab neither searches nor takes an answer', async () => {
    const { runner, sent, results, answer } = setup();
    runner.schedule('ka');
    jest.advanceTimersByTime(500);
    runner.schedule('kaffe');
    // Clears the waiting timer for "kaffe" and blocks the results of searches already sent.
    runner.dispose();
    jest.advanceTimersByTime(1000);
    expect(sent).toEqual(['ka']);
    await answer('ka', ['x']);
    expect(results).toEqual([]);
  });
});

// Undefined stands for a failed search and is no empty list, so the tab stays.
test.each([
  ['no shops found', [], false, true],
  ['no shops, after a press on the shop tab', [], true, false],
  ['shops found', [{ id: 1 }], false, false],
  ['a failed search', undefined, false, false],
])('%s: switch to the products %p', (_label, found, isFromProducts, expected) => {
  expect(shouldSwitchToProducts(found, isFromProducts as boolean)).toBe(expected);
});
