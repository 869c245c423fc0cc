// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { captureConsoleErrors, installConsoleGuard } from './console_guard';

// Exercises the collector and the guard on the real console object. The captured array is live:
// messages logged after it was handed out still land in it, already formatted.
describe('the console guard', () => {
  it('hands a captured error or warning to the test that expects it', () => {
    const output = captureConsoleErrors();
    console.error('expected %s', 'failure');
    console.warn('a warning');
    expect(output).toEqual(['error: expected failure', 'warn: a warning']);
  });

  it('fails on one nobody captured, naming it', () => {
    const guard = installConsoleGuard();
    console.warn('nobody asked for this');
    expect(() => guard.check()).toThrow(/console output during the test[\s\S]*- warn: nobody asked for this/);
    // The first check emptied the list before throwing, so this one passes.
    expect(() => guard.check()).not.toThrow();
  });
});
