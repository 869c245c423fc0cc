import { useCallback, useState } from 'react';

/** The width available to an element, followed as it resizes (the window's width until measured). */
export function useAvailableWidth(): [(el: HTMLElement | null) => void, number] {
  const [width, setWidth] = useState(() => (typeof window === 'undefined' ? 360 : window.innerWidth));
  const ref = useCallback((el: HTMLElement | null) => {
    if (!el) return;
    const measure = () => {
      const w = el.clientWidth;
      if (w > 0) setWidth((old) => (Math.abs(old - w) < 1 ? old : w));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(measure);
    ro.observe(el);
    // React 19 calls the returned function when the element goes away.
    return () => ro.disconnect();
  }, []);
  return [ref, width];
}
