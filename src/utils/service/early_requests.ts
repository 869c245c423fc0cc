// GETs the first screen is known to make, started while that screen's code still loads (some by the
// start-up's first script, before the rest of the app is evaluated). The screen's own request of the
// same address with the same headers, in the same session, takes the answer (once); one that failed
// is sent again as usual, except a request straight to the network (see `fetchDirect`). Kept free of the app's other modules, so that first script stays small.

interface Early {
  response: Promise<Response>;
  generation: number;
  until: number;
  /** Its answer (or its failure) is here. */
  answered?: boolean;
  /** Aborts it: the session that started it has ended. */
  stop: AbortController;
}
// On the page's document, not in this module: a production build's inline script (its own copy of this
// module) starts the first requests before the main script, which takes them from here. (The document,
// not the global object: a test runner keeps the global object from one test file to the next.)
const page = (typeof document === 'undefined' ? {} : document) as { __tovaskEarly?: Map<string, Early>; __tovaskEarlyStarted?: boolean };
const early = (page.__tovaskEarly ??= new Map<string, Early>());
const EARLY_KEEP_MS = 20_000;

// (Headers lists its names in lower case and sorted: the order of the given headers does not count)
const earlyKey = (url: string, headers: HeadersInit | undefined) => JSON.stringify([url, [...new Headers(headers).entries()]]);

/**
 * Starts a GET now whose answer a request made soon after, in session `generation`, with the same address
 * and headers will take; `signal` is the session's, which aborts it when the session ends. Started before
 * the session's signal exists (by the page's inline script), it is aborted by `endEarlyRequests`.
 */
export function startEarlyRequest(url: string, headers: Record<string, string>, generation: number, signal?: AbortSignal): void {
  const stop = new AbortController();
  if (signal?.aborted) return;
  signal?.addEventListener('abort', () => stop.abort(), { once: true });
  let request: Request;
  try {
    request = new Request(url, { method: 'GET', headers, redirect: 'manual', signal: stop.signal });
  } catch {
    return; // the screen's own request reports it
  }
  const response = fetch(request);
  const entry: Early = { response, generation, until: performance.now() + EARLY_KEEP_MS, stop };
  response.then(
    () => (entry.answered = true),
    () => (entry.answered = true),
  );
  early.set(earlyKey(url, headers), entry);
}

/**
 * The early answer for this request made in session `generation`, if one is waiting (taken once). Once
 * taken it belongs to the request that took it: `signal` (the session's, or one the request holds with
 * it) aborts it, as it leaves the list `endEarlyRequests` aborts.
 */
export function takeEarly(url: string, init: RequestInit, generation: number, signal?: AbortSignal): Promise<Response> | undefined {
  if (early.size === 0 || (init.method ?? 'GET').toUpperCase() !== 'GET') return undefined;
  const key = earlyKey(url, init.headers);
  const e = early.get(key);
  if (!e) return undefined;
  early.delete(key);
  if (e.generation !== generation || performance.now() > e.until) return undefined;
  if (signal?.aborted) {
    e.stop.abort();
    return undefined;
  }
  if (signal && !e.answered) signal.addEventListener('abort', () => e.stop.abort(), { once: true, signal: e.stop.signal });
  return e.response;
}

/**
 * The session has ended (a logout, another college): every early request no screen has taken is aborted
 * and forgotten, with its headers (the token among them).
 */
export function endEarlyRequests(): void {
  for (const e of early.values()) e.stop.abort();
  early.clear();
}

/** Records that the page's inline script started the first screen's code and requests. */
export function markEarlyStarted(): void {
  page.__tovaskEarlyStarted = true;
}

/** Whether the page's inline script started them already (the main script then leaves them). */
export function earlyStartedBefore(): boolean {
  return page.__tovaskEarlyStarted === true;
}

/** Whether early requests are waiting to be taken and every one of them has its answer. */
export function earlyAnswersIn(): boolean {
  return early.size > 0 && [...early.values()].every((e) => e.answered === true);
}

/** Whether early requests are waiting to be taken, answered or still on their way. */
export function earlyWaiting(): boolean {
  return early.size > 0;
}

/** The addresses of the early answers no request has taken yet. */
export function untakenEarly(): string[] {
  return [...early.keys()].map((k) => (JSON.parse(k) as [string])[0]);
}

/** The headers of a JSON request to the college's REST root. */
export function sessionHeaders(token: string | undefined | null): Record<string, string> {
  return {
    'Content-Type': 'application/json; charset=UTF-8',
    Authorization: token ? `Bearer ${token}` : '',
    accept: 'application/json',
  };
}

/** `path` under the REST root, or undefined when it would lead outside it (dot segments, even encoded ones, which URL parsing resolves). */
export function restUrl(root: string, path: string): string | undefined {
  const url = new URL(root + path).toString();
  return url.startsWith(new URL(root).toString()) ? url : undefined;
}
