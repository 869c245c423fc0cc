// first: asks for the first screen's code before the framework is evaluated, not after the start-up's waits
import './routers/early_screen';
import { startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import '@fontsource/poppins/300.css';
import '@fontsource/poppins/400.css';
import '@fontsource/poppins/500.css';
import '@fontsource/poppins/600.css';
import '@fontsource/poppins/700.css';
import './index.css';
import { startApp } from './routers/start_up';

/** True when another page frames this one; the app then refuses to draw (clickjacking). */
function isFramed(): boolean {
  try {
    return window.top !== window.self;
  } catch {
    return true; // a cross-origin top that cannot even be compared
  }
}

async function boot() {
  if (isFramed()) {
    const root = document.getElementById('root')!;
    root.textContent = 'This app cannot be shown inside another page.';
    return;
  }
  // A payment window back on the app's return address: the app that opened it reads the address and
  // closes it; the app itself does not start here.
  if (location.pathname.startsWith('/payment-return/')) {
    document.getElementById('root')!.textContent = 'The payment is finished: you can close this window.';
    return;
  }
  // The sample institution answers every request in demo mode; a production build drops this branch.
  if (import.meta.env.MODE === 'demo') {
    const { startSampleBackend } = await import('../sample_backend/browser');
    await startSampleBackend();
  }
  // A sliced first draw is a transition: React then draws the screen in slices and lets the browser in
  // between, instead of holding the page in one long task.
  await startApp((root, { sliced }) => {
    const app = createRoot(document.getElementById('root')!);
    if (sliced) startTransition(() => app.render(root));
    else app.render(root);
  });
}

void boot();
