// Offline cashback by receipt (form preflight, creation, multipart photo upload) and the
// untracked-sale reports (preflight, recent-click check, submit, list and detail).
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { catalogueFor } from './catalogue.mjs';

/**
 * Resolved from this module's own location, so the fixtures are found whatever directory the
 * process was started in.
 */
const fixtures = join(dirname(fileURLToPath(import.meta.url)), '..', 'fixtures', 'receipts');
const IMAGE_TYPES = ['image/jpeg', 'image/jpg', 'image/png', 'image/heic'];
/**
 * Every one of these keys must be present in a report, though its value may be empty; which values
 * are needed depends on the chosen shop.
 */
const UTS_FIELDS = [
  'store_id', 'order_value', 'currency', 'purchase_date', 'purchase_time', 'order_number',
  'used_voucher', 'offer', 'free_text', 'checkout_date', 'hotel_code', 'phone_number',
];

const TEXTS = {
  se: {
    terms: ['Ordern ska vara mellan 30 och 90 dagar gammal.', 'Köp med rabattkoder från andra sajter ger ingen cashback.', 'Returnerade varor dras av från köpesumman.'],
    hotel: { name: 'Hotellpunkten', terms: 'Ange utcheckningsdatum och bokningsnumret från hotellet.' },
    phone: { name: 'Telefonkompaniet', terms: 'Ange telefonnumret på abonnemanget.' },
    both: { name: 'Semesterbokaren', terms: 'Ange telefonnumret du bokade med; det används även som bokningsnummer.' },
    noClick: 'Vi hittar inget klick till butiken det datumet.',
    instructions: 'Fota hela kvittot mot en mörk yta så att butik, datum och summa syns.',
    memberNumber: 'Medlemsnummer',
    receiptNumber: 'Kvittonummer',
  },
  pl: {
    terms: ['Zamówienie musi mieć od 30 do 90 dni.', 'Zakupy z kodami rabatowymi z innych stron nie dają cashbacku.', 'Zwrócone produkty są odejmowane od kwoty zakupu.'],
    hotel: { name: 'Hotelownia', terms: 'Podaj datę wymeldowania i numer rezerwacji z hotelu.' },
    phone: { name: 'Telefonika', terms: 'Podaj numer telefonu abonamentu.' },
    both: { name: 'Wakacjownia', terms: 'Podaj numer telefonu użyty przy rezerwacji; służy też jako numer rezerwacji.' },
    noClick: 'Nie znaleźliśmy kliknięcia do sklepu w tym dniu.',
    instructions: 'Zrób zdjęcie całego paragonu na ciemnym tle, tak aby sklep, data i kwota były widoczne.',
    memberNumber: 'Numer członkowski',
    receiptNumber: 'Numer paragonu',
  },
};

/**
 * Tells which extra values a shop demands; the report route reads the same two flags when it
 * checks a submission.
 */
const rules = (phone, hotel) => ({ phone_number: phone, hotel_code: hotel });

/**
 * The shops a report may name: the catalogue's web shops, after three that ask for more (a
 * phone shop, a hotel with checkout day and hotel code, and one asking for both).
 */
function preflightStores(market) {
  const t = TEXTS[market];
  // The three special shops take the ids just above the base: 90001 to 90003 in Sweden and 95001
  // to 95003 in Poland.
  const base = market === 'se' ? 90_000 : 95_000;
  const special = [
    { id: base + 1, name: t.phone.name, uts_cashback_terms: t.phone.terms, show_checkout_date_field: false, rules: rules(true, false) },
    { id: base + 2, name: t.hotel.name, uts_cashback_terms: t.hotel.terms, show_checkout_date_field: true, rules: rules(false, true) },
    { id: base + 3, name: t.both.name, uts_cashback_terms: t.both.terms, show_checkout_date_field: true, rules: rules(true, true) },
  ];
  // The filter runs first, so i counts web shops only. Every ninth, starting with the first,
  // carries a terms text and the others an empty string.
  const web = catalogueFor(market)
    .shops.filter((shop) => shop.type === 'store')
    .map((shop, i) => ({
      id: shop.store_id,
      name: shop.name,
      uts_cashback_terms: i % 9 === 0 ? t.terms[i % t.terms.length] : '',
      show_checkout_date_field: false,
      rules: rules(false, false),
    }));
  return [...special, ...web];
}

