/*
 * Turns the backend's JSON into read-only records for papers, their teachers and a paper's
 * students, and filters those students by a search text. Most fields may be missing and become
 * undefined, but a value of the wrong type makes `fromJson` throw. The `fromJson` functions are
 * handed around as bare callbacks, to `requiredList` here and to the service's decoders, so they
 * must not rely on `this`.
 */
import { JsonTypeError, strictInt, strictList, strictStr, type JsonMap } from '@/utils/json';

/**
 * Tells a missing list from an empty one: `[]` is returned as it is, while undefined becomes a
 * `JsonTypeError` naming the key.
 */
function requiredList<T>(m: JsonMap, key: string, fromJson: (e: JsonMap) => T): T[] {
  const v = strictList(m, key, fromJson);
  if (v === undefined) throw new JsonTypeError(key, 'a list', m[key]);
  return v;
}

/** One staff member of a paper with the day's attendance of the paper's class. */
export class TeachingStaff {
  constructor(
    readonly facultyName: string | undefined,
    readonly facultyId: number | undefined,
    readonly facultyImage: string | undefined,
    readonly dayAttendance: number | undefined,
    readonly maxStrength: number | undefined,
  ) {}

  static fromJson(m: JsonMap): TeachingStaff {
    // The results of these two reads are dropped on purpose of checking alone: neither value is
    // kept, yet a wrong type still rejects the record. The key here is `currentTerm`, unlike
    // `current_term` in the other records.
    strictStr(m, 'faculty_code');
    strictInt(m, 'currentTerm');
    return new TeachingStaff(strictStr(m, 'faculty_name'), strictInt(m, 'faculty_id'), strictStr(m, 'faculty_image'), strictInt(m, 'day_attendance'), strictInt(m, 'max_strength'));
  }
}

/** One paper of the signed-in staff member, with its times and teachers. */
export class ReportAttendance {
  constructor(
    readonly courseCode: string | undefined,
    readonly from: string | undefined,
    readonly to: string | undefined,
    readonly batchName: string | undefined,
    readonly batchAlias: string | undefined,
    readonly teachingStaff: readonly TeachingStaff[],
    readonly paperId: number | undefined,
  ) {}

  static fromJson(m: JsonMap): ReportAttendance {
    // Checked for type but not stored, so a malformed value still fails the whole paper.
    strictStr(m, 'course_name');
    strictInt(m, 'current_term');
    return new ReportAttendance(strictStr(m, 'course_code'), strictStr(m, 'from'), strictStr(m, 'to'), strictStr(m, 'batch_name'), strictStr(m, 'batch_alias'), requiredList(m, 'teaching_staff', TeachingStaff.fromJson), strictInt(m, 'paper_id'));
  }
}

/** One student of a paper's report. */
export class Reports {
  constructor(
    readonly paperId: number | undefined,
    readonly studentId: number | undefined,
    readonly admissionNumber: string | undefined,
    readonly registerNumber: string | undefined,
    readonly stdName: string | undefined,
    readonly rollNo: number | undefined,
    readonly attendance: number | undefined,
    readonly present: number | undefined,
    readonly maxHour: number | undefined,
    readonly profilePath: string | undefined,
    readonly percentage: number | undefined,
  ) {}

  static fromJson(m: JsonMap): Reports {
    strictInt(m, 'current_term');
    return new Reports(
      strictInt(m, 'paper_id'), strictInt(m, 'student_id'), strictStr(m, 'admission_number'), strictStr(m, 'register_number'), strictStr(m, 'std_name'), strictInt(m, 'roll_no'),
      strictInt(m, 'attendance'), strictInt(m, 'present'), strictInt(m, 'max_hour'), strictStr(m, 'profile_path'), strictInt(m, 'percentage'),
    );
  }
}

/** The students whose name, admission or register number holds `text`, ignoring case; all for an empty text. */
export function searchReports(rows: readonly Reports[], text: string): readonly Reports[] {
  // The text is lowercased but not trimmed, so a trailing space has to match too. With "ann", an
  // admission number "GFANN1" is found; a missing field counts as empty text.
  const t = text.toLowerCase();
  return rows.filter((r) => [r.stdName, r.admissionNumber, r.registerNumber].some((v) => (v ?? '').toLowerCase().includes(t)));
}
