/*
 * Turns a FlipCard on a faked animation clock, once by its button and once by letting a drag go,
 * and checks its angle and size partway and at the end. The pose is read back from the computed
 * transform, so the checks see what is drawn, not the component's state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { FlipCard } from './id_card';

// the turning box's angle and size, read from its transform
const pose = () => {
  const box = screen.getByText('front').parentElement!.parentElement!;
  const [, angle, size] = /rotateY\((-?[\d.e-]+)deg\) scale\(([\d.e-]+)\)/.exec(getComputedStyle(box).transform)!;
  return { angle: Number(angle), size: Number(size) };
};
const run = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

describe('the ID card turned over', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    render(<FlipCard w={300} h={180} front={<span>front</span>} back={<span>back</span>} />);
  });
  afterEach(() => vi.useRealTimers());

  it('turns in 500 ms at an even pace, shrinking by a fifth when edge-on', async () => {
    fireEvent.click(screen.getByRole('button', { name: 'Show the back' }));
    // the first frame starts the turn: half way a frame later
    await run(266);
    const half = pose();
    // Frames come 16 ms apart and the first only sets the start, so about 240 of the 500 ms have
    // passed: near 86 degrees, and a size just above 0.8.
    expect(Math.abs(half.angle - 90)).toBeLessThan(6);
    expect(half.size).toBeLessThan(0.81);
    await run(300);
    expect(pose()).toMatchObject({ angle: 180, size: 1 });
    expect(screen.getByRole('button', { name: 'Show the front' })).toBeInTheDocument();
  });

  it('let go partway, it turns on to the nearer face in 500 ms, from where the finger left it', async () => {
    const card = screen.getByText('front').parentElement!.parentElement!.parentElement!;
    fireEvent.pointerDown(card, { clientX: 10, pointerId: 1 });
    // 200 of the card's 300 pixels turn it 200 / 300 * 180 = 120 degrees, past the 90 where the
    // back becomes the nearer face.
    fireEvent.pointerMove(card, { clientX: 10 + 200, pointerId: 1 });
    expect(pose().angle).toBeCloseTo(120);
    fireEvent.pointerUp(card, { pointerId: 1 });
    await run(266);
    // half the way on from 120
    expect(Math.abs(pose().angle - 150)).toBeLessThan(4);
    await run(300);
    expect(pose()).toMatchObject({ angle: 180, size: 1 });
  });
});
