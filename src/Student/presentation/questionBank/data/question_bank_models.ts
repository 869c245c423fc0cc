// A course of the student's batch with its question papers.
import { listMember, strictInt, strictStr, type JsonMap } from '@/utils/json';

export class QuestionPapersStudent {
  constructor(
    readonly id: number | undefined,
    readonly questionName: string | undefined,
    readonly questionUrl: string | undefined,
  ) {}

  /**
   * Handed over as a bare function when a course's papers are decoded, so it must not use `this`.
   */
  static fromJson(m: JsonMap): QuestionPapersStudent {
    return new QuestionPapersStudent(strictInt(m, 'id'), strictStr(m, 'question_name'), strictStr(m, 'question_url'));
  }
}

export class PaperWiseQuestionsStudent {
  /**
   * The arguments are positional and three of them share the type `number | undefined`, so the
   * compiler would not notice `paperId` and `syllabusCourseId` being swapped. Keep this order in
   * step with `fromJson`.
   */
  constructor(
    readonly paperName: string | undefined,
    readonly paperId: number | undefined,
    readonly syllabusCourseId: number | undefined,
    readonly count: number | undefined,
    readonly questionPapers: readonly QuestionPapersStudent[],
  ) {}

  /**
   * Builds the course and its nested papers in one pass; `QuestionPapersStudent.fromJson` decodes
   * the entries of "question_papers".
   */
  static fromJson(m: JsonMap): PaperWiseQuestionsStudent {
    return new PaperWiseQuestionsStudent(strictStr(m, 'paper_name'), strictInt(m, 'paper_id'), strictInt(m, 'syllabus_course_id'), strictInt(m, 'count'), listMember(m, 'question_papers', QuestionPapersStudent.fromJson));
  }
}
