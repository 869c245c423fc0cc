import { createRoot } from 'react-dom/client';
import '@fontsource/poppins/300.css';
import '@fontsource/poppins/400.css';
import '@fontsource/poppins/500.css';
import '@fontsource/poppins/600.css';
import '@fontsource/poppins/700.css';
import './index.css';
import { startApp } from './routers/start_up';

async function boot() {
  // The sample institution answers every request in demo mode; a production build drops this branch.
  if (import.meta.env.MODE === 'demo') {
    const { startSampleBackend } = await import('../sample_backend/browser');
    await startSampleBackend();
  }
  await startApp((root) => createRoot(document.getElementById('root')!).render(root));
}

void boot();
