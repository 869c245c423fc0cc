/*
 * Loads mentor data on two events and reports each load as states: a loading state first, then
 * either the loaded data or Error. Both handlers draw tickets from one LatestRequest, so an answer
 * whose ticket is no longer current is dropped without touching a field or emitting. The last
 * results also stay in plain fields on the bloc, readable apart from the current state.
 */
import { Bloc } from '@/utils/state/bloc';
import { eventsOf } from '@/utils/state/bloc_event';
import { LatestRequest } from '@/utils/state/latest_request';
import { provide } from '@/utils/state/providers';
import { AssignmentServices } from '../data/assignment_services';
import type { AssignmentViews, MentorAssignmentModel } from '../data/mentor_assignment_model';

export abstract class AssignmentMentorEvent {}
const event = eventsOf(AssignmentMentorEvent);
/** Loads a course's assignments. */
export class GetAssignmentMentor extends event<{ paperId: string }>() {}
/** Loads the entries of one assignment. */
export class GetStudents extends event<{ assignmentId: string }>() {}

export abstract class AssignmentMentorState {}
export class InitialState extends AssignmentMentorState {}
export class AssignmentLoading extends AssignmentMentorState {}
export class AssignmentLoaded extends AssignmentMentorState {
  constructor(
    readonly assignments: readonly MentorAssignmentModel[],
    readonly paperId: string,
  ) {
    super();
  }
}
export class StudentsLoading extends AssignmentMentorState {}
export class StudentsLoaded extends AssignmentMentorState {
  constructor(
    readonly students: readonly AssignmentViews[],
    readonly assignmentId: string,
  ) {
    super();
  }
}
/**
 * Within this module the name hides JavaScript's built-in Error, so `new Error()` in the handlers
 * builds a state, not an exception.
 */
export class Error extends AssignmentMentorState {}

/** A course's assignments and one assignment's entries; the list, the form and the submission screens share it. */
export class AssignmentMentorBloc extends Bloc<AssignmentMentorEvent, AssignmentMentorState> {
  private readonly service = new AssignmentServices();
  private readonly request = new LatestRequest();
  /** The last assignments loaded, and their course. */
  assignments?: readonly MentorAssignmentModel[];
  assignmentsOf?: string;
  /** The last entries loaded; the submission sheet finds its entry here. */
  students?: readonly AssignmentViews[];

  constructor() {
    super(new InitialState());
    this.on(GetAssignmentMentor, async (e, emit) => {
      const ticket = this.request.next();
      emit(new AssignmentLoading());
      const list = await this.service.getAssignment(e.paperId);
      if (!ticket.isCurrent()) return;
      // The fields are set before the emit, so a listener reacting to the new state reads matching
      // values; a failed load stores undefined and clears the earlier list.
      this.assignments = list;
      this.assignmentsOf = e.paperId;
      // An empty array is truthy, so a course with no assignments still gives AssignmentLoaded;
      // just a missing list gives Error.
      emit(list ? new AssignmentLoaded(list, e.paperId) : new Error());
    });
    this.on(GetStudents, async (e, emit) => {
      const ticket = this.request.next();
      emit(new StudentsLoading());
      const list = await this.service.getSubmissions(e.assignmentId);
      if (!ticket.isCurrent()) return;
      this.students = list;
      emit(list ? new StudentsLoaded(list, e.assignmentId) : new Error());
    });
  }

  override close(): void {
    this.request.cancelAll();
    super.close();
  }
}

provide('AssignmentMentorBloc', AssignmentMentorBloc);
