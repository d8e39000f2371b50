// The kit gallery in both themes: one screenshot per theme in test-results/e2e.
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import { launchApp } from './harness.mjs';

let app;
afterEach(async () => {
  if (app) assert.deepEqual(app.pageErrors.map((e) => e.message), []);
  await app?.close();
  app = undefined;
});

for (const theme of ['light', 'dark']) {
  test(`the gallery draws every component in the ${theme} theme`, async () => {
    app = await launchApp({ colorScheme: theme });
    await app.open(`/kit?theme=${theme}`);
    const gallery = app.page.getByTestId(`kit-gallery-${theme}`);
    await gallery.waitFor({ timeout: 20000 });
    // The service-HTML sample is the last to render: its link text proves the page is whole.
    await app.page.getByText('villkoren').first().waitFor({ timeout: 10000 });
    await app.screenshot(`kit-${theme}`);
  });
}

test('the theme switch redraws the gallery in the other theme', async () => {
  app = await launchApp();
  await app.open('/kit?theme=light');
  await app.page.getByTestId('kit-gallery-light').waitFor({ timeout: 20000 });
  await app.page.getByRole('button', { name: 'Byt tema' }).click();
  await app.page.getByTestId('kit-gallery-dark').waitFor({ timeout: 5000 });
});
