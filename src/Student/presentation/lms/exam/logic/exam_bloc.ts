/*
 * Loads exams on GetExam and reports progress as states that a screen can tell apart by class. The
 * handler emits loading, waits for the service, then emits the subjects, an authentication error
 * or a general error. A ticket per event keeps an outdated outcome from being emitted.
 */
import { Bloc } from '@/utils/state/bloc';
import { eventsOf } from '@/utils/state/bloc_event';
import { LatestRequest } from '@/utils/state/latest_request';
import { provide } from '@/utils/state/providers';
import { devLog } from '@/utils/logger';
import { ExamServices } from '../data/api/exam_services';
import type { ExamSubjects } from '../data/model/exam';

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
export class Error extends ExamState {}
export class AuthenticationError extends ExamState {}

/** The student's exams of the current term, by subject. */
export class ExamBloc extends Bloc<ExamEvent, ExamState> {
  readonly service = new ExamServices();
  private readonly requests = new LatestRequest();

  constructor() {
    super(new InitialState());
    this.on(GetExam, async (_e, emit) => {
      const ticket = this.requests.next();
      emit(new ExamLoading());
      try {
        const subjects = await this.service.getExam();
        // Checked after the wait, since a newer event or close() may have come in meanwhile.
        if (!ticket.isCurrent()) return;
        emit(subjects === true ? new AuthenticationError() : new ExamLoaded(subjects));
      } catch (e) {
        // Logged even for an outdated request, while the error state below is kept for the current
        // one.
        devLog('ExamBloc', String(e));
        if (ticket.isCurrent()) emit(new Error());
      }
    });
  }

  close(): void {
    this.requests.cancelAll();
    super.close();
  }
}

// Runs when this module is first imported, so the registration depends on that import.
provide('ExamBloc', ExamBloc);
