// Shops, categories, campaigns, offers, the advent calendar, reviews, favourites, the home feed
// with incentives and rewards, and the push endpoints, served from the generated catalogue.
import { buildCatalogue, CALENDAR_ID, CITIES, hashText, random, reviewsOf, STREETS } from '../fixtures/catalogue/generate.mjs';
import { requireBankIdIdentified } from '../lib/bankid.mjs';
import { bonusMemberIncentive } from '../lib/bonusMember.mjs';
import { listingCategories, shopCountFor, subcategoriesOf, trendingCount } from './storesTab.mjs';

/**
 * Market to built catalogue, filled at first use and shared by the requests of that market. Code
 * that answers from it must copy before it changes or sorts anything.
 */
const catalogues = new Map();
/** The catalogue never changes within a process; what members change lives in state.catalogue. */
export function catalogueFor(market) {
  if (!catalogues.has(market)) catalogues.set(market, withPlainPercentages(buildCatalogue(market, undefined, shopCountFor(market))));
  return catalogues.get(market);
}

/** A few of the first shops carry percentages written without a space, as many shops write them. */
function withPlainPercentages(cat) {
  // Tiles are made from a shop alone, without its catalogue, so the shop itself must carry the
  // market for waitText to choose the language.
  for (const shop of cat.shops) shop.market ??= cat.market;
  // Each pair is a position in cat.shops and the text to put there. Positions past the end of a
  // small catalogue are skipped.
  const figures = cat.market === 'se' ? [[24, '5% cashback'], [29, '2,5% cashback'], [21, 'Upp till 5% cashback']] : [[24, '2,5% zwrotu']];
  for (const [at, text] of figures) if (cat.shops[at]) cat.shops[at].cashback_description = text;
  return cat;
}

/**
 * Markets whose catalogue was rebuilt with another size, so that seed drops only those and keeps
 * the others cached.
 */
const resized = new Set();

/** Builds the market's catalogue again with another number of shops (0 or none: the default). */
export function resizeCatalogue(market, shops) {
  // Replaces the cached catalogue at once, so the next request sees the new shops. Favourites in
  // the state are left as they are and may name shops that are gone; the favourites route skips
  // those.
  catalogues.set(market, withPlainPercentages(buildCatalogue(market, undefined, shopCountFor(market, shops))));
  resized.add(market);
  return catalogues.get(market);
}

const DAY = 86_400_000;
/**
 * Only paths that start with a slash get the origin. Full addresses, empty texts and missing
 * values come back unchanged.
 */
const abs = (origin, path) => (path && path.startsWith('/') ? `${origin}${path}` : path);
/**
 * Counted from the moment of the answer, so end dates stay in the future although the catalogue
 * holding the number of days is cached.
 */
const inDays = (days) => new Date(Date.now() + days * DAY).toISOString();
/**
 * Reads a whole number from a query value: "20" gives 20, while a missing, negative or unreadable
 * value gives the fallback. 0 is accepted, so callers that need at least 1 wrap it in Math.max.
 */
const int = (value, fallback) => {
  const n = Number.parseInt(String(value ?? ''), 10);
  return Number.isFinite(n) && n >= 0 ? n : fallback;
};
/**
 * Maps tell 100001 from "100001", and the seeded favourites use text keys, so every per-member map
 * here must be reached through this function.
 */
const memberKey = (member) => String(member.id);

/**
 * The short form of a shop used in lists, which detail also starts from. The text {user_id} stays
 * literally in store_url, in the place of the u value that pages/go shows as the member.
 */
export function tile(shop, origin) {
  return {
    id: shop.id,
    store_id: shop.store_id,
    name: shop.name,
    type: shop.type,
    is_groceries: shop.is_groceries,
    logo: abs(origin, `/pages/logo/${shop.id}.svg`),
    cashback_description: shop.cashback_description,
    short_description: shop.short_description,
    avg_review_score: shop.avg_review_score,
    allow_reviews: shop.allow_reviews,
    giftcard: shop.giftcard,
    has_campaigns: shop.has_campaigns,
    description: shop.short_description,
    cashback_wait: waitText(shop),
    store_url: abs(origin, `/pages/go/${shop.id}?u={user_id}${shop.link_extra ?? ''}`),
  };
}

function waitText(shop) {
  return shop.market === 'pl' ? 'Zwrot zostanie zarejestrowany w ciągu 48 godzin' : 'Cashback registreras inom 48 timmar';
}

/**
 * Turns a catalogue campaign into its answer form. The deletions work on a copy, because
 * campaignList still needs category_ids and rank on the original. A campaign without
 * publish_to_days gets an undefined publish_to, which JSON leaves out.
 */
export function campaignWire(c, origin) {
  const rest = { ...c };
  delete rest.publish_to_days;
  delete rest.category_ids;
  delete rest.rank;
  return {
    ...rest,
    image: abs(origin, c.image),
    href: abs(origin, c.href),
    publish_to: c.publish_to_days === undefined ? undefined : inDays(c.publish_to_days),
    offline: c.offline
      ? { ...c.offline, stores: c.offline.stores.map((s) => ({ ...s, logo: { original: abs(origin, s.logo.original) } })) }
      : undefined,
  };
}

/**
 * Unlike a campaign, an offer must have publish_to_days: without it inDays would build an invalid
 * date, and toISOString throws on that.
 */
