// Asking before a screen with unsaved input is left: the browser's own prompt on reload or close,
// and the kit's exit question on the back button.
import { useCallback, useEffect, useRef } from 'react';
import { rootHost } from './root_hosts';
import { showConfirmationDialog } from './alert_box/confirmation_dialog';

/**
 * While `dirty` (say, marks not yet submitted), a reload or closing the tab shows the browser's own
 * prompt, and the back button asks "Are you sure to exit ?": "ok" leaves, "Cancel" stays.
 */
export function useLeaveGuard(dirty: boolean): void {
  const asking = useRef(false);
  useEffect(() => {
    if (!dirty) return;
    const onBeforeUnload = (e: BeforeUnloadEvent) => {
      e.preventDefault();
      // older browsers show the prompt only when a return value is set
      e.returnValue = '';
    };
    window.addEventListener('beforeunload', onBeforeUnload);
    const id = rootHost.nextBackId();
    rootHost.pushBackEntry(
      id,
      () => {
        if (asking.current) return;
        asking.current = true;
        void showConfirmationDialog((close) => ({
          onCancel: () => {
            asking.current = false;
            close();
          },
          onOk: () => {
            asking.current = false;
            rootHost.releaseGuard(id);
            // past the question's entry, the guard's and the screen's own: the screen is left
            history.go(-3);
          },
        }));
      },
      true,
    );
    return () => {
      window.removeEventListener('beforeunload', onBeforeUnload);
      rootHost.dropBackEntry(id);
    };
  }, [dirty]);
}

/**
 * A screen that asks before it is left (a live class, a lesson): while `active`, the browser's back asks
 * `ask` as the screen's own back arrow does, and the returned function is that arrow's handler. `ask`
 * resolves true to leave, and `leave` then closes the screen; a second press while the question is open
 * asks nothing more.
 */
export function useExitQuestion(ask: () => Promise<boolean>, leave: () => void, active = true): () => void {
  const latest = useRef({ ask, leave });
  latest.current = { ask, leave };
  const guard = useRef({ id: -1, asking: false });
  const request = useCallback(() => {
    const g = guard.current;
    if (g.asking) return;
    g.asking = true;
    void latest.current.ask().then((yes) => {
      g.asking = false;
      if (!yes) return;
      // once the question's own history entry has gone, the guard's goes, and once that has, the screen
      rootHost.whenHistorySettled(() => {
        if (g.id >= 0) {
          rootHost.releaseGuard(g.id);
          rootHost.dropBackEntry(g.id);
          g.id = -1;
        }
        rootHost.whenHistorySettled(() => latest.current.leave());
      });
    });
  }, []);
  useEffect(() => {
    if (!active) return;
    const g = guard.current;
    const id = rootHost.nextBackId();
    g.id = id;
    rootHost.pushBackEntry(id, request, true);
    return () => {
      rootHost.dropBackEntry(id);
      if (g.id === id) g.id = -1;
    };
  }, [active, request]);
  return request;
}
