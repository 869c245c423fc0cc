import { JsonTypeError, isMap, strictInt, strictNum, strictStr, type JsonMap } from '@/utils/json';

function required<T>(m: JsonMap, key: string, fromJson: (e: JsonMap) => T): T[] {
  const v = m[key];
  if (!Array.isArray(v)) throw new JsonTypeError(key, 'a list', v);
  return v.map((e) => {
    if (!isMap(e)) throw new JsonTypeError(key, 'a list of objects', e);
    return fromJson(e);
  });
}

/** One assessment of a paper. */
export class ProgressSub {
  constructor(
    readonly assessmentTypeId: number | undefined,
    readonly assessment: string,
    readonly maxMark: number,
    readonly mark: number,
  ) {}

  static fromJson(m: JsonMap): ProgressSub {
    return new ProgressSub(strictInt(m, 'assessment_type_id'), strictStr(m, 'assessment') ?? '', strictNum(m, 'max_mark') ?? 0, strictNum(m, 'mark') ?? 0);
  }
}

/** One paper and its assessments. */
export class ProgressReportSubModel {
  constructor(
    readonly paperName: string,
    readonly paperCode: string,
    readonly assesments: readonly ProgressSub[],
  ) {}

  static fromJson(m: JsonMap): ProgressReportSubModel {
    return new ProgressReportSubModel(strictStr(m, 'paper_name') ?? '', strictStr(m, 'paper_code') ?? '', required(m, 'assesments', ProgressSub.fromJson));
  }
}

/** One column of a semester's report: an assessment type, named after its first occurrence. */
export class ProgressHeaders {
  constructor(
    readonly assessmentTypeId: number | undefined,
    readonly assessment: string,
  ) {}
}

/** One semester: its papers and the assessment types met in them, in order of first occurrence. */
export class ProgressReportModel {
  constructor(
    readonly papers: readonly ProgressReportSubModel[],
    readonly headers: readonly ProgressHeaders[],
    readonly semester: number | undefined,
  ) {}

  get headerCount(): number {
    return this.headers.length;
  }

  static fromJson(m: JsonMap): ProgressReportModel {
    const papers = required(m, 'papers', ProgressReportSubModel.fromJson);
    const headers: ProgressHeaders[] = [];
    for (const p of papers) {
      for (const a of p.assesments) {
        if (!headers.some((h) => h.assessmentTypeId === a.assessmentTypeId)) headers.push(new ProgressHeaders(a.assessmentTypeId, a.assessment));
      }
    }
    return new ProgressReportModel(papers, headers, strictInt(m, 'semester'));
  }
}

/** A paper's marks of one assessment type: every assessment of that type added up (0 and 0 for none). */
export function marksOfType(paper: ProgressReportSubModel, typeId: number | undefined): { mark: number; max: number } {
  let mark = 0;
  let max = 0;
  for (const a of paper.assesments) {
    if (a.assessmentTypeId === typeId) {
      mark += a.mark;
      max += a.maxMark;
    }
  }
  return { mark, max };
}
