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
  await app.page.getByRole('main').first().waitFor({ timeout: 20000 });
  await app.screenshot('first-screen');
  assert.deepEqual(
    app.pageErrors.map((e) => e.message),
    [],
  );
  const log = await app.apiLog();
  assert.ok(Array.isArray(log));
});
