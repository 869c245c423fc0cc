// A dialog or sheet of the root host that a screen's state opens and closes (a flag of its own, or of its
// holder), where a call that waits for the answer does not fit.
import { useEffect, useRef, type ReactNode } from 'react';
import { rootHost, type OpenDialogOptions } from './root_hosts';

/**
 * Shows `build` on the root host while `open` is true: it opens when `open` turns true and closes when it
 * turns false or the screen goes. Closed by the host itself (a tap outside, the back button, a drag, the
 * `close` it gives `build`), it calls `onClosed` with the value it was closed with; closed by `open`, it
 * does not. `build` and `onClosed` are read when used; `opts` when it opens.
 */
export function useHostDialog<T = unknown>(
  open: boolean,
  build: (close: (value?: T) => void) => ReactNode,
  opts: OpenDialogOptions,
  onClosed: (value: T | undefined) => void,
): void {
  const latest = useRef({ build, opts, onClosed });
  useEffect(() => {
    latest.current = { build, opts, onClosed };
  });
  useEffect(() => {
    if (!open) return;
    let live = true;
    const answer = rootHost.openDialog<T>((close) => latest.current.build(close), latest.current.opts);
    // the host adds the entry at once: it is the last one now
    const id = rootHost.dialogs[rootHost.dialogs.length - 1]!.id;
    void answer.then((value) => {
      if (!live) return;
      live = false;
      latest.current.onClosed(value);
    });
    return () => {
      if (!live) return;
      live = false;
      rootHost.closeDialog(id);
    };
  }, [open]);
}
