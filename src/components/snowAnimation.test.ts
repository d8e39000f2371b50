// The snow animation file that scripts/snow-animation.mjs writes, read as the players read it.
import { layerMatrix, valueAt, type ImageLayer, type PictureAnimation } from './ImageLayerAnimation';

type NamedLayer = ImageLayer & { nm: string };
const snow = require('../../assets/animation/snow.json') as Omit<PictureAnimation, 'layers'> & { v: string; nm: string; layers: NamedLayer[] };
const H = 2340;
const W = 1080;

const flakes = snow.layers.filter((l) => l.nm.startsWith('flake'));
/**
 * A flake without a parent moves on its own keyframes. One with a parent is placed relative to
 * that layer, so the two groups are checked by different rules.
 */
const falling = flakes.filter((l) => l.parent === undefined);
const riders = flakes.filter((l) => l.parent !== undefined);
const santa = snow.layers.find((l) => l.nm === 'santa.png');
/**
 * Canvas position of a flake's centre at a frame: the matrix applied to (32, 32), the middle of a
 * 64 × 64 picture, with m[4] and m[5] as the shift. Measuring the centre keeps scale and turn from
 * passing for movement.
 */
const at = (layer: NamedLayer, frame: number) => {
  const m = layerMatrix(snow.layers, layer, frame);
  return { x: m[4] + m[0] * 32 + m[2] * 32, y: m[5] + m[1] * 32 + m[3] * 32 };
};

test('the file: Lottie 5.5.8 named "snow", 1080 × 2340, 29.97 fps, 300 frames, eleven embedded PNG pictures', () => {
  expect([snow.v, snow.nm, snow.w, snow.h, snow.fr, snow.op - snow.ip]).toEqual(['5.5.8', 'snow', W, H, 29.97, 300]);
  expect(snow.assets).toHaveLength(11);
  expect(snow.assets.filter((a) => a.w === 64 && a.h === 64)).toHaveLength(10);
  const sleigh = snow.assets.find((a) => a.w === 350 && a.h === 117);
  expect(sleigh?.id).toBe(santa?.refId);
  for (const a of snow.assets) expect(a.p).toMatch(/^data:image\/png;base64,iVBORw0KGgo/);
});

test('every falling flake moves down exactly one canvas height a loop and has a twin one canvas height lower on its path', () => {
  const own = falling.filter((l) => !l.nm.endsWith('twin'));
  expect(own.length).toBeGreaterThan(5);
  for (const flake of own) {
    const twin = falling.find((l) => l.nm === `${flake.nm} twin`);
    expect(twin).toBeDefined();
    // 299.9 lies just inside the 300-frame loop, so the pair is compared right up to the restart.
    for (const frame of [0, 75, 150, 299.9]) {
      const [a, b] = [at(flake, frame), at(twin!, frame)];
      expect(b.x).toBeCloseTo(a.x, 5);
      expect(b.y - a.y).toBeCloseTo(H, 5);
    }
    // With the twin one height lower, this hides the restart: a flake that starts at y = -100 ends
    // at 2240, just where its twin stood at frame 0.
    expect(at(flake, 300).y - at(flake, 0).y).toBeCloseTo(H, 5);
    // It sways a little, no more.
    const xs = [0, 50, 100, 150, 200, 250].map((f) => at(flake, f).x);
    expect(Math.max(...xs) - Math.min(...xs)).toBeLessThan(100);
  }
});

test('every flake keeps one size, from a third of its picture to about twice it, and one turn; riders follow a falling flake', () => {
  for (const flake of flakes) {
    // The name sits in both arrays only so that a failure tells which flake broke. Scale and turn
    // must not be animated, which lets the size below be read at frame 0 alone.
    expect([flake.nm, flake.ks.s.a, flake.ks.r.a]).toEqual([flake.nm, 0, 0]);
    // A rider is also scaled by its carrier, so the factors multiply: 50 % on a carrier at 150 %
    // gives 0.75.
    const chain = flake.parent === undefined ? [flake] : [flake, snow.layers.find((l) => l.ind === flake.parent)!];
    const size = chain.reduce((f, l) => f * (valueAt(l.ks.s, 0)[0] / 100), 1);
    expect(size).toBeGreaterThanOrEqual(1 / 3);
    expect(size).toBeLessThanOrEqual(2.05);
  }
  expect(riders.length).toBeGreaterThan(0);
  for (const rider of riders) {
    const carrier = falling.find((l) => l.ind === rider.parent);
    expect(carrier).toBeDefined();
    const offset = (frame: number) => [at(rider, frame).x - at(carrier!, frame).x, at(rider, frame).y - at(carrier!, frame).y];
    expect(offset(200)[0]).toBeCloseTo(offset(0)[0], 5);
    expect(offset(200)[1]).toBeCloseTo(offset(0)[1], 5);
  }
});

test('Santa, tilted about 17°, crosses from beyond the left edge at two thirds of the height to beyond the right at a third within 3.6 s, shrinking, then stays out', () => {
  expect(santa).toBeDefined();
  const layer = santa!;
  expect(Math.abs(valueAt(layer.ks.r, 0)[0])).toBeCloseTo(17, 0);
  const place = (frame: number) => {
    const [x, y] = valueAt(layer.ks.p as never, frame);
    const scale = valueAt(layer.ks.s, frame)[0];
    // Half the drawn width, taken on both sides of the position: at 150 % it is 350 × 1.5 / 2 =
    // 262.5, so the start must lie left of x = -262.5.
    return { x, y, scale, half: (350 * scale) / 100 / 2 };
  };
  const start = place(0);
  expect(start.x + start.half).toBeLessThan(0);
  // One decimal allows 0.05 either way, about 117 pixels around y = 1560.
  expect(start.y / H).toBeCloseTo(2 / 3, 1);
  expect(start.scale).toBe(150);
  const gone = place(3.6 * 29.97);
  expect(gone.x - gone.half).toBeGreaterThan(W);
  expect(gone.y / H).toBeCloseTo(1 / 3, 1);
  expect(gone.scale).toBeCloseTo(60, 0);
  expect(place(4 * 29.97).scale).toBeCloseTo(50, 0);
  // Later frames up to the loop's last, so the sleigh does not drift back into view before the
  // restart.
  for (const frame of [130, 200, 299]) expect(place(frame).x - place(frame).half).toBeGreaterThan(W);
});
