/*
 * Turns attendance events into screen states for classes, intra-group courses, batch events,
 * clubs, single students and let-off. An added event is stamped with request tokens, waits in one
 * promise queue, then runs its handler, which calls the service, updates the shared fields and
 * emits states built from them. Load handlers fill the lists that save and removal handlers later
 * address by position or id, so a load has to come first. The event, club, individual and let-off
 * flows share one list of entries, so starting one of them replaces the entries of another.
 */
import { Bloc, type Emitter } from '../../../utils/state/bloc';
import { provide } from '../../../utils/state/providers';
import { devLog } from '../../../utils/logger';
import { Properties } from '../../../utils/properties/properties';
import { AnswerError, messageOf, valueOrRaise, type Answer } from '../../../utils/service/answer';
import { DirectAttendanceService } from '../data/direct_attendance_service';
import { REMOVAL_PLACEHOLDER, StudentDetails } from '../data/models/attendance_model';
import { AttendanceMarkedDetails } from '../data/models/attendance_marked_etails';
import { PaperModel } from '../data/models/paper_model';
import type { GroupCourse } from '../data/models/gropu_attendance_model';
import * as E from './direct_attendance_event';
import {
  AttendanceError,
  AttendanceLoaded,
  AttendanceLoading,
  EventAttendanceLoaded,
  InitialState,
  LetOffattendanceLoaded,
  type DirectAttendanceState,
} from './direct_attendance_state';
import { classRule, clubRule, individualRule, letOffRule, plainRule, recount } from './marks';
import { errorToast, successToast } from './attendance_toast';

type Ev = E.DirectAttendanceEvent;
type Emit = Emitter<DirectAttendanceState>;
/** How a handler that throws ends: loads in the error state, saves keep what was marked and re-show their list. */
type Family = 'load' | 'class' | 'event' | 'letOff';

/**
 * Built anew on each call, so a holder that changes its array cannot alter the default another one
 * gets.
 */
const ALL_TERMS = () => [1, 2, 3, 4, 5, 6, 7, 8];
/**
 * Awaited inside a handler, this also holds back the queue: the next event starts after the delay
 * has passed.
 */
const pause = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

/**
 * The value of a readable answer; null for a status other than 200. An unreadable answer or a request
 * that was not answered throws, and the handler's family ends it.
 */
const settled = <T>(a: Answer<T>): T | null => valueOrRaise(a, null);

/** A save's answer; a save that could not be sent throws, and the handler's family ends it. */
function saved(a: Answer<unknown>): Answer<unknown> {
  // Just the unsent kind throws. A refusal goes back to the caller, which may still have a message
  // to show or marks to restore.
  if (!a.ok && a.failure.kind === 'unsent') throw new AnswerError(a.failure);
  return a;
}

/** A 200 that is not a success: refused, or unreadable. */
const answeredBut = (a: Answer<unknown>) => !a.ok && (a.failure.kind === 'refused' || a.failure.kind === 'unreadable');

/**
 * The one state machine behind every direct-attendance screen. Events are handled one at a time
 * in the order added. Each load carries a token taken when it was added: an answer that arrives
 * after a newer load of the same kind (or a new date) was asked for is dropped.
 */
export class DirectAttentanceBloc extends Bloc<Ev, DirectAttendanceState> {
  service = new DirectAttendanceService();
  /**
   * The list that FilterPaper selects from, while `papers` is what is shown. After GetPapers both
   * fields hold the same array, and after a filter they still share the paper objects, so students
   * written to a shown paper appear here too.
   */
  allPapers: PaperModel[] = [];
  papers: PaperModel[] = [];
  markedDetails: AttendanceMarkedDetails[] = [];
  /**
   * Entries of the batch, club, individual and let-off flows. Batch events can have several; the
   * other three keep a single entry at position 0.
   */
  eventPapers: PaperModel[] = [];
  groupCourses: GroupCourse[] = [];
  /**
   * Rows of the latest student load, whatever the flow. Loads empty it before asking the service,
   * so rows of an earlier paper or hour do not linger when the request fails.
   */
  students: StudentDetails[] = [];
  date = new Date();
  dayOrder: string | undefined = undefined;
  isLateEnabled = true;
  selectedTerms: number[] = ALL_TERMS();
  /** Positions of event entries whose students could not be loaded. */
  private failedEntries = new Set<number>();

  /**
   * End of the queue: settles when the last registered run has ended. Handlers share fields across
   * awaits, so running two at once would let them overwrite each other's half-finished work.
   */
  private tail: Promise<void> = Promise.resolve();
  /**
   * Current number per load kind; a key that was not raised yet counts as 0.
   */
  private tokens = new Map<string, number>();
  /**
   * The token numbers an event saw when it was added. The event object is the key, so adding the
   * same object a second time overwrites its first stamp, and stamps vanish with their events.
   */
  private stamps = new WeakMap<object, Array<[string, number]>>();

