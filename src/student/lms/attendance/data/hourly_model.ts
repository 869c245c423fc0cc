// The hourly attendance reads exactly as the student records' does: the same records serve both.
export { HourlyListModel, HourlyModel, HourlySingleModel, maxHourOf } from '@/student/attendance/shared';
