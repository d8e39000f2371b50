// The web build's first load: precompressed copies by the request's Accept-Encoding, hashed file
// names cached for a year, index.html revalidated on every load, the API answers left as they
// were; WOFF2 faces fetched once, the first screen's needs preloaded, and the static splash.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { request } from 'node:http';
import { test } from 'node:test';

import { launchApp } from './harness.mjs';
import { BASIC, closeAppAfterEach } from './members.mjs';

let app;
// Two functions are passed because the variable changes with each test: one reads its current
// value, the other clears it.
closeAppAfterEach(() => app, () => (app = undefined));

/**
 * 31536000 seconds are 365 * 24 * 60 * 60, one year. The tests compare the whole header, so the
 * order of its parts matters as well.
 */
const IMMUTABLE = 'public, max-age=31536000, immutable';

/** A GET with exactly these headers (fetch would add and undo an encoding of its own): status, headers, body bytes. */
function rawGet(url, headers = {}) {
  // An HTTP error status still resolves and is left to the caller to check; only a failed request
  // rejects.
  return new Promise((resolve, reject) => {
    request(url, { headers }, (res) => {
      const chunks = [];
      res.on('data', (c) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }));
    })
      .on('error', reject)
      .end();
  });
}

test('a cold start gets its scripts and fonts compressed and cacheable for a year, and index.html revalidated', async () => {
  app = await launchApp();
  const responses = [];
  // Attached before the page is opened; otherwise the document's own response would be missed.
  app.page.on('response', (r) => responses.push(r));
  await app.open('/');
  await app.page.getByTestId('screen-Carousel').waitFor({ timeout: 20000 });

  const document = responses.find((r) => r.request().resourceType() === 'document');
  // no-cache lets the browser keep the page but makes it ask the server before each use, so a new
  // build's hashed names are found at once.
  assert.equal((await document.allHeaders())['cache-control'], 'no-cache');

  const script = responses.find((r) => new URL(r.url()).pathname.endsWith('.js'));
  assert.ok(script, 'a script was loaded');
  const scriptHeaders = await script.allHeaders();
  assert.equal(scriptHeaders['content-encoding'], 'br', 'the browser accepts brotli, so it gets the brotli copy');
  assert.equal(scriptHeaders['cache-control'], IMMUTABLE);
  // Vary tells caches to keep the copies for different encodings apart, so a brotli copy is not
  // handed to a client that cannot read it.
  assert.match(scriptHeaders.vary ?? '', /accept-encoding/i);

  const font = responses.find((r) => r.request().resourceType() === 'font');
  assert.ok(font, 'a font was loaded');
  const fontHeaders = await font.allHeaders();
  // WOFF2 is compressed within the format, so it needs no Content-Encoding; a font of another type
  // must have one.
  const compressed = fontHeaders['content-type'] === 'font/woff2' || Boolean(fontHeaders['content-encoding']);
  assert.ok(compressed, `font ${new URL(font.url()).pathname} is compressed (${fontHeaders['content-type']}, ${fontHeaders['content-encoding']})`);
  assert.equal(fontHeaders['cache-control'], IMMUTABLE);
});

test('each client gets the encoding it accepts; the API answers as before', async () => {
  app = await launchApp();
  // Asked for uncompressed, so that the body can be read as text and the hashed script's path
  // taken from it.
  const html = await rawGet(`${app.url}/`, { 'accept-encoding': 'identity' });
  const script = /<script src="([^"]+\.js)"/.exec(html.body.toString('utf8'))[1];
  // The yardstick for the bodies below: no Accept-Encoding at all, so the file comes as it is.
  const plain = await rawGet(`${app.url}${script}`);

  // Brotli wins over gzip even when listed last. With q=0 a client refuses an encoding, so the
  // third case must get gzip although br is named.
  const cases = [
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['identity', undefined],
    [undefined, undefined],
  ];
  for (const [accept, encoding] of cases) {
    // The header is left out altogether in the undefined case, as Node refuses a header whose
    // value is undefined.
    const res = await rawGet(`${app.url}${script}`, accept ? { 'accept-encoding': accept } : {});
    assert.equal(res.status, 200);
    assert.equal(res.headers['content-encoding'], encoding, `Accept-Encoding ${accept}`);
    assert.equal(res.headers['cache-control'], IMMUTABLE);
    // A compressed copy must be smaller than the plain file, and an uncompressed answer must equal
    // it byte for byte.
    assert.ok(encoding ? res.body.length < plain.body.length : res.body.equals(plain.body), `Accept-Encoding ${accept}: body`);
  }

  // A route of the app is index.html, revalidated too.
  const route = await rawGet(`${app.url}/some/route`, { 'accept-encoding': 'gzip' });
  assert.equal(route.headers['cache-control'], 'no-cache');
  assert.equal(route.headers['content-encoding'], 'gzip');

  // Both encodings are offered, so the missing Content-Encoding below is the server's choice for
  // API answers and not the client's.
  const api = await rawGet(`${app.url}/se/app/config`, { 'accept-encoding': 'gzip, br', authorization: BASIC });
  assert.equal(api.status, 200);
  assert.equal(api.headers['content-encoding'], undefined);
  assert.equal(api.headers['cache-control'], 'no-store');
  assert.ok(JSON.parse(api.body.toString('utf8')).data);
});

