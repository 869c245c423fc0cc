import { createElement, useRef } from 'react';
import { Box, IconButton, Typography } from '@mui/material';
import RefreshIcon from '@mui/icons-material/Refresh';
import { Properties } from '../properties/properties';
import { logInInfo } from '../login_info/login_info';
import { devLog } from '../logger';
import { settings } from '../config/settings';
import { rootHost, rootMessenger, type MessengerContext } from '../widgets/root_hosts';
import { AppAnimation } from '../widgets/animations';
import { useDialogShape } from '../widgets/custom_dialog';
import { errorSnackBar, messageSnackBar, noInternetSnackbar, reconnected, successSnackBar } from '../widgets/snack_bars';
import { parseJson } from '../json';
import { readAnswer, type Answer, type Read, type TovaskResponse } from './answer';
import { restUrl, sessionHeaders, startEarlyRequest, takeEarly } from './early_requests';

export { AnswerError, type Answer, type Failure, type Read, type TovaskResponse } from './answer';

/** A failure of the network itself (no route, refused, lost connection). */
export class NetworkFailure extends Error {
  constructor(cause: unknown) {
    super(`network failure: ${String(cause)}`);
    this.name = 'NetworkFailure';
  }
}

/** The request was made in a session that has ended (a logout, a change of college): it is never sent again. */
export class SessionChanged extends Error {
  constructor() {
    super('the session of this request has ended');
    this.name = 'SessionChanged';
  }
}

/** The network is up but the college's server keeps failing like a dead network (CORS, a blocked request). */
export class ServerUnreachable extends Error {
  constructor(cause: unknown) {
    super(`${SERVER_UNREACHABLE} ${String(cause)}`);
    this.name = 'ServerUnreachable';
  }
}

/** The server answered with a redirect; no request follows one. */
export class RedirectRefused extends Error {
  constructor(detail: unknown) {
    super(`redirect refused: ${String(detail)}`);
    this.name = 'RedirectRefused';
  }
}

/** The request cannot be built (a header value the browser refuses): it fails at once, it is never retried. */
export class UnsendableRequest extends Error {
  constructor(cause: unknown) {
    super(`request cannot be sent: ${String(cause)}`);
    this.name = 'UnsendableRequest';
  }
}

export const SERVER_UNREACHABLE = "The college's server could not be reached.";
/** Repetitions after a successful probe that may fail like a dead network before the loop gives up. */
export const UNREACHABLE_AFTER = 3;

export interface FieldDescriptor {
  key: string;
  value: string;
}

export interface FileDescriptor {
  key: string;
  /** A picked file (the web form of a device path) or the file's bytes. */
  value?: Blob | File | Uint8Array | number[] | null;
  name?: string;
}

const delay = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

const REDIRECT_STATUSES = new Set([301, 302, 303, 307, 308]);

/** Starts a GET now whose answer a request made soon after with the same address and headers will take. */
export function startEarlyFetch(url: string, headers: Record<string, string>): void {
  startEarlyRequest(url, headers, Properties.generation, Properties.sessionSignal);
}

/** Starts a GET of the REST root, with the session's headers, that the first screen is about to make. */
export function startEarlyGet(path: string): void {
  try {
    startEarlyFetch(urlOf(path), jsonHeaders(true));
  } catch {
    /* no session or no college: the screen's own request ends as it would */
  }
}

/**
 * The early answer for this request if there is one, else `send()`. An early request that met a dead
 * network is sent again (the session's requests then wait in the no-internet loop) unless `once`: a
 * request straight to the network (the master list) takes that failure as its own, as it takes an error
 * answer, so an opening asks an unreachable host once. `signal`, the request's own, aborts the early one it takes.
 */
function viaEarly(url: string, init: RequestInit, send: () => Promise<Response>, once = false, signal = init.signal ?? undefined): Promise<Response> {
  const taken = takeEarly(url, init, Properties.generation, signal);
  if (!taken) return send();
  return once ? taken : taken.catch(send);
}

/** `fetch` for the requests that go straight to the network (master list, landing page, sign-ups): a redirect is refused, never followed. */
export async function fetchDirect(url: string, init: RequestInit = {}): Promise<Response> {
  const res = await viaEarly(url, init, () => fetch(url, { ...init, redirect: 'manual' }), true);
  if (res.type === 'opaqueredirect' || REDIRECT_STATUSES.has(res.status)) throw new RedirectRefused(res.status || 'opaque redirect');
  return res;
}