  /**
   * The family given here decides how a throw ends. The group events sit in the class family, so a
   * failed group load puts the courses back on display with a toast instead of replacing them with
   * the error state.
   */
  constructor() {
    super(new InitialState());
    this.handle(E.GetPapers, 'load', (e, emit) => this.onGetPapers(e, emit));
    this.handle(E.GetPapersOfFaculty, 'load', (e, emit) => this.onGetPapersOfFaculty(e, emit));
    this.handle(E.ClearPapers, 'load', (_e, emit) => this.onClearPapers(emit));
    this.handle(E.FilterPaper, 'load', (e, emit) => this.onFilterPaper(e, emit));
    this.handle(E.SetDate, 'load', (e, emit) => this.onSetDate(e, emit));
    this.handle(E.GetStudents, 'load', (e, emit) => this.onGetStudents(e, emit));
    this.handle(E.MarkAttendance, 'class', (e, emit) => this.onMarkAttendance(e, emit));
    this.handle(E.DeleteClassAttendance, 'class', (e, emit) => this.onDeleteClassAttendance(e, emit));
    this.handle(E.SetGroupPapers, 'class', (e, emit) => this.onSetGroupPapers(e, emit));
    this.handle(E.GetGroupPaperAttendance, 'class', (e, emit) => this.onGetGroupPaperAttendance(e, emit));
    this.handle(E.DeleteGroupPaperAttendance, 'class', (e, emit) => this.onDeleteGroupPaperAttendance(e, emit));
    this.handle(E.MarkIntraGroupAttendance, 'class', (e, emit) => this.onMarkIntraGroupAttendance(e, emit));
    this.handle(E.GetEventBatchAttendance, 'load', (e, emit) => this.onGetEventBatchAttendance(e, emit));
    this.handle(E.GetEventBatchStudents, 'load', (e, emit) => this.onGetEventBatchStudents(e, emit));
    this.handle(E.GetStudentsByAdmissionNumber, 'load', (e, emit) => this.onGetStudentsByAdmissionNumber(e, emit));
    this.handle(E.GetEventClubAttendance, 'load', (e, emit) => this.onGetEventClubAttendance(e, emit));
    this.handle(E.GetEventClubStudentAttendance, 'load', (e, emit) => this.onGetEventClubStudentAttendance(e, emit));
    this.handle(E.MarkEventAttendance, 'event', (e, emit) => this.onMarkEventAttendance(e, emit));
    this.handle(E.DeleteEventAttendance, 'event', (e, emit) => this.onDeleteEventAttendance(e, emit));
    this.handle(E.GetLetOffBatch, 'load', (e, emit) => this.onGetLetOffBatch(e, emit));
    this.handle(E.GetLetOffBatchStudents, 'load', (e, emit) => this.onGetLetOffBatchStudents(e, emit));
    this.handle(E.MarkLetOffAttendance, 'letOff', (e, emit) => this.onMarkLetOffAttendance(e, emit));
    this.handle(E.DeleteLetOffAttendance, 'letOff', (e, emit) => this.onDeleteLetOffAttendance(e, emit));
  }

  /**
   * Stamping happens at the moment of adding, before the event waits its turn. Done inside the
   * handler, it would come too late for a waiting load to notice a newer one added behind it.
   */
  override add(event: Ev): Promise<void> {
    this.stamp(event);
    return super.add(event);
  }

  // ---- states -------------------------------------------------------------------------------

  private loaded(): AttendanceLoaded {
    // Passes the current field values without copying the lists, so handlers have to update the
    // fields first and call this last. Papers changed later are the same objects the emitted state
    // refers to.
    return new AttendanceLoaded({
      papers: this.papers,
      groupCourses: this.groupCourses,
      date: this.date,
      dayOrder: this.dayOrder,
      isLateEnabled: this.isLateEnabled,
      selectedTerms: this.selectedTerms,
    });
  }

  private eventLoaded(): EventAttendanceLoaded {
    // Copied out of the set so that clearing it later leaves an emitted state alone. The compare
    // function is needed because the default sort goes by text and would put 10 before 2.
    const failedEntries = [...this.failedEntries].sort((a, b) => a - b);
    return new EventAttendanceLoaded({ eventPapers: this.eventPapers, isLateEnabled: this.isLateEnabled, failedEntries });
  }

  /** A new list of event entries: no entry has failed yet. */
  private setEventPapers(list: PaperModel[]): void {
    this.eventPapers = list;
    // Failures are stored by position, and the old positions would point at unrelated entries of
    // the new list.
    this.failedEntries.clear();
  }

  private letOffLoaded(): LetOffattendanceLoaded {
    // Let-off has one entry, so the state takes position 0; with an empty list `paper` is
    // undefined.
    return new LetOffattendanceLoaded({ paper: this.eventPapers[0], date: this.date, isLateEnabled: this.isLateEnabled });
  }

  // ---- sequencing and request tokens --------------------------------------------------------

