// Benchmark: store-name suggestions for two-letter texts over 5,000 shops, run on the app's own
// matching module, printing the median of repeated runs and the number of matches.
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { loadAppModule, medianTime, sized } from './benchLib.mjs';
import { root } from './lib.mjs';

const { matchStores } = await loadAppModule('src/screens/stores/suggestions.ts');
const { buildCatalogue } = await import(pathToFileURL(join(root, 'standin/fixtures/catalogue/generate.mjs')).href);

// The registry as the app holds it: 5,000 shops in the service's order, camel-case fields.
const registry = new Map(
  buildCatalogue('se', undefined, sized(5000, 300)).shops.map((s) => [
    s.id,
    { id: s.id, name: s.name, cashbackDescription: s.cashback_description, hasCampaigns: s.has_campaigns },
  ]),
);

for (const text of ['le', 'sk', 'ka', 'ö ']) {
  let found = [];
  const ms = medianTime(() => {
    found = matchStores(registry.values(), text);
  }, sized(200, 3), sized(10, 1));
  console.log(`suggestions for "${text}" over ${registry.size} shops: ${found.length} matches, median ${ms.toFixed(2)} ms`);
}
