// Records of the service that the campaigns slice holds, as read after the camelCase conversion.
import type { Dayjs } from 'dayjs';

import { shouldFetch } from '../../../utils/dates';

/** A time stamp of a cached load, taken when the call began. */
export type FetchTime = Dayjs | null;

/** Whether a cached load runs: asked to refresh, never loaded, or its stamp is stale. */
export function isDue(isRefresh: boolean | undefined, fetchTime: FetchTime, now: Dayjs): boolean {
  // The order matters: a null stamp is settled before `shouldFetch`, so that is only called with a
  // real time. A refresh runs the load even when the stamp is fresh.
  return !!isRefresh || fetchTime === null || shouldFetch(now, fetchTime);
}

/**
 * As in most records here, the index signature lets fields that are not listed through as
 * `unknown`, so a reader has to narrow them first. The slice casts answers to these types without
 * checking single fields.
 */
export interface CategoryRecord {
  id: number | string;
  name: string;
  storesCount?: number;
  campaignsCount?: number;
  image?: string;
  [key: string]: unknown;
}

/**
 * The id may be a number or a string, so compare or key it by its text form, as the groceries map
 * does with `String(item.id)`.
 */
export interface CampaignRecord {
  id: number | string;
  title?: string;
  description?: string;
  terms?: string;
  image?: string;
  publishTo?: string;
  discount?: { code?: string };
  href?: string;
  actionHref?: string;
  /**
   * Both `storeId` and `id` are optional, so code that needs the shop has to handle either one
   * missing.
   */
  store?: {
    storeId?: string | number;
    id?: string | number;
    name?: string;
    type?: string;
    cashbackValue?: string;
    normalCashbackValue?: string;
    cashbackLevels?: unknown[];
  };
  offline?: {
    userIsEligible?: boolean;
    requiredFields?: unknown[];
    maxSum?: number;
    stores?: { name?: string; logo?: { original?: string } }[];
  };
  [key: string]: unknown;
}

export interface OfferRecord {
  id: number | string;
  /**
   * The offers list fills `name`, while an offer loaded by id carries the same text in `title`.
   */
  name?: string;
  title?: string;
  image?: string;
  description?: string;
  terms?: string;
  discount?: { code?: string };
  storeUrl?: string;
  publishTo?: string;
  [key: string]: unknown;
}

export interface CalendarDay {
  id: number | string;
  date?: string;
  title?: string;
  image?: string;
  url?: string;
  /**
   * Absent means off. The toggle writes it before the service has answered, so it can briefly
   * differ from what the service holds.
   */
  reminder?: boolean;
  publishTo?: string;
  store?: {
    storeId?: string | number;
    name?: string;
    logo?: string;
    cashbackDescription?: string;
    numReviews?: number;
    avgReviewScore?: number;
  };
  [key: string]: unknown;
}

export interface StoreReview {
  author?: string;
  score?: number;
  title?: string;
  content?: string;
  extraRatingFields?: { title?: string; score?: number }[];
  extraChoiceFields?: { title?: string; score?: number }[];
  [key: string]: unknown;
}

/**
 * Has no index signature, so reading a field that is not listed is a type error here, unlike in
 * the records around it.
 */
export interface StoreLocation {
  lat?: number;
  lng?: number;
  name?: string;
  streetAddress?: string;
  city?: string;
  openStatusText?: string;
  openingHoursText?: string;
  isOpenNow?: boolean;
}

/**
 * One shape for a shop from the full list and from its own page. The id is text only and is the
 * key of the shop registry, so a number has to be converted before a lookup.
 */
export interface StoreRecord {
  id: string;
  storeId?: number | string;
  name?: string;
  type?: string;
  isGroceries?: boolean;
  /**
   * In the full list the link still contains `{user_id}`; loading the single shop puts the member
   * id in its place. It is an empty string when no id could be had.
   */
  storeUrl?: string;
  storePageUrl?: string;
  logo?: string;
  description?: string;
  shortDescription?: string;
  cashbackDescription?: string;
  normalCashback?: string;
  emphasizedCashbackTerms?: string;
  cashbackLevels?: { category?: string; cashback?: string }[];
  cashbackWait?: string;
  payoutTime?: string;
  terms?: string;
  /**
   * The full list defaults this to `['']`, so a length above zero does not mean there is text to
   * show.
   */
  usp?: string[];
  offlineDescription?: string;
  purchaseRegistrationTerms?: string;
  screenshot?: string;
  certifications?: unknown[];
  paySolutions?: unknown[];
  avgReviewScore?: number;
  avgReviewScoreHuman?: string;
  numReviews?: number;
  allowReviews?: boolean;
  reviews?: StoreReview[];
  /**
   * Null is the default in the full list, so a check for `undefined` alone is not enough.
   */
  reviewsScoreOverview?: Record<string, number> | null;
  reviewsExtraFieldsOverview?: { title?: string; avgScore?: number }[];
  locations?: StoreLocation[];
  /**
   * The full list defaults this to an empty array, while a shop loaded alone loses the key when it
   * has no categories. Readers must accept both.
   */
  categories?: CategoryRecord[];
  mainCategory?: { image?: string };
  campaigns?: CampaignRecord[];
  giftcard?: unknown;
  /**
   * Changes the wording of the Polish reminder title; the Swedish title does not depend on it.
   */
  hasCampaigns?: boolean;
  /** Whether the member's favourites held this shop when it was loaded. */
  favorite?: boolean;
  /**
   * Set instead of a usable `storeUrl` when no member id could be had for the tracked link:
   * the click-out shows this message rather than opening a link that would earn nothing.
   */
  clickOutError?: string;
  [key: string]: unknown;
}

export interface StoreOverviewData {
  categories?: CategoryRecord[];
  popularStores?: StoreRecord[];
  trendingStores?: StoreRecord[];
  latestStores?: StoreRecord[];
  recentSearches?: { query: string }[];
  popularSearches?: { query: string }[];
  [key: string]: unknown;
}

/**
 * `data` is left as `unknown[]`, so whoever renders a section must check its entries.
 */
export interface HomeSection {
  id: string;
  title?: string;
  image?: string;
  data?: unknown[];
  [key: string]: unknown;
}

export interface RewardRecord {
  id: number | string;
  title?: string;
  description?: string;
  amount?: number;
  isAvailable?: boolean;
  isClaimed?: boolean;
  terms?: string;
  cta?: string;
}

export interface RecommendationTip {
  id: number | string;
  type?: string;
  title?: string;
  body?: string;
  appRoute?: string;
  platform?: string;
  announcement?: { id?: number | string; title?: string; summary?: string };
}

export interface HomeData {
  shortcuts?: { id: string; title?: string }[];
  recommendations?: RecommendationTip[];
  rewards?: RewardRecord[];
  sections?: HomeSection[];
  isNewMember?: boolean;
  hasPluginClick?: boolean;
  [key: string]: unknown;
}

/**
 * `incentive` and `bonus` can be null as well as absent; a loose `!= null` check covers both.
 */
export interface IncentiveStatus {
  incentiveApplied?: boolean;
  status?: string;
  incentive?: { type?: string; title?: string; image?: string; description?: string } | null;
  bonus?: { value?: number; minPurchaseSum?: number; validTo?: string } | null;
  bonusIncentiveValidTo?: string;
  products?: unknown[];
  [key: string]: unknown;
}

export { isRecord } from '../../../utils/objects';
