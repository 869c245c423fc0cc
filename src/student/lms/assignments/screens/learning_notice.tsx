import { Box, Typography } from '@mui/material';
import { AssetIcon } from '@/utils/widgets/kit_icons';

/** The empty-subject notice of the assignments and exams tabs, centred in the height of its page. */
export function LearningNotice({ title, lines }: { title: string; lines: readonly string[] }) {
  const ink = 'rgba(0,0,0,0.54)';
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', textAlign: 'center' }}>
      <AssetIcon asset="icons/noexam.svg" size={120} />
      <Box sx={{ height: 20 }} />
      <Typography sx={{ fontSize: 35, fontWeight: 700, color: ink }}>{title}</Typography>
      {lines.map((l) => (
        <Typography key={l} sx={{ fontSize: 16, color: ink }}>
          {l}
        </Typography>
      ))}
      <Box sx={{ height: 200 }} />
    </Box>
  );
}
