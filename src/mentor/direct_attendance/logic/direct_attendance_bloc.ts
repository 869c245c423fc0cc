import { Bloc } from '@/utils/state/bloc';
import { provide } from '@/utils/state/providers';
import { devLog } from '@/utils/logger';
import { LatestRequest, type RequestTicket } from '@/utils/state/latest_request';
import { DirectAttendanceService } from '../data/direct_attendance_service';
import type { StudentDetails } from '../data/attendance_model';
import type { AttendanceMarkedDetails } from '../data/attendance_marked_details';
import type { PaperModel } from '../data/paper_model';
import type { GroupCourse } from '../data/group_attendance_model';
import * as E from './direct_attendance_event';
import {
  AttendanceError,
  AttendanceLoaded,
  AttendanceLoading,
  EventAttendanceLoaded,
  InitialState,
  LetOffAttendanceLoaded,
  type DirectAttendanceState,
} from './direct_attendance_state';
import { errorToast } from './attendance_toast';
import { ALL_TERMS, type BlocCore, type Emit } from './bloc_core';
import * as Cls from './class_handlers';
import * as Grp from './group_handlers';
import * as Evt from './event_handlers';
import * as LetOff from './let_off_handlers';

type Ev = E.DirectAttendanceEvent;
/** How a handler that throws ends: loads in the error state, saves keep what was marked and re-show their list. */
type Family = 'load' | 'class' | 'event' | 'letOff';

/**
 * The one state machine behind every direct-attendance screen. Events are handled one at a time
 * in the order added, so its loads keep their own emission order rather than `runLoad`'s. Each
 * load holds the request tickets of the kinds it depends on, taken when it was added: an answer
 * that arrives after a newer load of the same kind (or a new date) was asked for is dropped.
 */
export class DirectAttendanceBloc extends Bloc<Ev, DirectAttendanceState> implements BlocCore {
  private readonly service = new DirectAttendanceService();
  allPapers: PaperModel[] = [];
  papers: PaperModel[] = [];
  markedDetails: AttendanceMarkedDetails[] = [];
  eventPapers: PaperModel[] = [];
  groupCourses: GroupCourse[] = [];
  students: StudentDetails[] = [];
  date = new Date();
  dayOrder: string | undefined = undefined;
  isLateEnabled = true;
  selectedTerms: number[] = ALL_TERMS();
  /** Positions of event entries whose students could not be loaded. */
  readonly failedEntries = new Set<number>();

  private tail: Promise<void> = Promise.resolve();
  /** One ticket per load kind; an event holds the tickets of the kinds it depends on. */
  private readonly kinds = new LatestRequest();
  private stamps = new WeakMap<object, RequestTicket[]>();

