import { Box, Button } from '@mui/material';
import { FailedText } from '@/utils/widgets/load_view';

/** The error line of a load that could not be read, with a retry. */
export function LoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <Box sx={{ textAlign: 'center', py: 4 }}>
      <FailedText sx={{ mb: 1 }} />
      <Button variant="outlined" onClick={onRetry} sx={{ textTransform: 'none' }}>
        Retry
      </Button>
    </Box>
  );
}
