// Writes assets/animation/snow.json: the advent calendar's snowfall with Santa's sleigh, as a
// vector animation (Lottie JSON 5.5.8, 1080 × 2340, 29.97 fps, 300 frames) whose eleven pictures
// (ten 64 × 64 flakes, one 350 × 117 sleigh) are drawn here and embedded as PNG data URIs.
// Run: node scripts/snow-animation.mjs
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

import { still } from './lottie.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const W = 1080;
const H = 2340;
const FPS = 29.97;
const FRAMES = 300;

// ---- PNG: RGBA, one deflated IDAT ----
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}
function png(w, h, pixels) {
  const raw = Buffer.alloc((w * 4 + 1) * h);
  for (let y = 0; y < h; y += 1) pixels.copy(raw, y * (w * 4 + 1) + 1, y * w * 4, (y + 1) * w * 4);
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  ihdr.set([8, 6, 0, 0, 0], 8);
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([signature, chunk('IHDR', ihdr), chunk('IDAT', deflateSync(raw, { level: 9 })), chunk('IEND', Buffer.alloc(0))]);
}

// ---- A small rasteriser: shapes painted in order, 4 × 4 samples a pixel ----
const hex = (c) => [1, 3, 5].map((i) => Number.parseInt(c.slice(i, i + 2), 16));
function paint(w, h, shapes) {
  const out = Buffer.alloc(w * h * 4);
  for (let y = 0; y < h; y += 1) {
    for (let x = 0; x < w; x += 1) {
      let [r, g, b, a] = [0, 0, 0, 0];
      for (const { inside, color, alpha = 1 } of shapes) {
        let hits = 0;
        for (let sy = 0; sy < 4; sy += 1) for (let sx = 0; sx < 4; sx += 1) if (inside(x + (sx + 0.5) / 4, y + (sy + 0.5) / 4)) hits += 1;
        if (!hits) continue;
        const cover = (hits / 16) * alpha;
        const [cr, cg, cb] = hex(color);
        const na = cover + a * (1 - cover);
        r = (cr * cover + r * a * (1 - cover)) / na;
        g = (cg * cover + g * a * (1 - cover)) / na;
        b = (cb * cover + b * a * (1 - cover)) / na;
        a = na;
      }
      out.set([Math.round(r), Math.round(g), Math.round(b), Math.round(a * 255)], (y * w + x) * 4);
    }
  }
  return out;
}
const circle = (cx, cy, rad) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= rad * rad;
const ellipse = (cx, cy, rx, ry, turn = 0) => (x, y) => {
  const [c, s] = [Math.cos(turn), Math.sin(turn)];
  const [dx, dy] = [(x - cx) * c + (y - cy) * s, -(x - cx) * s + (y - cy) * c];
  return (dx / rx) ** 2 + (dy / ry) ** 2 <= 1;
};
function segment(x1, y1, x2, y2, width) {
  const [vx, vy] = [x2 - x1, y2 - y1];
  const len2 = vx * vx + vy * vy;
  return (x, y) => {
    const t = Math.max(0, Math.min(1, ((x - x1) * vx + (y - y1) * vy) / len2));
    return (x - x1 - t * vx) ** 2 + (y - y1 - t * vy) ** 2 <= (width / 2) ** 2;
  };
}
function polygon(points) {
  return (x, y) => {
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  };
}
const any = (...tests) => (x, y) => tests.some((t) => t(x, y));

