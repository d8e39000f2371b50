// Benchmark: the streamlined start's shop search (filter and order) over 5,000 shops for a
// two-letter query and for the two-space query that matches every shop, on the app's own module.
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { loadAppModule, medianTime } from './benchLib.mjs';
import { root } from './lib.mjs';

const { searchStores } = await loadAppModule('src/screens/home/streamlinedRules.ts');
const { buildCatalogue } = await import(pathToFileURL(join(root, 'standin/fixtures/catalogue/generate.mjs')).href);

const base = buildCatalogue('se').shops;
const registry = new Map();
for (let i = 0; registry.size < 5000; i += 1) {
  const shop = base[i % base.length];
  const id = String(10000 + i);
  registry.set(id, { id, name: i < base.length ? shop.name : `${shop.name} ${Math.floor(i / base.length)}`, hasCampaigns: i % 7 === 0 });
}

for (const query of ['ab', 'st', '  ']) {
  let hits = [];
  const ms = medianTime(() => {
    hits = searchStores(registry.values(), query);
  }, 200);
  console.log(`streamlined search of ${registry.size} shops for ${JSON.stringify(query)}: ${hits.length} hits, median ${ms.toFixed(2)} ms`);
}
