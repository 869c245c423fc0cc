import type { PaperModel } from '../data/paper_model';
import type { GroupCourse } from '../data/group_attendance_model';

export abstract class DirectAttendanceState {}

export class InitialState extends DirectAttendanceState {}

/** A load or a save is under way. */
export class AttendanceLoading extends DirectAttendanceState {}

/** A load failed. */
export class AttendanceError extends DirectAttendanceState {}

/** The paper list (Class, Engage) and the group courses are ready. The lists are the bloc's own. */
export class AttendanceLoaded extends DirectAttendanceState {
  readonly papers: PaperModel[];
  readonly groupCourses: GroupCourse[];
  readonly date: Date;
  readonly dayOrder: string | undefined;
  readonly isLateEnabled: boolean;
  readonly selectedTerms: number[];
  constructor(a: { papers: PaperModel[]; groupCourses: GroupCourse[]; date: Date; dayOrder: string | undefined; isLateEnabled: boolean; selectedTerms: number[] }) {
    super();
    this.papers = a.papers;
    this.groupCourses = a.groupCourses;
    this.date = a.date;
    this.dayOrder = a.dayOrder;
    this.isLateEnabled = a.isLateEnabled;
    this.selectedTerms = a.selectedTerms;
  }
}

/** The event, club or admission-number entries are ready; `failedEntries` could not load their students. */
export class EventAttendanceLoaded extends DirectAttendanceState {
  readonly eventPapers: PaperModel[];
  readonly isLateEnabled: boolean;
  readonly failedEntries: readonly number[];
  constructor(a: { eventPapers: PaperModel[]; isLateEnabled: boolean; failedEntries?: readonly number[] }) {
    super();
    this.eventPapers = a.eventPapers;
    this.isLateEnabled = a.isLateEnabled;
    this.failedEntries = a.failedEntries ?? [];
  }
}

/** The let-off batch is ready; `paper` is the single let-off entry. */
export class LetOffAttendanceLoaded extends DirectAttendanceState {
  readonly paper: PaperModel | undefined;
  readonly date: Date;
  readonly isLateEnabled: boolean;
  constructor(a: { paper: PaperModel | undefined; date: Date; isLateEnabled: boolean }) {
    super();
    this.paper = a.paper;
    this.date = a.date;
    this.isLateEnabled = a.isLateEnabled;
  }
}
