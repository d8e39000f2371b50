// The one HTTP client of the app. Its request interceptor joins relative paths to the store's
// API root, authorises the request and adds the app headers; its response interceptor converts
// error bodies and handles a refused (401) request.
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import axios, { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { device } from '../platform/device';
import { appConfig, FLOW_CONSTANT } from './appConfig';
import {
  APP_DEVICE_FAMILY_HEADER,
  APP_HASH_HEADER,
  APP_PLATFORM_HEADER,
  APP_PLATFORM_VERSION,
  APP_TS_HEADER,
  APP_VERSION,
  APP_VERSION_HEADER,
} from './constants';
import type { ApiErrorBody, BankIdRequest, HttpMethod } from './types';
import { camelizeKeys } from './wireCase';

/** What the helpers hand the client beside the request itself. */
export interface PipelineRequestMeta {
  /** The path with its query text as handed to the client, kept for a BankID replay. */
  urlText: string;
  noSignOut?: boolean;
  /** The caller's body and content type, kept for a BankID replay. */
  body?: unknown;
  contentType?: string;
  /** Filled by the interceptor: the bearer token the request went out with. */
  bearer?: string | null;
  /** Filled by the interceptor: the member session the request was sent in. */
  session?: number;
}

declare module 'axios' {
  interface AxiosRequestConfig {
    pipeline?: PipelineRequestMeta;
  }
}

/**
 * What the pipeline needs of the member's session, handed over by the store when it is created.
 * Each read gives the value current at that moment, so a change of market, sign-in or language
 * takes effect from the next request on.
 */
export interface PipelineSession {
  /** The API root of the market and environment in use. */
  apiRoot(): string;
  accessToken(): string | null | undefined;
  language(): string | null | undefined;
  /** Where a refused token's sign-out leaves the member, if a navigator is mounted. */
  navigation(): { replace(name: 'LoggedOut'): void } | null | undefined;
  /** Signs the member out (their token was refused). */
  signOut(): Promise<unknown>;
  /** Starts the BankID step-up for a request the service refused with "bankid_required". */
  stepUp(request: BankIdRequest): void;
  /**
   * The ticket of the member session, moved on by every sign-out. Answers to requests sent under
   * an earlier ticket, or under a token the store no longer holds, belong to someone who has
   * left: they are not read, so a shared phone never shows the next member the last one's data.
   */
  ticket(): number;
}

let bound: PipelineSession | null = null;

export function bindPipelineSession(session: PipelineSession): void {
  bound = session;
}

/** The session the store handed over; null before the store exists (some unit tests). */
export function pipelineSession(): PipelineSession | null {
  return bound;
}

const ticket = () => bound?.ticket() ?? 0;

// The session each kept BankID request was refused in: a replay after a sign-out would send the
// departed member's request (a payout, a claim) under the next member's token.
const refusedIn = new WeakMap<object, number>();

/** Whether a request kept for a BankID replay was refused in a session that has ended since. */
export function isFromEndedSession(request: object): boolean {
  const at = refusedIn.get(request);
  return at !== undefined && at !== ticket();
}

/** Thrown in place of an answer that arrived after its member's session ended. */
export class StaleAnswerError extends Error {
  constructor(what: string) {
    super(`${what}: answer of an ended session dropped`);
    this.name = 'StaleAnswerError';
  }
}

/**
 * Whether a member's request was sent in an ended session or under a token that is no longer
 * held. Requests without a member's token (signed-out ones, the content network) carry nothing
 * of a member and are always read.
 */
export function isStaleRequest(meta: PipelineRequestMeta | undefined): boolean {
  if (!meta?.bearer) return false;
  if (meta.session !== undefined && meta.session !== ticket()) return true;
  return meta.bearer !== (bound?.accessToken() || null);
}

const pad = (n: number) => (n < 10 ? `0${n}` : String(n));

/** Local time as "YYYY-MM-DD HH:mm". */
export function getDateStringForHash(now: Date = new Date()): string {
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())} ${pad(now.getHours())}:${pad(now.getMinutes())}`;
}

/** The request hash of a time text; the empty text when the digest cannot be made. */
export function hashTimeText(timeText: string): string {
  try {
    return bytesToHex(sha256(utf8ToBytes(`${timeText}/${FLOW_CONSTANT}`)));
  } catch {
    console.warn('Failed to create flow');
    return '';
  }
}

export function getHashedDateString(): string {
  return hashTimeText(getDateStringForHash());
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function base64(text: string): string {
  const bytes = utf8ToBytes(text);
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const n = (bytes[i] << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    out += BASE64[(n >> 18) & 63] + BASE64[(n >> 12) & 63];
    out += i + 1 < bytes.length ? BASE64[(n >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? BASE64[n & 63] : '=';
  }
  return out;
}

export function basicAuthorization(user: string, password: string): string {
  return `Basic ${base64(`${user}:${password}`)}`;
}

const ABSOLUTE_URL = /^[a-z][a-z\d+\-.]*:\/\//i;
const ORIGIN = /^([a-z][a-z\d+\-.]*:\/\/[^/?#]*)/i;

export function isAbsoluteUrl(path: string): boolean {
  return ABSOLUTE_URL.test(path);
}

/** A relative path joins the root with exactly one "/"; an absolute URL stands alone. */
export function joinUrl(root: string, path: string): string {
  if (isAbsoluteUrl(path)) return path;
  return `${root.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

function originOf(url: string): string | null {
  const match = ORIGIN.exec(url);
  return match ? match[1].toLowerCase() : null;
}

export const apiClient = axios.create({
  headers: {
    Authorization: basicAuthorization(appConfig.basicHttpAuth.user, appConfig.basicHttpAuth.password),
  },
  // Bodies are parsed here rather than by axios, so a malformed answer is told from plain text.
  responseType: 'text',
  transformResponse: [(data: unknown) => data],
});

function applyRequestInterceptor(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const root = bound?.apiRoot() ?? appConfig.markets.se.apiBaseUrl;
  const target = joinUrl(root, config.url ?? '');
  config.url = target;
  config.baseURL = undefined;

  const meta: PipelineRequestMeta = config.pipeline ?? { urlText: target };
  config.pipeline = meta;
  meta.session = ticket();
  const token = bound?.accessToken();
  const rootOrigin = originOf(root);
  if (rootOrigin !== null && originOf(target) === rootOrigin) {
    if (token) {
      config.headers.set('Authorization', `Bearer ${token}`);
      meta.bearer = token;
    }
  } else {
    // Credentials are for the service only; other hosts (the content network) get none.
    config.headers.delete('Authorization');
  }

  const info = device.info();
  config.headers.set(APP_VERSION_HEADER, APP_VERSION);
  config.headers.set(APP_PLATFORM_HEADER, info.platform);
  config.headers.set(APP_DEVICE_FAMILY_HEADER, info.deviceFamily);
  config.headers.set(APP_PLATFORM_VERSION, info.platformVersion);
  const timeText = getDateStringForHash();
  config.headers.set(APP_TS_HEADER, timeText);
  config.headers.set(APP_HASH_HEADER, hashTimeText(timeText));
  return config;
}

/** Parses a body: JSON when it looks like JSON; a malformed JSON text gives `MALFORMED`. */
export const MALFORMED = Symbol('malformed');

export function parseBody(data: unknown, contentType: unknown): unknown {
  if (typeof data !== 'string') return data;
  const trimmed = data.trim();
  if (trimmed === '') return undefined;
  const saysJson = typeof contentType === 'string' && /[/+]json/i.test(contentType);
  const looksJson = trimmed[0] === '{' || trimmed[0] === '[';
  if (!saysJson && !looksJson) return data;
  try {
    return JSON.parse(trimmed);
  } catch {
    return MALFORMED;
  }
}

/** The status of a failed answer, kept off the body's own fields so logs can name it. */
export function errorStatus(error: unknown): number | undefined {
  if (error && typeof error === 'object') {
    const status = (error as { httpStatus?: unknown }).httpStatus;
    if (typeof status === 'number') return status;
  }
  return undefined;
}

function toErrorBody(response: AxiosResponse): ApiErrorBody {
  const parsed = parseBody(response.data, response.headers['content-type']);
  const body: ApiErrorBody =
    parsed !== null && typeof parsed === 'object' ? camelizeKeys<ApiErrorBody>(parsed) : {};
  Object.defineProperty(body, 'httpStatus', { value: response.status, enumerable: false });
  return body;
}

/** Whether the raw body (before conversion) demands a BankID step-up. */
function demandsBankId(response: AxiosResponse): boolean {
  const parsed = parseBody(response.data, response.headers['content-type']);
  if (parsed === null || typeof parsed !== 'object') return false;
  const data = (parsed as { data?: unknown }).data;
  return data !== null && typeof data === 'object' && (data as { error_type?: unknown }).error_type === 'bankid_required';
}

let signOutRunning = false;

/** One sign-out at a time: a burst of refused requests signs the member out once. */
function startSignOut(session: PipelineSession): void {
  signOutRunning = true;
  const navigation = session.navigation();
  Promise.resolve()
    .then(() => session.signOut())
    .catch((error: unknown) => {
      console.warn('err interceptor', describeError(error));
    })
    .finally(() => {
      signOutRunning = false;
      if (!navigation) return;
      try {
        navigation.replace('LoggedOut');
      } catch (error) {
        console.warn('err interceptor', describeError(error));
      }
    });
}

function handleRefusal(response: AxiosResponse, config: InternalAxiosRequestConfig | undefined): void {
  const session = bound;
  if (!session) return;
  const meta = config?.pipeline;
  if (demandsBankId(response)) {
    const kept = {
      method: (config?.method ?? 'get').toLowerCase() as HttpMethod,
      url: meta?.urlText ?? config?.url ?? '',
      ...(meta?.body !== undefined && meta.body !== null ? { body: meta.body, contentType: meta.contentType } : {}),
    };
    refusedIn.set(kept, meta?.session ?? ticket());
    session.stepUp(kept);
    return;
  }
  const bearer = meta?.bearer;
  // Only a member's token can be refused; an answer to a token already replaced or cleared
  // (a later answer of the same burst, a request from before a new sign-in) changes nothing.
  if (!bearer || meta?.noSignOut || signOutRunning || session.accessToken() !== bearer) return;
  startSignOut(session);
}

function applyResponseError(error: unknown): Promise<never> {
  if (error instanceof AxiosError && error.response) {
    const body = toErrorBody(error.response);
    // A refusal of an ended session's request neither signs out again nor asks for BankID.
    if (error.response.status === 401 && !isStaleRequest(error.config?.pipeline)) {
      handleRefusal(error.response, error.config);
    }
    return Promise.reject(body);
  }
  // No answer: reject with an error of our own, so nothing of the request (headers, token)
  // travels with it into logs.
  const message = error instanceof AxiosError || !(error instanceof Error) ? 'Network request failed' : error.message;
  return Promise.reject(new TypeError(message));
}

apiClient.interceptors.request.use(applyRequestInterceptor);
apiClient.interceptors.response.use((response) => response, applyResponseError);

/** A log-safe description of a failure: the message or status, never headers or bodies. */
export function describeError(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  const status = errorStatus(error);
  if (status !== undefined) {
    const body = error as ApiErrorBody;
    const type = body.data?.errorType ?? body.errorType;
    return typeof type === 'string' ? `HTTP ${status} ${type}` : `HTTP ${status}`;
  }
  return typeof error === 'string' ? error : 'unknown error';
}

/** Forget a sign-out in progress (between tests). */
export function resetPipelineState(): void {
  signOutRunning = false;
}
