// Writes the vector animations of the sign-in screens under assets/animation/: the Freja eID
// error view's crossed ring and the invitation popup's two gifts. Run
// `node scripts/sign-in-animations.mjs` after changing a drawing; the files are committed.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { box, circle, fill, keys, layer, lottie, still, stroke, transform } from './lottie.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

// The kit's COLOR_PINK, COLOR_ORANGE and COLOR_TURQUOISE.
const PINK = '#D8587E';
const RED = '#F15B61';
const TURQUOISE = '#59CED7';
const WHITE = '#ffffff';

// A ring that draws itself round, then a cross that pops in and shakes once: 1.5 s.
const ERROR_FRAMES = 45;
const signInError = lottie('sign-in-error', ERROR_FRAMES, [
  layer(
    1,
    'cross',
    transform({
      p: still([100, 100, 0]),
      s: keys([[0, [0, 0, 100]], [14, [0, 0, 100]], [22, [115, 115, 100]], [28, [100, 100, 100]], [ERROR_FRAMES, [100, 100, 100]]]),
      r: keys([[0, [0]], [28, [0]], [32, [-10]], [36, [10]], [40, [0]], [ERROR_FRAMES, [0]]]),
    }),
    [
      box('bar1', 0, 0, 70, 12, 6),
      box('bar2', 0, 0, 12, 70, 6),
      fill(RED),
    ],
    ERROR_FRAMES,
  ),
  layer(
    2,
    'ring',
    transform({ p: still([100, 100, 0]), r: still(45) }),
    [
      circle('circle', 0, 0, 130),
      stroke(RED, 10),
      { ty: 'tm', nm: 'draw', s: still(0), e: keys([[0, [0]], [18, [100]], [ERROR_FRAMES, [100]]]), o: still(0), m: 1 },
    ],
    ERROR_FRAMES,
  ),
]);

// Two gifts that drop in one after the other and settle with a bounce, the lid of the second
// lifting once: 2 s, played once.
const GIFT_FRAMES = 60;
const gift = (ind, nm, x, width, height, color, start) =>
  layer(
    ind,
    nm,
    transform({
      p: keys([[0, [x, -80, 0]], [start, [x, -80, 0]], [start + 14, [x, 150 - height / 2, 0]], [start + 20, [x, 140 - height / 2, 0]], [start + 26, [x, 150 - height / 2, 0]], [GIFT_FRAMES, [x, 150 - height / 2, 0]]]),
    }),
    [
      box('ribbon', 0, 0, 8, height, 0),
      fill(WHITE),
      box('box', 0, 0, width, height, 6),
      fill(color),
    ],
    GIFT_FRAMES,
  );
const invitation = lottie('invitation', GIFT_FRAMES, [
  layer(
    1,
    'lid',
    transform({ p: keys([[0, [130, -120, 0]], [10, [130, -120, 0]], [24, [130, 82, 0]], [30, [130, 74, 0]], [36, [130, 82, 0]], [44, [130, 68, 0]], [52, [130, 82, 0]], [GIFT_FRAMES, [130, 82, 0]]]) }),
    [box('lid', 0, 0, 72, 14, 4), fill(TURQUOISE)],
    GIFT_FRAMES,
  ),
  gift(2, 'green gift', 130, 64, 64, TURQUOISE, 10),
  gift(3, 'pink gift', 72, 56, 52, PINK, 0),
  layer(4, 'glow', transform({ p: still([100, 110, 0]), o: keys([[0, [0]], [30, [0]], [44, [25]], [GIFT_FRAMES, [15]]]) }), [circle('glow', 0, 0, 180), fill(TURQUOISE)], GIFT_FRAMES),
]);

mkdirSync(join(root, 'assets', 'animation'), { recursive: true });
for (const [file, data] of Object.entries({ 'sign-in-error.json': signInError, 'invitation.json': invitation })) {
  writeFileSync(join(root, 'assets', 'animation', file), `${JSON.stringify(data)}\n`);
}
console.log('sign-in animations written');
