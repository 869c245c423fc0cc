// A passing test prints no error output: every console.error or console.warn fails the test that caused
// it, unless the test captured it (and so asserts on it) with `captureConsoleErrors`.
import { format } from 'node:util';

interface JsdomConsole {
  removeAllListeners(event: string): void;
  on(event: string, listener: (e: { type?: string; message?: string; cause?: { stack?: string } }) => void): void;
}

let captured: string[] | null = null;
const unexpected: string[] = [];

/** From now until the end of the test, console errors and warnings are collected here (as "error: …", "warn: …") instead of failing it. */
export function captureConsoleErrors(): string[] {
  captured = [];
  return captured;
}

export function installConsoleGuard(): { reset(): void; check(): void } {
  const collect = (level: string) => (...args: unknown[]) => {
    (captured ?? unexpected).push(`${level}: ${format(...args)}`);
  };
  console.error = collect('error');
  console.warn = collect('warn');
  // jsdom reports its own errors (a script it ran, a style sheet it could not parse) straight to the
  // process's console: send them through the guard like any other error
  const jsdomConsole = (globalThis as { window?: { _virtualConsole?: JsdomConsole } }).window?._virtualConsole;
  if (jsdomConsole) {
    jsdomConsole.removeAllListeners('jsdomError');
    jsdomConsole.on('jsdomError', (e) => console.error(`jsdom: ${e.type === 'unhandled-exception' ? String(e.cause?.stack ?? e.cause) : e.message}`));
  }
  return {
    reset() {
      captured = null;
      unexpected.length = 0;
    },
    check() {
      const found = unexpected.splice(0);
      captured = null;
      if (found.length) {
        throw new Error(`console output during the test (capture it with captureConsoleErrors() and assert on it):\n${found.map((t) => `- ${t.slice(0, 800)}`).join('\n')}`);
      }
    },
  };
}
