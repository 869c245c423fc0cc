// Handlers of group attendance: the group's courses, one course's students, removing a course's marks.
import { devLog } from '@/utils/logger';
import { messageOf } from '@/utils/service/answer';
import type { DirectAttendanceService } from '../data/direct_attendance_service';
import type * as E from './direct_attendance_event';
import { AttendanceLoading } from './direct_attendance_state';
import { plainRule, recount } from './marks';
import { errorToast } from './attendance_toast';
import { type BlocCore, type Emit, pause, settled, saved } from './bloc_core';
import { reloadAfterRemoval } from './class_handlers';

export async function onSetGroupPapers(b: BlocCore, e: E.SetGroupPapers, emit: Emit): Promise<void> {
  emit(new AttendanceLoading());
  await pause(100);
  // The other group handlers look courses up in this list, so it must be set before a course's
  // students are asked for.
  b.groupCourses = e.courses;
  emit(b.loaded());
}

export async function onGetGroupPaperAttendance(b: BlocCore, service: DirectAttendanceService, e: E.GetGroupPaperAttendance, emit: Emit): Promise<void> {
  const course = b.groupCourses.find((c) => c.paperId === e.paperId);
  if (course) {
    // Emptied before the request, so the previous course's students are not held while the answer
    // is awaited. An unknown paperId leaves them in place.
    b.students = [];
    b.markedDetails = [];
    const answer = await service.getStudents(b.date, e.hour, e.paperId);
    // If the event is no longer current after the wait, leave without storing or emitting, so a
    // late answer cannot overwrite a newer choice.
    if (!b.isCurrent(e)) return;
    const read = settled(answer);
    if (read) {
      const { students, marked } = read;
      b.students = students;
      b.markedDetails = marked;
      // The counters are worked out from the list just read, and that same list then goes to the
      // course, which keeps the two in step.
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
  emit(b.loaded());
}

export async function onDeleteGroupPaperAttendance(b: BlocCore, service: DirectAttendanceService, e: E.DeleteGroupPaperAttendance, emit: Emit): Promise<void> {
  const answer = saved(await service.deleteClassAttendance(e.students, b.date, e.hour, e.paperId));
  if (answer.ok) {
    // The course is passed as a lookup rather than an object, so it can be found when the reload
    // needs it. A failed removal skips the reload and leaves the marks as they were.
    await reloadAfterRemoval(b, service, e.hour, e.paperId, () => b.groupAt(e.courseIndex, e.paperId), emit, 100);
    return;
  }
  errorToast(messageOf(answer) ?? 'Something went wrong!');
  emit(new AttendanceLoading());
  await pause(100);
  emit(b.loaded());
}
