import type { RequestHandler } from 'msw';
import { networkHandlers } from './network';

// Every module under handlers/ exports `handlers`; they are gathered here so that adding an
// area of the sample institution touches no shared file. Test files beside them stay out of the demo.
const modules = import.meta.glob<{ handlers: RequestHandler[] }>(['./handlers/*.ts', '!./handlers/*.test.ts'], { eager: true });

export const handlers: RequestHandler[] = [
  ...networkHandlers,
  ...Object.keys(modules)
    .sort()
    .flatMap((k) => modules[k]!.handlers ?? []),
];
