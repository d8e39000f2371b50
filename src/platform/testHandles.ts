// Handles on `window` through which the browser tests hand data to a web adapter (install
// conversions, link data, notifications). Any script on the page could use them the same
// way, so they exist only in builds exported for the browser tests, with
// EXPO_PUBLIC_TEST_HANDLES=1; every other build, `npm start`'s included, has none.

/** Whether this build was exported for the browser tests. Inlined when the bundle is built. */
export const TEST_HANDLES_ENABLED = process.env.EXPO_PUBLIC_TEST_HANDLES === '1';

/** Names start with `__vantosel`, so a test handle never shadows a property of the page. */
export type TestHandleName = `__vantosel${string}`;

/** Puts `value` on `window` under `name` in a browser-test build; does nothing otherwise. */
export function exposeTestHandle(name: TestHandleName, value: unknown): void {
  if (!TEST_HANDLES_ENABLED || typeof window === 'undefined') return;
  (window as unknown as Record<string, unknown>)[name] = value;
}