// ---- The flakes: six crystals of different branching and four soft round flakes ----
function crystal(arms, branch, reach, width) {
  const c = 32;
  const lines = [];
  for (let k = 0; k < arms; k += 1) {
    const a = (k * 2 * Math.PI) / arms - Math.PI / 2;
    const [ex, ey] = [c + Math.cos(a) * reach, c + Math.sin(a) * reach];
    lines.push(segment(c, c, ex, ey, width));
    for (const at of branch) {
      const [bx, by] = [c + Math.cos(a) * reach * at, c + Math.sin(a) * reach * at];
      const len = reach * (1 - at) * 0.55;
      for (const side of [-1, 1]) {
        const b = a + side * (Math.PI / 4);
        lines.push(segment(bx, by, bx + Math.cos(b) * len, by + Math.sin(b) * len, width * 0.8));
      }
    }
  }
  const shape = any(...lines, circle(c, c, width * 1.1));
  const rim = (x, y) => [[-1, 0], [1, 0], [0, -1], [0, 1]].some(([dx, dy]) => shape(x + dx, y + dy));
  return paint(64, 64, [
    { inside: rim, color: '#9fb8d0', alpha: 0.55 },
    { inside: shape, color: '#ffffff' },
  ]);
}
function softFlake(radius) {
  const rings = [1, 0.8, 0.6, 0.4].map((f, i) => ({ inside: circle(32, 32, radius * f), color: '#ffffff', alpha: 0.25 + i * 0.22 }));
  return paint(64, 64, [{ inside: circle(32, 32, radius + 1.2), color: '#9fb8d0', alpha: 0.35 }, ...rings]);
}
const FLAKE_PICTURES = [
  crystal(6, [0.5], 28, 3.2),
  crystal(6, [0.35, 0.7], 29, 2.6),
  crystal(6, [0.6], 26, 4),
  crystal(8, [0.55], 27, 2.4),
  crystal(6, [], 28, 3.6),
  crystal(6, [0.3, 0.55, 0.8], 30, 2.2),
  softFlake(12),
  softFlake(17),
  softFlake(22),
  softFlake(9),
];

// ---- Santa's sleigh, 350 × 117, flying to the right behind one reindeer ----
function sleighPicture() {
  const brown = '#8d5a33';
  return paint(350, 117, [
    // Reins from the sleigh to the reindeer.
    { inside: segment(150, 52, 262, 50, 2), color: '#5d4037' },
    // The reindeer: body, neck, head, legs stretched in flight, antlers, tail and red nose.
    { inside: ellipse(282, 58, 40, 15, -0.08), color: brown },
    { inside: polygon([[306, 52], [322, 30], [334, 36], [318, 60]]), color: brown },
    { inside: ellipse(331, 31, 12, 8, -0.2), color: brown },
    { inside: segment(258, 66, 232, 84, 6), color: brown },
    { inside: segment(268, 68, 246, 90, 6), color: brown },
    { inside: segment(298, 66, 322, 82, 6), color: brown },
    { inside: segment(306, 64, 332, 74, 6), color: brown },
    { inside: any(segment(326, 24, 318, 6, 3), segment(321, 13, 312, 10, 3), segment(332, 24, 338, 6, 3), segment(336, 13, 345, 9, 3)), color: '#6d4c41' },
    { inside: ellipse(244, 52, 8, 5, 0.5), color: '#efebe9' },
    { inside: circle(343, 34, 4.5), color: '#e53935' },
    { inside: circle(330, 28, 1.6), color: '#212121' },
    // The sack of presents behind Santa.
    { inside: circle(52, 42, 22), color: '#a1887f' },
    { inside: segment(44, 22, 60, 22, 4), color: '#6d4c41' },
    // Santa: coat, belt, face, beard, hat with its brim and pompom.
    { inside: circle(100, 46, 23), color: '#d32f2f' },
    { inside: segment(80, 54, 120, 54, 5), color: '#212121' },
    { inside: circle(106, 22, 10), color: '#f4c7a1' },
    { inside: ellipse(109, 31, 10, 9), color: '#fafafa' },
    { inside: polygon([[94, 16], [118, 12], [98, 0]]), color: '#d32f2f' },
    { inside: segment(93, 16, 119, 12, 5), color: '#fafafa' },
    { inside: circle(97, 2, 4), color: '#fafafa' },
    // The sleigh: red body with a gold edge, on a runner curling up in front.
    { inside: polygon([[24, 56], [168, 56], [160, 84], [40, 88], [26, 76]]), color: '#c62828' },
    { inside: segment(24, 57, 168, 57, 4), color: '#f9a825' },
    { inside: any(segment(20, 102, 150, 102, 5), segment(150, 102, 170, 92, 5), segment(170, 92, 172, 80, 5), segment(60, 88, 56, 102, 4), segment(130, 86, 134, 102, 4)), color: '#f9a825' },
  ]);
}

