// Writes the CDN's translation tables (translation-strings/<language>/app.json) in the
// service's wire form: the keys in snake_case, which the app's answer conversion turns back
// into the camelCase keys of the built-in table.
//
// Sources: the built-in Swedish table (src/i18n/sv.ts), the Swedish texts that only the
// downloaded table carries (source/sv-downloaded-only.json) and the whole Polish table
// (source/pl.json, camelCase keys).
//
//   node standin/cdn/generate-translations.mjs          write the tables
//   node standin/cdn/generate-translations.mjs --check  fail when a table on disk is stale
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import vm from 'node:vm';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');

function readBuiltInTable() {
  const source = readFileSync(join(root, 'src', 'i18n', 'sv.ts'), 'utf8');
  const start = source.indexOf('export const svTranslations = {');
  const end = source.lastIndexOf('} as const;');
  if (start < 0 || end < start) throw new Error('src/i18n/sv.ts: expected "export const svTranslations = { ... } as const;"');
  const literal = source.slice(source.indexOf('{', start), end + 1);
  // The table is a plain object literal; evaluating it in an empty context keeps it data only.
  return vm.runInNewContext(`(${literal})`, Object.create(null), { timeout: 1000 });
}

const readJson = (path) => JSON.parse(readFileSync(path, 'utf8'));
const isGroup = (v) => typeof v === 'object' && v !== null && !Array.isArray(v);

function mergeDisjoint(base, extra, path = []) {
  const out = { ...base };
  for (const [key, value] of Object.entries(extra)) {
    const at = [...path, key].join('.');
    if (!(key in out)) out[key] = value;
    else if (isGroup(out[key]) && isGroup(value)) out[key] = mergeDisjoint(out[key], value, [...path, key]);
    else throw new Error(`${at} is in the built-in table already`);
  }
  return out;
}

function leaves(table, path = [], out = new Map()) {
  for (const [key, value] of Object.entries(table)) {
    if (isGroup(value)) leaves(value, [...path, key], out);
    else if (typeof value === 'string' && value !== '') out.set([...path, key].join('.'), value);
    else throw new Error(`${[...path, key].join('.')}: every entry is a non-empty text`);
  }
  return out;
}

const placeholders = (text) => (text.match(/\{[A-Za-z]+\}/g) ?? []).sort().join(' ');

// The service writes keys in snake_case with a "_" before every capital, so that runs of
// capitals ("optionsTellAFriend", "takeALook", "aZ") survive the way back.
export function toWireKey(key) {
  if (/^\d+$/.test(key) || !/[A-Z]/.test(key)) return key;
  return key.replace(/(?!^)[A-Z]/g, (c) => `_${c}`).toLowerCase();
}

// The app's reading of an answer key.
export function fromWireKey(key) {
  return key
    .replace(/_+([a-zA-Z0-9])/g, (_m, c) => c.toUpperCase())
    .replace(/(\d)([a-z])/g, (_m, d, c) => d + c.toUpperCase())
    .replace(/^[A-Z]/, (c) => c.toLowerCase());
}

function toWire(table, path = []) {
  const out = {};
  for (const [key, value] of Object.entries(table)) {
    const wire = toWireKey(key);
    const back = fromWireKey(wire);
    // A key that starts with a capital always arrives lower-cased; any other change is a fault.
    if (back !== key && back !== key[0].toLowerCase() + key.slice(1)) {
      throw new Error(`${[...path, key].join('.')}: "${wire}" would be read as "${back}"`);
    }
    if (wire in out) throw new Error(`${[...path, key].join('.')}: two keys share the wire key "${wire}"`);
    out[wire] = isGroup(value) ? toWire(value, [...path, key]) : value;
  }
  return out;
}

export function buildTables() {
  const sv = mergeDisjoint(readBuiltInTable(), readJson(join(here, 'source', 'sv-downloaded-only.json')));
  const pl = readJson(join(here, 'source', 'pl.json'));
  const svLeaves = leaves(sv);
  const plLeaves = leaves(pl);
  const problems = [];
  for (const key of svLeaves.keys()) if (!plLeaves.has(key)) problems.push(`pl lacks ${key}`);
  for (const key of plLeaves.keys()) if (!svLeaves.has(key)) problems.push(`pl has ${key}, sv does not`);
  for (const [key, text] of svLeaves) {
    if (plLeaves.has(key) && placeholders(text) !== placeholders(plLeaves.get(key))) {
      problems.push(`${key}: placeholders differ (sv "${placeholders(text)}", pl "${placeholders(plLeaves.get(key))}")`);
    }
  }
  if (problems.length) throw new Error(problems.join('\n'));
  return { sv: toWire(sv), pl: toWire(pl) };
}

function main() {
  const check = process.argv.includes('--check');
  const tables = buildTables();
  let stale = 0;
  for (const [language, table] of Object.entries(tables)) {
    const file = join(here, 'translation-strings', language, 'app.json');
    const text = `${JSON.stringify(table, null, 2)}\n`;
    if (check) {
      let current = '';
      try {
        current = readFileSync(file, 'utf8');
      } catch {
        // a missing table counts as stale
      }
      if (current !== text) {
        stale += 1;
        console.error(`${file} is out of date; run node standin/cdn/generate-translations.mjs`);
      }
    } else {
      mkdirSync(dirname(file), { recursive: true });
      writeFileSync(file, text);
      console.log(`wrote ${file}`);
    }
  }
  if (stale) process.exit(1);
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) main();