  /** Registers a handler that runs after every handler added before it has ended. */
  private handle<T extends Ev>(type: new (...args: never[]) => T, family: Family, run: (e: T, emit: Emit) => Promise<void> | void): void {
    this.on(type as never, (event: T, emit: Emit) => {
      // The run is chained on the tail at once, without an await before it, so the order of adding
      // is the order of running.
      const next = this.tail.then(async () => {
        // Second use of the stamp, before any work: a load that was outdated while waiting ends
        // here without a request or a state. Handlers check again after their awaits, since newer
        // events can be added during a request.
        if (this.isClosed || !this.isCurrent(event)) return;
        try {
          await run(event, emit);
        } catch (e) {
          this.fail(family, e, emit);
        }
      });
      // The tail must not reject. If `fail` itself threw, a rejected tail would skip every later
      // run, while the caller still gets the rejection through `next`.
      this.tail = next.catch(() => undefined);
      return next;
    });
  }

  /**
   * Ends a handler that threw. A load gives up its screen to the error state; the other families
   * show a toast and rebuild their loaded state from the fields, which still hold the marks.
   */
  private fail(family: Family, error: unknown, emit: Emit): void {
    devLog('DirectAttentanceBloc', String(error));
    if (family === 'load') {
      emit(new AttendanceError());
      return;
    }
    errorToast('Something went wrong!');
    emit(new AttendanceLoading());
    // The family picks the state class the screen was showing: event entries, the let-off entry,
    // or the papers and group courses.
    emit(family === 'event' ? this.eventLoaded() : family === 'letOff' ? this.letOffLoaded() : this.loaded());
  }

  /**
   * Logs and emits nothing; states for failed handlers come from `fail`, which catches them
   * earlier.
   */
  protected override onError(error: unknown): void {
    devLog('DirectAttentanceBloc', String(error));
  }

  /** Which load kinds an event renews, and which it depends on. */
  private keysOf(e: Ev): { bump: string[]; deps: string[] } {
    if (e instanceof E.GetPapers || e instanceof E.GetPapersOfFaculty || e instanceof E.FilterPaper) return { bump: ['papers'], deps: ['papers'] };
    // Raises `event` as well, so entry loads still waiting or in flight are dropped along with
    // paper loads. Having no dependencies, the clearing itself always runs.
    if (e instanceof E.ClearPapers) return { bump: ['papers', 'event'], deps: [] };
    // No dependencies, so each date change runs even when a newer one waits behind it. The raised
    // token makes loads asked for under the old date stale as soon as this event is added.
    if (e instanceof E.SetDate) return { bump: ['date'], deps: [] };
    // Depends on the paper list because the answer is written into one of its papers. A filter or
    // a date change added later therefore drops it.
    if (e instanceof E.GetStudents) return { bump: ['students'], deps: ['students', 'papers', 'date'] };
    if (e instanceof E.SetGroupPapers) return { bump: ['groups'], deps: [] };
    if (e instanceof E.GetGroupPaperAttendance) {
      // One key per course, so loads for courses 12 and 15 can wait side by side, while asking for
      // 12 again outdates just the earlier load of 12.
      const k = `group:${e.paperId}`;
      return { bump: [k], deps: [k, 'groups', 'date'] };
    }
    // These four all replace the shared entry list, so the latest one asked for wins.
    if (e instanceof E.GetEventBatchAttendance || e instanceof E.GetStudentsByAdmissionNumber || e instanceof E.GetEventClubAttendance || e instanceof E.GetLetOffBatch) {
      return { bump: ['event'], deps: ['event', 'date'] };
    }
    if (e instanceof E.GetEventBatchStudents) {
      // Keyed by position: reloading entry 2 leaves a waiting load of entry 0 valid. The `event`
      // dependency drops them both once a new entry list is asked for.
      const k = `entry:${e.paperIndex}`;
      return { bump: [k], deps: [k, 'event', 'date'] };
    }
    // Both write to the single entry at position 0, so they share the key that a batch load of
    // position 0 uses.
    if (e instanceof E.GetEventClubStudentAttendance || e instanceof E.GetLetOffBatchStudents) return { bump: ['entry:0'], deps: ['entry:0', 'event', 'date'] };
    return { bump: [], deps: [] };
  }

  /** Every load of `key` asked for so far stops being current. */
  private renew(key: string): void {
    this.tokens.set(key, (this.tokens.get(key) ?? 0) + 1);
  }

  private stamp(e: Ev): void {
    const { bump, deps } = this.keysOf(e);
    // Raising comes before recording so that the event records its own number. Two GetStudents in
    // a row: the first records students 1, the second raises the token to 2, and the first no
    // longer matches. In the opposite order an event would outdate itself.
    for (const k of bump) this.tokens.set(k, (this.tokens.get(k) ?? 0) + 1);
    if (deps.length) this.stamps.set(e, deps.map((k) => [k, this.tokens.get(k) ?? 0]));
  }

  /** False once a newer load of the same kind, or a new date, was asked for after this event. */
  isCurrent(e: Ev): boolean {
    // Events without dependencies have no stamp and count as current, so saves, removals and date
    // changes are not dropped.
    const s = this.stamps.get(e);
    return !s || s.every(([k, n]) => (this.tokens.get(k) ?? 0) === n);
  }

  // ---- shared steps -------------------------------------------------------------------------

