// Records of the staff feedback forms.
import { isoDateTime, isoDayText, zoneKeepingDateTime } from '@/utils/dates';
import { JsonTypeError, strictInt, strictNum, strictStr, type JsonMap } from '@/utils/json';

/** A required ISO date ("2026-12-01", or a date-time): absent or in any other form fails the form (and so the list). */
function requiredDate(m: JsonMap, key: string): Date {
  // The text goes through two gates: the key must hold a text, and the text must pass isoDateTime
  // before it is parsed. "05-12-2026" stops at the second gate, so a day-first date is never read
  // as some other day.
  const text = strictStr(m, key);
  // a zoned text keeps the day it was written with, whatever the device's zone
  const d = text === undefined || !isoDateTime(text) ? undefined : zoneKeepingDateTime(text);
  // The error carries the raw m[key], so it shows what came in even when no text could be read
  // from it.
  if (!d) throw new JsonTypeError(key, 'a date', m[key]);
  return d;
}

/** One form addressed to staff; only type 1 is listed. */
export class MentorFeedbackModel {
  /**
   * Only the two dates are certain to be there; the other fields may be undefined. The arguments
   * are positional and many neighbours share a type, so a swap here or in fromJson would still
   * compile.
   */
  constructor(
    readonly feedbackFormDetailsId: number | undefined,
    readonly feedbackFormId: number | undefined,
    readonly name: string | undefined,
    readonly type: number | undefined,
    readonly userType: number | undefined,
    readonly academicYearId: number | undefined,
    readonly status: number | undefined,
    readonly feedbackId: number | undefined,
    readonly isAttend: number | undefined,
    readonly attendedDate: string | undefined,
    readonly startDate: Date,
    readonly endDate: Date,
    readonly depId: number | undefined,
  ) {}

  /**
   * Handed to list() without its class, so it must not use "this".
   */
  static fromJson(m: JsonMap): MentorFeedbackModel {
    return new MentorFeedbackModel(
      strictInt(m, 'feedback_form_details_id'),
      strictInt(m, 'feedback_form_id'),
      strictStr(m, 'name'),
      strictInt(m, 'type'),
      strictInt(m, 'user_type'),
      strictInt(m, 'academic_year_id'),
      strictInt(m, 'status'),
      strictInt(m, 'feedback_id'),
      strictInt(m, 'is_attend'),
      strictStr(m, 'attended_date'),
      requiredDate(m, 'start_date'),
      requiredDate(m, 'end_date'),
      strictInt(m, 'dep_id'),
    );
  }

  /**
   * JSON.stringify calls this by itself. It would drop keys whose value is undefined, so each
   * optional field is turned into null and keeps its key.
   */
  toJson() {
    return {
      feedback_form_details_id: this.feedbackFormDetailsId ?? null,
      feedback_form_id: this.feedbackFormId ?? null,
      name: this.name ?? null,
      type: this.type ?? null,
      user_type: this.userType ?? null,
      academic_year_id: this.academicYearId ?? null,
      status: this.status ?? null,
      feedback_id: this.feedbackId ?? null,
      is_attend: this.isAttend ?? null,
      attended_date: this.attendedDate ?? null,
      start_date: isoDayText(this.startDate),
      end_date: isoDayText(this.endDate),
      dep_id: this.depId ?? null,
    };
  }
}

/**
 * One question of an open form. A question's own id is read from "id" here, while SubmittedQsModel
 * reads it from "feedback_question_id".
 */
export class MentorFeedbackQuestions {
  constructor(
    readonly id?: number,
    readonly feedbackFormId?: number,
    readonly name?: string,
    readonly displayOrder?: number,
    readonly question?: string,
    readonly status?: number,
  ) {}

  static fromJson(m: JsonMap): MentorFeedbackQuestions {
    return new MentorFeedbackQuestions(strictInt(m, 'id'), strictInt(m, 'feedback_form_id'), strictStr(m, 'name'), strictInt(m, 'display_order'), strictStr(m, 'question'), strictInt(m, 'status'));
  }
}

/**
 * One step of the rating scale. Its id comes from "feedback_score_id", the same key an answer uses
 * to name the step that was chosen.
 */
export class MentorFbScore {
  constructor(
    readonly id?: number,
    readonly name?: string,
  ) {}

  static fromMap(m: JsonMap): MentorFbScore {
    // Read as a number of any kind and then cut to an integer, so 13.7 becomes 13. An absent id
    // has to skip the cut, because Math.trunc of undefined is NaN.
    const id = strictNum(m, 'feedback_score_id');
    return new MentorFbScore(id === undefined ? undefined : Math.trunc(id), strictStr(m, 'name'));
  }
}

/** One answer the staff member gave. */
export class SubmittedQsModel {
  /**
   * MentorFormHolder passes on only question and feedbackScoreId; the name of the score is then
   * looked up in the separately loaded scale.
   */
  constructor(
    readonly feedbackId?: number,
    readonly feedbackQuestionId?: number,
    readonly displayOrder?: number,
    readonly question?: string,
    readonly status?: number,
    readonly feedbackScoreId?: number,
    readonly scoreName?: string,
    readonly score?: number,
  ) {}

  static fromJson(m: JsonMap): SubmittedQsModel {
    return new SubmittedQsModel(
      strictInt(m, 'feedback_id'),
      strictInt(m, 'feedback_question_id'),
      strictInt(m, 'display_order'),
      strictStr(m, 'question'),
      strictInt(m, 'status'),
      strictInt(m, 'feedback_score_id'),
      strictStr(m, 'score_name'),
      strictInt(m, 'score'),
    );
  }
}
