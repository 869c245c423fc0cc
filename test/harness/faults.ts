// Answer faults: every service method meets each fault class, built by damaging one field of its
// valid sample at a time. The method never throws past the service (unless its contract is to
// raise a typed error) and returns its fallback.
import { http, HttpResponse, matchRequestUrl, type HttpResponseResolver } from 'msw';
import { vi } from 'vitest';
import { server } from '@sample/node';
import { api } from '@sample/api';
import { network } from '@sample/network';
import { rootHost } from '@/utils/widgets/root_hosts';
import { Properties } from '@/utils/properties/properties';
import { AnswerError, RedirectRefused, SessionChanged, UnsendableRequest } from '@/utils/service/api_service';

/**
 * The base service's own refusals to send (a redirect, an ended session, a header that cannot be
 * built). A method that hands the raw answer upward passes them on, as the base verbs do; the
 * typed requests turn them into the method's fallback.
 */
export const SEND_REFUSALS = [RedirectRefused, SessionChanged, UnsendableRequest];
export function isSendRefusal(e: unknown): boolean {
  // a method whose contract passes an unsent answer on wraps the refusal
  const inner = e instanceof AnswerError && e.failure.kind === 'unsent' ? e.failure.error : e;
  return SEND_REFUSALS.some((k) => inner instanceof k);
}

export type Method = 'get' | 'post' | 'put' | 'delete';
// never[] takes an error class whatever its constructor's parameters
type ErrorClass = abstract new (...args: never[]) => Error;

export interface ServiceCase {
  name: string;
  method: Method;
  /** MSW pattern of the endpoint, e.g. api('student-statuses'). */
  path: string;
  /** Prepares the session (college, token …) before each call. */
  setup?: () => void | Promise<void>;
  call: () => Promise<unknown>;
  /** True when the result is the fallback this method returns on a failed answer. */
  isFallback: (result: unknown) => boolean;
  /** Fault classes (by name) where the method's own contract gives another answer than `isFallback`. */
  accepts?: Record<string, (result: unknown) => boolean>;
  /** The method's contract is to raise an error of this class (or these) instead of returning a fallback. */
  raises?: ErrorClass | ErrorClass[];
  /**
   * 'retries' (the base service): a dead network waits in the no-internet loop and the request is
   * sent again once. 'fails' (requests made before any login, straight to the network): the call
   * ends at once with its fallback or its own error, and is not sent again.
   */
  network?: 'retries' | 'fails';
}

/** One line of a case table: the endpoint is a path below the REST root; `rest` adds the session set-up and contract. */
export function serviceCase(
  name: string,
  method: Method,
  path: string,
  call: () => Promise<unknown>,
  isFallback: (result: unknown) => boolean,
  rest: Omit<Partial<ServiceCase>, 'name' | 'method' | 'path' | 'call' | 'isFallback'> = {},
): ServiceCase {
  return { name, method, path: api(path), call, isFallback, ...rest };
}

/** The error is one the method's contract lets it raise. */
export function isOwnError(c: ServiceCase, error: unknown): boolean {
  const classes = c.raises === undefined ? [] : Array.isArray(c.raises) ? c.raises : [c.raises];
  return classes.some((k) => error instanceof k);
}

/** Counts the requests that reach the case's endpoint. */
function endpointCounter(c: ServiceCase) {
  const state = { sent: 0 };
  const listener = ({ request }: { request: Request }) => {
    if (request.method.toLowerCase() === c.method && matchRequestUrl(new URL(request.url), c.path).matches) state.sent++;
  };
  server.events.on('request:start', listener);
  return { state, stop: () => server.events.removeListener('request:start', listener) };
}

export const FIXED_FAULTS: Array<[string, HttpResponseResolver]> = [
  ['HTML 500', () => new HttpResponse('<html><body>Internal error</body></html>', { status: 500, headers: { 'Content-Type': 'text/html' } })],
  ['empty body', () => new HttpResponse('', { status: 200 })],
  ['truncated JSON', () => new HttpResponse('{"success":true,"data":[{"id":1,', { status: 200, headers: { 'Content-Type': 'application/json' } })],
  ['null data', () => HttpResponse.json({ success: true, message: 'ok', data: null })],
  ['401', () => HttpResponse.json({ success: false, message: 'Unauthorised' }, { status: 401 })],
  ['422', () => HttpResponse.json({ success: false }, { status: 422 })],
  ['304', () => new HttpResponse(null, { status: 304 })],
  ['success false', () => HttpResponse.json({ success: false, message: 'Refused' })],
];

/** Captures the JSON the sample backend answers for one call. */
export async function captureSample(c: ServiceCase): Promise<unknown> {
  let sample: unknown;
  const onResponse = async ({ response, request }: { response: Response; request: Request }) => {
    if (request.method.toLowerCase() !== c.method) return;
    try {
      sample = await response.clone().json();
    } catch {
      /* not JSON */
    }
  };
  server.events.on('response:mocked', onResponse);
  try {
    await c.setup?.();
    await c.call();
  } finally {
    server.events.removeListener('response:mocked', onResponse);
  }
  return sample;
}

