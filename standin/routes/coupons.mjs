// Coupons: lists with the activated/redeemed filter, one coupon, activation with a code and a QR
// picture (SVG) for the till.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const fixture = join(dirname(fileURLToPath(import.meta.url)), '..', 'fixtures', 'coupons', 'coupons.json');

/** A QR-like picture for a code: finder squares in three corners and modules from a hash. */
export function qrSvg(code) {
  // The size counts modules without the border. Drawing shifts each module by 2 and the viewBox
  // adds 4, which leaves two blank modules on every side.
  const size = 25;
  const bits = createHash('sha256').update(String(code)).digest();
  const cells = [];
  const finder = (x, y) => x < 7 && y < 7;
  // Mirroring a coordinate lets the one top-left test serve three corners: x = 24 becomes 0. The
  // bottom-right corner isn't tested, so it is filled from the hash.
  const inFinder = (x, y) => finder(x, y) || finder(size - 1 - x, y) || finder(x, size - 1 - y);
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      let on;
      if (inFinder(x, y)) {
        const fx = x < 7 ? x : size - 1 - x;
        const fy = y < 7 ? y : size - 1 - y;
        // Ring is the larger axis distance from the finder's centre at (3, 3). Rings 0 and 1 form
        // the dark core, 2 the light gap and 3 the dark frame. At x = 20, y = 1, fx is 4 and fy is
        // 1, so ring is 2 and the module stays light.
        const ring = Math.max(Math.abs(fx - 3), Math.abs(fy - 3));
        on = ring !== 2;
      } else {
        // Modules are numbered row by row, and the number picks both a digest byte and a bit in
        // it. At x = 10, y = 2 the number is 60, which reads bit 4 of byte 28.
        const i = y * size + x;
        on = (bits[i % bits.length] >> (i % 8)) & 1;
      }
      if (on) cells.push(`<rect x="${x + 2}" y="${y + 2}" width="1" height="1"/>`);
    }
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${size + 4} ${size + 4}" shape-rendering="crispEdges"><rect width="100%" height="100%" fill="#fff"/><g fill="#000">${cells.join('')}</g></svg>`;
}

const qrUrl = (origin, code) => `${origin}/pages/qr/${encodeURIComponent(code)}.svg`;

function withQr(coupon, origin) {
  // The origin is added to copies on the way out, so the stored coupon keeps its bare image path.
  // A qr_code appears only once there is a code.
  const clearon = coupon.activation?.clearon;
  if (!clearon?.code) return { ...coupon, image: coupon.image?.startsWith('/') ? `${origin}${coupon.image}` : coupon.image };
  return { ...coupon, image: coupon.image?.startsWith('/') ? `${origin}${coupon.image}` : coupon.image, activation: { clearon: { ...clearon, qr_code: qrUrl(origin, clearon.code) } } };
}

const DAY = 24 * 60 * 60 * 1000;
const MONTHS = {
  se: ['jan', 'feb', 'mar', 'apr', 'maj', 'jun', 'jul', 'aug', 'sep', 'okt', 'nov', 'dec'],
  pl: ['sty', 'lut', 'mar', 'kwi', 'maj', 'cze', 'lip', 'sie', 'wrz', 'paź', 'lis', 'gru'],
};
/**
 * Uses the process's local time zone, as setHours does below, so the text and the end of day
 * agree. A market without a MONTHS entry throws here.
 */
const dayText = (market, date) => `${date.getDate()} ${MONTHS[market][date.getMonth()]} ${date.getFullYear()}`;

/** Further Swedish coupons, so the list pages three times; odd states on purpose. */
const MORE_SE = [
  { id: 308, title: 'Halva priset på juice!', supported_stores: 'Pressbyrån och 7-Eleven', show_countdown: true, image: '/pages/img/coupon-oat.png' },
  { id: 309, title: '10 kr på müsli', supported_stores: '', show_countdown: true, image: '/pages/img/coupon-bun.png', description: 'Kan lösas in i alla butiker som säljer märket.' },
  { id: 310, title: 'Gratis kaffe', supported_stores: 'Circle K', show_countdown: false, image: '/pages/img/coupon-coffee.png', activation: { clearon: { status: 'expired', code: '7310865009999' } } },
  { id: 311, title: '15 kr på schampo', supported_stores: 'Apotek Hjärtat', show_countdown: true, image: '/pages/img/coupon-wash.png', activation: { clearon: { status: 'pending', code: '7310865-0011 22' } } },
  { id: 312, title: '3 för 2 på yoghurt', supported_stores: 'ICA', show_countdown: true, image: '/pages/img/coupon-icecream.png' },
  { id: 313, title: '20 kr på blommor', supported_stores: 'Coop', show_countdown: false, image: '/pages/img/coupon-water.png' },
];

