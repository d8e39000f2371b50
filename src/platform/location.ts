// The device's position on Android and iOS through expo-location (fine location on Android,
// location while in use on iOS).
import * as Location from 'expo-location';
import { PermissionsAndroid, Platform } from 'react-native';

import { withTimeout, type LocationPermission, type LocationPort } from './locationTypes';

export type { AndroidRationale, LocationPermission, Position } from './locationTypes';

/**
 * Only an explicit canAskAgain of false counts as blocked; if the flag is absent the result is
 * "denied", which leaves the app free to ask again.
 */
function fromResponse(response: Location.LocationPermissionResponse | undefined): LocationPermission {
  if (!response) return 'unavailable';
  if (response.granted) return 'granted';
  return response.canAskAgain === false ? 'blocked' : 'denied';
}

export const location: LocationPort = {
  async askAndroidFineLocation(rationale) {
    if (Platform.OS !== 'android') return;
    // The dialog's answer is dropped here, so a caller learns the outcome from check or request.
    await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION, rationale);
  },
  check: async () => fromResponse(await Location.getForegroundPermissionsAsync()),
  request: async () => fromResponse(await Location.requestForegroundPermissionsAsync()),
  async currentPosition(timeoutMs) {
    // The time-out ends only the waiting. The position request itself is not cancelled, and a fix
    // that arrives later is ignored.
    const fix = await withTimeout(Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced }), timeoutMs);
    return { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
  },
};