  /** The paper an event names: the one at its position when the ids agree, else the first with that id. */
  private findPaper(list: PaperModel[], index: number, paperId: number | undefined): PaperModel | undefined {
    // The position is a hint and the id decides. With ids [7, 9] and an event for position 0 with
    // id 9, the row at 0 does not match and the search returns the second paper. Without an id the
    // position alone is trusted.
    const at = list[index];
    if (at && (paperId === undefined || at.paperId === paperId)) return at;
    return paperId === undefined ? undefined : list.find((p) => p.paperId === paperId);
  }

  private paperAt(list: PaperModel[], index: number, paperId: number | undefined): PaperModel {
    // For callers that already hold rows to store: a missing paper becomes a throw, which the
    // handler's family ends.
    const found = this.findPaper(list, index, paperId);
    if (!found) throw new RangeError(`no paper ${paperId} at ${index}`);
    return found;
  }

  /**
   * Same idea as `findPaper` for group courses, but the id is required, so a position that holds
   * another course is not accepted.
   */
  private groupAt(index: number, paperId: number): GroupCourse {
    const at = this.groupCourses[index];
    if (at && at.paperId === paperId) return at;
    const found = this.groupCourses.find((c) => c.paperId === paperId);
    if (!found) throw new RangeError(`no group course ${paperId}`);
    return found;
  }

  // ---- class modes --------------------------------------------------------------------------

  private async onGetPapers(e: E.GetPapers, emit: Emit): Promise<void> {
    emit(new AttendanceLoading());
    this.allPapers = [];
    const answer = await this.service.getpapers();
    // Age is checked before the answer is read, so a stale failure ends silently instead of
    // putting an error over newer data.
    if (!this.isCurrent(e)) return;
    const papers = settled(answer);
    if (papers === null) {
      emit(new AttendanceError());
      return;
    }
    this.allPapers = papers;
    this.papers = this.allPapers;
    emit(new AttendanceLoaded({ ...this.loaded(), selectedTerms: ALL_TERMS() }));
  }

  /**
   * The shown papers and students are emptied before the request, so a failure cannot leave those
   * of the previously chosen staff member in the fields.
   */
  private async onGetPapersOfFaculty(e: E.GetPapersOfFaculty, emit: Emit): Promise<void> {
    this.papers = [];
    this.students = [];
    emit(new AttendanceLoading());
    const answer = await this.service.getPapersOfFaculty(e.facultyId);
    if (!this.isCurrent(e)) return;
    const papers = settled(answer);
    if (papers === null) {
      emit(new AttendanceError());
      return;
    }
    this.papers = papers;
    emit(this.loaded());
  }

  private onClearPapers(emit: Emit): void {
    emit(new AttendanceLoading());
    this.papers = [];
    this.students = [];
    emit(this.loaded());
  }

  private onFilterPaper(e: E.FilterPaper, emit: Emit): void {
    emit(new AttendanceLoading());
    this.selectedTerms = [...e.termNumbers];
    // Selects from the full list rather than the shown one, so a wider choice brings papers back.
    // For terms [1, 3], papers of terms 1, 2 and undefined leave just the first; a paper without a
    // term passes no filter.
    this.papers = this.allPapers.filter((p) => p.paperTerm !== undefined && this.selectedTerms.includes(p.paperTerm));
    emit(this.loaded());
  }

  private async onSetDate(e: E.SetDate, emit: Emit): Promise<void> {
    this.date = e.date;
    if (this.students.length) this.students = [];
    // Rows and counts belong to the former date, so the shown papers drop them and are counted
    // again over an empty list.
    for (const p of this.papers) {
      p.students = [];
      recount(p, [], plainRule);
    }
    try {
      this.dayOrder = await this.service.getDayOrder(this.date);
    } catch (err) {
      // a day order that cannot be read is shown as "-"; the date still changes
      devLog('getDayOrder', String(err));
      this.dayOrder = undefined;
    }
    // Unlike the day order, a throw here leaves through the load family; the new date is already
    // stored by then.
    this.isLateEnabled = await this.service.isLate();
    emit(new AttendanceLoading());
    emit(this.loaded());
  }

  /**
   * Loads one paper's rows for an hour and files them twice: in the shared fields and on the paper
   * itself. An answer without rows leaves the paper's own list as it was.
   */
  private async onGetStudents(e: E.GetStudents, emit: Emit): Promise<void> {
    this.students = [];
    this.markedDetails = [];
    const answer = await this.service.getStudnts(this.date, e.hour, e.paperId);
    if (!this.isCurrent(e)) return;
    const read = settled(answer);
    // Three outcomes are told apart: null for another status ends in the error state, undefined
    // skips to the closing states, and a value is searched for rows.
    if (read === null) {
      emit(new AttendanceError());
      return;
    }
    if (read) {
      const { students, marked } = read;
      if (students.length) {
        // Looked up before the shared fields are filled. If the paper is gone this throws while
        // `students` is still empty, so no rows are kept without an owner.
        const paper = this.paperAt(this.papers, e.paperIndex, e.paperId);
        this.students = students;
        this.markedDetails = marked;
        recount(paper, students, classRule);
        emit(new AttendanceLoading());
        paper.students = students;
        paper.markedDetails = marked;
      } else {
        errorToast('No data Found!');
      }
    }
    emit(new AttendanceLoading());
    emit(this.loaded());
  }