  constructor() {
    super(new InitialState());
    this.handle(E.GetPapers, 'load', (e, emit) => Cls.onGetPapers(this, this.service, e, emit));
    this.handle(E.GetPapersOfFaculty, 'load', (e, emit) => Cls.onGetPapersOfFaculty(this, this.service, e, emit));
    this.handle(E.ClearPapers, 'load', (_e, emit) => Cls.onClearPapers(this, emit));
    this.handle(E.FilterPaper, 'load', (e, emit) => Cls.onFilterPaper(this, e, emit));
    this.handle(E.SetDate, 'load', (e, emit) => Cls.onSetDate(this, this.service, e, emit));
    this.handle(E.GetStudents, 'load', (e, emit) => Cls.onGetStudents(this, this.service, e, emit));
    this.handle(E.MarkAttendance, 'class', (e, emit) => Cls.onMarkAttendance(this, this.service, e, emit));
    this.handle(E.DeleteClassAttendance, 'class', (e, emit) => Cls.onDeleteClassAttendance(this, this.service, e, emit));
    this.handle(E.SetGroupPapers, 'class', (e, emit) => Grp.onSetGroupPapers(this, e, emit));
    this.handle(E.GetGroupPaperAttendance, 'class', (e, emit) => Grp.onGetGroupPaperAttendance(this, this.service, e, emit));
    this.handle(E.DeleteGroupPaperAttendance, 'class', (e, emit) => Grp.onDeleteGroupPaperAttendance(this, this.service, e, emit));
    this.handle(E.MarkIntraGroupAttendance, 'class', (e, emit) => Cls.onMarkIntraGroupAttendance(this, this.service, e, emit));
    this.handle(E.GetEventBatchAttendance, 'load', (e, emit) => Evt.onGetEventBatchAttendance(this, this.service, e, emit));
    this.handle(E.GetEventBatchStudents, 'load', (e, emit) => Evt.onGetEventBatchStudents(this, this.service, e, emit));
    this.handle(E.GetStudentsByAdmissionNumber, 'load', (e, emit) => Evt.onGetStudentsByAdmissionNumber(this, this.service, e, emit));
    this.handle(E.GetEventClubAttendance, 'load', (e, emit) => Evt.onGetEventClubAttendance(this, this.service, e, emit));
    this.handle(E.GetEventClubStudentAttendance, 'load', (e, emit) => Evt.onGetEventClubStudentAttendance(this, this.service, e, emit));
    this.handle(E.MarkEventAttendance, 'event', (e, emit) => Evt.onMarkEventAttendance(this, this.service, e, emit));
    this.handle(E.DeleteEventAttendance, 'event', (e, emit) => Evt.onDeleteEventAttendance(this, this.service, e, emit));
    this.handle(E.GetLetOffBatch, 'load', (e, emit) => LetOff.onGetLetOffBatch(this, this.service, e, emit));
    this.handle(E.GetLetOffBatchStudents, 'load', (e, emit) => LetOff.onGetLetOffBatchStudents(this, this.service, e, emit));
    this.handle(E.MarkLetOffAttendance, 'letOff', (e, emit) => LetOff.onMarkLetOffAttendance(this, this.service, e, emit));
    this.handle(E.DeleteLetOffAttendance, 'letOff', (e, emit) => LetOff.onDeleteLetOffAttendance(this, this.service, e, emit));
  }

  override add(event: Ev): Promise<void> {
    this.stamp(event);
    return super.add(event);
  }

  // ---- states (the members below `add` are the mode handlers' view of the bloc) ---------------

  loaded(): AttendanceLoaded {
    return new AttendanceLoaded({
      papers: this.papers,
      groupCourses: this.groupCourses,
      date: this.date,
      dayOrder: this.dayOrder,
      isLateEnabled: this.isLateEnabled,
      selectedTerms: this.selectedTerms,
    });
  }

  eventLoaded(): EventAttendanceLoaded {
    const failedEntries = [...this.failedEntries].sort((a, b) => a - b);
    return new EventAttendanceLoaded({ eventPapers: this.eventPapers, isLateEnabled: this.isLateEnabled, failedEntries });
  }

  /** A new list of event entries: no entry has failed yet. */
  setEventPapers(list: PaperModel[]): void {
    this.eventPapers = list;
    this.failedEntries.clear();
  }

  letOffLoaded(): LetOffAttendanceLoaded {
    return new LetOffAttendanceLoaded({ paper: this.eventPapers[0], date: this.date, isLateEnabled: this.isLateEnabled });
  }

  // ---- sequencing and request tokens --------------------------------------------------------

  /** Registers a handler that runs after every handler added before it has ended. */
  private handle<T extends Ev>(type: new (...args: never[]) => T, family: Family, run: (e: T, emit: Emit) => Promise<void> | void): void {
    this.on(type as never, (event: T, emit: Emit) => {
      const next = this.tail.then(async () => {
        if (this.isClosed || !this.isCurrent(event)) return;
        try {
          await run(event, emit);
        } catch (e) {
          this.fail(family, e, emit);
        }
      });
      this.tail = next.catch(() => undefined);
      return next;
    });
  }

