/*
 * Builds the paths and bodies for reading, marking and substituting timetable hours, and turns the
 * answers into model objects. Reads that pick a key out of the answer go through `body`, which
 * reduces a failed or non-map answer to undefined; the other calls use `handleService` directly or
 * leave the answer unused. Model parsing runs inside the same try as the request, so a parser that
 * throws also ends in the fallback. The service class adds no state of its own, so its calls need
 * no order.
 */
import { format } from 'date-fns';
import { TovaskService, handleService, type TovaskResponse } from '../../../../utils/service/api_service';
import { isMap, listOf, type JsonMap } from '../../../../utils/json';
import { seg } from '../../../../utils/url';
import { devLog } from '../../../../utils/logger';
import {
  DayOrder,
  Department,
  Faculty,
  MentorPaperData,
  StaffBatchPaper,
  Students,
  TimeTablePaper,
  TotalAttendanceReport,
} from './models/time_table_models';

/** "2024-3-5": the date form of the hours path. */
export const pathDate = (d: Date) => format(d, 'yyyy-M-d');
/** "2024-3-05": the date form of the other-hour and mini-report paths. */
export const shortDate = (d: Date) => format(d, 'yyyy-M-dd');

/**
 * Callers chain `?.['key']` on the result, so a throw from `handleService` and an answer that is
 * not a map both read as a missing key.
 */
function body(res: TovaskResponse | undefined): JsonMap | undefined {
  try {
    const b = handleService(res, { returnResponse: true }) as unknown;
    return isMap(b) ? b : undefined;
  } catch {
    return undefined;
  }
}

/** The mark body of one hour. */
export function markBody(hour: TimeTablePaper, programType: number, signedInFacultyId: number | undefined, courseId?: number): JsonMap {
  // Absent values become null because JSON drops undefined keys. The course is the first one
  // present of `newPaperId`, the argument and the hour's own: with 7, 5 and 3 it sends 7, without
  // `newPaperId` 5. Only program type 3 sends the hour's faculty instead of the signed-in one.
  // Students of program type 2 without an override are left out, and `is_update` is 1 only for
  // students whose attendance is set.
  return {
    slot_id: hour.slotId ?? null,
    display_order: hour.displayOrder === undefined ? null : String(hour.displayOrder),
    course_id: hour.newPaperId ?? courseId ?? hour.courseId ?? null,
    date: hour.date ?? null,
    program_type: programType,
    faculty_id: (programType === 3 ? hour.facultyId : signedInFacultyId) ?? null,
    students: (hour.students ?? [])
      .filter((s) => !(s.programType === 2 && s.overrideProgramType === undefined))
      .map((s) => ({
        student_id: s.studentId ?? null,
        attendance: s.attendance ?? null,
        is_timetable: 1,
        is_update: s.attendance !== undefined ? 1 : 0,
        marked_att: s.markedAtt ?? null,
      })),
  };
}

/** REST calls of hour attendance. Every call returns its fallback on a failure. */
export class TimeTableAttendanceServices extends TovaskService {
  async getPapers(date: Date): Promise<MentorPaperData | undefined> {
    try {
      // A `data` that is not a map, a list for instance, gives undefined and never reaches the
      // model.
      const data = body(await this.get(`timetable-attendances/faculty/timetables/${pathDate(date)}`))?.['data'];
      return isMap(data) ? MentorPaperData.fromMap(data) : undefined;
    } catch (e) {
      devLog('getPapers', String(e));
      return undefined;
    }
  }

  async getDayOrder(year: number, month: number): Promise<DayOrder[] | undefined> {
    try {
      // The list of day orders sits under the key `date`, not `data` as in the neighbouring reads.
      const list = body(await this.get(`timetable-attendances/dayorders/${seg(year)}/${seg(month)}`))?.['date'];
      return Array.isArray(list) ? listOf(list, DayOrder.fromMap) : undefined;
    } catch (e) {
      devLog('getDayOrder', String(e));
      return undefined;
    }
  }

