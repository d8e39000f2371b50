// Draws the kit's bitmap images from the SVG sources below with headless Chromium and writes
// them under assets/. Run `node scripts/kit-assets.mjs` after changing a source; the PNG files
// are committed, so builds never need a browser.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/harness.mjs';
import { keys, layer, lottie, rgba, still, transform } from './lottie.mjs';

/**
 * Resolved from this module's own URL, so the script reads and writes the same folders whatever
 * directory it is started from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Colours keep the long form, a hash and six digits, because some of them also go through rgba(),
 * which cuts two digits at positions 1, 3 and 5. A three-digit colour would give NaN for blue
 * there, and JSON would store that as null.
 */
const PINK = '#fd438e';
const ORANGE = '#ffaf60';
const SLATE = '#1e293b';
const SLATE_2 = '#475569';
const WHITE = '#ffffff';
const INK = '#1E293B';
const GREEN = '#30C7B5';
/**
 * CSS declarations pasted into double-quoted style attributes, so the font names take single
 * quotes. There is no closing semicolon; each user adds one before its own weight and size. The
 * text is drawn with whichever of these fonts the machine has, so pictures with text can differ
 * between machines.
 */
const FONT = "font-family: 'Lato', 'DejaVu Sans', sans-serif";

/**
 * Wraps a fragment into a whole picture whose drawing units equal CSS pixels. Width and height
 * stand side by side in the root tag because the render loop reads the picture's size from the
 * first such pair. Nothing is escaped, so body and defs must already be valid markup.
 */
