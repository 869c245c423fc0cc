import { TovaskService, type Answer } from '@/utils/service/api_service';
import { valueOr, valueOrRaise } from '@/utils/service/answer';
import { Properties } from '@/utils/properties/properties';
import { devLog } from '@/utils/logger';
import { seg } from '@/utils/url';
import { JsonTypeError, anything, isMap, list, optionalList, record, reqInt, type JsonMap } from '@/utils/json';
import { StudentDetails, storedMarksById } from './attendance_model';
import { AttendanceMarkedDetails } from './attendance_marked_details';
import { PaperModel } from './paper_model';
import { Faculty } from './faculty_model';
import { LetOfReason } from './let_off_reason';
import { Batch } from './attendance_batch';
import { Event } from './event_model';
import { unpaddedDayText as attendanceDate } from '@/utils/dates';

const campusPath = (campusId: number | undefined | null) => (campusId === undefined || campusId === null ? 'null' : seg(campusId));

/** Students of an hour and who marked them. */
export interface MarkedRows {
  students: StudentDetails[];
  marked: AttendanceMarkedDetails[];
}

/** A list member that may be absent (no rows) but is a list when present. */
const rowsOf = <T>(fromJson: (m: JsonMap) => T) => optionalList(fromJson);

/** "att_data" rows (working mark 1 when absent) and, when there are rows, "att_marked_details". */
function classRows(body: unknown): MarkedRows {
  const b = body as JsonMap;
  const students = rowsOf((m) => StudentDetails.fromJson(m))(b['att_data'], 'att_data');
  const marked = students.length ? rowsOf(AttendanceMarkedDetails.fromJson)(b['att_marked_details'], 'att_marked_details') : [];
  return { students, marked };
}

/** Rows of an event-flow answer under `key`, without a default working mark, and who marked them. */
const eventRows =
  (key: string) =>
  (body: unknown): MarkedRows => {
    const b = body as JsonMap;
    return {
      students: rowsOf((m) => StudentDetails.fromJson(m, { defaultMarkedAtt: null }))(b[key], key),
      marked: rowsOf(AttendanceMarkedDetails.fromJson)(b['att_marked_details'], 'att_marked_details'),
    };
  };

/**
 * The stored marks of another hour's rows under `key`, keyed by student id; undefined when the rows are
 * empty or not a list of objects.
 */
const hourMarks =
  (key: string) =>
  (body: unknown): Map<number, number | undefined> | undefined => {
    const rows = (body as JsonMap)[key];
    if (!Array.isArray(rows) || !rows.length || !rows.every(isMap)) return undefined;
    return storedMarksById(rows);
  };

/** A save: a 200 whose "success" is true; its "message" is read either way. */
const SAVE = { decode: anything, success: true } as const;
/** A 200 with an empty body is an answer without rows (undefined). */
const none = () => undefined;

/** REST calls of direct attendance marking. Holds no state. */
export class DirectAttendanceService extends TovaskService {
  /** GET a list member of a 200 answer; an empty list on any other status or failure. */
  private async list<T>(path: string, member: string, fromJson: (m: JsonMap) => T): Promise<T[]> {
    return valueOr(await this.getData(path, { member, decode: list(fromJson) }), []);
  }

  /** The faculties of the Engage drop-down; empty on another status; an unreadable answer or a failed request throws `AnswerError`. */
  async getFaculties(): Promise<Faculty[]> {
    return valueOrRaise(await this.getData('getFucltyPapers/' + '/3', { member: 'faculties', decode: list(Faculty.fromJson) }), []);
  }

  async getReasons(): Promise<LetOfReason[]> {
    const reasons = await this.getData('getLetOffReasons', { member: 'data', decode: list(LetOfReason.fromJson) });
    return reasons.ok ? [...reasons.value, LetOfReason.other()] : [];
  }

  getAttendanceBatchList(): Promise<Batch[]> {
    return this.list('faculty-live-batches/' + campusPath(Properties.campusId), 'data', Batch.fromJson);
  }

