// The root hosts' dialog, sheet and snack bar views: loaded after the first draw (see root_hosts.tsx).
import type { PointerEvent, SyntheticEvent } from 'react';
import { Box, Dialog, Snackbar, SwipeableDrawer } from '@mui/material';
import { createPortal } from 'react-dom';
import type { DialogEntry, RootHostStore, SnackBarSpec } from './root_hosts';
import { ROOT_HOST_DIALOG } from './root_host_class';
import { CssFade } from './css_fade';

/** The current snack bar, at the bottom; `dy` is how far a drag has pulled it down. */
export function SnackView({ snack, dy, onPointerDown }: { snack: SnackBarSpec & { id: number }; dy: number; onPointerDown?: (e: PointerEvent<HTMLElement>) => void }) {
  return (
    <Snackbar
      key={snack.id}
      open
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      sx={{ left: 8, right: 8 }}
    >
      {/* the outer box takes the snack bar's own entry animation; the inner one the drag's offset */}
      <Box sx={{ width: '100%' }}>
        <Box
          role="status"
          aria-label={snack.text}
          onPointerDown={onPointerDown}
          style={dy ? { transform: `translateY(${dy}px)` } : undefined}
          sx={{
            width: '100%', bgcolor: snack.background, color: '#fff', borderRadius: 1, boxShadow: 3,
            touchAction: snack.dismissible ? 'none' : undefined, userSelect: snack.dismissible ? 'none' : undefined,
          }}
        >
          {snack.content}
        </Box>
      </Box>
    </Snackbar>
  );
}

/**
 * A dialog or sheet closed by a press takes no further press before it is gone: a second click in the
 * same task (a double click, Enter and a click) would otherwise run its button's action again.
 */
function closedGuard(host: RootHostStore, id: number) {
  return (e: SyntheticEvent) => {
    if (host.dialogs.some((d) => d.id === id)) return;
    e.stopPropagation();
    e.preventDefault();
  };
}

/** The entry's own look as a list of the toolkit's style entries (after the kit's own). */
function paperSx(d: DialogEntry) {
  return d.paper === undefined ? [] : Array.isArray(d.paper) ? d.paper : [d.paper];
}

export function SheetView({ entry: d, host }: { entry: DialogEntry; host: RootHostStore }) {
  return (
    <SwipeableDrawer
      anchor="bottom"
      open
      onClickCapture={closedGuard(host, d.id)}
      disableSwipeToOpen
      onOpen={() => undefined}
      onClose={() => host.closeDialog(d.id)}
      slotProps={{
        paper: {
          'aria-label': d.label,
          role: 'dialog',
          sx: [{ borderRadius: `${d.sheet?.topRadius ?? 10}px ${d.sheet?.topRadius ?? 10}px 0 0`, maxHeight: '100%', bgcolor: d.sheet?.background ?? 'background.paper' }, ...paperSx(d)],
        } as object,
      }}
    >
      {d.build((v) => host.closeDialog(d.id, v))}
    </SwipeableDrawer>
  );
}

export function DialogView({ entry: d, host }: { entry: DialogEntry; host: RootHostStore }) {
  const dialog = (
    <Dialog
      open
      className={ROOT_HOST_DIALOG}
      // one drawn in slices is put into the page's body here, in the same draw: the toolkit's own
      // placing would draw it once more, at once, in the task that adds it to the page
      disablePortal={d.drawnInSlices}
      onClickCapture={closedGuard(host, d.id)}
      fullScreen={d.fullScreen}
      // focus that moves onto the full-screen layer around the dialog (on opening, or a tab past the ends
      // of a dialog with no control of its own) moves on to the dialog itself: its name is read and its
      // ring shows; what the focus trap takes back from the page (nothing focused before) stays on the layer
      onFocus={(e) => {
        if (e.relatedTarget !== null && e.target instanceof HTMLElement && e.target.classList.contains('MuiDialog-container')) e.target.querySelector<HTMLElement>(':scope > .MuiDialog-paper')?.focus();
      }}
      sx={d.place === 'bottom' ? { '& .MuiDialog-container': { alignItems: 'flex-end' } } : undefined}
      slotProps={{ paper: { 'aria-label': d.label, tabIndex: -1, sx: paperSx(d) } as object, ...(d.drawnInSlices ? { backdrop: { slots: { transition: CssFade } } as object } : {}) }}
      slots={d.drawnInSlices ? { transition: CssFade } : undefined}
      onClose={(_e, reason) => {
        if (reason === 'backdropClick' && !d.barrierDismissible) return;
        if (reason === 'escapeKeyDown' && d.backDismissible === false) return;
        host.closeDialog(d.id);
      }}
    >
      {d.build((v) => host.closeDialog(d.id, v))}
    </Dialog>
  );
  return d.drawnInSlices ? createPortal(dialog, document.body) : dialog;
}
