// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { LatestRequest } from './latest_request';

/** A request whose answer the test releases by hand, in any order. */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('LatestRequest', () => {
  it('lets only the newest answer of a key through, whatever order the answers arrive in', async () => {
    const latest = new LatestRequest();
    const shown: string[] = [];
    // The pattern callers follow: take the ticket before waiting, then ask it whether the answer
    // may still be used.
    const load = async (answer: Promise<string>) => {
      const ticket = latest.next();
      const value = await answer;
      if (ticket.isCurrent()) shown.push(value);
    };
    const first = deferred<string>();
    const second = deferred<string>();
    const a = load(first.promise);
    const b = load(second.promise);
    // The newer request answers first, so the old answer arrives last and would win without the
    // ticket check.
    second.resolve('new');
    first.resolve('old');
    await Promise.all([a, b]);
    expect(shown).toEqual(['new']);
  });

  it('aborts the signal of the ticket a newer request replaces, and only that one', () => {
    const latest = new LatestRequest();
    const first = latest.next();
    expect(first.signal.aborted).toBe(false);
    const second = latest.next();
    expect(first.signal.aborted).toBe(true);
    expect(first.isCurrent()).toBe(false);
    expect(second.signal.aborted).toBe(false);
    expect(second.isCurrent()).toBe(true);
  });

  it('keeps keys apart: a request under one key leaves the others current', () => {
    const latest = new LatestRequest();
    const hour1 = latest.next('hour-1');
    const hour2 = latest.next('hour-2');
    // No key means the key '', which is separate from the named ones.
    const plain = latest.next();
    const hour1Again = latest.next('hour-1');
    expect(hour1.isCurrent()).toBe(false);
    expect(hour1Again.isCurrent()).toBe(true);
    expect(hour2.isCurrent()).toBe(true);
    expect(plain.isCurrent()).toBe(true);
    // Passing '' explicitly addresses the same key as passing nothing, so this retires `plain`, as
    // the next check shows.
    expect(latest.next('').isCurrent()).toBe(true);
    expect(plain.isCurrent()).toBe(false);
  });

  it('cancelAll retires and aborts every outstanding ticket; later requests are current again', () => {
    const latest = new LatestRequest();
    const tickets = [latest.next(), latest.next('a'), latest.next('b')];
    latest.cancelAll();
    // Tickets taken before the call are retired for good; the later request under 'a' gets a fresh
    // one and does not revive them.
    for (const t of tickets) {
      expect(t.isCurrent()).toBe(false);
      expect(t.signal.aborted).toBe(true);
    }
    const after = latest.next('a');
    expect(after.isCurrent()).toBe(true);
    expect(after.signal.aborted).toBe(false);
  });

  it('current() watches a key without retiring its ticket, until a newer request of the key starts', () => {
    const latest = new LatestRequest();
    const started = latest.next('date');
    const watched = latest.current('date');
    // The very same ticket is returned, so watching a key neither aborts its request nor starts
    // another.
    expect(watched).toBe(started);
    // Nothing was requested under this key yet, so `current` stores a fresh ticket. The first real
    // request then retires it, which tells the holder that the data has been asked for since.
    const unasked = latest.current('students');
    expect([started.isCurrent(), unasked.isCurrent()]).toEqual([true, true]);
    latest.next('students');
    // Only 'students' was requested again; the ticket of 'date' is untouched until its own key
    // gets a newer request.
    expect([started.isCurrent(), unasked.isCurrent()]).toEqual([true, false]);
    latest.next('date');
    expect(watched.isCurrent()).toBe(false);
  });

  it('tells listeners of the signal (fetch among them) that the request was dropped', async () => {
    const latest = new LatestRequest();
    const ticket = latest.next();
    // The listener must be attached before the second `next`, since the abort event fires
    // synchronously inside that call and is not repeated.
    const seen = new Promise<unknown>((resolve) => ticket.signal.addEventListener('abort', () => resolve(ticket.signal.reason)));
    latest.next();
    // `abort()` is called without a reason, so the platform supplies its standard `AbortError`.
    expect((await seen) as { name?: string }).toMatchObject({ name: 'AbortError' });
  });
});