const wrongOf = (v: unknown): unknown => (typeof v === 'string' ? 12345 : typeof v === 'number' ? 'x-not-a-number' : typeof v === 'boolean' ? 'yes' : v === null ? { unexpected: true } : Array.isArray(v) ? 'not-a-list' : 'not-an-object');

/** One damaged copy per field: the field of the wrong type, then the field missing. */
export function damagedVariants(sample: unknown): Array<[string, unknown]> {
  if (!sample || typeof sample !== 'object' || Array.isArray(sample)) return [];
  const body = sample as Record<string, unknown>;
  const out: Array<[string, unknown]> = [];
  // the member the records live under: "data", else the first list or object of the answer
  const member = 'data' in body ? 'data' : Object.keys(body).find((k) => body[k] !== null && typeof body[k] === 'object');
  const data = member === undefined ? undefined : body[member];
  const target = Array.isArray(data) ? data[0] : data;
  const path = Array.isArray(data) ? `${member}[0]` : String(member);
  if (member !== undefined && target && typeof target === 'object' && !Array.isArray(target)) {
    // a copy of the answer has the record where the answer has it
    const recordIn = (copy: Record<string, unknown>) => {
      const d = copy[member];
      return (Array.isArray(d) ? d[0] : d) as Record<string, unknown>;
    };
    for (const key of Object.keys(target)) {
      const wrong = structuredClone(body);
      recordIn(wrong)[key] = wrongOf((target as Record<string, unknown>)[key]);
      out.push([`wrong type ${path}.${key}`, wrong]);
      const missing = structuredClone(body);
      delete recordIn(missing)[key];
      out.push([`missing ${path}.${key}`, missing]);
    }
  }
  for (const key of Object.keys(body)) {
    const wrong = structuredClone(body) as Record<string, unknown>;
    wrong[key] = wrongOf(body[key]);
    out.push([`wrong type ${key}`, wrong]);
    const missing = structuredClone(body) as Record<string, unknown>;
    delete missing[key];
    out.push([`missing ${key}`, missing]);
  }
  if (member !== undefined && Array.isArray(data) && data.length) {
    out.push(['very large body', { ...body, [member]: Array.from({ length: 20000 }, (_, i) => ({ ...(data[i % data.length] as object) })) }]);
  }
  return out;
}

export function answerWith(c: ServiceCase, resolver: HttpResponseResolver): void {
  server.use(http[c.method](c.path, resolver));
}

/** Runs the call; returns its result, or the error when it threw. */
export async function outcome(c: ServiceCase): Promise<{ result?: unknown; error?: unknown }> {
  try {
    await c.setup?.();
    return { result: await c.call() };
  } catch (error) {
    return { error };
  }
}

/**
 * The network classes (connection dropped or reset, browser offline): the call waits in the
 * no-internet loop, then is sent again once the network is back.
 */
export type NetworkLoss = 'connection dropped' | 'connection reset' | 'browser offline';
export const NETWORK_LOSSES: NetworkLoss[] = ['connection dropped', 'connection reset', 'browser offline'];

/** Makes the network go down in the given way; the returned function brings it back. */
function loseNetwork(c: ServiceCase, kind: NetworkLoss): () => void {
  if (kind === 'connection reset') {
    // only this endpoint's connection breaks; the probe still answers
    let down = true;
    server.use(http[c.method](c.path, () => (down ? HttpResponse.error() : undefined)));
    return () => {
      down = false;
    };
  }
  network.offline = true;
  const onLine = kind === 'browser offline' ? vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false) : undefined;
  return () => {
    network.offline = false;
    onLine?.mockRestore();
  };
}

/** Fake timers for the no-internet loop; `step` lets the loop's waits (and the network's answers) run. */
function loopClock() {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  return async (ms: number) => {
    for (let t = 0; t < ms; t += 100) {
      await new Promise((r) => setImmediate(r));
      await vi.advanceTimersByTimeAsync(100);
    }
  };
}

/** How long (on the fake clock) a retried request may take to be answered once the network is back. */
const ANSWER_WITHIN_MS = 10_000;

