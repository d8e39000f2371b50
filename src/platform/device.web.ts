// The service knows only Android and iOS clients, so the web build presents itself as the iOS
// app: same platform name, family and a current system version.
import type { DeviceInfo } from './device';

const WEB_DEVICE: DeviceInfo = { platform: 'ios', deviceFamily: 'Apple', platformVersion: '17.0' };

export type { DeviceInfo };

export const device = {
  info(): DeviceInfo {
    return WEB_DEVICE;
  },
  model(): string | null {
    return null;
  },
};