  /**
   * Sends the marks under the bloc's date, not one carried by the event. The closing states go out
   * for accepted and refused saves alike.
   */
  private async onMarkAttendance(e: E.MarkAttendance, emit: Emit): Promise<void> {
    const sent = await this.service.markAttendance(e.students, this.date, e.hour, e.programType, e.paperId, e.facultyId);
    if (!sent.ok) {
      // a refused save keeps what was marked: the reload queued behind it is dropped
      this.renew('students');
      e.onSaved?.(false);
    }
    // Comes after the renewal because an unsent save throws here, and the reload queued behind it
    // has to be dropped in that case too.
    const answer = saved(sent);
    if (answer.ok) {
      e.onSaved?.(true);
      // a paper list replaced meanwhile has nothing to take the saved list
      const paper = this.findPaper(this.papers, e.paperIndex, e.paperId);
      // The sent array itself becomes the paper's list; no copy is made.
      if (paper) paper.students = e.students;
    }
    emit(new AttendanceLoading());
    emit(this.loaded());
  }

  /** The reload after a removal: the course gets the reloaded rows counted by the plain rule. */
  private async reloadAfterRemoval(
    hour: number,
    paperId: number | undefined,
    target: () => { students: StudentDetails[]; markedDetails: AttendanceMarkedDetails[] } & Parameters<typeof recount>[0],
    emit: Emit,
    pauseMs: number,
  ): Promise<void> {
    // Emptied first, so rows from before the removal are gone from the shared fields even when the
    // reload brings nothing.
    this.students = [];
    this.markedDetails = [];
    const read = settled(await this.service.getStudnts(this.date, hour, paperId));
    if (read !== null) {
      if (read) {
        const { students, marked } = read;
        if (students.length) {
          // Called once rows exist, so an answer without rows cannot raise the error for a missing
          // paper or course.
          const course = target();
          this.students = students;
          this.markedDetails = marked;
          recount(course, students, plainRule);
          emit(new AttendanceLoading());
          course.students = students;
          course.markedDetails = marked;
        } else {
          errorToast('No data found!');
        }
      }
      // With 100 the order is loading, wait, loaded, toast, loading, wait, loaded; with 0 the same
      // states follow without timers.
      if (pauseMs) await pause(pauseMs);
      emit(this.loaded());
    } else {
      emit(new AttendanceError());
    }
    // Reached after a failed reload status too: the removal had succeeded before this method was
    // called, and the reload's status does not change that.
    successToast('Attendance updated successfully');
    emit(new AttendanceLoading());
    if (pauseMs) await pause(pauseMs);
    // Replaces the error state that a null answer emitted above, so the screen ends on the list in
    // both cases.
    emit(this.loaded());
  }

  private async onDeleteClassAttendance(e: E.DeleteClassAttendance, emit: Emit): Promise<void> {
    const answer = saved(await this.service.deleteClassAttendance(e.students, this.date, e.hour, e.paperId));
    if (answer.ok) {
      // The paper is passed as a function so that it is looked up in the list as it stands when
      // the reloaded rows arrive.
      await this.reloadAfterRemoval(e.hour, e.paperId, () => this.paperAt(this.papers, e.paperIndex, e.paperId), emit, 0);
      return;
    }
    errorToast(messageOf(answer) ?? 'Something went wrong!');
    emit(new AttendanceLoading());
    emit(this.loaded());
  }

  private async onSetGroupPapers(e: E.SetGroupPapers, emit: Emit): Promise<void> {
    emit(new AttendanceLoading());
    await pause(100);
    // Stored without copying. Later group loads write students and counts into these very objects,
    // so whoever sent them sees the changes.
    this.groupCourses = e.courses;
    emit(this.loaded());
  }

  /**
   * Finds the course by id before any request; an unknown id costs no call and just shows the list
   * again. Any status other than 200 also ends in the loaded state, so one course cannot take the
   * others off the screen.
   */
  private async onGetGroupPaperAttendance(e: E.GetGroupPaperAttendance, emit: Emit): Promise<void> {
    const course = this.groupCourses.find((c) => c.paperId === e.paperId);
    if (course) {
      this.students = [];
      this.markedDetails = [];
      const answer = await this.service.getStudnts(this.date, e.hour, e.paperId);
      // Asked again after the request, because a new date or course list may have been asked for
      // while it ran.
      if (!this.isCurrent(e)) return;
      const read = settled(answer);
      if (read) {
        const { students, marked } = read;
        this.students = students;
        this.markedDetails = marked;
        recount(course, students, plainRule);
        course.students = students;
        course.markedDetails = marked;
      } else if (read === undefined) {
        errorToast('No data found!');
      }
    } else {
      devLog('GetGroupPaperAttendance', `no group course ${e.paperId}`);
    }
    emit(new AttendanceLoading());
    emit(this.loaded());
  }

