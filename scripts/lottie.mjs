// Small builders of vector animation files (Lottie JSON, 30 frames a second, 200 × 200) for the
// scripts that write the app's own animations under assets/animation/.

/** A colour "#rrggbb" as the file's RGBA fractions. */
export const rgba = (hex) => [1, 3, 5].map((i) => Number.parseInt(hex.slice(i, i + 2), 16) / 255).concat(1);
/** A property that does not move. */
export const still = (k) => ({ a: 0, k });
const ease = { i: { x: [0.5, 0.5, 0.5], y: [1, 1, 1] }, o: { x: [0.5, 0.5, 0.5], y: [0, 0, 0] } };
/** A property moving through [frame, value] pairs, eased between them. */
export const keys = (frames) => ({ a: 1, k: frames.map(([t, s], n) => (n < frames.length - 1 ? { t, s, ...ease } : { t, s })) });
/** A layer's transform: opacity, rotation, position, anchor and scale, each overridable. */
export const transform = (extra = {}) => ({ o: still(100), r: still(0), p: still([0, 0, 0]), a: still([0, 0, 0]), s: still([100, 100, 100]), ...extra });
const groupTransform = { ty: 'tr', p: still([0, 0]), a: still([0, 0]), s: still([100, 100]), r: still(0), o: still(100), sk: still(0), sa: still(0) };
/** A shape layer holding one group of `items`, shown from frame 0 to `op`. */
export const layer = (ind, nm, ks, items, op) => ({ ddd: 0, ind, ty: 4, nm, sr: 1, ks, ao: 0, shapes: [{ ty: 'gr', nm, it: [...items, groupTransform] }], ip: 0, op, st: 0, bm: 0 });
/** A closed path through straight corners. */
export const polygon = (nm, points) => ({
  ty: 'sh',
  nm,
  ks: still({ i: points.map(() => [0, 0]), o: points.map(() => [0, 0]), v: points, c: true }),
});
/** An ellipse as wide as it is high, `size` across, centred at (x, y). */
export const circle = (nm, x, y, size) => ({ ty: 'el', nm, p: still([x, y]), s: still([size, size]) });
/** A rectangle `w` × `h` centred at (x, y), its corners rounded by `r`. */
export const box = (nm, x, y, w, h, r) => ({ ty: 'rc', nm, p: still([x, y]), s: still([w, h]), r: still(r) });
/** A solid fill of the group's shapes. */
export const fill = (color) => ({ ty: 'fl', nm: 'fill', c: still(rgba(color)), o: still(100), r: 1 });
/** A stroke of the group's shapes, with round caps and joins. */
export const stroke = (color, width) => ({ ty: 'st', nm: 'stroke', c: still(rgba(color)), o: still(100), w: still(width), lc: 2, lj: 2 });
/** The whole file. */
export const lottie = (nm, op, layers) => ({ v: '5.7.4', fr: 30, ip: 0, op, w: 200, h: 200, nm, ddd: 0, assets: [], layers });
