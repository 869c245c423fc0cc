// A load that ended without data: a short message and a way to ask again.
import { Box, Button, Typography } from '@mui/material';

export function LoadFailed({ text = 'Something went wrong!', onRetry }: { text?: string; onRetry: () => void }) {
  return (
    <Box role="alert" sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 1.5, py: 1.5, flexWrap: 'wrap' }}>
      <Typography sx={{ fontSize: 13, color: '#636363' }}>{text}</Typography>
      <Button variant="outlined" size="small" onClick={onRetry} sx={{ color: '#005656', borderColor: '#005656', textTransform: 'none' }}>
        Retry
      </Button>
    </Box>
  );
}
