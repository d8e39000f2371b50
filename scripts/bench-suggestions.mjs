// Benchmark: store-name suggestions for two-letter texts over 5,000 shops, run on the app's own
// matching module, printing the median of repeated runs and the number of matches.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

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

const { matchStores } = await loadModule('src/screens/stores/suggestions.ts');
const { buildCatalogue } = await import(pathToFileURL(join(root, 'standin/fixtures/catalogue/generate.mjs')).href);

// The registry as the app holds it: 5,000 shops in the service's order, camel-case fields.
const registry = new Map(
  buildCatalogue('se', undefined, 5000).shops.map((s) => [
    s.id,
    { id: s.id, name: s.name, cashbackDescription: s.cashback_description, hasCampaigns: s.has_campaigns },
  ]),
);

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

for (const text of ['le', 'sk', 'ka', 'ö ']) {
  let found = [];
  const ms = median(() => {
    found = matchStores(registry.values(), text);
  }, 200);
  console.log(`suggestions for "${text}" over ${registry.size} shops: ${found.length} matches, median ${ms.toFixed(2)} ms`);
}
