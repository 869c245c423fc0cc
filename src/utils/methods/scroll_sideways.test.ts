/*
 * Runs the scroll on simulated time instead of waiting: each test starts one on a detached
 * element, advances the clock, then reads the scroll position and the landing callback. The cases
 * cover a run that completes on a moving end, one stopped midway and one that needs no movement.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { easeOut, scrollAlong } from './scroll_sideways';

// Frames and the performance clock are faked together, so advancing the timers runs the queued
// frames.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
});
afterEach(() => vi.useRealTimers());

describe('scrollAlong', () => {
  it('lands on an end that moves while it runs (rows measured on the way)', () => {
    const el = document.createElement('div');
    let end = 1000;
    const landed = vi.fn();
    scrollAlong(el, 'y', () => end, 300, easeOut, landed);
    vi.advanceTimersByTime(150);
    expect(el.scrollTop).toBeGreaterThan(0);
    expect(landed).not.toHaveBeenCalled();
    end = 1600;
    // The scroll is timed from its first frame, not from the call, so 350 ms in all leaves room
    // beyond the 300.
    vi.advanceTimersByTime(200);
    expect(el.scrollTop).toBe(1600);
    expect(el.scrollLeft).toBe(0);
    expect(landed).toHaveBeenCalledTimes(1);
  });

  it('stops where it is when told to, and has not landed', () => {
    const el = document.createElement('div');
    const landed = vi.fn();
    const stop = scrollAlong(el, 'x', 900, 300, undefined, landed);
    vi.advanceTimersByTime(100);
    stop();
    const at = el.scrollLeft;
    expect(at).toBeGreaterThan(0);
    expect(at).toBeLessThan(900);
    vi.advanceTimersByTime(400);
    expect(el.scrollLeft).toBe(at);
    expect(landed).not.toHaveBeenCalled();
  });

  it('asks for no frame when the box is already where it should go, and lands at once', () => {
    const el = document.createElement('div');
    el.scrollLeft = 240;
    // Spying after the 240 is set means only writes made by the scroll count.
    const scrolled = vi.spyOn(el, 'scrollLeft', 'set');
    const landed = vi.fn();
    scrollAlong(el, 'x', 240, 300, undefined, landed);
    expect(landed).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(400);
    expect(scrolled).not.toHaveBeenCalled();
  });
});
