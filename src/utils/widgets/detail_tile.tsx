import { Box, Typography } from '@mui/material';

/** A caption and its value on one line: the caption takes one share of the width, the value three. */
export function DetailTile({ caption, value }: { caption: string; value: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', py: 0.25 }}>
      <Typography sx={{ flex: 1, fontSize: 13 }}>{caption}</Typography>
      <Typography sx={{ fontSize: 13, whiteSpace: 'pre' }}>{'  :  '}</Typography>
      <Typography sx={{ flex: 3, fontSize: 13, wordBreak: 'break-word' }}>{value}</Typography>
    </Box>
  );
}
