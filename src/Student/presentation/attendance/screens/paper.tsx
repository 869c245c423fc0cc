import { Box, useMediaQuery } from '@mui/material';
import type { PaperAttendanceModel } from '../data/attendance_models';
import { AttendanceFailed, EmptyAttendance } from './empty_attendance';
import { PaperCard } from './paper_card';

/** The papers of the term in a grid: two columns in portrait, three in landscape. */
export function PaperAttendanceHome({ papers }: { papers: readonly PaperAttendanceModel[] | undefined }) {
  const landscape = useMediaQuery('(orientation: landscape)');
  if (!papers) return <AttendanceFailed text="The papers could not be loaded." />;
  if (!papers.length) return <EmptyAttendance title=" No Paper yet" what="Paper" />;
  return (
    <Box role="list" aria-label="Papers" sx={{ display: 'grid', gridTemplateColumns: `repeat(${landscape ? 3 : 2}, 1fr)`, gridAutoRows: 'auto', overflowY: 'auto', pb: 2 }}>
      {papers.map((p, i) => (
        <PaperCard key={i} data={p} index={i} />
      ))}
    </Box>
  );
}
