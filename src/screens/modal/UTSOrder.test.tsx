/*
 * Renders the report page over a fake request module that answers by method and path and records
 * what was asked. The page's own loader runs for real, so a bad answer passes through its error
 * handling before the page sees null. The tests cover a loaded report, a changed id, and the
 * inputs that leave the page blank.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { requestMock } from '../../testing/requestMock';
import { UTSOrder } from './UTSOrder';

// Jest hoists this call above the imports, so the factory has to require the fake itself.
jest.mock('../../api/request', () => require('../../testing/requestMock').requestModule);

const REPORT = { data: { id: 8102, order: { human: { status: 'Under utredning' }, comment: 'Vi har kontaktat butiken.' } } };

function open(params: Record<string, unknown>) {
  return render(<UTSOrder navigation={{ goBack: jest.fn() } as never} route={{ key: 'u', name: 'UTSOrder', params } as never} />);
}

beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
beforeEach(() => requestMock.reset());

test('a loaded report: the fixed status label, the service texts and the shop as title', async () => {
  requestMock.on('get', '/v2/uts/8102', { ok: REPORT });
  const utils = open({ id: '8102', title: 'Boozt' });
  // Nothing, not even the header, until the report is in.
  expect(screen.queryByText('Boozt')).toBeNull();
  expect(await screen.findByText('Status: Under utredning')).toBeTruthy();
  expect(screen.getByText('Kommentar:Vi har kontaktat butiken.')).toBeTruthy();
  expect(screen.getByText('Boozt')).toBeTruthy();
  // Changing the id in place reruns the load effect; a numeric id must end up in the path just
  // like a string.
  utils.rerender(<UTSOrder navigation={{ goBack: jest.fn() } as never} route={{ key: 'u', name: 'UTSOrder', params: { id: 8103 } } as never} />);
  await waitFor(() => expect(requestMock.requests.map((r) => r.path)).toEqual(['/v2/uts/8102', '/v2/uts/8103']));
});

test('a report without a comment shows the comment label alone', async () => {
  requestMock.on('get', '/v2/uts/8101', { ok: { data: { order: { human: { status: 'Rapporterad' } } } } });
  open({ id: 8101 });
  expect(await screen.findByText('Kommentar:')).toBeTruthy();
});

// The last column is the number of requests: 0 when the id is turned down before loading, 1 when
// the service was asked but gave nothing usable.
test.each([
  ['no id', {}, 0],
  ['an empty id', { id: '' }, 0],
  ['an id that would change the path', { id: '8102/../../user' }, 0],
  ['a failed request', { id: '8102' }, 1],
  ['an answer without data', { id: '8102' }, 1],
])('%s: an empty page', async (name, params, requests) => {
  requestMock.on('get', '/v2/uts/8102', name === 'a failed request' ? { fail: new Error('500') } : { ok: {} });
  const utils = open(params);
  await waitFor(() => expect(requestMock.requests).toHaveLength(requests));
  // The blank page is a bare View, so its children are null.
  expect(utils.toJSON()).toMatchObject({ children: null });
});