  private fail(family: Family, error: unknown, emit: Emit): void {
    devLog('DirectAttendanceBloc', String(error));
    if (family === 'load') {
      emit(new AttendanceError());
      return;
    }
    errorToast('Something went wrong!');
    emit(new AttendanceLoading());
    emit(family === 'event' ? this.eventLoaded() : family === 'letOff' ? this.letOffLoaded() : this.loaded());
  }

  protected override onError(error: unknown): void {
    devLog('DirectAttendanceBloc', String(error));
  }

  /** Which load kinds an event renews, and which it depends on. */
  private keysOf(e: Ev): { bump: string[]; deps: string[] } {
    if (e instanceof E.GetPapers || e instanceof E.GetPapersOfFaculty || e instanceof E.FilterPaper) return { bump: ['papers'], deps: ['papers'] };
    if (e instanceof E.ClearPapers) return { bump: ['papers', 'event'], deps: [] };
    if (e instanceof E.SetDate) return { bump: ['date'], deps: [] };
    if (e instanceof E.GetStudents) return { bump: ['students'], deps: ['students', 'papers', 'date'] };
    if (e instanceof E.SetGroupPapers) return { bump: ['groups'], deps: [] };
    if (e instanceof E.GetGroupPaperAttendance) {
      const k = `group:${e.paperId}`;
      return { bump: [k], deps: [k, 'groups', 'date'] };
    }
    if (e instanceof E.GetEventBatchAttendance || e instanceof E.GetStudentsByAdmissionNumber || e instanceof E.GetEventClubAttendance || e instanceof E.GetLetOffBatch) {
      return { bump: ['event'], deps: ['event', 'date'] };
    }
    if (e instanceof E.GetEventBatchStudents) {
      const k = `entry:${e.paperIndex}`;
      return { bump: [k], deps: [k, 'event', 'date'] };
    }
    if (e instanceof E.GetEventClubStudentAttendance || e instanceof E.GetLetOffBatchStudents) return { bump: ['entry:0'], deps: ['entry:0', 'event', 'date'] };
    return { bump: [], deps: [] };
  }

  /** Every load of `key` asked for so far stops being current. */
  renew(key: string): void {
    this.kinds.next(key);
  }

  private stamp(e: Ev): void {
    const { bump, deps } = this.keysOf(e);
    for (const k of bump) this.kinds.next(k);
    if (deps.length) this.stamps.set(e, deps.map((k) => this.kinds.current(k)));
  }

  /** False once a newer load of the same kind, or a new date, was asked for after this event. */
  isCurrent(e: Ev): boolean {
    const s = this.stamps.get(e);
    return !s || s.every((t) => t.isCurrent());
  }

  override close(): void {
    this.kinds.cancelAll();
    super.close();
  }

  // ---- shared steps -------------------------------------------------------------------------

  /** The paper an event names: the one at its position when the ids agree, else the first with that id. */
  findPaper(list: PaperModel[], index: number, paperId: number | undefined): PaperModel | undefined {
    const at = list[index];
    if (at && (paperId === undefined || at.paperId === paperId)) return at;
    return paperId === undefined ? undefined : list.find((p) => p.paperId === paperId);
  }

  paperAt(list: PaperModel[], index: number, paperId: number | undefined): PaperModel {
    const found = this.findPaper(list, index, paperId);
    if (!found) throw new RangeError(`no paper ${paperId} at ${index}`);
    return found;
  }

  groupAt(index: number, paperId: number): GroupCourse {
    const at = this.groupCourses[index];
    if (at && at.paperId === paperId) return at;
    const found = this.groupCourses.find((c) => c.paperId === paperId);
    if (!found) throw new RangeError(`no group course ${paperId}`);
    return found;
  }
}

provide('DirectAttendanceBloc', DirectAttendanceBloc);
