// Benchmark of the deep key conversion: a realistic answer of 5,000 shop records (about 5 MB of
// JSON) converted both ways by our converters and by the humps package, in the same run.
// Prints median times and the ratio ours/humps. Run by `npm run bench`, or alone with `node scripts/bench-wire-case.mjs`.
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { sized } from './benchLib.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Lets this ES module load CommonJS packages, resolved from the project's root.
 */
const require = createRequire(join(root, 'package.json'));
const ts = require('typescript');
const humps = require('humps');

async function loadWireCase() {
  const source = readFileSync(join(root, 'src/api/wireCase.ts'), 'utf8');
  // Strips the types without checking them. The result runs from a temporary folder, so relative
  // imports in the source would not resolve there.
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  const dir = mkdtempSync(join(tmpdir(), 'wirecase-'));
  const file = join(dir, 'wireCase.mjs');
  writeFileSync(file, outputText);
  try {
    // The await matters: returning the bare promise would run the finally block, and delete the
    // file, before the import had read it.
    return await import(pathToFileURL(file).href);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** Deterministic pseudo-random numbers, so every run converts the same answer. */
function random(seed) {
  let s = seed >>> 0;
  return () => {
    // The product stays below 2 ** 53, so it is exact, and >>> 0 keeps the low 32 bits. From seed
    // 42 the first state is 42 * 1664525 + 1013904223 = 1083814273, which gives about 0.252.
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

const WORDS = 'kläder skor elektronik resor hem trädgård skönhet sport leksaker böcker mat dryck hälsa djur bil'.split(' ');

function shopAnswer(count) {
  // With a fixed seed, values depend on the order of the calls: the first draw, 0.252, times 15
  // words picks index 3, "resor". A random field added in the middle changes every value after it.
  const rnd = random(42);
  const pick = (list) => list[Math.floor(rnd() * list.length)];
  const sentence = (n) => Array.from({ length: n }, () => pick(WORDS)).join(' ');
  const items = [];
  for (let i = 0; i < count; i++) {
    const id = 1000 + i;
    items.push({
      id,
      name: `Butik ${id}`,
      logo: `https://cdn.example/logos/${id}.png`,
      description: sentence(10),
      short_description: sentence(5),
      cashback_description: `Upp till ${Math.floor(rnd() * 15)} % cashback`,
      payout_time: '60-90 dagar',
      purchase_registration_terms: sentence(4),
      screenshot: `https://cdn.example/shots/${id}.jpg`,
      store_url: `https://track.example/click?store=${id}&u={user_id}`,
      terms: sentence(4),
      avg_review_score: Math.round(rnd() * 50) / 10,
      is_offline: rnd() < 0.1,
      is_grocery: rnd() < 0.05,
      cashback_levels: Array.from({ length: 2 }, (_, n) => ({
        level_name: `Nivå ${n + 1}`,
        cashback_value: Math.round(rnd() * 100) / 10,
        cashback_type: n === 0 ? 'percent' : 'fixed',
        min_purchase_sum: n * 500,
      })),
      certifications: [{ certification_name: 'Trygg e-handel' }],
      pay_solutions: ['klarna', 'swish', 'card'],
      reviews_score_overview: { 1: Math.floor(rnd() * 9), 2: 3, 3: 8, 4: 20, 5: Math.floor(rnd() * 90) },
      reviews_extra_fields_overview: [{ field_name: 'delivery_time', avg_score: 4.2 }],
      usp: [sentence(3), sentence(3)],
      categories: [{ category_id: Math.floor(rnd() * 40), category_name: pick(WORDS) }],
      campaigns: rnd() < 0.3 ? [{ campaign_id: id * 10, title: sentence(5), ends_at: '2025-12-31T23:59:59Z' }] : [],
    });
  }
  return { data: { items, total_count: count }, meta: { count, page: 1, page_amount: 10000 } };
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  // Halves and rounds down: 21 runs give index 10, the eleventh value.
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Median times of two functions on one input, run alternately so that load on the machine hits both alike. */
function race(ours, theirs, input, runs) {
  // Three untimed rounds let the engine compile both functions before any time is kept.
  for (let i = 0; i < 3; i++) {
    ours(input);
    theirs(input);
  }
  const a = [];
  const b = [];
  for (let i = 0; i < runs; i++) {
    let start = performance.now();
    ours(input);
    a.push(performance.now() - start);
    start = performance.now();
    theirs(input);
    b.push(performance.now() - start);
  }
  return [median(a), median(b)];
}

/** A plain deep copy of the tree: the floor any converter that builds new records stands on. */
function deepCopy(value) {
  // null needs its own check, since typeof null is 'object'.
  if (value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map(deepCopy);
  const out = {};
  for (const key of Object.keys(value)) out[key] = deepCopy(value[key]);
  return out;
}

const wire = await loadWireCase();
const records = sized(5000, 200);
/**
 * The round trip through JSON gives a freshly parsed tree, as a real answer would be.
 */
const answer = JSON.parse(JSON.stringify(shopAnswer(records)));
/**
 * Counts UTF-8 bytes, not characters; "å" and "ö" take two each.
 */
const bytes = Buffer.byteLength(JSON.stringify(answer));
/**
 * Both converters get this same camel-case tree as input for the way back.
 */
const camel = wire.camelizeKeys(answer);
const runs = Number(process.env.BENCH_RUNS ?? sized(21, 3));

/**
 * The copy is raced against itself to go through the same warm-up and alternation, and only the
 * first median is kept.
 */
const [copy] = race(deepCopy, deepCopy, answer, runs);
const rows = [
  ['snake → camel', ...race(wire.camelizeKeys, humps.camelizeKeys, answer, runs)],
  ['camel → snake', ...race(wire.decamelizeKeys, humps.decamelizeKeys, camel, runs)],
];

console.log(`Deep key conversion of ${records.toLocaleString('en')} shop records (${(bytes / 1e6).toFixed(1)} MB of JSON), median of ${runs} runs`);
console.log(`  plain deep copy of the same tree: ${copy.toFixed(1)} ms`);
for (const [label, ours, theirs] of rows) {
  // A ratio below 1 means ours is faster: 12 ms against 24 ms prints 0.50.
  console.log(`  ${label}: ours ${ours.toFixed(1)} ms, humps ${theirs.toFixed(1)} ms, ratio ours/humps ${(ours / theirs).toFixed(2)}`);
}