  getEvents(): Promise<Event[]> {
    return this.list('getAttendanceEventList', 'data', Event.fromJson);
  }

  /** The live batches of a campus (the signed-in one by default); an empty list on failure. */
  getEventAttendanceBatchList(opts: { campusId?: number } = {}): Promise<Batch[]> {
    return this.list('getAttendanceBatchList/' + campusPath(opts.campusId ?? Properties.campusId), 'data', Batch.fromJson);
  }

  /** As `getEventAttendanceBatchList`, but an unreadable answer or a failed request throws `AnswerError` (the bloc shows its error state). */
  async fetchEventAttendanceBatchList(opts: { campusId?: number } = {}): Promise<Batch[]> {
    const path = 'getAttendanceBatchList/' + campusPath(opts.campusId ?? Properties.campusId);
    return valueOrRaise(await this.getData(path, { member: 'data', decode: list(Batch.fromJson) }), []);
  }

  getEventAttendanceBatchListByDepartment(departmentId: number | undefined): Promise<Batch[]> {
    return this.list('dept/departments/' + seg(departmentId) + '/batch-list', 'data', Batch.fromJson);
  }

  /** The students of a paper and hour with their stored marks ("att_data", "att_marked_details"). */
  getStudents(date: Date, hour: number, paperId: number | undefined): Promise<Answer<MarkedRows | undefined>> {
    return this.getData(`getStudentPaperAttendace/${seg(paperId)}/${seg(hour)}/${attendanceDate(date)}`, { decode: classRows, blank: none });
  }

  /** The stored marks of a paper's hour, for copying them into another hour; undefined when there are none. */
  async getHourMarks(date: Date, hour: number, paperId: number | undefined): Promise<Map<number, number | undefined> | undefined> {
    const path = `getStudentPaperAttendace/${seg(paperId)}/${seg(hour)}/${attendanceDate(date)}`;
    return valueOr(await this.getData(path, { decode: hourMarks('att_data'), blank: none }), undefined);
  }

  /** The students of a batch and hour ("data", "att_marked_details"), as the event flow reads them. */
  getBatchAttendance(batchId: number | undefined, hour: number, date: Date): Promise<Answer<MarkedRows | undefined>> {
    devLog('batch attendance', `${batchId}`);
    return this.getData(`batch-attendance/${seg(batchId)}/${seg(hour)}/${attendanceDate(date)}`, { decode: eventRows('data'), blank: none });
  }

  /** The students of a batch and hour ("data", working mark 1 when absent), as the let-off reads them. */
  async getBatchStudents(batchId: number | undefined, hour: number, date: Date): Promise<Answer<StudentDetails[]>> {
    const read = { member: 'data', decode: rowsOf((m) => StudentDetails.fromJson(m)), blank: (): StudentDetails[] => [] };
    return this.getData(`batch-attendance/${seg(batchId)}/${seg(hour)}/${attendanceDate(date)}`, read);
  }

  /** The stored marks of a batch's hour ("data"), for copying them into another hour; undefined when there are none. */
  async getBatchHourMarks(batchId: number | undefined, hour: number, date: Date): Promise<Map<number, number | undefined> | undefined> {
    const path = `batch-attendance/${seg(batchId)}/${seg(hour)}/${attendanceDate(date)}`;
    return valueOr(await this.getData(path, { decode: hourMarks('data'), blank: none }), undefined);
  }

  /** Whether "late" may be marked: true unless a readable 200 answer says otherwise. */
  async isLate(): Promise<boolean> {
    return valueOr(await this.getData('late-control/data', { member: 'late_control', decode: (v) => v === 1 }), true);
  }

  /** The staff member's papers ("papers"); none for a 200 with an empty body. */
  getPapers(): Promise<Answer<PaperModel[]>> {
    return this.getData('getFucltyPapers/' + '1', { member: 'papers', decode: rowsOf(PaperModel.fromJson), blank: () => [] });
  }

