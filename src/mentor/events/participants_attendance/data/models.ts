// Records of participant attendance: a participant of a slot, a department's batch and a marked slot.
import { anyStr, strictInt, strictStr, type JsonMap } from '@/utils/json';
import { localDateTime } from '@/utils/dates';

/** Marking codes: 1 present, 0 absent, 2 late, 4 let-off (only ever received). */
export type Mark = number;

/**
 * Instances are never changed in place: the provider swaps in copies from withMark, so the stored
 * mark and the edited one can differ until the marks are sent and the list is reloaded.
 */
export class Participant {
  constructor(
    readonly studentId: number | undefined,
    readonly date: Date | undefined,
    readonly isMarked: number | undefined,
    readonly bgColor: string | undefined,
    readonly programType: number | undefined,
    readonly programId: number | undefined,
    readonly hourDetails: string | undefined,
    /** The stored mark; undefined while none is stored. */
    readonly attendance: number | undefined,
    readonly attendancev: string | undefined,
    /** The mark being edited: the stored one, or present. */
    readonly markedAttendance: Mark,
    readonly admissionNumber: string | undefined,
    readonly rollNo: string | undefined,
    readonly imageUrl: string | undefined,
    readonly stdName: string | undefined,
  ) {}

  static fromJson(m: JsonMap): Participant {
    // Read once because it fills two fields. A stored 0 stays 0 in both, since ?? replaces just
    // null and undefined; with no stored mark, attendance is undefined while markedAttendance
    // starts at 1.
    const attendance = strictInt(m, 'attendance');
    return new Participant(
      strictInt(m, 'student_id'),
      localDateTime(m['date']),
      strictInt(m, 'is_marked'),
      strictStr(m, 'bg_color'),
      strictInt(m, 'program_type'),
      strictInt(m, 'program_id'),
      strictStr(m, 'hour_details'),
      attendance,
      strictStr(m, 'attendancev'),
      attendance ?? 1,
      anyStr(m, 'admission_number'),
      anyStr(m, 'roll_no'),
      strictStr(m, 'image_url'),
      strictStr(m, 'std_name'),
    );
  }

  withMark(mark: Mark): Participant {
    // The arguments are positional, so their order must follow the constructor's. The stored
    // attendance is carried over unchanged: stored 1 with mark 0 makes isSaved false, and marking
    // 1 again makes it true.
    return new Participant(this.studentId, this.date, this.isMarked, this.bgColor, this.programType, this.programId, this.hourDetails, this.attendance, this.attendancev, mark, this.admissionNumber, this.rollNo, this.imageUrl, this.stdName);
  }

  /** The mark shown equals the stored one. */
  get isSaved(): boolean {
    // A participant with no stored mark counts as unsaved even though the edited mark already
    // shows 1.
    return this.attendance !== undefined && this.attendance === this.markedAttendance;
  }
}

export class EventBatch {
  constructor(
    readonly id?: number,
    readonly batchName?: string,
    readonly batchAlias?: string,
    readonly batchType?: number,
    readonly batchTerm?: number,
    readonly batchCurrentTerm?: number,
  ) {}

  /**
   * Handed to list() as a bare function, so it must not rely on `this`.
   */
  static fromJson(m: JsonMap): EventBatch {
    return new EventBatch(strictInt(m, 'id'), strictStr(m, 'batch_name'), strictStr(m, 'batch_alias'), strictInt(m, 'batch_type'), strictInt(m, 'batch_term'), strictInt(m, 'batch_current_term'));
  }
}

/**
 * Both times stay text as received, with no parsing or order check, and either can be undefined.
 */
export class TimeSlotModel {
  constructor(
    readonly startTime?: string,
    readonly endTime?: string,
  ) {}

  static fromJson(m: JsonMap): TimeSlotModel {
    return new TimeSlotModel(strictStr(m, 'start_time'), strictStr(m, 'end_time'));
  }
}