  private async onDeleteGroupPaperAttendance(e: E.DeleteGroupPaperAttendance, emit: Emit): Promise<void> {
    const answer = saved(await this.service.deleteClassAttendance(e.students, this.date, e.hour, e.paperId));
    if (answer.ok) {
      // Group removals ask for 100 ms pauses around the reload states, where class removals pass
      // 0.
      await this.reloadAfterRemoval(e.hour, e.paperId, () => this.groupAt(e.courseIndex, e.paperId), emit, 100);
      return;
    }
    errorToast(messageOf(answer) ?? 'Something went wrong!');
    emit(new AttendanceLoading());
    await pause(100);
    emit(this.loaded());
  }

  private async onMarkIntraGroupAttendance(e: E.MarkIntraGroupAttendance, emit: Emit): Promise<void> {
    const answer = saved(await this.service.markAttendance(e.students, this.date, e.hour, 1, e.paperId, e.facultyId));
    // Runs before the closing states. It is called inside the handler, so an exception thrown by
    // it ends in the class family's toast.
    if (answer.ok) e.onMarked();
    emit(new AttendanceLoading());
    emit(this.loaded());
  }

  // ---- event, club and individual flows ------------------------------------------------------

  private async onGetEventBatchAttendance(e: E.GetEventBatchAttendance, emit: Emit): Promise<void> {
    emit(new AttendanceLoading());
    const maxHour = await this.service.commonMaxHour();
    let kept: Array<{ id: number; alias: string | undefined }>;
    // Type 2 takes the aliases from the live batch list and drops ids missing from it. With ids
    // [4, 9] and just 9 live, one entry remains and 9 moves to position 0. Other types keep all
    // ids and share the event's alias.
    if (e.eventType === 2) {
      const live = await this.service.fetchEventAttendanceBatchList();
      kept = e.batchIds.flatMap((id) => {
        const b = live.find((x) => x.id === id);
        return b ? [{ id, alias: b.batchAlias }] : [];
      });
    } else {
      kept = e.batchIds.map((id) => ({ id, alias: e.batchAlias }));
    }
    if (!this.isCurrent(e)) return;
    // The entries of one event all get the same `paperId`, so an id cannot tell them apart; later
    // events address them by position.
    this.setEventPapers(
      kept.map((k) => new PaperModel({ batchId: k.id, courseName: k.alias, paperCode: '', paperName: e.programName, paperId: e.programDetailsId, maxHour })),
    );
    emit(this.eventLoaded());
  }

  /**
   * One entry's students. A failure belongs to that entry alone: it is reported in the loaded state
   * and the other entries keep their students and unsaved marks.
   */
  private async onGetEventBatchStudents(e: E.GetEventBatchStudents, emit: Emit): Promise<void> {
    const entry = this.eventPapers[e.paperIndex];
    this.students = [];
    let read: { students: StudentDetails[]; marked: AttendanceMarkedDetails[] } | undefined;
    try {
      // Thrown inside the try on purpose: a missing batch id is then reported like a failed
      // request for this entry.
      if (e.batchId === undefined || e.batchId === null) throw new Error('no batch id');
      const answer = await this.service.getBatchAttendance(e.batchId, e.hour, this.date);
      if (!this.isCurrent(e)) return;
      const value = settled(answer);
      if (value === null) throw new Error('batch students not answered');
      read = value;
    } catch (err) {
      // A stale request may fail as well, and marking its entry as failed would then hit a newer
      // load's entry.
      if (!this.isCurrent(e)) return;
      devLog('GetEventBatchStudents', String(err));
      if (entry) {
        entry.students = [];
        recount(entry, [], plainRule);
        // The position is remembered so the loaded state can name the failed entry; a later
        // successful load of the same entry removes it.
        this.failedEntries.add(e.paperIndex);
      }
      emit(new AttendanceLoading());
      emit(this.eventLoaded());
      return;
    }
    // Outside the try, so a position without an entry goes to the load family and its error state.
    // In the catch above, a missing entry just re-shows the list.
    if (!entry) throw new RangeError(`no event entry ${e.paperIndex}`);
    this.failedEntries.delete(e.paperIndex);
    if (read) {
      if (read.students.length) {
        this.students = read.students;
        entry.markedDetails = read.marked;
      }
      // `this.students` is still the empty list when the answer had no rows, so the entry is then
      // emptied and counted as empty.
      recount(entry, this.students, plainRule);
      entry.students = this.students;
    }
    // an empty answer leaves the entry as it was
    emit(new AttendanceLoading());
    emit(this.eventLoaded());
  }

