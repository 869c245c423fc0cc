// The screen-fault runner: each screen of `screen_cases.ts` under every bad answer must settle, with no
// request left in flight, no progress indicator or shimmer, and content, an empty state or an error
// shown, and nothing reaching the console as an error. The cases are dealt over the
// `screen_faults_<n>.test.tsx` files so that the runner spreads them over its workers.
import { describe, expect, it, vi, afterEach } from 'vitest';
import { http, HttpResponse, type HttpResponseResolver } from 'msw';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { server } from '@sample/node';
import { renderApp, storeCollege, storeSession } from '../helpers';
import { openStep, screenCases } from './screen_cases';

/** How many files the cases are dealt over (`screen_faults_0.test.tsx` …). */
export const SCREEN_FAULT_FILES = 4;

// Every backend read of the screen gets the same bad answer.
const FAULTS: Array<[string, HttpResponseResolver]> = [
  ['HTML 500', () => new HttpResponse('<html>Internal error</html>', { status: 500, headers: { 'Content-Type': 'text/html' } })],
  ['empty body', () => new HttpResponse('', { status: 200 })],
  ['truncated JSON', () => new HttpResponse('{"success":true,"data":[{"id":', { status: 200 })],
  ['null data', () => HttpResponse.json({ success: true, data: null })],
  ['wrong types', () => HttpResponse.json({ success: 'yes', message: 42, data: 'not-a-list' })],
  ['422', () => HttpResponse.json({}, { status: 422 })],
  ['304', () => new HttpResponse(null, { status: 304 })],
  ['401', () => HttpResponse.json({ message: 'Unauthorised' }, { status: 401 })],
];

/**
 * What still says "loading": progress indicators, MUI skeletons and busy regions. A bar or ring with a
 * value (a form's answered share, a quota) is content, not loading.
 */
const LOADING =
  '[role="progressbar"]:not([aria-valuenow]), .MuiSkeleton-root, .MuiCircularProgress-root:not(.MuiCircularProgress-determinate), .MuiLinearProgress-root:not(.MuiLinearProgress-determinate), [aria-busy="true"]';

/** Requests the sample backend has received and not yet answered, nor the app aborted (a logout aborts the session's). */
export function inFlight() {
  const open = new Set<string>();
  const start = ({ requestId, request }: { requestId: string; request: Request }) => {
    if (request.signal.aborted) return;
    open.add(requestId);
    request.signal.addEventListener('abort', () => open.delete(requestId), { once: true });
  };
  const end = ({ requestId }: { requestId: string }) => open.delete(requestId);
  server.events.on('request:start', start);
  server.events.on('request:end', end);
  server.events.on('unhandledException', end);
  return {
    open,
    stop: () => {
      server.events.removeListener('request:start', start);
      server.events.removeListener('request:end', end);
      server.events.removeListener('unhandledException', end);
    },
  };
}

const describeEl = (e: Element) => `<${e.tagName.toLowerCase()}${e.getAttribute('aria-label') ? ` aria-label="${e.getAttribute('aria-label')}"` : ''} class="${String(e.getAttribute('class') ?? '').split(' ').slice(0, 2).join(' ')}">`;

/** Whether `name` is on the page yet, as text or a label: cheap next to a role query. */
function onPage(name: string): boolean {
  if (document.body.textContent?.includes(name)) return true;
  return [...document.body.querySelectorAll('[aria-label], [title], [alt]')].some((e) => [e.getAttribute('aria-label'), e.getAttribute('title'), e.getAttribute('alt')].includes(name));
}

/**
 * Waits until `name` is on the page, before a role query looks for it. A role query over the whole page,
 * run on every change of it, takes the event loop from a screen whose code is still on its way (a
 * screen opened first in its file waited more than 20 s so).
 */
export async function namedOnPage(name: string): Promise<void> {
  await waitFor(() => {
    if (!onPage(name)) throw new Error(`"${name}" is not on the page`);
  });
}

/** What is not the screen's own content: the app bar, and what the page does not show. */
const BESIDES = 'header, .MuiAppBar-root, script, style';
const CONTROLS = 'button, input, textarea, select, a[href], img, iframe, [role="tab"]';

/** Throws (for `waitFor`) until the screen is settled; says what is still missing. */
export function expectSettled(open: Set<string>): void {
  if (open.size) throw new Error(`${open.size} request(s) still in flight`);
  // a determinate bar (a share of answers given) is content, not loading
  const loading = [...document.body.querySelectorAll(LOADING)].filter((e) => !e.hasAttribute('aria-valuenow'));
  if (loading.length) throw new Error(`still loading: ${loading.slice(0, 3).map(describeEl).join(', ')}`);
  // content, an empty state or an error: something besides the app bar (looked for in place: a copy of
  // the page on every change of it is slow once the page holds a long select)
  const outside = (e: Element | null) => !!e?.closest(BESIDES);
  if ([...document.body.querySelectorAll(CONTROLS)].some((e) => !outside(e))) return;
  const texts = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let n = texts.nextNode(); n; n = texts.nextNode()) if (n.textContent?.trim() && !outside(n.parentElement)) return;
  throw new Error('nothing shown but the app bar');
}

/** Runs the cases dealt to file `part` of `SCREEN_FAULT_FILES`. */
export function screenFaultCases(part: number): void {
  afterEach(() => vi.restoreAllMocks());
  const mine = screenCases.filter((_c, i) => i % SCREEN_FAULT_FILES === part);
  describe.each(mine.map((c) => [c.name, c] as const))('%s', (_n, c) => {
    it.each(FAULTS)('%s: settles on content, an empty state or an error, and nothing uncaught', async (_f, resolver) => {
      const errors: string[] = [];
      vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
        errors.push(args.map(String).join(' ').slice(0, 300));
      });
      const requests = inFlight();
      try {
        if (c.session) storeSession(c.session);
        else if (c.college) storeCollege();
        const fault = () => server.use(http.get('*/backend/api/*', resolver));
        const steps = [...(c.open ?? []).map((step) => ['button', openStep(step)] as const), ...(c.tabs ?? []).map((name) => ['tab', openStep(name)] as const)];
        // the bad answers start before the first tab, else before the last button
        const faultAt = c.tabs?.length ? (c.open?.length ?? 0) : steps.length - 1;
        if (faultAt < 0) fault();
        renderApp(c.location);
        for (const [i, [role, { shows, name }]] of steps.entries()) {
          // the home behind the route may have opened its common message over the screen
          await namedOnPage(shows);
          const target = await screen.findByRole(role, { name, hidden: true });
          if (i === faultAt) fault();
          fireEvent.click(target);
        }
        await waitFor(() => expectSettled(requests.open));
        // still settled once the answers' effects have run
        await act(() => new Promise((r) => setImmediate(r)));
        await waitFor(() => expectSettled(requests.open));
        expect(errors).toEqual([]);
      } finally {
        requests.stop();
      }
    });
  });
}
