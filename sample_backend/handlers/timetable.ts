// Timetables of the sample institution: live templates, the staff member's own and a batch's
// timetables, substitution requests, and a student's day.
import { http, HttpResponse } from 'msw';
import { api, envelope, failure, jsonBody } from '../api';
import { dayOrderOf, SAMPLE_BATCHES, SAMPLE_FACULTY_ID, sampleDay, STUDENT, TEACHING_LOAD } from '../institution';
import { colleagueHour, dayKey, hourLessons, hourMarks, sampleFaculties, substitutions } from '../seeds/hours';
import { sampleBatches } from '../seeds/batches';
import { BATCH_LARGE } from '../seeds/students';

const { computerNetworks: CN, financialAccounting: FA } = TEACHING_LOAD;
const DAYS = ['Day 1', 'Day 2', 'Day 3', 'Day 4', 'Day 5', 'Day 6'];
const times = [
  ['09:30 AM', '10:30 AM'],
  ['10:30 AM', '11:30 AM'],
  ['11:30 AM', '12:30 PM'],
  ['01:30 PM', '02:30 PM'],
  ['02:30 PM', '03:30 PM'],
];

const course = (id: number, code: string, name: string, batchId: number, alias: string, faculty: string | null) => ({
  course_id: id, course_code: code, course_name: name, batch_id: batchId, batch_alias: alias, batch_name: alias, faculty_id: faculty ? SAMPLE_FACULTY_ID : null,
  faculty_name: faculty, faculty_image: '',
});

/** The signed-in staff member's week: slots listed out of order on purpose, display orders as sent by the backend. */
function personalDays(templateId: number) {
  return DAYS.map((day, d) => ({
    day,
    day_id: d + 1,
    slots: [4, 2, 0, 1, 3].map((i) => ({
      slot_id: 10 * (d + 1) + i,
      display_order: String(i + 1),
      from_time: times[i]![0],
      to_time: times[i]![1],
      courses:
        i === 0 ? [course(301, 'CS301', 'DATA STRUCTURES', 21, SAMPLE_BATCHES.csThird.alias, null)]
        : i === 2 ? [course(302, 'CS302', 'OPERATING SYSTEMS', 21, SAMPLE_BATCHES.csThird.alias, null)]
        // the fifth semester's Computer Networks is an odd semester paper
        : i === 3 && templateId === 1 ? [course(CN.paper_id, CN.paper_code, CN.paper_name, STUDENT.batch_id, CN.batch_alias, null)]
        // and so is the first semester's Financial Accounting (the large BCom batch)
        : i === 4 && templateId === 1 ? [course(FA.paper_id, FA.paper_code, FA.paper_name, BATCH_LARGE, FA.batch_alias, null)]
        : [],
    })),
  }));
}

/** Batch 21 has a timetable in every term; batch 31 has none yet. */
function batchDays(batchId: number, term: number) {
  if (batchId !== 21) return [];
  return DAYS.slice(0, 5).map((day, d) => ({
    day,
    day_id: d + 1,
    slots: [0, 1, 2, 3, 4].map((i) => ({
      slot_id: 100 + 10 * d + i,
      display_order: i + 1,
      from_time: times[i]![0],
      to_time: times[i]![1],
      courses:
        i === 0 ? [course(301, 'CS301', 'DATA STRUCTURES', 21, SAMPLE_BATCHES.csThird.alias, 'Anita Thomas')]
        : i === 1 ? [course(304, 'MA201', 'DISCRETE MATHEMATICS', 21, SAMPLE_BATCHES.csThird.alias, 'Daniel Thomas'), course(305, 'EN201', 'ENGLISH', 21, SAMPLE_BATCHES.csThird.alias, null), course(306, 'ML201', 'MALAYALAM', 21, SAMPLE_BATCHES.csThird.alias, 'Janice Mathew')]
        : i === 2 ? [course(302, 'CS302', `OPERATING SYSTEMS ${term}`, 21, SAMPLE_BATCHES.csThird.alias, 'Anita Thomas')]
        : [],
    })),
  }));
}

