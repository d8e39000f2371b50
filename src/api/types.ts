export interface Paging {
  page: number;
  pageAmount: number;
}

export interface RequestOptions {
  path: string;
  query?: Record<string, unknown>;
  body?: unknown;
  contentType?: string;
  paging?: Paging;
}

export interface ActionResult<P = unknown> {
  success: boolean;
  payload: P;
  msg: string;
}

/** An answer body after the camelCase conversion. */
export interface ApiEnvelope<D = unknown, M = Record<string, unknown>> {
  data: D;
  meta?: M;
  [key: string]: unknown;
}

/** What a failed request rejects with when the service answered (converted to camelCase). */
export interface ApiErrorBody {
  data?: { errorDescription?: string; errorType?: string; [key: string]: unknown };
  error?: string;
  errorType?: string;
  errorDescription?: string;
  message?: string;
  errorMessage?: string;
  [key: string]: unknown;
}
