import { isMap, strictInt, strictList, strictNum, strictStr, JsonTypeError, type JsonMap } from '@/utils/json';

/** A share in percent; 0 when the whole is 0, so nothing shows Infinity or NaN. */
export const percentOf = (part: number, whole: number) => (whole === 0 ? 0 : (100 * part) / whole);

/** One assessment of one paper, with the student's marks. */
export class AssessmentSub {
  constructor(
    readonly assessmentType: number | null,
    readonly assessment: string,
    readonly totalMark: number,
    readonly assignedMark: number,
    readonly percentage: number,
  ) {}

  static fromJson(m: JsonMap): AssessmentSub {
    const total = strictNum(m, 'total_mark');
    const assigned = strictNum(m, 'assigned_mark');
    return new AssessmentSub(
      strictInt(m, 'assesment_type') ?? null,
      strictStr(m, 'assessment') ?? '',
      total ?? 0,
      assigned ?? 0,
      total !== undefined && assigned !== undefined ? percentOf(assigned, total) : 0,
    );
  }
}

/** One paper of the term with its assessments. */
export class AssessmentSubModel {
  constructor(
    readonly paperName: string,
    readonly paperCode: string,
    readonly assessment: readonly AssessmentSub[],
    readonly facultyName: string,
  ) {}

  /** The mean of the rows' percentages; 0 for a paper without rows. */
  get average(): number {
    return this.assessment.length ? this.assessment.reduce((s, a) => s + a.percentage, 0) / this.assessment.length : 0;
  }

  get totalSum(): number {
    return this.assessment.reduce((s, a) => s + a.totalMark, 0);
  }

  get assignedSum(): number {
    return this.assessment.reduce((s, a) => s + a.assignedMark, 0);
  }

  static fromJson(m: JsonMap): AssessmentSubModel {
    const rows = strictList(m, 'assessment', AssessmentSub.fromJson);
    if (!rows) throw new JsonTypeError('assessment', 'a list', m['assessment']);
    return new AssessmentSubModel(strictStr(m, 'paper_name') ?? '', strictStr(m, 'paper_code') ?? '', rows, strictStr(m, 'faculity_name') ?? 'Teacher name');
  }
}

/** One column of the mark table: one kind of assessment, named after its first row. */
export class AssessmentHeaders {
  constructor(
    readonly assessmentType: number | null,
    readonly assessment: string,
  ) {}
}

/** The marks of the current term. */
export class AssessmentModel {
  constructor(
    readonly assessment: readonly AssessmentSubModel[],
    readonly headers: readonly AssessmentHeaders[],
    readonly totalMarks: readonly number[],
    readonly assignedMarks: readonly number[],
  ) {}

  get headerCount(): number {
    return this.headers.length;
  }

  static fromJson(m: JsonMap): AssessmentModel {
    const papers = strictList(m, 'assessment', AssessmentSubModel.fromJson);
    if (!papers) throw new JsonTypeError('assessment', 'a list', m['assessment']);
    const seen = new Set<number | null>();
    const headers: AssessmentHeaders[] = [];
    for (const p of papers) {
      for (const a of p.assessment) {
        if (seen.has(a.assessmentType)) continue;
        seen.add(a.assessmentType);
        headers.push(new AssessmentHeaders(a.assessmentType, a.assessment));
      }
    }
    const outer = m['percentage'];
    if (!isMap(outer)) throw new JsonTypeError('percentage', 'an object', outer);
    const inner = strictStr(outer, 'percentage');
    // a decimal text: an empty or blank one is no number
    if (inner !== undefined && (inner.trim() === '' || !Number.isFinite(Number(inner)))) throw new JsonTypeError('percentage', 'a number text', inner);
    return new AssessmentModel(papers, headers, papers.map((p) => p.totalSum), papers.map((p) => p.assignedSum));
  }
}

/** A mark card's column for one kind: per paper its marks of that kind (summed), and the column's average. */
export interface MarkColumn {
  readonly assigned: readonly number[];
  readonly total: readonly number[];
  /** The mean percentage over the papers that have this kind; 0 when none has. */
  readonly percentage: number;
}

export function markColumn(model: AssessmentModel, header: AssessmentHeaders): MarkColumn {
  const assigned: number[] = [];
  const total: number[] = [];
  const shares: number[] = [];
  for (const p of model.assessment) {
    const rows = p.assessment.filter((a) => a.assessmentType === header.assessmentType);
    const a = rows.reduce((s, r) => s + r.assignedMark, 0);
    const t = rows.reduce((s, r) => s + r.totalMark, 0);
    assigned.push(a);
    total.push(t);
    if (rows.length) shares.push(percentOf(a, t));
  }
  return { assigned, total, percentage: shares.length ? shares.reduce((s, x) => s + x, 0) / shares.length : 0 };
}
