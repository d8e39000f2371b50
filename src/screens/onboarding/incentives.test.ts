/*
 * Drives the two incentive requests against a mocked request layer, so the parsing of answers and
 * the building of paths run for real while nothing is sent. Each case first sets what the mock
 * resolves to, then checks the parsed result, the rejection or the exact path handed on.
 */
import { applyIncentive, fetchIncentiveOptions } from './incentives';

const mockGet = jest.fn();
const mockPost = jest.fn();
// Jest hoists this call above the constants, so the mocks are wrapped in arrow functions: they are
// read when a request is made, by which time they exist.
jest.mock('../../api/request', () => ({ getReq: (o: unknown) => mockGet(o), postReq: (o: unknown) => mockPost(o) }));

beforeEach(() => {
  mockGet.mockReset();
  mockPost.mockReset();
});

test.each([
  ['an empty list', { data: [] }],
  ['no list', { data: { options: [] } }],
  ['no body', null],
  ['options without a title or id', { data: [{ id: 1 }, { title: 'x' }, 'x'] }],
])('%s reads as a failure', async (_case, answer) => {
  mockGet.mockResolvedValue(answer);
  await expect(fetchIncentiveOptions()).rejects.toThrow('no incentive options to show');
});

test('usable options are kept with their id as text; broken ones are dropped', async () => {
  // The numeric id 1 comes out as the text "1" and the empty description as undefined, while the
  // entry with a null id does not fail the rest.
  mockGet.mockResolvedValue({ data: [{ id: 1, type: 'amount-bonus', image: 'https://x/1.svg', title: '100 kr', description: '' }, { id: null }] });
  expect(await fetchIncentiveOptions()).toEqual([{ id: '1', type: 'amount-bonus', image: 'https://x/1.svg', title: '100 kr', description: undefined }]);
  expect(mockGet).toHaveBeenCalledWith({ path: 'v2/onboarding/incentives' });
});

test.each([
  [{ status: 'pendingWalletOpener', data: {} }, 'pendingWalletOpener'],
  [{ data: { applied: true } }, undefined],
  ['', undefined],
])('the apply answer %p gives status %p', async (answer, status) => {
  mockPost.mockResolvedValue(answer);
  expect(await applyIncentive('7/../x')).toBe(status);
  // The id goes into the path encoded, so it cannot point the request elsewhere.
  expect(mockPost).toHaveBeenCalledWith({ path: '/v2/onboarding/incentives/apply/7%2F..%2Fx' });
});