/** A signal aborted as soon as either of the two is. */
function eitherSignal(a: AbortSignal, b: AbortSignal): AbortSignal {
  if (typeof AbortSignal.any === 'function') return AbortSignal.any([a, b]);
  const both = new AbortController();
  for (const s of [a, b]) {
    if (s.aborted) {
      both.abort(s.reason);
      break;
    }
    s.addEventListener('abort', () => both.abort(s.reason), { once: true, signal: both.signal });
  }
  return both.signal;
}

/**
 * Sends one request and reads the whole answer. Redirects are never followed: the request goes out
 * with `redirect: 'manual'`, so a redirect comes back as an answer (or an opaque redirect in a
 * browser) that is refused here; with 'error' a browser would report it like a dead network.
 * The request belongs to the session it is sent in, whatever signal of its own it brings: the session's
 * end aborts it, and it fails with `SessionChanged`; its own signal aborts it too.
 */
export async function send(url: string, init: RequestInit): Promise<TovaskResponse> {
  const own = init.signal ?? undefined;
  const session = Properties.sessionSignal;
  const signal = own ? eitherSignal(own, session) : session;
  const ended = () => session.aborted;
  let request: Request;
  try {
    request = new Request(url, { ...init, signal, redirect: 'manual' });
  } catch (e) {
    throw new UnsendableRequest(e);
  }
  let res: Response;
  try {
    res = await viaEarly(url, init, () => fetch(request), false, signal);
  } catch (e) {
    if (ended()) throw new SessionChanged();
    if ((e as { name?: string })?.name === 'AbortError') throw e;
    if (/redirect/i.test(String((e as { cause?: unknown })?.cause ?? ''))) throw new RedirectRefused(e);
    throw new NetworkFailure(e);
  }
  if (ended()) throw new SessionChanged();
  if (res.type === 'opaqueredirect' || REDIRECT_STATUSES.has(res.status)) throw new RedirectRefused(res.status || 'opaque redirect');
  let body: string;
  try {
    body = await res.text();
  } catch (e) {
    if (ended()) throw new SessionChanged();
    throw new NetworkFailure(e);
  }
  return { statusCode: res.status, body };
}

function decode(body: string): Record<string, unknown> {
  const v = parseJson(body);
  if (typeof v !== 'object' || v === null || Array.isArray(v)) return {};
  return v as Record<string, unknown>;
}

function messageOf(body: Record<string, unknown>): string | undefined {
  const m = body['message'];
  if (m === undefined || m === null) return undefined;
  if (typeof m !== 'string') throw new TypeError('"message" is not a text');
  return m;
}

/**
 * Which snack bar a 200 answer gets: true, its message (green when "success" is true, red otherwise);
 * 'refusals', only a refusal's (red), a success stays silent; false, none. Other statuses get theirs,
 * except with 'never': no snack bar at any status (a 401 still ends the session).
 */
export type ShowMessage = boolean | 'refusals' | 'never';

/** Turns the status of every answer into a snack bar; a 401 ends the session. */
export function handleResponse(response: TovaskResponse, showMessage: ShowMessage, context?: MessengerContext, loggedBody?: string): TovaskResponse {
  const messenger = context ?? rootMessenger;
  devLog('statusCode', String(response.statusCode));
  devLog('body', loggedBody ?? response.body);
  if (showMessage === 'never') {
    if (response.statusCode === 401 && logInInfo.isLoggedIn) Properties.logout({ forced: true });
    return response;
  }
  switch (response.statusCode) {
    case 401: {
      if (Properties.showLogoutMessage) {
        let message: string | undefined;
        try {
          message = messageOf(decode(response.body));
        } catch {
          message = undefined; // a 401 whose body is not JSON still ends the session
        }
        messenger.showSnackBar(errorSnackBar(message ?? 'Logging out'));
        Properties.setShowLogoutMessage(false);
      }
      if (logInInfo.isLoggedIn) Properties.logout({ forced: true });
      break;
    }
    case 422:
      messenger.showSnackBar(errorSnackBar('Field missing!'));
      break;
    case 304:
      messenger.showSnackBar(messageSnackBar('No Changes Has Been Made!'));
      break;
    case 200: {
      if (showMessage !== true && showMessage !== 'refusals') break;
      const body = decode(response.body);
      const success = body['success'];
      if (success !== undefined && success !== null && typeof success !== 'boolean') throw new TypeError('"success" is not a truth value');
      const message = messageOf(body);
      if (success !== true) messenger.showSnackBar(errorSnackBar(message ?? 'Failed!'));
      else if (showMessage === true) messenger.showSnackBar(successSnackBar(message ?? 'Success'));
      break;
    }
    default: {
      const message = messageOf(decode(response.body));
      messenger.showSnackBar(errorSnackBar(message ?? 'Something went wrong!'));
    }
  }
  return response;
}

