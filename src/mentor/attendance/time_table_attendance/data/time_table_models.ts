/*
 * Turns the JSON of hour attendance into objects and, for hours and students, back into JSON. The
 * readers nest: a date's data reads its hours, and an hour reads its students, lessons, staff and
 * marking records. Absent values become undefined, and for students and for the two hour lists of
 * a date a missing list stays distinct from an empty one. The mini report is stricter and throws
 * on a wrong type. A student holds the saved mark and the chosen mark side by side, and marking
 * changes only the chosen one.
 */
import { asInt, asList, asStr, isMap, listOf, strictStr, type JsonMap } from '@/utils/json';
import { LessonModel } from '@/mentor/lms/shared';
import { isoAsWritten, timeOfDayDate, twelveHourText } from '@/utils/dates';
import { Department, Faculty } from './staff_records';

/**
 * The services import both classes from this module, so the re-export has to stay.
 */
export { Department, Faculty };

const str = (v: unknown): string | undefined => (v === undefined || v === null ? undefined : asStr(v));

/** "09:30:00" → "09:30 AM"; anything unreadable is kept as it came. */
export function toTwelveHour(v: unknown): string | undefined {
  // An absent time stays undefined. The two patterns take times with and without seconds, so
  // "09:30" reads like "09:30:00".
  const s = str(v);
  if (s === undefined) return undefined;
  const d = timeOfDayDate(s, ['HH:mm:ss', 'HH:mm']);
  return d ? twelveHourText(d) : s;
}

/** One student in one timetable hour. */
export class Students {
  id?: number;
  facultyId?: number;
  studentId?: number;
  date?: string;
  timeSlotId?: number;
  /**
   * The mark as the server holds it. Marking leaves it alone, which lets isCloudMatch compare it
   * with markedAtt.
   */
  attendance?: number;
  /**
   * The mark chosen on the screen, undefined while the student has none.
   */
  markedAtt?: number;
  firstName?: string;
  admissionNumber?: string;
  rollNo?: string;
  registerNumber?: string;
  image?: string;
  isTimetable?: number;
  slotId?: number;
  programType?: number;
  programId?: number;
  isUpdate?: number;
  /**
   * Not read from JSON. markStudent sets it when an event's mark is taken over, and markBody then
   * includes the student.
   */
  overrideProgramType?: number;

  constructor(init: Partial<Students> = {}) {
    Object.assign(this, init);
  }

  static fromJson(j: JsonMap): Students {
    // attendance and markedAtt start from the same member, so a student just read counts as saved.
    // Choosing 0 for a student stored as 1 leaves attendance 1 and markedAtt 0, and isCloudMatch
    // turns false.
    return new Students({
      id: asInt(j['id']),
      facultyId: asInt(j['faculty_id']),
      studentId: asInt(j['student_id']),
      date: str(j['date']),
      timeSlotId: asInt(j['time_slot_id']),
      attendance: asInt(j['attendance']),
      markedAtt: asInt(j['attendance']),
      firstName: str(j['first_name']),
      admissionNumber: str(j['admission_number']),
      rollNo: str(j['roll_no']),
      registerNumber: str(j['register_number']),
      image: str(j['image']),
      isTimetable: asInt(j['is_timetable']),
      slotId: asInt(j['slot_id']),
      programType: asInt(j['program_type']),
      programId: asInt(j['program_id']),
      isUpdate: asInt(j['is_update']),
    });
  }

  toJson(): JsonMap {
    // markedAtt and overrideProgramType are not written, so a student read back from this starts
    // from the saved attendance without the unsaved choice.
    return {
      id: this.id ?? null,
      student_id: this.studentId ?? null,
      date: this.date ?? null,
      time_slot_id: this.timeSlotId ?? null,
      attendance: this.attendance ?? null,
      first_name: this.firstName ?? null,
      admission_number: this.admissionNumber ?? null,
      roll_no: this.rollNo ?? null,
      register_number: this.registerNumber ?? null,
      is_timetable: this.isTimetable ?? null,
      slot_id: this.slotId ?? null,
      program_type: this.programType ?? null,
      program_id: this.programId ?? null,
      is_update: this.isUpdate ?? null,
      image: this.image ?? null,
    };
  }
}

/** Who made a mark of an hour (this screen's record). */
export class AttendanceMarkedDetails {
  programType?: number;
  programName?: string;
  paperName?: string;
  date?: string;
  faculty?: Faculty;

