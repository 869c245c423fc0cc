import { http, HttpHandler, HttpResponse, matchRequestUrl } from 'msw';
import { match } from 'path-to-regexp';
import { describe, expect, it } from 'vitest';
import { handlers } from './handlers';
import { candidatesOf, entriesOf, literalsOf, routed } from './routed';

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
    if (typeof info.path !== 'string') return () => true;
    const m = match(info.path.replace(/^https:/, 'https\\:').replace(/\*/g, '(.*)'), { decode: decodeURIComponent });
    return (address: string) => m(address.split(/[?#]/, 1)[0]!) !== false;
  });

  it('the stand-in matches as MSW does', () => {
    // each address against its own handler and the ones written beside it, which share its start
    addresses.forEach((address, a) => {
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
        expect(
          got.filter((h) => wanted.includes(h)),
          `${method} ${address}`,
        ).toEqual(wanted);
      }
    }
  });

  it('asks few handlers for an address of one', () => {
    const counts = paths.map((p) => candidatesOf(entries, new Request(addressOf(p, '7'))).length).sort((a, b) => a - b);
    expect(counts[Math.floor(counts.length / 2)]).toBeLessThanOrEqual(4);
  });

  it('answers as the first handler that answers, and passes on when none does', async () => {
    const list = routed([
      http.get('*/a/:id', ({ params }) => (params['id'] === 'skip' ? undefined : HttpResponse.text(`first ${params['id']}`))),
      http.get('*/a/skip', () => HttpResponse.text('second')),
      http.post('*/a/:id', () => HttpResponse.text('post')),
    ]);
    const [front] = list;
    const answer = async (url: string, method = 'GET') => {
      const r = await front!.run({ request: new Request(url, { method }), requestId: '1' });
      return r?.response ? await r.response.text() : undefined;
    };
    expect(await answer('https://h.test/a/1')).toBe('first 1');
    expect(await answer('https://h.test/a/skip')).toBe('second');
    expect(await answer('https://h.test/a/1', 'POST')).toBe('post');
    expect(await answer('https://h.test/b/1')).toBeUndefined();
  });
});
