import { setupWorker } from 'msw/browser';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { handlers } from './handlers';
import { routed } from './routed';
import { network } from './network';
import { resetDb } from './db';
import { notificationCount } from './handlers/notifications';

declare global {
  interface Window {
    __sampleBackend?: {
      network: typeof network;
      resetDb: typeof resetDb;
      notificationCount?: typeof notificationCount;
      /** Answers GET requests matching `path` (an MSW path pattern) with `body` from now on: a browser test's hostile institution. */
      answerGet?: (path: string, body: JsonBodyType) => void;
    };
  }
}

/** Starts the sample institution in the browser (demo mode only). */
export async function startSampleBackend(): Promise<void> {
  const worker = setupWorker(...routed(handlers));
  await worker.start({ onUnhandledRequest: 'bypass', quiet: true, serviceWorker: { url: '/sample_worker.js' } });
  const answerGet = (path: string, body: JsonBodyType) => worker.use(http.get(path, () => HttpResponse.json(body)));
  window.__sampleBackend = { network, resetDb, notificationCount, answerGet };
}
