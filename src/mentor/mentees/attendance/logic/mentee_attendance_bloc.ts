import { provide } from '@/utils/state/providers';
import { AttendanceBlocHome } from '@/student/attendance/shared';

/** A mentee's attendance as their mentor reads it: the student's state machine, held apart from the student's own. */
export class MenteeAttendanceBlocHome extends AttendanceBlocHome {}

provide('MenteeAttendanceBlocHome', MenteeAttendanceBlocHome);
