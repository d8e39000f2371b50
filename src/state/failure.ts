// How store actions describe a failure: for the console, only the error's kind (status, type
// or message) so that no body, header or personal data reaches a log; for the member, the
// service's own description when it sent one.
import { describeError } from '../api/client';
import type { ApiErrorBody } from '../api/types';

function asRecord(value: unknown): Record<string, unknown> | null {
  return value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : null;
}

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/** The service's `errorDescription` of a converted error body (under `data`, else at the top). */
export function errorDescriptionOf(error: unknown): string | undefined {
  const body = asRecord(error) as ApiErrorBody | null;
  if (!body) return undefined;
  return nonEmptyText(asRecord(body.data)?.errorDescription) ?? nonEmptyText(body.errorDescription);
}

export function logFailure(label: string, error: unknown): void {
  console.log(label, describeError(error));
}
