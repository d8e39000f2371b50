import { errorMsg, getReq, postReq, successMsg } from '../../api/request';
import type { ActionResult, ApiEnvelope } from '../../api/types';
import { logFailure } from '../failure';
import type { SliceCreator } from '../types';
import { isRecord } from '../../utils/objects';

export interface UtsOption {
  title?: string;
  allowNextStep?: boolean;
  [key: string]: unknown;
}

export interface UtsStore {
  id: string | number;
  name?: string;
  utsCashbackTerms?: string;
  showCheckoutDateField?: boolean;
  rules?: { phoneNumber?: boolean; hotelCode?: boolean };
  [key: string]: unknown;
}

/** Preflight of an untracked-sale report; the wizard posts the report to "/v2/uts/{id}". */
export interface UtsPreflight {
  id: string | number;
  emailAddress?: string;
  currencies?: string[];
  options?: { offers?: UtsOption[]; vouchers?: UtsOption[] };
  stores?: UtsStore[];
  [key: string]: unknown;
}

/** The wizard's form: step 0 shop and order number, 1 date and time, 2 currency and amount, 3 offers, 4 voucher. */
export interface UtsForm {
  utsPreflightData: UtsPreflight | null;
  utsIndex: number;
  utsStore: UtsStore | null;
  /** Purchase day, "YYYY-MM-DD". */
  utsDate: string | null;
  /** Purchase time: only its hour and minute count. */
  utsHour: Date | null;
  /** Checkout day, "YYYY-MM-DD". */
  utsCheckoutDate: string | null;
  requiredInput: string | null;
  /** True while the chosen time lies 48 hours or less back. */
  utsDateError: boolean | null;
  utsOrderNumber: string | null;
  utsCurrency: string | null;
  utsAmount: string | null;
  giftCard: UtsOption | null;
  /** Title of the chosen offer. */
  rebate: string | null;
}

export interface UntrackedSalesStore extends UtsForm {
  fetchUtsData: () => Promise<ActionResult>;
  setUtsIndex: (value: number) => void;
  setUtsStore: (value: UtsStore | null) => void;
  setUtsDate: (value: UtsForm['utsDate']) => void;
  setUtsHour: (value: UtsForm['utsHour']) => void;
  setUtsCheckoutDate: (value: UtsForm['utsCheckoutDate']) => void;
  setRequiredInput: (value: string | null) => void;
  setUtsDateError: (value: boolean | null) => void;
  setutsOrderNumber: (value: string | null) => void;
  setUtsCurrency: (value: string | null) => void;
  setUtsAmount: (value: string | null) => void;
  setGiftCard: (value: UtsOption | null) => void;
  setRebate: (value: string | null) => void;
  resetUtsForm: () => void;
  /** Passes when the member has a recent click-out to the shop on that day; fails with the service's `message`. */
  checkUtsRecentClick: (storeId: string | number, date: string) => Promise<ActionResult>;
  /** Sends the report; a second call while one is on its way sends nothing and fails. */
  submitUtsReport: (body: UtsReportBody) => Promise<ActionResult>;
  getUtsOrders: () => Promise<UtsOrdersResult>;
}

/** The report as the wizard sends it; the pipeline writes the keys in snake case. */
export interface UtsReportBody {
  storeId: string | number;
  orderValue: string;
  currency: string;
  purchaseDate: string;
  purchaseTime: string;
  orderNumber: string;
  usedVoucher: string | number;
  offer: string;
  freeText: string;
  checkoutDate: string | null;
  hotelCode: string;
  phoneNumber: string;
}

export interface UtsOrderRecord {
  id: string | number;
  order?: { status?: unknown; store?: { name?: string }; human?: { price?: string } };
  [key: string]: unknown;
}

/** "failed" is told apart from "empty": a failed load must not read as "no reports". */
export type UtsOrdersResult =
  | { status: 'loaded'; orders: UtsOrderRecord[] }
  | { status: 'empty' }
  | { status: 'failed' };

