// The store map's choices: where it opens, each pin's colour and texts, and the region a found
// position moves it to.
import type { StoreLocation } from '../../../state/slices/campaigns/records';
import type { Region } from '../../../platform/mapTypes';

export const POSITION_TIMEOUT_MS = 20000;

/** Centred on the first place with a latitude; a first place without one keeps the map's default. */
export function initialRegionFor(locations: StoreLocation[] | undefined): Region | undefined {
  const first = Array.isArray(locations) ? locations[0] : undefined;
  const lat = Number(first?.lat);
  const lng = Number(first?.lng);
  if (!first || !Number.isFinite(lat) || lat === 0 || !Number.isFinite(lng)) return undefined;
  return { latitude: lat, longitude: lng, latitudeDelta: 0.3, longitudeDelta: 0.4 };
}

export function pinColorFor(place: StoreLocation): 'red' | 'purple' {
  return place.isOpenNow === true ? 'red' : 'purple';
}

export function pinDescription(place: StoreLocation): string {
  return `${place.streetAddress ?? ''}\n${place.openStatusText ?? ''}`;
}

export function regionAround(latitude: number, longitude: number): Region {
  return { latitude, longitude, latitudeDelta: 1.5, longitudeDelta: 0.4 };
}
