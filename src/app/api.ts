import { config } from './config';
import { getItem, getToken, removeItem } from './storage';
import { ErrorMessage } from './toast';
import { API_TIMEOUT_MS } from './timings';
import { isOnline } from '../platform/network';
import { restartApp } from '../platform/restart';
import { keepSessionEnd } from './sessionEnd';

/** The envelope of every reply of the API service. */
export interface ApiResponse<T = unknown> {
  Headers: { ResponseStatus: string | number };
  Body?: T;
}

/** Every way a request can fail, each told to the user with one text. */
export type ApiProblem =
  | { kind: 'offline' }
  | { kind: 'timeout' }
  | { kind: 'http'; status: number }
  | { kind: 'noanswer' }
  | { kind: 'malformed'; message: string }
  | { kind: 'expired' }
  | { kind: 'server'; body: unknown };

export const OFFLINE_TEXT = 'İnternet bağlantınızı kontrol edin';
export const TIMEOUT_TEXT = 'Bağlantı vaxtı keçdi';
export const NO_ANSWER_TEXT = 'Serverə qoşulmaq mümkün deyil';
export const EXPIRED_TEXT = 'Sessiya vaxtı keçdi';
export const HTTP_ERROR_TEXT = 'Server sorğunu yerinə yetirə bilmədi';
export const MALFORMED_TEXT = 'Serverin cavabı oxunmadı';
export const REQUEST_FAILED_TEXT = 'Sorğu göndərilə bilmədi';

/** The text of an error status: the app's words, then the status number. */
export function httpErrorText(status: number): string {
  return `${HTTP_ERROR_TEXT} (${status})`;
}

/** What the user is told for each problem. */
export function problemMessage(p: ApiProblem): unknown {
  switch (p.kind) {
    case 'offline':
      return OFFLINE_TEXT;
    case 'timeout':
      return TIMEOUT_TEXT;
    case 'http':
      return httpErrorText(p.status);
    case 'noanswer':
      return NO_ANSWER_TEXT;
    case 'malformed':
      return p.message;
    case 'expired':
      return EXPIRED_TEXT;
    case 'server':
      return p.body;
  }
}

/** What a transport hands back: the HTTP status and the raw reply text. */
export interface TransportReply {
  status: number;
  text: string;
}

export interface TransportRequest {
  url: string;
  headers: Record<string, string>;
  /** Absent for a POST with no body. */
  body?: string;
  signal: AbortSignal;
}

export type Transport = (req: TransportRequest) => Promise<TransportReply>;

/** The platform's HTTP client; a thrown error means no answer at all. */
export const fetchTransport: Transport = async (req) => {
  const res = await fetch(req.url, { method: 'POST', headers: req.headers, body: req.body, signal: req.signal });
  return { status: res.status, text: await res.text() };
};

export interface ApiDeps {
  transport: Transport;
  timeoutMs: number;
  isOnline: () => Promise<boolean>;
  restart: () => Promise<void>;
  log: (line: string, reply: unknown) => void;
  setTimer: (fn: () => void, ms: number) => unknown;
  clearTimer: (handle: unknown) => void;
}

const defaultDeps: ApiDeps = {
  transport: fetchTransport,
  timeoutMs: API_TIMEOUT_MS,
  isOnline,
  restart: restartApp,
  // Endpoint and reply only: never the request body, a header or the token.
  log: (line, reply) => console.log(line, reply),
  setTimer: (fn, ms) => setTimeout(fn, ms),
  clearTimer: (h) => clearTimeout(h as ReturnType<typeof setTimeout>),
};

let deps: ApiDeps = defaultDeps;

/** Replaces parts of the client's environment (tests); returns a function that restores it. */
export function configureApi(over: Partial<ApiDeps>): () => void {
  const before = deps;
  deps = { ...deps, ...over };
  return () => {
    deps = before;
  };
}

/** Thrown by `postOutside` with `timed` when no answer came within the time-out of `api`. */
export class OutsideTimeout extends Error {
  constructor() {
    super(TIMEOUT_TEXT);
    this.name = 'OutsideTimeout';
  }
}

/**
 * A POST to a service of its own (the sign-in, the update check): no token. Answers
 * the HTTP status and the reply text; throws when no answer comes. With `timed` it
 * waits no longer than `api` does and then throws `OutsideTimeout`.
 */
export async function postOutside(url: string, body?: unknown, opts: { timed?: boolean } = {}): Promise<TransportReply> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = opts.timed
    ? deps.setTimer(() => {
        timedOut = true;
        controller.abort();
      }, deps.timeoutMs)
    : undefined;
  try {
    return await deps.transport({
      url,
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
      signal: controller.signal,
    });
  } catch (e) {
    if (timedOut) throw new OutsideTimeout();
    throw e;
  } finally {
    if (timer !== undefined) deps.clearTimer(timer);
  }
}

/** The account mode as a path segment: encoded, "online" when absent or empty. */
export function modeSegment(mode: string | null | undefined): string {
  return encodeURIComponent(mode ? mode : 'online');
}

/** The base address of the API as storage holds it now. */
export async function apiBase(): Promise<string> {
  const custom = await getItem('apiCustomUrl');
  if (custom) return custom.endsWith('/') ? custom : `${custom}/`;
  return defaultApiBase();
}

