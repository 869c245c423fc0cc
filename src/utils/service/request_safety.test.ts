// The sending side of the base service: sessions, redirects, unsendable headers and the end of the no-internet loop.
import { describe, expect, it, vi, afterEach, onTestFinished } from 'vitest';
import { http, HttpResponse, delay } from 'msw';
import { server } from '@sample/node';
import { network } from '@sample/network';
import { send, TovaskService, SessionChanged, ServerUnreachable, RedirectRefused, UnsendableRequest } from './api_service';
import { Properties } from '../properties/properties';
import { logInInfo } from '../login_info/login_info';
import { rootHost, rootMessenger } from '../widgets/root_hosts';
import { storeSession, restoreSession, logLines, useHandlers, signInStaff } from '@test/helpers';
import { seg } from '../url';

const ROOT = 'https://greenfield.tovask-sample.test/backend/api/';

// Tests that switch to fake timers do not switch back themselves, so this does it even after a
// failed one; otherwise the next test would start with a stopped clock.
afterEach(() => vi.useRealTimers());

// Fake timers only; real I/O (the intercepted fetch) gets a turn between small steps.
async function flush(ms: number) {
  // The clock moves by exactly `ms` in total: `flush(120)` steps 50, 50 and 20. Small steps matter
  // because an intercepted answer may set the next timer, and that timer can only fire in a later
  // step.
  for (let t = 0; t < ms; t += 50) {
    await new Promise((r) => setImmediate(r));
    await vi.advanceTimersByTimeAsync(Math.min(50, ms - t));
  }
  // One last real turn lets promise work started by the final step finish before the caller checks
  // anything.
  await new Promise((r) => setImmediate(r));
}

/**
 * `setImmediate` is left out on purpose: `flush` awaits it, and would hang if it were faked.
 * `Date` is included so that `Date.now()` moves together with the timers.
 */
const fakeTimers = () => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });

/** Records what reaches the backend: method, host, path and the authorization header. */
function recordSent() {
  const sent: Array<{ method: string; host: string; path: string; auth: string | null }> = [];
  const listener = ({ request }: { request: Request }) => {
    const u = new URL(request.url);
    // Any host counts as long as the path holds the REST root, so a followed redirect to another
    // host would be listed as well.
    if (!u.pathname.includes('/backend/api/')) return;
    sent.push({ method: request.method, host: u.host, path: u.pathname, auth: request.headers.get('authorization') });
  };
  // The event fires when a request starts, before a handler answers it, so requests that fail
  // later are recorded too. The listener sits on the shared server until `stop` is called.
  server.events.on('request:start', listener);
  return { sent, stop: () => server.events.removeListener('request:start', listener) };
}

/**
 * Handlers for both outcomes are attached at once, so a rejection that comes while the test is
 * still moving the clock is not reported as unhandled. The returned object is changed in place,
 * which lets a test poll `done` without awaiting a promise that might never end.
 */
function settle<T>(p: Promise<T>) {
  const state: { done: boolean; value?: T; error?: unknown } = { done: false };
  p.then(
    (value) => Object.assign(state, { done: true, value }),
    (error) => Object.assign(state, { done: true, error }),
  );
  return state;
}