  static fromMap(j: JsonMap): AttendanceMarkedDetails {
    const m = new AttendanceMarkedDetails();
    m.programType = asInt(j['program_type']);
    m.programName = str(j['program_name']);
    m.paperName = str(j['paper_name']);
    m.date = str(j['marked_date']);
    m.faculty = isMap(j['faculty']) ? Faculty.fromMap(j['faculty']) : undefined;
    return m;
  }
}

/** One timetable hour. */
export class TimeTablePaper {
  slotId?: number;
  masterId?: number;
  /**
   * When set, markBody sends the hour under this paper instead of its courseId.
   */
  newPaperId?: number;
  paperName?: string;
  academicDayOrderId?: number;
  day?: string;
  fromTime?: string;
  toTime?: string;
  isSubstitute?: number;
  session?: string;
  status?: number;
  totalHours?: number;
  /**
   * Kept as text because the answer may hold something other than a number; the hour getter gives
   * the numeric form.
   */
  displayOrder?: string;
  slotSymbol?: string;
  facultyId?: number;
  courseId?: number;
  courseName?: string;
  courseCode?: string;
  batchId?: number;
  batchName?: string;
  batchAlias?: string;
  attendanceStatus?: number;
  isTimetable?: number;
  currentTerm?: number;
  date?: string;
  faculty?: Faculty;
  substitutedFaculty?: Faculty & { status?: number };
  lessons: LessonModel[] = [];
  /**
   * Undefined when the answer had no list, unlike lessons and attMarkedDetails, which fall back to
   * empty lists.
   */
  students?: Students[];
  attMarkedDetails: AttendanceMarkedDetails[] = [];

  constructor(init: Partial<TimeTablePaper> = {}) {
    Object.assign(this, init);
  }

  static fromJson(j: JsonMap): TimeTablePaper {
    const p = new TimeTablePaper({
      slotId: asInt(j['slot_id']),
      masterId: asInt(j['master_id']),
      newPaperId: asInt(j['new_paper_id']),
      paperName: str(j['paper_name']),
      academicDayOrderId: asInt(j['academic_day_order_id']),
      day: str(j['day']),
      fromTime: toTwelveHour(j['from_time']),
      toTime: toTwelveHour(j['to_time']),
      isSubstitute: asInt(j['is_substitute']),
      session: str(j['session']),
      status: asInt(j['status']),
      totalHours: asInt(j['total_hours']),
      displayOrder: str(j['display_order']),
      slotSymbol: str(j['slot_symbol']),
      facultyId: asInt(j['faculty_id']),
      courseId: asInt(j['course_id']),
      courseName: str(j['course_name']),
      courseCode: str(j['course_code']),
      batchId: asInt(j['batch_id']),
      batchName: str(j['batch_name']),
      batchAlias: str(j['batch_alias']),
      attendanceStatus: asInt(j['attendance_status']),
      isTimetable: asInt(j['is_timetable']),
      currentTerm: asInt(j['current_term']),
      date: str(j['date']),
    });
    if (isMap(j['faculty'])) p.faculty = Faculty.fromMap(j['faculty']);
    if (isMap(j['substituted_faculty'])) {
      const sf = j['substituted_faculty'];
      p.substitutedFaculty = Object.assign(Faculty.fromMap(sf), { status: asInt(sf['status']) });
    }
    p.lessons = listOf(j['lessons'], LessonModel.fromJson);
    // The Array.isArray test keeps "no list sent" apart from "no students"; toJson relies on this
    // to leave the key out.
    p.students = Array.isArray(j['students']) ? listOf(j['students'], Students.fromJson) : undefined;
    p.attMarkedDetails = listOf(j['att_marked_details'], AttendanceMarkedDetails.fromMap);
    return p;
  }

  /** The hour number, or undefined when "display_order" is not a decimal number. */
  get hour(): number | undefined {
    // Spaces around the digits are allowed, so " 3 " gives 3 and "08" gives 8, while "3.5", "-1"
    // and an empty text give undefined. The test comes first because parseInt alone would make 3
    // of "3.5".
    return this.displayOrder !== undefined && /^\s*\d+\s*$/.test(this.displayOrder) ? parseInt(this.displayOrder, 10) : undefined;
  }

  toJson(): JsonMap {
    // Times go out as the fields hold them: "09:30:00" read from an answer is written as "09:30
    // AM".
    const out: JsonMap = {
      slot_id: this.slotId ?? null,
      master_id: this.masterId ?? null,
      day: this.day ?? null,
      from_time: this.fromTime ?? null,
      to_time: this.toTime ?? null,
      session: this.session ?? null,
      status: this.status ?? null,
      display_order: this.displayOrder ?? null,
      slot_symbol: this.slotSymbol ?? null,
      faculty_id: this.facultyId ?? null,
      course_id: this.courseId ?? null,
      course_name: this.courseName ?? null,
      course_code: this.courseCode ?? null,
      batch_id: this.batchId ?? null,
      batch_name: this.batchName ?? null,
      batch_alias: this.batchAlias ?? null,
      date: this.date ?? null,
    };
    if (this.students) out['students'] = this.students.map((s) => s.toJson());
    return out;
  }
}

