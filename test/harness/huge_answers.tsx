// The huge-answer runner: each screen of `screen_cases.ts` opened on answers whose lists hold 10,000 rows
// must settle and draw only what is near the view. A screen that draws every row of such an answer has
// tens of thousands of elements (and takes seconds to draw on a phone); a windowed list or table has a
// few screenfuls. The cases are dealt over the `huge_answers_<n>.test.tsx` files.
import { expect, it, afterEach, vi } from 'vitest';
import { getResponse, http, HttpResponse } from 'msw';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { server } from '@sample/node';
import { handlers } from '@sample/handlers';
import { renderApp, storeSession } from '../helpers';
import { openStep, screenCases, type OpenStep } from './screen_cases';
import { expectSettled, inFlight, namedOnPage } from './screen_faults';
import { inflate } from './inflate';

/** How many files the cases are dealt over (`huge_answers_0.test.tsx` …). */
export const HUGE_ANSWER_FILES = 4;

/** More elements than this on a settled screen means a list was drawn whole. */
export const ELEMENT_LIMIT = 4_000;

/**
 * Screens that draw more than the limit on purpose, and why. Keep this short: a list of the answer's
 * rows is windowed (ARCHITECTURE "Long lists").
 */
export const DRAWN_WHOLE: Record<string, string> = {
  'staff polls: results': 'a pie chart has a slice and a legend line per option; its lists are windowed',
};

/**
 * Screens still drawing every row: their lists are being windowed, and each leaves this list as it is.
 * (What the first run on 1,000-row answers found.)
 */
export const NOT_YET = new Set<string>([]);

/** What a home reads as it opens: left as it is behind another screen. */
const HOME_READS = /\/(release\/note|lms-student\/student-role|notice-board\/student\/notice\/board|studentProfile|facultyProfile|notifications\/unread-notifications|lms-student\/current\/attendance|student\/upcoming\/events|mob-app-general\/get-release-note)(\/|$)/;
/** The menu itself is paged, never a list of the answer's rows. */
const MENUS = /\/general\/get-[a-z]+-role-menu$/;

/** Answers the backend reads with the sample's own answer, its lists grown (the home's own reads too on a home). */
export function answerHuge(home: boolean): void {
  server.use(
    http.get('*/backend/api/*', async ({ request }) => {
      const path = new URL(request.url).pathname;
      if (MENUS.test(path) || (!home && HOME_READS.test(path))) return undefined;
      const real = await getResponse(handlers, request);
      if (!real) return undefined;
      if (!(real.headers.get('Content-Type') ?? '').includes('json')) return real;
      const body: unknown = await real.json().catch(() => undefined);
      if (body === undefined) return real;
      return HttpResponse.json(inflate(body) as Record<string, unknown>, { status: real.status });
    }),
  );
}

/** The button `name`, once its name is on the page. */
async function findButton(step: OpenStep): Promise<HTMLElement> {
  await namedOnPage(step.shows);
  return (await screen.findAllByRole('button', { name: step.name, hidden: true }))[0]!;
}

/**
 * Taps the tab `name`; a tab row of an answer's rows is one select beyond 100 tabs, and then the tab is
 * chosen as that select's option (found by its text: a role query over 10,000 options is slow).
 */
async function chooseTab(name: string): Promise<void> {
  await namedOnPage(name);
  const target = await waitFor(() => {
    const tab = screen.queryAllByRole('tab', { name, hidden: true })[0];
    const option = tab ? undefined : Array.from(document.querySelectorAll('select option')).find((o) => o.textContent === name);
    if (!tab && !option) throw new Error(`no tab or option "${name}"`);
    return tab ?? option!;
  });
  if (target instanceof HTMLOptionElement) fireEvent.change(target.closest('select')!, { target: { value: target.value } });
  else fireEvent.click(target);
}

const elementCount = () => document.body.querySelectorAll('*:not(option)').length;

/** Runs the cases dealt to file `part` of `HUGE_ANSWER_FILES`. */
export function hugeAnswerCases(part: number): void {
  afterEach(() => vi.restoreAllMocks());
  const mine = screenCases.filter((c, i) => i % HUGE_ANSWER_FILES === part && c.session);
  const todo = mine.filter((c) => NOT_YET.has(c.name));
  if (todo.length) it.skip.each(todo.map((c) => c.name))('%s: draws only what is near the view of 10,000 rows', () => {});
  it.each(mine.filter((c) => !NOT_YET.has(c.name)).map((c) => [c.name, c] as const))('%s: draws only what is near the view of 10,000 rows', async (_n, c) => {
    // a copied row may repeat what a screen takes to be unique (React's key warnings are not this check)
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const requests = inFlight();
    try {
      storeSession(c.session!);
      answerHuge(/^\/(MenterHome|home|parenthome)$/.test(c.location));
      renderApp(c.location);
      for (const step of c.open ?? []) fireEvent.click(await findButton(openStep(step)));
      for (const name of c.tabs ?? []) await chooseTab(name);
      await waitFor(() => expectSettled(requests.open));
      await act(() => new Promise((r) => setImmediate(r)));
      await waitFor(() => expectSettled(requests.open));
      const count = elementCount();
      if (DRAWN_WHOLE[c.name]) return;
      expect(count, `${c.name}: ${count} elements on the settled screen`).toBeLessThan(ELEMENT_LIMIT);
    } finally {
      requests.stop();
    }
  });
}
