/*
 * Checks that narrowing requests by literal text never changes which handler answers. Addresses
 * are built from the sample handlers' own paths and sent through `candidatesOf`, whose result is
 * held against precompiled matchers; those matchers are themselves first compared with MSW's
 * `matchRequestUrl`. Small handwritten lists then show the order of answers and the passing on,
 * for `routed` and for `routedAreas`, where counted loads also show when an area is fetched. The
 * last test ties the sample's area index to the handler modules on disk.
 */
import { http, HttpHandler, HttpResponse, matchRequestUrl } from 'msw';
import { match } from 'path-to-regexp';
import { describe, expect, it } from 'vitest';
import { handlers } from './handlers';
import { candidatesOf, entriesOf, literalsOf, routed, routedAreas, type Area } from './routed';
import { areaIndex } from './area_index';

/** MSW's method check. */
const methodMatches = (m: string | RegExp, method: string) => (m instanceof RegExp ? m.test(method) : m.toUpperCase() === method);

/** An address a path matches: its parameters and wildcards filled in. */
const addressOf = (path: string, fill: string) => path.replace(/^\*/, 'https://gfc.sample.test').replace('://*', '://h.test').replace(/:\w+\**|\*+/g, fill);

describe('literalsOf', () => {
  it.each([
    ['*/backend/api/staff/home/menu', ['backend/api/staff/home/menu']],
    ['*/backend/api/staff/:id/marks', ['backend/api/staff', 'marks']],
    ['https://master.test/backend/api/Colleges/', ['https://master.test/backend/api/colleges']],
    ['http://localhost:5173/x', ['http://localhost', 'x']],
    ['*/a/:rest*', ['a']],
    ['*', []],
  ])('%s', (path, literals) => expect(literalsOf(path)).toEqual(literals));
  // An optional parameter, a group, a space, a dot segment and paths that are not strings give
  // null, which lets any address through to MSW's own match.
  it.each([['*/a/:id?'], ['*/a/(\\d+)'], ['*/a b'], ['*/a/../b'], [/x/], [() => true]])('leaves %s to MSW', (path) =>
    expect(literalsOf(path)).toBeNull(),
  );
});