function offerWire(o, origin) {
  const rest = { ...o };
  delete rest.publish_to_days;
  delete rest.store_id;
  return { ...rest, image: abs(origin, o.image), store_url: abs(origin, o.store_url), href: abs(origin, o.href), publish_to: inDays(o.publish_to_days) };
}

/**
 * Builds the full shop record: the tile's fields, then fields that only the shop page has. The
 * shop needs at least one category, and its category ids must exist in the catalogue, since the
 * texts and the main image read the first one unchecked.
 */
function detail(cat, shop, origin, campaignId) {
  const se = cat.market === 'se';
  // The generator is seeded by the shop's id, so the varying parts are tied to the shop and not to
  // the request. The values are drawn in the order of the code: a new rnd() call in the middle
  // shifts everything drawn after it.
  const rnd = random(hashText(`detail-${shop.id}`));
  const categories = shop.category_ids.map((id) => {
    const c = cat.categories.find((x) => x.id === id);
    return { id: c.id, name: c.name, stores_count: c.stores_count };
  });
  let campaigns = cat.campaigns.filter((c) => c.store.store_id === shop.id).map((c) => campaignWire(c, origin));
  // Moves the campaign the visitor came from to the front: 7, 8, 9 with campaign=8 become 8, 7, 9.
  // Ids are compared as text because the query gives a string. An id that is not among this shop's
  // campaigns changes nothing.
  if (campaignId) {
    const chosen = campaigns.find((c) => String(c.id) === String(campaignId));
    if (chosen) campaigns = [chosen, ...campaigns.filter((c) => c !== chosen)];
  }
  const reviews = reviewsOf(cat.market, shop);
  // Types other than "store" count as having physical shops, which decides whether the receipt
  // text and the generated locations are filled.
  const physical = shop.type !== 'store';
  // A draw under 0.4 gives the shop three levels of 8, 6 and 4 percent; otherwise the list is
  // empty.
  const levels = rnd() < 0.4
    ? (se ? ['Nya kunder', 'Befintliga kunder', 'Rea'] : ['Nowi klienci', 'Stali klienci', 'Wyprzedaż']).map((category, i) => ({
        category,
        cashback: se ? `${8 - i * 2} %` : `${8 - i * 2}%`,
      }))
    : [];
  // The tile comes first so that the longer description and the other fields below override its
  // values. Locations come from the showcase if it has them; otherwise a physical shop gets 2 to 4
  // generated places, each within two degrees of one fixed point per market.
  return {
    ...tile(shop, origin),
    description: se
      ? `${shop.name} är en populär butik inom ${categories[0].name.toLowerCase()}. Handla via Vantosel och få cashback på ditt köp.`
      : `${shop.name} to popularny sklep w kategorii ${categories[0].name.toLowerCase()}. Kupuj przez Vantosel i odzyskuj pieniądze.`,
    store_url: abs(origin, `/pages/go/${shop.id}?u={user_id}${shop.link_extra}`),
    store_page_url: `https://www.vantosel.${cat.market}/butik/${shop.id}`,
    normal_cashback: shop.normal_cashback,
    emphasized_cashback_terms: shop.has_campaigns ? (se ? 'Kampanjen gäller till söndag' : 'Promocja do niedzieli') : '',
    cashback_levels: levels,
    cashback_wait: se ? 'Cashback registreras inom 48 timmar' : 'Zwrot zostanie zarejestrowany w ciągu 48 godzin',
    payout_time: shop.showcase?.payoutTime ?? (se ? 'Utbetalning efter cirka 60 dagar' : 'Wypłata po około 60 dniach'),
    terms: se ? 'Cashback gäller ej presentkort och frakt.' : 'Zwrot nie obejmuje kart podarunkowych i dostawy.',
    usp: se ? ['Fri frakt', 'Öppet köp 30 dagar', 'Snabb leverans'] : ['Darmowa dostawa', '30 dni na zwrot', 'Szybka wysyłka'],
    offline_description: physical ? (se ? '<p>Fotografera kvittot efter ditt köp i butik.</p>' : '<p>Zrób zdjęcie paragonu po zakupie.</p>') : '',
    purchase_registration_terms: se ? 'Köpet registreras när butiken rapporterat det.' : 'Zakup zostanie zarejestrowany po zgłoszeniu przez sklep.',
    screenshot: '',
    certifications: rnd() < 0.3 ? [{ name: 'Trygg e-handel' }] : [],
    pay_solutions: [{ name: 'Kort' }, { name: se ? 'Swish' : 'BLIK' }],
    avg_review_score_human: shop.avg_review_score.toFixed(1).replace('.', ','),
    num_reviews: shop.num_reviews,
    // The record carries page 1 of the review endpoint, so the next page the app asks for is 2.
    reviews: reviews.slice(0, 10),
    reviews_score_overview: shop.reviews_score_overview,
    reviews_extra_fields_overview: shop.num_reviews
      ? (se ? ['Leverans', 'Kundtjänst', 'Utbud'] : ['Dostawa', 'Obsługa klienta', 'Asortyment']).map((title) => ({
          title,
          avg_score: Math.round((3 + rnd() * 2) * 10) / 10,
        }))
      : [],
    locations: shop.showcase?.locations
      ? shop.showcase.locations
      : physical
      ? Array.from({ length: 2 + Math.floor(rnd() * 3) }, (_, i) => ({
          lat: (se ? 59.33 : 52.23) + (rnd() - 0.5) * 4,
          lng: (se ? 18.06 : 21.01) + (rnd() - 0.5) * 4,
          name: `${shop.name} ${CITIES[cat.market][i % CITIES[cat.market].length]}`,
          street_address: `${STREETS[cat.market][i % STREETS[cat.market].length]} ${1 + Math.floor(rnd() * 80)}`,
          city: CITIES[cat.market][i % CITIES[cat.market].length],
          open_status_text: se ? 'Öppet' : 'Otwarte',
          opening_hours_text: '10–19',
          is_open_now: rnd() < 0.7,
        }))
      : [],
    categories,
    main_category: { image: abs(origin, cat.categories.find((c) => c.id === shop.category_ids[0]).image) },
    campaigns,
  };
}

