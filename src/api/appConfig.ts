// Build settings. Every address, identifier and credential comes from an EXPO_PUBLIC_ variable
// (inlined when the bundle is exported, so each one is spelled out below) and defaults to the
// local stand-in service. The web build is served by the stand-in, so on the web the defaults are
// the page's own origin; native builds default to the stand-in on the development machine.

export type MarketCode = 'se' | 'pl';
export type ApiEnv = 'prod' | 'staging' | 'testing';

export interface MarketRecord {
  apiBaseUrl: string;
  apiStagingBaseUrl: string;
  apiTestingBaseUrl: string;
  /** "se" for Sweden: what older builds stored as the app language. */
  language: 'se' | 'pl';
  country: 'sweden' | 'poland';
}

export interface AppConfig {
  markets: Record<MarketCode, MarketRecord>;
  facebookId: string;
  pushNotificationSenderId: string;
  basicHttpAuth: { enabled: true; user: string; password: string };
  apiBaseUrl: string;
  apiStagingUrl: string;
}

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

function standinOrigin(): string {
  const location = (globalThis as { location?: { origin?: string; protocol?: string } }).location;
  if (location?.origin && /^https?:$/.test(location.protocol ?? '')) return location.origin;
  return 'http://127.0.0.1:8080';
}

const origin = setting(process.env.EXPO_PUBLIC_STANDIN_ORIGIN, standinOrigin());

export const appConfig: AppConfig = {
  markets: {
    se: {
      apiBaseUrl: setting(process.env.EXPO_PUBLIC_API_URL_SE, `${origin}/se/app/`),
      apiStagingBaseUrl: setting(process.env.EXPO_PUBLIC_API_STAGING_URL_SE, `${origin}/se-staging/app/`),
      apiTestingBaseUrl: setting(process.env.EXPO_PUBLIC_API_TESTING_URL_SE, `${origin}/se-testing/app/`),
      language: 'se',
      country: 'sweden',
    },
    pl: {
      apiBaseUrl: setting(process.env.EXPO_PUBLIC_API_URL_PL, `${origin}/pl/app/`),
      apiStagingBaseUrl: setting(process.env.EXPO_PUBLIC_API_STAGING_URL_PL, `${origin}/pl-staging/app/`),
      apiTestingBaseUrl: setting(process.env.EXPO_PUBLIC_API_TESTING_URL_PL, `${origin}/pl-testing/app/`),
      language: 'pl',
      country: 'poland',
    },
  },
  facebookId: setting(process.env.EXPO_PUBLIC_FACEBOOK_APP_ID, '000000000000000'),
  pushNotificationSenderId: setting(process.env.EXPO_PUBLIC_PUSH_SENDER_ID, '000000000000'),
  basicHttpAuth: {
    enabled: true,
    user: setting(process.env.EXPO_PUBLIC_API_BASIC_USER, 'iphone'),
    password: setting(process.env.EXPO_PUBLIC_API_BASIC_PASSWORD, 'standin-basic-password'),
  },
  apiBaseUrl: '',
  apiStagingUrl: setting(process.env.EXPO_PUBLIC_API_STAGING_ORIGIN, `${origin}/se-staging`),
};

/** The fixed text of the request hash; a build setting, never logged or shown. */
export const FLOW_CONSTANT = setting(process.env.EXPO_PUBLIC_API_FLOW_CONSTANT, 'StandinFlowConstant');

/** Settings of single features: content network, web pages, crash reporter, tracker, links. */
export const buildSettings = {
  cdnUrl: setting(process.env.EXPO_PUBLIC_CDN_URL, `${origin}/cdn/`),
  webUrl: setting(process.env.EXPO_PUBLIC_WEB_URL, `${origin}/pages/`),
  trackerUrl: setting(process.env.EXPO_PUBLIC_TRACKER_URL, `${origin}/tracker`),
  deepLinkPrefix: setting(process.env.EXPO_PUBLIC_DEEP_LINK_PREFIX, `${origin}/link`),
  /** Empty: crash reports stay on the device (the console) until a key is configured. */
  sentryDsn: setting(process.env.EXPO_PUBLIC_SENTRY_DSN, ''),
  /** The app's page in each platform's store, opened by the update notice. */
  androidStoreUrl: setting(process.env.EXPO_PUBLIC_ANDROID_STORE_URL, `${origin}/pages/store/android`),
  iosStoreUrl: setting(process.env.EXPO_PUBLIC_IOS_STORE_URL, `${origin}/pages/store/ios`),
};

export const MARKET_CODES: readonly MarketCode[] = ['se', 'pl'];

export function isMarketCode(value: unknown): value is MarketCode {
  return value === 'se' || value === 'pl';
}

export function marketBaseUrl(market: MarketCode, env: ApiEnv = 'prod'): string {
  const record = appConfig.markets[market];
  if (env === 'staging') return record.apiStagingBaseUrl;
  if (env === 'testing') return record.apiTestingBaseUrl;
  return record.apiBaseUrl;
}
