// Benchmark: the A–Z grouping of 5,000 shops and the campaign list's category filter, run on the
// app's own module, printing the median of repeated runs.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { createRequire } from 'node:module';

import { root } from './lib.mjs';

const require = createRequire(import.meta.url);
const ts = require('typescript');

async function loadModule(relPath) {
  const source = readFileSync(join(root, relPath), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
    fileName: relPath,
  });
  return import(`data:text/javascript;base64,${Buffer.from(outputText).toString('base64')}`);
}

const { groupStoresAZ, toggleCategory, campaignListQuery } = await loadModule('src/state/slices/campaigns/grouping.ts');
const { buildCatalogue } = await import(pathToFileURL(join(root, 'standin/fixtures/catalogue/generate.mjs')).href);

// 5,000 shops: the Swedish catalogue's names, repeated with a suffix so each name is distinct.
const base = buildCatalogue('se').shops;
const registry = new Map();
for (let i = 0; registry.size < 5000; i += 1) {
  const shop = base[i % base.length];
  const id = String(10000 + i);
  registry.set(id, { ...shop, id, name: i < base.length ? shop.name : `${shop.name} ${Math.floor(i / base.length)}` });
}

function median(fn, runs) {
  for (let i = 0; i < 5; i += 1) fn();
  const times = [];
  for (let i = 0; i < runs; i += 1) {
    const started = process.hrtime.bigint();
    fn();
    times.push(Number(process.hrtime.bigint() - started) / 1e6);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

let groups;
const grouping = median(() => {
  groups = groupStoresAZ(registry);
}, 40);

const categories = buildCatalogue('se').campaignCategories.map((c) => c.id);
const filtering = median(() => {
  let selected = [];
  for (const id of categories) selected = toggleCategory(selected, id);
  for (const id of categories.slice(0, 10)) selected = toggleCategory(selected, id);
  campaignListQuery(5, 10, selected, 'seed');
}, 200);

console.log(`A-Z grouping of ${registry.size} shops into ${groups.length} groups: median ${grouping.toFixed(2)} ms`);
console.log(`campaign category filter (${categories.length} categories toggled, query built): median ${filtering.toFixed(3)} ms`);
