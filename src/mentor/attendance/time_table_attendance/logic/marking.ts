import type { Students } from '../data/time_table_models';
import { signedInFacultyId } from './time_table_attendance_provider';
import { getAttendanceColor } from '@/utils/methods/attendance_color';

export const presentColor = '#28A745';
export const absentColor = '#DC3545';
export const lateColor = '#FFC107';
export const letoffColor = '#727272';

export const refusal = {
  letOff:
    'Attendance has already been marked as let-off. The marked attendance needs to be removed in order to update the attendance on the timetable.',
  otherFaculty:
    'Attendance has already been marked By another faculty. The marked attendance needs to be removed in order to update the attendance on the timetable.',
  marked: 'Attendance has already been marked. The marked attendance needs to be removed in order to update the attendance on the timetable.',
  event:
    'Attendance has already been marked for an event. The marked attendance needs to be removed in order to update the attendance on the timetable.',
  noCourses:
    "Cannot be marked as class Attendance, since you don't have any courses in this batch. Try marking by selecting engage",
} as const;

/** Why this student's status cannot be changed here, or undefined when it can. */
export function markingRefusal(s: Students): string | undefined {
  if (s.isUpdate !== 1) return undefined;
  if (s.programType === 4) return refusal.letOff;
  if (s.isTimetable === 1) return s.facultyId === signedInFacultyId() ? undefined : refusal.otherFaculty;
  if (s.isTimetable !== 0) return undefined;
  if (s.programType === 1 || s.programType === 3) return refusal.marked;
  if (s.programType === 2) return s.attendance === 1 ? refusal.event : undefined;
  return undefined;
}

/** True when the student may be changed; otherwise shows the reason through `show` when given. */
export function isMarkingAvailable(s: Students, show?: (message: string) => void): boolean {
  const why = markingRefusal(s);
  if (why && show) show(why);
  return why === undefined;
}

/**
 * Gives the student `status` when it may be changed (otherwise shows the reason through `show` when
 * given); an event's mark becomes the hour's own, by the signed-in staff member. False when refused.
 */
export function markStudent(s: Students, status: number, courseId: number | undefined, programmeType: number, show?: (message: string) => void): boolean {
  if (!isMarkingAvailable(s, show)) return false;
  s.markedAtt = status;
  if (s.programType === 2) {
    s.overrideProgramType = programmeType;
    s.programId = courseId;
    s.facultyId = signedInFacultyId();
  }
  return true;
}

/** The status a tap gives after `current`. */
export function nextStatus(current: number | undefined, lateAllowed: boolean): number {
  if (current === 0) return lateAllowed ? 2 : 1;
  if (current === 2) return 1;
  return 0;
}

export { getAttendanceColor };

/** The fill of a student's tile. */
export const tileColor = (s: Students) => (s.programType === 4 ? letoffColor : getAttendanceColor(s.markedAtt));

export const statusLetter = (status: number | undefined) =>
  status === 1 ? 'P' : status === 0 ? 'A' : status === 2 ? 'L' : status === 4 ? 'LT' : '';

/** What the tile shows is already saved. */
export const isCloudMatch = (s: Students) => s.attendance !== undefined && s.markedAtt === s.attendance;
