export interface Paging {
  page: number;
  pageAmount: number;
}

export interface RequestOptions {
  path: string;
  query?: Record<string, unknown>;
  body?: unknown;
  contentType?: string;
  paging?: Paging;
  /**
   * A 401 answer to this request starts no sign-out. Set by the sign-out's own request, so a
   * token the service already dropped does not start a second sign-out.
   */
  noSignOut?: boolean;
}

export type HttpMethod = 'get' | 'post' | 'put' | 'delete';

export interface ActionResult<P = unknown> {
  success: boolean;
  payload: P;
  msg: string;
}

/** An answer body after the camelCase conversion. */
export interface ApiEnvelope<D = unknown, M = Record<string, unknown>> {
  data: D;
  meta?: M;
  [key: string]: unknown;
}

/** What a failed request rejects with when the service answered (converted to camelCase). */
export interface ApiErrorBody {
  data?: { errorDescription?: string; errorType?: string; [key: string]: unknown };
  error?: string;
  errorType?: string;
  errorDescription?: string;
  message?: string;
  errorMessage?: string;
  [key: string]: unknown;
}

/** The request the service refused with "bankid_required", kept for a replay after BankID. */
export interface BankIdRequest {
  method: HttpMethod;
  /** The path with its query text as it was sent, not joined to the API root. */
  url: string;
  /** The body as the caller gave it (before the wire conversion), so a replay sends it again. */
  body?: unknown;
  contentType?: string;
}

/** A/B assignment: test key (as converted from the wire) to variant key. */
export interface AbTestData {
  map: Record<string, string>;
  [key: string]: unknown;
}

export interface UserStatus {
  userId?: number | string;
  abTesting?: AbTestData | null;
  deviceTokens?: string[];
  campaignTabs?: { slug: string; title: string }[];
  daysSinceRegistration?: number;
  hasPurchases?: boolean;
  hasPluginClick?: boolean;
  onboardingRequired?: boolean;
  isStudent?: boolean;
  features?: { student?: boolean; supportFlow?: boolean; [key: string]: unknown };
  canInviteViaMgm?: boolean;
  registrationDate?: string;
  [key: string]: unknown;
}

export interface UserMeta {
  onboarding?: {
    pushReminder?: boolean | string;
    phoneVerified?: boolean | string;
    contactDetails?: boolean | string;
    onboardingIncentives?: boolean | string;
    [key: string]: unknown;
  };
  contest?: Record<string, unknown>;
  [key: string]: unknown;
}

export interface UserInfo {
  firstName?: string;
  lastName?: string;
  /** "other", "woman", "man", "decline" from onboarding; "FEMALE" or "MALE" from the profile. */
  gender?: string;
  phone?: string;
  streetAddress?: string;
  zipCode?: string;
  city?: string;
  email?: string;
  socialSecurityNumber?: string;
  [key: string]: unknown;
}

export interface ConfigMarket {
  code: string;
  name: string;
  languages: { locale: string; name: string }[];
}

export interface ConfigRecord {
  minAppVersion?: string | number;
  recommendedAppVersion?: string | number;
  minPayoutSum?: number;
  privacyPolicyUrl?: string;
  markets?: ConfigMarket[];
  [key: string]: unknown;
}
