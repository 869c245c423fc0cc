import { Bloc } from '@/utils/state/bloc';
import { eventsOf } from '@/utils/state/bloc_event';
import { provide } from '@/utils/state/providers';
import { AssignmentServices } from '../data/assignment_services';
import type { AssignmentViews, MentorAssignmentModel } from '../data/mentor_assignment_model';
import type { MarkRequest } from './submission_files';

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
export class Error extends AssignmentMentorState {}

/** A course's assignments and one assignment's entries; the list, the form and the submission screens share it. */
export class AssignmentMentorBloc extends Bloc<AssignmentMentorEvent, AssignmentMentorState> {
  private readonly service = new AssignmentServices();
  private _assignments?: readonly MentorAssignmentModel[];
  private _assignmentsOf?: string;
  private _students?: readonly AssignmentViews[];

  constructor() {
    super(new InitialState());
    // one ticket for both loads: the screen shows one of them at a time
    this.on(GetAssignmentMentor, async ({ paperId }, emit) => {
      await this.runLoad(emit, {
        loading: () => new AssignmentLoading(),
        fetch: () => this.service.getAssignment(paperId),
        loaded: (list) => {
          this.keepAssignments(list, paperId);
          return new AssignmentLoaded(list, paperId);
        },
        failed: () => {
          this.keepAssignments(undefined, paperId);
          return new Error();
        },
      });
    });
    this.on(GetStudents, async ({ assignmentId }, emit) => {
      await this.runLoad(emit, {
        loading: () => new StudentsLoading(),
        fetch: () => this.service.getSubmissions(assignmentId),
        loaded: (list) => {
          this._students = list;
          return new StudentsLoaded(list, assignmentId);
        },
        failed: () => {
          this._students = undefined;
          return new Error();
        },
      });
    });
  }

  /** The last assignments loaded (undefined after a failed load); the list keeps them while entries are open above it. */
  get assignments(): readonly MentorAssignmentModel[] | undefined {
    return this._assignments;
  }
  /** The course of the last assignment load. */
  get assignmentsOf(): string | undefined {
    return this._assignmentsOf;
  }
  /** The last entries loaded; the submission sheet finds its entry here. */
  get students(): readonly AssignmentViews[] | undefined {
    return this._students;
  }

  /** Sends a new or an edited assignment; whether the backend took it (the caller reloads the list). */
  save(assignment: MentorAssignmentModel, edit: boolean): Promise<boolean> {
    return edit ? this.service.updateAssignment(assignment) : this.service.addAssignment(assignment);
  }

  /** Deletes an assignment with its entries; whether the backend did. */
  deleteAssignment(id: string): Promise<boolean> {
    return this.service.deleteAssignment(id);
  }

  /** Marks one entry (the request carries the entry's own id); whether the backend took the mark. */
  mark(entry: AssignmentViews, m: MarkRequest): Promise<boolean> {
    return this.service.updateMark({ ...m, id: entry.id, studentId: entry.studentId });
  }

  private keepAssignments(list: readonly MentorAssignmentModel[] | undefined, paperId: string): void {
    this._assignments = list;
    this._assignmentsOf = paperId;
  }
}

provide('AssignmentMentorBloc', AssignmentMentorBloc);
