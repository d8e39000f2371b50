// How store actions describe a failure: for the console, only the error's kind (status, type
// or message) so that no body, header or personal data reaches a log; for the member, the
// service's own description when it sent one.
import { describeError } from '../api/client';
import { errorMsg } from '../api/request';
import type { ApiErrorBody } from '../api/types';

function asRecord(value: unknown): Record<string, unknown> | null {
  return value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : null;
}

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

// Words of the English status texts and exception messages that gateways and frameworks put
// where the service's own description belongs ("Internal Server Error", "Bad Gateway").
const ENGLISH_STATUS_WORDS = new Set(
  'error errors internal server bad gateway not found unavailable service timeout time out invalid unauthorized unauthorised forbidden request requests failed failure unknown exception the is too many conflict unprocessable entity method allowed gone payload large precondition required unsupported media type expectation teapot locked dependency upgrade network authentication proxy implemented version variant loop extended status code'.split(' '),
);

/** Whether a text reads as an English status text rather than words for the member. */
export function isEnglishStatusText(text: string): boolean {
  const words = text.toLowerCase().match(/[\p{L}\d]+/gu) ?? [];
  if (words.length === 0) return true;
  // Swedish and Polish descriptions carry letters or words outside this list.
  return words.every((w) => /^[a-z\d]+$/.test(w)) && words.some((w) => ENGLISH_STATUS_WORDS.has(w));
}

/**
 * The service's `errorDescription` of a converted error body (under `data`, else at the top),
 * when it is written for the member: an English status text is left out, so the caller's
 * general error in the member's language shows instead.
 */
export function errorDescriptionOf(error: unknown): string | undefined {
  const body = asRecord(error) as ApiErrorBody | null;
  if (!body) return undefined;
  const text = nonEmptyText(asRecord(body.data)?.errorDescription) ?? nonEmptyText(body.errorDescription);
  return text !== undefined && !isEnglishStatusText(text) ? text : undefined;
}

export function logFailure(label: string, error: unknown): void {
  console.log(label, describeError(error));
}

/**
 * The text a screen shows for a failed action: the action's message when it carries one of its
 * own, else `general`, the general error of the member's language (the store's default message
 * is Swedish whatever the language).
 */
export function shownFailure(msg: string | undefined, general: string): string {
  return msg && msg !== errorMsg().msg && !isEnglishStatusText(msg) ? msg : general;
}

/**
 * For a submit whose answer is not read: only a JSON record says the service took it. A page of
 * text answered with 200 (a gateway's error page) is no answer of the service.
 */
export function checkSubmitAnswer(answer: unknown, what: string): void {
  if (asRecord(answer) === null || Array.isArray(answer)) throw new TypeError(`${what}: the answer is not a JSON record`);
}
