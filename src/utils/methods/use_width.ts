import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * A width that follows resizing: the width of the element the returned ref is put on once it is
 * measured, the window's width until then (or when the ref is not used at all).
 */
export function useWidth(): [(el: HTMLElement | null) => void, number] {
  const [width, setWidth] = useState(() => (typeof window === 'undefined' ? 360 : window.innerWidth));
  const measured = useRef(false);
  useEffect(() => {
    const onResize = () => {
      if (!measured.current) setWidth(window.innerWidth);
    };
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  const ref = useCallback((el: HTMLElement | null) => {
    if (!el) return;
    const measure = () => {
      const w = el.clientWidth;
      if (w <= 0) return;
      measured.current = true;
      setWidth((old) => (Math.abs(old - w) < 1 ? old : w));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(measure);
    ro.observe(el);
    // React 19 calls the returned function when the element goes away.
    return () => {
      ro.disconnect();
      measured.current = false;
    };
  }, []);
  return [ref, width];
}
