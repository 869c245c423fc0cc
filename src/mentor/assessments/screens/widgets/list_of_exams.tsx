import { Box, Typography } from '@mui/material';

/** One assessment chip of a paper's card: grey while its mark entry is open, white with a red border when closed. */
export function ListOfExams({ name, entryOpen }: { name?: string; entryOpen: boolean }) {
  return (
    <Box
      data-entry={entryOpen ? 'open' : 'closed'}
      sx={{ flexShrink: 0, px: 1.25, py: 0.5, borderRadius: '15px', bgcolor: entryOpen ? '#F0F0F0' : '#FFFFFF', border: entryOpen ? 'none' : '1px solid #F63135' }}
    >
      <Typography sx={{ fontSize: 11, whiteSpace: 'nowrap' }}>{name ?? ' '}</Typography>
    </Box>
  );
}
