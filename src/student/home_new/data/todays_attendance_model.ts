// One hour of today's timetable, with its attendance.
import { strictInt, strictStr, type JsonMap } from '@/utils/json';

export class AttendanceHour {
  timeSlotId?: number;
  programType?: number;
  attendance?: number;
  isMarked?: number;
  paperId?: number;
  facultyId?: number;
  paperName?: string;
  facultyName?: string;

  constructor(init: Partial<AttendanceHour> = {}) {
    Object.assign(this, init);
  }

  static fromJson(m: JsonMap): AttendanceHour {
    const r = new AttendanceHour();
    r.timeSlotId = strictInt(m, 'time_slot_id');
    r.programType = strictInt(m, 'program_type');
    r.attendance = strictInt(m, 'attendance');
    r.isMarked = strictInt(m, 'is_marked');
    r.paperId = strictInt(m, 'paper_id');
    r.facultyId = strictInt(m, 'faculty_id');
    r.paperName = strictStr(m, 'paper_name');
    r.facultyName = strictStr(m, 'faculty_name');
    return r;
  }

  toJson(): JsonMap {
    return {
      time_slot_id: this.timeSlotId,
      program_type: this.programType,
      attendance: this.attendance,
      is_marked: this.isMarked,
      paper_id: this.paperId,
      faculty_id: this.facultyId,
      paper_name: this.paperName,
      faculty_name: this.facultyName,
    };
  }
}
