/*
 * Checks the order of steps when the browser payment window opens. `window.open` returns a fake
 * whose accessors log into `steps`, so the test can tell that the opener was cut before the
 * document was touched.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { paymentWindows } from './payment_window';

afterEach(() => vi.restoreAllMocks());

describe('the browser payment window', () => {
  it('loses its opener before anything is written in it; the app keeps its handle', () => {
    const steps: string[] = [];
    const doc = document.implementation.createHTMLDocument('');
    const opened = {
      closed: false,
      location: { href: 'about:blank' },
      close: vi.fn(),
      get opener() {
        return 'the app';
      },
      set opener(v: unknown) {
        steps.push(`opener ${String(v)}`);
      },
      get document() {
        steps.push('document');
        return doc;
      },
    };
    vi.spyOn(window, 'open').mockReturnValue(opened as unknown as Window);
    const w = paymentWindows().open();
    // The setter logs "opener null"; reading the document first would put "document" at index 0.
    expect(steps[0]).toBe('opener null');
    expect(steps).toContain('document');
    expect(w?.document()).toBe(doc);
  });
});
