// The request helpers every store action and screen uses. Bodies go out with snake_case keys,
// answers come back with camelCase keys; query names go out exactly as written.
import {
  apiClient,
  describeError,
  errorStatus,
  getDateStringForHash,
  getHashedDateString,
  isStaleRequest,
  MALFORMED,
  parseBody,
  pipelineSession,
  StaleAnswerError,
} from './client';
import type { ActionResult, HttpMethod, RequestOptions } from './types';
import { camelizeKeys, decamelizeKeys } from './wireCase';

export { describeError, errorStatus, getDateStringForHash, getHashedDateString, StaleAnswerError };

const MULTIPART = 'multipart/form-data';

function valueText(value: unknown): string {
  if (value === null) return 'null';
  return typeof value === 'string' ? value : String(value);
}

/**
 * Each name and each value is encoded on its own, so "&", "=", "+", "#" or "?" in a search text
 * reach the service as part of that value. A name whose value is undefined is left out; null
 * goes out as "null"; a list as its items joined by ",".
 */
export function objectToQueryString(query: Record<string, unknown>): string {
  const parts: string[] = [];
  for (const name of Object.keys(query)) {
    const value = query[name];
    if (value === undefined) continue;
    parts.push(`${encodeURIComponent(name)}=${encodeURIComponent(valueText(value))}`);
  }
  return parts.join('&');
}

function withPaging(options: RequestOptions): Record<string, unknown> | undefined {
  const { query, paging } = options;
  if (!paging) return query;
  const out: Record<string, unknown> = { ...(query ?? {}) };
  delete out.page;
  delete out.page_amount;
  out.page = paging.page;
  out.page_amount = paging.pageAmount;
  return out;
}

/** The path with its query text, as handed to the client (and kept for a BankID replay). */
export function buildUrlText(options: RequestOptions): string {
  const query = withPaging(options);
  if (query === undefined || query === null) return options.path;
  const separator = options.path.includes('?') ? '&' : '?';
  return `${options.path}${separator}${objectToQueryString(query)}`;
}

export async function doRequest<T = any>(method: HttpMethod, options: RequestOptions): Promise<T> {
  const language = pipelineSession()?.language() || 'sv';
  const contentType = options.contentType || 'application/json';
  const urlText = buildUrlText(options);
  let data: unknown;
  if (options.body !== undefined && options.body !== null) {
    data = options.contentType === MULTIPART ? options.body : JSON.stringify(decamelizeKeys(options.body));
  }
  // A multipart body needs the boundary that only the transport knows, so its Content-Type is
  // left to the transport; every other request says JSON (or what the caller named).
  const headers: Record<string, string> = { 'vantosel-language': language };
  if (options.contentType !== MULTIPART) headers['Content-Type'] = contentType;
  const response = await apiClient.request({
    method,
    url: urlText,
    data,
    headers,
    pipeline: { urlText, noSignOut: options.noSignOut, body: options.body, contentType: options.contentType },
  });
  if (isStaleRequest(response.config.pipeline)) {
    throw new StaleAnswerError(`${method.toUpperCase()} ${options.path.split('?')[0]}`);
  }
  const parsed = parseBody(response.data, response.headers['content-type']);
  if (parsed === MALFORMED) {
    const error = new SyntaxError(`Malformed answer from ${method.toUpperCase()} ${options.path.split('?')[0]}`);
    throw error;
  }
  return (parsed === undefined ? {} : camelizeKeys(parsed)) as T;
}

export function getReq<T = any>(options: RequestOptions): Promise<T> {
  return doRequest<T>('get', { path: options.path, query: options.query, paging: options.paging });
}

export function postReq<T = any>(options: RequestOptions): Promise<T> {
  return doRequest<T>('post', {
    path: options.path,
    body: options.body,
    contentType: options.contentType,
    query: options.query,
    noSignOut: options.noSignOut,
  });
}

export function putReq<T = any>(options: RequestOptions): Promise<T> {
  return doRequest<T>('put', { path: options.path, body: options.body });
}

export function deleteReq<T = any>(options: RequestOptions): Promise<T> {
  return doRequest<T>('delete', { path: options.path, query: options.query });
}

export function successMsg<P = undefined>(payload?: P, msg?: string): ActionResult<P> {
  return { success: true, payload: payload as P, msg: msg ? msg : '👍' };
}

export function errorMsg(msg?: string): ActionResult<Record<string, never>> {
  return { success: false, payload: {}, msg: msg ? msg : 'Något gick fel' };
}
