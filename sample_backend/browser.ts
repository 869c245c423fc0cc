import { setupWorker } from 'msw/browser';
import { handlers } from './handlers';
import { network } from './network';
import { resetDb } from './db';
import { notificationCount } from './handlers/notifications';

declare global {
  interface Window {
    __sampleBackend?: { network: typeof network; resetDb: typeof resetDb; notificationCount?: typeof notificationCount };
  }
}

/** Starts the sample institution in the browser (demo mode only). */
export async function startSampleBackend(): Promise<void> {
  const worker = setupWorker(...handlers);
  await worker.start({ onUnhandledRequest: 'bypass', quiet: true, serviceWorker: { url: '/mockServiceWorker.js' } });
  window.__sampleBackend = { network, resetDb, notificationCount };
}
