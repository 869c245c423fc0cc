/*
 * Asks in a modal dialog whether to leave, and leaves the closing to the caller.
 * showConfirmationDialog gives build a close function, spreads the callbacks it returns into the
 * view, and completes without a value once the dialog is closed.
 */
import { useRef } from 'react';
import { Box, Button, Typography } from '@mui/material';
import { rootHost } from '../root_hosts';
import { useDialogShape } from '../custom_dialog';

export interface ConfirmationDialogProps {
  onOk?: () => void;
  /**
   * Without its callback a button still shows, but a press does nothing.
   */
  onCancel?: () => void;
}

export const EXIT_QUESTION = 'Are you sure to exit ?';

/** The leave-the-page question; neither button closes the dialog by itself. */
export function ConfirmationDialog({ onOk, onCancel }: ConfirmationDialogProps) {
  const ref = useRef<HTMLDivElement>(null);
  useDialogShape(ref, 20, 32);
  return (
    <Box ref={ref} sx={{ p: 3, pb: 1, display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 2 }}>
      <Typography component="h2" sx={{ fontSize: 15, fontWeight: 500 }}>
        {EXIT_QUESTION}
      </Typography>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', width: '100%' }}>
        <Button variant="text" onClick={onCancel} sx={{ textTransform: 'none' }}>
          Cancel
        </Button>
        <Button variant="text" onClick={onOk} sx={{ textTransform: 'none' }}>
          ok
        </Button>
      </Box>
    </Box>
  );
}

/** Shows a `ConfirmationDialog`; the callbacks are given the dialog's close function. */
export function showConfirmationDialog(build: (close: () => void) => ConfirmationDialogProps): Promise<void> {
  // A tap outside is ruled out, so one of the callbacks has to call close. The wrapper around
  // close drops its arguments, so a click event passed by a button cannot become the dialog's
  // value.
  return rootHost
    .openDialog<void>((close) => <ConfirmationDialog {...build(() => close())} />, { label: EXIT_QUESTION, barrierDismissible: false })
    .then(() => undefined);
}
