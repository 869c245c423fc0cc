/*
 * Loads the signed-in student's exams and turns the outcome into one state that the exam screen
 * draws. A `GetExam` event makes the bloc call `ExamServices.getExam`, which takes the term from
 * `Properties.currentTerm` and not from the event. A list becomes `ExamLoaded`, and a raised
 * failure is logged and becomes `Error`.
 */
import { Bloc } from '@/utils/state/bloc';
import { eventsOf } from '@/utils/state/bloc_event';
import { provide } from '@/utils/state/providers';
import { devLog } from '@/utils/logger';
import { ExamServices } from '../data/exam_services';
import type { ExamSubjects } from '../data/exam';

export abstract class ExamEvent {}
const event = eventsOf(ExamEvent);
/** Loads the exams of the current term; every sender passes 1. */
export class GetExam extends event<{ value: number }, 'value'>({ value: 1 }) {}

export abstract class ExamState {}
export class InitialState extends ExamState {}
export class ExamLoading extends ExamState {}
export class ExamLoaded extends ExamState {
  constructor(readonly subjects: readonly ExamSubjects[]) {
    super();
  }
}
/**
 * Hides the global `Error` within this module, so `new Error()` below builds this state; importers
 * rename it, as the exam screen does with `ExamError`.
 */
export class Error extends ExamState {}
export class AuthenticationError extends ExamState {}

/** The student's exams of the current term, by subject. */
export class ExamBloc extends Bloc<ExamEvent, ExamState> {
  private readonly service = new ExamServices();

  constructor() {
    super(new InitialState());
    this.on(GetExam, async (_e, emit) => {
      await this.runLoad(emit, {
        loading: () => new ExamLoading(),
        fetch: () => this.service.getExam(),
        // A 401 arrives here as the value true, not as a raised failure, so it has to be sorted
        // out before `ExamLoaded` takes the subjects.
        loaded: (subjects) => (subjects === true ? new AuthenticationError() : new ExamLoaded(subjects)),
        failed: (reason) => {
          devLog('ExamBloc', String(reason));
          return new Error();
        },
      });
    });
  }
}

provide('ExamBloc', ExamBloc);
