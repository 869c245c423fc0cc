import { AnswerError, TovaskService } from '@/utils/service/api_service';
import { valueOrRaise } from '@/utils/service/answer';
import { AttendanceGroupModel, type GroupCourse } from '@/mentor/direct_attendance/data/group_attendance_model';
import { unpaddedDayText as attendanceDate } from '@/utils/dates';
import { anything, list } from '@/utils/json';

/** The staff member's attendance groups and the save of a group's hour. */
export class GroupAttendanceServices extends TovaskService {
  /** The groups; a failed request or an unreadable answer throws `AnswerError`. */
  async getGroups(): Promise<AttendanceGroupModel[]> {
    return valueOrRaise(await this.getData('faculty/get/faculty/group', { member: 'group', decode: list(AttendanceGroupModel.fromJson) }), []);
  }

  /** Saves every course of the group for the hour; the server's message shows as a snack bar. */
  async putGroupAttendance(courses: readonly GroupCourse[], date: Date, hour: number): Promise<boolean> {
    const body = {
      date: attendanceDate(date),
      hour,
      papers: courses.map((c) => ({
        program_type: 1,
        program_id: c.paperId,
        students: c.students.map((s) => ({ student_id: s.studentId ?? null, attendance: s.markedAtt ?? null, is_update: s.isUpdate })),
      })),
    };
    const a = await this.postData('attendance/mark/group/paper/attendance', body, { decode: anything, success: true }, { showMessage: true });
    if (a.ok) return true;
    if (a.failure.kind === 'unreadable' || a.failure.kind === 'unsent') throw new AnswerError(a.failure);
    return false;
  }
}
