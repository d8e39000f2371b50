// The hidden coin's pictures as the shop page shows them: the coin turned at the page's edge
// with its mark upright, and celebration pictures that lie on the popup without a box of their own.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { render, screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import { VectorAnimation } from '../../components/VectorAnimation.web';
import { CELEBRATION_SIZE, COIN_TURN_DEG } from './HiddenCoin';

jest.mock('expo-image', () => ({ Image: () => null }));

const animations = join(__dirname, '..', '..', '..', 'assets', 'animation');

/**
 * Math.cos and Math.sin take radians, hence the conversion from degrees.
 */
const turn = (COIN_TURN_DEG * Math.PI) / 180;
// The page turns the drawing; y grows downwards on screen.
const onScreen = ([x, y]: number[]) => [x * Math.cos(turn) - y * Math.sin(turn), x * Math.sin(turn) + y * Math.cos(turn)];

/** Whether the points, turned as the page turns them, make a V: wide at the top, narrow at its foot. */
function upright(drawn: number[][]): [number, number] {
  const points = drawn.map(onScreen);
  const top = Math.min(...points.map((p) => p[1]));
  const bottom = Math.max(...points.map((p) => p[1]));
  // Turning leaves small rounding differences, so points within half a unit of a row count as
  // lying on it. A single point gives width 0, as at the sharp foot of a V.
  const widthAt = (y: number) => {
    const xs = points.filter((p) => Math.abs(p[1] - y) < 0.5).map((p) => p[0]);
    return Math.max(...xs) - Math.min(...xs);
  };
  return [widthAt(top), widthAt(bottom)];
}

/** The corners of a path of M, L, H, V and Z commands with absolute figures. */
function corners(d: string): number[][] {
  // Keeps a current point, because H and V give only one coordinate and take the other from it.
  // "M10 20H30V40Z" yields [10,20], [30,20] and [30,40]; Z adds no corner. Each letter must carry
  // one set of figures, since further pairs after it are not read.
  const points: number[][] = [];
  let at = [0, 0];
  for (const [, command, figures] of d.matchAll(/([MLHVZ])([^MLHVZ]*)/g)) {
    // Z has no figures and splits into one empty string, which the filter drops before Number
    // could turn it into 0.
    const n = figures.trim().split(/[\s,]+/).filter(Boolean).map(Number);
    if (command === 'H') at = [n[0], at[1]];
    else if (command === 'V') at = [at[0], n[0]];
    else if (command === 'M' || command === 'L') at = [n[0], n[1]];
    else continue;
    points.push(at);
  }
  return points;
}

describe('the coin', () => {
  const coin = JSON.parse(readFileSync(join(animations, 'coin.json'), 'utf8'));
  const mark = coin.layers.find((l: { nm: string }) => l.nm === 'mark');

  test('its V mark stands upright once the page has turned it, in the vector file and in the web drawing', () => {
    // The vector file keeps the outline as a list of corner points, so it can be measured without
    // parsing a path.
    const [fileTop, fileFoot] = upright(mark.shapes[0].it[0].ks.k.v);
    expect(fileTop).toBeGreaterThan(30);
    expect(fileFoot).toBeLessThan(10);
    render(<VectorAnimation kind="coin" loop={false} />);
    const paths = screen.UNSAFE_getAllByType(Path).map((p) => String(p.props.d));
    // With exactly one path drawn, paths[0] below is certain to be the mark.
    expect(paths).toHaveLength(1);
    const [webTop, webFoot] = upright(corners(paths[0]).map(([x, y]) => [x - 100, y - 100]));
    expect(webTop).toBeGreaterThan(30);
    expect(webFoot).toBeLessThan(10);
  });

  test('it turns about its upright axis on screen: the fold narrows the on-screen width', () => {
    const scales: number[][] = mark.ks.s.k.map((k: { s: number[] }) => k.s);
    // Keeps the keyframes where one axis is nearly folded away while the other stays at full size.
    const folded = scales.filter(([sx, sy]) => Math.min(sx, sy) < 20 && Math.max(sx, sy) >= 100);
    // Without a folded keyframe the loop below would check nothing and still pass.
    expect(folded.length).toBeGreaterThan(0);
    for (const [sx, sy] of folded) {
      // The scale pair is turned like a point to see which screen axis it affects. With a quarter
      // turn, for example, [100, 10] becomes 10 wide and 100 high; the sign only tells direction,
      // so it is dropped.
      const [w, h] = onScreen([sx, sy]).map(Math.abs);
      expect(w).toBeLessThan(20);
      expect(h).toBeGreaterThanOrEqual(100);
    }
  });
});