/**
 * Looks the shop up by its id as text, the key form of byId, and throws the 404 itself, so callers
 * can use the result without a check.
 */
function requireShop(api, cat, id) {
  const shop = cat.byId.get(String(id));
  if (!shop) throw api.apiError(404, 'Butiken finns inte', 'not_found');
  return shop;
}

/**
 * Returns the stored array itself and not a copy: the toggle route changes favourites by editing
 * it in place. A member without an entry gets an empty one at first use.
 */
function favoritesOf(ctx) {
  const key = memberKey(ctx.requireMember());
  const store = ctx.state.catalogue.favorites;
  if (!store.has(key)) store.set(key, []);
  return store.get(key);
}

/**
 * The member's incentive state, made at first use. withBonus keeps the incentive the member came
 * with, while applied is the current choice. With no incentive of their own, a member still in
 * onboarding starts at null and others at "amount-bonus".
 */
function incentiveOf(ctx) {
  const member = ctx.requireMember();
  const key = memberKey(member);
  const store = ctx.state.catalogue.incentives;
  if (!store.has(key)) store.set(key, { withBonus: member.incentive, applied: member.incentive ?? (member.onboardingRequired ? null : 'amount-bonus') });
  return store.get(key);
}

/**
 * The type links a choice to its option, since incentiveOf stores the type and not the id. The ids
 * differ between the markets, so id 1 is unknown in pl and applying it there answers 404.
 */
const INCENTIVES = {
  se: [
    { id: 1, type: 'amount-bonus', title: '100 kr i bonus', description: 'Få 100 kr extra när du handlar för minst 300 kr.' },
    { id: 2, type: 'double-cashback-bonus', title: 'Dubbel cashback', description: 'Dubbel cashback på ditt första köp.' },
    { id: 3, type: 'mgm', title: 'Tipsa en vän', description: 'Få 50 kr för varje vän som går med.' },
  ],
  pl: [
    { id: 11, type: 'amount-bonus', title: '20 zł bonusu', description: 'Odbierz 20 zł przy zakupach za min. 100 zł.' },
    { id: 12, type: 'double-cashback-bonus', title: 'Podwójny zwrot', description: 'Podwójny zwrot za pierwszy zakup.' },
    { id: 13, type: 'mgm', title: 'Poleć znajomemu', description: 'Odbierz 10 zł za każdego znajomego.' },
  ],
};

function incentiveStatus(ctx) {
  // An answer from bonusMemberIncentive takes precedence, and the member's state here is then
  // neither read nor created.
  const own = bonusMemberIncentive(ctx);
  if (own) return own;
  const se = ctx.market === 'se';
  const cat = catalogueFor(ctx.market);
  const held = incentiveOf(ctx);
  // Undefined while nothing is applied; the status is then "pending" and both incentive and bonus
  // are null.
  const option = INCENTIVES[ctx.market].find((o) => o.type === held.applied);
  // The four shops match the four titles by position, so a longer slice would leave titles
  // undefined. Prices rise by a fixed step: 499, 699, 899 and 1099 kr, or 129, 179, 229 and 279
  // zł.
  const products = cat.shops.slice(0, 4).map((s, i) => ({
    id: `p${i + 1}`,
    image: abs(ctx.origin, `/pages/img/product/${i + 1}.svg`),
    title: se ? ['Hörlurar', 'Löparskor', 'Kaffebryggare', 'Ryggsäck'][i] : ['Słuchawki', 'Buty do biegania', 'Ekspres', 'Plecak'][i],
    price: se ? `${499 + i * 200} kr` : `${129 + i * 50} zł`,
    search: { q: s.name, filter: { price_min: 100, price_max: 2000, stores: [s.id] } },
  }));
  // A bonus goes with "amount-bonus", or with the type the member came with. A member who came
  // without one and picks "double-cashback-bonus" has an active incentive but a null bonus.
  return {
    incentive_applied: !!option,
    status: option ? 'active' : 'pending',
    incentive: option ? { type: option.type, title: option.title, image: abs(ctx.origin, `/pages/img/incentive/${option.id}.svg`), description: option.description } : null,
    bonus:
      option && (option.type === 'amount-bonus' || option.type === held.withBonus)
        ? { value: se ? 100 : 20, min_purchase_sum: se ? 300 : 100, valid_to: inDays(30) }
        : null,
    bonus_incentive_valid_to: inDays(14),
    products,
  };
}

/**
 * The order of the keys is the order of the shortcuts on the home screen, because homeFeed lists
 * them with Object.entries. The keys become the shortcut ids.
 */
