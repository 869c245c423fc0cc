import { terms } from '@/utils/helpers';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { AttendanceHomeView } from '@/student/attendance/shared';
import type { MenteesModel } from '../../data/mentees_model';
import { MenteeAttendanceBlocHome } from '../logic/mentee_attendance_bloc';
import { MENTEE_TERMLY_FORMATS, MENTEE_TERMLY_LOOK, PaperAttendanceCard } from './mentee_attendance_look';

const NAMES = terms.map((t) => t.name);

/**
 * One mentee's attendance of a term by paper, hour and month, opening on the mentee's current term: the
 * student's view with the mentor's own paper card and termly figures.
 */
export function AttendanceHome({ mentee }: { mentee: MenteesModel }) {
  return (
    <AttendanceHomeView
      key={mentee.studentId}
      appBar={<CustomAppBar title="Mentee Attendance" />}
      names={NAMES}
      currentTerm={mentee.currentTerm ?? 1}
      bloc={MenteeAttendanceBlocHome}
      studentId={mentee.studentId}
      explainEmpty={(what) => `This student dose’t have any ${what}\nyet.`}
      paperCard={(p) => <PaperAttendanceCard paper={p} />}
      termlyFormats={MENTEE_TERMLY_FORMATS}
      termlyLook={MENTEE_TERMLY_LOOK}
    />
  );
}
