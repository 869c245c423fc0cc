// The "Paper" tab: one card per paper of the term.
import { Tooltip, useMediaQuery } from '@mui/material';
import { useBloc } from '@/utils/state/use_holder';
import { PullToRefresh } from '@/utils/widgets/pull_to_refresh';
import { WindowedGrid } from '@/utils/widgets/windowed_grid';
import { EmptyAttendance, LEARNING_CARD, PaperCardFrame } from '@/student/attendance/shared';
import type { PaperAttendanceModel } from '../data/paper_attendance_model';
import { AttendanceBloc } from '../logic/attendance_bloc';
import { GetAttendance } from '../logic/attendance_event';

/** A name of 16 characters or more shows its first 15 and "..". */
export function shortPaperName(name: string): string {
  // "Computer Science" has exactly 16 characters and becomes "Computer Scienc..", while a
  // 15-character name comes back whole. PaperAttendanceCard relies on an uncut name being returned
  // unchanged.
  return name.length >= 16 ? `${name.substring(0, 15)}..` : name;
}

/** The card's percentage: one that is not a finite number (nothing held) counts as 0. */
export function cardPercentage(p: PaperAttendanceModel): number {
  const v = p.percentage;
  // Without this the card would print "NaN%" for a paper with 0 of 0 hours, because toFixed(1)
  // passes NaN through as text.
  return Number.isFinite(v) ? v : 0;
}

export function PaperAttendanceCard({ data, index }: { data: PaperAttendanceModel; index: number }) {
  const percentage = cardPercentage(data);
  // The cut name is compared with the full one below, so only a shortened name gets a tooltip. The
  // label keeps the full name in either case, and a count of 0 shows as "0", since "-" replaces
  // only null and undefined.
  const short = shortPaperName(data.paperName);
  return (
    <PaperCardFrame
      index={index}
      aspect="0.7"
      look={LEARNING_CARD}
      content={{
        percentage,
        percentText: `${percentage.toFixed(1)}%`,
        code: data.paperCode,
        name: short === data.paperName ? short : <Tooltip title={data.paperName}><span>{short}</span></Tooltip>,
        faculty: data.facultyName,
        total: String(data.total ?? '-'),
        present: String(data.present ?? '-'),
        label: data.paperName,
      }}
    />
  );
}

export function PaperAttendance({ papers }: { papers: readonly PaperAttendanceModel[] }) {
  const [bloc] = useBloc(AttendanceBloc);
  const landscape = useMediaQuery('(orientation: landscape)');
  // This return has to stay below the two hooks, since React needs the same hooks in the same
  // order on every render.
  if (!papers.length) return <EmptyAttendance title=" No Paper yet" what="Paper" />;
  return (
    <PullToRefresh onRefresh={() => void bloc.add(new GetAttendance())} holdMs={1000}>
      <WindowedGrid aria-label="Papers" items={papers} columns={landscape ? 3 : 2} estimate={300} cell={(p, i) => <PaperAttendanceCard data={p} index={i} />} sx={{ pb: 2 }} />
    </PullToRefresh>
  );
}
