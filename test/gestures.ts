import { vi } from 'vitest';
import { act, fireEvent } from '@testing-library/react';

export interface DragOptions {
  /** How the drag ends: the finger let go, or the browser taking the gesture over. */
  end?: 'up' | 'cancel';
  pointerType?: string;
  /** The time each of the three steps takes (the page's clock is faked for the drag): a slow drag is no flick. */
  stepMs?: number;
  /** How long the finger stays still before it lets go. */
  holdMs?: number;
}

/**
 * Drags a finger on `on` by (dx, dy) in three steps, then lets go. The steps' times come from a faked `Date`
 * (the test's own fake timers when it runs on them), and the clock is given back as it was.
 */
export function drag(on: Element, dx: number, dy = 0, { end = 'up', pointerType = 'touch', stepMs = 10, holdMs = 0 }: DragOptions = {}) {
  const x0 = 600;
  const y0 = 300;
  const at = (f: number) => ({ clientX: x0 + dx * f, clientY: y0 + dy * f, pointerId: 3, pointerType, button: 0 });
  const own = !vi.isFakeTimers();
  const clock = globalThis.Date;
  if (own) vi.useFakeTimers({ toFake: ['Date'], now: Date.now() });
  try {
    act(() => {
      fireEvent.pointerDown(on, at(0));
      for (const f of [0.1, 0.5, 1]) {
        vi.advanceTimersByTime(stepMs);
        fireEvent.pointerMove(on, at(f));
      }
      vi.advanceTimersByTime(holdMs);
      if (end === 'up') fireEvent.pointerUp(on, at(1));
      else fireEvent.pointerCancel(on, at(1));
    });
  } finally {
    if (own) {
      vi.useRealTimers();
      globalThis.Date = clock;
    }
  }
}

/** A whole-page swipe: to the left (the next tab) or to the right (the one before). */
export function swipe(on: Element, direction: 'left' | 'right') {
  drag(on, direction === 'left' ? -500 : 500);
}

/** Pulls a finger down on `on` by `dy` (sideways by `dx`) in three touch steps, then lets go. */
export function pullDown(on: Element, dy = 120, dx = 0) {
  const touch = (f: number) => ({ touches: [{ clientX: 200 + dx * f, clientY: 100 + dy * f, identifier: 1, target: on }] });
  fireEvent.touchStart(on, touch(0));
  for (const f of [0.1, 0.5, 1]) fireEvent.touchMove(on, touch(f));
  fireEvent.touchEnd(on, { touches: [] });
}

const FINGER = { touches: [{ clientX: 20, clientY: 20 }] };

/** A finger put down on `on` and held there: a long press, as long as the test lets the time run. */
export function fingerDown(on: Element) {
  fireEvent.touchStart(on, FINGER);
}

/** The finger on `on` lifted as a phone lifts it: the touch ends, then comes the click it makes. */
export function fingerUp(on: Element) {
  fireEvent.touchEnd(on, FINGER);
  fireEvent.click(on);
}

/** A phone's tap on `on`: the finger down, straight up again, and the click. */
export function fingerTap(on: Element) {
  fingerDown(on);
  fingerUp(on);
}
