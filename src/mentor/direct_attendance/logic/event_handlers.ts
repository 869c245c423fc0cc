// Handlers of event attendance: batch, club and admission-number entries, their marks and removals.
import { devLog } from '@/utils/logger';
import { Properties } from '@/utils/properties/properties';
import { messageOf } from '@/utils/service/answer';
import { REMOVAL_PLACEHOLDER, type StudentDetails } from '@/mentor/direct_attendance/data/attendance_model';
import type { AttendanceMarkedDetails } from '@/mentor/direct_attendance/data/attendance_marked_details';
import { PaperModel } from '@/mentor/direct_attendance/data/paper_model';
import type { DirectAttendanceService } from '../data/direct_attendance_service';
import type * as E from './direct_attendance_event';
import { AttendanceLoading } from './direct_attendance_state';
import { clubRule, individualRule, plainRule, recount } from './marks';
import { errorToast, successToast } from './attendance_toast';
import { type BlocCore, type Emit, pause, settled, saved, answeredBut } from './bloc_core';

/**
 * Replaces the whole entry list with one tile per batch, in the order of `batchIds`. Students are
 * not read here: each tile gets its own later through GetEventBatchStudents, which finds it by its
 * position in this list. A throw from either service call ends in the bloc's error state and
 * leaves the previous entries in place.
 */
export async function onGetEventBatchAttendance(b: BlocCore, service: DirectAttendanceService, e: E.GetEventBatchAttendance, emit: Emit): Promise<void> {
  emit(new AttendanceLoading());
  const maxHour = await service.commonMaxHour();
  let kept: Array<{ id: number; alias: string | undefined }>;
  // Type 2 checks the ids against the fetched list and takes each alias from there, so `batchIds`
  // [7, 9] with only 9 in the list gives one tile. Other types keep every id and share the event's
  // one alias.
  if (e.eventType === 2) {
    const live = await service.fetchEventAttendanceBatchList();
    kept = e.batchIds.flatMap((id) => {
      // Inside this callback `b` is the batch found, hiding the bloc of the same name.
      const b = live.find((x) => x.id === id);
      return b ? [{ id, alias: b.batchAlias }] : [];
    });
  } else {
    kept = e.batchIds.map((id) => ({ id, alias: e.batchAlias }));
  }
  if (!b.isCurrent(e)) return;
  // Goes through the setter because failed entries are remembered by position, and positions from
  // the old list would mark the wrong tiles in the new one.
  b.setEventPapers(
    kept.map((k) => new PaperModel({ batchId: k.id, courseName: k.alias, paperCode: '', paperName: e.programName, paperId: e.programDetailsId, maxHour })),
  );
  emit(b.eventLoaded());
}

/**
 * One entry's students. A failure belongs to that entry alone: it is reported in the loaded state
 * and the other entries keep their students and unsaved marks.
 */
export async function onGetEventBatchStudents(b: BlocCore, service: DirectAttendanceService, e: E.GetEventBatchStudents, emit: Emit): Promise<void> {
  const entry = b.eventPapers[e.paperIndex];
  b.students = [];
  let read: { students: StudentDetails[]; marked: AttendanceMarkedDetails[] } | undefined;
  try {
    // Thrown inside the `try` so that a missing id counts as this entry's failure instead of
    // putting the whole screen in the error state.
    if (e.batchId === undefined || e.batchId === null) throw new Error('no batch id');
    const answer = await service.getBatchAttendance(e.batchId, e.hour, b.date);
    if (!b.isCurrent(e)) return;
    const value = settled(answer);
    if (value === null) throw new Error('batch students not answered');
    read = value;
  } catch (err) {
    // A failure is checked for age as well, otherwise an outdated read could empty an entry that a
    // newer request is about to fill.
    if (!b.isCurrent(e)) return;
    devLog('GetEventBatchStudents', String(err));
    if (entry) {
      entry.students = [];
      // Recounting over an empty list keeps the entry's totals in step with the students just
      // dropped.
      recount(entry, [], plainRule);
      b.failedEntries.add(e.paperIndex);
    }
    emit(new AttendanceLoading());
    emit(b.eventLoaded());
    return;
  }
  // Outside the `try`, so students read for a position that holds no entry end in the bloc's error
  // state.
  if (!entry) throw new RangeError(`no event entry ${e.paperIndex}`);
  b.failedEntries.delete(e.paperIndex);
  if (read) {
    if (read.students.length) {
      b.students = read.students;
      entry.markedDetails = read.marked;
    }
    recount(entry, b.students, plainRule);
    // The entry and the bloc now share one array, so replacing a student in the entry shows in
    // `b.students` too.
    entry.students = b.students;
  }
  // an empty answer leaves the entry as it was
  emit(new AttendanceLoading());
  emit(b.eventLoaded());
}

export async function onGetStudentsByAdmissionNumber(b: BlocCore, service: DirectAttendanceService, e: E.GetStudentsByAdmissionNumber, emit: Emit): Promise<void> {
  b.students = [];
  let marked: AttendanceMarkedDetails[] = [];
  const read = settled(await service.getAdmissionNumberStudents(e.admissionNumbers, e.hour, b.date));
  if (read) {
    b.students = read.students;
    marked = read.marked;
  }
  const maxHour = await service.commonMaxHour();
  // One check after both awaits covers a newer request or date change during either of them.
  if (!b.isCurrent(e)) return;
  const entry = new PaperModel({ batchId: 1, courseName: '', paperCode: '', maxHour, paperName: e.title, students: b.students, markedDetails: marked });
  recount(entry, entry.students, individualRule);
  b.setEventPapers([entry]);
  emit(new AttendanceLoading());
  emit(b.eventLoaded());
}

