import { Bloc, type Emitter } from '@/utils/state/bloc';
import { provide } from '@/utils/state/providers';
import { StudentSServices } from '../data/student_s_services';
import type { SStudent } from '../data/student_service_models';
import { sortedBy, summarise, type SortColumn, type StudentSummary } from './student_summary';
import {
  GetStudents,
  LoadInitialState,
  SortByDisciplinaryLevel,
  SortByGraduationLevel,
  SortByLearnersLevel,
  StudentServiceEvent,
  UpdateStudent,
} from './student_service_event';
import { StudentServiceError, StudentServiceInitial, StudentServiceLoaded, StudentServiceLoading, type StudentServiceState } from './student_service_state';

/**
 * A batch's students of one status with their level averages and first-generation count, sorted by a
 * column, and one student's save. It lives for the whole run: the list and the sort directions survive
 * leaving the screen, which resets only the state shown.
 */
export class StudentServiceBloc extends Bloc<StudentServiceEvent, StudentServiceState> {
  private readonly service = new StudentSServices();
  private students: readonly SStudent[] = [];
  private summary: StudentSummary = summarise([]);
  private readonly ascending: Record<SortColumn, boolean> = { learnerLevel: false, disciplinaryLevel: false, graduateGeneration: false };

  constructor() {
    super(new StudentServiceInitial());
    this.on(LoadInitialState, (_e, emit) => {
      // a load of the earlier visit answers into nothing
      this.loadRequests.cancelAll();
      emit(new StudentServiceInitial());
    });
    this.on(GetStudents, async ({ batchId, statusId }, emit) => {
      await this.runLoad(emit, {
        loading: () => new StudentServiceLoading(),
        fetch: () => this.service.getStudents(batchId, statusId),
        loaded: (list) => {
          this.students = list;
          this.summary = summarise(list);
          return this.loaded();
        },
        failed: () => new StudentServiceError(),
      });
    });
    this.on(UpdateStudent, async ({ student, done }, emit) => {
      const saved = await this.service.updateStudent(student);
      if (saved) this.replace(student, emit);
      done(saved);
    });
    this.on(SortByLearnersLevel, (_e, emit) => this.sort('learnerLevel', emit));
    this.on(SortByDisciplinaryLevel, (_e, emit) => this.sort('disciplinaryLevel', emit));
    this.on(SortByGraduationLevel, (_e, emit) => this.sort('graduateGeneration', emit));
  }

  private loaded(): StudentServiceLoaded {
    const { learnerAverage, disciplinaryAverage, firstGenerationCount } = this.summary;
    return new StudentServiceLoaded(this.students, learnerAverage, disciplinaryAverage, firstGenerationCount);
  }

  /** A confirmed save takes the student's place (found by id) and the summary is worked out again. */
  private replace(student: SStudent, emit: Emitter<StudentServiceState>): void {
    const at = this.students.findIndex((s) => s.studentId !== undefined && s.studentId === student.studentId);
    if (at < 0) return;
    this.students = this.students.map((s, i) => (i === at ? student : s));
    this.summary = summarise(this.students);
    if (this.state instanceof StudentServiceLoaded) emit(this.loaded());
  }

  /** Each press reverses that column's direction; the first sorts ascending. */
  private sort(column: SortColumn, emit: Emitter<StudentServiceState>): void {
    emit(new StudentServiceLoading());
    this.ascending[column] = !this.ascending[column];
    this.students = sortedBy(this.students, column, this.ascending[column]);
    emit(this.loaded());
  }
}

provide('StudentServiceBloc', StudentServiceBloc);
