/*
 * The end of a survey: a dialog that confirms it, and the way back through the pages that led
 * there.
 */
import { Box, Button, Typography } from '@mui/material';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import { rootHost } from '@/utils/widgets/root_hosts';

/** Closes every page pushed above the feedback home. */
export function backToFeedbackHome(): void {
  // The call in the condition does the work; the loop ends at the first falsy answer, when no page
  // was popped.
  while (rootHost.popPage()) {
    /* one page at a time */
  }
}

export function SuccessDialoge({ close }: { close: () => void }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1 }}>
      <CheckCircleIcon aria-hidden data-asset="images/success.png" sx={{ fontSize: 64, color: '#28A745' }} />
      <Typography>Survey completed</Typography>
      <Box sx={{ height: 20 }} />
      <Button
        variant="contained"
        disableElevation
        onClick={() => {
          // The dialog closes first, then the pages beneath it.
          close();
          backToFeedbackHome();
        }}
        sx={{ bgcolor: '#EEEEEE', color: '#000', textTransform: 'none', '&:hover': { bgcolor: '#EEEEEE' } }}
      >
        close
      </Button>
    </Box>
  );
}
