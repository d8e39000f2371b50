// The requests and decisions of a BankID sign-in, apart from the button that shows them.
import { describeError } from '../../api/client';
import { postReq } from '../../api/request';
import type { ApiErrorBody } from '../../api/types';
import type { BankIdSession } from '../../state/slices/bankId';

export const BANKID_POLL_MS = 1500;

/**
 * Errors are not caught here, unlike in the polling below, so the caller must handle a session
 * that could not be started.
 */
export function bankIdStart(): Promise<BankIdSession> {
  return postReq<BankIdSession>({ path: 'v2/auth/bankid/init' });
}

export type PollOutcome = { ok: true; session: BankIdSession } | { ok: false };

/** One session request; a failed request is reported as such, and the caller polls on. */
export async function pollBankIdSession(sessionId: string): Promise<PollOutcome> {
  try {
    const session = await postReq<BankIdSession>({ path: 'v2/auth/bankid/session', body: { session_id: sessionId } });
    // An answer that is empty or not an object becomes an empty session and still counts as ok, so
    // callers can read its fields without a null check.
    return { ok: true, session: session && typeof session === 'object' ? session : {} };
  } catch (error) {
    console.log('pollBankIdSession failed', describeError(error));
    return { ok: false };
  }
}

/**
 * An empty string or a non-string token counts as no token.
 */
function tokenOf(answer: unknown): string | null {
  const token = (answer as { accessToken?: unknown } | null | undefined)?.accessToken;
  return typeof token === 'string' && token ? token : null;
}

/**
 * "none" covers a login answered without a token and a registration request that failed; neither
 * carries a text to show.
 */
export type ExchangeOutcome =
  | { kind: 'token'; token: string; via: 'login' | 'register' }
  | { kind: 'mail'; params: Record<string, unknown> }
  | { kind: 'error'; errorDescription: string }
  | { kind: 'none' };

function descriptionOf(body: unknown): string {
  const text = (body as ApiErrorBody | undefined)?.errorDescription;
  return typeof text === 'string' ? text : '';
}

/** Exchanges a done session for a token, or finds that the person has no account yet. */
export async function exchangeBankIdSession(sessionId: string): Promise<ExchangeOutcome> {
  const body = { session_id: sessionId, grant_type: 'bankid' };
  let loginError: unknown;
  try {
    const answer = await postReq({ path: 'v2/auth/bankid/login', body });
    const token = tokenOf(answer);
    return token ? { kind: 'token', token, via: 'login' } : { kind: 'none' };
  } catch (error) {
    loginError = error;
  }
  // Only a rejected plain object is read as an API error body. An Error, such as a network
  // failure, becomes {}, which yields kind "error" with an empty description and never reaches
  // registration.
  const errorBody = loginError && typeof loginError === 'object' && !(loginError instanceof Error) ? (loginError as ApiErrorBody) : {};
  if (errorBody.error !== 'userNotFound') return { kind: 'error', errorDescription: descriptionOf(errorBody) };
  // Reached only after login answered userNotFound, so other login errors never create an account.
  let registered: unknown;
  try {
    registered = await postReq({ path: 'v2/auth/bankid/register', body });
  } catch (error) {
    console.log('bankid register failed', describeError(error));
    return { kind: 'none' };
  }
  const token = tokenOf(registered);
  if (token) return { kind: 'token', token, via: 'register' };
  if ((registered as ApiErrorBody | undefined)?.errorType === 'invalidEmail') {
    // The params combine the login's error body with the session id. The id is spread last, so it
    // wins over a field of the same name.
    return { kind: 'mail', params: { ...errorBody, bankIdSession: sessionId } };
  }
  // The description comes from the login error, not from the registration answer.
  return { kind: 'error', errorDescription: descriptionOf(errorBody) };
}
