// Records of the external (term result) mark entry and its result view.
import { anyStr, JsonTypeError, listMember, isMap, strictInt, strictList, strictStr, type JsonMap } from '@/utils/json';

/** A paper's pass (1) or fail (0); any other value is "not decided". */
function passFail(m: JsonMap): boolean | undefined {
  const v = m['result'];
  return v === 1 ? true : v === 0 ? false : undefined;
}

/** Pass or fail, grade, grade point and chance entered for one paper of one student. */
export class Paper {
  constructor(
    public readonly paperId?: number,
    public readonly paperName?: string,
    public readonly paperCode?: string,
    public readonly grade?: string,
    /** Kept as text, whatever the backend sends (8 reads as "8"). */
    public readonly gradePoint?: string,
    /** true pass, false fail, undefined not decided. */
    public readonly result?: boolean,
    /** "R" regular, "I" improvement, "S" supplementary. */
    public readonly chance?: string,
  ) {}

  static fromJson(m: JsonMap): Paper {
    return new Paper(strictInt(m, 'paper_id'), strictStr(m, 'paper_name'), strictStr(m, 'paper_code'), strictStr(m, 'grade'), anyStr(m, 'grade_point'), passFail(m), strictStr(m, 'chance'));
  }

  toJson(): JsonMap {
    return {
      paper_id: this.paperId ?? null,
      grade: this.grade ?? null,
      grade_point: this.gradePoint ?? null,
      result: this.result === undefined ? null : this.result ? 1 : 0,
      chance: this.chance ?? null,
    };
  }
}

/** A decimal read from the value's text form; anything that is not a number gives undefined. */
function lenientNumber(v: unknown): number | undefined {
  if (v === undefined || v === null) return undefined;
  const text = String(v).trim();
  if (text === '') return undefined;
  const n = Number(text);
  return Number.isFinite(n) ? n : undefined;
}

/** The student's overall result of the term. */
export class TermResult {
  constructor(
    /** The stored record; undefined for a student without a term result yet. */
    public readonly id?: number,
    public readonly grade?: string,
    public readonly gradePoint?: number,
    /** 1 pass, 0 fail, undefined not decided. */
    public readonly result?: number,
  ) {}

  static fromJson(m: JsonMap): TermResult {
    strictInt(m, 'batch_id');
    strictInt(m, 'term_id');
    return new TermResult(strictInt(m, 'id'), strictStr(m, 'grade'), lenientNumber(m['grade_point']), strictInt(m, 'result'));
  }
}

/** One student of a batch and term, with the papers sat and the term result. */
export class StudentMark {
  constructor(
    public readonly studentId: number | undefined,
    public readonly studentName: string | undefined,
    public readonly admissionNumber: string | undefined,
    public readonly rollNo: string | undefined,
    public readonly registerNumber: string | undefined,
    public readonly photoUrl: string,
    public readonly papers: readonly Paper[],
    public readonly termResult: TermResult,
  ) {}

  static fromJson(m: JsonMap): StudentMark {
    const papers = strictList(m, 'papers', Paper.fromJson);
    if (!papers) throw new JsonTypeError('papers', 'a list', m['papers']);
    const term = m['term_result'];
    if (term !== undefined && term !== null && !isMap(term)) throw new JsonTypeError('term_result', 'an object', term);
    return new StudentMark(
      strictInt(m, 'student_id'),
      strictStr(m, 'student_name'),
      strictStr(m, 'admission_number'),
      anyStr(m, 'roll_no'),
      strictStr(m, 'register_number'),
      strictStr(m, 'photo_url') ?? '',
      papers,
      isMap(term) ? TermResult.fromJson(term) : new TermResult(),
    );
  }
}

/** The body that saves one student: the term result (its ids always given) and the complete papers. */
export function markEntryBody(mark: { studentId?: number; papers: readonly Paper[]; termResult?: TermResult }, termId: number, batchId: number): JsonMap {
  const t = mark.termResult;
  return {
    student_id: mark.studentId ?? null,
    term_result: {
      id: t?.id ?? null,
      batch_id: batchId,
      term_id: termId,
      grade: t?.grade ?? null,
      grade_point: t?.gradePoint ?? null,
      result: t?.result ?? null,
    },
    papers: mark.papers.map((p) => p.toJson()),
  };
}

/** Whether the staff member may edit the external marks; set by every student-list load. */
export class Permission {
  canEdit = false;
}

/** The one permission flag of the run. */
export const editPermission = new Permission();

/** A paper the batch has in the term. */
export class Course {
  constructor(
    public readonly paperId?: number,
    public readonly paperName?: string,
  ) {}

  static fromJson(m: JsonMap): Course {
    strictStr(m, 'paper_code');
    return new Course(strictInt(m, 'paper_id'), strictStr(m, 'paper_name'));
  }
}

/** One student's entered external result in one paper. */
export class Students {
  constructor(
    public readonly studentId?: number,
    public readonly studentName?: string,
    public readonly admissionNumber?: string,
    public readonly rollNo?: string,
    public readonly grade?: string,
    public readonly gradePoint?: string,
    public readonly chance?: string,
    public readonly result?: string,
    public readonly photoUrl = '',
  ) {}

  static fromJson(m: JsonMap): Students {
    strictStr(m, 'register_number');
    return new Students(
      strictInt(m, 'student_id'),
      strictStr(m, 'student_name'),
      strictStr(m, 'admission_number'),
      anyStr(m, 'roll_no'),
      strictStr(m, 'grade'),
      anyStr(m, 'grade_point'),
      strictStr(m, 'chance'),
      strictStr(m, 'result'),
      strictStr(m, 'photo_url') ?? '',
    );
  }
}

/** The entered results of one paper and the backend's summary of them. */
export class ResultModel {
  constructor(
    public readonly students?: readonly Students[],
    public readonly pass?: string,
    public readonly fail?: string,
    public readonly regular?: string,
    public readonly supplementary?: string,
    public readonly improvement?: string,
  ) {}

  /** Read from the whole answer body. */
  static fromJson(m: JsonMap): ResultModel {
    const students = m['students'];
    if (!Array.isArray(students)) throw new JsonTypeError('students', 'a list', students);
    const a = m['attendance'];
    if (!isMap(a)) throw new JsonTypeError('attendance', 'an object', a);
    const text = (k: string) => (a[k] === undefined || a[k] === null ? undefined : String(a[k]));
    return new ResultModel(listMember(m, 'students', Students.fromJson), text('pass'), text('fail'), text('R'), text('S'), text('I'));
  }
}
