// Which rows of a long list are open, kept by the list's owner: a windowed row drawn again after it was
// scrolled far away shows itself as it was left.
import { useCallback, useState, type Key } from 'react';

export interface OpenKeys {
  isOpen: (key: Key) => boolean;
  toggle: (key: Key) => void;
  /** Opens or closes the row, as a swipe does whichever way the row stood. */
  set: (key: Key, open: boolean) => void;
}

export function useOpenKeys(initial: Iterable<Key> = []): OpenKeys {
  const [open, setOpen] = useState<ReadonlySet<Key>>(() => new Set(initial));
  const isOpen = useCallback((key: Key) => open.has(key), [open]);
  const toggle = useCallback(
    (key: Key) =>
      setOpen((old) => {
        const next = new Set(old);
        if (!next.delete(key)) next.add(key);
        return next;
      }),
    [],
  );
  const set = useCallback(
    (key: Key, to: boolean) =>
      setOpen((old) => {
        if (old.has(key) === to) return old;
        const next = new Set(old);
        if (to) next.add(key);
        else next.delete(key);
        return next;
      }),
    [],
  );
  return { isOpen, toggle, set };
}