for (const colorScheme of ['light', 'dark']) {
  test(`a cold start in the ${colorScheme} theme fetches each face once as a WOFF2 subset, preloads the first screen's, and draws the gradient instead of loading its picture`, async () => {
    app = await launchApp({ colorScheme });
    const asked = [];
    // Requests rather than responses, so that a fetch still under way or failed is counted too.
    app.page.on('request', (r) => asked.push(new URL(r.url()).pathname));
    await app.open('/');
    await app.page.getByTestId('screen-Carousel').waitFor({ timeout: 20000 });

    const fonts = asked.filter((p) => /\.(ttf|otf|woff2?)$/.test(p));
    assert.ok(fonts.some((p) => p.includes('/Lato-Regular.')), 'the regular face is in use');
    assert.deepEqual(fonts.filter((p) => !p.endsWith('.woff2')), [], 'only WOFF2 on the web');
    // Keeps the entries that occurred earlier in the list: for a, b, a the third has indexOf 0,
    // not 2, and is reported.
    assert.deepEqual(fonts.filter((p, i) => fonts.indexOf(p) !== i), [], 'no face fetched twice');
    // Each preload becomes its kind and its path, such as "font /fonts/x.woff2", so one string
    // answers both checks below.
    const preloaded = await app.page.evaluate(() =>
      [...document.querySelectorAll('link[rel="preload"]')].map((l) => `${l.getAttribute('as')} ${new URL(l.href).pathname}`),
    );
    for (const face of ['Lato-Regular', 'Lato-Bold']) {
      // The slash and the dot enclose the full face name: Lato-Bold does not match a file called
      // Lato-BoldItalic.
      assert.ok(preloaded.some((l) => l.startsWith('font ') && l.includes(`/${face}.`)), `${face} preloaded`);
    }
    for (const bundle of ['AppFrame', 'startScreens']) {
      assert.ok(preloaded.some((l) => l.startsWith('script ') && l.includes(`/${bundle}-`)), `${bundle} preloaded`);
    }
    assert.deepEqual(asked.filter((p) => p.includes('gradient-bg')), [], 'no gradient picture');
    // The tab's icon is in index.html, so no request for /favicon.ico takes a connection.
    assert.deepEqual(asked.filter((p) => p.includes('favicon')), [], 'no favicon request');
    const icon = await app.page.evaluate(() => document.querySelector('link[rel="icon"]')?.getAttribute('href'));
    assert.match(icon ?? '', /^data:image\/svg\+xml,/);
  });
}

test('the web font subsets hold every letter of the texts and every glyph the source names', async () => {
  // No browser is needed here: the test compares what the sources ask for with the committed
  // files.
  const { wantedSubsets, manifestFile } = await import('../scripts/web-fonts.mjs');
  const committed = JSON.parse(readFileSync(manifestFile, 'utf8'));
  const wanted = wantedSubsets();
  // Spreading splits the text by code points, so a character outside the basic plane stays whole.
  // Letters that are committed but no longer wanted do not fail the test.
  const missingLetters = [...wanted.lato].filter((c) => !committed.lato.includes(c));
  assert.deepEqual(missingLetters, [], 'letters missing from the Lato subsets: run node scripts/web-fonts.mjs');
  for (const [font, names] of Object.entries(wanted.icons)) {
    // For a font that the manifest lacks, the optional call gives undefined and its names are all
    // reported as missing.
    const missing = names.filter((n) => !committed.icons[font]?.includes(n));
    assert.deepEqual(missing, [], `${font} glyphs missing from the web subset: run node scripts/web-fonts.mjs`);
  }
  // The web build's glyph maps name exactly the glyphs its fonts hold.
  const { webGlyphMaps, webGlyphMapsDir } = await import('../scripts/web-fonts.mjs');
  for (const [file, map] of Object.entries(webGlyphMaps())) {
    // Unlike the subset checks above, this one works both ways: a surplus glyph in the file fails
    // as well.
    assert.deepEqual(JSON.parse(readFileSync(join(webGlyphMapsDir, file), 'utf8')), map, `glyphmaps/${file} is stale: run node scripts/web-fonts.mjs`);
  }
});