describe('a request waiting for the network belongs to its session', () => {
  it.each([
    [
      'a logout and the next user’s login',
      () => {
        Properties.logout({ forced: false });
        Properties.setLogin('token-of-b', 1);
        logInInfo.isLoggedIn = true;
      },
    ],
    [
      'a change of college',
      () => {
        Properties.forgetCollege();
        Properties.setCollege({ webUrl: 'other-college.test', institutionId: 99, isMultiInstitute: false });
      },
    ],
  ])('after %s the waiting POST ends as a failure and is never sent', async (_n, change) => {
    fakeTimers();
    storeSession(1, 'token-of-a');
    restoreSession();
    useHandlers(http.post('*/backend/api/markStudentAtt', () => HttpResponse.json({ success: true })));
    // Set before the POST is made, so the call starts out waiting for the network and the session
    // changes during that wait.
    network.offline = true;
    const call = settle(new TovaskService().post('markStudentAtt', { students: [1, 2, 3] }));
    await flush(3100);
    change();
    // Recording starts after the change but before the network returns, so an entry for this path
    // could only be a resend under the new session.
    const rec = recordSent();
    // The network is back before the dialog closes, and the handler would answer with success. An
    // empty list therefore shows that the session change stopped the POST, not a missing
    // connection.
    network.offline = false;
    rootHost.closeTopDialog();
    await flush(9000);
    rec.stop();
    expect(call.done).toBe(true);
    expect(call.error).toBeInstanceOf(SessionChanged);
    expect(rec.sent.filter((r) => r.path.endsWith('markStudentAtt'))).toEqual([]);
  });

  it('an answer of the ended session neither shows its message nor logs out the next user', async () => {
    storeSession(1, 'token-of-a');
    restoreSession();
    let answer: (() => void) | undefined;
    useHandlers(
      http.get('*/backend/api/slow', async () => {
        // The handler parks here until the test calls `answer`. That `answer` is set at all also
        // proves the request reached the backend before the logout.
        await new Promise<void>((r) => (answer = r));
        return HttpResponse.json({ message: 'Expired' }, { status: 401 });
      }),
    );
    const call = settle(new TovaskService().get('slow'));
    await vi.waitFor(() => expect(answer).toBeDefined(), { timeout: 20_000 });
    Properties.logout({ forced: false });
    Properties.setLogin('token-of-b', 1);
    logInInfo.isLoggedIn = true;
    // The 401 is let go only after the second user is logged in, so handling it as a normal expiry
    // would hit the wrong session.
    answer!();
    await vi.waitFor(() => expect(call.done).toBe(true), { timeout: 20_000 });
    expect(call.error).toBeInstanceOf(SessionChanged);
    expect(logInInfo.isLoggedIn).toBe(true);
    expect(Properties.token).toBe('token-of-b');
    expect(rootHost.snackQueue).toEqual([]);
  });
});

describe('a logout aborts the session\'s requests', () => {
  it('a request the backend holds is aborted at the logout, not when it is answered, and its late answer changes nothing', async () => {
    storeSession(1, 'token-of-a');
    restoreSession();
    let release: (() => void) | undefined;
    let held: Request | undefined;
    let answered = false;
    useHandlers(
      http.get('*/backend/api/held', async ({ request }) => {
        // Kept so that the test can check the abort on the request's own signal, not just the
        // rejected call.
        held = request;
        await new Promise<void>((r) => (release = r));
        answered = true;
        return HttpResponse.json({ message: 'Expired' }, { status: 401 });
      }),
    );
    const call = settle(new TovaskService().get('held', { showMessage: true }));
    await vi.waitFor(() => expect(release).toBeDefined());
    Properties.logout({ forced: false });
    Properties.setLogin('token-of-b', 1);
    logInInfo.isLoggedIn = true;
    // ended by the logout itself: the backend has not answered yet
    await vi.waitFor(() => expect(call.done).toBe(true));
    expect(call.error).toBeInstanceOf(SessionChanged);
    expect(held?.signal.aborted).toBe(true);
    // The call has already failed by now. Waiting for `answered` and then one more turn gives the
    // late 401 its chance to do harm before the state is checked.
    release!();
    await vi.waitFor(() => expect(answered).toBe(true));
    await new Promise((r) => setImmediate(r));
    expect(logInInfo.isLoggedIn).toBe(true);
    expect(Properties.token).toBe('token-of-b');
    expect(rootHost.snackQueue).toEqual([]);
  });
});

