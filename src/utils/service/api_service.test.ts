/*
 * Drives the request layer from the handling of a single status up to the loop that repeats
 * requests while the network is down. Answers come from handlers registered under `ROOT`, and the
 * effects are read back from shared state: the snack bars and dialogs of `rootHost`, the login
 * state and `Properties`. Most tests therefore sign in or store a session first, then register
 * handlers, then send. The offline tests also switch `network.offline` and move a fake clock by
 * hand, so the order of their steps and the milliseconds between them are part of what they check.
 */
import { describe, expect, it, vi, afterEach } from 'vitest';
import { http, HttpResponse } from 'msw';
import { server } from '@sample/node';
import { network } from '@sample/network';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { TovaskService, handleResponse, showNoInternetDialog, type ShowMessage, type TovaskResponse } from './api_service';
import { AnswerError, valueOr, valueOrRaise, messageOf } from './answer';
import { JsonTypeError, list, record, rows, strictInt, anything, type JsonMap } from '../json';
import { Properties } from '../properties/properties';
import { logInInfo } from '../login_info/login_info';
import { rootHost } from '../widgets/root_hosts';
import { storeSession, restoreSession, logLines, useHandlers, signInStaff, signInStudent, renderInFrame } from '@test/helpers';

/**
 * The services are given paths relative to this root, so a handler has to be registered as `ROOT`
 * plus the same path to catch the request.
 */
const ROOT = 'https://greenfield.tovask-sample.test/backend/api/';
/**
 * A string goes in as it is, so that a case can hand over text that is not JSON; `res(200, '')`
 * has an empty body, not a quoted empty string.
 */
const res = (statusCode: number, body: unknown): TovaskResponse => ({
  statusCode,
  body: typeof body === 'string' ? body : JSON.stringify(body),
});
/**
 * Gives the whole queue in order, so an expectation on it also fails when one snack bar too many
 * was shown.
 */
const snackTexts = () => rootHost.snackQueue.map((s) => [s.text, s.background]);
const RED = '#F44336';
const GREEN = '#4CAF50';
const BLUE = '#0880AE';

describe('handleResponse', () => {
  // The flag matters only for a 200: the 422, 304, 201 and 500 rows show their snack bar although
  // it is false. The 422 row also has a body that is not JSON, so its text cannot depend on
  // decoding.
  it.each([
    ['422 whatever the flag', res(422, 'not json'), false, [['Field missing!', RED]]],
    ['304 whatever the flag', res(304, ''), false, [['No Changes Has Been Made!', BLUE]]],
    ['200 silent without showMessage', res(200, { success: false, message: 'x' }), false, []],
    ['200 success true', res(200, { success: true, message: 'Saved' }), true, [['Saved', GREEN]]],
    ['200 success true without message', res(200, { success: true }), true, [['Success', GREEN]]],
    ['200 success false', res(200, { success: false, message: 'Nope' }), true, [['Nope', RED]]],
    ['200 success absent', res(200, { data: 1 }), true, [['Failed!', RED]]],
    ['201 is an error, also silent', res(201, { success: true }), false, [['Something went wrong!', RED]]],
    ['500 with message', res(500, { message: 'Boom' }), false, [['Boom', RED]]],
  ] as const)('%s', (_name, response, showMessage, expected) => {
    // `toBe` compares identity: the very object passed in comes back, so a caller can go on to
    // read the status and body from it.
    expect(handleResponse(response, showMessage)).toBe(response);
    expect(snackTexts()).toEqual(expected);
  });

  // The throw leaves `handleResponse` itself here. The verbs of `TovaskService` must not pass it
  // on; the HTML error body test further down holds them to that.
  it('500 with an HTML body fails at decoding, before any snack bar', () => {
    expect(() => handleResponse(res(500, '<html>oops</html>'), false)).toThrow();
    expect(snackTexts()).toEqual([]);
  });

  it('401 logs the user out once, with the message only the first time', () => {
    signInStaff();
    expect(logInInfo.isLoggedIn).toBe(true);
    handleResponse(res(401, { message: 'Session expired' }), false);
    expect(logInInfo.isLoggedIn).toBe(false);
    expect(Properties.isAutoLogout).toBe(true);
    expect(Properties.pref.isAutoLogout).toBe(true);
    expect(Properties.token).toBe('');
    // This second 401 finds nobody logged in and has no message, so not even "Logging out" joins
    // the queue, which still holds the first message alone.
    handleResponse(res(401, {}), false);
    expect(snackTexts()).toEqual([['Session expired', RED]]);
  });

  // Unlike the HTML 500 above, an unreadable 401 must not throw: the session has to end even when
  // the body says nothing usable, and the fixed text takes the place of the message.
  it('401 without a message says "Logging out"; a 401 body that is not JSON still logs out', () => {
    signInStudent();
    handleResponse(res(401, '<html>401</html>'), false);
    expect(logInInfo.isLoggedIn).toBe(false);
    expect(snackTexts()).toEqual([['Logging out', RED]]);
  });

  it('401 while nobody is logged in (a login attempt) logs nobody out', () => {
    handleResponse(res(401, { message: 'Wrong password' }), false);
    // The stored flag stays unset, not false: a failed login must not be remembered as an
    // automatic logout.
    expect(Properties.pref.isAutoLogout).toBeUndefined();
    expect(snackTexts()).toEqual([['Wrong password', RED]]);
  });
});

