// Helpers for the entry scripts. Node built-ins only: these run before dependencies exist.
import { spawn } from 'node:child_process';
import { existsSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, extname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { readFile, writeFile } from 'node:fs/promises';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip as gzipCallback } from 'node:zlib';

import { filesIn, prepareFirstLoad } from './webFirstLoad.mjs';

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
    if (cwd === root) prepareFirstLoad(resolve(cwd, outDir), root);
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