  getPapersOfFaculty(facultyId: number | undefined): Promise<Answer<PaperModel[]>> {
    return this.getData('LivePapersOfStaff/' + seg(facultyId), { member: 'papers', decode: rowsOf(PaperModel.fromJson), blank: () => [] });
  }

  /** The name of the date's day order, or undefined; an unreadable answer throws `AnswerError`. */
  async getDayOrder(date: Date): Promise<string | undefined> {
    const name = record((m) => (typeof m['name'] === 'string' ? m['name'] : undefined));
    return valueOrRaise(await this.getData('indra-group/get/day/orders/' + attendanceDate(date), { member: 'data', decode: name }), undefined);
  }

  /** Hours a day offers; 0 unless the answer's "success" is true; an unreadable answer throws `AnswerError`. */
  async commonMaxHour(): Promise<number> {
    const maxHour = (body: unknown) => {
      const b = body as JsonMap;
      const success = b['success'];
      if (typeof success !== 'boolean') throw new JsonTypeError('success', 'a truth value', success);
      return success ? reqInt(b, 'max_hour') : 0;
    };
    return valueOrRaise(await this.getData('tms-task/get-max-hour', { decode: maxHour }), 0);
  }

  /** "A1,A2" → ["A1", "A2"]; "A1, A2" → ["A1", "", "A2"] (the backend receives what was typed). */
  static admissionNumbers(text: string): string[] {
    return text.replaceAll(',', ' ').split(' ');
  }

  /** The students of the typed admission numbers ("att_data", "att_marked_details"). */
  getAdmissionNumberStudents(admissionNumbers: string, hour: number, date: Date): Promise<Answer<MarkedRows | undefined>> {
    const body = { students: DirectAttendanceService.admissionNumbers(admissionNumbers) };
    return this.putData(`individual-attendance/${seg(hour)}/${attendanceDate(date)}`, body, { decode: eventRows('att_data'), blank: none });
  }

  /** The members of a club and hour ("data", "att_marked_details"). */
  getClubAttendance(clubId: number | undefined, hour: number, date: Date): Promise<Answer<MarkedRows | undefined>> {
    return this.getData(`club-attendance/${seg(clubId)}/${seg(hour)}/${attendanceDate(date)}`, { decode: eventRows('data'), blank: none });
  }

  /** One student's row of a paper's hour, as marking and removing send it. */
  private paperEntry(s: StudentDetails, d: string, hour: number, markedAtt: number | null) {
    return {
      admission_number: s.admissionNumber ?? null,
      attendance: s.storedMark,
      date: d,
      description: null,
      hour,
      is_update: s.isUpdate,
      marked_att: markedAtt,
      paper_code: s.paperCode ?? null,
      paper_id: s.paperId ?? null,
      paper_name: s.paperName ?? null,
      program_id: s.programId ?? null,
      program_name: s.programName ?? null,
      program_type: s.programType ?? null,
      register_number: s.registerNumber ?? null,
      roll_no: s.rollNo ?? null,
      std_admissionnumber: s.studentId ?? null,
      std_currentsemester: s.currentTerm ?? null,
      std_name: s.stdName ?? null,
      std_universityregisternumber: s.universityRegisterNumber ?? null,
      user_id: Properties.facultyId ?? null,
    };
  }

  /** Marks a paper's hour (class, intra group or engage); the server's message is shown. */
  async markAttendance(
    students: readonly StudentDetails[],
    date: Date,
    hour: number,
    programType: number,
    programId: number | undefined,
    facultyId: string | undefined,
  ): Promise<Answer<unknown>> {
    const d = attendanceDate(date);
    const body = {
      att_data: students.map((s) => this.paperEntry(s, d, hour, s.sendableMark)),
      program_details: { date: d, faculty_id: facultyId ?? null, hour, program_id: programId ?? null, program_type: programType },
    };
    return this.postData('markStudentAtt', body, SAVE, { showMessage: true });
  }

