// Hour attendance of the sample institution: the signed-in staff member's timetable hours of a date,
// the batch's students with their stored marks, lessons of an hour, substitution of an hour, day orders
// (the hours and their marks are seeds/hours.ts's).
import { http, HttpResponse } from 'msw';
import { api, envelope, failure, jsonBody, USER_TYPE, userTypeOf } from '../api';
import { table } from '../db';
import { isoDay, sampleStamp } from '../clock';
import { dayOrderOf, DEPARTMENTS, SAMPLE_FACULTY_ID } from '../institution';
import { facultyRecord, ownHours, hourOfPaper, hourMarks, marksSoFar, dayKey, substitutions, dayOfDayOrderId, sampleFaculties, hourLessons, type StoredMark, classStudents } from '../seeds/hours';
import { hoursOf, marksOfHour } from '../seeds/hour_days';
import { loadOf } from '../college/queries';
import { marks, removedMarks } from '../seeds/attendance_marks';

/**
 * Holds the id for the next new attendance row. The value is read before it is raised, so the
 * first row made here gets 9500 and the next 9501.
 */
const nextRowId = table(() => ({ n: 9500 }));
const studentOnly = (request: Request) => userTypeOf(request) === USER_TYPE.student;

/**
 * Stored marks are found by keys of the form day|hour|slot. The readers below get no slot in their
 * requests, so they match on the day and hour prefix and then on the entry's course_id; a change
 * to the key's order or separator has to be made in every handler that builds or searches it.
 */
