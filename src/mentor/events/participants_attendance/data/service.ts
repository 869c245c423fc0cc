import { TovaskService } from '@/utils/service/api_service';
import { valueOr } from '@/utils/service/answer';
import { anything, list, type JsonMap } from '@/utils/json';
import { seg } from '@/utils/url';
import { unpaddedDayText } from '@/utils/dates';
import { EventBatch, Participant, TimeSlotModel } from './models';

export interface SlotQuery {
  type: number | undefined;
  start: string;
  end: string;
  date: Date;
  typeId: number | undefined;
  admissionNumbers: readonly string[];
  batchId: number | undefined;
}

/** The participants request body by participant type; a department asks as batch-wise with its chosen batch. */
export function setDetailsMap(q: SlotQuery): JsonMap {
  const base = { start_time: q.start, end_time: q.end, date: unpaddedDayText(q.date) };
  switch (q.type) {
    case 1:
      return { event_type: 1, ...base, student_id: [...q.admissionNumbers] };
    case 2:
      return { event_type: 2, ...base, batch_id: q.typeId ?? null };
    case 3:
      return { event_type: 3, ...base, club_id: q.typeId ?? null };
    case 5:
      return { event_type: 2, ...base, batch_id: q.batchId ?? null };
    default:
      return {};
  }
}

/** What the slot check answered: taken, failed (no 200), or the refusal's text. */
export type SlotCheck = true | false | string | undefined;

export class ParticipationAttendanceServices extends TovaskService {
  async getBatchesOfDepartment(departmentId: number | undefined): Promise<EventBatch[]> {
    if (departmentId === undefined) return [];
    return valueOr(await this.getData(`dept/departments/${seg(departmentId)}/batch-list`, { member: 'data', decode: list(EventBatch.fromJson) }), []);
  }

  async getMarkedSlots(date: Date, eventId: number | undefined): Promise<TimeSlotModel[]> {
    return valueOr(await this.postData('event-new/get/marked/times', { event_id: eventId ?? null, date: unpaddedDayText(date) }, { member: 'data', decode: list(TimeSlotModel.fromJson), success: true }), []);
  }

  /** True when the slot is free; false for a status other than 200; otherwise the refusal's "message". */
  async checkSlotAvailability(start: string, end: string, date: Date, eventId: number | undefined): Promise<SlotCheck> {
    const a = await this.postData('event-new/check/time', { start_time: start, end_time: end, date: unpaddedDayText(date), event_id: eventId ?? null }, { decode: anything, success: true });
    if (a.ok) return true;
    if (a.failure.kind === 'refused') return a.failure.message;
    return false;
  }

  /** Undefined when the answer could not be read or was refused. */
  async getStudents(q: SlotQuery): Promise<Participant[] | undefined> {
    const a = await this.postData('event-new/get/attendance', setDetailsMap(q), { member: 'data', decode: (v) => list(Participant.fromJson)((v as JsonMap | null)?.['participants'] ?? [], 'participants'), success: true });
    return valueOr(a, undefined);
  }

  /** True when the backend stored the marks; the outcome is shown. */
  async markAttendance(date: Date, eventId: number, eventType: number, participants: readonly Participant[], start: string, end: string): Promise<boolean> {
    const body = {
      start_time: start,
      end_time: end,
      date: unpaddedDayText(date),
      schedule_id: null,
      program_type: eventType,
      program_id: eventId,
      att_data: participants.map((p) => ({ student_id: p.studentId ?? null, marked_att: p.markedAttendance })),
    };
    return (await this.postData('event-new/mark/attendance', body, { decode: anything, success: true }, { showMessage: true })).ok;
  }
}
