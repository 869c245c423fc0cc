/*
 * Holds the width in React state, so a resize redraws the calling component; without a window it
 * starts at 0.
 */
import { useEffect, useState } from 'react';

/** The window's width, kept current on resize. */
export function useWidth(): number {
  const [w, setW] = useState(() => (typeof window === 'undefined' ? 0 : window.innerWidth));
  useEffect(() => {
    const on = () => setW(window.innerWidth);
    window.addEventListener('resize', on);
    return () => window.removeEventListener('resize', on);
  }, []);
  return w;
}
