// The module throws at import on the web, where there is no tracking permission to ask.
import type { TrackingState } from './trackingPermission';

export type { TrackingState };

const NONE: TrackingState = { status: 'unavailable', canAskAgain: false, granted: false };

export function isUndecided(state: TrackingState): boolean {
  return state.status === 'undetermined' || (state.status === 'denied' && state.canAskAgain);
}

export const trackingPermission = {
  isSupported(): boolean {
    return false;
  },
  async get(): Promise<TrackingState> {
    return NONE;
  },
  async request(): Promise<TrackingState> {
    return NONE;
  },
};