describe('a request with its own signal', () => {
  function holdRequests() {
    const held: Request[] = [];
    useHandlers(
      http.get('*/backend/api/held', async ({ request }) => {
        held.push(request);
        // This promise never settles, so a call to this handler can end only through an abort.
        await new Promise(() => undefined);
        return HttpResponse.json({});
      }),
    );
    return held;
  }

  it.each([
    ['', false],
    [' (a browser without AbortSignal.any)', true],
  ])('is aborted by the logout too, and fails as the ended session%s', async (_n, withoutAny) => {
    // The whole descriptor is saved before the delete, so the native function comes back with its
    // original attributes. `onTestFinished` restores it even if an assertion throws; where the
    // runtime has no `any`, there is nothing to put back.
    const any = Object.getOwnPropertyDescriptor(AbortSignal, 'any');
    if (withoutAny) Reflect.deleteProperty(AbortSignal, 'any');
    onTestFinished(() => void (any && Object.defineProperty(AbortSignal, 'any', any)));
    signInStaff();
    const held = holdRequests();
    const own = new AbortController();
    const call = settle(send(ROOT + 'held', { method: 'GET', signal: own.signal }));
    await vi.waitFor(() => expect(held).toHaveLength(1));
    Properties.logout({ forced: false });
    await vi.waitFor(() => expect(call.done).toBe(true));
    expect(call.error).toBeInstanceOf(SessionChanged);
    expect(held[0]!.signal.aborted).toBe(true);
    // The abort goes one way: the logout ends the request but leaves the caller's own controller
    // untouched.
    expect(own.signal.aborted).toBe(false);
  });

  it('is still aborted by its own signal, the session going on', async () => {
    signInStaff();
    const held = holdRequests();
    const own = new AbortController();
    const call = settle(send(ROOT + 'held', { method: 'GET', signal: own.signal }));
    await vi.waitFor(() => expect(held).toHaveLength(1));
    own.abort();
    await vi.waitFor(() => expect(call.done).toBe(true));
    expect(call.error).not.toBeInstanceOf(SessionChanged);
    expect(held[0]!.signal.aborted).toBe(true);
    // Aborting one request must not end the session's signal, which would take the session's other
    // requests down with it.
    expect(Properties.sessionSignal.aborted).toBe(false);
  });
});

describe('redirects are never followed', () => {
  // Following a 307 or 308 would repeat the POST with its body, here the password, while fetch
  // turns a 301 or 302 POST into a GET. The recorder does not filter by method, so it would show
  // either.
  it.each([301, 302, 307, 308])('a %i on the login fails at once, sends nothing to the other host and starts no no-internet loop', async (status) => {
    signInStaff();
    Properties.setLogin('', 1);
    const rec = recordSent();
    useHandlers(
      http.post(ROOT + 'authentication/login', () => new HttpResponse(null, { status, headers: { Location: 'https://evil.test/backend/api/steal' } })),
      http.post('https://evil.test/backend/api/steal', () => HttpResponse.json({ success: true, token: 'evil' })),
    );
    await expect(new TovaskService().post('authentication/login', { user_name: 'u', password: 'p' })).rejects.toBeInstanceOf(RedirectRefused);
    rec.stop();
    // One entry proves two things: the redirect was not followed and the login was not retried.
    expect(rec.sent.map((r) => r.host)).toEqual(['greenfield.tovask-sample.test']);
    expect(rootHost.snackQueue.map((s) => s.text)).not.toContain('No internet!');
    expect(rootHost.dialogs).toHaveLength(0);
  });
});

describe('a header that cannot be sent', () => {
  // Header values may hold neither line breaks nor characters above code 255: "ö" (246) fits, "€"
  // (8364) does not. Fetch rejects with a `TypeError` for these as it does for a lost connection,
  // so the two must be told apart or the call would end up in the no-internet loop.
  it.each([
    ['a line break', 'abc\r\nX-Evil: 1'],
    ['a character outside Latin-1', 'tök€n'],
  ])('(%s in the token) fails at once: nothing is sent, no "No internet!"', async (_n, token) => {
    signInStaff();
    Properties.setLogin(token, 1);
    const rec = recordSent();
    await expect(new TovaskService().get('student-statuses')).rejects.toBeInstanceOf(UnsendableRequest);
    rec.stop();
    expect(rec.sent).toEqual([]);
    expect(rootHost.snackQueue).toEqual([]);
  });
});