describe('typed requests', () => {
  const service = new TovaskService();
  // `strictInt` throws on a value such as "one". What becomes of that is up to the wrapper: `list`
  // lets it make the whole answer unreadable, `rows` drops just that row.
  const row = (m: JsonMap) => ({ id: strictInt(m, 'id') });
  // Returns a resolver instead of a finished response, because a response body can be read only
  // once and some handlers below answer several requests.
  const answer = (status: number, body: unknown) => () =>
    new HttpResponse(typeof body === 'string' ? body : JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });

  // The row with "success" false carries `data: 'junk'`, which `list` could not decode; that it
  // comes out as refused and not as unreadable shows that the "success" rule runs before the
  // decoder.
  it.each([
    ['a 200 list', answer(200, { success: true, message: 'ok', data: [{ id: 1 }, { id: 2 }] }), { ok: true, value: [{ id: 1 }, { id: 2 }], message: 'ok' }],
    ['another status', answer(404, { message: 'Gone', error: 7 }), { ok: false, failure: { kind: 'status', status: 404, message: 'Gone', body: { message: 'Gone', error: 7 } } }],
    ['an HTML 500', answer(500, '<html>down</html>'), { ok: false, failure: { kind: 'status', status: 500 } }],
    ['a 304', () => new HttpResponse(null, { status: 304 }), { ok: false, failure: { kind: 'status', status: 304 } }],
    ['"success" false', answer(200, { success: false, message: 'Refused', data: 'junk' }), { ok: false, failure: { kind: 'refused', message: 'Refused' } }],
    ['"success" absent', answer(200, { data: [] }), { ok: false, failure: { kind: 'refused' } }],
  ] as const)('%s', async (_name, resolver, expected) => {
    signInStaff();
    server.use(http.get(ROOT + 'typed', resolver));
    // `toEqual` treats a member that is undefined like one that is absent, so a refusal without a
    // message matches `{ kind: 'refused' }`.
    expect(await service.getData('typed', { member: 'data', success: true, decode: list(row) })).toEqual(expected);
  });

  it.each([
    ['a body that is not JSON', '{"data":[{"id":1,', SyntaxError],
    ['a body that is not an object', '[1,2]', JsonTypeError],
    ['a record of the wrong type', '{"data":[{"id":"one"}]}', JsonTypeError],
    ['a member of the wrong shape', '{"data":{"id":1}}', JsonTypeError],
  ])('%s is unreadable', async (_name, body, errorClass) => {
    signInStaff();
    server.use(http.get(ROOT + 'typed', answer(200, body)));
    // The request names no `success` rule, so these bodies are not refused for lacking "success"
    // and get as far as the parser or the decoder.
    const a = await service.getData('typed', { member: 'data', decode: list(row) });
    expect(a.ok).toBe(false);
    // Only narrows the type for the lines below; a successful answer has already failed the
    // expectation above.
    if (a.ok) return;
    expect(a.failure.kind).toBe('unreadable');
    expect((a.failure as { error: unknown }).error).toBeInstanceOf(errorClass);
    expect(valueOr(a, 'fallback')).toBe('fallback');
    expect(() => valueOrRaise(a, [])).toThrow(AnswerError);
  });

  it('drops bad rows only where asked; a blank 200 gives the blank value where one is named', async () => {
    signInStaff();
    server.use(http.get(ROOT + 'rows', answer(200, { data: [{ id: 1 }, { id: 'x' }, 3, { id: 4 }] })), http.get(ROOT + 'blank', answer(200, '')));
    // Of the four rows, `{ id: 'x' }` and the bare 3 fail to decode and are left out, while 1 and
    // 4 keep their order.
    expect(valueOr(await service.getData('rows', { member: 'data', decode: rows(row) }), [])).toEqual([{ id: 1 }, { id: 4 }]);
    expect(await service.getData('blank', { decode: anything, blank: () => 'none' })).toEqual({ ok: true, value: 'none' });
    // The same empty body without `blank` reaches the JSON parser, which cannot read it, so the
    // answer is a failure.
    expect((await service.getData('blank', { decode: anything })).ok).toBe(false);
  });

  it('a request that cannot be sent is a failure, not a throw; a status or a refusal gives the fallback', async () => {
    signInStaff();
    // Signing in sets a token, so it is removed afterwards. The typed request then fails before
    // anything is sent and reports `unsent`, where the plain `get` rejects.
    Properties.token = undefined;
    const a = await service.getData('typed', { decode: anything });
    expect(a).toMatchObject({ ok: false, failure: { kind: 'unsent' } });
    expect(() => valueOrRaise(a, 0)).toThrow(AnswerError);
    expect(valueOrRaise({ ok: false, failure: { kind: 'status', status: 403 } }, 0)).toBe(0);
    expect(messageOf({ ok: false, failure: { kind: 'refused', message: 'No' } })).toBe('No');
  });

  it('every verb reads the same way and logs out once on 401', async () => {
    signInStaff();
    // The spy only counts; the real `logout` still runs, and the check below that nobody is logged
    // in depends on it.
    const logout = vi.spyOn(Properties, 'logout');
    server.use(http.all(ROOT + 'verb', answer(200, { success: true, data: { id: 9 } })), http.all(ROOT + 'gone', answer(401, { message: 'Expired' })));
    const read = { member: 'data', success: true, decode: record(row) };
    const results = await Promise.all([
      service.getData('verb', read),
      service.postData('verb', {}, read),
      service.putData('verb', {}, read),
      service.deleteData('verb', read),
      service.multiPartData([], null, 'verb', read, { showMessage: false }),
    ]);
    expect(results.map((r) => valueOr(r, undefined))).toEqual(Array(5).fill({ id: 9 }));
    // The three requests start together under one session, so all of them are on their way when
    // the first 401 arrives.
    const gone = await Promise.all([service.getData('gone', read), service.postData('gone', {}, read), service.putData('gone', {}, read)]);
    // the first 401 ends the session; answers of that session arriving after it reach nobody
    const failures = gone.map((r) => (r.ok ? undefined : r.failure));
    // Which of the three answers comes first is not fixed, so the kinds are sorted before
    // comparing and the status failure is looked up by its kind.
    expect(failures.map((f) => f?.kind).sort()).toEqual(['status', 'unsent', 'unsent']);
    expect(failures.find((f) => f?.kind === 'status')).toEqual({ kind: 'status', status: 401, message: 'Expired', body: { message: 'Expired' } });
    expect(logout).toHaveBeenCalledTimes(1);
    expect(logInInfo.isLoggedIn).toBe(false);
    logout.mockRestore();
  });
});

