/*
 * Loads three texts from the service into state: the FAQ, the user terms and the payout text. Each
 * load checks the answer's shape before storing it and turns a rejected request or a wrong shape
 * into an error result, so callers check the result instead of catching. A failed load leaves the
 * text held before in place.
 */
import { Platform } from 'react-native';

import { errorMsg, getReq, successMsg } from '../../api/request';
import type { ActionResult, ApiEnvelope } from '../../api/types';
import type { SliceCreator } from '../types';
import { isRecord } from '../../utils/objects';

export interface FaqEntry {
  question: string;
  /** Markdown text. */
  answer: string;
  similar?: FaqEntry[];
}

export interface FaqSection {
  name: string;
  faqs: FaqEntry[];
}

/** The whole FAQ answer, `meta` and all; questions exist only inside their sections. */
export interface FaqResponse {
  data: FaqSection[];
  [key: string]: unknown;
}

export interface UserTerms {
  items: { title?: string; body?: string }[];
}

export interface PayoutText {
  trustly: string;
  paypal: string;
}

/**
 * These stand in until a load succeeds, so readers can go through `data` or `items` without a null
 * check. They are shared objects and must not be mutated.
 */
export const EMPTY_FAQ: FaqResponse = { data: [] };
export const EMPTY_USER_TERMS: UserTerms = { items: [] };
export const EMPTY_PAYOUT_TEXT: PayoutText = { trustly: '', paypal: '' };
const EMPTY_ONBOARDING: { items: unknown[] } = { items: [] };

export interface TextStore {
  faq: FaqResponse;
  userTerms: UserTerms;
  payoutText: PayoutText;
  onboarding: { items: unknown[] };
  loadFaq: () => Promise<ActionResult>;
  loadUserTerms: () => Promise<ActionResult>;
  loadPayoutText: () => Promise<ActionResult>;
}

/** What logout puts back. */
export const textInitialState = {
  faq: EMPTY_FAQ,
  userTerms: EMPTY_USER_TERMS,
  payoutText: EMPTY_PAYOUT_TEXT,
  onboarding: EMPTY_ONBOARDING,
} satisfies Partial<TextStore>;

/** The FAQ is written per phone platform; the web build reads the iOS one. */
export function faqPlatformTag(): 'android' | 'ios' {
  return Platform.OS === 'android' ? 'android' : 'ios';
}

export const createTextSlice: SliceCreator<TextStore> = (set) => ({
  ...textInitialState,

  loadFaq: async () => {
    try {
      const answer = await getReq<unknown>({ path: 'v2/cms/faq', query: { tags: faqPlatformTag() } });
      // The answer itself is stored here, so `data` is checked on it directly; the other two loads
      // store only the content of `data`.
      if (!isRecord(answer) || !Array.isArray(answer.data)) return errorMsg();
      set({ faq: answer as FaqResponse });
      return successMsg();
    } catch {
      return errorMsg();
    }
  },

  loadUserTerms: async () => {
    try {
      const answer = await getReq<ApiEnvelope<unknown>>({ path: 'text/terms' });
      // The list is checked as well as the record, because `items` is typed as present and a
      // reader looping over it would break without it.
      if (!isRecord(answer?.data) || !Array.isArray(answer.data.items)) return errorMsg();
      set({ userTerms: answer.data as unknown as UserTerms });
      return successMsg();
    } catch {
      return errorMsg();
    }
  },

  loadPayoutText: async () => {
    try {
      const answer = await getReq<ApiEnvelope<unknown>>({ path: 'text/payout' });
      if (!isRecord(answer?.data)) return errorMsg();
      set({ payoutText: answer.data as unknown as PayoutText });
      return successMsg();
    } catch {
      return errorMsg();
    }
  },
});
