// Timetables of the sample institution: live templates, the staff member's own and a batch's
// timetables, substitution requests, and a student's day.
import { http, HttpResponse } from 'msw';
import { api, envelope, failure, jsonBody } from '../api';
import { facultyById, SAMPLE_FACULTY_ID, STUDENT } from '../institution';
import { dayKey, hourOfPaper, hourOfSlot, hourLessons, sampleFaculties, slotOfHour, substitutions } from '../seeds/hours';
import { sampleBatches } from '../seeds/batches';
import { sampleNow } from '../clock';
import { college, type Paper } from '../college/model';
import { batchById, dateOf, hoursOfBatch, hoursOfStudent, paperById, teacherName, templateHoursOfStaff, timetableTemplates, twelveHour } from '../college/queries';

const DAYS = ['Day 1', 'Day 2', 'Day 3', 'Day 4', 'Day 5', 'Day 6'];

/** The photo of a paper's teacher, the one every screen shows of that person; null for a paper without one. */
const photoOf = (p: Paper) => (p.faculty_id === null ? null : (facultyById(p.faculty_id)?.faculty_image ?? null));

const course = (p: Paper, withTeacher: boolean) => {
  const b = batchById(p.batch_id)!;
  return {
    course_id: p.paper_id, course_code: p.paper_code, course_name: p.paper_name, batch_id: p.batch_id, batch_alias: b.batch_alias, batch_name: b.batch_alias,
    faculty_id: withTeacher ? p.faculty_id : null, faculty_name: withTeacher ? teacherName(p) : null, faculty_image: (withTeacher && photoOf(p)) || '',
  };
};

/** The week's dates, Monday first, of the sample's current week. */
function weekDates(): Date[] {
  const now = sampleNow();
  const monday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - ((now.getDay() + 6) % 7));
  return DAYS.map((_, i) => new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + i));
}

/**
 * The signed-in staff member's week by her load: slots listed out of order on purpose, display orders as sent
 * by the backend. A template holds her papers of its term (the even term's none while the odd term runs, for it is
 * not drawn up yet; the odd term's, the term before, while the even one runs).
 */
function personalDays(templateId: number) {
  const hours = college.value.hours;
  return weekDates().map((date, d) => {
    const mine = templateHoursOfStaff(SAMPLE_FACULTY_ID, templateId, date);
    return {
      day: DAYS[d]!,
      day_id: d + 1,
      slots: [4, 2, 0, 1, 3].map((i) => ({
        slot_id: 10 * (d + 1) + i,
        display_order: String(i + 1),
        from_time: twelveHour(hours[i]![0]),
        to_time: twelveHour(hours[i]![1]),
        courses: mine.filter((h) => h.hour === i + 1).map((h) => course(h.paper, false)),
      })),
    };
  });
}

/** A batch's week of a term: its running term's timetable; another term has the same week with that term's papers (none). */
function batchDays(batchId: number, term: number) {
  if (batchById(batchId)?.term !== term) return [];
  const hours = college.value.hours;
  return weekDates().map((date, d) => ({
    day: DAYS[d]!,
    day_id: d + 1,
    slots: hours.map(([from, to], i) => ({
      slot_id: 100 + 10 * d + i,
      display_order: i + 1,
      from_time: twelveHour(from),
      to_time: twelveHour(to),
      courses: hoursOfBatch(batchId, date, 'week').filter((h) => h.hour === i + 1).map((h) => course(h.paper, true)),
    })),
  })).filter((d) => d.slots.some((s) => s.courses.length > 0));
}

const faculty = (id: number) => sampleFaculties().find((f) => f.faculty_id === id);

