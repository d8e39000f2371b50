// Draws the nine celebration pictures of the hidden coin (assets/animation/celebration*.gif):
// the collected coin in the middle, twinkling sparkles around it and confetti falling behind it,
// in a different colour set and layout each. Looping GIFs with a transparent ground, drawn at the
// size the popup shows them; the coin's edges are smoothed against the popup's box colour, the
// one ground they are shown on. Run `node scripts/celebration-gifs.mjs` after a change; the files
// are committed.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const out = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'animation');
const SIZE = 160;
const FRAMES = 16;
const FRAME_MS = 60;
const SUPERSAMPLE = 3;

const BOX = [0xf7, 0xf7, 0xf7]; // the popup box (COLOR_GRAY) the picture lies on
const GOLD = [0xf5, 0xb3, 0x01];
const GOLD_DARK = [0xc9, 0x8a, 0x00];
const GOLD_LIGHT = [0xff, 0xe0, 0x82];
const WHITE = [0xff, 0xff, 0xff];
const PINK = [0xfd, 0x43, 0x8e];

function hsl(h, s, l) {
  const a = s * Math.min(l, 1 - l);
  const f = (n) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

/** A small deterministic random sequence, so every run writes the same files. */
function random(seed) {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

/** GIF's variable-width LZW (8-bit pixels), packed into 255-byte sub-blocks. */
function lzw(pixels) {
  const CLEAR = 256;
  const END = 257;
  const bytes = [];
  let acc = 0;
  let bits = 0;
  let width = 9;
  const put = (code) => {
    acc |= code << bits;
    bits += width;
    while (bits >= 8) {
      bytes.push(acc & 0xff);
      acc >>>= 8;
      bits -= 8;
    }
  };
  let table = new Map();
  let next = END + 1;
  put(CLEAR);
  let prefix = pixels[0];
  for (let i = 1; i < pixels.length; i += 1) {
    const k = pixels[i];
    const key = prefix * 256 + k;
    const known = table.get(key);
    if (known !== undefined) {
      prefix = known;
      continue;
    }
    put(prefix);
    if (next === 4096) {
      put(CLEAR);
      table = new Map();
      next = END + 1;
      width = 9;
    } else {
      if (next >= 1 << width) width += 1;
      table.set(key, next);
      next += 1;
    }
    prefix = k;
  }
  put(prefix);
  put(END);
  if (bits > 0) bytes.push(acc & 0xff);
  const blocks = [];
  for (let i = 0; i < bytes.length; i += 255) {
    const chunk = bytes.slice(i, i + 255);
    blocks.push(chunk.length, ...chunk);
  }
  blocks.push(0);
  return blocks;
}

const C = SIZE / 2;
const COIN_R = 36;

/** The coin and the sparkles at a point of frame `f`: a colour, or null for the ground. */
function coinAt(x, y, f, sparkles) {
  const dx = x - C;
  const dy = y - C;
  const d = Math.hypot(dx, dy);
  if (d <= COIN_R) {
    if (d > COIN_R - 4) return GOLD_DARK;
    if (d > COIN_R - 9 && d <= COIN_R - 6) return GOLD_LIGHT;
    // The mark: a V, as on the coin of the shop page.
    const v = Math.abs(dx);
    const top = -14;
    const bottom = 15;
    if (dy >= top && dy <= bottom) {
      const centre = ((bottom - dy) / (bottom - top)) * 13;
      if (Math.abs(v - centre) <= 3.6) return GOLD_DARK;
    }
    // A shine across the upper left that moves with the frames.
    const band = dx + dy + 60 - (f / FRAMES) * 120;
    if (Math.abs(band) < 4 && d < COIN_R - 9) return WHITE;
    return GOLD;
  }
  for (const s of sparkles) {
    const phase = (f / FRAMES + s.phase) % 1;
    const grow = Math.max(0, Math.sin(phase * Math.PI * 2));
    const r = s.r * grow;
    if (r < 0.5) continue;
    const ax = Math.abs(x - s.x);
    const ay = Math.abs(y - s.y);
    // A four-pointed star: |x|^0.5 + |y|^0.5 <= r^0.5.
    if (Math.sqrt(ax) + Math.sqrt(ay) <= Math.sqrt(r)) return s.color;
  }
  return null;
}

function gif(variant) {
  const rand = random(variant * 7919 + 17);
  const confetti = Array.from({ length: 6 }, (_, i) => hsl((variant * 40 + i * 60) % 360, 0.8, 0.55));
  const pieces = Array.from({ length: 34 }, (_, i) => ({
    x: rand() * SIZE,
    y: rand() * (SIZE + 24),
    color: confetti[i % confetti.length],
    w: 4 + Math.floor(rand() * 3) * 2,
    h: 3 + Math.floor(rand() * 2) * 2,
    turns: 1 + Math.floor(rand() * 2),
    sway: 2 + rand() * 4,
    phase: rand(),
  }));
  const sparkles = Array.from({ length: 5 }, (_, i) => {
    const angle = (i / 5) * Math.PI * 2 + variant;
    const dist = COIN_R + 14 + rand() * 14;
    return { x: C + Math.cos(angle) * dist, y: C + Math.sin(angle) * dist, r: 5 + rand() * 4, phase: i / 5, color: i % 2 ? PINK : GOLD };
  });

  const palette = [[0, 0, 0]]; // index 0: the transparent ground
  const indexOf = new Map();
  const colour = (rgb) => {
    const key = rgb.join(',');
    let index = indexOf.get(key);
    if (index === undefined) {
      if (palette.length === 256) {
        // Full: the nearest colour held.
        let best = 1;
        let bestD = Infinity;
        for (let i = 1; i < palette.length; i += 1) {
          const d = palette[i].reduce((sum, c, n) => sum + (c - rgb[n]) ** 2, 0);
          if (d < bestD) [best, bestD] = [i, d];
        }
        return best;
      }
      index = palette.length;
      palette.push(rgb);
      indexOf.set(key, index);
    }
    return index;
  };

  const frames = [];
  for (let f = 0; f < FRAMES; f += 1) {
    const px = new Array(SIZE * SIZE).fill(0);
    // Confetti behind the coin: every piece falls the height once per loop, swaying and tumbling.
    for (const p of pieces) {
      const t = f / FRAMES;
      const y0 = Math.round(((p.y + t * (SIZE + 24)) % (SIZE + 24)) - 12);
      const x0 = Math.round(p.x + Math.sin((t + p.phase) * Math.PI * 2) * p.sway);
      const tumble = Math.abs(Math.cos((t * p.turns + p.phase) * Math.PI * 2));
      const w = Math.max(1, Math.round(p.w * (0.3 + 0.7 * tumble)));
      for (let dy = 0; dy < p.h; dy += 1) {
        for (let dx = 0; dx < w; dx += 1) {
          const x = x0 + dx;
          const y = y0 + dy;
          if (x >= 0 && x < SIZE && y >= 0 && y < SIZE) px[y * SIZE + x] = colour(p.color);
        }
      }
    }
    for (let y = 0; y < SIZE; y += 1) {
      for (let x = 0; x < SIZE; x += 1) {
        let r = 0;
        let g = 0;
        let b = 0;
        let hits = 0;
        for (let sy = 0; sy < SUPERSAMPLE; sy += 1) {
          for (let sx = 0; sx < SUPERSAMPLE; sx += 1) {
            const c = coinAt(x + (sx + 0.5) / SUPERSAMPLE, y + (sy + 0.5) / SUPERSAMPLE, f, sparkles);
            if (!c) continue;
            hits += 1;
            r += c[0];
            g += c[1];
            b += c[2];
          }
        }
        if (hits === 0) continue;
        const n = SUPERSAMPLE * SUPERSAMPLE;
        // Partly covered edge pixels blend with the box, quantised so the palette stays small.
        const q = (v) => Math.round(v / 8) * 8;
        const mix = (sum, ground) => Math.min(255, q((sum + ground * (n - hits)) / n));
        px[y * SIZE + x] = colour(hits === n ? [q(r / n), q(g / n), q(b / n)].map((v) => Math.min(255, v)) : [mix(r, BOX[0]), mix(g, BOX[1]), mix(b, BOX[2])]);
      }
    }
    const delay = FRAME_MS / 10;
    frames.push(
      // Graphic control: restore to the ground after each frame, index 0 transparent.
      0x21, 0xf9, 4, 0x09, delay & 0xff, delay >> 8, 0, 0,
      0x2c, 0, 0, 0, 0, SIZE & 0xff, SIZE >> 8, SIZE & 0xff, SIZE >> 8, 0,
      8, ...lzw(px),
    );
  }
  while (palette.length < 256) palette.push([0, 0, 0]);
  const head = [...Buffer.from('GIF89a'), SIZE & 0xff, SIZE >> 8, SIZE & 0xff, SIZE >> 8, 0xf7, 0, 0];
  const loop = [0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0'), 3, 1, 0, 0, 0];
  return Buffer.from([...head, ...palette.flat(), ...loop, ...frames, 0x3b]);
}

for (let v = 1; v <= 9; v += 1) writeFileSync(join(out, v === 1 ? 'celebration.gif' : `celebration${v}.gif`), gif(v));
console.log('nine celebration pictures written to', out);
