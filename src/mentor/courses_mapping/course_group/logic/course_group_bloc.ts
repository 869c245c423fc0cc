/*
 * Keeps the list of course groups and turns each event into a loading state followed by the list
 * or an error. Every handler passes its work to `run`, which chains it behind the work already
 * queued, so handlers can share `groups` without overlapping. Adding, editing and deleting a group
 * go to the server first and touch the list only when accepted. The two paper events change the
 * local list alone, so the server call has to come before them.
 */
import { Bloc } from '@/utils/state/bloc';
import { eventsOf } from '@/utils/state/bloc_event';
import { provide } from '@/utils/state/providers';
import { devLog } from '@/utils/logger';
import type { GroupCourse, GroupModel } from '../data/group_models';
import { GroupServices } from '../data/group_services';

export abstract class CourseGroupEvent {}
const event = eventsOf(CourseGroupEvent);
/**
 * `done` receives the server's answer inside the work, before the loaded state is emitted; work
 * that throws earlier never reaches it.
 */
type Done = { done?: (ok: boolean) => void };
export class GetGroups extends event() {}
export class AddGroup extends event<{ group: GroupModel } & Done>() {}
/** Saves a group's new names (the form's copy); the list shows them once the server accepted. */
export class EditGroup extends event<{ group: GroupModel } & Done>() {}
export class DeleteGroup extends event<{ group: GroupModel } & Done>() {}
/** The paper was added to the group on the server. */
export class AddCourse extends event<{ group: GroupModel; paper: GroupCourse }>() {}
/** The paper was taken out of the group on the server. */
export class DeleteCourse extends event<{ group: GroupModel; paper: GroupCourse }>() {}

export abstract class CourseGroupState {}
export class CourseGroupInitial extends CourseGroupState {}
export class CourseGroupLoading extends CourseGroupState {}
export class CourseGroupLoaded extends CourseGroupState {
  constructor(public readonly groups: readonly GroupModel[]) {
    super();
  }
}
export class CourseGroupError extends CourseGroupState {}

class NoSuchGroup extends Error {}

/** The staff member's course groups. Events are handled one at a time, in arrival order. */
export class CourseGroupBloc extends Bloc<CourseGroupEvent, CourseGroupState> {
  private readonly service = new GroupServices();
  /**
   * Replaced, never changed in place, so lists handed out in earlier states stay as they were.
   */
  private groups: readonly GroupModel[] = [];
  private queue: Promise<void> = Promise.resolve();

  constructor() {
    super(new CourseGroupInitial());
    this.on(GetGroups, (_e, emit) => this.run(emit, async () => {
      this.groups = await this.service.getGroups();
    }));
    // The server's answer is reduced to a boolean, so the list is read again to obtain the new
    // group as stored.
    this.on(AddGroup, (e, emit) => this.run(emit, async () => {
      const ok = await this.service.addGroups(e.group);
      if (ok) this.groups = await this.service.getGroups();
      e.done?.(ok);
    }));
    // The lookup comes first, so an unknown group fails before anything is sent. The index still
    // holds after the wait because no other queued work runs in between.
    this.on(EditGroup, (e, emit) => this.run(emit, async () => {
      const i = this.indexOf(e.group);
      const ok = await this.service.editDeleteGroup(e.group, 1);
      if (ok) this.groups = this.groups.map((g, j) => (j === i ? e.group : g));
      e.done?.(ok);
    }));
    // A refusal leaves the list unchanged, and it is emitted again as loaded.
    this.on(DeleteGroup, (e, emit) => this.run(emit, async () => {
      const ok = await this.service.editDeleteGroup(e.group, -1);
      if (ok) this.groups = this.groups.filter((g) => g.id !== e.group.id);
      e.done?.(ok);
    }));
    this.on(AddCourse, (e, emit) => this.run(emit, () => {
      const i = this.indexOf(e.group);
      this.groups = this.groups.map((g, j) => (j === i ? g.with({ paper: [...g.paper, e.paper] }) : g));
    }));
    // Drops every entry with the same paper id, whichever object the event carries.
    this.on(DeleteCourse, (e, emit) => this.run(emit, () => {
      const i = this.indexOf(e.group);
      this.groups = this.groups.map((g, j) => (j === i ? g.with({ paper: g.paper.filter((p) => p.paperId !== e.paper.paperId) }) : g));
    }));
  }

  /**
   * Throws instead of returning -1, which would match no position in the callers' `map` and pass
   * as a change that did nothing.
   */
  private indexOf(group: GroupModel): number {
    const i = this.groups.findIndex((g) => g.id === group.id);
    if (i < 0) throw new NoSuchGroup(`no group ${group.id}`);
    return i;
  }

  /** One event after the other: loading, the work, then the list or the error. */
  private run(emit: (s: CourseGroupState) => void, work: () => Promise<void> | void): Promise<void> {
    // The new tail is stored before control returns, so an event arriving meanwhile queues behind
    // this one. `then` has no rejection handler here: the chain relies on `runLoad` turning
    // failures into a state, since a rejected tail would skip all later work.
    const next = this.queue.then(async () => {
      await this.runLoad(emit, {
        loading: () => new CourseGroupLoading(),
        fetch: async () => {
          await work();
          return this.groups;
        },
        loaded: (groups) => new CourseGroupLoaded(groups),
        failed: (reason) => {
          devLog('CourseGroupBloc', String(reason));
          return new CourseGroupError();
        },
      });
    });
    this.queue = next;
    return next;
  }
}

provide('CourseGroupBloc', CourseGroupBloc);
