import { anyStr, asInt, asList, isMap, strictInt, strictStr, type JsonMap } from '@/utils/json';

/** Attendance codes of the marking screens. */
export const ABSENT = 0;
export const PRESENT = 1;
export const LATE = 2;
export const LET_OFF = 3;
/** Let-off as the individual and club flows count it. */
export const LET_OFF_INDIVIDUAL = 4;
/** Working mark of a student chosen in the event removal sheet; never stored or sent as a stored mark. */
export const REMOVAL_PLACEHOLDER = 20;

/** One student row of an attendance list. */
export class StudentDetails {
  id?: number;
  studentId?: number;
  admissionNumber?: string;
  rollNo?: string;
  registerNumber?: string;
  stdName?: string;
  currentTerm?: number;
  date?: string;
  /** The mark the server holds. */
  attendance?: number;
  programType?: number;
  programId?: number;
  paperCode?: string;
  paperName?: string;
  paperId?: number;
  userId?: string;
  programName?: string;
  universityRegisterNumber?: string;
  /** The mark shown, changed and sent back as "marked_att". */
  markedAtt?: number;
  isUpdate = false;
  photo?: string = '';
  batchAlias?: string;

  constructor(init: Partial<StudentDetails> = {}) {
    Object.assign(this, init);
  }

  /**
   * Reads a row. `defaultMarkedAtt` is the working mark of a row without "attendance"
   * (1 unless the caller passes another value, `null` for none).
   */
  static fromJson(json: JsonMap, opts: { defaultMarkedAtt?: number | null } = {}): StudentDetails {
    const defaultMarkedAtt = 'defaultMarkedAtt' in opts ? (opts.defaultMarkedAtt ?? undefined) : 1;
    // read but not kept; a wrong type still fails the row
    strictInt(json, 'hour');
    strictStr(json, 'description');
    const adm = strictInt(json, 'std_admissionnumber');
    const attendance = strictInt(json, 'attendance');
    return new StudentDetails({
      id: strictInt(json, 'id'),
      studentId: adm !== undefined ? adm : strictInt(json, 'student_id'),
      admissionNumber: strictStr(json, 'admission_number'),
      rollNo: anyStr(json, 'roll_no'),
      registerNumber: strictStr(json, 'register_number'),
      stdName: strictStr(json, 'std_name'),
      currentTerm: strictInt(json, 'current_term'),
      date: strictStr(json, 'date'),
      attendance,
      programType: strictInt(json, 'program_type'),
      programId: strictInt(json, 'program_id'),
      paperCode: strictStr(json, 'paper_code'),
      paperName: strictStr(json, 'paper_name'),
      paperId: strictInt(json, 'paper_id'),
      userId: anyStr(json, 'user_id'),
      programName: strictStr(json, 'program_name'),
      universityRegisterNumber: strictStr(json, 'std_universityregisternumber'),
      markedAtt: json['attendance'] === undefined || json['attendance'] === null ? defaultMarkedAtt : attendance,
      isUpdate: json['is_update'] === 1,
      photo: strictStr(json, 'photo_url') ?? '',
      batchAlias: strictStr(json, 'batch_alias'),
    });
  }

  /** A new row with some fields changed (one tap makes one new object; the others keep their identity). */
  copyWith(change: Partial<StudentDetails>): StudentDetails {
    return new StudentDetails({ ...this, ...change });
  }

  /** The stored mark as it may be sent: the removal placeholder is never a stored mark. */
  get storedMark(): number | null {
    return this.attendance === undefined || this.attendance === REMOVAL_PLACEHOLDER ? null : this.attendance;
  }

  /** The working mark as a marking request sends it: the removal placeholder is never saved as a mark. */
  get sendableMark(): number | null {
    if (this.markedAtt === REMOVAL_PLACEHOLDER) return this.storedMark;
    return this.markedAtt ?? null;
  }

  /** A saved mark: the stored mark equals the working mark. */
  get isSaved(): boolean {
    return this.attendance !== undefined && this.attendance === this.markedAtt;
  }
}

/** The stored marks of another hour's rows, keyed by student id ("std_admissionnumber", else "student_id"). */
export function storedMarksById(rows: unknown): Map<number, number | undefined> {
  const byId = new Map<number, number | undefined>();
  for (const r of asList(rows)) {
    if (!isMap(r)) continue;
    const id = asInt((r as JsonMap)['std_admissionnumber']) ?? asInt((r as JsonMap)['student_id']);
    if (id === undefined || byId.has(id)) continue;
    byId.set(id, asInt((r as JsonMap)['attendance']));
  }
  return byId;
}