  /**
   * Builds its single entry after the request, unlike the batch flow, which makes entries first
   * and fills them later. A status other than 200 still gives an entry, with no students in it.
   */
  private async onGetStudentsByAdmissionNumber(e: E.GetStudentsByAdmissionNumber, emit: Emit): Promise<void> {
    this.students = [];
    let marked: AttendanceMarkedDetails[] = [];
    const read = settled(await this.service.getAdmissionNumberStudents(e.admissionNumbers, e.hour, this.date));
    if (read) {
      this.students = read.students;
      marked = read.marked;
    }
    const maxHour = await this.service.commonMaxHour();
    // One check after both requests is enough, because no entry has been touched up to here.
    if (!this.isCurrent(e)) return;
    const entry = new PaperModel({ batchId: 1, courseName: '', paperCode: '', maxHour, paperName: e.title, students: this.students, markedDetails: marked });
    recount(entry, entry.students, individualRule);
    this.setEventPapers([entry]);
    emit(new AttendanceLoading());
    emit(this.eventLoaded());
  }

  private async onGetEventClubAttendance(e: E.GetEventClubAttendance, emit: Emit): Promise<void> {
    this.students = [];
    let marked: AttendanceMarkedDetails[] = [];
    // Tested before the request; the throw ends in the error state.
    if (e.clubId === undefined || e.clubId === null) throw new Error('no club id');
    // The event has no hour, so the first fill asks for hour 1. A chosen hour is loaded afterwards
    // by `onGetEventClubStudentAttendance`.
    const read = settled(await this.service.getClubAttendance(e.clubId, 1, this.date));
    if (read) {
      this.students = read.students;
      marked = read.marked;
    }
    const maxHour = await this.service.commonMaxHour();
    if (!this.isCurrent(e)) return;
    const entry = new PaperModel({ batchId: e.clubId, courseName: '', paperCode: '', maxHour, paperName: e.programName, students: this.students, markedDetails: marked });
    recount(entry, entry.students, clubRule);
    this.setEventPapers([entry]);
    emit(this.eventLoaded());
  }

  /**
   * Reloads the club entry for another hour. The club id comes from the entry made by
   * `onGetEventClubAttendance`, so that load must have run first; without it this throws.
   */
  private async onGetEventClubStudentAttendance(e: E.GetEventClubStudentAttendance, emit: Emit): Promise<void> {
    this.students = [];
    let marked: AttendanceMarkedDetails[] = [];
    const entry = this.eventPapers[0];
    if (!entry || entry.batchId === undefined || entry.batchId === null) throw new Error('no club entry');
    const answer = await this.service.getClubAttendance(entry.batchId, e.hour, this.date);
    if (!this.isCurrent(e)) return;
    const read = settled(answer);
    if (read) {
      this.students = read.students;
      marked = read.marked;
    }
    // Assigned even when nothing was read: rows of the previous hour would otherwise stand under
    // the new one.
    entry.students = this.students;
    entry.markedDetails = marked;
    recount(entry, entry.students, clubRule);
    emit(new AttendanceLoading());
    emit(this.eventLoaded());
  }

  /**
   * After an accepted save the chosen marks become the stored ones, row by row, and the sent array
   * becomes the entry's list.
   */
  private async onMarkEventAttendance(e: E.MarkEventAttendance, emit: Emit): Promise<void> {
    const answer = saved(await this.service.markEventAttendance(this.date, e.hours, e.programId, e.students));
    if (answer.ok) {
      const entry = this.eventPapers[e.paperIndex];
      const facultyId = Properties.facultyId;
      for (let i = 0; i < e.students.length; i++) {
        const s = e.students[i]!;
        // A removal choice is not a mark, so the stored one is kept. Attendance 1 with the
        // placeholder gives 1 in both fields; attendance 1 with working mark 0 gives 0 in both.
        const mark = s.markedAtt === REMOVAL_PLACEHOLDER ? s.attendance : s.markedAtt;
        // A row without a user id gets the signed-in staff member's; an existing one is kept.
        e.students[i] = s.copyWith({ attendance: mark, markedAtt: mark, userId: s.userId ?? facultyId });
      }
      if (entry) entry.students = e.students;
      successToast(messageOf(answer) ?? 'Success');
    } else if (answeredBut(answer)) {
      // a refusal keeps the chosen marks unsaved
      errorToast(messageOf(answer) ?? 'Failed!');
    }
    emit(new AttendanceLoading());
    emit(this.eventLoaded());
  }

  /** Students chosen for removal (working mark 20), by id; a row without an id by identity. */
  private static chosen(students: readonly StudentDetails[]): (s: StudentDetails) => boolean {
    const picked = students.filter((s) => s.markedAtt === REMOVAL_PLACEHOLDER);
    // The displayed list can hold other copies of the same students, since `copyWith` results
    // replace rows, so comparing objects would miss them. An id in this set matches any copy.
    const ids = new Set(picked.flatMap((s) => (s.studentId === undefined ? [] : [s.studentId])));
    const objs = new Set(picked.filter((s) => s.studentId === undefined));
    return (s) => (s.studentId !== undefined ? ids.has(s.studentId) : objs.has(s));
  }

