/*
 * Checks regionHolding and projector together: the region is grown to hold the pins, then each pin
 * is projected into a 390 by 600 view and must land inside it. The centre must stay where it was
 * in each case.
 */
import { projector, regionHolding } from './mapProjection';

const STOCKHOLM = { latitude: 59.33, longitude: 18.06, latitudeDelta: 0.3, longitudeDelta: 0.4 };
const SIZE = { width: 390, height: 600 };

describe('the drawn map opens with every pin in view', () => {
  test.each([
    ['one pin at the centre', [{ latitude: 59.33, longitude: 18.06 }], STOCKHOLM],
    ['a second pin in Uppsala, 70 km north', [{ latitude: 59.33, longitude: 18.06 }, { latitude: 59.86, longitude: 17.64 }], undefined],
    ['pins on both sides', [{ latitude: 59.0, longitude: 17.0 }, { latitude: 59.7, longitude: 19.2 }], undefined],
    ['a pin without a position is left out', [{ latitude: Number.NaN, longitude: 18 }], STOCKHOLM],
  ])('%s', (_name, pins, same) => {
    // For the Uppsala pin the latitude differs by 0.53, so the half span becomes 0.53 * 1.25 =
    // 0.6625 and latitudeDelta about 1.325.
    const region = regionHolding(STOCKHOLM, pins);
    if (same) expect(region).toEqual(same);
    expect(region).toMatchObject({ latitude: STOCKHOLM.latitude, longitude: STOCKHOLM.longitude });
    const view = projector(region, SIZE);
    // The NaN pin is skipped because its projected point would be NaN and fail each comparison.
    for (const pin of pins.filter((p) => Number.isFinite(p.latitude))) {
      const { x, y } = view.project(pin.latitude, pin.longitude);
      expect(x).toBeGreaterThanOrEqual(0);
      expect(x).toBeLessThanOrEqual(SIZE.width);
      // The pin's drawing stands 36 points above its point.
      expect(y).toBeGreaterThanOrEqual(36);
      expect(y).toBeLessThanOrEqual(SIZE.height);
    }
  });
});
