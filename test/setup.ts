// Every test file's setup, kept light: a model or a pure function is tested without the app. A file that
// imports test/helpers (directly or through a kit) gets the sample backend and a fresh app state as well.
import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/dom';
import { afterEach, beforeEach } from 'vitest';
import { installConsoleGuard } from './console_guard';
import { File as NodeFile, Blob as NodeBlob } from 'node:buffer';

// jsdom's File and FormData are not understood by Node's fetch (file names get lost): use Node's own.
const NodeFormData = (await new Request('http://x/', { method: 'POST', body: new URLSearchParams('a=1') }).formData()).constructor;
Object.assign(globalThis, { File: NodeFile, Blob: NodeBlob, FormData: NodeFormData });

// jsdom has no idle periods: what the app leaves for idle time (fetching the code of the menu's screens
// ahead of a tap) does not run in unit tests, where it would only load every feature's modules meanwhile.
if (typeof globalThis.requestIdleCallback !== 'function') {
  Object.assign(globalThis, { requestIdleCallback: () => 0, cancelIdleCallback: () => {} });
}
// TEST_NOW="2026-12-27T23:59:00+05:30" runs the suite as if started at that instant: the clock keeps
// ticking from there (shared by the whole run, so a long run crosses midnight), and a test's own fake
// timers start from it. Tests that need a particular day still pin it themselves.
// kept on the global object: without isolation this file runs again in the same realm for every test file
const NativeDate: DateConstructor = ((globalThis as { __nativeDate?: DateConstructor }).__nativeDate ??= Date);
const pinnedStart = process.env['TEST_NOW'] ? NativeDate.parse(process.env['TEST_NOW']) : NaN;
if (process.env['TEST_NOW'] && Number.isNaN(pinnedStart)) throw new Error(`TEST_NOW is not a date: ${process.env['TEST_NOW']}`);
const origin = Number(process.env['TEST_CLOCK_ORIGIN']) || NativeDate.now();
const ShiftedDate: DateConstructor | null = Number.isNaN(pinnedStart)
  ? null
  : (() => {
      const shift = pinnedStart - origin;
      class Shifted extends NativeDate {
        constructor(...args: unknown[]) {
          if (args.length === 0) super(NativeDate.now() + shift);
          else super(...(args as [string]));
        }
        static override now() {
          return NativeDate.now() + shift;
        }
      }
      return Shifted as DateConstructor;
    })();
/** Puts the shifted clock back where a test's `vi.useRealTimers` restored the native one. */
function pinClock() {
  if (ShiftedDate && globalThis.Date === NativeDate) globalThis.Date = ShiftedDate;
}
pinClock();

// Lazy screens and big lists take longer on a loaded machine than the default second: a wait is for a
// condition, so its bound only says how long a failing test takes to say so (CI under load has taken 10 s).
configure({ asyncUtilTimeout: 20_000 });

const consoleGuard = installConsoleGuard();

beforeEach(() => {
  consoleGuard.reset();
  pinClock();
});
afterEach(() => {
  pinClock();
  consoleGuard.check();
});
