import { Platform } from 'react-native';
import { alertFatalError, alertForceUpdate, alertMsg } from '../core/alerts';
import { getApiVersion } from '../core/AppVersion';
import { CrashReporter } from '../core/CrashReporter';
import { restartCodePush } from '../core/CodePushHelper';
import { reportableError } from '../core/reportableError';
import { parseObjToQueryStr } from '../model/utils/queryString';
import { buildMultipartBody, type MultipartEntry } from '../platform/multipartBody';
import { isOwnServiceAddress, originOf } from './Hosts';
import { WuzoApiResponseError } from './WuzoApiResponseError';

export const CONTENT_TYPE = {
  JSON: 'application/json',
  FORM: 'application/x-www-form-urlencoded; charset=utf-8',
  MULTIPART: 'multipart/form-data',
} as const;

export const SERVER_ERROR_MESSAGE = '서버 에러. 고객 센터에 문의해 주세요.';
export const NETWORK_ERROR_MESSAGE = '네트워크 연결이 원활하지 않아요. 연결 상태를 확인하고 다시 시도해 주세요.';
// Our backend's answer to a build it no longer serves: the store update.
export const STATUS_FORCE_UPGRADE = 444;
export const MAINTENANCE_TITLE = '서버 점검중';
export const MAINTENANCE_MESSAGE = '서버가 점검중입니다. 잠시후 다시 실행해주세요.';
export const PHOTO_TOO_LARGE_MESSAGE = '사진 파일이 큽니다.\n용량을 줄여서 올려 주세요.';

const ERROR_HEAD = 'Customer Wuzo API got error response!';
const CONTROLLER_PREFIX = 'Api::V2::BookingsController::';

export type HeaderMap = Record<string, string>;
export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

// The part of a Fetch API reply that the app reads. The body is read once.
export interface HttpReply {
  readonly status: number;
  readonly ok?: boolean;
  readonly url?: string;
  readonly headers?: { get(name: string): string | null; forEach?(fn: (value: string, name: string) => void): void };
  text(): Promise<string>;
  json(): Promise<unknown>;
}

export interface HttpRequestInit {
  method: string;
  headers: HeaderMap;
  body?: unknown;
  // Aborted when the request has had no answer in time.
  signal?: AbortSignal;
}

export type HttpFetch = (uri: string, init: HttpRequestInit) => Promise<HttpReply>;

// Kept in every WuzoApiResponseError, in memory only.
export interface RequestRecord {
  uri: string;
  headers?: HeaderMap;
  body?: unknown;
}

// Which of the app's headers go with a request:
// - 'app' (the default): Accept, Content-Type, x-user-agent, and the token,
//   which only the app's own addresses get;
// - 'appWithoutToken': the same but never the token (ticket and team-chat
//   hooks, wherever they are hosted);
// - 'none': the caller's headers only (lead hooks, the support desk, the
//   upload identity).
// An address that may not see the token may not see its path in an error
// either: errors name only its origin, as the path may hold a secret.
export type AppHeaders = 'app' | 'appWithoutToken' | 'none';

// Whose statuses a reply speaks:
// - 'ours' (the default): the backend protocol, so 444, 445 and 449 get the
//   update, restart and maintenance reactions before the failure;
// - 'theirs': a service whose statuses mean its own things: none of those.
// The no-answer limit, the error type and the crash report hold for both.
export type StatusRules = 'ours' | 'theirs';

export interface RequestOptions {
  headers?: AppHeaders;
  statuses?: StatusRules;
}

export interface MultipartPart {
  name: string;
  filename: string;
  type: string;
  // The file content as Base64 text; `uri` (a local file) wins when both are given.
  data?: string;
  uri?: string;
}

export interface MultipartReply {
  status: number;
  headers: HeaderMap;
  // Addresses the request went through; the first is the one asked for.
  urls: string[];
  data: unknown;
}

export interface DetailMessage {
  message: string;
  customerMessage: string;
  contextMessage: string;
}

const globalFetch: HttpFetch = (uri, init) => fetch(uri, init as RequestInit);