const svg = (w, h, body, defs = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs>${defs}</defs>${body}</svg>`;
/**
 * Spreads the colours evenly: three stops land at 0, 0.5 and 1, so a list ending in the same
 * colour twice blends over the first half and stays flat after it. It needs at least two colours,
 * since one would divide 0 by 0. The end point is a fraction of the painted shape: the default
 * runs corner to corner, and 1, 0 runs left to right.
 */
const linear = (id, stops, x2 = 1, y2 = 1) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}">${stops
    .map((c, i) => `<stop offset="${i / (stops.length - 1)}" stop-color="${c}"/>`)
    .join('')}</linearGradient>`;
// Logos and sign-in marks: the same vector drawings the app draws (src/components/brandMarks.json).
const marks = JSON.parse(readFileSync(join(root, 'src', 'components', 'brandMarks.json'), 'utf8'));
/**
 * The ratio is width over height, so a drawing of ratio 4 asked for at 240 wide becomes 60 high.
 * The height is rounded because the render loop accepts whole numbers only. An unknown name throws
 * while the picture table is being built, before any file is written.
 */
const mark = (name, w) => {
  const h = Math.round(w / marks[name].ratio);
  // Only the first opening tag is changed. The size goes in ahead of the drawing's own attributes,
  // so it is the pair the render loop finds first.
  return marks[name].svg.replace('<svg ', `<svg width="${w}" height="${h}" `);
};
/**
 * The path inherits colour, line width and round ends from the group, so callers pass bare
 * geometry in a square of the given size. The line is a tenth of that size, 3.2 for a 32 icon, and
 * nothing is filled.
 */
const roundIcon = (size, color, path) => svg(size, size, `<g fill="none" stroke="${color}" stroke-width="${size / 10}" stroke-linecap="round" stroke-linejoin="round">${path}</g>`);

/**
 * The slash is two lines on the same points: a white one 7 wide, then a dark one 3.5 wide over it.
 * That leaves a white edge of 1.75 on each side, which keeps the slash apart from the dark eye.
 * Swapping them would hide the dark line.
 */
const eye = (slash) =>
  svg(
    48,
    48,
    `<path d="M4 24 C 12 10, 36 10, 44 24 C 36 38, 12 38, 4 24 Z" fill="${INK}"/><circle cx="24" cy="24" r="7" fill="${WHITE}"/><circle cx="24" cy="24" r="3.5" fill="${INK}"/>${
      slash ? `<line x1="8" y1="6" x2="40" y2="42" stroke="${WHITE}" stroke-width="7"/><line x1="8" y1="6" x2="40" y2="42" stroke="${INK}" stroke-width="3.5" stroke-linecap="round"/>` : ''
    }`,
  );

/**
 * A fragment for use inside svg(), placed by its top left corner and scaled by s. At scale 1 the
 * white screen leaves 8 at each side, 14 above and 20 below.
 */
const phone = (x, y, s) =>
  `<rect x="${x}" y="${y}" width="${90 * s}" height="${160 * s}" rx="${14 * s}" fill="${SLATE}"/><rect x="${x + 8 * s}" y="${y + 14 * s}" width="${74 * s}" height="${126 * s}" rx="${6 * s}" fill="${WHITE}"/>`;
/**
 * The point is the top left corner of the body, not of the whole shape: the handle rises above it
 * by 10 straight and 14 of arc, plus half its line, so about 26.5 times s must be free above y.
 * The body narrows from 60 at the top to 48 at the bottom.
 */
const bag = (x, y, s, color) =>
  `<path d="M${x} ${y} h${60 * s} l${-6 * s} ${60 * s} h${-48 * s} Z" fill="${color}"/><path d="M${x + 16 * s} ${y} v${-10 * s} a${14 * s} ${14 * s} 0 0 1 ${28 * s} 0 v${10 * s}" fill="none" stroke="${color}" stroke-width="${5 * s}"/>`;
/**
 * Every measure follows the radius, so the coin keeps its look at any size. Text is placed by its
 * baseline, which is why it sits 0.3 of the radius below the centre: a radius of 36 at height 40
 * puts it at 50.8.
 */
const coin = (cx, cy, r) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${ORANGE}"/><circle cx="${cx}" cy="${cy}" r="${r * 0.72}" fill="none" stroke="${WHITE}" stroke-width="${r / 9}"/><text x="${cx}" y="${cy + r * 0.3}" text-anchor="middle" style="${FONT}; font-weight: 900; font-size: ${r}px" fill="${WHITE}">kr</text>`;

/**
 * Both variants come from one drawing by swapping the capital words FILL and STROKE; the match is
 * case-sensitive, so the attribute names stay untouched. A part with a literal fill of none, such
 * as the open tick of the first shape, stays unfilled in the solid variant too.
 */
const tab = (shape, filled) =>
  svg(56, 56, filled ? shape.replaceAll('FILL', INK).replaceAll('STROKE', INK) : shape.replaceAll('FILL', 'none').replaceAll('STROKE', INK));
/**
 * Drawn on the 56 by 56 square that tab() sets up. Each key becomes part of two file names, so
 * renaming one changes the paths of its icons.
 */
const tabShapes = {
  vantosel: `<path d="M10 12 L28 46 L46 12" fill="none" stroke="STROKE" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/><circle cx="28" cy="14" r="5" fill="FILL" stroke="STROKE" stroke-width="3"/>`,
  stores: `<circle cx="24" cy="24" r="14" fill="FILL" stroke="STROKE" stroke-width="5"/><line x1="35" y1="35" x2="48" y2="48" stroke="STROKE" stroke-width="6" stroke-linecap="round"/>`,
  favorites: `<path d="M28 48 L10 30 A10 10 0 0 1 28 14 A10 10 0 0 1 46 30 Z" fill="FILL" stroke="STROKE" stroke-width="5" stroke-linejoin="round"/>`,
  cashback: `<rect x="8" y="30" width="10" height="18" rx="2" fill="FILL" stroke="STROKE" stroke-width="4"/><rect x="23" y="18" width="10" height="30" rx="2" fill="FILL" stroke="STROKE" stroke-width="4"/><rect x="38" y="8" width="10" height="40" rx="2" fill="FILL" stroke="STROKE" stroke-width="4"/>`,
  options: `<circle cx="28" cy="20" r="10" fill="FILL" stroke="STROKE" stroke-width="5"/><path d="M8 50 C 10 36, 46 36, 48 50" fill="FILL" stroke="STROKE" stroke-width="5" stroke-linecap="round"/>`,
};

/**
 * Two stops at the same offset make a hard edge instead of a blend: orange to the left of the
 * middle, transparent to the right. When half is set it wins, and the fill argument is ignored.
 */
const star = (fill, half) =>
  svg(
    40,
    40,
    `<defs><linearGradient id="h"><stop offset="0.5" stop-color="${ORANGE}"/><stop offset="0.5" stop-color="transparent"/></linearGradient></defs><path d="M20 3 L25 15 L38 15.5 L28 24 L31.5 37 L20 29.5 L8.5 37 L12 24 L2 15.5 L15 15 Z" fill="${half ? 'url(#h)' : fill}" stroke="${ORANGE}" stroke-width="2.5" stroke-linejoin="round"/>`,
  );

/**
 * Maps each output path under assets/ to a complete SVG source. Sizes here are CSS pixels, not
 * file pixels: the page chosen in the render loop scales them.
 */
const images = {
  // Full-screen backgrounds are drawn at screen resolution: a small picture stretched over the
  // screen bands. (The app itself draws these gradients; the pictures are for callers of the index.)
  'img/gradient-bg.png': svg(375, 812, `<rect width="375" height="812" fill="url(#g)"/>`, linear('g', [PINK, ORANGE, ORANGE])),
  'img/gradient-bg-dark.png': svg(375, 812, `<rect width="375" height="812" fill="url(#g)"/>`, linear('g', [SLATE, SLATE_2, SLATE_2])),
  'img/gradient-270-bg.png': svg(375, 200, `<rect width="375" height="200" fill="url(#g)"/>`, linear('g', [ORANGE, PINK], 1, 0)),
  'img/floating-bg.png': svg(375, 300, `<circle cx="60" cy="80" r="70" fill="${PINK}" opacity="0.25"/><circle cx="300" cy="200" r="100" fill="${ORANGE}" opacity="0.25"/>`),
  'img/firstsplash.png': svg(300, 300, `${phone(105, 50, 1)}${bag(120, 110, 1, PINK)}${coin(230, 230, 34)}`),
  'img/mobileStoreShop.png': svg(300, 260, `${phone(40, 40, 1)}<rect x="150" y="90" width="120" height="110" rx="8" fill="${PINK}"/><path d="M140 90 h140 l-14 -30 h-112 Z" fill="${ORANGE}"/><rect x="195" y="140" width="30" height="60" fill="${WHITE}"/>`),
  'img/shareHandshake.png': svg(300, 260, `<circle cx="105" cy="130" r="60" fill="${PINK}"/><circle cx="195" cy="130" r="60" fill="${ORANGE}" opacity="0.9"/><path d="M110 135 l25 25 l55 -55" fill="none" stroke="${WHITE}" stroke-width="16" stroke-linecap="round" stroke-linejoin="round"/>`),
  'img/moneyBack.png': svg(300, 260, `${coin(150, 130, 80)}<path d="M40 200 a120 120 0 0 0 220 0" fill="none" stroke="${PINK}" stroke-width="10" stroke-linecap="round"/><path d="M250 180 l12 24 l-26 2" fill="${PINK}"/>`),
  'img/vantosel-logo-huge-white.png': mark('wordmarkWhite', 600),
  'img/vantosel-logo-huge-color.png': mark('wordmarkColor', 600),
  'img/logo-text-white.png': mark('wordmarkWhite', 240),
  'img/vantosel-student-logo.png': mark('studentWordmark', 240),
  'img/logo.png': svg(120, 120, `<rect width="120" height="120" rx="28" fill="url(#g)"/><path d="M30 36 L60 90 L90 36" fill="none" stroke="${WHITE}" stroke-width="14" stroke-linecap="round" stroke-linejoin="round"/>`, linear('g', [PINK, ORANGE])),
  'img/logo_new.png': mark('badge', 160),
  'img/apple-logo.png': mark('apple', 48),
  'img/fb-logo-white.png': mark('facebook', 48),
  'img/fb-logo.png': svg(48, 48, `<circle cx="24" cy="24" r="22" fill="#3b5998"/><path d="M27 44 V27 h5 l1 -6 h-6 v-4 c0 -2 1 -3 3 -3 h3 V9 c-1 0 -3 0 -5 0 c-5 0 -8 3 -8 8 v4 h-5 v6 h5 v17 Z" fill="${WHITE}"/>`),
  'img/freja-white.png': mark('freja', 48),
  'img/BankID_logo_white.png': mark('bankId', 64),
  'img/eye-solid.png': eye(false),
  'img/eye-slash-solid.png': eye(true),
  'img/checkmark.png': svg(48, 48, `<path d="M8 26 l11 11 l21 -24" fill="none" stroke="${WHITE}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>`),
  'img/favorites-background.png': svg(300, 220, `<path d="M150 200 L60 110 A45 45 0 0 1 150 50 A45 45 0 0 1 240 110 Z" fill="${PINK}" opacity="0.85"/><circle cx="60" cy="40" r="14" fill="${ORANGE}"/><circle cx="250" cy="30" r="9" fill="${ORANGE}"/>`),
  'img/easter_egg.png': svg(80, 80, `${coin(40, 40, 36)}`),
  'img/copy.png': svg(48, 48, `<rect x="14" y="14" width="26" height="28" rx="4" fill="none" stroke="${INK}" stroke-width="4"/><path d="M10 32 V10 a3 3 0 0 1 3 -3 h19" fill="none" stroke="${INK}" stroke-width="4" stroke-linecap="round"/>`),
  'img/christmas.png': svg(375, 600, `<rect width="375" height="600" fill="#0c4a6e"/>${Array.from({ length: 40 }, (_, i) => `<circle cx="${(i * 97) % 375}" cy="${(i * 53) % 600}" r="${2 + (i % 4)}" fill="${WHITE}" opacity="0.8"/>`).join('')}<path d="M187 380 l-70 120 h140 Z M187 320 l-55 95 h110 Z" fill="#166534"/><rect x="177" y="500" width="20" height="30" fill="#78350f"/>`),
  'img/swish-light.png': mark('swishLight', 160),
  'img/swish-dark.png': mark('swishDark', 160),
  'img/group-background.png': svg(375, 240, `<rect width="375" height="240" fill="url(#g)"/>${[60, 150, 240, 320].map((x, i) => `<circle cx="${x}" cy="${120 + (i % 2) * 30}" r="${32 - (i % 2) * 6}" fill="${WHITE}" opacity="0.35"/>`).join('')}`, linear('g', [PINK, ORANGE], 1, 0)),
  'img/announcement.png': svg(300, 200, `<path d="M60 90 h40 l90 -50 v140 l-90 -50 h-40 Z" fill="${PINK}"/><path d="M210 80 q20 30 0 60" fill="none" stroke="${ORANGE}" stroke-width="8" stroke-linecap="round"/><path d="M230 60 q35 50 0 100" fill="none" stroke="${ORANGE}" stroke-width="8" stroke-linecap="round"/>`),
  'img/giveaway.png': svg(240, 200, `<rect x="50" y="80" width="140" height="100" rx="8" fill="${PINK}"/><rect x="40" y="60" width="160" height="30" rx="6" fill="${ORANGE}"/><rect x="112" y="60" width="16" height="120" fill="${WHITE}"/><path d="M120 60 c-30 -40 -60 -10 -30 0 Z M120 60 c30 -40 60 -10 30 0 Z" fill="${ORANGE}"/>`),
  'img/country-flags/se.png': svg(60, 40, `<rect width="60" height="40" fill="#006aa7"/><rect x="18" width="8" height="40" fill="#fecc00"/><rect y="16" width="60" height="8" fill="#fecc00"/>`),
  'img/country-flags/pl.png': svg(60, 40, `<rect width="60" height="20" fill="#ffffff"/><rect y="20" width="60" height="20" fill="#dc143c"/>`),
  'img/down-arrow-white.png': roundIcon(32, WHITE, `<path d="M8 12 l8 8 l8 -8"/>`),
  'img/down-arrow-dark.png': roundIcon(32, INK, `<path d="M8 12 l8 8 l8 -8"/>`),
  'img/up-arrow-dark.png': roundIcon(32, INK, `<path d="M8 20 l8 -8 l8 8"/>`),
  'img/star-outline.png': star('none', false),
  'img/star-half.png': star('none', true),
  'img/star-solid.png': star(ORANGE, false),
  'img/search-icon-black.png': roundIcon(32, INK, `<circle cx="14" cy="14" r="8"/><path d="M20 20 l7 7"/>`),
  'img/search-icon-white.png': roundIcon(32, WHITE, `<circle cx="14" cy="14" r="8"/><path d="M20 20 l7 7"/>`),
  'img/x.png': roundIcon(32, INK, `<path d="M9 9 l14 14 M23 9 l-14 14"/>`),
  'img/x-circle.png': roundIcon(32, INK, `<circle cx="16" cy="16" r="12"/><path d="M12 12 l8 8 M20 12 l-8 8"/>`),
  'img/back-arrow-light.png': roundIcon(32, WHITE, `<path d="M20 8 l-8 8 l8 8"/>`),
  'img/campaign.png': svg(64, 64, `<path d="M8 30 L30 8 H56 V34 L34 56 Z" fill="${PINK}"/><circle cx="44" cy="20" r="5" fill="${WHITE}"/>`),
  'img/high-refund.png': svg(64, 64, `${coin(32, 36, 24)}<path d="M32 2 l10 10 h-20 Z" fill="${PINK}"/>`),
  'img/arrow.png': roundIcon(32, INK, `<path d="M6 16 h20 M18 8 l8 8 l-8 8"/>`),
  'img/forward-arrow-gray.png': roundIcon(32, '#B2B2B2', `<path d="M12 8 l8 8 l-8 8"/>`),
  'img/save.png': roundIcon(32, INK, `<path d="M8 5 h16 v22 l-8 -6 l-8 6 Z"/>`),
  'img/price-tag.png': svg(64, 64, `<path d="M6 34 L34 6 H58 V30 L30 58 Z" fill="${ORANGE}"/><circle cx="46" cy="18" r="5" fill="${WHITE}"/>`),
  'img/play.png': svg(64, 64, `<circle cx="32" cy="32" r="30" fill="${SLATE}" opacity="0.7"/><path d="M26 20 L46 32 L26 44 Z" fill="${WHITE}"/>`),
  'img/google-play-sv.png': svg(180, 54, `<rect width="180" height="54" rx="10" fill="#000"/><path d="M16 12 L40 27 L16 42 Z" fill="${GREEN}"/><text x="52" y="22" style="${FONT}; font-size: 11px" fill="${WHITE}">LADDA NED PÅ</text><text x="52" y="42" style="${FONT}; font-weight: 700; font-size: 20px" fill="${WHITE}">Google Play</text>`),
  'img/para.png': svg(64, 64, `${coin(32, 32, 28)}`),
  'img/mock-store-logo.png': svg(120, 120, `<rect width="120" height="120" rx="16" fill="${WHITE}"/><text x="50%" y="56%" text-anchor="middle" dominant-baseline="middle" style="${FONT}; font-weight: 900; font-size: 30px" fill="${INK}">SHOP</text>`),
  'img/mock-campaign.png': svg(320, 180, `<rect width="320" height="180" rx="12" fill="url(#g)"/><text x="24" y="110" style="${FONT}; font-weight: 900; font-size: 48px" fill="${WHITE}">-20%</text>`, linear('g', [PINK, ORANGE])),
};
// Adds an outline and a solid icon for each tab. This has to happen before the render loop, which
// draws whatever the table holds by then.
for (const [name, shape] of Object.entries(tabShapes)) {
  images[`icon/tab-bar/${name}-outline.png`] = tab(shape, false);
  images[`icon/tab-bar/${name}.png`] = tab(shape, true);
}


// ---- Vector animations (played natively; the web build draws its own stand-ins) ----
const dotLayers = (colors, op) =>
  colors.map((color, n) => {
    // Each dot peaks 6 frames after the one before, at frames 10, 16 and 22, and is small again at
    // 22, 28 and 34. That must stay before the end frame, 36 here: a fourth dot would come to rest
    // at 40, after the closing keyframe, and break the rising order of frames.
    const offset = n * 6;
    return layer(
      n + 1,
      `dot${n + 1}`,
      transform({ p: still([60 + n * 40, 100, 0]), s: keys([[0, [60, 60, 100]], [offset + 10, [100, 100, 100]], [offset + 22, [60, 60, 100]], [op, [60, 60, 100]]]) }),
      [{ ty: 'el', nm: 'circle', p: still([0, 0]), s: still([28, 28]) }, { ty: 'fl', nm: 'fill', c: still(rgba(color)), o: still(100), r: 1 }],
      op,
    );
  });
/**
 * Movements end on the values they start with, so a repeat shows no jump. In a Lottie group a
 * paint applies to the shapes listed before it: the ring's stroke reaches the lens but not the
 * handle, while the closing fill reaches both. Reordering the items changes what gets painted.
 */
const animations = {
  'loading.json': lottie('loading', 36, dotLayers([PINK, '#D8587E', ORANGE], 36)),
  'christmas-loading.json': lottie('christmas-loading', 36, dotLayers(['#D25056', GREEN, '#ffffff'], 36)),
  'empty-list.json': lottie('empty-list', 45, [
    layer(
      1,
      'magnifier',
      transform({ p: keys([[0, [100, 110, 0]], [22, [100, 92, 0]], [45, [100, 110, 0]]]), r: keys([[0, [0]], [22, [-12]], [45, [0]]]) }),
      [
        { ty: 'el', nm: 'lens', p: still([-10, -10]), s: still([70, 70]) },
        { ty: 'st', nm: 'ring', c: still(rgba('#D8587E')), o: still(100), w: still(12), lc: 2, lj: 2 },
        { ty: 'rc', nm: 'handle', p: still([36, 36]), s: still([14, 40]), r: still(7) },
        { ty: 'fl', nm: 'fill', c: still(rgba(ORANGE)), o: still(100), r: 1 },
      ],
      45,
    ),
  ]),
};
// The folder must exist before the writes below. The animations are written before the browser
// starts, so they are updated even if Chromium cannot be launched.
mkdirSync(join(root, 'assets', 'animation'), { recursive: true });
for (const [file, data] of Object.entries(animations)) {
  writeFileSync(join(root, 'assets', 'animation', file), `${JSON.stringify(data)}\n`);
}

/**
 * playwright-core brings no browser of its own, so the path to one has to be given.
 */
const browser = await chromium.launch({ executablePath: findChromium(), args: ['--headless', '--disable-gpu', '--no-first-run', '--disable-background-networking'] });
/**
 * The pixel scale is fixed when a page is opened, hence two pages. This one doubles each side: a
 * 48 by 48 picture becomes a 96 by 96 file.
 */
const sharp = await browser.newPage({ deviceScaleFactor: 2 });
/**
 * A quarter of the CSS size, so a 375 by 200 picture comes out at roughly 94 by 50 pixels.
 */
const soft = await browser.newPage({ deviceScaleFactor: 0.25 });
/**
 * Names must equal the table's keys exactly; one that matches nothing has no effect, and its
 * picture is drawn at double size.
 */
const SOFT = new Set(['img/gradient-270-bg.png', 'img/group-background.png', 'img/floating-bg.png']);
// One picture at a time, each step awaited: the pages are reused, so overlapping turns would
// replace each other's size and content.
for (const [file, source] of Object.entries(images)) {
  const page = SOFT.has(file) ? soft : sharp;
  // Takes the first adjacent pair of whole numbers, which is the root tag's. A fractional root
  // size would be passed over in favour of some inner rectangle's, and a source with no such pair
  // throws here and ends the run.
  const [, w, h] = source.match(/width="(\d+)" height="(\d+)"/);
  await page.setViewportSize({ width: Number(w), height: Number(h) });
  // Each call replaces the whole document, so gradient ids like g can repeat from picture to
  // picture. The zero margin matters: the default one would push the drawing away from the corner
  // where the clip starts.
  await page.setContent(`<html><body style="margin:0;background:transparent">${source}</body></html>`);
  const out = join(root, 'assets', file);
  mkdirSync(dirname(out), { recursive: true });
  // Without omitBackground the page's default white would fill the transparent parts, and white
  // icons would vanish into it. The clip is in CSS pixels and is multiplied by the page's scale.
  await page.screenshot({ path: out, omitBackground: true, clip: { x: 0, y: 0, width: Number(w), height: Number(h) } });
}
// Ends the Chromium process. An error in the loop skips this line, and the pictures drawn up to
// then stay on disk.
await browser.close();
// Counts the table's entries, tab icons included; the animation files are not part of the number.
console.log(`${Object.keys(images).length} images written`);
