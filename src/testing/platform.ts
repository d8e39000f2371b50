// Fakes of the platform ports that start-up and the request pipeline use. Each fake replaces the
// port's methods with jest mocks (restored by jest.restoreAllMocks) and records what was asked.
import { crashReporter } from '../platform/crashReporter';
import { sharedStorage } from '../platform/sharedStorage';
import { socialSdk } from '../platform/socialSdk';
import { type TrackingState, trackingPermission } from '../platform/trackingPermission';

export interface FakeTrackingOptions {
  supported?: boolean;
  /** What the first query reports. */
  current?: TrackingState;
  /** What asking the member gives. */
  answer?: TrackingState;
}

export const TRACKING = {
  undetermined: { status: 'undetermined', canAskAgain: true, granted: false },
  askableDenied: { status: 'denied', canAskAgain: true, granted: false },
  denied: { status: 'denied', canAskAgain: false, granted: false },
  granted: { status: 'granted', canAskAgain: false, granted: true },
} satisfies Record<string, TrackingState>;

export function fakeTrackingPermission(options: FakeTrackingOptions = {}) {
  return {
    isSupported: jest.spyOn(trackingPermission, 'isSupported').mockReturnValue(options.supported ?? true),
    get: jest.spyOn(trackingPermission, 'get').mockResolvedValue(options.current ?? TRACKING.granted),
    request: jest.spyOn(trackingPermission, 'request').mockResolvedValue(options.answer ?? TRACKING.granted),
  };
}

export function fakeSocialSdk() {
  return {
    start: jest.spyOn(socialSdk, 'start').mockImplementation(() => undefined),
    setAppId: jest.spyOn(socialSdk, 'setAppId').mockImplementation(() => undefined),
    setAdvertiserTracking: jest.spyOn(socialSdk, 'setAdvertiserTracking').mockResolvedValue(undefined),
  };
}

export function fakeCrashReporter() {
  return {
    init: jest.spyOn(crashReporter, 'init').mockImplementation(() => undefined),
    setTag: jest.spyOn(crashReporter, 'setTag').mockImplementation(() => undefined),
    captureMessage: jest.spyOn(crashReporter, 'captureMessage').mockImplementation(() => undefined),
  };
}

export function fakeSharedStorage() {
  return { storeUserInfo: jest.spyOn(sharedStorage, 'storeUserInfo').mockResolvedValue(undefined) };
}

/** Every port start-up touches, faked with quiet defaults (tracking already decided). */
export function fakeStartupPlatform(tracking: FakeTrackingOptions = {}) {
  return {
    tracking: fakeTrackingPermission(tracking),
    social: fakeSocialSdk(),
    crash: fakeCrashReporter(),
    shared: fakeSharedStorage(),
  };
}