describe('the snack bar of a 200 answer', () => {
  const service = new TovaskService();
  const read = { decode: anything, success: true } as const;
  const reply = (status: number, body: JsonMap) => () => HttpResponse.json(body, { status });
  // All five verbs use the same path and the same `read`, so that a difference in the snack bars
  // can come only from the verb.
  const verbs = {
    get: (o: { showMessage?: ShowMessage }) => service.getData('said', read, o),
    post: (o: { showMessage?: ShowMessage }) => service.postData('said', {}, read, o),
    put: (o: { showMessage?: ShowMessage }) => service.putData('said', {}, read, o),
    delete: (o: { showMessage?: ShowMessage }) => service.deleteData('said', read, { ...o, map: {} }),
    multiPart: (o: { showMessage?: ShowMessage }) => service.multiPartData([], null, 'said', read, o),
  };
  // 'refusals' lies between the two booleans: a 200 with "success" true stays silent, while one
  // with "success" false or absent shows its message or "Failed!". A status other than 200 is
  // reported whatever the option, as the last row shows with false.
  const cases = [
    ['a success, shown', reply(200, { success: true, message: 'Member added' }), true, [['Member added', GREEN]]],
    ['a success, refusals only', reply(200, { success: true, message: 'Member added' }), 'refusals', []],
    ['a success, no messages', reply(200, { success: true, message: 'Member added' }), false, []],
    ['a refusal, refusals only', reply(200, { success: false, message: 'Already a member' }), 'refusals', [['Already a member', RED]]],
    ['a refusal without a message, refusals only', reply(200, { success: false }), 'refusals', [['Failed!', RED]]],
    ['a 200 without "success", refusals only', reply(200, { data: 1 }), 'refusals', [['Failed!', RED]]],
    ['a 500, refusals only', reply(500, { message: 'Server down' }), 'refusals', [['Server down', RED]]],
    ['a 500 without a message, no messages', reply(500, {}), false, [['Something went wrong!', RED]]],
  ] as const;

  // Pairs each verb with each case: 5 verbs times 8 cases give 40 tests.
  it.each(Object.keys(verbs).flatMap((verb) => cases.map((c) => [verb, ...c] as const)))('%s: %s', async (verb, _name, resolver, showMessage, expected) => {
    signInStaff();
    server.use(http.all(ROOT + 'said', resolver));
    await verbs[verb as keyof typeof verbs]({ showMessage });
    expect(snackTexts()).toEqual(expected);
  });
});

