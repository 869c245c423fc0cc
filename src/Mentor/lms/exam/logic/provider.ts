import { ChangeNotifier } from '@/utils/state/change_notifier';
import { LatestRequest } from '@/utils/state/latest_request';
import { provide } from '@/utils/state/providers';
import { AssignmentServices } from '../../assignments/data/assignment_services';
import type { AssignmentViews } from '../../assignments/data/mentor_assignment_model';
import { ExamServices } from '../data/exam_services';
import type { MentorExamModel } from '../data/mentor_exam_model';

/** A course's exams and one exam's entries, shared by the exam screens and the submission screens. */
export class ExamMentorProvider extends ChangeNotifier {
  private _mentorExam?: readonly MentorExamModel[];
  private _examViews?: readonly AssignmentViews[];
  private _examsFailed = false;
  private _viewsFailed = false;
  private readonly exams = new LatestRequest();
  private readonly views = new LatestRequest();

  /** The exams of the course loaded last; undefined while they load. */
  get mentorExam(): readonly MentorExamModel[] | undefined {
    return this._mentorExam;
  }

  /** The entries of the exam loaded last; undefined while they load. */
  get examViews(): readonly AssignmentViews[] | undefined {
    return this._examViews;
  }

  /** The last exam list could not be loaded (the list is then empty). */
  get examsFailed(): boolean {
    return this._examsFailed;
  }

  /** The last entries could not be loaded (the list is then empty). */
  get viewsFailed(): boolean {
    return this._viewsFailed;
  }

  async getExam(paperId: string): Promise<void> {
    const ticket = this.exams.next();
    this._mentorExam = undefined;
    this.notifyListeners();
    const list = await new ExamServices().getExam(paperId);
    if (!ticket.isCurrent()) return;
    this._examsFailed = list === undefined;
    this._mentorExam = list ?? [];
    this.notifyListeners();
  }

  async getStudentsExam(id: string): Promise<void> {
    const ticket = this.views.next();
    this._examViews = undefined;
    this.notifyListeners();
    const list = await new AssignmentServices().getSubmissions(id);
    if (!ticket.isCurrent()) return;
    this._viewsFailed = list === undefined;
    this._examViews = list ?? [];
    this.notifyListeners();
  }

  /** True when the exam was deleted; the caller reloads the list. */
  deleteExam(id: string): Promise<boolean> {
    return new ExamServices().deleteExam(id);
  }

  disposeProvider(): void {
    this.exams.cancelAll();
    this.views.cancelAll();
    this._mentorExam = undefined;
    this._examViews = undefined;
    this._examsFailed = false;
    this._viewsFailed = false;
  }
}

provide('ExamMentorProvider', ExamMentorProvider);
