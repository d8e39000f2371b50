/*
 * Runs the browser copy against a navigator replaced for each case, and checks both the answer and
 * what reaches the log.
 */
import { copyToClipboard } from './clipboard.web';

describe('browser clipboard', () => {
  // The property descriptor is kept, not the value, so that the global can be put back exactly, or
  // deleted where none existed.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });
  const setClipboard = (clipboard: unknown) =>
    Object.defineProperty(globalThis, 'navigator', { value: { clipboard }, configurable: true });

  test.each([
    ['writes', { writeText: jest.fn(async () => undefined) }, true],
    ['refuses', { writeText: jest.fn(async () => Promise.reject(new Error('NotAllowedError'))) }, false],
    ['is missing', undefined, false],
  ])('a clipboard that %s gives %p', async (_label, clipboard, expected) => {
    setClipboard(clipboard);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(copyToClipboard('KOD')).resolves.toBe(expected);
    if (clipboard) expect(clipboard.writeText).toHaveBeenCalledWith('KOD');
    // A line is logged exactly when the copy fails, and it must not contain the copied text.
    expect(log.mock.calls.length > 0).toBe(!expected);
    if (!expected) expect(JSON.stringify(log.mock.calls)).not.toContain('KOD');
    log.mockRestore();
  });
});
