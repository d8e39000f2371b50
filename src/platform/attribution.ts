// Native attribution adapter over the vendor's React Native SDK.
import appsFlyer from 'react-native-appsflyer';

import type { AttributionPort } from './attributionTypes';

export const attribution: AttributionPort = {
  onInstallConversionData: (listener) => appsFlyer.onInstallConversionData((result) => listener(result)),
  onDeepLink: (listener) => appsFlyer.onDeepLink((result) => listener(result)),
  logEvent: (name, values) => appsFlyer.logEvent(name, values),
  initSdk: (options, onSuccess, onError) => {
    appsFlyer.initSdk(options, onSuccess, onError);
  },
  getAppsFlyerUID: (callback) => appsFlyer.getAppsFlyerUID((error, uid) => callback(error, uid)),
};

/** Reports an attribution event; a failure is written to the console and otherwise ignored. */
export function logAttributionEvent(name: string, values: Record<string, unknown> = {}): void {
  const failed = (error: unknown) => console.log(`${name} failed`, error instanceof Error ? error.message : error);
  // The SDK may throw at once or answer without a promise; neither may stop a sign-in.
  try {
    Promise.resolve(attribution.logEvent(name, values)).catch(failed);
  } catch (error) {
    failed(error);
  }
}
