/*
 * Turns the rows of the two timetable answers into records: an hour with start and end as Date
 * values, and a calendar day with its day order. Texts absent from a row stay undefined, and the
 * hour tile decides from that what to draw.
 */
import { JsonTypeError, strictNum, strictStr, type JsonMap } from '@/utils/json';
import { isoAsWritten, timeOfDayDate } from '@/utils/dates';

function timeOfDay(m: JsonMap, key: string): Date {
  // An absent time counts as midnight, while a text that can't be read as a time throws with its
  // key.
  const text = strictStr(m, key) ?? '00:00:00';
  const d = timeOfDayDate(text);
  if (!d) throw new JsonTypeError(key, 'a time "HH:mm:ss"', text);
  return d;
}

/** One hour of the student's day. */
export class TimeTableModel {
  fromTime!: Date;
  toTime!: Date;
  courseName?: string;
  courseCode?: string;
  facultyName?: string;
  facultyImageUrl?: string;
  substitutedTo?: string;
  lessonName?: string;

  static fromJson(m: JsonMap): TimeTableModel {
    const t = new TimeTableModel();
    strictStr(m, 'display_order');
    t.fromTime = timeOfDay(m, 'from_time');
    t.toTime = timeOfDay(m, 'to_time');
    t.courseName = strictStr(m, 'course_name');
    t.courseCode = strictStr(m, 'course_code');
    t.facultyName = strictStr(m, 'faculty_name');
    t.facultyImageUrl = strictStr(m, 'faculty_image_url');
    t.substitutedTo = strictStr(m, 'substituted_to');
    t.lessonName = strictStr(m, 'lesson_name');
    return t;
  }
}

/** One day of the month with its day order (the student timetable's record). */
export class DayOrder {
  date?: Date;
  dayOrder?: string;

  static fromMap(m: JsonMap): DayOrder {
    const d = new DayOrder();
    strictNum(m, 'day_order_id');
    const text = strictStr(m, 'date');
    // May be undefined; the search for the active day order skips such a record.
    d.date = isoAsWritten(text);
    d.dayOrder = strictStr(m, 'day_order');
    return d;
  }
}
