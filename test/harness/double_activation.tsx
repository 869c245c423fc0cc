// Two activations of a write control in one task (two clicks, or Enter and a click) send one request;
// nor does a second activation in a later task while the first request is unanswered.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import userEvent from '@testing-library/user-event';
import { server } from '@sample/node';
import type { ReactNode } from 'react';
import { PageStackHost } from '@/utils/widgets/root_hosts';
import { renderInFrame, renderRoute, restoreSession, storeSession } from '../helpers';
import { inFlight, namedOnPage } from './screen_faults';

export type User = ReturnType<typeof userEvent.setup>;

export interface WriteRoad {
  name: string;
  session: 1 | 2 | 3;
  /** The route, or the screen itself where its route needs the home's menu first. */
  location: string | (() => ReactNode);
  /** Set-up before the screen opens (feature codes, the day). */
  before?: () => void;
  /** Drives the screen up to the write and returns the control that sends it. */
  reach: (u: User) => Promise<HTMLElement>;
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  /** The first activation is Enter in the control's form (its implicit submission), the second a click. */
  enter?: boolean;
  /** The request path after "backend/api/", without the query. */
  path: string | RegExp;
}

/** Whether `request` is the write of `road`. */
function matcher(road: WriteRoad) {
  return (request: Request) => {
    const path = new URL(request.url).pathname.split('/backend/api/')[1] ?? '';
    return request.method === road.method && (typeof road.path === 'string' ? path === road.path : road.path.test(path));
  };
}

/** Holds every request of `road` until `release()`; the handlers behind this one answer it then. */
function holdWrites(road: WriteRoad): { release: () => void } {
  let release!: () => void;
  const gate = new Promise<void>((r) => (release = r));
  const matches = matcher(road);
  server.use(
    http.all('*/backend/api/*', async ({ request }) => {
      if (matches(request)) await gate;
      return undefined;
    }),
  );
  return { release };
}

/** The control as it stands now: `control` itself, or the one button that took its name and place. */
function controlNow(control: HTMLElement, name: string): HTMLElement | undefined {
  if (control.isConnected) return control;
  const same = screen.queryAllByRole('button', { name });
  return same.length === 1 ? same[0] : undefined;
}

/** Lets the screen run on: the timers and answers due by now, and the renders they cause. */
const laterTask = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));

/** Counts the requests to `road`'s path from now on; `answered` those the backend has answered. */
function countRequests(road: WriteRoad) {
  const sent = new Set<string>();
  const answered = new Set<string>();
  const matches = matcher(road);
  const start = ({ requestId, request }: { requestId: string; request: Request }) => {
    if (matches(request)) sent.add(requestId);
  };
  const end = ({ requestId }: { requestId: string }) => {
    if (sent.has(requestId)) answered.add(requestId);
  };
  server.events.on('request:start', start);
  server.events.on('request:end', end);
  return {
    sent,
    answered,
    stop: () => {
      server.events.removeListener('request:start', start);
      server.events.removeListener('request:end', end);
    },
  };
}

/** Picks `option` in the drop-down named `field`. */
export async function choose(u: User, field: string, option: string) {
  await u.click(await screen.findByRole('combobox', { name: field }));
  await u.click(await screen.findByRole('option', { name: option }));
}

/** The staff member's clubs. */
export const CLUBS = '/MenterHome/clubs_mentor?helper_text=Clubs';

/** Opens the club `name` of the club list at its tab `tab`. */
export async function openClub(u: User, name: string, tab: string) {
  await namedOnPage(name);
  await u.click(await screen.findByRole('button', { name: new RegExp(`^\\d+ ${name} `) }));
  await u.click(await screen.findByRole('tab', { name: tab }));
}

/** Pins the day a screen's sample data is for (the sample backend's clock reads the same `Date`). */
export function pinDay(at: string): void {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(at));
}

/** Opens the road's screen and drives it up to its write: the control, enabled. */
async function reachControl(road: WriteRoad): Promise<HTMLElement> {
  storeSession(road.session);
  if (typeof road.location === 'string') {
    road.before?.();
    renderRoute(road.location);
  } else {
    restoreSession();
    road.before?.();
    renderInFrame(<PageStackHost>{road.location()}</PageStackHost>);
  }
  const control = await road.reach(userEvent.setup());
  await waitFor(() => expect(control).toBeEnabled());
  return control;
}

/** The first activation: Enter in the control's form, or a click. */
function activate(road: WriteRoad, control: HTMLElement): void {
  if (road.enter) (control as HTMLButtonElement).form!.requestSubmit();
  else control.click();
}

export function doubleActivationCases(roads: WriteRoad[]): void {
  afterEach(() => vi.useRealTimers());
  describe.each(roads.map((r) => [r.name, r] as const))('%s', (_n, road) => {
    it(road.enter ? 'Enter and a click in one task send one request' : 'two activations in one task send one request', async () => {
      const control = await reachControl(road);
      const counted = countRequests(road);
      const requests = inFlight();
      try {
        act(() => {
          activate(road, control);
          control.click();
        });
        // the first request answered and nothing else on its way: a second one would have been sent by then
        await waitFor(() => expect(counted.answered.size).toBeGreaterThan(0));
        await waitFor(() => expect(requests.open.size).toBe(0));
        expect(counted.sent.size).toBe(1);
      } finally {
        counted.stop();
        requests.stop();
      }
    });

    it('a second activation in a later task, while the first request is unanswered, adds no request', async () => {
      const control = await reachControl(road);
      const name = control.getAttribute('aria-label') ?? control.textContent?.trim() ?? '';
      const held = holdWrites(road);
      const counted = countRequests(road);
      const requests = inFlight();
      try {
        act(() => activate(road, control));
        await waitFor(() => expect(counted.sent.size).toBe(1));
        await laterTask();
        const again = controlNow(control, name);
        if (again) act(() => again.click());
        await laterTask();
        held.release();
        await waitFor(() => expect(counted.answered.size).toBeGreaterThan(0));
        await waitFor(() => expect(requests.open.size).toBe(0));
        await laterTask();
        await waitFor(() => expect(requests.open.size).toBe(0));
        expect(counted.sent.size).toBe(1);
      } finally {
        counted.stop();
        requests.stop();
      }
    });
  });
}