export const UTS_FORM_INITIAL: UtsForm = {
  utsPreflightData: null,
  utsIndex: 0,
  utsStore: null,
  utsDate: null,
  utsHour: null,
  utsCheckoutDate: null,
  requiredInput: null,
  utsDateError: null,
  utsOrderNumber: null,
  utsCurrency: null,
  utsAmount: null,
  giftCard: null,
  rebate: null,
};

const FORM_FIELDS = Object.keys(UTS_FORM_INITIAL) as (keyof UtsForm)[];

export const createUntrackedSalesSlice: SliceCreator<UntrackedSalesStore> = (set, get) => {
  // A report moves the member's claim: only one goes out at a time, whatever the presses.
  let submitting = false;
  const setter =
    <K extends keyof UtsForm>(field: K) =>
    (value: UtsForm[K]) => {
      if (get()[field] !== value) set({ [field]: value } as Pick<UtsForm, K>);
    };

  return {
    ...UTS_FORM_INITIAL,

    fetchUtsData: async () => {
      try {
        const answer = await getReq<ApiEnvelope<unknown>>({ path: 'v2/uts/preflight' });
        const data = answer?.data;
        if (data === null || typeof data !== 'object' || Array.isArray(data)) return errorMsg();
        set({ utsPreflightData: data as UtsPreflight });
        return successMsg();
      } catch {
        return errorMsg();
      }
    },

    setUtsIndex: setter('utsIndex'),
    setUtsStore: setter('utsStore'),
    setUtsDate: setter('utsDate'),
    setUtsHour: setter('utsHour'),
    setUtsCheckoutDate: setter('utsCheckoutDate'),
    setRequiredInput: setter('requiredInput'),
    setUtsDateError: setter('utsDateError'),
    setutsOrderNumber: setter('utsOrderNumber'),
    setUtsCurrency: setter('utsCurrency'),
    setUtsAmount: setter('utsAmount'),
    setGiftCard: setter('giftCard'),
    setRebate: setter('rebate'),

    checkUtsRecentClick: async (storeId, date) => {
      try {
        await getReq({ path: 'v2/uts/user-has-recent-click', query: { storeId, date } });
        return successMsg();
      } catch (e) {
        // The service's own text is what the member sees; without one there is nothing to show.
        const message = isRecord(e) && typeof e.message === 'string' ? e.message : '';
        logFailure('checkUtsRecentClick failed', e);
        return { success: false, payload: {}, msg: message };
      }
    },

    submitUtsReport: async (body) => {
      if (submitting) return errorMsg();
      const id = get().utsPreflightData?.id;
      if (id === undefined || id === null || id === '') return errorMsg();
      submitting = true;
      try {
        const answer = await postReq<ApiEnvelope<unknown>>({ path: `/v2/uts/${encodeURIComponent(String(id))}`, body });
        // Only the created report's record says the report was registered; a page of text or an
        // empty body answered with 200 is no receipt of it.
        if (!isRecord(answer?.data)) throw new TypeError('malformed report answer');
        return successMsg(answer.data);
      } catch {
        // The wizard tells the member in its popup; the failure is not logged.
        return errorMsg();
      } finally {
        submitting = false;
      }
    },

    getUtsOrders: async () => {
      try {
        const answer = await getReq<ApiEnvelope<unknown>>({ path: 'v2/uts' });
        const data = answer?.data;
        // Only a list tells how many reports there are: an empty body, null or a page of text
        // answered with 200 is a failed load, which must not open the wizard as if none existed.
        if (!Array.isArray(data)) return { status: 'failed' };
        const orders = data.filter((entry): entry is UtsOrderRecord => isRecord(entry));
        return orders.length ? { status: 'loaded', orders } : { status: 'empty' };
      } catch (e) {
        logFailure('getUtsOrders failed', e);
        return { status: 'failed' };
      }
    },

    resetUtsForm: () => {
      const state = get();
      if (FORM_FIELDS.some((f) => state[f] !== UTS_FORM_INITIAL[f])) set(UTS_FORM_INITIAL);
    },
  };
};
