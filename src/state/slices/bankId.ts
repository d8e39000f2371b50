import { getReq, postReq } from '../../api/request';
import type { ApiErrorBody, BankIdRequest as RefusedRequest } from '../../api/types';
import { openLink } from '../../platform/links';
import { describeError, isFromEndedSession } from '../../api/client';
import type { SliceCreator } from '../types';

/** A request the service refused with "bankid_required", kept so it can be sent again. */
export type BankIdRequest = RefusedRequest;

/** An answer of the BankID session requests. */
export interface BankIdSession {
  sessionId?: string;
  autostartUrl?: string;
  status?: string;
  pendingDescription?: string;
  errorDescription?: string;
}

export interface BankIdSessionAnswer {
  data?: BankIdSession;
}

export const APP_URL_SCHEME = 'vantosel://';

/** The BankID app's start link with its return link set to this app. */
export function withAppReturnLink(autostartUrl: string): string {
  return autostartUrl.replace('null', APP_URL_SCHEME);
}

export interface BankIdStore {
  bankIdSessionId: string;
  bankIdInProgress: boolean;
  showBankId: boolean;
  bankIdMessage: string;
  bankIdRequest: BankIdRequest | null;
  bankdIdIsDone: boolean;
  swishPayment: string | number | null;
  setShowBankId: (show: boolean) => void;
  setBankIdRequest: (request: BankIdRequest | null) => void;
  initBankIdVerification: (personalNumber?: string) => Promise<void>;
  openBankIdApp: (autostartUrl: string) => Promise<void>;
  checkBankIdSession: () => Promise<void>;
  checkBankIdResponse: (answer: BankIdSessionAnswer | null | undefined) => void;
  makeRequestAgain: () => Promise<void>;
  resetBankIdValues: () => void;
  resetMessages: () => void;
  setSwishPayment: (payoutId: string | number | null) => void;
  deleteBankId: () => Promise<unknown>;
}

const REPLAY_FAILED_MESSAGE = 'Något gick fel';

function replayErrorText(error: unknown): string {
  // A failure without an answer carries a transport message that means nothing to a member.
  if (error instanceof Error) return REPLAY_FAILED_MESSAGE;
  const body = error as ApiErrorBody | undefined;
  const text = body?.data?.errorDescription ?? body?.errorDescription ?? body?.message ?? body?.errorMessage;
  return typeof text === 'string' && text ? text : REPLAY_FAILED_MESSAGE;
}

/** A step-up with no session under way; the payout id it was started for is kept apart. */
const NO_STEP_UP = {
  bankIdSessionId: '',
  bankIdInProgress: false,
  showBankId: false,
  bankIdMessage: '',
  bankIdRequest: null,
  bankdIdIsDone: false,
} satisfies Partial<BankIdStore>;

export const createBankIdSlice: SliceCreator<BankIdStore> = (set, get) => {
  // Polls overlap, so several "done" answers can arrive for one session. The kept request is sent
  // at most once per session: a payout or a claim must never go out twice.
  let replayInFlight = false;
  let replayedSession: string | null = null;

  return {
    ...NO_STEP_UP,
    swishPayment: null,

    setShowBankId: (showBankId) => set({ showBankId }),
    setBankIdRequest: (bankIdRequest) => set({ bankIdRequest }),
    setSwishPayment: (swishPayment) => set({ swishPayment }),
    resetMessages: () => {
      if (get().bankIdMessage !== '') set({ bankIdMessage: '' });
    },

    initBankIdVerification: async (personalNumber) => {
      set({ bankIdInProgress: true, bankIdMessage: '' });
      try {
        const answer = await postReq<BankIdSessionAnswer>({
          path: 'bankid/init',
          body: personalNumber ? { personalNumber } : undefined,
        });
        const session = answer?.data;
        if (!session || typeof session !== 'object') throw new Error('no session in the answer');
        set({ bankIdSessionId: session.sessionId ?? '' });
        if (!personalNumber) await get().openBankIdApp(session.autostartUrl ?? '');
        get().checkBankIdResponse(answer);
      } catch (error) {
        console.log('initBankIdVerification', describeError(error));
        set({ bankIdInProgress: false });
      }
    },

    openBankIdApp: async (autostartUrl) => {
      const opened = await openLink(withAppReturnLink(autostartUrl)).catch(() => false);
      if (!opened) console.log('openBankIdApp failed');
    },

    checkBankIdSession: async () => {
      const sessionId = get().bankIdSessionId;
      if (!sessionId) return;
      try {
        const answer = await postReq<BankIdSessionAnswer>({ path: 'bankid/session', body: { session_id: sessionId } });
        // An answer that arrives after the session was reset or replaced belongs to no one.
        if (get().bankIdSessionId !== sessionId) return;
        get().checkBankIdResponse(answer);
      } catch (error) {
        console.log('checkBankIdSession failed', describeError(error));
      }
    },

    checkBankIdResponse: (answer) => {
      const session = answer?.data;
      switch (session?.status) {
        case 'done':
          void get().makeRequestAgain();
          break;
        case 'pending': {
          const bankIdMessage = session.pendingDescription ?? '';
          if (get().bankIdMessage !== bankIdMessage) set({ bankIdMessage });
          break;
        }
        case 'error':
          set({ bankIdInProgress: false });
          set({ bankIdMessage: session.errorDescription ?? '' });
          break;
        default:
          break;
      }
    },

    makeRequestAgain: async () => {
      const { bankIdRequest, bankIdSessionId } = get();
      if (replayInFlight) return;
      if (bankIdSessionId && replayedSession === bankIdSessionId) return;
      replayInFlight = true;
      replayedSession = bankIdSessionId || null;
      try {
        let answer: any;
        // A request refused before a sign-out is not sent again for whoever signed in since.
        const own = bankIdRequest && !isFromEndedSession(bankIdRequest) ? bankIdRequest : null;
        if (bankIdRequest && !own) console.log('makeRequestAgain: the kept request belongs to an ended session');
        const method = own?.method?.toLowerCase();
        if (own && method === 'get') {
          answer = await getReq({ path: own.url });
        } else if (own && method === 'post') {
          answer = await postReq({ path: own.url, body: own.body, contentType: own.contentType });
          if (answer?.payoutId !== undefined && answer?.payoutId !== null) set({ swishPayment: answer.payoutId });
        }
        if (answer?.type === 'cashback') {
          const items = answer.data?.items;
          set({ totalCashbackPages: answer.totalPages ?? 0, cashbackHistory: Array.isArray(items) ? items : [] });
        }
        set({ bankdIdIsDone: true });
        get().resetBankIdValues();
      } catch (error) {
        console.log('makeRequestAgain failed', describeError(error));
        // The session ends here (polling stops, its later "done" answers are ignored): the member
        // sees why and may start a new identification.
        set({
          totalCashbackPages: 0,
          cashbackHistory: [],
          bankdIdIsDone: false,
          bankIdInProgress: false,
          bankIdMessage: replayErrorText(error),
        });
      } finally {
        replayInFlight = false;
      }
    },

    resetBankIdValues: () => set({ ...NO_STEP_UP }),

    deleteBankId: () => postReq({ path: 'bankid/reset' }),
  };
};
