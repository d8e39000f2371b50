// The browser's position through the Geolocation API. The browser asks the member itself the
// first time a position is wanted; a refusal stays until the member changes the site setting.
import { withTimeout, type LocationPermission, type LocationPort, type Position } from './locationTypes';

export type { AndroidRationale, LocationPermission, Position } from './locationTypes';

const PERMISSION_DENIED = 1;

function geolocation(): Geolocation | undefined {
  return typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : undefined;
}

function positionOnce(timeoutMs: number): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) => {
    const geo = geolocation();
    if (!geo) {
      reject(new Error('geolocation unavailable'));
      return;
    }
    geo.getCurrentPosition(resolve, reject, { timeout: timeoutMs, maximumAge: 60000, enableHighAccuracy: false });
  });
}

export const location: LocationPort = {
  askAndroidFineLocation: async () => undefined,
  async check() {
    if (!geolocation()) return 'unavailable';
    try {
      const status = await navigator.permissions.query({ name: 'geolocation' });
      if (status.state === 'granted') return 'granted';
      return status.state === 'denied' ? 'blocked' : 'denied';
    } catch {
      // Without the Permissions API the browser can only tell by asking.
      return 'denied';
    }
  },
  async request(): Promise<LocationPermission> {
    if (!geolocation()) return 'unavailable';
    try {
      await positionOnce(20000);
      return 'granted';
    } catch (error) {
      const code = (error as GeolocationPositionError | undefined)?.code;
      // A position that did not come still means the member allowed it.
      return code === PERMISSION_DENIED ? 'blocked' : 'granted';
    }
  },
  async currentPosition(timeoutMs): Promise<Position> {
    const fix = await withTimeout(positionOnce(timeoutMs), timeoutMs);
    return { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
  },
};
