// The student's attendance of a term, by paper, hour and month.
import { Properties } from '@/utils/properties/properties';
import { terms } from '@/utils/helpers';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { AttendanceHomeView } from './attendance_home_view';

const NAMES = terms.map((t) => t.name);

export function AttendanceHome() {
  return <AttendanceHomeView appBar={<CustomAppBar title="Attendance" />} names={NAMES} currentTerm={Properties.currentTerm ?? 1} />;
}

export default AttendanceHome;
