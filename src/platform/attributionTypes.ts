// The attribution port: what the app needs of the attribution SDK, whichever adapter serves it.

export type AttributionRecord = Record<string, unknown>;

/** An install-conversion result; `data` is kept whole. */
export interface ConversionResult {
  data?: AttributionRecord | null;
  [key: string]: unknown;
}

/** A link result; `deepLinkStatus` is "NOT_FOUND" when the open carried no link data. */
export interface DeepLinkResult {
  deepLinkStatus?: string;
  data?: AttributionRecord | null;
  [key: string]: unknown;
}

export interface AttributionStartOptions {
  devKey: string;
  isDebug: boolean;
  appId: string;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
  timeToWaitForATTUserAuthorization: number;
}

export interface AttributionPort {
  onInstallConversionData(listener: (result: ConversionResult) => void): () => void;
  onDeepLink(listener: (result: DeepLinkResult) => void): () => void;
  logEvent(name: string, values: AttributionRecord): Promise<unknown>;
  initSdk(options: AttributionStartOptions, onSuccess: (result: unknown) => void, onError: (error: unknown) => void): void;
  getAppsFlyerUID(callback: (error: unknown, uid?: string) => void): void;
}

/** Start options from the build settings; each platform build has its own developer key. */
export function attributionStartOptions(platform: string): AttributionStartOptions {
  const devKey =
    (platform === 'ios' ? process.env.EXPO_PUBLIC_APPSFLYER_DEV_KEY_IOS : process.env.EXPO_PUBLIC_APPSFLYER_DEV_KEY_ANDROID) ?? '';
  return {
    devKey,
    isDebug: false,
    appId: process.env.EXPO_PUBLIC_APPSTORE_APP_ID ?? 'id0000000000',
    onInstallConversionDataListener: true,
    onDeepLinkListener: true,
    timeToWaitForATTUserAuthorization: 5,
  };
}
