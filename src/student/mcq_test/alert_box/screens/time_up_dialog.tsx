/*
 * Draws the bodies of two hand-in dialogs: the notice after the countdown has ended, and the
 * question before a hand-in. Neither keeps state or closes anything; each button just calls the
 * callback it was given, so closing, navigating and sending are up to the caller.
 */
import { Box, Button, Typography } from '@mui/material';
import { AssetIcon } from '@/utils/widgets/kit_icons';
import { BRAND, DARK, GREEN } from '../../screens/widgets/mcq_widgets';

/** The notice inside the hand-in dialog when the countdown ended. */
export function TimeUpAlert({ onDone }: { onDone: () => void }) {
  // The text reports success, and `isTimeUp` of a `Submission` is already true while its score is
  // pending, so the caller has to look at `submissionState` as well.
  return (
    <Box sx={{ textAlign: 'center' }}>
      {/* the clock's outline */}
      <AssetIcon asset="icons/clock.svg" size={100} color="red" style={{ margin: '0 auto' }} />
      <Typography sx={{ color: '#666666', my: 2 }}>Your time is up and the test has been submitted successfully.</Typography>
      <Button variant="contained" onClick={onDone} sx={{ textTransform: 'none', bgcolor: BRAND, borderRadius: '5px', px: '67px' }}>
        Done
      </Button>
    </Box>
  );
}

/** The question before a hand-in by the student. */
export function ConfirmationBox({ onSubmit, onCancel }: { onSubmit: () => void; onCancel: () => void }) {
  return (
    <Box sx={{ textAlign: 'center' }}>
      <Typography sx={{ color: '#666666', fontSize: 14, mb: 2 }}>Are you sure to submit your test?</Typography>
      <Box sx={{ display: 'flex', gap: 1.5 }}>
        <Button fullWidth variant="outlined" onClick={onCancel} sx={{ textTransform: 'none', color: DARK, bgcolor: '#fff', borderColor: '#DDD', borderRadius: '10px' }}>
          Cancel
        </Button>
        <Button fullWidth variant="contained" onClick={onSubmit} sx={{ textTransform: 'none', bgcolor: GREEN, borderRadius: '10px' }}>
          Submit
        </Button>
      </Box>
    </Box>
  );
}
