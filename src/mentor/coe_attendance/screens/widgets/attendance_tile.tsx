import { Box } from '@mui/material';

const badge = (size: number, letter: string, color: string) => (
  <Box aria-label={letter === 'P' ? 'Present' : 'Absent'} sx={{ width: size, height: size, borderRadius: '5px', bgcolor: color, color: '#fff', display: 'grid', placeItems: 'center', fontSize: 13, fontWeight: 600 }}>
    {letter}
  </Box>
);

/** "P" on green for a mark of 1; "A" on red for any other. */
export function CoeAttendanceTile({ attendance }: { attendance: number | undefined }) {
  return attendance === 1 ? badge(35, 'P', '#28A745') : badge(35, 'A', '#F63135');
}

export function markBadge(present: boolean) {
  return present ? badge(30, 'P', '#28A745') : badge(30, 'A', '#F63135');
}
