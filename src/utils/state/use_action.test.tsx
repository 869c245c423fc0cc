/*
 * Drives the hook through `renderHook`, with actions whose promises mostly end when the test says
 * so. State changes are wrapped in `act`, so `result.current` shows the flag as last rendered. The
 * promise that `run` returns is checked beside `busy`, since a caller sees both.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useAction } from './use_action';

/**
 * The Promise executor runs synchronously, so `release` is set before `gate` returns.
 */
function gate<T>() {
  let release!: (v: T) => void;
  const promise = new Promise<T>((r) => (release = r));
  return { promise, release };
}

describe('useAction', () => {
  it('is busy while a run is in flight and refuses a second run meanwhile', async () => {
    const answer = gate<string>();
    const action = vi.fn(() => answer.promise);
    const { result } = renderHook(() => useAction(action));
    let first!: Promise<string | undefined>;
    act(() => {
      first = result.current.run();
    });
    expect(result.current.busy).toBe(true);
    // Starts as a text, so that `undefined` afterwards can only come from the refused run.
    let second: string | undefined = 'not refused';
    await act(async () => {
      second = await result.current.run();
    });
    expect(second).toBeUndefined();
    expect(action).toHaveBeenCalledTimes(1);
    await act(async () => {
      answer.release('done');
      expect(await first).toBe('done');
    });
    expect(result.current.busy).toBe(false);
  });

  it('frees the action when it throws', async () => {
    const { result } = renderHook(() => useAction(async (fail: boolean) => (fail ? Promise.reject(new Error('x')) : 'ok')));
    await act(async () => {
      await expect(result.current.run(true)).rejects.toThrow('x');
    });
    expect(result.current.busy).toBe(false);
    await act(async () => {
      expect(await result.current.run(false)).toBe('ok');
    });
  });

  it('drops the answer of a run that ends after the screen has gone', async () => {
    const answer = gate<string>();
    const then = vi.fn();
    const { result, unmount } = renderHook(() => useAction(() => answer.promise, then));
    let pending!: Promise<string | undefined>;
    act(() => {
      pending = result.current.run();
    });
    // The unmount comes before the release: its cleanup has to clear `mounted` before the awaited
    // action continues.
    unmount();
    answer.release('late');
    expect(await pending).toBeUndefined();
    expect(then).not.toHaveBeenCalled();
  });
});