/** The receipt form of every offline and grocery shop; some offline shops ask for extra fields. */
function offlineForms(market, fixtureForms) {
  const t = TEXTS[market];
  const forms = {};
  catalogueFor(market)
    .shops.filter((shop) => shop.type === 'offline' || shop.type === 'groceries')
    .forEach((shop, i) => {
      // Here i counts offline and grocery shops together, but only offline ones get fields.
      // Position 3 asks for the member number, 5 for the receipt number, and 0 and 15 for both.
      let fields = [];
      if (shop.type === 'offline' && i % 3 === 0) fields = [{ key: 'member_number', label: t.memberNumber }];
      if (shop.type === 'offline' && i % 5 === 0) fields = [...fields, { key: 'receipt_number', label: t.receiptNumber }];
      // The fields sit in a list inside a list, so a shop that asks for nothing has [[]] and not
      // [].
      forms[shop.id] = { extra_fields: [fields], terms: fixtureForms.default.terms };
    });
  // Fixture forms come last and win over a generated form with the same id. They also bring the
  // default form, which the preflight route falls back to.
  return { ...forms, ...fixtureForms };
}

/**
 * The fixture file is read anew for each market on every call, so reports added to an earlier
 * state do not carry over. offlineForms needs the fixture's own forms as input, so its result
 * replaces them only afterwards.
 */
export function seed(state) {
  for (const market of Object.keys(state.markets)) {
    const data = JSON.parse(readFileSync(join(fixtures, `${market}.json`), 'utf8'));
    data.uts.preflight.stores = preflightStores(market);
    data.offlineStores = offlineForms(market, data.offlineStores);
    state.markets[market].receipts = { ...data, offlineCashback: [], nextId: 1 };
  }
}

/** Grocery campaigns pay on the receipt alone: no card digits are asked. */
function isGroceryCampaign(market, campaignId) {
  // An unknown campaign id finds nothing and counts as not grocery, so the card digits are then
  // required.
  const campaign = catalogueFor(market).campaigns.find((c) => String(c.id) === String(campaignId));
  return campaign?.store?.type === 'groceries';
}

/** The stand-in finds a click on any real day except the 13th of a month. */
function dayWithClick(text) {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(String(text ?? ''));
  if (!match) return false;
  // Date.UTC rolls a day past the month's end into the next month: 2025-02-30 becomes 2 March, and
  // 2 no longer equals 30, so there is no click. Using UTC throughout keeps the local time zone
  // from shifting the day.
  const day = new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])));
  return day.getUTCDate() === Number(match[3]) && match[3] !== '13';
}

