/*
 * Draws a centred notice from a decorative icon, a large title and one text row for each given
 * line.
 */
import { Box, Typography } from '@mui/material';

/** The empty-subject notice of the assignments and exams tabs. */
export function LearningNotice({ title, lines }: { title: string; lines: readonly string[] }) {
  const ink = 'rgba(0,0,0,0.54)';
  // Each line's text is also its React key, so the texts must differ from one another; an empty
  // list leaves just the icon and title.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', textAlign: 'center', pt: 3 }}>
      <svg viewBox="0 0 24 24" width={120} height={120} aria-hidden data-asset="icons/noexam.svg">
        <path d="M6 3h9l4 4v14H6z M9 11h7 M9 14h7 M9 17h4" fill="none" stroke="#A9A9A9" strokeWidth={1.5} />
      </svg>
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
