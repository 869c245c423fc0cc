/*
 * Checks when a GET started ahead of time serves a later request and when that request has to go
 * out itself. The cases start the early GET, in some change the session, the network or the
 * headers, then compare the number of sends with the number in the answer.
 */
import { describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { server } from '@sample/node';
import { network } from '@sample/network';
import { TovaskService, fetchDirect, startEarlyFetch, startEarlyGet } from './api_service';
import { Properties } from '../properties/properties';
import { signInStaff } from '@test/helpers';

const ROOT = 'https://greenfield.tovask-sample.test/backend/api/';

/** Answers `path` with a running count, so a test sees which send an answer came from. */
function counted(path: string) {
  // Returned as an object so that a test reads the live count after later sends, not a copy of
  // zero.
  const seen = { sent: 0 };
  server.use(http.get(ROOT + path, () => HttpResponse.json({ success: true, data: ++seen.sent })));
  return seen;
}
const dataOf = (body: string) => (JSON.parse(body) as { data: number }).data;

describe('a GET started early', () => {
  it('is taken by the screen’s own request: one send, and its answer', async () => {
    signInStaff();
    const seen = counted('menu');
    startEarlyGet('menu');
    const res = await new TovaskService().get('menu');
    expect(dataOf(res.body)).toBe(1);
    expect(seen.sent).toBe(1);
    // taken once: the next request goes out again
    expect(dataOf((await new TovaskService().get('menu')).body)).toBe(2);
  });

  it.each([
    ['another session signed in meanwhile', () => Properties.setLogin('sample-token-2', 2)],
    ['the session ended meanwhile, then the same one came back', () => {
      // The same sign-in can bring back equal headers, so matching on address and headers alone
      // would not be enough to refuse the early answer.
      Properties.logout({ forced: false });
      signInStaff();
    }],
  ])('is not taken when %s', async (_name, change) => {
    signInStaff();
    const seen = counted('menu');
    startEarlyGet('menu');
    change();
    const res = await new TovaskService().get('menu');
    expect(seen.sent).toBe(2);
    expect(dataOf(res.body)).toBe(2);
  });

  it('that met a dead network leaves the screen’s request to go out as usual', async () => {
    signInStaff();
    network.offline = true;
    startEarlyGet('menu');
    // Back online before the real request, which then falls back to its own fetch without entering
    // the no-internet loop and its delays.
    network.offline = false;
    const seen = counted('menu');
    const res = await new TovaskService().get('menu');
    expect(dataOf(res.body)).toBe(1);
    expect(seen.sent).toBe(1);
  });

  it('is taken only by a request with the same headers', async () => {
    const url = 'https://master.tovask-sample.test/list';
    let sent = 0;
    server.use(http.get(url, () => HttpResponse.json({ data: ++sent })));
    startEarlyFetch(url, { 'Content-Type': 'application/json; charset=UTF-8' });
    // Different headers leave the early request untaken, so this call makes the second send and
    // the early answer stays for the next one.
    await fetchDirect(url, { method: 'GET', headers: { accept: 'application/json' } });
    expect(sent).toBe(2);
    // Header names match whatever their case: this takes the early answer, number 1, and the count
    // stays at 2.
    const res = await fetchDirect(url, { method: 'GET', headers: { 'content-type': 'application/json; charset=UTF-8' } });
    expect(((await res.json()) as { data: number }).data).toBe(1);
    expect(sent).toBe(2);
  });

  it('without a session sends nothing', async () => {
    Properties.logout({ forced: false });
    const seen = counted('menu');
    // Building the address or headers throws before a fetch starts, and startEarlyGet swallows
    // that error.
    startEarlyGet('menu');
    await Promise.resolve();
    expect(seen.sent).toBe(0);
  });
});
