/*
 * Draws the centred placeholder the punch tabs show when there is nothing to list; an undefined
 * `text` falls back to the default sentence.
 */
import { Box, Typography } from '@mui/material';
import { AssetIcon } from '@/utils/widgets/kit_icons';

export function EmptyData({ text = 'No data Found!' }: { text?: string }) {
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', py: 3 }}>
      <AssetIcon asset="icons/noDataLens.svg" size={80} />
      <Box sx={{ height: 10 }} />
      <Typography sx={{ color: '#A9A9A9', fontSize: 13 }}>{text}</Typography>
    </Box>
  );
}