export const handlers = [
  http.get(api('timetable-attendances/faculty/timetables/:date'), ({ params }) => {
    const day = dayKey(String(params['date']));
    if (!day) return failure('Invalid date', 422);
    return envelope(hoursOf(day));
  }),

  http.get(api('timetable-attendances/dayorders/:year/:month'), ({ params }) => {
    const y = Number(params['year']);
    const m = Number(params['month']);
    if (!Number.isInteger(y) || !Number.isInteger(m) || m < 1 || m > 12) return failure('Invalid month', 422);
    // Day 0 of a month is the last day of the month before, and Date counts months from 0, so the
    // one-based m gives its own length: 2024 and 2 yield 29.
    const days = new Date(y, m, 0).getDate();
    const list = Array.from({ length: days }, (_, i) => {
      const day = isoDay(y, m, i + 1);
      const order = dayOrderOf(day);
      // The id is the number left after the first four characters of the order, so "Day 3" would
      // give 3. A date without an order is still listed, with a null id.
      return { date: day, day_order: order, day_order_id: order ? Number(order.slice(4)) : null };
    });
    return HttpResponse.json({ success: true, message: 'Success', date: list });
  }),

  http.get(api('timetable-attendances/student/timetables/details/:date/:hour/:courseId'), ({ params }) => {
    const day = dayKey(String(params['date']));
    const hour = String(params['hour']);
    const courseId = Number(params['courseId']);
    const t = hourOfPaper(day, courseId);
    if (!day || !t) return envelope([]);
    // Marks stored for the asked hour win, whatever their slot. The fallback applies only when the
    // paper's own hour that day is the asked one, otherwise the students come back unmarked. The
    // closing bar in the prefix keeps hour 1 from matching hour 10.
    const mark = Object.entries(marksSoFar()).find(([k, v]) => k.startsWith(`${day}|${hour}|`) && v.course_id === courseId)?.[1] ?? (t.display_order === hour ? marksOfHour(t, day) : undefined);
    return envelope(
      classStudents(t.course_id).map((s) => {
        const r = mark?.rows.find((x) => x.student_id === s.student_id);
        return { id: r?.id ?? null, student_id: s.student_id, first_name: s.first_name, admission_number: s.admission_number, roll_no: s.roll_no, attendance: r?.attendance ?? null, is_update: r ? 1 : 0 };
      }),
    );
  }),

  http.post(api('timetable-attendances/mark'), async ({ request }) => {
    if (studentOnly(request)) return failure('Not allowed', 403);
    const b = await jsonBody<{ slot_id?: number; display_order?: string; course_id?: number; date?: string; program_type?: number; faculty_id?: number; students?: Array<{ student_id: number; marked_att: number | null }> }>(request);
    const day = dayKey(String(b.date ?? ''));
    // The ids are compared with null so that 0 still counts as given, while an empty display_order
    // is refused.
    if (!day || b.slot_id == null || !b.display_order || b.course_id == null || !Array.isArray(b.students)) return failure('Field missing!', 422);
    // One unmarked student refuses the whole request before anything is stored. A mark of 0 is a
    // real value and passes, which a plain truth test would not allow.
    if (b.students.some((s) => s.marked_att === null || s.marked_att === undefined)) return failure('Mark attendance for all students', 200);
    const key = `${day}|${b.display_order}|${b.slot_id}`;
    const prev = marksSoFar()[key];
    // Starts from a copy of the stored rows, so students left out of this request keep their marks
    // and the stored array is not changed in place.
    const rows = [...(prev?.rows ?? [])];
    for (const s of b.students) {
      // A student already marked keeps the row id, which the remove handler selects by; only a new
      // student draws one from the counter. A student sent twice ends with one row holding the
      // later mark.
      const at = rows.findIndex((r) => r.student_id === s.student_id);
      const row: StoredMark = {
        id: at >= 0 ? rows[at]!.id : nextRowId.value.n++, student_id: s.student_id, attendance: s.marked_att!,
        faculty_id: SAMPLE_FACULTY_ID, is_timetable: 1, program_type: b.program_type ?? 1, program_id: b.course_id,
      };
      if (at >= 0) rows[at] = row;
      else rows.push(row);
    }
    // the hour's marks now live here: another screen's marks of these students at this hour give way
    const marked = new Set(b.students.map((s) => s.student_id));
    // These records hold the hour as a number, hence the conversion. Only students in this request
    // lose their record; others at the same hour stay.
    marks.value.records = marks.value.records.filter((r) => !(r.date === day && r.hour === Number(b.display_order) && marked.has(r.student_id)));
    // The first marking sets marked_date and leaves updated_date null. Marking again keeps the
    // first date and stamps updated_date.
    hourMarks.value = {
      ...hourMarks.value,
      [key]: { course_id: b.course_id, faculty_id: b.faculty_id ?? SAMPLE_FACULTY_ID, program_type: b.program_type ?? 1, marked_date: prev?.marked_date ?? sampleStamp(), updated_date: prev ? sampleStamp() : null, rows },
    };
    return HttpResponse.json({ success: true, message: prev ? 'Attendance updated successfully' : 'Attendance marked successfully' });
  }),

  http.post(api('timetable-attendances/remove'), async ({ request }) => {
    const b = await jsonBody<{ display_order?: string; course_id?: number; date?: string; students?: Array<{ id: number }> }>(request);
    const day = dayKey(String(b.date ?? ''));
    const made = Object.entries(marksSoFar()).find(([k, v]) => !!day && k.startsWith(`${day}|${b.display_order}|`) && v.course_id === b.course_id);
    // or those the record keeps of her hour
    const t = made || !day ? undefined : hourOfPaper(day, Number(b.course_id));
    // Marks from the record count only if the paper's hour that day is the one named in the
    // request.
    const kept = t && t.display_order === b.display_order ? marksOfHour(t, day!) : undefined;
    // Both sources end up as a key and entry pair, so the steps below treat them alike. For marks
    // from the record the key is built from the timetable hour, as the request has no slot.
    const entry = made ?? (kept && t ? ([`${day}|${t.display_order}|${t.slot_id}`, kept] as const) : undefined);
    if (!entry || !Array.isArray(b.students)) return failure('No attendance found for this hour');
    // These are row ids, not student ids.
    const ids = new Set(b.students.map((s) => s.id));
    // Notes each removal by student, day and hour, so it has to go through the entry's full rows,
    // where a row id can still be turned into its student.
    for (const r of entry[1].rows) if (ids.has(r.id)) removedMarks.value.add(`${r.student_id}|${day}|${b.display_order}`);
    const rows = entry[1].rows.filter((r) => !ids.has(r.id));
    marks.value.records = marks.value.records.filter((r) => !(r.date === day && r.hour === Number(b.display_order) && ids.has(r.id)));
    const next = { ...hourMarks.value };
    // With three rows, removing two stores the remaining one under the same key; removing all
    // three drops the key, so no entry is left with empty rows.
    if (rows.length) next[entry[0]] = { ...entry[1], rows };
    else delete next[entry[0]];
    hourMarks.value = next;
    return HttpResponse.json({ success: true, message: 'Attendance removed successfully' });
  }),

  http.get(api('substitution/get/staff/papers/:batchId'), ({ params }) => {
    const batchId = Number(params['batchId']);
    return envelope(loadOf(SAMPLE_FACULTY_ID).filter((p) => p.batch_id === batchId).map((p) => ({ paper_id: p.paper_id, paper_name: p.paper_name })));
  }),

  http.post(api('substitution/leasson/creation'), async ({ request }) => {
    const b = await jsonBody<{ lesson?: string; lesson_description?: string; slot_id?: string; paper_id?: number; date?: string }>(request);
    if (!b.lesson || !b.slot_id || b.paper_id == null || !b.date || !dayKey(b.date)) return failure('Field missing!', 422);
    // The id follows from the list's length: with two lessons stored, the new one gets 703.
    const id = 700 + hourLessons.value.length + 1;
    hourLessons.value = [...hourLessons.value, { lesson_id: id, paper_id: b.paper_id, lesson_name: b.lesson, description: b.lesson_description ?? '', hour: String(b.slot_id), date: b.date }];
    return HttpResponse.json({ success: true, message: 'Lesson added' });
  }),

  http.post(api('substitution/leasson/updation'), async ({ request }) => {
    const b = await jsonBody<{ sec_lesson_id?: string; lesson?: string; lesson_description?: string }>(request);
    // Both ids are compared as text, so a stored 701 matches "701" from the request.
    const at = hourLessons.value.findIndex((l) => String(l.lesson_id) === String(b.sec_lesson_id));
    if (at < 0 || !b.lesson) return failure('Lesson not found', 422);
    const next = [...hourLessons.value];
    // An omitted description is stored as empty text and does not keep the old one; the paper,
    // hour and date stay.
    next[at] = { ...next[at]!, lesson_name: b.lesson, description: b.lesson_description ?? '' };
    hourLessons.value = next;
    return HttpResponse.json({ success: true, message: 'Lesson updated' });
  }),

  http.get(api('dept/get/live/departments'), () =>
    HttpResponse.json({ success: true, message: 'Success', departments: [DEPARTMENTS.computerScience, DEPARTMENTS.chemistry] }),
  ),

  http.get(api('substitution/active/faculty'), () => envelope(sampleFaculties())),

  http.post(api('substitution/substitute/faculty'), async ({ request }) => {
    const b = await jsonBody<{ academic_day_order_id?: number; slot_id?: number; paper_id?: number; substitute_to?: number }>(request);
    // the request names its date through the hour's day order
    const day = dayOfDayOrderId(b.academic_day_order_id);
    // The slot and the paper must both match one of the hours ownHours gives for that day,
    // otherwise the request is refused.
    const hour = day ? ownHours(day).find((h) => h.slot_id === b.slot_id && h.course_id === b.paper_id) : undefined;
    if (!hour || b.substitute_to == null || !day) return failure('Field missing!', 422);
    substitutions.value = [
      ...substitutions.value,
      { id: 100 + substitutions.value.length, type: 1, status: 0, day, slot_id: hour.slot_id, paper_id: hour.course_id, other_faculty_id: b.substitute_to, academic_day_order_id: b.academic_day_order_id ?? null },
    ];
    return HttpResponse.json({ success: true, message: 'Substitution requested' });
  }),

  http.get(api('substitution/paper/details/:paperId/:displayOrder/:date'), ({ params }) => {
    const day = dayKey(String(params['date']));
    const paperId = Number(params['paperId']);
    const entry = Object.entries(marksSoFar()).find(([k, v]) => !!day && k.startsWith(`${day}|${String(params['displayOrder'])}|`) && v.course_id === paperId);
    const t = hourOfPaper(day, paperId);
    const data: Record<string, unknown> = { att_marked_report: [] };
    // marked_report is present only when the hour has marks and the paper has an hour that day;
    // otherwise the answer is just the empty att_marked_report. Within it, updated_date is left
    // out until the marks have been changed.
    if (entry && t) {
      const m = entry[1];
      data['marked_report'] = {
        course_name: t.course_name, course_code: t.course_code, mode: m.program_type === 3 ? 'Engage' : 'Class', batch_alias: t.batch_alias, batch_name: t.batch_name,
        marked_date: m.marked_date, ...(m.updated_date ? { updated_date: m.updated_date } : {}), semester: t.current_term, batch_id: t.batch_id, paper_id: paperId,
        marked_faculty: facultyRecord(m.faculty_id),
      };
    }
    return envelope(data);
  }),
];
