// The root record: start-up, the market and API root, the signed-in member's records and the
// device-storage keys that belong to no single feature.
import { appConfig, type ApiEnv, isMarketCode, marketBaseUrl, type MarketCode } from '../../api/appConfig';
import {
  SIGN_OUT_STORAGE_KEYS,
  STORAGE_KEY_ACCESS_TOKEN,
  STORAGE_KEY_APP_LANGUAGE,
  STORAGE_KEY_APP_MARKET,
  STORAGE_KEY_APP_OPENS,
  STORAGE_KEY_COUNTRY,
  STORAGE_KEY_DONT_SHOW_PLUGIN,
  STORAGE_KEY_FAVORITE_PRODUCTS,
  STORAGE_KEY_SEARCH_QUERIES,
  STORAGE_KEY_TERMS_VERSION,
  STORAGE_KEY_USER_CONSENT_TERMS_VERSION,
} from '../../api/constants';
import { deleteReq, describeError, errorMsg, getReq, postReq, successMsg } from '../../api/request';
import type { ActionResult, ApiEnvelope, ConfigRecord, UserInfo, UserMeta, UserStatus } from '../../api/types';
import { crashReporter } from '../../platform/crashReporter';
import { secureStorage } from '../../platform/secureStorage';
import { sharedStorage } from '../../platform/sharedStorage';
import { socialSdk } from '../../platform/socialSdk';
import { storage } from '../../platform/storage';
import { isUndecided, trackingPermission } from '../../platform/trackingPermission';
import { isRecord } from '../../utils/objects';
import { updateUserMeta } from '../../utils/userMeta';
import type { RootState, SliceCreator } from '../types';
import { errorDescriptionOf } from '../failure';
import { type AttributionActions, createAttributionActions } from './attribution';

/**
 * Language codes differ from market codes: market 'se' goes with language 'sv', while 'pl' is the
 * same in both.
 */
export type LanguageCode = 'sv' | 'pl';
/**
 * setAuthStatus derives the first three values only. A state holding 'user-logged-out' is
 * therefore replaced by one of those three on the next setAuthStatus call.
 */
export type AuthStatus = 'undetermined' | 'logged-in' | 'logged-out' | 'user-logged-out';

/** A navigation state to reset to; a nested navigator's route may carry its own state. */
export interface RootNavigationState {
  index?: number;
  routes: { name: string; params?: object; state?: RootNavigationState }[];
}

/**
 * The root stack's navigation handle as the store uses it (the 401 sign-out, push routing): the
 * guarded handle of src/app/navigationRef.ts, which checks every route name and its params,
 * never a screen's own handle.
 */
export interface RootNavigation {
  /**
   * The literal type makes the compiler refuse a plain navigation handle, which lacks this field.
   */
  readonly guarded: true;
  navigate(name: string, params?: object): void;
  replace(name: string, params?: object): void;
  reset(state: RootNavigationState): void;
  goBack(): void;
}

/**
 * Fields other than the referrer are typed unknown, so a reader has to narrow them before use.
 */
export interface MgmDeepLink {
  referrer?: { code?: string };
  [key: string]: unknown;
}

/**
 * `user` is the loaded status or the failure result of that load, so check which one it is before
 * reading member fields. `userMeta` is null when its own load failed.
 */
export interface LoggedInState {
  user: UserStatus | ActionResult;
  userMeta: UserMeta | null;
}

export interface RootRecord extends AttributionActions {
  /**
   * Stays false until the final step of init; until then setAuthStatus answers 'undetermined',
   * even with a token held.
   */
  initiated: boolean;
  appActive: boolean;
  authStatus: AuthStatus;
  /**
   * The copy in memory, which decides the auth status. It changes before the stored copy does,
   * both when a token is set and at sign-out.
   */
  accessToken: string | null;
  market: MarketCode | undefined;
  language: LanguageCode | undefined;
  country: string | undefined;
  /**
   * A complete base URL derived from market and environment. A direct write to `market` does not
   * move it, so code that changes the market must set this too.
   */
  apiRoot: string;
  apiEnv: ApiEnv;
  isStaging: boolean;
  geoData: ConfigRecord | null;
  userStatus: UserStatus | undefined;
  userMeta: UserMeta | null;
  userData: UserInfo | null;
  untrackedSaleReport: Record<string, unknown> | null;
  /**
   * A value restored from the device is the stored text, not a boolean, so the text "false" would
   * pass a plain truth test.
   */
  hidePluginReminder: string | boolean | undefined;
  termsVersion: string | null;
  userConsentTermsVersion: string | null;
  navigation: RootNavigation | null;
  iosTracking: string | null;
  mgmDeepLink: MgmDeepLink | null;
  navigationDeepLink: unknown;
  previousScreen: string;

