// Handlers of the paper list and the class marking screen (Class and Engage), and the intra-group save.
import { devLog } from '@/utils/logger';
import { messageOf } from '@/utils/service/answer';
import type { StudentDetails } from '@/mentor/direct_attendance/data/attendance_model';
import type { AttendanceMarkedDetails } from '@/mentor/direct_attendance/data/attendance_marked_details';
import type { DirectAttendanceService } from '../data/direct_attendance_service';
import type * as E from './direct_attendance_event';
import { AttendanceError, AttendanceLoaded, AttendanceLoading } from './direct_attendance_state';
import { classRule, plainRule, recount } from './marks';
import { errorToast, successToast } from './attendance_toast';
import { type BlocCore, type Emit, ALL_TERMS, pause, settled, saved } from './bloc_core';

export async function onGetPapers(b: BlocCore, service: DirectAttendanceService, e: E.GetPapers, emit: Emit): Promise<void> {
  emit(new AttendanceLoading());
  b.allPapers = [];
  const answer = await service.getPapers();
  // Checked before the answer is read, so an outdated request can neither throw, show an error nor
  // overwrite newer papers.
  if (!b.isCurrent(e)) return;
  const papers = settled(answer);
  if (papers === null) {
    emit(new AttendanceError());
    return;
  }
  b.allPapers = papers;
  // Both names now point to one array. Filtering assigns a new array to `papers`, so the full list
  // survives it.
  b.papers = b.allPapers;
  emit(new AttendanceLoaded({ ...b.loaded(), selectedTerms: ALL_TERMS() }));
}

export async function onGetPapersOfFaculty(b: BlocCore, service: DirectAttendanceService, e: E.GetPapersOfFaculty, emit: Emit): Promise<void> {
  b.papers = [];
  b.students = [];
  emit(new AttendanceLoading());
  const answer = await service.getPapersOfFaculty(e.facultyId);
  if (!b.isCurrent(e)) return;
  const papers = settled(answer);
  if (papers === null) {
    emit(new AttendanceError());
    return;
  }
  // `allPapers` is left untouched here, so a later term filter still draws on that list and not on
  // this faculty's papers.
  b.papers = papers;
  emit(b.loaded());
}

export function onClearPapers(b: BlocCore, emit: Emit): void {
  emit(new AttendanceLoading());
  b.papers = [];
  b.students = [];
  emit(b.loaded());
}

export function onFilterPaper(b: BlocCore, e: E.FilterPaper, emit: Emit): void {
  emit(new AttendanceLoading());
  b.selectedTerms = [...e.termNumbers];
  // Filters the full list each time, so widening the selection brings papers back. With terms 1
  // and 3 chosen, a paper of term 2 drops out; a paper without a term is dropped whatever is
  // selected.
  b.papers = b.allPapers.filter((p) => p.paperTerm !== undefined && b.selectedTerms.includes(p.paperTerm));
  emit(b.loaded());
}

export async function onSetDate(b: BlocCore, service: DirectAttendanceService, e: E.SetDate, emit: Emit): Promise<void> {
  b.date = e.date;
  if (b.students.length) b.students = [];
  // Loaded students and their counts belong to the previous date, so every listed paper is emptied
  // and recounted along with the date change.
  for (const p of b.papers) {
    p.students = [];
    recount(p, [], plainRule);
  }
  try {
    b.dayOrder = await service.getDayOrder(b.date);
  } catch (err) {
    // a day order that cannot be read is shown as "-"; the date still changes
    devLog('getDayOrder', String(err));
    b.dayOrder = undefined;
  }
  b.isLateEnabled = await service.isLate();
  emit(new AttendanceLoading());
  emit(b.loaded());
}

export async function onGetStudents(b: BlocCore, service: DirectAttendanceService, e: E.GetStudents, emit: Emit): Promise<void> {
  b.students = [];
  b.markedDetails = [];
  const answer = await service.getStudents(b.date, e.hour, e.paperId);
  if (!b.isCurrent(e)) return;
  const read = settled(answer);
  if (read === null) {
    emit(new AttendanceError());
    return;
  }
  // An answer that is falsy but not null is no error: the papers stay as they are, and the loaded
  // state goes out with the student list emptied above.
  if (read) {
    const { students, marked } = read;
    if (students.length) {
      // Looked up after the wait, by position and id, because the paper list may have been
      // replaced while the request ran.
      const paper = b.paperAt(b.papers, e.paperIndex, e.paperId);
      b.students = students;
      b.markedDetails = marked;
      recount(paper, students, classRule);
      emit(new AttendanceLoading());
      paper.students = students;
      paper.markedDetails = marked;
    } else {
      errorToast('No data Found!');
    }
  }
  emit(new AttendanceLoading());
  emit(b.loaded());
}