const SHORTCUT_TITLES = {
  se: {
    campaigns: 'Kampanjer',
    coupons: 'Kuponger',
    local_campaigns: 'Lokala',
    offers: 'Erbjudanden',
    advent_calendar: 'Julkalender',
    double_cashback_lottery: 'Dubbel cashback',
    games: 'Spel',
    mgm: 'Tipsa en vän',
    inspiration: 'Inspiration',
  },
  pl: {
    campaigns: 'Promocje',
    coupons: 'Kupony',
    local_campaigns: 'Lokalne',
    offers: 'Oferty',
    advent_calendar: 'Kalendarz',
    double_cashback_lottery: 'Podwójny zwrot',
    games: 'Gry',
    mgm: 'Poleć znajomemu',
    inspiration: 'Inspiracje',
  },
};

/**
 * Needs a signed-in member: ctx.member is read without a check, so the route calls requireMember
 * first.
 */
function homeFeed(ctx) {
  const se = ctx.market === 'se';
  const cat = catalogueFor(ctx.market);
  const { origin } = ctx;
  // The empty set is only a fallback for reading and is not stored; the claim route creates the
  // member's real set.
  const claimed = ctx.state.catalogue.claimed.get(memberKey(ctx.member)) ?? new Set();
  // Cards show the figure and add the word themselves.
  const shopRef = (s) => ({ id: s.id, name: s.name, type: s.type, cashback: s.cashback_description.replace(/\s*(cashback|zwrotu)$/, '') });
  // The shop is looked up for its full data, so each campaign's store id must be in the catalogue;
  // shopRef would throw on a missing shop. It also cuts the last word off the figure: "5%
  // cashback" becomes "5%".
  const campaignItem = (c) => {
    const s = cat.byId.get(c.store.store_id);
    return { id: c.id, image: abs(origin, c.image), title: c.title, description: c.description, store: shopRef(s) };
  };
  // A groceries campaign among the online ones opens its shop page with the campaign.
  const groceries = cat.campaigns.find((c) => c.store.type === 'groceries');
  // At most eight cards: the first seven campaigns of online shops and, if there is one, the first
  // groceries campaign.
  const online = [...cat.campaigns.filter((c) => c.store.type === 'store').slice(0, 7), ...(groceries ? [groceries] : [])];
  // Groceries are not of type "store" either, so the campaign added above can also appear in this
  // list.
  const local = cat.campaigns.filter((c) => c.store.type !== 'store').slice(0, 6);
  // Makes one of two kinds of banner. A browser banner opens a page through action_href and never
  // reads the shop, which may then be null; a store banner names its shop and has an empty
  // action_href.
  const banner = (i, shop, browser) => ({
    id: `b${i}`,
    image: abs(origin, `/pages/img/banner/${i}.svg`),
    description: browser ? (se ? 'Läs mer om tillägget' : 'Dowiedz się więcej') : `${shop.name}: ${shop.cashback_description}`,
    action: browser ? 'browser' : 'store',
    action_store: browser ? null : { id: shop.id, name: shop.name },
    action_href: browser ? abs(origin, '/pages/extension.html') : '',
  });
  // The banners take the shops at positions 3, 17, 42 and 99, so the feed counts on a catalogue of
  // at least 100 shops. Sections are sent in the order written here.
  const sections = [
    { id: 'banners_top', title: '', image: '', data: [banner(1, cat.shops[3]), banner(2, cat.shops[17]), banner(3, null, true)] },
    {
      id: 'mgm',
      title: se ? 'Tipsa en vän' : 'Poleć znajomemu',
      image: abs(origin, '/pages/img/mgm.svg'),
      data: [{ id: 'mgm', title: se ? 'Få 50 kr per vän' : 'Odbierz 10 zł za znajomego', description: '' }],
    },
    {
      id: 'campaigns',
      title: se ? 'Kampanjer' : 'Promocje',
      image: '',
      // The second card's shop shows no cashback figure.
      data: online.map(campaignItem).map((item, i) => (i === 1 ? { ...item, store: { ...item.store, cashback: null } } : item)),
    },
    // A section this app version does not know: it is left out.
    { id: 'weekly_magazine', title: se ? 'Veckans tidning' : 'Gazetka', image: '', data: [] },
    { id: 'local_campaigns', title: se ? 'I butik nära dig' : 'W sklepach obok', image: '', data: local.map(campaignItem) },
    {
      id: 'coupons',
      title: se ? 'Kuponger' : 'Kupony',
      image: '',
      data: cat.shops.filter((s) => s.type === 'groceries').slice(0, 4).map((s, i) => ({
        id: 80000 + i,
        image: abs(origin, `/pages/img/coupon/${i + 1}.svg`),
        title: se ? `${10 + i * 5} kr rabatt` : `${2 + i} zł rabatu`,
        description: se ? `Gäller i alla ${s.name}-butiker.` : `W sklepach ${s.name}.`,
        store: { ...shopRef(s), type: 'groceries' },
      })),
    },
    {
      id: 'offers',
      title: se ? 'Erbjudanden' : 'Oferty',
      image: '',
      data: cat.offers.slice(0, 6).map((o) => ({
        id: o.id,
        image: abs(origin, o.image),
        title: o.title,
        name: o.name,
        description: o.description,
        store: shopRef(cat.byId.get(o.store_id)),
      })),
    },
    {
      id: 'advent_calendar',
      title: cat.calendar.title,
      image: abs(origin, '/pages/img/calendar.svg'),
      data: cat.calendar.days.slice(0, 3).map((d) => ({ id: d.id, title: d.title, image: abs(origin, d.image) })),
    },
    { id: 'banners_middle', title: '', image: '', data: [banner(4, cat.shops[42]), banner(5, cat.shops[99])] },
    {
      id: 'double_cashback_lottery',
      title: se ? 'Dubbel cashback-lotteriet' : 'Loteria podwójnego zwrotu',
      image: abs(origin, '/pages/img/lottery.svg'),
      data: [{ id: 'lottery', title: se ? 'Vinn dubbel cashback idag' : 'Wygraj podwójny zwrot', description: '' }],
    },
  ];
  // locked is removed from the answer and only shows as is_available: false. Reward 503 is locked
  // here, and the claim route has its own list of 501 and 502, so a change to one must be made in
  // the other too.
  const rewards = [
    { id: 501, amount: se ? 25 : 5, title: se ? 'Första köpet' : 'Pierwszy zakup', cta: se ? 'Hämta' : 'Odbierz' },
    { id: 502, amount: se ? 50 : 10, title: se ? 'Tre köp i månaden' : 'Trzy zakupy w miesiącu', cta: se ? 'Hämta' : 'Odbierz' },
    { id: 503, amount: se ? 100 : 20, title: se ? 'Årets shoppare' : 'Kupujący roku', cta: se ? 'Hämta' : 'Odbierz', locked: true },
  ].map(({ locked, ...r }) => ({
    ...r,
    description: se ? `Belöning på ${r.amount} kr.` : `Nagroda ${r.amount} zł.`,
    terms: se ? 'Belöningen betalas ut med nästa utbetalning.' : 'Nagroda zostanie wypłacona z następną wypłatą.',
    is_available: !locked && !claimed.has(r.id),
    is_claimed: claimed.has(r.id),
  }));
  return {
    shortcuts: Object.entries(se ? SHORTCUT_TITLES.se : SHORTCUT_TITLES.pl).map(([id, title]) => ({ id, title })),
    recommendations: [
      { id: 2, type: 'tutorial', title: se ? 'Så fungerar cashback' : 'Jak działa zwrot', body: '', app_route: 'HowVantoselWorks' },
      { id: 1, type: 'tips', title: se ? 'Aktivera notiser' : 'Włącz powiadomienia', body: se ? 'Missa inga kampanjer.' : 'Nie przegap promocji.', app_route: 'AppSettings' },
      { id: 6, type: 'tips', title: se ? 'Bli Vantosel-profil' : 'Zostań ambasadorem', body: se ? 'Dela dina favoriter och tjäna mer.' : 'Poleć ulubione sklepy.', app_route: 'Vip' },
      { id: 3, type: 'extension', title: se ? 'Installera tillägget' : 'Zainstaluj wtyczkę', body: '', platform: 'iOS' },
      { id: 4, type: 'extension', title: se ? 'Tillägget för Android' : 'Wtyczka na Androida', body: '', platform: 'android' },
      {
        id: 5,
        type: 'announcement',
        title: se ? 'Nyhet' : 'Nowość',
        body: '',
        announcement: { id: 1, title: se ? 'Nya butiker i appen' : 'Nowe sklepy w aplikacji', summary: se ? 'Vi har fått 40 nya partner.' : 'Mamy 40 nowych partnerów.' },
      },
    ],
    rewards,
    sections,
  };
}

