/*
 * Checks that delay resolves on time, using fake timers, and that allSettled keeps the given order
 * and turns failures into entries.
 */
import { allSettled, delay } from './async';

describe('delay', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('resolves once the time has passed, not before', async () => {
    const done = jest.fn();
    void delay(300).then(done);

    // The async form also lets promise callbacks run, so an early finish would already have called
    // `done`.
    await jest.advanceTimersByTimeAsync(299);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalledTimes(1);
  });
});

describe('allSettled', () => {
  test('reports each outcome in the order given and never rejects', async () => {
    const failure = new Error('nope');
    // The promise constructor runs its callback synchronously, so the real resolver is in place
    // before it is called below.
    let resolveSlow: (value: string) => void = () => undefined;
    const slow = new Promise<string>((resolve) => {
      resolveSlow = resolve;
    });
    const result = allSettled<string>([slow, Promise.reject(failure), Promise.resolve('fast'), 'plain']);
    // Settled after the others, yet it must head the list.
    resolveSlow('slow');

    await expect(result).resolves.toEqual([
      { status: 'fulfilled', data: 'slow' },
      { status: 'rejected', reason: failure },
      { status: 'fulfilled', data: 'fast' },
      { status: 'fulfilled', data: 'plain' },
    ]);
  });

  test('resolves with an empty list when given nothing', async () => {
    await expect(allSettled()).resolves.toEqual([]);
  });
});
