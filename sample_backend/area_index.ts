// Which requests each area of the sample institution (a module under handlers/) may answer: the
// method and literal pieces of each of its handlers' paths. The demo's worker (browser.ts) loads an
// area's module on the first request that one of them may match; the demo build computes this index
// in Node (vite.config.ts) and hands it to the worker as data.
import { HttpHandler, type RequestHandler } from 'msw';
import { entriesOf, type RequestKey } from './routed';

const modules = import.meta.glob<{ handlers?: RequestHandler[] }>(['./handlers/*.ts', '!./handlers/*.test.ts'], { eager: true });

/** Each area module's request keys, by its path as browser.ts globs it ("./handlers/x.ts"). */
export function areaIndex(): Record<string, RequestKey[]> {
  const index: Record<string, RequestKey[]> = {};
  for (const k of Object.keys(modules).sort()) {
    const list = modules[k]!.handlers ?? [];
    // a socket link is set up by MSW when the worker starts: such an area cannot wait for a request
    if (list.some((h) => !(h instanceof HttpHandler))) throw new Error(`${k}: an area loaded on demand holds HTTP handlers only`);
    index[k] = entriesOf(list).map((e) => ({ method: e.method instanceof RegExp ? null : e.method, literals: e.literals }));
  }
  return index;
}
