/*
 * Passes each call of the repository contract unchanged to one CoeAttendanceServices instance,
 * which does the requests and the decoding. The provider depends on the interface and creates this
 * class as its implementation.
 */
import type { CoeAttendanceRepo } from './coe_attendance_repo';
import type { AttendanceMark } from './coe_attendance_models';
import { CoeAttendanceServices } from './coe_attendance_services';

export class CoeAttendanceRepoImpl implements CoeAttendanceRepo {
  /**
   * Created once with the repository and shared by all its calls; nothing is cached here.
   */
  private readonly service = new CoeAttendanceServices();

  getNotifications() {
    return this.service.getNotifications();
  }
  getSchedules(notificationId: number) {
    return this.service.getSchedules(notificationId);
  }
  getScheduleRooms(scheduleId: number) {
    return this.service.getScheduleRooms(scheduleId);
  }
  getStudents(roomBookingId: number) {
    return this.service.getStudents(roomBookingId);
  }
  markAttendance(roomBookingId: number, marks: readonly AttendanceMark[]) {
    return this.service.markAttendance(roomBookingId, marks);
  }
  deleteAttendance(roomBookingId: number, courseIds: readonly number[]) {
    return this.service.deleteAttendance(roomBookingId, courseIds);
  }
}