describe('routed', () => {
  // every address the sample's handlers answer, as written and as a client may send it
  const paths = handlers.map((h) => (h as HttpHandler).info.path).filter((p): p is string => typeof p === 'string');
  const addresses = paths.flatMap((p) => [addressOf(p, '7'), addressOf(p, 'a-b') + '/?q=1#x', addressOf(p, 'x').toUpperCase()]);
  const entries = entriesOf(handlers);
  // MSW's match, compiled once a handler (MSW compiles it on every request); checked against MSW on
  // every address below before it stands in for it
  const oracles = handlers.map((h) => {
    const { info } = h as HttpHandler;
    // A path that is not a string counts as matching any address, so its handler must then be
    // among the candidates whenever its method fits.
    if (typeof info.path !== 'string') return () => true;
    // The colon of "https:" is escaped because path-to-regexp would take it for the start of a
    // parameter; "*" becomes a group that matches any text.
    const m = match(info.path.replace(/^https:/, 'https\\:').replace(/\*/g, '(.*)'), { decode: decodeURIComponent });
    return (address: string) => m(address.split(/[?#]/, 1)[0]!) !== false;
  });

  it('the stand-in matches as MSW does', () => {
    // each address against its own handler and the ones written beside it, which share its start
    addresses.forEach((address, a) => {
      // Address 7 belongs to handler 2, as 7 / 3 rounds down to 2, and is tried on handlers 0 to
      // 9. The count holds only while each handler's path is a string, because `paths` leaves the
      // others out.
      const own = Math.floor(a / 3);
      for (let i = Math.max(0, own - 8); i < Math.min(handlers.length, own + 8); i++) {
        const path = (handlers[i] as HttpHandler).info.path as string;
        expect(oracles[i]!(address), `${path} ${address}`).toBe(matchRequestUrl(new URL(address), path).matches);
      }
    });
  });

  it("hands every address to each handler MSW would match it with, in the handlers' order", () => {
    for (const address of addresses) {
      const matching = handlers.filter((_, i) => oracles[i]!(address));
      for (const method of ['GET', 'POST', 'PUT', 'DELETE']) {
        const wanted = matching.filter((h) => methodMatches((h as HttpHandler).info.method, method));
        const got = candidatesOf(entries, new Request(address, { method }));
        // Candidates may include handlers that MSW then turns down, so these are filtered out
        // first; what is left must hold each wanted handler, in the same order.
        expect(
          got.filter((h) => wanted.includes(h)),
          `${method} ${address}`,
        ).toEqual(wanted);
      }
    }
  });

  it('asks few handlers for an address of one', () => {
    const counts = paths.map((p) => candidatesOf(entries, new Request(addressOf(p, '7'))).length).sort((a, b) => a - b);
    // The median, not the maximum: a few broad paths may have many candidates, but at least half
    // of the addresses must have four or fewer.
    expect(counts[Math.floor(counts.length / 2)]).toBeLessThanOrEqual(4);
  });

  it('answers as the first handler that answers, and passes on when none does', async () => {
    const list = routed([
      http.get('*/a/:id', ({ params }) => (params['id'] === 'skip' ? undefined : HttpResponse.text(`first ${params['id']}`))),
      http.get('*/a/skip', () => HttpResponse.text('second')),
      http.post('*/a/:id', () => HttpResponse.text('post')),
    ]);
    // `routed` puts its front handler first; this list has HTTP handlers only, so nothing follows
    // it.
    const [front] = list;
    const answer = async (url: string, method = 'GET') => {
      // The front handler is run directly, without a server; undefined stands for a request that
      // no handler answered.
      const r = await front!.run({ request: new Request(url, { method }), requestId: '1' });
      return r?.response ? await r.response.text() : undefined;
    };
    expect(await answer('https://h.test/a/1')).toBe('first 1');
    expect(await answer('https://h.test/a/skip')).toBe('second');
    expect(await answer('https://h.test/a/1', 'POST')).toBe('post');
    expect(await answer('https://h.test/b/1')).toBeUndefined();
  });
});

describe('routedAreas', () => {
  // A key holds a method's name or null, so a pattern, as `http.all` has, becomes null and fits
  // any method.
  const keysOf = (list: HttpHandler[]) => entriesOf(list).map((e) => ({ method: e.method instanceof RegExp ? null : e.method, literals: e.literals }));
  /** An area whose loads are counted; `fail` makes the next load fail. */
  function area(list: HttpHandler[]) {
    // `load` reads `a` when it is called, so a test can set `fail` after building the area; the
    // flag clears itself, and only one load fails.
    const a = { loads: 0, fail: false, keys: keysOf(list), load: async () => {
      a.loads++;
      if (a.fail) {
        a.fail = false;
        throw new Error('chunk failed');
      }
      return list;
    } };
    return a;
  }
  const answerOf = (front: ReturnType<typeof routedAreas>) => async (url: string, method = 'GET') => {
    const r = await front.run({ request: new Request(url, { method }), requestId: '1' });
    return r?.response ? await r.response.text() : undefined;
  };

  it('loads an area on the first request it may answer, once, and answers in the areas\' order', async () => {
    const marks = area([http.get('*/marks/:id', ({ params }) => (params['id'] === 'late' ? undefined : HttpResponse.text(`marks ${params['id']}`)))]);
    const late = area([http.get('*/marks/late', () => HttpResponse.text('late marks')), http.all('*/any/thing', () => HttpResponse.text('any'))]);
    const fees = area([http.post('*/fees', () => HttpResponse.text('paid'))]);
    const answer = answerOf(routedAreas([marks, late, fees]));
    expect(await answer('https://h.test/backend/api/marks/1')).toBe('marks 1');
    // "marks/late" is not in the address of marks/1, so the second area stays unloaded.
    expect([marks.loads, late.loads, fees.loads]).toEqual([1, 0, 0]);
    // the first area passes on, the next one answers
    expect(await answer('https://h.test/backend/api/marks/late')).toBe('late marks');
    // The `http.all` key has no method, so a DELETE reaches it, in an area that is already loaded.
    expect(await answer('https://h.test/any/thing', 'DELETE')).toBe('any');
    expect(await answer('https://h.test/fees')).toBeUndefined(); // a GET: no area may answer it
    expect(await answer('https://h.test/nothing')).toBeUndefined();
    // The GET to fees left that area alone, because its only key asks for POST.
    expect([marks.loads, late.loads, fees.loads]).toEqual([1, 1, 0]);
    expect(await answer('https://h.test/fees', 'POST')).toBe('paid');
    expect(fees.loads).toBe(1);
  });

  it('tries a failed load again on the next request', async () => {
    const a = area([http.get('*/x', () => HttpResponse.text('x'))]);
    a.fail = true;
    const answer = answerOf(routedAreas([a]));
    // The failed promise is dropped from the loaded areas, so the next request calls `load` again,
    // which makes two loads in all.
    await expect(answer('https://h.test/x')).rejects.toThrow('chunk failed');
    expect(await answer('https://h.test/x')).toBe('x');
    expect(a.loads).toBe(2);
  });

  it("the sample's index names every area and answers each handler's address from its own area", async () => {
    const index = areaIndex();
    const modules = import.meta.glob<{ handlers?: HttpHandler[] }>(['./handlers/*.ts', '!./handlers/*.test.ts'], { eager: true });
    // The modules' names are sorted and the index's are not, so the index must already be in
    // sorted order: areas are asked in that order.
    expect(Object.keys(index)).toEqual(Object.keys(modules).sort());
    const areas: Area[] = Object.keys(index).map((k) => ({ keys: index[k]!, load: async () => modules[k]!.handlers ?? [] }));
    const loaded: string[] = [];
    // Notes the area's name, then hands on to the real load.
    const counted = Object.keys(index).map((k, i) => ({ ...areas[i]!, load: () => (loaded.push(k), areas[i]!.load()) }));
    const front = routedAreas(counted);
    // one address of each area's first GET handler reaches that area
    for (const k of Object.keys(index)) {
      const h = (modules[k]!.handlers ?? []).find((x) => typeof x.info.path === 'string' && x.info.method === 'GET');
      if (!h) continue;
      // Only the loading matters here, so an error from the handler itself is swallowed.
      await front.run({ request: new Request(addressOf(h.info.path as string, '7'), { method: h.info.method as string }), requestId: '1' }).catch(() => undefined);
      // An area loads once, perhaps for an earlier area's address, so the list is searched for the
      // name and not compared whole.
      expect(loaded, k).toContain(k);
    }
  });
});
