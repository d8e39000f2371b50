/*
 * Checks the receipt requests with getReq and postReq mocked: which path and body each action
 * sends, and which result it builds from an answer or a rejection. Both mocks are emptied before
 * each test, so a test first sets the answer it needs, then calls the action, then compares the
 * result and the recorded calls.
 */
import { getReq, postReq } from '../../api/request';
import { apiErrorBody } from '../../testing/sliceStore';
import { ReceiptActions } from './receipt';

// Jest hoists this call above the imports, so the factory has to require its helper itself and
// cannot use an imported name.
jest.mock('../../api/request', () => require('../../testing/requestMock').withMockedVerbs());
const getReqMock = jest.mocked(getReq);
const postReqMock = jest.mocked(postReq);

beforeEach(() => {
  // mockReset drops recorded calls as well as answers; the body test compares the full call list
  // and would fail on leftovers.
  getReqMock.mockReset();
  postReqMock.mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

const field = { key: 'member_number', label: 'Medlemsnummer', value: '123' };

describe('receipt form', () => {
  test.each([
    ['createOfflinePreflight', 'cashback/create_offline_preflight/'],
    ['createOffline', 'cashback/create_offline/'],
  ] as const)('%s posts to %s', async (action, path) => {
    postReqMock.mockResolvedValue({ data: { items: [{ id: 4 }], confirmationText: 'Tack' } });
    await expect(ReceiptActions[action]('120', 5, '1234', [field])).resolves.toMatchObject({ success: true });
    expect(postReqMock).toHaveBeenCalledWith({ path, body: expect.any(Object) });
  });

  test.each([
    ['no extra fields', undefined, { amount: '120', campaign_id: 5, card_number: '1234' }],
    ['an empty list', [], { amount: '120', campaign_id: 5, card_number: '1234' }],
    ['filled-in fields', [field], { amount: '120', campaign_id: 5, card_number: '1234', extra_fields: [field] }],
  ])('the body with %s', async (_name, extra, body) => {
    postReqMock.mockResolvedValue({ data: {} });
    await ReceiptActions.createOfflinePreflight('120', 5, '1234', extra);
    await ReceiptActions.createOffline('120', 5, '1234', extra);
    // Both actions must build the same body. An empty list has to leave extra_fields out, since
    // toEqual would not accept `extra_fields: []` here.
    expect(postReqMock.mock.calls.map(([o]) => o.body)).toEqual([body, body]);
  });

  // extraFields is a list of lists and only its first entry is used: [[field]] gives [field], []
  // gives [], and a missing list is a failure.
  test.each([
    ['the first list of extraFields', { extraFields: [[field]], terms: '<p>T</p>' }, { success: true, payload: { receiptFormExtraFields: [field], localCampaignTerms: '<p>T</p>' } }],
    ['an empty extraFields', { extraFields: [], terms: '<p>T</p>' }, { success: true, payload: { receiptFormExtraFields: [], localCampaignTerms: '<p>T</p>' } }],
    ['no extraFields', { terms: '<p>T</p>' }, { success: false, payload: {}, msg: 'Något gick fel' }],
  ])('getOfflineFields with %s', async (_name, data, result) => {
    getReqMock.mockResolvedValue({ data });
    await expect(ReceiptActions.getOfflineFields(501)).resolves.toMatchObject(result);
    expect(getReqMock).toHaveBeenCalledWith({ path: '/cashback/offline_preflight/501' });
  });
});

describe('receipt failures carry the service text, never the error record', () => {
  const form = new FormData();
  // Wrapping each action with fixed arguments lets the table call it by name; the arguments don't
  // matter, as the request is rejected whatever they are.
  const calls = {
    createOfflinePreflight: () => ReceiptActions.createOfflinePreflight('1', 1, '1234', []),
    createOffline: () => ReceiptActions.createOffline('1', 1, '1234', []),
    createOfflineImageUpload: () => ReceiptActions.createOfflineImageUpload(4, form),
  };

  // Three actions times four kinds of failure make twelve cases, so an action that handles its
  // errors differently shows up by name.
  test.each(
    Object.keys(calls).flatMap((action) => [
      [action, 'an error body', apiErrorBody('Bilden är tom', 'empty_image'), 'Bilden är tom'],
      [action, 'a top-level description', { errorDescription: 'Kvittot är oläsligt' }, 'Kvittot är oläsligt'],
      [action, 'an error body without text', apiErrorBody(undefined), 'Något gick fel'],
      [action, 'no answer at all', new Error('Network Error'), 'Något gick fel'],
    ]),
  )('%s with %s', async (action, _name, error, msg) => {
    postReqMock.mockRejectedValue(error);
    const result = await calls[action as keyof typeof calls]();
    // The exact match on an empty payload proves that nothing of the rejected record reaches the
    // caller except its text.
    expect(result).toEqual({ success: false, payload: {}, msg });
  });
});

test('the receipt photo goes as multipart form data, unconverted', async () => {
  const form = new FormData();
  form.append('image', 'file:///receipt.jpg');
  // The answer needs a record under data; without one the upload counts as failed even though the
  // request went through.
  postReqMock.mockResolvedValue({ data: { id: 4 } });
  await expect(ReceiptActions.createOfflineImageUpload(4, form)).resolves.toMatchObject({ success: true, payload: { id: 4 } });
  expect(postReqMock).toHaveBeenCalledWith({
    path: '/cashback/upload_offline_receipt/4',
    contentType: 'multipart/form-data',
    body: form,
  });
});
