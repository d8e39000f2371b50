// Each export is built from exactly the settings it was given, whatever was exported before it
// on this machine: the browser-test build and `npm start`'s build are exported one after the
// other, in both orders, and each is checked in the browser.
import assert from 'node:assert/strict';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { browserTestBuildEnv, exportPlatform } from '../scripts/lib.mjs';
import { launchApp } from './harness.mjs';

// Written out empty rather than left unset, so a value in the runner's own environment
// cannot turn them on.
const startBuildEnv = Object.fromEntries(Object.keys(browserTestBuildEnv).map((name) => [name, '']));

const workDir = mkdtempSync(join(tmpdir(), 'vantosel-settings-'));
const builds = {};

before(async () => {
  // start → tests → start: each build follows one made with the other settings.
  for (const [name, env] of [
    ['start-first', startBuildEnv],
    ['tests', browserTestBuildEnv],
    ['start-again', startBuildEnv],
  ]) {
    const dir = join(workDir, name);
    assert.equal(await exportPlatform('web', dir, env), 0, `export ${name}`);
    builds[name] = dir;
  }
});
after(() => rmSync(workDir, { recursive: true, force: true }));

// The gallery rides in the app's bundle where it is built: its page id tells whether it shipped.
const galleryBundle = (dir) => {
  const scripts = join(dir, '_expo', 'static', 'js', 'web');
  return readdirSync(scripts)
    .filter((f) => f.endsWith('.js'))
    .some((f) => readFileSync(join(scripts, f), 'utf8').includes('kit-gallery-'));
};

async function visitKit(dir) {
  const app = await launchApp({ webDir: dir });
  try {
    await app.open('/kit?theme=light');
    const gallery = app.page.getByTestId('kit-gallery-light');
    // Every start shows the intro first; the gallery's address is then opened over it, in the
    // build that has the gallery (the route does not exist in the others).
    await app.page.getByTestId('screen-Carousel').waitFor({ state: 'attached', timeout: 20000 });
    if (galleryBundle(dir)) await gallery.waitFor({ timeout: 20000 });
    return {
      gallery: await gallery.isVisible(),
      handle: await app.page.evaluate(() => typeof window.__vantoselAttribution),
      errors: app.pageErrors.map((e) => e.message),
    };
  } finally {
    await app.close();
  }
}

for (const [name, expected] of [
  ['start-first', { gallery: false, handle: 'undefined' }],
  ['tests', { gallery: true, handle: 'object' }],
  ['start-again', { gallery: false, handle: 'undefined' }],
]) {
  test(`the ${name} build has the gallery: ${expected.gallery}, test handles: ${expected.handle !== 'undefined'}`, async () => {
    const dir = builds[name];
    assert.ok(existsSync(join(dir, 'index.html')));
    assert.equal(galleryBundle(dir), expected.gallery, 'the gallery is shipped only when asked for');
    const seen = await visitKit(dir);
    assert.deepEqual(seen, { ...expected, errors: [] });
  });
}