/** Succeeds when the network answers the probe address. */
export async function probeConnectivity(): Promise<boolean> {
  if (typeof navigator !== 'undefined' && navigator.onLine === false) return false;
  try {
    const base = typeof location !== 'undefined' ? location.href : undefined;
    await fetch(new URL(settings.probeUrl, base).toString(), { method: 'HEAD', cache: 'no-store' });
    return true;
  } catch (e) {
    devLog('probe', String(e));
    return false;
  }
}

/** The no-internet dialog's content: the dialog around it takes corners of 20. */
function NoInternetBox({ close }: { close: () => void }) {
  const ref = useRef<HTMLDivElement>(null);
  // corners of 20, the dialog's own 32 from the screen edges
  useDialogShape(ref, 20, 32);
  return createElement(
    Box,
    {
      ref,
      sx: { width: '30vw', display: 'flex', flexDirection: 'column', alignItems: 'center' },
    },
    createElement(AppAnimation, { asset: 'assets/nointernetgreen.json', size: '100%' }),
    createElement(Typography, { sx: { color: '#005656', fontSize: 15 } }, 'No Internet'),
    createElement(Box, { sx: { height: 20 } }),
    createElement(IconButton, { 'aria-label': 'Refresh', onClick: () => close(), sx: { color: '#005656' } }, createElement(RefreshIcon)),
    createElement(Box, { sx: { height: 20 } }),
  );
}

/** Waits 3 s, then shows the no-internet dialog; resolves when it is closed. */
export async function showNoInternetDialog(): Promise<void> {
  await delay(3000);
  await rootHost.openDialog<void>((close) => createElement(NoInternetBox, { close: () => close() }), { barrierDismissible: false, label: 'No Internet' });
}

/** Where a waiting request stands: the session it was made in and its repetitions that met a dead network again. */
export interface Waiting {
  generation: number;
  strikes: number;
}

/**
 * The no-internet loop: one notice and one dialog per episode; the retry runs once the probe
 * succeeds, unless the session of the request has ended meanwhile (then it is never sent).
 */
export async function noInternet(
  retry: () => Promise<TovaskResponse>,
  waiting: Waiting = { generation: Properties.generation, strikes: 0 },
): Promise<TovaskResponse> {
  const ended = () => waiting.generation !== Properties.generation;
  if (Properties.isConnected) {
    Properties.setConnectivity({ noInternetShown: true });
    rootMessenger.showSnackBar(noInternetSnackbar(3000));
    Properties.setConnectivity({ isConnected: false });
  }
  for (;;) {
    if (ended()) throw new SessionChanged();
    // This call holds no dialog here (it waits for its own to close), so only the flag decides.
    if (Properties.canShowNoInternetDialog) {
      Properties.setConnectivity({ canShowNoInternetDialog: false });
      await showNoInternetDialog();
      Properties.setConnectivity({ canShowNoInternetDialog: true });
    }
    await delay(4000);
    if (ended()) throw new SessionChanged();
    if (await probeConnectivity()) {
      Properties.setConnectivity({ isConnected: true });
      if (Properties.noInternetShown) {
        rootMessenger.showSnackBar(reconnected());
        Properties.setConnectivity({ noInternetShown: false });
      }
      break;
    }
    devLog('noInternet', 'on loop');
  }
  if (ended()) throw new SessionChanged();
  try {
    return await retry();
  } catch (e) {
    devLog('noInternet', String(e));
    throw e;
  } finally {
    // counted from the retry's answer, so the notice of that answer gets its time
    setTimeout(() => rootMessenger.hideCurrentSnackBar(), 5000);
  }
}

/**
 * Sends a request; a dead network waits in the no-internet loop and the very same request (address
 * and headers as first built) is sent again. It fails instead when its session ends while it waits,
 * and when the network is up but the server keeps failing like a dead one.
 */