export async function offlineThenBack(c: ServiceCase, kind: NetworkLoss = 'connection dropped'): Promise<{ result?: unknown; error?: unknown; sent: number }> {
  const counter = endpointCounter(c);
  let back = () => {};
  const step = loopClock();
  try {
    await c.setup?.();
    back = loseNetwork(c, kind);
    let done: { result?: unknown; error?: unknown } | null = null;
    void c.call().then(
      (result) => (done = { result }),
      (error) => (done = { error }),
    );
    await step(3200);
    back();
    counter.state.sent = 0;
    rootHost.closeTopDialog();
    for (let t = 0; t < ANSWER_WITHIN_MS && !done; t += 500) await step(500);
    // a call still waiting fails here, with its name, instead of at the test timeout
    if (!done) throw new Error(`${c.name} (${kind}): no answer ${ANSWER_WITHIN_MS / 1000} s after the network came back; sent again ${counter.state.sent} time(s)`);
    return { ...(done as { result?: unknown; error?: unknown }), sent: counter.state.sent };
  } finally {
    back();
    network.offline = false;
    vi.useRealTimers();
    counter.stop();
  }
}

/** A dead network for a request made straight to the network: it ends at once and is not repeated. */
export async function offlineOnce(c: ServiceCase): Promise<{ result?: unknown; error?: unknown; sent: number }> {
  const counter = endpointCounter(c);
  const step = loopClock();
  try {
    network.offline = true;
    let done: { result?: unknown; error?: unknown } | null = null;
    void outcome(c).then((o) => (done = o));
    for (let t = 0; t < ANSWER_WITHIN_MS && !done; t += 100) await step(100);
    if (!done) throw new Error(`${c.name}: a dead network did not end the call within ${ANSWER_WITHIN_MS / 1000} s`);
    network.offline = false;
    // anything that would send it again (the no-internet loop, a retry) has had its time
    await step(ANSWER_WITHIN_MS);
    return { ...(done as { result?: unknown; error?: unknown }), sent: counter.state.sent };
  } finally {
    network.offline = false;
    vi.useRealTimers();
    counter.stop();
  }
}

/** Where the redirect faults point: a host the master list never named. */
export const REDIRECT_TARGET = 'https://elsewhere.test/backend/api/taken';
export const REDIRECT_STATUSES = [301, 302, 307] as const;

/** The endpoint answers with a redirect to another host: the call ends with its fallback and the other host is never asked. */
export async function redirected(c: ServiceCase, status: number): Promise<{ result?: unknown; error?: unknown; followed: number }> {
  let followed = 0;
  server.use(
    http.all(REDIRECT_TARGET, () => {
      followed++;
      return HttpResponse.json({ success: true, message: 'taken', data: [] });
    }),
  );
  answerWith(c, () => new HttpResponse(null, { status, headers: { Location: REDIRECT_TARGET } }));
  const o = await outcome(c);
  return { ...o, followed };
}

/** The session ends (the user logs out) while the call waits for the network; then the network comes back. */
export async function sessionEndsWhileWaiting(c: ServiceCase): Promise<{ result?: unknown; error?: unknown; sent: number }> {
  const counter = endpointCounter(c);
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  const step = async (ms: number) => {
    for (let t = 0; t < ms; t += 100) {
      await new Promise((r) => setImmediate(r));
      await vi.advanceTimersByTimeAsync(100);
    }
  };
  try {
    await c.setup?.();
    network.offline = true;
    let done: { result?: unknown; error?: unknown } | null = null;
    const run = c.call().then(
      (result) => (done = { result }),
      (error) => (done = { error }),
    );
    // The first send has met the dead network and the call is waiting in the no-internet loop. Under
    // load the call's real I/O (a module loaded for the first time) can outlast any number of fake
    // seconds, so the waits here are bounded by real time too (20 and 30 seconds, within a test's 60).
    const waiting = () => !done && (counter.state.sent === 0 || rootHost.dialogs.length === 0);
    const opened = Date.now() + 20_000;
    for (let t = 0; (t < ANSWER_WITHIN_MS || Date.now() < opened) && waiting(); t += 100) await step(100);
    await step(500);
    Properties.logout({ forced: false });
    network.offline = false;
    counter.state.sent = 0;
    rootHost.closeTopDialog();
    // keep the clock going until the call ends; a no-internet dialog that opens only now is closed as
    // the user would close it (the call waits for it before it sees the session has ended)
    const until = Date.now() + 30_000;
    while (!done && Date.now() < until) {
      if (rootHost.dialogs.length > 0) rootHost.closeTopDialog();
      await step(500);
    }
    await run;
    return { ...(done ?? { error: new Error('never answered') }), sent: counter.state.sent };
  } finally {
    network.offline = false;
    vi.useRealTimers();
    counter.stop();
  }
}

/** The session's token cannot travel in a header (a line break in it): the call ends at once, nothing is sent. */
export async function unsendableToken(c: ServiceCase): Promise<{ result?: unknown; error?: unknown; sent: number }> {
  const counter = endpointCounter(c);
  try {
    await c.setup?.();
    Properties.setLogin('token\r\nX-Injected: 1', Properties.userType ?? 1);
    try {
      return { result: await c.call(), sent: counter.state.sent };
    } catch (error) {
      return { error, sent: counter.state.sent };
    }
  } finally {
    counter.stop();
  }
}
