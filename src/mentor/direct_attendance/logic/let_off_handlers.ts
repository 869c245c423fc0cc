// Handlers of let-off attendance: the let-off batch, its students, marks and removal.
import { messageOf } from '@/utils/service/answer';
import { PaperModel } from '@/mentor/direct_attendance/data/paper_model';
import type { DirectAttendanceService } from '../data/direct_attendance_service';
import type * as E from './direct_attendance_event';
import { AttendanceLoading } from './direct_attendance_state';
import { letOffRule, recount } from './marks';
import { errorToast, successToast } from './attendance_toast';
import { type BlocCore, type Emit, settled, saved, answeredBut } from './bloc_core';

export async function onGetLetOffBatch(b: BlocCore, service: DirectAttendanceService, e: E.GetLetOffBatch, emit: Emit): Promise<void> {
  const maxHour = await service.commonMaxHour();
  // The hour limit is awaited, so the choice is checked again before the current entry is
  // replaced.
  if (!b.isCurrent(e)) return;
  // The batch is wrapped as a single paper, and the other let-off handlers read it back as
  // eventPapers[0]. This handler must therefore have run before students can be loaded.
  b.setEventPapers([new PaperModel({ batchId: e.batchId, courseName: '', paperCode: '', maxHour, paperName: e.name, students: [] })]);
  emit(new AttendanceLoading());
  emit(b.letOffLoaded());
}

export async function onGetLetOffBatchStudents(b: BlocCore, service: DirectAttendanceService, e: E.GetLetOffBatchStudents, emit: Emit): Promise<void> {
  b.students = [];
  const entry = b.eventPapers[0];
  // Tested against undefined and null rather than for truth, so a batch id of 0 is accepted.
  if (!entry || entry.batchId === undefined || entry.batchId === null) throw new Error('no let-off batch');
  // Loading uses the first chosen hour only, while marking sends the whole list of hours.
  const hour = e.hours[0];
  if (hour === undefined) throw new Error('no hour chosen');
  const answer = await service.getBatchStudents(entry.batchId, hour, b.date);
  if (!b.isCurrent(e)) return;
  // An answer without a usable list leaves the batch with no students instead of the previous
  // ones.
  b.students = settled(answer) ?? [];
  // Students without a type count as let-off (4). This comes before the recount, so the counters
  // and the tile both see the filled-in type.
  for (const s of b.students) if (s.programType === undefined) s.programType = 4;
  recount(entry, b.students, letOffRule);
  entry.students = b.students;
  emit(new AttendanceLoading());
  emit(b.letOffLoaded());
}

export async function onMarkLetOffAttendance(b: BlocCore, service: DirectAttendanceService, e: E.MarkLetOffAttendance, emit: Emit): Promise<void> {
  const answer = saved(await service.markLetoffAttendance(b.date, e.hours, e.programId, e.customReason, e.students));
  if (answer.ok) {
    emit(new AttendanceLoading());
    const entry = b.eventPapers[0];
    for (let i = 0; i < e.students.length; i++) {
      const s = e.students[i]!;
      // The working mark becomes the stored one, which later taps consult. A student with
      // attendance undefined and markedAtt 1 ends with both at 1. The event's own array is
      // rewritten and then handed to the entry.
      e.students[i] = s.copyWith({ attendance: s.markedAtt });
    }
    if (entry) entry.students = e.students;
    successToast(messageOf(answer) ?? 'Success');
    emit(b.letOffLoaded());
    return;
  }
  // The toast depends on how the save failed, but the state is emitted again either way and the
  // working marks stay unsaved.
  if (answeredBut(answer)) errorToast(messageOf(answer) ?? 'Failed!');
  emit(new AttendanceLoading());
  emit(b.letOffLoaded());
}

export async function onDeleteLetOffAttendance(b: BlocCore, service: DirectAttendanceService, e: E.DeleteLetOffAttendance, emit: Emit): Promise<void> {
  const answer = saved(await service.deleteLetOffAttendance(e.students, b.date, e.hour));
  if (answer.ok) {
    successToast('Attendance removed successfully');
    emit(new AttendanceLoading());
    const entry = b.eventPapers[0];
    if (entry) {
      // Both the stored and the working mark are cleared while programType stays. The recount must
      // follow, since it reads the cleared list.
      entry.students.forEach((s, i) => (entry.students[i] = s.copyWith({ attendance: undefined, markedAtt: undefined })));
      recount(entry, entry.students, letOffRule);
    }
    emit(b.letOffLoaded());
    return;
  }
  errorToast(messageOf(answer) ?? 'Something went wrong!');
  emit(new AttendanceLoading());
  emit(b.letOffLoaded());
}
