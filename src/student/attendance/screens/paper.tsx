import type { ReactNode } from 'react';
import { useMediaQuery } from '@mui/material';
import type { PaperAttendanceModel } from '../data/attendance_models';
import { AttendanceFailed, EmptyAttendance } from './empty_attendance';
import { WindowedGrid } from '@/utils/widgets/windowed_grid';
import { PaperCard } from './paper_card';

/** One paper's card in the grid. */
export type PaperCell = (paper: PaperAttendanceModel, index: number) => ReactNode;

const STUDENT_CARD: PaperCell = (p, i) => <PaperCard data={p} index={i} />;

/** The papers of the term in a grid: two columns in portrait, three in landscape; the student's ringed card unless a screen gives its own. */
export function PaperAttendanceHome({ papers, card = STUDENT_CARD }: { papers: readonly PaperAttendanceModel[] | undefined; card?: PaperCell }) {
  const landscape = useMediaQuery('(orientation: landscape)');
  if (!papers) return <AttendanceFailed text="The papers could not be loaded." />;
  if (!papers.length) return <EmptyAttendance title=" No Paper yet" what="Paper" />;
  return <WindowedGrid aria-label="Papers" items={papers} columns={landscape ? 3 : 2} estimate={300} cell={card} sx={{ pb: 2 }} />;
}