async function sendRetrying(url: string, init: RequestInit, waiting: Waiting): Promise<TovaskResponse> {
  if (waiting.generation !== Properties.generation) throw new SessionChanged();
  try {
    return await send(url, init);
  } catch (e) {
    if (!(e instanceof NetworkFailure)) throw e;
    if (waiting.strikes >= UNREACHABLE_AFTER) {
      rootMessenger.showSnackBar(errorSnackBar(SERVER_UNREACHABLE));
      throw new ServerUnreachable(e);
    }
    return noInternet(() => sendRetrying(url, init, { ...waiting, strikes: waiting.strikes + 1 }), waiting);
  }
}

/** An answer of an ended session reaches nobody: no snack bar, no logout of whoever is signed in now. */
function current(waiting: Waiting, res: TovaskResponse): TovaskResponse {
  if (waiting.generation !== Properties.generation) throw new SessionChanged();
  return res;
}

const started = (): Waiting => ({ generation: Properties.generation, strikes: 0 });

function jsonHeaders(requireToken: boolean): Record<string, string> {
  const token = Properties.token;
  if (requireToken && (token === undefined || token === null)) throw new Error('No session token');
  return sessionHeaders(token);
}

function urlOf(path: string): string {
  const root = Properties.rootUrl;
  if (!root) throw new Error('No college selected');
  const url = restUrl(root, path);
  if (url === undefined) throw new UnsendableRequest(`${path} leaves the REST root`);
  return url;
}

function toBlob(value: FileDescriptor['value'], asBytes: boolean, fileType = 'application/x-tar'): Blob | null {
  if (value === undefined || value === null) return null;
  if (asBytes) {
    const bytes = value instanceof Uint8Array ? value : Array.isArray(value) ? Uint8Array.from(value) : null;
    if (bytes) return new Blob([bytes.slice()], { type: 'application/octet-stream' });
    return new Blob([value as Blob], { type: 'application/octet-stream' });
  }
  if (value instanceof Blob) return new Blob([value], { type: fileType });
  const bytes = value instanceof Uint8Array ? value : Uint8Array.from(value);
  return new Blob([bytes.slice()], { type: fileType });
}

export interface PostOptions {
  context?: MessengerContext;
  showMessage?: ShowMessage;
  logBody?: boolean;
  logAs?: LogAs;
}

/**
 * What the log shows of a request in place of its path or body, for requests that carry what must not
 * be logged (a scanned code in the path, a payment's fields).
 */
export interface LogAs {
  path?: string;
  body?: unknown;
  /** What the log shows in place of the answer's body (a checkout answer's gateway fields). */
  answer?: string;
}

/** The base REST service every feature service builds on. */
export class TovaskService {
  async get(path: string, opts: { showMessage?: ShowMessage; logAs?: LogAs } = {}): Promise<TovaskResponse> {
    const waiting = started();
    const showMessage = opts.showMessage ?? false;
    devLog('rootUrl', String(Properties.rootUrl));
    const url = urlOf(path);
    const headers = jsonHeaders(true);
    const res = current(waiting, await sendRetrying(url, { method: 'GET', headers }, waiting));
    devLog('request', `${Properties.rootUrl}${opts.logAs?.path ?? path}(get)`);
    try {
      return handleResponse(res, showMessage, undefined, opts.logAs?.answer);
    } catch {
      return res;
    }
  }

  /** `logBody: false` keeps the body out of the developer log (the login's user name and password). */
  async post(path: string, body: unknown, opts: PostOptions = {}): Promise<TovaskResponse> {
    const waiting = started();
    const showMessage = opts.showMessage ?? false;
    if (opts.logBody !== false) devLog('map', opts.logAs && 'body' in opts.logAs ? opts.logAs.body : body);
    const url = urlOf(path);
    const headers = jsonHeaders(false);
    const res = current(waiting, await sendRetrying(url, { method: 'POST', headers, body: JSON.stringify(body) }, waiting));
    devLog('request', `${Properties.rootUrl}${opts.logAs?.path ?? path}(post)`);
    try {
      return handleResponse(res, showMessage, opts.context, opts.logAs?.answer);
    } catch {
      return res;
    }
  }

  async put(path: string, body: unknown, opts: { showMessage?: ShowMessage } = {}): Promise<TovaskResponse> {
    const waiting = started();
    const showMessage = opts.showMessage ?? false;
    devLog('map', body);
    const url = urlOf(path);
    const headers = jsonHeaders(true);
    const res = current(waiting, await sendRetrying(url, { method: 'PUT', headers, body: JSON.stringify(body) }, waiting));
    devLog('request', `${Properties.rootUrl}${path}(put)`);
    try {
      return handleResponse(res, showMessage);
    } catch {
      return res;
    }
  }

