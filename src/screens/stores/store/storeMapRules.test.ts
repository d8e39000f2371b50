/*
 * Pins down where the store map opens, how its pins look and read, and how the drawn map turns
 * coordinates into view pixels. The map rules are compared with exact values, while the projection
 * is held to properties: centre, round trip, direction, bounds and finite poles. The projection
 * tests share one 400 by 250 view and one region, and build a fresh projector for each region they
 * look at. regionAround appears in both groups, first as a plain value and then as input to a
 * projector.
 */
import { projector, toWorld } from '../../../platform/mapProjection';
import type { StoreLocation } from '../../../state/slices/campaigns/records';
import { initialRegionFor, pinColorFor, pinDescription, regionAround } from './storeMapRules';

describe('store map', () => {
  test.each([
    [[{ lat: 59.33, lng: 18.06 }], { latitude: 59.33, longitude: 18.06, latitudeDelta: 0.3, longitudeDelta: 0.4 }],
    [[{ lat: 0, lng: 18.06 }, { lat: 59.33, lng: 18.06 }], undefined],
    [[{ lng: 18.06 }], undefined],
    [[], undefined],
    [undefined, undefined],
  ])('locations %j open at %j', (locations, region) => {
    // The cast admits a place without a latitude and a missing list. In the second row the first
    // latitude is 0, so the result is undefined although the next place is usable: later places
    // are not tried.
    expect(initialRegionFor(locations as StoreLocation[] | undefined)).toEqual(region);
  });

  test.each([
    [{ isOpenNow: true }, 'red'],
    [{ isOpenNow: false }, 'purple'],
    [{}, 'purple'],
  ])('%j has a %s pin', (place, colour) => {
    // A place without the flag gets the same colour as a closed one, since only a strict true
    // gives red.
    expect(pinColorFor(place)).toBe(colour);
  });

  test('pin description and the region around a found position', () => {
    expect(pinDescription({ streetAddress: 'Drottninggatan 5', openStatusText: 'Öppet' })).toBe('Drottninggatan 5\nÖppet');
    expect(regionAround(59.4, 17.9)).toEqual({ latitude: 59.4, longitude: 17.9, latitudeDelta: 1.5, longitudeDelta: 0.4 });
  });
});

describe('drawn map projection', () => {
  const size = { width: 400, height: 250 };
  const region = { latitude: 59.33, longitude: 18.06, latitudeDelta: 0.3, longitudeDelta: 0.4 };

  test('the region centre is the middle of the view and points round-trip', () => {
    const view = projector(region, size);
    // The centre lands on half of each side: 400 / 2 = 200 and 250 / 2 = 125.
    expect(view.project(59.33, 18.06)).toEqual({ x: 200, y: 125 });
    // An off-centre point is used because the centre could survive a wrong scale unnoticed.
    const back = view.unproject(50, 30);
    const again = view.project(back.latitude, back.longitude);
    expect(again.x).toBeCloseTo(50);
    expect(again.y).toBeCloseTo(30);
  });

  test('north is up, east is right, and the whole region is in view', () => {
    const view = projector(region, size);
    // Half of each delta, 0.3 / 2 and 0.4 / 2, leads from the centre to the region's corners.
    const ne = view.project(59.33 + 0.15, 18.06 + 0.2);
    const sw = view.project(59.33 - 0.15, 18.06 - 0.2);
    expect(ne.x).toBeGreaterThan(sw.x);
    // View y grows downwards, so the northern corner has the smaller y.
    expect(ne.y).toBeLessThan(sw.y);
    for (const p of [ne, sw]) {
      // The margin of 0.001 absorbs floating-point rounding for a corner that falls exactly on an
      // edge.
      expect(p.x).toBeGreaterThanOrEqual(-0.001);
      expect(p.x).toBeLessThanOrEqual(size.width + 0.001);
      expect(p.y).toBeGreaterThanOrEqual(-0.001);
      expect(p.y).toBeLessThanOrEqual(size.height + 0.001);
    }
  });

  test('moving to another region projects the same place elsewhere', () => {
    const before = projector(region, size).project(59.4, 17.95);
    const after = projector(regionAround(59.4, 17.95), size).project(59.4, 17.95);
    // The place is now the region's own centre, so it must sit at the middle whatever the deltas
    // are.
    expect(after).toEqual({ x: 200, y: 125 });
    expect(before).not.toEqual(after);
  });

  test('the poles are held at the map edge instead of running to infinity', () => {
    expect(Number.isFinite(toWorld(90, 0).y)).toBe(true);
    // The equator and the zero meridian meet at 0.5 on both axes, the middle of the world square.
    expect(toWorld(0, 0)).toEqual({ x: 0.5, y: 0.5 });
  });
});