  /** Removes the class marks of a paper's hour. */
  async deleteClassAttendance(students: readonly StudentDetails[], date: Date, hour: number, paperId: number | undefined): Promise<Answer<unknown>> {
    const d = attendanceDate(date);
    const body = {
      att_data: students.map((s) => ({ id: s.id ?? null, ...this.paperEntry(s, d, hour, s.markedAtt ?? null) })),
      att_type: 3,
      date: d,
      type_id: paperId ?? null,
    };
    devLog('deleteClassAttendance', body);
    return this.postData('removeStudentAtt', body, SAVE);
  }

  private eventEntry(s: StudentDetails, d: string, programId: number | undefined, programType: number, hour: number | undefined) {
    return {
      admission_number: s.admissionNumber ?? null,
      attendance: s.storedMark,
      date: d,
      marked_att: s.sendableMark,
      program_id: programId ?? null,
      program_type: programType,
      roll_no: s.rollNo ?? null,
      std_admissionnumber: s.studentId ?? null,
      std_name: s.stdName ?? null,
      student_id: s.studentId ?? null,
      time_slot_id: hour ?? null,
      user_id: Properties.userId ?? null,
    };
  }

  /** Marks event participants for the chosen hours. */
  async markEventAttendance(date: Date, hours: readonly number[], eventId: number | undefined, students: readonly StudentDetails[]): Promise<Answer<unknown>> {
    const d = attendanceDate(date);
    const body = {
      att_data: students.map((s) => this.eventEntry(s, d, eventId, 2, hours[0])),
      program_details: { date: d, hour: [...hours], program_id: eventId ?? null, program_type: 2 },
    };
    return this.postData('markEventAtt', body, SAVE);
  }

  /** Marks a let-off of a batch for the chosen hours. */
  async markLetoffAttendance(
    date: Date,
    hours: readonly number[],
    reasonId: number | undefined,
    reasonText: string | undefined,
    students: readonly StudentDetails[],
  ): Promise<Answer<unknown>> {
    const d = attendanceDate(date);
    const body = {
      att_data: students.map((s) => this.eventEntry(s, d, reasonId, 4, hours[0])),
      program_details: { custom_reason: reasonText ?? null, date: d, hour: [...hours], program_id: reasonId ?? null, program_type: 4 },
    };
    return this.postData('markLetOfftAtt', body, SAVE);
  }

  private removalEntry(s: StudentDetails, d: string, hour: number) {
    return {
      admission_number: s.admissionNumber ?? null,
      attendance: s.storedMark,
      date: d,
      id: s.id ?? null,
      marked_att: s.markedAtt ?? null,
      program_id: s.programId ?? null,
      program_type: s.programType ?? null,
      roll_no: s.rollNo ?? null,
      std_name: s.stdName ?? null,
      student_id: s.studentId ?? null,
      time_slot_id: hour,
      user_id: s.userId ?? null,
    };
  }

  /** Removes the event marks of the students chosen in the removal sheet (working mark 20). */
  async deleteEventAttendance(students: readonly StudentDetails[], date: Date, hour: number): Promise<Answer<unknown>> {
    const d = attendanceDate(date);
    const body = { att_data: students.map((s) => this.removalEntry(s, d, hour)), att_type: 2, date: d };
    return this.postData('removeStudentAtt', body, SAVE);
  }

  /** Removes the let-off marks of an hour. */
  async deleteLetOffAttendance(students: readonly StudentDetails[], date: Date, hour: number): Promise<Answer<unknown>> {
    const d = attendanceDate(date);
    const body = {
      att_data: students.map((s) => ({
        ...this.removalEntry(s, d, hour),
        hour,
        std_admissionnumber: s.studentId ?? null,
        current_term: s.currentTerm ?? null,
      })),
      att_type: 4,
      date: d,
    };
    return this.postData('removeStudentAtt', body, SAVE);
  }
}
