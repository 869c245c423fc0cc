/*
 * Wraps the backend calls for reading, marking and removing attendance. Many list reads turn a
 * failure into an empty list, while the student reads and the writes hand back the raw
 * `TovaskResponse`, which a caller can examine with `isSuccess` and `messageOf`. The writes turn
 * `StudentDetails` into rows through three private builders, one for papers, one for marking
 * events and let-offs, and one for removing those. Dates go out in the unpadded day format
 * throughout.
 */
import { TovaskService, type TovaskResponse } from '../../../utils/service/api_service';
import { Properties } from '../../../utils/properties/properties';
import { devLog } from '../../../utils/logger';
import { seg } from '../../../utils/url';
import { JsonTypeError, isMap, type JsonMap } from '../../../utils/json';
import type { StudentDetails } from './models/attendance_model';
import { Faculty } from './models/faculty_model';
import { LetOfReason } from './models/let_off_reason';
import { Batch } from './models/attendance_batch';
import { Event } from './models/event_model';
import { listMember } from './models/json_read';
import { unpaddedDayText as attendanceDate } from '../../../utils/dates';

/** Decodes an answer body that must be a JSON object. */
export function decodeObject(body: string): JsonMap {
  // Text that is not JSON throws a `SyntaxError` and JSON of another shape throws a
  // `JsonTypeError`, so a caller that wants a fallback must catch both.
  const v = JSON.parse(body) as unknown;
  if (!isMap(v)) throw new JsonTypeError('body', 'an object', v);
  return v;
}

/** The answer's "success" is the truth value true. */
export function isSuccess(res: TovaskResponse): boolean {
  if (res.statusCode !== 200) return false;
  try {
    // The comparison is strict: an answer with 1 or "true" does not count as success.
    return decodeObject(res.body)['success'] === true;
  } catch {
    return false;
  }
}

