// Build settings. Every address, identifier and credential comes from an EXPO_PUBLIC_ variable
// (inlined when the bundle is exported, so each one is spelled out below) and defaults to the
// local stand-in service. The web build is served by the stand-in, so on the web the defaults are
// the page's own origin; native builds default to the stand-in on the development machine.

import { camelizeKey } from './wireCase';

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
  /** The one plain-http origin the in-app web view may load (the stand-in's pages); any https host loads. */
  webViewHttpOrigin: setting(process.env.EXPO_PUBLIC_WEBVIEW_HTTP_ORIGIN, origin),
  /** The app's page in each platform's store, opened by the update notice. */
  androidStoreUrl: setting(process.env.EXPO_PUBLIC_ANDROID_STORE_URL, `${origin}/pages/store/android`),
  iosStoreUrl: setting(process.env.EXPO_PUBLIC_IOS_STORE_URL, `${origin}/pages/store/ios`),
  /**
   * Origins (scheme and host) of the service's own web pages, comma-separated: only links to
   * these get a signed-in browser token.
   */
  ownSiteOrigins: setting(process.env.EXPO_PUBLIC_OWN_SITE_ORIGINS, origin)
    .split(',')
    .map((entry) => entry.trim())
    .filter(Boolean),
  /** The introductory film of each market. */
  introVideoUrlSe: setting(process.env.EXPO_PUBLIC_INTRO_VIDEO_URL_SE, `${origin}/cdn/video/intro-sv.webm`),
  introVideoUrlPl: setting(process.env.EXPO_PUBLIC_INTRO_VIDEO_URL_PL, `${origin}/cdn/video/intro-pl.webm`),
  /** The service's web site of each market (the extension's pages and its activation check). */
  siteUrlSe: setting(process.env.EXPO_PUBLIC_SITE_URL_SE, `${origin}/pages/site/se`),
  siteUrlPl: setting(process.env.EXPO_PUBLIC_SITE_URL_PL, `${origin}/pages/site/pl`),
  /** The content host of each market: the extension's films and logo. */
  contentUrlSe: setting(process.env.EXPO_PUBLIC_CONTENT_URL_SE, `${origin}/cdn/content/se`),
  contentUrlPl: setting(process.env.EXPO_PUBLIC_CONTENT_URL_PL, `${origin}/cdn/content/pl`),
};

function joinUrl(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** The addresses of the browser extension's pages, films and logo; each may be set on its own. */
export const extensionSettings = {
  reminderPage: (market: string | null | undefined) =>
    joinUrl(market === 'pl' ? buildSettings.siteUrlPl : buildSettings.siteUrlSe, '/reminder'),
  checkPage: (market: string | null | undefined) =>
    joinUrl(market === 'pl' ? buildSettings.siteUrlPl : buildSettings.siteUrlSe, '/app-tools/extension-check'),
  films: {
    pl: setting(process.env.EXPO_PUBLIC_EXTENSION_FILM_PL, joinUrl(buildSettings.contentUrlPl, '/app/video/activate-ios-extension-pl.mp4')),
    sv: setting(process.env.EXPO_PUBLIC_EXTENSION_FILM_SV, joinUrl(buildSettings.contentUrlSe, '/app/video/activate-ios-extension-se.mp4')),
    en: setting(process.env.EXPO_PUBLIC_EXTENSION_FILM_EN, joinUrl(buildSettings.contentUrlSe, '/app/video/activate-ios-extension-en.mp4')),
  },
  logo: setting(process.env.EXPO_PUBLIC_EXTENSION_LOGO_URL, joinUrl(buildSettings.contentUrlSe, '/site/resources/img/logos/Nudgelet.png')),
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

/**
 * A/B test keys and variant keys, fixed by the service for each test. A test key is read in the
 * form the assignment map holds it after the answer's key conversion (a letter right after a
 * digit upper case), whichever form the setting was written in; variant keys are used as given.
 */
export const abTestSettings = {
  onboarding: {
    key: camelizeKey(setting(process.env.EXPO_PUBLIC_AB_ONBOARDING_KEY, 'onb7kq2xm9wd4tr1')),
    before: setting(process.env.EXPO_PUBLIC_AB_ONBOARDING_BEFORE, 'v1ob8before2x4k7'),
    after: setting(process.env.EXPO_PUBLIC_AB_ONBOARDING_AFTER, 'v2ob5after9m3q6z'),
  },
  signUp: {
    key: camelizeKey(setting(process.env.EXPO_PUBLIC_AB_SIGNUP_KEY, 'sgn3hv8pz5lc2bq6')),
    default: setting(process.env.EXPO_PUBLIC_AB_SIGNUP_DEFAULT, 'v1su3default8p2n'),
    bankid: setting(process.env.EXPO_PUBLIC_AB_SIGNUP_BANKID, 'v2su7bankid4r9w1'),
  },
  rewards: {
    key: camelizeKey(setting(process.env.EXPO_PUBLIC_AB_REWARDS_KEY, 'rwd6ty1nf4gk9ps2')),
    visible: setting(process.env.EXPO_PUBLIC_AB_REWARDS_VISIBLE, 'v1rw6visible2c8j'),
    hidden: setting(process.env.EXPO_PUBLIC_AB_REWARDS_HIDDEN, 'v2rw4hidden7t3y5'),
  },
  landingPage: {
    key: camelizeKey(setting(process.env.EXPO_PUBLIC_AB_LANDING_PAGE_KEY, 'lnd2mc7vb3rx8qe5')),
    search: setting(process.env.EXPO_PUBLIC_AB_LANDING_PAGE_SEARCH, 'v1lp9search3d7f2'),
    home: setting(process.env.EXPO_PUBLIC_AB_LANDING_PAGE_HOME, 'v2lp2home8g4h6k1'),
    streamlined: setting(process.env.EXPO_PUBLIC_AB_LANDING_PAGE_STREAMLINED, 'v3lp5streamln1s4'),
  },
  newAppMember: {
    key: camelizeKey(setting(process.env.EXPO_PUBLIC_AB_NEW_APP_MEMBER_KEY, 'nam9fd5jw1zh6ku3')),
    a: setting(process.env.EXPO_PUBLIC_AB_NEW_APP_MEMBER_A, 'v1nam4a8b2c6d0e3'),
    b: setting(process.env.EXPO_PUBLIC_AB_NEW_APP_MEMBER_B, 'v2nam7b1c5d9e3f6'),
    c: setting(process.env.EXPO_PUBLIC_AB_NEW_APP_MEMBER_C, 'v3nam2c6d0e4f8g1'),
    d: setting(process.env.EXPO_PUBLIC_AB_NEW_APP_MEMBER_D, 'v4nam5d9e3f7g1h4'),
  },
};