// ---- The animation ----
const linear = { o: { x: [0], y: [0] }, i: { x: [1], y: [1] } };
/** A property through [frame, value] pairs, linear between them. */
const keyed = (pairs) => ({ a: 1, k: pairs.map(([t, v], n) => (n < pairs.length - 1 ? { t, s: [v].flat(), ...linear } : { t, s: [v].flat() })) });
const seeded = (seed) => () => {
  seed = (seed * 16807) % 2147483647;
  return (seed - 1) / 2147483646;
};
const random = seeded(2022);

const assets = [...FLAKE_PICTURES.map((pixels, i) => ({ id: `flake_${i}`, w: 64, h: 64, u: '', p: `data:image/png;base64,${png(64, 64, pixels).toString('base64')}`, e: 1 }))];
assets.push({ id: 'santa', w: 350, h: 117, u: '', p: `data:image/png;base64,${png(350, 117, sleighPicture()).toString('base64')}`, e: 1 });

const layers = [];
let ind = 1;
const imageLayer = (nm, refId, ks, extra = {}) => ({ ddd: 0, ind: ind++, ty: 2, nm, refId, sr: 1, ks, ao: 0, ip: 0, op: FRAMES, st: 0, bm: 0, ...extra });

// Santa flies in from beyond the left edge at two thirds of the height and is gone beyond the
// right edge at a third of it within the first 3.6 s, shrinking as it goes; then it waits there.
const GONE = Math.round(3.6 * FPS);
const FOUR_SECONDS = Math.round(4 * FPS);
layers.push(
  imageLayer('santa.png', 'santa', {
    o: still(100),
    r: still(-17),
    p: keyed([
      [0, [-330, H * (2 / 3), 0]],
      [GONE, [W + 260, H / 3, 0]],
      [FRAMES, [W + 260, H / 3, 0]],
    ]),
    a: still([175, 58.5, 0]),
    s: keyed([
      [0, [150, 150, 100]],
      [GONE, [60, 60, 100]],
      [FOUR_SECONDS, [50, 50, 100]],
      [FRAMES, [50, 50, 100]],
    ]),
  }),
);

// Falling flakes, each with a twin one canvas height lower on the same path: when the loop starts
// again, every flake stands where its twin stood, so the fall never jumps. Some flakes ride on a
// falling one at a fixed offset.
const FALLING = 16;
const swayPoints = 6;
for (let n = 0; n < FALLING; n += 1) {
  const picture = n % FLAKE_PICTURES.length;
  const x = 40 + random() * (W - 80);
  const top = -H + random() * H;
  const sway = 12 + random() * 28;
  const phase = random() * Math.PI * 2;
  const size = 34 + random() * 166;
  const turn = Math.round(random() * 360);
  const swayX = Array.from({ length: swayPoints + 1 }, (_, i) => [Math.round((i * FRAMES) / swayPoints), x + sway * Math.sin(phase + (i * 2 * Math.PI) / swayPoints)]);
  for (const [twin, shift] of [['', 0], [' twin', H]]) {
    const parentInd = ind;
    layers.push(
      imageLayer(`flake ${n + 1}${twin}`, `flake_${picture}`, {
        o: still(100),
        r: still(turn),
        p: { s: true, x: keyed(swayX), y: keyed([[0, top + shift], [FRAMES, top + shift + H]]) },
        a: still([32, 32, 0]),
        s: still([size, size, 100]),
      }),
    );
    if (n % 3 === 0) {
      // A rider: a smaller flake beside the falling one, following it.
      const rider = (picture + 4) % FLAKE_PICTURES.length;
      layers.push(
        imageLayer(`flake ${n + 1} rider${twin}`, `flake_${rider}`, {
          o: still(100),
          r: still((turn + 45) % 360),
          p: still([70 + (n % 4) * 12, -40 - (n % 5) * 10, 0]),
          a: still([32, 32, 0]),
          // Its drawn size stays within a third of its picture to twice it, whatever its carrier's.
          s: still([((40 + (n % 5) * 12) / size) * 100, ((40 + (n % 5) * 12) / size) * 100, 100]),
        }, { parent: parentInd }),
      );
    }
  }
}

const animation = { v: '5.5.8', fr: FPS, ip: 0, op: FRAMES, w: W, h: H, nm: 'snow', ddd: 0, assets, layers, markers: [] };
writeFileSync(join(root, 'assets', 'animation', 'snow.json'), `${JSON.stringify(animation)}\n`);
console.log(`snow.json: ${layers.length} layers, ${assets.length} pictures`);