describe('TovaskService verbs', () => {
  const service = new TovaskService();
  type Seen = { method: string; url: string; headers: Record<string, string>; body: string; form?: FormData };
  let seen: Seen[] = [];
  // Starts a new `seen` array and registers a handler for any method, so it has to be called
  // before the requests; calling it again discards what was recorded.
  function capture(path: string) {
    seen = [];
    server.use(
      http.all(ROOT + path, async ({ request }) => {
        const headers: Record<string, string> = {};
        // `Headers.forEach` gives the names in lower case, which is why the expectations look up
        // 'content-type' and 'authorization'.
        request.headers.forEach((v, k) => (headers[k] = v));
        // A request body can be read only once, so the content type decides beforehand whether it
        // is taken as a form or as text.
        const isForm = (headers['content-type'] ?? '').startsWith('multipart/form-data');
        seen.push({
          method: request.method,
          url: request.url,
          headers,
          body: isForm ? '' : await request.text(),
          form: isForm ? await request.formData() : undefined,
        });
        return HttpResponse.json({ success: true, message: 'ok', data: null });
      }),
    );
  }

  it('sends the JSON headers and bearer token on get, put and delete', async () => {
    // The token reaches the requests through the stored session: `storeSession` writes it and
    // `restoreSession` loads it, so both have to run before the first call.
    storeSession(1, 'tok-123');
    restoreSession();
    capture('x/y');
    await service.get('x/y');
    await service.put('x/y', { a: 1 });
    await service.delete('x/y');
    await service.delete('x/y', { map: { id: 3 } });
    // A delete without a `map` does not send an empty body but the JSON text `null`.
    expect(seen.map((s) => [s.method, s.body])).toEqual([
      ['GET', ''],
      ['PUT', '{"a":1}'],
      ['DELETE', 'null'],
      ['DELETE', '{"id":3}'],
    ]);
    for (const s of seen) {
      expect(s.headers['content-type']).toBe('application/json; charset=UTF-8');
      expect(s.headers['authorization']).toBe('Bearer tok-123');
      expect(s.headers['accept']).toBe('application/json');
    }
  });

  it('posts before any token exists with an empty authorization; get fails without sending', async () => {
    signInStaff();
    Properties.token = undefined;
    capture('authentication/login');
    await service.post('authentication/login', { user_name: 'u', password: 'secret-pw' });
    expect(seen).toHaveLength(1);
    // Accepts an empty header as well as a missing one; what matters is that no "Bearer undefined"
    // goes out.
    expect(seen[0]!.headers['authorization'] ?? '').toBe('');
    await expect(service.get('authentication/login')).rejects.toThrow();
    // Still the one request from the post: the get was rejected before anything reached the
    // handler.
    expect(seen).toHaveLength(1);
  });

  it('keeps the token and passwords out of every log line', async () => {
    storeSession(1, 'very-secret-token');
    restoreSession();
    capture('profile');
    // The login answer carries a token of its own, so the test covers what is logged of answers as
    // well as of requests.
    server.use(
      http.post(ROOT + 'authentication/login', () =>
        HttpResponse.json({ success: true, data: { token: 'answer-token-xyz' } }),
      ),
    );
    await service.post('authentication/login', { user_name: 'u', password: 'pw-1', current_password: 'pw-2' });
    await service.get('profile');
    const all = logLines.join('\n');
    // Proves that the login call was logged at all; with an empty log the checks for missing
    // secrets would pass without showing anything.
    expect(all).toContain('authentication/login(post)');
    for (const secret of ['very-secret-token', 'answer-token-xyz', 'pw-1', 'pw-2']) expect(all).not.toContain(secret);
  });

  it('multipart: fields, byte files with fileName, path files as application/x-tar, absent values skipped', async () => {
    storeSession(1, 'tok');
    restoreSession();
    capture('upload');
    const file = new File(['hello'], 'notes.txt', { type: 'text/plain' });
    await service.multiPart(
      [
        { key: 'a', value: '1' },
        { key: 'a', value: '2' },
        { key: 'b', value: 'x' },
      ],
      [
        { key: 'doc', value: file },
        { key: 'skip', value: null },
      ],
      'upload',
    );
    // The second form of upload: the value is a list of byte numbers, and the `fileName` option
    // wins over the entry's own name 'orig.bin'.
    await service.multiPart([], [{ key: 'img', value: [1, 2, 3], name: 'orig.bin' }], 'upload', { fileAsBytes: true, fileName: 'renamed.jpg' });
    const [first, second] = seen;
    expect(first!.headers['authorization']).toBe('Bearer tok');
    expect(first!.headers['accept']).toBeUndefined();
    // `FormData.get` returns the first value of a key, so '2' shows that the later field replaced
    // the earlier one instead of being added after it.
    expect(first!.form!.get('a')).toBe('2');
    const doc = first!.form!.get('doc') as File;
    expect(doc.name).toBe('notes.txt');
    // The file was created as text/plain; the type sent is fixed and does not follow the file.
    expect(doc.type).toBe('application/x-tar');
    expect(first!.form!.has('skip')).toBe(false);
    const img = second!.form!.get('img') as File;
    expect(img.name).toBe('renamed.jpg');
    expect(new Uint8Array(await img.arrayBuffer())).toEqual(new Uint8Array([1, 2, 3]));
    // multiPart reports a 200 by default
    expect(snackTexts()).toContainEqual(['ok', GREEN]);
  });

  it('every verb completes with an HTML error body, without a snack bar', async () => {
    signInStaff();
    server.use(http.all(ROOT + 'broken', () => new HttpResponse('<html>500</html>', { status: 500 })));
    // The calls all start while the array is being built, and the loop then awaits them one by
    // one. Each must resolve with the 500, although `handleResponse` throws on such a body.
    for (const call of [service.get('broken'), service.post('broken', {}), service.put('broken', {}), service.delete('broken'), service.multiPart([], null, 'broken')]) {
      await expect(call).resolves.toMatchObject({ statusCode: 500 });
    }
    expect(snackTexts()).toEqual([]);
  });
});