/** The checks the service makes of the receipt form; answers as the service's error shape. */
function checkOfflineForm(api, body, market) {
  // The checks run in a fixed order and the first failure is the one answered. The body has to be
  // an object before its fields can be read.
  if (!body || typeof body !== 'object' || body.__malformed) throw api.apiError(400, 'Ogiltig förfrågan', 'invalid_body');
  // A decimal comma is accepted, so "199,50" becomes 199.5. A missing amount turns into 0 and is
  // refused below, as is text such as "1 299", which gives NaN.
  const amount = Number(String(body.amount ?? '').replace(',', '.'));
  if (!Number.isFinite(amount) || amount <= 0) throw api.apiError(400, 'Ange kvittots summa', 'invalid_amount');
  if (body.campaign_id === undefined || body.campaign_id === null || body.campaign_id === '') {
    throw api.apiError(400, 'Kampanjen saknas', 'invalid_campaign');
  }
  // Exactly four digits are required, compared as text so that leading zeros count.
  if (!isGroceryCampaign(market, body.campaign_id) && !/^\d{4}$/.test(String(body.card_number ?? ''))) {
    throw api.apiError(400, 'Ange de fyra sista siffrorna på kortet', 'invalid_card_number');
  }
  // The key may be left out, but once sent it must hold a list with at least one entry.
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

  // Runs the same checks as the creation route but stores nothing, so a form that passes here also
  // passes there if sent unchanged.
  api.post('cashback/create_offline_preflight/', (ctx) => {
    ctx.requireMember();
    checkOfflineForm(api, ctx.body, ctx.market);
    return { data: { ok: true, receipt_image_instructions: TEXTS[ctx.market].instructions } };
  });

  api.post('cashback/create_offline/', (ctx) => {
    ctx.requireMember();
    const amount = checkOfflineForm(api, ctx.body, ctx.market);
    const db = ctx.db.receipts;
    const id = db.nextId++;
    // receipt stays null until the photo arrives in a separate upload, which finds this entry by
    // the id returned here.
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
    // A part named image but sent without a filename is a plain form field, not a file, and is
    // passed over.
    const image = multipart.parts.find((p) => p.name === 'image' && p.filename !== undefined);
    if (!image) throw api.apiError(400, 'Bild saknas', 'missing_image');
    if (!IMAGE_TYPES.includes(String(image.contentType).toLowerCase())) {
      throw api.apiError(415, 'Bilden måste vara JPEG, PNG eller HEIC', 'invalid_image_type');
    }
    if (!image.size) throw api.apiError(400, 'Bilden är tom', 'empty_image');
    // Written only after every check, so a refused upload leaves the entry as it was. The name,
    // type and size are kept, not the picture itself.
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
    // Judged by shop and day: no click for shops whose id ends in 7, nor on the 13th.
    const store = ctx.db.receipts.uts.preflight.stores.find((s) => String(s.id) === String(ctx.query.storeId));
    // An unknown shop gets the same answer as one without a click.
    if (!store || String(store.id).endsWith('7') || !dayWithClick(ctx.query.date)) {
      throw new api.HttpError(400, { message: TEXTS[ctx.market].noClick });
    }
    return { data: { has_recent_click: true } };
  });

  api.post('v2/uts/:id', (ctx) => {
    ctx.requireMember();
    const uts = ctx.db.receipts.uts;
    if (String(uts.preflight.id) !== ctx.params.id) throw api.apiError(404, 'Okänd rapport', 'not_found');
    const body = ctx.body ?? {};
    // Tests for the key only, so an empty string passes here. The shop's own rules below decide
    // whether an empty value is acceptable.
    const missing = UTS_FIELDS.filter((f) => !(f in body));
    if (missing.length) throw api.apiError(400, `Fält saknas: ${missing.join(', ')}`, 'invalid_body');
    const store = uts.preflight.stores.find((s) => String(s.id) === String(body.store_id));
    if (!store) throw api.apiError(400, 'Välj en butik', 'invalid_store');
    // What is required follows the chosen shop. The one with id base + 3 asks for hotel code,
    // phone number and checkout date, and the first one missing in that order is reported.
    if (store.rules?.hotel_code && !body.hotel_code) throw api.apiError(400, 'Ange hotellkoden', 'missing_hotel_code');
    if (store.rules?.phone_number && !body.phone_number) throw api.apiError(400, 'Ange telefonnumret', 'missing_phone_number');
    if (store.show_checkout_date_field && !body.checkout_date) throw api.apiError(400, 'Ange utcheckningsdatum', 'missing_checkout_date');
    // Counted before the new report is added: with two reports in the list the next id is 8202.
    // unshift puts the newest first, which is the order the list route returns.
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

  // 'v2/uts/preflight' would also fit this pattern, so take care when moving this route above the
  // fixed paths.
  api.get('v2/uts/:id', (ctx) => {
    ctx.requireMember();
    const report = ctx.db.receipts.uts.reports.find((r) => String(r.id) === ctx.params.id);
    if (!report) throw api.apiError(404, 'Rapporten finns inte', 'not_found');
    return { data: report };
  });
}
