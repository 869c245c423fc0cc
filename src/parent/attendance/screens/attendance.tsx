// The parent's view of the child's attendance: the student's screen under the pushed screens' app bar with the child.
import { Properties } from '@/utils/properties/properties';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { ChildBadge } from '@/parent/progress_report/shared';
import { AttendanceHomeView } from '@/student/attendance/shared';

export const sem = ['First', 'Second', 'Third', 'Fourth', 'Fifth', 'Sixth'];

export function AttendanceHome() {
  return <AttendanceHomeView appBar={<CustomAppBar title="Attendance" elevation={0} action={<ChildBadge />} />} names={sem} currentTerm={Properties.currentTerm ?? 1} />;
}

export default AttendanceHome;
