/*
 * Asks before a deletion and hands the answer to one of two callbacks. It keeps no state: closing
 * the question and setting `busy` are up to the caller.
 */
import { Box, Button, CircularProgress, Typography } from '@mui/material';

export interface ConfirmationTileProps {
  message: string;
  onCancel: () => void;
  /**
   * Runs on every press of "Delete". A caller that keeps the tile open while it works sets `busy`,
   * which removes both buttons and so rules out a second press; EditAlert closes the box first
   * instead.
   */
  onConfirm: () => void;
  /** While true a spinner stands in for the buttons. */
  busy?: boolean;
}

/** A centred question over "Cancel" and "Delete"; it closes nothing itself. */
export function ConfirmationTile({ message, onCancel, onConfirm, busy = false }: ConfirmationTileProps) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}>
      <Typography sx={{ textAlign: 'center', color: '#838383', fontSize: 14 }}>{message}</Typography>
      {busy ? (
        <CircularProgress aria-label="Deleting" size={28} />
      ) : (
        <Box sx={{ display: 'flex', justifyContent: 'center', gap: 2 }}>
          <Button variant="contained" disableElevation onClick={onCancel} sx={{ bgcolor: '#EAEAEA', color: '#002348', textTransform: 'none', '&:hover': { bgcolor: '#EAEAEA' } }}>
            Cancel
          </Button>
          <Button variant="contained" disableElevation onClick={onConfirm} sx={{ bgcolor: '#F63135', color: '#fff', textTransform: 'none', '&:hover': { bgcolor: '#F63135' } }}>
            Delete
          </Button>
        </Box>
      )}
    </Box>
  );
}
