/*
 * Answers a GetStudent event by fetching the profile and emitting loading, then the student or one
 * of two errors. Failures are read from the returned answer rather than caught, and the ticket is
 * checked before either outcome is used, so a superseded request changes nothing.
 */
import { Bloc } from '@/utils/state/bloc';
import { LatestRequest } from '@/utils/state/latest_request';
import { provide } from '@/utils/state/providers';
import { failureText } from '@/utils/service/answer';
import { devLog } from '@/utils/logger';
import { StudentServices, type StudentModel } from '@/Student/data/shared';
import { GetStudent, StudentEvent } from './student_event';
import { AuthenticationError, Error as StudentError, InitialState, StudentLoaded, StudentLoading, type StudentState } from './student_state';

/** The signed-in student's profile, for the learning home's header. */
export class StudentBloc extends Bloc<StudentEvent, StudentState> {
  readonly service = new StudentServices();
  student?: StudentModel;
  private readonly requests = new LatestRequest();

  constructor() {
    super(new InitialState());
    this.on(GetStudent, async (event, emit) => {
      devLog('StudentBloc', event);
      const ticket = this.requests.next();
      emit(new StudentLoading());
      const answer = await this.service.getStudent();
      if (!ticket.isCurrent()) return;
      if (answer.ok) {
        // Stored before the emit, so field and state agree; a failed load keeps the earlier
        // student.
        this.student = answer.value;
        devLog('StudentBloc', String(answer.value.stdName));
        return emit(new StudentLoaded(answer.value));
      }
      devLog('StudentBloc', failureText(answer.failure));
      // The kind is tested first because `status` belongs to that kind of failure. A 401 gives
      // AuthenticationError, while a 500 or a failure without a status gives StudentError.
      const unauthorized = answer.failure.kind === 'status' && answer.failure.status === 401;
      emit(unauthorized ? new AuthenticationError() : new StudentError());
    });
  }

  close(): void {
    this.requests.cancelAll();
    super.close();
  }
}

provide('StudentBloc', StudentBloc);
