import { useMediaQuery } from '@mui/material';
import type { PaperAttendanceModel } from '../data/attendance_models';
import { AttendanceFailed, EmptyAttendance } from './empty_attendance';
import { WindowedGrid } from '@/utils/widgets/windowed_grid';
import { PaperCard } from './paper_card';

/** The papers of the term in a grid: two columns in portrait, three in landscape. */
export function PaperAttendanceHome({ papers }: { papers: readonly PaperAttendanceModel[] | undefined }) {
  const landscape = useMediaQuery('(orientation: landscape)');
  if (!papers) return <AttendanceFailed text="The papers could not be loaded." />;
  if (!papers.length) return <EmptyAttendance title=" No Paper yet" what="Paper" />;
  return <WindowedGrid aria-label="Papers" items={papers} columns={landscape ? 3 : 2} estimate={300} cell={(p, i) => <PaperCard data={p} index={i} />} sx={{ pb: 2 }} />;
}
