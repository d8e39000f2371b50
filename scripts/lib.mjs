// Helpers for the entry scripts. Node built-ins only: these run before dependencies exist.
import { spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, extname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { readFile, writeFile } from 'node:fs/promises';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip as gzipCallback } from 'node:zlib';

const brotli = promisify(brotliCompress);
const gzip = promisify(gzipCallback);

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');

export const expoEnv = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: process.env.CI ?? '1' };

/** Runs a command with inherited output; resolves to its exit code. */
export function run(cmd, args, { env = {}, quiet = false, cwd = root } = {}) {
  return new Promise((resolve) => {
    const child = spawn(cmd, args, {
      cwd,
      stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
      env: { ...process.env, ...env },
    });
    let output = '';
    if (quiet) {
      child.stdout.on('data', (d) => (output += d));
      child.stderr.on('data', (d) => (output += d));
    }
    child.on('close', (code) => {
      if (quiet && code !== 0) process.stdout.write(output);
      resolve(code ?? 1);
    });
  });
}

/** Runs a command with its output shown as it comes; resolves to its exit code and the output. */
export function runShown(cmd, args, { env = {} } = {}) {
  return new Promise((resolve) => {
    const child = spawn(cmd, args, { cwd: root, stdio: ['ignore', 'pipe', 'inherit'], env: { ...process.env, ...env } });
    let output = '';
    child.stdout.on('data', (d) => {
      output += d;
      process.stdout.write(d);
    });
    child.on('close', (code) => resolve({ code: code ?? 1, output }));
  });
}

/**
 * Why a benchmark's output holds no usable figure, or null when it does: a figure is a finite
 * number on a line; a NaN or Infinity means a measurement found nothing to measure.
 */
export function missingFigure(output) {
  const broken = output.split('\n').find((line) => /\b(NaN|Infinity)\b/.test(line));
  if (broken) return `a figure could not be measured: ${broken.trim()}`;
  if (!/\d/.test(output)) return 'it printed no figure';
  return null;
}

/** Installs dependencies when node_modules is missing or older than the lock file. */
export async function ensureDependencies() {
  const marker = join(root, 'node_modules', '.package-lock.json');
  const lock = join(root, 'package-lock.json');
  const fresh = existsSync(marker) && statSync(marker).mtimeMs >= statSync(lock).mtimeMs;
  if (fresh) return;
  console.log('Installing dependencies (npm ci)…');
  const code = await run('npm', ['ci', '--no-audit', '--no-fund']);
  if (code !== 0) {
    console.error('npm ci failed');
    process.exit(code);
  }
}

function filesIn(folder) {
  const out = [];
  if (!existsSync(folder)) return out;
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) out.push(...filesIn(path));
    else out.push(path);
  }
  return out;
}

/** Text assets of a web build worth sending compressed; pictures, films and WOFF2 are compressed already. */
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.map', '.svg', '.txt', '.ttf', '.otf', '.ico']);

/**
 * Writes a brotli (.br) and a gzip (.gz) copy beside every text asset of the web build in `dir`,
 * so that any static host that serves precompressed files (the stand-in among them) can send
 * them without compressing on each request. A copy that would not be smaller is not written.
 */
export async function precompressWebBuild(dir) {
  const files = filesIn(dir).filter((path) => COMPRESSIBLE.has(extname(path)));
  // zlib's asynchronous calls run on the thread pool, so the files are compressed side by side.
  await Promise.all(
    files.map(async (path) => {
      const raw = await readFile(path);
      const [br, gz] = await Promise.all([
        brotli(raw, { params: { [zlib.BROTLI_PARAM_QUALITY]: 11, [zlib.BROTLI_PARAM_SIZE_HINT]: raw.length } }),
        gzip(raw, { level: 9 }),
      ]);
      if (br.length < raw.length) await writeFile(`${path}.br`, br);
      if (gz.length < raw.length) await writeFile(`${path}.gz`, gz);
    }),
  );
}

/**
 * What the app's first screen needs beyond the scripts index.html loads: the bundles it loads
 * lazily (by the name before the hash) and its font faces (by file name).
 */
export const FIRST_SCREEN_NEEDS = { bundles: ['AppFrame', 'startScreens'], fonts: ['Lato-Regular', 'Lato-Bold'] };

/**
 * Asks for the first screen's lazy bundles and fonts from index.html, so they load side by side
 * with the scripts and the start-up requests instead of one after another. Each must be in the
 * build: a renamed bundle or face fails the export rather than silently loading late.
 */
export function linkFirstScreenNeeds(dir, needs = FIRST_SCREEN_NEEDS) {
  const indexFile = join(dir, 'index.html');
  const files = filesIn(dir).map((f) => `/${f.slice(dir.length + 1).split('\\').join('/')}`);
  const find = (test, what) => {
    const found = files.find(test);
    if (!found) throw new Error(`index.html: no ${what} in the web build to preload`);
    return found;
  };
  const links = [
    ...needs.fonts.map((face) => {
      const href = find((f) => new RegExp(`/${face}\\.[0-9a-f]{32}\\.woff2$`).test(f), `font ${face}`);
      return `<link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin>`;
    }),
    ...needs.bundles.map((bundle) => {
      const href = find((f) => new RegExp(`/_expo/static/js/web/${bundle}-[0-9a-f]{32}\\.js$`).test(f), `bundle ${bundle}`);
      return `<link rel="preload" href="${href}" as="script">`;
    }),
  ];
  const html = readFileSync(indexFile, 'utf8');
  writeFileSync(indexFile, html.replace('</head>', `${links.join('')}</head>`));
}

/**
 * Exports one platform's build of the project at `cwd` (this one unless told) into `outDir`.
 * This app's web build gets its first screen's preloads; every web build its precompressed copies.
 */
export async function exportPlatform(platform, outDir, env = {}, { cwd = root, args = [] } = {}) {
  const code = await run('npx', ['expo', 'export', '--platform', platform, '--output-dir', outDir, ...args], {
    env: { ...expoEnv, ...env },
    quiet: true,
    cwd,
  });
  if (code === 0 && platform === 'web') {
    if (cwd === root) linkFirstScreenNeeds(resolve(cwd, outDir));
    await precompressWebBuild(resolve(cwd, outDir));
  }
  return code;
}

export function readJson(file) {
  return JSON.parse(readFileSync(file, 'utf8'));
}

/**
 * Settings of the web build the browser tests drive: the kit gallery and the test handles on
 * `window`. Only this build has them; `npm start`'s build is exported without.
 */
export const browserTestBuildEnv = { EXPO_PUBLIC_KIT_GALLERY: '1', EXPO_PUBLIC_TEST_HANDLES: '1' };

/** Marks a folder as holding a browser-test build, so the browser-test harness can tell. */
export const BROWSER_TEST_BUILD_MARKER = 'browser-test-build.json';

/** Exports the web build the browser tests drive into `outDir` and marks it as such. */
export async function exportBrowserTestBuild(outDir = 'dist') {
  const code = await exportPlatform('web', outDir, browserTestBuildEnv);
  if (code === 0) writeFileSync(join(root, outDir, BROWSER_TEST_BUILD_MARKER), `${JSON.stringify(browserTestBuildEnv)}\n`);
  return code;
}
