// A screen's own action (an export, a publish) where the screen is what starts it: one run at a time,
// a busy flag while it runs, and nothing applied after the screen has gone.
import { useCallback, useEffect, useRef, useState } from 'react';

export interface Action<A extends unknown[], R> {
  /** True while a run is in flight. */
  readonly busy: boolean;
  /**
   * Starts a run. A second call while one runs is refused (resolves `undefined` at once); the answer of a
   * run that ends after the screen unmounted resolves `undefined` too, and `then` is not called for it.
   */
  run: (...args: A) => Promise<R | undefined>;
}

export function useAction<A extends unknown[], R>(action: (...args: A) => Promise<R>, then?: (result: R) => void): Action<A, R> {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);
  const latest = useRef({ action, then });
  useEffect(() => {
    latest.current = { action, then };
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(async (...args: A): Promise<R | undefined> => {
    if (running.current) return undefined;
    running.current = true;
    setBusy(true);
    try {
      const result = await latest.current.action(...args);
      if (!mounted.current) return undefined;
      latest.current.then?.(result);
      return result;
    } finally {
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  }, []);

  return { busy, run };
}
