import { errorMsg, getReq, successMsg } from '../../api/request';
import type { ActionResult, ApiEnvelope } from '../../api/types';
import type { SliceCreator } from '../types';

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
  utsDate: Date | string | null;
  utsHour: Date | string | null;
  utsCheckoutDate: Date | string | null;
  requiredInput: string | null;
  utsDateError: string | null;
  utsOrderNumber: string | null;
  utsCurrency: string | null;
  utsAmount: string | null;
  giftCard: UtsOption | null;
  rebate: UtsOption | null;
}

export interface UntrackedSalesStore extends UtsForm {
  fetchUtsData: () => Promise<ActionResult>;
  setUtsIndex: (value: number) => void;
  setUtsStore: (value: UtsStore | null) => void;
  setUtsDate: (value: UtsForm['utsDate']) => void;
  setUtsHour: (value: UtsForm['utsHour']) => void;
  setUtsCheckoutDate: (value: UtsForm['utsCheckoutDate']) => void;
  setRequiredInput: (value: string | null) => void;
  setUtsDateError: (value: string | null) => void;
  setutsOrderNumber: (value: string | null) => void;
  setUtsCurrency: (value: string | null) => void;
  setUtsAmount: (value: string | null) => void;
  setGiftCard: (value: UtsOption | null) => void;
  setRebate: (value: UtsOption | null) => void;
  resetUtsForm: () => void;
}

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

    resetUtsForm: () => {
      const state = get();
      if (FORM_FIELDS.some((f) => state[f] !== UTS_FORM_INITIAL[f])) set(UTS_FORM_INITIAL);
    },
  };
};