  init: () => Promise<void>;
  initDeviceStorage: () => Promise<string | undefined>;
  loadMarket: () => Promise<MarketCode>;
  setAuthStatus: () => AuthStatus;
  bootstrapOnActive: () => Promise<void>;
  handleAppOpens: () => Promise<void>;
  setAccessToken: (token: string) => void;
  setMarket: (market: MarketCode) => Promise<void>;
  setLocalizationLanguage: (language: LanguageCode) => Promise<void>;
  setIsStaging: (isStaging: boolean) => void;
  setApiEnv: (env: string) => void;
  setApiRoot: (apiRoot: string) => void;
  setCountryCode: (market: MarketCode) => Promise<void>;
  loadCountryCode: () => Promise<string>;
  loadUserStatus: () => Promise<UserStatus | ActionResult>;
  getUserMeta: () => Promise<UserMeta | null>;
  setPushReminderToUserMeta: () => Promise<void>;
  initLoggedInState: () => Promise<ActionResult<LoggedInState | Record<string, never>>>;
  loadUserInfo: () => Promise<UserInfo | ActionResult>;
  updateUserInfo: (info: UserInfo) => Promise<ActionResult>;
  loadUntrackedSaleReportInfo: () => Promise<ActionResult>;
  deleteAccount: () => Promise<ActionResult>;
  clearUserStorage: () => Promise<void>;
  setItemInStorage: (key: string, value: string) => Promise<void>;
  setUserConsentTermsVersion: (version: string) => Promise<void>;
  shouldShowTerms: () => boolean;
  setGeoData: (geoData: ConfigRecord | null) => void;
  setUserMeta: (userMeta: UserMeta | null) => void;
  setMgmDeepLink: (mgmDeepLink: MgmDeepLink | null) => void;
  setNavigationDeepLink: (link: unknown) => void;
  setHidePluginReminder: (value: string | boolean | undefined) => void;
  setAppActive: (appActive: boolean) => void;
  setNavigation: (navigation: RootNavigation | null) => void;
  setPreviousScreen: (previousScreen: string) => void;
}

/** Keys restored at start, read in one multi-key read in this order. */
const RESTORED_KEYS = [
  STORAGE_KEY_ACCESS_TOKEN,
  STORAGE_KEY_COUNTRY,
  STORAGE_KEY_TERMS_VERSION,
  STORAGE_KEY_USER_CONSENT_TERMS_VERSION,
  STORAGE_KEY_SEARCH_QUERIES,
  STORAGE_KEY_DONT_SHOW_PLUGIN,
  STORAGE_KEY_FAVORITE_PRODUCTS,
  STORAGE_KEY_APP_LANGUAGE,
  STORAGE_KEY_APP_MARKET,
] as const;


function languageOfMarket(market: MarketCode): LanguageCode {
  return market === 'pl' ? 'pl' : 'sv';
}

/** The geo-IP country as a market: "ua" counts as "pl", anything but "pl" and "se" as "se". */
export function marketOfCountry(country: string): MarketCode {
  // Lower-casing first makes the answer independent of case: "UA" becomes "ua" and gives 'pl',
  // while "DE" becomes "de" and falls through to 'se'.
  const code = country.toLowerCase();
  if (code === 'ua' || code === 'pl') return 'pl';
  return 'se';
}

/**
 * Tells a failed result from a loaded record. Both signs are required, `success` being exactly
 * false and a `msg` key, so a record that merely lacks `success` is not taken for a failure.
 */
function isFailure(value: unknown): value is ActionResult {
  return (
    value !== null &&
    typeof value === 'object' &&
    (value as ActionResult).success === false &&
    'msg' in (value as object)
  );
}

/**
 * Unwraps the `data` of an answer, and throws when the answer or its data is not a record. Callers
 * rely on the throw: it takes them to the same catch as a failed request. The fields of T are not
 * checked, only that there is a record.
 */
function recordOf<T>(answer: ApiEnvelope<T> | undefined, what: string): T {
  const data: unknown = isRecord(answer) ? answer.data : undefined;
  if (!isRecord(data)) throw new TypeError(`${what}: answer without a record`);
  return data as T;
}

