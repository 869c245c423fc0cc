export { getAttendanceColor } from '@/utils/methods/attendance_color';
