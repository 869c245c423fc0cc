// Faculty mentoring of the sample institution: the faculty mentors of "staff01" and the reports on
// meetings with them, kept for the run. Dates follow the sample clock. A report older than 30 days is
// locked (a refused edit or delete); the second mentor has no reports yet (the empty case).
import { http, HttpResponse } from 'msw';
import { api, envelope, failure, jsonBody } from '../api';
import { table } from '../db';
import { calendarDayAfter, dayOf, sampleDayAfter, sampleNow } from '../clock';
import { facultyById, picture } from '../institution';
import { MENTORING_AREAS } from '../seeds/mentees';

/**
 * Serves a fixed list of mentors and keeps the meeting reports in one table. Reading filters the
 * reports by mentor; adding, editing and deleting check the request first and then replace the
 * table's value. A report's day is stored either as an offset or as text, and `dayText` brings
 * both to one form for the answers and for the lock rule.
 */
const senior = facultyById(250)!;

/**
 * Reports refer to `mentor_id`, not to `id`. The first entry is read from `senior` while the
 * module loads, so faculty 250 must exist or loading fails.
 */
const MENTORS = [
  { id: 1, mentor_id: senior.faculty_id, mentor_name: senior.faculty_name, affiliation: 'GREENFIELD COLLEGE OF ARTS AND SCIENCE', designation: senior.designation, email: 'daniel.thomas@greenfield.tovask-sample.test', image_path: senior.faculty_image },
  { id: 2, mentor_id: 9100, mentor_name: 'susan george', affiliation: 'Kerala Institute of Teacher Education', designation: 'visiting professor', email: 'susan.george@kite.example.org', image_path: picture('img/faculty/9100.jpg') },
];

interface StoredReport {
  id: number;
  mentor_id: number;
  area_id: number;
  /** days after the sample's today (seeded), or the day sent */
  day: number | string;
  description: string;
}

/**
 * With these offsets the first two reports can be changed and the third, 88 days old, is locked.
 * New ids start at 1200, above the seeded ones.
 */
const reports = table(() => ({
  list: [
    { id: 1101, mentor_id: senior.faculty_id, area_id: 1, day: -1, description: 'Reviewed the lesson plan for Data Structures.' },
    { id: 1102, mentor_id: senior.faculty_id, area_id: 4, day: -23, description: 'Discussed the research proposal and possible funding.' },
    { id: 1103, mentor_id: senior.faculty_id, area_id: 3, day: -88, description: 'Talked about balancing teaching hours with research.' },
  ] as StoredReport[],
  nextId: 1200,
}));

/**
 * Offsets are resolved on each read, so seeded reports keep their distance from the sample's
 * today; a day that was sent stays fixed.
 */
const dayText = (day: number | string) => (typeof day === 'number' ? dayOf(calendarDayAfter(day)) : day);
/**
 * The null for an unknown area also serves as the validity check in the add and edit handlers.
 */
const areaName = (id: unknown) => MENTORING_AREAS.find((a) => a.id === id)?.name ?? null;
const json = (r: StoredReport) => ({ id: r.id, mentor_id: r.mentor_id, area_id: r.area_id, area_name: areaName(r.area_id), date: dayText(r.day), description: r.description });

/** A report older than 30 days is locked. */
function locked(r: StoredReport): boolean {
  const limit = dayOf(sampleDayAfter(-30));
  // Comparing text gives date order only while both sides are year first and zero padded. A report
  // exactly 30 days old can still be changed, as the test is strict.
  return dayText(r.day) < limit;
}

/**
 * Only the start of the text is matched, so a timestamp is accepted and cut down:
 * `2026-03-05T10:00` becomes `2026-03-05`. Other shapes and types give null, which the callers
 * refuse.
 */
const dayOfBody = (v: unknown) => (typeof v === 'string' && /^\d{4}-\d{2}-\d{2}/.test(v) ? v.slice(0, 10) : null);

export const handlers = [
  http.get(api('faculty-mentor/get/all/faculty/mentor'), () => envelope(MENTORS)),

  http.get(api('faculty-mentor/get/report/:id'), ({ params }) => envelope(reports.value.list.filter((r) => r.mentor_id === Number(params['id'])).map(json))),

  http.post(api('faculty-mentor/add/mentoring/report'), async ({ request }) => {
    const b = await jsonBody(request);
    const day = dayOfBody(b['date']);
    if (!MENTORS.some((m) => m.mentor_id === b['mentor_id']) || !areaName(b['area_id']) || !day || typeof b['description'] !== 'string') return failure('Field missing!', 422);
    // Today's date is accepted; only later days are refused.
    if (day > dayOf(sampleNow())) return failure('A report cannot be dated in the future');
    const r: StoredReport = { id: reports.value.nextId, mentor_id: b['mentor_id'] as number, area_id: b['area_id'] as number, day, description: b['description'] };
    // The new report goes to the front of the list, and the counter moves on in the same
    // assignment.
    reports.value = { list: [r, ...reports.value.list], nextId: r.id + 1 };
    return HttpResponse.json({ success: true, message: 'Report added' });
  }),

  http.put(api('faculty-mentor/mentoring/report/:id'), async ({ request, params }) => {
    const b = await jsonBody(request);
    const id = Number(params['id']);
    const old = reports.value.list.find((r) => r.id === id);
    const day = dayOfBody(b['date']);
    if (!old || !areaName(b['area_id']) || !day || typeof b['description'] !== 'string') return failure('Field missing!', 422);
    // The lock looks at the stored day, not at the one sent, so an old report cannot be unlocked
    // by giving it a recent date.
    if (locked(old)) return failure('Reports older than 30 days are locked');
    // The id and the mentor are carried over from the stored report; a different mentor in the
    // request has no effect.
    const next = { ...old, area_id: b['area_id'] as number, day, description: b['description'] };
    reports.value = { ...reports.value, list: reports.value.list.map((r) => (r.id === id ? next : r)) };
    return HttpResponse.json({ success: true, message: 'Report updated' });
  }),

  http.delete(api('faculty-mentor/mentoring/report/:id'), ({ params }) => {
    const id = Number(params['id']);
    const old = reports.value.list.find((r) => r.id === id);
    if (!old) return failure('Report not found', 404);
    if (locked(old)) return failure('Reports older than 30 days are locked');
    reports.value = { ...reports.value, list: reports.value.list.filter((r) => r.id !== id) };
    return HttpResponse.json({ success: true, message: 'Report deleted' });
  }),
];
