import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { easeOut, scrollAlong } from './scroll_sideways';

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
});
afterEach(() => vi.useRealTimers());

describe('scrollAlong', () => {
  it('lands on an end that moves while it runs (rows measured on the way)', () => {
    const el = document.createElement('div');
    let end = 1000;
    scrollAlong(el, 'y', () => end, 300, easeOut);
    vi.advanceTimersByTime(150);
    expect(el.scrollTop).toBeGreaterThan(0);
    end = 1600;
    vi.advanceTimersByTime(200);
    expect(el.scrollTop).toBe(1600);
    expect(el.scrollLeft).toBe(0);
  });

  it('stops where it is when told to', () => {
    const el = document.createElement('div');
    const stop = scrollAlong(el, 'x', 900, 300);
    vi.advanceTimersByTime(100);
    stop();
    const at = el.scrollLeft;
    expect(at).toBeGreaterThan(0);
    expect(at).toBeLessThan(900);
    vi.advanceTimersByTime(400);
    expect(el.scrollLeft).toBe(at);
  });
});
