/*
 * Lays out a justified message above a centred Ok button; closing is left to the callback the
 * caller passes in.
 */
import { Box, Button, Typography } from '@mui/material';

export function ResponseDialog({ message, close }: { message: string; close: () => void }) {
  return (
    <Box sx={{ p: 3, borderRadius: 2 }}>
      <Typography sx={{ textAlign: 'justify', mb: 2 }}>{message}</Typography>
      <Box sx={{ textAlign: 'center' }}>
        <Button onClick={close}>Ok</Button>
      </Box>
    </Box>
  );
}
