// Benchmark: the streamlined start's shop search (filter and order) over 5,000 shops for a
// two-letter query and for the two-space query that matches every shop, on the app's own module.
import { loadAppModule, medianTime, repeatedShops, sized } from './benchLib.mjs';

const { searchStores } = await loadAppModule('src/screens/home/streamlinedRules.ts');

const registry = repeatedShops(sized(5000, 300), ({ id, name }, i) => ({ id, name, hasCampaigns: i % 7 === 0 }));

for (const query of ['ab', 'st', '  ']) {
  let hits = [];
  const ms = medianTime(() => {
    hits = searchStores(registry.values(), query);
  }, sized(200, 3), sized(10, 1));
  console.log(`streamlined search of ${registry.size} shops for ${JSON.stringify(query)}: ${hits.length} hits, median ${ms.toFixed(2)} ms`);
}