// Slow answers are the caller's to wait for; a request with no answer at all
// after this long fails as a lost connection does.
export const NO_ANSWER_TIMEOUT_MS = 30000;

// An upload on a slow line may send for minutes before the server can answer,
// and the fetch reports no progress: uploads get a limit of their own.
export const UPLOAD_NO_ANSWER_TIMEOUT_MS = 300000;

// Sent with a request that creates something: the backend answers a repeat of
// the same key with what the first request made, so a retry after a lost
// reply makes nothing twice.
export const REQUEST_KEY_HEADER = 'Idempotency-Key';

export interface RequesterTimers {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

// Read at call time, so fake timers of a test take effect.
const globalTimers: RequesterTimers = {
  setTimeout: (run, ms) => {
    const handle = setTimeout(run, ms);
    // Under Node (tests, tools) a request left waiting must not hold the process open.
    (handle as { unref?: () => void }).unref?.();
    return handle;
  },
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

class NoAnswerError extends Error {
  constructor(ms: number) {
    super(`no answer after ${ms} ms`);
    this.name = 'NoAnswerError';
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function headerValue(headers: HeaderMap, name: string): string | undefined {
  const key = Object.keys(headers).find((k) => k.toLowerCase() === name.toLowerCase());
  return key === undefined ? undefined : headers[key];
}

// Caller headers win key by key, whatever the case of the name.
function mergeHeaders(...layers: (HeaderMap | undefined)[]): HeaderMap {
  const merged: HeaderMap = {};
  for (const layer of layers) {
    if (!layer) continue;
    for (const [name, value] of Object.entries(layer)) {
      for (const existing of Object.keys(merged)) if (existing.toLowerCase() === name.toLowerCase()) delete merged[existing];
      merged[name] = value;
    }
  }
  return merged;
}

const appHeadersOf = (options: RequestOptions): AppHeaders => options.headers ?? 'app';
const readsOurStatuses = (options: RequestOptions): boolean => (options.statuses ?? 'ours') === 'ours';

function hasBody(body: unknown): boolean {
  return body !== undefined && body !== null && body !== '';
}

// Outside addresses (ticket desk, team-chat webhook) carry secrets in their
// paths: errors name only their origin.
function shownUri(uri: string, options: RequestOptions = {}): string {
  return appHeadersOf(options) === 'app' && isOwnServiceAddress(uri) ? uri : originOf(uri) || '';
}

function replyHeaders(reply: HttpReply): HeaderMap {
  const out: HeaderMap = {};
  reply.headers?.forEach?.((value, name) => {
    out[name] = value;
  });
  return out;
}

// Where the requester reads the customer's access token; the store hands in
// its own when it is set up. Until then nobody is signed in.
export type TokenSource = () => string | null | undefined;

const noToken: TokenSource = () => undefined;

function fileUri(part: MultipartPart): string {
  return part.uri ?? `data:${part.type};base64,${part.data ?? ''}`;
}

// The one HTTP client of the app's backend calls: default headers, body
// encodings, and every non-2xx reply turned into a recorded WuzoApiResponseError.
export class Requester {
  private static instance: Requester | undefined;

  static getInstance(): Requester {
    if (!Requester.instance) Requester.instance = new Requester();
    return Requester.instance;
  }

  private fetchImpl: HttpFetch = globalFetch;

  private timers: RequesterTimers = globalTimers;

  private tokenSource: TokenSource = noToken;

  constructor() {
    if (Requester.instance) throw new Error('Singleton Error - instance of Requester has been already created!');
  }

  // Tests and the browser build hand in the stand-in backend's fetch.
  setFetch(fetchImpl: HttpFetch): void {
    this.fetchImpl = fetchImpl;
  }

  resetFetch(): void {
    this.fetchImpl = globalFetch;
  }

  setTimers(timers: RequesterTimers = globalTimers): void {
    this.timers = timers;
  }

  // The token is read anew for each request.
  setTokenSource(source: TokenSource = noToken): void {
    this.tokenSource = source;
  }

  private accessToken(): string | undefined {
    try {
      return this.tokenSource() || undefined;
    } catch {
      return undefined;
    }
  }

  // For requests that must leave without the app's headers (lead hooks).
  getFetch(): HttpFetch {
    return this.fetchImpl;
  }

  get(url: string, query?: Record<string, unknown>, headers?: HeaderMap): Promise<HttpReply> {
    return this.request(this.getUrl(url, query), 'GET', undefined, headers);
  }

  post(url: string, body?: unknown, headers?: HeaderMap, options?: RequestOptions): Promise<HttpReply> {
    return this.request(url, 'POST', body, headers, options);
  }

  put(url: string, body?: unknown, headers?: HeaderMap): Promise<HttpReply> {
    return this.request(url, 'PUT', body, headers);
  }

  patch(url: string, body?: unknown, headers?: HeaderMap): Promise<HttpReply> {
    return this.request(url, 'PATCH', body, headers);
  }

  delete(url: string, body?: unknown, headers?: HeaderMap): Promise<HttpReply> {
    return this.request(url, 'DELETE', body, headers);
  }

  postMultipart(url: string, parts: MultipartPart[], headers?: HeaderMap): Promise<MultipartReply> {
    return this.requestMultipart(url, 'POST', parts, headers);
  }

  getXUserAgent(): string {
    return `Wuzo-Customer/${getApiVersion()} (${Platform.OS.toLowerCase()})`;
  }

  // Without an address the token is included; with one, only for the app's own
  // services, and never for a request to an outside one.
  getDefaultHeader(uri?: string, options: RequestOptions = {}): HeaderMap {
    const headers: HeaderMap = {
      Accept: 'application/json',
      'Content-Type': CONTENT_TYPE.JSON,
      'x-user-agent': this.getXUserAgent(),
    };
    const token = this.accessToken();
    const ownService = uri === undefined || (appHeadersOf(options) === 'app' && isOwnServiceAddress(uri));
    if (token && ownService) headers.Authorization = `Bearer ${token}`;
    return headers;
  }

  private appHeaders(uri: string, options: RequestOptions): HeaderMap {
    return appHeadersOf(options) === 'none' ? {} : this.getDefaultHeader(uri, options);
  }

  isContentTypeJson(headers: HeaderMap): boolean {
    return headerValue(headers, 'Content-Type') === CONTENT_TYPE.JSON;
  }

  isContentTypeFormURLEncoded(headers: HeaderMap): boolean {
    return headerValue(headers, 'Content-Type') === CONTENT_TYPE.FORM;
  }

  getUrl(url: string, query?: Record<string, unknown>): string {
    const text = query ? parseObjToQueryStr(query) : '';
    return text ? `${url}?${text}` : url;
  }

  async request(
    uri: string,
    method: HttpMethod | string,
    body?: unknown,
    headers?: HeaderMap,
    options: RequestOptions = {},
  ): Promise<HttpReply> {
    const sentHeaders = mergeHeaders(this.appHeaders(uri, options), headers);
    let encoded: string | undefined;
    if (hasBody(body)) {
      if (this.isContentTypeJson(sentHeaders)) encoded = JSON.stringify(body);
      else if (this.isContentTypeFormURLEncoded(sentHeaders)) encoded = parseObjToQueryStr(body as Record<string, unknown>);
      // Text the caller encoded itself goes out as it is.
      else if (typeof body === 'string') encoded = body;
    }
    const record: RequestRecord = { uri: shownUri(uri, options), headers: sentHeaders, body };
    const reply = await this.send(uri, { method: method.toUpperCase(), headers: sentHeaders, body: encoded }, record);
    await this.validateResponse(reply.status, reply, record, options);
    return reply;
  }

  async requestMultipart(
    uri: string,
    _method: string,
    parts: MultipartPart[],
    headers?: HeaderMap,
  ): Promise<MultipartReply> {
    const sentHeaders = mergeHeaders(this.getDefaultHeader(uri), headers, { 'Content-Type': CONTENT_TYPE.MULTIPART });
    const entries: MultipartEntry[] = parts.map((part) => ({
      name: part.name,
      file: { uri: fileUri(part), filename: part.filename, type: part.type },
    }));
    const form = await buildMultipartBody(entries, sentHeaders);
    const record: RequestRecord = { uri: shownUri(uri), headers: sentHeaders, body: parts };
    // Always a POST, whatever the caller named.
    const raw = await this.send(uri, { method: 'POST', headers: form.headers, body: form.body }, record, UPLOAD_NO_ANSWER_TIMEOUT_MS);
    const text = await raw.text();
    const parsed = parseJson(text);
    const reply: MultipartReply = {
      status: raw.status,
      headers: replyHeaders(raw),
      urls: [raw.url || uri],
      data: parsed === undefined ? text : parsed,
    };
    await this.validateMultipartResponse(reply.status, reply, record);
    return reply;
  }

  async requestThingsMultipart(
    method: 'post' | 'put' | string,
    uri: string,
    formData: readonly MultipartEntry[],
    headers?: HeaderMap,
  ): Promise<void> {
    const { reply, record } = await this.sendForm(method, uri, formData, headers);
    if (reply.status === 413) alertMsg(PHOTO_TOO_LARGE_MESSAGE, '');
    await this.validateResponse(reply.status, reply, record);
  }

  // A form of fields and files (a ticket with its attachments), with the
  // uploads' limit and the status handling of every request.
  async postForm(uri: string, formData: readonly MultipartEntry[], headers?: HeaderMap, options: RequestOptions = {}): Promise<HttpReply> {
    const { reply, record } = await this.sendForm('post', uri, formData, headers, options);
    await this.validateResponse(reply.status, reply, record, options);
    return reply;
  }

  private async sendForm(
    method: string,
    uri: string,
    formData: readonly MultipartEntry[],
    headers?: HeaderMap,
    options: RequestOptions = {},
  ): Promise<{ reply: HttpReply; record: RequestRecord }> {
    const sentHeaders = mergeHeaders(this.appHeaders(uri, options), headers, { 'Content-Type': CONTENT_TYPE.MULTIPART });
    const form = await buildMultipartBody(formData, sentHeaders);
    const record: RequestRecord = { uri: shownUri(uri, options), headers: sentHeaders };
    const init = { method: method.toUpperCase(), headers: form.headers, body: form.body };
    return { reply: await this.send(uri, init, record, UPLOAD_NO_ANSWER_TIMEOUT_MS), record };
  }

  async validateResponse(status: number, reply: HttpReply, request: RequestRecord, options: RequestOptions = {}): Promise<void> {
    if (status >= 200 && status <= 299) return;
    let bodyText: string | undefined;
    let reacted = false;
    if (readsOurStatuses(options)) {
      if (status === 449) {
        bodyText = await readText(reply);
        const body = parseJson(bodyText);
        const message = isRecord(body) && typeof body.message === 'string' && body.message ? body.message : MAINTENANCE_MESSAGE;
        alertFatalError(message, MAINTENANCE_TITLE);
        reacted = true;
      } else {
        reacted = await this.updateReaction(status);
      }
    }
    const detail = await this.getDetailMessage(reply, request, bodyText);
    const error = new WuzoApiResponseError(detail.message, reply, request, detail.customerMessage, detail.contextMessage, reacted);
    await this.record(error);
    throw error;
  }

  async validateMultipartResponse(status: number, reply: MultipartReply, request: RequestRecord): Promise<void> {
    if (status >= 200 && status <= 299) return;
    const reacted = await this.updateReaction(status);
    const detail = this.getMultipartDetailMessage(reply, request);
    const data = isRecord(reply.data) ? reply.data : {};
    const url = reply.urls[0] ?? '';
    const response = {
      status,
      ok: status === 200,
      statusText: typeof data.message === 'string' ? data.message : undefined,
      headers: reply.headers,
      url: shownUri(url),
    };
    const error = new WuzoApiResponseError(detail.message, response, request, detail.customerMessage, '', reacted);
    await this.record(error);
    throw error;
  }

  // Reads the reply body as text unless the caller already did (449).
  async getDetailMessage(reply: HttpReply, request: RequestRecord, bodyText?: string): Promise<DetailMessage> {
    const text = bodyText ?? (await readText(reply));
    const message = `${ERROR_HEAD}\nuri: ${request.uri}\nstatusCode: ${reply.status}\nresBody: ${text}`;
    let customerMessage = SERVER_ERROR_MESSAGE;
    let contextMessage = '';
    const body = parseJson(text);
    if (isRecord(body)) {
      if (typeof body.message === 'string' && body.message) customerMessage = body.message;
      if (typeof body.context === 'string' && body.context) contextMessage = body.context.replace(CONTROLLER_PREFIX, '');
    }
    return { message, customerMessage, contextMessage };
  }

  getMultipartDetailMessage(reply: MultipartReply, _request: RequestRecord): Omit<DetailMessage, 'contextMessage'> {
    const url = shownUri(reply.urls[0] ?? '');
    const shown: MultipartReply = { ...reply, urls: reply.urls.map((address) => shownUri(address)) };
    const message = `${ERROR_HEAD}\nuri: ${url}\nstatusCode: ${reply.status}\nresBody: ${JSON.stringify(shown)}`;
    const data = isRecord(reply.data) ? reply.data : {};
    // An empty message is passed on: the error type then writes its own default.
    const customerMessage = typeof data.message === 'string' ? data.message : SERVER_ERROR_MESSAGE;
    return { message, customerMessage };
  }

  // The fetch itself, or its failure after `limitMs` without an answer.
  private answerInTime(uri: string, init: HttpRequestInit, limitMs: number): Promise<HttpReply> {
    const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
    let handle: unknown;
    const timedOut = new Promise<never>((_, reject) => {
      handle = this.timers.setTimeout(() => {
        controller?.abort();
        reject(new NoAnswerError(limitMs));
      }, limitMs);
    });
    const answered = this.fetchImpl(uri, controller ? { ...init, signal: controller.signal } : init);
    return Promise.race([answered, timedOut]).finally(() => this.timers.clearTimeout(handle));
  }

  private async send(
    uri: string,
    init: HttpRequestInit,
    record: RequestRecord,
    limitMs = NO_ANSWER_TIMEOUT_MS,
  ): Promise<HttpReply> {
    try {
      return await this.answerInTime(uri, init, limitMs);
    } catch (cause) {
      // No reply at all (offline, refused, no answer in time): the one error type, with status 0 and
      // a message the customer can act on. Not recorded: it is not the server's fault.
      const reason = cause instanceof Error ? cause.message : String(cause);
      throw new WuzoApiResponseError(
        `Customer Wuzo API got no response!\nuri: ${record.uri}\nerror: ${reason}`,
        { status: 0, ok: false },
        record,
        NETWORK_ERROR_MESSAGE,
        '',
      );
    }
  }

  // The store alert for 444, the restart (or that alert) for 445. True when
  // the customer was led on here: the error says so, and callers add nothing.
  private async updateReaction(status: number): Promise<boolean> {
    if (status === STATUS_FORCE_UPGRADE) {
      alertForceUpdate();
      return true;
    }
    if (status === 445) {
      await this.restartOrForceUpdate();
      return true;
    }
    return false;
  }

  private async restartOrForceUpdate(): Promise<void> {
    let restarted = false;
    try {
      restarted = await restartCodePush();
    } catch {
      restarted = false;
    }
    if (!restarted) alertForceUpdate();
  }

  // The crash report gets the texts and the status only: no headers (the
  // token) and no request body (the customer's data).
  private async record(error: WuzoApiResponseError): Promise<void> {
    try {
      await CrashReporter.recordError(reportableError(error));
    } catch {
      // A failing crash reporter must not hide the backend's error.
    }
  }
}

async function readText(reply: HttpReply): Promise<string> {
  try {
    return await reply.text();
  } catch {
    return '';
  }
}

export const requester: Requester = Requester.getInstance();
