// Offline cashback by receipt (form preflight, creation, multipart photo upload) and the
// untracked-sale reports (preflight, recent-click check, submit, list and detail).
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const fixtures = join(dirname(fileURLToPath(import.meta.url)), '..', 'fixtures', 'receipts');
const IMAGE_TYPES = ['image/jpeg', 'image/jpg', 'image/png', 'image/heic'];
const UTS_FIELDS = [
  'store_id', 'order_value', 'currency', 'purchase_date', 'purchase_time', 'order_number',
  'used_voucher', 'offer', 'free_text', 'checkout_date', 'hotel_code', 'phone_number',
];

export function seed(state) {
  for (const market of Object.keys(state.markets)) {
    const data = JSON.parse(readFileSync(join(fixtures, `${market}.json`), 'utf8'));
    state.markets[market].receipts = { ...data, offlineCashback: [], nextId: 1 };
  }
}

/** The checks the service makes of the receipt form; answers as the service's error shape. */
function checkOfflineForm(api, body) {
  if (!body || typeof body !== 'object' || body.__malformed) throw api.apiError(400, 'Ogiltig förfrågan', 'invalid_body');
  const amount = Number(String(body.amount ?? '').replace(',', '.'));
  if (!Number.isFinite(amount) || amount <= 0) throw api.apiError(400, 'Ange kvittots summa', 'invalid_amount');
  if (body.campaign_id === undefined || body.campaign_id === null || body.campaign_id === '') {
    throw api.apiError(400, 'Kampanjen saknas', 'invalid_campaign');
  }
  if (!/^\d{4}$/.test(String(body.card_number ?? ''))) {
    throw api.apiError(400, 'Ange de fyra sista siffrorna på kortet', 'invalid_card_number');
  }
  if ('extra_fields' in body && !(Array.isArray(body.extra_fields) && body.extra_fields.length > 0)) {
    throw api.apiError(400, 'Ogiltiga extrafält', 'invalid_extra_fields');
  }
  return amount;
}

export function register(api) {
  api.get('cashback/offline_preflight/:storeId', (ctx) => {
    ctx.requireMember();
    // Shops without a form of their own ask for no extra fields.
    const store = ctx.db.receipts.offlineStores[ctx.params.storeId] ?? ctx.db.receipts.offlineStores.default;
    return { data: store };
  });

  api.post('cashback/create_offline_preflight/', (ctx) => {
    ctx.requireMember();
    checkOfflineForm(api, ctx.body);
    return { data: { ok: true } };
  });

  api.post('cashback/create_offline/', (ctx) => {
    ctx.requireMember();
    const amount = checkOfflineForm(api, ctx.body);
    const db = ctx.db.receipts;
    const id = db.nextId++;
    db.offlineCashback.push({ id, amount, campaign_id: ctx.body.campaign_id, receipt: null });
    return {
      data: {
        items: [{ id }],
        confirmation_text: 'Tack! Vi granskar ditt kvitto och registrerar cashbacken inom några dagar.',
      },
    };
  });

  api.post('cashback/upload_offline_receipt/:id', (ctx) => {
    ctx.requireMember();
    const entry = ctx.db.receipts.offlineCashback.find((c) => String(c.id) === ctx.params.id);
    if (!entry) throw api.apiError(404, 'Köpet finns inte', 'not_found');
    const multipart = ctx.body?.__multipart;
    if (!multipart || multipart.error) throw api.apiError(400, 'Kvittot måste skickas som multipart', 'invalid_upload');
    const image = multipart.parts.find((p) => p.name === 'image' && p.filename !== undefined);
    if (!image) throw api.apiError(400, 'Bild saknas', 'missing_image');
    if (!IMAGE_TYPES.includes(String(image.contentType).toLowerCase())) {
      throw api.apiError(415, 'Bilden måste vara JPEG, PNG eller HEIC', 'invalid_image_type');
    }
    if (!image.size) throw api.apiError(400, 'Bilden är tom', 'empty_image');
    entry.receipt = { filename: image.filename, contentType: image.contentType, size: image.size };
    return { data: { id: entry.id, status: 'pending' } };
  });

  // Untracked-sale reports.
  api.get('v2/uts/preflight', (ctx) => {
    ctx.requireMember();
    return { data: ctx.db.receipts.uts.preflight };
  });

  api.get('v2/uts/user-has-recent-click', (ctx) => {
    ctx.requireMember();
    const storeId = Number(ctx.query.storeId);
    if (!ctx.db.receipts.uts.recentClickStores.includes(storeId)) {
      throw new api.HttpError(400, { message: 'Vi hittar inget klick till butiken det datumet.' });
    }
    return { data: { hasRecentClick: true } };
  });

  api.post('v2/uts/:id', (ctx) => {
    ctx.requireMember();
    const uts = ctx.db.receipts.uts;
    if (String(uts.preflight.id) !== ctx.params.id) throw api.apiError(404, 'Okänd rapport', 'not_found');
    const body = ctx.body ?? {};
    const missing = UTS_FIELDS.filter((f) => !(f in body));
    if (missing.length) throw api.apiError(400, `Fält saknas: ${missing.join(', ')}`, 'invalid_body');
    const store = uts.preflight.stores.find((s) => String(s.id) === String(body.store_id));
    if (!store) throw api.apiError(400, 'Välj en butik', 'invalid_store');
    if (store.rules?.hotel_code && !body.hotel_code) throw api.apiError(400, 'Ange hotellkoden', 'missing_hotel_code');
    if (store.rules?.phone_number && !body.phone_number) throw api.apiError(400, 'Ange telefonnumret', 'missing_phone_number');
    const id = 8200 + uts.reports.length;
    uts.reports.unshift({
      id,
      order: { status: 6, store: { name: store.name }, human: { price: `${body.order_value} ${body.currency}`, status: 'Rapporterad' }, comment: '' },
    });
    return { data: { id } };
  });

  api.get('v2/uts', (ctx) => {
    ctx.requireMember();
    return { data: ctx.db.receipts.uts.reports };
  });

  api.get('v2/uts/:id', (ctx) => {
    ctx.requireMember();
    const report = ctx.db.receipts.uts.reports.find((r) => String(r.id) === ctx.params.id);
    if (!report) throw api.apiError(404, 'Rapporten finns inte', 'not_found');
    return { data: report };
  });
}
