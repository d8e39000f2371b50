// The content slices against the stand-in over loopback: what goes on the wire and what the
// fixtures answer.
import http from 'node:http';

import { useRootStore } from '../store';
import { standinForFile } from '../../testing/store';
import { ReceiptActions } from './receipt';

/**
 * Tests below compare the whole request log with exact lists, so they count on it holding nothing
 * from an earlier test.
 */
const standin = standinForFile({ member: 'demo@vantosel.se', bankIdIdentified: true });

afterEach(() => jest.restoreAllMocks());

/**
 * A function rather than a constant: each call reads the current state, while a snapshot kept
 * across an await would show old values.
 */
const state = () => useRootStore.getState();

/**
 * Uses plain HTTP instead of the app's request layer, so the content type and the body are seen
 * just as sent. The status is not looked at, and only connection errors reject.
 */
function fetchText(url: string): Promise<{ type: string | undefined; text: string }> {
  return new Promise((resolve, reject) => {
    http
      .get(url, (res) => {
        let text = '';
        res.on('data', (chunk: Buffer) => (text += chunk.toString()));
        res.on('end', () => resolve({ type: res.headers['content-type'], text }));
      })
      .on('error', reject);
  });
}
const apiLog = async () => (await standin.apiLog()).map((e) => `${e.method} ${e.apiPath}${e.search}`);

describe('receipt upload', () => {
  // Makes a photo of `size` zero bytes. The defaults give the accepted case, and a size of 0 gives
  // the empty photo.
  function receiptForm(type = 'image/jpeg', size = 2048) {
    const form = new FormData();
    form.append('image', new Blob([new Uint8Array(size)], { type }), 'kvitto.jpg');
    return form;
  }

  test('the photo goes as multipart with the boundary the transport chose, keys unconverted', async () => {
    // Has to come first, since the upload below refers to the receipt with id 1 that this call
    // creates.
    const created = await ReceiptActions.createOffline('249,90', 31, '1234', []);
    expect(created).toMatchObject({ success: true, payload: { items: [{ id: 1 }], confirmationText: expect.any(String) } });
    const upload = await ReceiptActions.createOfflineImageUpload(1, receiptForm());
    expect(upload).toMatchObject({ success: true, payload: { id: 1, status: 'pending' } });

    const [create, sent] = (await standin.apiLog()).slice(-2);
    expect(create.headers['content-type']).toBe('application/json');
    // The arguments arrive under snake case names, the amount keeps its decimal comma as text, and
    // the empty list adds no field.
    expect(create.body).toEqual({ amount: '249,90', campaign_id: 31, card_number: '1234' });
    expect(sent.apiPath).toBe('cashback/upload_offline_receipt/1');
    const contentType = String(sent.headers['content-type']);
    // A multipart header set by hand would lack the boundary; the pattern would then not match and
    // the next check would fail.
    const boundary = /^multipart\/form-data; boundary=(.+)$/.exec(contentType)?.[1];
    expect(boundary).toBeTruthy();
    expect(sent.body).toEqual({
      __multipart: { boundary, parts: [{ name: 'image', filename: 'kvitto.jpg', contentType: 'image/jpeg', size: 2048 }] },
    });
  });

  test.each([
    ['a file type the service refuses', receiptForm('application/pdf'), 'Bilden måste vara JPEG, PNG eller HEIC'],
    ['an empty photo', receiptForm('image/png', 0), 'Bilden är tom'],
  ])('an upload refused for %s gives its description as the message', async (_name, form, msg) => {
    await ReceiptActions.createOffline('100', 31, '1234', []);
    await expect(ReceiptActions.createOfflineImageUpload(1, form)).resolves.toEqual({ success: false, payload: {}, msg });
  });

  test.each([
    ['501', { success: true, payload: { receiptFormExtraFields: [{ key: 'member_number', label: 'Medlemsnummer' }] } }],
    ['503', { success: false, payload: {} }],
  ])('the form of shop %s', async (storeId, result) => {
    await expect(ReceiptActions.getOfflineFields(storeId)).resolves.toMatchObject(result);
  });

  // The card number here has two digits instead of four, and the service's own description becomes
  // the message.
  test('a form the service refuses gives its description', async () => {
    await expect(ReceiptActions.createOfflinePreflight('100', 31, '12', [])).resolves.toEqual({
      success: false,
      payload: {},
      msg: 'Ange de fyra sista siffrorna på kortet',
    });
  });
});

