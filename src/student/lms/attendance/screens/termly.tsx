// The "Termly" tab: the term's ring, its first and last month, the shortage warning and the months.
import { useBloc } from '@/utils/state/use_holder';
import { monthNameYearText } from '@/utils/dates';
import { AttendanceFailed, LEARNING_LOOK, TermlyHome, roundedPercent, type TermlyFormats } from '@/student/attendance/shared';
import type { TermlyModel } from '../data/termly_model';
import { AttendanceBloc } from '../logic/attendance_bloc';
import { GetAttendance } from '../logic/attendance_event';

/** Whole hours, the ring's percentage as the bloc cut it, months as "Jun 2023". */
export const LEARNING_FORMATS: TermlyFormats = {
  ring: (_attended, _total, percentage) => `${percentage}%`,
  date: monthNameYearText,
  hours: (n) => (n === undefined ? '-' : String(n)),
  termPercent: (attended, total) => (total > 0 ? roundedPercent(attended, total) : '0 %'),
};

export interface TermlyProps {
  months: readonly TermlyModel[];
  attended: number;
  total: number;
  percentage: number;
  startDate: Date;
  endDate: Date;
  failed: boolean;
}

export function Termly({ months, attended, total, percentage, startDate, endDate, failed }: TermlyProps) {
  const [bloc] = useBloc(AttendanceBloc);
  if (failed) return <AttendanceFailed text="The termly attendance could not be loaded." />;
  return (
    <TermlyHome
      termly={months}
      attendedHours={attended}
      totalHours={total}
      percentage={percentage}
      startDate={startDate}
      endDate={endDate}
      formats={LEARNING_FORMATS}
      look={LEARNING_LOOK}
      onRefresh={() => void bloc.add(new GetAttendance())}
    />
  );
}