describe('no-internet loop', () => {
  // Runs after a failing test too, so a fake clock left behind cannot stall the tests that follow.
  afterEach(() => {
    vi.useRealTimers();
  });

  // Fake timers only; real I/O (the intercepted fetch) gets a turn between small steps.
  async function flush(ms: number) {
    // Moves the clock by exactly `ms` in steps of at most 50: `flush(3010)` makes 60 steps of 50
    // and one of 10. A single large jump would give the intercepted requests no turn between the
    // timers.
    for (let t = 0; t < ms; t += 50) {
      // `setImmediate` is missing from the `toFake` lists, so it stays real and lets pending I/O
      // proceed while the fake clock stands still.
      await new Promise((r) => setImmediate(r));
      await vi.advanceTimersByTimeAsync(Math.min(50, ms - t));
    }
    await new Promise((r) => setImmediate(r));
  }

  it('three requests failing together: one notice, one dialog, one "Reconnected", each repeated once', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
    signInStaff();
    let served = 0;
    useHandlers(
      http.get(ROOT + 'data/:n', ({ params }) => {
        served++;
        return HttpResponse.json({ success: true, data: params.n });
      }),
    );
    // The queue shows only what is there at the moment; the spy keeps every call, so a second
    // notice would be noticed even after it had gone.
    const shown = vi.spyOn(rootHost, 'showSnackBar');
    const texts = () => shown.mock.calls.map(([spec]) => spec.text);
    network.offline = true;
    const service = new TovaskService();
    const calls = [service.get('data/1'), service.get('data/2'), service.get('data/3')];
    // Long enough for the three requests to fail, but well short of the 3 s after which the dialog
    // opens.
    await flush(10);
    expect(rootHost.snackQueue.map((s) => s.text)).toEqual(['No internet!']);
    expect(rootHost.dialogs).toHaveLength(0);
    await flush(3100);
    expect(rootHost.dialogs).toHaveLength(1);
    // the dialog owner waits; the others probe every 4 s and keep failing while offline
    await flush(8000);
    expect(rootHost.dialogs).toHaveLength(1);
    network.offline = false;
    // One probe interval of 4 s plus a margin, so both waiting requests try once more now that the
    // network is back.
    await flush(4100);
    // two non-owners got through; the owner still waits for its dialog to close
    expect(served).toBe(2);
    expect(texts().filter((t) => t === 'Reconnected')).toHaveLength(1);
    // The owner goes on only after its dialog closes, and then waits about 4 s before it tries
    // again; hence the next flush of 4100.
    rootHost.closeTopDialog();
    await flush(4100);
    const results = await Promise.all(calls);
    // Each promise resolves with the answer to its own path, so the order is that of the calls,
    // although request 1, 2 or 3 may have been served last.
    expect(results.map((r) => JSON.parse(r.body).data)).toEqual(['1', '2', '3']);
    expect(served).toBe(3);
    expect(texts()).toEqual(['No internet!', 'Reconnected']);
  });

  it('the dialog comes back about 7 s after refresh while still offline', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
    signInStaff();
    useHandlers(http.get(ROOT + 'one', () => HttpResponse.json({ success: true })));
    network.offline = true;
    const call = new TovaskService().get('one');
    await flush(3010);
    expect(rootHost.dialogs).toHaveLength(1);
    // Closing the dialog while still offline starts a new round: about 4 s until the probe fails,
    // then 3 s until the dialog opens again, 4010 + 3000 = 7010 ms in the steps below.
    rootHost.closeTopDialog();
    await flush(4010); // probe fails
    expect(rootHost.dialogs).toHaveLength(0);
    await flush(3000);
    expect(rootHost.dialogs).toHaveLength(1);
    network.offline = false;
    rootHost.closeTopDialog();
    await flush(4010);
    await expect(call).resolves.toMatchObject({ statusCode: 200 });
  });

  it('a byte upload repeated after a network failure keeps its bytes and name', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
    signInStaff();
    const got: Array<{ name: string; bytes: number[] }> = [];
    useHandlers(
      http.post(ROOT + 'up', async ({ request }) => {
        const f = (await request.formData()).get('file') as File;
        got.push({ name: f.name, bytes: [...new Uint8Array(await f.arrayBuffer())] });
        return HttpResponse.json({ success: true });
      }),
    );
    network.offline = true;
    const call = new TovaskService().multiPart([{ key: 'k', value: 'v' }], [{ key: 'file', value: [9, 8, 7] }], 'up', {
      fileAsBytes: true,
      fileName: 'scan.pdf',
    });
    await flush(3010);
    network.offline = false;
    rootHost.closeTopDialog();
    await flush(4010);
    await call;
    // One entry only: the attempt made offline never reached the handler, and the repeated one
    // still has the full bytes and the given name.
    expect(got).toEqual([{ name: 'scan.pdf', bytes: [9, 8, 7] }]);
  });

  it("a repeated post keeps its screen's messenger", async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
    signInStaff();
    useHandlers(http.post(ROOT + 'form', () => HttpResponse.json({ success: false, message: 'Wrong code' })));
    const shown: string[] = [];
    network.offline = true;
    // The messenger passed as `context` has to survive the repetition. It receives the answer's
    // message alone; the connection notices do not go through it, or they would be in `shown` as
    // well.
    const call = new TovaskService().post('form', {}, { showMessage: true, context: { showSnackBar: (spec) => shown.push(spec.text) } });
    await flush(3010);
    network.offline = false;
    rootHost.closeTopDialog();
    await flush(4010);
    await call;
    expect(shown).toEqual(['Wrong code']);
  });

  it('hides whatever snack bar shows 5 s after the repetition', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
    signInStaff();
    useHandlers(http.get(ROOT + 'z', () => HttpResponse.json({})));
    network.offline = true;
    const call = new TovaskService().get('z');
    await flush(3010);
    network.offline = false;
    rootHost.closeTopDialog();
    await flush(4010);
    await call;
    // The notice is still up when the call resolves, so the null after another 5000 ms comes from
    // the timed hiding and not from the end of the request.
    expect(rootHost.currentSnack?.text).toBe('Reconnected');
    await flush(5000);
    expect(rootHost.currentSnack).toBeNull();
  });
});

