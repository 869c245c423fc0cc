/*
 * Sends the hall attendance requests and turns their answers into model objects or plain booleans.
 * Each load reads the answer's "data" member through a model's fromJson, and valueOr replaces a
 * failed result with undefined. The two writes keep only whether the request succeeded.
 */
import { TovaskService } from '@/utils/service/api_service';
import { valueOr } from '@/utils/service/answer';
import { anything, list, record } from '@/utils/json';
import { seg } from '@/utils/url';
import { NotificationModel, ScheduleModel, ScheduleRoomsModel, StudentAttendance, type AttendanceMark } from './coe_attendance_models';

/** The examination cell's hall attendance ("coe-admin/…"). Loads give undefined for a failed or unreadable answer. */
export class CoeAttendanceServices extends TovaskService {
  async getNotifications(): Promise<NotificationModel[] | undefined> {
    // An empty list stays an empty list; only a failure becomes undefined, so callers can tell
    // "none" from "not loaded".
    return valueOr(await this.getData('coe-admin/attendance/notifications', { member: 'data', decode: list(NotificationModel.fromJson) }), undefined);
  }

  async getSchedules(notificationId: number): Promise<ScheduleModel[] | undefined> {
    return valueOr(await this.getData(`coe-admin/attendance/schedule/${seg(notificationId)}`, { member: 'data', decode: list(ScheduleModel.fromJson) }), undefined);
  }

  async getScheduleRooms(scheduleId: number): Promise<ScheduleRoomsModel | undefined> {
    return valueOr(await this.getData(`coe-admin/attendance/rooms/${seg(scheduleId)}`, { member: 'data', decode: record(ScheduleRoomsModel.fromJson) }), undefined);
  }

  async getStudents(roomBookingId: number): Promise<StudentAttendance | undefined> {
    // A single candidate without its required course id makes the whole room undefined, so no
    // partial list is shown.
    return valueOr(await this.getData(`coe-admin/attendance/students/${seg(roomBookingId)}`, { member: 'data', decode: record(StudentAttendance.fromJson) }), undefined);
  }

  /** True only when the backend took the marks ("success" true); the outcome is shown. */
  async markAttendance(roomBookingId: number, marks: readonly AttendanceMark[]): Promise<boolean> {
    // The keys are the backend's own names, and the marks already have the shape it expects.
    const body = { coe_exam_room_booking_id: roomBookingId, data: marks };
    return (await this.postData('coe-admin/mark/attendance', body, { decode: anything, success: true }, { showMessage: true })).ok;
  }

  /** True only when the backend removed the marks; the outcome is shown. */
  async deleteAttendance(roomBookingId: number, courseIds: readonly number[]): Promise<boolean> {
    const map = { coe_exam_room_booking_id: roomBookingId, coe_exam_application_course_ids: courseIds };
    // The removal's body goes in the options as map, whereas postData takes its body as an
    // argument.
    return (await this.deleteData('coe-admin/delete/attendance', { decode: anything, success: true }, { map, showMessage: true })).ok;
  }
}
