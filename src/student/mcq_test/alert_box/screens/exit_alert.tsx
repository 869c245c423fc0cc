/*
 * Draws the body of the warning shown before a test is left, with two buttons of equal width. It
 * keeps no state and closes nothing itself: the caller has to close the dialog in `onCancel` and
 * do the leaving in `onExit`.
 */
import { Box, Button, Typography } from '@mui/material';
import { DARK, RED } from '../../screens/widgets/mcq_widgets';

/** The warning before leaving a test; "Cancel" closes the dialog, "Exit" runs `onExit`. */
export function ConfirmExit({ onExit, onCancel }: { onExit: () => void; onCancel: () => void }) {
  return (
    <Box sx={{ textAlign: 'center' }}>
      <Typography sx={{ color: '#666666', fontSize: 12, mb: 2 }}>If you exit, you can&apos;t attend the exam again!</Typography>
      <Box sx={{ display: 'flex', gap: 1.5 }}>
        <Button fullWidth variant="outlined" onClick={onCancel} sx={{ textTransform: 'none', color: DARK, bgcolor: '#fff', borderColor: '#DDD', borderRadius: '10px' }}>
          Cancel
        </Button>
        <Button fullWidth variant="contained" onClick={onExit} sx={{ textTransform: 'none', bgcolor: RED, borderRadius: '10px' }}>
          Exit
        </Button>
      </Box>
    </Box>
  );
}
