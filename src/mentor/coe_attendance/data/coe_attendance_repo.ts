/*
 * Sets the contract between the attendance provider and its data source. Loads resolve to
 * undefined when there is no usable answer, which differs from an empty list.
 */
import type { AttendanceMark, NotificationModel, ScheduleModel, ScheduleRoomsModel, StudentAttendance } from './coe_attendance_models';

/** What the hall attendance's holder asks of its data source. */
export interface CoeAttendanceRepo {
  getNotifications(): Promise<NotificationModel[] | undefined>;
  getSchedules(notificationId: number): Promise<ScheduleModel[] | undefined>;
  getScheduleRooms(scheduleId: number): Promise<ScheduleRoomsModel | undefined>;
  getStudents(roomBookingId: number): Promise<StudentAttendance | undefined>;
  /**
   * Resolves to true only for an accepted save; the provider then reloads the room.
   */
  markAttendance(roomBookingId: number, marks: readonly AttendanceMark[]): Promise<boolean>;
  deleteAttendance(roomBookingId: number, courseIds: readonly number[]): Promise<boolean>;
}