/**
 * Answers one page of campaigns in three steps: filter by category, sort, then cut out the page.
 * Without a limit a page holds five.
 */
function campaignList(ctx, cat, list) {
  const limit = int(ctx.query.limit, 5);
  const offset = int(ctx.query.offset, 0);
  // "3,,7" becomes [3, 7]: empty parts are dropped first, as they would otherwise turn into
  // category 0. A missing value gives an empty list, which means no filter.
  const wanted = String(ctx.query.category_id ?? '')
    .split(',')
    .filter(Boolean)
    .map(Number);
  // One shared category is enough: a campaign in 3 and 9 is kept when 3 and 7 are wanted.
  let items = wanted.length ? list.filter((c) => c.category_ids.some((id) => wanted.includes(id))) : list;
  const seed = ctx.query.seed;
  // Sorts a copy, since sort works in place and would reorder the cached catalogue for later
  // requests. With a seed the order follows from the hash of seed and id, so pages fetched with
  // the same seed fit together without repeats or gaps. Without one, the lowest rank comes first.
  items = [...items].sort(seed ? (a, b) => hashText(`${seed}${a.id}`) - hashText(`${seed}${b.id}`) : (a, b) => a.rank - b.rank);
  // The count is taken after the filter but before the page is cut, so the caller can tell whether
  // more pages follow.
  return {
    data: items.slice(offset, offset + limit).map((c) => campaignWire(c, ctx.origin)),
    meta: { count: items.length, categories: cat.campaignCategories },
  };
}

/** The push settings answer, alike for a read and a save. */
function pushSettingsAnswer(s) {
  // Stored and posted settings use the plain names. The answer puts push_ before three of them,
  // but custom_sound keeps its name.
  return {
    data: {
      push_cashback_pending: s.cashback_pending,
      push_cashback_accepted: s.cashback_accepted,
      push_campaigns: s.campaigns,
      custom_sound: s.custom_sound,
    },
  };
}

export function seed(state) {
  // A fresh stand-in (or a reset) starts from the default catalogue again.
  for (const market of resized) catalogues.delete(market);
  // Emptied after the deletions, so the next reset does not throw away a default catalogue for
  // nothing.
  resized.clear();
  // Replaced as a whole, so a reset also forgets claims, reminders, chosen incentives, push
  // settings and registered tokens.
  state.catalogue = {
    // Member id → favourite shop ids, newest last; the first demo member starts with a few.
    favorites: new Map([
      ['100001', ['1003', '1017', '1042', '1099']],
      ['200001', ['5004', '5021', '5066']],
    ]),
    reminders: new Map(),
    claimed: new Map(),
    incentives: new Map(),
    pushSettings: new Map(),
    pushLog: [],
    deviceTokens: [],
  };
}

