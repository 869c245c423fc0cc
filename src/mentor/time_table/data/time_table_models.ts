/*
 * Turns timetable JSON into typed objects: templates, days that nest slots and courses, and
 * substitutions split into two lists. Each static factory reads its fields through strict readers,
 * so a missing value becomes undefined or a default, while one of the wrong type throws. Nothing
 * here catches that error, so callers have to handle it. The day buttons are derived from the
 * parsed days afterwards.
 */
import { JsonTypeError, strictInt, strictList, strictStr, type JsonMap } from '@/utils/json';

/** A number of any kind, truncated; a present value of another type fails the read. */
function strictTrunc(m: JsonMap, key: string): number | undefined {
  const v = m[key];
  if (v === undefined || v === null) return undefined;
  // The finite check matters even for parsed JSON, where a literal such as 1e999 becomes Infinity.
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new JsonTypeError(key, 'a number', v);
  // Cuts toward zero: 3.9 gives 3 and -3.9 gives -3.
  return Math.trunc(v);
}

/**
 * Only undefined counts as absent, so an empty list passes.
 */
function required<T>(v: T | undefined, key: string): T {
  if (v === undefined) throw new JsonTypeError(key, 'present', undefined);
  return v;
}

export enum TableView {
  list = 'list',
  grid = 'grid',
}

/** One live timetable template of the campus. */
export class TimeTableTemplate {
  constructor(
    public masterId?: number,
    public name?: string,
  ) {}

  static fromMap(m: JsonMap): TimeTableTemplate {
    // Both dates are read for their type check alone and the results are dropped; removing these
    // calls would let malformed rows through.
    strictStr(m, 'from_date');
    strictStr(m, 'to_date');
    return new TimeTableTemplate(strictTrunc(m, 'master_id'), strictStr(m, 'name'));
  }
}

/** One course taught in a slot. */
export class CourseModel {
  courseId?: number;
  batchId?: number;
  batchAlias?: string;
  courseCode = '----';
  courseName?: string;
  facultyName?: string;
  facultyImage = '';

  static fromJson(m: JsonMap): CourseModel {
    const c = new CourseModel();
    strictInt(m, 'faculty_id');
    strictStr(m, 'batch_name');
    c.courseId = strictInt(m, 'course_id');
    c.batchId = strictInt(m, 'batch_id');
    c.batchAlias = strictStr(m, 'batch_alias');
    // The fallback is repeated here because assigning undefined would overwrite the field's
    // initial value.
    c.courseCode = strictStr(m, 'course_code') ?? '----';
    c.courseName = strictStr(m, 'course_name');
    c.facultyName = strictStr(m, 'faculty_name');
    c.facultyImage = strictStr(m, 'faculty_image') ?? '';
    return c;
  }
}

/** One hour of a timetable day. */
export class SlotModel {
  displayOrder = 0;
  fromTime = '---';
  toTime = '---';
  courses: CourseModel[] = [];

  static fromMap(m: JsonMap): SlotModel {
    const s = new SlotModel();
    strictInt(m, 'slot_id');
    const order = m['display_order'];
    // Accepts the order as a number or as text, so 3, "3" and " 3 " all work. A missing value
    // becomes the empty text, which fails the test below, so the default 0 never stands in for it.
    const text = order === undefined || order === null ? '' : String(order);
    // The whole text must match because parseInt alone would read "3a" as 3.
    if (!/^\s*-?\d+\s*$/.test(text)) throw new JsonTypeError('display_order', 'a decimal integer', order);
    s.displayOrder = parseInt(text, 10);
    s.fromTime = strictStr(m, 'from_time') ?? '---';
    s.toTime = strictStr(m, 'to_time') ?? '---';
    // A slot without a course list is a valid free hour, not an error.
    s.courses = strictList(m, 'courses', CourseModel.fromJson) ?? [];
    return s;
  }
}

/** One day of a timetable. */
export class DayTableModel {
  day?: string;
  dayId?: number;
  slots: SlotModel[] = [];

  static fromJson(m: JsonMap): DayTableModel {
    const d = new DayTableModel();
    d.day = strictStr(m, 'day');
    d.dayId = strictInt(m, 'day_id');
    d.slots = strictList(m, 'slots', SlotModel.fromMap) ?? [];
    return d;
  }
}

/** One entry of the day buttons. */
export class Day {
  constructor(
    public id: number | undefined,
    public day: string,
  ) {}
}

/**
 * Keeps the order and length of the table, so a button's index is also the index of its day, even
 * when the name or id is missing.
 */
export const dayListOf = (table: readonly DayTableModel[]) => table.map((d) => new Day(d.dayId, d.day ?? ''));

/** One substitution of one hour. */
export class Substitution {
  id?: number;
  status?: number;
  facultyId?: number;
  currentTerm?: number;
  batchId?: number;
  courseName?: string;
  facultyName?: string;
  dateDayHour?: string;
  batchAlias?: string;
  depName?: string;
  facultyImage?: string;

  static fromMap(m: JsonMap): Substitution {
    const s = new Substitution();
    strictTrunc(m, 'type');
    strictInt(m, 'dep_id');
    // The numeric ids here tolerate fractions by truncation, unlike the course ids, which go
    // through `strictInt`.
    s.id = strictTrunc(m, 'id');
    s.status = strictTrunc(m, 'status');
    s.facultyId = strictTrunc(m, 'faculty_id');
    s.currentTerm = strictTrunc(m, 'current_term');
    s.batchId = strictTrunc(m, 'batch_id');
    s.courseName = strictStr(m, 'course_name');
    s.facultyName = strictStr(m, 'faculty_name');
    s.dateDayHour = strictStr(m, 'date_day_hour');
    s.batchAlias = strictStr(m, 'batch_alias');
    s.depName = strictStr(m, 'dep_name');
    s.facultyImage = strictStr(m, 'faculty_image');
    return s;
  }
}

/** The substitutions that concern the staff member. */
export class UserSubstitutions {
  constructor(
    public substitutedTo: Substitution[],
    public substitutedFrom: Substitution[],
  ) {}

  static fromMap(m: JsonMap): UserSubstitutions {
    // Both lists must be present, unlike slots and courses, where a missing list becomes empty.
    // Having no substitutions is expressed by an empty list.
    return new UserSubstitutions(
      required(strictList(m, 'substituted_to', Substitution.fromMap), 'substituted_to'),
      required(strictList(m, 'substituted_from', Substitution.fromMap), 'substituted_from'),
    );
  }
}

