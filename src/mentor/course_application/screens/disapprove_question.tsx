/*
 * Asks for confirmation before the provider's disapprove request is sent. Cancel closes at once,
 * while the confirm button waits for the provider's answer and closes on success.
 */
import { Box, Button, Typography } from '@mui/material';
import { useListenable } from '@/utils/state/change_notifier';
import type { CourseProvider } from '../logic/course_provider';
import { LoadingBody } from '@/utils/widgets/load_view';

/** "Are sure to disapprove?": the dialog closes once the backend took it; a refusal keeps it open. */
export function DisapproveQuestion({ provider, close }: { provider: CourseProvider; close: () => void }) {
  // The provider arrives as a prop, so the dialog listens to it here; this is how a change of busy
  // swaps the buttons for the loading body.
  useListenable(provider);
  const busy = provider.busy === 'disapproving';
  // Takes no student argument: which applications are disapproved is left to the provider.
  const confirm = async () => {
    if (await provider.disapprove()) close();
  };
  return (
    <Box>
      <Typography>Are sure to disapprove?</Typography>
      <Box sx={{ height: 30 }} />
      {busy ? (
        <LoadingBody label="Saving" sx={{}} />
      ) : (
        <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 2 }}>
          <Button onClick={close} sx={{ bgcolor: '#EAEAEA', color: '#000', textTransform: 'none', whiteSpace: 'pre' }}>
            {'  Cancel  '}
          </Button>
          <Button variant="contained" disableElevation onClick={() => void confirm()} sx={{ bgcolor: '#DC3545', textTransform: 'none' }}>
            Disapprove
          </Button>
        </Box>
      )}
    </Box>
  );
}
