import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useKeptAtEnd } from './kept_at_end';

// A box 400 high whose content is `height` high (jsdom lays nothing out): its scroll top is clamped as a
// browser clamps it, and the content's resize observer is called by the test.
let height = 1000;
let resized: (() => void) | undefined;
class FakeResizeObserver {
  constructor(private readonly cb: () => void) {}
  observe() {
    resized = this.cb;
  }
  disconnect() {
    resized = undefined;
  }
}

function Chat({ rows }: { rows: readonly string[] }) {
  const end = useKeptAtEnd(rows);
  return (
    <div
      ref={(el) => {
        end.box.current = el;
        if (el && !Object.getOwnPropertyDescriptor(el, 'scrollTop')) {
          let top = 0;
          Object.defineProperties(el, {
            clientHeight: { get: () => 400 },
            scrollHeight: { get: () => height },
            scrollTop: { get: () => top, set: (v: number) => (top = Math.max(0, Math.min(v, height - 400))) },
          });
        }
      }}
      role="log"
      aria-label="Chat"
      {...end.boxProps}
    >
      <div ref={end.content}>{rows.join(' ')}</div>
      <button type="button" onClick={end.follow}>
        Send
      </button>
      <button type="button" onClick={end.glide}>
        Glide
      </button>
    </div>
  );
}

const log = () => screen.getByRole('log', { name: 'Chat' });
/** The content takes another height, and the box is told. */
const grow = (to: number) => {
  height = to;
  act(() => resized?.());
};
/** The box moves to `top` and its scroll event follows. */
const move = (top: number) => {
  log().scrollTop = top;
  fireEvent.scroll(log());
};

describe('a box kept at its end', () => {
  beforeEach(() => {
    height = 1000;
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
  });
  afterEach(() => vi.unstubAllGlobals());

  it('opens at the end and stays there as the content grows, also after the box is moved up by a row measured above the view', () => {
    render(<Chat rows={['a', 'b']} />);
    expect(log().scrollTop).toBe(600);
    grow(5000);
    expect(log().scrollTop).toBe(4600);
    // the content shrinks as a row above the view is measured (the browser clamps the box), and the
    // virtualiser moves the box up by as much again: no reader did that
    grow(4952);
    move(4552 - 48);
    expect(log().scrollTop).toBe(4552);
  });

  it('leaves the reader where they scrolled to as the content grows; at the end again, or after a send, it follows', () => {
    const { rerender } = render(<Chat rows={['a', 'b']} />);
    fireEvent.wheel(log());
    move(100);
    grow(5000);
    rerender(<Chat rows={['a', 'b', 'c']} />);
    expect(log().scrollTop).toBe(100);

    fireEvent.wheel(log());
    move(4590);
    grow(6000);
    expect(log().scrollTop).toBe(5600);

    fireEvent.wheel(log());
    move(0);
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    expect(log().scrollTop).toBe(5600);
    grow(6500);
    expect(log().scrollTop).toBe(6100);
  });

  it('glides to the end 100 ms after a send, over 300 ms easing out, and follows from there; a touch stops it', async () => {
    const { rerender } = render(<Chat rows={['a', 'b']} />);
    fireEvent.wheel(log());
    move(100);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    try {
      fireEvent.click(screen.getByRole('button', { name: 'Glide' }));
      await act(() => vi.advanceTimersByTimeAsync(90));
      expect(log().scrollTop).toBe(100);
      // half the time: past half the way (an ease-out), a row that comes meanwhile moves the end, not the box
      await act(() => vi.advanceTimersByTimeAsync(160));
      const half = log().scrollTop;
      expect(half).toBeGreaterThan(100 + 500 / 2);
      expect(half).toBeLessThan(600);
      fireEvent.scroll(log());
      grow(1500);
      rerender(<Chat rows={['a', 'b', 'c']} />);
      expect(log().scrollTop).toBe(half);
      await act(() => vi.advanceTimersByTimeAsync(200));
      expect(log().scrollTop).toBe(1100);
      grow(2000);
      expect(log().scrollTop).toBe(1600);

      // the reader scrolls up, sends, and takes the box again while it glides: it stays where they hold it
      fireEvent.wheel(log());
      move(0);
      fireEvent.click(screen.getByRole('button', { name: 'Glide' }));
      await act(() => vi.advanceTimersByTimeAsync(200));
      const held = log().scrollTop;
      expect(held).toBeGreaterThan(0);
      fireEvent.touchMove(log());
      await act(() => vi.advanceTimersByTimeAsync(400));
      expect(log().scrollTop).toBe(held);
    } finally {
      vi.useRealTimers();
    }
  });
});
