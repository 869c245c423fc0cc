/*
 * Keeps the load states of the staff feedback pages and sends a filled form. A load asks a new
 * service for data and puts the result in a slot; the slot's change callback notifies the
 * listeners, so the page draws again. An undefined result counts as a failed load and an empty
 * list as a load with nothing in it, so the two must stay apart. Disposing cancels the slots
 * before the notifier itself goes.
 */
import { ChangeNotifier } from '@/utils/state/change_notifier';
import { LoadSlot, type Loadable } from '@/utils/state/loadable';
import { Properties } from '@/utils/properties/properties';
import type { Answer, SubmittedAnswer } from '@/student/feedback/shared';
import { MentorFeedbackService } from '../data/service';
import type { MentorFbScore, MentorFeedbackQuestions, MentorFeedbackModel } from '../data/model';

/** The forms addressed to the staff member (type 1 only). */
export class MentorFormsHolder extends ChangeNotifier {
  private readonly slot = new LoadSlot<readonly MentorFeedbackModel[]>(() => this.notifyListeners());

  get state(): Loadable<readonly MentorFeedbackModel[]> {
    return this.slot.state;
  }

  load(): Promise<unknown> {
    // The "?." lets a failed fetch stay undefined; falling back to [] here would show "No
    // Feedbacks" instead of the error text.
    return this.slot.load(async () => (await new MentorFeedbackService().getMentorFeedbackForm())?.filter((f) => f.type === 1), { keep: true });
  }

  override dispose(): void {
    this.slot.cancel();
    super.dispose();
  }
}

/** One staff form: the questions of an open form, or the answers of an answered one; the scale either way. */
export class MentorFormHolder extends ChangeNotifier {
  private readonly changed = () => this.notifyListeners();
  private readonly questionSlot = new LoadSlot<readonly MentorFeedbackQuestions[]>(this.changed);
  private readonly answerSlot = new LoadSlot<readonly SubmittedAnswer[]>(this.changed);
  private readonly scoreSlot = new LoadSlot<readonly MentorFbScore[]>(this.changed);

  constructor(readonly form: MentorFeedbackModel) {
    super();
  }

  /**
   * Only 0 means open: 1 and a missing is_attend both lead to the submitted answers.
   */
  get answered(): boolean {
    return this.form.isAttend !== 0;
  }
  get questions(): Loadable<readonly MentorFeedbackQuestions[]> {
    return this.questionSlot.state;
  }
  get answers(): Loadable<readonly SubmittedAnswer[]> {
    return this.answerSlot.state;
  }
  /**
   * Empty until the scale has arrived, so questions or answers can be drawn before it.
   */
  get scores(): readonly MentorFbScore[] {
    return this.scoreSlot.value ?? [];
  }

  load(): Promise<unknown> {
    const id = this.form.feedbackFormId;
    // Without an id there is no path to ask for, so the slot in use is given undefined and the
    // page shows its error.
    if (id === undefined) return (this.answered ? this.answerSlot : this.questionSlot).load(() => Promise.resolve(undefined));
    const s = new MentorFeedbackService();
    const main = this.answered
      ? this.answerSlot.load(async () => (await s.getAttendedFeedback(id))?.map((a) => ({ question: a.question, feedbackScoreId: a.feedbackScoreId })))
      : this.questionSlot.load(() => s.getFeedbackQuestion(id));
    // Both requests run side by side in their own slots, so a failing scale does not take the
    // questions or answers with it.
    return Promise.all([main, this.scoreSlot.load(() => s.getMentorFeedbackScore(id))]);
  }

  /**
   * False also covers a submission that was accepted without a message.
   */
  async send(answers: Answer[]): Promise<boolean> {
    const f = this.form;
    // The rated department comes from Properties, not from the form's own depId.
    const body = {
      feedbackable_type: f.type ?? null,
      feedbackable_id: Properties.depId ?? null,
      feedback_form_id: f.feedbackFormId ?? null,
      feedback_form_details_id: f.feedbackFormDetailsId ?? null,
      faculty_id: null,
      feed_back: answers,
    };
    return (await new MentorFeedbackService().postFeedback(body)) !== undefined;
  }

  override dispose(): void {
    for (const s of [this.questionSlot, this.answerSlot, this.scoreSlot]) s.cancel();
    super.dispose();
  }
}
