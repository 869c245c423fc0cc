import { Bloc } from '@/utils/state/bloc';
import { eventsOf } from '@/utils/state/bloc_event';
import { ChangeNotifier } from '@/utils/state/change_notifier';
import { provide } from '@/utils/state/providers';
import { stateRegistry } from '@/utils/state/locator';
import { devLog } from '@/utils/logger';
import { CourseGroupService, type GroupBody } from '../data/student_group_service';
import type { CourseGroup, CourseGroupDetails, GroupStudents } from '../data/student_group_models';

export abstract class StudentGroupEvent {}
const event = eventsOf(StudentGroupEvent);
/** Loads the students and groups of a paper. */
export class GetGroupDetails extends event<{ paperId: number | undefined }>() {}

export abstract class StudentGroupState {}
export class StudentGroupInitial extends StudentGroupState {}
export class LoadingState extends StudentGroupState {}
export class DataLoaded extends StudentGroupState {
  constructor(public readonly details: CourseGroupDetails) {
    super();
  }
}
export class OnError extends StudentGroupState {}

/**
 * The paper whose groups are on screen, its last loaded groups and students (what the sheets and the form
 * read), and the changes of its groups; every accepted change reloads the groups.
 */
export class CourseGroupNotifier extends ChangeNotifier {
  private readonly service = new CourseGroupService();
  private _paperId?: number;
  private _groups: readonly CourseGroup[] = [];
  private _students: readonly GroupStudents[] = [];

  get paperId(): number | undefined {
    return this._paperId;
  }
  get groups(): readonly CourseGroup[] {
    return this._groups;
  }
  get students(): readonly GroupStudents[] {
    return this._students;
  }

  /** The paper whose groups the screens show and change from now on. */
  choosePaper(paperId: number | undefined): void {
    this._paperId = paperId;
  }

  setDetails(groups: readonly CourseGroup[], students: readonly GroupStudents[]): void {
    this._groups = groups;
    this._students = students;
    this.notifyListeners();
  }

  /** Loads the paper's groups again. */
  reloadData(): Promise<void> {
    devLog('groupNotifier', String(this._paperId));
    return stateRegistry.get(StudentGroupBloc).add(new GetGroupDetails({ paperId: this._paperId }));
  }

  /** Creates a group of the paper, or saves the edited group `edited`; true when the server accepted. */
  async saveGroup(body: Omit<GroupBody, 'paper_id'>, edited?: { groupId: number | undefined }): Promise<boolean> {
    const full: GroupBody = { group_name: body.group_name, paper_id: this._paperId, faculty_id: body.faculty_id, students: body.students, status: body.status };
    const result = edited ? await this.service.editGroup(full, edited.groupId) : await this.service.addGroup(full);
    if (result === undefined) return false;
    void this.reloadData();
    return true;
  }

  /** Deletes a group; true when the server did. */
  async deleteGroup(groupId: number | undefined): Promise<boolean> {
    const result = await this.service.groupDelete(groupId);
    if (result === undefined) return false;
    void this.reloadData();
    return true;
  }

  /** Takes the students out of their groups; true when the server did. */
  async removeStudents(students: readonly GroupStudents[]): Promise<boolean> {
    const result = await this.service.removeAllStudents({ students: students.map((s) => ({ student_id: s.studentPaperAllocationId, group_id: s.groupId })) });
    if (result === undefined) return false;
    void this.reloadData();
    return true;
  }

  /** Moves the group members to another group; the groups reload whatever the answer. */
  async transferStudents(memberIds: readonly string[], groupId: number | undefined): Promise<void> {
    await this.service.transferStudents({ member_ids: memberIds, group_id: groupId });
  }
}

export const groupNotifier = new CourseGroupNotifier();

/** The student groups of one paper. Opening another paper clears the previous paper's groups first. */
export class StudentGroupBloc extends Bloc<StudentGroupEvent, StudentGroupState> {
  private readonly service = new CourseGroupService();
  private detailsOf?: number;
  /** The details of the last load that was answered, for the paper `detailsOf`. */
  private held?: CourseGroupDetails;

  constructor() {
    super(new StudentGroupInitial());
    this.on(GetGroupDetails, async (e, emit) => {
      if (e.paperId !== this.detailsOf) {
        groupNotifier.setDetails([], []);
      }
      await this.runLoad(emit, {
        loading: () => new LoadingState(),
        // an answer that was refused ends in the error state; one that never came or could not be read
        // shows the same paper's details again
        fetch: async () => {
          try {
            return await this.service.getGroupDetails(e.paperId);
          } catch (error) {
            devLog('students group', String(error));
            return e.paperId === this.detailsOf ? this.held : undefined;
          }
        },
        loaded: (details) => {
          this.detailsOf = e.paperId;
          this.held = details;
          groupNotifier.setDetails(details.groups, details.students);
          return new DataLoaded(details);
        },
        failed: () => {
          this.detailsOf = e.paperId;
          this.held = undefined;
          groupNotifier.setDetails([], []);
          return new OnError();
        },
      });
    });
  }

  close(): void {
    groupNotifier.setDetails([], []);
    super.close();
  }
}

provide('StudentGroupBloc', StudentGroupBloc);