/**
 * Opens a club with the students of hour 1; other hours come through
 * GetEventClubStudentAttendance, which refills this same entry.
 */
export async function onGetEventClubAttendance(b: BlocCore, service: DirectAttendanceService, e: E.GetEventClubAttendance, emit: Emit): Promise<void> {
  b.students = [];
  let marked: AttendanceMarkedDetails[] = [];
  if (e.clubId === undefined || e.clubId === null) throw new Error('no club id');
  const read = settled(await service.getClubAttendance(e.clubId, 1, b.date));
  if (read) {
    b.students = read.students;
    marked = read.marked;
  }
  const maxHour = await service.commonMaxHour();
  if (!b.isCurrent(e)) return;
  // The club id is stored as `batchId`, where the hour handler picks it up again.
  const entry = new PaperModel({ batchId: e.clubId, courseName: '', paperCode: '', maxHour, paperName: e.programName, students: b.students, markedDetails: marked });
  recount(entry, entry.students, clubRule);
  b.setEventPapers([entry]);
  emit(b.eventLoaded());
}

export async function onGetEventClubStudentAttendance(b: BlocCore, service: DirectAttendanceService, e: E.GetEventClubStudentAttendance, emit: Emit): Promise<void> {
  b.students = [];
  let marked: AttendanceMarkedDetails[] = [];
  const entry = b.eventPapers[0];
  if (!entry || entry.batchId === undefined || entry.batchId === null) throw new Error('no club entry');
  const answer = await service.getClubAttendance(entry.batchId, e.hour, b.date);
  if (!b.isCurrent(e)) return;
  const read = settled(answer);
  // Without a usable answer the entry ends up with no students and no marked details, rather than
  // keeping those of the previous hour.
  if (read) {
    b.students = read.students;
    marked = read.marked;
  }
  entry.students = b.students;
  entry.markedDetails = marked;
  recount(entry, entry.students, clubRule);
  emit(new AttendanceLoading());
  emit(b.eventLoaded());
}

/**
 * Saves carry no request tickets, so a newer load or date does not make the bloc skip them. An
 * answer that is neither a success nor a refusal shows no toast here, yet the list is still shown
 * again.
 */
export async function onMarkEventAttendance(b: BlocCore, service: DirectAttendanceService, e: E.MarkEventAttendance, emit: Emit): Promise<void> {
  const answer = saved(await service.markEventAttendance(b.date, e.hours, e.programId, e.students));
  if (answer.ok) {
    const entry = b.eventPapers[e.paperIndex];
    const facultyId = Properties.facultyId;
    for (let i = 0; i < e.students.length; i++) {
      const s = e.students[i]!;
      // The placeholder must not become a stored mark: stored 1 with working 20 gives 1 for both,
      // while stored 1 with working 2 gives 2 for both.
      const mark = s.markedAtt === REMOVAL_PLACEHOLDER ? s.attendance : s.markedAtt;
      // A student who already has a `userId` keeps it; the signed-in staff member's id fills the
      // gap otherwise.
      e.students[i] = s.copyWith({ attendance: mark, markedAtt: mark, userId: s.userId ?? facultyId });
    }
    if (entry) entry.students = e.students;
    successToast(messageOf(answer) ?? 'Success');
  } else if (answeredBut(answer)) {
    // a refusal keeps the chosen marks unsaved
    errorToast(messageOf(answer) ?? 'Failed!');
  }
  emit(new AttendanceLoading());
  emit(b.eventLoaded());
}

/** Students chosen for removal (working mark 20), by id; a row without an id by identity. */
function chosen(students: readonly StudentDetails[]): (s: StudentDetails) => boolean {
  // The choice is captured here once, so the returned test still holds while the lists are being
  // rewritten.
  const picked = students.filter((s) => s.markedAtt === REMOVAL_PLACEHOLDER);
  const ids = new Set(picked.flatMap((s) => (s.studentId === undefined ? [] : [s.studentId])));
  const objs = new Set(picked.filter((s) => s.studentId === undefined));
  return (s) => (s.studentId !== undefined ? ids.has(s.studentId) : objs.has(s));
}

export async function onDeleteEventAttendance(b: BlocCore, service: DirectAttendanceService, e: E.DeleteEventAttendance, emit: Emit): Promise<void> {
  const answer = saved(await service.deleteEventAttendance(e.students, b.date, e.hour));
  const entry = b.eventPapers[e.paperIndex];
  // The event's list and the entry's list can be different arrays, so students are matched by id
  // and not by index.
  const isChosen = chosen(e.students);
  if (answer.ok) {
    successToast('Attendance removed successfully');
    if (entry) {
      entry.students.forEach((s, i) => {
        // the removed mark is gone: no stored mark, and the placeholder never stays behind
        if (isChosen(s)) entry.students[i] = s.copyWith({ attendance: undefined, markedAtt: 1 });
      });
    }
    emit(new AttendanceLoading());
    emit(b.eventLoaded());
    return;
  }
  errorToast(messageOf(answer) ?? 'Something went wrong!');
  // Both lists are restored, as either may hold placeholders: stored 2 with working 20 goes back
  // to 2. If they are the same array, the second pass is harmless.
  for (const list of entry ? [e.students, entry.students] : [e.students]) {
    list.forEach((s, i) => {
      if (s.markedAtt === REMOVAL_PLACEHOLDER) list[i] = s.copyWith({ markedAtt: s.attendance });
    });
  }
  emit(new AttendanceLoading());
  // The next queued event waits for this pause as well, since the bloc starts it after this
  // handler has ended.
  await pause(100);
  emit(b.eventLoaded());
}