/** The answer's "message", when it has one. */
export function messageOf(res: TovaskResponse): string | undefined {
  try {
    const m = decodeObject(res.body)['message'];
    return typeof m === 'string' ? m : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Without a campus the path ends in the literal word "null". A campus id of 0 is still sent as an
 * id, because just undefined and null are tested.
 */
const campusPath = (campusId: number | undefined | null) => (campusId === undefined || campusId === null ? 'null' : seg(campusId));

/** REST calls of direct attendance marking. Holds no state. */
export class DirectAttendanceService extends TovaskService {
  /** GET a list member of a 200 answer; an empty list on any other status or failure. */
  private async list<T>(path: string, member: string, fromJson: (m: JsonMap) => T): Promise<T[]> {
    try {
      const res = await this.get(path);
      if (res.statusCode !== 200) return [];
      const body = decodeObject(res.body);
      // `listMember` reads a missing member as an empty list, so this check is what makes its
      // absence an error. The throw lands in the catch below, which logs it and returns an empty
      // list.
      if (!Array.isArray(body[member])) throw new JsonTypeError(member, 'a list', body[member]);
      return listMember(body, member, fromJson);
    } catch (e) {
      devLog(path, String(e));
      return [];
    }
  }

  getFaculities(): Promise<Faculty[]> {
    return this.list('getFucltyPapers/' + '/3', 'faculties', Faculty.fromJson);
  }

  async getReasons(): Promise<LetOfReason[]> {
    try {
      const res = await this.get('getLetOffReasons');
      if (res.statusCode !== 200) return [];
      const body = decodeObject(res.body);
      if (!Array.isArray(body['data'])) throw new JsonTypeError('data', 'a list', body['data']);
      // The "Other" reason is added on the client after a successful read. An empty server list
      // therefore still offers one choice, while a failed load offers none.
      return [...listMember(body, 'data', LetOfReason.fromJson), LetOfReason.other()];
    } catch (e) {
      devLog('getLetOffReasons', String(e));
      return [];
    }
  }

  getAttendanceBatchList(): Promise<Batch[]> {
    return this.list('faculty-live-batches/' + campusPath(Properties.campusId), 'data', Batch.fromJson);
  }

  getEvents(): Promise<Event[]> {
    return this.list('getAttendanceEventList', 'data', Event.fromJson);
  }

  /** The live batches of a campus (the signed-in one by default); an empty list on failure. */
  async getEventAttendanceBatchList(opts: { campusId?: number } = {}): Promise<Batch[]> {
    try {
      // The `await` matters: returning the bare promise would let a rejection pass by this catch.
      return await this.fetchEventAttendanceBatchList(opts);
    } catch (e) {
      devLog('getAttendanceBatchList', String(e));
      return [];
    }
  }

  /** As `getEventAttendanceBatchList`, but a failed request or answer is passed on (the bloc shows its error state). */
  async fetchEventAttendanceBatchList(opts: { campusId?: number } = {}): Promise<Batch[]> {
    // `??` falls back to the signed-in campus for undefined or null, so an explicit 0 is kept.
    const res = await this.get('getAttendanceBatchList/' + campusPath(opts.campusId ?? Properties.campusId));
    if (res.statusCode !== 200) return [];
    const body = decodeObject(res.body);
    // Here the throw reaches the caller, so an answer without "data" counts as a failure, while a
    // status other than 200 still gives an empty list.
    if (!Array.isArray(body['data'])) throw new JsonTypeError('data', 'a list', body['data']);
    return listMember(body, 'data', Batch.fromJson);
  }

  getEventAttendanceBatchListByDepartment(departmentId: number | undefined): Promise<Batch[]> {
    return this.list('dept/departments/' + seg(departmentId) + '/batch-list', 'data', Batch.fromJson);
  }

  /** The students of a paper and hour with their stored marks ("att_data", "att_marked_details"). */
  async getStudnts(date: Date, hour: number, paperId: number | undefined): Promise<TovaskResponse> {
    // The hour comes before the date in this path. The answer is returned undecoded, so the status
    // and body are for the caller to check.
    return await this.get(`getStudentPaperAttendace/${seg(paperId)}/${seg(hour)}/${attendanceDate(date)}`);
  }

  /** The students of a batch and hour ("data", "att_marked_details"). */
  async getBatchAttendance(batchId: number | undefined, hour: number, date: Date): Promise<TovaskResponse> {
    devLog('batch attendance', `${batchId}`);
    return await this.get(`batch-attendance/${seg(batchId)}/${seg(hour)}/${attendanceDate(date)}`);
  }

  /** Whether "late" may be marked: true unless the server's late control says otherwise. */
  async isLate(): Promise<boolean> {
    try {
      const res = await this.get('late-control/data');
      if (res.statusCode !== 200) return true;
      // A 200 answer allows "late" for the number 1 alone; 0, true or a missing member gives
      // false. A failed request, another status or an unreadable body gives true instead.
      return decodeObject(res.body)['late_control'] === 1;
    } catch {
      return true;
    }
  }

  getpapers(): Promise<TovaskResponse> {
    return this.get('getFucltyPapers/' + '1');
  }

  async getPapersOfFaculty(facultyId: number | undefined): Promise<TovaskResponse> {
    return await this.get('LivePapersOfStaff/' + seg(facultyId));
  }

  /** The name of the date's day order, or undefined. */
  async getDayOrder(date: Date): Promise<string | undefined> {
    const res = await this.get('indra-group/get/day/orders/' + attendanceDate(date));
    // Nothing is caught here: a failed request, an unreadable body or a "data" that is not an
    // object reaches the caller. Undefined means that the day order has no text name.
    const body = decodeObject(res.body);
    const data = body['data'];
    if (!isMap(data)) throw new JsonTypeError('data', 'an object', data);
    const name = data['name'];
    return typeof name === 'string' ? name : undefined;
  }

  /** Hours a day offers; 0 unless the answer's "success" is true. */
  async commonMaxHour(): Promise<number> {
    const res = await this.get('tms-task/get-max-hour');
    const body = decodeObject(res.body);
    const success = body['success'];
    if (typeof success !== 'boolean') throw new JsonTypeError('success', 'a truth value', success);
    // With success false, 0 is returned before "max_hour" is looked at, so that member may then be
    // absent. With success true it must be an integer, or the call throws.
    if (!success) return 0;
    const max = body['max_hour'];
    if (typeof max !== 'number' || !Number.isInteger(max)) throw new JsonTypeError('max_hour', 'an integer', max);
    return max;
  }

  /** "A1,A2" → ["A1", "A2"]; "A1, A2" → ["A1", "", "A2"] (the backend receives what was typed). */
  static admissionNumbers(text: string): string[] {
    // Commas become spaces first, so both separators split alike: "A1 A2,A3" gives ["A1", "A2",
    // "A3"].
    return text.replaceAll(',', ' ').split(' ');
  }

  async getAdmissionNumberStudents(admissionNumbers: string, hour: number, date: Date): Promise<TovaskResponse> {
    const body = { students: DirectAttendanceService.admissionNumbers(admissionNumbers) };
    return await this.put(`individual-attendance/${seg(hour)}/${attendanceDate(date)}`, body);
  }

  async getClubAttendance(clubId: number | undefined, hour: number, date: Date): Promise<TovaskResponse> {
    return await this.get(`club-attendance/${seg(clubId)}/${seg(hour)}/${attendanceDate(date)}`);
  }

  /** One student's row of a paper's hour, as marking and removing send it. */
  private paperEntry(s: StudentDetails, d: string, hour: number, markedAtt: number | null) {
    // JSON drops undefined members, so `?? null` keeps each key present in the row even when the
    // student lacks the value. Both marking and removing build on this row, so a change here
    // affects both requests.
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
  ): Promise<TovaskResponse> {
    const d = attendanceDate(date);
    // Marking sends each student's `sendableMark`, whereas `deleteClassAttendance` passes the
    // plain `markedAtt`. The date and hour stand in each row and again in `program_details`, all
    // taken from the same arguments.
    const body = {
      att_data: students.map((s) => this.paperEntry(s, d, hour, s.sendableMark)),
      program_details: { date: d, faculty_id: facultyId ?? null, hour, program_id: programId ?? null, program_type: programType },
    };
    return await this.post('markStudentAtt', body, { showMessage: true });
  }

  /** Removes the class marks of a paper's hour. */
  async deleteClassAttendance(students: readonly StudentDetails[], date: Date, hour: number, paperId: number | undefined): Promise<TovaskResponse> {
    const d = attendanceDate(date);
    // Each row gains the `id` of the student's record, which marking does not send. The three
    // removal methods post to the same endpoint and differ by `att_type`: 3 for class, 2 for event
    // and 4 for let-off.
    const body = {
      att_data: students.map((s) => ({ id: s.id ?? null, ...this.paperEntry(s, d, hour, s.markedAtt ?? null) })),
      att_type: 3,
      date: d,
      type_id: paperId ?? null,
    };
    devLog('deleteClassAttendance', body);
    return await this.post('removeStudentAtt', body);
  }

  private eventEntry(s: StudentDetails, d: string, programId: number | undefined, programType: number, hour: number | undefined) {
    // `programId` holds an event id or a let-off reason id, depending on the caller, and
    // `programType` (2 or 4) tells them apart. The student id is sent under two keys, and
    // `user_id` is the signed-in `Properties.userId`, where paper rows use `Properties.facultyId`.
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
  async markEventAttendance(date: Date, hours: readonly number[], eventId: number | undefined, students: readonly StudentDetails[]): Promise<TovaskResponse> {
    const d = attendanceDate(date);
    // The rows carry just the first chosen hour, and the full list travels in `program_details`.
    // For hours [2, 3] each row has `time_slot_id` 2 and the details have `hour` [2, 3]. With no
    // hours the rows hold null and the list is empty.
    const body = {
      att_data: students.map((s) => this.eventEntry(s, d, eventId, 2, hours[0])),
      program_details: { date: d, hour: [...hours], program_id: eventId ?? null, program_type: 2 },
    };
    return await this.post('markEventAtt', body);
  }

  /** Marks a let-off of a batch for the chosen hours. */
  async markLetoffAttendance(
    date: Date,
    hours: readonly number[],
    reasonId: number | undefined,
    reasonText: string | undefined,
    students: readonly StudentDetails[],
  ): Promise<TovaskResponse> {
    const d = attendanceDate(date);
    // Hours are laid out as in `markEventAttendance`. Reason id 0, the typed "Other" reason,
    // survives because `??` replaces just null and undefined, and its text goes in
    // `custom_reason`.
    const body = {
      att_data: students.map((s) => this.eventEntry(s, d, reasonId, 4, hours[0])),
      program_details: { custom_reason: reasonText ?? null, date: d, hour: [...hours], program_id: reasonId ?? null, program_type: 4 },
    };
    return await this.post('markLetOfftAtt', body);
  }

  private removalEntry(s: StudentDetails, d: string, hour: number) {
    // Programme and user come from the student's own record here, not from arguments or the
    // signed-in user as in `eventEntry`. The mark is the plain `markedAtt`, not `sendableMark`.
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
  async deleteEventAttendance(students: readonly StudentDetails[], date: Date, hour: number): Promise<TovaskResponse> {
    const d = attendanceDate(date);
    // Each student passed in becomes a row, whatever the working mark, so the caller must narrow
    // the list beforehand.
    const body = { att_data: students.map((s) => this.removalEntry(s, d, hour)), att_type: 2, date: d };
    return await this.post('removeStudentAtt', body);
  }

  /** Removes the let-off marks of an hour. */
  async deleteLetOffAttendance(students: readonly StudentDetails[], date: Date, hour: number): Promise<TovaskResponse> {
    const d = attendanceDate(date);
    // The shared removal row is spread first and then extended, so the hour is sent both as
    // `time_slot_id` and as `hour`.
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
    return await this.post('removeStudentAtt', body);
  }
}
