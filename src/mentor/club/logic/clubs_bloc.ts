import { Bloc, type Emitter } from '@/utils/state/bloc';
import { provide } from '@/utils/state/providers';
import { Helpers } from '@/utils/helpers';
import { ClubServices } from '../data/club_services';
import type { Club, ClubEvent, StaffMember, StudentMember } from '../data/club_model';
import {
  AddClubEvents, AddFeedBack, AddStaffMembers, AddStudentMembers, ClubsEvent, DeleteEvent, DeleteStaff, DeleteStudentMembers, EditClubEvents, EditStaffMembers, GetClubDetails,
} from './clubs_event';
import { ClubsError, ClubsInitial, ClubsLoaded, ClubsLoading, type ClubsState } from './clubs_state';

/**
 * The club opened last: its details, members and programmes, and every change to them. Events are
 * handled one at a time in the order sent; a change reaches the lists only once the backend took it,
 * and members are matched by their staff or student id, programmes by their id.
 */
export class ClubsBloc extends Bloc<ClubsEvent, ClubsState> {
  private readonly service = new ClubServices();
  private students: StudentMember[] = [];
  private staff: StaffMember[] = [];
  private events: ClubEvent[] = [];
  private club?: Club;

  constructor() {
    super(new ClubsInitial());
    this.on(GetClubDetails, (e, emit) => this.inTurn(() => this.open(e.clubId, emit)));
    this.on(AddClubEvents, (e, emit) =>
      this.change(emit, 'after', () => this.service.addEvent(e.clubId, e.programme), e.done, async () => {
        this.events = (await this.service.getEvents(e.clubId)) ?? this.events;
      }),
    );
    this.on(EditClubEvents, (e, emit) =>
      this.change(emit, 'after', () => this.service.editEvent(e.clubId, e.programme), e.done, () => {
        this.events = replaceFirst(this.events, (p) => p.programDetailsId === e.programme.programDetailsId, e.programme);
      }),
    );
    this.on(DeleteEvent, (e, emit) =>
      this.change(emit, 'before', () => (e.programme.programDetailsId === undefined ? Promise.resolve(false) : this.service.deleteEvent(e.programme.programDetailsId)), e.done, () => {
        this.events = this.events.filter((p) => p.programDetailsId !== e.programme.programDetailsId);
      }),
    );
    this.on(AddFeedBack, (e, emit) => {
      const programme = this.events.find((p) => p.programDetailsId === e.programmeId);
      return this.change(emit, 'before', async () => {
        const ok = await this.service.addFeedback(e.report, e.programmeId, programme?.seatingCapacity ?? null);
        Helpers.showToast(ok ? 'Feedback added successfully' : 'Failed to add event');
        return ok;
      }, e.done, () => {
        // the backend keeps the report's count as the programme's, which the details show
        if (programme) this.events = replaceFirst(this.events, (p) => p === programme, Object.assign(programme.copy(), { report: e.report, participants: e.report.participants }));
      });
    });
    this.on(AddStaffMembers, (e, emit) =>
      this.change(emit, 'after', () => this.service.addStaff(e.clubId, e.member), e.done, async () => {
        this.staff = (await this.service.getAllStaff(e.clubId)) ?? this.staff;
      }),
    );
    this.on(EditStaffMembers, (e, emit) =>
      this.change(emit, 'after', () => this.service.editStaff(e.member), e.done, () => {
        this.staff = replaceFirst(this.staff, (m) => m.id === e.member.id, e.member);
      }),
    );
    this.on(DeleteStaff, (e, emit) =>
      this.change(emit, 'before', () => this.service.deleteStaff(e.member.clubMemberId), e.done, () => {
        this.staff = this.staff.filter((m) => m.id !== e.member.id);
      }),
    );
    this.on(AddStudentMembers, (e, emit) =>
      this.change(emit, 'after', () => this.service.addStudent(e.studentIds, e.clubId), e.done, async () => {
        this.students = (await this.service.getStudents(e.clubId)) ?? this.students;
      }),
    );
    this.on(DeleteStudentMembers, (e, emit) =>
      this.change(emit, 'before', () => this.service.deleteStudent(e.member.clubMemberId), e.done, () => {
        this.students = this.students.filter((m) => m.id !== e.member.id);
      }),
    );
  }

  private loaded(): ClubsState {
    return this.club ? new ClubsLoaded([...this.students], [...this.staff], [...this.events], this.club) : new ClubsError();
  }

  /** The club and its three lists, each asked only once the one before it came. */
  private async open(clubId: number, emit: Emitter<ClubsState>): Promise<void> {
    const s = this.service;
    await this.runLoad(emit, {
      key: 'open',
      loading: () => new ClubsLoading(),
      fetch: async () => {
        const club = await s.getClubDetails(clubId);
        const students = club && (await s.getStudents(clubId));
        const staff = students && (await s.getAllStaff(clubId));
        const events = staff && (await s.getEvents(clubId));
        return club && students && staff && events ? { club, students, staff, events } : undefined;
      },
      loaded: (c) => {
        [this.club, this.students, this.staff, this.events] = [c.club, c.students, c.staff, c.events];
        return this.loaded();
      },
      failed: () => {
        this.club = undefined;
        return new ClubsError();
      },
    });
  }

  /**
   * Sends one change; when taken, `apply` updates the lists; the sender hears the outcome. The tabs show
   * the loading state for a moment either way: from before the request for the deletions and the
   * report, once the answer is in for the others. A throw still ends in the lists as they are.
   */
  private change(emit: Emitter<ClubsState>, loading: 'before' | 'after', send: () => Promise<boolean>, done: ((taken: boolean) => void) | undefined, apply: () => void | Promise<void>): Promise<void> {
    return this.inTurn(async () => {
      if (loading === 'before') emit(new ClubsLoading());
      try {
        const taken = await send();
        // the deletions and the report change the lists before the sender closes; an add or an edit
        // closes its form first
        if (taken && loading === 'before') await apply();
        done?.(taken);
        if (taken && loading === 'after') await apply();
        if (loading === 'after') emit(new ClubsLoading());
      } finally {
        emit(this.loaded());
      }
    });
  }
}

function replaceFirst<T>(list: readonly T[], match: (t: T) => boolean, next: T): T[] {
  const at = list.findIndex(match);
  if (at < 0) return [...list];
  const copy = [...list];
  copy[at] = next;
  return copy;
}

provide('ClubsBloc', ClubsBloc);
