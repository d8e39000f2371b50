// The web build starts in headless Chromium against the stand-in and reaches its first route.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launchApp } from './harness.mjs';

let app;
before(async () => {
  app = await launchApp();
});
after(() => app?.close());

test('the web build loads without page errors and draws its first screen', async () => {
  await app.open('/');
  // A signed-out first start ends on the intro carousel, after the start-up gradient.
  await app.page.getByTestId('screen-Carousel').waitFor({ timeout: 20000 });
  await app.screenshot('first-screen');
  assert.deepEqual(
    app.pageErrors.map((e) => e.message),
    [],
  );
  const log = await app.apiLog();
  assert.ok(log.some((e) => e.apiPath === 'config'), 'the configuration was read from the stand-in');
});
