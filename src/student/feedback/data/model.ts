// Records of the feedback forms: a form, its questions and scale, a submitted answer and the submission.
import { dayText, zoneKeepingDateTime } from '@/utils/dates';
import { JsonTypeError, listMember, strictInt, strictNum, strictStr, type JsonMap } from '@/utils/json';

const num = (m: JsonMap, key: string) => {
  const v = strictNum(m, key);
  return v === undefined ? undefined : Math.trunc(v);
};

/** One submitted answer: the question, its wording then, and the chosen score. */
export class SubmittedQuestionModel {
  constructor(
    readonly feedbackQuestionId?: number,
    readonly feedbackScoreId?: number,
    readonly question?: string,
  ) {}

  static fromMap(m: JsonMap): SubmittedQuestionModel {
    return new SubmittedQuestionModel(num(m, 'feedback_question_id'), num(m, 'feedback_score_id'), strictStr(m, 'question'));
  }
}

/** One published form; type 1 is a department form. */
export class FeedbackForm {
  constructor(
    readonly feedbackFormDetailsId?: number,
    readonly termId?: number,
    readonly feedbackFormId?: number,
    readonly type?: number,
    readonly isAttend?: number,
    readonly name?: string,
    /** "dd-MM-yyyy", or "---" when the form has no submission date. */
    readonly attendedDate: string = '---',
    readonly startDate?: Date,
    readonly endDate?: Date,
    readonly feedbacks: readonly SubmittedQuestionModel[] = [],
  ) {}

  static fromMap(m: JsonMap): FeedbackForm {
    const attended = strictStr(m, 'attended_date');
    // a zoned text keeps the day it was written with, whatever the device's zone
    const at = attended === undefined ? undefined : zoneKeepingDateTime(attended);
    if (attended !== undefined && !at) throw new JsonTypeError('attended_date', 'a date', attended);
    const lenient = (key: string) => {
      const v = m[key];
      return typeof v === 'string' ? zoneKeepingDateTime(v) : undefined;
    };
    return new FeedbackForm(
      strictInt(m, 'feedback_form_details_id'),
      strictInt(m, 'term_id'),
      num(m, 'feedback_form_id'),
      num(m, 'type'),
      strictInt(m, 'is_attend'),
      strictStr(m, 'name'),
      at ? dayText(at) : '---',
      lenient('start_date'),
      lenient('end_date'),
      listMember(m, 'feedbacks', SubmittedQuestionModel.fromMap),
    );
  }
}

/** One question; its wording is shown as it comes. */
export class FbQuestions {
  constructor(
    readonly id?: number,
    readonly feedbackFormId?: number,
    readonly displayOrder?: number,
    readonly status?: number,
    readonly question?: string,
  ) {}

  static fromMap(m: JsonMap): FbQuestions {
    return new FbQuestions(num(m, 'id'), num(m, 'feedback_form_id'), num(m, 'display_order'), num(m, 'status'), strictStr(m, 'question'));
  }

  toMap() {
    return { id: this.id ?? null, feedback_form_id: this.feedbackFormId ?? null, display_order: this.displayOrder ?? null, status: this.status ?? null, question: this.question ?? null };
  }
}

/** One step of a form's scale. */
export class FbScore {
  constructor(
    readonly id?: number,
    readonly name?: string,
  ) {}

  static fromMap(m: JsonMap): FbScore {
    return new FbScore(num(m, 'feedback_score_id'), strictStr(m, 'name'));
  }
}

export interface Answer {
  feedback_question_id: number | null;
  feedback_score_id: number | null;
}

/** The submission body. */
export class PostFeedback {
  constructor(
    readonly feedbackableType: number | undefined,
    readonly feedbackableId: number | undefined,
    readonly feedbackFormId: number | undefined,
    readonly feedbackFormDetailsId: number | undefined,
    readonly facultyId: number | undefined,
    readonly feedBack: readonly Answer[],
  ) {}

  toMap() {
    return {
      feedbackable_type: this.feedbackableType ?? null,
      feedbackable_id: this.feedbackableId ?? null,
      feedback_form_id: this.feedbackFormId ?? null,
      feedback_form_details_id: this.feedbackFormDetailsId ?? null,
      faculty_id: this.facultyId ?? null,
      feed_back: this.feedBack,
    };
  }
}