export function register(api) {
  // Looked up at each request and not once at registration, so the routes follow a catalogue that
  // was resized in the meantime.
  const cat = (ctx) => catalogueFor(ctx.market);

  api.get('stores', (ctx) => {
    const c = cat(ctx);
    // Pages count from 1, and a page of 0 is raised to 1. Page 2 with 50 per page gives the shops
    // at positions 50 to 99; the total counts the whole catalogue.
    const page = Math.max(1, int(ctx.query.page, 1));
    const size = Math.max(1, int(ctx.query.page_amount, 50));
    return {
      data: { items: c.shops.slice((page - 1) * size, page * size).map((s) => tile(s, ctx.origin)), total: c.shops.length },
    };
  });

  // One path with two answers: with parent_id the subcategories of that category, at most 15
  // unless a limit is given, and without it the full list of main categories, where limit has no
  // effect.
  api.get('v2/categories', (ctx) =>
    ctx.query.parent_id !== undefined
      ? { data: subcategoriesOf(cat(ctx), ctx.query.parent_id).slice(0, int(ctx.query.limit, 15)) }
      : { data: cat(ctx).categories.map((c) => ({ ...c, image: abs(ctx.origin, c.image) })) },
  );

  api.get('v2/stores', (ctx) => {
    const c = cat(ctx);
    // Made a number because category_ids is searched with a strict comparison, in which "3" would
    // not match 3. A category without shops gives an empty list and a count of 0, not a 404.
    const id = Number(ctx.query.category_id);
    const list = ctx.query.category_id ? c.shops.filter((s) => s.category_ids.includes(id)) : c.shops;
    const limit = int(ctx.query.limit, 20);
    const offset = int(ctx.query.offset, 0);
    return {
      data: list.slice(offset, offset + limit).map((s) => ({ ...tile(s, ctx.origin), categories: listingCategories(c, s) })),
      meta: { count: list.length },
    };
  });

  api.get('v2/stores/:id', (ctx) => {
    const c = cat(ctx);
    // The single shop is wrapped in a list, the same form of data as in the listing route.
    return { data: [detail(c, requireShop(api, c, ctx.params.id), ctx.origin, ctx.query.campaign)] };
  });

  api.get('search/pre', (ctx) => {
    const c = cat(ctx);
    // Sorted in a copy to keep the catalogue's own order, which latest_stores below depends on: it
    // takes the last 12 shops and turns them round, so the last one comes first.
    const byPopularity = [...c.shops].sort((a, b) => b.popularity - a.popularity);
    const se = ctx.market === 'se';
    return {
      data: {
        categories: c.categories.map((x) => ({ id: x.id, name: x.name, stores_count: x.stores_count, image: abs(ctx.origin, x.image) })),
        popular_stores: byPopularity.slice(0, 12).map((s) => tile(s, ctx.origin)),
        trending_stores: byPopularity.slice(12, 12 + trendingCount(ctx.state)).map((s) => tile(s, ctx.origin)),
        latest_stores: c.shops.slice(-12).reverse().map((s) => tile(s, ctx.origin)),
        recent_searches: (se ? ['skor', 'hörlurar'] : ['buty', 'słuchawki']).map((query) => ({ query })),
        popular_searches: (se ? ['resor', 'apotek', 'löparskor', 'kaffe'] : ['podróże', 'apteka', 'kawa']).map((query) => ({ query })),
      },
    };
  });

  api.get('reviews/store/:id', (ctx) => {
    const c = cat(ctx);
    // The same reviews that the shop record is cut from: page 1 with the default size of 10 equals
    // the ten already in that record.
    const reviews = reviewsOf(ctx.market, requireShop(api, c, ctx.params.id));
    const page = Math.max(1, int(ctx.query.page, 1));
    const size = Math.max(1, int(ctx.query.page_amount, 10));
    return { data: { reviews: reviews.slice((page - 1) * size, page * size), total: reviews.length } };
  });

  api.get('favorites/stores', (ctx) => {
    const c = cat(ctx);
    const ids = favoritesOf(ctx);
    // Ids without a shop in the current catalogue are skipped and not removed, so they appear
    // again once the shop is back.
    return { data: { items: ids.map((id) => c.byId.get(id)).filter(Boolean).map((s) => tile(s, ctx.origin)) } };
  });

  api.post('favorites/toggle_store', (ctx) => {
    const c = cat(ctx);
    const id = String(ctx.body?.store_id ?? '');
    // Checked before the favourites are read, so an unknown shop answers 404 and can never be
    // stored.
    requireShop(api, c, id);
    const ids = favoritesOf(ctx);
    // The position is taken before the change, so the answer can use it afterwards: below 0 means
    // the shop was just added. With 1003, 1017 and 1042 stored, toggling 1017 finds position 1,
    // removes it and answers favorite: false.
    const at = ids.indexOf(id);
    if (at >= 0) ids.splice(at, 1);
    else ids.push(id);
    return { data: { store_id: id, favorite: at < 0 } };
  });

  api.get('v2/campaigns', (ctx) => campaignList(ctx, cat(ctx), cat(ctx).campaigns));
  api.get('v2/campaigns/local', (ctx) => {
    const c = cat(ctx);
    const local = c.campaigns.filter((x) => x.store.type !== 'store');
    return { data: local.slice(0, int(ctx.query.limit, 50)).map((x) => campaignWire(x, ctx.origin)), meta: { count: local.length } };
  });
  api.get('campaigns/groceries', (ctx) => {
    const c = cat(ctx);
    const list = c.campaigns.filter((x) => x.store.type === 'groceries');
    const page = Math.max(1, int(ctx.query.page, 1));
    const size = Math.max(1, int(ctx.query.page_amount, 20));
    return { data: { items: list.slice((page - 1) * size, page * size).map((x) => campaignWire(x, ctx.origin)), total: list.length } };
  });
  // campaigns is a list within a list: one inner group that holds the first three campaigns.
  api.get('banners', (ctx) => ({
    data: { banners: { campaigns: [cat(ctx).campaigns.slice(0, 3).map((x) => campaignWire(x, ctx.origin))] } },
  }));

  api.get('v2/offers', (ctx) => {
    const c = cat(ctx);
    return { data: c.offers.slice(0, int(ctx.query.limit, 50)).map((o) => offerWire(o, ctx.origin)), meta: { count: c.offers.length } };
  });
  api.get('v2/offers/:id', (ctx) => {
    const offer = cat(ctx).offers.find((o) => String(o.id) === ctx.params.id);
    if (!offer) throw api.apiError(404, 'Erbjudandet finns inte', 'not_found');
    return { data: offerWire(offer, ctx.origin) };
  });

  api.get(`v2/campaign-calendars/calendar/:id`, (ctx) => {
    const c = cat(ctx);
    if (ctx.params.id !== CALENDAR_ID) throw api.apiError(404, 'Kalendern finns inte', 'not_found');
    // The calendar can be read without signing in; the days then have no reminder set.
    const mine = ctx.member ? ctx.state.catalogue.reminders.get(memberKey(ctx.member)) ?? new Set() : new Set();
    const days = c.calendar.days.slice(0, int(ctx.query.limit, 25)).map((d) => ({
      ...d,
      image: abs(ctx.origin, d.image),
      url: abs(ctx.origin, d.url),
      reminder: mine.has(d.id),
      store: { ...d.store, logo: abs(ctx.origin, d.store.logo) },
    }));
    return { data: { campaign_calendar: { id: c.calendar.id, title: c.calendar.title, days } } };
  });
  // Makes the handler for one direction, so that POST and DELETE share the checks. Repeating
  // either call changes nothing more, because the days are kept in a set.
  const reminder = (on) => (ctx) => {
    const key = memberKey(ctx.requireMember());
    const day = cat(ctx).calendar.days.find((d) => String(d.id) === ctx.params.dayId);
    if (!day) throw api.apiError(404, 'Dagen finns inte', 'not_found');
    const all = ctx.state.catalogue.reminders;
    if (!all.has(key)) all.set(key, new Set());
    // Stores the catalogue's own day.id and not the text from the path, because the calendar route
    // asks the set for d.id and a set does not match "5" with 5.
    if (on) all.get(key).add(day.id);
    else all.get(key).delete(day.id);
    return { data: { id: day.id, reminder: on } };
  };
  api.post('v2/campaign-calendars/day/reminder/:dayId', reminder(true));
  api.delete('v2/campaign-calendars/day/reminder/:dayId', reminder(false));

  api.get('user/home', (ctx) => {
    ctx.requireMember();
    return { data: homeFeed(ctx) };
  });
  // There is no sign-in check of its own here: incentiveOf asks for the member when
  // incentiveStatus gets that far.
  api.get('v2/onboarding/incentives/status', (ctx) => incentiveStatus(ctx));
  api.get('v2/onboarding/incentives', (ctx) => {
    ctx.requireMember();
    return { data: INCENTIVES[ctx.market].map((o) => ({ ...o, image: abs(ctx.origin, `/pages/img/incentive/${o.id}.svg`) })) };
  });
  api.post('v2/onboarding/incentives/apply/:id', (ctx) => {
    // Searched only in the member's market and before incentiveOf runs, so an unknown id answers
    // 404 and leaves the current choice as it was.
    const option = INCENTIVES[ctx.market].find((o) => String(o.id) === ctx.params.id);
    if (!option) throw api.apiError(404, 'Okänt erbjudande', 'not_found');
    // Writes to the stored object, so a later choice replaces this one and the status route shows
    // it at once. withBonus is not touched.
    incentiveOf(ctx).applied = option.type;
    return { data: { applied: true } };
  });
  api.post('v2/reward/claim/:id', (ctx) => {
    const key = memberKey(requireBankIdIdentified(api, ctx));
    // Made a number because the claimed set and the reward ids in homeFeed are numbers.
    const id = Number(ctx.params.id);
    const all = ctx.state.catalogue.claimed;
    if (!all.has(key)) all.set(key, new Set());
    // Checked before the claimed set, so 503 and unknown ids answer reward_unavailable, while a
    // second claim of 501 answers reward_claimed. The id is stored only when both checks pass, and
    // the home feed then shows the reward as claimed.
    if (![501, 502].includes(id)) throw api.apiError(400, 'Belöningen kan inte hämtas', 'reward_unavailable');
    if (all.get(key).has(id)) throw api.apiError(400, 'Belöningen är redan hämtad', 'reward_claimed');
    all.get(key).add(id);
    return { data: { id, claimed: true } };
  });

  api.post('push/device_token', (ctx) => {
    const member = ctx.requireMember();
    const token = String(ctx.body?.token ?? '');
    if (!token) throw api.apiError(400, 'Token saknas', 'validation');
    // user/status lists the member's tokens from their profile (routes/user.mjs).
    const status = ctx.state.profiles?.get(member.id)?.status;
    // The set drops a token the profile already has and keeps the order of the others. A member
    // without a stored profile skips this step and still gets an entry in the list below.
    if (status) status.device_tokens = [...new Set([...(status.device_tokens ?? []), token])];
    // Gets an entry for every registration, so a token sent twice is here twice although the
    // profile has it once.
    ctx.state.catalogue.deviceTokens.push({ member: member.id, token, device: ctx.body?.device });
    return { data: { registered: true } };
  });
  api.get('push/settings', (ctx) => {
    const key = memberKey(ctx.requireMember());
    // The defaults are only answered and not stored: cashback notices on, campaigns and the custom
    // sound off.
    const s = ctx.state.catalogue.pushSettings.get(key) ?? { cashback_pending: true, cashback_accepted: true, campaigns: false, custom_sound: false };
    return pushSettingsAnswer(s);
  });
  api.post('push/settings', (ctx) => {
    const key = memberKey(ctx.requireMember());
    const b = ctx.body ?? {};
    // A save replaces all four settings. A field that is left out becomes false, so sending only
    // campaigns: true turns both cashback notices off.
    const s = {
      cashback_pending: !!b.cashback_pending,
      cashback_accepted: !!b.cashback_accepted,
      campaigns: !!b.campaigns,
      custom_sound: !!b.custom_sound,
    };
    ctx.state.catalogue.pushSettings.set(key, s);
    return pushSettingsAnswer(s);
  });
  // Takes entries without a signed-in member and keeps only these four fields of the body.
  api.post('push/log', (ctx) => {
    const b = ctx.body ?? {};
    ctx.state.catalogue.pushLog.push({ device: b.device, action: b.action, app_state: b.app_state, payload: b.payload });
    return { data: { logged: true } };
  });

  // The shop a click-out lands on, and drawn logos so tiles have something to show.
  api.page('pages/go/:id', ({ params, query }) => ({
    body: `<!doctype html><meta charset="utf-8"><title>Vantosel</title><main><h1>Butik ${escapeHtml(params.id)}</h1><p>Medlem ${escapeHtml(query.u ?? '')}</p></main>`,
  }));
  api.page('pages/logo/:file', ({ params }) => {
    const id = String(params.file).replace(/\.svg$/, '');
    // The logo's path names no market, so the id is tried in se first and then in pl. This builds
    // a market's catalogue if no request has needed it yet.
    const shop = catalogueFor('se').byId.get(id) ?? catalogueFor('pl').byId.get(id);
    const name = shop?.name ?? '?';
    const letters = name.slice(0, 2);
    // The colour follows from the id, so a shop keeps the same one in each tile and after a
    // rename.
    const hue = hashText(id) % 360;
    // A logo says whose it is: the initials as the mark and the shop's name under them, sized to
    // fit the tile (bold sans-serif letters run about 0.6 of their size wide).
    const nameSize = Math.min(16, Math.floor(104 / (0.6 * Math.max(1, name.length))));
    // A name of 20 letters gets size 8, as 104 / 12 is 8.67, and a text length of 96. One of 8
    // letters would fit at 21 but is held at 16, with a length of 77. An unknown id is drawn with
    // a question mark.
    return {
      type: 'image/svg+xml',
      body: `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120"><rect width="120" height="120" rx="24" fill="hsl(${hue} 55% 45%)"/><text x="60" y="62" font-family="sans-serif" font-size="40" font-weight="700" text-anchor="middle" fill="#fff">${escapeHtml(letters)}</text><text x="60" y="94" font-family="sans-serif" font-size="${nameSize}" font-weight="700" text-anchor="middle" fill="#fff" textLength="${Math.min(104, Math.round(name.length * nameSize * 0.6))}" lengthAdjust="spacingAndGlyphs">${escapeHtml(name)}</text></svg>`,
    };
  });
  // Pictures of campaigns, banners, products, coupons and incentives: a drawn tile per name.
  const picture = (name) => {
    // The second colour lies 40 degrees further round the colour wheel, and the remainder keeps it
    // in range: a hue of 340 is paired with 20.
    const hue = hashText(name) % 360;
    return {
      type: 'image/svg+xml',
      body: `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360"><defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="hsl(${hue} 60% 55%)"/><stop offset="1" stop-color="hsl(${(hue + 40) % 360} 60% 40%)"/></linearGradient></defs><rect width="640" height="360" fill="url(#g)"/><circle cx="520" cy="90" r="60" fill="#fff" fill-opacity="0.18"/></svg>`,
    };
  };
  api.page('pages/img/:file', ({ params }) => picture(String(params.file)));
  // The kind is part of the hashed name, so banner/1.svg and coupon/1.svg are separate names and
  // can get separate colours.
  api.page('pages/img/:kind/:file', ({ params }) => picture(`${params.kind}/${params.file}`));
}

/**
 * Makes text fit to stand in HTML and SVG: "<b>" becomes "&lt;b&gt;". A single pass replaces each
 * character once, so the ampersands it writes are not escaped again.
 */
function escapeHtml(text) {
  return String(text).replace(/[&<>"']/g, (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[ch]);
}
