// Benchmark: the A–Z grouping of 5,000 shops and the campaign list's category filter, run on the
// app's own module, printing the median of repeated runs.
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { loadAppModule, medianTime, repeatedShops, sized } from './benchLib.mjs';
import { root } from './lib.mjs';

const { groupStoresAZ, toggleCategory, campaignListQuery } = await loadAppModule('src/state/slices/campaigns/grouping.ts');
const { buildCatalogue } = await import(pathToFileURL(join(root, 'standin/fixtures/catalogue/generate.mjs')).href);

const registry = repeatedShops(sized(5000, 300));

/**
 * Kept outside the timed function so that the last run's result is still there for the group count
 * printed below.
 */
let groups;
const grouping = medianTime(() => {
  groups = groupStoresAZ(registry);
}, sized(40, 3), sized(5, 1));

const categories = buildCatalogue('se').campaignCategories.map((c) => c.id);
/**
 * Each run starts from an empty selection, so runs do not build on one another. Every category is
 * toggled once, the first ten a second time, and each call takes the previous call's result; the
 * query is then built from what remains.
 */
const filtering = medianTime(() => {
  let selected = [];
  for (const id of categories) selected = toggleCategory(selected, id);
  for (const id of categories.slice(0, 10)) selected = toggleCategory(selected, id);
  campaignListQuery(5, 10, selected, 'seed');
}, sized(200, 3), sized(5, 1));

console.log(`A-Z grouping of ${registry.size} shops into ${groups.length} groups: median ${grouping.toFixed(2)} ms`);
console.log(`campaign category filter (${categories.length} categories toggled, query built): median ${filtering.toFixed(3)} ms`);
