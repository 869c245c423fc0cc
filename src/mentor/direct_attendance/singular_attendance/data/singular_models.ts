/*
 * Holds the data of singular marking as decoded from one details answer: AttendanceDetails takes
 * the students still to be marked, AttendanceViewDetails the records already made. Both are built
 * from Student, which carries the stored mark beside the one being chosen, so an edit can be told
 * from what the backend has. Some members are screen state that never comes from JSON: the counts
 * and the view type of a record start at their defaults on each load and are changed in place by
 * the provider.
 */
import type { JsonMap } from '@/utils/json';
import { anyStr, listMember, strictInt, strictStr } from '@/utils/json';

/** How a list of students is drawn: square tiles or cards. */
export enum ViewType {
  grid = 'grid',
  list = 'list',
}

/** A student of singular marking. */
export class Student {
  courseId?: number;
  studentId?: number;
  admissionNumber?: string;
  rollNo?: string;
  registerNumber?: string;
  stdName?: string;
  /** The stored attendance record. */
  id?: number;
  /** The mark as stored. */
  attendance?: number;
  /** The mark being chosen; starts equal to the stored one. */
  markedAtt?: number;

  /**
   * A key present in init with the value undefined is assigned too; copyWith relies on this to
   * clear a mark.
   */
  constructor(init: Partial<Student> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): Student {
    strictInt(json, 'time_slot_id');
    // Read once and used for both marks, so a new student counts as unchanged until markedAtt
    // moves away from attendance.
    const attendance = strictInt(json, 'attendance');
    return new Student({
      courseId: strictInt(json, 'course_id'),
      studentId: strictInt(json, 'student_id'),
      admissionNumber: anyStr(json, 'admission_number'),
      rollNo: anyStr(json, 'roll_no'),
      registerNumber: anyStr(json, 'register_number'),
      stdName: strictStr(json, 'std_name'),
      id: strictInt(json, 'id'),
      attendance,
      markedAtt: attendance,
    });
  }

  /**
   * Neither mark is written, only the identity of the student and of the record.
   */
  toJson(): JsonMap {
    return {
      course_id: this.courseId,
      student_id: this.studentId,
      admission_number: this.admissionNumber,
      roll_no: this.rollNo,
      register_number: this.registerNumber,
      std_name: this.stdName,
      id: this.id,
    };
  }

  /**
   * The change wins over the copied fields, even when it is undefined: { markedAtt: undefined }
   * takes a late student back to no mark. An empty change gives a plain copy, which the edit draft
   * uses to leave the report's students alone.
   */
  copyWith(change: Partial<Student>): Student {
    return new Student({ ...this, ...change });
  }
}

/** The unmarked students of an hour, with the panel's counts. */
export class AttendanceDetails {
  /**
   * The counts start at zero and are not decoded. The provider tallies them once after a load and
   * then moves them with each tap, so whoever replaces an entry of unMarked must adjust them as
   * well.
   */
  presentCount = 0;
  absentCount = 0;
  lateCount = 0;
  letOffCount = 0;

  constructor(public unMarked: Student[] = []) {}

  static fromJson(json: JsonMap): AttendanceDetails {
    return new AttendanceDetails(listMember(json, 'un_marked', Student.fromJson));
  }

  static empty(): AttendanceDetails {
    return new AttendanceDetails([]);
  }

  toJson(): JsonMap {
    return { un_marked: this.unMarked.map((s) => s.toJson()) };
  }
}

/** Who marked a record. */
export class MarkedBy {
  constructor(
    public facultyName?: string,
    public imageUrl?: string,
    public depName?: string,
  ) {}

  static fromJson(json: JsonMap): MarkedBy {
    return new MarkedBy(strictStr(json, 'faculty_name'), strictStr(json, 'image_url'), strictStr(json, 'dep_name'));
  }

  toJson(): JsonMap {
    return { faculty_name: this.facultyName, image_url: this.imageUrl, dep_name: this.depName };
  }
}

/** One programme under which students of the course were marked at the view hour. */
export class MarkedByYou {
  /**
   * Set in place by the provider; a reload builds new records, so the choice falls back to the
   * grid.
   */
  viewType = ViewType.grid;

  constructor(
    public students: Student[] = [],
    public markedBy: MarkedBy[] = [],
    public programType?: number,
    public programId?: number,
    public courseName?: string,
    public courseCode?: string,
    public programName?: string,
    public description?: string,
  ) {}

  static fromJson(json: JsonMap): MarkedByYou {
    return new MarkedByYou(
      listMember(json, 'students', Student.fromJson),
      listMember(json, 'marked_by', MarkedBy.fromJson),
      strictInt(json, 'program_type'),
      strictInt(json, 'program_id'),
      strictStr(json, 'course_name'),
      strictStr(json, 'course_code'),
      strictStr(json, 'program_name'),
      strictStr(json, 'description'),
    );
  }

  toJson(): JsonMap {
    const out: JsonMap = {
      program_type: this.programType,
      program_id: this.programId,
      course_name: this.courseName,
      course_code: this.courseCode,
      program_name: this.programName,
      description: this.description,
    };
    // The students key is written only when there is at least one student; markedBy and viewType
    // are not written.
    if (this.students.length) out['students'] = this.students.map((s) => s.toJson());
    return out;
  }

  /** The card title: course name, else programme name, else "-". */
  get title(): string {
    // An event record with no course name but the programme name "Sports Day" is titled "Sports
    // Day".
    return this.courseName ?? this.programName ?? '-';
  }
}

/** The report of the view hour. */
export class AttendanceViewDetails {
  /**
   * The provider addresses a record by its position in one of these lists, so an index holds only
   * for the report it was taken from.
   */
  constructor(
    public markedByYou: MarkedByYou[] = [],
    public markedByOthers: MarkedByYou[] = [],
    public markedByEvent: MarkedByYou[] = [],
  ) {}

  static fromMap(json: JsonMap): AttendanceViewDetails {
    return new AttendanceViewDetails(
      listMember(json, 'marked_by_you', MarkedByYou.fromJson),
      listMember(json, 'marked_by_others', MarkedByYou.fromJson),
      listMember(json, 'marked_by_event', MarkedByYou.fromJson),
    );
  }

  static empty(): AttendanceViewDetails {
    return new AttendanceViewDetails();
  }
}