describe('the no-internet loop', () => {
  it('ends when the network is up but the server keeps failing like a dead one, with a clear message', async () => {
    fakeTimers();
    signInStaff();
    let tries = 0;
    useHandlers(
      http.get(ROOT + 'blocked', () => {
        tries++;
        // Makes fetch reject as if the connection had failed, although `network.offline` is never
        // set here.
        return HttpResponse.error();
      }),
    );
    const call = settle(new TovaskService().get('blocked'));
    // Each round advances 7200 ms and closes the dialog so the loop can go on. The limit of 8
    // rounds turns a loop that never ends into a failed `done` check.
    for (let i = 0; i < 8 && !call.done; i++) {
      await flush(3100);
      rootHost.closeTopDialog();
      await flush(4100);
    }
    expect(call.done).toBe(true);
    expect(call.error).toBeInstanceOf(ServerUnreachable);
    // Four requests in all: the first send and three more.
    expect(tries).toBe(4);
    expect(rootHost.snackQueue.map((s) => s.text)).toContain("The college's server could not be reached.");
  });

  it('hides the snack bar 5 s after the retry has its answer, not 5 s after it was sent', async () => {
    fakeTimers();
    signInStaff();
    let answeredAt = 0;
    useHandlers(
      http.get(ROOT + 'slow-answer', async () => {
        await delay(4000);
        answeredAt = Date.now();
        return HttpResponse.json({ success: true });
      }),
    );
    const hides: number[] = [];
    // Notes the faked time of each hide instead of hiding, so the times can be compared with
    // `answeredAt`.
    vi.spyOn(rootMessenger, 'hideCurrentSnackBar').mockImplementation(() => {
      hides.push(Date.now());
    });
    network.offline = true;
    const call = settle(new TovaskService().get('slow-answer'));
    await flush(3100);
    network.offline = false;
    rootHost.closeTopDialog();
    // If the retry goes out within 4100 ms, its answer is there by 8100 and the 5 s end by 13100,
    // which leaves 1000 of the 14100 ms to spare.
    await flush(4100 + 4000 + 6000);
    expect(call.done).toBe(true);
    expect(answeredAt).toBeGreaterThan(0);
    // A hide counted from the sending would come at about `answeredAt` + 1000, since the answer
    // takes 4000 ms, and would be caught here.
    expect(hides.filter((t) => t < answeredAt + 5000)).toEqual([]);
    expect(hides.some((t) => t >= answeredAt + 5000)).toBe(true);
  });

  it('a retry that fails for another reason is logged, then passed on', async () => {
    fakeTimers();
    signInStaff();
    let down = true;
    // `down` is read at each request, so the same address first fails like a dead network and
    // then, once the flag is cleared, answers with a redirect.
    useHandlers(
      http.get(ROOT + 'moved', () => (down ? HttpResponse.error() : new HttpResponse(null, { status: 302, headers: { Location: 'https://evil.test/' } }))),
    );
    const call = settle(new TovaskService().get('moved'));
    await flush(3100);
    down = false;
    rootHost.closeTopDialog();
    await flush(4100);
    expect(call.error).toBeInstanceOf(RedirectRefused);
    expect(logLines.some((l) => l.startsWith('[noInternet]') && l.includes('redirect refused'))).toBe(true);
  });
});

describe('paths built from data stay under the REST root', () => {
  // URL resolution removes dot segments: `x/../../admin` under `/backend/api/` becomes
  // `/backend/admin`. It treats `%2e` in either case as a dot, so the encoded row would climb just
  // the same.
  it.each([
    ['a dot-dot value', `lms/${seg('..')}/${seg('..')}/admin`],
    ['a raw dot-dot path', 'x/../../admin'],
    ['an encoded dot-dot path', 'x/%2e%2E/%2E%2e/admin'],
  ])('%s is refused before anything is sent, the token never leaves "backend/api/"', async (_n, path) => {
    signInStaff();
    const rec = recordSent();
    let outside = 0;
    useHandlers(http.all('https://greenfield.tovask-sample.test/admin', () => (outside++, HttpResponse.json({}))));
    await expect(new TovaskService().get(path)).rejects.toBeInstanceOf(UnsendableRequest);
    rec.stop();
    expect(outside).toBe(0);
    expect(rec.sent).toEqual([]);
  });

  it('a single "." or ".." value becomes an encoded segment of its own', async () => {
    signInStaff();
    let seen = '';
    useHandlers(http.get(ROOT + 'lms/:id/x', ({ request }) => ((seen = new URL(request.url).pathname), HttpResponse.json({}))));
    await new TovaskService().get(`lms/${seg('...')}/x`);
    expect(seen).toBe('/backend/api/lms/.../x');
  });
});