  async delete(path: string, opts: { map?: unknown; showMessage?: ShowMessage } = {}): Promise<TovaskResponse> {
    const waiting = started();
    const showMessage = opts.showMessage ?? false;
    const url = urlOf(path);
    const headers = jsonHeaders(true);
    const res = current(waiting, await sendRetrying(url, { method: 'DELETE', headers, body: opts.map === undefined ? 'null' : JSON.stringify(opts.map) }, waiting));
    devLog('request', `${Properties.rootUrl}${path}(delete)`);
    try {
      return handleResponse(res, showMessage);
    } catch {
      return res;
    }
  }

  async multiPart(
    fields: FieldDescriptor[],
    files: FileDescriptor[] | null | undefined,
    path: string,
    opts: { fileAsBytes?: boolean; fileName?: string; showMessage?: ShowMessage; /** Media type of a file sent as a file (not as bytes). */ fileType?: string } = {},
  ): Promise<TovaskResponse> {
    const waiting = started();
    const fileAsBytes = opts.fileAsBytes ?? false;
    const showMessage = opts.showMessage ?? true;
    const url = urlOf(path);
    const form = new FormData();
    for (const f of fields) form.set(f.key, f.value);
    const parts: Array<{ key: string; name: string; size: number }> = [];
    for (const d of files ?? []) {
      if (!fileAsBytes && (d.value === undefined || d.value === null)) continue;
      const blob = toBlob(d.value, fileAsBytes, opts.fileType);
      if (!blob) continue;
      const name = fileAsBytes
        ? (opts.fileName ?? d.name ?? 'file')
        : (d.name ?? (d.value instanceof File ? d.value.name.split('/').pop() : undefined) ?? 'file');
      form.append(d.key, new File([blob], name, { type: blob.type }));
      parts.push({ key: d.key, name, size: blob.size });
    }
    devLog('fields', Object.fromEntries(fields.map((f) => [f.key, f.value])));
    devLog('files', parts);
    const token = Properties.token;
    let res: TovaskResponse;
    try {
      res = current(waiting, await sendRetrying(url, { method: 'POST', headers: { Authorization: `Bearer ${token ?? ''}` }, body: form }, waiting));
    } catch (e) {
      devLog('multiPart', String(e));
      throw e;
    }
    devLog('files', parts);
    devLog('request', `${Properties.rootUrl}${path}(post)`);
    try {
      return handleResponse(res, showMessage);
    } catch (e) {
      devLog('multiPart', String(e));
      return res;
    }
  }

  // Typed requests: the operation above, then the one decoding path (service/answer.ts). They never
  // throw: every failure comes back as a value, after its snack bar (and a 401's logout).

  getData<T>(path: string, read: Read<T>, opts: { showMessage?: ShowMessage; logAs?: LogAs } = {}): Promise<Answer<T>> {
    return answerOf(opts.logAs?.path ?? path, read, () => this.get(path, opts));
  }

  postData<T>(path: string, body: unknown, read: Read<T>, opts: PostOptions = {}): Promise<Answer<T>> {
    return answerOf(opts.logAs?.path ?? path, read, () => this.post(path, body, opts));
  }

  putData<T>(path: string, body: unknown, read: Read<T>, opts: { showMessage?: ShowMessage } = {}): Promise<Answer<T>> {
    return answerOf(path, read, () => this.put(path, body, opts));
  }

  deleteData<T>(path: string, read: Read<T>, opts: { map?: unknown; showMessage?: ShowMessage } = {}): Promise<Answer<T>> {
    return answerOf(path, read, () => this.delete(path, opts));
  }

  multiPartData<T>(
    fields: FieldDescriptor[],
    files: FileDescriptor[] | null | undefined,
    path: string,
    read: Read<T>,
    opts: { fileAsBytes?: boolean; fileName?: string; showMessage?: ShowMessage; /** Media type of a file sent as a file (not as bytes). */ fileType?: string } = {},
  ): Promise<Answer<T>> {
    return answerOf(path, read, () => this.multiPart(fields, files, path, opts));
  }
}

async function answerOf<T>(path: string, read: Read<T>, send: () => Promise<TovaskResponse>): Promise<Answer<T>> {
  let res: TovaskResponse;
  try {
    res = await send();
  } catch (error) {
    devLog(path, String(error));
    return { ok: false, failure: { kind: 'unsent', error } };
  }
  return readAnswer(res, read, path);
}

/** One shared instance for screens that need a single request without a feature service. */
export const tovaskService = new TovaskService();
