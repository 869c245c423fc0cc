/*
 * Runs the service cases through bad answers, damaged bodies, redirects and network losses, and
 * checks that a call ends in its fallback or an error it may raise. A test first sets the answer
 * or picks a scenario helper, then hands the resulting result or error to expectHandled or
 * expectRefused. Cases whose network setting is "fails" must give up when offline; the others must
 * wait and be sent once. The control block at the end proves that an escaping error is noticed.
 */
import { describe, expect, it } from 'vitest';
import { serviceCases } from './service_cases';
import { TovaskService } from '@/utils/service/api_service';
import {
  FIXED_FAULTS, NETWORK_LOSSES, REDIRECT_STATUSES, answerWith, captureSample, damagedVariants, isOwnError, offlineOnce, offlineThenBack, outcome,
  isSendRefusal, redirected, sessionEndsWhileWaiting, unsendableToken, type ServiceCase,
} from './faults';
import { rootHost } from '@/utils/widgets/root_hosts';

/** Ended at once: the fallback, the method's own error, or the base service's refusal to send. */
function expectRefused(c: ServiceCase, o: { result?: unknown; error?: unknown }) {
  // Let through first, because expectHandled judges an error by isOwnError alone.
  if (o.error !== undefined && isSendRefusal(o.error)) return;
  expectHandled(c, o, true);
}

/**
 * With fallbackRequired false, whatever value is returned passes and only a thrown error is
 * judged.
 */
function expectHandled(c: ServiceCase, o: { result?: unknown; error?: unknown }, fallbackRequired: boolean, fault?: string) {
  if (o.error !== undefined) {
    // a typed error is the method's own contract; anything else escaped the service
    expect(isOwnError(c, o.error), `${c.name} threw ${String(o.error)}`).toBe(true);
    return;
  }
  // An accepts entry replaces the usual check: for getTutorDetails under "empty object", [] passes
  // and undefined fails, while a fault without an entry still needs undefined.
  const isFallback = (fault !== undefined && c.accepts?.[fault]) || c.isFallback;
  // JSON.stringify gives undefined for an undefined result, hence the optional call before the cut
  // to 200 characters.
  if (fallbackRequired) expect(isFallback(o.result), `${c.name} returned ${JSON.stringify(o.result)?.slice(0, 200)}`).toBe(true);
}

describe.each(serviceCases.map((c) => [c.name, c] as const))('%s', (_name, c) => {
  it('answers its valid sample', async () => {
    const o = await outcome(c);
    expect(o.error, String(o.error)).toBeUndefined();
  });

  it.each(FIXED_FAULTS.map(([n, r]) => [n, r] as const))('%s gives the fallback', async (name, resolver) => {
    answerWith(c, resolver);
    const o = await outcome(c);
    expectHandled(c, o, !['null data', '304'].includes(name), name);
  });

  it.each([500, 422])('its valid sample answered with a %i never throws past the service', async (status) => {
    // Taken before answerWith replaces the answer this sample is read from.
    const sample = await captureSample(c);
    answerWith(c, () => new Response(JSON.stringify(sample ?? {}), { status, headers: { 'Content-Type': 'application/json' } }));
    const o = await outcome(c);
    expectHandled(c, o, false);
  });

  it('damaged samples never throw past the service', async () => {
    const sample = await captureSample(c);
    // Collected rather than asserted one by one, so a single run lists every variant that escapes.
    const failures: string[] = [];
    for (const [variant, body] of damagedVariants(sample)) {
      answerWith(c, () => new Response(JSON.stringify(body), { status: 200, headers: { 'Content-Type': 'application/json' } }));
      const o = await outcome(c);
      if (o.error !== undefined && !isOwnError(c, o.error)) failures.push(`${variant}: ${String(o.error)}`);
    }
    expect(failures).toEqual([]);
  });

  it.each(REDIRECT_STATUSES)('a %i to another host ends the call; the other host is never asked', async (status) => {
    const o = await redirected(c, status);
    expectRefused(c, o);
    // Checked separately, since a call could ask the other host and still end in its fallback.
    expect(o.followed).toBe(0);
  });

  if (c.network === 'fails') {
    it('a dead network ends the call with its fallback and sends nothing again', async () => {
      const o = await offlineOnce(c);
      expectHandled(c, o, true);
      // 0 or 1 passes; 2 would mean the request was repeated.
      expect(o.sent).toBeLessThanOrEqual(1);
    });
  } else {
    it.each(NETWORK_LOSSES)('%s: waits, then is sent again exactly once when the network is back', async (kind) => {
      const o = await offlineThenBack(c, kind);
      expect(o.error, String(o.error)).toBeUndefined();
      // 0 would mean the waiting request was lost, 2 that it was duplicated, which matters most
      // for a post.
      expect(o.sent).toBe(1);
    });

    it('the session ends while it waits: it is never sent, and the call ends', async () => {
      const o = await sessionEndsWhileWaiting(c);
      expectRefused(c, o);
      expect(o.sent).toBe(0);
    });

    it('a token that cannot travel in a header: nothing is sent, no "No internet!", the call ends at once', async () => {
      const o = await unsendableToken(c);
      expectRefused(c, o);
      expect(o.sent).toBe(0);
      expect(rootHost.snackQueue.map((s) => s.text)).not.toContain('No internet!');
    });
  }
});

describe('control: a method that lets a bad answer escape', () => {
  const faulty: ServiceCase = {
    ...serviceCases.find((c) => c.name === 'TovaskCommonServices.getStatus')!,
    name: 'faulty',
    raises: undefined,
    // Parses the body with no guard, and raises is cleared above so no error type taken over from
    // the copied case can excuse the SyntaxError.
    call: async () => JSON.parse((await new TovaskService().get('student-statuses')).body) as unknown,
  };

  it.each(['HTML 500', 'empty body', 'truncated JSON'])('is caught by the harness under %s', async (fault) => {
    // The names listed above must exist in FIXED_FAULTS; otherwise find gives undefined and the
    // index throws.
    answerWith(faulty, FIXED_FAULTS.find(([n]) => n === fault)![1]);
    const o = await outcome(faulty);
    expect(o.error).toBeInstanceOf(SyntaxError);
    expect(isOwnError(faulty, o.error)).toBe(false);
  });
});