const faculty = (id: number) => sampleFaculties().find((f) => f.faculty_id === id);

function substitutionJson(s: (typeof substitutions.value)[number]) {
  const f = faculty(s.other_faculty_id);
  const hour = s.type === 2 ? colleagueHour : { course_name: s.paper_id === 301 ? 'DATA STRUCTURES' : 'OPERATING SYSTEMS', batch_alias: SAMPLE_BATCHES.csThird.alias, batch_id: 21, current_term: 3, display_order: s.slot_id === 11 ? '1' : '3' };
  const [y, m, d] = s.day.split('-').map(Number);
  const date = new Date(y!, m! - 1, d!);
  return {
    id: s.id, type: s.type, status: s.status, faculty_id: s.other_faculty_id, faculty_name: f?.faculty_name ?? null, dep_id: f?.dep_id ?? null,
    dep_name: f?.dep_name ?? null, faculty_image: f?.faculty_image ?? null, current_term: hour.current_term, batch_id: hour.batch_id,
    course_name: hour.course_name, batch_alias: hour.batch_alias,
    date_day_hour: `${s.day} (${date.toLocaleDateString('en-GB', { weekday: 'long' })}) - Hour ${hour.display_order}`,
  };
}

/** A student's hours of a day: batch 21's own hours with their lessons and substitutes. */
function studentDay(day: string) {
  if (dayOrderOf(day) === null) return [];
  const rows = [
    { display_order: '1', from_time: '09:30:00', to_time: '10:30:00', course_id: 301, course_code: 'CS301', course_name: 'DATA STRUCTURES', slot_id: 11 },
    { display_order: '3', from_time: '11:30:00', to_time: '12:30:00', course_id: 302, course_code: 'CS302', course_name: 'OPERATING SYSTEMS', slot_id: 13 },
  ];
  return rows.map((r) => {
    const sub = substitutions.value.find((s) => s.type === 1 && s.day === day && s.slot_id === r.slot_id && s.status === 1);
    const lesson = hourLessons.value.find((l) => dayKey(l.date) === day && l.hour === r.display_order && l.paper_id === r.course_id);
    return {
      display_order: r.display_order, from_time: r.from_time, to_time: r.to_time, course_code: r.course_code, course_name: r.course_name,
      faculty_name: faculty(SAMPLE_FACULTY_ID)?.faculty_name ?? null, faculty_image_url: null,
      substituted_to: sub ? (faculty(sub.other_faculty_id)?.faculty_name ?? null) : null,
      lesson_name: lesson?.lesson_name ?? null,
      marked: !!hourMarks.value[`${day}|${r.display_order}|${r.slot_id}`],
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

  http.get(api('time-table3/get/active/timetables'), () =>
    envelope([
      // the term that runs now and the next one, around the sample's today
      { master_id: 1, name: 'Odd semester', from_date: sampleDay(-60), to_date: sampleDay(90) },
      { master_id: 2, name: 'Even semester', from_date: sampleDay(91), to_date: sampleDay(240) },
    ]),
  ),

  http.get(api('mentor-timetable/faculty/timetable/:id'), ({ params }) => envelope(personalDays(Number(params['id'])))),

  http.get(api('batch-list'), () => envelope(sampleBatches())),

  http.get(api('mentor-timetable/batch/:batchId/term/:term/timetable'), ({ params }) =>
    envelope(batchDays(Number(params['batchId']), Number(params['term']))),
  ),

  http.get(api('studentTimeTable/timetable/:date'), ({ params }) => {
    const day = dayKey(String(params['date']));
    if (!day) return failure('Invalid date', 422);
    return envelope(studentDay(day).map(({ marked: _m, ...r }) => r));
  }),
];
