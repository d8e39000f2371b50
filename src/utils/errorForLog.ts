// What a log line may say about a failure: a message, a status or the service's error type,
// never a request or answer body (they can carry personal data).
export function errorForLog(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  if (error && typeof error === 'object') {
    const e = error as { status?: unknown; errorType?: unknown; error?: unknown; data?: { errorType?: unknown } };
    const parts = [e.status, e.data?.errorType ?? e.errorType ?? e.error].filter((p) => typeof p === 'string' || typeof p === 'number');
    if (parts.length) return parts.join(' ');
  }
  return 'unknown error';
}
