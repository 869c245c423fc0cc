// The holders of the student's feedback screens; each belongs to the tab or page that made it.
import { ChangeNotifier } from '@/utils/state/change_notifier';
import { LoadSlot, type Loadable } from '@/utils/state/loadable';
import { Properties } from '@/utils/properties/properties';
import { FeedbackServices } from '../data/service';
import { PostFeedback, type Answer, type FbQuestions, type FbScore, type FeedbackForm } from '../data/model';
import type { FeedbackCourse } from '../data/feedback_course';

/** One list load (forms of a tab, courses of a form), run again by `load`. */
export class ListHolder<T> extends ChangeNotifier {
  private readonly slot = new LoadSlot<readonly T[]>(() => this.notifyListeners());

  constructor(private readonly fetch: () => Promise<readonly T[] | undefined>) {
    super();
  }

  get state(): Loadable<readonly T[]> {
    return this.slot.state;
  }

  load(): Promise<unknown> {
    return this.slot.load(() => this.fetch(), { keep: true });
  }

  override dispose(): void {
    this.slot.cancel();
    super.dispose();
  }
}

export const departmentForms = () => new ListHolder(async () => (await new FeedbackServices().getFeedbackForm())?.filter((f) => f.type === 1));
export const courseForms = () => new ListHolder(() => new FeedbackServices().getCourseFeedbacks());
export const formCourses = (form: FeedbackForm) =>
  new ListHolder<FeedbackCourse>(() =>
    form.feedbackFormDetailsId === undefined || form.termId === undefined ? Promise.resolve([]) : new FeedbackServices().getFeedbackCourses(form.feedbackFormDetailsId, form.termId),
  );

/**
 * One form opened by the student: its questions and its scale load side by side; the answers go with the
 * department (or, for a course, the paper and its teacher) they are about.
 */
export class FormViewHolder extends ChangeNotifier {
  private readonly changed = () => this.notifyListeners();
  /** Null when the backend refused the questions; failed when they could not be read. */
  private readonly questionSlot = new LoadSlot<readonly FbQuestions[] | null>(this.changed);
  private readonly scoreSlot = new LoadSlot<readonly FbScore[]>(this.changed);

  constructor(
    readonly form: FeedbackForm,
    readonly course?: FeedbackCourse,
  ) {
    super();
  }

  get questions(): Loadable<readonly FbQuestions[] | null> {
    return this.questionSlot.state;
  }
  /** Empty until the scale arrives (and when it cannot be read). */
  get scores(): readonly FbScore[] {
    return this.scoreSlot.value ?? [];
  }
  /** Answered already: the submitted view shows instead of the questions. */
  get answered(): boolean {
    return (this.course ? this.course.isAttend : this.form.isAttend) !== 0;
  }

  load(): Promise<unknown> {
    const id = this.form.feedbackFormId;
    if (id === undefined) return this.questionSlot.load(() => Promise.resolve(undefined), { reason: 'no form' });
    const s = new FeedbackServices();
    return Promise.all([
      this.questionSlot.load(() => (this.course ? s.getCourseFeedbackQuestion(id) : s.getFeedbackQuestion(id))),
      this.scoreSlot.load(() => s.getFeedbackScore(id)),
    ]);
  }

  async send(answers: Answer[]): Promise<boolean> {
    const f = this.form;
    const c = this.course;
    const body = new PostFeedback(f.type, c ? c.paperId : Properties.depId, f.feedbackFormId, f.feedbackFormDetailsId, c?.facultyId, answers);
    return (await new FeedbackServices().postFeedback(body)) !== undefined;
  }

  override dispose(): void {
    this.questionSlot.cancel();
    this.scoreSlot.cancel();
    super.dispose();
  }
}
