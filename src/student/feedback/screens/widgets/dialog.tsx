/*
 * Ends a survey: the completion message has one button, which dismisses the dialog and then
 * unwinds the page stack.
 */
import { Box, Button, Typography } from '@mui/material';
import { rootHost } from '@/utils/widgets/root_hosts';
import { AssetIcon } from '@/utils/widgets/kit_icons';

/** Closes every page pushed above the feedback home. */
export function backToFeedbackHome(): void {
  // The loop ends when popPage returns something falsy, so it works for a stack of any depth.
  while (rootHost.popPage()) {
    /* one page at a time */
  }
}

export function SuccessDialog({ close }: { close: () => void }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1 }}>
      <AssetIcon asset="images/success.png" size={64} />
      <Typography>Survey completed</Typography>
      <Box sx={{ height: 20 }} />
      <Button
        variant="contained"
        disableElevation
        onClick={() => {
          close();
          // Runs after close, so the dialog has been told to go before the pages are popped.
          backToFeedbackHome();
        }}
        sx={{ bgcolor: '#EEEEEE', color: '#000', textTransform: 'none', '&:hover': { bgcolor: '#EEEEEE' } }}
      >
        close
      </Button>
    </Box>
  );
}