describe('requests of the slices', () => {
  test('search pages follow meta.total and a failed text can be searched again', async () => {
    await state().loadProductSearch('jacka');
    // Multiplying by the page size of 40 turns the page total back into a count of products.
    const total = state().totalProductsPage * 40;
    expect(total).toBeGreaterThan(40);
    // The work is done in the condition: each call appends a page, until undefined tells that no
    // page is left.
    while ((await state().loadPaginatedProducts()) !== undefined);
    expect(state().productSearchResult).toHaveLength(total);
    const offsets = (await standin.apiLog())
      .filter((e) => e.apiPath === 'v2/search/products')
      .map((e) => Number(e.query.offset ?? 0));
    // With 95 products the offsets are 0, 40 and 80. With exactly 80 they are the same three, the
    // last page being empty.
    expect(offsets).toEqual(Array.from({ length: Math.floor(total / 40) + 1 }, (_, i) => i * 40));

    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The first search meets this failure. The second uses the same text and must send a new
    // request rather than count as already done.
    await standin.script({ path: 'v2/search/stores', status: 500, body: {} });
    await state().loadStoreSearch('Kustparfym');
    await state().loadStoreSearch('Kustparfym');
    const names = state().storeSearchResult.map((s) => String(s.name));
    expect(names.length).toBeGreaterThan(0);
    expect(names.every((name) => name.toLowerCase().includes('kustparfym'))).toBe(true);
  });

  test.each([
    ['approved', false, 'GET cashback/list?status=approved&page=1'],
    ['approved', true, 'GET cashback/list?status=approved&page=1&exclude_source=pay'],
    ['paid', false, 'GET v2/payouts?limit=10&offset=0'],
  ])('cashback history %s (excludePay %p) asks %s', async (status, excludePay, request) => {
    // Page 1 becomes offset 0 for payouts, whereas the cashback list receives the page number
    // itself.
    await state().loadPaginatedCashbackHistory(1, status, excludePay);
    expect(await apiLog()).toEqual([request]);
    expect(state().cashbackHistory.length).toBeGreaterThan(0);
  });

  test('an activated coupon carries its code and an SVG picture of the QR code', async () => {
    await state().loadCouponScreen({ isRefresh: true });
    // Takes a coupon that is not activated yet, because the service refuses a second activation,
    // as the end of this test shows.
    const coupon = state().coupons.find((c) => !c.activation)!;
    await state().activateCoupon(coupon.id);
    const clearon = state().coupon?.activation?.clearon;
    expect(clearon).toMatchObject({ status: 'pending', code: expect.stringMatching(/^\d+$/) });
    const picture = await fetchText(clearon!.qrCode!);
    expect(picture.type).toBe('image/svg+xml');
    expect(picture.text).toMatch(/^<svg /);
    await expect(state().activateCoupon(coupon.id)).rejects.toMatchObject({
      data: { errorDescription: 'Kupongen är redan aktiverad' },
    });
  });

  test('the FAQ, announcements and the report preflight load from the fixtures', async () => {
    await state().loadFaq();
    await state().getAnnouncements();
    await state().markAllAsRead();
    await state().fetchUtsData();
    // The announcements are asked for twice: once directly and once by markAllAsRead after its
    // POST.
    expect(await apiLog()).toEqual([
      'GET v2/cms/faq?tags=ios',
      'GET v2/announcements',
      'POST v2/announcements/read/all',
      'GET v2/announcements',
      'GET v2/uts/preflight',
    ]);
    expect(state().faq.data.length).toBeGreaterThan(0);
    expect(state().announcements.every((a) => a.read)).toBe(true);
    expect(state().utsPreflightData?.stores?.[1]).toMatchObject({ showCheckoutDateField: true, rules: { hotelCode: true } });
  });
});