/** The frames of a GIF: size, transparent index and the decoded pixel indices of each. */
function decodeGif(bytes: Buffer) {
  const width = bytes.readUInt16LE(6);
  const height = bytes.readUInt16LE(8);
  // The GIF header takes 13 bytes, and a global colour table follows if the top flag bit is set.
  // Low bits of 7 mean 256 colours of 3 bytes, so reading starts at 13 + 768 = 781.
  let at = 13 + (bytes[10] & 0x80 ? 3 * 2 ** ((bytes[10] & 7) + 1) : 0);
  const frames: { transparent: number | null; pixels: number[] }[] = [];
  let transparent: number | null = null;
  // Joins a chain of length-prefixed blocks up to the zero length that ends it, and leaves the
  // shared position just past that zero.
  const subBlocks = () => {
    const data: number[] = [];
    while (bytes[at] !== 0) {
      data.push(...bytes.subarray(at + 1, at + 1 + bytes[at]));
      at += bytes[at] + 1;
    }
    at += 1;
    return data;
  };
  while (bytes[at] !== 0x3b) {
    if (bytes[at] === 0x21) {
      // The graphic control block comes before its image and says whether a colour index is
      // transparent, and which one.
      if (bytes[at + 1] === 0xf9) transparent = bytes[at + 3] & 1 ? bytes[at + 6] : null;
      at += 2;
      subBlocks();
    } else if (bytes[at] === 0x2c) {
      // Steps over the ten-byte image descriptor. The next byte is read as the code size, so a
      // frame must not bring its own colour table.
      at += 10;
      const min = bytes[at];
      at += 1;
      frames.push({ transparent, pixels: lzwDecode(subBlocks(), min) });
      // A control block applies to one image only, so its index must not carry over to the next
      // frame.
      transparent = null;
    } else throw new Error(`unknown block ${bytes[at]} at ${at}`);
  }
  return { width, height, frames };
}

/**
 * Rebuilds the pixel indices by growing the same table the encoder grew. With min 8, clear is 256,
 * end is 257, codes start 9 bits wide and the first learned entry is 258. The loop leaves only at
 * the end code, so the data must hold one.
 */
function lzwDecode(data: number[], min: number): number[] {
  const clear = 1 << min;
  const end = clear + 1;
  let width = min + 1;
  let table: number[][] = [];
  const reset = () => {
    // The slots for clear and end are placeholders that keep learned entries at their right
    // numbers.
    table = Array.from({ length: end + 1 }, (_, i) => [i]);
    width = min + 1;
  };
  reset();
  const out: number[] = [];
  let bit = 0;
  let previous: number[] | null = null;
  for (;;) {
    let code = 0;
    // Codes are packed lowest bit first and cross byte borders: a first 9-bit code takes all of
    // byte 0 and the lowest bit of byte 1.
    for (let i = 0; i < width; i += 1, bit += 1) code |= ((data[bit >> 3] >> (bit & 7)) & 1) << i;
    if (code === clear) {
      reset();
      previous = null;
      continue;
    }
    if (code === end) return out;
    // A code may name the entry about to be added. That entry is the previous run plus its own
    // first index, so after [5] it is [5, 5].
    const entry: number[] = code < table.length ? table[code] : [...previous!, previous![0]];
    out.push(...entry);
    if (previous) table.push([...previous, entry[0]]);
    previous = entry;
    // Codes widen as soon as the table fills the current width, for example from 9 to 10 bits at
    // 512 entries, and stop at 12.
    if (table.length === 1 << width && width < 12) width += 1;
  }
}

describe.each([1, 2, 3, 4, 5, 6, 7, 8, 9])('celebration picture %i', (n) => {
  const file = n === 1 ? 'celebration.gif' : `celebration${n}.gif`;
  // Decoding happens while the tests are being collected, so both tests below share one result.
  const gif = decodeGif(readFileSync(join(animations, file)));

  test('is drawn at the size the popup shows it and moves', () => {
    expect([gif.width, gif.height]).toEqual([CELEBRATION_SIZE, CELEBRATION_SIZE]);
    expect(gif.frames.length).toBeGreaterThan(1);
  });

  test('has a see-through ground on every frame, so no square shows on the popup', () => {
    for (const frame of gif.frames) {
      // Every frame must cover the whole picture, otherwise the share of ground below would be
      // measured on a part of it.
      expect(frame.pixels).toHaveLength(CELEBRATION_SIZE * CELEBRATION_SIZE);
      expect(frame.transparent).not.toBeNull();
      const ground = frame.pixels.filter((p) => p === frame.transparent).length;
      expect(ground / frame.pixels.length).toBeGreaterThan(0.5);
    }
  });
});
