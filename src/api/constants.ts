// Names shared across the app: device-storage keys, app header names and version numbers.
// Stored values are texts: numbers as decimal text, flags as "true", dates as "YYYY-MM-DD",
// lists and records as JSON.

export const STORAGE_KEY_ACCESS_TOKEN = 'accessToken';
export const STORAGE_KEY_COUNTRY = 'country';
export const STORAGE_KEY_TERMS_VERSION = 'termsVersion';
export const STORAGE_KEY_USER_CONSENT_TERMS_VERSION = 'userConsentTermsVersion';
export const STORAGE_KEY_CAMPAIGNVIEW = 'campaignView';
export const STORAGE_KEY_APP_OPENS = 'appOpens';
export const STORAGE_KEY_SEARCH_QUERIES = 'searchQueries';
export const STORAGE_KEY_APP_LANGUAGE = 'AppLanguage';
export const STORAGE_KEY_APP_MARKET = 'Market';
export const STORAGE_KEY_PUSH_LATER = 'laterPushPermission';
export const STORAGE_KEY_PUSH_REMINDER = 'pushReminder';
/** The key's text really is the word "false"; devices in the field hold the flag under it. */
export const STORAGE_KEY_HAS_SHOWN_REVIEW = 'false';
export const STORAGE_KEY_COUPON_INFO = 'couponInfo';
export const STORAGE_KEY_LANGUAGE_DATE = 'languageDate';
export const STORAGE_KEY_HAS_SHOWN_PLUGIN = 'shownPluginModal';
export const STORAGE_KEY_DONT_SHOW_PLUGIN = 'dontShowPluginStart';
export const STORAGE_KEY_FAVORITE_PRODUCTS = 'favoriteProducts';
export const STORAGE_KEY_CAMPAIGNS_TO_VIEW = 'campaignsToView';
export const STORAGE_KEY_VIEWED_CAMPAIGNS = 'viewedCampaigns';
export const STORAGE_KEY_HAS_COLLECTED_COIN = 'hasCollectedCoin';
export const STORAGE_KEY_CAMPAIGN_VIEWS = 'campaignViews';
export const STORAGE_KEY_COLLECTED_EASTER_EGG = 'easterEggs';
export const STORAGE_KEY_PUSH_ROUTE = 'pushRoute';
export const STORAGE_KEY_LAST_TRIGGER_STORE = 'lastTriggerStore';
export const STORAGE_KEY_DEEP_LINK_STORE = 'deepLinkStore';
export const STORAGE_KEY_RECENTLY_VISITED = 'recentlyVisited';

/** Keys a sign-out removes; every other key (market, language, theme, push reminders) survives it. */
export const SIGN_OUT_STORAGE_KEYS = [
  STORAGE_KEY_ACCESS_TOKEN,
  STORAGE_KEY_TERMS_VERSION,
  STORAGE_KEY_USER_CONSENT_TERMS_VERSION,
  STORAGE_KEY_APP_OPENS,
  STORAGE_KEY_FAVORITE_PRODUCTS,
  STORAGE_KEY_SEARCH_QUERIES,
] as const;

export const APP_VERSION_HEADER = 'vantosel-app-version';
export const APP_PLATFORM_HEADER = 'vantosel-platform';
export const APP_DEVICE_FAMILY_HEADER = 'vantosel-device-family';
export const APP_PLATFORM_VERSION = 'vantosel-platform-version';
export const APP_HASH_HEADER = 'vantosel-flow';
export const APP_TS_HEADER = 'vantosel-ts';

export const APP_VERSION = '8.6';
export const DIST = '1761';
export const MINIMUM_EXTENSION_VERSION = '15.4';

export const NAVIGATION_TABS = {
  Discover: 'discover',
  Favorites: 'favorites',
  Products: 'products',
  Stores: 'stores',
} as const;
