// Asking before a screen with unsaved input is left: the browser's own prompt on reload or close,
// and the kit's exit question on the back button.
import { useEffect, useRef } from 'react';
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
