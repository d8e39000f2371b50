// Web-Mercator arithmetic for the browser's drawn map: degrees to points of a view showing a
// region, and back.
import type { Region } from './mapTypes';

const MAX_LAT = 85.05112878;

/** Position on the unit world square: x from 0 (180° W) to 1, y from 0 (north edge) to 1. */
export function toWorld(latitude: number, longitude: number): { x: number; y: number } {
  const lat = Math.max(-MAX_LAT, Math.min(MAX_LAT, latitude));
  const sin = Math.sin((lat * Math.PI) / 180);
  return {
    x: (longitude + 180) / 360,
    y: 0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI),
  };
}

export interface Viewport {
  width: number;
  height: number;
}

/**
 * Points within a view of `size` showing `region`: the region's centre lies at the middle and
 * its longitude span fills the width, unless its latitude span needs more room (then it fills
 * the height), so the whole region is always in view.
 */
export function projector(region: Region, size: Viewport) {
  const centre = toWorld(region.latitude, region.longitude);
  const spanX = Math.max(region.longitudeDelta, 1e-6) / 360;
  const north = toWorld(region.latitude + region.latitudeDelta / 2, region.longitude).y;
  const south = toWorld(region.latitude - region.latitudeDelta / 2, region.longitude).y;
  // Mercator stretches the north half of a span more than the south: both halves must fit.
  const halfY = Math.max(centre.y - north, south - centre.y, 1e-9);
  const scale = Math.min(size.width / spanX, size.height / 2 / halfY);
  return {
    scale,
    /** Degrees at a point of the view: the inverse of `project`. */
    unproject(x: number, y: number) {
      const wx = centre.x + (x - size.width / 2) / scale;
      const wy = centre.y + (y - size.height / 2) / scale;
      const latitude = (Math.atan(Math.sinh(Math.PI * (1 - 2 * wy))) * 180) / Math.PI;
      return { latitude, longitude: wx * 360 - 180 };
    },
    project(latitude: number, longitude: number) {
      const p = toWorld(latitude, longitude);
      return { x: size.width / 2 + (p.x - centre.x) * scale, y: size.height / 2 + (p.y - centre.y) * scale };
    },
  };
}

/** Grid lines every step degrees, the step chosen so a view shows a handful of them. */
export function gridStep(region: Region): number {
  const span = Math.max(region.longitudeDelta, region.latitudeDelta);
  const steps = [0.01, 0.02, 0.05, 0.1, 0.2, 0.5, 1, 2, 5, 10, 20, 30, 45];
  return steps.find((s) => span / s <= 8) ?? 45;
}

/**
 * The region grown, around its own centre, until every pin lies in it with a margin. The drawn
 * map cannot be panned or zoomed by the member, so a pin outside its region could never be seen.
 */
export function regionHolding(region: Region, pins: readonly { latitude: number; longitude: number }[]): Region {
  let halfLat = region.latitudeDelta / 2;
  let halfLng = region.longitudeDelta / 2;
  for (const pin of pins) {
    if (!Number.isFinite(pin.latitude) || !Number.isFinite(pin.longitude)) continue;
    // 1.25: room for the pin's own height above its point and a little air at the edges.
    halfLat = Math.max(halfLat, Math.abs(pin.latitude - region.latitude) * 1.25);
    halfLng = Math.max(halfLng, Math.abs(pin.longitude - region.longitude) * 1.25);
  }
  return { ...region, latitudeDelta: Math.min(halfLat * 2, 170), longitudeDelta: Math.min(halfLng * 2, 360) };
}
