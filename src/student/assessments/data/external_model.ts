/*
 * Turns one examination entry of a term's answer into a read-only record, and turns the record
 * back into JSON under the same keys. `getExternalAssessment` hands `fromJson` to its list
 * decoder, so the method is called without its class and must not use `this`.
 */
import { compact, strictInt, strictList, strictStr, type JsonMap } from '@/utils/json';
import { AdditionalFaculties, realOrNone } from './internal_model';

/** One paper of a term with the student's end-of-term examination result. */
export class ExternalPaper {
  constructor(
    readonly paperId: number | undefined,
    readonly paperName: string | undefined,
    readonly paperCode: string | undefined,
    readonly totalCreditMarkExternal: string | undefined,
    readonly grade: string | undefined,
    readonly gradePoint: number | undefined,
    /** 1 passed, 0 failed. */
    readonly result: number | undefined,
    /** "R" regular attempt, "I" improvement, "S" supplementary. */
    readonly chance: string | undefined,
    readonly additionalFaculties: readonly AdditionalFaculties[] | undefined,
  ) {}

  static fromJson(m: JsonMap): ExternalPaper {
    // The arguments go by position, and several neighbours share a type, so a swapped pair would
    // still compile. A grade point may arrive as 8.5 or as the text "8.5"; the total is kept as
    // text.
    return new ExternalPaper(
      strictInt(m, 'paper_id'),
      strictStr(m, 'paper_name'),
      strictStr(m, 'paper_code'),
      strictStr(m, 'total_credit_mark_exteranal'),
      strictStr(m, 'grade'),
      realOrNone(m, 'grade_point'),
      strictInt(m, 'result'),
      strictStr(m, 'chance'),
      strictList(m, 'additional_faculties', AdditionalFaculties.fromJson),
    );
  }

  toJson(): JsonMap {
    // A missing scalar is written as null, while a missing faculties list reaches `compact` as
    // undefined.
    return compact({
      paper_id: this.paperId ?? null,
      paper_name: this.paperName ?? null,
      paper_code: this.paperCode ?? null,
      total_credit_mark_exteranal: this.totalCreditMarkExternal ?? null,
      grade: this.grade ?? null,
      grade_point: this.gradePoint ?? null,
      result: this.result ?? null,
      chance: this.chance ?? null,
      additional_faculties: this.additionalFaculties?.map((f) => f.toJson()),
    });
  }
}
