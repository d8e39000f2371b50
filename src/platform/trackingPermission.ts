// iOS app-tracking transparency. Android has no such permission.
import { getTrackingPermissionsAsync, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { Platform } from 'react-native';

export interface TrackingState {
  /** The permission layer's own text: "granted", "denied" or "undetermined". */
  status: string;
  canAskAgain: boolean;
  granted: boolean;
}

function normalize(answer: { status?: string; canAskAgain?: boolean; granted?: boolean } | null | undefined): TrackingState {
  const status = answer?.status ?? 'undetermined';
  return { status, canAskAgain: answer?.canAskAgain ?? status === 'undetermined', granted: answer?.granted ?? status === 'granted' };
}

/** Not decided yet: nothing asked so far, or reported denied while it may still be asked. */
export function isUndecided(state: TrackingState): boolean {
  return state.status === 'undetermined' || (state.status === 'denied' && state.canAskAgain);
}

export const trackingPermission = {
  isSupported(): boolean {
    return Platform.OS === 'ios';
  },
  async get(): Promise<TrackingState> {
    return normalize(await getTrackingPermissionsAsync());
  },
  async request(): Promise<TrackingState> {
    return normalize(await requestTrackingPermissionsAsync());
  },
};
