// Requests of the Swish payout: the one payout request and the status polls that follow it.
// A payout moves money, so it is never sent twice by the app: while one payout request is
// unanswered, every screen that would start one (a double tap, a remount, a reopened screen)
// takes that request's answer instead. Once it is answered, a new visit is a new attempt.
import { describeError, errorStatus, getReq, postReq } from '../../api/request';
import type { ApiErrorBody } from '../../api/types';

export const SWISH_PAYOUT_STATUS = {
  pending: 'pending',
  success: 'success',
  error: 'error',
  undetermined: 'undetermined',
  bankIdRequired: 'bankid_required',
} as const;

export const POLL_INTERVAL_MS = 1000;
export const PAYOUT_NOT_DONE_TEXT = 'Utbetalningen gick inte igenom. Försök igen eller kontakta supporten.';
export const NO_ANSWER_TEXT = 'Något gick fel';

export type PayoutStart =
  | { kind: 'started'; payoutId: string | number | null }
  | { kind: 'bankIdRequired' }
  | { kind: 'failed'; message: string };

let unanswered: Promise<PayoutStart> | null = null;

function startOf(answer: unknown): PayoutStart {
  const id = (answer as { payoutId?: unknown } | null | undefined)?.payoutId;
  // Only the payout's id says a payout was started; anything else (a gateway's page, an empty
  // record) is told as a failure rather than a spinner that never ends.
  if ((typeof id === 'string' && id !== '') || typeof id === 'number') return { kind: 'started', payoutId: id };
  console.log('swish payout failed', 'answer without a payout id');
  return { kind: 'failed', message: NO_ANSWER_TEXT };
}

function failureOf(error: unknown): PayoutStart {
  const body = error as ApiErrorBody | undefined;
  if (body && typeof body === 'object' && body.data?.errorType === 'bankid_required') return { kind: 'bankIdRequired' };
  // No answer at all: the member learns that something went wrong, not a transport message.
  if (error instanceof Error || errorStatus(error) === undefined) return { kind: 'failed', message: NO_ANSWER_TEXT };
  const message = typeof body?.message === 'string' ? body.message : '';
  return { kind: 'failed', message: message || NO_ANSWER_TEXT };
}

/** Sends the payout request, or joins the one still unanswered. */
export function startSwishPayout(): Promise<PayoutStart> {
  if (unanswered) return unanswered;
  const request = postReq({ path: 'v2/payout/process?method=swish' })
    .then(startOf, (error: unknown) => {
      console.log('swish payout failed', describeError(error));
      return failureOf(error);
    })
    .finally(() => {
      if (unanswered === request) unanswered = null;
    });
  unanswered = request;
  return request;
}

/** Whether a payout request is out without an answer yet. */
export function payoutRequestUnanswered(): boolean {
  return unanswered !== null;
}

/** Forgets a request between tests. */
export function resetSwishPayoutForTests(): void {
  unanswered = null;
}

export type PollResult =
  /** The service told the status. */
  | { kind: 'status'; status: string }
  /** No answer, or the service failed for now: poll again. */
  | { kind: 'retry' }
  /** The service refused the poll: polling ends. */
  | { kind: 'refused' };

/** One status poll of a payout. */
export async function getSwishPayoutInfo(payoutId: string | number): Promise<PollResult> {
  try {
    const answer = await getReq<{ status?: unknown }>({ path: `/v2/payout/status/${encodeURIComponent(String(payoutId))}` });
    const status = answer?.status;
    if (typeof status !== 'string') return { kind: 'refused' };
    return { kind: 'status', status };
  } catch (error) {
    console.log('getSwishPayoutInfo err', describeError(error));
    const status = errorStatus(error);
    if (status === undefined || status >= 500) return { kind: 'retry' };
    return { kind: 'refused' };
  }
}

export interface PollView {
  status: string;
  errorText: string;
  /** True once the status is final: no further polls, later answers ignored. */
  done: boolean;
}

/** What one poll result makes of the screen. */
export function applyPoll(view: PollView, result: PollResult): PollView {
  if (view.done) return view;
  if (result.kind === 'retry') return view;
  if (result.kind === 'refused') return { status: SWISH_PAYOUT_STATUS.error, errorText: NO_ANSWER_TEXT, done: true };
  if (result.status === SWISH_PAYOUT_STATUS.pending) return { status: result.status, errorText: '', done: false };
  if (result.status === SWISH_PAYOUT_STATUS.success) return { status: result.status, errorText: '', done: true };
  return { status: result.status, errorText: PAYOUT_NOT_DONE_TEXT, done: true };
}
