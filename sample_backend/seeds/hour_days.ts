// The signed-in staff member's hours of a date as hour attendance sends them: each with its paper's class and
// their marks as every screen sees them (hour attendance's own, those stored for its paper, else the record's).
import { dayOrderOf } from '../institution';
import { dateOf, hoursOfBatch } from '../college/queries';
import { recordOf } from './hour_records';
import { classStudents, dayKey, dayOrderIdOf, facultyRecord, hourLessons, hourOfPaper, marksSoFar, ownHours, substitutions, type HourMark, type HourTemplate } from './hours';

function isSunday(day: string): boolean {
  return dayOrderOf(day) === null;
}

/**
 * An hour of her day with its marks as every screen sees them: hour attendance's own or those stored for its paper,
 * else those the record keeps of its class (her hours of the days gone by, and of today's over, before the anchor).
 */
export function marksOfHour(t: HourTemplate, day: string, made: Record<string, HourMark> = marksSoFar()): HourMark | undefined {
  const own = made[`${day}|${t.display_order}|${t.slot_id}`];
  if (own) return own;
  const date = dateOf(day);
  const hour = Number(t.display_order);
  const held = date ? hoursOfBatch(t.batch_id, date).find((h) => h.hour === hour && h.paper.paper_id === t.course_id) : undefined;
  if (!held) return undefined;
  const records = classStudents(t.course_id).flatMap((s) => {
    const r = recordOf(s.student_id, day, hour, held);
    return r && r.program_type === 1 && r.paper_id === t.course_id ? [r] : [];
  });
  const first = records[0];
  if (!first) return undefined;
  return {
    course_id: t.course_id, faculty_id: first.faculty_id, program_type: 1, marked_date: records.map((r) => r.marked_on).sort()[0]!, updated_date: null,
    rows: records.map((r) => ({ id: r.id, student_id: r.student_id, attendance: r.attendance, faculty_id: r.faculty_id, is_timetable: 1, program_type: 1, program_id: t.course_id })),
  };
}

function hourJson(t: HourTemplate, day: string, isSubstitute: number | null) {
  const mark = marksOfHour(t, day);
  const out = substitutions.value.find((s) => s.type === 1 && s.day === day && s.slot_id === t.slot_id && s.status !== 2 && s.status !== 3);
  const students = classStudents(t.course_id).map((s) => {
    const r = mark?.rows.find((x) => x.student_id === s.student_id);
    return {
      id: r?.id ?? null, faculty_id: r?.faculty_id ?? null, student_id: s.student_id, date: day, time_slot_id: r ? t.slot_id : null,
      attendance: r?.attendance ?? null, first_name: s.first_name, admission_number: s.admission_number, roll_no: s.roll_no,
      register_number: s.register_number, image: s.image, is_timetable: r?.is_timetable ?? null, slot_id: r ? t.slot_id : null,
      program_type: r?.program_type ?? null, program_id: r?.program_id ?? null, is_update: r ? 1 : 0,
    };
  });
  const lessons = hourLessons.value
    .filter((l) => dayKey(l.date) === day && l.hour === t.display_order && (l.paper_id === t.course_id || l.paper_id === mark?.course_id))
    .map((l) => ({ ...l, status: 1, lesson_type: 0 }));
  const subFaculty = isSubstitute === 1 && out ? { ...facultyRecord(out.other_faculty_id), status: out.status } : null;
  const byFaculty = isSubstitute === null ? facultyRecord(t.faculty_id) : null;
  return {
    ...t,
    master_id: 1,
    new_paper_id: mark && mark.course_id !== t.course_id ? mark.course_id : null,
    paper_name: mark && mark.course_id !== t.course_id ? `Paper ${mark.course_id}` : null,
    academic_day_order_id: dayOrderIdOf(day),
    day: dayOrderOf(day),
    is_substitute: isSubstitute === null ? null : out ? 1 : isSubstitute,
    session: 'FN',
    status: 1,
    total_hours: 6,
    slot_symbol: `H${t.display_order}`,
    attendance_status: mark ? 1 : 0,
    is_timetable: mark ? 1 : 0,
    date: day,
    faculty: mark ? facultyRecord(mark.faculty_id) : null,
    substituted_faculty: subFaculty ?? byFaculty,
    lessons,
    students,
    att_marked_details: [],
  };
}

/** The hours of a date as the signed-in staff member sees them. */
export function hoursOf(day: string) {
  if (isSunday(day)) return { paper: [], substitute: [] };
  const incoming = substitutions.value.filter((s) => s.type === 2 && s.status === 1 && s.day === day);
  return {
    paper: ownHours(day).map((t) => hourJson(t, day, 0)),
    substitute: incoming.map((s) => hourOfPaper(day, s.paper_id)).filter((t): t is HourTemplate => !!t).map((t) => hourJson(t, day, null)),
  };
}
