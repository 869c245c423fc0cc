import { Bloc, type Emitter } from '@/utils/state/bloc';
import { Loadable } from '@/utils/state/loadable';
import { provide } from '@/utils/state/providers';
import { MentorStudentService } from '../data/mentor_student_service';
import type { StudentListModel } from '../data/mentor_student_model';
import { StudentBaseClass } from './student_base_class';
import {
  AddSortBy,
  ArchiveNotice,
  ClearRollNumbers,
  DeleteNotice,
  GetBatch,
  GetCourses,
  GetNoticeBoard,
  GetStudent,
  MentorStudentEvent,
  RemoveSortBy,
  SaveNotice,
  SaveRollNumbers,
} from './mentor_student_event';
import { InitialState, MentorStudentState } from './mentor_student_state';

/** The order of a first load, and of every load with no sort chosen. */
const BY_ROLL = ['roll_no'];

/**
 * The staff roster: the tutor's batches, a batch's students and notice boards, each loaded on its own
 * (a late answer dropped), and the changes to roll numbers and boards. A change reaches the lists only
 * when the backend took it.
 */
export class MentorStudentBloc extends Bloc<MentorStudentEvent, MentorStudentState> {
  private readonly mentorStudentRepo = new MentorStudentService();
  /** The roster's selection and the filters' lists. */
  readonly base = new StudentBaseClass();
  /** The batch and statuses of the students shown, for the reloads of the table's sort. */
  private shown?: { batchId: string; status: readonly string[] };

  constructor() {
    super(InitialState);
    this.on(GetCourses, async () => {
      const answer = await this.mentorStudentRepo.getCourse();
      // a failed load keeps the lists of the last one
      if (answer) this.base.setLists(answer.courses, answer.categories);
    });
    this.on(GetBatch, async ({ courseId }, emit) => {
      await this.runLoad(emit, {
        key: 'batches',
        loading: () => this.state.with({ batches: Loadable.loading() }),
        fetch: () => this.mentorStudentRepo.getBatch(courseId),
        loaded: (batches) => this.state.with({ batches: Loadable.loaded(batches) }),
        failed: (reason) => this.state.with({ batches: Loadable.failed(reason) }),
      });
    });
    this.on(GetStudent, async ({ batchId, status }, emit) => {
      this.shown = { batchId, status };
      await this.loadStudents(emit, BY_ROLL, true);
    });
    this.on(AddSortBy, async ({ sortKey, batchId, status }, emit) => {
      this.shown = { batchId, status };
      await this.loadStudents(emit, [...this.state.sortBy, sortKey], false);
    });
    this.on(RemoveSortBy, async ({ sortKey, batchId, status }, emit) => {
      this.shown = { batchId, status };
      const keys = [...this.state.sortBy];
      const at = keys.indexOf(sortKey);
      if (at >= 0) keys.splice(at, 1);
      await this.loadStudents(emit, keys, false);
    });
    this.on(SaveRollNumbers, async ({ students, done }, emit) => {
      const answer = await this.mentorStudentRepo.updateRollNo(students);
      if (answer.taken) emit(this.state.with({ students: Loadable.loaded(students) }));
      done(answer);
    });
    this.on(ClearRollNumbers, async ({ batchId, done }, emit) => {
      const answer = await this.mentorStudentRepo.deleteRollNo(batchId);
      // the batch holds no roll numbers now: the list says so until the new ones are saved
      if (answer.taken && this.state.students?.status === 'loaded') {
        emit(this.state.with({ students: Loadable.loaded(this.state.students.value.map((s) => s.withRollNo('-'))) }));
      }
      done(answer);
    });
    this.on(GetNoticeBoard, async ({ batchId }, emit) => {
      await this.loadNotices(emit, batchId);
    });
    this.on(SaveNotice, async ({ notice, heading, contents, done }, emit) => {
      const batchId = this.base.selectedBatch?.batchId ?? '';
      const body = { batch_id: batchId, heading, contents };
      const saved =
        notice?.id === undefined
          ? await this.mentorStudentRepo.addNoticeBoard(body)
          : await this.mentorStudentRepo.editNoticeBoard(notice.id, { ...body, is_archived: notice.isArchived ?? null, status: 1 });
      done(saved !== undefined);
      await this.loadNotices(emit, batchId);
    });
    this.on(ArchiveNotice, async ({ notice, archived }, emit) => {
      if (notice.id !== undefined) await this.mentorStudentRepo.archiveNoticeBoard(archived, notice.id);
      await this.loadNotices(emit, this.base.selectedBatch?.batchId ?? '');
    });
    this.on(DeleteNotice, async ({ notice }, emit) => {
      if (notice.id !== undefined) await this.mentorStudentRepo.deleteNoticeBoard(notice.id);
      await this.loadNotices(emit, this.base.selectedBatch?.batchId ?? '');
    });
  }

  /** A new list (`announce`: with the spinner) or a sort change (the table stays while it loads). */
  private async loadStudents(emit: Emitter<MentorStudentState>, sortBy: readonly string[], announce: boolean): Promise<void> {
    const shown = this.shown;
    if (!shown) return;
    const keys = announce ? [] : sortBy;
    await this.runLoad(emit, {
      key: 'students',
      loading: () => this.state.with({ sortBy: keys, ...(announce ? { students: Loadable.loading<readonly StudentListModel[]>() } : {}) }),
      fetch: () => this.mentorStudentRepo.getStudent(shown.batchId, shown.status, keys.length ? keys : BY_ROLL),
      loaded: (students) => this.state.with({ students: Loadable.loaded(students) }),
      failed: (reason) => this.state.with({ students: Loadable.failed(reason) }),
    });
  }

  private async loadNotices(emit: Emitter<MentorStudentState>, batchId: string): Promise<void> {
    await this.runLoad(emit, {
      key: 'notices',
      loading: () => this.state.with({ notices: Loadable.loading() }),
      fetch: () => this.mentorStudentRepo.getNoticeBoard(batchId),
      loaded: (notices) => this.state.with({ notices: Loadable.loaded(notices) }),
      failed: (reason) => this.state.with({ notices: Loadable.failed(reason) }),
    });
  }

  override close(): void {
    this.base.dispose();
    super.close();
  }
}

provide('MentorStudentBloc', MentorStudentBloc);
