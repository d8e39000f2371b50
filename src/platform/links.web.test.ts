import { canOpenLink, openLink } from './links.web';

const open = jest.fn();
const assign = jest.fn();
const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
const originalOpen = window.open;
const originalLocation = Object.getOwnPropertyDescriptor(window, 'location');

beforeAll(() => {
  window.open = open;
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

test.each(['mailto:kundtjanst@example.se', 'tel:+46701234567', 'bankid:///?autostarttoken=abc'])(
  '%p goes to its handler through the location',
  async (url) => {
    await expect(openLink(url)).resolves.toBe(true);
    expect(assign).toHaveBeenCalledWith(url);
    expect(open).not.toHaveBeenCalled();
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
  await expect(canOpenLink(url)).resolves.toBe(expected);
});