/**
 * A stored theme wins over the browser's scheme; with null the browser decides.
 */
const cases = [
  // browser scheme, stored theme, splash drawn dark
  ['light', null, false],
  ['dark', null, true],
  ['dark', 'light', false],
  ['light', 'dark', true],
];
for (const [colorScheme, stored, dark] of cases) {
  test(`the static splash paints before any script, ${dark ? 'dark' : 'light'} for a ${colorScheme} browser with ${stored ?? 'no'} stored theme, and leaves once the app's navigation is up`, async () => {
    // Without a stored theme the storage is left empty, so the page sees no entry at all rather
    // than one that says null.
    app = await launchApp({ colorScheme, storage: stored ? { theme: stored } : {} });
    // Held until the splash has been looked at: no script of the app has run before that.
    let release;
    // The promise's resolver is kept in release, so the route below holds the app's entry script
    // back until the test calls it.
    const held = new Promise((resolve) => (release = resolve));
    await app.page.route(/\/_expo\/static\/js\/web\/index-/, async (route) => {
      await held;
      await route.continue();
    });
    // Not waiting for the page's load, which waits for the held script.
    await app.page.goto(`${app.url}/`, { waitUntil: 'commit' });
    const splash = app.page.locator('#static-splash');
    await splash.waitFor({ state: 'visible' });
    assert.equal(await app.page.evaluate(() => document.querySelector('#root').childElementCount), 0, 'no app drawn yet');
    assert.equal(await splash.evaluate((el) => el.classList.contains('dark')), dark);
    assert.equal(await splash.getAttribute('aria-hidden'), 'true');
    assert.ok(await splash.locator('svg').isVisible(), 'the word mark');
    release();
    await app.page.getByTestId('screen-Carousel').waitFor({ timeout: 20000 });
    // Detached, not merely invisible: the splash must be taken out of the page.
    await splash.waitFor({ state: 'detached', timeout: 5000 });
  });
}

test('the scripts of a cold start up to the intro hold no gestures, worklet animations, sheets, vector drawing layer, whole react-native-web or full glyph maps', async () => {
  app = await launchApp();
  const scripts = [];
  app.page.on('response', (r) => {
    if (new URL(r.url()).pathname.endsWith('.js')) scripts.push(r);
  });
  await app.open('/');
  await app.page.getByTestId('screen-Carousel').waitFor({ timeout: 20000 });
  // Cuts the path and the 32-digit hash, so AppFrame-<hash>.js becomes AppFrame. A name without
  // such a hash stays as it is and fails the list below.
  const names = scripts.map((r) => new URL(r.url()).pathname.split('/').pop().replace(/-[0-9a-f]{32}\.js$/, ''));
  // An allow list: any further script is reported by name, while one of these that is absent does
  // not fail the test.
  assert.deepEqual(names.filter((n) => !['__expo-metro-runtime', '__common', 'index', 'AppFrame', 'startScreens'].includes(n)), []);
  // Names each of these libraries leaves in its built code (react-native-svg's drawing layer:
  // the first screen's glyphs are the page's own SVG elements; react-native-web's module of all
  // its exports, which only the later screens' libraries ask for), and names of Font Awesome
  // glyphs the web fonts do not hold (the full glyph maps).
  const { webGlyphMaps } = await import('../scripts/web-fonts.mjs');
  const drawn = webGlyphMaps()['FontAwesome6Free.json'];
  const fullMap = JSON.parse(
    readFileSync(new URL('../node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome6Free.json', import.meta.url), 'utf8'),
  );
  // Short glyph names can be ordinary words in other code, so only those of 15 characters or more
  // serve as markers, and twenty of them are enough to reveal the full map.
  const undrawn = Object.keys(fullMap).filter((name) => name.length > 14 && !(name in drawn)).slice(0, 20);
  // The quotes make a glyph name match only as a complete string, not as a piece of a longer one.
  const markers = ['Reanimated', 'GestureHandler', 'BottomSheet', 'Hammer', 'SvgXml', 'PanResponder', ...undrawn.map((name) => `"${name}"`)];
  for (const response of scripts) {
    // body gives the decoded content, so the search works although the script travelled
    // compressed.
    const code = (await response.body()).toString('utf8');
    const found = markers.filter((m) => code.includes(m));
    assert.deepEqual(found, [], `${new URL(response.url()).pathname} holds ${found.join(', ')}`);
  }
});