/** A JSON list from storage; anything else counts as unreadable. */
function parseStoredList(text: string): unknown[] {
  // Malformed JSON throws here by itself, so both kinds of bad text reach the catch in `apply`,
  // which drops the key.
  const value: unknown = JSON.parse(text);
  if (!Array.isArray(value)) throw new TypeError('not a list');
  return value;
}

/**
 * Builds the initial values and the actions of the root record. Actions call one another through
 * get(), so they use whatever the store holds at that moment, and set() may also write fields that
 * belong to other slices, such as searchQueries.
 */
export const createRootRecord: SliceCreator<RootRecord> = (set, get, store) => {
  /** Runs one start-up step; a failure is logged and the start-up goes on. */
  const guarded = async <T>(step: string, run: () => T | Promise<T>): Promise<T | undefined> => {
    try {
      // The await matters: returning the bare promise would let a rejection pass by the catch
      // below and end the start-up.
      return await run();
    } catch (error) {
      console.warn(`init: ${step} failed`, describeError(error));
      return undefined;
    }
  };

  // Asks the member only while the choice is open; a decision already made is just read and
  // recorded. On a platform without this permission iosTracking stays null.
  const askTracking = async () => {
    if (!trackingPermission.isSupported()) return;
    let state = await trackingPermission.get();
    if (isUndecided(state)) {
      state = await trackingPermission.request();
      // Runs only after a fresh answer. Either sign of consent is enough, the `granted` flag or
      // the status text.
      await socialSdk.setAdvertiserTracking(state.granted || state.status === 'granted');
    }
    // Set after the possible prompt, so it holds the final status and not the undecided one.
    set({ iosTracking: state.status });
  };

  // The attribution members are spread first, so a field of the same name further down would
  // replace theirs.
  return {
    ...createAttributionActions(set, get, store),

    initiated: false,
    appActive: false,
    authStatus: 'undetermined',
    accessToken: null,
    market: undefined,
    language: undefined,
    country: undefined,
    apiRoot: appConfig.markets.se.apiBaseUrl,
    apiEnv: 'prod',
    isStaging: false,
    geoData: null,
    userStatus: undefined,
    userMeta: null,
    userData: null,
    untrackedSaleReport: null,
    hidePluginReminder: undefined,
    termsVersion: null,
    userConsentTermsVersion: null,
    navigation: null,
    iosTracking: null,
    mgmDeepLink: null,
    navigationDeepLink: null,
    previousScreen: '',

    // Runs the start-up steps in sequence, each awaited. Storage comes before the market because
    // loadMarket skips its requests when market and language were restored. The API root is set
    // before the signed-in member is loaded, so that those requests come after the market is
    // known. Each step is guarded, so a failure costs that step and not the rest.
    init: async () => {
      try {
        await guarded('tracking permission', askTracking);
        await guarded('social SDK', () => {
          socialSdk.start();
          socialSdk.setAppId(appConfig.facebookId);
        });
        const token = await guarded('device storage', () => get().initDeviceStorage());
        // A guarded step that failed gives undefined; the market already held is used then, and
        // 'se' if there is none.
        const market = (await guarded('market', () => get().loadMarket())) ?? get().market ?? 'se';
        // Restoring the market from the device sets `market` but not the root, so the root is
        // worked out here for both a restored and a newly decided market.
        set({ apiRoot: marketBaseUrl(market, get().isStaging ? 'staging' : 'prod') });
        await guarded('attribution', () => {
          // Filled in by the attribution actions; the listeners report later on their own.
          const start = (get() as { initAppsFlyer?: () => unknown }).initAppsFlyer;
          // Not awaited, so slow attribution does not hold up the signed-in load; the optional
          // call skips it when the action is absent.
          void start?.();
        });
        if (token) await guarded('signed-in state', () => get().initLoggedInState());
      } finally {
        // Whatever failed above, the app must leave its loading view.
        set({ initiated: true, appActive: true });
        // Has to follow the set above: with `initiated` still false the status would stay
        // 'undetermined'.
        get().setAuthStatus();
      }
    },

    // Reads all restored keys at once, then applies them one by one to the state, and returns the
    // access token, or undefined if there is none. init uses that result to decide whether to load
    // the member's records.
    initDeviceStorage: async () => {
      let pairs: readonly (readonly [string, string | null])[];
      try {
        pairs = await storage.multiGet([...RESTORED_KEYS]);
      } catch (error) {
        console.warn('initDeviceStorage failed', describeError(error));
        // A failed read looks like a device without a token, but no key is removed, so the next
        // start can still find the values.
        return undefined;
      }
      const stored = new Map<string, string>();
      // Absent keys come back as null and are left out of the map, which is how `apply` knows to
      // skip them and leave the initial state alone.
      for (const [key, value] of pairs) if (value !== null && value !== undefined) stored.set(key, value);

      // Each key on its own: one unreadable value must not cost the member the rest.
      const apply = async (key: string, run: (value: string) => void | Promise<void>) => {
        const value = stored.get(key);
        if (value === undefined) return;
        try {
          await run(value);
        } catch (error) {
          console.warn(`initDeviceStorage: dropping unreadable "${key}"`, describeError(error));
          stored.delete(key);
          // A failed removal is swallowed, since the value has already been dropped for this run
          // and the remaining keys still have to be applied.
          await storage.removeItem(key).catch(() => undefined);
        }
      };

      await apply(STORAGE_KEY_DONT_SHOW_PLUGIN, (value) => set({ hidePluginReminder: value }));

      let token: string | undefined;
      try {
        token = await restoreToken(stored.get(STORAGE_KEY_ACCESS_TOKEN));
      } catch (error) {
        console.warn('initDeviceStorage: token restore failed', describeError(error));
        // If secure storage fails, a plain copy that was read earlier still signs the member in
        // for this run. Without such a copy the result is undefined.
        token = stored.get(STORAGE_KEY_ACCESS_TOKEN);
      }
      if (token) set({ accessToken: token });

      const storedMarket = stored.get(STORAGE_KEY_APP_MARKET);
      // Worked out before the country step, which needs to know whether a valid market was stored.
      const hasMarket = isMarketCode(storedMarket);
      await apply(STORAGE_KEY_COUNTRY, async (country) => {
        set({ country });
        // With no valid stored market, a stored country that is itself a market code takes its
        // place: country 'pl' and no market gives market 'pl'. It is saved as well, so the next
        // start finds it under the market key. A valid stored market wins over the country.
        if (!hasMarket && isMarketCode(country)) {
          await storage.setItem(STORAGE_KEY_APP_MARKET, country);
          set({ market: country });
        }
      });
      if (hasMarket) set({ market: storedMarket });

      await apply(STORAGE_KEY_APP_LANGUAGE, async (language) => {
        // 'se' is a market code and not one of the LanguageCode values, so a stored 'se' is
        // rewritten to 'sv' on the device and in the state.
        if (language === 'se') {
          await storage.setItem(STORAGE_KEY_APP_LANGUAGE, 'sv');
          set({ language: 'sv' });
        } else {
          set({ language: language as LanguageCode });
        }
      });
      await apply(STORAGE_KEY_TERMS_VERSION, (termsVersion) => set({ termsVersion }));
      await apply(STORAGE_KEY_USER_CONSENT_TERMS_VERSION, (userConsentTermsVersion) => set({ userConsentTermsVersion }));
      await apply(STORAGE_KEY_SEARCH_QUERIES, (text) => {
        const list = parseStoredList(text);
        // Entries that are not strings are dropped one by one, so ["a", 3] restores as ["a"]
        // instead of losing the whole list.
        set({ searchQueries: list.filter((item): item is string => typeof item === 'string') });
      });
      await apply(STORAGE_KEY_FAVORITE_PRODUCTS, (text) => {
        set({ favoriteProducts: parseStoredList(text) as RootState['favoriteProducts'] });
      });
      return token;
    },

    // Decides market and language from the geo-IP country, and resolves with a market even when
    // the requests or the storage fail.
    loadMarket: async () => {
      const { market, language } = get();
      // Both must be held. A market without a language is decided anew from the geo-IP answer.
      if (market && language) return market;
      try {
        const geo = await getReq<ApiEnvelope<{ country?: unknown }>>({ path: 'config/geoip' });
        const config = await getReq<ApiEnvelope<ConfigRecord>>({ path: 'config' });
        const country = geo?.data?.country;
        if (typeof country !== 'string' || country === '') throw new TypeError('geo-IP answer without a country');
        const decided = marketOfCountry(country);
        const spoken = languageOfMarket(decided);
        // The device is written before the state, so a failed write goes to the catch and ends in
        // the 'se' and 'sv' defaults.
        await storage.multiSet([
          [STORAGE_KEY_APP_LANGUAGE, spoken],
          [STORAGE_KEY_APP_MARKET, decided],
        ]);
        // recordOf runs before set, so a bad config answer changes no state. The catch then
        // overwrites the pair just stored with the defaults, which keeps device and state in
        // agreement.
        set({ geoData: recordOf(config, 'config'), market: decided, language: spoken });
        return decided;
      } catch (error) {
        console.warn('loadMarket fail', describeError(error));
        // State first this time: the app can go on with the defaults even if the write below fails
        // too.
        set({ market: 'se', language: 'sv' });
        try {
          await storage.multiSet([
            [STORAGE_KEY_APP_LANGUAGE, 'sv'],
            [STORAGE_KEY_APP_MARKET, 'se'],
          ]);
        } catch (writeError) {
          console.warn('loadMarket fail', describeError(writeError));
        }
        return 'se';
      }
    },

    // Derives the status from `initiated` and the token, and must be called after either changes,
    // since nothing recomputes it by itself. An initiated store with a token gives 'logged-in',
    // one with a null or empty token 'logged-out'.
    setAuthStatus: () => {
      const { initiated, accessToken, authStatus } = get();
      const next: AuthStatus = !initiated ? 'undetermined' : accessToken ? 'logged-in' : 'logged-out';
      // Skipping an equal value spares subscribers a needless update.
      if (next !== authStatus) set({ authStatus: next });
      return next;
    },

    // The initial notification is handled to its end first; a failure there is logged and the app
    // open is still counted.
    bootstrapOnActive: async () => {
      try {
        await get().handleInitialNotification();
      } catch (error) {
        console.warn('bootstrapOnActive failed', describeError(error));
      }
      void get().handleAppOpens();
    },

    handleAppOpens: async () => {
      try {
        const value = await storage.getItem(STORAGE_KEY_APP_OPENS);
        // A first open has no stored value and writes "1"; a stored "4" becomes "5". Text that is
        // no number gives NaN and restarts the count at "1".
        const count = value === null ? 0 : Number(value);
        await storage.setItem(STORAGE_KEY_APP_OPENS, String(Number.isFinite(count) ? count + 1 : 1));
      } catch {
        // The count only decides when a hint is shown; a lost open is of no consequence.
        console.warn('failed app opens');
      }
    },

    setAccessToken: (token) => {
      // The token counts at once in memory while the write to secure storage runs on unawaited. If
      // that write fails, the token still holds for this run.
      set({ accessToken: token });
      secureStorage.setItem(STORAGE_KEY_ACCESS_TOKEN, token).catch((error: unknown) => {
        console.warn('setAccessToken: storing the token failed', describeError(error));
      });
    },

    setMarket: async (market) => {
      // The type does not bind at run time, so an unknown code is rejected here, before state or
      // storage change.
      if (!isMarketCode(market)) throw new TypeError(`Unknown market ${String(market)}`);
      set({ market, apiRoot: marketBaseUrl(market) });
      await storage.setItem(STORAGE_KEY_APP_MARKET, market);
    },

    setLocalizationLanguage: async (language) => {
      // Written before it is shown: if the write fails, the promise rejects and the language in
      // the state stays as it was.
      await storage.setItem(STORAGE_KEY_APP_LANGUAGE, language);
      set({ language });
    },

    setIsStaging: (isStaging) => {
      // Flag and root change in one set, so no subscriber sees the new flag with the old root.
      set({ isStaging, apiRoot: marketBaseUrl('se', isStaging ? 'staging' : 'prod') });
    },

    setApiEnv: (env) => {
      // Accepts any string and ignores unknown names, leaving environment and root untouched. The
      // check also narrows the text to ApiEnv for the set below.
      if (env !== 'prod' && env !== 'staging' && env !== 'testing') return;
      set({ apiEnv: env, apiRoot: marketBaseUrl('se', env) });
    },

    setApiRoot: (apiRoot) => set({ apiRoot }),

    setCountryCode: async (market) => {
      if (!isMarketCode(market)) throw new TypeError(`Unknown market ${String(market)}`);
      set({ country: market, apiRoot: marketBaseUrl(market) });
      await storage.multiSet([
        [STORAGE_KEY_APP_LANGUAGE, appConfig.markets[market].language],
        [STORAGE_KEY_COUNTRY, market],
      ]);
    },

    loadCountryCode: async () => {
      const held = get().country;
      if (held) return held;
      // Remains the answer if the lookup fails, so callers get a country in either case.
      let country: MarketCode = 'se';
      try {
        const geo = await getReq<ApiEnvelope<{ country?: unknown }>>({ path: 'config/geoip' });
        const answer = geo?.data?.country;
        if (typeof answer !== 'string' || answer === '') throw new TypeError('geo-IP answer without a country');
        country = marketOfCountry(answer);
      } catch (error) {
        console.warn('loadCountryCode failed', describeError(error));
      }
      set({ country });
      await storage.setItem(STORAGE_KEY_APP_LANGUAGE, country).catch((error: unknown) => {
        console.warn('loadCountryCode failed', describeError(error));
      });
      return country;
    },

    // Resolves to an error result instead of rejecting when the load fails, and leaves the status
    // held before in place. Callers have to look at the result, as initLoggedInState does with
    // isFailure.
    loadUserStatus: async () => {
      let status: UserStatus;
      try {
        status = recordOf(await getReq<ApiEnvelope<UserStatus>>({ path: 'user/status' }), 'user/status');
      } catch (error) {
        console.warn('loadUserStatus failed', describeError(error));
        return errorMsg();
      }
      // The A/B test data arrives with the status but is kept in its own field; null marks a
      // status without any.
      set({ userStatus: status, abTestData: status.abTesting ?? null });
      // Tests for null and undefined rather than truthiness, so a numeric id 0 would still become
      // "0".
      const userId = status.userId === undefined || status.userId === null ? '' : String(status.userId);
      try {
        // Tagging and sharing the id are side jobs: the status is already in the state, and a
        // failure of either is logged without failing the load.
        crashReporter.setTag('vantosel.user.userId', userId);
      } catch {
        console.warn('failed Sentry tag');
      }
      try {
        await sharedStorage.storeUserInfo(userId);
      } catch {
        console.warn('Failed to store user information in shared storage');
      }
      return status;
    },

    // Gives null on failure and keeps the meta already in the state, so a null result does not
    // mean the state is empty.
    getUserMeta: async () => {
      try {
        const meta = recordOf(await getReq<ApiEnvelope<UserMeta>>({ path: 'v2/user/meta' }), 'v2/user/meta');
        set({ userMeta: meta });
        return meta;
      } catch (error) {
        console.warn('getUserMeta failed', describeError(error));
        return null;
      }
    },

    setPushReminderToUserMeta: async () => {
      // An undefined result counts as a failed update, and then there is nothing new to fetch.
      if ((await updateUserMeta('pushReminder', 'true')) === undefined) {
        console.warn('failed to set pushReminder');
        return;
      }
      try {
        // Loads the meta again so that the state includes the reminder just saved.
        await get().getUserMeta();
      } catch (error) {
        console.warn('failed to get updated user meta', describeError(error));
      }
    },

    // Loads status and meta one after the other and returns both in one result. A failed meta load
    // alone still counts as success, with `userMeta` null; a failed status load gives a failure
    // that carries both in its payload.
    initLoggedInState: async () => {
      try {
        const user = await get().loadUserStatus();
        const userMeta = await get().getUserMeta();
        const onboarding = userMeta?.onboarding;
        // Only the presence of an own `pushReminder` entry counts, not its value, so an entry of
        // "false" is not overwritten.
        if (!onboarding || typeof onboarding !== 'object' || !Object.prototype.hasOwnProperty.call(onboarding, 'pushReminder')) {
          // Runs on in the background, so the meta returned below may not yet have the entry,
          // while the state gets it later.
          void get().setPushReminderToUserMeta();
        }
        // A failed status load must not read as a member who needs no onboarding.
        if (isFailure(user)) return { success: false, payload: { user, userMeta }, msg: user.msg };
        return successMsg<LoggedInState>({ user, userMeta });
      } catch (error) {
        console.warn('initLoggedInState fail', describeError(error));
        return errorMsg();
      }
    },

    // On success this returns the record itself and not a success result; on failure it returns an
    // ActionResult.
    loadUserInfo: async () => {
      try {
        const info = recordOf(await getReq<ApiEnvelope<UserInfo>>({ path: 'user/info' }), 'user/info');
        set({ userData: info });
        return info;
      } catch (error) {
        console.warn('loadUserInfo failed', describeError(error));
        return errorMsg();
      }
    },

    // Sends the details and reports the outcome, but leaves `userData` as it was; call
    // loadUserInfo to bring it up to date.
    updateUserInfo: async (info) => {
      try {
        // The saved details come back as the record; anything else did not save them.
        recordOf(await postReq<ApiEnvelope<UserInfo>>({ path: 'user/info', body: info }), 'user/info');
        return successMsg();
      } catch (error) {
        console.warn('updateUserInfo failed', describeError(error));
        return errorMsg(errorDescriptionOf(error));
      }
    },

    // The report goes into the state; the result says only whether that worked.
    loadUntrackedSaleReportInfo: async () => {
      try {
        const report = recordOf(await getReq<ApiEnvelope<Record<string, unknown>>>({ path: 'support/uts' }), 'support/uts');
        set({ untrackedSaleReport: report });
        return successMsg();
      } catch (error) {
        console.warn('loadUntrackedSaleReportInfo failed', describeError(error));
        return errorMsg();
      }
    },

    // Sends the deletion request and touches neither token nor storage, so clearing the device is
    // a separate step for the caller.
    deleteAccount: async () => {
      try {
        await deleteReq({ path: 'user/account' });
        return successMsg();
      } catch (error) {
        console.warn('deleteAccount failed', describeError(error));
        return errorMsg(errorDescriptionOf(error));
      }
    },

    // Clears the state before the device, so the token is gone from memory even if a removal
    // rejects. `authStatus` does not change here; setAuthStatus has to be called for that.
    clearUserStorage: async () => {
      set({ accessToken: null, termsVersion: null, userConsentTermsVersion: null });
      await storage.multiRemove([...SIGN_OUT_STORAGE_KEYS]);
      // Needed only where secure storage is separate, because multiRemove above works on plain
      // storage.
      if (!secureStorage.sharesPlainStorage) await secureStorage.removeItem(STORAGE_KEY_ACCESS_TOKEN);
    },

    // Resolves even when the write fails, so callers cannot tell from it whether the value was
    // kept.
    setItemInStorage: async (key, value) => {
      try {
        await storage.setItem(key, value);
      } catch {
        console.warn('Failed to save', key, 'in storage');
      }
    },

    setUserConsentTermsVersion: async (version) => {
      set({ userConsentTermsVersion: version });
      await get().setItemInStorage(STORAGE_KEY_USER_CONSENT_TERMS_VERSION, version);
    },

    shouldShowTerms: () => {
      const { termsVersion, userConsentTermsVersion } = get();
      // With either version missing there is nothing to compare, and no terms are shown.
      if (!termsVersion || !userConsentTermsVersion) return false;
      // Compared as numbers: "9" is below "10" here, while as text it would sort after it. Text
      // that is no number gives NaN, and the answer is false.
      return Number(userConsentTermsVersion) < Number(termsVersion);
    },

    setGeoData: (geoData) => set({ geoData }),
    setUserMeta: (userMeta) => set({ userMeta }),
    setMgmDeepLink: (mgmDeepLink) => set({ mgmDeepLink }),
    setNavigationDeepLink: (navigationDeepLink) => set({ navigationDeepLink }),
    setHidePluginReminder: (hidePluginReminder) => set({ hidePluginReminder }),
    setAppActive: (appActive) => {
      // Setting the same value again is skipped, so repeated calls cause no updates.
      if (get().appActive !== appActive) set({ appActive });
    },
    setNavigation: (navigation) => set({ navigation }),
    setPreviousScreen: (previousScreen) => set({ previousScreen }),
  };
};

/**
 * The token lives in secure storage; a copy left in plain storage by an older build moves there.
 * Where secure storage is the plain storage (the web), the plain value is the token.
 */
async function restoreToken(plain: string | undefined): Promise<string | undefined> {
  // An empty stored text counts as no token.
  if (secureStorage.sharesPlainStorage) return plain || undefined;
  const secure = await secureStorage.getItem(STORAGE_KEY_ACCESS_TOKEN);
  if (plain) {
    // A token already in secure storage wins: with "A" in plain and "B" in secure storage, "B"
    // stays and "A" is removed.
    if (!secure) await secureStorage.setItem(STORAGE_KEY_ACCESS_TOKEN, plain);
    // Comes after the secure write on purpose. If that write throws, the plain copy survives and
    // the move can be tried at the next start.
    await storage.removeItem(STORAGE_KEY_ACCESS_TOKEN);
  }
  return secure || plain || undefined;
}
