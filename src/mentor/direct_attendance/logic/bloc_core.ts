// What the mode handlers of `DirectAttendanceBloc` share: the bloc's lists and state builders, and the
// steps every handler reads its answers with.
import type { Emitter } from '@/utils/state/bloc';
import { AnswerError, valueOrRaise, type Answer } from '@/utils/service/answer';
import type { StudentDetails } from '@/mentor/direct_attendance/data/attendance_model';
import type { AttendanceMarkedDetails } from '@/mentor/direct_attendance/data/attendance_marked_details';
import type { PaperModel } from '@/mentor/direct_attendance/data/paper_model';
import type { GroupCourse } from '@/mentor/direct_attendance/data/group_attendance_model';
import type { DirectAttendanceEvent } from './direct_attendance_event';
import type { AttendanceLoaded, DirectAttendanceState, EventAttendanceLoaded, LetOffAttendanceLoaded } from './direct_attendance_state';

export type Emit = Emitter<DirectAttendanceState>;

/**
 * The bloc as its handlers see it: one class, its handlers spread over one module per mode. The bloc's
 * service is its own; a handler that sends requests is handed it.
 */
export interface BlocCore {
  allPapers: PaperModel[];
  papers: PaperModel[];
  markedDetails: AttendanceMarkedDetails[];
  eventPapers: PaperModel[];
  groupCourses: GroupCourse[];
  students: StudentDetails[];
  date: Date;
  dayOrder: string | undefined;
  isLateEnabled: boolean;
  selectedTerms: number[];
  /** Positions of event entries whose students could not be loaded. */
  readonly failedEntries: Set<number>;
  loaded(): AttendanceLoaded;
  eventLoaded(): EventAttendanceLoaded;
  letOffLoaded(): LetOffAttendanceLoaded;
  /** A new list of event entries: no entry has failed yet. */
  setEventPapers(list: PaperModel[]): void;
  /** Every load of `key` asked for so far stops being current. */
  renew(key: string): void;
  isCurrent(e: DirectAttendanceEvent): boolean;
  findPaper(list: PaperModel[], index: number, paperId: number | undefined): PaperModel | undefined;
  paperAt(list: PaperModel[], index: number, paperId: number | undefined): PaperModel;
  groupAt(index: number, paperId: number): GroupCourse;
}

export const ALL_TERMS = () => [1, 2, 3, 4, 5, 6, 7, 8];
export const pause = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

/**
 * The value of a readable answer; null for a status other than 200. An unreadable answer or a request
 * that was not answered throws, and the handler's family ends it.
 */
export const settled = <T>(a: Answer<T>): T | null => valueOrRaise(a, null);

/** A save's answer; a save that could not be sent throws, and the handler's family ends it. */
export function saved(a: Answer<unknown>): Answer<unknown> {
  if (!a.ok && a.failure.kind === 'unsent') throw new AnswerError(a.failure);
  return a;
}

/** A 200 that is not a success: refused, or unreadable. */
export const answeredBut = (a: Answer<unknown>) => !a.ok && (a.failure.kind === 'refused' || a.failure.kind === 'unreadable');
