import { ChangeNotifier } from '@/utils/state/change_notifier';
import { LoadSlot } from '@/utils/state/loadable';
import { provide } from '@/utils/state/providers';
import { AssignmentServices } from '../../assignments/data/assignment_services';
import type { AssignmentViews } from '../../assignments/data/mentor_assignment_model';
import type { MarkRequest } from '../../assignments/logic/submission_files';
import { ExamServices, type ExamDraft } from '../data/exam_services';
import type { MentorExamModel } from '../data/mentor_exam_model';

/** A course's exams and one exam's entries, shared by the exam screens and the submission screens. */
export class ExamMentorProvider extends ChangeNotifier {
  private readonly exams = new LoadSlot<readonly MentorExamModel[]>(() => this.notifyListeners());
  private readonly views = new LoadSlot<readonly AssignmentViews[]>(() => this.notifyListeners());

  /** The exams of the course loaded last; undefined while they load, empty after a failure. */
  get mentorExam(): readonly MentorExamModel[] | undefined {
    return this.exams.loading ? undefined : (this.exams.value ?? []);
  }

  /** The entries of the exam loaded last; undefined while they load, empty after a failure. */
  get examViews(): readonly AssignmentViews[] | undefined {
    return this.views.loading ? undefined : (this.views.value ?? []);
  }

  /** The last exam list could not be loaded (the list is then empty). */
  get examsFailed(): boolean {
    return this.exams.failed;
  }

  /** The last entries could not be loaded (the list is then empty). */
  get viewsFailed(): boolean {
    return this.views.failed;
  }

  async getExam(paperId: string): Promise<void> {
    await this.exams.load(() => new ExamServices().getExam(paperId));
  }

  async getStudentsExam(id: string): Promise<void> {
    await this.views.load(() => new AssignmentServices().getSubmissions(id));
  }

  /** Sends a new exam, or the edit of exam `id`; whether the backend took it (the caller reloads the list). */
  saveExam(id: string | undefined, draft: ExamDraft): Promise<boolean> {
    return id === undefined ? new ExamServices().addExam(draft) : new ExamServices().updateExam(id, draft);
  }

  /** True when the exam was deleted; the caller reloads the list. */
  deleteExam(id: string): Promise<boolean> {
    return new ExamServices().deleteExam(id);
  }

  /** Marks one student's answer to exam `examId` (the request carries the exam's id). */
  markExam(examId: string, entry: AssignmentViews, m: MarkRequest): Promise<boolean> {
    return new ExamServices().updateExamMark({ ...m, id: examId, studentId: entry.studentId });
  }

  disposeProvider(): void {
    this.exams.reset();
    this.views.reset();
  }
}

provide('ExamMentorProvider', ExamMentorProvider);