  async getStudentAttendanceWithHour(dateText: string, hour: number, courseId: number | undefined): Promise<Students[] | undefined> {
    try {
      const res = await this.get(`timetable-attendances/student/timetables/details/${seg(dateText)}/${seg(hour)}/${seg(courseId)}`);
      const list = body(res)?.['data'];
      // Undefined means that no list came, so a caller can tell a failure from an hour whose list
      // is empty.
      return Array.isArray(list) ? listOf(list, Students.fromJson) : undefined;
    } catch (e) {
      devLog('getStudentAttendanceWithHour', String(e));
      return undefined;
    }
  }

  async markTimetableAttendance(map: JsonMap): Promise<void> {
    try {
      // The answer is not handed back and a throw is only logged, so the promise resolves either
      // way; a caller cannot learn the outcome from it.
      await this.post('timetable-attendances/mark', map, { showMessage: true });
    } catch (e) {
      devLog('markTimetableAttendance', String(e));
    }
  }

  /**
   * Falls back to an empty list, so here a failure looks the same as a batch without papers.
   */
  async getStaffBatchPapers(batchId: number | undefined): Promise<StaffBatchPaper[]> {
    try {
      const data = handleService(await this.get(`substitution/get/staff/papers/${seg(batchId)}`), { returnData: true }) as unknown;
      return listOf(data, StaffBatchPaper.fromMap);
    } catch (e) {
      devLog('getStaffBatchPapers', String(e));
      return [];
    }
  }

  async addLesson(map: JsonMap): Promise<void> {
    try {
      // The path's spelling is part of the request; changing it here alone would call another
      // route.
      handleService(await this.post('substitution/leasson/creation', map));
    } catch (e) {
      devLog('addLesson', String(e));
    }
  }

  async editLesson(map: JsonMap): Promise<void> {
    try {
      handleService(await this.post('substitution/leasson/updation', map));
    } catch (e) {
      devLog('editLesson', String(e));
    }
  }

  async getCampusLiveDepartments(): Promise<Department[] | undefined> {
    try {
      // This list comes under `departments`, whereas the faculties below come under `data`.
      const list = body(await this.get('dept/get/live/departments'))?.['departments'];
      return Array.isArray(list) ? listOf(list, Department.fromMap) : undefined;
    } catch {
      return undefined;
    }
  }

  async getDepartmentLiveFaculties(): Promise<Faculty[] | undefined> {
    try {
      const list = body(await this.get('substitution/active/faculty'))?.['data'];
      return Array.isArray(list) ? listOf(list, Faculty.fromMap) : undefined;
    } catch {
      return undefined;
    }
  }

  /** The answer's message on success, undefined otherwise. */
  async makeSubstitution(map: JsonMap): Promise<string | undefined> {
    try {
      const m = handleService(await this.post('substitution/substitute/faculty', map)) as unknown;
      // Only a string counts as the message; any other result is treated like a failure.
      return typeof m === 'string' ? m : undefined;
    } catch {
      return undefined;
    }
  }

  async getAttendanceMiniReport(paperId: number | undefined, dateText: string, displayOrder: string | undefined): Promise<TotalAttendanceReport | undefined> {
    try {
      const data = handleService(
        await this.get(`substitution/paper/details/${seg(paperId)}/${seg(displayOrder)}/${seg(dateText)}`),
        { returnData: true },
      ) as unknown;
      return isMap(data) ? TotalAttendanceReport.fromMap(data) : undefined;
    } catch (e) {
      devLog('getAttendanceMiniReport', String(e));
      return undefined;
    }
  }

  async deleteAttendance(map: JsonMap): Promise<void> {
    try {
      // As with marking, the promise resolves even when the request throws.
      await this.post('timetable-attendances/remove', map, { showMessage: true });
    } catch (e) {
      devLog('deleteAttendance', String(e));
    }
  }
}
