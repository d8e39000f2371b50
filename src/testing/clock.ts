// Fakes only the clock (Date), so sockets, the stand-in and promise timers keep running.
export function fixClock(date: Date | number): void {
  jest.useFakeTimers({
    now: date,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
}

export function advanceClock(ms: number): void {
  jest.setSystemTime(Date.now() + ms);
}

export const MINUTE = 60_000;
