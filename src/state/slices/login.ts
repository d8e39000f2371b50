/*
 * Holds the sign-in, registration, invite code, newsletter consent and sign-out actions of the
 * root store. The password, Facebook, Apple and Freja routes turn their credential into an access
 * token and pass it to finishSignIn, which stores it and runs a graded number of follow-up steps.
 * An invite code checked before sign-in waits in validateInviteCode until those steps, or the
 * BankID route, apply it. Freja sign-in reads frejaToken from the store, so setFrejaToken has to
 * come before loginWithFreja. Sign-out ends the session first, then resets with the service,
 * clears storage and finally puts the listed fields back to their starting values.
 */
import { deleteReq, errorMsg, getReq, postReq, successMsg } from '../../api/request';
import type { ActionResult, ApiEnvelope, ApiErrorBody } from '../../api/types';
import { isAppleCredentialAuthorized, newAppleState, signInWithApple } from '../../platform/appleAuth';
import { currentFacebookAccessToken, logInWithFacebook } from '../../platform/facebookLogin';
import { describeError } from '../../api/client';
import { endSession } from '../session';
import type { RootState, SliceCreator } from '../types';
import { resetUserDetails } from '../userDetailsStore';

/** The message the Freja eID page posts, parsed. */
export interface FrejaToken {
  /**
   * Both named fields are optional and are checked again at run time: loginWithFreja sends an
   * empty string for one that is absent or not a string.
   */
  code?: string;
  state?: string;
  [key: string]: unknown;
}

/**
 * Shown when the Freja request is refused without a description, and when it succeeds but the
 * answer has no token.
 */
export const FREJA_FAILED_MESSAGE = 'Något gick fel. Var vänlig försök igen eller prova en annan metod.';

/** Member data that a sign-out returns to the owning slice's initial value. */
export const LOGOUT_RESET_FIELDS = [
  // root record
  'accessToken',
  'termsVersion',
  'userConsentTermsVersion',
  'userData',
  'userStatus',
  // campaigns, shop data and home feed
  'campaignsRegistry',
  'localCampaignsRegistry',
  'offersRegistry',
  'christmasRegistry',
  'banner',
  'campaignCategories',
  'selectedCategories',
  'storeOverview',
  'store',
  'offer',
  'homeData',
  'storesRegistry',
  'favoriteStoresRegistry',
  'groceriesCampaignsRegistry',
  'storeFetchTime',
  'campaignsFetchTime',
  'localCampaignsFetchTime',
  'offersFetchTime',
  'overviewFetchTime',
  'favoritesFetchTime',
  'allStoresFetchTime',
  'christmasFetchTime',
  'homeDataFetchTime',
  'totalCampaignsPage',
  'fetchedCampaignsPage',
  // cashback
  'cashbackHistory',
  'totalCashbackPages',
  'minCashAmount',
  'aggregatedStats',
  'statsFetchTime',
  'payoutInfo',
  'cashbackStatistics',
  // BankID step-up
  'bankdIdIsDone',
  // coupons
  'coupons',
  'coupon',
  'couponsFetchTime',
  'totalCouponsPage',
  'fetchedCouponsPage',
  'onlyActivated',
  // receipt
  'receiptImage',
  // search
  'isFocused',
  'searchQueries',
  'favoriteProducts',
  // texts
  'payoutText',
  'onboarding',
  'faq',
  'userTerms',
  // profile
  'tipFriendInfo',
  'emailFriendParams',
  // this slice
  'validateInviteCode',
  'mgmInvitedBy',
  'frejaUrl',
  'frejaToken',
] as const;

/** The campaigns slice's registries: emptied in place (holders of the old map see it empty) and replaced. */
const LOGOUT_MAP_FIELDS = ['storesRegistry', 'favoriteStoresRegistry', 'groceriesCampaignsRegistry'] as const;

/**
 * Most actions resolve with an error result when the service refuses. The phone steps,
 * apiFacebookLogin, apiAppleLogin and getFrejaUrl reject instead, so their callers need a catch.
 */
