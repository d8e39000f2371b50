import { APP_VERSION } from '../../api/constants';
import type { DeviceInfo } from '../../platform/device';

/** The feedback body: the platform, its version (Android's API level as a number) and the app's. */
export function feedbackBody(message: string, info: DeviceInfo) {
  const version = info.platform === 'android' && /^\d+$/.test(info.platformVersion) ? Number(info.platformVersion) : info.platformVersion;
  return { device: info.platform, version, appVersion: APP_VERSION, message };
}
