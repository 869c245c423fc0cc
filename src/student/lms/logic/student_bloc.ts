/*
 * Loads the profile and turns the service's answer into a state. Unlike PaperBloc, the fetch
 * itself picks the state, because the service returns failures as values. A refused request
 * therefore also arrives in `loaded`, and `failed` is left for what is thrown.
 */
import { Bloc } from '@/utils/state/bloc';
import { provide } from '@/utils/state/providers';
import { failureText } from '@/utils/service/answer';
import { devLog } from '@/utils/logger';
import { StudentServices, type StudentModel } from '@/student/lms/data/learning_records';
import { GetStudent, StudentEvent } from './student_event';
import { AuthenticationError, Error as StudentError, InitialState, StudentLoaded, StudentLoading, type StudentState } from './student_state';

/** The signed-in student's profile, for the learning home's header. */
export class StudentBloc extends Bloc<StudentEvent, StudentState> {
  private readonly service = new StudentServices();
  private _student?: StudentModel;

  constructor() {
    super(new InitialState());
    this.on(GetStudent, async (event, emit) => {
      devLog('StudentBloc', event);
      await this.runLoad<StudentState>(emit, {
        loading: () => new StudentLoading(),
        // the answer decides the state: the profile, the end of the session (401) or the error
        fetch: async () => {
          const answer = await this.service.getStudent();
          if (answer.ok) return new StudentLoaded(answer.value);
          devLog('StudentBloc', failureText(answer.failure));
          // The kind is checked first, since a status is read only from a failure of kind
          // "status".
          return answer.failure.kind === 'status' && answer.failure.status === 401 ? new AuthenticationError() : new StudentError();
        },
        loaded: (state) => {
          // The state may be one of the two error states here. Those pass through untouched, and
          // the profile read earlier stays in `student`.
          if (state instanceof StudentLoaded) {
            this._student = state.student;
            devLog('StudentBloc', String(state.student.stdName));
          }
          return state;
        },
        failed: () => new StudentError(),
      });
    });
  }

  /** The profile of the last load that was read. */
  get student(): StudentModel | undefined {
    return this._student;
  }
}

provide('StudentBloc', StudentBloc);
