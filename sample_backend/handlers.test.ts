/*
 * Checks the conventions that hold the handler modules together, partly on the loaded handlers and
 * partly on the modules' source text. Routes are reduced to comparable keys and grouped by owning
 * module, so that an endpoint registered twice shows up. The text is searched for hand-written 401
 * answers and for imports that cross between modules. Each helper is first tried on small made-up
 * input, then run over the real modules, where the expected result is an empty list.
 */
import { basename } from 'node:path';
import { http, HttpResponse, type RequestHandler } from 'msw';
import { describe, expect, it } from 'vitest';
import { api, authed } from './api';

// Every handler module, as handlers.ts gathers them, and its source text; and the seeds' texts.
const modules = import.meta.glob<{ handlers: RequestHandler[] }>(['./handlers/*.ts', '!./handlers/*.test.ts'], { eager: true });
/**
 * `?raw` loads each file as plain text under the same keys as `modules`, without running it. Test
 * files are left out, so what they contain can't trip the text searches.
 */
const sources = import.meta.glob<string>(['./handlers/*.ts', '!./handlers/*.test.ts'], { eager: true, query: '?raw', import: 'default' });
const seedSources = import.meta.glob<string>('./seeds/*.ts', { eager: true, query: '?raw', import: 'default' });
const nameOf = (key: string) => basename(key, '.ts');

/** A handler's method and path with its parameters made alike: `:id`, `:paperId` and a literal id such
 * as `1` in the same place match the same requests, so they are one endpoint. */
function routeKey(handler: RequestHandler): string | undefined {
  // The general handler type doesn't promise a method or path, hence the cast and the checks.
  // Either may be a regular expression, and such a handler gets no key and is left out of the
  // comparison.
  const info = handler.info as { method?: unknown; path?: unknown };
  if (typeof info.method !== 'string' || typeof info.path !== 'string') return undefined;
  // "x/:paperId/y" becomes "x/:/y" and "profile/1" becomes "profile/:". Digits count only as a
  // whole segment, so "profile/10a" and "x2" stay as they are.
  const path = info.path.replace(/:[A-Za-z_]\w*/g, ':').replace(/(?<=\/)\d+(?=\/|$)/g, ':');
  return `${info.method.toUpperCase()} ${path}`;
}

/** Each method and path registered by more than one module, with the modules that register it. */
function sharedRoutes(byModule: Record<string, RequestHandler[]>): [string, string[]][] {
  // Owners are a set, so a module that registers a route twice still counts as one owner.
  const owners = new Map<string, Set<string>>();
  for (const [module, handlers] of Object.entries(byModule)) {
    for (const h of handlers) {
      const key = routeKey(h);
      if (!key) continue;
      if (!owners.has(key)) owners.set(key, new Set());
      owners.get(key)!.add(module);
    }
  }
  return [...owners].filter(([, m]) => m.size > 1).map(([key, m]) => [key, [...m].sort()]);
}

// The handler modules a module's source imports: `./x` in handlers/, `../handlers/x` and `@sample/handlers/x` anywhere.
const IMPORTED = /\b(?:from|import)\s*\(?\s*['"](\.\/|\.\.\/handlers\/|@sample\/handlers\/)([\w-]+)['"]/g;
/**
 * From a seed, `./x` means another seed, so those matches are dropped unless the source lies in
 * handlers/.
 */
function handlerImports(source: string, inHandlers: boolean): string[] {
  return [...source.matchAll(IMPORTED)].filter((m) => inHandlers || m[1] !== './').map((m) => m[2]!);
}

/**
 * Only the routes of the handlers below are compared, so this resolver never runs.
 */
const nothing = () => undefined;

describe('the sample backend', () => {
  it('finds two modules that register the same method and path, whatever their parameters are called', () => {
    // `z` differs in method between a and b, and the literal `x2/y` isn't equated with `x2/:id`,
    // so neither is reported.
    const shared = sharedRoutes({
      a: [http.get(api('x/:id/y'), nothing), http.post(api('z'), nothing), http.get(api('profile/1'), nothing)],
      b: [http.get(api('x/:paperId/y'), nothing), http.get(api('z'), nothing), http.get(api('profile/:id'), nothing)],
      c: [http.get(api('x/:id/w'), nothing), http.get(api('x2/y'), nothing), http.get(api('profile/10a'), nothing)],
      d: [http.get(api('x2/:id'), nothing)],
    });
    expect(shared).toEqual([
      ['GET */backend/api/x/:/y', ['a', 'b']],
      ['GET */backend/api/profile/:', ['a', 'b']],
    ]);
  });

  it('has one module per method and path', () => {
    const byModule = Object.fromEntries(Object.entries(modules).map(([k, m]) => [nameOf(k), m.handlers ?? []]));
    // A glob that matched nothing would make the check below pass, so a minimum is asked for
    // first.
    expect(Object.keys(byModule).length).toBeGreaterThan(40);
    const shared = sharedRoutes(byModule).map(([key, m]) => `${key} is registered by ${m.join(' and ')}`);
    expect(shared).toEqual([]);
  });

  it('guards its modules with the one guard of api.ts: no module writes its own 401 answer', async () => {
    const own = Object.entries(sources).filter(([, t]) => /status:\s*401/.test(t)).map(([k]) => nameOf(k));
    expect(own).toEqual([]);
    const guarded = authed(() => HttpResponse.json({ success: true }));
    // The guarded resolver is called directly with the two fields given here, so no request goes
    // through the network layer.
    const ask = (headers: Record<string, string>) => guarded({ request: new Request('https://x.test/', { headers }), params: {} });
    expect((await ask({})).status).toBe(401);
    expect(await (await ask({})).json()).toEqual({ success: false, message: 'Unauthenticated' });
    // Header values lose their trailing space, so this tests a scheme with no token after it.
    expect((await ask({ Authorization: 'Bearer ' })).status).toBe(401);
    expect(await (await ask({ Authorization: 'Bearer sample-token-2' })).json()).toEqual({ success: true });
  });

  it('lets a handler module import seeds and helpers, never another handler module, and a seed no handler module', () => {
    const text = `import { a } from './x';\nimport { b } from '../seeds/y';\nconst c = await import('./z');\nimport { d } from '../handlers/w';\nimport { e } from '@sample/handlers/v';`;
    expect(handlerImports(text, true)).toEqual(['x', 'z', 'w', 'v']);
    expect(handlerImports(text, false)).toEqual(['w', 'v']);
    // handlers.ts treats a missing `handlers` export as an empty list, so a module without one
    // would drop out silently there.
    expect(Object.values(sources).every((t) => t.includes('export const handlers'))).toBe(true);
    expect(Object.keys(seedSources).length).toBeGreaterThan(0);
    const crossing = [
      ...Object.entries(sources).flatMap(([k, t]) => handlerImports(t, true).map((other) => `${nameOf(k)} imports ${other}`)),
      ...Object.entries(seedSources).flatMap(([k, t]) => handlerImports(t, false).map((other) => `seeds/${nameOf(k)} imports ${other}`)),
    ];
    expect(crossing).toEqual([]);
  });
});