describe('the no-internet dialog', () => {
  it('opens 3 s after the failure, with corners of 20, "No Internet" and a refresh button that closes it', async () => {
    // The frame has to be mounted first, since the dialog is looked up on the screen and not only
    // in `rootHost.dialogs`.
    renderInFrame(null);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const closed = showNoInternetDialog();
    // 2900 ms and then 100 more hit the 3 s limit exactly, so a dialog that opens too early fails
    // the first check and one that opens too late the second. `act` lets React apply the updates
    // the timers cause.
    await act(() => vi.advanceTimersByTimeAsync(2900));
    expect(rootHost.dialogs).toHaveLength(0);
    await act(() => vi.advanceTimersByTimeAsync(100));
    // From here on the test needs the real clock: `userEvent` waits on `setTimeout` between its
    // actions and would hang under the fake one.
    vi.useRealTimers();
    const dialog = await screen.findByRole('dialog', { name: 'No Internet' });
    expect(dialog).toHaveStyle({ borderRadius: '20px' });
    expect(within(dialog).getByText('No Internet')).toHaveStyle({ color: 'rgb(0, 86, 86)', fontSize: '15px' });
    await userEvent.click(within(dialog).getByRole('button', { name: 'Refresh' }));
    // The promise from `showNoInternetDialog` settles when the dialog is closed, which is what
    // lets a waiting request go on; if the button did not close it, the test would time out here.
    await closed;
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'No Internet' })).toBeNull());
  });
});
