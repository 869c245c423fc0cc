import { getResponse, http, HttpHandler, type RequestHandler } from 'msw';

// MSW tries every handler in turn, and each one reads the request's cookies and compiles its path
// before it can say no: with the sample's 750 handlers that is 15–25 ms a request, paid on the page's
// own thread in the demo (for every file the page fetches, too). `routed` puts one handler in front of
// them that hands a request only to the handlers whose path's literal text it holds, in their order;
// MSW then matches those as before, so what answers is what would have answered.

/** A handler's literal pieces, lower case (every one is in any address its path matches), or null when any address may match. */
export function literalsOf(path: unknown): string[] | null {
  if (typeof path !== 'string') return null;
  // groups, optional or repeated parameters, escapes, dot segments or characters an address would carry
  // encoded: leave the match to MSW
  if (/[{}()?+\\]|\/\./.test(path) || /[^A-Za-z0-9\-._~/:*%@!$&'=,;]/.test(path)) return null;
  return (
    path
      // a parameter (":name", ":name*") or a wildcard stands for any text, the slashes beside it too
      .split(/\/*(?::\w+\**|\*+)\/*/)
      .map((s) => s.replace(/\/+$/, '').toLowerCase())
      .filter((s) => s !== '')
  );
}

/**
 * What decides whether a request may be a handler's, as data: its method in upper case (null: any
 * method) and its path's literal pieces (null: any address).
 */
export interface RequestKey {
  method: string | null;
  literals: string[] | null;
}

interface Entry {
  handler: HttpHandler;
  /** A name in upper case, as the request's is compared with it. */
  method: string | RegExp;
  literals: string[] | null;
}

/** `list`'s HTTP handlers, each with what `candidatesOf` compares a request against. */
export function entriesOf(list: readonly RequestHandler[]): Entry[] {
  return list
    .filter((h): h is HttpHandler => h instanceof HttpHandler)
    .map((handler) => {
      const { method, path } = handler.info;
      return { handler, method: typeof method === 'string' ? method.toUpperCase() : method, literals: literalsOf(path) };
    });
}

function mayMatch(e: Entry, method: string, address: string): boolean {
  if (typeof e.method === 'string' ? e.method !== method : !e.method.test(method)) return false;
  return e.literals === null || e.literals.every((l) => address.includes(l));
}

/** The handlers `entries` may answer `request` with, in their order. */
export function candidatesOf(entries: readonly Entry[], request: Request): RequestHandler[] {
  const [method, address] = requestOf(request);
  return entries.filter((e) => mayMatch(e, method, address)).map((e) => e.handler);
}

function mayBe(k: RequestKey, method: string, address: string): boolean {
  if (k.method !== null && k.method !== method) return false;
  return k.literals === null || k.literals.every((l) => address.includes(l));
}

/** The request's method and address as the keys are compared with them. */
function requestOf(request: Request): [string, string] {
  return [request.method.toUpperCase(), request.url.split(/[?#]/, 1)[0]!.toLowerCase()];
}

/** A module of handlers known by its keys before it is loaded. */
export interface Area {
  keys: readonly RequestKey[];
  load: () => Promise<readonly RequestHandler[]>;
}

/**
 * `areas` behind one handler that loads an area on the first request one of its keys may match (each
 * area once; a failed load is tried again by the next request), then asks the loaded areas' handlers
 * that may match, in the areas' order: what answers is what `routed` over all of them would answer.
 */
export function routedAreas(areas: readonly Area[]): RequestHandler {
  const loaded = new Map<Area, Promise<Entry[]>>();
  const entriesOfArea = (a: Area): Promise<Entry[]> => {
    let p = loaded.get(a);
    if (!p) {
      p = a.load().then((list) => {
        if (list.some((h) => !(h instanceof HttpHandler))) throw new Error('an area loaded on demand holds HTTP handlers only');
        return entriesOf(list);
      });
      p.catch(() => loaded.delete(a));
      loaded.set(a, p);
    }
    return p;
  };
  return http.all('*', async ({ request }) => {
    const [method, address] = requestOf(request);
    const wanted = areas.filter((a) => a.keys.some((k) => mayBe(k, method, address)));
    if (wanted.length === 0) return undefined;
    const candidates = (await Promise.all(wanted.map(entriesOfArea))).flat().filter((e) => mayMatch(e, method, address)).map((e) => e.handler);
    return candidates.length === 0 ? undefined : getResponse(candidates, request);
  });
}

/** `list` behind one handler that asks only those that may match. */
export function routed(list: readonly RequestHandler[]): RequestHandler[] {
  const entries = entriesOf(list);
  // anything that is not an HTTP handler (a socket link) is set up by MSW apart
  const others = list.filter((h) => !(h instanceof HttpHandler));
  const front = http.all('*', ({ request }) => {
    const candidates = candidatesOf(entries, request);
    return candidates.length === 0 ? undefined : getResponse(candidates, request);
  });
  return [front, ...others];
}
