/**
 * A runtime permission as the screens see it: `denied` may still be asked, `blocked` may not
 * (the member has to change it in the settings), `unavailable` has no such device.
 */
export type PermissionAnswer = 'granted' | 'denied' | 'blocked' | 'unavailable';

/** The answer of an Expo permission record. */
export function fromExpoPermission(response: { granted?: boolean; canAskAgain?: boolean } | null | undefined): PermissionAnswer {
  if (!response) return 'unavailable';
  if (response.granted) return 'granted';
  return response.canAskAgain === false ? 'blocked' : 'denied';
}