/** Validity follows today, so that the countdowns show time left whatever day the tests run. */
function withDates(market, coupons, now = Date.now()) {
  return coupons.map((coupon, i) => {
    // Validity is staggered by position: the first coupon ends in 4 days, the second in 7, the
    // sixth in 19. Reordering the list therefore changes the dates.
    const end = new Date(now + (4 + i * 3) * DAY);
    end.setHours(23, 59, 0, 0);
    const clearon = coupon.activation?.clearon;
    const valid = dayText(market, end);
    // Spread order decides who wins: a coupon's own description and terms replace the defaults
    // above it, while the computed dates below it replace whatever the fixture holds.
    const dated = {
      description: 'Visa kupongen i kassan.',
      terms: 'En kupong per medlem.',
      ...coupon,
      publish_to: end.toISOString(),
      valid_to: valid,
    };
    if (!clearon) return dated;
    const used = new Date(now - (i + 1) * DAY);
    return {
      ...dated,
      activation: {
        clearon: {
          ...clearon,
          valid_to: valid,
          ...(clearon.status === 'redeemed' ? { redeemed_at: `${dayText(market, used)} 14:05` } : {}),
        },
      },
    };
  });
}

export function seed(state) {
  const all = JSON.parse(readFileSync(fixture, 'utf8'));
  for (const market of Object.keys(state.markets)) {
    // Cloning keeps the nested activation objects of the module's list out of the state. The extra
    // coupons go last, so the fixture's coupons keep their positions and hence their dates.
    const list = structuredClone(all[market] ?? []);
    state.markets[market].coupons = withDates(market, market === 'se' ? [...list, ...structuredClone(MORE_SE)] : list);
  }
}

export function register(api) {
  api.get('v2/coupons', (ctx) => {
    ctx.requireMember();
    const limit = Number(ctx.query.limit ?? 5);
    const offset = Number(ctx.query.offset ?? 0);
    let list = ctx.db.coupons;
    // Activated means pending here, and it wins if both filters are sent. Expired coupons show up
    // only in the unfiltered list.
    if (ctx.query.activated === 'true') list = list.filter((c) => c.activation?.clearon?.status === 'pending');
    else if (ctx.query.redeemed === 'true') list = list.filter((c) => c.activation?.clearon?.status === 'redeemed');
    return {
      data: list.slice(offset, offset + limit).map((c) => withQr(c, ctx.origin)),
      meta: { count: list.length },
    };
  });

  api.get('v2/coupons/:id', (ctx) => {
    ctx.requireMember();
    const coupon = ctx.db.coupons.find((c) => String(c.id) === ctx.params.id);
    // An unknown id gives an empty array rather than a 404, and a known one an array of one.
    return { data: coupon ? [withQr(coupon, ctx.origin)] : [] };
  });

  api.post('v2/coupons/activate/:id', (ctx) => {
    ctx.requireMember();
    const coupon = ctx.db.coupons.find((c) => String(c.id) === ctx.params.id);
    if (!coupon) throw api.apiError(404, 'Kupongen finns inte längre', 'not_found');
    // Any status blocks activation, including redeemed and expired.
    if (coupon.activation?.clearon?.status) throw api.apiError(409, 'Kupongen är redan aktiverad', 'already_activated');
    // Padding the id to six digits gives every code for such an id 13 digits: coupon 308 becomes
    // 7310865000308.
    const code = `7310865${String(coupon.id).padStart(6, '0')}`;
    // This changes the stored coupon, so it appears in the activated list from now on and a second
    // activation gets the 409.
    coupon.activation = { clearon: { status: 'pending', code, valid_to: coupon.valid_to } };
    return { data: withQr(coupon, ctx.origin) };
  });

  api.page('pages/qr/:file', ({ params }) => ({
    type: 'image/svg+xml',
    body: qrSvg(params.file.replace(/\.svg$/, '')),
  }));
}
