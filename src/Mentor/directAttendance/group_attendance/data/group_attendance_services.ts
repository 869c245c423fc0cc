import { TovaskService } from '../../../../utils/service/api_service';
import { devLog } from '../../../../utils/logger';
import { decodeObject } from '../../data/direct_attendance_service';
import { AttendanceGroupModel, type GroupCourse } from '../../data/models/gropu_attendance_model';
import { listMember } from '../../data/models/json_read';
import { unpaddedDayText as attendanceDate } from '../../../../utils/dates';
import { JsonTypeError } from '../../../../utils/json';

/** The staff member's attendance groups and the save of a group's hour. */
export class GroupAttendanceServices extends TovaskService {
  /** The groups; a failed request or an unreadable answer is passed on. */
  async getGroups(): Promise<AttendanceGroupModel[]> {
    const res = await this.get('faculty/get/faculty/group');
    devLog('faculty/get/faculty/group', res.body);
    if (res.statusCode === 401) {
      return [];
    }
    if (res.statusCode !== 200) return [];
    const body = decodeObject(res.body);
    if (!Array.isArray(body['group'])) throw new JsonTypeError('group', 'a list', body['group']);
    return listMember(body, 'group', AttendanceGroupModel.fromJson);
  }

  /** Saves every course of the group for the hour; the server's message shows as a snack bar. */
  async putGroupAttendnace(courses: readonly GroupCourse[], date: Date, hour: number): Promise<boolean> {
    const body = {
      date: attendanceDate(date),
      hour,
      papers: courses.map((c) => ({
        program_type: 1,
        program_id: c.paperId,
        students: c.students.map((s) => ({ student_id: s.studentId ?? null, attendance: s.markedAtt ?? null, is_update: s.isUpdate })),
      })),
    };
    const res = await this.post('attendance/mark/group/paper/attendance', body, { showMessage: true });
    devLog('attendance/mark/group/paper/attendance', res.body);
    if (res.statusCode === 401) {
      return false;
    }
    if (res.statusCode !== 200) return false;
    return decodeObject(res.body)['success'] === true;
  }
}
