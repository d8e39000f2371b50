// Benchmark: the streamlined start's shop search (filter and order) over 5,000 shops for a
// two-letter query and for the two-space query that matches every shop, on the app's own module.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { root } from './lib.mjs';

const require = createRequire(import.meta.url);
const ts = require('typescript');

function loadModule(relPath) {
  const source = readFileSync(join(root, relPath), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
    fileName: relPath,
  });
  return import(`data:text/javascript;base64,${Buffer.from(outputText).toString('base64')}`);
}

const { searchStores } = await loadModule('src/screens/home/streamlinedRules.ts');
const { buildCatalogue } = await import(pathToFileURL(join(root, 'standin/fixtures/catalogue/generate.mjs')).href);

const base = buildCatalogue('se').shops;
const registry = new Map();
for (let i = 0; registry.size < 5000; i += 1) {
  const shop = base[i % base.length];
  const id = String(10000 + i);
  registry.set(id, { id, name: i < base.length ? shop.name : `${shop.name} ${Math.floor(i / base.length)}`, hasCampaigns: i % 7 === 0 });
}

function median(fn, runs) {
  for (let i = 0; i < 10; i += 1) fn();
  const times = [];
  for (let i = 0; i < runs; i += 1) {
    const started = process.hrtime.bigint();
    fn();
    times.push(Number(process.hrtime.bigint() - started) / 1e6);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

for (const query of ['ab', 'st', '  ']) {
  let hits = [];
  const ms = median(() => {
    hits = searchStores(registry.values(), query);
  }, 200);
  console.log(`streamlined search of ${registry.size} shops for ${JSON.stringify(query)}: ${hits.length} hits, median ${ms.toFixed(2)} ms`);
}