export interface LoginStore {
  /**
   * The code that passed the preflight check; null means there is nothing to apply after sign-in.
   */
  validateInviteCode: string | null;
  mgmInvitedBy: string;
  frejaUrl: string;
  frejaToken: FrejaToken | null;
  newsletterConsent: boolean;
  toggleNewsletterConsent: () => void;
  setFrejaToken: (token: FrejaToken | null) => void;
  login: (username: string, password: string) => Promise<ActionResult>;
  initPhoneVerification: (number: string) => Promise<ActionResult>;
  verifyPhoneCode: (code: string) => Promise<ActionResult>;
  apiFacebookLogin: (fbAccessToken: string) => Promise<ActionResult>;
  /**
   * Resolves with undefined when Facebook reports no cancellation but there is no access token
   * either.
   */
  loginWithFacebook: (isLogin: boolean) => Promise<ActionResult | undefined>;
  apiAppleLogin: (idToken: string, state: string | null, code: string | null) => Promise<ActionResult>;
  loginWithApple: (isLogin: boolean) => Promise<ActionResult>;
  loginWithBankId: () => Promise<ActionResult>;
  getFrejaUrl: () => Promise<string>;
  loginWithFreja: (isLogin: boolean) => Promise<ActionResult>;
  submitNewsletterConsent: () => Promise<void>;
  register: (username: string, password: string) => Promise<ActionResult>;
  resetPassword: (username: string) => Promise<ActionResult>;
  loadValidateInviteCode: (code: string) => Promise<ActionResult>;
  loadActivateInviteCode: (code: string) => Promise<ActionResult>;
  deleteAccount: () => Promise<ActionResult>;
  logout: () => Promise<void>;
}

/**
 * The token arrives under data for password, Facebook and Apple sign-in, and at the top level for
 * Freja. It is typed unknown so that the two readers below must check it.
 */
type TokenAnswer = ApiEnvelope<{ accessToken?: unknown } | undefined> & { accessToken?: unknown };

/**
 * A missing answer, missing data, a non-string and an empty string all become null, so callers
 * have one failure case to test.
 */
function tokenUnderData(answer: TokenAnswer | undefined): string | null {
  const token = answer?.data?.accessToken;
  return typeof token === 'string' && token ? token : null;
}

function tokenAtTop(answer: TokenAnswer | undefined): string | null {
  const token = answer?.accessToken;
  return typeof token === 'string' && token ? token : null;
}

/**
 * An empty description is passed on as it is; only a value that is not a string becomes undefined.
 */
function dataDescription(error: unknown): string | undefined {
  const text = (error as ApiErrorBody | undefined)?.data?.errorDescription;
  return typeof text === 'string' ? text : undefined;
}

/**
 * Freja refusals carry their description at the top level, not under data.
 */
function topDescription(error: unknown): string | undefined {
  const text = (error as ApiErrorBody | undefined)?.errorDescription;
  return typeof text === 'string' ? text : undefined;
}

/**
 * Unlike the two readers above, this one replaces an empty text as well, so the screen has
 * something to show.
 */
function phoneError(error: unknown): string {
  const text = (error as ApiErrorBody | undefined)?.errorMessage;
  return typeof text === 'string' && text ? text : 'Error';
}

/** Empty Map values get a fresh Map; other initial values are shared constants. */
function freshInitial(value: unknown): unknown {
  // Handing out the initial Map itself would let later in-place writes leak into the value used by
  // the next reset.
  return value instanceof Map ? new Map() : value;
}

