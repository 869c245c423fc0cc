// The courses of a batch and term with their question papers.
import { listMember, strictInt, strictStr, type JsonMap } from '@/utils/json';

/** One question paper; a new one starts with nothing set. */
export class QuestionPapers {
  constructor(
    readonly id?: number,
    readonly questionName?: string,
    readonly questionUrl?: string,
  ) {}

  static fromJson(m: JsonMap): QuestionPapers {
    return new QuestionPapers(strictInt(m, 'id'), strictStr(m, 'question_name'), strictStr(m, 'question_url'));
  }

  with(change: { id?: number; questionName?: string; questionUrl?: string }): QuestionPapers {
    return new QuestionPapers(change.id ?? this.id, change.questionName ?? this.questionName, change.questionUrl ?? this.questionUrl);
  }

  toJson(): JsonMap {
    return { id: this.id ?? null, question_name: this.questionName ?? null, question_url: this.questionUrl ?? null };
  }
}

/** One course with its papers. */
export class PaperWiseQuestions {
  constructor(
    readonly paperName: string | undefined,
    readonly paperId: number | undefined,
    readonly syllabusCourseId: number | undefined,
    readonly count: number | undefined,
    readonly questionPapers: readonly QuestionPapers[],
  ) {}

  static fromJson(m: JsonMap): PaperWiseQuestions {
    return new PaperWiseQuestions(strictStr(m, 'paper_name'), strictInt(m, 'paper_id'), strictInt(m, 'syllabus_course_id'), strictInt(m, 'count'), listMember(m, 'question_papers', QuestionPapers.fromJson));
  }

  /** The same course with other papers and the count moved by `countChange`. */
  withPapers(papers: readonly QuestionPapers[], countChange: number): PaperWiseQuestions {
    return new PaperWiseQuestions(this.paperName, this.paperId, this.syllabusCourseId, Math.max(0, (this.count ?? 0) + countChange), papers);
  }
}
