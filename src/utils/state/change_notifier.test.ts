/*
 * Checks the notifier classes first with plain listeners, then through the React hooks. `Counter`
 * has two fields that notify alike, which lets a test change one while a selector watches the
 * other. Hook tests count renders or read the hook's result after a change wrapped in `act`.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ChangeNotifier, ValueNotifier, useListenable, useSelector, useValue } from './change_notifier';

class Counter extends ChangeNotifier {
  count = 0;
  other = 0;
  increment(): void {
    this.count++;
    this.notifyListeners();
  }
  bumpOther(): void {
    this.other++;
    this.notifyListeners();
  }
}

describe('ChangeNotifier', () => {
  it('calls its listeners in the order they were added until they are removed', () => {
    const n = new Counter();
    const calls: string[] = [];
    const a = () => calls.push('a');
    const unsubscribeB = n.subscribe(() => calls.push('b'));
    n.addListener(a);
    n.increment();
    n.removeListener(a);
    unsubscribeB();
    n.increment();
    // `b` subscribed first, so it is called first; the second increment adds nothing because both
    // are gone by then.
    expect(calls).toEqual(['b', 'a']);
    expect(n.hasListeners).toBe(false);
  });

  it('tells no one after dispose', () => {
    const n = new Counter();
    const calls: number[] = [];
    n.addListener(() => calls.push(n.count));
    n.dispose();
    n.increment();
    expect(calls).toEqual([]);
  });

  it('ValueNotifier notifies only when the value changes', () => {
    const v = new ValueNotifier(1);
    const seen: number[] = [];
    v.addListener(() => seen.push(v.value));
    v.value = 1;
    v.value = 2;
    v.value = 2;
    v.value = 3;
    // Starting from 1, setting 1 is silent, 2 notifies, the repeated 2 is silent and 3 notifies.
    expect(seen).toEqual([2, 3]);
  });

  it('re-renders a screen at each notification; a selector only when its slice changes', () => {
    const n = new Counter();
    let all = 0;
    let sliced = 0;
    // Defined outside the render callback to keep one identity; `useSelector` memoises its
    // snapshot function on it.
    const select = (c: Counter) => c.count;
    renderHook(() => {
      all++;
      return useListenable(n);
    });
    const { result } = renderHook(() => {
      sliced++;
      return useSelector(n, select);
    });
    const [allBefore, slicedBefore] = [all, sliced];
    act(() => n.bumpOther());
    // `bumpOther` raises the version, which `useListenable` reads, but leaves `count` at 0, so the
    // selector's caller does not render.
    expect([all - allBefore, sliced - slicedBefore]).toEqual([1, 0]);
    act(() => n.increment());
    expect([all - allBefore, sliced - slicedBefore]).toEqual([2, 1]);
    expect(result.current).toBe(1);
  });

  it('useValue follows a ValueNotifier', () => {
    const v = new ValueNotifier('a');
    const { result } = renderHook(() => useValue(v));
    act(() => (v.value = 'b'));
    expect(result.current).toBe('b');
  });
});
