// Helpers for the entry scripts. Node built-ins only: these run before dependencies exist.
import { spawn } from 'node:child_process';
import { existsSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');

export const expoEnv = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: process.env.CI ?? '1' };

/** Runs a command with inherited output; resolves to its exit code. */
export function run(cmd, args, { env = {}, quiet = false } = {}) {
  return new Promise((resolve) => {
    const child = spawn(cmd, args, {
      cwd: root,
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

export function exportPlatform(platform, outDir, env = {}) {
  return run('npx', ['expo', 'export', '--platform', platform, '--output-dir', outDir], {
    env: { ...expoEnv, ...env },
    quiet: true,
  });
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
