import { Box, Button, Typography } from '@mui/material';

/** The error line of a load that could not be read, with a retry. */
export function LoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <Box sx={{ textAlign: 'center', py: 4 }}>
      <Typography sx={{ mb: 1 }}>Something went wrong!</Typography>
      <Button variant="outlined" onClick={onRetry} sx={{ textTransform: 'none' }}>
        Retry
      </Button>
    </Box>
  );
}
