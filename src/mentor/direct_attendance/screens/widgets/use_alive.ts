// Whether the component is still mounted, for answers that arrive after it closed.
import { useEffect, useRef, type MutableRefObject } from 'react';

export function useAlive(): MutableRefObject<boolean> {
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  return alive;
}
