// Draws the nine celebration pictures of the hidden coin (assets/animation/celebration*.gif):
// falling confetti in a different colour set each, as small looping GIFs. The LZW stream sends
// a clear code before its table outgrows nine-bit codes, so the encoder never widens them.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const out = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'animation');
const SIZE = 120;
const FRAMES = 8;

function hsl(h, s, l) {
  const a = s * Math.min(l, 1 - l);
  const f = (n) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

function lzw(pixels) {
  const CLEAR = 256;
  const END = 257;
  const bytes = [];
  let acc = 0;
  let bits = 0;
  const put = (code) => {
    acc |= code << bits;
    bits += 9;
    while (bits >= 8) {
      bytes.push(acc & 0xff);
      acc >>= 8;
      bits -= 8;
    }
  };
  put(CLEAR);
  let run = 0;
  for (const p of pixels) {
    put(p);
    run += 1;
    if (run === 250) {
      put(CLEAR);
      run = 0;
    }
  }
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

function gif(variant) {
  const palette = [[255, 255, 255]];
  for (let i = 0; i < 6; i += 1) palette.push(hsl((variant * 40 + i * 55) % 360, 0.8, 0.55));
  while (palette.length < 256) palette.push([0, 0, 0]);
  const head = [...Buffer.from('GIF89a'), SIZE & 0xff, SIZE >> 8, SIZE & 0xff, SIZE >> 8, 0xf7, 0, 0];
  const table = palette.flat();
  const loop = [0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0'), 3, 1, 0, 0, 0];
  const pieces = Array.from({ length: 26 }, (_, i) => ({
    x: (i * 37 + variant * 11) % SIZE,
    y: (i * 53 + variant * 7) % SIZE,
    c: 1 + (i % 6),
    w: 4 + (i % 3) * 2,
    h: 3 + ((i + variant) % 3) * 2,
    speed: 8 + (i % 4) * 4,
  }));
  const frames = [];
  for (let f = 0; f < FRAMES; f += 1) {
    const px = new Array(SIZE * SIZE).fill(0);
    for (const p of pieces) {
      const y0 = Math.round(p.y + f * p.speed) % SIZE;
      const x0 = Math.round(p.x + Math.sin((f + p.c) / 1.5) * 4 + SIZE) % SIZE;
      for (let dy = 0; dy < p.h; dy += 1) for (let dx = 0; dx < p.w; dx += 1) px[((y0 + dy) % SIZE) * SIZE + ((x0 + dx) % SIZE)] = p.c;
    }
    frames.push(
      0x21, 0xf9, 4, 0, 8, 0, 0, 0, // 80 ms a frame
      0x2c, 0, 0, 0, 0, SIZE & 0xff, SIZE >> 8, SIZE & 0xff, SIZE >> 8, 0,
      8, ...lzw(px),
    );
  }
  return Buffer.from([...head, ...table, ...loop, ...frames, 0x3b]);
}

for (let v = 1; v <= 9; v += 1) writeFileSync(join(out, v === 1 ? 'celebration.gif' : `celebration${v}.gif`), gif(v));
console.log('nine celebration pictures written to', out);
