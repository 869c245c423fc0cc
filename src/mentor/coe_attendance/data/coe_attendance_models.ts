// Records of the examination-hall attendance: notifications, schedules, booked rooms and their candidates.
import { anyStr, isMap, JsonTypeError, listMember, reqInt, strictInt, strictStr, type JsonMap } from '@/utils/json';

/** Reads keys that are not kept, so that one of the wrong type still fails the answer. */
function check(m: JsonMap, ints: readonly string[], texts: readonly string[]): void {
  for (const k of ints) strictInt(m, k);
  for (const k of texts) strictStr(m, k);
}

export class NotificationModel {
  constructor(
    readonly coeExamNotificationId?: number,
    readonly examName?: string,
    readonly notificationDate?: string,
    readonly period?: string,
    readonly mothYear?: string,
  ) {}

  static fromJson(m: JsonMap): NotificationModel {
    check(m, [], ['start_date', 'end_date']);
    return new NotificationModel(strictInt(m, 'coe_exam_notification_id'), strictStr(m, 'exam_name'), strictStr(m, 'notification_date'), strictStr(m, 'period'), strictStr(m, 'mothYear'));
  }
}

export class ScheduleModel {
  constructor(
    readonly coeExamScheduleId?: number,
    readonly date?: string,
    readonly timeSlotName?: string,
    readonly slot?: string,
  ) {}

  static fromJson(m: JsonMap): ScheduleModel {
    check(m, ['coe_exam_notification_id', 'coe_exam_timeslot_id'], ['from_time', 'to_time']);
    return new ScheduleModel(strictInt(m, 'coe_exam_schedule_id'), strictStr(m, 'date'), strictStr(m, 'time_slot_name'), strictStr(m, 'slot'));
  }
}

export class Room {
  constructor(
    readonly coeExamRoomBookingId?: number,
    readonly coeExamRoomId?: number,
    readonly roomName?: string,
    readonly coeBuildingFloorId?: number,
    readonly coeBuildingBlockId?: number,
  ) {}

  static fromJson(m: JsonMap): Room {
    check(m, ['coe_exam_schedule_id'], ['block_name']);
    return new Room(strictInt(m, 'coe_exam_room_booking_id'), strictInt(m, 'coe_exam_room_id'), strictStr(m, 'room_name'), strictInt(m, 'coe_building_floor_id'), strictInt(m, 'coe_building_block_id'));
  }
}

export class Block {
  constructor(
    readonly coeBuildingBlockId?: number,
    readonly blockName?: string,
  ) {}

  static fromJson(m: JsonMap): Block {
    return new Block(strictInt(m, 'coe_building_block_id'), strictStr(m, 'block_name'));
  }
}

/** The rooms booked for one schedule and the blocks they stand in. */
export class ScheduleRoomsModel {
  constructor(
    readonly rooms: readonly Room[],
    readonly blocks: readonly Block[],
  ) {}

  static fromJson(m: JsonMap): ScheduleRoomsModel {
    const floors = m['floors'];
    if (floors !== undefined && floors !== null && !(Array.isArray(floors) && floors.every((f) => Number.isInteger(f)))) {
      throw new JsonTypeError('floors', 'a list of integers', floors);
    }
    return new ScheduleRoomsModel(listMember(m, 'rooms', Room.fromJson), listMember(m, 'blocks', Block.fromJson));
  }
}

export class Bundle {
  constructor(
    readonly bundleId?: number,
    readonly bundleNumber?: string,
  ) {}

  static fromJson(m: JsonMap): Bundle {
    return new Bundle(strictInt(m, 'bundle_id'), anyStr(m, 'bundle_number'));
  }
}

/** 1 present, 0 absent. */
export const PRESENT = 1;
export const ABSENT = 0;

/** One candidate of a room. */
export class Student {
  constructor(
    readonly coeExamApplicationCourseId: number,
    readonly regNumber: string | undefined,
    /** The stored mark; undefined when none is stored. */
    readonly attendance: number | undefined,
    readonly bundleId: number | undefined,
    /** Faculty id of whoever stored the mark. */
    readonly markedBy: number | undefined,
  ) {}

  /** The mark as stored on the server (the row's cloud). */
  get savedAttendance(): number | undefined {
    return this.attendance;
  }

  static fromJson(m: JsonMap): Student {
    return new Student(reqInt(m, 'coe_exam_application_course_id'), strictStr(m, 'reg_number'), strictInt(m, 'attendance'), strictInt(m, 'bundle_id'), strictInt(m, 'marked_by'));
  }

  /**
   * Whether this staff member may change the candidate's mark: no mark is stored yet, or they stored it.
   * Without a faculty id held nobody's stored mark is theirs.
   */
  static isAttendanceAllowed(attendance: number | undefined, markedBy: number | undefined, facultyId: number | undefined): boolean {
    if (attendance === undefined) return true;
    return facultyId !== undefined && markedBy === facultyId;
  }
}

export class MarkedBy {
  constructor(
    readonly facultyName?: string,
    readonly depName?: string,
    readonly imageUrl?: string,
  ) {}

  static fromJson(m: JsonMap): MarkedBy {
    check(m, ['faculty_id'], ['image_path']);
    return new MarkedBy(strictStr(m, 'faculty_name'), strictStr(m, 'dep_name'), strictStr(m, 'image_url'));
  }
}

/** The content of one booked room. */
export class StudentAttendance {
  constructor(
    readonly students: readonly Student[],
    readonly bundles: readonly Bundle[],
    readonly markedBy: MarkedBy | undefined,
  ) {}

  static fromJson(m: JsonMap): StudentAttendance {
    const by = m['marked_by'];
    if (by !== undefined && by !== null && !isMap(by)) throw new JsonTypeError('marked_by', 'an object', by);
    return new StudentAttendance(listMember(m, 'students', Student.fromJson), listMember(m, 'bundles', Bundle.fromJson), isMap(by) ? MarkedBy.fromJson(by) : undefined);
  }
}

/** One mark as the save sends it. */
export interface AttendanceMark {
  readonly coe_exam_application_course_id: number;
  readonly attendance: number;
}
