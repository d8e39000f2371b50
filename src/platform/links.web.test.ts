/*
 * Runs the browser link port with window.open and window.location replaced by mocks, and checks
 * that each kind of link takes its own route and no other. The replacements are made once for the
 * file and undone at the end, while call records are wiped before each test. The hidden-frame
 * cases also bring their own document and a fake clock.
 */
import { canOpenLink, openLink } from './links.web';

const open = jest.fn();
const assign = jest.fn();
const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
const originalOpen = window.open;
/**
 * Undefined when window has no location property of its own; the clean-up then deletes the stub,
 * as there is nothing to put back.
 */
const originalLocation = Object.getOwnPropertyDescriptor(window, 'location');

beforeAll(() => {
  window.open = open;
  // configurable must be true, or the clean-up could neither redefine nor delete the property.
  Object.defineProperty(window, 'location', { configurable: true, value: { assign } });
});

afterAll(() => {
  window.open = originalOpen;
  if (originalLocation) Object.defineProperty(window, 'location', originalLocation);
  else delete (window as { location?: unknown }).location;
});

beforeEach(() => {
  open.mockReset();
  assign.mockReset();
  warn.mockClear();
});

test.each(['https://www.example.se/kampanj', 'http://example.pl'])(
  '%p opens in a new tab without a handle on the app',
  async (url) => {
    await expect(openLink(url)).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith(url, '_blank', 'noopener,noreferrer');
    expect(assign).not.toHaveBeenCalled();
  },
);

test.each(['mailto:kundtjanst@example.se', 'tel:+46701234567'])(
  '%p goes to its handler through the location',
  async (url) => {
    await expect(openLink(url)).resolves.toBe(true);
    expect(assign).toHaveBeenCalledWith(url);
    expect(open).not.toHaveBeenCalled();
  },
);

test.each(['bankid:///?autostarttoken=abc&redirect=vantosel://', 'itms-apps://apps.apple.com/app/id1'])(
  '%p goes to its app through a hidden frame; the page keeps its location',
  async (url) => {
    // A least document: the frame is all the adapter makes of it.
    const frames: { src?: string; style: Record<string, string>; removed: boolean; setAttribute: jest.Mock; remove: () => void }[] = [];
    const fakeDocument = {
      createElement: () => {
        // remove() only sets a flag, so the test can see that the timer fired without a real DOM.
        const frame = { style: {}, removed: false, setAttribute: jest.fn(), remove: () => (frame.removed = true) };
        frames.push(frame);
        return frame;
      },
      body: { appendChild: jest.fn() },
    };
    Object.defineProperty(globalThis, 'document', { configurable: true, value: fakeDocument });
    // The fake clock has to be in place before openLink runs, since that call schedules the
    // frame's removal. Advancing 1000 ms later reaches the frame's lifetime exactly.
    jest.useFakeTimers();
    try {
      await expect(openLink(url)).resolves.toBe(true);
      expect(frames.map((f) => [f.src, f.style.display])).toEqual([[url, 'none']]);
      expect(fakeDocument.body.appendChild).toHaveBeenCalledWith(frames[0]);
      expect(assign).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1000);
      expect(frames[0].removed).toBe(true);
    } finally {
      // Restored in finally, so a failed expectation does not leave the fake clock or the stub
      // document to later tests.
      jest.useRealTimers();
      delete (globalThis as { document?: unknown }).document;
    }
  },
);

test('a refused scheme opens nothing', async () => {
  await expect(openLink('javascript:alert(1)')).resolves.toBe(false);
  expect(open).not.toHaveBeenCalled();
  expect(assign).not.toHaveBeenCalled();
  expect(warn).toHaveBeenCalledWith('openLink refused a link with scheme "javascript"');
});

test.each([
  ['https://example.se', true],
  ['mailto:a@example.se', true],
  ['bankid:///', false],
  ['javascript:void(0)', false],
])('canOpenLink(%p) is %p', async (url, expected) => {
  // bankid passes the allow-list, so openLink takes it, yet the answer here is false because it is
  // not among the schemes the browser handles itself.
  await expect(canOpenLink(url)).resolves.toBe(expected);
});
