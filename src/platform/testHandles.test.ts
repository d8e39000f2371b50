const saved = process.env.EXPO_PUBLIC_TEST_HANDLES;
afterEach(() => {
  if (saved === undefined) delete process.env.EXPO_PUBLIC_TEST_HANDLES;
  else process.env.EXPO_PUBLIC_TEST_HANDLES = saved;
  delete (window as unknown as Record<string, unknown>).__vantoselAttribution;
});

/** Loads the attribution web adapter as a build with `setting` would. */
function loadAttributionWith(setting: string | undefined) {
  if (setting === undefined) delete process.env.EXPO_PUBLIC_TEST_HANDLES;
  else process.env.EXPO_PUBLIC_TEST_HANDLES = setting;
  let adapter: typeof import('./attribution.web') | undefined;
  jest.isolateModules(() => {
    adapter = require('./attribution.web');
  });
  return adapter!;
}

test.each([
  ['1', true],
  [undefined, false],
  ['', false],
  // Only the exact value the browser-test export sets opens the gate.
  ['true', false],
  ['0', false],
])('EXPO_PUBLIC_TEST_HANDLES=%s: the attribution handle is on window: %s', (setting, exposed) => {
  const adapter = loadAttributionWith(setting);
  const handle = (window as unknown as Record<string, unknown>).__vantoselAttribution;
  expect(handle === adapter.attribution).toBe(exposed);
  if (!exposed) expect(handle).toBeUndefined();
});
