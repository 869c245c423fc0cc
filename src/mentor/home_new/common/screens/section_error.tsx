import { Box, Button, Typography } from '@mui/material';

/** A home section whose load failed: says so and offers to ask again. */
export function SectionError({ text, onRetry }: { text: string; onRetry: () => void }) {
  return (
    <Box role="alert" sx={{ p: 2, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1 }}>
      <Typography sx={{ fontSize: 13, color: '#696969' }}>{text}</Typography>
      <Button variant="outlined" size="small" onClick={onRetry} sx={{ color: '#005656', borderColor: '#005656', textTransform: 'none' }}>
        Retry
      </Button>
    </Box>
  );
}