function substitutionJson(s: (typeof substitutions.value)[number]) {
  const f = faculty(s.other_faculty_id);
  const paper = paperById(s.paper_id);
  const batch = paper ? batchById(paper.batch_id) : undefined;
  const hour = hourOfPaper(s.day, s.paper_id) ?? {
    course_name: paper?.paper_name ?? null, batch_alias: batch?.batch_alias ?? null, batch_id: batch?.batch_id ?? null, current_term: batch?.term ?? null, display_order: String(hourOfSlot(s.slot_id)),
  };
  const [y, m, d] = s.day.split('-').map(Number);
  const date = new Date(y!, m! - 1, d!);
  return {
    id: s.id, type: s.type, status: s.status, faculty_id: s.other_faculty_id, faculty_name: f?.faculty_name ?? null, dep_id: f?.dep_id ?? null,
    dep_name: f?.dep_name ?? null, faculty_image: f?.faculty_image ?? null, current_term: hour.current_term, batch_id: hour.batch_id,
    course_name: hour.course_name, batch_alias: hour.batch_alias,
    date_day_hour: `${s.day} (${date.toLocaleDateString('en-GB', { weekday: 'long' })}) - Hour ${hour.display_order}`,
  };
}

/** A student's hours of a day by his batch's timetable, with their lessons and substitutes. */
function studentDay(day: string) {
  const date = dateOf(day);
  if (!date) return [];
  return hoursOfStudent(STUDENT.student_id, date).map((h) => {
    const slot_id = slotOfHour(h.hour);
    const sub = substitutions.value.find((s) => s.type === 1 && s.day === day && s.slot_id === slot_id && s.status === 1 && h.paper.faculty_id === SAMPLE_FACULTY_ID);
    const lesson = hourLessons.value.find((l) => dayKey(l.date) === day && l.hour === String(h.hour) && l.paper_id === h.paper.paper_id);
    return {
      display_order: String(h.hour), from_time: `${h.from}:00`, to_time: `${h.to}:00`, course_code: h.paper.paper_code, course_name: h.paper.paper_name,
      faculty_name: teacherName(h.paper), faculty_image_url: photoOf(h.paper),
      substituted_to: sub ? (faculty(sub.other_faculty_id)?.faculty_name ?? null) : null,
      lesson_name: lesson?.lesson_name ?? null,
    };
  });
}

export const handlers = [
  http.get(api('substitution/substitution/details'), () =>
    envelope({
      substituted_to: substitutions.value.filter((s) => s.type === 1).map(substitutionJson),
      substituted_from: substitutions.value.filter((s) => s.type === 2).map(substitutionJson),
    }),
  ),

  http.post(api('substitution/substitution/accept/reject'), async ({ request }) => {
    const b = await jsonBody<{ substitute_id?: number; status?: number }>(request);
    const s = substitutions.value.find((x) => x.id === b.substitute_id && x.type === 2);
    if (!s || (b.status !== 1 && b.status !== 2)) return failure('Field missing!', 422);
    if (s.status !== 0) return failure('This request has already been answered', 409);
    substitutions.value = substitutions.value.map((x) => (x === s ? { ...x, status: b.status! } : x));
    return HttpResponse.json({ success: true, message: b.status === 1 ? 'Substitution accepted' : 'Substitution rejected' });
  }),

  http.delete(api('substitution/substitution/delete/:id'), ({ params }) => {
    const id = Number(params['id']);
    const s = substitutions.value.find((x) => x.id === id && x.type === 1 && x.status === 0);
    if (!s) return failure('Substitution not found', 404);
    substitutions.value = substitutions.value.filter((x) => x !== s);
    return HttpResponse.json({ success: true, message: 'Substitution removed' });
  }),

  // the term that runs now and the next one, on the academic calendar's days
  http.get(api('time-table3/get/active/timetables'), () => envelope(timetableTemplates())),

  http.get(api('mentor-timetable/faculty/timetable/:id'), ({ params }) => envelope(personalDays(Number(params['id'])))),

  http.get(api('batch-list'), () => envelope(sampleBatches())),

  http.get(api('mentor-timetable/batch/:batchId/term/:term/timetable'), ({ params }) =>
    envelope(batchDays(Number(params['batchId']), Number(params['term']))),
  ),

  http.get(api('studentTimeTable/timetable/:date'), ({ params }) => {
    const day = dayKey(String(params['date']));
    if (!day) return failure('Invalid date', 422);
    return envelope(studentDay(day));
  }),
];
