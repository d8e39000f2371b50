// What the service is told about the device in the app headers.
import * as Device from 'expo-device';
import { Platform } from 'react-native';

export interface DeviceInfo {
  /** "android" or "ios", as the operating system names itself. */
  platform: 'android' | 'ios';
  /** The manufacturer on Android; "Apple" when the platform reports none (always so on iOS). */
  deviceFamily: string;
  /** Android: the API level as decimal text; iOS: the system version text. */
  platformVersion: string;
}

let cached: DeviceInfo | null = null;

function read(): DeviceInfo {
  const platform = Platform.OS === 'android' ? 'android' : 'ios';
  const manufacturer = platform === 'android' ? Device.manufacturer : null;
  return {
    platform,
    deviceFamily: manufacturer ? manufacturer : 'Apple',
    platformVersion: String(Platform.Version ?? ''),
  };
}

export const device = {
  info(): DeviceInfo {
    if (!cached) cached = read();
    return cached;
  },
  /** The model identifier ("iPhone12,1"; Android reports the model name); null when unknown. */
  model(): string | null {
    return (typeof Device.modelId === 'string' && Device.modelId) || Device.modelName || null;
  },
};