/** The hours of one date: own hours and hours taken over as a substitute. */
export class MentorPaperData {
  paper?: TimeTablePaper[];
  substitute?: TimeTablePaper[];

  static fromMap(j: JsonMap): MentorPaperData {
    const m = new MentorPaperData();
    // Undefined means the answer had no such list; an empty array means the date has no hours of
    // that kind.
    m.paper = Array.isArray(j['paper']) ? listOf(j['paper'], TimeTablePaper.fromJson) : undefined;
    m.substitute = Array.isArray(j['substitute']) ? listOf(j['substitute'], TimeTablePaper.fromJson) : undefined;
    return m;
  }
}

/** One date of the month with its day order (this screen's record). */
export class DayOrder {
  date?: Date;
  dayOrder?: string;

  constructor(date?: Date, dayOrder?: string) {
    this.date = date;
    this.dayOrder = dayOrder;
  }

  static fromMap(j: JsonMap): DayOrder {
    // The date keeps the day and clock time written in the text, without a shift to the local
    // zone, so a day cannot slip to its neighbour.
    return new DayOrder(isoAsWritten(j['date']), str(j['day_order']));
  }
}

/** One of the staff member's own papers in a batch. */
export class StaffBatchPaper {
  id?: number;
  name?: string;

  static fromMap(j: JsonMap): StaffBatchPaper {
    const p = new StaffBatchPaper();
    p.id = asInt(j['paper_id']);
    p.name = str(j['paper_name']);
    return p;
  }
}

/** The mark of the hour itself, in the mini report. */
export class AttendanceMiniReport {
  courseName?: string;
  mode?: string;
  batchAlias?: string;
  markedDate?: string;
  updatedDate?: string;
  semester?: number;
  batchId?: number;
  paperId?: number;
  markedFaculty?: Faculty;

  /** Throws on a present member of the wrong type. */
  static fromMap(j: JsonMap): AttendanceMiniReport {
    const m = new AttendanceMiniReport();
    // Missing and null give undefined, 3.9 is cut to 3, and the text "3" throws instead of being
    // converted.
    const num = (k: string) => {
      const v = j[k];
      if (v === undefined || v === null) return undefined;
      if (typeof v !== 'number') throw new TypeError(`"${k}" is not a number`);
      return Math.trunc(v);
    };
    m.courseName = strictStr(j, 'course_name');
    // These two are read for the type check alone and their values dropped, yet a wrong type in
    // either still fails the whole report.
    strictStr(j, 'course_code');
    strictStr(j, 'batch_name');
    m.mode = strictStr(j, 'mode');
    m.batchAlias = strictStr(j, 'batch_alias');
    m.markedDate = strictStr(j, 'marked_date');
    m.updatedDate = strictStr(j, 'updated_date');
    m.semester = num('semester');
    m.batchId = num('batch_id');
    m.paperId = num('paper_id');
    const f = j['marked_faculty'];
    // Not strict like the members above: anything but an object leaves the staff member undefined
    // without throwing.
    m.markedFaculty = isMap(f) ? Faculty.fromMap(f) : undefined;
    return m;
  }
}

/** The mini report of an hour. */
export class TotalAttendanceReport {
  markedReport?: AttendanceMiniReport;
  attMarkedReport?: AttendanceMarkedDetails[];

  static fromMap(j: JsonMap): TotalAttendanceReport {
    const r = new TotalAttendanceReport();
    // An error thrown by the strict reader is not caught here, so one bad member of marked_report
    // also loses the list below.
    if (isMap(j['marked_report'])) r.markedReport = AttendanceMiniReport.fromMap(j['marked_report']);
    if (j['att_marked_report'] !== undefined && j['att_marked_report'] !== null) {
      // Entries that are not objects are skipped, so a list of one object and one null gives one
      // record.
      r.attMarkedReport = asList(j['att_marked_report']).filter(isMap).map((e) => AttendanceMarkedDetails.fromMap(e));
    }
    return r;
  }
}

/**
 * An undefined or unlisted type gives an empty text, so a label can be shown without a check
 * first.
 */
export const programTypeLabel = (t: number | undefined): string =>
  t === 1 ? 'Class' : t === 2 ? 'Event' : t === 3 ? 'Engage' : t === 4 ? 'Let-off' : '';
