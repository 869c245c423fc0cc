/*
 * Loads the groups and students of one paper and publishes them in two places: as bloc states for
 * the screen, and in the shared `groupNotifier` for widgets that read the data directly. A
 * `GetGroupDetails` event takes a ticket, shows loading, fetches, and then fills the notifier
 * before emitting the result. `reloadData` closes the circle by sending the same event for the
 * notifier's current `paperId`.
 */
import { Bloc } from '@/utils/state/bloc';
import { eventsOf } from '@/utils/state/bloc_event';
import { ChangeNotifier } from '@/utils/state/change_notifier';
import { LatestRequest } from '@/utils/state/latest_request';
import { provide } from '@/utils/state/providers';
import { stateRegistry } from '@/utils/state/locator';
import { devLog } from '@/utils/logger';
import { CourseGroupService } from '../data/student_group_service';
import type { CourseGroup, CourseGroupDetails, GroupStudents } from '../data/student_group_models';

export abstract class StudentgroupblocEvent {}
const event = eventsOf(StudentgroupblocEvent);
/** Loads the students and groups of a paper. */
export class GetGroupDetails extends event<{ paperId: number | undefined }>() {}

export abstract class StudentgroupblocState {}
export class StudentgroupblocInitial extends StudentgroupblocState {}
export class LoadingState extends StudentgroupblocState {}
export class DataLoaded extends StudentgroupblocState {
  constructor(public readonly details: CourseGroupDetails) {
    super();
  }
}
export class OnError extends StudentgroupblocState {}

/** The paper whose groups are on screen, and its last loaded groups and students (what the sheets and the form read). */
export class CourseGroupNotifier extends ChangeNotifier {
  /**
   * `reloadData` requests whatever paper is set here; loading a paper through the bloc does not
   * change it.
   */
  paperId?: number;
  groups: readonly CourseGroup[] = [];
  students: readonly GroupStudents[] = [];

  setDetails(groups: readonly CourseGroup[], students: readonly GroupStudents[]): void {
    this.groups = groups;
    this.students = students;
    this.notifyListeners();
  }

  /** Loads the paper's groups again. */
  reloadData(): Promise<void> {
    devLog('groupNotifier', String(this.paperId));
    return stateRegistry.get(StudentgroupblocBloc).add(new GetGroupDetails({ paperId: this.paperId }));
  }
}

/**
 * One instance serves the whole module: the bloc writes its results here and empties it again on
 * `close`.
 */
export const groupNotifier = new CourseGroupNotifier();

/** The student groups of one paper. Opening another paper clears the previous paper's groups first. */
export class StudentgroupblocBloc extends Bloc<StudentgroupblocEvent, StudentgroupblocState> {
  /**
   * The paper of the last load that finished while still current, whether it succeeded or failed.
   */
  private detailsOf?: number;
  private readonly loads = new LatestRequest();

  constructor() {
    super(new StudentgroupblocInitial());
    this.on(GetGroupDetails, async (e, emit) => {
      const ticket = this.loads.next();
      // Reloading the same paper keeps its old groups visible until the answer arrives. Going from
      // paper 7 to paper 8 empties them at once, so that 7's groups never stand under 8.
      if (e.paperId !== this.detailsOf) {
        groupNotifier.setDetails([], []);
      }
      emit(new LoadingState());
      const details = await new CourseGroupService().getGroupDetails(e.paperId);
      // This check must come before `detailsOf` and the notifier are written, or a slow answer for
      // an earlier paper would replace the newer one.
      if (!ticket.isCurrent()) return;
      this.detailsOf = e.paperId;
      if (!details) {
        groupNotifier.setDetails([], []);
        emit(new OnError());
        return;
      }
      // The notifier is filled before the state goes out, so whoever reacts to `DataLoaded`
      // already finds the new groups in it.
      groupNotifier.setDetails(details.groups, details.students);
      emit(new DataLoaded(details));
    });
  }

  close(): void {
    // Pending loads are cancelled first, so a late answer cannot refill the notifier or emit on a
    // closed bloc.
    this.loads.cancelAll();
    groupNotifier.setDetails([], []);
    super.close();
  }
}

provide('StudentgroupblocBloc', StudentgroupblocBloc);
