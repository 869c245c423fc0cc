/*
 * Turns the decoded JSON of the self assessment report into read-only semesters, each holding its
 * papers. A semester converts its own entries, so an error thrown for one paper stops the whole
 * semester from being built. Text that is missing becomes an empty string, while missing hours
 * stay undefined and can be told from 0.
 */
import { JsonTypeError, isMap, strictInt, strictNum, strictStr, type JsonMap } from '@/utils/json';

/** One paper of a semester and its attendance. */
export class SelfAssessmentModel {
  constructor(
    readonly paperCode: string,
    readonly paperName: string,
    readonly facultyName: string,
    readonly percentage: number,
    readonly totalHours: number | undefined,
    readonly attendedHours: number | undefined,
    readonly percent: number | undefined,
  ) {}

  static fromJson(m: JsonMap): SelfAssessmentModel {
    const percentage = strictNum(m, 'percentage');
    // The percentage has no fallback because the ring, its colours and its text are all computed
    // from it.
    if (percentage === undefined) throw new JsonTypeError('percentage', 'a number', m.percentage);
    return new SelfAssessmentModel(
      strictStr(m, 'paper_code') ?? '',
      strictStr(m, 'paper_name') ?? '',
      strictStr(m, 'faculty_name') ?? '',
      percentage,
      strictInt(m, 'total_hours'),
      strictInt(m, 'attended_hours'),
      strictInt(m, 'percent'),
    );
  }
}

/** One semester: its papers in answer order. */
export class SelfAssessment {
  constructor(
    readonly semester: number | undefined,
    readonly papers: readonly SelfAssessmentModel[],
  ) {}

  static fromJson(m: JsonMap): SelfAssessment {
    const papers = m.papers;
    if (!Array.isArray(papers)) throw new JsonTypeError('papers', 'a list', papers);
    return new SelfAssessment(
      strictInt(m, 'semester'),
      papers.map((e) => {
        // Checked per entry before any field is read, so a stray string or number in the list
        // raises an error naming `papers`.
        if (!isMap(e)) throw new JsonTypeError('papers', 'a list of objects', e);
        return SelfAssessmentModel.fromJson(e);
      }),
    );
  }
}
