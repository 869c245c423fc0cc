// The body a learning screen shows while its data is not there: the failure line, or the spinner.
import { Box, CircularProgress, Typography } from '@mui/material';

export function LoadStatus({ failed }: { failed: boolean }) {
  if (failed) {
    return (
      <Typography role="alert" sx={{ textAlign: 'center', mt: 4, color: '#8C8484', fontSize: 13 }}>
        Something went wrong!
      </Typography>
    );
  }
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', mt: 4 }}>
      <CircularProgress aria-label="Loading" />
    </Box>
  );
}
