import { setupWorker } from 'msw/browser';
import { http, HttpResponse, type JsonBodyType, type RequestHandler } from 'msw';
import { areas as areaKeys } from 'virtual:sample-areas';
import { routedAreas, type Area } from './routed';
import { network, networkHandlers } from './network';
import { keepAcrossReloads, resetDb } from './db';
import { chatHandlers } from './class_room_chat';
import { withQuietUpdates } from './quiet_updates';
import type { notificationCount } from './handlers/notifications';

declare global {
  interface Window {
    __sampleBackend?: {
      network: typeof network;
      resetDb: typeof resetDb;
      notificationCount?: typeof notificationCount;
      /** Answers GET requests matching `path` (an MSW path pattern) with `body` from now on: a browser test's hostile institution. */
      answerGet?: (path: string, body: JsonBodyType) => void;
      /** The same for POST requests. */
      answerPost?: (path: string, body: JsonBodyType) => void;
      /** Holds the POST requests matching `path` until `releaseHeld()`; the institution answers them then. */
      holdPost?: (path: string) => void;
      /** The same for GET requests. */
      holdGet?: (path: string) => void;
      releaseHeld?: () => void;
    };
  }
}

// Every module under handlers/ is an area of the sample institution, loaded on the first request one
// of its handlers may answer (the demo build lists what each may answer: area_index.ts), so the
// demo's first screen waits for the few areas it asks and not for all of them.
const modules = import.meta.glob<{ handlers?: RequestHandler[] }>(['./handlers/*.ts', '!./handlers/*.test.ts']);

function areas(): Area[] {
  return Object.keys(modules)
    .sort()
    .map((k) => {
      const keys = areaKeys[k];
      if (!keys) throw new Error(`sample backend: ${k} is not in the demo build's area index`);
      return { keys, load: () => modules[k]!().then((m) => m.handlers ?? []) };
    });
}

/** Starts the sample institution in the browser (demo mode only). */
export async function startSampleBackend(): Promise<void> {
  keepAcrossReloads(sessionStorage);
  // the class room's socket is intercepted in the page from the start, so it is linked here, not loaded with an area
  const worker = setupWorker(...networkHandlers, ...chatHandlers, routedAreas(areas()));
  // the bench and the browser roads size the notification list before it is first asked for
  const [, notifications] = await Promise.all([
    withQuietUpdates(() => worker.start({ onUnhandledRequest: 'bypass', quiet: true, serviceWorker: { url: '/sample_worker.js' } })),
    modules['./handlers/notifications.ts']!() as Promise<{ notificationCount: typeof notificationCount }>,
  ]);
  const answerGet = (path: string, body: JsonBodyType) => worker.use(http.get(path, () => HttpResponse.json(body)));
  const answerPost = (path: string, body: JsonBodyType) => worker.use(http.post(path, () => HttpResponse.json(body)));
  let release = () => {};
  const holdPost = (path: string) => {
    const gate = new Promise<void>((r) => (release = r));
    worker.use(http.post(path, async () => void (await gate)));
  };
  const holdGet = (path: string) => {
    const gate = new Promise<void>((r) => (release = r));
    worker.use(http.get(path, async () => void (await gate)));
  };
  window.__sampleBackend = { network, resetDb, notificationCount: notifications.notificationCount, answerGet, answerPost, holdPost, holdGet, releaseHeld: () => release() };
}
