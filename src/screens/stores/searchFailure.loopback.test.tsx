// A failed search is told as a failure, never as "no hits", until the next search, which asks the
// service again, also for the same text.
import { act, screen } from '@testing-library/react-native';

import { svTranslations } from '../../i18n/sv';
import { useRootStore } from '../../state/store';
import { ERROR_TEXT, mountScreen, scriptFault } from '../../testing/faults';
import { eventually, standinForFile } from '../../testing/store';
import { SearchResultScreen } from './SearchResultScreen';

jest.mock('../../app/TrackerContext', () => {
  const tracker = { siteId: 6, trackAppStart: jest.fn(), trackEvent: jest.fn(), trackScreenView: jest.fn() };
  return { useTracker: () => tracker };
});

const standin = standinForFile({ member: 'demo@vantosel.se' });
const FAILED = { status: 500, body: { data: { error_description: 'Internal Server Error', error_type: 'internal' } } };
const NO_HITS = svTranslations.search.emptySearchResult;
const asked = async (path: string, q: string) => (await standin.apiLog()).filter((e) => e.apiPath === path && e.query.q === q).length;
const search = (text: string) => act(async () => useRootStore.setState({ searchQuery: text }));

beforeAll(() => {
  for (const level of ['log', 'warn'] as const) jest.spyOn(console, level).mockImplementation(() => undefined);
});
beforeEach(() => useRootStore.setState({ searchQuery: 'le', userStatus: { userId: 100001 } as never }));

// A shop found keeps the shop tab; none found moves on to the product tab.
const ONE_SHOP = { status: 200, body: { data: [{ id: 1001, name: 'Lindqvist Sport' }], meta: { total: 1 } } };
const NO_SHOPS = { status: 200, body: { data: [], meta: { total: 0 } } };

test.each([
  // tab, what fails, what the shop search answers once the service is back
  ['shops', ['v2/search/stores'], ONE_SHOP],
  ['products', ['v2/search/products'], NO_SHOPS],
] as const)('a failed %s search shows the failure text, and the same text searched again is asked again', async (tab, paths, shops) => {
  if (tab === 'products') await scriptFault(standin, shops, ['v2/search/stores']);
  await scriptFault(standin, FAILED, [...paths]);
  mountScreen(SearchResultScreen);
  await screen.findByText(ERROR_TEXT, {}, { timeout: 4000 });
  expect(screen.queryByText(NO_HITS)).toBeNull();
  const path = paths[0];
  expect(await asked(path, 'le')).toBe(1);

  await standin.clearScripts();
  await scriptFault(standin, shops, ['v2/search/stores']);
  await search('lei');
  await eventually(async () => expect(await asked(path, 'lei')).toBe(1), 4000);
  await search('le');
  await eventually(async () => expect(await asked(path, 'le')).toBe(2), 4000);
  await eventually(() => expect(screen.queryByText(ERROR_TEXT)).toBeNull(), 4000);
  // Three searches, each behind the real 500 ms debounce and a round trip to the loopback
  // stand-in: on a loaded machine that passes jest's default 5 s.
}, 20_000);