  /**
   * Success rewrites just the chosen rows of the entry; a refusal turns the placeholders back into
   * the stored marks, so that no row keeps a removal choice.
   */
  private async onDeleteEventAttendance(e: E.DeleteEventAttendance, emit: Emit): Promise<void> {
    const answer = saved(await this.service.deleteEventAttendance(e.students, this.date, e.hour));
    const entry = this.eventPapers[e.paperIndex];
    // Worked out before rows are replaced. The sent list and the entry's list may be one array,
    // and a replaced row no longer carries the placeholder.
    const isChosen = DirectAttentanceBloc.chosen(e.students);
    if (answer.ok) {
      successToast('Attendance removed successfully');
      if (entry) {
        entry.students.forEach((s, i) => {
          // the removed mark is gone: no stored mark, and the placeholder never stays behind
          if (isChosen(s)) entry.students[i] = s.copyWith({ attendance: undefined, markedAtt: 1 });
        });
      }
      emit(new AttendanceLoading());
      emit(this.eventLoaded());
      return;
    }
    errorToast(messageOf(answer) ?? 'Something went wrong!');
    // Both lists are restored because they may be separate arrays. If they are the same one, the
    // second pass finds its placeholders already replaced.
    for (const list of entry ? [e.students, entry.students] : [e.students]) {
      list.forEach((s, i) => {
        // A row with attendance 0 and the placeholder gets working mark 0 again.
        if (s.markedAtt === REMOVAL_PLACEHOLDER) list[i] = s.copyWith({ markedAtt: s.attendance });
      });
    }
    emit(new AttendanceLoading());
    await pause(100);
    emit(this.eventLoaded());
  }

  // ---- let-off ------------------------------------------------------------------------------

  private async onGetLetOffBatch(e: E.GetLetOffBatch, emit: Emit): Promise<void> {
    const maxHour = await this.service.commonMaxHour();
    if (!this.isCurrent(e)) return;
    // The entry starts without students; they arrive with `onGetLetOffBatchStudents`, which reads
    // the batch id from here.
    this.setEventPapers([new PaperModel({ batchId: e.batchId, courseName: '', paperCode: '', maxHour, paperName: e.name, students: [] })]);
    emit(new AttendanceLoading());
    emit(this.letOffLoaded());
  }

  private async onGetLetOffBatchStudents(e: E.GetLetOffBatchStudents, emit: Emit): Promise<void> {
    this.students = [];
    const entry = this.eventPapers[0];
    if (!entry || entry.batchId === undefined || entry.batchId === null) throw new Error('no let-off batch');
    // Several hours can be chosen for saving, but one list is shown, so the first hour supplies
    // it. For [3, 4] the rows of hour 3 are loaded, and an empty choice throws.
    const hour = e.hours[0];
    if (hour === undefined) throw new Error('no hour chosen');
    const answer = await this.service.getBatchStudents(entry.batchId, hour, this.date);
    if (!this.isCurrent(e)) return;
    // Both null and undefined become an empty list, so the entry is cleared rather than left with
    // rows of another hour.
    this.students = settled(answer) ?? [];
    // Fills in a missing programme type on the loaded row itself, before the count runs; types
    // that came with the answer stay.
    for (const s of this.students) if (s.programType === undefined) s.programType = 4;
    recount(entry, this.students, letOffRule);
    entry.students = this.students;
    emit(new AttendanceLoading());
    emit(this.letOffLoaded());
  }

  /**
   * Saves one set of marks for all chosen hours, then makes the working marks the stored ones. A
   * refusal leaves the rows as they were chosen.
   */
  private async onMarkLetOffAttendance(e: E.MarkLetOffAttendance, emit: Emit): Promise<void> {
    const answer = saved(await this.service.markLetoffAttendance(this.date, e.hours, e.programId, e.customReason, e.students));
    if (answer.ok) {
      emit(new AttendanceLoading());
      const entry = this.eventPapers[0];
      for (let i = 0; i < e.students.length; i++) {
        const s = e.students[i]!;
        e.students[i] = s.copyWith({ attendance: s.markedAtt });
      }
      // Without an entry the save still counts and the toast still shows; there is just no list to
      // update.
      if (entry) entry.students = e.students;
      successToast(messageOf(answer) ?? 'Success');
      emit(this.letOffLoaded());
      return;
    }
    if (answeredBut(answer)) errorToast(messageOf(answer) ?? 'Failed!');
    emit(new AttendanceLoading());
    emit(this.letOffLoaded());
  }

  private async onDeleteLetOffAttendance(e: E.DeleteLetOffAttendance, emit: Emit): Promise<void> {
    const answer = saved(await this.service.deleteLetOffAttendance(e.students, this.date, e.hour));
    if (answer.ok) {
      successToast('Attendance removed successfully');
      emit(new AttendanceLoading());
      const entry = this.eventPapers[0];
      if (entry) {
        entry.students.forEach((s, i) => (entry.students[i] = s.copyWith({ attendance: undefined, markedAtt: undefined })));
        // Has to follow the loop, because the counts are taken from the rewritten rows.
        recount(entry, entry.students, letOffRule);
      }
      emit(this.letOffLoaded());
      return;
    }
    errorToast(messageOf(answer) ?? 'Something went wrong!');
    emit(new AttendanceLoading());
    emit(this.letOffLoaded());
  }
}

// Runs when the module is first imported and registers the class itself, not an instance.
provide('DirectAttentanceBloc', DirectAttentanceBloc);
