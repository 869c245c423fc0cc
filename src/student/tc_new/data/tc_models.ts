// The transfer-certificate answer ("student/student-tc-details"): the student as the institution holds
// them and the application, once there is one; the application the form sends.
import { CustomFormat, zoneKeepingDateTime } from '@/utils/dates';
import { isMap, JsonTypeError, strictStr, type JsonMap } from '@/utils/json';

/** Any scalar as its text; objects and lists fail. */
function anyText(m: JsonMap, key: string): string | undefined {
  const v = m[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  throw new JsonTypeError(key, 'a text', v);
}

/** A date-time text as "dd-MM-yyyy" (a zoned one on the day it names); undefined when absent or unreadable. */
function dayOf(m: JsonMap, key: string): string | undefined {
  const d = zoneKeepingDateTime(anyText(m, key));
  return d ? CustomFormat.formatDate(d) : undefined;
}

export class TransferReason {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}
}

export const TRANSFER_REASONS: readonly TransferReason[] = [new TransferReason(1, 'Programme Completed'), new TransferReason(2, 'College Transfer'), new TransferReason(3, 'Admission Elsewhere')];

export class StudentTc {
  studentName?: string;
  admissionNumber?: string;
  batchAlias?: string;
  depName?: string;
  registerNumber?: string;
  /** "dd-MM-yyyy". */
  dob?: string;
  imageUrl?: string;

  static fromJson(m: JsonMap): StudentTc {
    return Object.assign(new StudentTc(), {
      studentName: strictStr(m, 'student_name'),
      admissionNumber: anyText(m, 'admission_number'),
      batchAlias: strictStr(m, 'batch_alias'),
      depName: strictStr(m, 'dep_name'),
      registerNumber: anyText(m, 'register_number'),
      dob: dayOf(m, 'dob'),
      imageUrl: strictStr(m, 'image_url'),
    });
  }
}

/** A submitted application as read, and the page's form. */
export class DetailsTc {
  applicationNumber?: string;
  /** "dd-MM-yyyy". */
  timestamp?: string;
  /** 1 to 3; undefined when the answer's text is not a number. */
  reason?: number;
  status?: string;
  /** "dd-MM-yyyy". */
  lastAttendance?: string;
  promotion?: string;
  feeDue?: string;
  lastAppeared?: string;
  result?: string;

  static fromJson(m: JsonMap): DetailsTc {
    const reason = anyText(m, 'reason');
    return Object.assign(new DetailsTc(), {
      applicationNumber: anyText(m, 'tc_applicationnumber'),
      timestamp: dayOf(m, 'tc_timestamp'),
      reason: reason !== undefined && /^\s*\d+\s*$/.test(reason) ? Number(reason) : undefined,
      status: anyText(m, 'tc_status'),
      lastAttendance: dayOf(m, 'last_attendance'),
      promotion: anyText(m, 'promotion'),
      feeDue: anyText(m, 'fee_due'),
      lastAppeared: anyText(m, 'appeared_monthandyear'),
      result: anyText(m, 'result_status'),
    });
  }

  /** Every answer of the form has been given (an examination typed and erased counts as given). */
  get isComplete(): boolean {
    return [this.reason, this.lastAttendance, this.promotion, this.feeDue, this.lastAppeared, this.result].every((v) => v !== undefined);
  }

  toMap(): JsonMap {
    return {
      reason_for_transfer: this.reason ?? null,
      last_attendance: this.lastAttendance ?? null,
      promotion: this.promotion ?? null,
      fee_due: this.feeDue ?? null,
      last_appeared: this.lastAppeared ?? null,
      result: this.result ?? null,
    };
  }
}

export class TcModel {
  constructor(
    readonly student: StudentTc,
    /** Undefined while the student has not applied. */
    readonly details?: DetailsTc,
  ) {}

  /** "student" is required. */
  static fromJson(m: JsonMap): TcModel {
    const student = m['student'];
    if (!isMap(student)) throw new JsonTypeError('student', 'an object', student);
    const details = m['details'];
    if (details !== undefined && details !== null && !isMap(details)) throw new JsonTypeError('details', 'an object', details);
    return new TcModel(StudentTc.fromJson(student), isMap(details) ? DetailsTc.fromJson(details) : undefined);
  }
}