export const createLoginSlice: SliceCreator<LoginStore> = (set, get, api) => {
  // Step 2 is the token and conversion data, 3 adds the invite code, 4 adds the newsletter
  // consent. Login stops at 2, registration goes to 4, and Freja uses 3 for a login and 4 for a
  // sign-up.
  type FinishStep = 2 | 3 | 4;

  /** Stores the token and runs the after-sign-in steps up to `last`. */
  const finishSignIn = async (token: string, last: FinishStep) => {
    // The token is stored before the follow-up requests start, since they concern the member who
    // has just signed in.
    get().setAccessToken(token);
    // Not awaited, so sign-in does not wait for the conversion data to be sent.
    void get().sendAppsFlyerConversionData();
    if (last >= 3) await activateInviteLogged();
    if (last >= 4) await submitConsentLogged();
  };

  /** Applies an invite code the member entered before signing in; a refusal does not stop the sign-in. */
  const activateInviteLogged = async () => {
    const code = get().validateInviteCode;
    // Covers both null and an empty code; no request is sent for either.
    if (!code) return;
    try {
      // A refusal comes back as an error result, which is not inspected here; the catch is for
      // anything thrown beyond that.
      await get().loadActivateInviteCode(code);
    } catch (error) {
      console.log('loadActivateInviteCode failed', describeError(error));
    }
  };

  /** E-mail sign-in and registration answer alike; they differ only in how far the after-sign-in steps go. */
  const passwordSignIn = async (path: string, username: string, password: string, last: FinishStep) => {
    // Declared outside the try so that the catch covers the request alone and not the steps in
    // finishSignIn.
    let answer: TokenAnswer;
    try {
      answer = await postReq({ path, body: { username, password, grantType: 'password' } });
    } catch (error) {
      return errorMsg(dataDescription(error));
    }
    const token = tokenUnderData(answer);
    // A successful answer without a usable token counts as a failure, and nothing has been stored
    // at this point.
    if (!token) return errorMsg();
    await finishSignIn(token, last);
    return successMsg();
  };

  /** Facebook and Apple hand over their own credential; the answer's token is required. */
  const providerSignIn = async (path: string, body: Record<string, unknown>) => {
    // There is no catch here: a refusal travels to loginWithFacebook or loginWithApple, or to
    // whoever called the api action directly.
    const answer = await postReq<TokenAnswer>({ path, body });
    const token = tokenUnderData(answer);
    // Thrown, not returned, because the wrapping actions ignore the resolved value and would
    // report success for an error result.
    if (!token) throw new Error('no access token in the answer');
    // Stops at 3 because isLogin is not known here; the wrapping actions send the consent
    // themselves for a sign-up.
    await finishSignIn(token, 3);
    return successMsg();
  };

  /** Phone verification steps throw the server's message for the screen to show. */
  const phoneStep = async (path: string, body: Record<string, unknown>) => {
    try {
      await postReq({ path, body });
      return successMsg();
    } catch (error) {
      // Throws a plain string, not an Error, so the catching code must use the value itself and
      // not its message property.
      throw phoneError(error);
    }
  };

  // Keeps a failed consent request from turning a completed sign-in into a failure.
  const submitConsentLogged = async () => {
    try {
      await get().submitNewsletterConsent();
    } catch (error) {
      console.log('submitNewsletterConsent failed', describeError(error));
    }
  };

  // A sign-out that is under way is shared: its reset request can itself be refused with a 401
  // (an expired token), and that 401 would otherwise start another sign-out, and so on.
  let logoutInFlight: Promise<void> | null = null;

  const runLogout = async () => {
    // From here on, answers to requests the member sent are not read (the reset below is not read either).
    endSession();
    // Read before the first await, so the token and the Maps are those held when the sign-out
    // began.
    const state = get();
    const token = state.accessToken;
    const maps = LOGOUT_MAP_FIELDS.map((field) => (state as unknown as Record<string, unknown>)[field]);
    // Without a token the service call is skipped, but the local clean-up below still runs.
    if (token) {
      try {
        // An expired token refuses the reset too: that refusal must not sign out a second time
        // and replace the route the caller chose.
        await postReq({ path: 'bankid/reset', noSignOut: true });
      } catch (error) {
        // A failed reset is only logged, so a member without a connection can still be signed out
        // locally.
        console.log('/bankid/reset failed', describeError(error));
      }
    }
    await get().clearUserStorage();
    for (const map of maps) if (map instanceof Map) map.clear();
    const initial = api.getInitialState() as unknown as Record<string, unknown>;
    const reset: Record<string, unknown> = { authStatus: 'user-logged-out' };
    for (const field of LOGOUT_RESET_FIELDS) reset[field] = freshInitial(initial[field]);
    // Runs after the loop above, which also covers these names, so they end up as new Maps
    // whatever their initial value was.
    for (const field of LOGOUT_MAP_FIELDS) reset[field] = new Map();
    // One merged update: fields outside the reset object keep their values, so new member data
    // needs an entry in LOGOUT_RESET_FIELDS to be dropped.
    set(reset as Partial<RootState>);
    // The onboarding form lives beside the root store; the previous member's details go with it.
    resetUserDetails();
  };

  return {
    validateInviteCode: null,
    mgmInvitedBy: '',
    frejaUrl: '',
    frejaToken: null,
    newsletterConsent: false,

    toggleNewsletterConsent: () => set({ newsletterConsent: !get().newsletterConsent }),
    setFrejaToken: (frejaToken) => set({ frejaToken }),

    login: (username, password) => passwordSignIn('user/login', username, password, 2),

    initPhoneVerification: (number) => phoneStep('v2/verify-phone/init', { number }),

    verifyPhoneCode: (code) => phoneStep('v2/verify-phone/verify', { code }),

    apiFacebookLogin: (fbAccessToken) => providerSignIn('user/facebook', { grantType: 'facebook', fbAccessToken }),

    loginWithFacebook: async (isLogin) => {
      try {
        const outcome = await logInWithFacebook(['public_profile', 'email']);
        if (outcome.isCancelled) return errorMsg();
        const fbToken = await currentFacebookAccessToken();
        if (!fbToken) return undefined;
        // Rejects on a refusal or a missing token, so the lines after it run only once the token
        // is stored.
        await get().apiFacebookLogin(fbToken);
        if (!isLogin) await submitConsentLogged();
        return successMsg();
      } catch (error) {
        console.log('loginWithFacebook failed', describeError(error));
        return errorMsg();
      }
    },

    apiAppleLogin: (idToken, state, code) =>
      providerSignIn('apple/signin', { grantType: 'apple', idToken, state, code }),

    loginWithApple: async (isLogin) => {
      try {
        // Made anew for each attempt and compared with the state in the credential before anything
        // goes to the service.
        const sentState = newAppleState();
        const credential = await signInWithApple(sentState);
        const authorized = await isAppleCredentialAuthorized(credential.user);
        if (!authorized || !credential.identityToken) {
          console.log('Failed to authorize at Apple');
          return errorMsg(' ');
        }
        // An answer that does not carry back the state this request sent was not made for it.
        if (credential.state !== sentState) {
          console.log('Apple sign-in answered with another state');
          return errorMsg(' ');
        }
        await get().apiAppleLogin(credential.identityToken, credential.state, credential.authorizationCode);
        if (!isLogin) await submitConsentLogged();
        return successMsg();
      } catch (error) {
        // Only an Error supplies a text; any other rejected value gives undefined.
        const message = error instanceof Error ? error.message : undefined;
        return errorMsg(message);
      }
    },

    // Handles no token itself. It applies a waiting invite code and reports success even if that
    // code is refused.
    loginWithBankId: async () => {
      await activateInviteLogged();
      return successMsg();
    },

    // Rejects when the request fails or the address is missing, leaving the stored frejaUrl as it
    // was.
    getFrejaUrl: async () => {
      const answer = await getReq<{ url?: unknown }>({ path: 'v2/freja/authorization-url' });
      if (typeof answer?.url !== 'string' || !answer.url) throw new Error('no Freja eID address in the answer');
      set({ frejaUrl: answer.url });
      return answer.url;
    },

    loginWithFreja: async (isLogin) => {
      const frejaToken = get().frejaToken;
      // With frejaToken null, both code and state go out as empty strings and the service decides.
      const code = typeof frejaToken?.code === 'string' ? frejaToken.code : '';
      const state = typeof frejaToken?.state === 'string' ? frejaToken.state : '';
      let answer: TokenAnswer;
      try {
        answer = await postReq({ path: 'v2/freja/authorize', body: { grantType: 'freja', code, state } });
      } catch (error) {
        // The || also replaces an empty description, which ?? would let through.
        return errorMsg(topDescription(error) || FREJA_FAILED_MESSAGE);
      }
      const token = tokenAtTop(answer);
      if (!token) return errorMsg(FREJA_FAILED_MESSAGE);
      await finishSignIn(token, isLogin ? 3 : 4);
      return successMsg();
    },

    // Sends the current value of the toggle, true or false, and resolves even when the request
    // fails.
    submitNewsletterConsent: async () => {
      try {
        await postReq({
          path: 'v2/user/settings',
          body: { type: 'notification', setting: 'campaign_mail', value: get().newsletterConsent },
        });
      } catch (error) {
        console.log('newsletterConsent failed', describeError(error));
      }
    },

    register: (username, password) => passwordSignIn('user/register', username, password, 4),

    resetPassword: async (username) => {
      try {
        await postReq({ path: 'user/forgot_password', body: { username } });
        return successMsg();
      } catch (error) {
        return errorMsg(dataDescription(error));
      }
    },

    loadValidateInviteCode: async (code) => {
      try {
        const answer = await postReq<ApiEnvelope<{ invitedBy?: unknown } | undefined>>({
          path: 'user/mgm_code_preflight',
          body: { code },
        });
        const invitedBy = answer?.data?.invitedBy;
        // Stored only after the service accepts the code; a refusal keeps the previous values. An
        // inviter that is not a string becomes an empty string.
        set({ validateInviteCode: code, mgmInvitedBy: typeof invitedBy === 'string' ? invitedBy : '' });
        return successMsg();
      } catch (error) {
        return errorMsg(dataDescription(error));
      }
    },

    loadActivateInviteCode: async (code) => {
      try {
        await postReq({ path: 'user/mgm_code_apply', body: { code } });
        return successMsg();
      } catch (error) {
        return errorMsg(dataDescription(error));
      }
    },

    // Deletes the account at the service only; the token and local data stay until logout is
    // called.
    deleteAccount: async () => {
      try {
        await deleteReq({ path: 'user/account' });
        return successMsg();
      } catch (error) {
        return errorMsg(dataDescription(error));
      }
    },

    logout: () => {
      if (!logoutInFlight) {
        // Deferring runLogout by a microtask means logoutInFlight is already assigned when it
        // starts, so a logout triggered from inside it gets the same promise.
        logoutInFlight = Promise.resolve()
          .then(runLogout)
          .finally(() => {
            // Runs after a failure too, so a later call can start a new sign-out.
            logoutInFlight = null;
          });
      }
      return logoutInFlight;
    },
  };
};