export async function onMarkAttendance(b: BlocCore, service: DirectAttendanceService, e: E.MarkAttendance, emit: Emit): Promise<void> {
  const sent = await service.markAttendance(e.students, b.date, e.hour, e.programType, e.paperId, e.facultyId);
  if (!sent.ok) {
    // a refused save keeps what was marked: the reload queued behind it is dropped
    b.renew('students');
    e.onSaved?.(false);
  }
  // `saved` throws for a request that could not be sent, so onSaved(false) has to come before it
  // or the caller would never hear of that failure. After such a throw the emits below do not run.
  const answer = saved(sent);
  if (answer.ok) {
    e.onSaved?.(true);
    // a paper list replaced meanwhile has nothing to take the saved list
    const paper = b.findPaper(b.papers, e.paperIndex, e.paperId);
    if (paper) paper.students = e.students;
  }
  emit(new AttendanceLoading());
  emit(b.loaded());
}

/** The reload after a removal: the course gets the reloaded rows counted by the plain rule. */
export async function reloadAfterRemoval(
  b: BlocCore,
  service: DirectAttendanceService,
  hour: number,
  paperId: number | undefined,
  target: () => { students: StudentDetails[]; markedDetails: AttendanceMarkedDetails[] } & Parameters<typeof recount>[0],
  emit: Emit,
  pauseMs: number,
): Promise<void> {
  b.students = [];
  b.markedDetails = [];
  const read = settled(await service.getStudents(b.date, hour, paperId));
  if (read !== null) {
    if (read) {
      const { students, marked } = read;
      if (students.length) {
        // `target` is a function so that the course is looked up once the rows have arrived, not
        // when the removal began.
        const course = target();
        b.students = students;
        b.markedDetails = marked;
        recount(course, students, plainRule);
        emit(new AttendanceLoading());
        course.students = students;
        course.markedDetails = marked;
      } else {
        errorToast('No data found!');
      }
    }
    // A pauseMs of 0 skips both waits. With 300, a readable answer leads to two waits, 600 ms in
    // total, before the last state goes out.
    if (pauseMs) await pause(pauseMs);
    emit(b.loaded());
  } else {
    emit(new AttendanceError());
  }
  // Reports the removal, which had already succeeded before this reload began, so it also appears
  // when the reload returned null. An answer that makes `settled` throw ends the function before
  // this point.
  successToast('Attendance updated successfully');
  emit(new AttendanceLoading());
  if (pauseMs) await pause(pauseMs);
  emit(b.loaded());
}

export async function onDeleteClassAttendance(b: BlocCore, service: DirectAttendanceService, e: E.DeleteClassAttendance, emit: Emit): Promise<void> {
  // An unsent request throws here; any other failure comes back as an answer and reaches the
  // message below.
  const answer = saved(await service.deleteClassAttendance(e.students, b.date, e.hour, e.paperId));
  if (answer.ok) {
    await reloadAfterRemoval(b, service, e.hour, e.paperId, () => b.paperAt(b.papers, e.paperIndex, e.paperId), emit, 0);
    return;
  }
  errorToast(messageOf(answer) ?? 'Something went wrong!');
  emit(new AttendanceLoading());
  emit(b.loaded());
}




export async function onMarkIntraGroupAttendance(b: BlocCore, service: DirectAttendanceService, e: E.MarkIntraGroupAttendance, emit: Emit): Promise<void> {
  const answer = saved(await service.markAttendance(e.students, b.date, e.hour, 1, e.paperId, e.facultyId));
  // Starts the screen's reload before the states below are emitted, and does not wait for it. A
  // save that was not accepted skips the reload, so the marks on screen are not replaced.
  if (answer.ok) e.onMarked();
  emit(new AttendanceLoading());
  emit(b.loaded());
}
