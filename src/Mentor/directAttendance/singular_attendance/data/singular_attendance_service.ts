/*
 * Reads the courses and the attendance details of one course, hour and day, and posts new marks,
 * edits and removals. The two detail reads request the same address and differ only in the model
 * that decodes the body. The three writes build their own bodies and share one sending method,
 * which turns the response or an exception into a boolean. Days pass through one formatter in
 * addresses and bodies, so a read and a later write name the same day alike.
 */
import { TovaskService } from '../../../../utils/service/api_service';
import { Properties } from '../../../../utils/properties/properties';
import { devLog } from '../../../../utils/logger';
import { seg } from '../../../../utils/url';
import { JsonTypeError } from '../../../../utils/json';
import { decodeObject, isSuccess } from '../../data/direct_attendance_service';
import { IntraGroupPaper } from '../../data/models/intra_group_paper';
import { listMember } from '../../data/models/json_read';
import { unpaddedDayText as attendanceDate } from '../../../../utils/dates';
import { AttendaceDetails, AttendanceViewDetails } from './models/singular_models';

/**
 * Marks are handed to the request body as they are, so these field names are part of the request
 * format and can't be renamed freely.
 */
export interface SingularMark {
  student_id: number | null;
  attendance: number | null;
}

export interface SingularEdit extends SingularMark {
  is_event: 0 | 1;
}

/**
 * The day is the last path segment and comes from the unpadded formatter, the same text the writes
 * send as their date.
 */
const detailsPath = (courseId: number | undefined, hour: number, date: Date) =>
  `singular-attendance/details/${seg(courseId)}/${seg(hour)}/${attendanceDate(date)}`;

/** REST calls of singular marking. Every call answers; failures become empty results or false. */
export class SingularAttendanceServices extends TovaskService {
  async getCourses(): Promise<IntraGroupPaper[]> {
    try {
      const res = await this.get('indra-group/individual');
      if (res.statusCode !== 200) return [];
      const body = decodeObject(res.body);
      // A missing or non-list value throws here, so the catch logs it and the caller gets an empty
      // list.
      if (!Array.isArray(body['data'])) throw new JsonTypeError('data', 'a list', body['data']);
      return listMember(body, 'data', IntraGroupPaper.fromJson);
    } catch (e) {
      devLog('getCourses', String(e));
      return [];
    }
  }

  async getSingularAttendanceMarkData(courseId: number | undefined, hour: number, date: Date): Promise<AttendaceDetails> {
    try {
      const res = await this.get(detailsPath(courseId, hour, date));
      // A status other than 200 gives the same empty details as an exception but leaves no log
      // line, so callers can't tell a failure from a day without data.
      if (res.statusCode !== 200) return AttendaceDetails.empty();
      return AttendaceDetails.fromJson(decodeObject(res.body));
    } catch (e) {
      devLog('getSingularAttendanceMarkData', String(e));
      return AttendaceDetails.empty();
    }
  }

  async getSingularAttendanceViewData(courseId: number | undefined, hour: number, date: Date): Promise<AttendanceViewDetails> {
    try {
      const res = await this.get(detailsPath(courseId, hour, date));
      if (res.statusCode !== 200) return AttendanceViewDetails.empty();
      return AttendanceViewDetails.fromMap(decodeObject(res.body));
    } catch (e) {
      devLog('getSingularAttendanceViewData', String(e));
      return AttendanceViewDetails.empty();
    }
  }

  private async send(path: string, body: unknown): Promise<boolean> {
    try {
      // The post is awaited inside the try, so a rejected request ends as false instead of
      // reaching the caller.
      return isSuccess(await this.post(path, body, { showMessage: true }));
    } catch (e) {
      devLog(path, String(e));
      return false;
    }
  }

  /**
   * One request can mark several hours: the time slot is a list here, while edit and remove each
   * send a single number.
   */
  markSingularAttendance(courseId: number | undefined, hours: readonly number[], date: Date, students: SingularMark[]): Promise<boolean> {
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
    return this.send('singular-attendance/remove', { time_slot_id: hour, date: attendanceDate(date), course_id: courseId ?? null, ids });
  }
}
