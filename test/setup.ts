import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { server } from '../sample_backend/node';
import { resetApp } from './helpers';
import { File as NodeFile, Blob as NodeBlob } from 'node:buffer';

// jsdom's File and FormData are not understood by Node's fetch (file names get lost): use Node's own.
const NodeFormData = (await new Request('http://x/', { method: 'POST', body: new URLSearchParams('a=1') }).formData()).constructor;
Object.assign(globalThis, { File: NodeFile, Blob: NodeBlob, FormData: NodeFormData });

// Lazy screens and big lists take longer on a loaded machine than the default second.
configure({ asyncUtilTimeout: 10000 });

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(async () => {
  await resetApp();
});
afterEach(() => {
  cleanup();
  server.resetHandlers();
});
afterAll(() => server.close());
