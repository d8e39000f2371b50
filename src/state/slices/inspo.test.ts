/*
 * Checks the deal feed and the deal search against a mocked getReq, so what matters is which
 * queries the slices send and what they store afterwards. Each paging test asks for more pages
 * than the service reports, which shows both the offsets and the point where requests stop.
 */
import { getReq } from '../../api/request';
import { sliceStore } from '../../testing/sliceStore';
import { createInspoSlice, toggleById } from './inspo';
import { createInspoSearchSlice } from './inspoSearch';

// Everything else in the request module stays real; getReq alone is replaced.
jest.mock('../../api/request', () => ({ ...jest.requireActual('../../api/request'), getReq: jest.fn() }));
const getReqMock = jest.mocked(getReq);

const deals = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ id: from + i }));

beforeEach(() => getReqMock.mockReset());

test.each([
  ['a held id is removed', deals(3), { id: 1 }, [{ id: 0 }, { id: 2 }]],
  ['a new id is appended', deals(2), { id: 5 }, [{ id: 0 }, { id: 1 }, { id: 5 }]],
])('toggling: %s', (_name, list, item, expected) => {
  expect(toggleById(list, item)).toEqual(expected);
});

test.each([
  [['latest'], { limit: 10, sort: 'created', dir: 'desc' }],
  [['mode', 'hem'], { limit: 10, categories: 'mode,hem' }],
])('the feed for categories %j asks with %j', async (selection, query) => {
  const store = sliceStore(createInspoSlice);
  store.getState().setSelectedInspoCategory(selection);
  getReqMock.mockResolvedValue({ data: deals(10), meta: { count: 23 } });
  await store.getState().getInspoData();
  expect(getReqMock).toHaveBeenLastCalledWith({ path: 'v2/inspired-by/deals', query });
  // A count of 23 at 10 per page makes 3 pages. The first is already held, so two of the four
  // calls send offsets 10 and 20 and the other two send nothing.
  for (let i = 0; i < 4; i++) await store.getState().loadPaginatedInspoDeals();
  expect(getReqMock.mock.calls.slice(1).map(([o]) => o.query?.offset)).toEqual([10, 20]);
});

test('deal search pages by 15 and a new search starts over', async () => {
  const store = sliceStore(createInspoSearchSlice);
  getReqMock.mockResolvedValue({ data: deals(15), meta: { count: 31 } });
  store.getState().setInspoSearchQuery('kaffe');
  await store.getState().loadDealSearch();
  for (let i = 0; i < 4; i++) await store.getState().loadPaginatedSearchDeals();
  expect(getReqMock.mock.calls.map(([o]) => o.query)).toEqual([
    { q: 'kaffe', limit: 15 },
    { q: 'kaffe', limit: 15, offset: 15 },
    { q: 'kaffe', limit: 15, offset: 30 },
  ]);
  // The mock gives the same 15 deals three times, and 45 are held: pages are appended without
  // removing repeated ids.
  expect(store.getState().dealsInSearch).toHaveLength(45);
  store.getState().resetInspoSearchStore();
  expect(store.getState()).toMatchObject({ inspoSearchQuery: '', dealsInSearch: [], loadedDealsPage: 0 });
});
