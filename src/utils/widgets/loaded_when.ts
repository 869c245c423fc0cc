// A part of a home that its first draw does not show (the drawer, a detail pop-up) loads at its first use.
import { useEffect, useState } from 'react';
import { rootHost } from './root_hosts';

/**
 * What `load` gives, from the first time `wanted` is true on; until then (and while it loads) nothing.
 * A load that fails says so and calls `onFailed`, and the next want tries again.
 */
export function useLoadedWhen<T>(wanted: boolean, load: () => Promise<T>, onFailed: () => void): T | undefined {
  const [loaded, setLoaded] = useState<{ value: T }>();
  useEffect(() => {
    if (!wanted || loaded) return;
    let live = true;
    load().then(
      (value) => live && setLoaded({ value }),
      () => {
        if (!live) return;
        rootHost.showToast('Something went wrong!', 2000);
        onFailed();
      },
    );
    return () => {
      live = false;
    };
    // `load` and `onFailed` are read when the want starts; a new function each draw starts no load
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [wanted, loaded]);
  return loaded?.value;
}
