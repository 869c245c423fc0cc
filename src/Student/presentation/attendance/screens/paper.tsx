import { useMediaQuery } from '@mui/material';
import type { PaperAttendanceModel } from '../data/attendance_models';
import { AttendanceFailed, EmptyAttendance } from './empty_attendance';
import { PaperCard, PaperGrid } from './paper_card';

/** The papers of the term in a grid: two columns in portrait, three in landscape. */
export function PaperAttendanceHome({ papers }: { papers: readonly PaperAttendanceModel[] | undefined }) {
  const landscape = useMediaQuery('(orientation: landscape)');
  if (!papers) return <AttendanceFailed text="The papers could not be loaded." />;
  if (!papers.length) return <EmptyAttendance title=" No Paper yet" what="Paper" />;
  return <PaperGrid items={papers} columns={landscape ? 3 : 2} estimate={300} card={(p, i) => <PaperCard data={p} index={i} />} sx={{ pb: 2 }} />;
}
