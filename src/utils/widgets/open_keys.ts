// Which rows of a long list are open, kept by the list's owner: a windowed row drawn again after it was
// scrolled far away shows itself as it was left.
import { useCallback, useState, type Key } from 'react';

export interface OpenKeys {
  isOpen: (key: Key) => boolean;
  toggle: (key: Key) => void;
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
  return { isOpen, toggle };
}
