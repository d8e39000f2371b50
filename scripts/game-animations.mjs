// Writes the games' two vector animations under assets/animation/: the hidden coin of shop pages
// (pops in, then turns twice on its axis) and the trophy at the top of a game screen (rises,
// bounces and sparkles). Both play once. Run `node scripts/game-animations.mjs` after a change;
// the files are committed.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { box, circle, fill, keys, layer, lottie, polygon, still, stroke, transform } from './lottie.mjs';

const out = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'animation');

const GOLD = '#f5b301';
const GOLD_DARK = '#c98a00';
const GOLD_LIGHT = '#ffe082';
const PINK = '#fd438e';
const WHITE = '#ffffff';

// The coin: pops in by frame 16, then turns twice on its upright axis. The shop page shows the
// coin turned a quarter to the left, so it is drawn a quarter to the right: its mark stands
// upright on screen and its turn folds the width there (the drawing's height).
const COIN_FRAMES = 52;
const coinTurn = keys([
  [0, [0, 0, 100]],
  [10, [112, 112, 100]],
  [16, [100, 100, 100]],
  [24, [100, 8, 100]],
  [32, [100, 100, 100]],
  [40, [100, 8, 100]],
  [48, [100, 100, 100]],
]);
const coinAt = transform({ p: still([100, 100, 0]), s: coinTurn });
/** A point of the upright drawing, turned a quarter to the right. */
const quarterRight = ([x, y]) => [-y, x];
const coin = lottie('coin', COIN_FRAMES, [
  layer(1, 'mark', coinAt, [polygon('V', [[-18, -16], [-9, -16], [0, 8], [9, -16], [18, -16], [4, 20], [-4, 20]].map(quarterRight)), fill(GOLD_DARK)], COIN_FRAMES),
  layer(2, 'rim', coinAt, [circle('inner', 0, 0, 112), stroke(GOLD_LIGHT, 6)], COIN_FRAMES),
  layer(3, 'face', coinAt, [circle('outer', 0, 0, 150), fill(GOLD), stroke(GOLD_DARK, 8)], COIN_FRAMES),
]);

// The trophy: rises from below while growing, bounces once, and three sparkles flash around it.
const TROPHY_FRAMES = 60;
const trophyAt = transform({
  p: keys([[0, [100, 150, 0]], [18, [100, 92, 0]], [26, [100, 102, 0]], [34, [100, 96, 0]]]),
  s: keys([[0, [30, 30, 100]], [18, [108, 108, 100]], [26, [96, 96, 100]], [34, [100, 100, 100]]]),
});
const sparkle = (ind, x, y, start) =>
  layer(
    ind,
    `sparkle${ind}`,
    transform({
      p: still([x, y, 0]),
      s: keys([[0, [0, 0, 100]], [start, [0, 0, 100]], [start + 8, [120, 120, 100]], [start + 16, [0, 0, 100]], [TROPHY_FRAMES, [0, 0, 100]]]),
      r: keys([[start, [0]], [start + 16, [90]]]),
    }),
    [polygon('star', [[0, -14], [4, -4], [14, 0], [4, 4], [0, 14], [-4, 4], [-14, 0], [-4, -4]]), fill(ind % 2 ? WHITE : PINK)],
    TROPHY_FRAMES,
  );
const trophy = lottie('games-top', TROPHY_FRAMES, [
  sparkle(1, 42, 58, 20),
  sparkle(2, 160, 48, 28),
  sparkle(3, 150, 118, 36),
  layer(4, 'shine', trophyAt, [box('shine', -16, -22, 8, 36, 4), fill(GOLD_LIGHT)], TROPHY_FRAMES),
  layer(
    5,
    'cup',
    trophyAt,
    [
      polygon('bowl', [[-34, -40], [34, -40], [28, 0], [12, 14], [-12, 14], [-28, 0]]),
      box('stem', 0, 26, 12, 24, 2),
      box('base', 0, 44, 52, 12, 4),
      fill(GOLD),
    ],
    TROPHY_FRAMES,
  ),
  layer(
    6,
    'handles',
    trophyAt,
    [circle('left', -36, -22, 30), circle('right', 36, -22, 30), stroke(GOLD_DARK, 7)],
    TROPHY_FRAMES,
  ),
]);

mkdirSync(out, { recursive: true });
for (const [file, data] of Object.entries({ 'coin.json': coin, 'games-top.json': trophy })) {
  writeFileSync(join(out, file), `${JSON.stringify(data)}\n`);
}
console.log('2 animations written');
