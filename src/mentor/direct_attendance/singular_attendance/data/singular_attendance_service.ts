/*
 * Sends the REST requests of singular marking and turns each answer into a model or a boolean. The
 * panel of unmarked students and the report read the same details address and differ only in the
 * decoder given to the body. The three writes share one private sender, which resolves to the ok
 * flag of the answer.
 */
import { TovaskService } from '@/utils/service/api_service';
import { valueOr, valueOrRaise } from '@/utils/service/answer';
import { Properties } from '@/utils/properties/properties';
import { seg } from '@/utils/url';
import { anything, list, type JsonMap } from '@/utils/json';
import { IntraGroupPaper } from '@/mentor/direct_attendance/data/intra_group_paper';
import { unpaddedDayText as attendanceDate } from '@/utils/dates';
import { AttendanceDetails, AttendanceViewDetails } from './singular_models';

/**
 * Unknown values are null, not undefined: JSON drops undefined members, while null keeps the key
 * in the body.
 */
export interface SingularMark {
  student_id: number | null;
  attendance: number | null;
}

export interface SingularEdit extends SingularMark {
  is_event: 0 | 1;
}

/**
 * Course 17, hour 3 on 7 March 2024 gives singular-attendance/details/17/3/2024-3-7, with month
 * and day unpadded.
 */
const detailsPath = (courseId: number | undefined, hour: number, date: Date) =>
  `singular-attendance/details/${seg(courseId)}/${seg(hour)}/${attendanceDate(date)}`;

/** REST calls of singular marking. Failures become empty results or false; only the course list throws. */
export class SingularAttendanceServices extends TovaskService {
  async getCourses(): Promise<IntraGroupPaper[]> {
    // a status other than 200 lists no course; a request or an answer that failed throws
    return valueOrRaise(await this.getData('indra-group/individual', { member: 'data', decode: list(IntraGroupPaper.fromJson) }), []);
  }

  async getSingularAttendanceMarkData(courseId: number | undefined, hour: number, date: Date): Promise<AttendanceDetails> {
    const a = await this.getData(detailsPath(courseId, hour, date), { decode: (b) => AttendanceDetails.fromJson(b as JsonMap) });
    // The fallback is a new object on each call, which matters because the provider adds its
    // counts to the result in place.
    return valueOr(a, AttendanceDetails.empty());
  }

  async getSingularAttendanceViewData(courseId: number | undefined, hour: number, date: Date): Promise<AttendanceViewDetails> {
    const a = await this.getData(detailsPath(courseId, hour, date), { decode: (b) => AttendanceViewDetails.fromMap(b as JsonMap) });
    return valueOr(a, AttendanceViewDetails.empty());
  }

  private async send(path: string, body: unknown): Promise<boolean> {
    // With success: true, a 200 answer whose body lacks "success" true still gives false.
    return (await this.postData(path, body, { decode: anything, success: true }, { showMessage: true })).ok;
  }

  markSingularAttendance(courseId: number | undefined, hours: readonly number[], date: Date, students: SingularMark[]): Promise<boolean> {
    // time_slot_id is a list here, so one request marks several hours; edit and remove send a
    // single number under the same key.
    return this.send('singular-attendance/mark', {
      time_slot_id: [...hours],
      date: attendanceDate(date),
      course_id: courseId ?? null,
      students,
      faculty_id: Properties.facultyId ?? null,
    });
  }

  updateSingularAttendance(courseId: number | undefined, hour: number, date: Date, students: SingularEdit[]): Promise<boolean> {
    return this.send('singular-attendance/edit', { time_slot_id: hour, date: attendanceDate(date), course_id: courseId ?? null, students });
  }

  removeSingularAttendance(courseId: number | undefined, hour: number, date: Date, ids: number[]): Promise<boolean> {
    // The ids are those of attendance records, not of students.
    return this.send('singular-attendance/remove', { time_slot_id: hour, date: attendanceDate(date), course_id: courseId ?? null, ids });
  }
}
