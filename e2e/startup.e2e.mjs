// A first start in the browser: the market comes from geo-IP before the configuration is read,
// and is remembered for the requests that follow.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { launchApp } from './harness.mjs';
import { closeAppAfterEach, memberToken } from './members.mjs';

let app;
// Functions are passed because `app` is set anew inside each test; its value at this point is
// still undefined.
closeAppAfterEach(() => app, () => (app = undefined));

/**
 * Gives -1 for a path that was not asked. As -1 would also pass as "earlier", the test checks for
 * >= 0 before it compares two positions.
 */
const firstCall = (log, path) => log.findIndex((e) => e.apiPath === path);

test('geo-IP is asked before the configuration, and nothing at start-up is asked twice', async () => {
  app = await launchApp();
  await app.open('/');
  await app.page.getByTestId('screen-Carousel').waitFor({ timeout: 20000 });
  const log = await app.apiLog();
  assert.ok(firstCall(log, 'config/geoip') >= 0, 'geo-IP asked');
  assert.ok(firstCall(log, 'config/geoip') < firstCall(log, 'config'), 'geo-IP before config');
  const counts = new Map();
  // The query is left out of the key, so two GETs of one path with different queries count as 2.
  for (const e of log) counts.set(`${e.method} ${e.apiPath}`, (counts.get(`${e.method} ${e.apiPath}`) ?? 0) + 1);
  for (const [call, n] of counts) assert.ok(n <= (call === 'GET config' ? 2 : 1), `${call} asked ${n} times`);
});

test('a visitor located in Poland gets the Polish market, language, text table and analytics site, and later requests go to the Polish base path', async () => {
  app = await launchApp({ scripts: [{ path: 'config/geoip', body: { data: { country: 'PL' } } }] });
  await app.open('/');
  await app.page.getByTestId('screen-Carousel').waitFor({ timeout: 20000 });
  const stored = await app.page.evaluate(() => [localStorage.getItem('Market'), localStorage.getItem('AppLanguage')]);
  assert.deepEqual(stored, ['pl', 'pl']);
  const log = await (await fetch(`${app.url}/__standin/log`)).json();
  const tracked = log.filter((e) => e.path === '/tracker/matomo.php');
  // `every` holds for an empty list, so the length is checked first.
  assert.ok(tracked.length > 0 && tracked.every((e) => e.query.idsite === '15'), 'Polish analytics site');

  // Signed in later, the stored market sends every request to the Polish base path.
  await app.clearLog();
  const token = await memberToken(app.url, 'pl');
  // localStorage belongs to the origin, so the token is written while the app's page is open;
  // opening the app again then starts it with the token in place.
  await app.page.evaluate((t) => localStorage.setItem('accessToken', t), token);
  await app.open('/');
  await app.page.locator('[data-testid="screen-Home"],[data-testid="screen-BetaHome"]').first().waitFor({ timeout: 20000 });
  const signedIn = await app.apiLog();
  assert.ok(signedIn.length > 0);
  // The offending paths are compared with an empty list, so a failure names them.
  assert.deepEqual(signedIn.filter((e) => e.market !== 'pl').map((e) => e.path), []);
  const tables = (await (await fetch(`${app.url}/__standin/log`)).json()).filter((e) => e.kind === 'cdn');
  assert.ok(tables.some((e) => e.path === '/cdn/translation-strings/pl/app.json'));
});
