// The hourly attendance reads exactly as the student records' does: the same records serve both.
export { HourlyListModel, HourlyModel, HourlySingleModel, maxHourOf } from '@/Student/presentation/attendance/shared';
