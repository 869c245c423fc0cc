import { strictInt, strictStr, type JsonMap } from '@/utils/json';
import { isoAsWritten } from '@/utils/dates';

/** The seat allotted for the next examination. */
export class SeatingModel {
  constructor(
    readonly regNumber: string | undefined,
    readonly date: Date | undefined,
    readonly courseCode: string | undefined,
    readonly courseName: string | undefined,
    readonly departmentCourseModeId: number | undefined,
    readonly mode: string | undefined,
    readonly term: number | undefined,
    readonly coeExamTimeslotId: number | undefined,
    readonly timeSlotName: string | undefined,
    readonly rowNumber: number | undefined,
    readonly columnNumber: number | undefined,
    readonly coeExamRoomId: number | undefined,
    readonly roomName: string | undefined,
    readonly coeBuildingId: number | undefined,
    readonly buildingName: string | undefined,
    readonly blockName: string | undefined,
    readonly coeBuildingFloorId: number | undefined,
    readonly floor: string | undefined,
    readonly seatCapacity: number | undefined,
    readonly additionalSeats: number | undefined,
    readonly columns: number | undefined,
    readonly rows: number | undefined,
    readonly coeExamNotificationScheduleId: number | undefined,
    readonly coeRegistrationId: number | undefined,
    readonly coeExamTimetableId: number | undefined,
    readonly coeDepartmentCourseId: number | undefined,
    readonly id: number | undefined,
    readonly fromTime: string | undefined,
  ) {}

  static fromJson(m: JsonMap): SeatingModel {
    const i = (k: string) => strictInt(m, k);
    const s = (k: string) => strictStr(m, k);
    return new SeatingModel(
      s('reg_number'), isoAsWritten(s('date')), s('course_code'), s('course_name'), i('department_course_mode_id'), s('mode'), i('term'),
      i('coe_exam_timeslot_id'), s('time_slot_name'), i('row_number'), i('column_number'), i('coe_exam_room_id'), s('room_name'),
      i('coe_building_id'), s('building_name'), s('block_name'), i('coe_building_floor_id'), s('floor'), i('seat_capacity'),
      i('additional_seats'), i('columns'), i('rows'), i('coe_exam_notification_schedule_id'), i('coe_registration_id'),
      i('coe_exam_timetable_id'), i('coe_department_course_id'), i('id'), s('from_time'),
    );
  }

  /**
   * The seat's label, from its place in the hall: the row as a letter (1 is "A") and the column as a
   * number, "B3" for row 2, column 3; "-" when the answer gives no place.
   */
  get seatLabel(): string {
    const r = this.rowNumber;
    const c = this.columnNumber;
    if (r === undefined || c === undefined || r < 1 || c < 1) return '-';
    let letters = '';
    for (let n = r; n > 0; n = Math.floor((n - 1) / 26)) letters = String.fromCharCode(65 + ((n - 1) % 26)) + letters;
    return `${letters}${c}`;
  }
}
