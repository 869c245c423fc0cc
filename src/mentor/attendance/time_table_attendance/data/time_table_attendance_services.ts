/*
 * Builds the paths and bodies of the hour attendance requests and turns their answers into the
 * model classes. Reads go through getData with a decoder and then valueOr, so a caller gets
 * decoded data or a fallback: an empty list for batch papers, undefined for the rest. The mark,
 * remove and lesson writes resolve with nothing, so a caller cannot tell from the result whether
 * the write went through. The class adds no state of its own.
 */
import { paddedDayOnlyText, unpaddedDayText } from '@/utils/dates';
import { TovaskService } from '@/utils/service/api_service';
import { valueOr } from '@/utils/service/answer';
import { anything, listOf, record, rows, type JsonMap } from '@/utils/json';
import { seg } from '@/utils/url';
import {
  DayOrder,
  Department,
  Faculty,
  MentorPaperData,
  StaffBatchPaper,
  Students,
  TimeTablePaper,
  TotalAttendanceReport,
} from './time_table_models';

/** "2024-3-5": the date form of the hours path. */
export const pathDate = unpaddedDayText;
/** "2024-3-05": the date form of the other-hour and mini-report paths. */
export const shortDate = paddedDayOnlyText;

/** The mark body of one hour. */
export function markBody(hour: TimeTablePaper, programType: number, signedInFacultyId: number | undefined, courseId?: number): JsonMap {
  // Missing values go out as null, because JSON would drop an undefined member. With newPaperId
  // 412 and courseId 301 the hour is sent under 412. A student of program type 2 without
  // overrideProgramType is left out, so an event mark nobody took over is not sent again.
  // is_update tests for undefined and not for zero: a stored 0 gives 1, no stored mark gives 0.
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
    return valueOr(await this.getData(`timetable-attendances/faculty/timetables/${pathDate(date)}`, { member: 'data', decode: record(MentorPaperData.fromMap) }), undefined);
  }

  async getDayOrder(year: number, month: number): Promise<DayOrder[] | undefined> {
    // The list of days sits under "date" in this answer, not under "data".
    return valueOr(await this.getData(`timetable-attendances/dayorders/${seg(year)}/${seg(month)}`, { member: 'date', decode: rows(DayOrder.fromMap) }), undefined);
  }

  async getStudentAttendanceWithHour(dateText: string, hour: number, courseId: number | undefined): Promise<Students[] | undefined> {
    // The order is date, hour, course; the mini report path puts the paper first and the date
    // last.
    const path = `timetable-attendances/student/timetables/details/${seg(dateText)}/${seg(hour)}/${seg(courseId)}`;
    return valueOr(await this.getData(path, { member: 'data', decode: rows(Students.fromJson) }), undefined);
  }

  async markTimetableAttendance(map: JsonMap): Promise<void> {
    await this.postData('timetable-attendances/mark', map, { decode: anything }, { showMessage: true });
  }

  /** The papers of a batch; anything but a list gives none. */
  async getStaffBatchPapers(batchId: number | undefined): Promise<StaffBatchPaper[]> {
    // listOf stands where the other lists use rows, so an answer of the wrong shape and a failed
    // call both end as an empty list.
    const a = await this.getData(`substitution/get/staff/papers/${seg(batchId)}`, { member: 'data', decode: (v) => listOf(v, StaffBatchPaper.fromMap) });
    return valueOr(a, []);
  }

  async addLesson(map: JsonMap): Promise<void> {
    await this.postData('substitution/leasson/creation', map, { decode: anything });
  }

  async editLesson(map: JsonMap): Promise<void> {
    await this.postData('substitution/leasson/updation', map, { decode: anything });
  }

  async getCampusLiveDepartments(): Promise<Department[] | undefined> {
    return valueOr(await this.getData('dept/get/live/departments', { member: 'departments', decode: rows(Department.fromMap) }), undefined);
  }

  async getDepartmentLiveFaculties(): Promise<Faculty[] | undefined> {
    return valueOr(await this.getData('substitution/active/faculty', { member: 'data', decode: rows(Faculty.fromMap) }), undefined);
  }

  /** The message of a 200 answer (whatever its "success"), undefined otherwise. */
  async makeSubstitution(map: JsonMap): Promise<string | undefined> {
    const a = await this.postData('substitution/substitute/faculty', map, { decode: anything });
    // ok is what counts here, so a refusal sent with a 200 still hands its message to the caller.
    return a.ok ? a.message : undefined;
  }

  async getAttendanceMiniReport(paperId: number | undefined, dateText: string, displayOrder: string | undefined): Promise<TotalAttendanceReport | undefined> {
    const path = `substitution/paper/details/${seg(paperId)}/${seg(displayOrder)}/${seg(dateText)}`;
    return valueOr(await this.getData(path, { member: 'data', decode: record(TotalAttendanceReport.fromMap) }), undefined);
  }

  async deleteAttendance(map: JsonMap): Promise<void> {
    await this.postData('timetable-attendances/remove', map, { decode: anything }, { showMessage: true });
  }
}