/** The default API service's base address, whatever server is chosen. */
export async function defaultApiBase(): Promise<string> {
  const mode = await getItem('publicMode');
  return `${config.apiUrl}/1.0/${modeSegment(mode)}/controllers/`;
}

/** An Id to ride in an endpoint's query, as "del.php?id=" + idParam(id). */
export function idParam(id: unknown): string {
  return encodeURIComponent(id == null ? '' : String(id));
}

// One expiry at a time: replies of "104" that arrive together end the login once.
let expiring = false;

async function endLogin(): Promise<void> {
  if (expiring) return;
  expiring = true;
  ErrorMessage(EXPIRED_TEXT);
  try {
    // The sign-in screen repeats the notice after the restart; unsaved work is kept.
    await keepSessionEnd();
  } catch (e) {
    console.log('[API] keeping the session end failed:', e instanceof Error ? e.message : String(e));
  }
  try {
    await removeItem('token');
  } catch (e) {
    console.log('[API] token removal failed:', e instanceof Error ? e.message : String(e));
  }
  try {
    await deps.restart();
  } catch (e) {
    // The token is gone: the next start opens the sign-in screen all the same.
    console.log('[API] restart failed:', e instanceof Error ? e.message : String(e));
  }
}

/** Test hook: forget an expiry already handled. */
export function resetExpiryForTests(): void {
  expiring = false;
}

function isEnvelope(x: unknown): x is ApiResponse {
  return !!x && typeof x === 'object' && !!(x as ApiResponse).Headers && typeof (x as ApiResponse).Headers === 'object';
}

/**
 * Posts `body` (with the token added, see `withToken`) to the endpoint and answers the reply's Body, or nothing after the
 * failure has been shown. Never throws. `unsentText` replaces the notice of a request that could not be
 * made (the stored token or address unreadable) for an endpoint that has its own.
 */
export async function api<T = any>(endpoint: string, body?: unknown, unsentText?: string): Promise<T | undefined> {
  const result = await request<T>(endpoint, body, unsentText ?? REQUEST_FAILED_TEXT);
  if (result.ok) return result.body;
  if (result.problem.kind === 'expired') {
    await endLogin();
  } else {
    ErrorMessage(problemMessage(result.problem));
  }
  return undefined;
}

/**
 * The body as it goes out: the server asks for the token in every body, so one without
 * a `token` key gets the stored one last. A body that names its own token is sent as it is.
 */
export function withToken(body: unknown, token: string | null): unknown {
  if (body === undefined || body === null) return { token };
  if (typeof body !== 'object' || Array.isArray(body) || (body as { token?: unknown }).token !== undefined) return body;
  return { ...body, token };
}

type Outcome<T> = { ok: true; body: T | undefined } | { ok: false; problem: ApiProblem };

async function request<T>(endpoint: string, body: unknown, unsentText: string): Promise<Outcome<T>> {
  let base: string;
  let token: string | null;
  try {
    base = await apiBase();
    token = await getToken();
  } catch (e) {
    deps.log(`[API] ${endpoint} not sent:`, e instanceof Error ? e.message : String(e));
    return { ok: false, problem: { kind: 'malformed', message: unsentText } };
  }
  let online = false;
  try {
    online = await deps.isOnline();
  } catch {
    online = false;
  }
  if (!online) return { ok: false, problem: { kind: 'offline' } };

  const controller = new AbortController();
  let timedOut = false;
  const timer = deps.setTimer(() => {
    timedOut = true;
    controller.abort();
  }, deps.timeoutMs);
  let reply: TransportReply;
  try {
    reply = await deps.transport({
      url: base + endpoint,
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token ?? ''}` },
      body: JSON.stringify(withToken(body, token)),
      signal: controller.signal,
    });
  } catch (e) {
    const aborted = timedOut || controller.signal.aborted || (e instanceof Error && e.name === 'AbortError');
    return { ok: false, problem: aborted ? { kind: 'timeout' } : { kind: 'noanswer' } };
  } finally {
    deps.clearTimer(timer);
  }
  if (reply.status < 200 || reply.status > 299) {
    deps.log(`[API] ${endpoint} response:`, reply.text);
    return { ok: false, problem: { kind: 'http', status: reply.status } };
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(reply.text);
  } catch {
    deps.log(`[API] ${endpoint} response:`, reply.text);
    return { ok: false, problem: { kind: 'malformed', message: MALFORMED_TEXT } };
  }
  deps.log(`[API] ${endpoint} response:`, parsed);
  if (!isEnvelope(parsed)) {
    return { ok: false, problem: { kind: 'malformed', message: MALFORMED_TEXT } };
  }
  const status = String(parsed.Headers.ResponseStatus);
  // A "0" without a Body (absent or null) is no answer: the caller gets nothing, as from a failure.
  if (status === '0') return { ok: true, body: parsed.Body === null ? undefined : (parsed.Body as T | undefined) };
  if (status === '104') return { ok: false, problem: { kind: 'expired' } };
  return { ok: false, problem: { kind: 'server', body: parsed.Body } };
}
